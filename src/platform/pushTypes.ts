/** A push message as the app reads it: the notification's texts and the data map (only `url` is acted on). */
export interface PushMessage {
  messageId?: string;
  title?: string | null;
  body?: string | null;
  data: Record<string, string>;
}

export type PushPermission = 'authorized' | 'denied' | 'not_determined' | 'provisional';

/** How a notification that arrives while the app is open is shown (iOS). */
export interface ForegroundPresentation {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}
