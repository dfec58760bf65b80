import type { ScreenEntries } from '@/navigation/screenRegistry';

import { BankAccount } from './BankAccount/BankAccount';
import { EditProfile } from './EditProfile/EditProfile';
import { ProfilePage } from './ProfilePage/ProfilePage';
import { EarningByReferral } from './EarningByReferral/EarningByReferral';
import { FeedBack } from './FeedBack/FeedBack';
import { AboutPage } from './InfoPages/AboutPage';
import { IncentiveStructure } from './InfoPages/IncentiveStructure';
import { MarginPolicy } from './InfoPages/MarginPolicy';
import { PaymentPolicies } from './InfoPages/PaymentPolicies';
import { ReturnCancelation } from './InfoPages/ReturnCancelation';
import { Terms } from './InfoPages/Terms';
import { NotificationPage } from './NotificationPage/NotificationPage';
import { ReferralPageNew } from './ReferralPageNew/ReferralPageNew';
import { Screen2 } from './Screen2/Screen2';

export const accountScreens: ScreenEntries = {
  ReferralPageNew,
  ProfilePage,
  BankAccount,
  EditProfile,
  Screen2,
  EarningByReferral,
  FeedBack,
  NotificationPage,
  AboutPage,
  Terms,
  MarginPolicy,
  PaymentPolicies,
  IncentiveStructure,
  ReturnCancelation,
};
