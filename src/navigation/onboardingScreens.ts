// The signed-out screens past the sign-in form: registration, e-mail and notification setup,
// password recovery and change. One module, so the web loads them as one script.
export { ChangePasswordScreen } from '../screens/onboarding/ChangePasswordScreen';
export { ForgotPasswordScreen } from '../screens/onboarding/ForgotPasswordScreen';
export { NotificationRegisterScreen } from '../screens/onboarding/NotificationRegisterScreen';
export { RegisterEmailScreen } from '../screens/onboarding/RegisterEmailScreen';
export { RegisterScreen } from '../screens/onboarding/RegisterScreen';
export { SelectEmailScreen } from '../screens/onboarding/SelectEmailScreen';
export { SelectTypeUserScreen } from '../screens/onboarding/SelectTypeUserScreen';
