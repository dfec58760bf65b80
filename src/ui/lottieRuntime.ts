/** Phones draw animations natively: nothing to load first. */
export function prepareLottie(): void {}

/** Nothing to fetch ahead on phones either. */
export function warmLottie(): void {}
