// The sign-in endpoints against every broken reply.
// Row format and what each case checks: jest/hostileReplies.tsx.
// Left out: the resend (`login`) goes through the login page's request function
// and handler shape, behind a 60 s countdown.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { push } from '@/navigation/navigation';
import { currentToast } from '@/ui/toast';

import { hostileReplyTable, sendsAgain } from '../../../jest/hostileReplies';
import { flush, renderApp, stackNames } from '../../../jest/renderApp';
import { TEST_OTP } from '../../../shop-server';

/**
 * The start page settles first, so its own work does not mix with the push. The OTP page is the
 * one that takes parameters here, hence the separate branch.
 */
async function pushOn(name: 'OtpPageNew' | 'SignUp' | 'SignUpScreen') {
  renderApp('WelcomeScreen');
  await flush();
  await act(async () => {
    if (name === 'OtpPageNew') void push(name, { mobileNumber: '9876543210', countryCode: '+91' });
    else void push(name);
  });
}

const onTop = () => stackNames().at(-1);

/**
 * Each step's title is pressed before its input is looked up, since the form is a stepper. The
 * values pass `validateSignUp`, so the next "Continue" really sends a request.
 */
function fillSignUp() {
  const fields: [string, string, string][] = [
    ['First Name', 'Enter your first name', 'Meera'],
    ['Last Name', 'Enter your last name', 'Iyer'],
    ['Mobile Number', 'Enter your mobile number', '9000000001'],
    ['Email', 'Enter your email', 'meera@example.com'],
    ['Password', 'Enter your password', 'secret'],
    ['Confirm Password', 'Re-Enter your password', 'secret'],
  ];
  for (const [title, label, text] of fields) {
    fireEvent.press(screen.getByText(title));
    fireEvent.changeText(screen.getByLabelText(label), text);
  }
}

/**
 * These inputs are found directly by their hints, with no step to open. The GSTIN fits
 * `GSTIN_PATTERN`: 27, AAPFU, 0939, F, 1, Z, V.
 */
function fillGstin() {
  const texts = {
    'First Name': 'Asha',
    'Last Name': 'Verma',
    'Your Email': 'new@example.com',
    'Your Mobile': '9000000002',
    'Enter GSTIN': '27AAPFU0939F1ZV',
  };
  for (const [hint, text] of Object.entries(texts)) fireEvent.changeText(screen.getByLabelText(hint), text);
}

/**
 * The login page is rendered as the start page, so it is alone in the stack; the maintenance test
 * at the end relies on that.
 */
async function askOtp() {
  renderApp('LoginPageNew');
  await flush();
  fireEvent.changeText(screen.getByLabelText('Mobile'), '9876543210');
  fireEvent.press(screen.getByText('GENERATE OTP'));
}

async function verifyOtp() {
  await pushOn('OtpPageNew');
  // Labels count from 1 while the index counts from 0, so the first digit goes into "OTP digit 1".
  [...TEST_OTP].forEach((digit, index) => fireEvent.changeText(screen.getByLabelText(`OTP digit ${index + 1}`), digit));
  fireEvent.press(screen.getByText('VERIFY & CONTINUE'));
}

async function register() {
  await pushOn('SignUp');
  fillSignUp();
  fireEvent.press(screen.getByText('Continue'));
}

async function lookUpGstin() {
  await pushOn('SignUpScreen');
  fillGstin();
  fireEvent.press(screen.getByRole('button', { name: 'SIGNUP' }));
}

/**
 * Registration follows a lookup: the dialog appears only after the GSTIN reply, so that request
 * must succeed before "Yes" can send the register request.
 */
async function registerByGstin() {
  await lookUpGstin();
  await screen.findByText('Details found');
  fireEvent.press(screen.getByText('Yes'));
}

/**
 * In each row `open` brings the app to the point where the request goes out, and `usable` shows
 * that the user can still act afterwards. Some altered replies may still be accepted, so the
 * `usable` functions branch on where the app ended up instead of assuming a failure.
 */
const shop = hostileReplyTable([
  {
    method: 'POST',
    path: '/api/v1/login-v1',
    open: askOtp,
    usable: async (server) => {
      // If the reply was accepted, the OTP page is open with empty boxes, and pressing the button
      // must give its local message. Otherwise the login page must be able to send the request
      // again.
      if (onTop() === 'OtpPageNew') {
        fireEvent.press(screen.getByText('VERIFY & CONTINUE'));
        expect(screen.getByText('Enter valid OTP')).toBeTruthy();
      } else {
        await sendsAgain(server, 'POST', '/api/v1/login-v1', () => fireEvent.press(screen.getByText('GENERATE OTP')));
      }
    },
    told: 'toast',
  },
  {
    method: 'POST',
    path: '/api/v1/otpVerification',
    open: verifyOtp,
    usable: async (server) => {
      // An accepted verification shows a dialog, and "Ok" must lead away from the OTP page. A
      // rejected one leaves the digits in place, so the same button can send again.
      if (screen.queryByText('OTP matched successfully')) {
        fireEvent.press(screen.getByText('Ok'));
        await waitFor(() => expect(onTop()).not.toBe('OtpPageNew'));
      } else {
        await sendsAgain(server, 'POST', '/api/v1/otpVerification', () =>
          fireEvent.press(screen.getByText('VERIFY & CONTINUE')),
        );
      }
    },
    told: 'toast',
    // A verification without its words, or with words that are not text, signs no one in and says so.
    alsoTold: ['missingKeys', 'wrongTypes'],
  },
  {
    name: 'registration form',
    method: 'POST',
    path: '/api/v1/register',
    open: register,
    usable: async (server) => {
      if (onTop() === 'LoginPageNew') expect(screen.getByText('GENERATE OTP')).toBeTruthy();
      else await sendsAgain(server, 'POST', '/api/v1/register', () => fireEvent.press(screen.getByText('Continue')));
    },
    told: 'toast',
  },
  {
    method: 'GET',
    path: /^\/api\/v3\/gstin\//,
    open: lookUpGstin,
    usable: async (server) => {
      // The question is closed first when the lookup got that far, so that the next press reaches
      // the form's button.
      if (screen.queryByText('Details found')) fireEvent.press(screen.getByText('No'));
      await sendsAgain(server, 'GET', /^\/api\/v3\/gstin\//, () =>
        fireEvent.press(screen.getByRole('button', { name: 'SIGNUP' })),
      );
    },
    told: 'toast',
  },
  {
    name: 'GSTIN registration',
    method: 'POST',
    path: '/api/v1/register',
    open: registerByGstin,
    usable: async (server) => {
      if (onTop() === 'ReferralPageNew') {
        expect(screen.getByText('SKIP')).toBeTruthy();
        return;
      }
      // The retry is expected as a GET although the row breaks the POST, because "SIGNUP" starts
      // over with the lookup.
      await sendsAgain(server, 'GET', /^\/api\/v3\/gstin\//, () =>
        fireEvent.press(screen.getByRole('button', { name: 'SIGNUP' })),
      );
    },
    told: 'toast',
  },
]);

describe('sign-in tells the user when the server gives no usable reply', () => {
  const screens = [
    ['login-v1', '/api/v1/login-v1', askOtp],
    ['otpVerification', '/api/v1/otpVerification', verifyOtp],
    ['the registration form', '/api/v1/register', register],
    ['the GSTIN registration', '/api/v1/register', registerByGstin],
  ] as const;
  const replies = ['nonJson500', 'emptyBody', 'a 500 without a message'] as const;
  // Crosses the lists into 12 cases, four ways to send by three broken replies. The name and the
  // reply come first because the title's two `%s` take the leading values.
  it.each(screens.flatMap(([name, path, open]) => replies.map((broken) => [name, broken, path, open] as const)))(
    '%s, %s',
    async (_name, broken, path, open) => {
      // The broken reply is set before `open`, which sends the request. This one is valid JSON
      // with no message to show, so it needs an override instead of a named fault. For the GSTIN
      // registration only the POST is broken, and the lookup before it still answers.
      if (broken === 'a 500 without a message') shop.server.override('POST', path, { status: 500, json: { code: 500 } });
      else shop.server.fault('POST', path, broken);
      await open();
      await waitFor(() => expect(currentToast()?.message).toBe('Something went wrong'));
      // The loading state must be gone by the time the toast is up, or the page would stay
      // blocked.
      expect(screen.queryByLabelText('Loading')).toBeNull();
    },
  );

  // The counterpart of the cases above: the general text is a fallback, and a server's own message
  // takes its place even with a failing status.
  it('a 5xx that carries a text message shows that message', async () => {
    shop.server.override('POST', '/api/v1/login-v1', { status: 503, json: { message: 'Down for maintenance' } });
    await askOtp();
    await waitFor(() => expect(currentToast()?.message).toBe('Down for maintenance'));
    expect(stackNames()).toEqual(['LoginPageNew']);
  });
});
