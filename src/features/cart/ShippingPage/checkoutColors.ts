/** The checkout's bar and button colour (0xFF78A1CA). */
export const CHECKOUT_BLUE = '#78A1CA';
export const PRICE_GREY = '#616161';
export const DEDUCTION_RED = '#E57373';
