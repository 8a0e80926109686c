// Written by `npm run routes` from the route table (../routeTable.ts): edit the table, not this file.
// The screens of the part "onboarding".
import type { ParamListOf, SIGNED_OUT_ROUTES } from '../../routeTable';
import type { Screens, ScreensOf } from '../../stackPlan';
import { ChangePasswordScreen } from '../../../screens/onboarding/ChangePasswordScreen';
import { ForgotPasswordScreen } from '../../../screens/onboarding/ForgotPasswordScreen';
import { NotificationRegisterScreen } from '../../../screens/onboarding/NotificationRegisterScreen';
import { RegisterEmailScreen } from '../../../screens/onboarding/RegisterEmailScreen';
import { RegisterScreen } from '../../../screens/onboarding/RegisterScreen';
import { SelectEmailScreen } from '../../../screens/onboarding/SelectEmailScreen';
import { SelectTypeUserScreen } from '../../../screens/onboarding/SelectTypeUserScreen';

/**
 * Gives the signed-out stack its screens other than the sign-in form, which sits in the `first`
 * part so that it needn't wait for these. On the web they arrive together through
 * `signedOutScripts`: opening the password recovery brings the registration screens too. The seven
 * keys are the routes `SIGNED_OUT_STACK` marks `onboarding`, and moving one to another part means
 * changing both places.
 */
export const screens: Screens = {
  ...({
    REGISTERSELECTUSERTYPE: SelectTypeUserScreen,
    REGISTERSELECTEMAIL: SelectEmailScreen,
    REGISTEREMAIL: RegisterEmailScreen,
    REGISTERNOTIFICATION: NotificationRegisterScreen,
    REGISTER: RegisterScreen,
    FORGOTPASSWORD: ForgotPasswordScreen,
    CHANGEPASSWORD: ChangePasswordScreen,
  } satisfies ScreensOf<ParamListOf<typeof SIGNED_OUT_ROUTES>>),
};
