// Where requests may go. The sign-in cookie and every record travel with each request,
// so plain http is allowed only to this device itself (the local service in development).

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

export class InsecureAddressError extends Error {
  constructor(url: string) {
    super(`Refused to send to ${url}: requests go over https; plain http only to this device (127.0.0.1, localhost, [::1]).`);
    this.name = 'InsecureAddressError';
  }
}

type ParsedAddress = { scheme: string; host: string };

// A hand-written parse: React Native's URL does not offer `hostname` on every version.
// The authority must be a bare host with an optional port: a user part
// ("http://localhost@elsewhere") or anything after "]" would hide the real host.
function parseAddress(url: string): ParsedAddress | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/(\[[0-9a-f:.]+\]|[^/?#:@[\]\\\s]+)(?::\d*)?(?:[/?#]|$)/i.exec(url);
  return match ? { scheme: match[1].toLowerCase(), host: match[2].toLowerCase() } : null;
}

/** True when a request may be sent to `url`: https anywhere, http only to a loopback host. */
export function isAllowedAddress(url: string): boolean {
  const parsed = parseAddress(url);
  if (!parsed) return false;
  if (parsed.scheme === 'https') return true;
  return parsed.scheme === 'http' && LOOPBACK_HOSTS.has(parsed.host);
}

/** Throws `InsecureAddressError` for an address that `isAllowedAddress` refuses. */
export function assertAllowedAddress(url: string): void {
  if (!isAllowedAddress(url)) throw new InsecureAddressError(url);
}

/** Joins a base address and a path with exactly one "/" between them. */
export function joinURL(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
