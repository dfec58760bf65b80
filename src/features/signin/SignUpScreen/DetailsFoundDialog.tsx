import { StyleSheet } from 'react-native';

import { DialogFrame } from '@/ui/DialogFrame';
import { YesNoQuestion } from '@/ui/YesNoQuestion';

/**
 * The GSTIN screen's "Details found" question. It is drawn inside the screen,
 * so a page opened on top covers it and it is still there on the way back.
 */
export function DetailsFoundDialog({ text, onNo, onYes }: { text: string | null; onNo: () => void; onYes: () => void }) {
  if (text === null) return null;
  return (
    <DialogFrame inline boxStyle={styles.box}>
      <YesNoQuestion title="Details found" text={text} scrollable onNo={onNo} onYes={onYes} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({ box: { maxHeight: '80%' } });
