import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Where a vertical list stands: how far it has scrolled, how high the visible part and the whole content are. */
export interface ScrollMetrics {
  offset: number;
  viewport: number;
  content: number;
}

export const scrollMetricsOf = ({
  nativeEvent,
}: NativeSyntheticEvent<NativeScrollEvent>): ScrollMetrics => ({
  offset: nativeEvent.contentOffset.y,
  viewport: nativeEvent.layoutMeasurement.height,
  content: nativeEvent.contentSize.height,
});
