/*
 * Turns a fixed table of record keys into labelled lines beneath the description, in the table's
 * order.
 */
import { StyleSheet, View } from 'react-native';

import { textOf } from '@/api/reply';

import { LabelledLine } from './LabelledLine';
import type { ProductRecord } from './productRecord';

/**
 * The second entry is both the record key and the React key, so it must be unique.
 */
const LINES: [label: string, key: string][] = [
  ['Material:  ', 'material_type'],
  ['Occasion:  ', 'occasion_type'],
  ['Package Quantitiy:  ', 'package_quantity'],
  ['Care Instructions:  ', 'care_instruction'],
];

/** The description's detail lines, each only when the product has its key. */
export function DetailLines({ product }: { product: ProductRecord }) {
  // Only null and undefined drop a line; an empty string or 0 still gets its label.
  return (
    <View style={styles.box}>
      {LINES.filter(([, key]) => product[key] !== undefined && product[key] !== null).map(([label, key]) => (
        <LabelledLine key={key} label={label} value={textOf(product[key])} size={10} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginTop: 4 } });
