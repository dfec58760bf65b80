/*
 * Walks from the refer and earn page to the referral earnings page and checks what is shown and
 * how many requests were sent. The rows come from the shop server's state, so a test that needs
 * other rows must change that state before opening the page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flush, openOver, stackNames } from '../../../../jest/renderApp';
import { withShopServer } from '../../../../jest/shopServer';
import { signIn } from '../../../../jest/signIn';

const shop = withShopServer();
/**
 * Counts requests to the referral endpoint alone, leaving out those of the pages underneath.
 */
const sent = () => shop.server.log.filter((request) => request.path === '/api/v1/referral');

async function openFromReferAndEarn() {
  signIn();
  await openOver('HomePage', 'Screen2');
  fireEvent.press(screen.getByText('My Referral Earnings'));
  await flush();
}

describe('the referral earnings page', () => {
  it('opens from refer and earn with the code, the note and the default period', async () => {
    await openFromReferAndEarn();
    expect(stackNames()).toEqual(['HomePage', 'Screen2', 'EarningByReferral']);
    expect(screen.getByText('Referral History')).toBeTruthy();
    expect(screen.getAllByText('ASHA101').length).toBeGreaterThan(0);
    expect(screen.getByText('Note : Earnings only after Successfully Delivered')).toBeTruthy();
    expect(screen.getByText('Last 30 days')).toBeTruthy();
    expect(screen.getByText('Delivered On :  2024-03-01')).toBeTruthy();
  });

  it('the calendar opens the range picker; "CANCEL" sends nothing', async () => {
    await openFromReferAndEarn();
    fireEvent.press(screen.getByLabelText('Choose dates'));
    await flush();
    fireEvent.press(screen.getByText('CANCEL'));
    await flush();
    // The one request is the load made on opening; cancelling the picker must not add a second.
    expect(sent()).toHaveLength(1);
    expect(screen.getByText('Last 30 days')).toBeTruthy();
  });

  it('no rows at all shows the no-record picture instead of the card', async () => {
    // Empties the server's list in place before the page opens, so the first load already returns
    // no rows.
    shop.server.state.referralEarnings.splice(0);
    await openFromReferAndEarn();
    expect(screen.getByLabelText('No record found')).toBeTruthy();
    expect(screen.queryByTestId('earning-list')).toBeNull();
  });
});
