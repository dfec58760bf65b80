/*
 * Signs in, opens the return page over `WelcomeScreen` and works it as a user would, by text and
 * label. `fillAll` chains the smaller steps into a form ready for "Submit". Picker answers must be
 * set before the tap that asks for them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerPicker } from '@/platform/imagePicker.web';
import type { PickedFile } from '@/platform/pickedFile';
import { currentToast } from '@/ui/toast';

import { flush, openOver } from '../../../../jest/renderApp';
import { signIn } from '../../../../jest/signIn';

// The return page's steps, shared by its screen tests and its hostile-reply rows.

export const IDS = { orderId: '101001', orderSellerId: '7', orderProductId: '1000', orderItemId: '1010011' };

export const photo = (n: number): PickedFile => ({
  path: `data:image/jpeg;base64,${Buffer.from(`photo ${n}`).toString('base64')}`,
  mime: 'image/jpeg',
  size: 7,
  width: 10,
  height: 10,
});
/**
 * `size` is only what the file claims; the path holds just the encoded `name`, so different names
 * give different button labels.
 */
export const video = (size: number, name = 'clip', mime = 'video/mp4'): PickedFile => ({
  path: `data:${mime};base64,${Buffer.from(name).toString('base64')}`,
  mime,
  size,
});

export async function openReturn() {
  signIn();
  await openOver('WelcomeScreen', 'Return', IDS);
}

/**
 * `getByText` throws unless exactly one element matches.
 */
export async function tap(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

export async function choose(field: string, entry: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(field));
  });
  await tap(entry);
}

export const toast = () => currentToast()?.message;
/**
 * "Cancel" is left out, being a button.
 */
export const sheetEntries = () => screen.getAllByRole('menuitem').map((item) => item.props.children);

export async function pickPhoto(n: number) {
  // Picking from the gallery is followed by a crop, so both answers are set.
  answerPicker('gallery', photo(n));
  answerPicker('crop', photo(n));
  await act(async () => {
    fireEvent.press(screen.getByLabelText(`Photo ${n}`));
  });
  await tap('Gallery');
  await flush();
}

/**
 * Reason and sub-reason go first because the photo tiles don't exist until then. The default size
 * is one byte under the refused 10,000,000.
 */
export async function fillAll(videoFile = video(9_999_999)) {
  await choose('Do you want?', 'Refund');
  await choose('Select reason', 'Damaged');
  await choose('Select sub-reason', 'Used Product');
  for (const n of [1, 2, 3]) await pickPhoto(n);
  answerPicker('video', videoFile);
  await tap('Open Video');
  await flush();
  fireEvent.changeText(screen.getByLabelText('Write your comment'), 'Seam torn & stained');
}

