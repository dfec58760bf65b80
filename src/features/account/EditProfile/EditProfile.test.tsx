/*
 * Tests the profile editor through the rendered app, from the press on "Edit profile" to the
 * request the shop server logs and the record left in the preferences. The first group covers the
 * fields, their filters, the choice lists, the date picker and the walk between the steps. The
 * second submits the form and checks the sent parts, the toast, the open screens and the stored
 * user for accepted, refused and failed saves. The helpers at the top sign in, open the editor and
 * query the screen, and the tests build on them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { overrideConfig } from '@/config/config';
import { push } from '@/navigation/navigation';
import { answerPicker } from '@/platform/imagePicker.web';
import { getPreferences } from '@/session/preferences';
import type { UserRecord } from '@/session/userRecord';
import { dateTexts } from '@/ui/datePicker/dateTexts';
import { currentToast, subscribeToast } from '@/ui/toast';

import { flush, renderApp, stackNames } from '../../../../jest/renderApp';
import { UNREACHABLE, withShopServer } from '../../../../jest/shopServer';
import { signIn } from '../../../../jest/signIn';
import { PROFILE_PARTS } from './profileRequest';

/**
 * The tests count requests from zero and read `profiles()[0]`, so each one relies on starting with
 * a log free of earlier profile posts.
 */
const shop = withShopServer();

/**
 * Covers the shapes a field can start from: text, an empty string, null in `gstin`, a number in
 * `no_of_kids`, and keys such as the city that are absent. The `as never` casts let values through
 * that the record's type does not accept.
 */
const asha: UserRecord = {
  id: 101,
  first_name: 'Asha',
  last_name: 'Verma',
  email: 'asha@example.com',
  mobile: '9876543210',
  avatar: '',
  business_logo: '',
  brand_name: 'Asha Traders',
  gstin: null as never,
  registeraddress: '12 MG Road',
  registerpincode: '411001',
  date_of_birth: '01-01-1990',
  gender: 'Female',
  maritial_status: 'Married',
  no_of_kids: 2 as never,
};

/**
 * Signing in comes before rendering, so the app starts with the session in place. The promise of
 * `push` is not awaited; the flush after it gives the page time to settle before the edit button
 * is looked up.
 */
async function openFromProfile(user: UserRecord = asha) {
  signIn(user);
  renderApp('WelcomeScreen');
  await act(async () => {
    void push('ProfilePage', { userData: user, origin: 'HomeNew' });
  });
  await flush();
  fireEvent.press(screen.getByLabelText('Edit profile'));
  await flush();
}

/**
 * Looked up anew on each call, because the fields on screen change with the step and an element
 * kept from before may be stale.
 */
const input = (label: string) => screen.getByLabelText(label);
const valueOf = (label: string) => input(label).props.value as string;
const type = (label: string, text: string) => fireEvent.changeText(input(label), text);
/**
 * Flushes after the press, unlike `type`, so a step change or a closing dialog has settled when
 * the next line looks at the screen.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
};
/**
 * Filters by path, so the other requests the app makes do not disturb the counts.
 */
const profiles = () =>
  shop.server.log.filter((request) => request.path === '/api/v1/account/profile');
/**
 * A missing key becomes the text "null" and parses to null. An empty string would make
 * `JSON.parse` throw, which is why the 403 test reads the stored text directly.
 */
const storedUser = async () =>
  JSON.parse((await getPreferences()).getString('userData') ?? 'null') as UserRecord;

/** Picks a cropped photo for the picture behind `label` through the gallery. */
async function pickPicture(label: string, name: string) {
  // Both answers are set up before the press that opens the choice, so they are ready when the
  // gallery and then the crop step ask for them.
  answerPicker('gallery', {
    path: 'file:///gallery/original.jpg',
    mime: 'image/jpeg',
    size: 2_000_000,
  });
  // The cropped path points at the shop server, so the file can be fetched when the form is sent;
  // one test makes that fetch fail.
  answerPicker('crop', {
    path: `${shop.server.url}/images/${name}`,
    mime: 'image/jpeg',
    size: 40_000,
  });
  fireEvent.press(input(label));
  await flush();
  fireEvent.press(await screen.findByText('Gallery'));
  await flush();
  // The choice closes itself 200 ms after a button, on a timer of its own.
  await waitFor(() => expect(screen.queryByText('Camera')).toBeNull());
}

describe('profile editor fields and steps', () => {
  it('starts every field from the record: absent and null keys empty, a number as its text', async () => {
    await openFromProfile();
    expect(screen.getByText('Edit Profile')).toBeTruthy();
    expect(screen.getByText('Contact Details')).toBeTruthy();
    expect(valueOf('First name')).toBe('Asha');
    expect(valueOf('GSTIN')).toBe('');
    expect(valueOf('City')).toBe('');
    expect(input('Mobile Number').props.editable).toBe(false);
    await press('Next');
    expect(screen.getByText('Personal Information')).toBeTruthy();
    // The record holds the number 2; the field has to show it as the text "2".
    expect(valueOf('Number of kids')).toBe('2');
    expect(valueOf('Date Of Birth')).toBe('01-01-1990');
    // This field is not a text input with a `value`, so its choice is read from the text inside
    // it.
    expect(within(input('Maritial Status')).getByText('Married')).toBeTruthy();
  });

  it('typed and pasted text goes through the field filters', async () => {
    await openFromProfile();
    // The digit is dropped, leaving "Asha". In the same way the e-mail loses its underscore, and
    // the 16 characters given for the GSTIN are cut to 15.
    type('First name', 'Asha2');
    type('Pincode', '41x10y01');
    type('Email', 'asha_verma@example.com');
    type('GSTIN', '27AAPFU0939F1ZVQ');
    expect([valueOf('First name'), valueOf('Pincode'), valueOf('Email'), valueOf('GSTIN')]).toEqual(
      ['Asha', '411001', 'ashaverma@example.com', '27AAPFU0939F1ZV'],
    );
  });

  // The third value is the full one with a character put in the middle. Cutting "4115001" to 6
  // would give "411500" and lose the final digit; the field has to keep "411001" instead.
  it.each([
    ['GSTIN', '27AAPFU0939F1ZV', '27BAAPFU0939F1ZV', 15],
    ['Pincode', '411001', '4115001', 6],
  ])(
    'a full %s refuses a character inserted before its end',
    async (label, full, inserted, limit) => {
      await openFromProfile();
      type(label, full);
      type(label, inserted);
      expect(valueOf(label)).toBe(full);
      expect(input(label).props.maxLength).toBe(limit);
    },
  );

  it('"Previous" and "Next" walk the steps, and every value survives the walk', async () => {
    await openFromProfile();
    // On the first step "Previous" has nowhere to go, so the same heading must still be there.
    await press('Previous');
    expect(screen.getByText('Contact Details')).toBeTruthy();
    type('First name', 'Meera');
    await press('Next');
    type('Language Spoken', 'Hindi');
    await press('Next');
    expect(screen.getByText('Work & Education')).toBeTruthy();
    expect(screen.getByText('Submit')).toBeTruthy();
    // The last step has "Submit" in place of "Next".
    expect(screen.queryByText('Next')).toBeNull();
    type('Education', 'B.Com');
    await press('Previous');
    expect(screen.getByText('Personal Information')).toBeTruthy();
    expect(valueOf('Language Spoken')).toBe('Hindi');
    await press('Next');
    // The full stop typed in "B.Com" was filtered out, so "BCom" is what survives the walk.
    expect(valueOf('Education')).toBe('BCom');
    await press('Previous');
    await press('Previous');
    expect(valueOf('First name')).toBe('Meera');
  });

  it('the choice lists fill their fields, "--select--" included; the first opening marks nothing', async () => {
    await openFromProfile();
    await press('Next');
    fireEvent.press(input('Gender'));
    await flush();
    expect(screen.getByText('Select gender')).toBeTruthy();
    for (const choice of ['--select--', 'Male', 'Others'])
      expect(screen.getByText(choice)).toBeTruthy();
    // The record says "Female", yet nothing is marked: the mark does not come from the stored
    // value.
    expect(screen.queryAllByRole('button', { selected: true })).toEqual([]);
    // "--select--" is an ordinary choice here: pressing it closes the list and puts that very text
    // in the field.
    await press('--select--');
    expect(screen.queryByText('Select gender')).toBeNull();
    expect(within(input('Gender')).getByText('--select--')).toBeTruthy();
    fireEvent.press(input('Maritial Status'));
    await flush();
    expect(screen.getByText('Select Status')).toBeTruthy();
    await press('Unmarried');
    expect(within(input('Maritial Status')).getByText('Unmarried')).toBeTruthy();
  });

  it('the date picker opens on today, then on the date picked, and on today again after another step', async () => {
    await openFromProfile();
    await press('Next');
    const today = new Date();
    // Must differ from today, or the marks could not tell the two apart: on the 5th it takes the
    // 6th. Both days exist in every month, so the cell is in the month the picker opens on.
    const fifth = new Date(today.getFullYear(), today.getMonth(), today.getDate() === 5 ? 6 : 5);
    const cell = (date: Date) =>
      screen.getByLabelText(`${dateTexts.dayNumber(date)}, ${dateTexts.fullDate(date)}`);
    // Gives the test ID of the mark inside a day's cell, or null for a day without one, so an
    // unmarked day fails the comparison instead of throwing.
    const markOf = (date: Date) =>
      within(cell(date)).queryByTestId(/^day-mark-/)?.props.testID ?? null;
    // The picker opens on focus, not on a press. The blur follows so that the field can take focus
    // again at the next opening.
    const openPicker = async () => {
      fireEvent(input('Date Of Birth'), 'focus');
      await flush();
      fireEvent(input('Date Of Birth'), 'blur');
    };

    await openPicker();
    // The stored birthday is 01-01-1990, but the picker starts on today until a date has been
    // picked.
    expect(markOf(today)).toBe('day-mark-first');
    fireEvent.press(cell(fifth));
    await press('OK');
    // Day, month and year with two digits for the first two: 5 March 2024 gives [5, 3], then "05"
    // and "03", then "05-03-2024". `getMonth` counts from 0, hence the + 1.
    const written = [fifth.getDate(), fifth.getMonth() + 1]
      .map((part) => String(part).padStart(2, '0'))
      .concat(String(fifth.getFullYear()))
      .join('-');
    expect(valueOf('Date Of Birth')).toBe(written);

    await openPicker();
    expect(markOf(fifth)).toBe('day-mark-first');
    // Cancelling must leave the text from the earlier pick alone.
    await press('CANCEL');
    expect(valueOf('Date Of Birth')).toBe(written);

    // Walking away and back keeps the written date but not the day the picker remembers, so the
    // next opening marks today again.
    await press('Next');
    await press('Previous');
    expect(valueOf('Date Of Birth')).toBe(written);
    await openPicker();
    expect(markOf(today)).toBe('day-mark-first');
  });

  it('each pick gives the day tapped, the year list included, and the last pick is what is sent', async () => {
    await openFromProfile();
    await press('Next');
    const year = new Date().getFullYear();
    const month = new Date().getMonth();
    const written = (date: Date) =>
      [date.getDate(), date.getMonth() + 1]
        .map((part) => String(part).padStart(2, '0'))
        .concat(String(date.getFullYear()))
        .join('-');
    // Without `chooseYear` the day is tapped in the month already shown; with it the year is
    // changed first, through the list behind the current year in the header.
    const pick = async (date: Date, chooseYear?: number) => {
      fireEvent(input('Date Of Birth'), 'focus');
      await flush();
      fireEvent(input('Date Of Birth'), 'blur');
      if (chooseYear !== undefined) {
        await press(String(year));
        // The list of years is recognised by its first entry, 1900, as other lists may be on
        // screen.
        const years = screen
          .UNSAFE_getAllByType(FlatList)
          .find((list) => list.props.data?.[0] === 1900)!;
        // A long list draws only part of its rows, so the wanted one may not be on screen. Its row
        // is built through `renderItem` instead, with the index counted from 1900: 2027 is at 127.
        const row = years.props.renderItem({ item: chooseYear, index: chooseYear - 1900 });
        // The handler is called directly and not through `fireEvent`, so `act` is needed to apply
        // the state changes.
        act(() => row.props.onPress());
        await flush();
      }
      fireEvent.press(
        screen.getByLabelText(`${dateTexts.dayNumber(date)}, ${dateTexts.fullDate(date)}`),
      );
      await press('OK');
      expect(valueOf('Date Of Birth')).toBe(written(date));
    };

    // Days 3, 20 and 27 exist in every month, so the picks work whenever the test runs.
    await pick(new Date(year, month, 3));
    await pick(new Date(year, month, 20));
    const last = new Date(year + 3, month, 27);
    await pick(last, year + 3);
    await press('Next');
    await press('Submit');
    await waitFor(() => expect(profiles()).toHaveLength(1));
    // The server logs the form as name and value pairs. Three dates were picked, and the one sent
    // must be the last.
    expect(Object.fromEntries(profiles()[0].form).date_of_birth).toBe(written(last));
  });

  it('the back arrow leaves without saving: no request, the card as it was', async () => {
    await openFromProfile();
    type('First name', 'Meera');
    // Earlier screens may stay mounted under the editor with back buttons of their own; the first
    // match is the editor's, as the stack checked next confirms.
    fireEvent.press(screen.getAllByLabelText('Back')[0]);
    await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen', 'ProfilePage']));
    expect(screen.getByTestId('profile-name').props.children).toBe('Asha Verma');
    expect(profiles()).toHaveLength(0);
  });
});

describe('profile submission', () => {
  // Expects the editor on its first step, in spite of the name: two presses on "Next" lead to the
  // last one.
  async function submitFromLastStep() {
    await press('Next');
    await press('Next');
    await press('Submit');
  }

  it('sends the 19 text parts in order without files, stores the returned user and the card shows the new name', async () => {
    await openFromProfile();
    type('First name', 'Meera');
    // An emptied field is still sent, as an empty part, and the stored record takes the empty
    // value over from the reply.
    type('Email', '');
    await submitFromLastStep();
    await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen', 'ProfilePage']));
    const sent = profiles()[0];
    expect(sent.authorization).toBe('Bearer token-101');
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Compares the names as arrays, so a missing part, an extra one or a changed order fails.
    expect(sent.form.map(([part]) => part)).toEqual(PROFILE_PARTS.map(([part]) => part));
    // The null `gstin` goes out as empty text and the number of kids as "2". The marital status is
    // read from `maritial_status` in the record but sent as `martial_status`; the two spellings
    // must stay apart.
    expect(Object.fromEntries(sent.form)).toMatchObject({
      first_name: 'Meera',
      email: '',
      gstin: '',
      mobile: '9876543210',
      date_of_birth: '01-01-1990',
      no_of_kids: '2',
      martial_status: 'Married',
    });
    expect(sent.files).toEqual([]);
    expect(currentToast()?.message).toBe('Profile updated successfully');
    expect(await storedUser()).toMatchObject({
      id: 101,
      first_name: 'Meera',
      email: '',
      maritial_status: 'Married',
    });
    expect(screen.getByTestId('profile-name').props.children).toBe('Meera Verma');
  });

  it('picking after the avatar replaces only the avatar, after the logo only the logo; both go as JPEG, avatar first', async () => {
    await openFromProfile();
    await pickPicture('Change profile picture', 'crop-face.jpg');
    expect(screen.getByTestId('Change profile picture: picked')).toBeTruthy();
    // The picture not picked must still be the default one, which shows that a pick lands only
    // behind its own label.
    expect(screen.getByTestId('Change store logo: default')).toBeTruthy();
    await pickPicture('Change store logo', 'crop-logo.jpg');
    expect(screen.getByTestId('Change store logo: picked').props.source).toEqual({
      uri: `${shop.server.url}/images/crop-logo.jpg`,
    });
    // Checked again after the second pick, since the logo must not have replaced the avatar.
    expect(screen.getByTestId('Change profile picture: picked').props.source).toEqual({
      uri: `${shop.server.url}/images/crop-face.jpg`,
    });
    await submitFromLastStep();
    await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen', 'ProfilePage']));
    const sent = profiles()[0];
    expect(sent.form.slice(0, 19).map(([part]) => part)).toEqual(
      PROFILE_PARTS.map(([part]) => part),
    );
    // The array fixes the order, avatar before logo, while the byte counts are left open here.
    expect(sent.files).toEqual([
      { field: 'avatar', name: 'crop-face.jpg', type: 'image/jpeg', bytes: expect.any(Number) },
      {
        field: 'business_logo',
        name: 'crop-logo.jpg',
        type: 'image/jpeg',
        bytes: expect.any(Number),
      },
    ]);
    // An upload whose file could not be read might still have a name and a type; a size above 0
    // shows that content was sent.
    expect(sent.files.every((file) => file.bytes > 0)).toBe(true);
    // The stored address lies under "uploads", unlike the picked path, so it must have come from
    // the server's reply.
    expect(await storedUser()).toMatchObject({
      avatar: `${shop.server.url}/images/uploads/crop-face.jpg`,
    });
    expect(screen.getByTestId('profile-avatar')).toBeTruthy();
  });

  it("a 403 shows the reply's message, then the expiry, and leaves for the welcome screen", async () => {
    // The 403 is the `code` inside the JSON body; no HTTP status is set for this reply.
    shop.server.override('POST', '/api/v1/account/profile', {
      json: { code: 403, message: 'Unauthenticated' },
    });
    await openFromProfile();
    // Two toasts follow each other, so the messages are collected as they appear; `currentToast`
    // would give just the one showing at that time. The `toast &&` skips notices without a toast.
    const seen: string[] = [];
    const stop = subscribeToast((toast) => toast && seen.push(toast.message));
    await submitFromLastStep();
    await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen']));
    stop();
    expect(seen).toEqual(['Unauthenticated', 'Your session has expired. Please login again']);
    // The expired session leaves an empty string under the key, so the text is compared without
    // parsing.
    expect((await getPreferences()).getString('userData')).toBe('');
  });

  // The refusal is readable and its own message is shown; the HTML page has none to offer, so the
  // general words take its place.
  it.each([
    [
      'a refusal',
      { json: { code: 422, message: 'The email must be a valid email address.' } },
      'The email must be a valid email address.',
    ],
    [
      'a body that is not JSON',
      { status: 500, raw: '<h1>Server Error</h1>', contentType: 'text/html' },
      'Something went wrong',
    ],
  ])(
    '%s: the overlay comes down, the words shown, the editor and the stored record kept',
    async (_case, reply, message) => {
      shop.server.override('POST', '/api/v1/account/profile', reply);
      await openFromProfile();
      type('First name', 'Meera');
      await submitFromLastStep();
      // Waiting for the request first matters: the overlay is also absent before the request
      // starts, and the next check could pass too early.
      await waitFor(() => expect(profiles()).toHaveLength(1));
      await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
      expect(currentToast()?.message).toBe(message);
      expect(await storedUser()).toEqual(asha);
      expect(screen.getByText('Work & Education')).toBeTruthy();
      // Two steps back from the last to the first, where the typed name must still be, although
      // the save failed.
      await press('Previous');
      await press('Previous');
      expect(valueOf('First name')).toBe('Meera');
    },
  );

  it('a 200 without a user record closes the editor and keeps the stored record', async () => {
    // The body has a success code and a message but no user, so there is nothing to store.
    shop.server.override('POST', '/api/v1/account/profile', {
      json: { code: 200, message: 'Saved' },
    });
    await openFromProfile();
    type('First name', 'Meera');
    await submitFromLastStep();
    await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen', 'ProfilePage']));
    expect(currentToast()?.message).toBe('Saved');
    expect(await storedUser()).toEqual(asha);
    // The card goes by the user record, not by what was typed: "Meera" was entered, but no record
    // with that name came back.
    expect(screen.getByTestId('profile-name').props.children).toBe('Asha Verma');
  });

  it('no connection: "Something went wrong", the editor open with its values', async () => {
    await openFromProfile();
    // Changed only after the editor is open, so signing in and opening the pages still reach the
    // shop server.
    overrideConfig({ apiServerUrl: UNREACHABLE });
    await submitFromLastStep();
    await waitFor(() => expect(currentToast()?.message).toBe('Something went wrong'));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.getByText('Submit')).toBeTruthy();
    // The editor is still on top of the stack, so the user can submit again.
    expect(stackNames()).toEqual(['WelcomeScreen', 'ProfilePage', 'EditProfile']);
  });

  it('a picked file that can no longer be read fails before anything is sent', async () => {
    await openFromProfile();
    await pickPicture('Change profile picture', 'gone.jpg');
    // Set after the picking, so the file disappears between the choice and the submit.
    shop.server.override('GET', '/images/gone.jpg', { status: 404, json: { code: 404 } });
    await submitFromLastStep();
    await waitFor(() => expect(currentToast()?.message).toBe('Something went wrong'));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    // No post was logged, so the file is read before the request goes out and a failed read stops
    // the whole save.
    expect(profiles()).toHaveLength(0);
    expect(screen.getByText('Submit')).toBeTruthy();
  });
});
