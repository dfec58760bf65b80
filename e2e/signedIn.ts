import type { Page } from 'playwright-core';

/** Starts the app as a signed-in sample user (the store as a finished OTP sign-in leaves it) and waits for the shell. */
export async function enterShellSignedIn(page: Page, appUrl: string, userId = 101): Promise<void> {
  await page.goto(appUrl);
  await page.evaluate((id) => {
    localStorage.setItem('pref.token', 'loggedIn');
    localStorage.setItem('secure.accessToken', `token-${id}`);
    localStorage.setItem('pref.userData', JSON.stringify({ id, first_name: 'Asha', last_name: 'Verma' }));
  }, userId);
  await page.reload();
  await page.getByRole('tab', { name: 'Orders', exact: true }).waitFor({ timeout: 20000 });
}
