import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CachedNetworkImage } from '@/ui/CachedNetworkImage';

interface Props {
  uri: string;
  label: string;
  aspectRatio: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A fixed picture of the page, scaled to fill its width; tappable when it opens a list. */
export function PromoBanner({ uri, label, aspectRatio, onPress, style }: Props) {
  return (
    <Pressable
      style={[styles.frame, { aspectRatio }, style]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'imagebutton' : 'image'}
      accessibilityLabel={label}
    >
      <CachedNetworkImage uri={uri} style={styles.picture} resizeMode="stretch" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
  picture: { width: '100%', height: '100%' },
});
