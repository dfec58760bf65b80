/*
 * Chooses what fills the drawer's round frame: the bundled picture for an empty address, an
 * account icon after a failed load, otherwise the network picture with the bundled one as its
 * placeholder.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CachedNetworkImage } from '@/ui/CachedNetworkImage';
import { Icon } from '@/ui/Icon';

const userPicture = require('../../../../assets/user.png');
const SIZE = 70;

/** The user's picture in the drawer header; the default picture without one. */
export function DrawerAvatar({ avatar }: { avatar: string }) {
  // Stays true until the component is mounted again, which happens when the drawer is next opened,
  // so a failed address is then tried afresh.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.circle} testID="drawer-avatar">
      {!avatar ? (
        <Image source={userPicture} style={styles.fill} resizeMode="cover" />
      ) : failed ? (
        <Icon name="account_circle" color="#FFFFFF" size={SIZE} />
      ) : (
        <CachedNetworkImage
          uri={avatar}
          placeholder={userPicture}
          style={styles.fill}
          resizeMode="cover"
          fadeDuration={300}
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  fill: { width: SIZE, height: SIZE },
});
