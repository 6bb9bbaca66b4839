/**
 * Holds the reads and writes for three kinds of workout: first-then, start-finish and circuit. The
 * two board kinds share one field list, while circuits add a time, a number of rounds and a
 * station for each exercise. The three workout reads share one filter and page by `$offset`.
 * Creates answer with the id and dates from the service, and updates with the id under an alias
 * built from a timestamp.
 */
const BOARD_WORKOUT_FIELDS = `
    id
    name
    isActive
    updatedAt
    createdAt
    category { id }
    exerciseAssociations { order time repsNumber exercise { id } }
    student { id }`;

/**
 * An exercise's place takes both `station` and `order` here. Time belongs to the circuit as a
 * whole, not to each association as on a board.
 */
const CIRCUIT_WORKOUT_FIELDS = `
    id
    name
    isActive
    updatedAt
    createdAt
    roundsNumber
    time
    category { id }
    exerciseAssociations { order station exercise { id } }
    student { id }`;

// A built-in workout (no student) only while its category is active; a student's workout always.
const WORKOUT_FILTER = `filter: {
    isActive: { eq: true }
    OR: [
      { category: { isActive: { eq: true } }, studentId: { eq: null } }
      { studentId: { ne: null } }
    ]
  }`;

export const GET_FIRST_THEN_WORKOUTS = `
query getFT($offset: PaginationOffset) {
  allFirstThenWorkouts(offset: $offset, ${WORKOUT_FILTER}) {${BOARD_WORKOUT_FIELDS}
  }
}`;

export const GET_START_FINISH_WORKOUTS = `
query getSF($offset: PaginationOffset) {
  allStartFinishWorkouts(offset: $offset, ${WORKOUT_FILTER}) {${BOARD_WORKOUT_FIELDS}
  }
}`;

export const GET_CIRCUIT_WORKOUTS = `
query getC($offset: PaginationOffset) {
  allCircuitWorkouts(offset: $offset, ${WORKOUT_FILTER}) {${CIRCUIT_WORKOUT_FIELDS}
  }
}`;

export const GET_WORKOUT_CATEGORIES = `
query allCategories($offset: PaginationOffset) {
  allWorkoutCategories(offset: $offset) {
    id
    name
    isActive
    color
  }
}`;

/**
 * `$studentId` may be left out, which creates a workout without a student. The answer brings only
 * the id and dates, so the caller has to keep the rest of what it sent.
 */
export const CREATE_FIRST_THEN_WORKOUT = `
mutation ($name: EscapedString!, $studentId: IntID, $exerciseAssociations: [ExerciseInFirstThenWorkoutInput!]) {
  createFirstThenWorkout(name: $name, studentId: $studentId, exerciseAssociations: $exerciseAssociations) {
    id
    updatedAt
    createdAt
  }
}`;

export const CREATE_START_FINISH_WORKOUT = `
mutation ($name: EscapedString!, $studentId: IntID, $exerciseAssociations: [ExerciseInStartFinishWorkoutInput!]) {
  createStartFinishWorkout(name: $name, studentId: $studentId, exerciseAssociations: $exerciseAssociations) {
    id
    updatedAt
    createdAt
  }
}`;

export const CREATE_CIRCUIT_WORKOUT = `
mutation createCircuit($name: EscapedString!, $studentId: IntID, $time: Interval!, $roundsNumber: PositiveInt!, $exerciseAssociations: [ExerciseInCircuitWorkoutInput!]) {
  createCircuitWorkout(name: $name, studentId: $studentId, time: $time, roundsNumber: $roundsNumber, exerciseAssociations: $exerciseAssociations) {
    id
    updatedAt
    createdAt
  }
}`;

// Each update answers under an alias of its own, made from the time of the change.
const commitAlias = (timestamp: number): string => `commit_${timestamp}`;

/**
 * A function and not a constant, because the alias changes with the argument: 1700000000000 gives
 * `commit_1700000000000`. The result has to be read from the answer under that alias, not under
 * the mutation's name.
 */
export const UPDATE_FIRST_THEN_WORKOUT = (timestamp: number): string => `
mutation ($id: IntID!, $name: EscapedString, $isActive: Boolean, $exerciseAssociations: [ExerciseInFirstThenWorkoutInput!]) {
  ${commitAlias(timestamp)}: updateFirstThenWorkout(id: $id, name: $name, isActive: $isActive, exerciseAssociations: $exerciseAssociations) {
    id
  }
}`;

export const UPDATE_START_FINISH_WORKOUT = (timestamp: number): string => `
mutation ($id: IntID!, $name: EscapedString, $isActive: Boolean, $exerciseAssociations: [ExerciseInStartFinishWorkoutInput!]) {
  ${commitAlias(timestamp)}: updateStartFinishWorkout(id: $id, name: $name, isActive: $isActive, exerciseAssociations: $exerciseAssociations) {
    id
  }
}`;

/**
 * Time and rounds can change here too; both are optional, though the circuit create requires them.
 */
export const UPDATE_CIRCUIT_WORKOUT = (timestamp: number): string => `
mutation ($id: IntID!, $name: EscapedString, $isActive: Boolean, $exerciseAssociations: [ExerciseInCircuitWorkoutInput!], $time: Interval, $roundsNumber: PositiveInt) {
  ${commitAlias(timestamp)}: updateCircuitWorkout(id: $id, name: $name, isActive: $isActive, time: $time, roundsNumber: $roundsNumber, exerciseAssociations: $exerciseAssociations) {
    id
  }
}`;
