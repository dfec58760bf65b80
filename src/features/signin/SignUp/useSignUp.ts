/*
 * Holds the registration page's state and sends the form. Typing goes into `fields`, and a submit
 * copies them into the module's `data`, validates that whole record and posts it only when no
 * field fails. Messages first appear on a submit; later typing can only remove or reword them.
 */
import { useState } from 'react';

import { hasCode } from '@/api/reply';
import { replaceAll } from '@/navigation/navigation';
import { showReplyMessage, useOverlayRequest } from '@/session/useOverlayRequest';
import { useSnackBar } from '@/ui/useSnackBar';

import { requestRegister } from '../signInRequests';
import {
  emptyData,
  nextStep,
  previousStep,
  stillFailing,
  validateSignUp,
  type MyData,
  type MyDataField,
} from '../signUpRules';

// The record every submit saves into, whole; it outlives the page.
const data: MyData = emptyData();

/** `_SignUpState`: the stepper, the seven fields and the registration. */
export function useSignUp() {
  const request = useOverlayRequest();
  const snackBar = useSnackBar();
  const [currentStep, setCurrentStep] = useState(0);
  const [fields, setFields] = useState<MyData>(emptyData);
  const [errors, setErrors] = useState<Partial<Record<MyDataField, string>>>({});

  // `next` is built by hand because `fields` keeps its old value until the next render, and
  // validation must see the new text.
  const setField = (field: MyDataField, text: string) => {
    const next = { ...fields, [field]: text };
    setFields(next);
    setErrors((shown) => stillFailing(shown, validateSignUp(next)));
  };

  const _submitDetails = async () => {
    Object.assign(data, fields);
    const found = validateSignUp(data);
    setErrors(found);
    if (Object.keys(found).length > 0) {
      snackBar.show('Please enter correct data');
      return;
    }
    await request.run(
      'register',
      () => requestRegister(data),
      (reply) => {
        showReplyMessage(reply.body);
        // Any other code leaves the page open with its fields and current step as they were.
        if (hasCode(reply.body, 200)) replaceAll('LoginPageNew');
      },
    );
  };

  return {
    currentStep,
    openStep: setCurrentStep,
    // Passing the function lets quick presses each start from the latest step.
    next: () => setCurrentStep(nextStep),
    back: () => setCurrentStep(previousStep),
    fields,
    setField,
    errors,
    isLoading: request.isLoading,
    snackBar,
    submit: () => void _submitDetails(),
  };
}
