/*
 * Picks one of two Views of the same size by whether the address is empty, so the layout around
 * the picture does not shift.
 */
import { StyleSheet, View } from 'react-native';

import { CachedNetworkImage } from '@/ui/CachedNetworkImage';

const userPicture = require('../../../../assets/user.png');

/**
 * The profile page derives its icon row height and the picture's offset from this size too, so a
 * change here moves them as well.
 */
export const AVATAR_SIZE = 96;

/** The user's picture cut to a circle; without one, an empty circle with a grey rim. */
export function ProfileAvatar({ avatar }: { avatar: string }) {
  if (!avatar) return <View style={[styles.circle, styles.empty]} testID="profile-avatar-empty" />;
  return (
    <View style={styles.circle} testID="profile-avatar">
      <CachedNetworkImage
        uri={avatar}
        placeholder={userPicture}
        style={styles.fill}
        resizeMode="cover"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  empty: { borderWidth: 2, borderColor: '#9E9E9E' },
  fill: { width: AVATAR_SIZE, height: AVATAR_SIZE },
});
