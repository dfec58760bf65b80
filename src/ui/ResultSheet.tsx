import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { onBackKey } from '@/platform/backKey';

import { ResultAnimation } from './ResultAnimation';
import { entrancePointerEvents, useEntrance } from './useEntrance';

/**
 * An outcome on a sheet over the foot of the page, its animation above what the
 * caller shows; while the sheet is up the back key closes it instead of the page.
 * As it comes up it takes no tap: the second tap of the double tap that brought
 * it (checkout's "Place Order") lands on the sheet, not on its buttons.
 */
export function ResultSheet({
  kind,
  heightShare,
  onClose,
  testID,
  style,
  animationStyle,
  children,
}: {
  kind: 'success' | 'warning';
  heightShare: number;
  onClose: () => void;
  testID: string;
  style: StyleProp<ViewStyle>;
  animationStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  useEffect(
    () =>
      onBackKey(() => {
        onClose();
        return true;
      }),
    [onClose],
  );
  const entering = useEntrance();
  return (
    <View
      style={[styles.sheet, style]}
      testID={testID}
      pointerEvents={entrancePointerEvents(entering)}
    >
      <View style={animationStyle}>
        <ResultAnimation kind={kind} heightShare={heightShare} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 80,
    backgroundColor: '#FFFFFF',
    borderColor: '#E0E0E0',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
