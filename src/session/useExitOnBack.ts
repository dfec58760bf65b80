import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigationRef } from '@/navigation/navigation';
import { exitApp, onBackKey } from '@/platform/backKey';
import { askConfirm } from '@/ui/dialogs';

export interface ExitOnBackOptions {
  /** A step before the question (the home shell moves one tab left); true when it took the press. */
  before?: () => boolean;
  /** The login page draws the dialog's texts at this size. */
  textSize?: number;
}

/**
 * The exit question; "Yes" lets the back action go on: the page closes, and
 * the app leaves only when that page was the last one on the stack.
 */
export async function askExit(textSize?: number): Promise<void> {
  const yes = await askConfirm({ title: 'Exit', text: 'Are you sure you want to exit the app?', textSize });
  if (!yes) return;
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  else exitApp();
}

/** `_onDeviceBack`: the back key on a root screen, while that screen is in view. */
export function useExitOnBack({ before, textSize }: ExitOnBackOptions = {}): void {
  useFocusEffect(
    useCallback(
      () =>
        onBackKey(() => {
          if (before?.()) return true;
          void askExit(textSize);
          return true;
        }),
      [before, textSize],
    ),
  );
}
