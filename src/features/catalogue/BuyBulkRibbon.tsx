import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Ribbon, RibbonLocation } from '@/ui/Ribbon';

import { showsBuyBulk, type OrderAvailability } from './productSummary';

/** The "Buy Bulk" band over the top-right corner of a card sold in bulk sets; an empty band otherwise. */
export function BuyBulkRibbon({
  mode,
  style,
  children,
}: {
  mode: OrderAvailability | undefined;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const bulk = showsBuyBulk(mode);
  return (
    <Ribbon
      nearLength={bulk ? 25 : 0}
      farLength={bulk ? 40 : 0}
      title={bulk ? 'Buy Bulk' : ''}
      color="#C0CA33"
      titleStyle={styles.title}
      location={RibbonLocation.topEnd}
      style={style}
    >
      {children}
    </Ribbon>
  );
}

const styles = StyleSheet.create({ title: { color: '#FFFFFF', fontSize: 8 } });
