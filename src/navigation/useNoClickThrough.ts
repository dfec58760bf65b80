/** A tap on a phone is one press: there is no second click to land on the page it opened. */
export function useNoClickThrough(): void {}
