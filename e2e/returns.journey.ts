/*
 * Follows returns from both ends as a signed-in user. The first test reads existing ones: the
 * list, its search and a refund status page. The second makes one from a delivered order, with
 * cropped pictures and a video, compares the form the shop received, and finds the new return in
 * the list. It also records the object addresses the page creates and revokes, to show that picked
 * files and crops are released. That record sits on the window, so it holds only while the page is
 * not reloaded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journeyForFile } from './harness';
import { chooseFile, enterSignedIn, openReturnsTab, pictureFile, returnHistory, videoFile } from './returnsSteps';

const journey = journeyForFile();

test('"Returns" lists the returns; a card opens its refund status', async () => {
  const { page, appUrl, shop } = journey;
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await enterSignedIn(page, appUrl);
  // Signing in makes requests of its own; without them the log must hold exactly the one that
  // opening the tab causes.
  shop.log.length = 0;
  await openReturnsTab(page, 'KAV101900');
  const history = returnHistory(page);
  await history.getByText('Return History', { exact: true }).waitFor();
  const first = history.getByTestId('return-card').first();
  for (const text of ['Size : no size ', 'Rs.799', 'Brought For:Kavya Nair', 'Return Requested : (12 Dec 2026 04:15 PM) ']) {
    await first.getByText(text, { exact: true }).waitFor();
  }
  await history.getByText('Size : L | Color:Blue', { exact: true }).waitFor();
  assert.deepEqual(
    shop.log.map((request) => `${request.method} ${request.path}${request.query}`),
    ['GET /api/v2/app/orders/returns?page=1'],
  );

  await history.getByLabel('Search for orderid,number,customer name').fill('Rohit & Sons');
  await history.getByText('ORDER ID-KAV101900', { exact: true }).waitFor({ state: 'detached' });
  // The ampersand has to travel as %26, or the server would read the keyword as ending at "Rohit
  // ". The log is read once the other card has gone, when the search has taken effect.
  assert.equal(shop.log.at(-1)?.query, '?keyword=Rohit%20%26%20Sons');
  await history.getByText('View Order Details', { exact: true }).click();
  const refund = page.getByTestId('ReturnProductDetails').last();
  await refund.getByText('Refund Status', { exact: true }).waitFor();
  for (const text of ['#KAV101901', 'Date', '02 Dec 2026 11:30 AM', 'Rs.1249.5', 'Received a different Size', 'Ordered M, got L']) {
    await refund.getByText(text, { exact: true }).first().waitFor();
  }
  await refund.getByRole('button', { name: 'Back', exact: true }).click();
  // Going back must show the searched list as it was left, with the found order still in it.
  await history.getByText('ORDER ID-KAV101901', { exact: true }).waitFor();
  assert.deepEqual(failures, []);
});

test('a delivered order is returned with three pictures and a video, then shows in "Returns" with its refund status', async () => {
  const { page, appUrl, shop } = journey;
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await enterSignedIn(page, appUrl);

  // The first sample order is delivered and returnable.
  await page.getByRole('tab', { name: 'Orders', exact: true }).click();
  const history = page.getByTestId('OrderHistory').last();
  const card = history.getByTestId('order-card').filter({ hasText: 'ORDER ID-KAV101001' });
  await card.getByText('View Order Details', { exact: true }).click();
  const details = page.getByTestId('OrderDetails').last();
  await details.getByText('#KAV101001', { exact: true }).waitFor();
  await details.getByText('Return Order', { exact: true }).click();

  const form = page.getByTestId('Return').last();
  await form.getByText('Order Return', { exact: true }).waitFor();
  // Submitting the untouched form has to bring up the message and keep the form open, as the
  // choices below are made in the same one.
  await form.getByText('Submit', { exact: true }).click();
  await page.getByText('Select refund type', { exact: true }).waitFor();
  // Picks an entry from a field's menu. The menu item is looked up on the whole page, not inside
  // the form, and the wait for the entry's text makes sure one choice has landed before the next
  // menu opens.
  const choose = async (field: string, entry: string) => {
    await form.getByLabel(field, { exact: true }).click();
    await page.getByRole('menuitem', { name: entry, exact: true }).click();
    await form.getByText(entry, { exact: true }).waitFor();
  };
  await choose('Do you want?', 'Refund');
  await choose('Select reason', 'Damaged');
  await choose('Select sub-reason', 'Product is partially damaged');

  // The object addresses the page makes and lets go: a picked file's, a crop's.
  await page.evaluate(() => {
    const made: { url: string; kind: string }[] = [];
    const revoked: string[] = [];
    const create = URL.createObjectURL.bind(URL);
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (blob: Blob | MediaSource) => {
      const url = create(blob);
      // File is tested first because a File is also a Blob. A crop is a plain Blob and is recorded
      // under its type, such as "image/jpeg".
      made.push({ url, kind: blob instanceof File ? 'picked' : blob instanceof Blob ? blob.type : 'other' });
      return url;
    };
    URL.revokeObjectURL = (url: string) => {
      revoked.push(url);
      revoke(url);
    };
    (window as unknown as { objectUrls: unknown }).objectUrls = { made, revoked };
  });
  // Kinds of the addresses made but not yet revoked, in the order they were made. If "picked",
  // "image/jpeg" and "picked" were made and the first was revoked, the result is "image/jpeg",
  // "picked". Kinds not asked for are left out.
  const unrevoked = (kinds: string[]) =>
    page.evaluate((wanted) => {
      const { made, revoked } = (window as unknown as { objectUrls: { made: { url: string; kind: string }[]; revoked: string[] } }).objectUrls;
      return made.filter(({ url, kind }) => wanted.includes(kind) && !revoked.includes(url)).map(({ kind }) => kind);
    }, kinds);

  for (const n of [1, 2, 3]) {
    await form.getByLabel(`Photo ${n}`, { exact: true }).click();
    // The click is passed as a function, so that chooseFile decides when it happens.
    await chooseFile(page, () => page.getByText('Gallery', { exact: true }).click(), pictureFile(n));
    // The tile shows the cropped picture in place of the placeholder.
    await page.waitForFunction(
      (label) => {
        const tile = document.querySelector(`[aria-label="${label}"] img`);
        return !!tile && (tile.getAttribute('src') ?? '').startsWith('blob:');
      },
      `Photo ${n}`,
    );
  }
  await chooseFile(page, () => form.getByText('Open Video', { exact: true }).click(), videoFile);
  await form.getByText('Open Video', { exact: true }).waitFor({ state: 'detached' });
  await form.getByText(videoFile.name, { exact: true }).waitFor();
  // Each picture is let go once its crop is made; the crops and the video are still shown or sent.
  assert.deepEqual(await unrevoked(['picked', 'image/jpeg']), ['image/jpeg', 'image/jpeg', 'image/jpeg', 'picked']);
  await form.getByLabel('Write your comment', { exact: true }).fill('The border came torn & stained');

  // From here the log holds only what submitting causes, so the request found below belongs to
  // this form.
  shop.log.length = 0;
  await form.getByText('Submit', { exact: true }).click();
  await page.getByText('Return request submitted successfully', { exact: true }).waitFor();
  // Takes the first matching request; with none, post is undefined and the next assertion says so.
  const [post] = shop.log.filter((request) => request.path === '/api/v1/app/orders/return');
  assert.ok(post, 'the return request was sent');
  // The order of the fields is checked on its own, because the object comparison that follows
  // ignores the order of keys. Entries after the eighth are not compared.
  assert.deepEqual(post.form.slice(0, 8).map(([key]) => key), [
    'title', 'sub_title', 'complaint', 'return_type', 'item_order_id', 'order_id', 'product_id', 'seller_id',
  ]);
  assert.deepEqual(Object.fromEntries(post.form.slice(0, 8)), {
    title: 'Damaged',
    sub_title: 'Product is partially damaged',
    complaint: 'The border came torn & stained',
    return_type: 'REFUND',
    item_order_id: '1010011',
    order_id: '101001',
    product_id: '1000',
    seller_id: '7',
  });
  assert.deepEqual(post.files.map(({ field, type }) => [field, type]), [
    ['image_1', 'image/jpeg'],
    ['image_2', 'image/jpeg'],
    ['image_3', 'image/jpeg'],
    ['video', 'video/mp4'],
  ]);
  // Index 3 is the video, as the list above has just established. Equal byte counts show that it
  // arrived in full.
  assert.equal(post.files[3].bytes, videoFile.buffer.length);

  // The order history is the only page; its home icon leads back to the shell.
  await page.getByTestId('OrderHistory').last().getByText('My Order History', { exact: true }).waitFor();
  // The return page has gone, and every file it held with it.
  await page.getByTestId('Return').waitFor({ state: 'detached' });
  // Must come after the return page has gone: until then the crops and the video are rightfully
  // held.
  assert.deepEqual(await unrevoked(['picked', 'image/jpeg']), []);
  await page.getByRole('button', { name: 'Home', exact: true }).last().click();
  await openReturnsTab(page, 'KAV101001');
  // The new return is expected at the top of the list, ahead of the older ones.
  const returned = returnHistory(page).getByTestId('return-card').first();
  await returned.getByText('ORDER ID-KAV101001', { exact: true }).waitFor();
  await returned.getByText('Return Requested : (22 Dec 2026 10:00 AM) ', { exact: true }).waitFor();
  await returned.getByText('View Order Details', { exact: true }).click();

  const refund = page.getByTestId('ReturnProductDetails').last();
  await refund.getByText('Refund Status', { exact: true }).waitFor();
  // The sub-reason, comment and refund type entered in the form have to come back here, which ties
  // this page to the request sent above.
  for (const text of ['#KAV101001', 'Title :', 'Product is partially damaged', 'The border came torn & stained', 'REFUND']) {
    await refund.getByText(text, { exact: true }).first().waitFor();
  }
  assert.deepEqual(failures, []);
});
