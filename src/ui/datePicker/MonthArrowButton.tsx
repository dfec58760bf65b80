import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../Icon';

/** The pager's previous or next button; disabled (and without a hint) on the month of a bound. */
export function MonthArrowButton({
  label,
  icon,
  tooltip,
  onPress,
}: {
  label: 'Previous month' | 'Next month';
  icon: 'chevron_left' | 'chevron_right';
  /** The month it leads to; none while disabled. */
  tooltip: string | undefined;
  onPress: (() => void) | undefined;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={tooltip}
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={styles.button}
    >
      <Icon name={icon} color={onPress ? 'rgba(0, 0, 0, 0.54)' : 'rgba(0, 0, 0, 0.26)'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
});
