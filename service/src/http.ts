import type http from 'node:http';

// A multipart upload: an exercise's picture and its video of at most 100 MB in one request.
export const MAX_BODY_BYTES = 220 * 1024 * 1024;
export const MAX_JSON_BYTES = 1024 * 1024;
// Sign-in, a password reset and the feedback form are all a request without a session sends.
export const MAX_BODY_WITHOUT_SESSION_BYTES = 64 * 1024;

export class BodyTooLarge extends Error {
  constructor(limit: number) {
    super(`The request is larger than ${limit} bytes.`);
  }
}

/** The declared body length, when the request declares one. */
const declaredLength = (req: http.IncomingMessage): number => Number(req.headers['content-length'] ?? 0);

/** Throws `BodyTooLarge` when the declared length is over `limit`, before any byte of the body is read. */
function assertDeclaredLength(req: http.IncomingMessage, limit: number): void {
  if (declaredLength(req) > limit) throw new BodyTooLarge(limit);
}

/**
 * Reads a body of at most `limit` bytes. A longer one is refused by its declared length, or as soon as
 * its bytes pass the limit, and the rest is left unread: the refusal closes the connection.
 */
export async function readBody(req: http.IncomingMessage, limit: number): Promise<Buffer> {
  assertDeclaredLength(req, limit);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.off('data', onData);
        req.pause();
        chunks.length = 0;
        reject(new BodyTooLarge(limit));
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** For an answer that may leave the body unread: the connection closes once the answer is out. */
export function closeAfterAnswer(res: http.ServerResponse): void {
  res.setHeader('Connection', 'close');
}

export function sendJson(res: http.ServerResponse, status: number, body: unknown, headers: Record<string, string | string[]> = {}): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

/** The error body of the account interface: the app reads the code at `error.code`. */
export function sendError(
  res: http.ServerResponse,
  status: number,
  code: string | null,
  message: string,
  headers: Record<string, string | string[]> = {},
): void {
  sendJson(res, status, { error: code === null ? { message } : { code, message } }, headers);
}

/** Parses a JSON object body; anything else gives null. */
export function parseJsonObject(body: Buffer): Record<string, unknown> | null {
  if (body.length === 0) return {};
  try {
    const value: unknown = JSON.parse(body.toString('utf8'));
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
