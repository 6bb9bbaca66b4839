/*
 * Answers the account requests: signing in and out, asking for a password reset, changing a
 * password and asking for deletion. accountRoutes builds a table keyed by method and path and
 * returns a function that tells its caller whether a route matched; on false the response is
 * untouched. Routes that read a body pass through withBody first. Each handler does its checks and
 * awaits its password work before calling save, so the callback given to save runs without a
 * pause.
 */
import type http from 'node:http';
import type { ServiceState } from './graphql/context';
import { hashPassword, verifyPassword } from './passwords';
import { clearedSessionCookie, sessionCookie, type Sessions } from './sessions';
import { parseJsonObject, sendError, sendJson } from './http';
import type { SignInThrottle } from './signInThrottle';

export type AccountRequest = {
  method: string;
  path: string;
  body: Buffer;
  token: string | undefined;
  /** The client's network address, for the sign-in throttle. */
  client: string;
};

type Handler = (req: AccountRequest, res: http.ServerResponse) => void | Promise<void>;

export type AccountDeps = {
  /**
   * A function rather than a value, so each use reads the current state.
   */
  state: () => ServiceState;
  sessions: Sessions;
  throttle: SignInThrottle;
  /** A hash of no one's password: an unknown address costs the same key derivation as a known one. */
  dummyHash: string;
  /** Runs a request's changes and its answer, and saves the changes in one transaction before the answer goes out. */
  save: <T>(change: () => T) => T;
};

/**
 * Missing fields and values of other types become an empty string, so one emptiness check covers
 * them all.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
const now = () => new Date().toISOString();

/** The REST account interface. Error answers carry `{ error: { code, message } }`. */
export function accountRoutes({
  state,
  sessions,
  throttle,
  dummyHash,
  save,
}: AccountDeps): (req: AccountRequest, res: http.ServerResponse) => Promise<boolean> {
  // An inactive user counts as signed out, even while a session still names them.
  const signedInUser = (req: AccountRequest) => {
    const userId = sessions.userOf(req.token);
    return state().data.users.find((u) => u.id === userId && u.isActive) ?? null;
  };

  const withBody =
    (handle: (body: Record<string, unknown>, req: AccountRequest, res: http.ServerResponse) => void | Promise<void>): Handler =>
    (req, res) => {
      const body = parseJsonObject(req.body);
      if (body === null) {
        sendError(res, 400, 'BAD_REQUEST', 'The body must be a JSON object.');
        return;
      }
      return handle(body, req, res);
    };

  const routes: Record<string, Handler> = {
    'POST /account/sign-in/': withBody(async (body, req, res) => {
      const email = text(body.email);
      const password = text(body.password);
      // The password is not trimmed, so spaces in it count.
      if (!email || !password) {
        sendError(res, 400, 'BAD_REQUEST', 'Both email and password are needed.');
        return;
      }
      // Trimmed and lower-cased just as sameEmail does, so spelling variants of one address share
      // a throttle key.
      const addressKey = `address:${email.trim().toLowerCase()}`;
      // Attempts are held against both the address and the client, so changing only one of them
      // still meets the other key.
      const keys = [addressKey, `client:${req.client}`];
      const wait = throttle.retryAfter(keys);
      if (wait > 0) {
        // The message rounds up to whole minutes, so a wait of 61 seconds reads as 2 minutes,
        // while the header carries the exact seconds.
        const minutes = Math.ceil(wait / 60);
        sendError(res, 429, 'TOO_MANY_ATTEMPTS', `Too many failed sign-ins. Try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`, {
          'Retry-After': String(wait),
        });
        return;
      }
      const user = state().data.users.find((u) => u.isActive && sameEmail(u.email, email));
      const matches = await verifyPassword(password, user?.passwordHash ?? dummyHash);
      if (!user || !matches) {
        // An unknown address and a wrong password both count as failures, on both keys.
        throttle.fail(keys);
        if (!user) sendError(res, 401, 'EMAIL_NOT_FOUND', 'No account has this e-mail address.');
        else sendError(res, 401, 'WRONG_PASSWORD', 'The password is wrong.');
        return;
      }
      // Just the address key is reported as a success. The client key is left out, so one good
      // sign-in does not vouch for a client's other attempts.
      throttle.succeed(addressKey);
      save(() => {
        const token = sessions.create(user.id);
        sendJson(
          res,
          200,
          { user: { id: user.id, email: user.email, firstName: user.firstName, lastName: user.lastName } },
          { 'Set-Cookie': sessionCookie(token) },
        );
      });
    }),

    'POST /account/sign-out': (req, res) =>
      save(() => {
        // There is no signed-in check, so this route does not answer 401 when the session is
        // already gone.
        sessions.end(req.token);
        sendJson(res, 200, { success: true }, { 'Set-Cookie': clearedSessionCookie() });
      }),

    'POST /account/request-password-reset': withBody((body, _req, res) => {
      const email = text(body.email);
      const user = state().data.users.find((u) => u.isActive && sameEmail(u.email, email));
      if (!user) {
        sendError(res, 404, 'EMAIL_NOT_FOUND', 'No account has this e-mail address.');
        return;
      }
      save(() => {
        // The request is only recorded here. It keeps the address as the account spells it, not as
        // it was typed, and a repeated request adds another row.
        state().data.passwordResets.push({ email: user.email, userId: user.id, receivedAt: now() });
        sendJson(res, 200, { success: true });
      });
    }),

    'POST /account/change-password': withBody(async (body, req, res) => {
      const user = signedInUser(req);
      if (!user) {
        sendError(res, 401, 'UNAUTHENTICATED', 'Sign in first.');
        return;
      }
      const oldPassword = text(body.oldPassword);
      const password = text(body.password);
      if (!oldPassword || !password) {
        sendError(res, 400, 'BAD_REQUEST', 'oldPassword and password are needed.');
        return;
      }
      // A missing confirmation reads as an empty string and cannot equal the password, which is
      // known to be non-empty by now.
      if (password !== text(body.passwordConfirmation)) {
        sendError(res, 400, 'PASSWORD_CONFIRMATION_MISMATCH', 'The new password and its confirmation differ.');
        return;
      }
      // A wrong old password is not a lost session: 400 keeps the user signed in.
      if (!(await verifyPassword(oldPassword, user.passwordHash))) {
        sendError(res, 400, 'WRONG_PASSWORD', 'The old password is wrong.');
        return;
      }
      // Hashing is awaited before save, because the callback given to save has to finish in one
      // go.
      const hash = await hashPassword(password);
      save(() => {
        // The user is the very object held in the state, so this assignment is the change that
        // gets saved.
        user.passwordHash = hash;
        sessions.endAll(user.id, req.token);
        sendJson(res, 200, { success: true });
      });
    }),

    'GET /account/delete-account-request': (req, res) => {
      const user = signedInUser(req);
      if (!user) {
        sendError(res, 401, 'UNAUTHENTICATED', 'Sign in first.');
        return;
      }
      save(() => {
        // This records the wish and nothing more: the account stays active and its sessions go on.
        state().data.deletionRequests.push({ email: user.email, userId: user.id, receivedAt: now() });
        sendJson(res, 200, { success: true });
      });
    },
  };

  return async (req, res) => {
    // The match is exact, including the slash that ends the sign-in path. Each key holds a space,
    // so names inherited from Object cannot match.
    const route = routes[`${req.method} ${req.path}`];
    if (!route) return false;
    await route(req, res);
    return true;
  };
}
