import type { ScreenEntries } from '@/navigation/screenRegistry';

import { HomePage } from './HomePage';
import { LoginPageNew } from './LoginPageNew';
import { OnboardingMainPage } from './OnboardingMainPage';
import { OtpPageNew } from './OtpPageNew';
import { PushMessaging } from './PushMessaging';
import { SignUp } from './SignUp';
import { SignUpScreen } from './SignUpScreen';
import { WelcomeScreen } from './WelcomeScreen';

export const shellScreens = {
  PushMessaging,
  OnboardingMainPage,
  WelcomeScreen,
  HomePage,
  LoginPageNew,
  OtpPageNew,
  SignUp,
  SignUpScreen,
} satisfies ScreenEntries;
