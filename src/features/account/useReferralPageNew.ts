/*
 * Holds the state of the referral code page and sends the typed code to be verified. The bearer
 * token is read once when the page opens and kept for the request. Code 200 replaces the whole
 * stack with the login page, which skip also does without any request.
 */
import { useEffect, useState } from 'react';

import { apiBaseV1 } from '@/api/endpoints';
import { logLine } from '@/api/log';
import { hasCode, messageOf } from '@/api/reply';
import { commeonMethod1 } from '@/api/requests';
import { replaceAll } from '@/navigation/navigation';
import { readSession } from '@/session/readSession';
import { useExitOnBack } from '@/session/useExitOnBack';
import { useIsMounted } from '@/session/useIsMounted';
import { presentToast } from '@/ui/toast';
import { useSnackBar } from '@/ui/useSnackBar';

/** `_ReferralSate`: the code field and its check. */
export function useReferralPageNew() {
  const isMounted = useIsMounted();
  const snackBar = useSnackBar();
  const [bearerToken, setBearerToken] = useState('');
  const [code, setCode] = useState('');
  const [isLoading, setLoading] = useState(false);

  useExitOnBack();

  // checkSavedData: only the bearer; nothing waits on it.
  useEffect(() => {
    let live = true;
    void readSession().then(({ token }) => {
      if (live) setBearerToken(token);
    });
    // Leaving before the session has been read turns the late result into a no-op.
    return () => {
      live = false;
    };
  }, []);

  const submit = async () => {
    // A second press while a check is running is dropped, so one code is not sent twice.
    if (isLoading) return;
    if (code === '') {
      snackBar.show('Enter valid code');
      return;
    }
    setLoading(true);
    try {
      const reply = await commeonMethod1(`${apiBaseV1()}verify-referral-code`, { referral_code: code }, bearerToken);
      // The page may be gone by the time the reply comes; then there is neither a toast nor a
      // navigation. The finally block still runs after this return, which is why it checks again.
      if (!isMounted()) return;
      const message = messageOf(reply.body);
      if (message !== undefined) presentToast(message, 0);
      if (hasCode(reply.body, 200)) replaceAll('LoginPageNew');
    } catch (error) {
      logLine('verify-referral-code failed:', String(error));
    } finally {
      if (isMounted()) setLoading(false);
    }
  };

  return {
    code,
    setCode,
    isLoading,
    snackBar,
    submit: () => void submit(),
    skip: () => replaceAll('LoginPageNew'),
  };
}
