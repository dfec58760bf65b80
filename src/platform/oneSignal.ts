import {
  LogLevel,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  OneSignal,
} from 'react-native-onesignal';

export interface OneSignalHandlers {
  onOpened: (event: unknown) => void;
  onForeground: (event: unknown) => void;
}

/** OneSignal. No application id is set here: the native project supplies it. */
export const oneSignal = {
  configure(handlers: OneSignalHandlers): void {
    OneSignal.Debug.setLogLevel(LogLevel.Verbose);
    OneSignal.Debug.setAlertLevel(LogLevel.None);
    OneSignal.setConsentRequired(true);
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => handlers.onOpened(event));
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event: NotificationWillDisplayEvent) => {
      handlers.onForeground(event);
      // Completed without a notification: nothing is displayed.
      event.preventDefault();
    });
    OneSignal.InAppMessages.addEventListener('click', () => undefined);
  },
  requestPermission: (): Promise<boolean> => OneSignal.Notifications.requestPermission(true),
  addTag: (key: string, value: string): void => OneSignal.User.addTag(key, value),
};
