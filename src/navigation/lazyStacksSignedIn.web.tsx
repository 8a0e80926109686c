// On the web the signed-in code is split so that home never waits for what it does not draw:
// the tab bar, the home screen and the store's features come first (lazyStacks.web.tsx); each
// other tab's stack, and the home tab's later screens, are scripts of their own. Those are
// fetched one after another once home has had its moment (its answers come first on a slow
// link), and at once when the affiliate opens one before that.
import type { Script } from '../services/lazyScript';
import { deferred } from './deferred';
import {
  account,
  appointments,
  attentionPoints,
  camera,
  credentials,
  homeLater,
  notifications,
  pay,
} from './tabScripts';

export const AccountStack = deferred(account, (loaded) => loaded.AccountStack);
export const AttentionPointsStack = deferred(attentionPoints, (l) => l.AttentionPointsStack);
export const CredentialsStack = deferred(credentials, (loaded) => loaded.CredentialsStack);
export const EventHallStack = deferred(camera, (loaded) => loaded.EventHallStack);
export const MedicalsAppoimentsStack = deferred(appointments, (l) => l.MedicalsAppoimentsStack);
export const NotificationsStack = deferred(notifications, (loaded) => loaded.NotificationsStack);
export const PayStack = deferred(pay, (loaded) => loaded.PayStack);

export const ContactScreen = deferred(homeLater, (loaded) => loaded.ContactScreen);
export const EventsScreen = deferred(homeLater, (loaded) => loaded.EventsScreen);
export const ParkingScreen = deferred(homeLater, (loaded) => loaded.ParkingScreen);
export const ProceedsScreen = deferred(homeLater, (loaded) => loaded.ProceedsScreen);
export const SurvivalScreen = deferred(homeLater, (loaded) => loaded.SurvivalScreen);
export const MedicalCardProviderScreen = deferred(homeLater, (l) => l.MedicalCardProviderScreen);
export const MedicalCardProvidersScreen = deferred(homeLater, (l) => l.MedicalCardProvidersScreen);
export const MedicalCardScreen = deferred(homeLater, (loaded) => loaded.MedicalCardScreen);
export const MedicalPracticeScreen = deferred(homeLater, (loaded) => loaded.MedicalPracticeScreen);
export const TravelAssistanceScreen = deferred(homeLater, (l) => l.TravelAssistanceScreen);
export const ProceedsScreenQR = deferred(camera, (loaded) => loaded.ProceedsScreenQR);
export const PaidIncomeMainScreen = deferred(camera, (loaded) => loaded.PaidIncomeMainScreen);

// Most used first; the camera screens last.
const IN_TURN: Script<unknown>[] = [
  credentials,
  homeLater,
  notifications,
  attentionPoints,
  account,
  pay,
  appointments,
  camera,
];

// Home's own answers (the unread count, the cards) go first on the link.
const AFTER_HOME_MS = 1500;

/** Fetches the other scripts one after another, a while after home is drawn. */
export function preloadSignedInScripts(): () => void {
  let stopped = false;
  const timer = setTimeout(async () => {
    for (const next of IN_TURN) {
      if (stopped) return;
      await next().catch(() => undefined);
    }
  }, AFTER_HOME_MS);
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
