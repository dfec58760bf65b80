import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { apiBaseV1 } from '@/api/endpoints';
import { logLine } from '@/api/log';
import { hasCode, hasStatus, objectOf, textOf } from '@/api/reply';
import { commeonMethod2, commonMethod } from '@/api/requests';
import { push, replace } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { useScreenResult } from '@/navigation/useScreenResult';
import { readSession, type SavedSession } from '@/session/readSession';
import { handleSessionExpired } from '@/session/sessionPatterns';
import { useIsMounted } from '@/session/useIsMounted';
import { showReplyMessage, useOverlayRequest } from '@/session/useOverlayRequest';
import type { UserRecord } from '@/session/userRecord';
import { css } from '@/theme/colors';
import { presentToast } from '@/ui/toast';

import {
  deliveryCheckQuery,
  digitsOnly,
  EMPTY_FORM,
  firstAddressError,
  isPincode,
  needsRealName,
  saveFields,
  type AddressForm,
  type PincodeStatus,
} from './addressChecks';
import { hasBankDetails } from '../bankDetails';

export type AddNewAddressParams = RootStackParamList['AddNewAddress'];

/** The toast facility's own look, for the one message that uses it here. */
const plainToast = (message: string) => presentToast(message, 0, { background: css(0xaa000000) });

/** `_AddNewAddress`: the gates before the form, its inputs, the delivery check and the save. */
export function useAddNewAddress({ paymentMode, sellerId }: AddNewAddressParams) {
  const isMounted = useIsMounted();
  const request = useOverlayRequest();
  const result = useScreenResult<'AddNewAddress'>();
  const [form, setForm] = useState<AddressForm>(EMPTY_FORM);
  // The inputs as they are now, for the handlers between two draws.
  const live = useRef<AddressForm>(EMPTY_FORM);
  const updateForm = useCallback((change: Partial<AddressForm>) => {
    live.current = { ...live.current, ...change };
    setForm(live.current);
  }, []);
  const [pincode, setPincode] = useState<PincodeStatus>({ pincodeChecked: false, serviceAvailable: false });
  const [nameDialog, setNameDialog] = useState(false);
  const bearerToken = useRef('');
  const user = useRef<UserRecord | null>(null);
  const { run } = request;

  /** checkSavedData's reading: the token, the user record, and the name check again. */
  const takeSession = useCallback(
    (session: SavedSession) => {
      if (!isMounted()) return;
      bearerToken.current = session.token;
      user.current = session.user;
      logLine('Address form user', textOf(session.user?.id));
      if (needsRealName(session.user)) setNameDialog(true);
    },
    [isMounted],
  );

  useEffect(() => {
    void readSession().then(takeSession);
  }, [takeSession]);

  /** However the name dialog closes, the profile editor takes the form's place. */
  const goToProfile = useCallback(() => {
    // A tap while this page is still coming in opens nothing: the dialog stays for the next one.
    if (replace('EditProfile', { userData: user.current ?? {} })) setNameDialog(false);
  }, []);

  const checkPinCode = useCallback(
    (code: string) => {
      // A new check starts without the answer of the one before it.
      setPincode({ pincodeChecked: true, serviceAvailable: false });
      return run(
        'Delivery check',
        () => commeonMethod2(`${apiBaseV1()}${deliveryCheckQuery(sellerId, code, paymentMode)}`, bearerToken.current),
        ({ body }) => {
          logLine('Delivery check', JSON.stringify(body));
          if (hasStatus(body, 200)) {
            const place = objectOf(body.data);
            updateForm({ state: textOf(place?.state), country: 'INDIA', city: textOf(place?.city) });
            setPincode({ pincodeChecked: true, serviceAvailable: true });
          } else if (!handleSessionExpired(body)) {
            showReplyMessage(body);
          }
        },
      );
    },
    [run, sellerId, paymentMode, updateForm],
  );

  const setField = useCallback(
    (key: keyof AddressForm) => (text: string) => {
      const old = live.current;
      const value =
        key === 'pincode' ? digitsOnly(old.pincode, text, 6) : key === 'phone' ? digitsOnly(old.phone, text, 10) : text;
      updateForm({ [key]: value });
      // The sixth digit sends the check; the same six digits again send nothing more.
      if (key === 'pincode' && value !== old.pincode && isPincode(value)) {
        Keyboard.dismiss();
        void checkPinCode(value);
      }
    },
    [checkPinCode, updateForm],
  );

  const addAddress = useCallback(
    (values: AddressForm) => {
      const fields = saveFields(values);
      logLine('Address save', JSON.stringify(fields));
      return run(
        'Address save',
        () =>
          commonMethod({
            url: `${apiBaseV1()}app/address/edit`,
            headers: {
              Authorization: `Bearer ${bearerToken.current}`,
              Accept: 'application/json',
              'Content-Type': 'application/json',
              APP: 'ECOM',
            },
            fields,
          }),
        ({ body }) => {
          logLine('Address save', JSON.stringify(body));
          if (hasCode(body, 200)) result.pop();
          else showReplyMessage(body);
        },
      );
    },
    [run, result],
  );

  /** The bank gate first, then the field checks, then the save. */
  const submit = useCallback(async () => {
    if (!hasBankDetails(user.current)) {
      plainToast("You haven't updated your bank details.");
      await push('BankAccount');
      takeSession(await readSession());
      return;
    }
    const error = firstAddressError(live.current, pincode, paymentMode);
    if (error) presentToast(error, 0);
    else await addAddress(live.current);
  }, [pincode, paymentMode, addAddress, takeSession]);

  return {
    form,
    serviceMissing: pincode.pincodeChecked && !pincode.serviceAvailable,
    nameDialog,
    goToProfile,
    setField,
    submit: () => void submit(),
    isLoading: request.isLoading,
    back: () => result.pop(),
  };
}
