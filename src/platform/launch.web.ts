/** A browser never starts the app in the background. */
export async function isHeadlessLaunch(): Promise<boolean> {
  return false;
}
