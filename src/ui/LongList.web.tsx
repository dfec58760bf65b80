import { createElement, Suspense, type ComponentType } from 'react';
import type { FlashListProps } from '@shopify/flash-list';

import { arrivingCode, readArrived } from './arrivingCode';

// Fetched when the first screen with a long list is: the list library is then a
// chunk of its own in the web build, not in the common chunk that the start loads
// for whatever two screens share. Asked for as this module runs, so it is on its
// way before the screen first draws; once it has come the list draws at once.
const library = arrivingCode(() =>
  import('@shopify/flash-list').then(
    (module) => module.FlashList as ComponentType<FlashListProps<unknown>>,
  ),
);
void library.fetch().catch(() => undefined);

function ArrivedList(props: FlashListProps<unknown>) {
  return createElement(readArrived(library), props);
}

/** `FlashList`, drawn once the list library has come (at once when it has: the boundary then never shows). */
export function LongList<T>(props: FlashListProps<T>) {
  return (
    <Suspense fallback={null}>
      <ArrivedList {...(props as FlashListProps<unknown>)} />
    </Suspense>
  );
}
