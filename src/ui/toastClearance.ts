type Listener = () => void;

const clearances = new Map<number, number>();
const listeners = new Set<Listener>();
let nextKey = 1;
let highest = 0;

function publish(): void {
  highest = Math.max(0, ...clearances.values());
  listeners.forEach((listener) => listener());
}

/**
 * Keeps the bottom toast above a button the user needs: `height` is how far
 * from the window's bottom edge the button reaches. Gives what releases it.
 */
export function holdToastClearance(): { set: (height: number) => void; release: () => void } {
  const key = nextKey++;
  return {
    set: (height) => {
      if (!(height > 0) || clearances.get(key) === height) return;
      clearances.set(key, height);
      publish();
    },
    release: () => {
      if (clearances.delete(key)) publish();
    },
  };
}

/** The highest clearance asked for by what is on screen; 0 when none is. */
export function toastClearance(): number {
  return highest;
}

export function subscribeToastClearance(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
