import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { FormPageFrame } from '@/ui/FormPageFrame';
import { OutlinedTextField } from '@/ui/OutlinedTextField';
import { RaisedButton } from '@/ui/RaisedButton';

import ChatPicture from '../../../../assets/icons/chat.svg';
import { useReferralPageNew } from './useReferralPageNew';

/** Asks a new reseller for the code of whoever invited them, then hands over to the login page. */
export function ReferralPageNew() {
  const page = useReferralPageNew();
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
      <AppText style={styles.heading}>Enter Referral Code</AppText>
      {/* The code goes as typed: no capitals or corrections of the keyboard's own. */}
      <OutlinedTextField
        label="Code"
        radius={8}
        value={page.code}
        onChangeText={page.setCode}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        autoComplete="off"
      />
      <View style={styles.buttons}>
        <RaisedButton
          onPressed={page.submit}
          child={<AppText style={styles.buttonText}>SUBMIT</AppText>}
          color={0xff78a1ca}
          borderRadius={5}
          width={buttonWidth}
          height={45}
        />
        <RaisedButton
          onPressed={page.skip}
          child={<AppText style={styles.buttonText}>SKIP</AppText>}
          color={0xffbdbdbd}
          borderRadius={5}
          width={buttonWidth}
          height={45}
        />
      </View>
    </FormPageFrame>
  );
}

const PAGE_INSET = 20;
const BUTTON_GAP = 5;

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center', padding: PAGE_INSET },
  heading: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginVertical: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
