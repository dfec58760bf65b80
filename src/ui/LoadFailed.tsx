import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from './AppText';

/** The words of a page whose first load failed. */
export const LOAD_FAILED_TEXT = 'This page could not be loaded.';
export const TRY_AGAIN = 'Try again';
const PICTURE_SIZE = 200;

/**
 * A page whose first load got no usable reply: its own picture (when it has
 * one) with the words that the load failed, and "Try again"; a list page also
 * takes a pull to refresh. Never the empty state's words, never the page's
 * buttons over a half-drawn page.
 */
export function LoadFailed({
  picture,
  pictureLabel,
  onRetry,
  refreshable = false,
}: {
  picture?: ImageSourcePropType;
  pictureLabel?: string;
  onRetry: () => void;
  refreshable?: boolean;
}) {
  const body = (
    <View style={styles.body} testID="load-failed">
      {picture ? (
        // The page's empty picture carries the empty state's words at its foot, which a
        // failed load must not say: the drawing is shown without them.
        <View style={styles.drawing}>
          <Image source={picture} accessibilityLabel={pictureLabel} style={styles.picture} />
        </View>
      ) : null}
      <AppText style={styles.words}>{LOAD_FAILED_TEXT}</AppText>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <AppText style={styles.buttonText}>{TRY_AGAIN}</AppText>
      </Pressable>
    </View>
  );
  if (!refreshable) return body;
  return (
    <ScrollView
      contentContainerStyle={styles.scroll}
      testID="load-failed-list"
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRetry} />}
    >
      {body}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  // The pictures are square, their words in the lowest fifth.
  drawing: { width: PICTURE_SIZE, height: Math.round(PICTURE_SIZE * 0.79), overflow: 'hidden' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  words: { marginTop: 16, fontSize: 16, color: '#616161', textAlign: 'center' },
  button: {
    marginTop: 16,
    minHeight: 44,
    paddingHorizontal: 24,
    borderRadius: 22,
    backgroundColor: '#6191C1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
