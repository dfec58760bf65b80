import { StyleSheet, View } from 'react-native';

/** The returns pages' divider: a thin line in a band 10 high, indented 5. */
export function Devider() {
  return (
    <View style={styles.band}>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 10, justifyContent: 'center', marginHorizontal: 5 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
});
