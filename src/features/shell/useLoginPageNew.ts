/*
 * Backs the login page. On mount it sends a user with a stored token to the home shell; otherwise
 * it takes a mobile number, requests a one-time code and opens the OTP page when the reply carries
 * code 200. The loading flag turns away a second request while one runs, and a reply that arrives
 * after the page has gone is dropped.
 */
import { useEffect, useState } from 'react';

import { logLine } from '@/api/log';
import { hasCode, messageOf } from '@/api/reply';
import { push, replaceAll } from '@/navigation/navigation';
import { getPreferences } from '@/session/preferences';
import { useExitOnBack } from '@/session/useExitOnBack';
import { useIsMounted } from '@/session/useIsMounted';
import { presentToast } from '@/ui/toast';
import { useSnackBar } from '@/ui/useSnackBar';

import { requestOtp } from './signInRequests';
import { COUNTRY_CODE, isSendableMobile } from './signInRules';
import { useKeyboardVisibilityLog } from './useKeyboardVisibilityLog';
import { useSignInDevice } from './useSignInDevice';

/** `_LoginSate`: the login page's state and actions. */
export function useLoginPageNew() {
  const device = useSignInDevice();
  const isMounted = useIsMounted();
  const snackBar = useSnackBar();
  const [mobile, setMobile] = useState('');
  const [isLoading, setLoading] = useState(false);

  useKeyboardVisibilityLog();
  useExitOnBack({ textSize: 18 });

  // checkIsLogin: any stored sign-in text goes straight to the home shell.
  useEffect(() => {
    // The preferences arrive later; without this flag a page already left could still replace the
    // stack.
    let live = true;
    void getPreferences().then((prefs) => {
      if (!live) return;
      // Wider than the start-up rule in firstScreenFor: a token such as "anything" opens the
      // onboarding there but passes here.
      if (prefs.getString('token')) replaceAll('HomePage');
      else logLine('not logged in.');
    });
    return () => {
      live = false;
    };
  }, []);

  const generateOtp = async () => {
    if (isLoading) return;
    if (!isSendableMobile(mobile)) {
      snackBar.show('Enter valid mobile number');
      return;
    }
    // Raised after the number check, so a rejected number never shows the page as loading.
    setLoading(true);
    try {
      const reply = await requestOtp('login-v1', mobile, COUNTRY_CODE, device);
      if (!isMounted()) return;
      const message = messageOf(reply.body);
      // The message is shown for success and refusal alike; the code decides only about the next
      // page.
      if (message !== undefined) presentToast(message, 0);
      if (hasCode(reply.body, 200)) void push('OtpPageNew', { mobileNumber: mobile, countryCode: COUNTRY_CODE });
    } catch (error) {
      // No connection was already shown by the request; a body that is not JSON changes nothing.
      logLine('login-v1 failed:', String(error));
    } finally {
      // This also runs after the early return above, hence its own mounted check.
      if (isMounted()) setLoading(false);
    }
  };

  return {
    mobile,
    setMobile,
    isLoading,
    snackBar,
    generateOtp,
    skip: () => replaceAll('HomePage'),
  };
}
