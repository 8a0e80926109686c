/*
 * Hands `launch` a callback that registers `App` as the root component.
 */
import { registerRootComponent } from 'expo';

import App from './src/App';
import { launch } from './src/launch';

launch(() => registerRootComponent(App));
