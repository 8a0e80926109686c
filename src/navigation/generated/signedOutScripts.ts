// Written by `npm run routes` from the route table (../routeTable.ts): edit the table, not this file.
// The web's scripts of the signed-out screens past the sign-in form, which the first script
// fetches itself.
import { script } from '../../services/lazyScript';
import { knowScripts } from '../knownScripts';

export const signedOutScripts = knowScripts({
  onboarding: script(() => import('./parts/onboardingScreens')),
});
