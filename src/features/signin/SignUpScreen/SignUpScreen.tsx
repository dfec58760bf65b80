/*
 * Draws the business registration form, the spinner and the "Details found" question, all steered
 * by useSignUpScreen. The inputs keep their own text and only report changes to the hook, so the
 * form is hidden rather than removed while a request runs. The question depends on its text alone,
 * not on loading, so it stays during the registration and after a refusal.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/ui/AppText';
import { LoadingOverlay } from '@/ui/LoadingOverlay';

import SignupPicture from '../../../../assets/icons/signup.svg';
import { DetailsFoundDialog } from './DetailsFoundDialog';
import { FieldIcon } from '../FieldIcon';
import { RoundedInputField } from './RoundedInputField';
import { useSignUpScreen } from './useSignUpScreen';

/** Registration of a business by its GSTIN. */
export function SignUpScreen() {
  // setField is called with a field name during render and returns the handler for that field. The
  // fields get no value back from the page, so a change to the hook's state would not alter what
  // they show.
  const page = useSignUpScreen();
  // Sizes follow the window: at 400 by 800 the button is 320 wide, the picture 280 high and the
  // two flexible gaps 24 each.
  const { width, height } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.page}>
      {/* The form stays mounted under the spinner so the typed texts are still shown afterwards. */}
      <ScrollView
        style={page.isLoading ? styles.hidden : undefined}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.gap25} />
        <AppText style={styles.title}>SIGNUP</AppText>
        <View style={{ height: height * 0.03 }} />
        <SignupPicture height={height * 0.35} width="100%" />
        <RoundedInputField isNumeric={false} hintText="First Name" icon={<FieldIcon name="person" />} onChanged={page.setField('firstName')} />
        <RoundedInputField isNumeric={false} hintText="Last Name" icon={<FieldIcon name="person" />} onChanged={page.setField('lastName')} />
        <RoundedInputField isNumeric={false} hintText="Your Email" icon={<FieldIcon name="email" />} onChanged={page.setField('email')} />
        <RoundedInputField isNumeric hintText="Your Mobile" icon={<FieldIcon name="phone" />} onChanged={page.setField('mobile')} />
        <RoundedInputField isNumeric={false} hintText="Enter GSTIN" icon={<FieldIcon name="numbers" />} onChanged={page.setField('gstin')} />
        <Pressable style={[styles.button, { width: width * 0.8 }]} onPress={page.signUp} accessibilityRole="button">
          <AppText style={styles.buttonText}>SIGNUP</AppText>
        </Pressable>
        <View style={styles.loginRow}>
          <AppText>Existing User? </AppText>
          <AppText style={styles.link} onPress={page.loginNow} accessibilityRole="link">
            Login Now
          </AppText>
        </View>
        <View style={{ height: height * 0.03 }} />
      </ScrollView>
      {page.isLoading ? <LoadingOverlay visible inline radius={0} /> : null}
      <DetailsFoundDialog text={page.question} onNo={page.answerNo} onYes={page.answerYes} />
    </SafeAreaView>
  );
}

/**
 * With flexGrow the content is at least as tall as the scroll view, so a short form is centred
 * while a long one still scrolls. The hidden style uses display none, which takes the form out of
 * the layout without unmounting it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  hidden: { display: 'none' },
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  gap25: { height: 25 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
  button: {
    marginVertical: 10,
    borderRadius: 29,
    backgroundColor: '#6191C1',
    paddingVertical: 15,
    alignItems: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
  loginRow: { flexDirection: 'row', justifyContent: 'center' },
  link: { color: '#78A1CA', fontWeight: 'bold' },
});
