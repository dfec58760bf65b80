/*
 * Drives the picker inside the full `AppShell` under fake timers, with the platform's answers set
 * before the presses that use them. A press goes through the dialog or straight to the video pick,
 * the handler's promises settle, and the checks read which platform steps were asked for, what the
 * listener heard and which paths were let go. Promises and the clock move separately, so a test
 * can look at the moment when a file has arrived but the dialog is still open. Tests of a
 * departing screen draw the shell again without it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, StyleSheet } from 'react-native';

import { AppShell } from '@/AppShell';
import * as picker from '@/platform/imagePicker.web';
import { answerPicker, pickerCalls } from '@/platform/imagePicker.web';
import type { PickedFile } from '@/platform/pickedFile';
import { pressBackKey } from '@/platform/backKey.web';
import { buildThemes } from '@/theme/themes';

import { isVideoTooLarge } from './ImagePickerHandler';
import { useImagePickerHandler } from './useImagePickerHandler';

const photo: PickedFile = {
  path: 'file:///photo.jpg',
  mime: 'image/jpeg',
  size: 2_400_000,
  width: 4000,
  height: 3000,
};
const cropped: PickedFile = {
  path: 'file:///cropped.jpg',
  mime: 'image/jpeg',
  size: 80_000,
  width: 512,
  height: 384,
};
/**
 * Each call builds a new object, so the checks on videos compare by value, not by identity.
 */
const video = (size: number): PickedFile => ({ path: 'file:///clip.mp4', mime: 'video/mp4', size });

function Screen({ userImage }: { userImage: (file: PickedFile | null) => void }) {
  const picker = useImagePickerHandler({ userImage });
  return (
    <>
      <Button title="Add photo" onPress={() => picker.showDialog()} />
      <Button title="Add video" onPress={() => void picker.openVideoGallery()} />
    </>
  );
}

/**
 * `view` is returned so that a test can redraw the shell with no child, which unmounts `Screen`
 * and runs the hook's `dispose`.
 */
async function renderScreen() {
  const userImage = jest.fn();
  const view = render(
    <AppShell themes={buildThemes()}>
      <Screen userImage={userImage} />
    </AppShell>,
  );
  await settle();
  return { userImage, view };
}

/**
 * Lets pending promise steps run without moving the fake clock, so the 200 ms close timer is still
 * waiting afterwards.
 */
const settle = () => act(async () => undefined);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const dialogShown = () => screen.queryByText('Camera') !== null;
/**
 * Waits out the 500 ms slide, because the dialog takes no tap while it comes up.
 */
const openDialog = () => {
  fireEvent.press(screen.getByText('Add photo'));
  advance(500);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ImagePickerHandler photo paths', () => {
  it.each([
    ['Camera', 'camera'],
    ['Gallery', 'gallery'],
  ] as const)(
    '%s, crop confirmed: the dialog closes 200 ms later and the screen gets the crop',
    async (button, step) => {
      const { userImage } = await renderScreen();
      answerPicker(step, photo);
      answerPicker('crop', cropped);
      openDialog();
      fireEvent.press(screen.getByText(button));
      await settle();
      // The crop step must get the path of the picked photo, while the listener gets only the
      // crop's result.
      expect(pickerCalls).toEqual([{ step }, { step: 'crop', path: photo.path }]);
      expect(userImage.mock.calls).toEqual([[cropped]]);
      // 199 ms and then 1 ms pin the delay to exactly 200 ms, counted from the press because
      // `settle` used no time.
      advance(199);
      expect(dialogShown()).toBe(true);
      advance(1);
      expect(dialogShown()).toBe(false);
    },
  );

  // An undefined crop means that no crop answer is prepared, since that step must not be reached;
  // null is a crop the user cancelled.
  it.each([
    [
      'the gallery is left without a photo (or its permission refused)',
      null,
      undefined,
      [{ step: 'gallery' }],
    ],
    [
      'the crop is cancelled',
      photo,
      null,
      [{ step: 'gallery' }, { step: 'crop', path: photo.path }],
    ],
  ])('nothing reaches the screen when %s', async (_name, picked, crop, calls) => {
    const { userImage } = await renderScreen();
    answerPicker('gallery', picked);
    if (crop !== undefined) answerPicker('crop', crop);
    openDialog();
    fireEvent.press(screen.getByText('Gallery'));
    await settle();
    advance(500);
    expect(pickerCalls).toEqual(calls);
    expect(userImage).not.toHaveBeenCalled();
  });

  it('"Cancel" closes the dialog 200 ms later and asks for nothing', async () => {
    const { userImage } = await renderScreen();
    openDialog();
    fireEvent.press(screen.getByText('Cancel'));
    // The modal goes at 200 ms although the fade started by `dismissDialog` is set to last 500 ms.
    advance(199);
    expect(dialogShown()).toBe(true);
    advance(1);
    expect(dialogShown()).toBe(false);
    expect(pickerCalls).toEqual([]);
    expect(userImage).not.toHaveBeenCalled();
  });

  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['the back key', () => act(() => void pressBackKey())],
  ])(
    '%s closes the dialog at once, and it shows again without sliding in',
    async (_name, dismiss) => {
      await renderScreen();
      openDialog();
      // Both ways out call the modal's `close` directly and skip `dismissDialog`, so no timer
      // starts and the controller does not run back to 0.
      dismiss();
      expect(dialogShown()).toBe(false);
      advance(500);
      fireEvent.press(screen.getByText('Add photo'));
      expect(dialogShown()).toBe(true);
      // The controller stayed at the end of its entrance: fully opaque with no frame advanced.
      expect(
        StyleSheet.flatten(screen.getByTestId('image-picker-dialog').props.style).opacity,
      ).toBe(1);
    },
  );
});

describe('ImagePickerHandler video path', () => {
  // The limit itself counts as too large: 10,000,000 / 1,000,000 is 10, which meets `>= 10`, while
  // 9,999,999 gives 9.999999 and passes.
  it.each([
    [10_000_000, true],
    [9_999_999, false],
    [52_000_000, true],
  ])('a video of %i bytes is too large: %s', (size, tooLarge) => {
    expect(isVideoTooLarge(size)).toBe(tooLarge);
  });

  // The last column lists the listener's calls: `[[null]]` is one call with null, for a video that
  // was refused, and `[]` is no call, because a pick left empty ends before `handOn`.
  it.each([
    ['of exactly 10,000,000 bytes gives none', video(10_000_000), [[null]]],
    ['of 9,999,999 bytes is handed on as picked', video(9_999_999), [[video(9_999_999)]]],
    ['not chosen gives nothing', null, []],
  ])(
    'a video %s, and the screen with no dialog shown meets no error 200 ms later',
    async (_name, picked, calls) => {
      const { userImage } = await renderScreen();
      answerPicker('video', picked);
      fireEvent.press(screen.getByText('Add video'));
      await settle();
      // `openVideoGallery` also goes through `dismissDialog`, so the close timer fires here with
      // no dialog to close.
      advance(200);
      expect(userImage.mock.calls).toEqual(calls);
      expect(pickerCalls).toEqual([{ step: 'video' }]);
    },
  );
});

describe('ImagePickerHandler when its screen goes', () => {
  it('closes the dialog and drops an answer that comes later', async () => {
    let answer: (file: PickedFile | null) => void = () => undefined;
    // The promise executor runs at once, so `answer` already holds the resolver when the test
    // calls it later.
    answerPicker('camera', new Promise((resolve) => (answer = resolve)));
    answerPicker('crop', cropped);
    const { userImage, view } = await renderScreen();
    openDialog();
    fireEvent.press(screen.getByText('Camera'));
    // The dialog must vanish on unmount itself, with none of the 200 ms gone by.
    view.rerender(<AppShell themes={buildThemes()}>{null}</AppShell>);
    expect(dialogShown()).toBe(false);
    answer(photo);
    await settle();
    advance(1000);
    // A crop answer was ready, so the lone camera entry shows that `step` stopped the chain once
    // the handler was disposed.
    expect(pickerCalls).toEqual([{ step: 'camera' }]);
    expect(userImage).not.toHaveBeenCalled();
  });

  it.each([
    ['a crop', 'crop', 'Add photo'],
    ['a video', 'video', 'Add video'],
  ] as const)(
    '%s answered after the screen has gone reaches no listener',
    async (_case, step, button) => {
      let answer: (file: PickedFile | null) => void = () => undefined;
      answerPicker('gallery', photo);
      answerPicker(step, new Promise((resolve) => (answer = resolve)));
      const { userImage, view } = await renderScreen();
      fireEvent.press(screen.getByText(button));
      advance(500);
      if (step === 'crop') fireEvent.press(screen.getByText('Gallery'));
      await settle();
      // Makes sure the held step is really the one in progress before the screen goes; otherwise
      // the test could pass without reaching it.
      expect(pickerCalls.map((call) => call.step).at(-1)).toBe(step);
      view.rerender(<AppShell themes={buildThemes()}>{null}</AppShell>);
      answer(step === 'crop' ? cropped : video(1000));
      await settle();
      advance(1000);
      expect(userImage).not.toHaveBeenCalled();
    },
  );
});

describe('ImagePickerHandler letting files go', () => {
  // Takes only the first argument of each call, because `dispose` passes `releasePicked` to
  // `forEach`, which adds an index and the array.
  const released = () => jest.mocked(picker.releasePicked).mock.calls.map(([path]) => path);
  beforeEach(() => jest.spyOn(picker, 'releasePicked'));
  afterEach(() => jest.restoreAllMocks());

  it('keeps what it handed to its screen until the screen goes, then lets all of it go', async () => {
    const { view } = await renderScreen();
    answerPicker('gallery', photo);
    answerPicker('crop', cropped);
    openDialog();
    fireEvent.press(screen.getByText('Gallery'));
    await settle();
    advance(500);
    answerPicker('video', video(1000));
    fireEvent.press(screen.getByText('Add video'));
    await settle();
    // Handing on a second file does not release the first: paths gather in `handedOut` and leave
    // together on dispose, in the order they were handed on.
    expect(released()).toEqual([]);
    view.rerender(<AppShell themes={buildThemes()}>{null}</AppShell>);
    expect(released()).toEqual([cropped.path, video(1000).path]);
  });

  it('lets a video go at once when it is too large to be handed on', async () => {
    const { userImage } = await renderScreen();
    answerPicker('video', video(10_000_000));
    fireEvent.press(screen.getByText('Add video'));
    await settle();
    expect(userImage.mock.calls).toEqual([[null]]);
    // The refused video does not enter `handedOut`, so `handOn` has to release it while the screen
    // is still there.
    expect(released()).toEqual([video(10_000_000).path]);
  });

  it('lets a file go that is answered after the screen has gone', async () => {
    let answer: (file: PickedFile | null) => void = () => undefined;
    answerPicker('video', new Promise((resolve) => (answer = resolve)));
    const { view } = await renderScreen();
    fireEvent.press(screen.getByText('Add video'));
    await settle();
    view.rerender(<AppShell themes={buildThemes()}>{null}</AppShell>);
    answer(video(1000));
    await settle();
    // The disposed branch of `step` releases the path itself, since its caller gets null and has
    // nothing to let go.
    expect(released()).toEqual([video(1000).path]);
  });
});
