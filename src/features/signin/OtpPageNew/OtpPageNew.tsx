/*
 * Draws the code entry step of sign-in from the state that useOtpPageNew holds. Typed text goes to
 * the hook box by box and comes back as the boxes' values, while the hook moves the focus through
 * the input refs handed to it. Verifying sends the joined boxes; a good reply opens the success
 * dialog, and only its "Ok" continues the sign-in. Dismissing the dialog leaves the page ready to
 * verify again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { useScreenResult } from '@/navigation/useScreenResult';
import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';
import { FormPageFrame } from '@/ui/FormPageFrame';

import SignupPicture from '../../../../assets/icons/signup.svg';
import { SignInButton } from '../SignInButton';
import { SignupNowLine } from '../SignupNowLine';
import { SuccessDialog } from './SuccessDialog';
import { useOtpPageNew } from './useOtpPageNew';

/** The second step of sign-in: six one-character boxes, the resend countdown and verification. */
export function OtpPageNew() {
  // Both come from whoever opened the page. The country code has no plus sign: '91' with
  // '9876543210' is shown as "+91 9876543210".
  const { mobileNumber, countryCode } = useRoute<RouteProp<RootStackParamList, 'OtpPageNew'>>().params;
  // The boxes set no maxLength, so a pasted text reaches changeBox whole and is cut there.
  // secondsLeft chooses the line below them: any value but 0 shows the countdown, and 0 shows
  // RESEND, so a resend can't be pressed while it still counts. The index serves as key because
  // boxes are never added, removed or reordered.
  const page = useOtpPageNew(mobileNumber, countryCode);
  // The back arrow closes this page only; the one beneath it is still mounted and keeps what was
  // typed.
  const { pop } = useScreenResult<'OtpPageNew'>();
  // The picture takes 35% of the window height, 280 of 800 for example, and follows when the
  // window changes size.
  const { height } = useWindowDimensions();
  return (
    <FormPageFrame
      contentContainerStyle={styles.scroll}
      snackBar={page.snackBar}
      isLoading={page.isLoading}
      dialog={
        <SuccessDialog
          visible={page.successShown}
          onOk={() => void page.continueSignIn()}
          onDismiss={page.dismissSuccess}
        />
      }
    >
      <View style={styles.backRow}>
        <Pressable onPress={() => pop()} accessibilityRole="button" accessibilityLabel="Back" hitSlop={12}>
          <AppText style={styles.backArrow}>←</AppText>
        </Pressable>
      </View>
      <View style={styles.content}>
        <SignupPicture height={height * 0.35} width="100%" />
        <AppText style={styles.heading}>OTP Verification</AppText>
        <AppText style={styles.hint}>
          Enter your OTP sent to {`+${countryCode} ${mobileNumber}`}
        </AppText>
        <View style={styles.boxes}>
          {page.boxes.map((value, index) => (
            <View key={index} style={styles.card}>
              <AppTextInput
                ref={page.setInput(index)}
                style={styles.box}
                value={value}
                onChangeText={(text) => page.changeBox(index, text)}
                keyboardType="number-pad"
                accessibilityLabel={`OTP digit ${index + 1}`}
              />
            </View>
          ))}
        </View>
        {page.secondsLeft !== 0 ? (
          <AppText style={styles.countdown}>
            <AppText style={styles.grey}>Regenerate OTP in </AppText>
            <AppText style={styles.seconds}>{page.secondsLeft}</AppText>
            <AppText style={styles.blue}> sec</AppText>
          </AppText>
        ) : (
          <Pressable onPress={() => void page.resend()} accessibilityRole="button">
            <AppText style={styles.countdown}>
              <AppText style={styles.grey}>Didn&apos;t receive OTP</AppText>
              <AppText style={styles.resend}> RESEND</AppText>
            </AppText>
          </Pressable>
        )}
        <SignInButton label="VERIFY & CONTINUE" onPress={page.verify} />
        <SignupNowLine />
      </View>
    </FormPageFrame>
  );
}

/**
 * Each card has flex 1, so the boxes share the row equally at any width. The card carries both
 * elevation, for Android, and the shadow values, for iOS. The outer countdown text only places the
 * line; size and colour come from the texts nested in it.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center' },
  backRow: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 8 },
  backArrow: { fontSize: 20, color: '#9E9E9E' },
  content: { padding: 40, alignItems: 'center' },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#9E9E9E', marginTop: 8 },
  hint: { fontSize: 14, color: '#9E9E9E', marginTop: 4 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 20 },
  card: {
    flex: 1,
    marginHorizontal: 3,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    elevation: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  // In the style, not the prop: the web build ignores TextInput's `textAlign` prop.
  box: { fontSize: 24, color: '#000000', padding: 0, height: 48, textAlign: 'center' },
  countdown: { marginTop: 20, textAlign: 'center' },
  grey: { color: '#9E9E9E', fontSize: 15 },
  seconds: { color: '#FF5252', fontSize: 18, fontWeight: 'bold' },
  blue: { color: '#2196F3', fontSize: 15 },
  resend: { color: '#78A1CA', fontSize: 16, fontWeight: 'bold' },
});
