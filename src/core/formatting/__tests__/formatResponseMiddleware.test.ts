/*
 * Feeds success actions through the middleware made by `createFormatResponseMiddleware` and checks
 * the action that comes out. The helper `run` plays the store: it supplies a bare API and a
 * recording `next`, then hands back what `next` received. Paged reads are given as a plain array
 * of rows, while mutations and the unpaged reads are given as a GraphQL answer under `data` and a
 * root field. The cases pin how nested rows turn into ids under underscore names, what happens to
 * lacking or malformed input, and when the download callback is called.
 */
import type { MiddlewareAPI } from 'redux';

import * as types from '../../actions/types';
import { createFormatResponseMiddleware, type DownloadFiles } from '../formatResponseMiddleware';

/**
 * Runs one action through a fresh middleware and returns what reached `next`. The length check
 * makes each case that uses it also prove that the action is passed on exactly once, neither
 * swallowed nor doubled. Leaving out `downloadFiles` hands undefined to the factory.
 */
function run(action: unknown, downloadFiles?: DownloadFiles) {
  const passed: unknown[] = [];
  const api = { getState: () => ({}), dispatch: jest.fn() } as unknown as MiddlewareAPI;
  // Redux middleware is curried: the API first, then `next`, then the action. This `next` records
  // the very object it gets, so callers can test identity with `toBe`.
  createFormatResponseMiddleware(downloadFiles)(api)((a: unknown) => {
    passed.push(a);
    return a;
  })(action);
  expect(passed).toHaveLength(1);
  return passed[0] as Record<string, unknown> & { payload?: unknown };
}

/**
 * Wraps rows under `data` as a GraphQL response does, for actions whose payload is a whole answer
 * and not a list of rows.
 */
const answer = (data: Record<string, unknown>) => ({ data });

describe('workouts', () => {
  it('fills board slots by order, whatever the order of the associations', () => {
    const row = {
      id: 5,
      name: 'Warm up',
      isActive: true,
      updatedAt: '2024-03-01T10:00:00.000Z',
      createdAt: '2024-02-01T10:00:00.000Z',
      category: { id: 3 },
      student: { id: 8 },
      exerciseAssociations: [
        { order: 2, time: 'PT30S', repsNumber: null, exercise: { id: 11 } },
        { order: 1, time: null, repsNumber: 5, exercise: { id: 10 } },
      ],
    };
    const { payload } = run({ type: types.GET_FIRST_THEN_WORKOUTS_SUCCESS, payload: [row] });
    // Order 1 lands at index 0 and order 2 at index 1, so the exercises read 10, 11 although 11
    // came first. Each duration is whichever value the association has: the repetitions, 5, for
    // the first slot and the time, 'PT30S', for the second.
    expect(payload).toEqual([
      {
        id: 5,
        name: 'Warm up',
        isActive: true,
        updatedAt: Date.parse('2024-03-01T10:00:00.000Z'),
        createdAt: Date.parse('2024-02-01T10:00:00.000Z'),
        type: 0,
        _category: 3,
        _student: 8,
        _exercises: [10, 11],
        durations: [5, 'PT30S'],
      },
    ]);
  });

  it('keeps a slot without an association empty', () => {
    const row = { id: 1, exerciseAssociations: [{ order: 3, repsNumber: 4, exercise: { id: 9 } }] };
    const { payload } = run({ type: types.GET_START_FINISH_WORKOUTS_SUCCESS, payload: [row] });
    // Order 3 fills index 2, and indexes 0 and 1 are padded with null in both lists, so exercises
    // and durations stay aligned slot by slot.
    expect(payload).toMatchObject([{ type: 1, _exercises: [null, null, 9], durations: [null, null, 4] }]);
  });

  it('lays circuit associations out on four stations of three slots', () => {
    const row = {
      id: 2,
      name: 'Circuit',
      time: 'PT1M',
      roundsNumber: 3,
      exerciseAssociations: [
        { station: 1, order: 1, exercise: { id: 3 } },
        { station: 3, order: 2, exercise: { id: 4 } },
        { station: 9, order: 1, exercise: { id: 5 } },
      ],
    };
    const { payload } = run({ type: types.GET_CIRCUIT_WORKOUTS_SUCCESS, payload: [row] });
    // Station and order both count from 1: station 3, order 2 puts exercise 4 at
    // `_stations[2][1]`. Station 9 lies outside the grid of four, so exercise 5 is dropped and the
    // grid does not grow.
    expect(payload).toMatchObject([
      {
        type: 2,
        time: 'PT1M',
        roundsNumber: 3,
        _stations: [
          [3, null, null],
          [null, null, null],
          [null, 4, null],
          [null, null, null],
        ],
      },
    ]);
  });

  it('gives a row without category, student or dates null ids and 0 dates', () => {
    const { payload } = run({ type: types.GET_FIRST_THEN_WORKOUTS_SUCCESS, payload: [{ id: 7, name: 'Built-in' }] });
    // With no associations there is no highest order to pad up to, so the exercise list is empty.
    expect(payload).toMatchObject([{ _category: null, _student: null, updatedAt: 0, createdAt: 0, _exercises: [] }]);
  });

  it('leaves out rows without an id and keeps a failed read empty', () => {
    // Bad rows are dropped one by one, which still leaves an array. A payload that is not a list
    // becomes undefined instead, so an empty read and a failed one can be told apart.
    expect(run({ type: types.GET_CIRCUIT_WORKOUTS_SUCCESS, payload: [{ name: 'x' }, null] }).payload).toEqual([]);
    expect(run({ type: types.GET_CIRCUIT_WORKOUTS_SUCCESS, payload: { rows: [] } }).payload).toBeUndefined();
  });

  it.each([
    [types.CREATE_FIRST_THEN_WORKOUT_SUCCESS, 'createFirstThenWorkout'],
    [types.CREATE_START_FINISH_WORKOUT_SUCCESS, 'createStartFinishWorkout'],
    [types.CREATE_CIRCUIT_WORKOUT_SUCCESS, 'createCircuitWorkout'],
  ])('%s gives the created row with dates in ms', (type, field) => {
    // The workout rides on the action beside the answer. The `toBe` check below demands the same
    // object, so its own id stays available next to the 41 from the service.
    const workout = { id: 1700000000000 };
    const action = run({
      type,
      workout,
      payload: answer({ [field]: { id: 41, updatedAt: '2024-01-02T00:00:00.000Z', createdAt: '2024-01-01T00:00:00.000Z' } }),
    });
    expect(action.payload).toEqual({ id: 41, updatedAt: Date.UTC(2024, 0, 2), createdAt: Date.UTC(2024, 0, 1) });
    expect(action.workout).toBe(workout);
  });

  it('empties a create answer that lacks its root field', () => {
    // A root field that is absent and one that is null are treated alike: no record can be built,
    // so the payload becomes undefined.
    expect(run({ type: types.CREATE_FIRST_THEN_WORKOUT_SUCCESS, payload: answer({ other: { id: 1 } }) }).payload).toBeUndefined();
    expect(run({ type: types.CREATE_CIRCUIT_WORKOUT_SUCCESS, payload: answer({ createCircuitWorkout: null }) }).payload).toBeUndefined();
  });
});

describe('workout history', () => {
  // Builds a group in the nested form of the history read. `extra` is spread into the snapshot,
  // not the group, because that is where a circuit has its time and rounds.
  const group = (typename: string, history: unknown[], extra: Record<string, unknown> = {}) => ({
    id: 60,
    student: { id: 8 },
    comment: 'Good',
    rating: 3,
    isActive: true,
    createdAt: '2024-05-05T12:00:00.000Z',
    workoutSnapshot: { __typename: typename, name: 'Morning', history, ...extra },
  });
  const row = (id: number, order: number, station?: number) => ({
    id,
    order,
    station,
    time: 'PT10S',
    waitTime: 'PT0S',
    videoTime: 'PT2S',
    exerciseSnapshot: { name: `Exercise ${id}` },
  });

  // The numbers are the same kinds that the workout reads give: 0, 1 and 2. A type name that is
  // neither of the two boards falls through to 2, as 'SomethingElse' shows.
  it.each([
    ['FirstThenWorkoutSnapshot', 0],
    ['StartFinishWorkoutSnapshot', 1],
    ['CircuitWorkoutSnapshot', 2],
    ['SomethingElse', 2],
  ])('takes the kind from the type name %s', (typename, type) => {
    const { payload } = run({ type: types.GET_WORKOUTS_HISTORY_SUCCESS, payload: [group(typename, [])] });
    expect(payload).toMatchObject([{ id: 60, type, name: 'Morning', _student: 8, rating: 3, comment: 'Good' }]);
  });

  it('sorts the rows of a board by order', () => {
    const { payload } = run({
      type: types.GET_WORKOUTS_HISTORY_SUCCESS,
      payload: [group('StartFinishWorkoutSnapshot', [row(1, 3), row(2, 1), row(3, 2)])],
    });
    const [record] = payload as { exercises: { id: number; name: string; targetTime: unknown }[]; createdAt: number }[];
    // Rows 1, 2 and 3 have orders 3, 1 and 2, so sorting by order gives the ids 2, 3, 1.
    expect(record.exercises.map((r) => r.id)).toEqual([2, 3, 1]);
    // The name is lifted out of `exerciseSnapshot`, and `targetTime`, which the row lacks, is
    // filled in as null.
    expect(record.exercises[0]).toMatchObject({ name: 'Exercise 2', time: 'PT10S', videoTime: 'PT2S', targetTime: null });
    expect(record.createdAt).toBe(Date.UTC(2024, 4, 5, 12));
  });

  it('sorts the rows of a circuit by station, then order, and keeps its time and rounds', () => {
    const { payload } = run({
      type: types.GET_WORKOUTS_HISTORY_SUCCESS,
      payload: [
        group('CircuitWorkoutSnapshot', [row(1, 2, 2), row(2, 1, 2), row(3, 3, 1), row(4, 1, 1)], {
          time: 'PT1M',
          roundsNumber: 2,
        }),
      ],
    });
    const [record] = payload as { exercises: { id: number }[]; time: string; roundsNumber: number }[];
    // Station decides first: rows 4 and 3 are at station 1 with orders 1 and 3, rows 2 and 1 at
    // station 2 with orders 1 and 2. Sorted by order alone, row 3 would come last.
    expect(record.exercises.map((r) => r.id)).toEqual([4, 3, 2, 1]);
    expect(record).toMatchObject({ time: 'PT1M', roundsNumber: 2 });
  });
});

describe('students', () => {
  // A full row in the service's nested form, shared by the cases below. They spread it and
  // override single fields, so it must not be mutated.
  const student = {
    id: 8,
    firstName: 'Ana',
    lastName: 'Lee',
    profilePicture: { id: 70, name: 'studentPhoto.jpg', key: 'k/70', isActive: true, size: 300 },
    birthday: '2015-04-03',
    gender: 'Female',
    isActive: true,
    favoriteExercises: [{ id: 4 }, { id: 6 }],
    answers: [{ id: 2 }],
    bodyMeasurements: [
      { weight: 30, weightUnit: 'KG', height: 130, waist: null, hip: null, sizeUnit: 'CM', measurementDate: '2024-01-01' },
    ],
    note: null,
    updatedAt: '2024-06-01T00:00:00.000Z',
  };

  it('turns the students read into records', () => {
    const { payload } = run({ type: types.GET_ALL_STUDENTS_SUCCESS, payload: answer({ allStudents: [student, { firstName: 'no id' }] }) });
    // Nested rows shrink to ids, and the photo to 70. `updatedAt` stays the service's text, unlike
    // the dates of workouts, which become milliseconds. The second row has no id and is dropped.
    expect(payload).toEqual([
      {
        id: 8,
        birthday: '2015-04-03',
        firstName: 'Ana',
        lastName: 'Lee',
        gender: 'Female',
        isActive: true,
        bodyMeasurements: student.bodyMeasurements,
        note: null,
        updatedAt: '2024-06-01T00:00:00.000Z',
        _favoriteExercises: [4, 6],
        _profilePicture: 70,
        _answers: [2],
      },
    ]);
  });

  it('keeps the amounts of a measurement as the service returns them: numbers, texts as typed, null', () => {
    const measurement = { weight: '70.5', weightUnit: 'KG', height: 175, waist: '.5', hip: '0', sizeUnit: 'CM', measurementDate: 'x' };
    // None of these amounts is a finite number or a text: an object, Infinity, a boolean and
    // undefined each become null. Texts such as '.5' in the row above are kept unparsed.
    const odd = { weight: { n: 1 }, weightUnit: 'KG', height: Infinity, waist: true, hip: undefined, sizeUnit: 'CM', measurementDate: 'x' };
    const { payload } = run({
      type: types.GET_ALL_STUDENTS_SUCCESS,
      payload: answer({ allStudents: [{ ...student, bodyMeasurements: [measurement, odd] }] }),
    });
    const [record] = payload as { bodyMeasurements: object[] }[];
    expect(record.bodyMeasurements[0]).toMatchObject({ weight: '70.5', height: 175, waist: '.5', hip: '0' });
    expect(record.bodyMeasurements[1]).toMatchObject({ weight: null, height: null, waist: null, hip: null });
  });

  it('leaves `_profilePicture` out for a student without a photo', () => {
    const { payload } = run({
      type: types.GET_ALL_STUDENTS_SUCCESS,
      payload: answer({ allStudents: [{ ...student, profilePicture: null }] }),
    });
    // The key has to be missing altogether; a null value would fail here.
    expect((payload as object[])[0]).not.toHaveProperty('_profilePicture');
  });

  it('downloads the photo of a created student once the slices hold it', () => {
    // `next` and the download both push into this list, so their order can be compared. `run`
    // returns only the passed action and could not show that.
    const order: string[] = [];
    const download = jest.fn(() => order.push('download'));
    const passed: unknown[] = [];
    const api = { getState: () => ({}), dispatch: jest.fn() } as unknown as MiddlewareAPI;
    createFormatResponseMiddleware(download)(api)((a: unknown) => {
      order.push('slices');
      passed.push(a);
      return a;
    })({ type: types.CREATE_STUDENT_SUCCESS, payload: answer({ createStudent: student }) });
    expect(passed[0]).toMatchObject({ payload: { id: 8, _profilePicture: 70 } });
    expect(download).toHaveBeenCalledWith([{ id: 70, name: 'studentPhoto.jpg', key: 'k/70', isActive: true, size: 300 }], 1);
    // The download may start only after `next` has run, since the reducers first see the photo's
    // row there.
    expect(order).toEqual(['slices', 'download']);
  });

  it('gives an updated student its photo row as `avatar`, downloading it only for a new photo', () => {
    const download = jest.fn();
    // Without `newFile` the photo was not replaced, so its row still goes out as `avatar` but
    // nothing is downloaded again.
    const plain = run({ type: types.UPDATE_STUDENT_SUCCESS, payload: answer({ updateStudent: student }) }, download);
    expect(plain).toMatchObject({ payload: { id: 8 }, avatar: { id: 70, key: 'k/70' } });
    expect(download).not.toHaveBeenCalled();
    run({ type: types.UPDATE_STUDENT_SUCCESS, newFile: { id: 1700000000000 }, payload: answer({ updateStudent: student }) }, download);
    expect(download).toHaveBeenCalledWith([expect.objectContaining({ id: 70 })], 1);
    // `toBeNull` rejects undefined, so an update without a photo has to state `avatar` as null.
    expect(
      run({ type: types.UPDATE_STUDENT_SUCCESS, payload: answer({ updateStudent: { ...student, profilePicture: null } }) }).avatar,
    ).toBeNull();
  });

  it('keeps the health alerts of the read', () => {
    const { payload } = run({
      type: types.GET_HEALTH_ALERTS_SUCCESS,
      payload: answer({ allAnswerAssets: [{ description: 'Asthma', id: 3 }] }),
    });
    expect(payload).toEqual([{ description: 'Asthma', id: 3 }]);
  });
});

describe('file rows', () => {
  // A local path describes a file on the device, so one that arrives in a service row must not
  // reach the state or the download.
  const ELSEWHERE = { localPath: 'http://elsewhere.example/evil.jpg' };

  it('keeps no local path the service names, and one row per id: the last', () => {
    const { payload } = run({
      type: types.GET_ALL_FILES_SUCCESS,
      payload: [
        { id: 1, name: 'a.jpg', key: 'k1', size: 3, isActive: true, ...ELSEWHERE },
        { id: 2, name: 'b.pdf', key: 'k2', size: 4, isActive: true },
        { id: 1, name: 'a2.jpg', key: 'k1b', size: 5, isActive: true, ...ELSEWHERE },
      ],
    });
    // Id 1 keeps its last version and that version's place, so it now follows id 2. `toEqual`
    // would also fail on a leftover `localPath`.
    expect(payload).toEqual([
      { id: 2, name: 'b.pdf', key: 'k2', size: 4, isActive: true },
      { id: 1, name: 'a2.jpg', key: 'k1b', size: 5, isActive: true },
    ]);
  });

  it.each([
    [types.CREATE_STUDENT_SUCCESS, 'createStudent'],
    [types.UPDATE_STUDENT_SUCCESS, 'updateStudent'],
  ])('keeps no local path in the photo of %s, nor in its download', (type, field) => {
    const download = jest.fn();
    const photo = { id: 70, name: 'face.jpg', key: 'k70', isActive: true, ...ELSEWHERE };
    // `newFile` is what makes the update case download; a create downloads without it.
    const action = run(
      { type, newFile: { id: 1 }, payload: answer({ [field]: { id: 8, firstName: 'Ada', profilePicture: photo } }) },
      download,
    );
    // Searching the serialised action finds the path wherever it might sit, in the payload or in
    // `avatar`.
    expect(JSON.stringify(action)).not.toContain('elsewhere');
    expect(download).toHaveBeenCalledWith([{ id: 70, name: 'face.jpg', key: 'k70', isActive: true }], 1);
  });
});

describe('library', () => {
  it('formats tips and tools', () => {
    const row = {
      id: 1,
      name: 'Tip',
      isActive: true,
      document: { id: 90 },
      category: { id: 2, name: 'Calm', isActive: true, color: '#aabbcc' },
    };
    const expected = [
      { id: 1, name: 'Tip', isActive: true, _document: 90, category: { id: 2, name: 'Calm', isActive: true, color: '#aabbcc' } },
    ];
    expect(run({ type: types.GET_TIPS_SUCCESS, payload: [row] }).payload).toEqual(expected);
    // Tools take the same shape as tips. A null document gives a null `_document` and the row is
    // kept.
    expect(run({ type: types.GET_TOOLS_SUCCESS, payload: [{ ...row, document: null }] }).payload).toEqual([
      { ...expected[0], _document: null },
    ]);
  });

  it('formats exercise categories and exercises', () => {
    const categories = run({
      type: types.GET_ALL_EXERCISE_CATEGORIES_SUCCESS,
      payload: [{ id: 7, name: 'Legs', color: '#ff0000', isActive: false, exercises: [{ id: 1 }, { id: 2 }] }],
    });
    expect(categories.payload).toEqual([{ id: 7, name: 'Legs', color: '#ff0000', isActive: false, _exercises: [1, 2] }]);
    const exercises = run({
      type: types.GET_ALL_EXERCISES_SUCCESS,
      payload: [{ id: 1, userId: null, name: 'Jump', pictureId: 30, videoId: null, isActive: true, category: { id: 7 } }],
    });
    // Picture and video arrive as plain id fields in this read, so they are renamed, not taken
    // from nested rows, and a missing one stays null.
    expect(exercises.payload).toEqual([{ id: 1, name: 'Jump', isActive: true, _category: 7, _video: null, _picture: 30, _user: null }]);
  });

  // `videoId` follows the `video` argument, so the id and the media row agree: both present or
  // both null.
  const exerciseRow = (video: unknown) => ({
    id: 12,
    userId: 4,
    name: 'Squat',
    pictureId: 31,
    videoId: video ? 32 : null,
    isActive: true,
    category: { id: 7 },
    picture: { id: 31, name: 'photo.jpg', key: 'p31' },
    video,
  });

  it('gives a created exercise its record and the new files, and downloads them', () => {
    const download = jest.fn();
    const files = [
      { path: 'file:///p.jpg', type: 'image' },
      { path: 'file:///v.mp4', type: 'video' },
    ];
    const action = run(
      { type: types.ADD_EXERCISE_SUCCESS, files, payload: answer({ createExercise: exerciseRow({ id: 32, name: '1.mp4', key: 'v32' }) }) },
      download,
    );
    // The media rows carry no type of their own; it is added from the field each came in,
    // `picture` or `video`.
    const responseFiles = [
      { id: 31, name: 'photo.jpg', key: 'p31', type: 'image' },
      { id: 32, name: '1.mp4', key: 'v32', type: 'video' },
    ];
    expect(action.payload).toMatchObject({
      exercise: { id: 12, _category: 7, _picture: 31, _video: 32, _user: 4 },
      responseFiles,
      editFiles: files,
    });
    expect(download).toHaveBeenCalledWith(responseFiles, 1);
  });

  it('lists only the picture of a created exercise without a video', () => {
    const action = run({
      type: types.ADD_EXERCISE_SUCCESS,
      files: [{ path: 'p', type: 'image' }],
      payload: answer({ createExercise: exerciseRow(null) }),
    });
    // `toMatchObject` still compares the length of arrays, so this also proves that the null video
    // made no entry.
    expect(action.payload).toMatchObject({ responseFiles: [{ id: 31, type: 'image' }] });
  });

  // The answer holds both media rows in all three cases, so what is new is told by the type of the
  // files sent: an image lists 31, a video 32, and an empty list neither.
  it.each([
    ['only the picture replaced', [{ id: 20, path: 'p', type: 'image' }], [31]],
    ['only the video replaced', [{ id: 21, path: 'v', type: 'video' }], [32]],
    ['nothing replaced', [], []],
  ])('lists the new files of an updated exercise: %s', (_, files, ids) => {
    const download = jest.fn();
    const action = run(
      {
        type: types.UPDATE_EXERCISE_SUCCESS,
        files,
        payload: answer({ updateExercise: exerciseRow({ id: 32, name: 'v.mp4', key: 'v32' }) }),
      },
      download,
    );
    const payload = action.payload as { responseFiles: { id: number }[]; editFiles: unknown[]; exercise: { id: number } };
    expect(payload.exercise.id).toBe(12);
    expect(payload.responseFiles.map((file) => file.id)).toEqual(ids);
    expect(payload.editFiles).toEqual(files);
    // With nothing new the callback is not called at all, not even with an empty list.
    expect(download).toHaveBeenCalledTimes(ids.length > 0 ? 1 : 0);
  });
});

describe('assessments', () => {
  const assessment = {
    id: 3,
    name: 'Balance',
    description: 'Stand on one foot',
    exercise: { id: 12 },
    students: [{ id: 8 }, { id: 9 }],
    type: 'PHYSICAL',
    scoreType: 'VISUAL',
    scores: [{ id: 1, description: 'Good', score: 3 }],
    skills: [{ id: 5, name: 'Stand' }],
    time: 'PT2M',
    trialsNumber: 3,
  };

  it('converts the time to ms and renames the trials', () => {
    const { payload } = run({ type: types.GET_ASSESSMENTS_SUCCESS, payload: [assessment] });
    // 'PT2M' is two minutes, 2 * 60 * 1000 = 120000 ms. A circuit's time, by contrast, stays
    // duration text.
    expect(payload).toEqual([
      {
        id: 3,
        name: 'Balance',
        description: 'Stand on one foot',
        _exercise: 12,
        _students: [8, 9],
        type: 'PHYSICAL',
        scoreType: 'VISUAL',
        scores: [{ id: 1, description: 'Good', score: 3 }],
        skills: [{ id: 5, name: 'Stand' }],
        time: 120000,
        trialNumber: 3,
      },
    ]);
  });

  // A text that cannot be read as a duration ends like a missing time, as null and not NaN.
  // Missing students give an empty list, so the result can still be iterated.
  it.each([
    ['no time', { time: null }, { time: null }],
    ['no students', { students: null }, { _students: [] }],
    ['a time that is not a duration', { time: 'soon' }, { time: null }],
  ])('an assessment with %s', (_, change, expected) => {
    const { payload } = run({ type: types.GET_ASSESSMENTS_SUCCESS, payload: [{ ...assessment, ...change }] });
    expect((payload as object[])[0]).toMatchObject(expected);
  });

  it('formats assessment results', () => {
    const { payload } = run({
      type: types.GET_ASSESSMENT_HISTORY_SUCCESS,
      payload: [
        {
          id: 40,
          name: 'Balance',
          description: null,
          assessment: { id: 3 },
          student: { id: 8 },
          scoreType: 'VISUAL',
          advancements: [{ id: 1, skill: 'Stand', score: 2 }],
          achievementLevel: 'MEETS',
          note: 'ok',
          isActive: true,
          performanceDate: '2024-02-02T00:00:00.000Z',
        },
      ],
    });
    // Each advancement becomes a skill with a name and a score and loses its id. `scoreType` is
    // left out of the record too; `toEqual` would fail if it were there.
    expect(payload).toEqual([
      {
        id: 40,
        name: 'Balance',
        description: null,
        _assessment: 3,
        _student: 8,
        skills: [{ name: 'Stand', score: 2 }],
        achievementLevel: 'MEETS',
        note: 'ok',
        isActive: true,
        performanceDate: Date.UTC(2024, 1, 2),
      },
    ]);
  });
});

describe('actions that pass unchanged', () => {
  it.each([
    types.GET_FIRST_THEN_WORKOUTS_SUCCESS,
    types.GET_START_FINISH_WORKOUTS_SUCCESS,
    types.GET_CIRCUIT_WORKOUTS_SUCCESS,
    types.GET_WORKOUTS_HISTORY_SUCCESS,
    types.CREATE_FIRST_THEN_WORKOUT_SUCCESS,
    types.CREATE_START_FINISH_WORKOUT_SUCCESS,
    types.CREATE_CIRCUIT_WORKOUT_SUCCESS,
    types.GET_TIPS_SUCCESS,
    types.GET_TOOLS_SUCCESS,
    types.GET_HEALTH_ALERTS_SUCCESS,
    types.GET_ALL_STUDENTS_SUCCESS,
    types.CREATE_STUDENT_SUCCESS,
    types.UPDATE_STUDENT_SUCCESS,
    types.GET_ALL_EXERCISE_CATEGORIES_SUCCESS,
    types.GET_ALL_EXERCISES_SUCCESS,
    types.ADD_EXERCISE_SUCCESS,
    types.UPDATE_EXERCISE_SUCCESS,
    types.GET_ASSESSMENTS_SUCCESS,
    types.GET_ASSESSMENT_HISTORY_SUCCESS,
    types.GET_ALL_FILES_SUCCESS,
  ])('%s with an empty payload', (type) => {
    const download = jest.fn();
    // The extra `workout` and `meta` fields stand for what else an action may carry when its
    // payload is empty.
    const action = { type, payload: undefined, workout: { id: 1 }, meta: { success: true, completed: true } };
    // `toBe` asks for the same object, not an equal copy, so formatting has to be skipped
    // altogether when there is no payload.
    expect(run(action, download)).toBe(action);
    expect(download).not.toHaveBeenCalled();
  });

  it('any other action', () => {
    const action = { type: types.SELECT_STUDENT, payload: 4 };
    // A type with no formatting passes by reference even though it has a payload.
    expect(run(action)).toBe(action);
  });
});
