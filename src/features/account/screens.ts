import type { ScreenEntries } from '@/navigation/screenRegistry';

export const accountScreens: ScreenEntries = {};
