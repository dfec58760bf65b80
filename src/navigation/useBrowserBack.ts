/**
 * On a phone the navigator takes the back key itself (React Navigation's
 * container listens to it): nothing to add.
 */
export function useBrowserBack(): void {}
