import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { exitApp, onBackKey } from '@/platform/backKey';
import { askConfirm } from '@/ui/dialogs';

export interface ExitOnBackOptions {
  /** A step before the question (the home shell moves one tab left); true when it took the press. */
  before?: () => boolean;
  /** The login page draws the dialog's texts at this size. */
  textSize?: number;
}

/** The exit question of the root screens; "Yes" leaves the app. */
export async function askExit(textSize?: number): Promise<void> {
  const yes = await askConfirm({ title: 'Exit', text: 'Are you sure you want to exit the app?', textSize });
  if (yes) exitApp();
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
