/*
 * Shows months as pages of a horizontal virtualized list, where page 0 is the month of the first
 * bound and each index is a count of months from it. The page state drives the arrows and their
 * hints, and it changes by swiping, by an arrow tap or when a new last date arrives. Arrow taps
 * set the page first and scroll afterwards, with a ref holding the target so that scroll events on
 * the way can't set it back. The arrows fade out while the list moves and return once events stop.
 * Timers and the running fade are stopped on unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Easing,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
  VirtualizedList,
} from 'react-native';

import {
  addMonthsToMonthDate,
  clampPage,
  type DatePair,
  monthDistance,
  nextMidnightDelay,
  pageCount,
} from './dateRules';
import { dateTexts } from './dateTexts';
import { DayPicker } from './DayPicker';
import { MonthArrowButton } from './MonthArrowButton';

export interface MonthPickerProps {
  selectedFirstDate: Date;
  selectedLastDate: Date | null;
  onChanged: (dates: DatePair) => void;
  firstDate: Date;
  lastDate: Date;
  selectableDayPredicate: (day: Date) => boolean;
  singleDate: boolean;
}

/**
 * Also the page length: the list layout and the offset-to-page sum in onScroll hold only while
 * each page is exactly this wide.
 */
export const MONTH_PICKER_WIDTH = 330;
export const MONTH_PICKER_HEIGHT = 336;
const FADE_MS = 250;
// No scroll event for this long counts as the end of a scroll (browsers report no momentum end).
const SCROLL_END_MS = 120;

/** The day view: a pager of months between the bounds, of which only those in view are drawn. */
export function MonthPicker({
  selectedFirstDate,
  selectedLastDate,
  onChanged,
  firstDate,
  lastDate,
  selectableDayPredicate,
  singleDate,
}: MonthPickerProps) {
  const count = pageCount(firstDate, lastDate);
  const pageOf = useCallback(
    (date: Date) => clampPage(monthDistance(firstDate, date), count),
    [firstDate, count],
  );
  // Opens on the last date's month, or the first date's when there is none. With a first bound in
  // January 1900, December 2026 is page 126 * 12 + 11 = 1523.
  const [page, setPage] = useState(() => pageOf(selectedLastDate ?? selectedFirstDate));
  const list = useRef<VirtualizedList<number>>(null);
  // The page an arrow tap is scrolling to, or null when no such scroll is being followed.
  const arrowTarget = useRef<number | null>(null);

  // "Today" is read again one second after each midnight while the pager is shown.
  const [today, setToday] = useState(() => new Date());
  // Setting a new date reruns this effect, which arms the timer for the following midnight. From
  // 23:59:59 the wait is 2000 ms.
  useEffect(() => {
    const timer = setTimeout(() => setToday(new Date()), nextMidnightDelay(today));
    return () => clearTimeout(timer);
  }, [today]);

  // A new last date brings its month into view at once.
  const shownLastDate = useRef(selectedLastDate?.getTime());
  // Compares moments, not Date objects, so an equal date in a new object doesn't move the pager.
  // On mount the ref already holds the given date, and the list opens there by itself. A null last
  // date leaves the page alone.
  useEffect(() => {
    const time = selectedLastDate?.getTime();
    if (time === undefined || time === shownLastDate.current) return;
    shownLastDate.current = time;
    const target = pageOf(selectedLastDate!);
    // Drops an arrow change still under way; otherwise onScroll would go on waiting for the old
    // target and ignore this jump.
    arrowTarget.current = null;
    setPage(target);
    list.current?.scrollToIndex({ index: target, animated: false });
  }, [selectedLastDate, pageOf]);

  // Held in state so that one animated value lasts through all renders.
  const [chevronOpacity] = useState(() => new Animated.Value(1));
  const fade = useRef<Animated.CompositeAnimation | null>(null);
  const scrollEnd = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fadeTo = useCallback(
    (toValue: number) => {
      // Stops the earlier fade first, so that a new one starts from the opacity reached so far.
      fade.current?.stop();
      fade.current = Animated.timing(chevronOpacity, {
        toValue,
        duration: FADE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
      fade.current.start();
    },
    [chevronOpacity],
  );
  useEffect(
    () => () => {
      fade.current?.stop();
      if (scrollEnd.current) clearTimeout(scrollEnd.current);
    },
    [],
  );

  // An unset timer means a scroll is just starting, so the arrows fade out once; later events only
  // push the timer back. With events at 0, 16 and 32 ms, the fade-in starts at about 152 ms.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!scrollEnd.current) fadeTo(0);
    else clearTimeout(scrollEnd.current);
    scrollEnd.current = setTimeout(() => {
      // Must be cleared, or the next scroll would not count as a new one and the arrows would stay
      // visible.
      scrollEnd.current = undefined;
      fadeTo(1);
    }, SCROLL_END_MS);
    // The nearest page counts: an offset of 500 gives 500 / 330, about 1.5, so page 2. Clamping
    // covers overscroll past either end.
    const inView = clampPage(
      Math.round(event.nativeEvent.contentOffset.x / MONTH_PICKER_WIDTH),
      count,
    );
    // While an arrow's page change runs, the pages it passes on the way are not reported.
    if (arrowTarget.current !== null) {
      if (inView !== arrowTarget.current) return;
      arrowTarget.current = null;
    }
    setPage(inView);
  };

  // On the first or last page one neighbour lies outside the bounds; its button is disabled then,
  // so that month is never shown.
  const currentMonth = addMonthsToMonthDate(firstDate, page);
  const previousMonth = addMonthsToMonthDate(firstDate, page - 1);
  const nextMonth = addMonthsToMonthDate(firstDate, page + 1);
  // Both sides are first days of months, so a bound in mid-month still compares equal to its own
  // page.
  const isDisplayingFirstMonth = currentMonth <= addMonthsToMonthDate(firstDate, 0);
  const isDisplayingLastMonth = currentMonth >= addMonthsToMonthDate(lastDate, 0);

  // Setting the page before the scroll arrives lets a second quick tap count from the target: from
  // page 5, two taps lead to 7.
  const goTo = (target: number, month: Date) => {
    AccessibilityInfo.announceForAccessibility(dateTexts.monthYear(month));
    arrowTarget.current = target;
    setPage(target);
    list.current?.scrollToIndex({ index: target, animated: true });
  };

  const renderItem = ({ item }: { item: number }) => (
    <DayPicker
      selectedFirstDate={selectedFirstDate}
      selectedLastDate={selectedLastDate}
      today={today}
      onChanged={onChanged}
      firstDate={firstDate}
      lastDate={lastDate}
      displayedMonth={addMonthsToMonthDate(firstDate, item)}
      selectableDayPredicate={selectableDayPredicate}
      singleDate={singleDate}
      width={MONTH_PICKER_WIDTH}
      height={MONTH_PICKER_HEIGHT}
    />
  );

  // The list has no data array: the item is the index itself. Fixed layouts let it scroll to pages
  // not yet rendered, and extraData changes with the chosen dates and today, which tells it to
  // redraw its pages.
  return (
    <View style={styles.box}>
      <Animated.View style={[styles.arrow, styles.start, { opacity: chevronOpacity }]}>
        <MonthArrowButton
          label="Previous month"
          icon="chevron_left"
          tooltip={
            isDisplayingFirstMonth
              ? undefined
              : `Previous month ${dateTexts.monthYear(previousMonth)}`
          }
          onPress={isDisplayingFirstMonth ? undefined : () => goTo(page - 1, previousMonth)}
        />
      </Animated.View>
      <Animated.View style={[styles.arrow, styles.end, { opacity: chevronOpacity }]}>
        <MonthArrowButton
          label="Next month"
          icon="chevron_right"
          tooltip={
            isDisplayingLastMonth ? undefined : `Next month ${dateTexts.monthYear(nextMonth)}`
          }
          onPress={isDisplayingLastMonth ? undefined : () => goTo(page + 1, nextMonth)}
        />
      </Animated.View>
      <VirtualizedList<number>
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemCount={() => count}
        getItem={(_data, index) => index}
        keyExtractor={(item) => String(item)}
        getItemLayout={(_data, index) => ({
          length: MONTH_PICKER_WIDTH,
          offset: MONTH_PICKER_WIDTH * index,
          index,
        })}
        initialScrollIndex={page}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={3}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        extraData={`${selectedFirstDate.getTime()}|${selectedLastDate?.getTime()}|${today.getTime()}`}
        accessibilityLabel="Months"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: MONTH_PICKER_WIDTH, height: MONTH_PICKER_HEIGHT },
  // Drawn above the pager, and read before it by assistive technology.
  arrow: { position: 'absolute', top: 0, zIndex: 1 },
  start: { left: 8 },
  end: { right: 8 },
});
