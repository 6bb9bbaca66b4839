/*
 * Checks what happens when a request is repeated with the same Idempotency-Key: the work runs once
 * and the first answer comes back. The tests judge this from outside, by comparing table rows,
 * counting executed operations by field and comparing answers. Faults armed through the test
 * controls lose an answer or hold a request, which creates the situations in which a client would
 * retry. A fault has to be armed before the request it is meant for.
 */
import fs from 'node:fs';
import path from 'node:path';
import { control, DEMO, OTHER, tableRows, useService, type Client, type GraphQLAnswer } from './client';
import { TOGGLE_FAVORITES } from '../../src/core/documents/exerciseDocuments';
import { CREATE_STUDENT } from '../../src/core/documents/studentDocuments';
import { CREATE_FIRST_THEN_WORKOUT, UPDATE_FIRST_THEN_WORKOUT } from '../../src/core/documents/workoutDocuments';

type Row = { id: number; name?: string; ownerId?: number; favoriteExerciseIds?: number[] };

const PHOTO = new Uint8Array(fs.readFileSync(path.join(__dirname, '..', 'media', 'student-ada.png')));
const DAY_MS = 24 * 60 * 60 * 1000;

describe('requests with an Idempotency-Key', () => {
  const harness = useService();
  let keys = 0;
  // The counter keeps keys apart that are made within the same millisecond, or while the clock is
  // mocked.
  const newKey = () => `key-${Date.now()}-${(keys += 1)}`;
  const executions = async (field: string) =>
    ((await (await fetch(`${harness.base}/__test/operations?field=${field}`)).json()) as { operations: unknown[] }).operations.length;
  /** Resolves once the armed faults have all been taken by requests. */
  const untilTaken = async () => {
    // Polls every 10 ms and has no limit of its own, so a fault that is not taken ends in the
    // test's timeout.
    for (;;) {
      const { faults } = (await (await control(harness.base, 'faults', undefined, 'GET')).json()) as { faults: unknown[] };
      if (faults.length === 0) return;
      await new Promise((r) => setTimeout(r, 10));
    }
  };
  const createWorkout = (client: Client, key: string, name = 'Once') =>
    client.gql(CREATE_FIRST_THEN_WORKOUT, { name, exerciseAssociations: [] }, key);
  const workoutsNamed = async (name: string) => (await tableRows<Row>(harness.base, 'workouts')).filter((w) => w.name === name);

  it.each<[string, string, string, (client: Client, key: string) => Promise<GraphQLAnswer>]>([
    ['a create', 'createFirstThenWorkout', 'workouts', (client, key) => createWorkout(client, key)],
    [
      'a toggle, which is not idempotent by itself',
      'toggleFavoriteExercise',
      'students',
      (client, key) => client.gql(TOGGLE_FAVORITES, { studentId: 1, exerciseId: 3 }, key),
    ],
    [
      'an upload',
      'createStudent',
      'files',
      (client, key) =>
        client.upload(
          CREATE_STUDENT,
          { userId: 1, firstName: 'Nora', gender: 'Female', profilePicture: null },
          [{ path: 'profilePicture', name: 'nora.png', type: 'image/png', bytes: PHOTO }],
          key,
        ),
    ],
  ])('%s sent three times with one key runs once and answers the same each time', async (_case, field, table, send) => {
    const client = await harness.signedIn();
    const key = newKey();
    const before = await tableRows(harness.base, table);
    const first = await send(client, key);
    // Without this check, three equal error answers would pass the comparisons below.
    expect(first.errors).toBeUndefined();
    const after = await tableRows(harness.base, table);
    // The first request must have changed the table, or the later finding that it stays the same
    // would prove nothing.
    expect(after).not.toEqual(before);
    // The two repeats run one after the other. For the toggle, three real runs would answer true,
    // false, true and leave the table as one run does, so it is the second answer and the count of
    // executions that give a rerun away.
    expect([await send(client, key), await send(client, key)]).toEqual([first, first]);
    expect(await tableRows(harness.base, table)).toEqual(after);
    expect(await executions(field)).toBe(1);
  });

  it('an answer lost on the way is answered again from the store when the request comes again', async () => {
    const client = await harness.signedIn();
    const key = newKey();
    await control(harness.base, 'faults', { scope: 'graphql', kind: 'lose', match: 'createFirstThenWorkout' });
    // The client sees a failed request, yet the workout is stored, as the next step finds. A retry
    // cannot know this, and the key prevents a second row.
    await expect(createWorkout(client, key, 'Lost Once')).rejects.toThrow();
    const [created] = await workoutsNamed('Lost Once');
    const repeat = await createWorkout(client, key, 'Lost Once');
    expect(repeat.data?.createFirstThenWorkout).toMatchObject({ id: created.id });
    expect(await workoutsNamed('Lost Once')).toHaveLength(1);
  });

  it('a repeat that arrives while the first attempt is held waits for it; the next update then comes last', async () => {
    const client = await harness.signedIn();
    const key = newKey();
    await control(harness.base, 'faults', { scope: 'graphql', kind: 'hold', ms: 1000, match: 'updateFirstThenWorkout' });
    // Not awaited, because the repeat has to be sent while this request is still held.
    const first = client.gql(UPDATE_FIRST_THEN_WORKOUT(1), { id: 8, name: 'Older' }, key);
    // Sending does not mean the service has the request yet. Waiting until the fault is taken
    // makes sure that the first request is the held one and not the repeat.
    await untilTaken();
    const repeat = await client.gql(UPDATE_FIRST_THEN_WORKOUT(1), { id: 8, name: 'Older' }, key);
    expect(repeat).toEqual(await first);
    await client.gql(UPDATE_FIRST_THEN_WORKOUT(2), { id: 8, name: 'Newer' }, newKey());
    expect((await tableRows<Row>(harness.base, 'workouts')).find((w) => w.id === 8)?.name).toBe('Newer');
    // Three requests were sent but two ran: the held update and the newer one. Had the repeat run
    // late, it could have put the older name back.
    expect(await executions('updateFirstThenWorkout')).toBe(2);
  });

  it("one account's key never answers another account's request", async () => {
    const key = newKey();
    const demo = await createWorkout(await harness.signedIn(DEMO), key, 'Shared Key');
    // Key and body are the same as before, so the account is the only difference.
    const other = await createWorkout(await harness.signedIn(OTHER), key, 'Shared Key');
    expect(other.data?.createFirstThenWorkout).not.toEqual(demo.data?.createFirstThenWorkout);
    expect((await workoutsNamed('Shared Key')).map((w) => w.ownerId)).toEqual([1, 2]);
  });

  it.each([
    ['empty', ''],
    ['with a blank', 'two words'],
    ['longer than 255 characters', 'k'.repeat(256)],
  ])('a key %s is refused with 400 and nothing runs', async (_case, key) => {
    // The 256-character key is one over the limit.
    const answer = await createWorkout(await harness.signedIn(), key, 'Bad Key');
    expect(answer.status).toBe(400);
    expect(await workoutsNamed('Bad Key')).toEqual([]);
  });

  it('an answer is kept for 30 days', async () => {
    const start = Date.now();
    const clock = jest.spyOn(Date, 'now');
    try {
      const key = newKey();
      const client = await harness.signedIn();
      await createWorkout(client, key, 'Kept');
      // The mocked clock reaches the service only if it runs in this process. Day 29 still gives
      // the stored answer and leaves one row; on day 31 the same key runs again and makes a
      // second.
      clock.mockReturnValue(start + 29 * DAY_MS);
      await createWorkout(client, key, 'Kept');
      expect(await workoutsNamed('Kept')).toHaveLength(1);
      clock.mockReturnValue(start + 31 * DAY_MS);
      // Signs in anew, so that the request does not depend on a session from 31 days earlier.
      await createWorkout(await harness.signedIn(), key, 'Kept');
      expect(await workoutsNamed('Kept')).toHaveLength(2);
    } finally {
      // Restored even after a failure, or later tests would run with the shifted clock.
      clock.mockRestore();
    }
  });
});
