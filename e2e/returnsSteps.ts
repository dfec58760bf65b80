import type { Locator, Page } from 'playwright-core';

import { samplePicture } from '../shop-server/pictures';

/** Starts the app as sample user 101, signed in, and waits for the shell. */
export async function enterSignedIn(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.evaluate(() => {
    localStorage.setItem('pref.token', 'loggedIn');
    localStorage.setItem('secure.accessToken', 'token-101');
    localStorage.setItem('pref.userData', JSON.stringify({ id: 101, first_name: 'Asha', last_name: 'Verma' }));
  });
  await page.reload();
  await page.getByRole('tab', { name: 'Returns', exact: true }).waitFor({ timeout: 20000 });
}

export const returnHistory = (page: Page): Locator => page.getByTestId('ReurnHistory').last();

/** "Returns" tapped; resolves once its first card (by reference) is drawn. */
export async function openReturnsTab(page: Page, reference: string, timeout = 20000): Promise<void> {
  await page.getByRole('tab', { name: 'Returns', exact: true }).click();
  await returnHistory(page).getByText(`ORDER ID-${reference}`, { exact: true }).waitFor({ timeout });
}

/** Answers the web picker's file input with this file. */
export async function chooseFile(page: Page, open: () => Promise<void>, file: { name: string; mimeType: string; buffer: Buffer }) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), open()]);
  await chooser.setFiles(file);
}

export const pictureFile = (n: number) => ({ name: `goods-${n}.png`, mimeType: 'image/png', buffer: samplePicture(`goods-${n}`, 200, 150) });
export const videoFile = { name: 'unboxing.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(64 * 1024, 7) };
