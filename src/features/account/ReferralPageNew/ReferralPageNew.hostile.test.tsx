// The referral-code check against every broken reply.
// Row format and what each case checks: jest/hostileReplies.tsx.
import { fireEvent, screen } from '@testing-library/react-native';

import { resetPreferences } from '@/session/preferences';

import { hostileReplyTable, sendsAgain } from '../../../../jest/hostileReplies';
import { flush, renderApp, stackNames } from '../../../../jest/renderApp';

hostileReplyTable([
  {
    method: 'POST',
    path: '/api/v1/verify-referral-code',
    open: async () => {
      resetPreferences({ accessToken: 'token-102' });
      renderApp('ReferralPageNew');
      await flush();
      fireEvent.changeText(screen.getByLabelText('Code'), 'KAV001');
      fireEvent.press(screen.getByText('SUBMIT'));
    },
    usable: async (server) => {
      // An accepted code goes on to the login page; anything else leaves the page to try again.
      if (stackNames().at(-1) === 'LoginPageNew')
        expect(screen.getByText('GENERATE OTP')).toBeTruthy();
      else
        await sendsAgain(server, 'POST', '/api/v1/verify-referral-code', () =>
          fireEvent.press(screen.getByText('SUBMIT')),
        );
    },
    told: 'toast',
  },
]);
