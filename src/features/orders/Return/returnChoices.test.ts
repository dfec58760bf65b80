/*
 * Pins the pure rules of the return form without rendering anything: which gap is reported first,
 * which sub-reasons go with a reason, and how the fields and the video are named.
 */
import type { PickedFile } from '@/platform/pickedFile';

import { firstMissing, returnFields, subReasonsFor, videoLabel, videoPartName, type ReturnForm } from './returnChoices';

const photo: PickedFile = { path: 'file:///p.jpg', mime: 'image/jpeg', size: 10 };
const video: PickedFile = { path: 'file:///v.mp4', mime: 'video/mp4', size: 10 };
/**
 * A form that passes each check; the rows below spread a small change over it to open one or two
 * gaps.
 */
const complete: ReturnForm = {
  refundType: 'Refund',
  reason: 'Damaged',
  subReason: 'Used Product',
  image1: photo,
  image2: photo,
  image3: photo,
  videoFile: video,
  comment: 'Torn seam',
};

describe('the return form', () => {
  // Rows with two gaps prove the order of the checks: with refund type and reason both empty, the
  // refund type is named. The comment isn't trimmed, so two spaces count as filled in.
  it.each<[string, Partial<ReturnForm>, string | undefined]>([
    ['no refund type', { refundType: '', reason: '' }, 'Select refund type'],
    ['no reason', { reason: '', subReason: '' }, 'Select reason'],
    ['no sub-reason', { subReason: '', image1: undefined }, 'Select sub-reason'],
    ['fewer than 3 photos', { image2: undefined, videoFile: undefined }, 'Please upload all 3 images'],
    ['no video', { videoFile: undefined, comment: '' }, 'Please upload video'],
    ['no comment', { comment: '' }, 'Please write your comment'],
    ['a comment of spaces only', { comment: '  ' }, undefined],
    ['everything', {}, undefined],
  ])('%s', (_, change, message) => {
    expect(firstMissing({ ...complete, ...change })).toBe(message);
  });

  // A reason outside the known ones falls through to the damage list, hence 5.
  it.each([
    ['Damaged', 5],
    ['Missing', 2],
    ['Mis-shipment', 5],
    ['Anything else', 5],
  ])('%s offers %i sub-reasons', (reason, count) => {
    expect(subReasonsFor(reason)).toHaveLength(count);
  });

  it('sends the eight text parts in order, the refund type in capitals', () => {
    const ids = { orderId: '101001', orderSellerId: '7', orderProductId: '1000', orderItemId: '1010011' };
    expect(returnFields(complete, ids)).toEqual([
      ['title', 'Damaged'],
      ['sub_title', 'Used Product'],
      ['complaint', 'Torn seam'],
      ['return_type', 'REFUND'],
      ['item_order_id', '1010011'],
      ['order_id', '101001'],
      ['product_id', '1000'],
      ['seller_id', '7'],
    ]);
  });

  // The first path loses its folders, then ".jpg" becomes ".mp4" and "image_picker" becomes
  // "video_picker". A path with no slash is kept whole.
  it.each([
    ['/data/cache/image_picker123.jpg', 'video_picker123.mp4'],
    ['file:///a/b/clip.mp4', 'clip.mp4'],
    ['blob:http://localhost:8081/5d0c', '5d0c'],
    ['clip', 'clip'],
  ])('the video %s is called %s', (path, label) => expect(videoLabel(path)).toBe(label));

  // A type that isn't "video/" plus 1 to 10 letters or digits falls back to mp4.
  it.each([
    ['video/mp4', 'video.mp4'],
    ['video/quicktime', 'video.mov'],
    ['video/../../etc', 'video.mp4'],
    ['', 'video.mp4'],
  ])('a %s video part is named %s', (mime, name) => expect(videoPartName(mime)).toBe(name));
});
