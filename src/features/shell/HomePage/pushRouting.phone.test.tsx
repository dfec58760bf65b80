import { act } from '@testing-library/react-native';

import { replaceAll } from '@/navigation/navigation';
import { resetPreferences } from '@/session/preferences';

import { firebaseEvent, firebaseNative } from '../../../../jest/native/firebase';
import { emitNativeEvent } from '../../../../jest/native/nativeModules';
import { flush, renderApp, stackNames } from '../../../../jest/renderApp';
import { withShopServer } from '../../../../jest/shopServer';

// Push routing of the home shell on a phone: React Native Firebase's own JavaScript
// over its native modules.
const shop = withShopServer();

let messageCount = 0;
// Each message is a new one, as Firebase numbers them.
const saleMessage = () => ({
  messageId: `m-${(messageCount += 1)}`,
  notification: { title: 'Sale', body: 'Kurtis' },
  data: { url: `${shop.server.url}/api/v3/products?page=1` },
});

async function openShell() {
  renderApp('HomePage');
  await flush();
  await flush();
}

beforeEach(() => resetPreferences({ accessToken: 'token-101', token: 'loggedIn' }));

describe('push messages in the home shell on a phone', () => {
  it('the message that launched the app opens its product list', async () => {
    // Has to come before `openShell`, as the shell asks for the launching message when it mounts.
    firebaseNative.initialNotification = saleMessage();
    await openShell();
    expect(stackNames()).toEqual(['HomePage', 'FashionProductListNew']);
  });

  it('a message that arrives while the shell is open opens its product list', async () => {
    await openShell();
    await act(async () =>
      emitNativeEvent(firebaseEvent('messaging_message_received'), saleMessage()),
    );
    await flush();
    expect(stackNames()).toEqual(['HomePage', 'FashionProductListNew']);
  });

  it('a notification tapped while the app runs opens its list, once: a later shell does not route it again', async () => {
    await openShell();
    await act(async () => firebaseNative.tapNotification(saleMessage()));
    await flush();
    expect(stackNames()).toEqual(['HomePage', 'FashionProductListNew']);
    // Firebase keeps the tapped message as the initial one; the next shell reads it.
    expect(firebaseNative.initialNotification).not.toBeNull();
    await act(async () => replaceAll('HomePage'));
    await flush();
    await flush();
    expect(stackNames()).toEqual(['HomePage']);
  });
});
