/*
 * Serves the home page's data from one fixture, plus the pictures that data points to. Each JSON
 * reply passes through withPictures, which rewrites picture paths using the host the client asked
 * for; the client then fetches them from the images route here. Other route modules use the same
 * helper.
 */
import type { Route, ShopRequest } from '../http';
import { samplePicture } from '../pictures';
import { fixture, type Json, type ShopState } from '../state';

interface HomeData {
  categories: Json[];
  banners: Record<string, Json[]>;
  topSelling: Json[];
  lastSearched: Json[];
  lastViewed: Json[];
  cart: Json[];
}

const PICTURE_KEYS = new Set(['image', 'category_image', 'image_url', 'thumbnail']);

/** Picture paths in the fixtures become addresses on this server, so the app asks no other host. */
export function withPictures<T>(value: T, origin: string): T {
  // The rewrite walks lists and objects to any depth and builds new ones, so the fixture keeps its
  // bare paths and can serve requests made under different hosts.
  if (Array.isArray(value)) return value.map((item: unknown) => withPictures(item, origin)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        PICTURE_KEYS.has(key) && typeof item === 'string' && item.startsWith('/')
          ? origin + item
          : withPictures(item, origin),
      ]),
    ) as T;
  }
  // Strings, numbers, null and other plain values end the recursion unchanged.
  return value;
}

const originOf = (request: ShopRequest): string => `http://${request.headers.host ?? '127.0.0.1'}`;

/** The home page's four endpoints and the sample pictures under /images/. */
export function homeRoutes(state: ShopState): Route[] {
  // Read once when the routes are built and then shared by the handlers.
  const data = fixture<HomeData>('home.json');
  const signedIn = (request: ShopRequest) => state.userByToken(request.token) !== undefined;
  return [
    {
      method: 'GET',
      pattern: /^\/api\/v3\/home-new$/,
      // Guests have no history and no cart.
      handler: (request) => {
        // A token that matches no user gets the guest's empty lists here, not a refusal.
        const own = signedIn(request);
        return {
          json: withPictures(
            {
              code: 200,
              last_searched_products: own ? data.lastSearched : [],
              last_viewed_products: own ? data.lastViewed : [],
              items_in_cart: own ? data.cart : [],
            },
            originOf(request),
          ),
        };
      },
    },
    {
      method: 'GET',
      pattern: /^\/api\/v3\/home-banners$/,
      handler: (request) => ({
        json: withPictures({ code: 200, data: data.banners }, originOf(request)),
      }),
    },
    {
      method: 'GET',
      pattern: /^\/api\/v1\/app\/categories$/,
      handler: (request) => ({
        json: withPictures({ code: 200, data: data.categories }, originOf(request)),
      }),
    },
    {
      method: 'GET',
      pattern: /^\/api\/v1\/topselling-categories-v3$/,
      handler: (request) => ({
        json: withPictures({ code: 200, categories: data.topSelling }, originOf(request)),
      }),
    },
    {
      method: 'GET',
      pattern: /^\/images\/(.+\.(png|jpe?g))$/i,
      handler: (_request, match) => ({
        raw: samplePicture(decodeURIComponent(match[1])),
        contentType: 'image/png',
      }),
    },
  ];
}
