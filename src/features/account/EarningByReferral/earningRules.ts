import { format } from 'date-fns/format';

import { enc } from '@/api/endpoints';
import { isJsonObject, listOf, textOf, type JsonObject } from '@/api/reply';

/** A reply shorter than this is the last page. */
export const EARNINGS_PAGE_SIZE = 15;
export const DEFAULT_RANGE_LABEL = 'Last 30 days';

export interface DateRange {
  first: Date;
  last: Date;
}

export interface EarningRow {
  orderReference: string;
  deliveredDate: string;
  amount: string;
}

/** A calendar day as the server reads it: the local date, never shifted to UTC. */
export const dayText = (date: Date): string => format(date, 'yyyy-MM-dd');

/** "05 Mar, 2024 - 20 Mar, 2024". */
export const rangeLabel = ({ first, last }: DateRange): string =>
  `${format(first, 'dd MMM, yyyy')} - ${format(last, 'dd MMM, yyyy')}`;

/** The picker's answer as a range: exactly two dates, else none. */
export function rangeFromPicker(dates: Date[] | null | undefined): DateRange | null {
  if (!dates || dates.length !== 2) return null;
  return { first: dates[0], last: dates[1] };
}

/**
 * The address after the v1 base. The first page of a listing names no page,
 * as the server's default; every later page names its own, so that rows are
 * not asked for twice.
 */
export function referralPath(range: DateRange | null, page: number): string {
  const query: string[] = [];
  if (range)
    query.push(`from_date=${enc(dayText(range.first))}`, `to_date=${enc(dayText(range.last))}`);
  if (page > 1) query.push(`page=${enc(page)}`);
  return query.length === 0 ? 'referral' : `referral?${query.join('&')}`;
}

export function readEarning(row: JsonObject): EarningRow {
  return {
    orderReference: textOf(row.order_reference),
    deliveredDate: textOf(row.delivered_date),
    amount: textOf(row.referral_amount),
  };
}

export const readEarnings = (data: unknown): EarningRow[] =>
  listOf(data).filter(isJsonObject).map(readEarning);
