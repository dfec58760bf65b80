/*
 * Builds one GET route per sub-category level, each bound to its own table from a fixture loaded
 * when the module loads. A handler looks up the query's category id in that table and sends the
 * rows through withPictures, which prefixes picture paths with the requested host.
 */
import type { Route, ShopRequest } from '../http';
import { fixture, type Json } from '../state';
import { withPictures } from './home';

type Level = Record<string, Json[]>;

const data = fixture<{ level1: Level; level2: Level; level3: Level }>('categories.json');

const LEVELS: [string, Level][] = [
  ['fetchSubCategory', data.level1],
  ['fetchSubCategoryOne', data.level2],
  ['fetchSubCategoryTwo', data.level3],
];

const originOf = (request: ShopRequest): string => `http://${request.headers.host ?? '127.0.0.1'}`;

/** The three levels of sub-categories below a category; an unknown category has none. */
export function categoryRoutes(): Route[] {
  return LEVELS.map(([path, level]) => ({
    method: 'GET',
    pattern: new RegExp(`^/api/v1/app/${path}$`),
    handler: (request: ShopRequest) => {
      const category = request.query.get('category') ?? '';
      // A missing category becomes an empty string and fails here too, so only digits reach the
      // lookup.
      if (!/^\d+$/.test(category))
        return { json: { code: 422, message: 'The category field is required.' } };
      return { json: withPictures({ code: 200, data: level[category] ?? [] }, originOf(request)) };
    },
  }));
}
