/*
 * Keeps the typed code and the stored bearer token, and checks the code with the server. A submit
 * runs through the overlay request, which supplies the loading state; the reply's message is shown
 * and an accepted code replaces the whole stack with the login page. Skipping makes the same move
 * without a request.
 */
import { useEffect, useState } from 'react';

import { apiBaseV1 } from '@/api/endpoints';
import { hasCode } from '@/api/reply';
import { commeonMethod1 } from '@/api/requests';
import { replaceAll } from '@/navigation/navigation';
import { readSession } from '@/session/readSession';
import { useExitOnBack } from '@/session/useExitOnBack';
import { showReplyMessage, useOverlayRequest } from '@/session/useOverlayRequest';
import { useSnackBar } from '@/ui/useSnackBar';

/** `_ReferralSate`: the code field and its check. */
export function useReferralPageNew() {
  const request = useOverlayRequest();
  const snackBar = useSnackBar();
  const [bearerToken, setBearerToken] = useState('');
  const [code, setCode] = useState('');

  useExitOnBack();

  // checkSavedData: only the bearer; nothing waits on it.
  useEffect(() => {
    // Cleared on unmount, so a session read that finishes late does not set state on a closed
    // page.
    let live = true;
    void readSession().then(({ token }) => {
      if (live) setBearerToken(token);
    });
    return () => {
      live = false;
    };
  }, []);

  const submit = async () => {
    // Only the empty string is caught; a code of blanks goes to the server as typed.
    if (code === '') {
      snackBar.show('Enter valid code');
      return;
    }
    await request.run(
      'verify-referral-code',
      () =>
        commeonMethod1(`${apiBaseV1()}verify-referral-code`, { referral_code: code }, bearerToken),
      (reply) => {
        showReplyMessage(reply.body);
        // Any other code leaves the page and the typed text in place for another try.
        if (hasCode(reply.body, 200)) replaceAll('LoginPageNew');
      },
    );
  };

  return {
    code,
    setCode,
    isLoading: request.isLoading,
    snackBar,
    submit: () => void submit(),
    skip: () => replaceAll('LoginPageNew'),
  };
}
