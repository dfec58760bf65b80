import { useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { DownloadProgress } from '@/platform/pictureCache/imageCache';
import { DrawnPicture } from './DrawnPicture';
import { pictureSource } from './imageCache/pictureSource';
import { ProgressRing } from './ProgressRing';

export interface CachedNetworkImageProps extends Omit<ImageProps, 'source'> {
  uri: string;
  placeholder?: ImageSourcePropType;
  /** Draw the received-bytes progress while the picture loads. */
  showProgress?: boolean;
  /** Space around the progress indicator. */
  progressInset?: number;
  /** The progress ring's line width. */
  progressStroke?: number;
}

interface Drawn {
  /** The address this state belongs to: a new address starts from the placeholder again. */
  for: string;
  local?: string;
  progress?: number;
  failed?: boolean;
}

function fraction({ bytesWritten, totalBytes }: DownloadProgress): number | undefined {
  return totalBytes > 0 ? Math.min(1, bytesWritten / totalBytes) : undefined;
}

/** A network picture kept in the on-disk cache; a picture already stored is drawn with no request. */
export function CachedNetworkImage({
  uri,
  placeholder,
  showProgress,
  progressInset = 8,
  progressStroke,
  style,
  onError,
  ...rest
}: CachedNetworkImageProps) {
  const [drawn, setDrawn] = useState<Drawn>({ for: '' });
  // Without a cache between (tests, a browser without Cache Storage) the address is drawn at once.
  const ready = uri ? pictureSource().ready?.(uri) : undefined;
  const current: Drawn = drawn.for === uri ? drawn : { for: uri, local: ready };

  useEffect(() => {
    if (!uri || ready !== undefined) return;
    let alive = true;
    const onProgress = showProgress
      ? (progress: DownloadProgress) => {
          if (alive) setDrawn((prev) => (prev.for === uri && !prev.local ? { ...prev, progress: fraction(progress) } : prev));
        }
      : undefined;
    pictureSource()
      .resolve(uri, onProgress)
      .then(
        (local) => alive && setDrawn({ for: uri, local }),
        // The cache could not store it: the picture is still drawn from its address.
        () => alive && setDrawn({ for: uri, local: uri }),
      );
    return () => {
      alive = false;
    };
  }, [uri, showProgress, ready]);

  if (current.local && !current.failed) {
    return (
      <DrawnPicture
        {...rest}
        style={style}
        uri={current.local}
        onError={(event) => {
          setDrawn({ ...current, failed: true });
          onError?.(event);
        }}
      />
    );
  }
  const loading = Boolean(uri) && !current.failed;
  return (
    // Marked so that a page can tell a picture still on its way from one drawn.
    <View
      style={[style as StyleProp<ViewStyle>, styles.frame]}
      accessibilityLabel={rest.accessibilityLabel}
      testID="picture-loading"
    >
      {placeholder ? <Image source={placeholder} style={styles.fill} resizeMode={rest.resizeMode} /> : null}
      {showProgress && loading ? (
        <View style={[styles.progress, { padding: progressInset }]}>
          <ProgressRing testID="picture-progress" progress={current.progress} strokeWidth={progressStroke} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  progress: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
