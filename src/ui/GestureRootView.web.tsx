import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In the browser the gesture handlers listen on their own views and need no root
 * view; a plain one keeps the gesture library off the start, in the chunks of the
 * screens that use it.
 */
export function GestureRootView({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
