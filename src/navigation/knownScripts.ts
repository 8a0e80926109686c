// The web's scripts of the parts of the app past the sign-in form and home, as far as the scripts
// here so far know them: the first script knows the signed-out ones (generated/signedOutScripts),
// the signed-in script the others (generated/partScripts), so the first script does not carry
// the loaders of parts it never draws. A route's screen is drawn from its part's script
// (laterScreens.web.ts); the phones carry every part and never ask.
import type { Script } from '../services/lazyScript';
import type { Part, Screens } from './stackPlan';

export type PartScript = Script<{ screens: Screens }>;

const known: Partial<Record<Part, PartScript>> = {};

/** Makes the scripts known by their parts, and gives them back. */
export function knowScripts<Scripts extends Partial<Record<Part, PartScript>>>(
  scripts: Scripts,
): Scripts {
  Object.assign(known, scripts);
  return scripts;
}

/** The script of a part, once a script that knows it has run. */
export function scriptOfPart(part: Part): PartScript {
  const found = known[part];
  if (!found) throw new Error(`no script is known for the part ${part}`);
  return found;
}
