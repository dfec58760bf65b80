// A browser has no back key of the app's own: handlers are kept so that the
// test layer can press one, and leaving the app is recorded, not done.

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
