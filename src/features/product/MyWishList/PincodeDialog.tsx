/*
 * Shows a pincode field with a Cancel and a Check button and keeps no state: the text comes in as
 * a prop, and each edit or press goes straight back to the owner.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { DialogFrame } from '@/ui/DialogFrame';
import { FlatButton } from '@/ui/FlatButton';
import { OutlinedTextField } from '@/ui/OutlinedTextField';

/** "Check Availability": the pincode for a move to the cart; only its buttons close it. */
export function PincodeDialog({
  pincode,
  onPincode,
  onCancel,
  onCheck,
}: {
  pincode: string;
  onPincode: (text: string) => void;
  onCancel: () => void;
  onCheck: () => void;
}) {
  // The number pad and the length cap of 11 don't validate anything. The text is handed up as
  // typed, and the owner decides on Check whether it is a pincode, leaving the dialog open if not.
  return (
    <DialogFrame inline>
      <AppText style={styles.title} textRole="titleMedium">
        Check Availability
      </AppText>
      <OutlinedTextField
        label="Enter pincode"
        radius={4}
        value={pincode}
        onChangeText={onPincode}
        keyboardType="number-pad"
        maxLength={11}
        autoFocus
      />
      <View style={styles.buttons}>
        <FlatButton child={<AppText style={styles.button}>Cancel</AppText>} onPressed={onCancel} />
        <FlatButton child={<AppText style={styles.button}>Check</AppText>} onPressed={onCheck} />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { color: '#2196F3', paddingHorizontal: 8 },
});
