import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Ribbon, RibbonLocation } from '@/ui/Ribbon';

import { showsBuyBulk, type OrderAvailability } from './productSummary';

/** A list card under the "Buy Bulk" corner ribbon (modes 2 and 3); other modes draw a ribbon with no area. */
export function BuyBulkRibbon({
  mode,
  children,
  style,
}: {
  mode: OrderAvailability | undefined;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const bulk = showsBuyBulk(mode);
  return (
    <Ribbon
      location={RibbonLocation.topEnd}
      color="#C0CA33"
      titleStyle={styles.title}
      nearLength={bulk ? 25 : 0}
      farLength={bulk ? 40 : 0}
      title={bulk ? 'Buy Bulk' : ''}
      style={style}
    >
      {children}
    </Ribbon>
  );
}

const styles = StyleSheet.create({ title: { color: '#FFFFFF', fontSize: 8 } });
