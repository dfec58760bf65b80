/*
 * Keeps the whole of push in module variables: subscriptions go into sets of listeners, and the
 * hooks either call those listeners or preset what a later call answers. `push` offers the same
 * methods as the phones' module, so callers need not know which one they have. The state belongs
 * to the module, not to a test, so tests sharing it need `reset` between them.
 */
import type { ForegroundPresentation, PushMessage, PushPermission } from './pushTypes';

// The web build and the tests have no push service: messages come only from
// the test hooks below, and permission is refused unless a test grants it.

type Listener<T> = (value: T) => void;

const foreground = new Set<Listener<PushMessage>>();
const opened = new Set<Listener<PushMessage>>();
const refresh = new Set<Listener<string>>();
let permission: PushPermission = 'denied';
let initialMessage: PushMessage | null = null;
let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
let presentation: ForegroundPresentation | undefined;

/**
 * A set holds the same function once even if it is added twice, and the first stop then removes it
 * for both. Stopping again does nothing.
 */
function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>): () => void {
  set.add(listener);
  return () => set.delete(listener);
}

export const push = {
  async initialize(): Promise<void> {},
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    backgroundHandler = handler;
  },
  async presentForegroundNotifications(options: ForegroundPresentation): Promise<void> {
    presentation = options;
  },
  requestPermission: async (_options?: { alreadyAsked?: boolean }): Promise<PushPermission> =>
    permission,
  getToken: async (): Promise<string> => 'web-test-token',
  onTokenRefresh: (listener: Listener<string>) => subscribe(refresh, listener),
  onMessage: (listener: Listener<PushMessage>) => subscribe(foreground, listener),
  onNotificationOpened: (listener: Listener<PushMessage>) => subscribe(opened, listener),
  getInitialMessage: async (): Promise<PushMessage | null> => {
    // Taken and cleared with no await between, so a message is handed out once and the next call
    // gets null.
    const message = initialMessage;
    initialMessage = null;
    return message;
  },
};

export const pushTestHooks = {
  grantPermission(value: PushPermission = 'authorized'): void {
    permission = value;
  },
  setInitialMessage(message: PushMessage | null): void {
    initialMessage = message;
  },
  sendForeground(message: PushMessage): void {
    // Listeners run before this returns, so a test can check their effects on the next line.
    foreground.forEach((listener) => listener(message));
  },
  sendOpened(message: PushMessage): void {
    opened.forEach((listener) => listener(message));
  },
  /** What start-up asked for: the background handler and the foreground presentation. */
  backgroundHandler: () => backgroundHandler,
  foregroundPresentation: () => presentation,
  listenerCounts: () => ({ foreground: foreground.size, opened: opened.size, refresh: refresh.size }),
  reset(): void {
    // Emptied in place, since stop functions handed out earlier still point at these sets.
    foreground.clear();
    opened.clear();
    refresh.clear();
    permission = 'denied';
    initialMessage = null;
    backgroundHandler = undefined;
    presentation = undefined;
  },
};
