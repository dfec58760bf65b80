/*
 * Follows one cart through a coupon and then a newly typed address, checking how the total moves.
 * The second test continues on the cart the first leaves open, so its total includes the coupon.
 * The figures run from 3050 for the goods to 3100 with shipping, 2950 with the coupon and 2980
 * with the new address's fee.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { amountOf, cartPage, signInAsSample, waitForCartDrawn } from './cartSteps';
import { journeyForFile } from './harness';

const journey = journeyForFile();

const sent = (path: string) => journey.shop.log.filter((request) => request.path === path);

test('from the cart, an applied coupon takes its amount off the total', async () => {
  const { page, appUrl, shop } = journey;
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  // Shipping is charged below 5000 and the order may be as small as 2000, so the
  // coupon and the address's fee both show in the total of the sample cart (3050).
  shop.state.cartRules.min_cart_amount = 5000;
  shop.state.cartRules.min_order_amount = '2000';
  await signInAsSample(page, appUrl);
  await page.getByTestId('HomeNew').getByRole('button', { name: 'Cart', exact: true }).click();
  await waitForCartDrawn(page);
  const cart = cartPage(page);
  // 3050 for the goods plus 50 shipping, charged before an address is chosen.
  assert.equal(await amountOf(page, 'Total Amount'), '₹ 3100.00');

  await cart.getByText('Apply Coupon', { exact: true }).click();
  const offers = page.getByTestId('CouponOffers');
  await offers.getByText('Discount/Promo Codes', { exact: true }).waitFor();
  await offers.getByText('You will get discount of ₹150', { exact: true }).waitFor();
  await offers.getByText('*You can use only one offer at a time while placing an order. T&C Apply*').waitFor();
  // Paid on delivery, the prepaid-only coupon cannot be applied.
  assert.equal(await offers.getByRole('button', { name: 'Apply PREPAID100', exact: true }).isDisabled(), true);
  await offers.getByRole('button', { name: 'Apply FLAT150', exact: true }).click();

  await cart.getByText('FLAT150', { exact: true }).waitFor();
  await cart.getByText('Coupon Applied', { exact: true }).waitFor();
  // 3100 − 150 = 2950: the coupon lowers the total and the 50 shipping stays.
  assert.equal(await amountOf(page, 'Total Amount'), '₹ 2950.00');
  // The filter on POST leaves out any other request to the same path, so just the act of applying
  // is compared.
  const applied = sent('/api/v2/app/coupons').filter((request) => request.method === 'POST');
  // The form is compared as ordered pairs, so an extra field, a changed order or a second request
  // would fail.
  assert.deepEqual(applied.map((request) => request.form), [[['reseller_id', '101'], ['coupon_id', '31'], ['coupon_type', '1']]]);
  assert.deepEqual(failures, []);
});

test('a new address typed in the form is chosen from the book and brings its shipping fee', async () => {
  const { page, shop } = journey;
  const cart = cartPage(page);
  await cart.getByText('Choose Address', { exact: true }).click();
  const book = page.getByTestId('ChooseAddress');
  // Waits for a saved address, so the book has loaded before the form is opened over it.
  await book.getByText('Priya Sharma', { exact: true }).waitFor();
  await book.getByText('Add New Address', { exact: true }).click();

  const form = page.getByTestId('AddNewAddress');
  await form.getByLabel('CUSTOMER NAME', { exact: true }).fill('Meera Iyer');
  await form.getByLabel('PHONE NUMBER', { exact: true }).fill('9811122233');
  await form.getByLabel('FLAT/HOUSE NO./BUILDING', { exact: true }).fill('4B');
  await form.getByLabel('STREET/COLONY', { exact: true }).fill('Lake Road');
  await form.getByLabel('PINCODE', { exact: true }).fill('110001');
  // The test never types the city: it appears after the pincode is entered. Waiting for it lets
  // the state and country be read at once below.
  await page.waitForFunction(
    `document.querySelector('[data-testid="AddNewAddress"] input[aria-label="CITY"]')?.value === 'New Delhi'`,
  );
  assert.equal(await form.getByLabel('STATE', { exact: true }).inputValue(), 'Delhi');
  assert.equal(await form.getByLabel('COUNTRY', { exact: true }).inputValue(), 'INDIA');
  // Filling in the whole pincode in one go must cause a single lookup.
  assert.equal(sent('/api/v1/check_delivery_service_v1').length, 1);
  await form.getByText('UPDATE & PLACE ORDER', { exact: true }).click();

  // The book lists itself again from its first page, the new address first and selected.
  await book.getByText('Meera Iyer', { exact: true }).waitFor();
  // A double tap: its second tap does not land on "Continue to Checkout" under the book's button.
  await book.getByText('Select Address', { exact: true }).dblclick();

  const card = cart.getByTestId('address-card');
  await card.getByText('Meera Iyer', { exact: true }).waitFor();
  // Checked once the card shows the new address, when a stray second tap would have had its
  // effect: neither checkout nor an error may have opened.
  assert.equal(await page.getByTestId('ShippingPage').count(), 0);
  assert.equal(await page.getByText('Cart Error', { exact: true }).count(), 0);
  await card.getByText('Mobile : 9811122233', { exact: true }).waitFor();
  // The card can show the address before its fee arrives, and amountOf reads just once, so the fee
  // is awaited first.
  await page.waitForFunction(
    `document.querySelector('[data-testid="Cart1"]')?.innerText.includes('₹ 80')`,
  );
  assert.equal(sent('/api/v1/get-shipping-charge/110001').length, 1);
  assert.equal(await amountOf(page, 'Shipping Charges'), '₹ 80');
  // 3050 − 150 + 80 = 2980: the address's fee replaces the earlier 50 instead of adding to it.
  assert.equal(await amountOf(page, 'Total Amount'), '₹ 2980.00');
  // The new address is stored first in the user's list, with the city, state and country that were
  // filled in for it.
  assert.deepEqual(shop.state.addressesOf(shop.state.users[0])[0], {
    id: 9500,
    name: 'Meera Iyer',
    house_no: '4B',
    street: 'Lake Road',
    landmark: '',
    country: 'INDIA',
    city: 'New Delhi',
    state: 'Delhi',
    pincode: '110001',
    phone: '9811122233',
  });
});
