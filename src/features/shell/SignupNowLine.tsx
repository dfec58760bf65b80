/*
 * Draws a centred line of two texts, of which the second is a link that pushes the registration
 * screen, leaving the current screen beneath it to come back to.
 */
import { StyleSheet, Text, View } from 'react-native';

import { push } from '@/navigation/navigation';

/** "New User? Signup Now": opens the GSTIN registration on top. */
export function SignupNowLine() {
  // The space after the question mark is the gap between the texts; the row adds none.
  return (
    <View style={styles.row}>
      <Text style={styles.text}>New User? </Text>
      <Text style={styles.link} onPress={() => void push('SignUpScreen')} accessibilityRole="link">
        Signup Now
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  text: { fontSize: 14, color: '#000000' },
  link: { fontSize: 14, color: '#78A1CA', fontWeight: 'bold' },
});
