/*
 * Gives each sign-in route name a screen whose module is imported on its first showing or by an
 * earlier `preload`, so the start does not wait for it.
 */
import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenEntries } from '@/navigation/screenRegistry';

export const signinScreens = {
  LoginPageNew: lazyScreen(() => import('./LoginPageNew/LoginPageNew'), 'LoginPageNew'),
  OtpPageNew: lazyScreen(() => import('./OtpPageNew/OtpPageNew'), 'OtpPageNew'),
  SignUp: lazyScreen(() => import('./SignUp/SignUp'), 'SignUp'),
  SignUpScreen: lazyScreen(() => import('./SignUpScreen/SignUpScreen'), 'SignUpScreen'),
} satisfies ScreenEntries;
