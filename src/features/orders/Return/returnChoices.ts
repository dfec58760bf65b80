import type { PickedFile } from '@/platform/pickedFile';

export const refundTypes = ['Refund'];
export const returnReasons = ['Missing', 'Mis-shipment', 'Damaged'];
export const missingSubReasons = ['Partial Missing', 'Complete product missing'];
export const misShipmentSubReasons = [
  'Received a different item',
  'Received a different design',
  'Received a different Brand',
  'Received a different Colour',
  'Received a different Size',
];
export const damagedSubReasons = [
  'Product is completely damaged',
  'Used Product',
  'Product is partially damaged',
  'Product stopped working',
  'Heatig issue',
];

/** The sub-reasons offered for a reason; any reason but the first two gets the damage list. */
export function subReasonsFor(reason: string): string[] {
  if (reason === 'Missing') return missingSubReasons;
  if (reason === 'Mis-shipment') return misShipmentSubReasons;
  return damagedSubReasons;
}

export type PickSlot = '' | 'One' | 'Two' | 'Three' | 'Four';

export interface ReturnForm {
  refundType: string;
  reason: string;
  subReason: string;
  image1?: PickedFile;
  image2?: PickedFile;
  image3?: PickedFile;
  videoFile?: PickedFile;
  comment: string;
}

/** The first check "Submit" fails, as its message; undefined when the request may go. */
export function firstMissing(form: ReturnForm): string | undefined {
  if (form.refundType === '') return 'Select refund type';
  if (form.reason === '') return 'Select reason';
  if (form.subReason === '') return 'Select sub-reason';
  if (!form.image1 || !form.image2 || !form.image3) return 'Please upload all 3 images';
  if (!form.videoFile) return 'Please upload video';
  if (form.comment === '') return 'Please write your comment';
  return undefined;
}

/** The video button's label once a video is chosen: its file name (or path) as the picker wrote it. */
export function videoLabel(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  return name.split('.jpg').join('.mp4').split('image_picker').join('video_picker');
}

export interface ReturnIds {
  orderId: string;
  orderSellerId: string;
  orderProductId: string;
  orderItemId: string;
}

/** The request's text parts, in the order the server reads them. */
export function returnFields(form: ReturnForm, ids: ReturnIds): [string, string][] {
  return [
    ['title', form.reason],
    ['sub_title', form.subReason],
    ['complaint', form.comment],
    ['return_type', form.refundType.toUpperCase()],
    ['item_order_id', ids.orderItemId],
    ['order_id', ids.orderId],
    ['product_id', ids.orderProductId],
    ['seller_id', ids.orderSellerId],
  ];
}

/** A picked video's part name: a fixed base and a plain extension from its type, never the file's own name. */
export function videoPartName(mime: string): string {
  const subtype = /^video\/([a-z0-9]{1,10})$/i.exec(mime)?.[1]?.toLowerCase();
  return `video.${subtype === 'quicktime' ? 'mov' : (subtype ?? 'mp4')}`;
}
