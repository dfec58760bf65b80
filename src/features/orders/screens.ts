import type { ScreenEntries } from '@/navigation/screenRegistry';

export const ordersScreens: ScreenEntries = {};
