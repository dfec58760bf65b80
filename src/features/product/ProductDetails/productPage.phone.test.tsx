import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { push } from '@/navigation/navigation';
import { resetPreferences } from '@/session/preferences';
import { currentToast } from '@/ui/toast';

import { mediaLibraryNative } from '../../../../jest/native/mediaLibrary';
import { shareNative } from '../../../../jest/native/share';
import { flush, renderApp } from '../../../../jest/renderApp';
import { withShopServer } from '../../../../jest/shopServer';

// The share and save roads on a phone: the product page over react-native-share's and
// expo-media-library's own JavaScript, with their native side as each platform has it.
const shop = withShopServer();

/**
 * The s flag lets .* run across the line breaks between name and price, and without the m flag the
 * anchors hold the whole message, so nothing may follow the price. sharePriceText writes a whole
 * 549 as 549.0.
 */
const TEXT = expect.stringMatching(/^Cotton Kurti 1\n.*Price: \*₹ 549\.0\*$/s);
/**
 * A function, so that the log is filtered when the assertion runs, after the share.
 */
const sharePosts = () => shop.server.log.filter((entry) => entry.path === '/api/v1/app/share');

async function tap(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
  await flush();
}

async function openProductPage() {
  renderApp('WelcomeScreen');
  await flush();
  await act(async () => {
    void push('ProductDetails', { fromSearch: false, productId: 1000 });
  });
  await flush();
  // The overlay has to be gone before anything is pressed: useOneAtATime ignores a request made
  // while isLoading is set, so an early tap would silently do nothing.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

/**
 * The margin is applied before the app is chosen. 50 passes checkMargin at a quantity of one or
 * more, since the cap is then at least 500.
 */
async function shareProductVia(app: string) {
  await openProductPage();
  await tap('SHARE NOW');
  fireEvent.changeText(screen.getByLabelText('Enter Your Margin'), '50');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Apply Margin' }));
  });
  await flush();
  await tap(app);
}

beforeEach(() => resetPreferences({ accessToken: 'token-101', token: 'loggedIn' }));

describe('sharing a product from its page on a phone', () => {
  it.each(['WhatsApp', 'WhatsApp Business'])(
    '%s not on the phone: the share sheet takes the picture and the text; one record',
    async (app) => {
      await shareProductVia(app);
      // Comparing the whole list also proves there was a single handover; a second one would fail
      // here.
      expect(shareNative.handovers).toEqual([
        { via: 'sheet', message: TEXT, urls: [expect.stringMatching(/tempImage\.jpeg$/)] },
      ]);
      expect(sharePosts()).toHaveLength(1);
    },
  );

  it('WhatsApp on the phone takes the picture and the text, with no share sheet; one record', async () => {
    // Android is keyed by package name, the other platform by URL scheme.
    shareNative.installed.add(Platform.OS === 'android' ? 'com.whatsapp' : 'whatsapp');
    await shareProductVia('WhatsApp');
    const handedTo = Platform.OS === 'android' ? 'app' : 'sheet';
    // Extra fields on the handover are allowed here. The picture may be inline data or the
    // temporary file, as ^ binds only to the first alternative and $ only to the second.
    expect(shareNative.handovers).toEqual([
      expect.objectContaining({
        via: handedTo,
        message: TEXT,
        urls: [expect.stringMatching(/^data:image\/jpeg;base64,|tempImage\.jpeg$/)],
      }),
    ]);
    expect(sharePosts()).toHaveLength(1);
  });

  // Decided while the tests are being collected, so on other platforms this test is not registered
  // at all.
  if (Platform.OS === 'android') {
    it('WhatsApp on the phone, left without sending: the share sheet takes over; one record', async () => {
      shareNative.installed.add('com.whatsapp');
      shareNative.appSends = false;
      await shareProductVia('WhatsApp');
      expect(shareNative.handovers).toEqual([
        { via: 'sheet', message: TEXT, urls: [expect.stringMatching(/tempImage\.jpeg$/)] },
      ]);
      expect(sharePosts()).toHaveLength(1);
    });
  }
});

describe("saving a product's pictures on a phone", () => {
  it('asks to add to the gallery only, and adds each picture from its downloaded file', async () => {
    await openProductPage();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Download pictures'));
    });
    await flush();
    await waitFor(() => expect(screen.queryByTestId('download-progress')).toBeNull());
    expect(mediaLibraryNative.asked).toEqual([[]]);
    // Without this check the loop below would pass on an empty list.
    expect(mediaLibraryNative.assets.length).toBeGreaterThan(0);
    mediaLibraryNative.assets.forEach((uri) => expect(uri).toMatch(/^file:\/\/.*\.(png|jpe?g)$/));
  });

  // Set the permission answer or refused files before calling this; it returns once the progress
  // display is gone.
  async function download() {
    await openProductPage();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Download pictures'));
    });
    await flush();
    await waitFor(() => expect(screen.queryByTestId('download-progress')).toBeNull());
  }

  it('a refused permission saves nothing and says so', async () => {
    mediaLibraryNative.answer = 'denied';
    await download();
    expect(mediaLibraryNative.assets).toEqual([]);
    // The trailing space belongs to the message, and toBe compares it exactly.
    expect(currentToast()?.message).toBe('Please allow permission to store images ');
  });

  it('a picture the gallery does not take is told, not passed off as saved', async () => {
    mediaLibraryNative.refusedFiles.push('.jpg', '.jpeg', '.png');
    await download();
    expect(mediaLibraryNative.assets).toEqual([]);
    // The total is left open, so the test does not depend on how many pictures the product has.
    expect(currentToast()?.message).toMatch(/^0 of \d+ pictures saved$/);
  });
});
