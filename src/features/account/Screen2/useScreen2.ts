import { useCallback, useEffect, useRef, useState } from 'react';

import { apiBaseV1 } from '@/api/endpoints';
import { logLine } from '@/api/log';
import { hasCode, mapOf, objectOf, type JsonObject, type Reply } from '@/api/reply';
import { commeonMethod1, commeonMethod2 } from '@/api/requests';
import { appConfig } from '@/config/config';
import { push } from '@/navigation/navigation';
import { shareText } from '@/platform/share';
import { getPreferences } from '@/session/preferences';
import { readSession } from '@/session/readSession';
import { handleSessionExpired } from '@/session/sessionPatterns';
import { useIsMounted } from '@/session/useIsMounted';
import { showReplyMessage, useOverlayRequest } from '@/session/useOverlayRequest';

import { chooseReferralCode, INVITATION_SUBJECT, invitationText } from './referralRules';

/** A reply that is neither success nor an expired sign-in: its message, as the page shows it. */
function otherwise(reply: Reply): void {
  if (!handleSessionExpired(reply.body)) showReplyMessage(reply.body);
}

/** `_Screen2State`: the user's referral code, the four counts and the invitation. */
export function useScreen2() {
  const isMounted = useIsMounted();
  // The dashboard and the two actions each have their own request, so that a
  // share while the counts load still records the share.
  const dashboard = useOverlayRequest();
  const action = useOverlayRequest();
  const [referralCode, setReferralCode] = useState('');
  const [dashboardData, setDashboardData] = useState<JsonObject | undefined>(undefined);
  const [countsFailed, setCountsFailed] = useState(false);
  const bearerToken = useRef('');
  const code = useRef('');

  /** The counts; whether they came (a refusal or no usable reply: they did not). */
  const getReferalData = useCallback(async (): Promise<boolean> => {
    let shown = false;
    const usable = await dashboard.run(
      'Referral dashboard',
      () => commeonMethod2(`${apiBaseV1()}account/referral-dashboard`, bearerToken.current),
      (reply) => {
        if (hasCode(reply.body, 200)) {
          setDashboardData(mapOf(reply.body.data));
          shown = true;
        } else {
          shown = hasCode(reply.body, 403);
          otherwise(reply);
        }
      },
    );
    return usable === true && shown;
  }, [dashboard]);

  /** The first load of the counts, and its "Try again": a load that failed says so, never blank counts. */
  const loadCounts = useCallback(async () => {
    const loaded = await getReferalData();
    if (isMounted()) setCountsFailed(!loaded);
  }, [getReferalData, isMounted]);

  // checkSavedData: the code the page starts with, then the counts.
  useEffect(() => {
    void readSession().then(({ prefs, token, user }) => {
      if (!isMounted()) return;
      bearerToken.current = token;
      code.current = chooseReferralCode(prefs.getString('referral_code'), user?.referral_code);
      setReferralCode(code.current);
      void loadCounts();
    });
    // Once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const generateReferralCode = useCallback(() => {
    if (code.current !== '') return;
    void action.run(
      'Referral code',
      () => commeonMethod1(`${apiBaseV1()}account/generateReferralCode`, {}, bearerToken.current),
      (reply) => {
        if (!hasCode(reply.body, 200)) {
          otherwise(reply);
          return;
        }
        // A success without a code in it changes nothing.
        const given = objectOf(reply.body.user)?.referral_code;
        if (typeof given !== 'string' || given === '') return;
        code.current = given;
        setReferralCode(given);
        void getPreferences().then((prefs) => prefs.setString('referral_code', given));
      },
    );
  }, [action]);

  const linkShare = useCallback(
    () =>
      action.run(
        'Link share',
        () => commeonMethod2(`${apiBaseV1()}link-share`, bearerToken.current),
        (reply) => {
          if (hasCode(reply.body, 200)) void getReferalData();
          else otherwise(reply);
        },
      ),
    [action, getReferalData],
  );

  /** Any of the three icons: the share sheet with the invitation, and the share recorded at once. */
  const shareInvitation = useCallback(() => {
    const { promoVideoUrl, storePageUrl } = appConfig();
    shareText(invitationText(promoVideoUrl, code.current, storePageUrl), INVITATION_SUBJECT).catch(
      (error: unknown) => logLine('Invitation not shared:', String(error)),
    );
    void linkShare();
  }, [linkShare]);

  return {
    referralCode,
    dashboardData,
    countsFailed,
    retryCounts: () => void loadCounts(),
    isLoading: dashboard.isLoading || action.isLoading,
    generateReferralCode,
    shareInvitation,
    openEarnings: () => void push('EarningByReferral'),
  };
}
