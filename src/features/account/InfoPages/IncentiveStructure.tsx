/*
 * Lists the order offers as fixed blocks and hands them to InfoPage, with the bar left in the
 * theme's primary colour. It is display text: no discount is calculated here.
 */
import type { InfoBlock } from './infoBlock';
import { InfoPage } from './InfoPage';

/**
 * Order matters, since each heading belongs to the strings after it. The numbers and asterisks are
 * typed into the text, so a new offer needs its own number.
 */
const OFFERS: readonly InfoBlock[] = [
  { heading: 'Our Offers' },
  { heading: '1. First 99' },
  'After your first successful delivery and the end of its 5-day return cycle, get ₹10 off each order for the next 90 days. Can be used once a day.',
  '*Valid for 90 days*',
  { heading: '2. Prepaid Payment Mode' },
  'Get a flat ₹10 off every order that is paid in advance.',
  '*Valid for life*',
  { heading: '3. VIP Reseller Discount' },
  'Join a VIP plan of ₹99 a month, ₹599 a half-year or ₹999 a year and get a flat ₹10 off cash-on-delivery orders and ₹20 off prepaid orders.',
  '*Valid for life*',
  { heading: '4. Bulk Order Discount' },
  'Get a flat ₹10 off per order count of a bulk order, with a minimum order count of 3.',
  '*Valid for life*',
  { heading: '5. Happy 5000' },
  'Get 1% off the cart value when the order total is above ₹5000.',
  '*Valid for life*',
  'Only one offer can be used per order. Terms and conditions apply.',
];

/** The offers on orders. */
export function IncentiveStructure() {
  return <InfoPage title="Our Offers" blocks={OFFERS} />;
}
