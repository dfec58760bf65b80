import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { Icon } from './Icon';

const placeholder = require('../../assets/placeholder.png');

/**
 * An empty photo slot: the placeholder picture with a camera badge at its
 * lower right, so the slot reads as a place to add a photo.
 */
export function PhotoSlot({
  style,
  resizeMode,
  badgeSize = 32,
}: {
  style: StyleProp<ImageStyle>;
  resizeMode: 'cover' | 'stretch';
  badgeSize?: number;
}) {
  return (
    <View>
      <Image source={placeholder} style={style} resizeMode={resizeMode} />
      <View
        testID="camera-cue"
        style={[styles.badge, { width: badgeSize, height: badgeSize, borderRadius: badgeSize / 2 }]}
      >
        <Icon name="camera_alt" color="#FFFFFF" size={badgeSize * 0.56} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    backgroundColor: '#6191C1',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
});
