import type http from 'node:http';
import type { ServiceState } from './graphql/context';
import { hashPassword, verifyPassword } from './passwords';
import { clearedSessionCookie, sessionCookie, type Sessions } from './sessions';
import { parseJsonObject, sendError, sendJson } from './http';

export type AccountRequest = {
  method: string;
  path: string;
  body: Buffer;
  token: string | undefined;
};

type Handler = (req: AccountRequest, res: http.ServerResponse) => void;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
const now = () => new Date().toISOString();

/** The REST account interface. Error answers carry `{ error: { code, message } }`. */
export function accountRoutes(state: () => ServiceState, sessions: Sessions): (req: AccountRequest, res: http.ServerResponse) => boolean {
  const signedInUser = (req: AccountRequest) => {
    const userId = sessions.userOf(req.token);
    return state().data.users.find((u) => u.id === userId && u.isActive) ?? null;
  };

  const withBody = (handle: (body: Record<string, unknown>, req: AccountRequest, res: http.ServerResponse) => void): Handler => (req, res) => {
    const body = parseJsonObject(req.body);
    if (body === null) {
      sendError(res, 400, 'BAD_REQUEST', 'The body must be a JSON object.');
      return;
    }
    handle(body, req, res);
  };

  const routes: Record<string, Handler> = {
    'POST /account/sign-in/': withBody((body, _req, res) => {
      const email = text(body.email);
      const password = text(body.password);
      if (!email || !password) {
        sendError(res, 400, 'BAD_REQUEST', 'Both email and password are needed.');
        return;
      }
      const user = state().data.users.find((u) => u.isActive && sameEmail(u.email, email));
      if (!user) {
        sendError(res, 401, 'EMAIL_NOT_FOUND', 'No account has this e-mail address.');
        return;
      }
      if (!verifyPassword(password, user.passwordHash)) {
        sendError(res, 401, 'WRONG_PASSWORD', 'The password is wrong.');
        return;
      }
      const token = sessions.create(user.id);
      sendJson(res, 200, { user: { id: user.id, email: user.email, firstName: user.firstName, lastName: user.lastName } }, { 'Set-Cookie': sessionCookie(token) });
    }),

    'POST /account/sign-out': (req, res) => {
      sessions.end(req.token);
      sendJson(res, 200, { success: true }, { 'Set-Cookie': clearedSessionCookie() });
    },

    'POST /account/request-password-reset': withBody((body, _req, res) => {
      const email = text(body.email);
      const user = state().data.users.find((u) => u.isActive && sameEmail(u.email, email));
      if (!user) {
        sendError(res, 404, 'EMAIL_NOT_FOUND', 'No account has this e-mail address.');
        return;
      }
      state().data.passwordResets.push({ email: user.email, userId: user.id, receivedAt: now() });
      sendJson(res, 200, { success: true });
    }),

    'POST /account/change-password': withBody((body, req, res) => {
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
      if (password !== text(body.passwordConfirmation)) {
        sendError(res, 400, 'PASSWORD_CONFIRMATION_MISMATCH', 'The new password and its confirmation differ.');
        return;
      }
      // A wrong old password is not a lost session: 400 keeps the user signed in.
      if (!verifyPassword(oldPassword, user.passwordHash)) {
        sendError(res, 400, 'WRONG_PASSWORD', 'The old password is wrong.');
        return;
      }
      user.passwordHash = hashPassword(password);
      sessions.endAll(user.id, req.token);
      sendJson(res, 200, { success: true });
    }),

    'GET /account/delete-account-request': (req, res) => {
      const user = signedInUser(req);
      if (!user) {
        sendError(res, 401, 'UNAUTHENTICATED', 'Sign in first.');
        return;
      }
      state().data.deletionRequests.push({ email: user.email, userId: user.id, receivedAt: now() });
      sendJson(res, 200, { success: true });
    },
  };

  return (req, res) => {
    const route = routes[`${req.method} ${req.path}`];
    if (!route) return false;
    route(req, res);
    return true;
  };
}
