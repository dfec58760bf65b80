// A browser tab comes back to the foreground when it is shown again; tests
// bring the app back with `returnToForeground`.

const listeners = new Set<() => void>();

function onVisibility(): void {
  if (document.visibilityState === 'visible') returnToForeground();
}

/** Runs `listener` each time the app comes back to the foreground (not at its first start). */
export function onReturnToForeground(listener: () => void): () => void {
  const hasDocument = typeof document !== 'undefined' && !!document.addEventListener;
  if (listeners.size === 0 && hasDocument)
    document.addEventListener('visibilitychange', onVisibility);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && hasDocument)
      document.removeEventListener('visibilitychange', onVisibility);
  };
}

/** The app is back in the foreground: every listener hears it. */
export function returnToForeground(): void {
  [...listeners].forEach((listener) => listener());
}

/** For tests: a fresh launch has no one listening. */
export function resetForegroundDouble(): void {
  [...listeners].forEach((listener) => listeners.delete(listener));
  if (typeof document !== 'undefined' && document.removeEventListener)
    document.removeEventListener('visibilitychange', onVisibility);
}
