/*
 * Checks the path of profile data from typing to sending, without rendering anything. It covers
 * the filter applied to edits, the starting values built from a stored record, and the multipart
 * request assembled from those values and the picked pictures.
 */
import { filterEdit, profileValuesOf, typedField, type TypedLabel } from './profileFields';
import { baseName, PROFILE_PARTS, profileRequest } from './profileRequest';

describe('field filters: outside characters dropped from the whole text, then cut to the limit', () => {
  // Each row is label, typed text, kept text. Dropping comes before cutting: 'abc411001def9' first
  // becomes '4110019', and only then do six digits remain. Cutting first would have left 'abc411'
  // and so '411'.
  it.each<[TypedLabel, string, string]>([
    ['First name', 'Asha2', 'Asha'],
    ['First name', 'Mary-Anne', 'MaryAnne'],
    ['First name', 'Anna Maria', 'Anna Maria'],
    ['First name', 'A'.repeat(51), 'A'.repeat(50)],
    ['First name', 'Ásha', 'sha'],
    ['Last name', 'Verma.', 'Verma'],
    ['Pincode', '41a1b001', '411001'],
    ['Pincode', '4110012', '411001'],
    ['Pincode', 'abc411001def9', '411001'],
    ['Email', 'asha_verma@example.com', 'ashaverma@example.com'],
    ['Email', 'asha+1 @ex.com', 'asha1@ex.com'],
    ['GSTIN', '27AAPFU0939F1ZV', '27AAPFU0939F1ZV'],
    ['GSTIN', '27AAPFU0939F1ZVX', '27AAPFU0939F1ZV'],
    ['GSTIN', '27aapfu0939f1zv', '2709391'],
    ['Store Name', 'Asha & Sons, Pune/East-1', 'Asha  Sons, Pune/East-1'],
    ['Flat/House No/Building', 'Flat #4, B-2', 'Flat 4, B-2'],
    ['Flat/House No/Building', 'x'.repeat(300), 'x'.repeat(254)],
    ['City', 'y'.repeat(101), 'y'.repeat(100)],
    ['Language Spoken', 'Hindi, English', 'Hindi English'],
    ['Number of kids', '1.5', '15'],
    ['Number of kids', '1234', '123'],
    ['Monthly', '50,000/-', '50,000/-'],
    ['Monthly', '₹50000', '50000'],
  ])('%s: %j → %j', (label, typed, kept) => {
    // The previous text is empty, so every row acts like a paste into an empty field.
    expect(filterEdit('', typed, typedField(label))).toBe(kept);
  });
});

describe('values from the stored record', () => {
  it('absent and null keys start empty; a number shows as its text', () => {
    // The three cases in one record: a null key, a number, and keys that are absent altogether.
    const values = profileValuesOf({ first_name: 'Asha', gstin: null, no_of_kids: 2 } as never);
    expect(values.first_name).toBe('Asha');
    expect(values.gstin).toBe('');
    expect(values.last_name).toBe('');
    expect(values.no_of_kids).toBe('2');
    // Every profile key is present even though the record has only three, so later code can read
    // any field as a string.
    expect(Object.keys(values)).toHaveLength(19);
  });
});

describe('the profile request', () => {
  // Shared by the tests below; every key other than these two is an empty string.
  const values = profileValuesOf({ first_name: 'Asha', maritial_status: 'Married' });

  it('sends all 19 text parts in order, the marital status as martial_status, empty ones included', () => {
    const request = profileRequest({
      values,
      bearerToken: 'token-101',
      avatarFile: null,
      logoFile: null,
    });
    // Comparing key arrays checks the order of the parts as well as their names.
    expect(Object.keys(request.fields)).toEqual(PROFILE_PARTS.map(([part]) => part));
    expect(Object.keys(request.fields)).toHaveLength(19);
    expect(request.fields.martial_status).toBe('Married');
    expect(request.fields).not.toHaveProperty('maritial_status');
    expect(request.fields.email).toBe('');
    expect(request.headers).toEqual({ Authorization: 'Bearer token-101' });
    expect(request.files).toEqual([]);
  });

  it('adds the avatar before the logo, each as image/jpeg under its base name', () => {
    // The logo is passed first on purpose: the order of the files comes from `profileRequest`, not
    // from the argument.
    const request = profileRequest({
      values,
      bearerToken: '',
      logoFile: { path: 'file:///data/cache/crop-logo.jpg' },
      avatarFile: { path: 'file:///data/cache/crop-face.jpg' },
    });
    expect(request.files).toEqual([
      {
        field: 'avatar',
        uri: 'file:///data/cache/crop-face.jpg',
        name: 'crop-face.jpg',
        type: 'image/jpeg',
      },
      {
        field: 'business_logo',
        uri: 'file:///data/cache/crop-logo.jpg',
        name: 'crop-logo.jpg',
        type: 'image/jpeg',
      },
    ]);
  });

  // The rows cover a plain file, a browser object address, a query that must be cut off, and a
  // path ending in a slash, whose empty last segment gives the fallback name.
  it.each([
    ['file:///data/user/0/app/cache/IMG_20.jpg', 'IMG_20.jpg'],
    ['blob:http://127.0.0.1:8081/5f1c-42', '5f1c-42'],
    ['/tmp/picture.jpeg?v=2', 'picture.jpeg'],
    ['file:///data/cache/', 'image.jpg'],
  ])('base name of %s is %s', (path, name) => {
    expect(baseName(path)).toBe(name);
  });
});
