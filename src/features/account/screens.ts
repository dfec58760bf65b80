/*
 * Maps the account route names to screens whose modules are imported only through a function, so
 * that a screen's code need not load with this table. The second argument of each entry names the
 * export to take from its module, so renaming a screen's export means changing it here too.
 */
import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenEntries } from '@/navigation/screenRegistry';

/**
 * Using satisfies checks the table against ScreenEntries while keeping its exact keys in the type.
 */
export const accountScreens = {
  ReferralPageNew: lazyScreen(() => import('./ReferralPageNew/ReferralPageNew'), 'ReferralPageNew'),
  ProfilePage: lazyScreen(() => import('./ProfilePage/ProfilePage'), 'ProfilePage'),
  BankAccount: lazyScreen(() => import('./BankAccount/BankAccount'), 'BankAccount'),
  EditProfile: lazyScreen(() => import('./EditProfile/EditProfile'), 'EditProfile'),
  Screen2: lazyScreen(() => import('./Screen2/Screen2'), 'Screen2'),
  EarningByReferral: lazyScreen(() => import('./EarningByReferral/EarningByReferral'), 'EarningByReferral'),
  FeedBack: lazyScreen(() => import('./FeedBack/FeedBack'), 'FeedBack'),
  NotificationPage: lazyScreen(() => import('./NotificationPage/NotificationPage'), 'NotificationPage'),
  AboutPage: lazyScreen(() => import('./InfoPages/AboutPage'), 'AboutPage'),
  Terms: lazyScreen(() => import('./InfoPages/Terms'), 'Terms'),
  MarginPolicy: lazyScreen(() => import('./InfoPages/MarginPolicy'), 'MarginPolicy'),
  PaymentPolicies: lazyScreen(() => import('./InfoPages/PaymentPolicies'), 'PaymentPolicies'),
  IncentiveStructure: lazyScreen(() => import('./InfoPages/IncentiveStructure'), 'IncentiveStructure'),
  ReturnCancelation: lazyScreen(() => import('./InfoPages/ReturnCancelation'), 'ReturnCancelation'),
} satisfies ScreenEntries;
