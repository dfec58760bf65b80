/*
 * Holds the state behind the bank details page. On mount it reads the bearer token and the user
 * record from the preferences and builds the form from the record. An edit replaces one form
 * value; submitting runs the checks and, when they pass, posts the form. A reply that saves the
 * record can then close the page with `true`.
 */
import { useEffect, useState } from 'react';

import { apiBaseV1 } from '@/api/endpoints';
import { commeonMethod1 } from '@/api/requests';
import { useScreenResult } from '@/navigation/useScreenResult';
import { getPreferences, type Preferences } from '@/session/preferences';
import { useOverlayRequest } from '@/session/useOverlayRequest';
import { readUserRecord, type UserRecord } from '@/session/userRecord';
import { limitEdit } from '@/ui/limitEdit';
import { presentToast } from '@/ui/toast';

import { applyUserReply } from '../userReply';
import {
  BANK_FIELDS,
  bankButtonText,
  bankFormOf,
  bankPaymentFields,
  firstBankError,
  type BankFieldLabel,
  type BankForm,
} from './bankDetails';

/** `_BankAccount`: the four fields from the stored record, their checks and the save. */
export function useBankAccount() {
  const request = useOverlayRequest();
  const result = useScreenResult<'BankAccount'>();
  const [bearerToken, setBearerToken] = useState('');
  const [userData, setUserData] = useState<UserRecord | null>(null);
  const [form, setForm] = useState<BankForm | null>(null);

  // checkSavedData: no form is drawn until the stored record has been read.
  useEffect(() => {
    // Turned off on unmount, so a read that finishes late sets no state.
    let live = true;
    void getPreferences().then((store) => {
      if (!live) return;
      setBearerToken(store.getString('accessToken') ?? '');
      const user = readUserRecord(store);
      setUserData(user);
      setForm(user ? bankFormOf(user) : null);
    });
    return () => {
      live = false;
    };
  }, []);

  const setField = (label: BankFieldLabel) => (text: string) => {
    // An account number has a limit of 18, so `limitEdit` settles the new text against the current
    // one; the holder's name has no limit and is taken as it comes.
    const { key, maxLength } = BANK_FIELDS[label];
    // A pasted text is held to the field's limit like a typed one.
    setForm((current) =>
      current
        ? {
            ...current,
            [key]: maxLength === undefined ? text : limitEdit(current[key], text, maxLength),
          }
        : current,
    );
  };

  const addBankAccount = (values: BankForm) => {
    // Filled by the request step and read by the reply step, so the reply is applied to the store
    // object that was fetched for this request.
    let store: Preferences | undefined;
    return request.run(
      'account/payment',
      async () => {
        store = await getPreferences();
        return commeonMethod1(
          `${apiBaseV1()}account/payment`,
          bankPaymentFields(values),
          bearerToken,
        );
      },
      (reply, shown) => {
        // `applyUserReply` stands before `shown` in the condition, so the reply is applied even
        // when `shown` is false; only the closing of the page depends on it.
        if (store && applyUserReply('account/payment', store, reply.body) === 'saved' && shown)
          result.pop(true);
      },
      { outlivesPage: true },
    );
  };

  const submit = () => {
    if (!form) return;
    // An account number of 7 digits stops here with a toast and sends nothing; 8 is the shortest
    // that goes on to the next check.
    const error = firstBankError(form);
    if (error) presentToast(error, 0);
    else void addBankAccount(form);
  };

  return {
    userData,
    form,
    buttonText: userData ? bankButtonText(userData) : 'SUBMIT',
    setField,
    submit,
    isLoading: request.isLoading,
    // Closes without a value, unlike the `true` given after a save.
    goBack: () => result.pop(),
  };
}
