/*
 * Exercises the push adapter through a faked native layer, so React Native Firebase's own
 * JavaScript runs in between. Tests set the native flags first and then call `launch`, which loads
 * the modules anew as a process start would. One group covers a missing default app, the other a
 * present one, with separate cases for Android and iOS.
 */
import { Platform } from 'react-native';

import { firebaseEvent, firebaseNative } from '../../jest/native/firebase';
import { notificationPermissionNative } from '../../jest/native/notifications';

import type { isHeadlessLaunch as IsHeadlessLaunch } from './launch';
import type { push as Push } from './push';

interface Launched {
  push: typeof Push;
  isHeadlessLaunch: typeof IsHeadlessLaunch;
  /** A native event, through the launched process's own event bridge. */
  emit: (event: string, body: unknown) => void;
}

/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry is reached by require only */
/** A fresh launch: React Native Firebase reads the native apps once per process. */
function launch(): Launched {
  // `isolateModules` runs its callback synchronously, so this is filled by the time it is
  // returned.
  let launched: Launched | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry so that it is the same emitter the freshly loaded
    // modules listen on; one imported at the top would belong to another registry.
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
    // Set before the launch, because the native apps are read once and a later change would go
    // unnoticed.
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
    // Even with push off, each subscription has to hand back something callable, so callers can
    // clean up without a check.
    stops.forEach((stop) => expect(stop).not.toThrow());
    await expect(push.getInitialMessage()).resolves.toBeNull();
    await expect(push.requestPermission()).resolves.toBe('denied');
    // The token is the one call that rejects, as there is no value that could stand for a missing
    // token.
    await expect(push.getToken()).rejects.toThrow('Push is off');
    await expect(isHeadlessLaunch()).resolves.toBe(false);
    // Checked after the permission request, so the `denied` above was answered without prompting
    // the user.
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
    // The same message is emitted again after this, so the single recorded call shows both
    // delivery and the end of listening.
    stop();
    emit(firebaseEvent('messaging_message_received'), message);
    // The nested notification's title and body come out at the top level, next to the id and data.
    expect(listener.mock.calls).toEqual([
      [{ messageId: 'm-1', title: 'Sale', body: 'Kurtis', data: { url: 'https://x' } }],
    ]);
  });

  // Decided while the tests are being defined, so a run registers only the cases of the platform
  // it is set to.
  if (Platform.OS === 'android') {
    it.each([
      ['granted', 'authorized'],
      ['denied', 'denied'],
    ] as const)(
      'asks Android for POST_NOTIFICATIONS; the user %s it: %s',
      async (answer, permission) => {
        notificationPermissionNative.answer = answer;
        await expect(launch().push.requestPermission()).resolves.toBe(permission);
        expect(notificationPermissionNative.prompts).toEqual([
          'android.permission.POST_NOTIFICATIONS',
        ]);
      },
    );

    it('a launch is never headless: Android runs the background handler without the root', async () => {
      // Set to true on purpose: the answer must stay false even when the native side reports a
      // headless start.
      firebaseNative.headless = true;
      await expect(launch().isHeadlessLaunch()).resolves.toBe(false);
    });
  } else {
    it.each([
      [1, 'authorized'],
      [0, 'denied'],
    ])("answers what the user chose in iOS's prompt (%p)", async (status, permission) => {
      // The native status is a number: 1 has to come out as `authorized` and 0 as `denied`.
      firebaseNative.iosPermission = status;
      await expect(launch().push.requestPermission()).resolves.toBe(permission);
    });

    it.each([true, false])(
      'reads a background launch from Firebase (headless: %p)',
      async (headless) => {
        firebaseNative.headless = headless;
        await expect(launch().isHeadlessLaunch()).resolves.toBe(headless);
      },
    );
  }
});
