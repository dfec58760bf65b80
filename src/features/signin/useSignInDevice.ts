import { useEffect, useState } from 'react';

import { logLine } from '@/api/log';
import { getDeviceId } from '@/platform/device';
import { getPreferences } from '@/session/preferences';

import type { SignInDevice } from './signInRequests';
import { fcmFieldOf } from './signInRules';

/**
 * `getDeviceDetails` and `getStoredFCM` of the sign-in pages: both start at
 * creation, and the fields read as empty text until they are known.
 */
export function useSignInDevice(): SignInDevice {
  const [deviceId, setDeviceId] = useState('');
  const [fcmToken, setFcmToken] = useState<string | undefined>('');
  useEffect(() => {
    let live = true;
    getDeviceId()
      .then((id) => {
        if (live) setDeviceId(id);
      })
      .catch(() => logLine('Failed to get platform version'));
    void getPreferences().then((prefs) => {
      if (live) setFcmToken(prefs.getString('fcmtoken'));
    });
    return () => {
      live = false;
    };
  }, []);
  return { deviceId, fcmToken: fcmFieldOf(fcmToken) };
}
