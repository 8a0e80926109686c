import React from 'react';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function RegisterEmailScreen() {
  return <PlaceholderScreen name="REGISTEREMAIL" />;
}
