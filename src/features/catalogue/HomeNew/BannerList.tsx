/*
 * Shows one list of slides as a full-width carousel with a row of dots beneath. The current
 * position belongs to the page: the carousel reports a change through `onSlideChanged`, and the
 * new `index` comes back as a prop and moves the highlighted dot.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { textOf, type JsonObject } from '@/api/reply';
import { CachedNetworkImage } from '@/ui/CachedNetworkImage';
import { CarouselSlider } from '@/ui/CarouselSlider';

import { homeColors } from './homeColors';
import { carouselModes, DOT_SPAN, dotRange, type SliderKey } from './homeSections';

interface Props {
  sliderKey: SliderKey;
  slides: JsonObject[];
  /** The page's index field for this list. */
  index: number;
  /**
   * Carries the slider's key, so one handler can serve several lists.
   */
  onSlideChanged: (key: SliderKey, index: number) => void;
  onSlidePress: (slide: JsonObject) => void;
}

const ASPECT_RATIO = 2.0;

/** One banner carousel with its dots; an empty list draws nothing. */
export function BannerList({ sliderKey, slides, index, onSlideChanged, onSlidePress }: Props) {
  const { width } = useWindowDimensions();
  // Built once per list: the carousel draws only the slides around the current one.
  const items = useMemo(
    () =>
      slides.map((slide, position) => (
        <Pressable
          key={position}
          style={styles.slide}
          onPress={() => onSlidePress(slide)}
          accessibilityRole="imagebutton"
          accessibilityLabel={textOf(slide.title) || 'Banner'}
        >
          <CachedNetworkImage uri={textOf(slide.image)} style={styles.picture} resizeMode="stretch" />
        </Pressable>
      )),
    [slides, onSlidePress],
  );
  // This return has to stay below the hooks. A list may go from empty to filled between renders,
  // and React needs the same hooks to run each time.
  if (slides.length === 0) return null;
  const modes = carouselModes(sliderKey, slides.length);
  const dots = dotRange(slides.length, index, width / DOT_SPAN);
  // The dots keep their real slide positions, with `end` left out: a range of 3 to 7 gives 3, 4, 5
  // and 6. That is why they can be compared with `index` directly.
  const dotPositions = Array.from({ length: dots.end - dots.start }, (_, offset) => dots.start + offset);
  return (
    <View style={{ width }} testID={`banner-${sliderKey}`}>
      <CarouselSlider
        aspectRatio={ASPECT_RATIO}
        {...modes}
        items={items}
        onSlideChanged={(next) => onSlideChanged(sliderKey, next)}
        viewportFraction={1.0}
        pauseAutoPlayOnTouch={10_000}
      />
      <View style={styles.dots}>
        {dotPositions.map((position) => (
          <View
            key={position}
            testID={position === index ? 'dot-current' : 'dot'}
            style={[styles.dot, { backgroundColor: position === index ? homeColors.dot : homeColors.dotFaded }]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * One dot takes 12 across, 8 plus a margin of 2 on each side. The number that fits is worked out
 * from `DOT_SPAN`, so a change of size here has to be matched there.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, margin: 5 },
  picture: { flex: 1, width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 2, marginVertical: 10 },
});
