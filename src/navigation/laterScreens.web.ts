// On the web the parts past the sign-in form and home are scripts of their own
// (knownScripts.ts): a route's screen, or a whole tab's stack, draws once its script is
// here, the loading state meanwhile and a way back in place if it does not come (deferred.tsx).
import type { ComponentType } from 'react';

import { deferred } from './deferred';
// The signed-out ones are known from the start; the signed-in script makes the others known.
import './generated/signedOutScripts';
import { scriptOfPart } from './knownScripts';
import type { Part, Screens } from './stackPlan';

const made = new Map<string, ComponentType<object>>();

/** The part's script; the sign-in form's and home's parts are in the page's own scripts. */
function scriptOf(part: Part) {
  if (part === 'first' || part === 'signedIn') throw new Error(`the part ${part} is drawn at once`);
  return scriptOfPart(part);
}

/** A route's screen, from its part's script. */
export function screenOf(part: Part, name: string): ComponentType<object> {
  const key = `${part}/${name}`;
  let screen = made.get(key);
  if (!screen) {
    screen = deferred(scriptOf(part), (loaded) => {
      const found = loaded.screens[name];
      if (!found) throw new Error(`no screen for the route ${name}`);
      return found as ComponentType<object>;
    });
    made.set(key, screen);
  }
  return screen;
}

/** A stack drawn once its part's script is here, built once. */
export function partStack(part: Part, build: (screens: Screens) => ComponentType<object>) {
  let built: ComponentType<object> | undefined;
  return deferred(scriptOf(part), (loaded) => (built ??= build(loaded.screens)));
}
