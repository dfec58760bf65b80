import { logLine } from '@/api/log';
import { checkForStoreUpdate } from '@/platform/inAppUpdate';
import { oneSignal } from '@/platform/oneSignal';
import { push } from '@/platform/push';

/** The store update, then OneSignal's set-up and its permission prompt. */
export async function checkForUpdate(): Promise<void> {
  void checkForStoreUpdate();
  oneSignal.configure({
    onOpened: (event) => logLine('NOTIFICATION OPENED HANDLER CALLED WITH: ', event),
    onForeground: (event) => logLine('FOREGROUND HANDLER CALLED WITH: ', event),
  });
  await oneSignal.requestPermission();
}

/**
 * Push permission, then the token and foreground messages are logged; the token is not
 * stored. `alreadyAsked`: the system prompt has just been shown, its answer is read.
 */
export async function registerForNotification(alreadyAsked = false): Promise<void> {
  const permission = await push.requestPermission({ alreadyAsked });
  if (permission !== 'authorized') {
    logLine('User denied permission');
    return;
  }
  logLine('User granted permission');
  push.getToken().then(
    (token) => logLine(`FCM Token: ${token}`),
    (error: unknown) => logLine('FCM token not available:', String(error)),
  );
  push.onTokenRefresh((token) => logLine(`FCM Token: ${token}`));
  push.onMessage((message) =>
    logLine(
      `Message title: ${message.title ?? 'null'}, body: ${message.body ?? 'null'}, data: ${JSON.stringify(message.data)}`,
    ),
  );
}

let registered = false;

/** The root screen's set-up runs once per process, however often the screen is drawn. */
export function registerPushOnce(): void {
  if (registered) return;
  registered = true;
  const update = checkForUpdate().then(
    () => true,
    (error: unknown) => {
      logLine('Update check failed:', String(error));
      return false;
    },
  );
  // One system prompt for notifications: where OneSignal runs it asks, and Firebase reads
  // the answer once it is given (or asks itself when OneSignal's prompt failed).
  const asked = oneSignal.isOn() ? update : Promise.resolve(false);
  void asked
    .then(registerForNotification)
    .catch((error: unknown) => logLine('Push set-up failed:', String(error)));
}

export function resetPushRegistration(): void {
  registered = false;
}
