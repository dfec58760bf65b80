import { useCallback, useEffect, useRef, useState } from 'react';

import { apiBaseV2, enc } from '@/api/endpoints';
import { hasCode } from '@/api/reply';
import { commeonMethod2, commeonMethoddelete } from '@/api/requests';
import { readSession } from '@/session/readSession';
import { tellFailure } from '@/session/replyFailure';
import { handleSessionExpired, redirectToLogin } from '@/session/sessionPatterns';
import { useIsMounted } from '@/session/useIsMounted';
import { showRefusal, showReplyMessage } from '@/session/useOverlayRequest';

import {
  mergeNotificationPage,
  NOTIFICATION_PAGE_SIZE,
  readNotificationPage,
  type NotificationRow,
} from './notificationRows';

/** `_NotificationPageState`: the pages of notifications and their deletion. */
export function useNotificationPage() {
  const isMounted = useIsMounted();
  const [notifications, setNotifications] = useState<NotificationRow[]>([]);
  const [loadFailed, setLoadFailed] = useState(false);
  const [isLoading, setLoading] = useState(false);
  // Rows swiped away whose delete has not been answered yet.
  const [hidden, setHidden] = useState<ReadonlySet<string>>(() => new Set());
  const live = useRef({ bearerToken: '', page: 1, hasMore: true, listOut: false, generation: 0 });

  /**
   * One page request at a time. `fresh` starts again from page 1 (after a
   * delete): an earlier page still on the way is then dropped, so its rows
   * cannot land after the new first page.
   */
  const getNotifications = useCallback(
    async ({ fresh = false } = {}) => {
      const state = live.current;
      if (fresh) {
        state.generation += 1;
        state.page = 1;
        state.hasMore = true;
      } else if (state.listOut) {
        return;
      }
      const generation = state.generation;
      const page = state.page;
      const current = () => isMounted() && generation === live.current.generation;
      state.listOut = true;
      setLoading(true);
      try {
        const reply = await commeonMethod2(
          `${apiBaseV2()}app/notifications?page=${enc(page)}`,
          state.bearerToken,
        );
        if (!current()) return;
        if (hasCode(reply.body, 200)) {
          const rows = readNotificationPage(reply.body.data);
          if (rows.length < NOTIFICATION_PAGE_SIZE) state.hasMore = false;
          setNotifications((shown) => mergeNotificationPage(shown, page, rows));
          if (page === 1) setHidden(new Set());
          state.page = page + 1;
          setLoadFailed(false);
        } else if (!handleSessionExpired(reply.body)) {
          showRefusal(reply.body);
          // A first page refused is a load that failed, never an empty list.
          if (page === 1) setLoadFailed(true);
        }
      } catch (error) {
        if (!current()) return;
        tellFailure('Notifications page', error);
        if (page === 1) setLoadFailed(true);
      } finally {
        if (generation === live.current.generation) {
          live.current.listOut = false;
          if (isMounted()) setLoading(false);
        }
      }
    },
    [isMounted],
  );

  useEffect(() => {
    void readSession().then(({ token }) => {
      if (!isMounted()) return;
      if (!token) {
        redirectToLogin();
        return;
      }
      live.current.bearerToken = token;
      void getNotifications();
    });
  }, [getNotifications, isMounted]);

  /** The end of the list was reached: the next page, while there is one. */
  const loadMore = useCallback(() => {
    if (live.current.listOut || !live.current.hasMore) return;
    void getNotifications();
  }, [getNotifications]);

  const setRowHidden = (id: string, hide: boolean) =>
    setHidden((rows) => {
      const next = new Set(rows);
      if (hide) next.add(id);
      else next.delete(id);
      return next;
    });

  /** Deletes one row; a row swiped away comes back when its delete does not go through. */
  const deleteNotification = useCallback(
    async (id: string, swiped: boolean) => {
      if (swiped) setRowHidden(id, true);
      setLoading(true);
      let deleted = false;
      try {
        const reply = await commeonMethoddelete(
          `${apiBaseV2()}app/notifications/${enc(id)}`,
          live.current.bearerToken,
        );
        if (!isMounted()) return;
        showReplyMessage(reply.body);
        if (hasCode(reply.body, 200)) {
          deleted = true;
          void getNotifications({ fresh: true });
        } else {
          handleSessionExpired(reply.body);
        }
      } catch (error) {
        if (isMounted()) tellFailure('Notification delete', error);
      } finally {
        if (isMounted()) {
          if (!deleted && swiped) setRowHidden(id, false);
          // The reload of the first page runs without the overlay.
          setLoading(false);
        }
      }
    },
    [getNotifications, isMounted],
  );

  const remove = useCallback(
    (id: string, swiped: boolean) => void deleteNotification(id, swiped),
    [deleteNotification],
  );

  return {
    notifications:
      hidden.size === 0 ? notifications : notifications.filter((row) => !hidden.has(row.id)),
    isLoading,
    loadFailed,
    retry: () => void getNotifications({ fresh: true }),
    loadMore,
    deleteNotification: remove,
  };
}
