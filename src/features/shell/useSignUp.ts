/*
 * Drives the stepped registration form. Typed texts gather in the fields state; a submit copies
 * them into the module-level record, validates that record and sends it. Errors stop it before the
 * request, and a reply with code 200 replaces the stack with the login page, while other replies
 * leave the form open with its texts.
 */
import { useState } from 'react';

import { logLine } from '@/api/log';
import { hasCode, messageOf } from '@/api/reply';
import { replaceAll } from '@/navigation/navigation';
import { useIsMounted } from '@/session/useIsMounted';
import { presentToast } from '@/ui/toast';
import { useSnackBar } from '@/ui/useSnackBar';

import { requestRegister } from './signInRequests';
import { emptyData, nextStep, previousStep, validateSignUp, type MyData, type MyDataField } from './signUpRules';

// The record every submit saves into, whole; it outlives the page.
const data: MyData = emptyData();

/** `_SignUpState`: the stepper, the seven fields and the registration. */
export function useSignUp() {
  const isMounted = useIsMounted();
  const snackBar = useSnackBar();
  const [currentStep, setCurrentStep] = useState(0);
  // Passed without a call, so React runs it for the first render only.
  const [fields, setFields] = useState<MyData>(emptyData);
  const [errors, setErrors] = useState<Partial<Record<MyDataField, string>>>({});
  const [isLoading, setLoading] = useState(false);

  // Builds on the current state, so two edits before a redraw both survive.
  const setField = (field: MyDataField, text: string) => setFields((current) => ({ ...current, [field]: text }));

  const _submitDetails = async () => {
    if (isLoading) return;
    Object.assign(data, fields);
    const found = validateSignUp(data);
    // Set even when nothing was found, which clears the marks of an earlier attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) {
      snackBar.show('Please enter correct data');
      return;
    }
    setLoading(true);
    try {
      const reply = await requestRegister(data);
      if (!isMounted()) return;
      const message = messageOf(reply.body);
      if (message !== undefined) presentToast(message, 0);
      if (hasCode(reply.body, 200)) replaceAll('LoginPageNew');
    } catch (error) {
      logLine('register failed:', String(error));
    } finally {
      // Reached after success, failure and the early return alike, so the flag cannot stay raised
      // on a page that is still open.
      if (isMounted()) setLoading(false);
    }
  };

  return {
    currentStep,
    openStep: setCurrentStep,
    // The step rule goes in as an updater, so two quick presses each start from the latest step.
    next: () => setCurrentStep(nextStep),
    back: () => setCurrentStep(previousStep),
    fields,
    setField,
    errors,
    isLoading,
    snackBar,
    submit: () => void _submitDetails(),
  };
}
