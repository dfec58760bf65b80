/*
 * Handles sign-in by mobile and OTP, registration, and the lookups tied to a session, such as the
 * user record and cart count. Sign-in takes two calls: login checks the mobile's form, then
 * otpVerification compares the OTP and hands out the token. That token is what userByToken
 * resolves on later requests here and in the other route files. Registration adds both a user and
 * a token entry to the shared ShopState, and its reply carries no token, so the client gets one
 * through otpVerification.
 */
import type { Route, ShopRequest } from '../http';
import { type Json, type ShopState, TEST_OTP } from '../state';

const expired = { code: 403, message: 'Unauthenticated' };

function field(request: ShopRequest, name: string): string | undefined {
  return request.form.find(([key]) => key === name)?.[1];
}

/** The user as the server sends it under `user` (its cart count is a reply of its own). */
export function publicUser(user: Json): Json {
  // The rest pattern builds a new object, so leaving cart_count out does not remove it from the
  // stored record.
  const { cart_count: _cartCount, ...rest } = user;
  return rest;
}

/** Sign-in, registration, the user record, the cart count and the remote settings. */
export function sessionRoutes(state: ShopState): Route[] {
  return [
    {
      method: 'GET',
      pattern: /^\/api\/settings$/,
      // The real server names no charset here.
      handler: () => ({
        json: { success: true, data: state.settings },
        contentType: 'application/json',
      }),
    },
    {
      method: 'GET',
      pattern: /^\/api\/v1\/me$/,
      handler: (request) => {
        const user = state.userByToken(request.token);
        return { json: user ? { code: 200, user: publicUser(user) } : expired };
      },
    },
    {
      method: 'GET',
      pattern: /^\/api\/v1\/app\/cartCount$/,
      handler: (request) => {
        const user = state.userByToken(request.token);
        // Counts cart lines, not quantities: one line of three pieces counts as 1. The user's own
        // cart_count field is not consulted.
        return { json: user ? { code: 200, data: state.cartOf(user).length } : expired };
      },
    },
    {
      method: 'POST',
      pattern: /^\/api\/v1\/(login-v1|login)$/,
      handler: (request) => {
        const mobile = field(request, 'mobile') ?? '';
        // Just the form of the number is checked. A number without an account gets the same reply,
        // and the difference shows at otpVerification.
        if (!/^\d{10}$/.test(mobile))
          return { json: { code: 422, message: 'The mobile must be 10 digits.' } };
        return { json: { code: 200, message: 'OTP sent successfully' } };
      },
    },
    {
      method: 'POST',
      pattern: /^\/api\/v1\/otpVerification$/,
      handler: (request) => {
        const mobile = field(request, 'mobile') ?? '';
        if (field(request, 'otp') !== TEST_OTP)
          return { json: { code: 422, message: 'Invalid OTP' } };
        const user = state.userByMobile(mobile);
        // A correct OTP for an unregistered mobile still answers 200; the empty token and null
        // user tell the client that no account exists.
        if (!user)
          return { json: { code: 200, message: 'Login successful', access_token: '', user: null } };
        return {
          json: {
            code: 200,
            message: 'Login successful',
            access_token: state.tokenOf(user),
            user: publicUser(user),
          },
        };
      },
    },
    {
      method: 'POST',
      pattern: /^\/api\/v1\/register$/,
      handler: (request) => {
        const mobile = field(request, 'mobile') ?? '';
        if (!mobile) return { json: { code: 422, message: 'The mobile field is required.' } };
        if (state.userByMobile(mobile))
          return { json: { code: 422, message: 'The mobile has already been taken.' } };
        // These fields are set before the form is copied, and the loop skips keys already present.
        // The form therefore cannot replace the id, and of a repeated field the first value stays.
        const user: Json = { id: state.nextUserId++, mobile, cart_count: 0, referred_by: '' };
        // The password is checked by nothing here and never echoed back.
        for (const [key, value] of request.form)
          if (!(key in user) && key !== 'password') user[key] = value;
        state.users.push(user);
        // The state's constructor registers tokens just for the users in the fixture. Without this
        // entry a new user, say 500 with token-500, would get a token that userByToken does not
        // recognise.
        state.tokens.set(state.tokenOf(user), Number(user.id));
        return { json: { code: 200, message: 'Registered successfully', user: publicUser(user) } };
      },
    },
    {
      method: 'GET',
      pattern: /^\/api\/v3\/gstin\/([^/]+)$/,
      handler: (_request, match) => {
        const gstin = decodeURIComponent(match[1]);
        // One sample number is known; any other, including the same letters in lower case, gets
        // the 404 body.
        if (gstin !== '27AAPFU0939F1ZV') return { json: { code: 404, message: 'GSTIN not found' } };
        return {
          json: {
            code: 200,
            data: {
              taxpayerInfo: {
                gstin,
                lgnm: 'Asha Traders Private Limited',
                tradeNam: 'Asha Traders',
                pradr: { addr: { loc: 'Pune', pncd: '411001', stcd: 'Maharashtra' } },
              },
            },
          },
        };
      },
    },
    {
      method: 'POST',
      pattern: /^\/api\/v1\/verify-referral-code$/,
      handler: (request) => {
        const code = field(request, 'referral_code') ?? '';
        // A code passes if some user holds it, including one made during this run by
        // generateReferralCode, or if it is the fixed sample code.
        const known = state.users.some((user) => user.referral_code === code) || code === 'KAV001';
        return {
          json: known
            ? { code: 200, message: 'Referral code applied' }
            : { code: 422, message: 'Invalid referral code' },
        };
      },
    },
  ];
}
