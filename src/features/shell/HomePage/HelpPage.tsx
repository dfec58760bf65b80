/*
 * Centres a single button and passes its press to the caller. It holds no state and does not know
 * how a chat is opened; HomePage supplies that from its hook.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { FlatButton } from '@/ui/FlatButton';

/** The "Help" tab: one button that opens the support chat. */
export function HelpPage({ onChat }: { onChat: () => void }) {
  return (
    <View style={styles.page}>
      <FlatButton
        child={<AppText style={styles.label}>Initiate Chat</AppText>}
        onPressed={onChat}
        color={0xff78a1ca}
        padding={{ left: 16, right: 16, top: 10, bottom: 10 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#FFFFFF', fontSize: 16 },
});
