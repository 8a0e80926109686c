import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import App from './src/App';

// The first render is a transition: in a browser React yields to the page every few milliseconds
// while it draws the first screen, so no long task holds the page.
startTransition(() => registerRootComponent(App));
