import { logLine } from '@/api/log';
import { createNotificationChannel } from '@/platform/notificationChannel';
import { push } from '@/platform/push';
import type { PushMessage } from '@/platform/pushTypes';
import { initSettings } from '@/theme/settingsRepository';
import { buildThemes, type AppTheme } from '@/theme/themes';

/** Messages that arrive while the app is in the background: logged only. */
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await push.initialize();
  logLine(`Handling a background message ${message.messageId ?? ''}`);
}

/** Start-up in its fixed order; the UI starts with the themes it returns. */
export async function main(): Promise<AppTheme[]> {
  await push.initialize();
  try {
    await initSettings();
  } catch (error) {
    logLine(String(error));
  }
  push.setBackgroundHandler(_firebaseMessagingBackgroundHandler);
  await createNotificationChannel().catch((error: unknown) => logLine(String(error)));
  await push.presentForegroundNotifications();
  return buildThemes();
}
