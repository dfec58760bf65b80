/*
 * Runs the push registration against the web platform modules, whose hooks grant permission,
 * deliver messages and count listeners. Results are read from those counts and from the captured
 * console lines. The last case goes through registerPushOnce, the others call the registration
 * directly.
 */
import { oneSignalCalls } from '@/platform/oneSignal.web';
import { pushTestHooks } from '@/platform/push.web';

import { registerForNotification, registerPushOnce, resetPushRegistration } from './pushRegistration';

describe('push registration', () => {
  let lines: string[];
  beforeEach(() => {
    pushTestHooks.reset();
    // The once-only flag lives at module level; left set by an earlier test, it would turn
    // registerPushOnce into a no-op here.
    resetPushRegistration();
    lines = [];
    process.env.KAVORIN_TEST_LOG = '1';
    jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      lines.push(parts.map(String).join(' '));
    });
  });
  afterEach(() => {
    delete process.env.KAVORIN_TEST_LOG;
    jest.restoreAllMocks();
  });

  it('a refused permission is logged and nothing listens', async () => {
    await registerForNotification();
    expect(lines).toContain('User denied permission');
    expect(pushTestHooks.listenerCounts()).toEqual({ foreground: 0, opened: 0, refresh: 0 });
  });

  it('a granted permission logs the token and foreground messages', async () => {
    pushTestHooks.grantPermission();
    await registerForNotification();
    // The token is fetched without being awaited by the registration, so its log line needs a
    // further turn.
    await Promise.resolve();
    pushTestHooks.sendForeground({ title: null, body: 'Hi', data: { url: 'x' } });
    expect(lines).toEqual(
      expect.arrayContaining([
        'User granted permission',
        'FCM Token: web-test-token',
        'Message title: null, body: Hi, data: {"url":"x"}',
      ]),
    );
  });

  it('a second build of the root screen registers nothing again', async () => {
    pushTestHooks.grantPermission();
    // Compared as a difference, so set-ups counted before this test do not matter.
    const configured = oneSignalCalls.configured;
    registerPushOnce();
    registerPushOnce();
    // registerPushOnce returns before its promises finish; a zero timeout lets the pending ones
    // run before the listeners are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pushTestHooks.listenerCounts()).toEqual({ foreground: 1, opened: 0, refresh: 1 });
    expect(oneSignalCalls.configured - configured).toBe(1);
  });
});
