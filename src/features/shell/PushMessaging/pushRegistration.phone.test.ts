/*
 * Runs registerPushOnce over fake native modules and checks who shows the permission prompt, when
 * Firebase reads the answer and where OneSignal's events end up. Each launch loads the module
 * anew, because its once-per-process flag would otherwise let only the first test register.
 * Registration returns no result, so the tests read the captured console lines and what the fakes
 * recorded.
 */
import { Platform } from 'react-native';

import { notificationPermissionNative } from '../../../../jest/native/notifications';
import { oneSignalNative } from '../../../../jest/native/oneSignal';

import type { registerPushOnce as RegisterPushOnce } from './pushRegistration';

// The root screen's push set-up on a phone: OneSignal's and React Native Firebase's own
// JavaScript over their native modules, and the phone's one notification permission.

/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry is reached by require only */
/** A fresh launch, with OneSignal on (an app id) or off. */
function launch(oneSignalAppId: string): typeof RegisterPushOnce {
  let register: typeof RegisterPushOnce | undefined;
  jest.isolateModules(() => {
    // The config is overridden inside the same isolated registry, before the set-up runs; an
    // override made outside would change another copy of the module.
    require('@/config/config').overrideConfig({ oneSignalAppId });
    register = require('./pushRegistration').registerPushOnce;
  });
  // isolateModules runs its callback synchronously, so the function is assigned by now.
  return register!;
}
/* eslint-enable @typescript-eslint/no-require-imports */

const ONESIGNAL_ID = '4b1f0e2a-0000-4000-8000-000000000001';
/**
 * The name the fake permission records when Firebase's side asks; it differs by platform.
 */
const FIREBASE_ASKER = Platform.OS === 'android' ? 'expo-notifications' : 'firebase';

let lines: string[];
beforeEach(() => {
  lines = [];
  process.env.KAVORIN_TEST_LOG = '1';
  // Parts that are not strings are captured as JSON, which is why the click test looks for "n-1"
  // with its quotes.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    lines.push(
      parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '),
    );
  });
});
afterEach(() => {
  delete process.env.KAVORIN_TEST_LOG;
  jest.restoreAllMocks();
});

/** Lets the set-up's awaits run through. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Keeps every match, so comparing with a list of one also proves that the outcome was logged just
 * once.
 */
const firebaseOutcome = () =>
  lines.filter((line) => line === 'User granted permission' || line === 'User denied permission');

describe('the notification prompt at first start', () => {
  it.each([
    ['granted', 'User granted permission'],
    ['denied', 'User denied permission'],
  ] as const)(
    'with OneSignal on, one prompt (OneSignal asks); Firebase waits for the answer (%s) and reads it',
    async (answer, outcome) => {
      // The prompt must be held before the launch; otherwise it could be answered before the check
      // that Firebase is still waiting.
      const prompt = notificationPermissionNative.hold();
      launch(ONESIGNAL_ID)();
      await settle();
      // No outcome yet: Firebase's step is chained on OneSignal's request, which is still open.
      expect(firebaseOutcome()).toEqual([]);
      await prompt.answer(answer);
      await settle();
      expect(notificationPermissionNative.prompts).toEqual(['onesignal']);
      expect(firebaseOutcome()).toEqual([outcome]);
    },
  );

  it('without OneSignal, Firebase asks: one prompt', async () => {
    launch('')();
    await settle();
    expect(notificationPermissionNative.prompts).toEqual([FIREBASE_ASKER]);
    expect(firebaseOutcome()).toEqual(['User granted permission']);
  });

  if (Platform.OS === 'android') {
    it("OneSignal's request failing natively: Firebase asks itself, and nothing hangs", async () => {
      oneSignalNative.permissionFailure = 'Permission request failed';
      launch(ONESIGNAL_ID)();
      await settle();
      // The failed request makes the update step resolve to false, so registerForNotification runs
      // with alreadyAsked false and prompts itself.
      expect(notificationPermissionNative.prompts).toEqual(['expo-notifications']);
      expect(firebaseOutcome()).toEqual(['User granted permission']);
    });
  }

  it('consent is required before OneSignal is initialised', async () => {
    launch(ONESIGNAL_ID)();
    await settle();
    expect(oneSignalNative.appId).toBe(ONESIGNAL_ID);
    expect(oneSignalNative.consentRequiredBeforeInit).toBe(true);
  });
});

describe("OneSignal's events reach the app's handlers", () => {
  it('a click is logged', async () => {
    launch(ONESIGNAL_ID)();
    await settle();
    oneSignalNative.click('n-1');
    expect(lines).toContainEqual(
      expect.stringMatching(/^NOTIFICATION OPENED HANDLER CALLED WITH: .*"n-1"/),
    );
  });

  it('a notification in the foreground is logged and not displayed', async () => {
    launch(ONESIGNAL_ID)();
    await settle();
    oneSignalNative.arriveInForeground('n-2');
    expect(lines).toContainEqual(expect.stringMatching(/^FOREGROUND HANDLER CALLED WITH: /));
    // Both lists are checked: the handler has to hold the notification back, and nothing may show
    // it afterwards.
    expect(oneSignalNative.prevented).toEqual(['n-2']);
    expect(oneSignalNative.displayed).toEqual([]);
  });
});
