import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RouteName } from './routes';

// Leaving these screens goes through the exit question, which iOS's swipe-back would skip.
const EXIT_QUESTION_SCREENS: ReadonlySet<RouteName> = new Set<RouteName>([
  'HomePage',
  'LoginPageNew',
  'ReferralPageNew',
]);

/** Per-screen options beside the navigator's defaults. */
export function screenOptionsFor(name: RouteName): NativeStackNavigationOptions | undefined {
  return EXIT_QUESTION_SCREENS.has(name) ? { gestureEnabled: false } : undefined;
}
