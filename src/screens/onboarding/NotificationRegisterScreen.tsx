import React from 'react';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function NotificationRegisterScreen() {
  return <PlaceholderScreen name="REGISTERNOTIFICATION" />;
}
