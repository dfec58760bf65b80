/*
 * Keeps the home shell's state and connects it to the saved session, the server, push messages and
 * the back key. On mount it subscribes to push messages and reads the version and sign-in;
 * applySavedData puts these into state, sets the global token and schedules a refresh of the user
 * record. Replies to refreshes go to the stored preferences, not into this hook's state. Since the
 * shell may be gone when a read or request ends, isMounted is asked before results are applied.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { logLine } from '@/api/log';
import { appConfig } from '@/config/config';
import { push, replaceAll } from '@/navigation/navigation';
import { getAppVersion } from '@/platform/appVersion';
import { openExternalUrl } from '@/platform/links';
import { push as pushMessages } from '@/platform/push';
import type { PushMessage } from '@/platform/pushTypes';
import { setGlobalAccessToken, setGlobalCartCount } from '@/session/globals';
import { getPreferences } from '@/session/preferences';
import { readSession, type SavedSession } from '@/session/readSession';
import { confirmLogout, redirectToLogin } from '@/session/sessionPatterns';
import { useExitOnBack } from '@/session/useExitOnBack';
import { useIsMounted } from '@/session/useIsMounted';
import type { UserRecord } from '@/session/userRecord';
import {
  applyCartCountReply,
  applyMeReply,
  requestCartCount,
  requestMe,
} from '@/session/userRequests';
import type { FancyBottomNavigationHandle } from '@/ui/FancyBottomNavigation';

import type { DrawerEntry } from './drawerEntries';
import { pushListParams, whatsappChatUrl } from './shellLinks';

interface SavedData {
  version: string;
  session: SavedSession;
}

/** `checkSavedData`'s reads: the app's version, then the saved sign-in. */
async function readSavedData(): Promise<SavedData> {
  const version = await getAppVersion();
  return { version, session: await readSession() };
}

const describe = (message: PushMessage | null) => (message ? JSON.stringify(message) : 'null');

// The messages routed in this process. Firebase keeps a notification tapped while the app
// runs as the next "initial" one, which the next shell to load would route again.
const routedMessages = new Set<string>();

/** Opens the product list of a push message above whatever page is showing, once per message. */
function openPushList(message: PushMessage): void {
  // The id is recorded before the list opens, so a message that comes in by two ways is routed
  // once: "m-1" tapped now is found in the set when the next shell reads it as the initial
  // message. A message without an id cannot be recognised and is routed each time.
  const id = message.messageId;
  if (id !== undefined) {
    if (routedMessages.has(id)) return;
    routedMessages.add(id);
  }
  // The list opens even when the message has no address on the shop's origin; its url is then ''.
  void push('FashionProductListNew', pushListParams(message.data, appConfig().apiServerUrl));
}

/** The support chat; when no app takes the link nothing happens. */
export function openwhatsapp(): void {
  openExternalUrl(whatsappChatUrl(appConfig().supportWhatsappNumber, 'Hi')).catch(
    (error: unknown) => logLine('Chat link not opened:', String(error)),
  );
}

/** The home shell's state: tab, saved sign-in, drawer, push routing and the back key. */
export function useHomePage() {
  const isMounted = useIsMounted();
  const [currentTab, setCurrentTab] = useState(0);
  const [sessionToken, setSessionToken] = useState('');
  const [userRecord, setUserRecord] = useState<UserRecord | null>(null);
  const [appVersion, setAppVersion] = useState('');
  const [drawerOpen, setDrawerOpen] = useState(false);
  const navigationKey = useRef<FancyBottomNavigationHandle>(null);
  // The token of the last load, for the requests that follow it.
  const loadedToken = useRef('');
  // The id of the frame waiting to send the refresh, undefined when none waits. It keeps two quick
  // loads from sending two refreshes and lets unmounting cancel the pending one.
  const meFrame = useRef<number | undefined>(undefined);

  // The token is read from the ref at call time, so this callback need not change with
  // sessionToken. A failure is only logged, and the record on show stays as it was.
  const getVipStatus = useCallback(async () => {
    try {
      const reply = await requestMe(loadedToken.current);
      if (!isMounted()) return;
      applyMeReply(await getPreferences(), reply.body);
    } catch (error) {
      logLine('User record not refreshed:', String(error));
    }
  }, [isMounted]);

  // The stored accessToken decides whether a request goes out at all: a guest, with none or an
  // empty one, sends nothing.
  const refreshMe = useCallback(async () => {
    const prefs = await getPreferences();
    if (isMounted() && prefs.getString('accessToken')) await getVipStatus();
  }, [getVipStatus, isMounted]);

  const applySavedData = useCallback(
    ({ version, session }: SavedData) => {
      if (!isMounted()) return;
      setAppVersion(version);
      // A session without a token skips this block, so on a first load the token stays '' and the
      // record null.
      if (session.token) {
        loadedToken.current = session.token;
        setSessionToken(session.token);
        setUserRecord(session.user);
      }
      // The refresh goes out after the frame that shows this load.
      if (meFrame.current !== undefined) cancelAnimationFrame(meFrame.current);
      meFrame.current = requestAnimationFrame(() => {
        meFrame.current = undefined;
        void refreshMe();
      });
      // Runs before the frame callback above, so the global token is already set when the refresh
      // goes out.
      setGlobalAccessToken(loadedToken.current);
    },
    [isMounted, refreshMe],
  );

  const checkSavedData = useCallback(() => readSavedData().then(applySavedData), [applySavedData]);

  const getCartCount = useCallback(
    async (token: string) => {
      try {
        const reply = await requestCartCount(token);
        if (!isMounted()) return;
        applyCartCountReply(await getPreferences(), reply.body);
      } catch (error) {
        logLine('Cart count not refreshed:', String(error));
      }
    },
    [isMounted],
  );

  // A stored count wins and no request is made, even when it is "0", because only undefined counts
  // as missing. The server is asked only when no count is stored and there is a token to send.
  const refreshCartCount = useCallback(async () => {
    const prefs = await getPreferences();
    if (!isMounted()) return;
    const stored = prefs.getString('cartCount');
    if (stored !== undefined) {
      setGlobalCartCount(stored);
      return;
    }
    const token = prefs.getString('accessToken') ?? '';
    if (token) await getCartCount(token);
  }, [getCartCount, isMounted]);

  // The callbacks behind applySavedData depend in the end on isMounted alone. Making one of them
  // depend on state would subscribe again and reload the session at each change of that state.
  useEffect(() => {
    void pushMessages.getInitialMessage().then(
      (message) => {
        logLine(`A new RemoteMessage event was published! ${describe(message)}`);
        // Unlike the two listeners below, the launching message is followed only if it has a
        // title; null and undefined both fail the test.
        if (isMounted() && message && message.title != null) openPushList(message);
      },
      (error: unknown) => logLine('Launching message not read:', String(error)),
    );
    const stopForeground = pushMessages.onMessage((message) => {
      logLine(
        `Message title: ${message.title ?? 'null'}, body: ${message.body ?? 'null'}, data: ${JSON.stringify(message.data)}`,
      );
      openPushList(message);
    });
    const stopOpened = pushMessages.onNotificationOpened((message) => {
      logLine(`A new onMessageOpenedApp event was published! ${describe(message)}`);
      openPushList(message);
    });
    void readSavedData().then(applySavedData);
    // The session read cannot be cancelled here; applySavedData drops its result after unmounting.
    return () => {
      stopForeground();
      stopOpened();
      if (meFrame.current !== undefined) cancelAnimationFrame(meFrame.current);
    };
  }, [applySavedData, isMounted]);

  const openEntry = useCallback(
    async (entry: DrawerEntry) => {
      // A guest is asked to sign in before any of the entry's screen is shown.
      if (entry.needsSignIn && !sessionToken) {
        redirectToLogin();
        return;
      }
      if (entry.route === 'ProfilePage') {
        // The profile page opens without a loaded record too, and then gets an empty object.
        void push('ProfilePage', { userData: userRecord ?? {}, origin: 'HomeNew' });
        return;
      }
      await push(entry.route);
      // The count is read again once the push of the wish list settles, and only if the shell is
      // still there.
      if (entry.route === 'MyWishList' && isMounted()) await refreshCartCount();
    },
    [isMounted, refreshCartCount, sessionToken, userRecord],
  );

  // Does nothing without a record to edit. After the push settles, the saved data is loaded again
  // so that the drawer shows the edited record.
  const editProfile = useCallback(async () => {
    if (!userRecord) return;
    await push('EditProfile', { userData: userRecord });
    if (isMounted()) await checkSavedData();
  }, [checkSavedData, isMounted, userRecord]);

  const signInOrOut = useCallback(() => {
    if (sessionToken) void confirmLogout();
    else replaceAll('LoginPageNew');
  }, [sessionToken]);

  // The back key closes an open drawer, then walks the tabs to the left, then asks to leave.
  const before = useCallback(() => {
    // True means the key was used up here. With the drawer open on tab 2, the first press closes
    // it, the next two go to tabs 1 and 0, and the fourth returns false, leaving the key to
    // useExitOnBack.
    if (drawerOpen) {
      setDrawerOpen(false);
      return true;
    }
    if (currentTab > 0) {
      const page = currentTab - 1;
      setCurrentTab(page);
      // Changing currentTab swaps only the body, so the bar is moved through its handle as well.
      navigationKey.current?.setPage(page);
      return true;
    }
    return false;
  }, [currentTab, drawerOpen]);
  useExitOnBack({ before });

  return {
    currentTab,
    onTabChanged: setCurrentTab,
    navigationKey,
    sessionToken,
    userRecord,
    appVersion,
    drawerOpen,
    openDrawer: () => setDrawerOpen(true),
    closeDrawer: () => setDrawerOpen(false),
    openEntry,
    editProfile,
    signInOrOut,
    openwhatsapp,
  };
}
