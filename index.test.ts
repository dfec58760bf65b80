// The entry registers the background message handler before the root component.
/* eslint-disable @typescript-eslint/no-require-imports -- the entry runs its side effects when required */

const order: string[] = [];

jest.mock('expo', () => ({
  registerRootComponent: jest.fn(() => {
    // Looked up when the root is registered, not when the mock is built, so it reads the handler
    // from the registry the entry is running in.
    const { pushTestHooks } = jest.requireActual<typeof import('@/platform/push.web')>('@/platform/push.web');
    order.push(pushTestHooks.backgroundHandler() ? 'root after handler' : 'root without handler');
  }),
}));
jest.mock('./App', () => () => null);

describe('the entry', () => {
  beforeEach(() => {
    order.length = 0;
    // The entry works by side effects at load, so it needs a fresh registry to run again.
    jest.resetModules();
  });

  it('registers the background handler before the root component', () => {
    jest.isolateModules(() => {
      require('./index');
    });
    expect(order).toEqual(['root after handler']);
  });

  it('still registers the root component when messaging is missing', () => {
    jest.isolateModules(() => {
      // Required inside the same isolated registry as the entry, so the spy sits on the object the
      // entry will use.
      const { push } = require('@/platform/push.web');
      jest.spyOn(push, 'setBackgroundHandler').mockImplementation(() => {
        throw new Error('No Firebase App');
      });
      require('./index');
    });
    expect(order).toEqual(['root without handler']);
  });
});
