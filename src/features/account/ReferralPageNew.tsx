/*
 * Shows the referral code form: a picture, one text field and two equal buttons within a shared
 * page frame. The field is controlled, so each keystroke goes to the hook and comes back as
 * `page.code`. The hook also supplies the button actions and the snack bar and loading state that
 * the frame receives, which leaves only measuring and layout here.
 */
import { StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { FormPageFrame } from '@/ui/FormPageFrame';
import { RaisedButton } from '@/ui/RaisedButton';

import ChatPicture from '../../../assets/icons/chat.svg';
import { useReferralPageNew } from './useReferralPageNew';

/** Asks a new reseller for the code of whoever invited them, then hands over to the login page. */
export function ReferralPageNew() {
  const page = useReferralPageNew();
  // Read through the hook and not once at load, so the picture's height and the button widths
  // follow a rotation or a resized window.
  const { width, height } = useWindowDimensions();
  // Two buttons side by side share the row inside the page's inset.
  const buttonWidth = (width - 2 * PAGE_INSET) / 2 - 2 * BUTTON_GAP;
  return (
    <FormPageFrame
      contentContainerStyle={styles.scroll}
      snackBar={page.snackBar}
      isLoading={page.isLoading}
    >
      <ChatPicture height={height / 3} width="100%" />
      <Text style={styles.heading}>Enter Referral Code</Text>
      <View style={styles.field}>
        <Text style={styles.label}>Code</Text>
        {/* The code goes as typed: no capitals or corrections of the keyboard's own. */}
        <TextInput
          style={styles.input}
          value={page.code}
          onChangeText={page.setCode}
          accessibilityLabel="Code"
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          autoComplete="off"
        />
      </View>
      <View style={styles.buttons}>
        <RaisedButton
          onPressed={page.submit}
          child={<Text style={styles.buttonText}>SUBMIT</Text>}
          color={0xff78a1ca}
          borderRadius={5}
          width={buttonWidth}
          height={45}
        />
        <RaisedButton
          onPressed={page.skip}
          child={<Text style={styles.buttonText}>SKIP</Text>}
          color={0xffbdbdbd}
          borderRadius={5}
          width={buttonWidth}
          height={45}
        />
      </View>
    </FormPageFrame>
  );
}

/**
 * On a window 400 wide the row has 400 - 40 = 360, and each button gets 360 / 2 - 10 = 170. The
 * remaining 20 is spread around them by `space-evenly`. Both constants may stand below the
 * component because its body runs only after the module has loaded.
 */
const PAGE_INSET = 20;
const BUTTON_GAP = 5;

/**
 * `flexGrow` with centring puts a short form in the middle of the height, while a taller one can
 * still outgrow the window and scroll.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center', padding: PAGE_INSET },
  heading: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginVertical: 16 },
  field: { borderWidth: 1, borderColor: '#9E9E9E', borderRadius: 8, paddingHorizontal: 12 },
  label: { fontSize: 12, color: '#9E9E9E', marginTop: 4 },
  input: { fontSize: 16, paddingVertical: 8, color: '#000000' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
