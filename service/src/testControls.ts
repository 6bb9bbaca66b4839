/*
 * Lets tests inspect and steer a running service over HTTP, acting on the same live objects that
 * serve ordinary requests. The returned handler tries its method and path checks in order, the
 * first match answers, and whatever falls through ends in the 404 at the bottom. It runs
 * synchronously, so a control has taken full effect before its answer is sent.
 */
import type http from 'node:http';
import type { Data, Id } from './data/types';
import type { ServiceState } from './graphql/context';
import { parseFault, type Faults, type Holds } from './faults';
import type { RequestLog } from './requestLog';
import type { Sessions } from './sessions';
import type { SignInThrottle } from './signInThrottle';
import { parseJsonObject, sendError, sendJson } from './http';

export type TestControls = {
  /**
   * A function, because a reset puts a new state object in place; a reference kept from before
   * would show the old rows.
   */
  state: () => ServiceState;
  reset: () => void;
  faults: Faults;
  holds: Holds;
  sessions: Sessions;
  log: RequestLog;
  throttle: SignInThrottle;
};

type Row = Record<string, unknown>;

/** The column that names a row's account, per readable table. */
const OWNER: Partial<Record<keyof Data, string>> = {
  users: 'id',
  students: 'userId',
  exercises: 'userId',
  files: 'ownerId',
  workouts: 'ownerId',
  historyGroups: 'ownerId',
  assessmentHistories: 'ownerId',
  feedback: 'userId',
  statistics: 'ownerId',
  passwordResets: 'userId',
  deletionRequests: 'userId',
};
/**
 * Tables without an owner column: they are returned whole, even when the request names an account.
 */
const SHARED: (keyof Data)[] = [
  'exerciseCategories',
  'workoutCategories',
  'questions',
  'answers',
  'assetCategories',
  'assets',
  'assessments',
];

/**
 * A null `ownerId` means no filter. A null result means an unreadable table and becomes a 404,
 * while a readable table with no matching rows gives an empty array.
 */
function rowsOf(data: Data, table: string, ownerId: Id | null): Row[] | null {
  const key = table as keyof Data;
  const owner = OWNER[key];
  if (!owner && !SHARED.includes(key)) return null;
  const rows = data[key] as unknown as Row[];
  const picked = owner && ownerId !== null ? rows.filter((r) => r[owner] === ownerId) : rows;
  // Password hashes never leave the service, not even to the tests.
  return key === 'users' ? picked.map(({ passwordHash: _hash, ...rest }) => rest) : picked;
}

/** The HTTP interface under /__test/, mounted only when the service starts with test controls. */
export function testControlRoutes(controls: TestControls) {
  return (method: string, url: URL, body: Buffer, res: http.ServerResponse): void => {
    const path = url.pathname.replace(/\/+$/, '');
    const json = parseJsonObject(body);
    // An unknown address gives -1, not null, because null stands for every account: a mistyped
    // address must not widen a request to all users.
    const accountId = (email: string | null) =>
      email === null ? null : (controls.state().data.users.find((u) => u.email.toLowerCase() === email.toLowerCase())?.id ?? -1);

    if (method === 'POST' && path === '/__test/reset') {
      controls.reset();
      sendJson(res, 200, { reset: true });
      return;
    }
    // Methods other than the three handled here fall through to the final 404.
    if (path === '/__test/faults') {
      if (method === 'GET') {
        sendJson(res, 200, { faults: controls.faults.list() });
        return;
      }
      if (method === 'DELETE') {
        controls.faults.clear();
        sendJson(res, 200, { faults: [] });
        return;
      }
      if (method === 'POST') {
        // A string stands for the reason of a refusal, anything else is the fault to arm.
        const fault = json === null ? 'the body must be a JSON object' : parseFault(json);
        if (typeof fault === 'string') {
          sendError(res, 400, 'BAD_REQUEST', fault);
          return;
        }
        controls.faults.add(fault);
        sendJson(res, 200, { faults: controls.faults.list() });
        return;
      }
    }
    if (method === 'POST' && path === '/__test/release') {
      sendJson(res, 200, { released: controls.holds.releaseAll() });
      return;
    }
    if (method === 'DELETE' && path === '/__test/sign-in-throttle') {
      controls.throttle.clear();
      sendJson(res, 200, { cleared: true });
      return;
    }
    if (method === 'POST' && path === '/__test/expire-sessions') {
      const email = json && typeof json.email === 'string' ? json.email : null;
      const userId = accountId(email);
      // Without an address `userId` is null, which `??` turns into undefined, and `endAll` then
      // ends the sessions of all users. With an unknown address it stays -1 and only rows with
      // that user id would go.
      const ended = controls.sessions.endAll(userId ?? undefined);
      sendJson(res, 200, { ended });
      return;
    }
    if (method === 'GET' && path === '/__test/operations') {
      const limit = Number(url.searchParams.get('limit') ?? 100);
      const field = url.searchParams.get('field');
      // A limit of `abc`, `0` or `-5` falls back to 100. The field filter below runs after the
      // limit, so it can return fewer operations than asked for although older ones match.
      const operations = controls.log.list(Number.isFinite(limit) && limit > 0 ? limit : 100);
      sendJson(res, 200, { operations: field ? operations.filter((o) => o.rootFields.includes(field)) : operations });
      return;
    }
    const table = /^\/__test\/data\/([A-Za-z]+)$/.exec(path)?.[1];
    if (method === 'GET' && table) {
      const rows = rowsOf(controls.state().data, table, accountId(url.searchParams.get('email')));
      if (rows === null) {
        sendError(res, 404, 'NOT_FOUND', `No table ${table}.`);
        return;
      }
      sendJson(res, 200, { rows });
      return;
    }
    sendError(res, 404, 'NOT_FOUND', `No test control ${method} ${path}.`);
  };
}
