/*
 * Lists details of one set and its product as labelled lines, leaving out a line whose tested
 * field is absent, and ends with a video button. The set supplies most of the lines, while the
 * weight comes from the product, so the weight can show with no set chosen.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '@/api/reply';
import { Icon } from '@/ui/Icon';
import { AppText } from '@/ui/AppText';

import { LabelledLine } from './LabelledLine';
import { productColors } from './productColors';
import type { ProductRecord, ProductSet } from './productRecord';

/**
 * Only undefined and null count as absent. A field holding 0 or an empty string still passes, so
 * its line is drawn. A missing record gives false for every key.
 */
const has = (record: ProductRecord | ProductSet | undefined, key: string): boolean =>
  record !== undefined && record[key] !== undefined && record[key] !== null;

/** The chosen set's size, colour, code and weight lines, and "Open Video". */
export function SetDetails({
  set,
  product,
  onOpenVideo,
}: {
  /**
   * May be undefined when the selected index finds no set; the lines that depend on it are then
   * skipped, and the video button remains.
   */
  set: ProductSet | undefined;
  product: ProductRecord | undefined;
  onOpenVideo: () => void;
}) {
  return (
    <View style={styles.box}>
      {has(set, 'size') ? <LabelledLine label="Size:  " value={textOf(set?.sizes)} /> : null}
      {has(set, 'color') ? <LabelledLine label="Color:  " value={textOf(set?.colors)} /> : null}
      {has(set, 'item_sku') ? <LabelledLine label="Item SKU:  " value={textOf(set?.item_sku)} /> : null}
      {has(product, 'product_weight') ? (
        <LabelledLine label="Product Weight:  " value={`${textOf(product?.product_weight)} Kg(s)`} />
      ) : null}
      <Pressable accessibilityRole="button" onPress={onOpenVideo} style={styles.video}>
        <Icon name="ondemand_video" size={22} color={productColors.red} />
        <AppText style={styles.videoText}>Open Video</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 10, paddingVertical: 4 },
  video: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6, alignSelf: 'flex-start' },
  videoText: { color: productColors.red, fontWeight: '500' },
});
