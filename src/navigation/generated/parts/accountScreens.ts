// Written by `npm run routes` from the route table (../routeTable.ts): edit the table, not this file.
// The screens of the part "account".
import type { ParamListOf, TAB_ROUTES } from '../../routeTable';
import type { Screens, ScreensOf } from '../../stackPlan';
import { AdminAppScreen } from '../../../screens/account/AdminAppScreen';
import { UserLoggedScreen } from '../../../screens/account/UserLoggedScreen';
import { ValidityScreen } from '../../../screens/account/ValidityScreen';
import { NotificationConfigScreen } from '../../../screens/notifications/NotificationConfigScreen';

export const screens: Screens = {
  ...({
    Account: UserLoggedScreen,
    'Vigencia de Información': ValidityScreen,
    'Notificaciones (Ajustes)': NotificationConfigScreen,
    Administración: AdminAppScreen,
  } satisfies ScreensOf<ParamListOf<(typeof TAB_ROUTES)['AccountTabs']>>),
};
