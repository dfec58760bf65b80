/*
 * Draws one tappable category, a stretched picture above its name with a "›" after it, and hands
 * each press straight to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appConfig } from '@/config/config';
import { CachedNetworkImage } from '@/ui/CachedNetworkImage';
import { FitText } from '@/ui/FitText';

interface Props {
  id: number;
  name: string;
  picture: string;
  onPress: () => void;
}

/** `headerCategoryItem`: one category of the strip; the "all categories" entry (id 0) has a small picture. */
export function CategoryStripCard({ id, name, picture, onPress }: Props) {
  // `||` also catches an empty string, so a category without a picture shows the configured
  // fallback logo.
  const uri = picture || appConfig().fallbackLogoUrl;
  const all = id === 0;
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" accessibilityLabel={name}>
      <View style={styles.box}>
        {all ? (
          <CachedNetworkImage uri={uri} style={styles.allPicture} resizeMode="stretch" showProgress />
        ) : (
          <CachedNetworkImage uri={uri} style={styles.picture} resizeMode="stretch" />
        )}
        <FitText style={styles.name}>{`${name} ›`}</FitText>
      </View>
    </Pressable>
  );
}

/**
 * The box is 80 high for both variants: the small picture takes 5 + 40 + 10 = 55 and leaves 25 for
 * the name, the wide one takes 50 + 10 = 60 and leaves 20.
 */
const styles = StyleSheet.create({
  card: { marginLeft: 8, marginVertical: 2, backgroundColor: '#FFFFFF', borderRadius: 4, elevation: 1 },
  box: { width: 100, height: 80, alignItems: 'center' },
  allPicture: { width: 40, height: 40, marginTop: 5, marginBottom: 10, borderTopLeftRadius: 2, borderTopRightRadius: 2 },
  picture: { alignSelf: 'stretch', height: 50, marginBottom: 10, borderTopLeftRadius: 2, borderTopRightRadius: 2 },
  name: { color: '#000000' },
});
