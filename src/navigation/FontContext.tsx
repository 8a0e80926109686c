// Loads the three Raleway faces without holding anything back: text drawn before they are
// ready uses the system face, and a failed load changes nothing.
import * as Font from 'expo-font';
import React, { useEffect, type ReactNode } from 'react';

import { fontFaces, whenFacesAreDue } from './fontFaces';

export { fontFaces };

export function FontContext({ children }: { children: ReactNode }) {
  useEffect(() => {
    whenFacesAreDue(() => void Font.loadAsync(fontFaces).catch(() => undefined));
  }, []);
  return <>{children}</>;
}
