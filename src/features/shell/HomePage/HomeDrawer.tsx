/*
 * Lays out the drawer's scrolling content from props alone. The header and version block share one
 * gradient, and the entries between them come from a shared list. Presses go back to the caller,
 * which does the navigation and session work, so nothing here changes the stored user.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { textOf } from '@/api/reply';
import type { UserRecord } from '@/session/userRecord';
import { AppText } from '@/ui/AppText';

import { DrawerAvatar } from './DrawerAvatar';
import { type DrawerEntry, drawerEntries } from './drawerEntries';
import { DrawerTile } from './DrawerTile';

const GRADIENT = ['#78A1CA', '#87B7E8'] as const;
/**
 * Equal y values keep the gradient horizontal; x runs across the full width.
 */
const LEFT_TO_RIGHT = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

export interface HomeDrawerProps {
  userRecord: UserRecord | null;
  /**
   * Separate from userRecord because a stored record can be unreadable while the token is present:
   * the header then has no user lines, yet the last entry reads "Logout".
   */
  signedIn: boolean;
  appVersion: string;
  /**
   * Gets the whole entry, not its title, so the caller can act on it without a lookup.
   */
  onEntry: (entry: DrawerEntry) => void;
  onEditProfile: () => void;
  onSignInOrOut: () => void;
}

/** The drawer's column: the user's header, the entries and the app's version. */
export function HomeDrawer({
  userRecord,
  signedIn,
  appVersion,
  onEntry,
  onEditProfile,
  onSignInOrOut,
}: HomeDrawerProps) {
  // The header is a third of the window's width high: 120 at a width of 360.
  const { width } = useWindowDimensions();
  // An empty e-mail shows as "..." so its line keeps its place. Titles serve as React keys, so two
  // entries must not share one.
  return (
    <ScrollView>
      <LinearGradient
        colors={GRADIENT}
        {...LEFT_TO_RIGHT}
        style={[styles.header, { height: width / 3 }]}
      >
        <DrawerAvatar avatar={textOf(userRecord?.avatar)} />
        {userRecord && (
          <View style={styles.lines}>
            <AppText style={styles.white} numberOfLines={1}>
              {`${textOf(userRecord.first_name)} ${textOf(userRecord.last_name)}`}
            </AppText>
            <AppText style={styles.white} numberOfLines={1}>
              {textOf(userRecord.email) || '...'}
            </AppText>
            <Pressable onPress={onEditProfile} accessibilityRole="button">
              <AppText style={styles.white}>Edit Profile</AppText>
            </Pressable>
          </View>
        )}
      </LinearGradient>
      {drawerEntries.map((entry) => (
        <Fragment key={entry.title}>
          <DrawerTile text={entry.title} onTap={() => onEntry(entry)} />
          <View style={styles.divider} />
        </Fragment>
      ))}
      <DrawerTile text={signedIn ? 'Logout' : 'Login'} onTap={onSignInOrOut} />
      <LinearGradient colors={GRADIENT} {...LEFT_TO_RIGHT} style={styles.version}>
        <AppText style={styles.white}>App Version</AppText>
        <AppText style={styles.white} testID="app-version">
          {appVersion}
        </AppText>
      </LinearGradient>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  lines: { flex: 1, marginLeft: 12 },
  white: { color: '#FFFFFF', fontSize: 15, marginVertical: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  version: { padding: 16, alignItems: 'center' },
});
