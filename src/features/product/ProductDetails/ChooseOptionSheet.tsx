import { StyleSheet } from 'react-native';

import type { ShareApp } from '@/platform/share';
import { AppText } from '@/ui/AppText';
import { ChoiceSheet } from '@/ui/ChoiceSheet';

const APPS: [ShareApp, string][] = [
  ['WhatsApp', 'WhatsApp'],
  ['WhatsApp Business', 'WhatsApp Business'],
];

/**
 * "Choose Option": where to share. Choosing an app leaves the sheet open, so the
 * same product can go to the other app too; "Cancel" or a tap outside closes it.
 */
export function ChooseOptionSheet({
  visible,
  onChoose,
  onCancel,
}: {
  visible: boolean;
  onChoose: (app: ShareApp) => void;
  onCancel: () => void;
}) {
  return (
    <ChoiceSheet
      visible={visible}
      closeLabel="Close options"
      header={
        <>
          <AppText style={styles.title}>Choose Option</AppText>
          <AppText style={styles.message}>Your options are</AppText>
        </>
      }
      choices={APPS}
      choiceColor="#007AFF"
      cancelColor="#007AFF"
      onChoose={onChoose}
      onCancel={onCancel}
    />
  );
}

const styles = StyleSheet.create({
  title: { color: '#8F8F8F', fontSize: 13, fontWeight: '600', textAlign: 'center', paddingTop: 14 },
  message: {
    color: '#8F8F8F',
    fontSize: 13,
    textAlign: 'center',
    paddingTop: 4,
    paddingBottom: 14,
  },
});
