/**
 * The one check of an address that comes from outside (an answer of the backend, a record, a
 * setting) before the app loads, opens or fetches it: resolved against `base` when one is given, it
 * is kept only when it is a web address (http or https) and, with `within`, stays on that
 * address's scheme, host and port. Anything else gives undefined.
 */
export function safeAddress(address: string, { base, within }: { base?: string; within?: string } = {}): URL | undefined {
  try {
    const url = new URL(address, base);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
    if (within !== undefined) {
      const expected = new URL(within);
      if (url.protocol !== expected.protocol || url.host !== expected.host) return undefined;
    }
    return url;
  } catch {
    return undefined;
  }
}
