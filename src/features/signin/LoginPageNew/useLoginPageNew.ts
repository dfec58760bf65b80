/*
 * Holds the typed number and decides where the login page leads. On mount a stored token sends the
 * user straight to the home page; otherwise a valid number is sent to the server and a 200 reply
 * opens the OTP page with that number.
 */
import { useEffect, useState } from 'react';

import { logLine } from '@/api/log';
import { hasCode } from '@/api/reply';
import { push, replaceAll } from '@/navigation/navigation';
import { getPreferences } from '@/session/preferences';
import { useExitOnBack } from '@/session/useExitOnBack';
import { showReplyMessage, useOverlayRequest } from '@/session/useOverlayRequest';
import { useSnackBar } from '@/ui/useSnackBar';

import { requestOtp } from '../signInRequests';
import { COUNTRY_CODE, isSendableMobile } from '../signInRules';
import { useKeyboardVisibilityLog } from './useKeyboardVisibilityLog';
import { useSignInDevice } from '../useSignInDevice';

/** `_LoginSate`: the login page's state and actions. */
export function useLoginPageNew() {
  const device = useSignInDevice();
  const request = useOverlayRequest();
  const snackBar = useSnackBar();
  const [mobile, setMobile] = useState('');

  useKeyboardVisibilityLog();
  useExitOnBack({ textSize: 18 });

  // checkIsLogin: any stored sign-in text goes straight to the home shell.
  useEffect(() => {
    // The preferences may arrive after the page is gone. Without this flag a late answer could
    // still replace the stack the user has moved on to.
    let live = true;
    void getPreferences().then((prefs) => {
      if (!live) return;
      if (prefs.getString('token')) replaceAll('HomePage');
      else logLine('not logged in.');
    });
    return () => {
      live = false;
    };
  }, []);

  const generateOtp = async () => {
    if (!isSendableMobile(mobile)) {
      snackBar.show('Enter valid mobile number');
      return;
    }
    await request.run(
      'login-v1',
      () => requestOtp('login-v1', mobile, COUNTRY_CODE, device),
      (reply) => {
        // The server's message appears for failures too; only code 200 moves on. Since push keeps
        // this page below, the number is still typed on return.
        showReplyMessage(reply.body);
        if (hasCode(reply.body, 200)) void push('OtpPageNew', { mobileNumber: mobile, countryCode: COUNTRY_CODE });
      },
    );
  };

  return {
    mobile,
    setMobile,
    isLoading: request.isLoading,
    snackBar,
    generateOtp,
    skip: () => replaceAll('HomePage'),
  };
}
