// What the phone adapter asks of Firebase Messaging and expo-notifications.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { push } from './push';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer to outer
 * variables only when the names begin with `mock`.
 */
const mockMessaging = { name: 'messaging' };
const mockSetBackgroundMessageHandler = jest.fn();

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn() }));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { AUTHORIZED: 1, PROVISIONAL: 2, DENIED: 0 },
  getMessaging: () => mockMessaging,
  // Wrapped in a function so the mock is looked up at call time; the factory can run before the
  // constant is initialised.
  setBackgroundMessageHandler: (...args: unknown[]) => mockSetBackgroundMessageHandler(...args),
}));
jest.mock('expo-notifications', () => ({ setNotificationHandler: jest.fn() }));

const setHandler = Notifications.setNotificationHandler as jest.Mock;

describe('the phone push adapter', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    // Tests read the first recorded call, so calls left from an earlier test would hand them the
    // wrong handler.
    setHandler.mockClear();
  });

  // The smallest notification carrying a push trigger, with the payload that tells the two senders
  // apart.
  const arriving = (payload: Record<string, unknown>) => ({ request: { trigger: { type: 'push', payload } } });

  it.each([
    ['a Firebase message', true, { 'gcm.message_id': 'm-1', aps: {} }],
    ['a OneSignal message (OneSignal decides about its own)', false, { custom: { i: 'os-1' }, aps: {} }],
  ])('on iOS, %s in the foreground is shown with alert, badge and sound: %p', async (_name, shown, payload) => {
    Platform.OS = 'ios';
    await push.presentForegroundNotifications({ alert: true, badge: true, sound: true });
    // Takes the handler given to expo-notifications and calls it by hand, as an arriving
    // notification would.
    const behaviour = await setHandler.mock.calls[0][0].handleNotification(arriving(payload));
    expect(behaviour).toEqual({
      shouldShowBanner: shown,
      shouldShowList: shown,
      shouldPlaySound: shown,
      shouldSetBadge: shown,
    });
  });

  it('leaves Android alone, where the presentation options do not apply', async () => {
    Platform.OS = 'android';
    await push.presentForegroundNotifications({ alert: true, badge: true, sound: true });
    expect(setHandler).not.toHaveBeenCalled();
  });

  it('hands background messages to the handler in the app form', async () => {
    const handler = jest.fn(async () => {});
    push.setBackgroundHandler(handler);
    // The arguments of the registration: the messaging instance and the function that receives
    // native messages.
    const [messaging, native] = mockSetBackgroundMessageHandler.mock.calls[0];
    expect(messaging).toBe(mockMessaging);
    // The number under `n` is dropped because only string data is passed on, and the absent body
    // becomes null.
    await native({ messageId: 'm-1', notification: { title: 'Sale' }, data: { url: 'https://x/list', n: 3 } });
    expect(handler).toHaveBeenCalledWith({ messageId: 'm-1', title: 'Sale', body: null, data: { url: 'https://x/list' } });
  });
});
