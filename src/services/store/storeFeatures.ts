// Every feature's slices and operations, as the data store takes them. Native builds carry them
// in the one bundle, so they are here from the start; the web loads them with the signed-in
// code (storeFeatures.web.ts).
import * as features from '../operations';
import type { Script } from '../lazyScript';

export type StoreFeatures = Pick<typeof features, 'createInitialSlices' | 'createOperations'>;

export const storeFeatures: Script<StoreFeatures> = Object.assign(
  () => Promise.resolve<StoreFeatures>(features),
  {
    loaded: (): StoreFeatures => features,
    arrived: () => Promise.resolve<StoreFeatures>(features),
  },
);
