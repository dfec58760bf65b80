/*
 * Loads the entries of one category level and reports whether the request is running. The order is
 * session first, then the loading mark, then the request with the session's token; entries are set
 * only by a reply with code 200, so on any failure the list stays empty.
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

/** One level's entries (`fetchSubCategory`), asked for once when the page opens. */
export function useSubCategory(level: SubCategoryLevel, categoryId: string) {
  const isMounted = useIsMounted();
  const [entries, setEntries] = useState<JsonObject[]>([]);
  const [isLoading, setLoading] = useState(false);

  useEffect(() => {
    void (async () => {
      const { token } = await readSession();
      if (!isMounted()) return;
      setLoading(true);
      try {
        const reply = await commeonMethod2(subCategoryAddress(level, categoryId), token);
        // An early return still passes through `finally`, so the overlay cannot stay up on an open
        // page.
        if (!isMounted() || !usableReply(`sub-categories ${level}`, reply)) return;
        const { body } = reply;
        // Items that are not objects are dropped. For another code the session check goes first,
        // and the reply's message is shown only if that check did not handle it.
        if (hasCode(body, 200)) setEntries(listOf(body.data).filter((entry): entry is JsonObject => objectOf(entry) !== undefined));
        else if (!handleSessionExpired(body)) showReplyMessage(body);
      } catch (error) {
        if (isMounted()) tellFailure(`sub-categories ${level}`, error);
      } finally {
        if (isMounted()) setLoading(false);
      }
    })();
    // One request per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { entries, isLoading };
}
