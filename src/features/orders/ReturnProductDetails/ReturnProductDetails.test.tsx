/*
 * Opens the details page inside the rendered app and compares its texts with the replies of the
 * test server. `openDetails` signs in, starts the app and pushes the page, but leaves the wait for
 * the reply to the test, so the state before it can be examined too.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { push } from '@/navigation/navigation';
import { LOAD_FAILED_TEXT } from '@/ui/LoadFailed';
import { currentToast } from '@/ui/toast';

import { flush, renderApp } from '../../../../jest/renderApp';
import { withShopServer } from '../../../../jest/shopServer';
import { signIn } from '../../../../jest/signIn';

const shop = withShopServer();
const LABELS = ['Date', 'Amount :', 'Status :', 'Title :', 'Complaint :', 'Type :'];

async function openDetails(orderId: number) {
  signIn();
  renderApp('WelcomeScreen');
  await flush();
  // The promise of `push` is left alone: the helper is done once the page has been opened.
  await act(async () => {
    void push('ReturnProductDetails', { orderId });
  });
}

/**
 * The texts of the value column from top to bottom, so a comparison also checks their order.
 */
const values = () =>
  within(screen.getByTestId('refund-values'))
    .queryAllByText(/.*/)
    .map((node) => node.props.children as string);

describe('the returned product details', () => {
  it('shows "..." and the six labels alone before the reply', async () => {
    // The long delay holds the reply back while the placeholders are checked.
    shop.server.fault('GET', /^\/api\/v2\/app\/orders\/returns\/\d+$/, 'slow', { delayMs: 5000 });
    await openDetails(101901);
    // One is the bar's title, the other the reference line.
    expect(screen.getAllByText('...')).toHaveLength(2);
    LABELS.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
    expect(values()).toEqual([]);
    shop.server.state.faults.length = 0;
  });

  it('shows the refund status row by row; "Title :" is the sub-reason', async () => {
    await openDetails(101901);
    await flush();
    expect(shop.server.log.map((entry) => entry.path)).toContain('/api/v2/app/orders/returns/101901');
    expect(screen.getByText('#KAV101901')).toBeTruthy();
    expect(values()).toEqual([
      '02 Dec 2026 11:30 AM',
      'Rs.1249.5',
      'Refunded',
      'Received a different Size',
      'Ordered M, got L',
      'REFUND',
    ]);
  });

  it('a refused reply: the load failed, says so and offers "Try again"', async () => {
    await openDetails(4242);
    await flush();
    await waitFor(() => expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy());
    expect(currentToast()?.message).toBe('Return not found');
    // After a failed load the title is empty and the body is replaced, so neither placeholder may
    // remain.
    expect(screen.queryByText('...')).toBeNull();
    expect(screen.queryByText('Refund Status')).toBeNull();
    expect(screen.getByText('Try again')).toBeTruthy();
  });
});
