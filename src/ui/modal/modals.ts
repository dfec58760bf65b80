import type { ReactNode } from 'react';

import { onBackKey } from '@/platform/backKey';

/** Closes the modal; the value becomes the result of its promise (none: dismissed). */
export type CloseModal<T> = (result?: T) => void;

interface OpenModal {
  id: number;
  render: () => ReactNode;
  close: () => void;
}

export interface ModalHandle<T> {
  result: Promise<T | undefined>;
  /** Closes it with no result; nothing happens once it has closed. */
  close: () => void;
  isShowing: () => boolean;
}

type Listener = () => void;

let stack: readonly OpenModal[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly OpenModal[]): void {
  stack = next;
  listeners.forEach((listener) => listener());
}

/**
 * Shows content above every screen (the host in the app frame draws it, inside the theme)
 * until it closes itself or is closed; the latest one is on top.
 */
export function showModal<T>(render: (close: CloseModal<T>) => ReactNode): ModalHandle<T> {
  const id = nextId++;
  let settle: (result: T | undefined) => void = () => undefined;
  const result = new Promise<T | undefined>((resolve) => {
    settle = resolve;
  });
  let showing = true;
  let stopBackKey: () => void = () => undefined;
  const close: CloseModal<T> = (value) => {
    if (!showing) return;
    showing = false;
    stopBackKey();
    publish(stack.filter((entry) => entry.id !== id));
    settle(value);
  };
  publish([...stack, { id, render: () => render(close), close: () => close() }]);
  // The back key closes the sheet or dialog on top before it reaches the page below.
  stopBackKey = onBackKey(() => {
    close();
    return true;
  });
  return { result, close: () => close(), isShowing: () => showing };
}

export function openModals(): readonly OpenModal[] {
  return stack;
}

export function subscribeModals(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Closes every open modal with no result (tests start each case with none). */
export function dismissModals(): void {
  [...stack].reverse().forEach((entry) => entry.close());
}
