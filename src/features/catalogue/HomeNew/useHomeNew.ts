/*
 * Keeps the home page's state and runs its requests, handing both to the view as one object. On
 * the first mount the home-new request, the read of the saved session and a banner load start
 * together; the session read then starts the signed-in calls and the list loads. The access token
 * sits in a ref that the loaders share, so a write to it reaches later requests without a render.
 * Reply lists are cut down to JSON objects before they enter state. Screens opened through `open`
 * come back by way of `afterClose`, which picks what to refresh.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Linking } from 'react-native';

import { apiBaseV1, apiBaseV3 } from '@/api/endpoints';
import { logLine } from '@/api/log';
import { hasCode, isJsonObject, listOf, type JsonObject } from '@/api/reply';
import { commeonMethod2 } from '@/api/requests';
import { push as navigate } from '@/navigation/navigation';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { openExternalUrl } from '@/platform/links';
import { oneSignal } from '@/platform/oneSignal';
import { getGlobalCartCount, setGlobalCartCount, subscribeGlobalCartCount } from '@/session/globals';
import { getPreferences } from '@/session/preferences';
import { readSession } from '@/session/readSession';
import { tellFailure, usableReply } from '@/session/replyFailure';
import { handleSessionExpired } from '@/session/sessionPatterns';
import { useIsMounted } from '@/session/useIsMounted';
import { showRefusal } from '@/session/useOverlayRequest';
import type { UserRecord } from '@/session/userRecord';
import { applyCartCountReply, applyMeReply, requestCartCount, requestMe } from '@/session/userRequests';

import { cartItemsTotal } from './cartTotal';
import { bannerListsOf, emptyBannerLists, type BannerLists, type SliderKey } from './homeSections';
import { categoryTiles } from './homeTiles';

/** What a control runs when the screen it opened closes. */
export type AfterClose = 'cart' | 'userAndHome' | 'home' | 'nothing';

/** The banner, category and top-selling loads. */
const HOME_LOADS = 3;

/**
 * Drops entries that are not JSON objects, so the views can read fields from every row: `[{ id: 1
 * }, "x", 5]` leaves one row.
 */
const objects = (value: unknown): JsonObject[] => listOf(value).filter(isJsonObject);

/** The home page's state and loaders. */
export function useHomeNew() {
  const isMounted = useIsMounted();
  const [isLoading, setIsLoading] = useState(false);
  const [userMap, setUserMap] = useState<UserRecord | null>(null);
  const [homeCategories, setHomeCategories] = useState<JsonObject[]>([]);
  const [topSellingCategories, setTopSellingCategories] = useState<JsonObject[]>([]);
  const [banners, setBanners] = useState<BannerLists>(emptyBannerLists);
  const [lastSearchedProducts, setLastSearchedProducts] = useState<JsonObject[]>([]);
  const [lastViewedProducts, setLastViewedProducts] = useState<JsonObject[]>([]);
  const [itemsInCart, setItemsInCart] = useState<JsonObject[]>([]);
  const [cartTotal, setCartTotal] = useState(0);
  // The function itself is passed, not its result, so React runs it for the first render only and
  // the array keeps its identity afterwards.
  const [tiles] = useState(categoryTiles);
  const [sliderIndex, setSliderIndex] = useState<Record<SliderKey, number>>({
    slider1: 0,
    slider4: 0,
    slider5: 0,
    slider6: 0,
    slider7: 0,
    slider8: 0,
  });
  const [searchText, setSearchText] = useState('');
  // The count lives outside React, so a change made through setGlobalCartCount redraws this page
  // even when another screen made it.
  const cartCount = useSyncExternalStore(subscribeGlobalCartCount, getGlobalCartCount);
  // Loaders read the token as it is when they start, as a field would be read.
  // The page's own loads (banners, categories, top sellers) whose last try failed.
  const [failedLoads, setFailedLoads] = useState<ReadonlySet<string>>(new Set());
  const bearerToken = useRef('');

  /** A reply for a page that has gone changes nothing on it. */
  const lower = useCallback(() => {
    if (isMounted()) setIsLoading(false);
  }, [isMounted]);

  // Reads the token from the preferences on each run and leaves it in the ref for the other
  // loaders. It never raises the loading flag, and a failed run keeps the rows of the run before
  // it.
  const getApiMethod = useCallback(async () => {
    const prefs = await getPreferences();
    bearerToken.current = prefs.getString('accessToken') ?? '';
    try {
      const reply = await commeonMethod2(`${apiBaseV3()}home-new`, bearerToken.current);
      if (!isMounted() || !usableReply('home-new', reply)) return;
      const { body } = reply;
      const cart = objects(body.items_in_cart);
      setLastSearchedProducts(objects(body.last_searched_products));
      setLastViewedProducts(objects(body.last_viewed_products));
      setItemsInCart(cart);
      // Worked out from the same filtered list that goes into state, so the total and the rows
      // shown agree.
      setCartTotal(cartItemsTotal(cart));
    } catch (error) {
      if (isMounted()) tellFailure('home-new', error);
    }
  }, [isMounted]);

  /** The one shape of the banner, category and top-selling loaders; each notes whether it failed. */
  const load = useCallback(
    async (url: string, take: (body: JsonObject) => void) => {
      setIsLoading(true);
      // Builds a new Set because React skips a render when it is handed the same object. Entries
      // are urls, so a load that fails twice still counts once: banners failing twice gives size 1
      // of the 3 that `loadFailed` needs.
      const failed = (yes: boolean) =>
        setFailedLoads((before) => {
          const next = new Set(before);
          if (yes) next.add(url);
          else next.delete(url);
          return next;
        });
      try {
        const reply = await commeonMethod2(url, bearerToken.current);
        if (!isMounted()) return;
        setIsLoading(false);
        if (!usableReply(url, reply)) {
          failed(true);
          return;
        }
        const { body } = reply;
        // The reply's own code decides here. With 200 the body is taken and the url's failure mark
        // is cleared; an expired session is left to handleSessionExpired and changes no mark;
        // another code shows the refusal and marks the load as failed.
        if (hasCode(body, 200)) {
          take(body);
          failed(false);
        } else if (!handleSessionExpired(body)) {
          showRefusal(body);
          failed(true);
        }
      } catch (error) {
        if (!isMounted()) return;
        tellFailure(url, error);
        failed(true);
      } finally {
        lower();
      }
    },
    [isMounted, lower],
  );

  const getAppBanners = useCallback(
    () => load(`${apiBaseV3()}home-banners`, (body) => setBanners(bannerListsOf(body.data))),
    [load],
  );
  const getCategories = useCallback(
    () => load(`${apiBaseV1()}app/categories`, (body) => setHomeCategories(objects(body.data))),
    [load],
  );
  const getTopSelling = useCallback(
    () => load(`${apiBaseV1()}topselling-categories-v3`, (body) => setTopSellingCategories(objects(body.categories))),
    [load],
  );

  // A failure is only logged, so the count on screen stays as it was. The token is a parameter
  // because `afterClose` passes the one it has just read from the preferences.
  const getCartCount = useCallback(
    async (token: string) => {
      setIsLoading(true);
      try {
        const { body } = await requestCartCount(token);
        if (!isMounted()) return;
        applyCartCountReply(await getPreferences(), body);
      } catch (error) {
        logLine('cartCount failed:', String(error));
      } finally {
        lower();
      }
    },
    [isMounted, lower],
  );

  // Replaces the shown user only on an 'ok' outcome that carries a user. A failed request is
  // logged and leaves the present record in place.
  const getVipStatus = useCallback(async () => {
    setIsLoading(true);
    try {
      const { body } = await requestMe(bearerToken.current);
      const mounted = isMounted();
      // The user record is stored even when the page has gone; nothing else is done then.
      if (!mounted && !hasCode(body, 200)) return;
      const { outcome, user } = applyMeReply(await getPreferences(), body);
      if (outcome === 'ok' && user && mounted) setUserMap(user);
    } catch (error) {
      logLine('me failed:', String(error));
    } finally {
      lower();
    }
  }, [isMounted, lower]);

  // Sends its own user request and touches no page state, which is why it needs no mounted check.
  // A reply without a user object, or with a mobile that is not a string, adds no tag.
  const sendPhoneTag = useCallback(async (token: string) => {
    try {
      const { body } = await requestMe(token);
      const mobile = isJsonObject(body.user) ? body.user.mobile : undefined;
      if (typeof mobile === 'string') oneSignal.addTag('phone_number', mobile);
    } catch (error) {
      logLine('Phone tag request failed:', String(error));
    }
  }, []);

  // A guest skips the cart count, the phone tag and the user request but still gets the three list
  // loads.
  const checkSavedData = useCallback(async () => {
    const { prefs, token, user } = await readSession();
    if (!isMounted()) return;
    if (token) {
      // Must come before the calls below: getVipStatus and the list loads read the ref at the
      // moment they start.
      bearerToken.current = token;
      setUserMap(user);
      // A stored count saves a request. The test is for undefined, so a stored '0' counts as known
      // and is used.
      const stored = prefs.getString('cartCount');
      if (stored === undefined) void getCartCount(token);
      else setGlobalCartCount(stored);
      void sendPhoneTag(token);
      void getVipStatus();
    }
    void getCategories();
    void getAppBanners();
    void getTopSelling();
  }, [isMounted, getCartCount, sendPhoneTag, getVipStatus, getCategories, getAppBanners, getTopSelling]);

  // The effect depends on callbacks and would run again if one of them changed identity. This ref
  // keeps the opening requests to one round.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void getApiMethod();
    void checkSavedData();
    void getAppBanners();
  }, [getApiMethod, checkSavedData, getAppBanners]);

  // Refreshes by kind of step: 'cart' brings the count up to date and, with a token, the user;
  // 'userAndHome' reloads the user when signed in; 'home' goes straight to the end. All three
  // finish with the home-new request, while 'nothing' returns at once.
  const afterClose = useCallback(
    async (steps: AfterClose) => {
      if (steps === 'nothing' || !isMounted()) return;
      if (steps === 'cart') {
        const prefs = await getPreferences();
        if (!isMounted()) return;
        const stored = prefs.getString('cartCount');
        const token = prefs.getString('accessToken') ?? '';
        if (stored === undefined) void getCartCount(token);
        else setGlobalCartCount(stored);
        if (token) void getVipStatus();
      } else if (steps === 'userAndHome' && bearerToken.current) {
        void getVipStatus();
      }
      // The refresh raises and lowers the flag in one step: no overlay for what it starts.
      void getApiMethod();
      setIsLoading(false);
    },
    [isMounted, getCartCount, getVipStatus, getApiMethod],
  );

  /** Opens another feature's screen, then runs the steps for its closing. */
  const open = useCallback(
    async <N extends RouteName>(name: N, params: RootStackParamList[N], steps: AfterClose) => {
      // This await holds the refresh back until the opened screen has closed; without it the page
      // would reload before that screen could change anything.
      await (navigate as (n: N, p: RootStackParamList[N]) => Promise<unknown>)(name, params);
      await afterClose(steps);
    },
    [afterClose],
  );

  // A link that can't be opened is turned into a throw, so it and a failing launch end in the same
  // log line and the caller's promise still resolves.
  const _makePhoneCall = useCallback(async (link: string) => {
    try {
      if (!(await Linking.canOpenURL(link))) throw new Error(`Could not launch ${link}`);
      await openExternalUrl(link);
    } catch (error) {
      logLine(error instanceof Error ? error.message : `Could not launch ${link}`);
    }
  }, []);

  // Builds on the previous record, so two sliders moving before the next render both keep their
  // index: slider1 to 2 and slider4 to 1 gives both changes.
  const onSlideChanged = useCallback((key: SliderKey, index: number) => {
    setSliderIndex((prev) => ({ ...prev, [key]: index }));
  }, []);

  /** "Try again" when none of the page's own loads came. */
  const retry = useCallback(() => {
    // One list load that succeeds takes its url out of the failed set, which brings the size below
    // three and `loadFailed` back to false.
    void getApiMethod();
    void getCategories();
    void getAppBanners();
    void getTopSelling();
  }, [getApiMethod, getCategories, getAppBanners, getTopSelling]);

  return {
    isLoading,
    // With none of its banners, categories or top sellers, the page says its load failed.
    loadFailed: failedLoads.size === HOME_LOADS,
    retry,
    userMap,
    homeCategories,
    topSellingCategories,
    banners,
    lastSearchedProducts,
    lastViewedProducts,
    itemsInCart,
    cartItemsTotal: cartTotal,
    categoryTiles: tiles,
    sliderIndex,
    onSlideChanged,
    searchText,
    setSearchText,
    cartCount,
    open,
    _makePhoneCall,
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the views' types without a
 * second declaration.
 */
export type HomeNewState = ReturnType<typeof useHomeNew>;
