/** The reasons offered for a cancellation, in their order; each is sent as its text. */
export const CANCEL_REASONS = [
  'Placed by Mistake',
  'Delivery time is too long',
  'Brought it from some where else at a lesser price',
  'Incorrect Address',
  'Will be out of station on the day of delivery',
] as const;
