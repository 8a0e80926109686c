// The signed-in parts the home screen does not draw: every other tab's stack and the home
// tab's later screens. Native builds carry them in the one bundle, so they are taken directly;
// the web loads each as a script of its own (lazyStacksSignedIn.web.tsx).
export { AccountStack } from './AccountStack';
export { AttentionPointsStack } from './AttentionPointsStack';
export { CredentialsStack } from './CredentialsStack';
export { MedicalsAppoimentsStack } from './MedicalsAppoimentsStack';
export { NotificationsStack } from './NotificationsStack';
export { PayStack } from './PayStack';
export * from './cameraScreens';
export * from './homeLaterScreens';

/** Starts loading those parts once home is drawn; nothing to load here. */
export function preloadSignedInScripts(): () => void {
  return () => undefined;
}
