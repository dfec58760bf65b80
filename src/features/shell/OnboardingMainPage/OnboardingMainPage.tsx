/*
 * Shows the introduction as a sideways pager with a fixed footer over it. `position`, counted in
 * pages, is what the dots are drawn from, and it has two sources: the pager's scroll events and
 * the animation started by a tap on a dot. The arrow leaves the pager as it is and pushes the
 * welcome screen.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { push } from '@/navigation/navigation';
import { AppText } from '@/ui/AppText';
import { easings } from '@/ui/curves';

import { DotsIndicator } from './DotsIndicator';
import { OnboardingPage } from './OnboardingPage';
import { onboardingPages } from './onboardingPages';

/** Three introduction pages with their dots and the arrow to the welcome screen. */
export function OnboardingMainPage() {
  const { width, height } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [position, setPosition] = useState(0);
  const [jump] = useState(() => new Animated.Value(0));

  // Stops a jump still running when the page goes away, so its listener sets no more state.
  useEffect(() => () => jump.stopAnimation(), [jump]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // On a window 400 wide an offset of 200 gives 0.5. The check avoids dividing by a width of
    // zero.
    if (width > 0) setPosition(event.nativeEvent.contentOffset.x / width);
  };

  // A dot tap animates the pager over 300 ms on the CSS ease curve.
  const animateToPage = (index: number) => {
    // Stopping also runs the old animation's end callback, which removes its listener; otherwise
    // two listeners would scroll the pager at once.
    jump.stopAnimation();
    // Starts from where the pager is now, which a swipe may have changed since the last jump. Set
    // before the listener is added, so it causes no scroll.
    jump.setValue(position);
    const id = jump.addListener(({ value }) => {
      pager.current?.scrollTo({ x: value * width, animated: false });
      setPosition(value);
    });
    // The value feeds a listener and not a view's style, so the animation runs in JavaScript.
    Animated.timing(jump, { toValue: index, duration: 300, easing: easings.ease, useNativeDriver: false }).start(
      () => jump.removeListener(id),
    );
  };

  // The footer lies over the pager; `box-none` lets swipes that miss its children reach the pages
  // below.
  return (
    <View style={styles.page}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={false}
        testID="onboarding-pager"
      >
        {onboardingPages.map((page) => (
          <OnboardingPage key={page.name} page={page} width={width} height={height} />
        ))}
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.footer} pointerEvents="box-none">
        <DotsIndicator position={position} dotCount={onboardingPages.length} onDotTap={animateToPage} dotColor="#FFFFFF" />
        <AppText style={styles.made}>MADE IN INDIA 🇮🇳</AppText>
        <AppText style={styles.supporting}>Supporting Indian brands only</AppText>
        <Pressable
          style={styles.arrow}
          onPress={() => void push('WelcomeScreen')}
          accessibilityRole="button"
          accessibilityLabel="Next"
        >
          <AppText style={styles.arrowText}>→</AppText>
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
  made: { color: '#FFFFFF', fontSize: 20, textAlign: 'center' },
  supporting: { color: '#FFFFFF', fontSize: 13, textAlign: 'center' },
  arrow: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  arrowText: { color: '#FFFFFF', fontSize: 40, fontWeight: 'bold', lineHeight: 46 },
});
