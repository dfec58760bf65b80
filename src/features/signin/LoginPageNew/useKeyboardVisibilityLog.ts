import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import { logLine } from '@/api/log';

/** The sign-in pages follow the keyboard's visibility in the log only. */
export function useKeyboardVisibilityLog(): void {
  useEffect(() => {
    let visible = true;
    const flip = () => {
      visible = !visible;
      logLine('Keyboard visibility:', visible);
    };
    const shown = Keyboard.addListener('keyboardDidShow', flip);
    const hidden = Keyboard.addListener('keyboardDidHide', flip);
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
}
