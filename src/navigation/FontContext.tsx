// Loads the three Raleway faces without holding anything back: text drawn before they are
// ready uses the system face, and a failed load changes nothing.
import * as Font from 'expo-font';
import React, { useEffect, type ReactNode } from 'react';

export const fontFaces = {
  Raleway: require('../../assets/fonts/Raleway-Regular.ttf'),
  'Raleway-Bold': require('../../assets/fonts/Raleway-Bold.ttf'),
  'Raleway-SemiBold': require('../../assets/fonts/Raleway-SemiBold.ttf'),
};

export function FontContext({ children }: { children: ReactNode }) {
  useEffect(() => {
    Font.loadAsync(fontFaces).catch(() => undefined);
  }, []);
  return <>{children}</>;
}
