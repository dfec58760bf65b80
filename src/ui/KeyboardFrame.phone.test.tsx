/*
 * Opens the forms listed in FORMS one at a time, raises a simulated keyboard and checks the room
 * left below the fields. Each entry pairs a name for the test title with an opener, so one test
 * body serves pages and the dialog alike. The body lays the frame out before it shows the
 * keyboard, because the padding is worked out from the measured frame.
 */
import { act, render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, StyleSheet, TextInput, type ViewStyle } from 'react-native';

import { AppShell } from '@/AppShell';
import { MarginDialog } from '@/features/product/ProductDetails/MarginDialog';
import { resetPreferences } from '@/session/preferences';
import type { UserRecord } from '@/session/userRecord';
import { buildThemes } from '@/theme/themes';

import { keyboardNative, SCREEN } from '../../jest/native/keyboard';
import { flush, openOver } from '../../jest/renderApp';
import { withShopServer } from '../../jest/shopServer';

// Every form keeps its focused field above the keyboard on both phones: the page (or the
// dialog) that holds the fields makes room at its bottom for the keyboard's height.
withShopServer();

const KEYBOARD_HEIGHT = 300;
const USER = { id: 101, user_name: 'Asha', first_name: 'Asha', mobile: '9876543210' } as UserRecord;
const ORDER = {
  order_id: 101001,
  order_details: [{ order_product_id: 1000, product: { name: 'Cotton Kurti 1', thumbnail: '' } }],
};

const FORMS: [string, () => Promise<unknown>][] = [
  [
    'the address form',
    () => openOver('WelcomeScreen', 'AddNewAddress', { paymentMode: 'COD', sellerId: '' }),
  ],
  ['the profile steps', () => openOver('WelcomeScreen', 'EditProfile', { userData: USER })],
  ['the bank details', () => openOver('WelcomeScreen', 'BankAccount')],
  ['the registration', () => openOver('WelcomeScreen', 'SignUp')],
  ['the review', () => openOver('WelcomeScreen', 'Review', { order: ORDER })],
  ['the feedback', () => openOver('WelcomeScreen', 'FeedBack')],
  [
    'the margin dialog',
    async () => {
      // Rendered straight inside the shell instead of through openOver; the test needs only its
      // field and frame, so the callbacks do nothing.
      render(
        <AppShell themes={buildThemes()}>
          <MarginDialog
            visible
            margin=""
            error={null}
            onChangeMargin={() => undefined}
            onApply={() => undefined}
            onDismiss={() => undefined}
          />
        </AppShell>,
      );
      await act(async () => undefined);
    },
  ],
];

beforeEach(() =>
  resetPreferences({ accessToken: 'token-101', token: 'loggedIn', userData: JSON.stringify(USER) }),
);

describe('a form with the keyboard up on a phone', () => {
  it.each(FORMS)('%s makes room for the keyboard below its fields', async (_name, open) => {
    await open();
    await flush();
    // The frame of the page (or dialog) on top, which holds its fields.
    const frames = screen.UNSAFE_getAllByType(KeyboardAvoidingView);
    // A page lower in the stack can stay mounted with a frame of its own; the last one in tree
    // order belongs to the page on top.
    const frame = frames[frames.length - 1];
    expect(frame.findAllByType(TextInput).length).toBeGreaterThan(0);
    const view = frame.children[0] as unknown as {
      props: { style: ViewStyle; onLayout: (e: object) => Promise<void> };
    };
    await act(async () => {
      // No real layout runs in the test renderer, so the frame is told that it fills the screen;
      // unmeasured, it would add no padding. With its bottom edge at the screen's, the keyboard
      // covers it by the full 300.
      await view.props.onLayout({
        persist: () => undefined,
        nativeEvent: { layout: { x: 0, y: 0, ...SCREEN } },
      });
    });
    await act(async () => keyboardNative.show(KEYBOARD_HEIGHT));
    // The padding comes with the render that follows the keyboard, so the style is read only now.
    const drawn = frame.children[0] as unknown as { props: { style: ViewStyle } };
    expect(StyleSheet.flatten(drawn.props.style).paddingBottom).toBe(KEYBOARD_HEIGHT);
  });
});
