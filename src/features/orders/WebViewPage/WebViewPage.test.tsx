/*
 * Opens the web page over WelcomeScreen and plays the frame's load events by hand, each with a
 * chosen address. The tests then read the navigation stack, the spinner's label, the toast and the
 * promise the page settles on closing.
 */
import { act, screen } from '@testing-library/react-native';

import { currentToast } from '@/ui/toast';

import { flush, openOver, stackNames } from '../../../../jest/renderApp';
import { withShopServer } from '../../../../jest/shopServer';

const shop = withShopServer();

/**
 * Settles with what the page passes on closing; openPage replaces it on each call.
 */
let result: Promise<unknown> | undefined;

async function openPage(pageUrl?: string) {
  ({ result } = await openOver('WelcomeScreen', 'WebViewPage', { pageUrl }));
}

/** The frame reports a finished page at this address. */
async function loaded(address: string) {
  const frame = screen.UNSAFE_getByProps({ title: 'web-view' });
  await act(async () => frame.props.onLoad({ currentTarget: { contentWindow: { location: { href: address } } } }));
  await flush();
}

describe('the tracking web page', () => {
  it('shows the spinner until the first page has loaded, then the page through its redirects', async () => {
    await openPage(`${shop.server.url}/track/KAV101003`);
    expect(screen.getByLabelText('Loading page')).toBeTruthy();
    await loaded('https://courier.example.com/step1');
    expect(screen.queryByLabelText('Loading page')).toBeNull();
    await loaded('https://courier.example.com/step2');
    expect(stackNames()).toEqual(['WelcomeScreen', 'WebViewPage']);
  });

  it('closes once, with the address, on a payment result page', async () => {
    await openPage(`${shop.server.url}/track/KAV101003`);
    // The pending page has the same path as the result pages but is not one of the two closing
    // addresses, so the page stays open.
    await loaded(`${shop.server.url}/payment/complete?status=pending`);
    expect(stackNames()).toEqual(['WelcomeScreen', 'WebViewPage']);
    const frame = screen.UNSAFE_getByProps({ title: 'web-view' });
    // Two result pages finish in one act with no wait between them. The second must be dropped, so
    // one page leaves the stack and the result stays the success address.
    await act(async () => {
      const at = (href: string) => ({ currentTarget: { contentWindow: { location: { href } } } });
      frame.props.onLoad(at(`${shop.server.url}/payment/complete?status=success`));
      frame.props.onLoad(at(`${shop.server.url}/payment/complete?status=failed`));
    });
    await flush();
    expect(stackNames()).toEqual(['WelcomeScreen']);
    await expect(result).resolves.toBe(`${shop.server.url}/payment/complete?status=success`);
  });

  // Neither value passes isWebAddress: one is not text, the other parses as a URL but has the
  // wrong protocol.
  it.each([[undefined], ['javascript:alert(1)']])('loads nothing for %j and says so', async (pageUrl) => {
    await openPage(pageUrl);
    expect(screen.UNSAFE_queryAllByProps({ title: 'web-view' })).toHaveLength(0);
    expect(currentToast()?.message).toBe('Something went wrong');
  });
});
