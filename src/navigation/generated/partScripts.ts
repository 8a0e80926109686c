// Written by `npm run routes` from the route table (../routeTable.ts): edit the table, not this file.
// The web's scripts of the signed-in parts past home, and the order they are fetched in after
// it. Only the signed-in script knows them: the first script need not carry their loaders.
import { script } from '../../services/lazyScript';
import { knowScripts, type PartScript } from '../knownScripts';

export const partScripts = knowScripts({
  credentials: script(() => import('./parts/credentialsScreens')),
  homeLater: script(() => import('./parts/homeLaterScreens')),
  notifications: script(() => import('./parts/notificationsScreens')),
  attentionPoints: script(() => import('./parts/attentionPointsScreens')),
  account: script(() => import('./parts/accountScreens')),
  pay: script(() => import('./parts/payScreens')),
  appointments: script(() => import('./parts/appointmentsScreens')),
  withCamera: script(() => import('./parts/withCameraScreens')),
});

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
