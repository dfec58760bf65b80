/*
 * Draws a centred "Home" text; it takes no props and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

/** The home shell. */
export function HomePage() {
  return (
    <View style={styles.page}>
      <Text>Home</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
