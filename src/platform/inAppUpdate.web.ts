/** A web build is always the latest one. */
export async function checkForStoreUpdate(): Promise<void> {}
