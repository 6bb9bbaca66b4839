/*
 * Drives the service through the app's own GraphQL documents and checks access without a session,
 * paging, ownership, soft deletes, refused input and the form of stored values. A typical test
 * signs in through the shared harness, reads the rows it needs, sends a mutation and reads again.
 * Where a GraphQL answer can't show what was stored, the test fetches the table from the
 * `/__test/data` paths. The tests count on the seeded rows at their start: the toggle test takes
 * the second student, although an earlier test deletes the first.
 */
import { errorCodes, OTHER, useService, type Client } from './client';
import { CREATE_ASSESSMENT_HISTORY, GET_ASSESSMENT_HISTORY } from '../../src/core/documents/assessmentHistoryDocuments';
import {
  DELETE_EXERCISE,
  GET_ALL_EXERCISES,
  GET_ALL_EXERCISE_CATEGORIES,
  TOGGLE_FAVORITES,
} from '../../src/core/documents/exerciseDocuments';
import { ALL_FILES } from '../../src/core/documents/fileDocuments';
import {
  CREATE_STUDENT,
  DELETE_STUDENT,
  GET_ALL_STUDENTS,
  GET_HEALTH_ALERTS,
  UPDATE_STUDENT,
} from '../../src/core/documents/studentDocuments';
import { SEND_TRACKING_RECORDS } from '../../src/core/documents/trackingDocuments';
import { GET_CURRENT_USER, SEND_FEEDBACK } from '../../src/core/documents/userDocuments';
import {
  CREATE_CIRCUIT_WORKOUT,
  CREATE_FIRST_THEN_WORKOUT,
  CREATE_START_FINISH_WORKOUT,
  GET_FIRST_THEN_WORKOUTS,
  GET_START_FINISH_WORKOUTS,
  GET_WORKOUT_CATEGORIES,
  UPDATE_FIRST_THEN_WORKOUT,
} from '../../src/core/documents/workoutDocuments';
import {
  CREATE_CIRCUIT_HISTORY_GROUP,
  CREATE_FIRST_THEN_HISTORY_GROUP,
  GET_WORKOUTS_HISTORY,
} from '../../src/core/documents/workoutHistoryDocuments';

type Row = { id: number; [key: string]: unknown };
/**
 * A missing field, or `data` that is null, gives an empty list. A failed request then shows up as
 * a failed comparison of rows instead of a type error in this helper.
 */
const rows = (answer: { data?: Record<string, unknown> | null }, field: string) => (answer.data?.[field] ?? []) as Row[];
const ids = (list: Row[]) => list.map((r) => r.id);

/**
 * A full workout snapshot for the ownership case that creates a history group. It must pass the
 * input checks, so that the student's owner is the reason for the refusal. The times are ISO-8601
 * durations: `PT20S` is twenty seconds and `P0D` is no time at all.
 */
const SNAPSHOT = {
  name: 'Played',
  isActive: true,
  history: [
    {
      exerciseSnapshot: { name: 'Squats', isActive: true },
      order: 1,
      time: 'PT20S',
      videoTime: 'P0D',
      waitTime: 'PT1S',
      repsNumber: 5,
      targetRepsNumber: 5,
    },
  ],
};

/**
 * Callers take students by position, the first or the second, so they depend on the order in which
 * the service lists them.
 */
async function demoStudents(client: Client): Promise<Row[]> {
  return rows(await client.gql(GET_ALL_STUDENTS), 'allStudents');
}

describe('the GraphQL interface', () => {
  const harness = useService();

  it.each([
    ['a read', GET_ALL_EXERCISES, {}],
    ['the current user', GET_CURRENT_USER, {}],
    ['a mutation', TOGGLE_FAVORITES, { studentId: 1, exerciseId: 1 }],
  ])('%s without a session answers the error code UNAUTHENTICATED and no data', async (_case, doc, variables) => {
    const answer = await harness.client().gql(doc, variables);
    // The refusal travels in the GraphQL errors, while the HTTP status stays 200. A client that
    // looked at the status alone would take it for a success.
    expect(answer.status).toBe(200);
    expect(errorCodes(answer)).toEqual(['UNAUTHENTICATED']);
    // Both forms of an empty answer pass: `data` that is null as a whole, and `data` whose fields
    // are null.
    expect(Object.values(answer.data ?? {}).every((v) => v === null)).toBe(true);
  });

  it('takes feedback without a session and records it', async () => {
    // The blank name and the empty message are deliberate parts of the input: both have to be
    // accepted and stored unchanged, without trimming.
    const answer = await harness.client().gql(SEND_FEEDBACK, { userName: ' ', email: 'parent@example.com', message: '' });
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.sendFeedback).toEqual({ id: expect.any(Number) });
    const received = await (await fetch(`${harness.base}/__test/data/feedback`)).json();
    // Comparing the whole list also proves that exactly one row was written. `userId` is null
    // because no session named a user.
    expect(received.rows).toEqual([expect.objectContaining({ userName: ' ', email: 'parent@example.com', message: '', userId: null })]);
  });

  it('refuses feedback with a malformed e-mail address', async () => {
    // The leading space is what makes the address malformed. The other two fields are filled, so
    // they give no other reason for a refusal.
    const answer = await harness.client().gql(SEND_FEEDBACK, { userName: 'A', email: ' parent@example.com', message: 'hi' });
    // This fails for an answer without errors too: `errors` is then undefined, and `toHaveLength`
    // throws on a value that has no length, even when negated.
    expect(answer.errors).not.toHaveLength(0);
  });

  it('pages every list by 100 rows with the offset', async () => {
    const client = await harness.signedIn();
    const [mila] = await demoStudents(client);
    // Up to 150 rows with the seeded results.
    const seeded = rows(await client.gql(GET_ASSESSMENT_HISTORY, { offset: 0 }), 'allAssessmentHistories').length;
    // Counting on from the seeded rows ends at 150 however many the seed holds. The start value
    // comes from a single page, so it is right only while the seed has no more than 100 results.
    for (let i = seeded; i < 150; i += 1) {
      const created = await client.gql(CREATE_ASSESSMENT_HISTORY, {
        assessmentId: 1,
        studentId: mila.id,
        advancements: [{ skill: 'Feet apart', score: i % 3 }],
        achievementLevel: 'MEETS',
      });
      // Checked in each round, so a refused create is reported here and not later as a page of the
      // wrong length.
      expect(created.errors).toBeUndefined();
    }
    const pages = [];
    for (const offset of [0, 100, 150]) pages.push(rows(await client.gql(GET_ASSESSMENT_HISTORY, { offset }), 'allAssessmentHistories'));
    // With 150 rows, offset 0 gives a full page of 100, offset 100 gives the remaining 50, and
    // offset 150 lies just past the end and gives an empty list instead of an error.
    expect(pages.map((p) => p.length)).toEqual([100, 50, 0]);
    const all = [...pages[0], ...pages[1]];
    // The lengths alone would also fit pages that overlap. 150 different ids show that no row is
    // repeated across the two pages, which needs a stable order between requests.
    expect(new Set(ids(all)).size).toBe(150);
  });

  describe('ownership', () => {
    it('refuses a create whose userId is not the signed-in user', async () => {
      const client = await harness.signedIn();
      const answer = await client.gql(CREATE_STUDENT, { userId: 2, firstName: 'Intruder', gender: 'Male' });
      expect(errorCodes(answer)).toEqual(['FORBIDDEN']);
      const others = await (await fetch(`${harness.base}/__test/data/students?email=${OTHER.email}`)).json();
      // The refused student would be stored under the other account, so that account's table is
      // read. Finding just the seeded student shows that nothing was written before the refusal.
      expect(others.rows.map((s: Row) => s.firstName)).toEqual(['Ada']);
    });

    // The last column is a function because the foreign student's id is known only after the other
    // account has signed in and read its students.
    it.each([
      ['a workout for', CREATE_FIRST_THEN_WORKOUT, (student: number) => ({ name: 'x', studentId: student, exerciseAssociations: [] })],
      ['a history group for', CREATE_FIRST_THEN_HISTORY_GROUP, (student: number) => ({ studentId: student, workoutSnapshot: SNAPSHOT })],
      ['a favourite of', TOGGLE_FAVORITES, (student: number) => ({ studentId: student, exerciseId: 1 })],
      ['an update of', UPDATE_STUDENT, (student: number) => ({ id: student, firstName: 'Renamed' })],
      [
        'usage of',
        SEND_TRACKING_RECORDS,
        (student: number) => ({ student, duration: 'PT1M', feature: 'WORKOUT', date: '2025-03-03T14:05:09.120+02:00' }),
      ],
    ])("refuses %s another account's student", async (_case, doc, variables) => {
      const other = await harness.signedIn(OTHER);
      const [ada] = await demoStudents(other);
      const client = await harness.signedIn();
      const answer = await client.gql(doc, variables(ada.id));
      // Either code is accepted, since a service may say that the student is not the caller's or
      // act as if it did not exist. The list must hold exactly one error.
      expect(errorCodes(answer)).toEqual([expect.stringMatching(/^(FORBIDDEN|NOT_FOUND)$/)]);
      // Read through the owner's session, so a change would be visible. The name covers the update
      // case and the empty favourites cover the toggle.
      expect((await demoStudents(other))[0]).toMatchObject({ firstName: 'Ada', favoriteExercises: [] });
    });

    it("reads never show another account's rows", async () => {
      const demo = await harness.signedIn();
      const other = await harness.signedIn(OTHER);
      const names = async (c: Client) => rows(await c.gql(GET_FIRST_THEN_WORKOUTS), 'allFirstThenWorkouts').map((w) => w.name);
      expect(await names(demo)).toEqual(expect.arrayContaining(['Mila Warm Up', 'Squats Then Jumps']));
      expect(await names(demo)).not.toContain('Ada Only');
      expect(await names(other)).not.toContain('Mila Warm Up');
      // The other account is expected to have no history of its own, so any row here would belong
      // to someone else.
      expect(rows(await other.gql(GET_WORKOUTS_HISTORY), 'allWorkoutHistoryGroups')).toEqual([]);
      const files = async (c: Client) => rows(await c.gql(ALL_FILES), 'allFiles').map((f) => f.name);
      expect(await files(demo)).toEqual(expect.arrayContaining(['student-mila.png']));
      expect(await files(demo)).not.toContain('student-ada.png');
    });

    it("refuses changes to built-in exercises and Coach Tolvek's workouts", async () => {
      const client = await harness.signedIn();
      expect(errorCodes(await client.gql(DELETE_EXERCISE, { id: 1 }))).toEqual(['FORBIDDEN']);
      // The first workout without a student stands for the built-in ones. A user's own workout may
      // lack a student as well, so this relies on the seed having none of those ahead of it.
      const builtIn = rows(await client.gql(GET_FIRST_THEN_WORKOUTS), 'allFirstThenWorkouts').find((w) => w.student === null);
      expect(errorCodes(await client.gql(UPDATE_FIRST_THEN_WORKOUT(1), { id: builtIn?.id, isActive: false }))).toEqual(['FORBIDDEN']);
    });
  });

  describe('soft deletes', () => {
    it('a deleted student leaves the students read but stays stored as inactive', async () => {
      const client = await harness.signedIn();
      const [mila, theo] = await demoStudents(client);
      const answer = await client.gql(DELETE_STUDENT, { id: mila.id });
      // Deleting is an update underneath, so the answer comes under `updateStudent` and not under
      // a field for deletes.
      expect(answer.data?.updateStudent).toEqual({ id: mila.id });
      expect(ids(await demoStudents(client))).toEqual([theo.id]);
      // The students read hides inactive rows. Only the table itself can tell a row marked
      // inactive from one that was removed.
      const stored = await (await fetch(`${harness.base}/__test/data/students?email=demo@velkaro.app`)).json();
      expect(stored.rows.find((s: Row) => s.id === mila.id)).toMatchObject({ isActive: false });
    });

    it('a deleted workout leaves its read; its update answers under the alias', async () => {
      const client = await harness.signedIn();
      const mine = rows(await client.gql(GET_FIRST_THEN_WORKOUTS), 'allFirstThenWorkouts').find((w) => w.name === 'Mila Warm Up');
      const answer = await client.gql(UPDATE_FIRST_THEN_WORKOUT(1735689600123), { id: mine?.id, isActive: false, type: 0 });
      // The number given to the document builder becomes part of the alias: 1735689600123 gives
      // `commit_1735689600123`. A client has to look for its answer under that key and not under
      // the mutation's name.
      expect(answer.data).toEqual({ commit_1735689600123: { id: mine?.id } });
      expect(rows(await client.gql(GET_FIRST_THEN_WORKOUTS), 'allFirstThenWorkouts').map((w) => w.name)).not.toContain('Mila Warm Up');
    });

    it('the category reads keep inactive categories', async () => {
      const client = await harness.signedIn();
      const categories = rows(await client.gql(GET_ALL_EXERCISE_CATEGORIES), 'allExerciseCategories');
      // Unlike students and workouts, an inactive category stays in its read, together with its
      // exercise. A client has to look at `isActive` itself.
      expect(categories.find((c) => c.name === 'Retired')).toMatchObject({ isActive: false, exercises: [{ id: expect.any(Number) }] });
      const workoutCategories = rows(await client.gql(GET_WORKOUT_CATEGORIES), 'allWorkoutCategories');
      expect(workoutCategories.find((c) => c.name === 'Archived')).toMatchObject({ isActive: false });
    });

    it("a built-in workout of an inactive category is not read; a student's workout is read whatever its category", async () => {
      const client = await harness.signedIn();
      const names = rows(await client.gql(GET_FIRST_THEN_WORKOUTS), 'allFirstThenWorkouts').map((w) => w.name);
      expect(names).toEqual(expect.arrayContaining(['Squats Then Jumps', 'Stretch Then Reach', 'Mila Warm Up']));
      expect(names).not.toContain('Old Favourite');
    });
  });

  it('a created workout comes back from the read with its slots, student and dates', async () => {
    const client = await harness.signedIn();
    const [mila] = await demoStudents(client);
    // The id sent here is accepted as input but not used for the stored row. The two slots are
    // sent with order 2 ahead of order 1, so that the read can show whether their sequence is
    // kept.
    const created = await client.gql(CREATE_START_FINISH_WORKOUT, {
      name: 'New Board',
      id: 1735689600123,
      studentId: mila.id,
      exerciseAssociations: [
        { exerciseId: 4, order: 2, time: 'PT30S' },
        { exerciseId: 1, order: 1, repsNumber: 5 },
      ],
    });
    const row = created.data?.createStartFinishWorkout as Row;
    expect(row).toEqual({ id: expect.any(Number), updatedAt: expect.any(String), createdAt: expect.any(String) });
    // The service gives out its own id, so a client must take over the one from the answer.
    expect(row.id).not.toBe(1735689600123);
    const read = rows(await client.gql(GET_START_FINISH_WORKOUTS), 'allStartFinishWorkouts').find((w) => w.id === row.id);
    // `toMatchObject` compares arrays by length and position, so the slots must come back in the
    // sequence sent, not sorted by `order`. What was not sent reads as null: the first slot has no
    // `repsNumber` and the second no `time`.
    expect(read).toMatchObject({
      name: 'New Board',
      category: null,
      student: { id: mila.id },
      exerciseAssociations: [
        { order: 2, time: 'PT30S', repsNumber: null, exercise: { id: 4 } },
        { order: 1, time: null, repsNumber: 5, exercise: { id: 1 } },
      ],
    });
  });

  // Each row breaks one rule. A first-then board ends at slot 2, so order 3 lies past it, and
  // station 5 lies one past the last station of a circuit. A name of two blanks counts as empty,
  // and `1:00` is a clock time where `PT1M` would be a duration.
  it.each([
    ['a slot past the board', CREATE_FIRST_THEN_WORKOUT, { name: 'x', exerciseAssociations: [{ exerciseId: 1, order: 3, repsNumber: 1 }] }],
    [
      'two exercises in one slot',
      CREATE_FIRST_THEN_WORKOUT,
      {
        name: 'x',
        exerciseAssociations: [
          { exerciseId: 1, order: 1, repsNumber: 1 },
          { exerciseId: 2, order: 1, repsNumber: 1 },
        ],
      },
    ],
    [
      'a fifth station',
      CREATE_CIRCUIT_WORKOUT,
      { name: 'x', time: 'PT1M', roundsNumber: 1, exerciseAssociations: [{ exerciseId: 1, order: 1, station: 5 }] },
    ],
    ['an unknown exercise', CREATE_FIRST_THEN_WORKOUT, { name: 'x', exerciseAssociations: [{ exerciseId: 999, order: 1, repsNumber: 1 }] }],
    ['an empty name', CREATE_FIRST_THEN_WORKOUT, { name: '  ', exerciseAssociations: [] }],
    ['a duration that is not ISO-8601', CREATE_CIRCUIT_WORKOUT, { name: 'x', time: '1:00', roundsNumber: 1, exerciseAssociations: [] }],
  ])('refuses a workout with %s', async (_case, doc, variables) => {
    const client = await harness.signedIn();
    // Counted over the whole table, before and after, so that a workout stored in spite of the
    // reported error is noticed.
    const before = (await (await fetch(`${harness.base}/__test/data/workouts`)).json()).rows.length;
    expect((await client.gql(doc, variables)).errors).not.toHaveLength(0);
    expect((await (await fetch(`${harness.base}/__test/data/workouts`)).json()).rows).toHaveLength(before);
  });

  it('keeps the kind of a played workout in the snapshot type names', async () => {
    const client = await harness.signedIn();
    const [mila] = await demoStudents(client);
    const circuit = {
      name: 'Circuit run',
      isActive: true,
      time: 'PT45S',
      roundsNumber: 2,
      history: [
        { exerciseSnapshot: { name: 'Squats', isActive: true }, order: 1, station: 2, time: 'PT45S', videoTime: 'P0D', waitTime: 'P0D' },
      ],
    };
    const created = await client.gql(CREATE_CIRCUIT_HISTORY_GROUP, {
      studentId: mila.id,
      workoutSnapshot: circuit,
      rating: 2,
      comment: null,
      isActive: true,
    });
    const id = (created.data?.createCircuitWorkoutHistoryGroup as Row).id;
    // Found by its id, because the seed has history groups as well.
    const read = rows(await client.gql(GET_WORKOUTS_HISTORY), 'allWorkoutHistoryGroups').find((g) => g.id === id);
    // The input does not name its kind: the mutation chosen decides it, and the read gives it back
    // as `__typename`. `station` and `roundsNumber` must survive the way through the store too.
    expect(read).toMatchObject({
      rating: 2,
      student: { id: mila.id },
      workoutSnapshot: {
        __typename: 'CircuitWorkoutSnapshot',
        name: 'Circuit run',
        time: 'PT45S',
        roundsNumber: 2,
        history: [{ station: 2, time: 'PT45S', exerciseSnapshot: { name: 'Squats' } }],
      },
    });
    const kinds = rows(await client.gql(GET_WORKOUTS_HISTORY), 'allWorkoutHistoryGroups').map((g) => (g.workoutSnapshot as Row).__typename);
    // One list mixes the kinds. A client tells them apart by the type name, so all three names
    // have to appear.
    expect(kinds).toEqual(expect.arrayContaining(['FirstThenWorkoutSnapshot', 'StartFinishWorkoutSnapshot', 'CircuitWorkoutSnapshot']));
  });

  it('toggles a favourite and answers the new state as a plain value', async () => {
    const client = await harness.signedIn();
    const [, theo] = await demoStudents(client);
    // The mutation answers a bare boolean, with no fields to select: true once the exercise is a
    // favourite, false after the second call takes it off again.
    expect((await client.gql(TOGGLE_FAVORITES, { studentId: theo.id, exerciseId: 3 })).data).toEqual({ toggleFavoriteExercise: true });
    expect((await demoStudents(client))[1].favoriteExercises).toEqual([{ id: 3 }]);
    expect((await client.gql(TOGGLE_FAVORITES, { studentId: theo.id, exerciseId: 3 })).data).toEqual({ toggleFavoriteExercise: false });
  });

  it('reads only the answers of the question "Health alerts"', async () => {
    const client = await harness.signedIn();
    const alerts = rows(await client.gql(GET_HEALTH_ALERTS), 'allAnswerAssets').map((a) => a.description);
    // The comparison is exact, so the order counts, and an answer to another question or a
    // duplicate would fail it.
    expect(alerts).toEqual(['Asthma', 'Seizures', 'Heart condition', 'Diabetes', 'Allergies', 'Vision impairment']);
  });

  it('records usage statistics for the signed-in user', async () => {
    const client = await harness.signedIn();
    const [mila] = await demoStudents(client);
    const answer = await client.gql(SEND_TRACKING_RECORDS, {
      student: mila.id,
      duration: 'PT1M30S',
      feature: 'TEACHING_TOOL',
      date: '2025-03-03T14:05:09.120+02:00',
    });
    expect(answer.data?.createStudentActivityStatistic).toEqual({ id: expect.any(Number) });
    const stored = (await (await fetch(`${harness.base}/__test/data/statistics`)).json()).rows;
    // The stored fields have other names than the input: `duration` becomes `spentTime`, `feature`
    // becomes `applicationFeature` and `date` becomes `activityDate`. The date keeps its text with
    // the offset `+02:00` and is not converted to UTC.
    expect(stored).toEqual([
      expect.objectContaining({
        studentId: mila.id,
        applicationFeature: 'TEACHING_TOOL',
        spentTime: 'PT1M30S',
        activityDate: '2025-03-03T14:05:09.120+02:00',
      }),
    ]);
  });

  it('keeps measurement amounts as sent, numbers or decimal texts', async () => {
    const client = await harness.signedIn();
    const [mila] = await demoStudents(client);
    // The amounts mix forms that a conversion would change: `70.5` as text must not become a
    // number, 140 must not become text, and `.5` must not gain a leading zero. The null has to
    // stay as well.
    const bodyMeasurements = [
      {
        weight: '70.5',
        weightUnit: 'KG',
        height: 140,
        waist: null,
        hip: '.5',
        sizeUnit: 'CM',
        measurementDate: '2025-03-03T14:05:09.120+02:00',
      },
    ];
    const answer = await client.gql(UPDATE_STUDENT, { id: mila.id, bodyMeasurements });
    expect(errorCodes(answer)).toEqual([]);
    // Full equality, and not a match of parts, because an added or dropped key would also alter
    // what was sent.
    expect((await demoStudents(client))[0].bodyMeasurements).toEqual(bodyMeasurements);
  });
});
