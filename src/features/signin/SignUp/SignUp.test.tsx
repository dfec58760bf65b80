/*
 * Drives the registration page through the rendered app: each test pushes it over the welcome
 * page, types and presses by visible text and label, then reads the messages, the navigation stack
 * or the test server's request log. The first four tests stay on the client side of "Continue",
 * covering step order, validation and how messages come and go. The last two send a complete form
 * and follow an accepted and a refused reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { push } from '@/navigation/navigation';
import { currentToast } from '@/ui/toast';

import { flush, renderApp, stackNames } from '../../../../jest/renderApp';
import { withShopServer } from '../../../../jest/shopServer';

const shop = withShopServer();

/**
 * Starting at the welcome page puts a page under `SignUp`, so the tests can tell a page that
 * stayed (two names in the stack) from one that replaced everything (one name). The async `act`
 * lets the push settle before the first lookup.
 */
async function openSignUp() {
  renderApp('WelcomeScreen');
  await act(async () => {
    void push('SignUp');
  });
}

const openField = (title: string) => fireEvent.press(screen.getByText(title));

/**
 * The step is opened before its input is looked up, because `getByLabelText` throws when nothing
 * rendered carries the label. The step stays open afterwards.
 */
function fill(title: string, label: string, text: string) {
  openField(title);
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * Fills six of the seven steps and leaves the referral code empty, which validation allows. The
 * mobile has 10 characters, just over the limit of 9 that fails. A test that needs one bad value
 * calls `fill` again for that field afterwards.
 */
function fillValid() {
  fill('First Name', 'Enter your first name', 'Meera');
  fill('Last Name', 'Enter your last name', 'Iyer');
  fill('Mobile Number', 'Enter your mobile number', '9000000001');
  fill('Email', 'Enter your email', 'meera@example.com');
  fill('Password', 'Enter your password', 'secret');
  fill('Confirm Password', 'Re-Enter your password', 'secret');
}

/**
 * Narrows the log to the register path, so other requests the app makes cannot upset the counts.
 */
const registrations = () => shop.server.log.filter((request) => request.path === '/api/v1/register');

describe('registration stepper', () => {
  it('"Next!" walks the steps and wraps to the first; "Back!" stops at the first', async () => {
    await openSignUp();
    expect(screen.getByLabelText('Enter your first name')).toBeTruthy();
    fireEvent.press(screen.getByText('Back!'));
    expect(screen.getByLabelText('Enter your first name')).toBeTruthy();
    // Six presses go from step 0 to step 6, the referral code, which is the last of the seven.
    for (let i = 0; i < 6; i += 1) fireEvent.press(screen.getByText('Next!'));
    expect(screen.getByLabelText('Enter your referral code')).toBeTruthy();
    fireEvent.press(screen.getByText('Back!'));
    expect(screen.getByLabelText('Re-Enter your password')).toBeTruthy();
    // "Back!" left step 5 open, so the first press opens 6 and the second wraps: (6 + 1) % 7 = 0.
    fireEvent.press(screen.getByText('Next!'));
    fireEvent.press(screen.getByText('Next!'));
    expect(screen.getByLabelText('Enter your first name')).toBeTruthy();
  });

  it('"Continue" on the first step reports the hidden steps too and sends nothing', async () => {
    await openSignUp();
    // Only the first name is given, so the submit finds the other required fields empty, including
    // those whose steps were never opened.
    fireEvent.changeText(screen.getByLabelText('Enter your first name'), 'Meera');
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText('Please enter correct data')).toBeTruthy();
    expect(screen.queryByText('Please enter first name')).toBeNull();
    openField('Email');
    expect(screen.getByText('Please enter valid email')).toBeTruthy();
    // Gives a request sent by mistake the time to reach the log; without this wait the zero count
    // could pass too early.
    await flush();
    expect(registrations()).toHaveLength(0);
  });

  it('a password changed after the confirmation fails as a mismatch with step 6 closed', async () => {
    await openSignUp();
    fillValid();
    // The confirmation still holds "secret" while the password is now "changed". The message
    // belongs to the confirmation field, so its step has to be opened to read it.
    fill('Password', 'Enter your password', 'changed');
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText('Please enter correct data')).toBeTruthy();
    openField('Confirm Password');
    expect(screen.getByText('Password mismatch')).toBeTruthy();
    await flush();
    expect(registrations()).toHaveLength(0);
  });

  it('a message goes as soon as its field is corrected; the others stay until they are', async () => {
    await openSignUp();
    fireEvent.changeText(screen.getByLabelText('Enter your first name'), '');
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText('Please enter first name')).toBeTruthy();
    // The new text is validated at once and the first name no longer fails, so its message goes
    // without another "Continue". The messages of the untouched fields remain.
    fireEvent.changeText(screen.getByLabelText('Enter your first name'), 'Meera');
    expect(screen.queryByText('Please enter first name')).toBeNull();
    // "meera" has no "@", so the field changes but still fails and keeps its message.
    fill('Email', 'Enter your email', 'meera');
    expect(screen.getByText('Please enter valid email')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Enter your email'), 'meera@example.com');
    expect(screen.queryByText('Please enter valid email')).toBeNull();
    // Emptied again, the field shows nothing before the next "Continue".
    fill('First Name', 'Enter your first name', '');
    // The correction removed this field from the shown messages, and a change only filters those
    // already shown, so failing again adds nothing.
    expect(screen.queryByText('Please enter first name')).toBeNull();
    openField('Last Name');
    expect(screen.getByText('Please enter last name')).toBeTruthy();
  });

  it('sends the seven steps as a guest, an empty referral code as empty text, and leaves only the login page', async () => {
    await openSignUp();
    fillValid();
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(stackNames()).toEqual(['LoginPageNew']));
    // The header holds the scheme with no token after it, which is how a guest's request goes out.
    expect(registrations()[0].authorization).toBe('Bearer');
    // Comparing pairs checks the order of the fields as well as their values. Seven steps give six
    // pairs because the confirmation is compared on the page and is not sent.
    expect(registrations()[0].form).toEqual([
      ['first_name', 'Meera'],
      ['last_name', 'Iyer'],
      ['mobile', '9000000001'],
      ['email', 'meera@example.com'],
      ['password', 'secret'],
      ['referral_code', ''],
    ]);
    expect(currentToast()?.message).toBe('Registered successfully');
  });

  it('a refusal shows its message and keeps everything typed', async () => {
    await openSignUp();
    fillValid();
    // This number passes the page's own checks, so the refusal comes from the server's reply.
    fill('Mobile Number', 'Enter your mobile number', '9876543210');
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(currentToast()?.message).toBe('The mobile has already been taken.'));
    // The toast and the end of the loading state are awaited separately, so the checks below see
    // the page at rest.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(stackNames()).toEqual(['WelcomeScreen', 'SignUp']);
    // The mobile step was the last one opened and a refusal does not move the stepper, so its
    // input can be read without opening it again.
    expect(screen.getByLabelText('Enter your mobile number').props.value).toBe('9876543210');
  });
});
