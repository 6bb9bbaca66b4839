/*
 * Checks the offline actions that the request creators return, with no store and no network: a
 * creator is called with fixed arguments and its result is compared with a table row. One table
 * holds reads, which send no variables, and the other holds mutations, whose payload, commit and
 * rollback are spelled out. The fixtures between the tables feed both the arguments and the
 * expected rows, so an edit to one moves both sides. Ids for new records come from a mocked
 * generator, which keeps them predictable. The closing suites look at update documents, temporary
 * ids and the note of an assessment result.
 */
import { actions } from '..';
import * as assessmentDocuments from '../../documents/assessmentDocuments';
import * as assessmentHistoryDocuments from '../../documents/assessmentHistoryDocuments';
import * as exerciseDocuments from '../../documents/exerciseDocuments';
import * as fileDocuments from '../../documents/fileDocuments';
import * as studentDocuments from '../../documents/studentDocuments';
import * as tipDocuments from '../../documents/tipDocuments';
import * as toolDocuments from '../../documents/toolDocuments';
import * as userDocuments from '../../documents/userDocuments';
import * as workoutDocuments from '../../documents/workoutDocuments';
import * as workoutHistoryDocuments from '../../documents/workoutHistoryDocuments';
import { temporaryId } from '../../offline/temporaryId';
import type { OfflineAction } from '../../offline/types';
import type {
  AssessmentHistoryRecord,
  BoardWorkoutRecord,
  CircuitWorkoutRecord,
  FileRecord,
  WorkoutHistoryRecord,
} from '../../records/types';

/**
 * A fixed 13-digit millisecond value that serves as record id, creation time and update timestamp.
 * It differs from TEMPORARY_ID by 42, so an expectation can tell an id passed in by the caller
 * from one taken from the generator.
 */
const NOW = 1767000000000;
// What the shared generator hands out next; it is the one place that keeps temporary ids apart.
const TEMPORARY_ID = 1767000000042;

// Jest hoists this call above the imports, so the creators loaded through '..' already see the
// mock. The bare jest.fn() returns undefined until the hook below gives it a value.
jest.mock('../../offline/temporaryId', () => ({ temporaryId: jest.fn() }));
/**
 * The same function as the import, only typed as a mock so that its return values can be set.
 */
const nextTemporaryId = jest.mocked(temporaryId);

// Runs before each test but not while the describe blocks are being collected, so a creator called
// at describe level would get undefined as its temporary id. mockReset also drops any one-time
// return values that a test queued and did not use up, which keeps them from leaking into the next
// test.
beforeEach(() => {
  nextTemporaryId.mockReset().mockReturnValue(TEMPORARY_ID);
});

// Most requests commit and roll back under their base type with _SUCCESS and _ROLLBACK.
const templates = (base: string) => ({ commit: { type: `${base}_SUCCESS` }, rollback: { type: `${base}_ROLLBACK` } });

/**
 * What a row of the read table states. The two optional fields carry meaning when left out: no
 * propInResponse means the read is not paged, and no rollback means the action must have none, as
 * with getAllFiles.
 */
type Expected = {
  type: string;
  effect: string;
  commit: Record<string, unknown>;
  rollback?: Record<string, unknown>;
  propInResponse?: string;
};

// Reads: own type, document, root field of a paged read, commit and rollback templates.
describe.each<[string, () => OfflineAction, Expected]>([
  [
    'getAllCategories',
    () => actions.getAllCategories(),
    {
      type: 'GET_ALL_EXERCISE_CATEGORIES',
      effect: exerciseDocuments.GET_ALL_EXERCISE_CATEGORIES,
      propInResponse: 'allExerciseCategories',
      ...templates('GET_ALL_EXERCISE_CATEGORIES'),
    },
  ],
  [
    'getAllExercises',
    () => actions.getAllExercises(),
    {
      type: 'GET_ALL_EXERCISES',
      effect: exerciseDocuments.GET_ALL_EXERCISES,
      propInResponse: 'allExercises',
      ...templates('GET_ALL_EXERCISES'),
    },
  ],
  [
    'getAllFiles',
    () => actions.getAllFiles(),
    {
      type: 'ALL_FILES_START',
      effect: fileDocuments.ALL_FILES,
      propInResponse: 'allFiles',
      commit: { type: 'GET_ALL_FILES_SUCCESS' },
    },
  ],
  [
    'getTips',
    () => actions.getTips(),
    {
      type: 'GET_TIPS_START',
      effect: tipDocuments.GET_TIPS,
      propInResponse: 'allTipAssets',
      ...templates('GET_TIPS'),
    },
  ],
  [
    'getTools',
    () => actions.getTools(),
    {
      type: 'GET_TOOLS_START',
      effect: toolDocuments.GET_TOOLS,
      propInResponse: 'allTeachingToolAssets',
      ...templates('GET_TOOLS'),
    },
  ],
  [
    'getFirstThenWorkouts',
    () => actions.getFirstThenWorkouts(),
    {
      type: 'GET_FIRST_THEN_WORKOUTS_START',
      effect: workoutDocuments.GET_FIRST_THEN_WORKOUTS,
      propInResponse: 'allFirstThenWorkouts',
      ...templates('GET_FIRST_THEN_WORKOUTS'),
    },
  ],
  [
    'getStartFinishWorkouts',
    () => actions.getStartFinishWorkouts(),
    {
      type: 'GET_START_FINISH_WORKOUTS_START',
      effect: workoutDocuments.GET_START_FINISH_WORKOUTS,
      propInResponse: 'allStartFinishWorkouts',
      ...templates('GET_START_FINISH_WORKOUTS'),
    },
  ],
  [
    'getCircuitWorkouts',
    () => actions.getCircuitWorkouts(),
    {
      type: 'GET_CIRCUIT_WORKOUTS_START',
      effect: workoutDocuments.GET_CIRCUIT_WORKOUTS,
      propInResponse: 'allCircuitWorkouts',
      ...templates('GET_CIRCUIT_WORKOUTS'),
    },
  ],
  [
    'getWorkoutCategories',
    () => actions.getWorkoutCategories(),
    {
      type: 'GET_WORKOUT_CATEGORIES_START',
      effect: workoutDocuments.GET_WORKOUT_CATEGORIES,
      propInResponse: 'allWorkoutCategories',
      ...templates('GET_WORKOUT_CATEGORIES'),
    },
  ],
  [
    'getWorkoutsHistory',
    () => actions.getWorkoutsHistory(),
    {
      type: 'GET_WORKOUTS_HISTORY_START',
      effect: workoutHistoryDocuments.GET_WORKOUTS_HISTORY,
      propInResponse: 'allWorkoutHistoryGroups',
      ...templates('GET_WORKOUTS_HISTORY'),
    },
  ],
  [
    'getAssessments',
    () => actions.getAssessments(),
    {
      type: 'GET_ASSESSMENTS_START',
      effect: assessmentDocuments.GET_ASSESSMENTS,
      propInResponse: 'allAssessments',
      ...templates('GET_ASSESSMENTS'),
    },
  ],
  [
    'getAssessmentHistory',
    () => actions.getAssessmentHistory(),
    {
      type: 'GET_ASSESSMENT_HISTORY_START',
      effect: assessmentHistoryDocuments.GET_ASSESSMENT_HISTORY,
      propInResponse: 'allAssessmentHistories',
      ...templates('GET_ASSESSMENT_HISTORY'),
    },
  ],
  [
    'getAllStudents',
    () => actions.getAllStudents(),
    {
      type: 'GET_ALL_STUDENTS',
      effect: studentDocuments.GET_ALL_STUDENTS,
      ...templates('GET_ALL_STUDENTS'),
    },
  ],
  [
    'getHealthAlerts',
    () => actions.getHealthAlerts(),
    {
      type: 'GET_HEALTH_ALERTS',
      effect: studentDocuments.GET_HEALTH_ALERTS,
      ...templates('GET_HEALTH_ALERTS'),
    },
  ],
  [
    'getCurrentUser',
    () => actions.getCurrentUser(),
    {
      type: 'FETCH_USER_DATA_START',
      effect: userDocuments.GET_CURRENT_USER,
      ...templates('FETCH_USER_DATA'),
    },
  ],
])('%s', (_name, build, expected) => {
  // Built once while the suite is collected and shared by the three tests below, which only look
  // at it. That works because a read takes no temporary id; the mutations further down are built
  // inside their tests, after the generator has been given its value.
  const action = build();

  // The type of the action is not always the base of its templates: getTips starts as
  // GET_TIPS_START but commits as GET_TIPS_SUCCESS, while getAllExercises starts under the bare
  // GET_ALL_EXERCISES.
  it('is a read under its own type, sending no variables of its own', () => {
    expect(action.type).toBe(expected.type);
    expect(action.payload).toBeUndefined();
    expect(action.meta.offline.effect).toBe(expected.effect);
    // Stricter than comparing with undefined: the key itself must be missing, so even an
    // effectType set to undefined would fail. Mutations are marked by this key, and a read must
    // not have it.
    expect(action.meta.offline).not.toHaveProperty('effectType');
    expect(action.meta.offline.variables).toBeUndefined();
  });

  it('is paged exactly when it names the root field of its rows', () => {
    // Comparing with true first folds a missing flag and false into the same answer. For getTips
    // both sides are true; for getAllStudents, whose row names no root field, both are false.
    expect(action.pagination === true).toBe(expected.propInResponse !== undefined);
    expect(action.meta.offline.propInResponse).toBe(expected.propInResponse);
  });

  it('commits and rolls back under its templates', () => {
    expect(action.meta.offline.commit).toEqual(expected.commit);
    // For getAllFiles the row has no rollback, so this compares with undefined and fails as soon
    // as the creator adds a rollback template.
    expect(action.meta.offline.rollback).toEqual(expected.rollback);
  });
});

/**
 * A file description as the creators receive it. Nothing here opens the path; the object only has
 * to turn up unchanged among the variables.
 */
const upload = { uri: 'file:///photo.jpg', name: 'photo.jpg', type: 'image/jpeg' };
/**
 * The name works out as '1767000000000.mp4'. Only the updateExercise row uses it, while the
 * createExercise row passes null as its video.
 */
const video = { uri: 'file:///clip.mp4', name: `${NOW}.mp4`, type: 'video/mp4' };
/**
 * Jest compares functions by identity, so the expected rows have to name these same arrays; a
 * fresh jest.fn() in a row would not match. The tests check that the functions are carried along,
 * not that they are called.
 */
const callbacks = [jest.fn(), jest.fn()];
const failureCallbacks = [jest.fn()];
/**
 * The const assertion keeps the type as the literal 'image' instead of widening it to string. The
 * exercise rows expect this list twice, in the payload and again in the commit template.
 */
const changedFiles = [{ id: 31, path: 'file:///photo.jpg', type: 'image' as const }];
/**
 * A complete file record with an id of its own. updateStudent is expected to pass it on as it is,
 * id included, both in the payload and in the commit template, so the generator plays no part
 * here.
 */
const newPhoto: FileRecord = {
  id: NOW,
  name: 'studentPhoto.jpg',
  key: '',
  isActive: true,
  size: 0,
  localPath: 'file:///face.jpg',
  type: 'image',
};
/**
 * The two arrays belong together by index: exercise 10 goes with 'PT30S' and exercise 11 with the
 * number 5. The Start-Finish rows reuse this record with type 1 in place of 0.
 */
const board: BoardWorkoutRecord = {
  id: NOW,
  name: 'Jumps',
  isActive: true,
  updatedAt: NOW,
  createdAt: NOW,
  type: 0,
  _category: null,
  _student: 4,
  _exercises: [10, 11],
  durations: ['PT30S', 5],
};
/**
 * Four stations with three slots each, where null is an empty slot. Exercise 3 sits in the first
 * station and exercise 4 in the third, in a different slot; the second and fourth stations stay
 * empty.
 */
const circuit: CircuitWorkoutRecord = {
  id: NOW,
  name: 'Laps',
  isActive: true,
  updatedAt: NOW,
  createdAt: NOW,
  type: 2,
  _category: null,
  _student: 4,
  _stations: [
    [3, null, null],
    [null, null, null],
    [null, 4, null],
    [null, null, null],
  ],
  time: 'PT1M30S',
  roundsNumber: 2,
};
/**
 * The request form of the board above, written out by hand because the creator takes both and is
 * expected to carry both unchanged. Index 0 becomes order 1 and its text duration is a time; index
 * 1 becomes order 2 and its number 5 is a repsNumber. Keep the two fixtures in step when editing
 * either.
 */
const boardVariables = {
  id: NOW,
  name: 'Jumps',
  studentId: 4,
  exerciseAssociations: [
    { exerciseId: 10, order: 1, time: 'PT30S' },
    { exerciseId: 11, order: 2, repsNumber: 5 },
  ],
};
/**
 * The request form of the circuit above. Stations count from 1, so exercise 4 at index 2 has
 * station 3, yet its order is 2 because empty stations take up no order number. The slot within a
 * station is not sent.
 */
const circuitVariables = {
  id: NOW,
  name: 'Laps',
  studentId: 4,
  roundsNumber: 2,
  time: 'PT1M30S',
  exerciseAssociations: [
    { exerciseId: 3, order: 1, station: 1 },
    { exerciseId: 4, order: 2, station: 3 },
  ],
};
/**
 * Passed both as the edit for the store and as the variables for the service, which the creators
 * take as separate arguments. The circuit update row shows them differing: its edit carries type 2
 * and its variables leave the type out.
 */
const rename = { id: 812, type: 0 as const, name: 'Hops' };
/**
 * Its id is 1766999999995, deliberately unlike TEMPORARY_ID, so a create that kept the caller's id
 * would fail its row. createdAt holds the same number but is expected to stay as it is; only the
 * id is replaced. The update rows override the id with 77.
 */
const run: WorkoutHistoryRecord = {
  id: NOW - 5,
  isActive: true,
  name: 'Jumps',
  _student: 4,
  comment: null,
  rating: 3,
  createdAt: NOW - 5,
  type: 0,
  exercises: [{ id: 10, name: 'Jump', order: 1, time: 'PT25S', waitTime: 'PT0S', videoTime: 'PT0S', targetTime: 'PT30S' }],
};
/**
 * The request form of the run's exercise list: the name moves into exerciseSnapshot, and the
 * exercise's id 10 is left out. The order and the four times are the same as in the record.
 */
const snapshot = {
  name: 'Jumps',
  isActive: true,
  history: [
    {
      exerciseSnapshot: { name: 'Jump', isActive: true },
      order: 1,
      time: 'PT25S',
      videoTime: 'PT0S',
      waitTime: 'PT0S',
      targetTime: 'PT30S',
    },
  ],
};
/**
 * Holds no id. The rows for the three run creates expect the creator to add TEMPORARY_ID to these
 * variables, the same value that replaces the id of the record.
 */
const runVariables = { studentId: 4, workoutSnapshot: snapshot, rating: 3 as const, comment: null, isActive: true };
/**
 * An edit already names its record, here 77, so the update rows expect these variables back
 * without a generated id. The const assertion keeps the rating a literal 2 rather than any number.
 */
const runEdit = { id: 77, workoutSnapshot: snapshot, rating: 2 as const, comment: 'tired', isActive: true };
/**
 * The id is 1766999991000, and performanceDate holds the same number. In the expected create only
 * the id turns into TEMPORARY_ID, so a creator that rewrote the date as well would fail.
 */
const result: AssessmentHistoryRecord = {
  id: NOW - 9000,
  name: 'Balance',
  description: 'Stand on one foot',
  _assessment: 6,
  _student: 4,
  skills: [{ name: 'Left foot', score: 2 }],
  achievementLevel: 'MEETS',
  note: 'steady',
  isActive: true,
  performanceDate: NOW - 9000,
};
/**
 * The request form of the result: a skill's name travels as skill inside advancements, and the
 * name 'Balance' is not sent. As with a run, the id is missing and is added by the creator.
 */
const resultVariables = {
  assessmentId: 6,
  studentId: 4,
  description: 'Stand on one foot',
  advancements: [{ skill: 'Left foot', score: 2 }],
  achievementLevel: 'MEETS' as const,
  note: 'steady',
};
/**
 * Carries its note explicitly, so the row for updateAssessmentHistory can expect the variables
 * back as they are. Variables without a note are covered by the last suite of these tests.
 */
const resultEdit = { id: 55, advancements: [{ skill: 'Left foot', score: 3 }], achievementLevel: 'EXCEEDS' as const, note: 'steady' };

/**
 * Unlike a row for a read, this one must state a payload and a rollback, and it has no place for a
 * root field because the mutations here are not paged.
 */
type ExpectedMutation = {
  type: string;
  effect: string;
  payload: Record<string, unknown>;
  commit: Record<string, unknown>;
  rollback: Record<string, unknown>;
};

// An optimistic change rolls back by replaying its commit with forceRevert.
const reverted = (commit: Record<string, unknown>) => ({ commit, rollback: { ...commit, forceRevert: true } });

// Mutations: own type, document, payload with the variables sent, commit and rollback templates.
describe.each<[string, () => OfflineAction, ExpectedMutation]>([
  [
    'createExercise',
    () =>
      actions.createExercise(
        { categoryId: 7, name: 'Hop', picture: upload, userId: 2, video: null },
        callbacks,
        changedFiles,
        failureCallbacks,
      ),
    {
      type: 'ADD_EXERCISE',
      effect: exerciseDocuments.CREATE_EXERCISE,
      payload: {
        variables: { categoryId: 7, name: 'Hop', picture: upload, userId: 2, video: null },
        callback: callbacks,
        failureCallback: failureCallbacks,
        files: changedFiles,
      },
      commit: { type: 'ADD_EXERCISE_SUCCESS', files: changedFiles },
      rollback: { type: 'ADD_EXERCISE_ROLLBACK' },
    },
  ],
  [
    'updateExercise',
    () => actions.updateExercise({ id: 12, categoryId: 7, name: 'Hop', userId: 2, video }, callbacks, changedFiles),
    {
      type: 'UPDATE_EXERCISE',
      effect: exerciseDocuments.EDIT_EXERCISE,
      // Without failure callbacks, a refusal runs none.
      payload: {
        variables: { id: 12, categoryId: 7, name: 'Hop', userId: 2, video },
        callback: callbacks,
        failureCallback: [],
        files: changedFiles,
      },
      commit: { type: 'UPDATE_EXERCISE_SUCCESS', files: changedFiles },
      rollback: { type: 'UPDATE_EXERCISE_ROLLBACK' },
    },
  ],
  [
    'deleteExercise',
    () => actions.deleteExercise({ id: 12 }, [31, 32]),
    {
      type: 'DELETE_EXERCISE_START',
      effect: exerciseDocuments.DELETE_EXERCISE,
      payload: { variables: { id: 12 }, files: [31, 32] },
      ...templates('DELETE_EXERCISE'),
    },
  ],
  [
    'addRemoveFavorites',
    () => actions.addRemoveFavorites({ studentId: 4, exerciseId: 12 }),
    {
      type: 'PRESS_FAVORITES_START',
      effect: exerciseDocuments.TOGGLE_FAVORITES,
      payload: { variables: { studentId: 4, exerciseId: 12 } },
      ...templates('PRESS_FAVORITES'),
    },
  ],
  [
    'addStudent',
    () =>
      actions.addStudent(
        {
          userId: 2,
          firstName: 'Ada',
          gender: 'Female',
          birthday: '2015-03-01',
          profilePicture: upload,
          bodyMeasurements: [],
          studentAnswerAssociations: [{ answerId: 9 }],
        },
        'file:///face.jpg',
        callbacks,
        failureCallbacks,
      ),
    {
      type: 'CREATE_STUDENT',
      effect: studentDocuments.CREATE_STUDENT,
      payload: {
        variables: {
          userId: 2,
          firstName: 'Ada',
          gender: 'Female',
          birthday: '2015-03-01',
          profilePicture: upload,
          bodyMeasurements: [],
          studentAnswerAssociations: [{ answerId: 9 }],
        },
        callback: callbacks,
        failureCallback: failureCallbacks,
      },
      commit: { type: 'CREATE_STUDENT_SUCCESS', picture: 'file:///face.jpg' },
      rollback: { type: 'CREATE_STUDENT_ROLLBACK' },
    },
  ],
  [
    'updateStudent',
    () => actions.updateStudent({ id: 4, profilePicture: upload }, newPhoto),
    {
      type: 'UPDATE_STUDENT_START',
      effect: studentDocuments.UPDATE_STUDENT,
      payload: { variables: { id: 4, profilePicture: upload }, newFile: newPhoto },
      commit: { type: 'UPDATE_STUDENT_SUCCESS', variables: { id: 4, profilePicture: upload }, newFile: newPhoto },
      rollback: { type: 'UPDATE_STUDENT_ROLLBACK' },
    },
  ],
  [
    'deleteStudent',
    () => actions.deleteStudent(4),
    {
      type: 'DELETE_STUDENT_START',
      effect: studentDocuments.DELETE_STUDENT,
      payload: { variables: { id: 4 }, id: 4 },
      ...templates('DELETE_STUDENT'),
    },
  ],
  [
    'sendFeedback',
    () => actions.sendFeedback({ userName: 'Ada', email: 'ada@example.com', message: 'Thanks' }),
    {
      type: 'SEND_FEEDBACK_START',
      effect: userDocuments.SEND_FEEDBACK,
      payload: { variables: { userName: 'Ada', email: 'ada@example.com', message: 'Thanks' }, callback: [], failureCallback: [] },
      ...templates('SEND_FEEDBACK'),
    },
  ],
  [
    'createFirstThenWorkout',
    () => actions.createFirstThenWorkout(boardVariables, board),
    {
      type: 'CREATE_FIRST_THEN_WORKOUT_START',
      effect: workoutDocuments.CREATE_FIRST_THEN_WORKOUT,
      payload: { variables: boardVariables, workout: board },
      ...reverted({ type: 'CREATE_FIRST_THEN_WORKOUT_SUCCESS', workout: board }),
    },
  ],
  [
    'createStartFinishWorkout',
    () => actions.createStartFinishWorkout(boardVariables, { ...board, type: 1 }),
    {
      type: 'CREATE_START_FINISH_WORKOUT_START',
      effect: workoutDocuments.CREATE_START_FINISH_WORKOUT,
      payload: { variables: boardVariables, workout: { ...board, type: 1 } },
      ...reverted({ type: 'CREATE_START_FINISH_WORKOUT_SUCCESS', workout: { ...board, type: 1 } }),
    },
  ],
  [
    'createCircuitWorkout',
    () => actions.createCircuitWorkout(circuitVariables, circuit),
    {
      type: 'CREATE_CIRCUIT_WORKOUT_START',
      effect: workoutDocuments.CREATE_CIRCUIT_WORKOUT,
      payload: { variables: circuitVariables, workout: circuit },
      ...reverted({ type: 'CREATE_CIRCUIT_WORKOUT_SUCCESS', workout: circuit }),
    },
  ],
  [
    'updateFirstThenWorkout',
    () => actions.updateFirstThenWorkout(rename, rename, NOW),
    {
      type: 'UPDATE_FIRST_THEN_WORKOUT_START',
      effect: workoutDocuments.UPDATE_FIRST_THEN_WORKOUT(NOW),
      payload: { update: rename, variables: rename, timestamp: NOW },
      ...reverted({ type: 'UPDATE_FIRST_THEN_WORKOUT_SUCCESS', update: rename, timestamp: NOW }),
    },
  ],
  [
    'updateStartFinishWorkout',
    () => actions.updateStartFinishWorkout({ id: 812, type: 1, isActive: false }, { id: 812, type: 1, isActive: false }, NOW),
    {
      type: 'UPDATE_START_FINISH_WORKOUT_START',
      effect: workoutDocuments.UPDATE_START_FINISH_WORKOUT(NOW),
      payload: { update: { id: 812, type: 1, isActive: false }, variables: { id: 812, type: 1, isActive: false }, timestamp: NOW },
      ...reverted({ type: 'UPDATE_START_FINISH_WORKOUT_SUCCESS', update: { id: 812, type: 1, isActive: false }, timestamp: NOW }),
    },
  ],
  [
    'updateCircuitWorkout',
    () => actions.updateCircuitWorkout({ id: 900, type: 2, roundsNumber: 3 }, { id: 900, roundsNumber: 3 }, NOW),
    {
      type: 'UPDATE_CIRCUIT_WORKOUT_START',
      effect: workoutDocuments.UPDATE_CIRCUIT_WORKOUT(NOW),
      payload: { update: { id: 900, type: 2, roundsNumber: 3 }, variables: { id: 900, roundsNumber: 3 }, timestamp: NOW },
      ...reverted({ type: 'UPDATE_CIRCUIT_WORKOUT_SUCCESS', update: { id: 900, type: 2, roundsNumber: 3 }, timestamp: NOW }),
    },
  ],
  [
    'createFirstThenHistoryGroup',
    () => actions.createFirstThenHistoryGroup(runVariables, run),
    {
      type: 'CREATE_FIRST_THEN_HISTORY_GROUP_START',
      effect: workoutHistoryDocuments.CREATE_FIRST_THEN_HISTORY_GROUP,
      payload: { variables: { ...runVariables, id: TEMPORARY_ID }, workoutHistory: { ...run, id: TEMPORARY_ID } },
      ...reverted({ type: 'CREATE_FIRST_THEN_HISTORY_GROUP_SUCCESS', workoutHistory: { ...run, id: TEMPORARY_ID } }),
    },
  ],
  [
    'createStartFinishHistoryGroup',
    () => actions.createStartFinishHistoryGroup(runVariables, { ...run, type: 1 }),
    {
      type: 'CREATE_START_FINISH_HISTORY_GROUP_START',
      effect: workoutHistoryDocuments.CREATE_START_FINISH_HISTORY_GROUP,
      payload: { variables: { ...runVariables, id: TEMPORARY_ID }, workoutHistory: { ...run, type: 1, id: TEMPORARY_ID } },
      ...reverted({ type: 'CREATE_START_FINISH_HISTORY_GROUP_SUCCESS', workoutHistory: { ...run, type: 1, id: TEMPORARY_ID } }),
    },
  ],
  [
    'createCircuitHistoryGroup',
    () => actions.createCircuitHistoryGroup(runVariables, { ...run, type: 2 }),
    {
      type: 'CREATE_CIRCUIT_HISTORY_GROUP_START',
      effect: workoutHistoryDocuments.CREATE_CIRCUIT_HISTORY_GROUP,
      payload: { variables: { ...runVariables, id: TEMPORARY_ID }, workoutHistory: { ...run, type: 2, id: TEMPORARY_ID } },
      ...reverted({ type: 'CREATE_CIRCUIT_HISTORY_GROUP_SUCCESS', workoutHistory: { ...run, type: 2, id: TEMPORARY_ID } }),
    },
  ],
  [
    'updateFirstThenHistoryGroup',
    () => actions.updateFirstThenHistoryGroup(runEdit, { ...run, id: 77 }),
    {
      type: 'UPDATE_FIRST_THEN_HISTORY_GROUP_START',
      effect: workoutHistoryDocuments.UPDATE_FIRST_THEN_HISTORY_GROUP,
      payload: { variables: runEdit, workoutHistory: { ...run, id: 77 } },
      ...reverted({ type: 'UPDATE_FIRST_THEN_HISTORY_GROUP_SUCCESS', workoutHistory: { ...run, id: 77 } }),
    },
  ],
  [
    'updateStartFinishHistoryGroup',
    () => actions.updateStartFinishHistoryGroup({ id: 77, isActive: false }, { ...run, id: 77, isActive: false }),
    {
      type: 'UPDATE_START_FINISH_HISTORY_GROUP_START',
      effect: workoutHistoryDocuments.UPDATE_START_FINISH_HISTORY_GROUP,
      payload: { variables: { id: 77, isActive: false }, workoutHistory: { ...run, id: 77, isActive: false } },
      ...reverted({ type: 'UPDATE_START_FINISH_HISTORY_GROUP_SUCCESS', workoutHistory: { ...run, id: 77, isActive: false } }),
    },
  ],
  [
    'updateCircuitHistoryGroup',
    () => actions.updateCircuitHistoryGroup(runEdit, { ...run, id: 77, type: 2 }),
    {
      type: 'UPDATE_CIRCUIT_HISTORY_GROUP_START',
      effect: workoutHistoryDocuments.UPDATE_CIRCUIT_HISTORY_GROUP,
      payload: { variables: runEdit, workoutHistory: { ...run, id: 77, type: 2 } },
      ...reverted({ type: 'UPDATE_CIRCUIT_HISTORY_GROUP_SUCCESS', workoutHistory: { ...run, id: 77, type: 2 } }),
    },
  ],
  [
    'createAssessmentHistory',
    () => actions.createAssessmentHistory(resultVariables, result),
    {
      type: 'CREATE_ASSESSMENT_HISTORY_START',
      effect: assessmentHistoryDocuments.CREATE_ASSESSMENT_HISTORY,
      payload: { variables: { ...resultVariables, id: TEMPORARY_ID }, history: { ...result, id: TEMPORARY_ID } },
      ...reverted({ type: 'CREATE_ASSESSMENT_HISTORY_SUCCESS', history: { ...result, id: TEMPORARY_ID } }),
    },
  ],
  [
    'updateAssessmentHistory',
    () => actions.updateAssessmentHistory(resultEdit, { ...result, id: 55 }),
    {
      type: 'UPDATE_ASSESSMENT_HISTORY_START',
      effect: assessmentHistoryDocuments.UPDATE_ASSESSMENT_HISTORY,
      payload: { variables: resultEdit, history: { ...result, id: 55 } },
      ...reverted({ type: 'UPDATE_ASSESSMENT_HISTORY_SUCCESS', history: { ...result, id: 55 } }),
    },
  ],
])('%s', (_name, build, expected) => {
  it('is a mutation under its own type, with its document', () => {
    // Called inside each test rather than once for the suite, because four of these creators ask
    // the generator for an id and it only returns TEMPORARY_ID once beforeEach has run.
    const action = build();
    expect(action.type).toBe(expected.type);
    expect(action.meta.offline.effect).toBe(expected.effect);
    // The counterpart of the read suite, where this key has to be missing altogether. A mutation
    // created without it would look just like a read here.
    expect(action.meta.offline.effectType).toBe('mutation');
    expect(action.pagination).toBeUndefined();
    expect(action.meta.offline.propInResponse).toBeUndefined();
  });

  it('carries the variables and the data of the slices in its payload', () => {
    // The comparison is deep but treats a key set to undefined like a missing one. In the
    // createFirstThenHistoryGroup row, for example, the run goes in with id 1766999999995 and both
    // the variables and workoutHistory must come out with 1767000000042.
    expect(build().payload).toEqual(expected.payload);
  });

  // Rows built with reverted expect a rollback of the _SUCCESS type, not _ROLLBACK. For
  // createCircuitWorkout both templates have the type CREATE_CIRCUIT_WORKOUT_SUCCESS and the same
  // workout, and only forceRevert tells them apart. The other rows have a separate _ROLLBACK type.
  it('commits and rolls back under its templates', () => {
    const action = build();
    expect(action.meta.offline.commit).toEqual(expected.commit);
    expect(action.meta.offline.rollback).toEqual(expected.rollback);
  });
});

describe('the update of a workout', () => {
  // The update documents are built by a function of the timestamp, so the timestamp ends up in the
  // text of the query. Both calls get the same edit, which leaves the timestamp as the only source
  // of a difference.
  it('answers under an alias of its own timestamp, so that two updates never share a result key', () => {
    const first = actions.updateFirstThenWorkout(rename, rename, NOW);
    const second = actions.updateFirstThenWorkout(rename, rename, NOW + 1);
    // Looks for 'commit_1767000000000:' here and 'commit_1767000000001:' in the next check. The
    // colon closes the alias, so a longer number that merely begins with these digits would not
    // match.
    expect(first.meta.offline.effect).toContain(`commit_${NOW}:`);
    expect(second.meta.offline.effect).toContain(`commit_${NOW + 1}:`);
  });

  // The limit of the timestamp alias: equal timestamps give equal document text. What keeps the
  // two updates apart is that each action is its own object with its own variables.
  it('made twice in the same millisecond is still two queued actions with documents of their own', () => {
    const first = actions.updateCircuitWorkout({ id: 900, type: 2, time: 'PT1M' }, { id: 900, time: 'PT1M' }, NOW);
    const second = actions.updateCircuitWorkout({ id: 900, type: 2, roundsNumber: 4 }, { id: 900, roundsNumber: 4 }, NOW);
    // Compares identity, so a creator that returned a cached action for the same timestamp would
    // fail.
    expect(first).not.toBe(second);
    // Strings compare by value, so this holds when both texts are the same. Telling queued updates
    // apart by their document alone would therefore not work.
    expect(first.meta.offline.effect).toBe(second.meta.offline.effect);
    // Each action keeps just its own change. The time of the first must not appear in the second,
    // nor roundsNumber in the first; merging them would break one of these two checks.
    expect(first.payload?.variables).toEqual({ id: 900, time: 'PT1M' });
    expect(second.payload?.variables).toEqual({ id: 900, roundsNumber: 4 });
  });
});

// A create that sends the record's temporary id lets the transport learn the service's id for it.
describe.each([
  ['createFirstThenHistoryGroup', () => actions.createFirstThenHistoryGroup(runVariables, run), 'workoutHistory'],
  ['createStartFinishHistoryGroup', () => actions.createStartFinishHistoryGroup(runVariables, { ...run, type: 1 }), 'workoutHistory'],
  ['createCircuitHistoryGroup', () => actions.createCircuitHistoryGroup(runVariables, { ...run, type: 2 }), 'workoutHistory'],
  ['createAssessmentHistory', () => actions.createAssessmentHistory(resultVariables, result), 'history'],
] as const)('%s', (_name, build, recordKey) => {
  // The record sits under workoutHistory for runs and under history for assessment results, so the
  // key comes from the table. The cast is needed because the payload's type does not say what the
  // value is.
  const recordOf = (action: OfflineAction) => action.payload?.[recordKey] as { id: number };

  // The id has to agree in four places: the variables, the record in the payload, the commit and
  // the rollback. If one differed, the service's answer or a revert would refer to a record that
  // the store does not have.
  it("sends the record's 13-digit temporary id as its id variable, the id the store and the commit know it by", () => {
    const action = build();
    // Read from the variables first and then used as the yardstick for the other three places, so
    // the test checks agreement and not one particular number.
    const id = action.payload?.variables?.id;
    expect(String(id)).toHaveLength(13);
    expect(recordOf(action).id).toBe(id);
    expect((action.meta.offline.commit[recordKey] as { id: number }).id).toBe(id);
    // The optional chaining satisfies the type, where rollback may be missing. If it were missing,
    // the left side would be undefined and the check would fail rather than be skipped.
    expect((action.meta.offline.rollback?.[recordKey] as { id: number }).id).toBe(id);
  });

  it("takes a fresh id from the shared generator for every create, never the caller's", () => {
    // One-time values are used up in call order, so the first create gets 1767000000042 and the
    // second 1767000000043. A creator that asked for an id twice would consume both in its first
    // call, and the second create would no longer match.
    nextTemporaryId.mockReturnValueOnce(TEMPORARY_ID).mockReturnValueOnce(TEMPORARY_ID + 1);
    // Array elements are evaluated from left to right, which ties first to the first queued id.
    // Both calls pass the same fixture, so a creator that kept the caller's id would return equal
    // ids.
    const [first, second] = [build(), build()];
    expect(recordOf(first).id).toBe(TEMPORARY_ID);
    expect(recordOf(second).id).toBe(TEMPORARY_ID + 1);
    // Checks the variables as well as the record, since a fresh id in only one of them would part
    // the request from the stored record.
    expect(second.payload?.variables?.id).toBe(TEMPORARY_ID + 1);
  });
});

// Covers how the note gets into the variables. The caller may leave it out, while the record
// passed along holds '' or null; the request must then carry an explicit null. A note that the
// caller does give is sent as written.
describe('updateAssessmentHistory', () => {
  it.each([
    ['an emptied note is cleared on the service', { note: '' }, undefined, null],
    ['an emptied note that the caller left out is cleared on the service', { note: null }, undefined, null],
    ['a changed note is sent', { note: 'wobbly' }, 'wobbly', 'wobbly'],
    ['a kept note is sent as it is', { note: 'steady' }, 'steady', 'steady'],
  ])('%s', (_case, edited, sentNote, expected) => {
    // Has no note key on purpose. When sentNote is undefined this object is passed as it is, so
    // the creator sees a missing key and not one set to undefined.
    const variables = { id: 55, advancements: [{ skill: 'Left foot', score: 3 }], achievementLevel: 'MEETS' as const };
    const action = actions.updateAssessmentHistory(sentNote === undefined ? variables : { ...variables, note: sentNote }, {
      ...result,
      id: 55,
      ...edited,
    });
    expect(action.payload?.variables).toEqual({ ...variables, note: expected });
    // Names the key that matters. JSON keeps a null but drops an undefined value, so a note has to
    // be present as null for the service to receive it at all.
    expect(action.payload?.variables).toHaveProperty('note', expected);
  });
});
