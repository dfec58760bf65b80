import type { ScreenEntries } from '@/navigation/screenRegistry';

import { ReferralPageNew } from './ReferralPageNew';

export const accountScreens: ScreenEntries = {
  ReferralPageNew,
};
