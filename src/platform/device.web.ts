/** A browser has no device id to give. */
export async function getDeviceId(): Promise<string> {
  return '';
}
