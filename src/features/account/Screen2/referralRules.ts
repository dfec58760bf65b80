import { textOf, type JsonObject } from '@/api/reply';

/** The count grid's cards, in order: the name shown and the key of its count. */
export const dashboardItems = [
  { name: 'Link Shared', key: 'link_shared_count' },
  { name: 'Download Count', key: 'download_count' },
  { name: 'Delivered Count', key: 'order_count' },
  { name: 'Active Resellers', key: 'active_resellers' },
] as const;

/**
 * The code the page starts with. A stored `referral_code` wins even when it is
 * empty (sign-out blanks it); only when the key was never written is the user
 * record's own code taken.
 */
export function chooseReferralCode(stored: string | undefined, recordCode: unknown): string {
  if (stored !== undefined) return stored;
  return typeof recordCode === 'string' ? recordCode : '';
}

/** A card's count as text; an absent or unreadable count shows nothing. */
export function countText(data: JsonObject | undefined, key: string): string {
  return data ? textOf(data[key]) : '';
}

/** The invitation shared with the referral code. */
export function invitationText(
  promoVideoUrl: string,
  referralCode: string,
  storePageUrl: string,
): string {
  return [
    promoVideoUrl,
    'Join me and 1 Lakh+ people who are earning money from home using Kavorin App.',
    '',
    `*Use referral code: ${referralCode}*`,
    '',
    `Download Now - ${storePageUrl}`,
  ].join('\n');
}

export const INVITATION_SUBJECT = 'Kavorin';
