/*
 * Draws one gallery picture in a page the size of the box and reports the picture's own size once
 * it has loaded. The outer view takes its sideways place from the shared `position`, while the
 * inner view takes scale and offsets from `zoom`, so paging and zooming never share a transform.
 * Both styles read shared values in worklets, so a drag or pinch moves the page without a React
 * render.
 */
import { memo } from 'react';
import { StyleSheet, type ImageLoadEventData, type NativeSyntheticEvent } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { CachedNetworkImage } from '@/ui/CachedNetworkImage';

import { START_SCALE, type Size } from './zoomMath';

export interface PageZoom {
  scale: SharedValue<number>;
  offsetX: SharedValue<number>;
  offsetY: SharedValue<number>;
}

/** The picture's own size from its load event: phones name it in `source`, browsers on the loaded element. */
function loadedSize(event: NativeSyntheticEvent<ImageLoadEventData>): Size | undefined {
  const native = event.nativeEvent as Partial<ImageLoadEventData> & {
    target?: { naturalWidth?: number; naturalHeight?: number };
  };
  const width = native.source?.width ?? native.target?.naturalWidth;
  const height = native.source?.height ?? native.target?.naturalHeight;
  // A missing or zero side gives undefined, so no empty size is reported.
  return width && height ? { width, height } : undefined;
}

/** One page of the gallery, placed by the pager; the page in view follows the zoom. */
export const GalleryPage = memo(function GalleryPage({
  index,
  count,
  uri,
  box,
  position,
  zoom,
  onPictureSize,
}: {
  index: number;
  count: number;
  uri: string;
  box: Size;
  position: SharedValue<number>;
  zoom?: PageZoom;
  onPictureSize: (index: number, size: Size) => void;
}) {
  // With a box 400 wide and position 1.5, page 1 sits at -200 and page 2 at 200.
  const placed = useAnimatedStyle(() => ({
    transform: [{ translateX: (index - position.get()) * box.width }],
  }));
  // The offsets stand before the scale, so they stay in screen points and are not multiplied by
  // it.
  const zoomed = useAnimatedStyle(() => ({
    transform: zoom
      ? [
          { translateX: zoom.offsetX.get() },
          { translateY: zoom.offsetY.get() },
          { scale: zoom.scale.get() },
        ]
      : [{ scale: START_SCALE }],
  }));
  return (
    <Animated.View
      style={[styles.page, { width: box.width, height: box.height }, placed]}
      testID={`photo-page-${index}`}
    >
      <Animated.View style={[styles.fill, zoomed]} testID={`photo-zoom-${index}`}>
        <CachedNetworkImage
          uri={uri}
          resizeMode="contain"
          showProgress
          progressStroke={2}
          style={styles.fill}
          accessibilityLabel={`Picture ${index + 1} of ${count}`}
          onLoad={(event) => {
            const size = loadedSize(event);
            if (size) onPictureSize(index, size);
          }}
        />
      </Animated.View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  page: { position: 'absolute', left: 0, top: 0 },
  fill: { width: '100%', height: '100%' },
});
