/*
 * Holds the state of the OTP page and carries a code from the boxes to a stored session.
 * Verification keeps a good reply in `verified`, which is also what shows the dialog; nothing is
 * stored until continueSignIn takes that reply. Both requests run through one overlay request, so
 * they share the loading flag. The countdown is separate: it starts on mount, restarts after an
 * accepted resend and is cancelled on unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { hasCode, textOf, type JsonObject } from '@/api/reply';
import { push, replaceAll } from '@/navigation/navigation';
import { handleSessionExpired } from '@/session/sessionPatterns';
import { storeSignIn } from '@/session/signIn';
import { showRefusal, showReplyMessage, useOverlayRequest } from '@/session/useOverlayRequest';
import { presentToast } from '@/ui/toast';
import { useSnackBar } from '@/ui/useSnackBar';

import { requestOtp, requestOtpVerification } from '../signInRequests';
import {
  countdownTick,
  focusAfterChange,
  hasReferrer,
  isLoginSuccess,
  nextBoxText,
  OTP_LENGTH,
  signInReadable,
  userOf,
} from '../signInRules';
import { useSignInDevice } from '../useSignInDevice';

const COUNTDOWN_SECONDS = 60;

/** `OtpPageState`: the boxes, the countdown, resend and verification. */
export function useOtpPageNew(mobileNumber: string, countryCode: string) {
  const device = useSignInDevice();
  const request = useOverlayRequest();
  const snackBar = useSnackBar();
  const [boxes, setBoxes] = useState<string[]>(() => Array(OTP_LENGTH).fill(''));
  const [secondsLeft, setSecondsLeft] = useState(COUNTDOWN_SECONDS);
  const [verified, setVerified] = useState<JsonObject | null>(null);
  const inputs = useRef<(TextInput | null)[]>([]);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // Any countdown still running is cancelled; the new one counts from 60 once a second.
  const armTimer = useCallback(() => {
    clearInterval(timer.current);
    // Counted in a local variable, because the interval's callback is created once and would keep
    // seeing the secondsLeft of its first render.
    let left = COUNTDOWN_SECONDS;
    timer.current = setInterval(() => {
      const tick = countdownTick(left);
      // Done comes one tick after 0 was shown: 1 becomes 0, and the next tick only cancels the
      // interval.
      if (tick.done) {
        clearInterval(timer.current);
        timer.current = undefined;
        return;
      }
      left = tick.secondsLeft;
      setSecondsLeft(left);
    }, 1000);
  }, []);

  const startTimer = () => {
    // Back to 60 at once; the interval's first update, to 59, comes a second later.
    setSecondsLeft(COUNTDOWN_SECONDS);
    armTimer();
  };

  useEffect(() => {
    // The state already starts at 60, so arming the interval is enough here.
    armTimer();
    return () => clearInterval(timer.current);
  }, [armTimer]);

  const changeBox = (index: number, typed: string) => {
    const text = nextBoxText(boxes[index], typed);
    // A full box refuses further text; returning here also keeps the focus where it is.
    if (text === boxes[index]) return;
    setBoxes((current) => current.map((value, i) => (i === index ? text : value)));
    // Gives 'leave', 'stay' or the index of the box to focus next.
    const move = focusAfterChange(index, text);
    if (move === 'leave') {
      inputs.current[index]?.blur();
      Keyboard.dismiss();
    } else if (move !== 'stay') {
      inputs.current[move]?.focus();
    }
  };

  const resend = () =>
    request.run(
      'login (resend)',
      () => requestOtp('login', mobileNumber, countryCode, device),
      (reply) => {
        showReplyMessage(reply.body);
        // Only code 200 restarts the countdown. Any other reply leaves RESEND on offer unless the
        // session has expired.
        if (hasCode(reply.body, 200)) startTimer();
        else handleSessionExpired(reply.body);
      },
    );

  const matchOtp = (mobile: string) =>
    request.run(
      'otpVerification',
      () => requestOtpVerification(mobile, boxes.join(''), device),
      (reply) => {
        // A success that brings no token text, or a token without its user, can't sign anyone in.
        if (isLoginSuccess(reply.body.message) && signInReadable(reply.body))
          setVerified(reply.body);
        else showRefusal(reply.body);
      },
    );

  const verify = () => {
    // Checks only that no box is empty; which characters they hold is left to the server.
    if (boxes.some((box) => box === '')) {
      snackBar.show('Enter valid OTP');
      return;
    }
    void matchOtp(mobileNumber);
  };

  // "Ok" in the success dialog.
  const continueSignIn = async () => {
    // Taken before the state is cleared, since clearing closes the dialog and drops the reply.
    const body = verified;
    setVerified(null);
    if (!body) return;
    const accessToken = textOf(body.access_token);
    // A verified number without an account: the form opens on top and nothing is stored.
    if (accessToken === '') {
      void push('SignUp');
      return;
    }
    const user = userOf(body);
    // Awaited before navigating, so the next page already finds the new token when it sends
    // requests.
    await storeSignIn(user, accessToken);
    presentToast('Logged in successfully', 0);
    replaceAll(hasReferrer(user) ? 'HomePage' : 'ReferralPageNew');
  };

  const setInput = useCallback(
    (index: number) => (input: TextInput | null) => {
      // React passes null when an input unmounts, hence the optional calls in changeBox.
      inputs.current[index] = input;
    },
    [],
  );

  return {
    boxes,
    setInput,
    changeBox,
    secondsLeft,
    resend,
    verify,
    isLoading: request.isLoading,
    snackBar,
    successShown: verified !== null,
    continueSignIn,
    dismissSuccess: () => setVerified(null),
  };
}
