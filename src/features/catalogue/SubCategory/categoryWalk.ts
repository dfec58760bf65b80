import { apiBaseV1, enc } from '@/api/endpoints';
import { objectOf, textOf, type JsonObject } from '@/api/reply';
import type { RootStackParamList } from '@/navigation/routes';

export type CategoryParams = RootStackParamList['SubCategory'];
export type SubCategoryLevel = 1 | 2 | 3;

const LEVEL_PATHS: Record<SubCategoryLevel, string> = {
  1: 'app/fetchSubCategory?category=',
  2: 'app/fetchSubCategoryOne?category=',
  3: 'app/fetchSubCategoryTwo?category=',
};

/** The address of one level's sub-categories, the category id percent-encoded. */
export const subCategoryAddress = (level: SubCategoryLevel, categoryId: string): string =>
  `${apiBaseV1()}${LEVEL_PATHS[level]}${enc(categoryId)}`;

/** `AllCategory` shows its own copy of the home page's list without the first entry. */
export const allCategoryEntries = (categories: unknown[]): JsonObject[] =>
  categories.slice(1).filter((entry): entry is JsonObject => objectOf(entry) !== undefined);

export type WalkStep =
  | { name: 'Fashion' }
  | { name: 'SubCategory' | 'SubCategory2' | 'SubCategory3'; params: CategoryParams }
  | { name: 'FashionProductListNew'; params: RootStackParamList['FashionProductListNew'] };

/** A tap on an `AllCategory` entry: the number 2 is the fashion chooser, any other id its sub-categories. */
export function allCategoryStep(entry: JsonObject): WalkStep {
  if (entry.id === 2) return { name: 'Fashion' };
  return { name: 'SubCategory', params: { categoryId: textOf(entry.id), categoryName: textOf(entry.category) } };
}

/** A tap on a sub-category entry of a level: the next level, and after the third the product list. */
export function subCategoryStep(level: SubCategoryLevel, entry: JsonObject): WalkStep {
  const id = textOf(entry.id);
  const name = textOf(entry.name);
  if (level === 1) return { name: 'SubCategory2', params: { categoryId: id, categoryName: name } };
  if (level === 2) return { name: 'SubCategory3', params: { categoryId: id, categoryName: name } };
  return {
    name: 'FashionProductListNew',
    params: { listId: id, title: name, endpoint: '', url: '', detailsFlag: false },
  };
}

/** The fashion chooser's three tiles, with the sub-category each opens. */
export const FASHION_TILES = [
  { caption: 'WOMEN', categoryId: '1', categoryName: 'Women' },
  { caption: 'MEN', categoryId: '2', categoryName: 'Men' },
  { caption: 'ACCESSORIES', categoryId: '27', categoryName: 'Accessories' },
] as const;
