/*
 * Gives InfoPage the text of the credit offer under a bar fixed to INFO_BLUE. The limits and terms
 * are plain strings that nothing here calculates or enforces. The information pages' test looks up
 * the closing paragraph word for word, so rewording it means changing both.
 */
import type { InfoBlock } from './infoBlock';
import { INFO_BLUE, InfoPage } from './InfoPage';

const CREDIT: readonly InfoBlock[] = [
  { heading: 'Kavorin Credit' },
  '1. Every reseller can buy now and pay later, right on the checkout page.',
  '2. The credit cycle is 45 days; it works like a virtual credit card.',
  '3. The credit limit is revised every month according to its use.',
  '4. Amounts can be turned into EMI, depending on the transaction.',
  '5. Registered shopkeepers who stock our products start with a limit of 25K, rising up to 10 Lakh.',
  '6. Resellers who open a physical store get no-cost EMI for up to 12 months (for high-end users).',
  'Credit limits are set by the lending partner according to your transactions on the platform, and the credit can be used only for shopping on Kavorin.',
];

/** The buy-now-pay-later offer. */
export function MarginPolicy() {
  return <InfoPage title="Kavorin Credit" barColor={INFO_BLUE} blocks={CREDIT} />;
}
