/*
 * Collects the shell's screen components under their route names; satisfies checks the shape while
 * the type keeps the exact keys.
 */
import type { ScreenEntries } from '@/navigation/screenRegistry';

import { HomePage } from './HomePage/HomePage';
import { OnboardingMainPage } from './OnboardingMainPage/OnboardingMainPage';
import { PushMessaging } from './PushMessaging/PushMessaging';
import { WelcomeScreen } from './WelcomeScreen/WelcomeScreen';

export const shellScreens = {
  PushMessaging,
  OnboardingMainPage,
  WelcomeScreen,
  HomePage,
} satisfies ScreenEntries;
