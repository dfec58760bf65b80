import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated } from 'react-native';

import { type ImagePickerListener, ImagePickerHandler } from './ImagePickerHandler';

/**
 * The screen's picker: made and `init`ed once, handing results to the screen's latest
 * `userImage`, and disposed of (with its animation controller) when the screen goes.
 */
export function useImagePickerHandler(listener: ImagePickerListener): ImagePickerHandler {
  const [handler] = useState(() => {
    const made = new ImagePickerHandler(listener, new Animated.Value(0));
    made.init();
    return made;
  });
  useLayoutEffect(() => {
    handler.setListener(listener);
  });
  useEffect(() => () => handler.dispose(), [handler]);
  return handler;
}
