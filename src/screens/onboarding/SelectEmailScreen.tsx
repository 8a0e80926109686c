import React from 'react';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function SelectEmailScreen() {
  return <PlaceholderScreen name="REGISTERSELECTEMAIL" />;
}
