/*
 * Draws the home page's search box and its "No Items Found!" drop-down. The parent owns the text:
 * typing goes up through onChangeText and comes back as a prop, which restarts a short timer. When
 * the timer fires, the text counts as answered, and the drop-down depends on that, on focus and on
 * the box not being empty.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { presentToast } from '@/ui/toast';

const SUGGESTION_DELAY_MS = 300;

/**
 * The search capsule. Its suggestions always come back empty, so a focused
 * box with text reads "No Items Found!"; the icon only warns about an empty box.
 */
export function HomeSearchBox({ text, onChangeText }: { text: string; onChangeText: (text: string) => void }) {
  const [focused, setFocused] = useState(false);
  // The text the suggestion source last answered for.
  const [asked, setAsked] = useState<string | undefined>(undefined);

  useEffect(() => {
    // Each change clears the pending timer, so only text left alone for the full delay is taken.
    // Typing "a" at 0 ms and "ab" at 200 ms sets it once, to "ab", at 500 ms. The cleanup also
    // stops the timer on unmount.
    const timer = setTimeout(() => setAsked(text), SUGGESTION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text]);

  // The answered text is not compared with the current one, so going from "a" to "ab" keeps the
  // message up without a flicker. After the box has stood empty for the delay, the next first
  // letter waits again.
  const showsNoItems = focused && text !== '' && asked !== undefined && asked !== '';
  return (
    <View style={styles.wrapper}>
      <View style={styles.capsule}>
        <TextInput
          style={styles.field}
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
            if (text === '') presentToast('Please enter search query', 0);
          }}
          accessibilityRole="button"
          accessibilityLabel="Search"
          style={styles.icon}
        >
          <Svg width={24} height={24} viewBox="0 0 24 24">
            <Path
              fill="rgba(0,0,0,0.45)"
              d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z"
            />
          </Svg>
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
 * The drop-down is positioned absolutely at the capsule's lower edge, so opening it does not push
 * the page down; the wrapper's zIndex lifts it over its siblings.
 */
const styles = StyleSheet.create({
  wrapper: { marginHorizontal: 10, zIndex: 10 },
  capsule: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 25,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    shadowColor: '#E0E0E0',
    shadowRadius: 1,
    shadowOpacity: 1,
    elevation: 2,
    borderWidth: 1.5,
    borderColor: '#E0E0E0',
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
