import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';

import type { NotificationRow } from './notificationRows';

const GREEN = '#4CAF50';
/** A swiped row's space closes over this long before its delete is sent. */
const CLOSE_MS = 300;

function DeleteBackground() {
  return (
    <View style={styles.behind}>
      <Icon name="delete" color="#FFFFFF" />
    </View>
  );
}

/** One notification; swiped towards the start or closed by its icon, it asks to be deleted. */
export const NotificationCard = memo(function NotificationCard({
  row,
  onDelete,
}: {
  row: NotificationRow;
  onDelete: (id: string, swiped: boolean) => void;
}) {
  const shownHeight = useRef(0);
  // Which row is closing: a recycled cell showing another row draws it whole.
  const [closing, setClosing] = useState<{ id: string; height: Animated.Value } | null>(null);
  const closingHeight = closing?.id === row.id ? closing.height : undefined;

  useEffect(() => {
    if (!closingHeight) return undefined;
    const animation = Animated.timing(closingHeight, {
      toValue: 0,
      duration: CLOSE_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      onDelete(row.id, true);
      // The list hides the row from here on; should its delete fail, it comes back whole.
      setClosing(null);
    });
    return () => animation.stop();
  }, [closingHeight, onDelete, row.id]);

  return (
    <Animated.View
      testID={`notification-space-${row.id}`}
      style={closingHeight && { height: closingHeight, overflow: 'hidden' }}
      onLayout={(event) => {
        if (!closingHeight) shownHeight.current = event.nativeEvent.layout.height;
      }}
    >
      {/* Keyed by the row: a recycled cell never brings another row's swipe with it. */}
      <Swipeable
        key={row.id}
        renderRightActions={DeleteBackground}
        rightThreshold={80}
        overshootRight={false}
        onSwipeableOpen={() =>
          setClosing({ id: row.id, height: new Animated.Value(shownHeight.current) })
        }
      >
        <View style={styles.card} testID={`notification-${row.id}`}>
          <View style={styles.bar} />
          <View style={styles.content}>
            <View style={styles.top}>
              <AppText style={styles.title}>{row.title}</AppText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Delete notification"
                hitSlop={8}
                onPress={() => onDelete(row.id, false)}
              >
                <Icon name="close" size={20} color="#616161" />
              </Pressable>
            </View>
            <AppText style={styles.body}>{row.body}</AppText>
          </View>
        </View>
      </Swipeable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  behind: {
    flex: 1,
    backgroundColor: GREEN,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 20,
  },
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    marginHorizontal: 8,
    marginVertical: 4,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    overflow: 'hidden',
    elevation: 2,
  },
  bar: { width: 5, backgroundColor: GREEN },
  content: { flex: 1, padding: 10 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontSize: 16, color: '#212121' },
  body: { fontSize: 12, color: '#757575', marginTop: 4 },
});
