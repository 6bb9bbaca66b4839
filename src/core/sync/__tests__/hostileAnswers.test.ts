// Every read of a full sync against every kind of hostile answer, through the app's own store, outbox,
// transport, formatting and slices. The good answers are the local service's own, taken once.
import type { RootState } from '../../store/types';
import { startService } from '../../../../service/src/server';
import { CLIENT_HEADER } from '../../transport/http';
import { GET_CURRENT_USER } from '../../documents/userDocuments';
import { readCurrentUser } from '../../formatting/user';
import type { OfflineAction } from '../../offline/types';
import { createTestApp, seededState } from '../../../testing/appHarness';
import { DEMO, nodeFetch } from '../../__integration__/localService';
import { SYNC_REQUESTS } from '../reads';

// Starting the service, a full sync and answers of 100,000 rows can outlast Jest's default five
// seconds.
jest.setTimeout(60_000);

/**
 * `text` is the raw body, so an answer need not be JSON; a missing status means 200.
 */
type Answer = { status?: number; text: string };
type Json = Record<string, unknown>;
/**
 * `document` is the query text by which a request is matched to its read, and `field` is the key
 * of the list under `data` in `good`.
 */
type Read = { name: string; create: () => OfflineAction; document: string; field: string; good: Json };

/** An id that no seeded row has: a row with it can only come from the hostile answer. */
const STRANGER = 987_654;

// Every field of a row with a value of another type; ids and nested rows alike.
function mistyped(value: unknown): unknown {
  // The object still has a `length`, so a check on length alone would take it for a list.
  if (Array.isArray(value)) return { length: value.length };
  // Comes before the switch because `typeof null` is "object" and `Object.keys(null)` throws.
  if (value === null) return [null];
  switch (typeof value) {
    case 'string':
      return 42;
    case 'number':
      return 'forty-two';
    case 'boolean':
      return 'true';
    default:
      return Object.fromEntries(Object.keys(value as Json).map((key) => [key, 'x']));
  }
}

/**
 * The id becomes `STRANGER` whatever `change` returns, so the row stays identifiable and
 * `withoutStranger` can find it again.
 */
const mapFields = (row: Json, change: (key: string, value: unknown) => unknown): Json =>
  Object.fromEntries(Object.entries(row).map(([key, value]) => [key, key === 'id' ? STRANGER : change(key, value)]));

/** The answer's rows with `rows` changed. */
const withRows = (read: Read, change: (rows: Json[]) => unknown[]): Answer => ({
  text: JSON.stringify({ data: { [read.field]: change((read.good.data as Json)[read.field] as Json[]) } }),
});

const json = (value: unknown): Answer => ({ text: JSON.stringify(value) });

/** Answers that leave the stored list as it was. */
const FAILED_READS: [string, (read: Read) => Answer][] = [
  ['an empty body', () => ({ text: '' })],
  ['an HTML page', () => ({ text: '<!doctype html><html><body>Sign in to the Wi-Fi</body></html>' })],
  ['JSON null', () => json(null)],
  ['a JSON list', () => json([])],
  ['no data', () => json({})],
  ['data null', () => json({ data: null })],
  ['data a text', () => json({ data: 'rows' })],
  ['the field missing', () => json({ data: {} })],
  ['the field null', (read) => json({ data: { [read.field]: null } })],
  ['the field a text', (read) => json({ data: { [read.field]: 'rows' } })],
  ['the field a number', (read) => json({ data: { [read.field]: 7 } })],
  ['the field an object', (read) => json({ data: { [read.field]: { id: 1 } } })],
  ['errors only', () => json({ errors: [{ message: 'boom' }] })],
  ['errors that are no list', (read) => json({ ...read.good, errors: 'boom' })],
  ['status 500 with a page', () => ({ status: 500, text: '<html>Internal Server Error</html>' })],
  ['the field under a __proto__ key', (read) => ({ text: `{"data":{"__proto__":{"${read.field}":[]}}}` })],
];

/** Answers with one bad row beside the good ones: the bad row is dropped, the good ones stay. */
const BAD_ROWS: [string, (read: Read) => Answer][] = [
  ['a null row', (read) => withRows(read, (rows) => [...rows, null])],
  ['a text row', (read) => withRows(read, (rows) => [...rows, 'row'])],
  ['a list row', (read) => withRows(read, (rows) => [...rows, [...rows]])],
  ['a row without an id', (read) => withRows(read, (rows) => [...rows, { ...rows[0], id: undefined }])],
  ['a row whose id is an object', (read) => withRows(read, (rows) => [...rows, { ...rows[0], id: { id: STRANGER } }])],
  ['a row whose id is a fraction', (read) => withRows(read, (rows) => [...rows, { ...rows[0], id: STRANGER + 0.5 }])],
  ['a row whose id is a path', (read) => withRows(read, (rows) => [...rows, { ...rows[0], id: '../987654' }])],
  ['100,000 rows that are no rows', (read) => withRows(read, (rows) => [...rows, ...Array(100_000).fill(null)])],
  ['each row 1,000 times', (read) => withRows(read, (rows) => Array.from({ length: 1000 }, () => rows).flat())],
  // Where a file is kept on the device is the device's own business.
  [
    'rows that name a local path',
    (read) => withRows(read, (rows) => rows.map((row) => ({ ...row, localPath: 'http://elsewhere.example/x.jpg' }))),
  ],
];

/** Rows with a new id whose fields are hostile: they may stay, with plain values, and leave the good rows alone. */
const HOSTILE_FIELDS: [string, (read: Read) => Answer][] = [
  ['a row of mistyped fields', (read) => withRows(read, (rows) => [...rows, mapFields(rows[0], (_key, value) => mistyped(value))])],
  ['a row of null fields', (read) => withRows(read, (rows) => [...rows, mapFields(rows[0], () => null)])],
  [
    'a row of ../ names and markup',
    (read) =>
      withRows(read, (rows) => [...rows, mapFields(rows[0], (_key, value) => (typeof value === 'string' ? '../../etc/<b>x</b>' : value))]),
  ],
  [
    'a row with __proto__ and constructor keys',
    (read) => {
      const rows = (read.good.data as Json)[read.field] as Json[];
      // The keys are spliced into the JSON text because `__proto__` in an object literal sets the
      // prototype and `JSON.stringify` would not write it. `JSON.parse` does create it as an own
      // key, which is the case under test.
      const row = JSON.stringify(mapFields(rows[0], (_key, value) => value)).replace(
        '{',
        '{"__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}},',
      );
      return { text: `{"data":{"${read.field}":[${[...rows.map((r) => JSON.stringify(r)), row].join(',')}]}}` };
    },
  ],
];

/** The stored records, without the outbox's and the sync's own bookkeeping. */
function records(state: RootState): Json {
  // `common` carries the sync status with its last success time and `offline` the queue, so both
  // can differ between two runs that store the same records.
  const { offline: _offline, common: _common, ...rest } = state;
  return rest;
}

/** The records without any that carries the stranger's id. */
function withoutStranger(value: unknown): unknown {
  // Removes list items only, then goes on into the items that stay, so a stranger nested inside a
  // good row is found too.
  if (Array.isArray(value))
    return value.filter((item) => !(typeof item === 'object' && item !== null && (item as Json).id === STRANGER)).map(withoutStranger);
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withoutStranger(item)]));
  return value;
}

/**
 * Filled in `beforeAll`, which runs after the test tables have been built; code that builds a
 * table cannot read it.
 */
let reads: Read[] = [];
/**
 * The state after one good sync. The tests start from it, so a bad answer has stored rows that it
 * could damage.
 */
let synced: RootState;

/** A signed-in app whose store holds `state`; GraphQL answers come from `answer`, by document. */
async function appWith(state: RootState, answer: (document: string) => Answer) {
  // The address is ignored: the query text in the request body alone picks the answer.
  global.fetch = jest.fn(async (_url: RequestInfo | URL, init: RequestInit = {}) => {
    const { query } = JSON.parse(String(init.body)) as { query: string };
    const { status = 200, text } = answer(query);
    return new Response(text === '' ? null : text, { status });
  }) as typeof fetch;
  const app = createTestApp({
    preloadedState: state,
    files: { downloadFile: () => Promise.reject(new Error('no downloads here')), deleteFile: () => Promise.resolve() },
  });
  // Gives promise work begun while the app was created a turn to run before the caller dispatches.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return app;
}

async function settled(app: Awaited<ReturnType<typeof appWith>>): Promise<void> {
  for (;;) {
    // Both conditions are needed, since a request may still be in progress when the queue looks
    // empty. The loop has no limit of its own; a queue that never settles ends in the Jest
    // timeout.
    const { outbox, busy } = app.store.getState().offline;
    if (outbox.length === 0 && !busy) return;
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
}

const goodAnswer = (document: string): Answer => {
  // Finds nothing until `reads` is filled. Documents that belong to no sync read are answered with
  // null data.
  const read = reads.find((r) => r.document === document);
  return read ? json(read.good) : json({ data: null });
};

beforeAll(async () => {
  // Port 0 takes any free port, so the address is built from the port the service reports.
  const service = await startService({ port: 0, webRoot: 'dist', testControls: true });
  try {
    const base = `http://127.0.0.1:${service.port}`;
    const signIn = await nodeFetch(`${base}/account/sign-in/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...CLIENT_HEADER },
      body: JSON.stringify(DEMO),
    });
    // Only the name and value before the first ";" go back in a Cookie header; the rest are
    // attributes.
    const cookie = (signIn.headers.get('set-cookie') ?? '').split(';')[0];
    const ask = async (query: string, variables: Json = {}) =>
      (await (
        await nodeFetch(`${base}/graphql`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', ...CLIENT_HEADER, cookie },
          body: JSON.stringify({ query, variables }),
        })
      ).json()) as Json;
    // `Promise.all` keeps the order of `SYNC_REQUESTS`, so the first sync below dispatches its
    // reads in that order.
    reads = await Promise.all(
      SYNC_REQUESTS.map(async (create) => {
        const action = create() as OfflineAction;
        // Asked directly over `nodeFetch`, past the app's outbox and transport, so `good` is the
        // service's unprocessed answer for offset zero.
        const good = await ask(action.meta.offline.effect, { ...action.meta.offline.variables, offset: 0 });
        return {
          name: action.type,
          // A factory, so that each dispatch gets an action of its own.
          create: () => create() as OfflineAction,
          document: action.meta.offline.effect,
          field: Object.keys(good.data as Json)[0],
          good,
        };
      }),
    );
    const user = readCurrentUser(await ask(GET_CURRENT_USER));
    // Signed in and online from the start, so no sign-in step has to come before the queued reads.
    const signedIn = seededState((initial) => ({
      auth: { ...initial.auth, isAuth: true, isValidRole: true },
      users: { ...initial.users, currentUser: user },
      offline: { ...initial.offline, online: true },
    }));
    const app = await appWith(signedIn, goodAnswer);
    reads.forEach((read) => app.store.dispatch(read.create()));
    await settled(app);
    synced = app.store.getState();
  } finally {
    // Closed before the tests run, even after a failed setup; from here on the answers come from
    // `reads` and the tables.
    await service.close();
  }
});

let problems: unknown[][];
beforeEach(() => {
  // Collects warnings and errors, which the tests require to be absent. `console.log` is muted but
  // not counted: the downloader reports a refused download there, and `appWith` refuses them all.
  problems = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void problems.push(args));
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void problems.push(args));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The middle item does two jobs: it completes the test title and selects the comparison made at
 * the end.
 */
const KINDS = [
  ...FAILED_READS.map(([kind, answer]) => [kind, 'unchanged', answer] as const),
  ...BAD_ROWS.map(([kind, answer]) => [kind, 'unchanged', answer] as const),
  ...HOSTILE_FIELDS.map(([kind, answer]) => [kind, 'unchanged but for the new row', answer] as const),
];

it('the sync holds every list of the seed', () => {
  expect(reads).toHaveLength(SYNC_REQUESTS.length);
  // The tables copy `rows[0]`, so an empty list would leave them no row to alter.
  reads.forEach((read) => expect(((read.good.data as Json)[read.field] as unknown[]).length).toBeGreaterThan(0));
});

// Named from `SYNC_REQUESTS` because `reads` is still empty when this table is built.
describe.each(SYNC_REQUESTS.map((create) => [(create() as OfflineAction).type]))('the sync read %s', (name) => {
  // A function, so the lookup happens once `beforeAll` has filled `reads`.
  const readOf = () => reads.find((read) => read.name === name) as Read;
  let goodAgain: Json;

  beforeAll(async () => {
    const read = readOf();
    // The baseline is a repeated good read on top of `synced`, not `synced` itself, so a change
    // that any repeat would cause is not blamed on the bad answer.
    const app = await appWith(synced, goodAnswer);
    app.store.dispatch(read.create());
    await settled(app);
    goodAgain = records(app.store.getState());
  });

  it.each(KINDS)('answered with %s: nothing escapes, and the stored records are %s', async (_kind, expected, hostile) => {
    const read = readOf();
    // Only the read under test gets the bad answer; other documents are still answered well.
    const app = await appWith(synced, (document) => (document === read.document ? hostile(read) : goodAnswer(document)));
    app.store.dispatch(read.create());
    await settled(app);
    const after = records(app.store.getState());
    expect(problems).toEqual([]);
    // A row with the stranger's id may stay in the `HOSTILE_FIELDS` cases, so it is taken out
    // before comparing. The other kinds must match the baseline in full.
    expect(expected === 'unchanged' ? after : withoutStranger(after)).toEqual(goodAgain);
    // A fresh object would show `polluted` if the `__proto__` or `constructor` keys had reached
    // `Object.prototype`.
    expect(({} as Json).polluted).toBeUndefined();
  });
});
