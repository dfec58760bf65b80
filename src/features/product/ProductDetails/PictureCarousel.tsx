/*
 * Builds one pressable page per picture for the slider and a matching row of dots. The slider
 * reports a swipe through `onChanged`, the parent stores the index, and it comes back as
 * `currentImageIndex` to darken the right dot. Zooming and downloading are left to the parent's
 * callbacks.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CachedNetworkImage } from '@/ui/CachedNetworkImage';
import { CarouselSlider } from '@/ui/CarouselSlider';
import { Icon } from '@/ui/Icon';

/**
 * Width divided by height: 400 wide gives about 333 high.
 */
const ASPECT_RATIO = 1.2;

/** The product's pictures: a tap opens the zoom gallery; dots below, the download button over the corner. */
export const PictureCarousel = memo(function PictureCarousel({
  images,
  currentImageIndex,
  onChanged,
  onOpen,
  onDownload,
}: {
  /**
   * `memo` compares props by reference, so a new array or new callbacks on each parent render
   * would redraw every picture.
   */
  images: string[];
  currentImageIndex: number;
  onChanged: (index: number) => void;
  onOpen: (index: number) => void;
  onDownload: () => void;
}) {
  // The index is part of the key because the same address may occur twice. Labels count from 1
  // while callbacks count from 0: "Picture 1 of 3" opens index 0.
  const pages = images.map((uri, index) => (
    <Pressable
      key={`${index}:${uri}`}
      style={styles.page}
      accessibilityRole="imagebutton"
      accessibilityLabel={`Picture ${index + 1} of ${images.length}`}
      onPress={() => onOpen(index)}
    >
      <CachedNetworkImage uri={uri} resizeMode="cover" showProgress style={styles.picture} />
    </Pressable>
  ));
  // The download button comes after the slider inside the same inner view, so it lies on top and
  // takes its own taps.
  return (
    <View testID="product-pictures">
      <View>
        <CarouselSlider
          aspectRatio={ASPECT_RATIO}
          autoPlay={false}
          enableInfiniteScroll={false}
          enlargeCenterPage={false}
          items={pages}
          onSlideChanged={onChanged}
        />
        <Pressable
          style={styles.download}
          accessibilityRole="button"
          accessibilityLabel="Download pictures"
          onPress={onDownload}
        >
          <Icon name="cloud_download" size={24} color="#000000" />
        </Pressable>
      </View>
      <View style={styles.dots}>
        {images.map((uri, index) => (
          <View
            key={`${index}:${uri}`}
            testID="picture-dot"
            style={[styles.dot, { opacity: index === currentImageIndex ? 0.9 : 0.4 }]}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, marginHorizontal: 5 },
  picture: { width: '100%', height: '100%', borderRadius: 5 },
  download: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#E0E0E0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 2, backgroundColor: '#000000' },
});
