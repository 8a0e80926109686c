// The frame most journeys share: the stand-in back to its seed, the app opened in a fresh
// context, one affiliate signed in to the home screen, the journey, and the app closed (its
// screens swept) whatever happened.
import type { BrowserContext } from 'playwright-core';

import { openApp, openAppIn, resetStandIn, signInToHome, type OpenedApp } from './harness';

interface Person {
  dni: string;
  password: string;
}

interface FrameOptions {
  /** A context of the journey's own (a fake camera, an installed clock); closed with the app. */
  context?: BrowserContext;
}

export async function signedInJourney(
  person: Person,
  journey: (app: OpenedApp) => Promise<void>,
  options: FrameOptions = {},
): Promise<void> {
  await resetStandIn();
  const app = options.context ? await openAppIn(options.context) : await openApp();
  try {
    await signInToHome(app.page, person.dni, person.password);
    await journey(app);
  } finally {
    await app.close();
  }
}
