// The snapshot's __typename tells which kind of workout was played.
export const GET_WORKOUTS_HISTORY = `
query allGroups($offset: PaginationOffset) {
  allWorkoutHistoryGroups(offset: $offset, filter: { isActive: { eq: true } }) {
    id
    student { id }
    comment
    rating
    isActive
    createdAt
    updatedAt
    workoutSnapshot {
      __typename
      name
      ... on CircuitWorkoutSnapshot {
        time
        roundsNumber
      }
      history {
        id
        order
        time
        videoTime
        waitTime
        ... on CircuitWorkoutHistory {
          station
        }
        ... on FirstThenWorkoutHistory {
          targetTime
          repsNumber
          targetRepsNumber
        }
        ... on StartFinishWorkoutHistory {
          targetTime
          repsNumber
          targetRepsNumber
        }
        exerciseSnapshot { name }
      }
    }
  }
}`;

/**
 * The played workout goes up as one snapshot beside the student id; rating and comment may be left
 * out. The answer brings the id and dates of the new group.
 */
export const CREATE_FIRST_THEN_HISTORY_GROUP = `
mutation ($studentId: IntID!, $workoutSnapshot: FirstThenWorkoutSnapshotInput!, $rating: ThreePointRating, $comment: LongEscapedString) {
  createFirstThenWorkoutHistoryGroup(studentId: $studentId, workoutSnapshot: $workoutSnapshot, rating: $rating, comment: $comment) {
    id
    updatedAt
    createdAt
  }
}`;

/**
 * A GraphQL variable has one declared type, and the snapshot input differs by kind, so the
 * mutation has to be chosen by the kind of workout played.
 */
export const CREATE_START_FINISH_HISTORY_GROUP = `
mutation ($studentId: IntID!, $workoutSnapshot: StartFinishWorkoutSnapshotInput!, $rating: ThreePointRating, $comment: LongEscapedString) {
  createStartFinishWorkoutHistoryGroup(studentId: $studentId, workoutSnapshot: $workoutSnapshot, rating: $rating, comment: $comment) {
    id
    updatedAt
    createdAt
  }
}`;

/**
 * Answers with the same three fields as the two board creates, so the results can be handled alike
 * once the root field is known.
 */
export const CREATE_CIRCUIT_HISTORY_GROUP = `
mutation ($studentId: IntID!, $workoutSnapshot: CircuitWorkoutSnapshotInput!, $rating: ThreePointRating, $comment: LongEscapedString) {
  createCircuitWorkoutHistoryGroup(studentId: $studentId, workoutSnapshot: $workoutSnapshot, rating: $rating, comment: $comment) {
    id
    updatedAt
    createdAt
  }
}`;

/**
 * The student is not an argument, so this cannot move a group to another student. Setting
 * `isActive` to false takes the group out of the history read, which filters on that flag.
 */
export const UPDATE_FIRST_THEN_HISTORY_GROUP = `
mutation ($id: IntID!, $workoutSnapshot: FirstThenWorkoutSnapshotInput!, $rating: ThreePointRating, $comment: LongEscapedString, $isActive: Boolean) {
  updateFirstThenWorkoutHistoryGroup(id: $id, workoutSnapshot: $workoutSnapshot, rating: $rating, comment: $comment, isActive: $isActive) {
    id
  }
}`;

/**
 * The snapshot is optional here, so a rating, a comment or `isActive` can be sent without it.
 */
export const UPDATE_START_FINISH_HISTORY_GROUP = `
mutation ($id: IntID!, $workoutSnapshot: StartFinishWorkoutSnapshotInput, $rating: ThreePointRating, $comment: LongEscapedString, $isActive: Boolean) {
  updateStartFinishWorkoutHistoryGroup(id: $id, workoutSnapshot: $workoutSnapshot, rating: $rating, comment: $comment, isActive: $isActive) {
    id
  }
}`;

/**
 * Only the id comes back, without the dates that the creates return.
 */
export const UPDATE_CIRCUIT_HISTORY_GROUP = `
mutation ($id: IntID!, $workoutSnapshot: CircuitWorkoutSnapshotInput, $rating: ThreePointRating, $comment: LongEscapedString, $isActive: Boolean) {
  updateCircuitWorkoutHistoryGroup(id: $id, workoutSnapshot: $workoutSnapshot, rating: $rating, comment: $comment, isActive: $isActive) {
    id
  }
}`;
