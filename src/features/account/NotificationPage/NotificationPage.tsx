/*
 * Draws the notification list and passes scrolling and deletion on to its hook, which owns the
 * rows, the paging and the requests. A failed first load puts a retry view in place of the list,
 * while the loading overlay lies over either of them.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { draggedPastEnd, scrolledNearEnd } from '@/features/catalogue/productListPaging';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { LoadFailed } from '@/ui/LoadFailed';
import { LongList } from '@/ui/LongList';
import { scrollMetricsOf } from '@/ui/scrollMetrics';

import { AccountAppBar } from '../AccountAppBar';
import { NotificationCard } from './NotificationCard';
import type { NotificationRow } from './notificationRows';
import { useNotificationPage } from './useNotificationPage';

/**
 * The index keeps keys distinct even if two loaded pages bring the same id.
 */
const keyOf = (row: NotificationRow, index: number) => `${row.id}:${index}`;

/** The shop's messages for the reseller, a page at a time, each one deletable. */
export function NotificationPage() {
  const page = useNotificationPage();
  const { deleteNotification, loadMore } = page;
  // Kept stable because the card is memoised: a new `onDelete` on each render would redraw every
  // row.
  const renderItem = useCallback(
    ({ item }: { item: NotificationRow }) => (
      <NotificationCard row={item} onDelete={deleteNotification} />
    ),
    [deleteNotification],
  );
  // One drag can set off both scroll handlers; `loadMore` itself ignores calls while a page is out
  // or after the last one.
  return (
    <View style={styles.page}>
      <AccountAppBar title="Notifications" background="#FFFFFF" foreground="#000000" />
      {page.loadFailed ? (
        <LoadFailed onRetry={page.retry} refreshable />
      ) : (
        <LongList
          testID="notification-list"
          data={page.notifications}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          onScroll={(event) => scrolledNearEnd(scrollMetricsOf(event)) && loadMore()}
          onScrollEndDrag={(event) => draggedPastEnd(scrollMetricsOf(event)) && loadMore()}
          scrollEventThrottle={16}
          alwaysBounceVertical
          overScrollMode="always"
        />
      )}
      <LoadingOverlay visible={page.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  list: { paddingTop: 8 },
});
