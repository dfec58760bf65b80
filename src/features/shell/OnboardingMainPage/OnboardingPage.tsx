/*
 * Draws one page of the introduction at the size of the window: a gradient, the circles over it,
 * then the picture and texts in the middle.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';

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
  // `memo` compares the props one by one, so the page is drawn again when the window's size
  // changes but not when the pager's position does. That holds as long as `page` is the same
  // object each time.
  return (
    <LinearGradient colors={gradient} style={{ width, height }}>
      <CircleWithImage />
      <View style={styles.content}>
        <Picture height={250} width={250} />
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.text}>{text}</AppText>
      </View>
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#FFFFFF', fontSize: 20, textAlign: 'center' },
  text: { color: '#FFFFFF', fontSize: 13, textAlign: 'center' },
});
