/*
 * Drives the bank details page inside the rendered app and judges it by four traces: the requests
 * the shop server logged, the toasts, the navigation stack and the stored preferences. A test
 * stores its user first, then opens the page over the welcome screen, fills the fields by label
 * and presses the button. Replies are bent per test through the server's overrides and faults, so
 * the page's own request code runs unchanged.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { overrideConfig } from '@/config/config';
import { navigationRef, push } from '@/navigation/navigation';
import { getPreferences, resetPreferences } from '@/session/preferences';
import { clearPreference } from '@/session/sessionPatterns';
import { currentToast, subscribeToast } from '@/ui/toast';

import { flush, renderApp, stackNames } from '../../../../jest/renderApp';
import { UNREACHABLE, withShopServer } from '../../../../jest/shopServer';

const shop = withShopServer();

const ravi = { id: 102, first_name: 'Ravi', last_name: 'Kumar' };
const signedInAs = (user: object) =>
  resetPreferences({ token: 'loggedIn', accessToken: 'token-102', userData: JSON.stringify(user) });

const NEW = { account: '50100012345678', holder: 'Ravi Kumar Sharma', ifsc: 'SBIN0009876' };

async function open() {
  renderApp('WelcomeScreen');
  let closed: Promise<boolean | undefined> | undefined;
  // The braces keep the promise from being returned: `act` waits for what its callback returns,
  // and this one settles only when the page closes.
  await act(async () => {
    closed = push('BankAccount');
  });
  await flush();
  // Wrapped: an async function would wait for a promise it returns.
  return { closed: closed as Promise<boolean | undefined> };
}

/**
 * Only the labels given are changed, so a second call can spoil one field and leave the others as
 * typed.
 */
function fill(
  values: Partial<
    Record<
      'ACCOUNT NUMBER' | 'CONFIRM ACCOUNT NUMBER' | 'ACCOUNT HOLDER NAME' | 'IFSC CODE',
      string
    >
  >,
) {
  for (const [label, text] of Object.entries(values))
    fireEvent.changeText(screen.getByLabelText(label), text);
}

const fillNew = () =>
  fill({
    'ACCOUNT NUMBER': NEW.account,
    'CONFIRM ACCOUNT NUMBER': NEW.account,
    'ACCOUNT HOLDER NAME': NEW.holder,
    'IFSC CODE': NEW.ifsc,
  });

/**
 * Filters the log afresh on each call, so `waitFor` can poll it until the request shows up.
 */
const payments = () =>
  shop.server.log.filter((request) => request.path === '/api/v1/account/payment');
const field = (label: string) => screen.getByLabelText(label).props.value as string;

/**
 * `currentToast` gives a single toast; this collects the messages in order, skipping notices that
 * carry no toast. Call `stop` when done, or the listener stays subscribed.
 */
function toastsWhile() {
  const seen: string[] = [];
  const stop = subscribeToast((toast) => toast && seen.push(toast.message));
  return { seen, stop };
}

describe('bank details page', () => {
  it('shows only its app bar while no user is stored', async () => {
    resetPreferences({ accessToken: 'token-102', userData: '' });
    await open();
    expect(screen.getByText('My Bank Details')).toBeTruthy();
    expect(screen.queryByText('ACCOUNT NUMBER')).toBeNull();
    expect(screen.queryByText('SUBMIT')).toBeNull();
  });

  // "0000" must be handled as text: read as a number it would be 0, and the record would seem to
  // have no account.
  it.each([
    ['no account number', ravi, '', 'SUBMIT'],
    ['"0000"', { ...ravi, accountno: '0000' }, '0000', 'UPDATE'],
  ])(
    'a record with %s starts both account fields with it, and the button to match',
    async (_case, user, number, button) => {
      signedInAs(user);
      await open();
      expect(field('ACCOUNT NUMBER')).toBe(number);
      expect(field('CONFIRM ACCOUNT NUMBER')).toBe(number);
      expect(screen.getByText(button)).toBeTruthy();
      expect(
        screen.getByText(
          'Note: Please enter your correct bank details carefully. This will be used for all refunds, margin and bonus payments',
        ),
      ).toBeTruthy();
    },
  );

  it('a failed check shows its toast, sends nothing and keeps what was typed; the IFSC takes no 12th character', async () => {
    signedInAs(ravi);
    await open();
    fillNew();
    fill({ 'CONFIRM ACCOUNT NUMBER': `${NEW.account}9` });
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(currentToast()?.message).toBe('Account number entered mismatch');
    // The code typed by `fillNew` already has 11 characters, so this makes 12.
    fill({ 'IFSC CODE': `${NEW.ifsc}Z` });
    expect(field('IFSC CODE')).toBe(NEW.ifsc);
    // Cutting the text to 11 characters would leave "ZSBIN000987" here, so this case shows that a
    // longer entry is refused whole. The extra character at the end can't tell the two apart.
    fill({ 'IFSC CODE': `Z${NEW.ifsc}` });
    expect(field('IFSC CODE')).toBe(NEW.ifsc);
    // Gives a wrongly sent request time to reach the log before the count of zero is taken.
    await flush();
    expect(payments()).toHaveLength(0);
    expect(field('ACCOUNT HOLDER NAME')).toBe(NEW.holder);
  });

  it('a save sends the three values with the bearer, stores the returned user and closes with true', async () => {
    signedInAs(ravi);
    const { closed } = await open();
    fillNew();
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen']));
    await expect(closed).resolves.toBe(true);
    // The form is compared as ordered pairs, and an array must match in length too, so a field
    // moved or added fails here.
    expect(payments()[0]).toMatchObject({
      authorization: 'Bearer token-102',
      form: [
        ['accountno', NEW.account],
        ['accountholdername', NEW.holder],
        ['ifsccode', NEW.ifsc],
        ['cancelledcheck', ''],
      ],
    });
    expect(currentToast()?.message).toBe('Bank details updated successfully');
    const stored = JSON.parse((await getPreferences()).getString('userData') ?? '');
    // `ravi` has no `mobile`, nor does the form send one, so its presence shows that the record
    // stored is the one from the reply.
    expect(stored).toMatchObject({
      id: 102,
      mobile: '9123456789',
      accountno: NEW.account,
      ifsccode: NEW.ifsc,
    });
  });

  describe('a save whose page is left before the reply', () => {
    // The reply is held back 300 ms, and `leave` runs only once the request is in the log, so the
    // save is under way when the page goes. The later `flush` has to outlast the delayed reply, or
    // the stored record would be read too early.
    async function sendThenLeave(leave: () => unknown) {
      signedInAs({ ...ravi, accountno: '11112222333', ifsccode: 'HDFC0001111' });
      shop.server.fault('POST', '/api/v1/account/payment', 'slow', { delayMs: 300 });
      await open();
      fillNew();
      fireEvent.press(screen.getByText('UPDATE'));
      await waitFor(() => expect(payments()).toHaveLength(1));
      const toasts = toastsWhile();
      await act(async () => {
        await leave();
      });
      expect(stackNames()).toEqual(['WelcomeScreen']);
      await flush();
      toasts.stop();
      return { toasts: toasts.seen, stored: (await getPreferences()).getString('userData') };
    }

    it('by going back still stores the new account and tells the user', async () => {
      const { toasts, stored } = await sendThenLeave(() => navigationRef.goBack());
      expect(toasts).toContain('Bank details updated successfully');
      expect(JSON.parse(stored ?? '')).toMatchObject({ id: 102, accountno: NEW.account, ifsccode: NEW.ifsc });
      // The page was already gone: closing it again would close the page under it.
      expect(stackNames()).toEqual(['WelcomeScreen']);
    });

    it('by a sign-out stores nothing and tells nobody', async () => {
      const { toasts, stored } = await sendThenLeave(() => clearPreference());
      // The save had gone out before the sign-out, so what is tested is that its late reply is
      // dropped.
      expect(payments()).toHaveLength(1);
      expect(stored).toBe('');
      expect(toasts).not.toContain('Bank details updated successfully');
      expect(stackNames()).toEqual(['WelcomeScreen']);
    });
  });

  it("a 403 shows the reply's message, then the expiry, and leaves for the welcome screen", async () => {
    signedInAs(ravi);
    shop.server.override('POST', '/api/v1/account/payment', {
      json: { code: 403, message: 'Unauthenticated' },
    });
    await open();
    const toasts = toastsWhile();
    fillNew();
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen']));
    toasts.stop();
    // An exact list fixes both the order and the number of toasts; `currentToast` alone could not
    // show that the reply's message came first.
    expect(toasts.seen).toEqual([
      'Unauthenticated',
      'Your session has expired. Please login again',
    ]);
    expect((await getPreferences()).getString('accessToken')).toBe('');
  });

  it.each([
    [
      'a refusal',
      { json: { code: 422, message: 'The account number is invalid.' } },
      'The account number is invalid.',
    ],
    ['a refusal without words', { status: 500, json: { code: 500 } }, 'Something went wrong'],
    [
      'a body that is not JSON',
      { status: 502, raw: '<html>Bad gateway</html>', contentType: 'text/html' },
      'Something went wrong',
    ],
  ])(
    '%s leaves the page open with the values typed and the stored record as it was',
    async (_case, reply, message) => {
      signedInAs(ravi);
      shop.server.override('POST', '/api/v1/account/payment', reply);
      await open();
      fillNew();
      fireEvent.press(screen.getByText('SUBMIT'));
      await waitFor(() => expect(payments()).toHaveLength(1));
      // Waiting for the request first matters: before the press takes effect there may be no
      // overlay either, and this check would pass too soon.
      await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
      expect(currentToast()?.message).toBe(message);
      expect(stackNames()).toEqual(['WelcomeScreen', 'BankAccount']);
      expect(field('ACCOUNT NUMBER')).toBe(NEW.account);
      expect((await getPreferences()).getString('userData')).toBe(JSON.stringify(ravi));
    },
  );

  it("no connection: the request layer's words, the overlay down, the page open", async () => {
    signedInAs(ravi);
    await open();
    // Switched after the page is open, so the save is what meets the dead address. The endpoint
    // helpers read `appConfig()` on each call.
    overrideConfig({ apiServerUrl: UNREACHABLE });
    fillNew();
    fireEvent.press(screen.getByText('SUBMIT'));
    // The wording is left open because `TransportError` carries the HTTP client's own message.
    await waitFor(() => expect(currentToast()).not.toBeNull());
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(stackNames()).toEqual(['WelcomeScreen', 'BankAccount']);
  });

  it('no log line holds the account number, the holder name or the IFSC code', async () => {
    // Under test `logLine` prints nothing unless this is set, and the search for secrets would
    // then have no lines to look through.
    process.env.KAVORIN_TEST_LOG = '1';
    const lines: string[] = [];
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
        // Objects are turned into JSON so that a value nested in a logged record is found too.
        lines.push(
          parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '),
        );
      }),
    );
    try {
      // The old values differ from the new ones, so a leak of the stored record is caught as well
      // as one of the typed form.
      signedInAs({
        ...ravi,
        accountno: '11112222333344',
        accountholdername: 'Old Holder Name',
        ifsccode: 'OLDB0001111',
      });
      const { closed } = await open();
      fillNew();
      fireEvent.press(screen.getByText('UPDATE'));
      await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen']));
      await expect(closed).resolves.toBe(true);
    } finally {
      // Deleted, not set to undefined: Node would store the text "undefined", which still counts
      // as set.
      delete process.env.KAVORIN_TEST_LOG;
      spies.forEach((spy) => spy.mockRestore());
    }
    // Proves the capture worked; with no lines caught, the checks below would pass without testing
    // anything.
    expect(lines.some((line) => line.includes('account/payment'))).toBe(true);
    for (const secret of [
      NEW.account,
      NEW.holder,
      NEW.ifsc,
      '11112222333344',
      'Old Holder Name',
      'OLDB0001111',
    ]) {
      // Comparing the filtered lines with an empty list makes a failure print the lines that leak.
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});
