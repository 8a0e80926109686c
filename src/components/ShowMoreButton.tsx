// The gradient "Mostrar más" button under the lists shown a page at a time.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PrimaryGradientButton } from './PrimaryGradientButton';

export function ShowMoreButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <PrimaryGradientButton title="Mostrar más" onPress={onPress} style={style} testID="show-more" />
  );
}
