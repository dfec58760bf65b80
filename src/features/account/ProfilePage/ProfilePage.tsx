/*
 * Lays out the account page as a dark band with a white card overlapping it and a round picture
 * straddling the card's top edge. Everything shown comes from one hook: its record feeds the name,
 * e-mail and picture, and its sections become the menu rows. Taps go back to the same hook, which
 * decides where they lead, so the component holds no state of its own.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { textOf } from '@/api/reply';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';

import { profileEmail, profileName } from './profileCard';
import { AVATAR_SIZE, ProfileAvatar } from './ProfileAvatar';
import { ProfileSectionRow } from './ProfileSectionRow';
import { useProfilePage } from './useProfilePage';

/**
 * Has to stay larger than CARD_TOP: the difference is how far the card reaches up into the band.
 */
const BAND_HEIGHT = 200;
/**
 * Distance from the top of the scroll content to the card. The card and the picture are both
 * placed from it, so they move together.
 */
const CARD_TOP = 120;

/** The signed-in reseller's account: picture, name, e-mail and the account menu. */
export function ProfilePage() {
  const page = useProfilePage();
  // The picture follows the card in the tree so that it is painted over the card's edge. It is
  // positioned absolutely and takes no room in the column, yet it scrolls along because it is
  // inside the ScrollView.
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.band}>
          <View style={[styles.decor, { width: 90, height: 90, top: -30, left: -30 }]} />
          <View style={[styles.decor, { width: 60, height: 60, top: 40, left: 30 }]} />
          <View style={[styles.decor, { width: 40, height: 40, top: 10, left: 90 }]} />
          <AppText style={styles.title}>Profile</AppText>
        </View>
        <View style={styles.card}>
          <View style={styles.iconRow}>
            <Pressable
              onPress={page.goBack}
              accessibilityRole="button"
              accessibilityLabel="Home"
              hitSlop={8}
            >
              <Icon name="home" color="#616161" />
            </Pressable>
            <Pressable
              onPress={page.editProfile}
              accessibilityRole="button"
              accessibilityLabel="Edit profile"
              hitSlop={8}
            >
              <Icon name="edit" color="#616161" />
            </Pressable>
          </View>
          <AppText style={styles.name} testID="profile-name">
            {profileName(page.userData)}
          </AppText>
          <AppText style={styles.email} testID="profile-email">
            {profileEmail(page.userData)}
          </AppText>
          <View style={styles.divider} />
          <View>
            {page.sections.map((section) => (
              <ProfileSectionRow
                key={section.title}
                section={section}
                onTap={() => page.openSection(section)}
              />
            ))}
          </View>
        </View>
        <View style={styles.avatar}>
          <ProfileAvatar avatar={textOf(page.userData.avatar)} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The card's top margin of 120 - 200 = -80 pulls it over the band. The picture starts at 120 - 48
 * = 72 and ends at 168, half above the card's edge and half on it. The icon row begins at 136,
 * below 16 of padding, and is at least 48 high, so the name starts at 184 or lower and stays clear
 * of the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EEEEEE' },
  scroll: { paddingBottom: 24 },
  band: {
    height: BAND_HEIGHT,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    overflow: 'hidden',
    alignItems: 'center',
    paddingTop: 24,
  },
  decor: { position: 'absolute', borderRadius: 60, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  title: { color: '#FFFFFF', fontSize: 22, fontWeight: 'bold' },
  card: {
    marginTop: CARD_TOP - BAND_HEIGHT,
    marginHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
  },
  iconRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: AVATAR_SIZE / 2,
  },
  name: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', color: '#000000' },
  email: { color: '#9E9E9E', fontSize: 14, textAlign: 'center', marginTop: 4, marginBottom: 12 },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginHorizontal: 16 },
  avatar: { position: 'absolute', top: CARD_TOP - AVATAR_SIZE / 2, alignSelf: 'center' },
});
