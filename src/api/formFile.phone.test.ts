/*
 * Checks the content type that `appendFile` gives a file part, using React Native's own FormData.
 * On Android the form goes through the networking module and the recorded part headers are
 * compared; elsewhere the part is read straight from `getParts`.
 */
import { Platform } from 'react-native';
import FormData from 'react-native/Libraries/Network/FormData';
import RCTNetworking from 'react-native/Libraries/Network/RCTNetworking';

import { networkingNative } from '../../jest/native/networking';

import { appendFile } from './formFile';

/** Sends the form as React Native's XMLHttpRequest hands it to the networking module. */
function send(form: FormData): Promise<string> {
  return new Promise((resolve) => {
    let id = -1;
    // Registered before the request is sent, so its completion cannot be missed.
    const done = RCTNetworking.addListener(
      'didCompleteNetworkResponse',
      ([requestId, error]: [number, string]) => {
        // Completions of other requests are passed over. `id` stays -1 until the callback of
        // `sendRequest` stores the real one, which must happen before the completion event, or the
        // promise never settles.
        if (requestId !== id) return;
        done.remove();
        // Resolves with the error text instead of rejecting, so a refused part shows up in the
        // comparison.
        resolve(error);
      },
    );
    RCTNetworking.sendRequest(
      'POST',
      undefined,
      'https://shop.example.test/api/v1/app/return',
      {},
      form,
      'text',
      false,
      0,
      (requestId: number) => {
        id = requestId;
      },
      false,
    );
  });
}

describe('a file part of a multipart request', () => {
  it.each([
    ['a video picked without a type', '', 'application/octet-stream'],
    ['a type of blanks', '  ', 'application/octet-stream'],
    ['a video with its own type', 'video/mp4', 'video/mp4'],
    ['a photo', 'image/jpeg', 'image/jpeg'],
  ])('%s goes out with a content type the phone accepts (%p → %s)', async (_case, type, sent) => {
    const form = new FormData();
    form.append('order_id', 'ORD-1');
    await appendFile(form as unknown as globalThis.FormData, {
      field: 'video',
      uri: 'file:///cache/v.mp4',
      name: 'v.mp4',
      type,
    });
    if (Platform.OS === 'android') {
      await expect(send(form)).resolves.toBe('');
      expect(
        networkingNative.sent[0].parts.find((part) => part.fieldName === 'video')?.headers,
      ).toContainEqual(['content-type', sent]);
    } else {
      expect(
        form.getParts().find((part) => part.fieldName === 'video')?.headers['content-type'],
      ).toBe(sent);
    }
  });
});
