import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenEntries } from '@/navigation/screenRegistry';

import { HomePage } from './HomePage';
import { OnboardingMainPage } from './OnboardingMainPage';
import { PushMessaging } from './PushMessaging';
import { WelcomeScreen } from './WelcomeScreen';

export const shellScreens = {
  PushMessaging,
  OnboardingMainPage,
  WelcomeScreen,
  HomePage,
  LoginPageNew: lazyScreen(() => import('./LoginPageNew'), 'LoginPageNew'),
  OtpPageNew: lazyScreen(() => import('./OtpPageNew'), 'OtpPageNew'),
  SignUp: lazyScreen(() => import('./SignUp'), 'SignUp'),
  SignUpScreen: lazyScreen(() => import('./SignUpScreen'), 'SignUpScreen'),
} satisfies ScreenEntries;
