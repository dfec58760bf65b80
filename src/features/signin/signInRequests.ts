import { apiBaseV1, apiBaseV3, enc } from '@/api/endpoints';
import type { Reply } from '@/api/reply';
import { commeonMethod1, getWithoutHeaders, postFormWithoutHeaders } from '@/api/requests';

import type { MyData } from './signUpRules';
import type { GstinSignUpFields } from './gstinRules';

export interface SignInDevice {
  deviceId: string;
  /** `fcm_token` as sent. */
  fcmToken: string;
}

/** POST v1 `login-v1` (first code) or `login` (resend), as a guest. */
export function requestOtp(
  endpoint: 'login-v1' | 'login',
  mobile: string,
  countryCode: string,
  device: SignInDevice,
) {
  return commeonMethod1(
    `${apiBaseV1()}${endpoint}`,
    { mobile, country_code: countryCode, device_id: device.deviceId, fcm_token: device.fcmToken },
    '',
  );
}

/** POST v1 `otpVerification`, as a guest. */
export function requestOtpVerification(mobile: string, otp: string, device: SignInDevice) {
  return commeonMethod1(
    `${apiBaseV1()}otpVerification`,
    { mobile, otp, device_id: device.deviceId, fcm_token: device.fcmToken },
    '',
  );
}

/** POST v1 `register` from the registration form, as a guest. */
export function requestRegister(data: MyData) {
  return commeonMethod1(
    `${apiBaseV1()}register`,
    {
      first_name: data.firstName,
      last_name: data.lastName,
      mobile: data.mobile,
      email: data.email,
      password: data.password,
      referral_code: data.referralCode,
    },
    '',
  );
}

// The GSTIN screen talks to the server with no header of the app's own (no bearer, no accept).

/** GET v3 `gstin/` + the GSTIN. */
export function lookupGstin(gstin: string): Promise<Reply> {
  return getWithoutHeaders(`${apiBaseV3()}gstin/${enc(gstin)}`);
}

/** POST v1 `register` from the GSTIN screen: form-encoded, nothing else. */
export function registerByGstin(fields: GstinSignUpFields): Promise<Reply> {
  return postFormWithoutHeaders(`${apiBaseV1()}register`, {
    email: fields.email,
    mobile: fields.mobile,
    first_name: fields.firstName,
    last_name: fields.lastName,
    gstin: fields.gstin,
  });
}
