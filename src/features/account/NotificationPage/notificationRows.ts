import { isJsonObject, listOf, textOf, type JsonObject } from '@/api/reply';

/** A page shorter than this is the last one. */
export const NOTIFICATION_PAGE_SIZE = 15;

export interface NotificationRow {
  /** The id's text form, as it goes into the delete address. */
  id: string;
  title: string;
  body: string;
}

/** A row of the reply as the page shows it; an absent body reads "...". */
export function readNotification(row: JsonObject): NotificationRow {
  const body = row.notification_body;
  return {
    id: textOf(row.notification_id),
    title: textOf(row.notification_title),
    body: body === undefined || body === null ? '...' : textOf(body),
  };
}

export function readNotificationPage(data: unknown): NotificationRow[] {
  return listOf(data).filter(isJsonObject).map(readNotification);
}

/** Page 1 takes the place of the rows shown; later pages are appended. */
export function mergeNotificationPage(
  shown: NotificationRow[],
  page: number,
  rows: NotificationRow[],
): NotificationRow[] {
  return page === 1 ? rows : [...shown, ...rows];
}
