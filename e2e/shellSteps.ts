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
