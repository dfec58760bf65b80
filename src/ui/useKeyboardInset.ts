import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/**
 * The height an open keyboard covers at the bottom of the window. Android
 * resizes the window for the keyboard already, so only iOS reports one.
 */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const shown = Keyboard.addListener('keyboardWillShow', (event) => setInset(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setInset(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return inset;
}
