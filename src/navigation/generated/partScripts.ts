// Written by `npm run routes` from the route table (../routeTable.ts): edit the table, not this file.
// The web's scripts of the later parts, the order they are fetched in after home, and the
// script that brings each tab's stack (home's comes with the tab bar).
import { script, type Script } from '../../services/lazyScript';
import type { Screens } from '../stackPlan';

type PartScript = Script<{ screens: Screens }>;

export const partScripts = {
  onboarding: script(() => import('./parts/onboardingScreens')),
  credentials: script(() => import('./parts/credentialsScreens')),
  homeLater: script(() => import('./parts/homeLaterScreens')),
  notifications: script(() => import('./parts/notificationsScreens')),
  attentionPoints: script(() => import('./parts/attentionPointsScreens')),
  account: script(() => import('./parts/accountScreens')),
  pay: script(() => import('./parts/payScreens')),
  appointments: script(() => import('./parts/appointmentsScreens')),
  withCamera: script(() => import('./parts/withCameraScreens')),
} satisfies Record<string, PartScript>;

export const laterInTurn: PartScript[] = [
  partScripts.credentials,
  partScripts.homeLater,
  partScripts.notifications,
  partScripts.attentionPoints,
  partScripts.account,
  partScripts.pay,
  partScripts.appointments,
  partScripts.withCamera,
];

export const scriptOfTab: Record<string, PartScript> = {
  AttentionPointsTabs: partScripts.attentionPoints,
  NotificationsTabs: partScripts.notifications,
  creentialsTabs: partScripts.credentials,
  PayTabs: partScripts.pay,
  MedicalAppoimentsTabs: partScripts.appointments,
  EventHallTabs: partScripts.withCamera,
  AccountTabs: partScripts.account,
};
