import { logLine } from '@/api/log';
import { createNotificationChannel } from '@/platform/notificationChannel';
import { push } from '@/platform/push';
import type { PushMessage } from '@/platform/pushTypes';
import { loadFonts } from '@/theme/fonts';
import { initSettings } from '@/theme/settingsRepository';
import { buildThemes, type AppTheme } from '@/theme/themes';

/** Messages that arrive while the app is in the background: logged only. */
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await push.initialize();
  logLine(`Handling a background message ${message.messageId ?? ''}`);
}

/**
 * Called by the entry before the root component is registered, so a message
 * that starts the app in the background already finds its handler. A build
 * without the Firebase service files has no messaging: logged, start-up goes on.
 */
export function registerBackgroundHandler(): void {
  try {
    push.setBackgroundHandler(_firebaseMessagingBackgroundHandler);
  } catch (error) {
    logLine('Background message handler not registered:', String(error));
  }
}

// A step that fails is logged and start-up goes on: the UI always starts.
async function step(name: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    logLine(`${name}:`, String(error));
  }
}

/** Start-up in its fixed order; the UI starts with the themes it returns. */
export async function main(): Promise<AppTheme[]> {
  const fonts = loadFonts();
  await step('Firebase not initialised', () => push.initialize());
  await step('Settings not loaded', initSettings);
  await step('Notification channel not created', createNotificationChannel);
  await step('Foreground presentation not set', () =>
    push.presentForegroundNotifications({ alert: true, badge: true, sound: true }),
  );
  await fonts;
  return buildThemes();
}
