import React from 'react';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function ForgotPasswordScreen() {
  return <PlaceholderScreen name="FORGOTPASSWORD" />;
}
