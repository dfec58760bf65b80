import type { Locator, Page } from 'playwright-core';

import { enterAsGuest } from './guestHome';

/** A fresh start as a guest: splash, onboarding, welcome, "Continue", then the shell's Home tab. */
export async function enterShellAsGuest(page: Page, appUrl: string): Promise<void> {
  await enterAsGuest(page, appUrl);
  await tab(page, 'Home').waitFor();
  await selectedTab(page, 'Home').waitFor();
}

/** A tab of the bottom bar by its title. */
export function tab(page: Page, title: string): Locator {
  return page.getByRole('tab', { name: title, exact: true });
}

/** The tab, only while it is the selected one. */
export function selectedTab(page: Page, title: string): Locator {
  return page.getByRole('tab', { name: title, exact: true, selected: true });
}

/** The shell's menu button; the drawer's scrim is labelled "Close menu". */
export function menuButton(page: Page): Locator {
  return page.getByRole('button', { name: 'Menu', exact: true });
}

/** Opens the drawer and waits until its last entry shows. */
export async function openDrawer(page: Page, lastEntry: 'Login' | 'Logout'): Promise<void> {
  await menuButton(page).click();
  await drawerEntry(page, lastEntry).waitFor();
}

export function drawerEntry(page: Page, title: string): Locator {
  return page.getByTestId('side-drawer').getByRole('button', { name: title, exact: true });
}

/** The sample reseller of the local shop server and the code its sign-in accepts. */
const SAMPLE_MOBILE = '9876543210';
const SAMPLE_OTP = '123456';

/** From the guest shell, signs the sample user in through the drawer's "Login": number, OTP, "Ok", back on Home. */
export async function signInThroughDrawer(page: Page): Promise<void> {
  await openDrawer(page, 'Login');
  await drawerEntry(page, 'Login').click();
  await page.getByLabel('Mobile', { exact: true }).fill(SAMPLE_MOBILE);
  await page.getByText('GENERATE OTP').click();
  await page.getByLabel('OTP digit 1', { exact: true }).click();
  await page.keyboard.type(SAMPLE_OTP);
  await page.getByText('VERIFY & CONTINUE').click();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await selectedTab(page, 'Home').waitFor();
}
