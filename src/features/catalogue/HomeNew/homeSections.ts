import { isJsonObject, listWithin, mapOf, textOf, toNumber, type JsonObject } from '@/api/reply';
import type { RootStackParamList } from '@/navigation/routes';

import { priceText } from '../productSummary';

export const SLIDER_KEYS = ['slider1', 'slider4', 'slider5', 'slider6', 'slider7', 'slider8'] as const;
export type SliderKey = (typeof SLIDER_KEYS)[number];
export type BannerLists = Record<SliderKey, JsonObject[]>;

export const emptyBannerLists = (): BannerLists =>
  Object.fromEntries(SLIDER_KEYS.map((key) => [key, []])) as unknown as BannerLists;

const entries = (value: unknown): JsonObject[] => listWithin(value).filter(isJsonObject);

/**
 * The shown banner lists of a `home-banners` reply's `data`. Each list is read
 * on its own: an odd value under one key (`slider_2`, say) empties nothing else.
 */
export function bannerListsOf(data: unknown): BannerLists {
  const source = mapOf(data);
  return Object.fromEntries(
    SLIDER_KEYS.map((key) => [key, entries(source[`slider_${key.slice('slider'.length)}`])]),
  ) as unknown as BannerLists;
}

/** The two product blocks are drawn only for exactly two or four entries (one or two rows of two). */
export function showsProductBlock(count: number): boolean {
  return count === 2 || count === 4;
}

/** The block's background: one row of cards is screen width ÷ 1.7 high. */
export function productBlockHeight(screenWidth: number, count: number): number {
  return ((screenWidth / 1.7) * count) / 2;
}

export interface CarouselModes {
  autoPlay: boolean;
  enableInfiniteScroll: boolean;
  enlargeCenterPage: boolean;
}

/** A carousel moves only with two or more slides; `slider6` always enlarges its centre slide. */
export function carouselModes(key: SliderKey, count: number): CarouselModes {
  const moving = count >= 2;
  return { autoPlay: moving, enableInfiniteScroll: moving, enlargeCenterPage: moving || key === 'slider6' };
}

/** The product list a home control opens: every such list is a banner list with no address of its own. */
export function productListParams(
  title: string,
  listKey: string,
  listId = 'NA',
): RootStackParamList['FashionProductListNew'] {
  return { listId, title, endpoint: `${listKey}?page=`, url: '', detailsFlag: false };
}

/** A banner slide opens its list only when it names one. */
export function slideListParams(slide: JsonObject): RootStackParamList['FashionProductListNew'] | undefined {
  const key = textOf(slide.value);
  return key ? productListParams(textOf(slide.title), key) : undefined;
}

export type CategoryTarget =
  | { name: 'AllCategory'; params: RootStackParamList['AllCategory'] }
  | { name: 'Fashion' }
  | { name: 'SubCategory'; params: RootStackParamList['SubCategory'] };

/** The strip's entry with id 0 opens all categories (with a copy of the strip), id 2 fashion, any other its sub-categories. */
export function categoryTargetOf(entry: JsonObject, strip: JsonObject[]): CategoryTarget {
  const id = toNumber(entry.id);
  if (id === 0) return { name: 'AllCategory', params: { categories: strip.map((item) => ({ ...item })) } };
  if (id === 2) return { name: 'Fashion' };
  return { name: 'SubCategory', params: { categoryId: textOf(entry.id), categoryName: textOf(entry.category) } };
}

/** Last-searched price line: "₹" and the price. */
export const searchedPriceText = (entry: JsonObject): string => `₹${priceText(entry.product_price)}`;

/** Last-viewed price line: "₹" and the new price, or "0" when the entry has none. */
export function viewedPriceText(entry: JsonObject): string {
  const price = priceText(entry.new_product_price);
  return price ? `₹${price}` : '0';
}

/** Room one dot takes across: 8 wide with 2 either side. */
export const DOT_SPAN = 12;

/**
 * Which dots a banner list draws: one per entry while they fit across the
 * screen; for a longer list the run of dots that fits, around the current one.
 */
export function dotRange(count: number, index: number, fits: number): { start: number; end: number } {
  const room = Math.max(1, Math.floor(fits));
  if (count <= room) return { start: 0, end: Math.max(0, count) };
  const start = Math.min(Math.max(0, index - Math.floor(room / 2)), count - room);
  return { start, end: start + room };
}
