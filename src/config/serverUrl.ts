const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

function isLoopback(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127\.\d+\.\d+\.\d+$/.test(hostname);
}

/**
 * Server addresses must be https; plain http is accepted only for the
 * developer's own machine (the local shop server).
 * Returns the address without a trailing slash, or throws with a readable reason.
 */
export function checkServerUrl(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} is not an address: "${value}"`);
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback(url.hostname))) {
    throw new Error(`${name} must use https (http only for loopback hosts): "${value}"`);
  }
  return value.replace(/\/+$/, '');
}

/** True for an address on the same origin as `base` and using https (or loopback http). */
export function isSameOrigin(address: string, base: string): boolean {
  try {
    const a = new URL(address);
    const b = new URL(base);
    if (a.origin !== b.origin) return false;
    return a.protocol === 'https:' || (a.protocol === 'http:' && isLoopback(a.hostname));
  } catch {
    return false;
  }
}
