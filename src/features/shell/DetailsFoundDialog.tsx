/*
 * Shows a found text over a dimmed screen and hands the answer to the caller. The component keeps
 * no state: the caller shows it by passing a text and takes it away by passing null.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

/**
 * The GSTIN screen's "Details found" question. It is drawn inside the screen,
 * so a page opened on top covers it and it is still there on the way back.
 */
export function DetailsFoundDialog({ text, onNo, onYes }: { text: string | null; onNo: () => void; onYes: () => void }) {
  // Just null hides the dialog; an empty string still draws the title and both buttons.
  if (text === null) return null;
  return (
    <View style={styles.barrier}>
      <View style={styles.box} accessibilityViewIsModal>
        <Text style={styles.title}>Details found</Text>
        <ScrollView style={styles.content}>
          <Text style={styles.text}>{text}</Text>
        </ScrollView>
        <View style={styles.actions}>
          <Pressable onPress={onNo} style={styles.action} accessibilityRole="button">
            <Text style={styles.actionText}>No</Text>
          </Pressable>
          <Pressable onPress={onYes} style={styles.action} accessibilityRole="button">
            <Text style={styles.actionText}>Yes</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * With flexGrow 0 the scroll area is no taller than its text, and the 80% cap on the box makes a
 * long text scroll while the buttons stay in view.
 */
const styles = StyleSheet.create({
  barrier: {
    ...StyleSheet.absoluteFill,
    zIndex: 60,
    backgroundColor: 'rgba(0,0,0,0.54)',
    justifyContent: 'center',
    padding: 40,
  },
  box: { backgroundColor: '#FFFFFF', borderRadius: 4, padding: 24, maxHeight: '80%' },
  title: { fontSize: 20, fontWeight: '500', color: '#000000', marginBottom: 16 },
  content: { flexGrow: 0 },
  text: { fontSize: 16, color: '#555555' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24 },
  action: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8 },
  actionText: { fontSize: 14, fontWeight: '600', color: '#78A1CA' },
});
