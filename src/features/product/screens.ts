import type { ScreenEntries } from '@/navigation/screenRegistry';

export const productScreens: ScreenEntries = {};
