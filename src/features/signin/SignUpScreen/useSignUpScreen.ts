/*
 * Runs the GSTIN registration in two stages. signUp checks the entries and looks the GSTIN up; a
 * legal name in the reply becomes the question, and only a "Yes" to it sends the registration. The
 * question text doubles as the dialog's open flag, with null meaning closed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { hasCode, objectOf, textOf } from '@/api/reply';
import { push } from '@/navigation/navigation';
import { onBackKey } from '@/platform/backKey';
import { showReplyMessage, useOverlayRequest } from '@/session/useOverlayRequest';
import { css } from '@/theme/colors';
import { presentToast } from '@/ui/toast';

import { firstGstinSignUpError, legalNameQuestion, type GstinSignUpFields } from '../gstinRules';
import { lookupGstin, registerByGstin } from '../signInRequests';

// This screen alone uses the toast facility's own defaults.
function toast(message: string): void {
  // The top byte of the colour is its opacity: aa is 170, and 170 / 255 gives about 0.667.
  presentToast(message, 0, { durationMs: 1000, background: css(0xaa000000) });
}

const noFields: GstinSignUpFields = { firstName: '', lastName: '', email: '', mobile: '', gstin: '' };

/** `_SignUpScreenState`: the five texts, the GSTIN lookup, the question and the registration. */
export function useSignUpScreen() {
  const request = useOverlayRequest(toast);
  const [fields, setFields] = useState<GstinSignUpFields>(noFields);
  const [question, setQuestion] = useState<string | null>(null);

  const setField = (field: keyof GstinSignUpFields) => (text: string) =>
    setFields((current) => ({ ...current, [field]: text }));

  // The back key closes an open question before it closes the screen.
  useFocusEffect(
    useCallback(() => {
      // With no question open no listener is added, and the back key keeps its usual effect. The
      // effect depends on the question, so the listener is set up again when it opens or closes.
      if (question === null) return undefined;
      return onBackKey(() => {
        setQuestion(null);
        return true;
      });
    }, [question]),
  );

  const signUp = async () => {
    const error = firstGstinSignUpError(fields);
    if (error) {
      toast(error);
      return;
    }
    await request.run(
      'GSTIN lookup',
      () => lookupGstin(fields.gstin),
      ({ body }) => {
        // Each level may be missing: an empty taxpayerInfo ends as empty text and leads to the
        // error toast, even with code 200.
        const legalName = textOf(objectOf(objectOf(body.data)?.taxpayerInfo)?.lgnm);
        // Without a legal name there is nothing for the user to confirm.
        if (hasCode(body, 200) && legalName !== '') setQuestion(legalNameQuestion(legalName));
        else toast('Something went wrong');
      },
    );
  };

  // Leaves the question set, so after a refusal the user can press "Yes" again.
  const confirm = () =>
    request.run(
      'GSTIN registration',
      () => registerByGstin(fields),
      ({ body }) => {
        if (hasCode(body, 200)) void push('ReferralPageNew');
        else showReplyMessage(body, toast);
      },
    );

  return {
    setField,
    isLoading: request.isLoading,
    question,
    signUp: () => void signUp(),
    answerNo: () => setQuestion(null),
    answerYes: () => void confirm(),
    loginNow: () => void push('LoginPageNew'),
  };
}
