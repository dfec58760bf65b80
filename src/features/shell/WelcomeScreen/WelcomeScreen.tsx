/*
 * Shows the welcome picture with a headline and one button at the bottom of the screen. Pressing
 * the button replaces the whole stack with the home shell, so the back key does not return here.
 * No session data is read or written on the way.
 */
import { useIsFocused } from '@react-navigation/native';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { replaceAll } from '@/navigation/navigation';
import { AppText } from '@/ui/AppText';
import { useToastClearance } from '@/ui/useToastClearance';

const background = require('../../../../assets/background.png');

/** "Continue" lets a guest into the home shell, clearing the stack. */
export function WelcomeScreen() {
  // Active only while this screen has focus. The props it returns are spread last on the button,
  // so they would win over props of the same name set before them.
  const continueClearance = useToastClearance({ active: useIsFocused() });
  return (
    <ImageBackground source={background} style={styles.page} resizeMode="stretch">
      <View style={styles.column}>
        <AppText style={styles.headline}>Earn from Home with Zero Investment</AppText>
        <AppText style={styles.trusted} numberOfLines={1} adjustsFontSizeToFit>
          Trusted by 1,50,000+ Reseller&apos;s accross India
        </AppText>
        <Pressable
          style={styles.button}
          onPress={() => replaceAll('HomePage')}
          accessibilityRole="button"
          {...continueClearance}
        >
          <AppText style={styles.buttonText}>Continue</AppText>
        </Pressable>
      </View>
    </ImageBackground>
  );
}

/**
 * The button has a minimum height, not a fixed one, so larger system text can make it grow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  column: { alignItems: 'center', marginBottom: 20 },
  headline: { fontWeight: 'bold', fontSize: 30, color: '#6191C1', textAlign: 'center' },
  trusted: { color: '#9E9E9E', fontSize: 14 },
  button: {
    alignSelf: 'stretch',
    marginHorizontal: 8,
    minHeight: 45,
    backgroundColor: '#6191C1',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  buttonText: { color: '#FFFFFF', fontSize: 18 },
});
