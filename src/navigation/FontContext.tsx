// Loads the three Raleway faces without holding anything back: text drawn before they are
// ready uses the system face, and a failed load changes nothing.
import React, { useEffect, type ReactNode } from 'react';

import { loadFaces, whenFacesAreDue } from './fontFaces';

export function FontContext({ children }: { children: ReactNode }) {
  useEffect(() => {
    whenFacesAreDue(loadFaces);
  }, []);
  return <>{children}</>;
}
