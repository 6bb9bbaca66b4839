/*
 * Parses the app's GraphQL documents and checks their shape without sending anything. The exports
 * of the document modules are flattened into one table of names and texts, which feeds the checks
 * that hold for the whole set, such as the list of names and the match of declared and used
 * variables. Other tests take single documents and compare operation, root field, arguments or
 * filter with values written out here. They read the syntax tree through two helpers that also
 * insist on one operation per document and one root field per operation. Adding, renaming or
 * reshaping a document therefore means changing the expectations here as well.
 */
import { Kind, OperationDefinitionNode, parse, print, visit } from 'graphql';

import * as assessmentDocuments from '../assessmentDocuments';
import * as assessmentHistoryDocuments from '../assessmentHistoryDocuments';
import * as exerciseDocuments from '../exerciseDocuments';
import * as fileDocuments from '../fileDocuments';
import * as studentDocuments from '../studentDocuments';
import * as tipDocuments from '../tipDocuments';
import * as toolDocuments from '../toolDocuments';
import * as trackingDocuments from '../trackingDocuments';
import * as userDocuments from '../userDocuments';
import * as workoutDocuments from '../workoutDocuments';
import * as workoutHistoryDocuments from '../workoutHistoryDocuments';

/**
 * Some exports are functions that build their text from a timestamp; a fixed one keeps the table
 * the same on each run.
 */
const TIMESTAMP = 1700000000123;

/**
 * Listed by hand: a new document module has to be imported and added here, or its documents take
 * part in none of the checks over the table.
 */
const modules = {
  assessmentDocuments,
  assessmentHistoryDocuments,
  exerciseDocuments,
  fileDocuments,
  studentDocuments,
  tipDocuments,
  toolDocuments,
  trackingDocuments,
  userDocuments,
  workoutDocuments,
  workoutHistoryDocuments,
};

/**
 * Each export of a module counts as a document, so a helper exported beside them would turn up in
 * the name list and fail it. Builder functions are called once here, so the table holds plain text
 * throughout. The module's name is not kept: two modules exporting the same name would give a
 * duplicate entry.
 */
const documents: [string, string][] = Object.values(modules).flatMap((module) =>
  Object.entries(module).map(([name, document]): [string, string] => [
    name,
    typeof document === 'function' ? document(TIMESTAMP) : document,
  ]),
);

const operationOf = (document: string): OperationDefinitionNode => {
  // `parse` throws on a syntax error, so a malformed document fails in whichever test reads it
  // first.
  const [definition, ...rest] = parse(document).definitions;
  // A second operation or a separate fragment in the same text would land in `rest` and fail here.
  expect(rest).toHaveLength(0);
  // Narrows the type for the callers as well as rejecting a lone fragment or a schema definition.
  if (definition.kind !== Kind.OPERATION_DEFINITION) throw new Error('not an operation');
  return definition;
};

/**
 * Returns the single field under the operation, with its alias, arguments and selection. A second
 * root field fails the test, and so does a fragment spread in its place.
 */
const rootFieldOf = (document: string) => {
  const [selection, ...rest] = operationOf(document).selectionSet.selections;
  expect(rest).toHaveLength(0);
  if (selection.kind !== Kind.FIELD) throw new Error('root selection is not a field');
  return selection;
};

describe('GraphQL documents', () => {
  it('holds every document of the app', () => {
    // Both sides are sorted, so the order of modules and exports does not matter, but a missing,
    // extra or doubled name does.
    expect(documents.map(([name]) => name).sort()).toEqual(
      [
        'ALL_FILES',
        'CREATE_ASSESSMENT_HISTORY',
        'CREATE_CIRCUIT_HISTORY_GROUP',
        'CREATE_CIRCUIT_WORKOUT',
        'CREATE_EXERCISE',
        'CREATE_FIRST_THEN_HISTORY_GROUP',
        'CREATE_FIRST_THEN_WORKOUT',
        'CREATE_START_FINISH_HISTORY_GROUP',
        'CREATE_START_FINISH_WORKOUT',
        'CREATE_STUDENT',
        'DELETE_EXERCISE',
        'DELETE_STUDENT',
        'EDIT_EXERCISE',
        'GET_ALL_EXERCISES',
        'GET_ALL_EXERCISE_CATEGORIES',
        'GET_ALL_STUDENTS',
        'GET_ASSESSMENTS',
        'GET_ASSESSMENT_HISTORY',
        'GET_CIRCUIT_WORKOUTS',
        'GET_CURRENT_USER',
        'GET_FIRST_THEN_WORKOUTS',
        'GET_HEALTH_ALERTS',
        'GET_START_FINISH_WORKOUTS',
        'GET_TIPS',
        'GET_TOOLS',
        'GET_WORKOUTS_HISTORY',
        'GET_WORKOUT_CATEGORIES',
        'SEND_FEEDBACK',
        'SEND_TRACKING_RECORDS',
        'TOGGLE_FAVORITES',
        'UPDATE_ASSESSMENT_HISTORY',
        'UPDATE_CIRCUIT_HISTORY_GROUP',
        'UPDATE_CIRCUIT_WORKOUT',
        'UPDATE_FIRST_THEN_HISTORY_GROUP',
        'UPDATE_FIRST_THEN_WORKOUT',
        'UPDATE_START_FINISH_HISTORY_GROUP',
        'UPDATE_START_FINISH_WORKOUT',
        'UPDATE_STUDENT',
      ].sort(),
    );
  });

  // Works in both directions: a variable used without a declaration fails, and so does a
  // declaration left behind after its use was removed.
  it.each(documents)('%s declares exactly the variables it uses', (_name, document) => {
    const operation = operationOf(document);
    // A document without variables may have no definitions, hence the empty list.
    const declared = (operation.variableDefinitions ?? []).map((definition) => definition.variable.name.value);
    // A set, because a variable may be used in several places but is declared once.
    const used = new Set<string>();
    // Visits the selection set and not the whole operation: the declarations contain variable
    // nodes too, and would make each declared variable look used.
    visit(operation.selectionSet, {
      Variable(node) {
        used.add(node.name.value);
      },
    });
    expect([...used].sort()).toEqual([...declared].sort());
  });

  // Operation kind, operation name (null: anonymous), root field and its arguments in the order sent.
  it.each([
    [
      'GET_ALL_EXERCISE_CATEGORIES',
      exerciseDocuments.GET_ALL_EXERCISE_CATEGORIES,
      'query',
      'getAllExerciseCategories',
      'allExerciseCategories',
      ['offset'],
    ],
    ['GET_ALL_EXERCISES', exerciseDocuments.GET_ALL_EXERCISES, 'query', 'getAllExercises', 'allExercises', ['offset', 'filter']],
    [
      'CREATE_EXERCISE',
      exerciseDocuments.CREATE_EXERCISE,
      'mutation',
      null,
      'createExercise',
      ['categoryId', 'name', 'picture', 'userId', 'video'],
    ],
    [
      'EDIT_EXERCISE',
      exerciseDocuments.EDIT_EXERCISE,
      'mutation',
      'updateExercise',
      'updateExercise',
      ['categoryId', 'name', 'picture', 'video', 'id'],
    ],
    ['DELETE_EXERCISE', exerciseDocuments.DELETE_EXERCISE, 'mutation', null, 'updateExercise', ['id', 'isActive']],
    ['TOGGLE_FAVORITES', exerciseDocuments.TOGGLE_FAVORITES, 'mutation', null, 'toggleFavoriteExercise', ['studentId', 'exerciseId']],
    ['ALL_FILES', fileDocuments.ALL_FILES, 'query', 'getAllFiles', 'allFiles', ['offset', 'filter', 'orderBy']],
    [
      'CREATE_STUDENT',
      studentDocuments.CREATE_STUDENT,
      'mutation',
      'createStudent',
      'createStudent',
      ['userId', 'birthday', 'bodyMeasurements', 'firstName', 'gender', 'lastName', 'profilePicture', 'studentAnswerAssociations'],
    ],
    [
      'UPDATE_STUDENT',
      studentDocuments.UPDATE_STUDENT,
      'mutation',
      'updateStudent',
      'updateStudent',
      ['id', 'birthday', 'bodyMeasurements', 'firstName', 'gender', 'note', 'lastName', 'profilePicture', 'studentAnswerAssociations'],
    ],
    ['DELETE_STUDENT', studentDocuments.DELETE_STUDENT, 'mutation', 'updateStudent', 'updateStudent', ['id', 'isActive']],
    ['GET_ALL_STUDENTS', studentDocuments.GET_ALL_STUDENTS, 'query', 'getHealthAlerts', 'allStudents', ['filter']],
    ['GET_HEALTH_ALERTS', studentDocuments.GET_HEALTH_ALERTS, 'query', 'getHealthAlerts', 'allAnswerAssets', ['filter']],
    ['GET_TIPS', tipDocuments.GET_TIPS, 'query', 'allTips', 'allTipAssets', ['offset', 'filter']],
    ['GET_TOOLS', toolDocuments.GET_TOOLS, 'query', 'allTools', 'allTeachingToolAssets', ['offset', 'filter']],
    ['GET_CURRENT_USER', userDocuments.GET_CURRENT_USER, 'query', 'currentUser', 'currentUser', []],
    ['SEND_FEEDBACK', userDocuments.SEND_FEEDBACK, 'mutation', null, 'sendFeedback', ['userName', 'email', 'message']],
    ['GET_FIRST_THEN_WORKOUTS', workoutDocuments.GET_FIRST_THEN_WORKOUTS, 'query', 'getFT', 'allFirstThenWorkouts', ['offset', 'filter']],
    [
      'GET_START_FINISH_WORKOUTS',
      workoutDocuments.GET_START_FINISH_WORKOUTS,
      'query',
      'getSF',
      'allStartFinishWorkouts',
      ['offset', 'filter'],
    ],
    ['GET_CIRCUIT_WORKOUTS', workoutDocuments.GET_CIRCUIT_WORKOUTS, 'query', 'getC', 'allCircuitWorkouts', ['offset', 'filter']],
    ['GET_WORKOUT_CATEGORIES', workoutDocuments.GET_WORKOUT_CATEGORIES, 'query', 'allCategories', 'allWorkoutCategories', ['offset']],
    [
      'CREATE_FIRST_THEN_WORKOUT',
      workoutDocuments.CREATE_FIRST_THEN_WORKOUT,
      'mutation',
      null,
      'createFirstThenWorkout',
      ['name', 'studentId', 'exerciseAssociations'],
    ],
    [
      'CREATE_START_FINISH_WORKOUT',
      workoutDocuments.CREATE_START_FINISH_WORKOUT,
      'mutation',
      null,
      'createStartFinishWorkout',
      ['name', 'studentId', 'exerciseAssociations'],
    ],
    [
      'CREATE_CIRCUIT_WORKOUT',
      workoutDocuments.CREATE_CIRCUIT_WORKOUT,
      'mutation',
      'createCircuit',
      'createCircuitWorkout',
      ['name', 'studentId', 'time', 'roundsNumber', 'exerciseAssociations'],
    ],
    [
      'UPDATE_FIRST_THEN_WORKOUT',
      workoutDocuments.UPDATE_FIRST_THEN_WORKOUT(TIMESTAMP),
      'mutation',
      null,
      'updateFirstThenWorkout',
      ['id', 'name', 'isActive', 'exerciseAssociations'],
    ],
    [
      'UPDATE_START_FINISH_WORKOUT',
      workoutDocuments.UPDATE_START_FINISH_WORKOUT(TIMESTAMP),
      'mutation',
      null,
      'updateStartFinishWorkout',
      ['id', 'name', 'isActive', 'exerciseAssociations'],
    ],
    [
      'UPDATE_CIRCUIT_WORKOUT',
      workoutDocuments.UPDATE_CIRCUIT_WORKOUT(TIMESTAMP),
      'mutation',
      null,
      'updateCircuitWorkout',
      ['id', 'name', 'isActive', 'time', 'roundsNumber', 'exerciseAssociations'],
    ],
    [
      'GET_WORKOUTS_HISTORY',
      workoutHistoryDocuments.GET_WORKOUTS_HISTORY,
      'query',
      'allGroups',
      'allWorkoutHistoryGroups',
      ['offset', 'filter'],
    ],
    [
      'CREATE_FIRST_THEN_HISTORY_GROUP',
      workoutHistoryDocuments.CREATE_FIRST_THEN_HISTORY_GROUP,
      'mutation',
      null,
      'createFirstThenWorkoutHistoryGroup',
      ['studentId', 'workoutSnapshot', 'rating', 'comment'],
    ],
    [
      'CREATE_START_FINISH_HISTORY_GROUP',
      workoutHistoryDocuments.CREATE_START_FINISH_HISTORY_GROUP,
      'mutation',
      null,
      'createStartFinishWorkoutHistoryGroup',
      ['studentId', 'workoutSnapshot', 'rating', 'comment'],
    ],
    [
      'CREATE_CIRCUIT_HISTORY_GROUP',
      workoutHistoryDocuments.CREATE_CIRCUIT_HISTORY_GROUP,
      'mutation',
      null,
      'createCircuitWorkoutHistoryGroup',
      ['studentId', 'workoutSnapshot', 'rating', 'comment'],
    ],
    [
      'UPDATE_FIRST_THEN_HISTORY_GROUP',
      workoutHistoryDocuments.UPDATE_FIRST_THEN_HISTORY_GROUP,
      'mutation',
      null,
      'updateFirstThenWorkoutHistoryGroup',
      ['id', 'workoutSnapshot', 'rating', 'comment', 'isActive'],
    ],
    [
      'UPDATE_START_FINISH_HISTORY_GROUP',
      workoutHistoryDocuments.UPDATE_START_FINISH_HISTORY_GROUP,
      'mutation',
      null,
      'updateStartFinishWorkoutHistoryGroup',
      ['id', 'workoutSnapshot', 'rating', 'comment', 'isActive'],
    ],
    [
      'UPDATE_CIRCUIT_HISTORY_GROUP',
      workoutHistoryDocuments.UPDATE_CIRCUIT_HISTORY_GROUP,
      'mutation',
      null,
      'updateCircuitWorkoutHistoryGroup',
      ['id', 'workoutSnapshot', 'rating', 'comment', 'isActive'],
    ],
    ['GET_ASSESSMENTS', assessmentDocuments.GET_ASSESSMENTS, 'query', null, 'allAssessments', ['offset', 'filter']],
    [
      'GET_ASSESSMENT_HISTORY',
      assessmentHistoryDocuments.GET_ASSESSMENT_HISTORY,
      'query',
      null,
      'allAssessmentHistories',
      ['offset', 'filter'],
    ],
    [
      'CREATE_ASSESSMENT_HISTORY',
      assessmentHistoryDocuments.CREATE_ASSESSMENT_HISTORY,
      'mutation',
      null,
      'createAssessmentHistory',
      ['assessmentId', 'studentId', 'description', 'advancements', 'achievementLevel', 'note'],
    ],
    [
      'UPDATE_ASSESSMENT_HISTORY',
      assessmentHistoryDocuments.UPDATE_ASSESSMENT_HISTORY,
      'mutation',
      null,
      'updateAssessmentHistory',
      ['id', 'advancements', 'achievementLevel', 'note'],
    ],
    [
      'SEND_TRACKING_RECORDS',
      trackingDocuments.SEND_TRACKING_RECORDS,
      'mutation',
      null,
      'createStudentActivityStatistic',
      ['studentId', 'applicationFeature', 'spentTime', 'activityDate'],
    ],
  ] as const)('%s goes out as its operation with its root field', (_name, document, kind, operationName, rootField, argumentNames) => {
    const operation = operationOf(document);
    expect(operation.operation).toBe(kind);
    // An anonymous operation has no name node; it becomes null here to match the null in the rows
    // above.
    expect(operation.name?.value ?? null).toBe(operationName);
    const field = rootFieldOf(document);
    // This is the field's real name, not its alias. The workout updates answer under an alias made
    // from the timestamp, yet their rows name the plain field, such as updateCircuitWorkout.
    expect(field.name.value).toBe(rootField);
    // Compared as a list, so order counts: 'id' comes last for EDIT_EXERCISE but first for
    // UPDATE_STUDENT. The rows of the history creates have no 'id', although the queued action
    // adds a temporary one to the variables it passes on.
    expect((field.arguments ?? []).map((argument) => argument.name.value)).toEqual(argumentNames);
  });

  // These rows hold the builders themselves, not the built texts from the table, because the test
  // has to call each one with two different timestamps.
  it.each([
    ['First-Then', workoutDocuments.UPDATE_FIRST_THEN_WORKOUT],
    ['Start-Finish', workoutDocuments.UPDATE_START_FINISH_WORKOUT],
    ['Circuit', workoutDocuments.UPDATE_CIRCUIT_WORKOUT],
  ])('a %s update answers under an alias made of its timestamp', (_kind, build) => {
    expect(rootFieldOf(build(1700000000123)).alias?.value).toBe('commit_1700000000123');
    // The second timestamp differs only in its last digits, which shows that the alias follows the
    // argument and is not a fixed text.
    expect(rootFieldOf(build(1700000000999)).alias?.value).toBe('commit_1700000000999');
  });

  it('reads only the active rows, except the two category reads', () => {
    // Collects the queries whose root field has no `filter` argument. A new read without one shows
    // up in this list and fails the test until it is added on purpose.
    const unfiltered = documents
      .filter(([, document]) => operationOf(document).operation === 'query')
      .filter(([, document]) => !(rootFieldOf(document).arguments ?? []).some((argument) => argument.name.value === 'filter'))
      .map(([name]) => name);
    // The current user is read without any arguments, so it stands here beside the two category
    // reads.
    expect(unfiltered.sort()).toEqual(['GET_ALL_EXERCISE_CATEGORIES', 'GET_CURRENT_USER', 'GET_WORKOUT_CATEGORIES']);
  });

  it.each([
    ['the exercise deletion', exerciseDocuments.DELETE_EXERCISE],
    ['the student deletion', studentDocuments.DELETE_STUDENT],
  ])('%s is a soft delete', (_what, document) => {
    // Both deletions go out through the update field of their record, so this argument is what
    // makes them deletions.
    const isActive = rootFieldOf(document).arguments?.find((argument) => argument.name.value === 'isActive');
    // The printed value is the literal written in the document; a variable would print with a
    // dollar sign and fail. If the argument is missing, the left side is undefined and the test
    // fails too.
    expect(isActive && print(isActive.value)).toBe('false');
  });

  it('asks for every file of the app, smallest first', () => {
    const field = rootFieldOf(fileDocuments.ALL_FILES);
    // Turns the arguments into a map from name to printed value. Printing from the syntax tree
    // evens out spaces and line breaks, so the layout of the document is free while the order of
    // fields inside a filter is not.
    const printed = Object.fromEntries((field.arguments ?? []).map((argument) => [argument.name.value, print(argument.value)]));
    expect(printed.orderBy).toBe('{size: ASC}');
    // A file can qualify through any one of five owners: an exercise by its picture or its video,
    // a tip, a teaching tool or a student. That owner has to be active, and the last condition
    // asks the same of the file itself.
    expect(printed.filter).toBe(
      '{OR: [{exerciseByPictureId: {isActive: {eq: true}}}, {exerciseByVideoId: {isActive: {eq: true}}}, ' +
        '{tipAsset: {isActive: {eq: true}}}, {teachingToolAsset: {isActive: {eq: true}}}, ' +
        '{student: {isActive: {eq: true}}}], isActive: {eq: true}}',
    );
  });

  it.each([workoutDocuments.GET_FIRST_THEN_WORKOUTS, workoutDocuments.GET_START_FINISH_WORKOUTS, workoutDocuments.GET_CIRCUIT_WORKOUTS])(
    'reads built-in workouts of active categories and every student workout',
    (document) => {
      const filter = rootFieldOf(document).arguments?.find((argument) => argument.name.value === 'filter');
      // A workout with no student passes only if its category is active. One with a student, say
      // studentId 7, passes through the second branch whatever its category. The outer condition
      // requires the workout itself to be active in both cases.
      expect(filter && print(filter.value)).toBe(
        '{isActive: {eq: true}, OR: [{category: {isActive: {eq: true}}, studentId: {eq: null}}, {studentId: {ne: null}}]}',
      );
    },
  );

  it('asks for the type name of a history snapshot, which tells the kind of the workout', () => {
    // Looks among the fields directly under the root field; a snapshot moved deeper or into a
    // fragment would not be found.
    const snapshot = rootFieldOf(workoutHistoryDocuments.GET_WORKOUTS_HISTORY).selectionSet?.selections.find(
      (selection) => selection.kind === Kind.FIELD && selection.name.value === 'workoutSnapshot',
    );
    // The type name has to be the first selection of the snapshot, not just one of them. If the
    // snapshot or its selection is missing, the value is false or undefined and the match fails.
    expect(snapshot?.kind === Kind.FIELD && snapshot.selectionSet?.selections[0]).toMatchObject({
      kind: Kind.FIELD,
      name: { value: '__typename' },
    });
  });
});
