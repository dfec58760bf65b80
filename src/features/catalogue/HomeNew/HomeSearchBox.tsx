/*
 * Draws the home page's search field and decides when the "No Items Found!" panel hangs below it.
 * The text belongs to the parent: it comes in as a prop and goes back through `onChangeText`,
 * while focus and the last settled text are kept here. A timer copies the text into `asked` once
 * typing pauses, and the panel depends on focus, the current text and that copy together.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { NO_FOCUS_RING } from '@/ui/noFocusRing';
import { presentToast } from '@/ui/toast';

/**
 * Each change of the text restarts this wait: three keys typed 100 ms apart settle once, 300 ms
 * after the third.
 */
const SUGGESTION_DELAY_MS = 300;

/**
 * The search capsule. Its suggestions always come back empty, so a focused
 * box with text reads "No Items Found!"; the icon only warns about an empty box.
 */
export function HomeSearchBox({ text, onChangeText }: { text: string; onChangeText: (text: string) => void }) {
  const [focused, setFocused] = useState(false);
  // The text the suggestion source last answered for.
  const [asked, setAsked] = useState<string | undefined>(undefined);

  // Clearing the timer on cleanup is what makes this a debounce. Without it each keystroke would
  // still land in `asked`, and a timer could fire after the box has unmounted.
  useEffect(() => {
    const timer = setTimeout(() => setAsked(text), SUGGESTION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text]);

  // `asked` trails `text`, so both are tested. After the first letter the panel waits for the
  // timer; with "a" settled, typing "ab" keeps it up without a flicker. Emptying the box hides it
  // at once, because `text` is tested directly.
  const showsNoItems = focused && text !== '' && asked !== undefined && asked !== '';
  return (
    <View style={styles.wrapper}>
      <View style={styles.capsule}>
        <TextInput
          style={[styles.field, NO_FOCUS_RING]}
          value={text}
          onChangeText={onChangeText}
          placeholder="Search"
          placeholderTextColor="#9E9E9E"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          numberOfLines={1}
        />
        <Pressable
          onPress={() => {
            // Only the empty string warns; a box holding a single space passes this test and the
            // press does nothing.
            if (text === '') presentToast('Please enter search query', 0);
          }}
          accessibilityRole="button"
          accessibilityLabel="Search"
          style={styles.icon}
        >
          <Icon name="search" color="rgba(0,0,0,0.45)" />
        </Pressable>
        <View style={styles.gap} />
      </View>
      {showsNoItems ? (
        <View style={styles.dropDown}>
          <Text style={styles.noItems}>No Items Found!</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The drop-down is absolute at `top: '100%'`, so it hangs from the capsule's lower edge without
 * pushing the page down. The wrapper's `zIndex` lifts it over the siblings that follow.
 */
const styles = StyleSheet.create({
  wrapper: { marginHorizontal: 10, zIndex: 10 },
  capsule: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 25,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    // Grey 300, spread 1.5, blur 1, no offset.
    boxShadow: '0px 0px 1px 1.5px #E0E0E0',
  },
  field: { flex: 1, marginLeft: 10, paddingVertical: 8 },
  icon: { padding: 8 },
  gap: { width: 8 },
  dropDown: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    backgroundColor: '#FFFFFF',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  noItems: { fontSize: 18, color: 'rgba(0, 0, 0, 0.38)', textAlign: 'center', marginVertical: 8 },
});
