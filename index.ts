import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import App from './src/App';

// The first render is a transition: in a browser React then yields to it every few milliseconds,
// so drawing the first screen never holds the page in one long task.
startTransition(() => registerRootComponent(App));
