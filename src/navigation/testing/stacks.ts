// The tabs' stacks by name, as the screens' tests mount them alone (the tab bar takes them from
// the route table by tab).
import { screen } from '../../constants/screen';
import { tabStack } from '../tabStacks';

export const AccountStack = tabStack(screen.account.tab);
export const AttentionPointsStack = tabStack(screen.attentionPoints.tab);
export const CredentialsStack = tabStack(screen.credentials.tab);
export const NotificationsStack = tabStack(screen.notifications.tab);
export const PayStack = tabStack(screen.pay.tab);
