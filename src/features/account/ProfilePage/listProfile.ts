import type { RouteName } from '@/navigation/routes';

export type SectionPage = Extract<RouteName, 'NotificationPage' | 'BankAccount' | 'AboutPage'>;

/** One row of the profile menu; a row without a page signs out. */
export interface ListProfileSection {
  title: string;
  page: SectionPage | null;
}

export function createSection(title: string, page: SectionPage | null): ListProfileSection {
  return { title, page };
}

/** The profile menu, top to bottom. */
export function createListItem(): ListProfileSection[] {
  return [
    createSection('Notifications', 'NotificationPage'),
    createSection('My Bank Details', 'BankAccount'),
    createSection('About Us', 'AboutPage'),
    createSection('Logout', null),
  ];
}
