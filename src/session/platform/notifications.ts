// Push notifications through expo-notifications: presentation rule, channel, permission,
// push token and the received/tapped events.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

export const NOTIFICATION_CHANNEL = 'tevoAppMobile';

/** Foreground notifications show as an alert with sound and leave the badge alone. */
export function installForegroundPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

/** Channels exist on Android only; elsewhere there is nothing to create. */
export async function ensureNotificationChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL, {
    name: NOTIFICATION_CHANNEL,
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
}

export async function readNotificationStatus(): Promise<string> {
  const { status } = await Notifications.getPermissionsAsync();
  return status;
}

export async function requestNotificationStatus(): Promise<string> {
  const { status } = await Notifications.requestPermissionsAsync();
  return status;
}

/** The device's push token for the project; rejects when the push service cannot give one. */
export async function obtainPushToken(projectId: string): Promise<string | null> {
  const token = await Notifications.getExpoPushTokenAsync({ projectId });
  return token.data;
}

export interface NotificationHandlers {
  onReceived(notification: unknown): void;
  onResponse(response: unknown): void;
}

export function subscribeNotifications(handlers: NotificationHandlers): () => void {
  const received = Notifications.addNotificationReceivedListener(handlers.onReceived);
  const response = Notifications.addNotificationResponseReceivedListener(handlers.onResponse);
  return () => {
    received.remove();
    response.remove();
  };
}
