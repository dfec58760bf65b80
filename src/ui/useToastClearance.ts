import { useEffect, useRef, useState } from 'react';
import { Dimensions, type LayoutChangeEvent, type View } from 'react-native';

import { holdToastClearance } from './toastClearance';

/** Space left between the toast and the button it stays above. */
const GAP = 12;

/**
 * For the buttons a page's user needs at its foot: while they are up (and
 * `active`: a page under another one is not) a bottom toast shows above them
 * instead of over them. Spread the result on the view holding them.
 * `bottom`: the view's fixed distance from the window's bottom edge, for a view
 * that slides in (measured, it would be where it starts).
 */
export function useToastClearance({ bottom, active = true }: { bottom?: number; active?: boolean } = {}) {
  const ref = useRef<View>(null);
  const [hold] = useState(holdToastClearance);
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (active) hold.set(height);
    return hold.release;
  }, [hold, active, height]);
  const onLayout = (event: LayoutChangeEvent) => {
    if (bottom !== undefined) {
      setHeight(bottom + event.nativeEvent.layout.height + GAP);
      return;
    }
    ref.current?.measureInWindow((_x, y) => {
      if (Number.isFinite(y)) setHeight(Dimensions.get('window').height - y + GAP);
    });
  };
  return { ref, onLayout };
}
