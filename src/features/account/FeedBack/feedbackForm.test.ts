/*
 * Checks that feedbackRequest passes the comment through untrimmed and adds a file part when a
 * photo is given.
 */
import { feedbackRequest } from './feedbackForm';

describe('the feedback request', () => {
  it('carries the comment as typed, blanks included, and no file part without a photo', () => {
    expect(feedbackRequest('u', 'tok', '  ok  ', null)).toEqual({
      url: 'u',
      headers: { Authorization: 'Bearer tok' },
      fields: { description: '  ok  ' },
      files: [],
    });
  });

  it('sends a picked photo as image_1, a JPEG under its own name', () => {
    // With no name on the photo, the expected one comes from the last segment of its path,
    // crop-17.jpg.
    const photo = { path: 'file:///data/cache/crop-17.jpg', mime: 'image/jpeg', size: 9 };
    expect(feedbackRequest('u', 't', 'x', photo).files).toEqual([
      {
        field: 'image_1',
        uri: 'file:///data/cache/crop-17.jpg',
        name: 'crop-17.jpg',
        type: 'image/jpeg',
      },
    ]);
  });
});
