/*
 * Runs the service over a SQLite file and checks what is still there after a restart, after a
 * process died holding the file, and after a reset. Each test gets a fresh temporary folder, and
 * the services it starts are kept in the shared `running` list. A restart means taking the one
 * entry off that list, closing it, and calling `start` again, which opens the same `dataFile`.
 * Results are read both as raw tables and through ordinary client calls.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startService, type RunningService } from '../src/server';
import { Client, DEMO, tableRows } from './client';
import { CREATE_EXERCISE, TOGGLE_FAVORITES } from '../../src/core/documents/exerciseDocuments';
import { UPDATE_STUDENT } from '../../src/core/documents/studentDocuments';
import { GET_CURRENT_USER, SEND_FEEDBACK } from '../../src/core/documents/userDocuments';
import { CREATE_FIRST_THEN_WORKOUT, UPDATE_FIRST_THEN_WORKOUT } from '../../src/core/documents/workoutDocuments';
import { CREATE_FIRST_THEN_HISTORY_GROUP } from '../../src/core/documents/workoutHistoryDocuments';

/**
 * A table left out of this list is not compared across the restart, so losing its rows would go
 * unnoticed.
 */
const TABLES = [
  'users',
  'students',
  'exercises',
  'files',
  'workouts',
  'historyGroups',
  'assessmentHistories',
  'feedback',
  'statistics',
  'passwordResets',
  'deletionRequests',
  'exerciseCategories',
  'workoutCategories',
  'questions',
  'answers',
  'assetCategories',
  'assets',
  'assessments',
];
const PICTURE = new Uint8Array(fs.readFileSync(path.join(__dirname, '..', 'media', 'squats.png')));

describe('the service over a database file', () => {
  let folder: string;
  let dataFile: string;
  const running: RunningService[] = [];
  // Port 0 lets the system pick a free port, so the address has to be built from the started
  // service. The service joins `running` only once it has started; a refused start leaves nothing
  // to close.
  const start = async (seed?: () => void) => {
    const service = await startService({ port: 0, webRoot: 'dist', testControls: true, dataFile, seed });
    running.push(service);
    return { service, base: `http://127.0.0.1:${service.port}` };
  };
  // Gives one object keyed by table name, so a single `toEqual` compares the whole store.
  const everything = async (base: string) => Object.fromEntries(await Promise.all(TABLES.map(async (t) => [t, await tableRows(base, t)])));

  beforeEach(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'vlk-data-'));
    // The `nested` folder does not exist yet, so the first start also has to create it.
    dataFile = path.join(folder, 'nested', 'service.sqlite');
  });
  afterEach(async () => {
    // `splice(0)` empties the list while handing over its services, so a test that fails midway
    // still gets them closed and the next test begins with none. They close before the folder that
    // holds their file is removed.
    await Promise.all(running.splice(0).map((s) => s.close()));
    fs.rmSync(folder, { recursive: true, force: true });
  });

  it('keeps every change, every session and every key across a restart', async () => {
    const first = await start();
    const client = new Client(first.base);
    await client.signIn(DEMO);
    expect((await client.json('/account/request-password-reset', 'POST', { email: DEMO.email })).status).toBe(200);
    expect((await client.json('/account/delete-account-request', 'GET')).status).toBe(200);
    const created = await client.gql(CREATE_FIRST_THEN_WORKOUT, { name: 'Kept', exerciseAssociations: [] }, 'create-kept');
    // The entries are awaited in order, so positions are fixed: counting from 0, the upload is
    // entry 5, which is read below for its picture key.
    const changes = [
      created,
      await client.gql(UPDATE_FIRST_THEN_WORKOUT(1), { id: 8, name: 'Renamed' }, 'rename'),
      await client.gql(UPDATE_STUDENT, { id: 1, note: 'Likes mornings' }),
      await client.gql(TOGGLE_FAVORITES, { studentId: 1, exerciseId: 4 }),
      await client.gql(CREATE_FIRST_THEN_HISTORY_GROUP, { studentId: 1, rating: 3, workoutSnapshot: { name: 'Kept', history: [] } }),
      await client.upload(CREATE_EXERCISE, { categoryId: 2, name: 'Own', picture: null, userId: 1 }, [
        { path: 'picture', name: 'own.png', type: 'image/png', bytes: PICTURE },
      ]),
      await new Client(first.base).gql(SEND_FEEDBACK, { userName: 'A', email: 'a@example.com', message: 'Kept' }),
    ];
    // A refused change would only make the snapshot smaller and the later comparison would still
    // pass, so each answer is checked here.
    changes.forEach((answer) => expect(answer.errors).toBeUndefined());
    const before = await everything(first.base);
    const picture = (changes[5].data?.createExercise as { picture: { key: string } }).picture.key;
    await running.shift()?.close();

    const again = await start();
    const device = new Client(again.base);
    // This client does not sign in. It carries the old cookie, so finding the current user shows
    // that the session itself was stored.
    device.cookie = client.cookie;
    expect(await everything(again.base)).toEqual(before);
    expect((await device.gql(GET_CURRENT_USER)).data?.currentUser).toMatchObject({ email: DEMO.email });
    // The same key and variables as before the restart must bring back the first answer, and the
    // single 'Kept' row shows that the mutation did not run a second time.
    expect(await device.gql(CREATE_FIRST_THEN_WORKOUT, { name: 'Kept', exerciseAssociations: [] }, 'create-kept')).toEqual(created);
    expect((await tableRows<{ name: string }>(again.base, 'workouts')).filter((w) => w.name === 'Kept')).toHaveLength(1);
    expect(new Uint8Array(await (await fetch(`${again.base}/file/${picture}`)).arrayBuffer())).toEqual(PICTURE);
    // Only a hash of the session token is stored.
    expect(fs.readFileSync(dataFile).includes(String(client.cookie).split('=')[1])).toBe(false);
  });

  it('starts again over a file that a killed service left locked, and refuses a file another running service owns', async () => {
    const first = await start();
    const client = new Client(first.base);
    await client.signIn(DEMO);
    await client.gql(UPDATE_FIRST_THEN_WORKOUT(1), { id: 8, name: 'Before The Kill' });
    await running.shift()?.close();

    // As a service killed in the middle of a transaction leaves it: its lock, and its own id as the owner.
    const gone = spawnSync(process.execPath, ['-e', 'process.stdout.write(String(process.pid))'], { encoding: 'utf8' }).stdout;
    // `gone` is the id of a child that had already exited when `spawnSync` returned. The lock is a
    // directory, and `mkdirSync` throws if it exists, so the earlier close must have removed its
    // own.
    fs.mkdirSync(`${dataFile}.lock`);
    fs.writeFileSync(`${dataFile}.owner`, gone);
    const again = await start();
    expect((await tableRows<{ id: number; name: string }>(again.base, 'workouts')).find((w) => w.id === 8)?.name).toBe('Before The Kill');
    await running.shift()?.close();

    // The parent of the test process is still running, so its id plays the part of another live
    // owner.
    fs.writeFileSync(`${dataFile}.owner`, String(process.ppid));
    await expect(start()).rejects.toThrow(/in use/);
  });

  // The mock writes nothing, yet workout 8 exists later, so the built-in rows do not come from
  // this callback. It only counts seedings: 1 after the first start, still 1 after the restart, 2
  // after the reset.
  it('writes the seed on the first start only, and afresh at a reset', async () => {
    const seeds = jest.fn();
    const first = await start(seeds);
    await new Client(first.base).signIn(DEMO);
    expect(seeds).toHaveBeenCalledTimes(1);
    await running.shift()?.close();

    const again = await start(seeds);
    expect(seeds).toHaveBeenCalledTimes(1);
    const client = new Client(again.base);
    await client.signIn(DEMO);
    await client.gql(UPDATE_FIRST_THEN_WORKOUT(1), { id: 8, name: 'Renamed' });
    await fetch(`${again.base}/__test/reset`, { method: 'POST' });
    expect(seeds).toHaveBeenCalledTimes(2);
    await running.shift()?.close();

    // Starting once more makes the check read what the reset wrote to the file, not what the
    // previous service held in memory.
    const third = await start(seeds);
    expect((await tableRows<{ id: number; name: string }>(third.base, 'workouts')).find((w) => w.id === 8)?.name).toBe('Mila Warm Up');
    expect((await new Client(third.base).gql(GET_CURRENT_USER)).data?.currentUser ?? null).toBeNull();
  });
});
