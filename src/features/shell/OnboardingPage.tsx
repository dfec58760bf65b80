/*
 * Draws one introduction page from its data: a gradient of the given size that holds the circles
 * and, centred after them, the picture with its title and text. React.memo compares the props by
 * identity, so a redraw is skipped only while the caller passes the same page object and unchanged
 * sizes. An entry of the module-level page list meets this; an object built inline would not.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CircleWithImage } from './CircleWithImage';
import type { OnboardingPage as PageData } from './onboardingPages';

/** One introduction page; built once, so the pager's motion does not draw it again. */
export const OnboardingPage = memo(function OnboardingPage({
  page: { gradient, Picture, title, text },
  width,
  height,
}: {
  page: PageData;
  width: number;
  height: number;
}) {
  return (
    <LinearGradient colors={gradient} style={{ width, height }}>
      <CircleWithImage />
      <View style={styles.content}>
        <Picture height={250} width={250} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#FFFFFF', fontSize: 20, textAlign: 'center' },
  text: { color: '#FFFFFF', fontSize: 13, textAlign: 'center' },
});
