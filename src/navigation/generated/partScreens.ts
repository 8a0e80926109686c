// Written by `npm run routes` from the route table (../routeTable.ts): edit the table, not this file.
// Every part's screens, as the phones' one bundle carries them.
import type { Part, Screens } from '../stackPlan';
import { screens as first } from './parts/firstScreens';
import { screens as onboarding } from './parts/onboardingScreens';
import { screens as signedIn } from './parts/signedInScreens';
import { screens as credentials } from './parts/credentialsScreens';
import { screens as homeLater } from './parts/homeLaterScreens';
import { screens as notifications } from './parts/notificationsScreens';
import { screens as attentionPoints } from './parts/attentionPointsScreens';
import { screens as account } from './parts/accountScreens';
import { screens as pay } from './parts/payScreens';
import { screens as appointments } from './parts/appointmentsScreens';
import { screens as withCamera } from './parts/withCameraScreens';

export const partScreens: Record<Part, Screens> = {
  first,
  onboarding,
  signedIn,
  credentials,
  homeLater,
  notifications,
  attentionPoints,
  account,
  pay,
  appointments,
  withCamera,
};
