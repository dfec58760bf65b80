/*
 * Draws the review form and keeps no state of its own: the order arrives as a route parameter,
 * while rating, text, loading flag and submit action come from the hook. The star bar and the text
 * field write back through the hook's setters, so the next render shows the new values and the
 * button sends them. The screen's pop goes into the hook as its close callback, which is how a
 * finished review leaves with a result; the back arrow calls the same pop without one.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { textOf } from '@/api/reply';
import type { RootStackParamList } from '@/navigation/routes';
import { useScreenResult } from '@/navigation/useScreenResult';
import { useAppTheme } from '@/theme/themes';
import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';
import { CachedNetworkImage } from '@/ui/CachedNetworkImage';
import { KeyboardFrame } from '@/ui/KeyboardFrame';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { RaisedButton } from '@/ui/RaisedButton';

import { firstItem, productOf } from '../orderRecord';
import { OrdersAppBar } from '../OrdersAppBar';
import { RatingBar } from './RatingBar';
import { useReview } from './useReview';

/**
 * Used for the body's padding and again for the button's width, so the two stay in step: on a 360
 * wide window the button gets 360 - 2 * 16 = 328, the space between the paddings.
 */
const PADDING = 16;

/** Rating and review of the product of a delivered order; hands back "success" once accepted. */
export function Review() {
  const { order } = useRoute<RouteProp<RootStackParamList, 'Review'>>().params;
  const { pop } = useScreenResult<'Review'>();
  // The hook's effect depends on the order object, so passing a new object on each render would
  // repeat its log line and session read.
  const { rating, setRating, review, setReview, isLoading, submitReview } = useReview(order, pop);
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // An order without items still renders: firstItem gives undefined, productOf turns that into an
  // empty object, and the reads of thumbnail and name have something to read from.
  const product = productOf(firstItem(order));
  const thumbnail = textOf(product.thumbnail);

  // The arrow around pop keeps an argument of onBack from becoming the screen's result. With taps
  // persisted as "handled", a press on the button works at once while the keyboard is open,
  // instead of only closing it.
  return (
    <KeyboardFrame style={styles.page} testID="Review">
      <OrdersAppBar title="Review" onBack={() => pop()} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.productRow}>
          <View style={styles.pictureCell}>
            {thumbnail ? <CachedNetworkImage uri={thumbnail} style={styles.picture} resizeMode="stretch" /> : null}
          </View>
          <View style={styles.nameCell}>
            <AppText style={styles.name}>{textOf(product.name)}</AppText>
            <RatingBar rating={rating} onRatingUpdate={setRating} />
          </View>
        </View>
        <AppText style={styles.label}>Write your review</AppText>
        <AppTextInput
          accessibilityLabel="Write your review"
          value={review}
          onChangeText={setReview}
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          style={styles.field}
        />
        <View style={styles.submit}>
          <RaisedButton
            child={<AppText style={styles.submitText}>Submit Review</AppText>}
            color={theme.primaryColor}
            borderRadius={24}
            width={width - 2 * PADDING}
            height={45}
            onPressed={submitReview}
          />
        </View>
      </ScrollView>
      <LoadingOverlay visible={isLoading} />
    </KeyboardFrame>
  );
}

/**
 * The name cell wraps because the star bar has a fixed width of 5 * 34 = 170: a name that does not
 * fit beside it pushes the bar to the next line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: PADDING },
  productRow: { flexDirection: 'row' },
  pictureCell: { flex: 1 },
  picture: { width: 100, height: 120 },
  nameCell: { flex: 2, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 6 },
  name: { fontSize: 12 },
  label: { marginTop: 20, marginBottom: 6, color: '#616161' },
  field: { borderWidth: 1, borderColor: '#BDBDBD', borderRadius: 4, minHeight: 110, padding: 8 },
  submit: { marginTop: 20 },
  submitText: { color: '#FFFFFF', fontSize: 16 },
});
