import type { ScreenEntries } from '@/navigation/screenRegistry';

export const cartScreens: ScreenEntries = {};
