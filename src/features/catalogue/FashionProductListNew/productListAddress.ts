import { apiBaseV3, enc } from '@/api/endpoints';
import { appConfig } from '@/config/config';
import { isSameOrigin } from '@/config/serverUrl';

/** What an opener hands the product list to say which listing it shows. */
export interface ListingSource {
  listId: string;
  endpoint: string;
  /** An absolute listing address from a push message; empty or absent for every other opener. */
  url?: string;
}

/** Which rule built the address: the category form decides the cards' price row. */
export type ListingKind = 'push' | 'banner' | 'path' | 'category';

const PAGE_QUERY = '?page=';

/**
 * A push message's address is followed only on the shop server's own origin,
 * so the bearer token never goes to another host; any other address counts as none.
 */
export function trustedPushUrl(url: string | undefined): string | undefined {
  return url && isSameOrigin(url, appConfig().apiServerUrl) ? url : undefined;
}

export function listingKindOf(source: ListingSource): ListingKind {
  if (trustedPushUrl(source.url)) return 'push';
  if (source.listId === 'NA') return 'banner';
  if (source.listId === 'new_arrival') return 'path';
  return 'category';
}

/** Each path segment encoded on its own, so a key can neither add a query nor leave its path. */
function encodePath(path: string): string {
  return path.split('/').map(enc).join('/');
}

/** The endpoint's key or path encoded; the "?page=" that ends it stays as written. */
function encodeEndpoint(endpoint: string): string {
  return endpoint.endsWith(PAGE_QUERY)
    ? encodePath(endpoint.slice(0, -PAGE_QUERY.length)) + PAGE_QUERY
    : encodePath(endpoint);
}

/**
 * A push address with its own `page` parameter replaced by `page`; every other
 * part of the address stays as it came. A fragment is never sent, so it is dropped.
 */
export function withPageParam(url: string, page: number): string {
  const address = url.split('#')[0];
  const q = address.indexOf('?');
  const path = q < 0 ? address : address.slice(0, q);
  const kept = (q < 0 ? [] : address.slice(q + 1).split('&')).filter(
    (part) => part !== '' && part.split('=')[0] !== 'page',
  );
  return `${path}?${[...kept, `page=${page}`].join('&')}`;
}

/** The address of one page of a listing with the sort and filter suffix. */
export function pageAddress(source: ListingSource, page: number, suffix: string): string {
  const push = trustedPushUrl(source.url);
  if (push) return withPageParam(push, page) + suffix;
  const n = String(page);
  if (source.listId === 'NA') return `${apiBaseV3()}banner-products/${encodeEndpoint(source.endpoint)}${n}${suffix}`;
  if (source.listId === 'new_arrival') return `${apiBaseV3()}${encodeEndpoint(source.endpoint)}${n}${suffix}`;
  return `${apiBaseV3()}products/${enc(source.listId)}${PAGE_QUERY}${n}${suffix}`;
}

/** The filters of a listing; banner and push listings send "NA". */
export function filtersAddress(listId: string): string {
  return `${apiBaseV3()}filters?id=${enc(listId)}`;
}
