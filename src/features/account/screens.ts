import type { ScreenEntries } from '@/navigation/screenRegistry';

import { BankAccount } from './BankAccount/BankAccount';
import { EditProfile } from './EditProfile/EditProfile';
import { ProfilePage } from './ProfilePage/ProfilePage';
import { ReferralPageNew } from './ReferralPageNew';

export const accountScreens: ScreenEntries = {
  ReferralPageNew,
  ProfilePage,
  BankAccount,
  EditProfile,
};
