/*
 * Draws a fixed returns notice with a picture beneath it; it takes no props, so its wording
 * changes only by editing the text here.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';

/**
 * The bundler resolves this path at build time, so it must stay a literal string relative to this
 * folder.
 */
const easyReturns = require('../../../../assets/easy_returns.png');

/** The returns promise on light grey, with its picture. */
export function ReturnsPanel() {
  return (
    <View>
      <View style={styles.panel}>
        <AppText style={styles.title}>Easy 5 days return and exchanges</AppText>
        <AppText>Choose a return option for different size if available within 5 days</AppText>
        <AppText>Made in India 🇮🇳</AppText>
      </View>
      <Image source={easyReturns} style={styles.picture} resizeMode="contain" accessibilityLabel="Easy returns" />
    </View>
  );
}

/**
 * The picture spans the full width at a height of 80, and "contain" scales the whole image into
 * that box without cropping.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#F5F5F5',
    borderWidth: 1,
    borderColor: '#9E9E9E',
    margin: 10,
    padding: 10,
    gap: 4,
  },
  title: { fontWeight: 'bold' },
  picture: { width: '100%', height: 80 },
});
