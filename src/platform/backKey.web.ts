// A browser has no back key of the app's own: handlers are kept so that the
// browser's back button and the test layer can press one, and leaving the app
// is recorded, not done.

const handlers: (() => boolean)[] = [];
let exits = 0;

export function onBackKey(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

export function exitApp(): void {
  exits += 1;
}

/** Presses the back key: the latest handler first, as on Android. Returns whether one took it. */
export function pressBackKey(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return true;
  }
  return false;
}

export function exitCount(): number {
  return exits;
}

const GUARD = 'kavorinBackKey';

/**
 * Makes the browser's back button press the back key, and keeps the tab in the
 * app: an entry of our own lies on the page's history, each back takes it off
 * (a press of the key) and it is laid again at once, so there is neither a page
 * before the app to fall back to nor a forward that reloads it.
 *
 * The entry is laid once the page has had a tap or a key: Chrome skips, on its
 * back button, an entry that a page added before the user touched it.
 */
export function takeBrowserBack(): () => void {
  const lay = () => {
    if ((history.state as Record<string, unknown> | null)?.[GUARD] !== true)
      history.pushState({ [GUARD]: true }, '');
  };
  const layOnFirstUse = () => {
    removeEventListener('pointerdown', layOnFirstUse, true);
    removeEventListener('keydown', layOnFirstUse, true);
    lay();
  };
  const onBack = () => {
    lay();
    // On a phone a shown `Modal` takes the key before any handler (it is a window of
    // its own); react-native-web closes the one on top on Escape, once it has come in:
    // a press while it still slides in goes to it, not to the page beneath.
    if (document.querySelector('[aria-modal="true"]')) {
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
    } else {
      pressBackKey();
    }
  };
  if (navigator.userActivation?.hasBeenActive) lay();
  else {
    addEventListener('pointerdown', layOnFirstUse, true);
    addEventListener('keydown', layOnFirstUse, true);
  }
  addEventListener('popstate', onBack);
  return () => {
    removeEventListener('pointerdown', layOnFirstUse, true);
    removeEventListener('keydown', layOnFirstUse, true);
    removeEventListener('popstate', onBack);
  };
}
