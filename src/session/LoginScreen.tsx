import React from 'react';
import { View } from 'react-native';

import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function LoginScreen() {
  return (
    <View style={{ flex: 1 }} testID="login-screen">
      <PlaceholderScreen name="LOGIN" />
    </View>
  );
}
