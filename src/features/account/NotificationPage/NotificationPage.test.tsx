/*
 * Drives the notification page against a fake shop server and judges it by the requests logged
 * there, the rows handed to the list, the toast and the navigation stack. Each case starts from a
 * signed-in session, changes the server's rows or replies where needed, and only then opens the
 * page, because opening already sends the first request. Paging, deletion by icon and by swipe,
 * failed deletes and an ended session are covered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { resetPreferences } from '@/session/preferences';
import { currentToast } from '@/ui/toast';

import { flush, openOver, stackNames } from '../../../../jest/renderApp';
import { withShopServer } from '../../../../jest/shopServer';

const shop = withShopServer();
/**
 * The list request carries `accessToken` as its bearer, which the paging case checks. The id 101
 * is also the user whose rows `keepOnServer` cuts.
 */
const signedIn = { token: 'loggedIn', accessToken: 'token-101', userData: '{"id":101}' };

async function open() {
  await openOver('HomePage', 'NotificationPage');
}

/**
 * The log keeps the query apart from the path, so this one comparison matches every page of the
 * list; the cases read `query` to tell the pages apart.
 */
const listRequests = () =>
  shop.server.log.filter(
    (request) => request.method === 'GET' && request.path === '/api/v2/app/notifications',
  );
const deletes = () => shop.server.log.filter((request) => request.method === 'DELETE');
/**
 * Reads the list's `data` prop instead of the drawn rows, so the counts do not depend on how many
 * rows the list chooses to render.
 */
const listData = (): { id: string; title: string; body: string }[] =>
  screen.UNSAFE_getByProps({ testID: 'notification-list' }).props.data;

/**
 * The offset and the visible height reach 2150 + 800 = 2950 of 3000, so 50 are left below: near
 * enough to the end to ask for the next page.
 */
async function scrollToEnd() {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('notification-list'), {
      nativeEvent: {
        contentOffset: { y: 2150 },
        layoutMeasurement: { height: 800 },
        contentSize: { height: 3000 },
      },
    });
  });
  await flush();
}

/** Leaves the user with `count` notifications on the server. */
function keepOnServer(count: number) {
  // Cuts the server's own array in place, so it has to run before the page is opened. With a count
  // of 6, the rows from index 6 onwards are gone.
  const rows = shop.server.state.notificationsOf({ id: 101 });
  rows.splice(count);
}

describe('notifications', () => {
  beforeEach(() => resetPreferences(signedIn));

  // The page turns away before its first list request when the session holds no token, hence the
  // empty log.
  it('a guest is sent to log in and nothing is asked for', async () => {
    resetPreferences({});
    await open();
    expect(stackNames()).toEqual(['LoginPageNew']);
    expect(currentToast()?.message).toBe('You are not logged in! Please login first.');
    expect(listRequests()).toHaveLength(0);
  });

  // The first page is full at 15 rows, so another may follow. The second brings 4, fewer than 15,
  // which ends the paging: the second scroll adds no `?page=3`.
  it('15 rows then 4 make 19, and the end of the list asks no more', async () => {
    await open();
    expect(listData()).toHaveLength(15);
    await scrollToEnd();
    expect(listData()).toHaveLength(19);
    await scrollToEnd();
    expect(listRequests().map((request) => request.query)).toEqual(['?page=1', '?page=2']);
    expect(listRequests()[0].authorization).toBe('Bearer token-101');
    // The last sample has no body.
    expect(listData()[18]).toEqual({ id: '1019', title: 'Welcome to Kavorin', body: '...' });
  });

  it('a first page shorter than 15 never asks for a second', async () => {
    keepOnServer(6);
    await open();
    await scrollToEnd();
    expect(listRequests()).toHaveLength(1);
    expect(listData()).toHaveLength(6);
  });

  it('two end-of-list scrolls while a page is out send one request', async () => {
    await open();
    // Both scrolls happen before the first can be answered. The guard is a ref set as soon as a
    // request starts, so the second scroll sees it without waiting for a render. The 19 distinct
    // ids show that page 2 was not appended twice.
    await act(async () => {
      const list = screen.getByTestId('notification-list');
      const nativeEvent = {
        contentOffset: { y: 2150 },
        layoutMeasurement: { height: 800 },
        contentSize: { height: 3000 },
      };
      fireEvent.scroll(list, { nativeEvent });
      fireEvent.scroll(list, { nativeEvent });
    });
    await flush();
    expect(listRequests().map((request) => request.query)).toEqual(['?page=1', '?page=2']);
    expect(new Set(listData().map((row) => row.id)).size).toBe(19);
  });

  it('the close icon deletes the row by its id, shows the message and loads page 1 afresh', async () => {
    await open();
    fireEvent.press(screen.getAllByLabelText('Delete notification')[0]);
    await flush();
    expect(deletes().map((request) => request.path)).toEqual(['/api/v2/app/notifications/1001']);
    expect(currentToast()?.message).toBe('Notification deleted');
    // Of 19 rows 18 remain, so the fresh first page is full again and now starts at 1002. It
    // replaces the rows shown instead of being appended to them.
    expect(listRequests().map((request) => request.query)).toEqual(['?page=1', '?page=1']);
    expect(listData()).toHaveLength(15);
    expect(listData()[0].id).toBe('1002');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // Reaching page 2 has marked the list as finished; the reload must undo that, or the last scroll
  // would ask for nothing. The 18 rows are 15 from page 1 and 3 from page 2.
  it('after a delete reload the end of the list loads again (the list is no longer short)', async () => {
    await open();
    await scrollToEnd();
    fireEvent.press(screen.getAllByLabelText('Delete notification')[0]);
    await flush();
    await scrollToEnd();
    expect(listRequests().map((request) => request.query)).toEqual([
      '?page=1',
      '?page=2',
      '?page=1',
      '?page=2',
    ]);
    expect(listData()).toHaveLength(18);
  });

  it('deleting the last notification leaves the list empty', async () => {
    keepOnServer(1);
    await open();
    // The singular query throws unless exactly one icon is found, so it also proves that a single
    // row was drawn.
    fireEvent.press(screen.getByLabelText('Delete notification'));
    await flush();
    expect(listData()).toEqual([]);
  });

  it.each([
    [
      'a refusal',
      { json: { code: 404, message: 'Notification not found' } },
      'Notification not found',
    ],
    [
      'a server failure',
      { status: 502, raw: '<html>Bad gateway</html>', contentType: 'text/html' },
      'Something went wrong',
    ],
  ])(
    'a swiped row whose delete meets %s comes back, and nothing is reloaded',
    async (_case, reply, toast) => {
      shop.server.override('DELETE', '/api/v2/app/notifications/1003', reply);
      await open();
      const swipeables = screen.UNSAFE_getAllByType(Swipeable);
      // Calls the handler directly in place of a real gesture. Index 2 is row 1003, the one whose
      // delete was overridden above.
      act(() => swipeables[2].props.onSwipeableOpen('right'));
      // The outcome: the delete was sent and its failure told (the row may be back before it is seen gone).
      await waitFor(() => expect(deletes()).toHaveLength(1));
      await flush();
      await waitFor(() => expect(currentToast()?.message).toBe(toast));
      expect(listData().map((row) => row.id)).toContain('1003');
      expect(listRequests()).toHaveLength(1);
      expect(screen.queryByLabelText('Loading')).toBeNull();
    },
  );

  it("a swiped row's space closes from its drawn height first; its delete goes once it has closed", async () => {
    await open();
    // No real layout takes place in the test, so the height of 80 is supplied by hand; the card
    // remembers it and starts closing from there.
    fireEvent(screen.getByTestId('notification-space-1003'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } },
    });
    const swipeables = screen.UNSAFE_getAllByType(Swipeable);
    act(() => swipeables[2].props.onSwipeableOpen('right'));
    const space = () =>
      StyleSheet.flatten(screen.getByTestId('notification-space-1003').props.style);
    // Checked right after the swipe: the row still has its full height and nothing has been sent,
    // because the delete waits for the animation to finish.
    expect(space()).toMatchObject({ height: 80, overflow: 'hidden' });
    expect(deletes()).toHaveLength(0);
    await waitFor(() =>
      expect(deletes().map((request) => request.path)).toEqual(['/api/v2/app/notifications/1003']),
    );
    await flush();
    expect(listData().map((row) => row.id)).not.toContain('1003');
  });

  it('a 403 on the list ends the session', async () => {
    // The refusal is the `code` in the JSON body, which is what the page looks at.
    shop.server.override('GET', '/api/v2/app/notifications', {
      json: { code: 403, message: 'Unauthenticated' },
    });
    await open();
    await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen']));
    expect(currentToast()?.message).toBe('Your session has expired. Please login again');
  });
});
