// Route names of the root navigator. The signed-out screens move between these names.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TabParamList } from './navigationTypes';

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

export type RootStackParamList = {
  LOGIN: undefined;
  REGISTERSELECTUSERTYPE: undefined;
  REGISTERSELECTEMAIL: { titular: boolean };
  REGISTEREMAIL: undefined;
  REGISTERNOTIFICATION: { titular: boolean; mensaje: string; type: number };
  REGISTER: undefined;
  FORGOTPASSWORD: undefined;
  CHANGEPASSWORD: { subtitle: string };
  MENU: NavigatorScreenParams<TabParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
