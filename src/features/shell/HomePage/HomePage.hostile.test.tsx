// The home shell's own requests against every broken reply.
// Row format and what each case checks: jest/hostileReplies.tsx.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetPreferences } from '@/session/preferences';

import { hostileReplyTable } from '../../../../jest/hostileReplies';
import { renderApp, stackNames } from '../../../../jest/renderApp';

const SIGNED_IN = {
  token: 'loggedIn',
  accessToken: 'token-101',
  userData: JSON.stringify({ id: 101, mobile: '9876543210' }),
};

hostileReplyTable([
  ...(['/api/v1/me', '/api/v1/app/cartCount'] as const).map((path) => ({
    name: 'home shell',
    method: 'GET' as const,
    path,
    open: async () => {
      resetPreferences(SIGNED_IN);
      renderApp('HomePage');
    },
    usable: async () => {
      // A 403 reply ends the session: the welcome screen must then work.
      if (stackNames().at(-1) === 'WelcomeScreen') {
        expect(screen.getByText('Continue')).toBeTruthy();
        return;
      }
      fireEvent.press(screen.getByLabelText('Menu'));
      await waitFor(() => expect(screen.getByText('Logout')).toBeTruthy());
    },
    told: { none: 'a refresh in the background: the stored record and count stay as they were' },
  })),
]);
