/*
 * Draws the phone number step of sign-in and keeps no state of its own. The typed number, the
 * overlay, the snack bar and the actions come from useLoginPageNew. Typing goes to the hook
 * through setMobile and returns as the field's value, and the button starts generateOtp, whose
 * outcome shows through the frame.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { FlatButton } from '@/ui/FlatButton';
import { FormPageFrame } from '@/ui/FormPageFrame';
import { OutlinedTextField } from '@/ui/OutlinedTextField';

import LoginPicture from '../../../../assets/icons/login.svg';
import { Background } from './Background';
import { SignInButton } from '../SignInButton';
import { SignupNowLine } from '../SignupNowLine';
import { useLoginPageNew } from './useLoginPageNew';

/** Sign-in by mobile number: asks the server to send a code, then opens the OTP page. */
export function LoginPageNew() {
  // The field stops at 10 characters but sets no minimum, so a shorter number still reaches
  // generateOtp and has to be turned away there.
  const page = useLoginPageNew();
  // Picture and gaps scale with the window: at a height of 800 the picture gets 280 and each gap
  // 24.
  const { height } = useWindowDimensions();
  return (
    <FormPageFrame
      contentContainerStyle={styles.scroll}
      snackBar={page.snackBar}
      isLoading={page.isLoading}
      floating={
        <View style={styles.skip}>
          <FlatButton child={<AppText style={styles.skipText}>SKIP</AppText>} onPressed={page.skip} />
        </View>
      }
    >
      <Background
        child={
          <View style={styles.content}>
            <AppText style={styles.title}>LOGIN</AppText>
            <View style={{ height: height * 0.03 }} />
            <LoginPicture height={height * 0.35} width="100%" />
            <View style={{ height: height * 0.03 }} />
            <AppText style={styles.heading}>Enter Your Phone Number</AppText>
            <AppText style={styles.hint}>We&apos;ll send you a 6 digit verification code</AppText>
            <OutlinedTextField
              label="Mobile"
              prefixText="+91 | "
              radius={5}
              value={page.mobile}
              onChangeText={page.setMobile}
              maxLength={10}
              keyboardType="phone-pad"
            />
            <SignInButton label="GENERATE OTP" onPress={() => void page.generateOtp()} />
            <SignupNowLine />
          </View>
        }
      />
    </FormPageFrame>
  );
}

/**
 * The title sets no colour on purpose of the theme: AppText then uses the loaded one, which the
 * tests check. With flexGrow the content is centred when short and can still scroll when taller
 * than the window.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center' },
  content: { alignSelf: 'stretch', paddingLeft: 5, paddingRight: 5, paddingBottom: 20, alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 16 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#9E9E9E' },
  hint: { fontSize: 14, color: '#9E9E9E', marginTop: 4, marginBottom: 16 },
  skip: { position: 'absolute', top: 25, right: 0 },
  skipText: { fontWeight: 'bold', color: '#9E9E9E' },
});
