import { lazy, Suspense, type ComponentType } from 'react';
import type { FlashListProps } from '@shopify/flash-list';

// Fetched when the first screen with a long list is: the list library is then a
// chunk of its own in the web build, not in the common chunk that the start loads
// for whatever two screens share. Asked for as this module runs, so it is on its
// way before the screen first draws.
const library = import('@shopify/flash-list');
const FlashList = lazy(() =>
  library.then((module) => ({
    default: module.FlashList as ComponentType<FlashListProps<unknown>>,
  })),
);

/** `FlashList`, drawn once the list library has come. */
export function LongList<T>(props: FlashListProps<T>) {
  return (
    <Suspense fallback={null}>
      <FlashList {...(props as FlashListProps<unknown>)} />
    </Suspense>
  );
}
