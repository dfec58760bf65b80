import { Platform } from 'react-native';

import { emitNativeEvent } from './nativeModules';

// The keyboard as React Native's native side reports it:
// - iOS, React/CoreModules/RCTKeyboardObserver.mm: "keyboardWillShow" then "keyboardDidShow",
//   with `endCoordinates` { screenX, screenY, width, height } (the keyboard's frame on screen).
// - Android, ReactAndroid/src/main/java/com/facebook/react/ReactRootView.java
//   `checkForKeyboardEvents`: "keyboardDidShow" from the window's IME insets, screenY being
//   the visible area's bottom less the keyboard's height. Edge to edge, the window keeps its
//   size: nothing below the keyboard moves unless the app makes room.

export const SCREEN = { width: 390, height: 844 };

export const keyboardNative = {
  show(height: number): void {
    const payload = {
      endCoordinates: { screenX: 0, screenY: SCREEN.height - height, width: SCREEN.width, height },
      duration: 0,
      easing: 'keyboard',
    };
    if (Platform.OS === 'ios') emitNativeEvent('keyboardWillShow', payload);
    emitNativeEvent('keyboardDidShow', payload);
  },
};
