/*
 * Runs the phones' push module against doubles of the native Firebase and notification permission.
 * A case sets the doubles' fields and then calls `launch`, which loads the module into a registry
 * of its own, so nothing it remembered in one launch reaches the next. Events go in through that
 * launch's `emit`, and the doubles' `prompts` list tells which library asked the user. The cases
 * split first on whether a default app exists, then on the platform of the run.
 */
import { Platform } from 'react-native';

import { firebaseEvent, firebaseNative } from '../../jest/native/firebase';
import {
  notificationPermissionNative,
  promptForNotifications,
} from '../../jest/native/notifications';

import type { isHeadlessLaunch as IsHeadlessLaunch } from './launch';
import type { push as Push } from './push';

interface Launched {
  /**
   * Typed through type-only imports, which are erased: a plain import would load the module
   * outside the isolated registry.
   */
  push: typeof Push;
  isHeadlessLaunch: typeof IsHeadlessLaunch;
  /** A native event, through the launched process's own event bridge. */
  emit: (event: string, body: unknown) => void;
}

/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry is reached by require only */
/** A fresh launch: React Native Firebase reads the native apps once per process. */
function launch(): Launched {
  // `jest.isolateModules` runs its callback synchronously, so this is set by the time `launch`
  // returns it; the `!` there rests on that.
  let launched: Launched | undefined;
  jest.isolateModules(() => {
    // Required inside the same registry as `push`: an emitter from the import at the top would be
    // another instance, and the launched module's listeners would not hear it.
    const { DeviceEventEmitter } = require('react-native');
    launched = {
      push: require('./push').push,
      isHeadlessLaunch: require('./launch').isHeadlessLaunch,
      emit: (event, body) => DeviceEventEmitter.emit(event, body),
    };
  });
  return launched!;
}
/* eslint-enable @typescript-eslint/no-require-imports */

describe('push without the Firebase service files (no default app)', () => {
  beforeEach(() => {
    // Has to be set before `launch`, because `messaging()` remembers the outcome of its first
    // `getApp()` for as long as the module lives.
    firebaseNative.hasDefaultApp = false;
  });

  it('is off: every call answers as push off and none throws', async () => {
    const { push, isHeadlessLaunch } = launch();
    await expect(push.initialize()).resolves.toBeUndefined();
    expect(() => push.setBackgroundHandler(async () => undefined)).not.toThrow();
    const stops = [
      push.onMessage(jest.fn()),
      push.onNotificationOpened(jest.fn()),
      push.onTokenRefresh(jest.fn()),
    ];
    // Without a client each subscription hands back a function that does nothing, so callers can
    // stop listening without asking whether push is on.
    stops.forEach((stop) => expect(stop).not.toThrow());
    await expect(push.getInitialMessage()).resolves.toBeNull();
    await expect(push.requestPermission()).resolves.toBe('denied');
    // There is no token to answer with, so this call rejects, where `requestPermission` can still
    // say 'denied'.
    await expect(push.getToken()).rejects.toThrow('Push is off');
    await expect(isHeadlessLaunch()).resolves.toBe(false);
    expect(notificationPermissionNative.prompts).toEqual([]);
  });
});

describe('push with a default app', () => {
  beforeEach(() => {
    firebaseNative.hasDefaultApp = true;
  });

  it('delivers a foreground message to the listener until it stops listening', () => {
    const { push, emit } = launch();
    const listener = jest.fn();
    const stop = push.onMessage(listener);
    const message = {
      messageId: 'm-1',
      notification: { title: 'Sale', body: 'Kurtis' },
      data: { url: 'https://x' },
    };
    emit(firebaseEvent('messaging_message_received'), message);
    stop();
    emit(firebaseEvent('messaging_message_received'), message);
    // The event is sent twice but recorded once, as the second came after `stop`. The title and
    // body have moved up out of `notification`, the shape `toMessage` gives.
    expect(listener.mock.calls).toEqual([
      [{ messageId: 'm-1', title: 'Sale', body: 'Kurtis', data: { url: 'https://x' } }],
    ]);
  });

  // Read while the tests are being collected, so a run registers the cases of one platform only.
  if (Platform.OS === 'android') {
    it.each([
      ['granted', 'authorized'],
      ['denied', 'denied'],
    ] as const)(
      'asks Android for POST_NOTIFICATIONS; the user %s it: %s',
      async (answer, permission) => {
        notificationPermissionNative.answer = answer;
        await expect(launch().push.requestPermission()).resolves.toBe(permission);
        expect(notificationPermissionNative.prompts).toEqual(['expo-notifications']);
      },
    );

    it('below Android 13 there is nothing to ask: notifications are allowed', async () => {
      // API level 31 is Android 12; the runtime permission for notifications starts at 33. `push`
      // takes the same path as above, but the answer comes back granted with no prompt.
      notificationPermissionNative.apiLevel = 31;
      await expect(launch().push.requestPermission()).resolves.toBe('authorized');
      expect(notificationPermissionNative.prompts).toEqual([]);
    });

    it('a launch is never headless: Android runs the background handler without the root', async () => {
      firebaseNative.headless = true;
      await expect(launch().isHeadlessLaunch()).resolves.toBe(false);
    });
  } else {
    it.each([
      ['granted', 'authorized'],
      ['denied', 'denied'],
    ] as const)("answers what the user chose in iOS's prompt (%s): %s", async (answer, permission) => {
      notificationPermissionNative.answer = answer;
      const { push } = launch();
      await expect(push.requestPermission()).resolves.toBe(permission);
      // iOS prompts once per install: asking again answers the same choice.
      await expect(push.requestPermission()).resolves.toBe(permission);
      // Two requests, one entry: the second call read the stored choice.
      expect(notificationPermissionNative.prompts).toEqual(['firebase']);
    });

    it.each([true, false])(
      'reads a background launch from Firebase (headless: %p)',
      async (headless) => {
        firebaseNative.headless = headless;
        await expect(launch().isHeadlessLaunch()).resolves.toBe(headless);
      },
    );

    it('a background launch is no longer headless once the app comes to the front', async () => {
      firebaseNative.headless = true;
      const { isHeadlessLaunch } = launch();
      await expect(isHeadlessLaunch()).resolves.toBe(true);
      // The same launch is asked before and after, so `isHeadlessLaunch` must read the state at
      // each call and not keep its first answer.
      firebaseNative.enterForeground();
      await expect(isHeadlessLaunch()).resolves.toBe(false);
    });
  }

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
  ] as const)(
    'after another prompt (the user %s it) reads the answer without a prompt of its own: %s',
    async (answer, permission) => {
      notificationPermissionNative.answer = answer;
      await promptForNotifications('onesignal');
      // On Android `alreadyAsked` switches to `getPermissionsAsync`, which only reads. The iOS
      // path ignores the flag and relies on the system not prompting twice.
      await expect(launch().push.requestPermission({ alreadyAsked: true })).resolves.toBe(
        permission,
      );
      expect(notificationPermissionNative.prompts).toEqual(['onesignal']);
    },
  );

  it('a notification tapped while the app runs is delivered, and kept as the initial one', async () => {
    const { push, emit } = launch();
    const opened = jest.fn();
    push.onNotificationOpened(opened);
    const message = { messageId: 'm-2', notification: { title: 'Sale' }, data: { url: 'https://x' } };
    // firebaseNative.tapNotification, through this launch's own event bridge.
    firebaseNative.initialNotification = message;
    emit(firebaseEvent('messaging_notification_opened'), message);
    // One tap arrives by two roads, the event and `getInitialMessage`, so code that listens to
    // both must expect 'm-2' twice.
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ messageId: 'm-2' }));
    await expect(push.getInitialMessage()).resolves.toMatchObject({ messageId: 'm-2' });
    // Handed out once.
    await expect(push.getInitialMessage()).resolves.toBeNull();
  });
});
