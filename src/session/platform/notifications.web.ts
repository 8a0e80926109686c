// A browser has no push service for this app: it reports the browser's notification permission,
// never prompts, never yields a token, and delivers no notification events.
export const NOTIFICATION_CHANNEL = 'tevoAppMobile';

export function installForegroundPresentation(): void {}

export async function ensureNotificationChannel(): Promise<void> {}

/** The browser's permission mapped onto the platform's status texts. */
export function browserNotificationStatus(): string {
  const permission = (globalThis as { Notification?: { permission?: string } }).Notification
    ?.permission;
  if (permission === 'default') return 'undetermined';
  return permission === 'granted' || permission === 'denied' ? permission : 'unavailable';
}

export async function readNotificationStatus(): Promise<string> {
  return browserNotificationStatus();
}

// Without a push service a prompt would gain nothing, so the current state is reported.
export async function requestNotificationStatus(): Promise<string> {
  return browserNotificationStatus();
}

export async function obtainPushToken(_projectId: string): Promise<string | null> {
  return null;
}

export interface NotificationHandlers {
  onReceived(notification: unknown): void;
  onResponse(response: unknown): void;
}

export function subscribeNotifications(_handlers: NotificationHandlers): () => void {
  return () => undefined;
}
