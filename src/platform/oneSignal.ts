import {
  LogLevel,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  OneSignal,
} from 'react-native-onesignal';

import { logLine } from '@/api/log';
import { appConfig } from '@/config/config';

export interface OneSignalHandlers {
  onOpened: (event: unknown) => void;
  onForeground: (event: unknown) => void;
}

let started: boolean | undefined;

/**
 * OneSignal's SDK throws from every call before it is initialised, so it is
 * initialised with the configured app id before the first call; without one,
 * OneSignal stays off for the whole run. Consent is required before `initialize`:
 * set later, the SDK would already have started its user and subscription.
 */
function isStarted(): boolean {
  if (started === undefined) {
    const appId = appConfig().oneSignalAppId;
    started = appId !== '';
    if (started) {
      OneSignal.Debug.setLogLevel(LogLevel.Verbose);
      OneSignal.Debug.setAlertLevel(LogLevel.None);
      OneSignal.setConsentRequired(true);
      OneSignal.initialize(appId);
    } else logLine('OneSignal is off: no KAVORIN_ONESIGNAL_APP_ID');
  }
  return started;
}

/** OneSignal, with the app id of the settings. */
export const oneSignal = {
  configure(handlers: OneSignalHandlers): void {
    if (!isStarted()) return;
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) =>
      handlers.onOpened(event),
    );
    OneSignal.Notifications.addEventListener(
      'foregroundWillDisplay',
      (event: NotificationWillDisplayEvent) => {
        handlers.onForeground(event);
        // Completed without a notification: nothing is displayed.
        event.preventDefault();
      },
    );
    OneSignal.InAppMessages.addEventListener('click', () => undefined);
  },
  /** Whether OneSignal runs in this build (it has an app id). */
  isOn: (): boolean => isStarted(),
  requestPermission: async (): Promise<boolean> =>
    isStarted() ? OneSignal.Notifications.requestPermission(true) : false,
  addTag(key: string, value: string): void {
    if (isStarted()) OneSignal.User.addTag(key, value);
  },
};
