import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { FlatButton } from './FlatButton';

/** A dialog's question: the title, the text and the actions "No" and "Yes". */
export function YesNoQuestion({
  title,
  text,
  textSize,
  scrollable,
  onNo,
  onYes,
}: {
  title: string;
  text: string;
  /** One size for the title, the text and the actions; none: the standard sizes. */
  textSize?: number;
  /** A long text scrolls between the title and the actions. */
  scrollable?: boolean;
  onNo: () => void;
  onYes: () => void;
}) {
  const size = textSize ? { fontSize: textSize } : undefined;
  const body = <AppText style={[styles.text, size]}>{text}</AppText>;
  return (
    <>
      <AppText style={[styles.title, size]}>{title}</AppText>
      {scrollable ? <ScrollView style={styles.content}>{body}</ScrollView> : body}
      <View style={styles.actions}>
        <FlatButton child={<AppText style={[styles.actionText, size]}>No</AppText>} onPressed={onNo} />
        <FlatButton child={<AppText style={[styles.actionText, size]}>Yes</AppText>} onPressed={onYes} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '500', color: '#000000', marginBottom: 16 },
  content: { flexGrow: 0 },
  text: { fontSize: 16, color: '#555555' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24, gap: 8 },
  actionText: { fontSize: 14, fontWeight: '600', color: '#78A1CA' },
});
