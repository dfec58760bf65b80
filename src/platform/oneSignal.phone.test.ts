/*
 * Checks when the OneSignal adapter initialises the SDK and what it does without an app id. The
 * adapter remembers its first decision in a module variable, so each case loads a fresh copy
 * through launch, then reads what the native double recorded.
 */
import { oneSignalNative } from '../../jest/native/oneSignal';

import type { oneSignal as OneSignalAdapter } from './oneSignal';

/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry is reached by require only */
/** A fresh launch of the adapter with the given app id in the settings. */
function launch(appId: string): typeof OneSignalAdapter {
  let adapter: typeof OneSignalAdapter | undefined;
  // Without a fresh registry the adapter's started flag would survive from the case before, and a
  // new app id would never be read. Config and adapter must load in the same registry, or the
  // override would not reach the adapter.
  jest.isolateModules(() => {
    require('@/config/config').overrideConfig({ oneSignalAppId: appId });
    adapter = require('./oneSignal').oneSignal;
  });
  // The callback runs synchronously, so the adapter is set by now.
  return adapter!;
}
/* eslint-enable @typescript-eslint/no-require-imports */

const handlers = { onOpened: () => undefined, onForeground: () => undefined };

describe('OneSignal', () => {
  it('with an app id is initialised before its listeners, permission and tags', async () => {
    const oneSignal = launch('4b1f0e2a-0000-4000-8000-00000000kav0');
    oneSignal.configure(handlers);
    await expect(oneSignal.requestPermission()).resolves.toBe(true);
    oneSignal.addTag('phone_number', '9876543210');
    expect(oneSignalNative.appId).toBe('4b1f0e2a-0000-4000-8000-00000000kav0');
    expect(oneSignalNative.tags).toEqual({ phone_number: '9876543210' });
  });

  it('a tag set before the splash configured it still finds it initialised', () => {
    const oneSignal = launch('app-1');
    // No configure comes first: addTag itself goes through isStarted, which initialises the SDK on
    // the first call of any kind.
    expect(() => oneSignal.addTag('phone_number', '9876543210')).not.toThrow();
    expect(oneSignalNative.tags).toEqual({ phone_number: '9876543210' });
  });

  it('without an app id calls nothing and logs once', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    process.env.KAVORIN_TEST_LOG = '1';
    try {
      const oneSignal = launch('');
      expect(() => oneSignal.configure(handlers)).not.toThrow();
      await expect(oneSignal.requestPermission()).resolves.toBe(false);
      oneSignal.addTag('phone_number', '9876543210');
      expect(oneSignalNative.permissionAsked).toBe(0);
      // Three calls reach isStarted, but only the first finds started undefined and logs; the
      // other two read the stored false.
      expect(
        log.mock.calls.filter(([line]) => String(line).startsWith('OneSignal is off')),
      ).toHaveLength(1);
    } finally {
      delete process.env.KAVORIN_TEST_LOG;
      log.mockRestore();
    }
  });
});
