/*
 * Holds the shop's payment rules as one constant list and shows them through InfoPage, under a bar
 * in the theme's primary colour. Five headings divide the list, and the strings after each one are
 * its rules. The percentages, periods and amounts are text for the reader; no code here applies
 * them.
 */
import type { InfoBlock } from './infoBlock';
import { InfoPage } from './InfoPage';

/**
 * Bullets and tier numbers are part of the strings, since a block is either a paragraph or a
 * heading and has no list form. The margin rule has two limits: a hold begins above 50% and ends
 * at 35%, so a held margin at 42% stays held. 'BONUS STRUCTURE' must remain a block of its own
 * with this wording, because the information pages' test looks it up.
 */
const POLICIES: readonly InfoBlock[] = [
  { heading: 'CANCELLATION AND RETURN POLICY' },
  '● An order can be cancelled only until the supplier confirms it; the supplier has 48 hours to process it.',
  '● Returns are accepted only for damaged, defective or wrongly shipped goods. There are no exchanges.',
  '● A return can be asked for within 5 days of delivery, when the product is unworn, unwashed, without stains, undamaged and has all its tags and packaging.',
  '● A return is processed only when the opening video of the product is uploaded with the return request.',
  '● The refund follows the supplier’s confirmation that the returned product is genuine and matches the video.',
  { heading: 'REFUND POLICY' },
  '● After a cancellation the refund starts within 3-4 working days and reaches your bank account within 7 working days.',
  '● Return refunds are paid every Tuesday, once the seller confirms the return.',
  '● A dispute over quantity takes 7 working days to settle.',
  '● When a seller cancels a prepaid order, the amount is repaid the next Tuesday.',
  { heading: 'MARGIN SETTLEMENT' },
  '● Resellers’ margins are settled every Tuesday. The payment page shows upcoming and settled payments with their UTR number.',
  '● To raise a dispute, send the bank statement of the last 30 days as a PDF.',
  '● 2.99% payment gateway charges are taken from every margin settlement.',
  '● The RTO% penalty is adjusted in every cycle.',
  '● The margin is held while your overall RTO% is above 50%, and released when it falls to 35% within the next 60 days with at least 1 successful order over 30 continuous days.',
  { heading: 'REFERRAL INCENTIVE STRUCTURE' },
  '● Earn up to Rs.100000 per referral.',
  '● Rs.3 flat on every successful order of a referred user, for 6 months from that user’s first order.',
  '● There is no upper limit.',
  '● Paid only while the referred user’s RTO% is below 50%.',
  { heading: 'BONUS STRUCTURE' },
  'A weekly bonus for successful orders on every day from Monday to Sunday with an RTO% below 35%, paid the next Tuesday:',
  '1. Tier 1: Rs.50',
  '2. Tier 2: Rs.125',
  '3. Tier 3: Rs.200',
  '4. Tier 4: Rs.300',
  '5. Tier 5: Rs.500',
  'The bonus option of the payment page gives the details of each tier.',
];

/** Cancellations, refunds, settlements, referral incentives and bonuses. */
export function PaymentPolicies() {
  return <InfoPage title="Payment Policies" blocks={POLICIES} />;
}
