import React from 'react';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function ChangePasswordScreen() {
  return <PlaceholderScreen name="CHANGEPASSWORD" />;
}
