import { StyleSheet, View } from 'react-native';

/** A screen's plain background while its code is on the way. */
export function ScreenLoading() {
  return <View style={styles.page} testID="code-loading" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
