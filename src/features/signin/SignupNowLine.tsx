/*
 * Draws the line that leads from a sign-in page to the GSTIN registration. Only "Signup Now"
 * reacts to a press, and the page is pushed, so going back returns to where the user was.
 */
import { StyleSheet, View } from 'react-native';

import { push } from '@/navigation/navigation';
import { AppText } from '@/ui/AppText';

/** "New User? Signup Now": opens the GSTIN registration on top. */
export function SignupNowLine() {
  return (
    <View style={styles.row}>
      <AppText style={styles.text}>New User? </AppText>
      <AppText style={styles.link} onPress={() => void push('SignUpScreen')} accessibilityRole="link">
        Signup Now
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  text: { fontSize: 14, color: '#000000' },
  link: { fontSize: 14, color: '#78A1CA', fontWeight: 'bold' },
});
