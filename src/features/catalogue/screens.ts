import type { ScreenEntries } from '@/navigation/screenRegistry';

export const catalogueScreens: ScreenEntries = {};
