/*
 * Loads one category level and hands back its entries, a loading flag, a failure flag and a retry.
 * The effect reads the session token, sends the request and ends in stored entries, an expired
 * session or a flagged failure. Calling retry only raises attempt, the effect's sole dependency,
 * which runs the same load again.
 */
import { useEffect, useState } from 'react';

import { hasCode, listOf, objectOf, type JsonObject } from '@/api/reply';
import { commeonMethod2 } from '@/api/requests';
import { readSession } from '@/session/readSession';
import { tellFailure, usableReply } from '@/session/replyFailure';
import { handleSessionExpired } from '@/session/sessionPatterns';
import { useIsMounted } from '@/session/useIsMounted';
import { showReplyMessage } from '@/session/useOverlayRequest';

import { subCategoryAddress, type SubCategoryLevel } from './categoryWalk';

/** One level's entries (`fetchSubCategory`), asked for once when the page opens; a failed load says so. */
export function useSubCategory(level: SubCategoryLevel, categoryId: string) {
  const isMounted = useIsMounted();
  const [entries, setEntries] = useState<JsonObject[]>([]);
  const [isLoading, setLoading] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  // Each "Try again" asks once more.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    void (async () => {
      const { token } = await readSession();
      // The page can close during any await, so mounting is checked again after each one before
      // state is touched.
      if (!isMounted()) return;
      setLoading(true);
      try {
        const reply = await commeonMethod2(subCategoryAddress(level, categoryId), token);
        if (!isMounted()) return;
        if (!usableReply(`sub-categories ${level}`, reply)) {
          setLoadFailed(true);
          return;
        }
        const { body } = reply;
        if (hasCode(body, 200)) {
          setEntries(listOf(body.data).filter((entry): entry is JsonObject => objectOf(entry) !== undefined));
          // A retry does not clear the flag up front, so the failure view stays until entries have
          // arrived.
          setLoadFailed(false);
        } else if (!handleSessionExpired(body)) {
          // Reached only when handleSessionExpired returned false, so an expired session is not
          // flagged as a failed load.
          showReplyMessage(body);
          setLoadFailed(true);
        }
      } catch (error) {
        if (!isMounted()) return;
        tellFailure(`sub-categories ${level}`, error);
        setLoadFailed(true);
      } finally {
        // Also runs after the early returns inside try.
        if (isMounted()) setLoading(false);
      }
    })();
    // One request per opening of the page, and one per "Try again".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  return { entries, isLoading, loadFailed, retry: () => setAttempt((n) => n + 1) };
}
