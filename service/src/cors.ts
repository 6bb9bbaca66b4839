import type http from 'node:http';

/**
 * The header that the app's clients send with every request to the interfaces. A form, a link or an
 * image of another site cannot set it, and a page script of another origin can set it only after a
 * preflight, which origins outside the configuration fail.
 */
export const CLIENT_HEADER = 'x-velkaro-client';

const ALLOWED_HEADERS = ['content-type', 'accept', 'idempotency-key', CLIENT_HEADER].join(', ');

/** The answer's CORS headers: credentials are allowed only for a configured origin, never a reflected one. */
export function corsHeaders(origin: string | undefined, allowed: ReadonlySet<string>): Record<string, string> {
  if (origin === undefined || !allowed.has(origin)) return { Vary: 'Origin' };
  return { 'Access-Control-Allow-Origin': origin, 'Access-Control-Allow-Credentials': 'true', Vary: 'Origin' };
}

export function answerPreflight(res: http.ServerResponse, cors: Record<string, string>): void {
  const granted = 'Access-Control-Allow-Origin' in cors;
  res.writeHead(204, {
    ...cors,
    ...(granted
      ? { 'Access-Control-Allow-Methods': 'GET, POST', 'Access-Control-Allow-Headers': ALLOWED_HEADERS, 'Access-Control-Max-Age': '600' }
      : {}),
    'Content-Length': '0',
  });
  res.end();
}

export const hasClientHeader = (req: http.IncomingMessage): boolean => typeof req.headers[CLIENT_HEADER] === 'string';
