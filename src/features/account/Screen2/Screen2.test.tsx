/*
 * Tests the refer-and-earn page opened over the home page, with a fake shop server and a recorded
 * share sheet. What varies between the tests is the stored session, above all whether
 * `referral_code` is absent or stored as empty, and the server replies that are overridden.
 * Results are read from the screen, the request log, the recorded shares and the stored
 * preferences.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { overrideConfig } from '@/config/config';
import { getPreferences, resetPreferences } from '@/session/preferences';
import { currentToast } from '@/ui/toast';

import { flush, openOver, stackNames } from '../../../../jest/renderApp';
import { withShopServer } from '../../../../jest/shopServer';
import { webShares } from '../../../platform/share.web';

const shop = withShopServer();
/**
 * Holds the code only inside `userData`. There is no separate `referral_code` preference, which is
 * what makes it a first visit.
 */
const asha = {
  token: 'loggedIn',
  accessToken: 'token-101',
  userData: '{"id":101,"referral_code":"ASHA101"}',
};

async function open() {
  await openOver('HomePage', 'Screen2');
}

const requests = (path: string) => shop.server.log.filter((request) => request.path === path);

// The share list belongs to a module and outlives a test, so it is emptied in place; the import
// cannot be reassigned. The two addresses are fixed because the expected invitation text contains
// them.
beforeEach(() => {
  webShares.length = 0;
  overrideConfig({
    promoVideoUrl: 'https://video.example/promo',
    storePageUrl: 'https://store.example/kavorin',
  });
});

describe('refer and earn', () => {
  it('a first visit shows the record’s code and the four counts, numbers and text alike', async () => {
    resetPreferences(asha);
    await open();
    expect(screen.getByText('ASHA101')).toBeTruthy();
    expect(screen.getByText('Share your referral code')).toBeTruthy();
    expect(requests('/api/v1/account/referral-dashboard')[0].authorization).toBe(
      'Bearer token-101',
    );
    expect(screen.getByTestId('count-link_shared_count').props.children).toBe('4');
    expect(screen.getByTestId('count-download_count').props.children).toBe('12');
  });

  it('after a sign-out the stored empty code wins: "GET REFERRAL CODE" fetches one, which is kept', async () => {
    // The record still holds ASHA101, yet an empty preference is not treated as absent: it hides
    // the record's code and brings up the button that fetches one.
    resetPreferences({ ...asha, referral_code: '' });
    await open();
    expect(screen.getByText('Click ☝')).toBeTruthy();
    fireEvent.press(screen.getByText('GET REFERRAL CODE'));
    await flush();
    expect(screen.getByText('ASHA101')).toBeTruthy();
    expect((await getPreferences()).getString('referral_code')).toBe('ASHA101');
    // Once a code is there, pressing it must not ask for another; the log below still holds the
    // single request from the first press.
    fireEvent.press(screen.getByText('ASHA101'));
    await flush();
    expect(requests('/api/v1/account/generateReferralCode')).toHaveLength(1);
  });

  it('a success without a code changes nothing', async () => {
    resetPreferences({ ...asha, referral_code: '' });
    // The reply has code 200 but its user carries no referral code. The button has to stay, and
    // the stored value has to remain an empty string and not become a text such as "undefined".
    shop.server.override('POST', '/api/v1/account/generateReferralCode', {
      json: { code: 200, message: 'ok', user: {} },
    });
    await open();
    fireEvent.press(screen.getByText('GET REFERRAL CODE'));
    await flush();
    expect(screen.getByText('GET REFERRAL CODE')).toBeTruthy();
    expect((await getPreferences()).getString('referral_code')).toBe('');
  });

  it('a share hands the invitation to the share sheet and records the share at once; the counts refresh', async () => {
    resetPreferences(asha);
    await open();
    fireEvent.press(screen.getByLabelText('Share on Instagram'));
    await flush();
    // Comparing the whole array also proves that a single press opens the sheet once. The expected
    // message joins the video address, the code in asterisks and the store address.
    expect(webShares).toEqual([
      {
        via: 'sheet',
        subject: 'Kavorin',
        message:
          'https://video.example/promo\nJoin me and 1 Lakh+ people who are earning money from home using Kavorin App.\n\n*Use referral code: ASHA101*\n\nDownload Now - https://store.example/kavorin',
      },
    ]);
    expect(requests('/api/v1/link-share')).toHaveLength(1);
    // One dashboard request comes from opening the page and the second from the share, after which
    // the shared count has gone from 4 to 5.
    expect(requests('/api/v1/account/referral-dashboard')).toHaveLength(2);
    expect(screen.getByTestId('count-link_shared_count').props.children).toBe('5');
  });

  it('counts that are absent show nothing, never "null"', async () => {
    resetPreferences(asha);
    // One count is null and the other is the number 2: the first must become an empty text and the
    // second the text "2".
    shop.server.override('GET', '/api/v1/account/referral-dashboard', {
      json: { code: 200, data: { link_shared_count: null, order_count: 2 } },
    });
    await open();
    expect(screen.getByTestId('count-link_shared_count').props.children).toBe('');
    expect(screen.getByTestId('count-order_count').props.children).toBe('2');
  });

  it('a dashboard refusal shows its message; a 403 ends the session', async () => {
    resetPreferences(asha);
    shop.server.override('GET', '/api/v1/account/referral-dashboard', {
      json: { code: 500, message: 'Try later' },
    });
    await open();
    expect(currentToast()?.message).toBe('Try later');
    // After a refusal the count elements are not rendered at all, unlike an absent count in a good
    // reply, which renders empty.
    expect(screen.queryByTestId('count-order_count')).toBeNull();
    // The override is set only now, with the page already open, so the 403 answers the share's own
    // request. The session ends from there, and the stack falls back to the welcome screen alone.
    shop.server.override('GET', '/api/v1/link-share', {
      json: { code: 403, message: 'Unauthenticated' },
    });
    fireEvent.press(screen.getByLabelText('Share on WhatsApp'));
    await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen']));
  });

  it('"Back" closes the page', async () => {
    resetPreferences(asha);
    await open();
    fireEvent.press(screen.getByText('Back'));
    await flush();
    expect(stackNames()).toEqual(['HomePage']);
  });
});
