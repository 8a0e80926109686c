// On the web, the scripts of the signed-in parts home does not draw: each other tab's stack, the
// home tab's later screens and the camera screens. By tab too, so that a first visit to a
// signed-in address asks for its tab's script beside the signed-in one (lazyStacks.web.tsx).
import { screen } from '../constants/screen';
import { script, type Script } from '../services/lazyScript';

export const account = script(() => import('./AccountStack'));
export const attentionPoints = script(() => import('./AttentionPointsStack'));
export const credentials = script(() => import('./CredentialsStack'));
export const appointments = script(() => import('./MedicalsAppoimentsStack'));
export const notifications = script(() => import('./NotificationsStack'));
export const pay = script(() => import('./PayStack'));
export const homeLater = script(() => import('./homeLaterScreens'));
// The event hall's tab scans codes too: it comes with the other camera screens.
export const camera = script(() => import('./cameraScreens'));

/** The script that draws a tab's stack, by the tab's route name (home has none: it is here). */
export const scriptOfTab: Record<string, Script<unknown>> = {
  [screen.account.tab]: account,
  [screen.attentionPoints.tab]: attentionPoints,
  [screen.credentials.tab]: credentials,
  [screen.medicalsAppoiments.tab]: appointments,
  [screen.notifications.tab]: notifications,
  [screen.pay.tab]: pay,
  [screen.eventHall.tab]: camera,
};
