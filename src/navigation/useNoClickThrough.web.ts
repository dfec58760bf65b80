import { useEffect } from 'react';

import { pageChangedSince } from './navigation';

/**
 * A browser's double click is two clicks on one spot. When the first opens a page,
 * the second lands on that page, on whatever sits where the opener's button was
 * (checkout's "Place Order" lies under "Continue to Checkout"); when it closes one,
 * on the page beneath ("Continue to Checkout" under the address book's "Select
 * Address"). A phone's double tap hits the page it was aimed at, so the second click
 * of a run is dropped when the click before it opened or closed a page.
 */
export function useNoClickThrough(): void {
  useEffect(() => {
    let lastClickAt = Number.NEGATIVE_INFINITY;
    const onClick = (event: MouseEvent) => {
      const changed = event.detail > 1 && pageChangedSince(lastClickAt);
      lastClickAt = Date.now();
      if (!changed) return;
      event.stopPropagation();
      event.preventDefault();
    };
    // Before the app's own listeners, which React keeps on its root element.
    document.addEventListener('click', onClick, true);
    return () => document.removeEventListener('click', onClick, true);
  }, []);
}
