/*
 * Answers the refer-and-earn, feedback and notification calls of a signed-in user from the
 * in-memory ShopState. Each route goes through withUser, which turns the request's token into a
 * user record or replies with the 403 body before the handler runs. Handlers change the objects
 * that the state hands out, so a generated code, a counted share or a deleted notification shows
 * in later replies of the same run. Refusals are codes inside the JSON body.
 */
import type { Route, ShopRequest } from '../http';
import type { Json, ShopState } from '../state';

const expired = { code: 403, message: 'Unauthenticated' };
const EARNINGS_PAGE = 15;
const NOTIFICATIONS_PAGE = 15;

/**
 * Takes the first form entry of that name; a missing one gives undefined.
 */
const field = (request: ShopRequest, name: string) =>
  request.form.find(([key]) => key === name)?.[1];

/** A whole page number from 1 up, or undefined. */
function pageOf(text: string | null): number | undefined {
  // An absent parameter means page 1, whereas a present but malformed one gives undefined, which
  // callers answer with 422. "0", "-1", "1.5" and "01" are all refused, and six digits cap the
  // page at 999999.
  if (text === null) return 1;
  return /^[1-9]\d{0,5}$/.test(text) ? Number(text) : undefined;
}

/**
 * The fixed width, with year first, is what lets the earnings filter compare dates as plain text.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** Refer and earn, referral earnings, feedback and notifications. */
export function referralRoutes(state: ShopState): Route[] {
  const withUser =
    (handler: (request: ShopRequest, user: Json, match: RegExpMatchArray) => Json) =>
    (request: ShopRequest, match: RegExpMatchArray) => {
      // The lookup runs on every request, so a handler gets the current stored record, not a copy.
      const user = state.userByToken(request.token);
      return { json: user ? handler(request, user, match) : expired };
    };
  return [
    {
      method: 'GET',
      pattern: /^\/api\/v1\/account\/referral-dashboard$/,
      handler: withUser((_request, user) => ({
        code: 200,
        message: 'Dashboard',
        data: state.referralDashboardOf(user),
      })),
    },
    {
      method: 'POST',
      pattern: /^\/api\/v1\/account\/generateReferralCode$/,
      handler: withUser((_request, user) => {
        // An existing code is kept, so repeated calls return the same one. Writing to the stored
        // record also makes the code known to the referral check in session.ts. User 12 gets
        // KAV12.
        if (typeof user.referral_code !== 'string' || user.referral_code === '')
          user.referral_code = `KAV${String(user.id)}`;
        return { code: 200, message: 'Referral code generated', user };
      }),
    },
    {
      method: 'GET',
      pattern: /^\/api\/v1\/link-share$/,
      handler: withUser((_request, user) => {
        const counts = state.referralDashboardOf(user);
        // counts is the object kept in the state, so this addition is what the next dashboard
        // reply shows: 4 at first, 5 after one share.
        counts.link_shared_count = Number(counts.link_shared_count) + 1;
        return { code: 200, message: 'Link shared' };
      }),
    },
    {
      method: 'GET',
      pattern: /^\/api\/v1\/referral$/,
      handler: withUser((request, user) => {
        const from = request.query.get('from_date');
        const to = request.query.get('to_date');
        const page = pageOf(request.query.get('page'));
        // The dates come as a pair or not at all; one alone, or an empty one, is refused.
        if ((from !== null || to !== null) && !(from && to && DAY.test(from) && DAY.test(to))) {
          return { code: 422, message: 'The dates must be yyyy-MM-dd.' };
        }
        if (page === undefined) return { code: 422, message: 'The page must be a whole number.' };
        // Dates of one form sort as text.
        const rows = state.referralEarnings.filter(
          (row) =>
            from === null ||
            (String(row.delivered_date) >= from && String(row.delivered_date) <= (to ?? '')),
        );
        // Page 2 takes rows 15 to 29 of the filtered list, and a page past the end gives an empty
        // list with code 200.
        return {
          code: 200,
          message: 'Referral earnings',
          referral_code: typeof user.referral_code === 'string' ? user.referral_code : '',
          data: rows.slice((page - 1) * EARNINGS_PAGE, page * EARNINGS_PAGE),
        };
      }),
    },
    {
      method: 'POST',
      pattern: /^\/api\/v1\/account\/feedback$/,
      handler: withUser((request, user) => {
        const description = field(request, 'description');
        if (!description) return { code: 422, message: 'The description field is required.' };
        state.feedbacks.push({
          user_id: user.id,
          description,
          image_1: field(request, 'image_1') ?? null,
        });
        return { code: 200, message: 'Thank you for your feedback' };
      }),
    },
    {
      method: 'GET',
      pattern: /^\/api\/v2\/app\/notifications$/,
      handler: withUser((request, user) => {
        const page = pageOf(request.query.get('page'));
        if (page === undefined) return { code: 422, message: 'The page must be a whole number.' };
        const rows = state.notificationsOf(user);
        return {
          code: 200,
          message: 'Notifications',
          data: rows.slice((page - 1) * NOTIFICATIONS_PAGE, page * NOTIFICATIONS_PAGE),
        };
      }),
    },
    {
      method: 'DELETE',
      pattern: /^\/api\/v2\/app\/notifications\/([^/]+)$/,
      handler: withUser((_request, user, match) => {
        const rows = state.notificationsOf(user);
        const id = decodeURIComponent(match[1]);
        // The id from the path is text, so the row's id is turned into text before comparing.
        const at = rows.findIndex((row) => String(row.notification_id) === id);
        if (at < 0) return { code: 404, message: 'Notification not found' };
        // Removing from the stored array itself makes the deletion last. Later rows move up one
        // place, which also shifts them across page borders.
        rows.splice(at, 1);
        return { code: 200, message: 'Notification deleted' };
      }),
    },
  ];
}
