/*
 * Runs a registration by GSTIN in two stages. signUp checks the texts and looks the number up; a
 * legal name in the reply becomes a question, and only the answer yes, through confirm, sends the
 * registration and opens the referral page on code 200. Both stages share the texts and the
 * loading flag, so neither starts once the page shows the other as running.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { logLine } from '@/api/log';
import { hasCode, messageOf, objectOf, textOf } from '@/api/reply';
import { push } from '@/navigation/navigation';
import { onBackKey } from '@/platform/backKey';
import { useIsMounted } from '@/session/useIsMounted';
import { css } from '@/theme/colors';
import { presentToast } from '@/ui/toast';

import { firstGstinSignUpError, legalNameQuestion, type GstinSignUpFields } from './gstinRules';
import { lookupGstin, registerByGstin } from './signInRequests';

// This screen alone uses the toast facility's own defaults.
function toast(message: string): void {
  presentToast(message, 0, { durationMs: 1000, background: css(0xaa000000) });
}

/**
 * Can serve as the start value of each visit because edits build a new object and leave this one
 * unchanged.
 */
const noFields: GstinSignUpFields = { firstName: '', lastName: '', email: '', mobile: '', gstin: '' };

/** `_SignUpScreenState`: the five texts, the GSTIN lookup, the question and the registration. */
export function useSignUpScreen() {
  const isMounted = useIsMounted();
  const [fields, setFields] = useState<GstinSignUpFields>(noFields);
  const [isLoading, setLoading] = useState(false);
  const [question, setQuestion] = useState<string | null>(null);

  // Takes the field first and returns the text handler, so setField('email') can be given straight
  // to an input.
  const setField = (field: keyof GstinSignUpFields) => (text: string) =>
    setFields((current) => ({ ...current, [field]: text }));

  // The back key closes an open question before it closes the screen.
  useFocusEffect(
    useCallback(() => {
      // With no question open nothing is registered and the key keeps its usual effect. Otherwise
      // the value onBackKey returns becomes the cleanup, run when the question changes or the
      // screen loses focus.
      if (question === null) return undefined;
      return onBackKey(() => {
        setQuestion(null);
        return true;
      });
    }, [question]),
  );

  const signUp = async () => {
    if (isLoading) return;
    // One error at a time: the first is shown as a toast and nothing is sent.
    const error = firstGstinSignUpError(fields);
    if (error) {
      toast(error);
      return;
    }
    setLoading(true);
    try {
      const body = await lookupGstin(fields.gstin);
      if (!isMounted()) return;
      // The name is read from data.taxpayerInfo.lgnm; the optional chaining keeps a level without
      // an object from throwing.
      const legalName = textOf(objectOf(objectOf(body.data)?.taxpayerInfo)?.lgnm);
      // Without a legal name there is nothing for the user to confirm.
      if (hasCode(body, 200) && legalName !== '') setQuestion(legalNameQuestion(legalName));
      else toast('Something went wrong');
    } catch (failure) {
      logLine('GSTIN lookup failed:', String(failure));
    } finally {
      if (isMounted()) setLoading(false);
    }
  };

  // Sends the texts the user typed; the legal name from the lookup serves the question only.
  const confirm = async () => {
    if (isLoading) return;
    setLoading(true);
    try {
      const body = await registerByGstin(fields);
      if (!isMounted()) return;
      if (hasCode(body, 200)) {
        void push('ReferralPageNew');
      } else {
        // Unlike the lookup, a refusal without a message shows nothing.
        const message = messageOf(body);
        if (message !== undefined) toast(message);
      }
    } catch (failure) {
      logLine('GSTIN registration failed:', String(failure));
    } finally {
      if (isMounted()) setLoading(false);
    }
  };

  return {
    setField,
    isLoading,
    question,
    // The promise can be dropped because signUp catches a failed request itself.
    signUp: () => void signUp(),
    answerNo: () => setQuestion(null),
    answerYes: () => void confirm(),
    loginNow: () => void push('LoginPageNew'),
  };
}
