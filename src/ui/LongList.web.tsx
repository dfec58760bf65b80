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

/**
 * Rows the list draws in its first pass. The list draws a new screen two rows
 * at a time, each pass laid out and measured before the next; in a browser each
 * such pass lays the page out again, and a screen of ten rows waited for five.
 */
const FIRST_PASS_ROWS = 10;

function ArrivedList(props: FlashListProps<unknown>) {
  return createElement(readArrived(library), {
    ...props,
    overrideProps: { initialDrawBatchSize: FIRST_PASS_ROWS, ...props.overrideProps },
  });
}

/** `FlashList`, drawn once the list library has come (at once when it has: the boundary then never shows). */
export function LongList<T>(props: FlashListProps<T>) {
  return (
    <Suspense fallback={null}>
      <ArrivedList {...(props as FlashListProps<unknown>)} />
    </Suspense>
  );
}
