/*
 * Draws the address book from the state that `useChooseAddress` keeps; the component holds none of
 * its own. The route's params go into the hook, and `shown` comes back as either the search result
 * or the full list. Taps, typing and scrolling go to the hook's functions, whose state changes
 * redraw the page. Selection is a position in `shown`, so the cards and the "Select Address"
 * button must work from the same list.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textOf } from '@/api/reply';
import type { RootStackParamList } from '@/navigation/routes';
import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';
import { Icon } from '@/ui/Icon';
import { RotatingSquareSpinner } from '@/ui/LoadingOverlay';
import { LoadFailed } from '@/ui/LoadFailed';
import { LongList } from '@/ui/LongList';

import { BAR_BLUE, CartAppBar } from '../CartAppBar';
import type { AddressRecord } from '../cartRecords';
import { AddressBookCard } from './AddressBookCard';
import { useChooseAddress } from './useChooseAddress';

/**
 * The failed load and the empty list share this picture and its label, which the tests look for.
 */
const empty = require('../../../../assets/empty.png');

/**
 * The index keeps keys distinct when ids are missing or repeated, as `appendPage` lets rows
 * without an id through. The first row with id 9001 gets "0:9001".
 */
const keyOf = (address: AddressRecord, index: number) => `${index}:${textOf(address.id)}`;

/** At the end of the list: the position has reached the furthest it can scroll. */
function atEnd({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
  // The one-unit margin allows for fractional offsets: 3999.4 + 700 = 4699.4 passes against a
  // content height of 4700, where an exact comparison would miss the end.
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - 1;
}

/** The saved delivery addresses; the chosen one goes back to the cart. */
export function ChooseAddress() {
  const params = useRoute<RouteProp<RootStackParamList, 'ChooseAddress'>>().params;
  const book = useChooseAddress(params);
  const { state, shown, select, deleteAddress, loadMore } = book;
  // The bottom inset pads the body, which keeps the button above the system's own bar.
  const insets = useSafeAreaInsets();
  // Decides whether the spinner takes the whole area under the bar. A first page, search or
  // deletion has `further` false, so it does. For page 2 with an empty box it is false and the
  // list stays; once the user types during that wait, it turns true.
  const spinnerAlone = state.isLoading && (!state.further || state.terms !== '');

  // The callback reads `state.selected`, so it must be rebuilt when the selection moves, or the
  // old card would stay marked. The list gets the same value as `extraData` for that reason.
  const renderItem = useCallback(
    ({ item, index }: { item: AddressRecord; index: number }) => (
      <AddressBookCard
        address={item}
        selected={index === state.selected}
        onSelect={() => select(index)}
        onDelete={() => deleteAddress(item)}
      />
    ),
    [state.selected, select, deleteAddress],
  );

  // The order of the branches matters: loading comes first, then a failed first page, then the
  // book. The search box exists only in the last branch, so its text lives in `state.terms` and
  // survives the spinner. A further page that fails leaves `loadFailed` alone, and the rows loaded
  // so far remain on view.
  return (
    <View style={styles.page} testID="ChooseAddress">
      <CartAppBar
        title="Choose Address"
        onBack={book.back}
        actions={
          <Pressable accessibilityRole="button" onPress={book.addNewAddress} style={styles.add}>
            <AppText style={styles.addText}>Add New Address</AppText>
          </Pressable>
        }
      />
      {spinnerAlone ? (
        <View style={styles.centre} accessibilityLabel="Loading">
          <RotatingSquareSpinner />
        </View>
      ) : state.loadFailed ? (
        <LoadFailed picture={empty} pictureLabel="empty.png" onRetry={book.retry} refreshable />
      ) : (
        <View style={[styles.body, { paddingBottom: insets.bottom }]}>
          <View style={styles.search}>
            <AppTextInput
              style={styles.searchInput}
              placeholder="Search by customer name or mobile number"
              accessibilityLabel="Search by customer name or mobile number"
              value={state.terms}
              onChangeText={book.setTerms}
              onSubmitEditing={book.search}
              returnKeyType="search"
              autoCorrect={false}
            />
            <Pressable accessibilityRole="button" accessibilityLabel="Search" onPress={book.search} style={styles.icon}>
              <Icon name="search" size={24} color="#616161" />
            </Pressable>
          </View>
          {shown.length === 0 ? (
            <View style={styles.centre}>
              <Image source={empty} accessibilityLabel="empty.png" />
            </View>
          ) : (
            <>
              <View style={styles.list}>
                <LongList
                  testID="address-list"
                  data={shown}
                  extraData={state.selected}
                  keyExtractor={keyOf}
                  renderItem={renderItem}
                  onScroll={(event) => {
                    // Scroll events repeat while the list rests at its end. `loadMore` ignores
                    // them while a request is out, so one arrival at the end asks for one page.
                    if (atEnd(event)) loadMore();
                  }}
                  scrollEventThrottle={16}
                />
              </View>
              {state.isLoading ? (
                <View style={styles.buttonSpace} accessibilityLabel="Loading">
                  <RotatingSquareSpinner />
                </View>
              ) : (
                <Pressable accessibilityRole="button" onPress={book.chooseSelected} style={styles.select}>
                  <AppText style={styles.selectText}>Select Address</AppText>
                </Pressable>
              )}
            </>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * `buttonSpace` is 60 high to match the button's 50 plus its margin of 5 above and below; the list
 * therefore keeps its height when spinner and button change places.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  add: { paddingHorizontal: 12, height: 56, justifyContent: 'center' },
  addText: { color: '#FFFFFF', fontWeight: 'bold' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 6,
    paddingLeft: 10,
  },
  searchInput: { flex: 1, fontSize: 14, paddingVertical: 10, color: '#000000' },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  buttonSpace: { height: 60, alignItems: 'center', justifyContent: 'center' },
  select: { height: 50, margin: 5, backgroundColor: BAR_BLUE, alignItems: 'center', justifyContent: 'center' },
  selectText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
});
