// Written by `npm run routes` from the route table (../routeTable.ts): edit the table, not this file.
// The screens of the part "notifications".
import type { ParamListOf, TAB_ROUTES } from '../../routeTable';
import type { Screens, ScreensOf } from '../../stackPlan';
import { NotificationsScreen } from '../../../screens/notifications/NotificationsScreen';
import { NotificationsSingleScreen } from '../../../screens/notifications/NotificationsSingleScreen';

export const screens: Screens = {
  ...({
    Notifications: NotificationsScreen,
    NotificationsSingle: NotificationsSingleScreen,
  } satisfies ScreensOf<ParamListOf<(typeof TAB_ROUTES)['NotificationsTabs']>>),
};
