/*
 * Lays out the first step of the profile editor from the page state it is given and keeps no state
 * of its own. Text fields get the whole page and a label to find their value by, while each
 * picture shows a newly picked file, the stored address or a bundled fallback.
 */
import { StyleSheet, View } from 'react-native';

import { textOf } from '@/api/reply';

import { ProfilePicture } from './ProfilePicture';
import type { TypedLabel } from './profileFields';
import { ProfileTextField } from './ProfileTextField';
import type { EditProfileState } from './useEditProfile';

const userPicture = require('../../../../assets/user.png');
const logoPicture = require('../../../../assets/logo.png');

/**
 * The labels are split in two lists because the store name shares its row with the logo and is
 * placed by hand between them. The order here is the order on screen.
 */
const BEFORE_STORE: TypedLabel[] = ['First name', 'Last name', 'Mobile Number', 'Email'];
const AFTER_STORE: TypedLabel[] = [
  'GSTIN',
  'Pincode',
  'Flat/House No/Building',
  'Street/Colony',
  'City',
  'State',
];

/** `selectPassDetail`: the avatar, the contact fields and the store's name with its logo. */
export function ContactStep({ page }: { page: EditProfileState }) {
  // The label doubles as the React key, so it must not repeat within a list.
  const field = (label: TypedLabel) => <ProfileTextField key={label} page={page} label={label} />;
  return (
    <View>
      <View style={styles.avatar}>
        <ProfilePicture
          picked={page.avatarFile?.path ?? null}
          stored={textOf(page.userData.avatar)}
          fallback={userPicture}
          size={100}
          label="Change profile picture"
          onPress={page.pickAvatar}
        />
      </View>
      {BEFORE_STORE.map(field)}
      <View style={styles.storeRow}>
        <View style={styles.storeName}>{field('Store Name')}</View>
        <View style={styles.logo}>
          <ProfilePicture
            picked={page.logoFile?.path ?? null}
            stored={textOf(page.userData.business_logo)}
            fallback={logoPicture}
            size={56}
            label="Change store logo"
            onPress={page.pickLogo}
          />
        </View>
      </View>
      {AFTER_STORE.map(field)}
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { alignItems: 'center', marginBottom: 16 },
  storeRow: { flexDirection: 'row', alignItems: 'center' },
  storeName: { flex: 1 },
  logo: { marginLeft: 12 },
});
