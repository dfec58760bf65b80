/*
 * Holds the state behind the profile page and turns its taps into navigation. The record starts as
 * the route parameter and is replaced only after a visit to the editor, when the stored one is
 * read back. Menu rows either push their page or start the logout.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { push } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { useScreenResult } from '@/navigation/useScreenResult';
import { getPreferences } from '@/session/preferences';
import { confirmLogout } from '@/session/sessionPatterns';
import { useIsMounted } from '@/session/useIsMounted';
import { readUserRecord, type UserRecord } from '@/session/userRecord';

import { createListItem, type ListProfileSection } from './listProfile';

/** `_ProfilePageState`: the record shown, the menu and where its rows lead. */
export function useProfilePage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ProfilePage'>>();
  const isMounted = useIsMounted();
  const result = useScreenResult<'ProfilePage'>();
  // The function itself is passed, so React builds the menu on the first render only and the array
  // stays the same afterwards.
  const [sections] = useState(createListItem);
  const [userData, setUserData] = useState<UserRecord>(params.userData);

  // The editor's reply replaced the stored record; a stored value that is no user keeps the one shown.
  const checkSavedData = useCallback(async () => {
    // The mounted check comes after the await because the page may close while the preferences are
    // being read.
    const stored = readUserRecord(await getPreferences());
    if (isMounted() && stored) setUserData(stored);
  }, [isMounted]);

  const editProfile = useCallback(async () => {
    await push('EditProfile', { userData });
    if (isMounted()) await checkSavedData();
  }, [checkSavedData, isMounted, userData]);

  const openSection = useCallback((section: ListProfileSection) => {
    if (section.page === null) void confirmLogout();
    else void push(section.page);
  }, []);

  return {
    sections,
    userData,
    origin: params.origin,
    goBack: () => result.pop(),
    editProfile: () => void editProfile(),
    openSection,
  };
}
