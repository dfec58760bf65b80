/*
 * Exercises the profile page inside the rendered app, after a table of plain checks on the two
 * text helpers. The page tests go through `open`, which stores a signed-in session, starts at the
 * welcome screen and pushes the page with a record. They then press what a user would press and
 * judge the result by the names on the navigation stack, the stored preferences and, for the
 * logout, the server's request log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { push } from '@/navigation/navigation';
import { pressBackKey } from '@/platform/backKey.web';
import { getPreferences, resetPreferences } from '@/session/preferences';
import type { UserRecord } from '@/session/userRecord';

import { flush, renderApp, stackNames } from '../../../../jest/renderApp';
import { withShopServer } from '../../../../jest/shopServer';
import { profileEmail, profileName } from './profileCard';

const shop = withShopServer();

const asha: UserRecord = {
  id: 101,
  first_name: 'Asha',
  last_name: 'Verma',
  email: 'asha@example.com',
  avatar: '',
  accountno: '123456789012',
};

const signedIn = {
  token: 'loggedIn',
  accessToken: 'token-101',
  cartCount: '2',
  referral_code: 'ASHA101',
  userData: JSON.stringify(asha),
  settings: '{}',
};

/**
 * The record reaches the page as a route parameter, while the stored `userData` stays Asha's
 * whatever is passed in. The avatar cases rely on this: they change only the parameter.
 */
async function open(userData: UserRecord = asha) {
  resetPreferences(signedIn);
  renderApp('WelcomeScreen');
  await act(async () => {
    void push('ProfilePage', { userData, origin: 'HomeNew' });
  });
  await flush();
}

describe('profile card lines', () => {
  // A missing or null e-mail gives "...", but an empty string is passed through as an empty line.
  // The `as never` casts let rows hold nulls that the record type does not accept.
  it.each<[string, UserRecord, string, string]>([
    ['a full record', asha, 'Asha Verma', 'asha@example.com'],
    ['no e-mail', { first_name: 'Asha', last_name: 'Verma' }, 'Asha Verma', '...'],
    ['a null e-mail', { first_name: 'Asha', email: null } as never, 'Asha', '...'],
    [
      'an empty e-mail, no last name',
      { first_name: 'Asha', last_name: null, email: '' } as never,
      'Asha',
      '',
    ],
    ['no name at all', {}, '', '...'],
  ])('%s', (_case, user, name, email) => {
    expect(profileName(user)).toBe(name);
    expect(profileEmail(user)).toBe(email);
  });
});

describe('profile page', () => {
  it('shows the record it was given, with the four sections in order', async () => {
    await open();
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.getByTestId('profile-name').props.children).toBe('Asha Verma');
    expect(screen.getByTestId('profile-email').props.children).toBe('asha@example.com');
    const rows = ['Notifications', 'My Bank Details', 'About Us', 'Logout'];
    // The title is searched together with its JSON quotes, so only a whole string matches and not
    // a longer text containing it.
    const positions = rows.map((title) => JSON.stringify(screen.toJSON()).indexOf(`"${title}"`));
    // A missing title gives -1, and the order check alone could let it pass: -1, 50, 80, 120 is
    // already sorted.
    expect(positions.every((at) => at > 0)).toBe(true);
    // `sort` works in place, so it gets a copy; otherwise the array would be compared with itself.
    // The comparator makes the order numeric, since the default would put 1000 before 200.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it.each([
    ['an empty avatar shows the bordered circle', '', 'profile-avatar-empty'],
    ['an address shows the picture', 'http://127.0.0.1:9/images/asha.png', 'profile-avatar'],
  ])('%s', async (_case, avatar, testId) => {
    await open({ ...asha, avatar });
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it('"My Bank Details" opens the bank page; coming back changes nothing', async () => {
    await open();
    fireEvent.press(screen.getByText('My Bank Details'));
    await waitFor(() =>
      expect(stackNames()).toEqual(['WelcomeScreen', 'ProfilePage', 'BankAccount']),
    );
    // The stored name changes while the bank page is on top. A page that reread the preferences on
    // every return would now show "Changed Verma".
    (await getPreferences()).setString(
      'userData',
      JSON.stringify({ ...asha, first_name: 'Changed' }),
    );
    fireEvent.press(await screen.findByLabelText('Back'));
    await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen', 'ProfilePage']));
    expect(screen.getByTestId('profile-name').props.children).toBe('Asha Verma');
  });

  it('the home icon closes the page', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Home'));
    await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen']));
  });

  it('"No" in the Logout dialog leaves everything as it was', async () => {
    await open();
    fireEvent.press(screen.getByText('Logout'));
    expect(screen.getByText('Are You sure you want to logout?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    await flush();
    expect(screen.queryByText('Are You sure you want to logout?')).toBeNull();
    expect(stackNames()).toEqual(['WelcomeScreen', 'ProfilePage']);
    expect((await getPreferences()).getString('accessToken')).toBe('token-101');
  });

  it('"Yes" empties the five sign-in preferences and leaves the welcome screen with no way back', async () => {
    await open();
    fireEvent.press(screen.getByText('Logout'));
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen']));
    const prefs = await getPreferences();
    for (const key of ['token', 'accessToken', 'cartCount', 'referral_code', 'userData'] as const) {
      expect(prefs.getString(key)).toBe('');
    }
    // A preference outside the sign-in set survives, so logging out is not a wholesale clearing of
    // the store.
    expect(prefs.getString('settings')).toBe('{}');
    act(() => {
      pressBackKey();
    });
    await flush();
    expect(stackNames()).toEqual(['WelcomeScreen']);
    // An empty log means that neither showing the page nor logging out sent a request.
    expect(shop.server.log).toEqual([]);
  });
});
