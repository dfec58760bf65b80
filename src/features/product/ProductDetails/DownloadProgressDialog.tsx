/*
 * Shows a spinner, a message and a count while pictures are being saved. The numbers come from the
 * parent, and `onDismiss` only reports the wish to hide the dialog; nothing here stops the work.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DialogFrame } from '@/ui/DialogFrame';
import { AppText } from '@/ui/AppText';

export interface DownloadProgress {
  message: string;
  /**
   * Drawn as `done/total`, so 2 of 5 reads "2/5".
   */
  done: number;
  total: number;
}

/** The pictures' download: a tap outside hides it, the download goes on. */
export function DownloadProgressDialog({
  progress,
  onDismiss,
}: {
  /**
   * Null means there is nothing to show; the parent hides the dialog by passing it.
   */
  progress: DownloadProgress | null;
  onDismiss: () => void;
}) {
  // Returning before the frame is built keeps the screen free of a barrier when there is no
  // progress.
  if (!progress) return null;
  return (
    <DialogFrame onDismiss={onDismiss} boxStyle={styles.box}>
      <View style={styles.row} testID="download-progress">
        <ActivityIndicator size="large" color="#78A1CA" />
        <View style={styles.texts}>
          <AppText style={styles.message}>{progress.message}</AppText>
          <AppText style={styles.numbers}>{`${progress.done}/${progress.total}`}</AppText>
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, elevation: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  texts: { flex: 1 },
  message: { color: '#000000', fontSize: 19, fontWeight: '600' },
  numbers: { color: '#000000', fontSize: 13, textAlign: 'right', marginTop: 8 },
});
