/*
 * Shows a product's description in the form the sale mode's layout asks for, with the detail lines
 * beneath it. The layout decides between tabs and a single text and also sets how many lines show
 * while folded. The open tab is held by the parent, which lets other controls on the page switch
 * it too.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '@/api/reply';
import { ExpandableText } from '@/ui/ExpandableText';
import { AppText } from '@/ui/AppText';

import { DetailLines } from './DetailLines';
import { productColors } from './productColors';
import type { SaleModeLayout } from './productPrices';
import type { ProductRecord } from './productRecord';

/**
 * The order matters: position 0 is paired with `description` and position 1 with
 * `product_bulk_description` below.
 */
const TABS = ['PRODUCT DESCRIPTION', 'BULK DESCRIPTION'];

/** The description: two tabs for a product sold both ways, else one folded text; then the detail lines. */
export function DescriptionBlock({
  product,
  layout,
  tab,
  onTab,
}: {
  product: ProductRecord;
  layout: SaleModeLayout;
  tab: number;
  onTab: (index: number) => void;
}) {
  if (layout.description === 'tabs') {
    // Any index other than 0 reads the bulk description.
    const text = textOf(tab === 0 ? product.description : product.product_bulk_description);
    // `key={tab}` mounts a new `ExpandableText` on each tab change, so state kept for one text,
    // such as being unfolded, does not carry over to the other.
    return (
      <View>
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map((label, index) => (
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === tab }}
              onPress={() => onTab(index)}
              style={[styles.tab, index === tab ? styles.tabSelected : null]}
            >
              <AppText style={[styles.tabText, { color: index === tab ? productColors.primary : 'rgba(0, 0, 0, 0.87)' }]}>
                {label}
              </AppText>
            </Pressable>
          ))}
        </View>
        <View style={styles.tabView}>
          <ExpandableText key={tab} text={text} maxLines={layout.maxLines} />
          <DetailLines product={product} />
        </View>
      </View>
    );
  }
  // A layout that names neither text gets "..." as a placeholder; the record is not read for the
  // text in that case.
  const text =
    layout.description === 'description'
      ? textOf(product.description)
      : layout.description === 'bulk'
        ? textOf(product.product_bulk_description)
        : '...';
  return (
    <View style={styles.single}>
      <ExpandableText text={text} maxLines={layout.maxLines} />
      <DetailLines product={product} />
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: productColors.primary },
  tabText: { fontSize: 13, fontWeight: '500' },
  // Grows with an unfolded text rather than hiding it.
  tabView: { minHeight: 100, paddingHorizontal: 10, paddingTop: 6 },
  single: { paddingHorizontal: 10 },
});
