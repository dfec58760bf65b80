/*
 * Lays out the mobile number form and leaves its behaviour to `useLoginPageNew`. The hook supplies
 * the number, the snack bar, the loading flag and the actions behind SKIP and GENERATE OTP. The
 * frame receives the snack bar, the loading flag and the floating SKIP button, while the form
 * itself is drawn inside `Background`.
 */
import { StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { FlatButton } from '@/ui/FlatButton';
import { FormPageFrame } from '@/ui/FormPageFrame';

import LoginPicture from '../../../assets/icons/login.svg';
import { Background } from './Background';
import { SignInButton } from './SignInButton';
import { SignupNowLine } from './SignupNowLine';
import { useLoginPageNew } from './useLoginPageNew';

/** Sign-in by mobile number: asks the server to send a code, then opens the OTP page. */
export function LoginPageNew() {
  const page = useLoginPageNew();
  // The gaps and the picture scale with the window: a height of 800 gives gaps of 24 and a picture
  // of 280.
  const { height } = useWindowDimensions();
  // The +91 prefix is plain text beside the input and not part of `page.mobile`. The phone pad
  // merely chooses the keyboard and `maxLength` limits the length, so the field can still pass on
  // characters other than digits. The promise of `generateOtp` is dropped, which leaves its
  // failures to the hook.
  return (
    <FormPageFrame
      avoidKeyboard
      contentContainerStyle={styles.scroll}
      snackBar={page.snackBar}
      isLoading={page.isLoading}
      floating={
        <View style={styles.skip}>
          <FlatButton child={<Text style={styles.skipText}>SKIP</Text>} onPressed={page.skip} />
        </View>
      }
    >
      <Background
        child={
          <View style={styles.content}>
            <Text style={styles.title}>LOGIN</Text>
            <View style={{ height: height * 0.03 }} />
            <LoginPicture height={height * 0.35} width="100%" />
            <View style={{ height: height * 0.03 }} />
            <Text style={styles.heading}>Enter Your Phone Number</Text>
            <Text style={styles.hint}>We&apos;ll send you a 6 digit verification code</Text>
            <View style={styles.field}>
              <Text style={styles.label}>Mobile</Text>
              <View style={styles.fieldRow}>
                <Text style={styles.prefix}>+91 | </Text>
                <TextInput
                  style={styles.input}
                  value={page.mobile}
                  onChangeText={page.setMobile}
                  maxLength={10}
                  keyboardType="phone-pad"
                  accessibilityLabel="Mobile"
                />
              </View>
            </View>
            <SignInButton label="GENERATE OTP" onPress={() => void page.generateOtp()} />
            <SignupNowLine />
          </View>
        }
      />
    </FormPageFrame>
  );
}

/**
 * `flexGrow` lets a short form fill the frame, so that it can be centred, while a taller one still
 * scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center' },
  content: { alignSelf: 'stretch', paddingLeft: 5, paddingRight: 5, paddingBottom: 20, alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 16 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#9E9E9E' },
  hint: { fontSize: 14, color: '#9E9E9E', marginTop: 4, marginBottom: 16 },
  field: { alignSelf: 'stretch', borderWidth: 1, borderColor: '#9E9E9E', borderRadius: 5, paddingHorizontal: 12 },
  label: { fontSize: 12, color: '#9E9E9E', marginTop: 4 },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  prefix: { fontSize: 16, color: '#000000' },
  input: { flex: 1, fontSize: 16, paddingVertical: 8, color: '#000000' },
  skip: { position: 'absolute', top: 25, right: 0 },
  skipText: { fontWeight: 'bold', color: '#9E9E9E' },
});
