/*
 * Drives the GSTIN registration through the rendered app and the fake shop server. The flow has
 * two requests: "SIGNUP" looks the GSTIN up, and "Yes" in the question that follows registers the
 * business. The tests stop that flow at each stage, by a bad entry, a failed lookup, "No", a
 * refusal or a lost connection, and check the toast, the question, the page stack and the request
 * log. The last group covers a theme colour on the same screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, push } from '@/navigation/navigation';
import { freshSetting, setting } from '@/theme/setting';
import { currentToast } from '@/ui/toast';

import { flush, renderApp, stackNames } from '../../../../jest/renderApp';
import { withShopServer } from '../../../../jest/shopServer';

const shop = withShopServer();

/**
 * Entries that pass the form's checks, keyed by the fields' hints. The hints double as
 * accessibility labels, so openScreen can find each field by its key.
 */
const GOOD = {
  'First Name': 'Asha',
  'Last Name': 'Verma',
  'Your Email': 'new@example.com',
  'Your Mobile': '9000000002',
  'Enter GSTIN': '27AAPFU0939F1ZV',
};

/**
 * Without an argument the form is filled with GOOD; an empty object leaves the fields untouched.
 */
async function openScreen(texts: Partial<typeof GOOD> = GOOD) {
  renderApp('WelcomeScreen');
  await act(async () => {
    void push('SignUpScreen');
  });
  await flush();
  for (const [hint, text] of Object.entries(texts)) fireEvent.changeText(screen.getByLabelText(hint), text);
}

/**
 * Counts only API calls. In a full run the lookup is entry 0 and the registration entry 1.
 */
const requests = () => shop.server.log.filter((request) => request.path.startsWith('/api/'));
const QUESTION = 'Asha Traders Private Limited is found to be Legal Name of Business. Do you want to proceed?';

describe('GSTIN registration', () => {
  // Two of the rows hold two faults each to pin the order of the checks: the e-mail is tested
  // before the GSTIN, and the GSTIN before the mobile.
  it.each([
    ['an empty last name', { ...GOOD, 'Last Name': '' }, 'All entries are compulsory'],
    ['a domain without a dot, before a bad GSTIN', { ...GOOD, 'Your Email': 'asha@example', 'Enter GSTIN': 'bad' }, 'Invalid Email Address'],
    ['a lower-case GSTIN, before a bad mobile', { ...GOOD, 'Enter GSTIN': '27aapfu0939f1zv', 'Your Mobile': '1' }, 'Invalid GSTIN'],
    ['an 11-character mobile', { ...GOOD, 'Your Mobile': '90000000021' }, 'Invalid Mobile Number'],
  ])('%s shows %p for a second and sends nothing', async (_case, texts, message) => {
    await openScreen(texts);
    fireEvent.press(screen.getByRole('button', { name: 'SIGNUP' }));
    // No waiting is needed: the entries are checked before the first await, so the toast is up as
    // soon as the press returns.
    expect(currentToast()).toMatchObject({ message, durationMs: 1000, background: 'rgba(0, 0, 0, 0.667)' });
    await flush();
    expect(requests()).toHaveLength(0);
  });

  it('looks the GSTIN up with no header, asks, and "Yes" registers with no header and opens the referral page', async () => {
    await openScreen();
    fireEvent.press(screen.getByRole('button', { name: 'SIGNUP' }));
    await screen.findByText(QUESTION);
    expect(screen.getByText('Details found')).toBeTruthy();
    const lookup = requests()[0];
    expect(lookup).toMatchObject({ method: 'GET', path: '/api/v3/gstin/27AAPFU0939F1ZV', authorization: undefined });
    // The Accept header may be absent or the catch-all value; anything more specific fails.
    expect(lookup.headers.accept ?? '*/*').toBe('*/*');
    fireEvent.press(screen.getByText('Yes'));
    // The referral page is pushed, not swapped in, so the form stays below it.
    await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen', 'SignUpScreen', 'ReferralPageNew']));
    const register = requests()[1];
    expect(register.authorization).toBeUndefined();
    expect(register.form).toEqual([
      ['email', 'new@example.com'],
      ['mobile', '9000000002'],
      ['first_name', 'Asha'],
      ['last_name', 'Verma'],
      ['gstin', '27AAPFU0939F1ZV'],
    ]);
  });

  it('"No" closes the question and sends nothing', async () => {
    await openScreen();
    fireEvent.press(screen.getByRole('button', { name: 'SIGNUP' }));
    await screen.findByText(QUESTION);
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Details found')).toBeNull();
    await flush();
    // The one request is the lookup made before the question; "No" adds none.
    expect(requests()).toHaveLength(1);
  });

  it('a refused registration shows its message and keeps the question; "Yes" again sends again', async () => {
    // The server answers this mobile with "already been taken", while the GSTIN lookup before it
    // still succeeds.
    await openScreen({ ...GOOD, 'Your Mobile': '9876543210' });
    fireEvent.press(screen.getByRole('button', { name: 'SIGNUP' }));
    await screen.findByText(QUESTION);
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(currentToast()?.message).toBe('The mobile has already been taken.'));
    // Waiting for the spinner to go makes sure the question is checked after the request has
    // ended, not during it.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.getByText('Details found')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(requests().filter((request) => request.path === '/api/v1/register')).toHaveLength(2));
  });

  it('a registration that gets no reply lowers the spinner, keeps the question and says so', async () => {
    // Kept before the spy is installed; calling global.fetch inside the mock would make it call
    // itself.
    const realFetch = global.fetch;
    // Only the registration is rejected. The lookup must still reach the server, or the question
    // would never appear.
    jest.spyOn(global, 'fetch').mockImplementation((input, init) =>
      String(input).endsWith('/api/v1/register') ? Promise.reject(new TypeError('Network request failed')) : realFetch(input, init),
    );
    try {
      await openScreen();
      fireEvent.press(screen.getByRole('button', { name: 'SIGNUP' }));
      await screen.findByText(QUESTION);
      fireEvent.press(screen.getByText('Yes'));
      await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
      expect(screen.getByText('Details found')).toBeTruthy();
      expect(currentToast()?.message).toBe('Something went wrong');
      expect(stackNames()).toEqual(['WelcomeScreen', 'SignUpScreen']);
    } finally {
      // Runs even if an expectation above fails, so the broken fetch does not leak into later
      // tests.
      jest.restoreAllMocks();
    }
  });

  it.each([
    ['an unknown GSTIN', '07ABCDE1234FZZ9', undefined],
    ['a 200 reply without a legal name', GOOD['Enter GSTIN'], { json: { code: 200, data: { taxpayerInfo: {} } } }],
  ])('%s shows "Something went wrong" and the form again', async (_case, gstin, reply) => {
    // The first row has no prepared reply and gets the server's own answer for a GSTIN it does not
    // know.
    if (reply) shop.server.override('GET', `/api/v3/gstin/${gstin}`, reply);
    await openScreen({ ...GOOD, 'Enter GSTIN': gstin });
    fireEvent.press(screen.getByRole('button', { name: 'SIGNUP' }));
    await waitFor(() => expect(currentToast()?.message).toBe('Something went wrong'));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByText('Details found')).toBeNull();
    // Hidden elements are excluded on purpose: the form stays mounted but hidden while loading, so
    // a plain search would also find it if it were never shown again.
    expect(screen.getByLabelText('First Name', { includeHiddenElements: false })).toBeTruthy();
  });

  it('"Login Now" opens the login page on top', async () => {
    await openScreen({});
    fireEvent.press(screen.getByText('Login Now'));
    await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen', 'SignUpScreen', 'LoginPageNew']));
    await flush();
    // Leaving it goes through "Exit": iOS's swipe-back is off there, and only there.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentOptions()).not.toMatchObject({ gestureEnabled: false });
  });
});

describe('the theme on the registration screen', () => {
  it('draws the empty fields\' hints in the hint colour', async () => {
    // Set before the screen opens, so the first render already uses it.
    setting.set({ ...freshSetting(), secondColor: '#5B8ABB' });
    await openScreen({});
    // The same colour in decimal: 5B is 91, 8A is 138 and BB is 187, with full opacity.
    expect(screen.getByLabelText('First Name').props.placeholderTextColor).toBe('rgba(91, 138, 187, 1)');
  });
});
