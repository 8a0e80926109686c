// The screens of the parts of the app by route: the phones carry every part in their one bundle,
// so each screen is taken directly (the web fetches the later parts, laterScreens.web.ts).
import type { ComponentType } from 'react';

import { partScreens } from './generated/partScreens';
import type { Part, Screens } from './stackPlan';

/** A route's screen, from its part. */
export function screenOf(part: Part, name: string): ComponentType<object> {
  const found = partScreens[part][name];
  if (!found) throw new Error(`no screen for the route ${name}`);
  return found as ComponentType<object>;
}

/** A stack drawn once its part's screens are here: at once. */
export function partStack(part: Part, build: (screens: Screens) => ComponentType<object>) {
  return build(partScreens[part]);
}
