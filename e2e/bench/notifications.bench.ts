// The notifications on the web build: the profile's "Notifications" tapped to
// the first page of messages drawn, signed in.
import { drawerEntry, openDrawer } from '../shellSteps';
import { enterShellSignedIn } from '../signedIn';
import { IN_VIEW_DRAWN, runScreenBench, topmost } from './benchRun';

/** In the page: the list shows its messages and nothing over it is loading. */
const NOTIFICATIONS_DRAWN = `() => {
  const list = ${topmost('notification-list')};
  return !!list && !!list.querySelector('[data-testid^="notification-"]') && (${IN_VIEW_DRAWN})(list.parentElement);
}`;

void runScreenBench({
  name: 'notifications',
  timed: '"Notifications" tap → messages drawn',
  expected: ['GET /api/v2/app/notifications?page=1'],
  setUp: async ({ page, appUrl }) => {
    await enterShellSignedIn(page, appUrl);
    await openDrawer(page, 'Logout');
    await drawerEntry(page, 'Settings').click();
  },
  tap: (page) => page.getByRole('button', { name: 'Notifications', exact: true }).click(),
  drawn: NOTIFICATIONS_DRAWN,
  leave: async (page) => {
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.getByTestId('notification-list').waitFor({ state: 'detached' });
  },
});
