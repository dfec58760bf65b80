import { Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { SnackBar } from '@/ui/SnackBar';

import ChatPicture from '../../../assets/icons/chat.svg';
import { useReferralPageNew } from './useReferralPageNew';

/** Asks a new reseller for the code of whoever invited them, then hands over to the login page. */
export function ReferralPageNew() {
  const page = useReferralPageNew();
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <SafeAreaView style={styles.page}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <ChatPicture height={height / 3} width="100%" />
          <Text style={styles.heading}>Enter Referral Code</Text>
          <View style={styles.field}>
            <Text style={styles.label}>Code</Text>
            <TextInput style={styles.input} value={page.code} onChangeText={page.setCode} accessibilityLabel="Code" />
          </View>
          <View style={styles.buttons}>
            <Pressable style={[styles.button, styles.submit]} onPress={page.submit} accessibilityRole="button">
              <Text style={styles.buttonText}>SUBMIT</Text>
            </Pressable>
            <Pressable style={[styles.button, styles.skip]} onPress={page.skip} accessibilityRole="button">
              <Text style={styles.buttonText}>SKIP</Text>
            </Pressable>
          </View>
        </ScrollView>
      </SafeAreaView>
      <SnackBar message={page.snackBar.message} onClose={page.snackBar.close} />
      <LoadingOverlay visible={page.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  heading: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginVertical: 16 },
  field: { borderWidth: 1, borderColor: '#9E9E9E', borderRadius: 8, paddingHorizontal: 12 },
  label: { fontSize: 12, color: '#9E9E9E', marginTop: 4 },
  input: { fontSize: 16, paddingVertical: 8, color: '#000000' },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, minHeight: 45, borderRadius: 5, alignItems: 'center', justifyContent: 'center', marginHorizontal: 5 },
  submit: { backgroundColor: '#78A1CA' },
  skip: { backgroundColor: '#BDBDBD' },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
