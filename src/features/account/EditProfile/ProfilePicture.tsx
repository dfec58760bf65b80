/*
 * Shows one round, pressable picture and decides which of three sources fills it. It keeps no
 * state: the caller passes in the sources and handles the tap, so a new pick appears once the
 * caller renders again with it.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { CachedNetworkImage } from '@/ui/CachedNetworkImage';
import { Icon } from '@/ui/Icon';

/**
 * A picture cut to a circle: the file picked on this page, else the stored
 * address, else the default picture with a red camera badge. A tap picks a new one.
 */
export function ProfilePicture({
  picked,
  stored,
  fallback,
  size,
  label,
  onPress,
}: {
  /**
   * Null means nothing has been picked, which lets the stored picture show again.
   */
  picked: string | null;
  /**
   * An empty string counts as no stored picture and leads to the default.
   */
  stored: string;
  fallback: ImageSourcePropType;
  size: number;
  label: string;
  onPress: () => void;
}) {
  // Half the side as radius makes the square a circle: a size of 80 gives a radius of 40.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  let picture;
  if (picked)
    picture = <Image source={{ uri: picked }} style={circle} testID={`${label}: picked`} />;
  else if (stored)
    picture = (
      <CachedNetworkImage
        uri={stored}
        placeholder={fallback}
        style={circle}
        resizeMode="cover"
        testID={`${label}: stored`}
      />
    );
  else
    picture = (
      <Image source={fallback} style={circle} resizeMode="contain" testID={`${label}: default`} />
    );
  // The badge sits beside the clipped view, not inside it, so the circle's hidden overflow does
  // not cut it off.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={circle}
    >
      <View style={[styles.clip, circle]}>{picture}</View>
      {!picked && !stored && (
        <View style={styles.badge}>
          <Icon name="camera_alt" color="#FFFFFF" size={14} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#E0E0E0' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#F44336',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
