/** 0 near the bottom edge, 2 near the top edge. */
export type ToastPosition = 0 | 1 | 2;

export interface ToastState {
  id: number;
  message: string;
  position: ToastPosition;
  durationMs: number;
  background: string;
}

type Listener = (toast: ToastState | null) => void;

let current: ToastState | null = null;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

function publish(toast: ToastState | null): void {
  current = toast;
  listeners.forEach((listener) => listener(toast));
}

export const TOAST_BACKGROUND = '#170E50';

/** The app's toast: 3 s on dark blue; a new toast replaces the one showing at once. */
export function presentToast(
  message: string,
  position: ToastPosition = 0,
  options: { durationMs?: number; background?: string } = {},
): void {
  if (timer) clearTimeout(timer);
  const toast: ToastState = {
    id: nextId++,
    message,
    position,
    durationMs: options.durationMs ?? 3000,
    background: options.background ?? TOAST_BACKGROUND,
  };
  publish(toast);
  timer = setTimeout(() => {
    timer = undefined;
    if (current?.id === toast.id) publish(null);
  }, toast.durationMs);
}

export function currentToast(): ToastState | null {
  return current;
}

export function subscribeToast(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tests start each case with no toast showing. */
export function dismissToast(): void {
  if (timer) clearTimeout(timer);
  timer = undefined;
  publish(null);
}
