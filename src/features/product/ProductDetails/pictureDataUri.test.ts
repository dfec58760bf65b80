/*
 * Pins the Base64 encoder to known texts that end with two, one and no padding signs, then to
 * Node's `Buffer` over the 256 byte values, including those above 127.
 */
import { bytesToBase64, pictureDataUri } from './pictureDataUri';

describe('Base64 of the picture', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
  ])('%p → %p', (text, encoded) => {
    expect(bytesToBase64(new TextEncoder().encode(text))).toBe(encoded);
  });

  it('keeps every byte value', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    expect(pictureDataUri(Uint8Array.of(255, 216, 255))).toBe('data:image/jpeg;base64,/9j/');
  });
});
