/*
 * Draws one return record as a card. The record is first taken apart by the helpers of
 * returnRecord into the returned item, its product and the size and colour, and the markup then
 * only places those texts. A press on the link hands the whole record back through onDetails, so
 * the card itself knows nothing of navigation or order ids.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { objectOf, textOf } from '@/api/reply';
import { AppText } from '@/ui/AppText';

import { Devider } from '../Devider';
import { amountText, firstReturn, returnedProduct, sizeParts, type ReturnRecord } from '../returnRecord';

/**
 * onDetails should keep its identity between renders: the card is memoised, and a new function
 * each time would redraw it even for the same record.
 */
interface Props {
  record: ReturnRecord;
  onDetails: (record: ReturnRecord) => void;
}

/** One return: its reference and details link, the returned product, its status and the customer. */
export const ReturnCard = memo(function ReturnCard({ record, onDetails }: Props) {
  const { width, height } = useWindowDimensions();
  const item = firstReturn(record);
  const product = returnedProduct(record);
  // Without a thumbnail a blank box of the same size is drawn, so the text column starts at the
  // same place on each card.
  const thumbnail = textOf(product.thumbnail);
  // An undefined colour drops the whole " | Color:" part, giving "Size : no size " rather than a
  // label with nothing after it.
  const { size, color } = sizeParts(product);
  return (
    <View style={styles.card} testID="return-card">
      <View style={styles.titleRow}>
        <AppText style={styles.bold}>{`ORDER ID-${textOf(record.order_reference)}`}</AppText>
        <Pressable accessibilityRole="link" onPress={() => onDetails(record)}>
          <AppText style={[styles.bold, styles.link]}>View Order Details</AppText>
        </Pressable>
      </View>
      <View style={styles.box}>
        {thumbnail ? (
          <Image
            source={{ uri: thumbnail }}
            style={{ width: width / 5, height: height / 7 }}
            resizeMode="stretch"
            accessibilityLabel="Returned product"
          />
        ) : (
          <View style={{ width: width / 5, height: height / 7 }} />
        )}
        <View style={[styles.column, { width: (width * 2) / 3 }]}>
          <AppText style={styles.name}>{textOf(product.name)}</AppText>
          <AppText>
            {'Size : '}
            <AppText style={styles.bold}>{size}</AppText>
            {color === undefined ? null : (
              <>
                {' | Color:'}
                <AppText style={styles.bold}>{color}</AppText>
              </>
            )}
          </AppText>
          <AppText style={styles.bold}>{amountText(record)}</AppText>
          <AppText>
            {`${textOf(item.item_status)} : `}
            <AppText style={styles.bold}>{`(${textOf(item.item_returns_created)}) `}</AppText>
          </AppText>
        </View>
      </View>
      <Devider />
      <AppText>
        {'Brought For:'}
        <AppText style={styles.bold}>{textOf(objectOf(record.shipping_address)?.customer)}</AppText>
      </AppText>
    </View>
  );
});

/**
 * The column asks for two thirds of the window but may shrink. At a width of 300 the row has 300 -
 * 16 - 20 = 264 px, while picture, gap and column want 60 + 8 + 200 = 268, so the column gives up
 * 4 px.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', marginHorizontal: 8, marginVertical: 5, padding: 10, borderRadius: 6, elevation: 2 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  bold: { fontWeight: 'bold' },
  link: { color: '#1565C0' },
  box: { flexDirection: 'row', gap: 8 },
  column: { flexShrink: 1, gap: 3 },
  name: { fontSize: 16 },
});
