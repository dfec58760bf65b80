import { useEffect } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { onBackKey } from '@/platform/backKey';

import { entrancePointerEvents, useEntrance } from '../useEntrance';
import { useToastClearance } from '../useToastClearance';
import { RoundedButton } from './RoundedButton';

export interface ImagePickerDialogProps {
  /** 1: a full dialog height below its place … 0: in place. */
  position: Animated.AnimatedInterpolation<number>;
  opacity: Animated.AnimatedInterpolation<number>;
  onCamera: () => void;
  onGallery: () => void;
  onCancel: () => void;
  onDismiss: () => void;
}

/**
 * The choice of a photo's source, at the bottom of a dimmed screen. It is drawn inside the
 * app's window rather than as a native modal, so that the camera or gallery that a button
 * opens at once is not taken down with it when it closes 200 ms later. It takes no tap
 * while it comes up.
 */
export function ImagePickerDialog({ position, opacity, onCamera, onGallery, onCancel, onDismiss }: ImagePickerDialogProps) {
  const { height } = useWindowDimensions();
  const buttonsClearance = useToastClearance({ bottom: CONTENT_BOTTOM });
  const entering = useEntrance();
  useEffect(
    () =>
      onBackKey(() => {
        onDismiss();
        return true;
      }),
    [onDismiss],
  );
  return (
    <View style={styles.fill} pointerEvents={entrancePointerEvents(entering)}>
      <Pressable style={[styles.fill, styles.barrier]} onPress={onDismiss} accessibilityLabel="Close" />
      <Animated.View
        testID="image-picker-dialog"
        pointerEvents="box-none"
        style={[styles.content, { opacity, transform: [{ translateY: Animated.multiply(position, height) }] }]}
        onLayout={buttonsClearance.onLayout}
      >
        <RoundedButton text="Camera" margin={styles.top} onPress={onCamera} />
        <RoundedButton text="Gallery" margin={styles.top} onPress={onGallery} />
        <View style={styles.gap} />
        <RoundedButton text="Cancel" margin={styles.cancel} onPress={onCancel} />
      </Animated.View>
    </View>
  );
}

const CONTENT_BOTTOM = 20;

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, zIndex: 70 },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  content: { position: 'absolute', left: 30, right: 30, bottom: CONTENT_BOTTOM, zIndex: 71 },
  top: { marginTop: 10 },
  cancel: { marginTop: 10, marginHorizontal: 30 },
  gap: { height: 15 },
});
