/*
 * Draws the referral history: the code, the period in force and a list of earnings that grows page
 * by page. `useEarningByReferral` owns the rows and the requests; this page gives it a date picker
 * and calls it back on retry, on the calendar button and near the end of the list. The page itself
 * remembers which rows have already slid in, because a list cell can be drawn again for the same
 * row.
 */
import { useCallback, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { draggedPastEnd, scrolledNearEnd } from '@/features/catalogue/productListPaging';
import { css } from '@/theme/colors';
import { useAppTheme } from '@/theme/themes';
import { AppText } from '@/ui/AppText';
import { showDatePicker } from '@/ui/datePicker/showDatePicker';
import { Icon } from '@/ui/Icon';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { LoadFailed } from '@/ui/LoadFailed';
import { LongList } from '@/ui/LongList';
import { scrollMetricsOf } from '@/ui/scrollMetrics';

import { AccountAppBar } from '../AccountAppBar';
import { EarningRowView } from './EarningRowView';
import { type ShownEarning, useEarningByReferral } from './useEarningByReferral';

const noRecordFound = require('../../../../assets/norecordfound.png');
const BORDER = '#78A1CA';

// Any range from 1900 to 2100, starting on today.
const pickDates = () => {
  // One moment serves both ends, so the picker opens with a range that starts and ends on the same
  // day. Months count from 0 in `Date`, so (1900, 0, 1) is 1 January.
  const now = new Date();
  return showDatePicker({
    firstDate: new Date(1900, 0, 1),
    initialFirstDate: now,
    initialLastDate: now,
    lastDate: new Date(2100, 0, 1),
    selectableDayPredicate: () => true,
  });
};

/**
 * Keys come from a counter in the hook that is not reset for a new range. With 15 rows loaded as 0
 * to 14, the next batch starts at 15, even if it replaces them, so its rows count as new and play
 * their entry.
 */
const keyOf = (shown: ShownEarning) => shown.key;

/** What the referral code has earned: a row per delivered order of a referred user. */
export function EarningByReferral() {
  // `pickDates` lives outside the component so that it is the same function on every render; the
  // hook's `chooseRange` callback depends on it.
  const page = useEarningByReferral(pickDates);
  const theme = useAppTheme();
  // Rows that have played their entry; a row scrolled back into view does not play it again.
  const animated = useRef(new Set<string>()).current;
  // Adding to the set causes no render, so marking a row when its entry starts does not disturb
  // the running animation. The mark takes effect the next time the row is drawn.
  const onAnimated = useCallback((key: string) => animated.add(key), [animated]);
  // Both dependencies keep their identity, so the list gets the same render function when only the
  // label or the loading state changes.
  const renderItem = useCallback(
    ({ item }: { item: ShownEarning }) => (
      <EarningRowView shown={item} animate={!animated.has(item.key)} onAnimated={onAnimated} />
    ),
    [animated, onAnimated],
  );
  // Without `hasLoaded` the empty picture would show during the first load, when there are no rows
  // yet. A failed first load sets it too, but the `loadFailed` branch below is chosen before
  // `empty` matters.
  const empty = page.hasLoaded && page.earnings.length === 0;
  // Both scroll handlers may ask for the next page many times over; `loadNextPage` ignores the
  // calls made while a request is running or after the last page. The drag handler with the forced
  // bounce also serves a list too short to scroll.
  return (
    <View style={styles.page}>
      <AccountAppBar
        title="Referral History"
        background={css(theme.primaryColor)}
        foreground="#FFFFFF"
      />
      {page.loadFailed ? (
        <LoadFailed
          picture={noRecordFound}
          pictureLabel="No record found"
          onRetry={page.retry}
          refreshable
        />
      ) : (
        <>
          <View style={styles.top}>
            <View style={[styles.codeBox, styles.codeUpper]}>
              <AppText style={styles.code}>{page.referralCode}</AppText>
            </View>
            <View style={[styles.codeBox, styles.codeLower]}>
              <AppText style={styles.codeHint}>Earning via Above Code</AppText>
            </View>
            <AppText style={styles.note}>Note : Earnings only after Successfully Delivered</AppText>
            <View style={styles.rangeRow}>
              <AppText style={styles.range}>{page.rangeLabel}</AppText>
              <Pressable
                style={styles.calendar}
                onPress={page.chooseRange}
                accessibilityRole="button"
                accessibilityLabel="Choose dates"
              >
                <Icon name="date_range" color="#FFFFFF" />
              </Pressable>
            </View>
          </View>
          {empty ? (
            <Image
              source={noRecordFound}
              style={styles.empty}
              accessibilityLabel="No record found"
            />
          ) : (
            <View style={styles.card}>
              <LongList
                testID="earning-list"
                data={page.earnings}
                keyExtractor={keyOf}
                renderItem={renderItem}
                ItemSeparatorComponent={Divider}
                onScroll={(event) => scrolledNearEnd(scrollMetricsOf(event)) && page.loadNextPage()}
                onScrollEndDrag={(event) =>
                  draggedPastEnd(scrollMetricsOf(event)) && page.loadNextPage()
                }
                scrollEventThrottle={16}
                alwaysBounceVertical
                overScrollMode="always"
              />
            </View>
          )}
          <LoadingOverlay visible={page.isLoading} />
        </>
      )}
    </View>
  );
}

/**
 * Kept at module level so that the list sees one component type; a component created inside the
 * render would be a new type each time and remount the separators.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The two code boxes read as one: the lower has no top border and uses the bottom border of the
 * upper. The card hides its overflow so that the rows are clipped to its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  top: { padding: 16 },
  codeBox: {
    borderWidth: 1,
    borderColor: BORDER,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  codeUpper: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  codeLower: { borderTopWidth: 0, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  code: { fontWeight: 'bold', fontSize: 18, color: '#616161', minHeight: 22 },
  codeHint: { color: '#424242' },
  note: { color: '#9E9E9E', marginTop: 12 },
  rangeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  range: { fontSize: 15, color: '#212121' },
  calendar: { backgroundColor: BORDER, borderRadius: 4, padding: 6 },
  card: {
    flex: 1,
    marginHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    elevation: 3,
    overflow: 'hidden',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
  empty: { alignSelf: 'center', marginTop: 40, width: 200, height: 200 },
});
