// Route names of the root navigator. The signed-out screens move between these names.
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
  REGISTERSELECTEMAIL: undefined;
  REGISTEREMAIL: undefined;
  REGISTERNOTIFICATION: undefined;
  REGISTER: undefined;
  FORGOTPASSWORD: undefined;
  CHANGEPASSWORD: undefined;
  MENU: undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
