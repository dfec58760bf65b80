/*
 * Turns a title and a list of text blocks into a complete information page. Each page component
 * passes its own constant list, and the blocks are drawn in the order given, strings as paragraphs
 * and objects as bold headings. The frame keeps no state of its own; it reads the theme for the
 * bar's default colour.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { css } from '@/theme/colors';
import { useAppTheme } from '@/theme/themes';
import { AppText } from '@/ui/AppText';

import { AccountAppBar } from '../AccountAppBar';
import type { InfoBlock } from './infoBlock';

const logo = require('../../../../assets/logo.png');

/**
 * Passed as barColor by pages whose bar must stay blue whatever the theme's primary colour is.
 */
export const INFO_BLUE = '#2196F3';

/**
 * The frame every information page shares: the bar, then the logo and the
 * page's text, all in one scroll.
 */
export function InfoPage({
  title,
  barColor,
  blocks,
}: {
  title: string;
  /** Absent: the theme's primary colour. */
  barColor?: string;
  /**
   * Blocks are keyed by their index, which suits fixed lists; a list that changed order while
   * shown would need keys of its own.
   */
  blocks: readonly InfoBlock[];
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.page}>
      <AccountAppBar
        title={title}
        background={barColor ?? css(theme.primaryColor)}
        foreground="#FFFFFF"
      />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="info-scroll">
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.text}>
          {blocks.map((block, index) =>
            typeof block === 'string' ? (
              <AppText key={index} style={styles.body}>
                {block}
              </AppText>
            ) : (
              <AppText key={index} style={[styles.body, styles.heading]} accessibilityRole="header">
                {block.heading}
              </AppText>
            ),
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1 },
  logo: { height: 40, width: 40, margin: 8, alignSelf: 'center' },
  text: { margin: 8 },
  body: { color: '#424242', fontSize: 16, marginBottom: 8 },
  heading: { fontWeight: 'bold', marginTop: 8 },
});
