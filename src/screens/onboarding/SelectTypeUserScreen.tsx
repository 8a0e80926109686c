import React from 'react';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function SelectTypeUserScreen() {
  return <PlaceholderScreen name="REGISTERSELECTUSERTYPE" />;
}
