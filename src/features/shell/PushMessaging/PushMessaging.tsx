/*
 * The app's root screen, which chains three things: push registration on mount, the splash while
 * its delay runs, then a read of the stored token that decides the next route. That route replaces
 * this one, so going back does not return to the splash.
 */
import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import { replace } from '@/navigation/navigation';

import { CustomSplash } from './CustomSplash';
import { firstScreenFor, isLoggedIn } from './firstScreen';
import { registerPushOnce } from './pushRegistration';

async function openFirstScreen(): Promise<void> {
  replace(firstScreenFor(await isLoggedIn()));
}

/** The root screen: push set-up, then the splash, then the first screen. */
export function PushMessaging() {
  const { width, height } = useWindowDimensions();
  useEffect(registerPushOnce, []);
  // The logo box follows the window's proportions: 400 by 800 gives 400 / 800 * 1200 = 600.
  return <CustomSplash logoSize={(width / height) * 1200} onDone={() => void openFirstScreen()} />;
}
