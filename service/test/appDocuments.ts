// The GraphQL documents the app sends, written out as the app's data layer sends them
// (field order, argument order and filters included). The service's schema must accept every one.

const EXERCISE_FIELDS = `
    id
    userId
    name
    pictureId
    videoId
    isActive
    category {
      id
    }`;

/**
 * Like the other field lists, this starts with a line break and has no outer braces: the document
 * that splices it in opens and closes the selection. The nested filter leaves inactive exercises
 * out of a category, even though the category itself may be inactive.
 */
const CATEGORY_FIELDS = `
    id
    name
    color
    isActive
    exercises(filter: { isActive: { eq: true } }) {
      id
    }`;

/**
 * Spliced in one level deeper than the other lists, inside the picture and video selections of an
 * exercise. The indentation is for reading only; GraphQL ignores it.
 */
const FILE_FIELDS = `
      id
      name
      key`;

/**
 * Shared by the student list and both full student mutations, so a created or updated student
 * comes back in the same shape as a listed one. Favorite exercises and answers are cut down to
 * active ones; body measurements are asked for without a filter.
 */
const STUDENT_FIELDS = `
    id
    firstName
    lastName
    profilePicture {
      id
      name
      key
      isActive
      size
    }
    birthday
    gender
    isActive
    favoriteExercises(filter: { isActive: { eq: true } }) {
      id
    }
    answers(filter: { isActive: { eq: true } }) {
      id
    }
    bodyMeasurements {
      weight
      weightUnit
      height
      waist
      hip
      sizeUnit
      measurementDate
    }
    note
    updatedAt`;

/**
 * Used on two root fields, tips and teaching tools, so both result types must offer all of these
 * fields. A field added here has to exist on both.
 */
const ASSET_FIELDS = `
    id
    name
    isActive
    document {
      id
    }
    category {
      id
      name
      isActive
      color
    }`;

/**
 * Shared by the first-then and start-finish queries. Time and repetitions belong to each exercise
 * association here, whereas a circuit has one time for the whole workout.
 */
const BOARD_WORKOUT_FIELDS = `
    id
    name
    isActive
    updatedAt
    createdAt
    category {
      id
    }
    exerciseAssociations {
      order
      time
      repsNumber
      exercise {
        id
      }
    }
    student {
      id
    }`;

/**
 * Time and the number of rounds sit on the workout, and an association carries a station in place
 * of its own time and repetitions.
 */
const CIRCUIT_WORKOUT_FIELDS = `
    id
    name
    isActive
    updatedAt
    createdAt
    roundsNumber
    time
    category {
      id
    }
    exerciseAssociations {
      order
      station
      exercise {
        id
      }
    }
    student {
      id
    }`;

/**
 * Spliced into the query text as a literal, not passed as a variable. Both conditions must hold:
 * the workout is active, and it either belongs to a student or has an active category. For
 * example, an active workout in an inactive category is left out when its studentId is null but
 * kept when its studentId is 7.
 */
const WORKOUT_FILTER = `{
      isActive: { eq: true }
      OR: [{ category: { isActive: { eq: true } }, studentId: { eq: null } }, { studentId: { ne: null } }]
    }`;

/**
 * No filter on the categories themselves, so the selected isActive is what tells inactive ones
 * apart.
 */
export const GET_ALL_EXERCISE_CATEGORIES = `
  query getAllExerciseCategories($offset: PaginationOffset) {
    allExerciseCategories(offset: $offset) {${CATEGORY_FIELDS}
    }
  }
`;

export const GET_ALL_EXERCISES = `
  query getAllExercises($offset: PaginationOffset) {
    allExercises(offset: $offset, filter: { isActive: { eq: true } }) {${EXERCISE_FIELDS}
    }
  }
`;

/**
 * The picture is required and the video optional. Picture and video are selected on top of the
 * shared fields, so the answer holds the keys of the stored files as well as their ids.
 */
export const CREATE_EXERCISE = `
  mutation (
    $categoryId: IntID!
    $name: EscapedString!
    $picture: ImageUpload!
    $userId: IntID!
    $video: ShortVideoUpload
  ) {
    createExercise(categoryId: $categoryId, name: $name, picture: $picture, userId: $userId, video: $video) {${EXERCISE_FIELDS}
      picture {${FILE_FIELDS}
      }
      video {${FILE_FIELDS}
      }
    }
  }
`;

/**
 * Unlike creation, the picture may be left out here, while category and name must still be sent
 * with each edit. The owner is not among the arguments.
 */
export const EDIT_EXERCISE = `
  mutation updateExercise(
    $id: IntID!
    $categoryId: IntID!
    $name: EscapedString!
    $picture: ImageUpload
    $video: ShortVideoUpload
  ) {
    updateExercise(categoryId: $categoryId, name: $name, picture: $picture, video: $video, id: $id) {${EXERCISE_FIELDS}
      picture {${FILE_FIELDS}
      }
      video {${FILE_FIELDS}
      }
    }
  }
`;

/**
 * Deleting is an update that sets isActive to false. Queries that filter on active exercises then
 * leave the record out, and only its id is needed back.
 */
export const DELETE_EXERCISE = `
  mutation ($id: IntID!) {
    updateExercise(id: $id, isActive: false) {
      id
    }
  }
`;

/**
 * No selection follows the field, so the schema must give it a scalar or enum result; an object
 * type would make this document invalid.
 */
export const TOGGLE_FAVORITES = `
  mutation ($studentId: IntID!, $exerciseId: IntID!) {
    toggleFavoriteExercise(studentId: $studentId, exerciseId: $exerciseId)
  }
`;

/**
 * A file must be active itself and also be tied to at least one active record: an exercise by
 * picture or video, a tip, a teaching tool or a student. An active file whose one exercise is
 * inactive is therefore left out. The smallest files come first.
 */
export const ALL_FILES = `
  query getAllFiles($offset: PaginationOffset) {
    allFiles(
      offset: $offset
      filter: {
        OR: [
          { exerciseByPictureId: { isActive: { eq: true } } }
          { exerciseByVideoId: { isActive: { eq: true } } }
          { tipAsset: { isActive: { eq: true } } }
          { teachingToolAsset: { isActive: { eq: true } } }
          { student: { isActive: { eq: true } } }
        ]
        isActive: { eq: true }
      }
      orderBy: { size: ASC }
    ) {
      id
      name
      key
      isActive
      size
    }
  }
`;

/**
 * Owner, first name and gender are required; the rest may be missing. Arguments are matched by
 * name, so their order may differ from that of the variables. A note can't be given at creation,
 * only through the update.
 */
export const CREATE_STUDENT = `
  mutation createStudent(
    $userId: IntID!
    $firstName: EscapedString!
    $lastName: EscapedString
    $birthday: Date
    $gender: Gender!
    $profilePicture: ImageUpload
    $studentAnswerAssociations: [StudentAnswerAssociationInput!]
    $bodyMeasurements: [BodyMeasurementInput!]
  ) {
    createStudent(
      userId: $userId
      birthday: $birthday
      bodyMeasurements: $bodyMeasurements
      firstName: $firstName
      gender: $gender
      lastName: $lastName
      profilePicture: $profilePicture
      studentAnswerAssociations: $studentAnswerAssociations
    ) {${STUDENT_FIELDS}
    }
  }
`;

/**
 * Only the id is required. A variable that is not supplied leaves its argument out altogether,
 * which GraphQL keeps distinct from sending an explicit null.
 */
export const UPDATE_STUDENT = `
  mutation updateStudent(
    $id: IntID!
    $firstName: EscapedString
    $lastName: EscapedString
    $birthday: Date
    $gender: Gender
    $note: LongEscapedString
    $profilePicture: ImageUpload
    $studentAnswerAssociations: [StudentAnswerAssociationInput!]
    $bodyMeasurements: [BodyMeasurementInput!]
  ) {
    updateStudent(
      id: $id
      birthday: $birthday
      bodyMeasurements: $bodyMeasurements
      firstName: $firstName
      gender: $gender
      note: $note
      lastName: $lastName
      profilePicture: $profilePicture
      studentAnswerAssociations: $studentAnswerAssociations
    ) {${STUDENT_FIELDS}
    }
  }
`;

/**
 * The same root field as the full update, but with isActive fixed in the text, so the id is the
 * one variable.
 */
export const DELETE_STUDENT = `
  mutation updateStudent($id: IntID!) {
    updateStudent(id: $id, isActive: false) {
      id
    }
  }
`;

/**
 * Takes no offset, unlike the paged lists, so the caller has no way to ask for a later page.
 */
export const GET_ALL_STUDENTS = `
  query getHealthAlerts {
    allStudents(filter: { isActive: { eq: true } }) {${STUDENT_FIELDS}
    }
  }
`;

/**
 * Selects answers through the name of their question. The match is on the exact text, so renaming
 * that question would leave this list empty.
 */
export const GET_HEALTH_ALERTS = `
  query getHealthAlerts {
    allAnswerAssets(filter: { isActive: { eq: true }, question: { name: { eq: "Health alerts" } } }) {
      description
      id
    }
  }
`;

/**
 * Only the tip itself is filtered. An active tip may sit in an inactive category, which is why the
 * category's isActive is selected too.
 */
export const GET_TIPS = `
  query allTips($offset: PaginationOffset) {
    allTipAssets(offset: $offset, filter: { isActive: { eq: true } }) {${ASSET_FIELDS}
    }
  }
`;

export const GET_TOOLS = `
  query allTools($offset: PaginationOffset) {
    allTeachingToolAssets(offset: $offset, filter: { isActive: { eq: true } }) {${ASSET_FIELDS}
    }
  }
`;

export const GET_CURRENT_USER = `
  query currentUser {
    currentUser {
      id
      firstName
      lastName
      email
      trackingActivity
      students {
        id
      }
      role {
        name
      }
    }
  }
`;

/**
 * Name and message are plain strings here, not the escaped string type used in the other
 * mutations.
 */
export const SEND_FEEDBACK = `
  mutation ($userName: String!, $email: Email!, $message: String!) {
    sendFeedback(userName: $userName, email: $email, message: $message) {
      id
    }
  }
`;

export const GET_FIRST_THEN_WORKOUTS = `
  query getFT($offset: PaginationOffset) {
    allFirstThenWorkouts(offset: $offset, filter: ${WORKOUT_FILTER}) {${BOARD_WORKOUT_FIELDS}
    }
  }
`;

export const GET_START_FINISH_WORKOUTS = `
  query getSF($offset: PaginationOffset) {
    allStartFinishWorkouts(offset: $offset, filter: ${WORKOUT_FILTER}) {${BOARD_WORKOUT_FIELDS}
    }
  }
`;

export const GET_CIRCUIT_WORKOUTS = `
  query getC($offset: PaginationOffset) {
    allCircuitWorkouts(offset: $offset, filter: ${WORKOUT_FILTER}) {${CIRCUIT_WORKOUT_FIELDS}
    }
  }
`;

/**
 * Inactive categories are not filtered out; the isActive field marks them.
 */
export const GET_WORKOUT_CATEGORIES = `
  query allCategories($offset: PaginationOffset) {
    allWorkoutCategories(offset: $offset) {
      id
      name
      isActive
      color
    }
  }
`;

/**
 * The student is optional, which gives the two kinds of workout that the shared filter tells
 * apart. Only the id and timestamps come back, as the caller already holds the values it sent.
 */
export const CREATE_FIRST_THEN_WORKOUT = `
  mutation ($name: EscapedString!, $studentId: IntID, $exerciseAssociations: [ExerciseInFirstThenWorkoutInput!]) {
    createFirstThenWorkout(name: $name, studentId: $studentId, exerciseAssociations: $exerciseAssociations) {
      id
      updatedAt
      createdAt
    }
  }
`;

export const CREATE_START_FINISH_WORKOUT = `
  mutation ($name: EscapedString!, $studentId: IntID, $exerciseAssociations: [ExerciseInStartFinishWorkoutInput!]) {
    createStartFinishWorkout(name: $name, studentId: $studentId, exerciseAssociations: $exerciseAssociations) {
      id
      updatedAt
      createdAt
    }
  }
`;

/**
 * Time and rounds are required for a circuit, and they apply to the workout as a whole.
 */
export const CREATE_CIRCUIT_WORKOUT = `
  mutation createCircuit(
    $name: EscapedString!
    $studentId: IntID
    $time: Interval!
    $roundsNumber: PositiveInt!
    $exerciseAssociations: [ExerciseInCircuitWorkoutInput!]
  ) {
    createCircuitWorkout(
      name: $name
      studentId: $studentId
      time: $time
      roundsNumber: $roundsNumber
      exerciseAssociations: $exerciseAssociations
    ) {
      id
      updatedAt
      createdAt
    }
  }
`;

/**
 * The timestamp becomes part of the alias, so the answer is found under that name: 1700 gives
 * commit_1700, not updateFirstThenWorkout. It has to be built into the text because GraphQL has no
 * variable aliases, and it must be a whole number, since a decimal point is not allowed in a name.
 * The student is not an argument, so this update cannot move a workout to another one.
 */
export const UPDATE_FIRST_THEN_WORKOUT = (timestamp: number) => `
  mutation (
    $id: IntID!
    $name: EscapedString
    $isActive: Boolean
    $exerciseAssociations: [ExerciseInFirstThenWorkoutInput!]
  ) {
    commit_${timestamp}: updateFirstThenWorkout(
      id: $id
      name: $name
      isActive: $isActive
      exerciseAssociations: $exerciseAssociations
    ) {
      id
    }
  }
`;

export const UPDATE_START_FINISH_WORKOUT = (timestamp: number) => `
  mutation (
    $id: IntID!
    $name: EscapedString
    $isActive: Boolean
    $exerciseAssociations: [ExerciseInStartFinishWorkoutInput!]
  ) {
    commit_${timestamp}: updateStartFinishWorkout(
      id: $id
      name: $name
      isActive: $isActive
      exerciseAssociations: $exerciseAssociations
    ) {
      id
    }
  }
`;

/**
 * Time and rounds are optional here though creation requires them, so a rename or deactivation can
 * go without them.
 */
export const UPDATE_CIRCUIT_WORKOUT = (timestamp: number) => `
  mutation (
    $id: IntID!
    $name: EscapedString
    $isActive: Boolean
    $exerciseAssociations: [ExerciseInCircuitWorkoutInput!]
    $time: Interval
    $roundsNumber: PositiveInt
  ) {
    commit_${timestamp}: updateCircuitWorkout(
      id: $id
      name: $name
      isActive: $isActive
      time: $time
      roundsNumber: $roundsNumber
      exerciseAssociations: $exerciseAssociations
    ) {
      id
    }
  }
`;

/**
 * The snapshot and its history entries come in several types. Fields outside the inline fragments
 * must exist on the common type, while those inside are asked for by concrete type: station for
 * circuits, targets and repetitions for the other two. The selected __typename tells the reader
 * which shape it got.
 */
export const GET_WORKOUTS_HISTORY = `
  query allGroups($offset: PaginationOffset) {
    allWorkoutHistoryGroups(offset: $offset, filter: { isActive: { eq: true } }) {
      id
      student {
        id
      }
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
          exerciseSnapshot {
            name
          }
        }
      }
    }
  }
`;

/**
 * Builds the three create documents, which differ in root field and snapshot type alone. The
 * exclamation mark after the type is added here, so callers pass the bare name:
 * CircuitWorkoutSnapshotInput becomes CircuitWorkoutSnapshotInput!.
 */
const createHistoryGroup = (field: string, snapshotType: string) => `
  mutation (
    $studentId: IntID!
    $workoutSnapshot: ${snapshotType}!
    $rating: ThreePointRating
    $comment: LongEscapedString
  ) {
    ${field}(studentId: $studentId, workoutSnapshot: $workoutSnapshot, rating: $rating, comment: $comment) {
      id
      updatedAt
      createdAt
    }
  }
`;

export const CREATE_FIRST_THEN_HISTORY_GROUP = createHistoryGroup('createFirstThenWorkoutHistoryGroup', 'FirstThenWorkoutSnapshotInput');
export const CREATE_START_FINISH_HISTORY_GROUP = createHistoryGroup('createStartFinishWorkoutHistoryGroup', 'StartFinishWorkoutSnapshotInput');
export const CREATE_CIRCUIT_HISTORY_GROUP = createHistoryGroup('createCircuitWorkoutHistoryGroup', 'CircuitWorkoutSnapshotInput');

/**
 * Adds no exclamation mark of its own, so the type text passed in also decides whether the
 * snapshot may be left out.
 */
const updateHistoryGroup = (field: string, snapshotType: string) => `
  mutation (
    $id: IntID!
    $workoutSnapshot: ${snapshotType}
    $rating: ThreePointRating
    $comment: LongEscapedString
    $isActive: Boolean
  ) {
    ${field}(id: $id, workoutSnapshot: $workoutSnapshot, rating: $rating, comment: $comment, isActive: $isActive) {
      id
    }
  }
`;

/**
 * The type carries its own exclamation mark, so this update must send a snapshot, while the two
 * below may change just the rating, comment or active state.
 */
export const UPDATE_FIRST_THEN_HISTORY_GROUP = updateHistoryGroup('updateFirstThenWorkoutHistoryGroup', 'FirstThenWorkoutSnapshotInput!');
export const UPDATE_START_FINISH_HISTORY_GROUP = updateHistoryGroup('updateStartFinishWorkoutHistoryGroup', 'StartFinishWorkoutSnapshotInput');
export const UPDATE_CIRCUIT_HISTORY_GROUP = updateHistoryGroup('updateCircuitWorkoutHistoryGroup', 'CircuitWorkoutSnapshotInput');

export const GET_ASSESSMENTS = `
  query ($offset: PaginationOffset) {
    allAssessments(offset: $offset, filter: {isActive: {eq: true}}) {
      id
      name
      description
      exercise {
        id
      }
      students {
        id
      }
      type
      scoreType
      scores {
        id
        description
        score
      }
      skills {
        id
        name
      }
      time
      trialsNumber
    }
  }
`;

/**
 * Description and score type are selected on the history entry itself, so showing one does not
 * depend on loading the assessment it points to.
 */
export const GET_ASSESSMENT_HISTORY = `
  query ($offset: PaginationOffset) {
    allAssessmentHistories(offset: $offset, filter: {isActive: {eq: true}}) {
      id
      name
      description
      assessment {
        id
      }
      student {
        id
      }
      scoreType
      advancements {
        id
        skill
        score
      }
      achievementLevel
      note
      isActive
      performanceDate
    }
  }
`;

/**
 * The advancement list must be present but may be empty, and its elements are nullable, because
 * the exclamation mark stands outside the brackets.
 */
export const CREATE_ASSESSMENT_HISTORY = `
  mutation (
    $assessmentId: IntID!
    $studentId: IntID!
    $description: EscapedString
    $advancements: [AssessmentHistoryAdvancementInput]!
    $achievementLevel: AchievementLevel!
    $note: LongEscapedString
  ) {
    createAssessmentHistory(
      assessmentId: $assessmentId
      studentId: $studentId
      description: $description
      advancements: $advancements
      achievementLevel: $achievementLevel
      note: $note
    ) {
      id
    }
  }
`;

/**
 * Assessment and student are not arguments, so an entry stays with the pair it was created for.
 */
export const UPDATE_ASSESSMENT_HISTORY = `
  mutation (
    $id: IntID!
    $advancements: [AssessmentHistoryAdvancementInput]
    $achievementLevel: AchievementLevel
    $note: LongEscapedString
  ) {
    updateAssessmentHistory(id: $id, advancements: $advancements, achievementLevel: $achievementLevel, note: $note) {
      id
    }
  }
`;

/**
 * Variable and argument names differ: $student feeds studentId, $feature applicationFeature,
 * $duration spentTime and $date activityDate. Callers must use the variable names.
 */
export const SEND_TRACKING_RECORDS = `
  mutation ($student: IntID!, $duration: Interval!, $feature: ApplicationFeature!, $date: DateTime!) {
    createStudentActivityStatistic(studentId: $student, applicationFeature: $feature, spentTime: $duration, activityDate: $date) {
      id
    }
  }
`;
