// What the app's web modules expect of a browser, for running them in node: a window that never goes
// offline, and a cookie jar for the service's sign-in cookie (node's fetch keeps no cookies).
const cookies = new Map<string, string>();
const nodeFetch = globalThis.fetch;

function keepCookies(response: Response): void {
  for (const header of response.headers.getSetCookie()) {
    const [pair] = header.split(';');
    const separator = pair.indexOf('=');
    if (separator > 0) cookies.set(pair.slice(0, separator).trim(), pair.slice(separator + 1).trim());
  }
}

export function cookieHeader(): string {
  return [...cookies].map(([name, value]) => `${name}=${value}`).join('; ');
}

globalThis.fetch = async (input, init) => {
  const headers = new Headers(init?.headers);
  if (cookies.size > 0) headers.set('Cookie', cookieHeader());
  const response = await nodeFetch(input, { ...init, headers });
  keepCookies(response);
  return response;
};

Object.assign(globalThis, { window: new EventTarget() });
Object.defineProperty(globalThis, 'navigator', { value: { onLine: true }, configurable: true });
