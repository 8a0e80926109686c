// Route names of the root navigator. The signed-out screens move between these names.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TabParamList } from './navigationTypes';
import type { ParamListOf, SIGNED_OUT_ROUTES } from './routeTable';

export const ROOT_ROUTES = {
  login: 'LOGIN',
  registerSelectUserType: 'REGISTERSELECTUSERTYPE',
  registerSelectEmail: 'REGISTERSELECTEMAIL',
  registerEmail: 'REGISTEREMAIL',
  registerNotification: 'REGISTERNOTIFICATION',
  register: 'REGISTER',
  forgotPassword: 'FORGOTPASSWORD',
  changePassword: 'CHANGEPASSWORD',
  menu: 'MENU',
} as const;

/** The signed-out routes' params (from the route table), and the tab bar under "MENU". */
export type RootStackParamList = ParamListOf<typeof SIGNED_OUT_ROUTES> & {
  MENU: NavigatorScreenParams<TabParamList> | undefined;
};

/**
 * Gives React Navigation's hooks these root routes as their default types when no type argument is
 * passed.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
