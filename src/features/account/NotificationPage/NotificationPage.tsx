import { LongList } from '@/ui/LongList';
import { useCallback } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import {
  draggedPastEnd,
  scrolledNearEnd,
  type ScrollMetrics,
} from '@/features/catalogue/productListPaging';
import { LoadingOverlay } from '@/ui/LoadingOverlay';

import { AccountAppBar } from '../AccountAppBar';
import { NotificationCard } from './NotificationCard';
import type { NotificationRow } from './notificationRows';
import { useNotificationPage } from './useNotificationPage';

const metricsOf = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): ScrollMetrics => ({
  offset: nativeEvent.contentOffset.y,
  viewport: nativeEvent.layoutMeasurement.height,
  content: nativeEvent.contentSize.height,
});

const keyOf = (row: NotificationRow, index: number) => `${row.id}:${index}`;

/** The shop's messages for the reseller, a page at a time, each one deletable. */
export function NotificationPage() {
  const page = useNotificationPage();
  const { deleteNotification, loadMore } = page;
  const renderItem = useCallback(
    ({ item }: { item: NotificationRow }) => (
      <NotificationCard row={item} onDelete={deleteNotification} />
    ),
    [deleteNotification],
  );
  return (
    <View style={styles.page}>
      <AccountAppBar title="Notifications" background="#FFFFFF" foreground="#000000" />
      <LongList
        testID="notification-list"
        data={page.notifications}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        onScroll={(event) => scrolledNearEnd(metricsOf(event)) && loadMore()}
        onScrollEndDrag={(event) => draggedPastEnd(metricsOf(event)) && loadMore()}
        scrollEventThrottle={16}
        alwaysBounceVertical
        overScrollMode="always"
      />
      <LoadingOverlay visible={page.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  list: { paddingTop: 8 },
});
