import type { CSSProperties } from 'react';
import { StyleSheet, View, type ImageResizeMode } from 'react-native';

import type { DrawnPictureProps } from './drawnPictureTypes';

const FIT: Record<ImageResizeMode, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'none',
  none: 'none',
};

/**
 * Browsers: a plain `<img>` filling a box that takes the image's style. The web
 * image view shows a picture only after loading it a second time on its own and
 * drawing twice more, and measures every image it mounts; a screen of pictures
 * then shows them frames later than this does.
 */
export function DrawnPicture({ uri, style, resizeMode = 'cover', accessibilityLabel, testID, onLoad, onError }: DrawnPictureProps) {
  return (
    <View style={[styles.box, style]} accessibilityLabel={accessibilityLabel} testID={testID}>
      <img
        src={uri}
        alt={accessibilityLabel ?? ''}
        draggable={false}
        style={{ ...fill, objectFit: FIT[resizeMode] }}
        // The image view's events carry the DOM event as `nativeEvent`, as React's do.
        onLoad={onLoad as never}
        onError={onError as never}
      />
    </View>
  );
}

const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
