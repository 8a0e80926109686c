// On the web the features' slices and operations are a script of their own, fetched with the
// signed-in code: the sign-in form never uses them, and its script is smaller without them.
import { script } from '../lazyScript';
import type { StoreFeatures } from './storeFeatures';

export const storeFeatures = script<StoreFeatures>(() => import('../operations'));
