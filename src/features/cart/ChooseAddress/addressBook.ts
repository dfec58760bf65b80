import { enc } from '@/api/endpoints';
import { isJsonObject, listOf, textOf, type JsonObject } from '@/api/reply';

import type { AddressRecord } from '../cartRecords';

/** A part that may be absent, with its joiner after it only when it is there. */
const partWith = (value: unknown, joiner: string): string => (textOf(value) ? `${textOf(value)}${joiner}` : '');

/** The card's lines under the name, in order. */
export function addressLines(address: AddressRecord): string[] {
  return [
    `${textOf(address.house_no)}, ${textOf(address.street)}`,
    `${partWith(address.city, ' , ')}${textOf(address.locality)}`,
    `${partWith(address.landmark, ' , ')}${partWith(address.post_office, ' - ')}${textOf(address.pincode)}`,
    textOf(address.country) || 'NA',
    `Mobile : ${textOf(address.phone)}`,
  ];
}

/** The query of one page of the address book, or of a search (always its first page). */
export function addressQuery(page: number, terms?: string): string {
  return terms === undefined ? `app/address-v1?page=${page}` : `app/address-v1?page=1&terms=${enc(terms)}`;
}

/** The rows of a reply's `data`; a missing list, and entries that are not objects, count as none. */
export function addressRowsOf(body: JsonObject): AddressRecord[] {
  return listOf(body.data).filter(isJsonObject) as AddressRecord[];
}

/**
 * The rows of a further page joined to those already listed; a row the list
 * already holds (same id) is not listed twice.
 */
export function appendPage(listed: AddressRecord[], rows: AddressRecord[]): AddressRecord[] {
  const ids = new Set(listed.map((row) => textOf(row.id)).filter(Boolean));
  return [...listed, ...rows.filter((row) => !textOf(row.id) || !ids.has(textOf(row.id)))];
}

/** The record "Select Address" hands back: the selected one, or the last when the list got shorter. */
export function selectedRecord(shown: AddressRecord[], selected: number): AddressRecord | undefined {
  if (shown.length === 0) return undefined;
  return shown[Math.min(Math.max(0, selected), shown.length - 1)];
}
