// The service's GraphQL interface: every query and mutation that the app sends.
export const typeDefs = /* GraphQL */ `
  "A record id: a whole number."
  scalar IntID
  "The number of rows to skip; every list answers at most 100 rows."
  scalar PaginationOffset
  scalar EscapedString
  scalar LongEscapedString
  scalar Email
  "A calendar date, YYYY-MM-DD."
  scalar Date
  "An ISO-8601 date and time."
  scalar DateTime
  "An ISO-8601 duration, such as PT1M30S."
  scalar Interval
  scalar PositiveInt
  "A rating of 1, 2 or 3."
  scalar ThreePointRating
  "A picture sent as a part of a multipart request (image/jpeg or image/png)."
  scalar ImageUpload
  "A short video sent as a part of a multipart request (video/mp4 or video/quicktime)."
  scalar ShortVideoUpload
  "A body measurement amount: a number or a decimal text."
  scalar MeasurementAmount

  enum Gender {
    Male
    Female
  }
  enum WeightUnit {
    LB
    KG
  }
  enum SizeUnit {
    IN
    CM
  }
  enum SortOrder {
    ASC
    DESC
  }
  enum AchievementLevel {
    WORKING_TOWARDS
    MEETS
    EXCEEDS
    SCORE_LATER
  }
  enum AssessmentType {
    PHYSICAL
    OTHER
  }
  enum ScoreType {
    VISUAL
    NUMERIC
  }
  enum ApplicationFeature {
    WORKOUT
    BODY_SYSTEM_TOOL
    TEACHING_TOOL
    HEALTH_HISTORY
    OTHER
  }

  input BooleanFilter {
    eq: Boolean
    ne: Boolean
  }
  input IntIDFilter {
    eq: IntID
    ne: IntID
    in: [IntID!]
    notIn: [IntID!]
  }
  input StringFilter {
    eq: String
    ne: String
    in: [String!]
  }

  input ExerciseCategoryFilter {
    id: IntIDFilter
    name: StringFilter
    isActive: BooleanFilter
    AND: [ExerciseCategoryFilter!]
    OR: [ExerciseCategoryFilter!]
    NOT: ExerciseCategoryFilter
  }
  input ExerciseFilter {
    id: IntIDFilter
    userId: IntIDFilter
    categoryId: IntIDFilter
    name: StringFilter
    isActive: BooleanFilter
    category: ExerciseCategoryFilter
    AND: [ExerciseFilter!]
    OR: [ExerciseFilter!]
    NOT: ExerciseFilter
  }
  input StudentFilter {
    id: IntIDFilter
    firstName: StringFilter
    lastName: StringFilter
    isActive: BooleanFilter
    AND: [StudentFilter!]
    OR: [StudentFilter!]
    NOT: StudentFilter
  }
  input AssetCategoryFilter {
    id: IntIDFilter
    name: StringFilter
    isActive: BooleanFilter
  }
  input AssetFilter {
    id: IntIDFilter
    name: StringFilter
    isActive: BooleanFilter
    category: AssetCategoryFilter
    AND: [AssetFilter!]
    OR: [AssetFilter!]
    NOT: AssetFilter
  }
  input FileFilter {
    id: IntIDFilter
    name: StringFilter
    key: StringFilter
    isActive: BooleanFilter
    exerciseByPictureId: ExerciseFilter
    exerciseByVideoId: ExerciseFilter
    tipAsset: AssetFilter
    teachingToolAsset: AssetFilter
    student: StudentFilter
    AND: [FileFilter!]
    OR: [FileFilter!]
    NOT: FileFilter
  }
  input FileOrderBy {
    id: SortOrder
    name: SortOrder
    size: SortOrder
  }
  input QuestionFilter {
    id: IntIDFilter
    name: StringFilter
    isActive: BooleanFilter
  }
  input AnswerAssetFilter {
    id: IntIDFilter
    description: StringFilter
    isActive: BooleanFilter
    question: QuestionFilter
    AND: [AnswerAssetFilter!]
    OR: [AnswerAssetFilter!]
    NOT: AnswerAssetFilter
  }
  input WorkoutCategoryFilter {
    id: IntIDFilter
    name: StringFilter
    isActive: BooleanFilter
  }
  input WorkoutFilter {
    id: IntIDFilter
    name: StringFilter
    isActive: BooleanFilter
    studentId: IntIDFilter
    categoryId: IntIDFilter
    category: WorkoutCategoryFilter
    student: StudentFilter
    AND: [WorkoutFilter!]
    OR: [WorkoutFilter!]
    NOT: WorkoutFilter
  }
  input WorkoutHistoryGroupFilter {
    id: IntIDFilter
    isActive: BooleanFilter
    studentId: IntIDFilter
    AND: [WorkoutHistoryGroupFilter!]
    OR: [WorkoutHistoryGroupFilter!]
    NOT: WorkoutHistoryGroupFilter
  }
  input AssessmentFilter {
    id: IntIDFilter
    name: StringFilter
    isActive: BooleanFilter
    AND: [AssessmentFilter!]
    OR: [AssessmentFilter!]
    NOT: AssessmentFilter
  }
  input AssessmentHistoryFilter {
    id: IntIDFilter
    isActive: BooleanFilter
    studentId: IntIDFilter
    assessmentId: IntIDFilter
    AND: [AssessmentHistoryFilter!]
    OR: [AssessmentHistoryFilter!]
    NOT: AssessmentHistoryFilter
  }

  input StudentAnswerAssociationInput {
    answerId: IntID!
  }
  input BodyMeasurementInput {
    weight: MeasurementAmount
    weightUnit: WeightUnit!
    height: MeasurementAmount
    waist: MeasurementAmount
    hip: MeasurementAmount
    sizeUnit: SizeUnit!
    measurementDate: DateTime!
  }
  input ExerciseInFirstThenWorkoutInput {
    exerciseId: IntID!
    order: PositiveInt!
    time: Interval
    repsNumber: PositiveInt
  }
  input ExerciseInStartFinishWorkoutInput {
    exerciseId: IntID!
    order: PositiveInt!
    time: Interval
    repsNumber: PositiveInt
  }
  input ExerciseInCircuitWorkoutInput {
    exerciseId: IntID!
    order: PositiveInt!
    station: PositiveInt!
  }
  input ExerciseSnapshotInput {
    name: EscapedString!
    isActive: Boolean
  }
  input FirstThenWorkoutHistoryInput {
    exerciseSnapshot: ExerciseSnapshotInput!
    order: PositiveInt!
    time: Interval
    videoTime: Interval
    waitTime: Interval
    targetTime: Interval
    repsNumber: Int
    targetRepsNumber: Int
  }
  input StartFinishWorkoutHistoryInput {
    exerciseSnapshot: ExerciseSnapshotInput!
    order: PositiveInt!
    time: Interval
    videoTime: Interval
    waitTime: Interval
    targetTime: Interval
    repsNumber: Int
    targetRepsNumber: Int
  }
  input CircuitWorkoutHistoryInput {
    exerciseSnapshot: ExerciseSnapshotInput!
    order: PositiveInt!
    station: PositiveInt!
    time: Interval
    videoTime: Interval
    waitTime: Interval
  }
  input FirstThenWorkoutSnapshotInput {
    name: EscapedString!
    isActive: Boolean
    history: [FirstThenWorkoutHistoryInput!]!
  }
  input StartFinishWorkoutSnapshotInput {
    name: EscapedString!
    isActive: Boolean
    history: [StartFinishWorkoutHistoryInput!]!
  }
  input CircuitWorkoutSnapshotInput {
    name: EscapedString!
    isActive: Boolean
    time: Interval
    roundsNumber: PositiveInt
    history: [CircuitWorkoutHistoryInput!]!
  }
  input AssessmentHistoryAdvancementInput {
    skill: EscapedString!
    score: Int!
  }

  type Role {
    name: String!
  }
  type User {
    id: IntID!
    firstName: String
    lastName: String
    email: Email!
    trackingActivity: Boolean!
    students: [Student!]!
    role: Role
  }
  type File {
    id: IntID!
    name: String!
    key: String!
    isActive: Boolean!
    size: Int
  }
  type ExerciseCategory {
    id: IntID!
    name: String!
    color: String!
    isActive: Boolean!
    exercises(filter: ExerciseFilter): [Exercise!]!
  }
  type Exercise {
    id: IntID!
    userId: IntID
    name: String!
    pictureId: IntID!
    videoId: IntID
    isActive: Boolean!
    category: ExerciseCategory
    picture: File
    video: File
  }
  type BodyMeasurement {
    weight: MeasurementAmount
    weightUnit: WeightUnit!
    height: MeasurementAmount
    waist: MeasurementAmount
    hip: MeasurementAmount
    sizeUnit: SizeUnit!
    measurementDate: DateTime!
  }
  type Question {
    id: IntID!
    name: String!
    isActive: Boolean!
  }
  type AnswerAsset {
    id: IntID!
    description: String!
    isActive: Boolean!
    question: Question
  }
  type Student {
    id: IntID!
    firstName: String!
    lastName: String
    profilePicture: File
    birthday: Date
    gender: Gender!
    isActive: Boolean!
    favoriteExercises(filter: ExerciseFilter): [Exercise!]!
    answers(filter: AnswerAssetFilter): [AnswerAsset!]!
    bodyMeasurements: [BodyMeasurement!]!
    note: String
    createdAt: DateTime!
    updatedAt: DateTime!
  }
  type AssetCategory {
    id: IntID!
    name: String!
    isActive: Boolean!
    color: String!
  }
  type TipAsset {
    id: IntID!
    name: String!
    isActive: Boolean!
    document: File
    category: AssetCategory
  }
  type TeachingToolAsset {
    id: IntID!
    name: String!
    isActive: Boolean!
    document: File
    category: AssetCategory
  }
  type WorkoutCategory {
    id: IntID!
    name: String!
    isActive: Boolean!
    color: String!
  }
  type ExerciseInFirstThenWorkout {
    order: Int!
    time: Interval
    repsNumber: Int
    exercise: Exercise
  }
  type ExerciseInStartFinishWorkout {
    order: Int!
    time: Interval
    repsNumber: Int
    exercise: Exercise
  }
  type ExerciseInCircuitWorkout {
    order: Int!
    station: Int!
    exercise: Exercise
  }
  type FirstThenWorkout {
    id: IntID!
    name: String!
    isActive: Boolean!
    updatedAt: DateTime!
    createdAt: DateTime!
    category: WorkoutCategory
    exerciseAssociations: [ExerciseInFirstThenWorkout!]!
    student: Student
  }
  type StartFinishWorkout {
    id: IntID!
    name: String!
    isActive: Boolean!
    updatedAt: DateTime!
    createdAt: DateTime!
    category: WorkoutCategory
    exerciseAssociations: [ExerciseInStartFinishWorkout!]!
    student: Student
  }
  type CircuitWorkout {
    id: IntID!
    name: String!
    isActive: Boolean!
    updatedAt: DateTime!
    createdAt: DateTime!
    roundsNumber: Int
    time: Interval
    category: WorkoutCategory
    exerciseAssociations: [ExerciseInCircuitWorkout!]!
    student: Student
  }
  type ExerciseSnapshot {
    name: String!
    isActive: Boolean
  }
  interface WorkoutHistory {
    id: IntID!
    order: Int!
    time: Interval
    videoTime: Interval
    waitTime: Interval
    exerciseSnapshot: ExerciseSnapshot!
  }
  type FirstThenWorkoutHistory implements WorkoutHistory {
    id: IntID!
    order: Int!
    time: Interval
    videoTime: Interval
    waitTime: Interval
    targetTime: Interval
    repsNumber: Int
    targetRepsNumber: Int
    exerciseSnapshot: ExerciseSnapshot!
  }
  type StartFinishWorkoutHistory implements WorkoutHistory {
    id: IntID!
    order: Int!
    time: Interval
    videoTime: Interval
    waitTime: Interval
    targetTime: Interval
    repsNumber: Int
    targetRepsNumber: Int
    exerciseSnapshot: ExerciseSnapshot!
  }
  type CircuitWorkoutHistory implements WorkoutHistory {
    id: IntID!
    order: Int!
    station: Int!
    time: Interval
    videoTime: Interval
    waitTime: Interval
    exerciseSnapshot: ExerciseSnapshot!
  }
  interface WorkoutSnapshot {
    name: String!
    isActive: Boolean
    history: [WorkoutHistory!]!
  }
  type FirstThenWorkoutSnapshot implements WorkoutSnapshot {
    name: String!
    isActive: Boolean
    history: [WorkoutHistory!]!
  }
  type StartFinishWorkoutSnapshot implements WorkoutSnapshot {
    name: String!
    isActive: Boolean
    history: [WorkoutHistory!]!
  }
  type CircuitWorkoutSnapshot implements WorkoutSnapshot {
    name: String!
    isActive: Boolean
    time: Interval
    roundsNumber: Int
    history: [WorkoutHistory!]!
  }
  type WorkoutHistoryGroup {
    id: IntID!
    student: Student
    comment: String
    rating: ThreePointRating
    isActive: Boolean!
    createdAt: DateTime!
    updatedAt: DateTime!
    workoutSnapshot: WorkoutSnapshot!
  }
  type AssessmentScore {
    id: IntID!
    description: String!
    score: Int!
  }
  type AssessmentSkill {
    id: IntID!
    name: String!
  }
  type Assessment {
    id: IntID!
    name: String!
    description: String
    exercise: Exercise
    students: [Student!]!
    type: AssessmentType!
    scoreType: ScoreType!
    scores: [AssessmentScore!]!
    skills: [AssessmentSkill!]!
    time: Interval
    trialsNumber: Int
    isActive: Boolean!
  }
  type AssessmentHistoryAdvancement {
    id: IntID!
    skill: String!
    score: Int!
  }
  type AssessmentHistory {
    id: IntID!
    name: String!
    description: String
    assessment: Assessment
    student: Student
    scoreType: ScoreType!
    advancements: [AssessmentHistoryAdvancement!]!
    achievementLevel: AchievementLevel!
    note: String
    isActive: Boolean!
    performanceDate: DateTime!
  }
  type Feedback {
    id: IntID!
  }
  type StudentActivityStatistic {
    id: IntID!
  }

  type Query {
    currentUser: User
    allExerciseCategories(offset: PaginationOffset, filter: ExerciseCategoryFilter): [ExerciseCategory!]!
    allExercises(offset: PaginationOffset, filter: ExerciseFilter): [Exercise!]!
    allFiles(offset: PaginationOffset, filter: FileFilter, orderBy: FileOrderBy): [File!]!
    allStudents(offset: PaginationOffset, filter: StudentFilter): [Student!]!
    allAnswerAssets(offset: PaginationOffset, filter: AnswerAssetFilter): [AnswerAsset!]!
    allTipAssets(offset: PaginationOffset, filter: AssetFilter): [TipAsset!]!
    allTeachingToolAssets(offset: PaginationOffset, filter: AssetFilter): [TeachingToolAsset!]!
    allWorkoutCategories(offset: PaginationOffset, filter: WorkoutCategoryFilter): [WorkoutCategory!]!
    allFirstThenWorkouts(offset: PaginationOffset, filter: WorkoutFilter): [FirstThenWorkout!]!
    allStartFinishWorkouts(offset: PaginationOffset, filter: WorkoutFilter): [StartFinishWorkout!]!
    allCircuitWorkouts(offset: PaginationOffset, filter: WorkoutFilter): [CircuitWorkout!]!
    allWorkoutHistoryGroups(offset: PaginationOffset, filter: WorkoutHistoryGroupFilter): [WorkoutHistoryGroup!]!
    allAssessments(offset: PaginationOffset, filter: AssessmentFilter): [Assessment!]!
    allAssessmentHistories(offset: PaginationOffset, filter: AssessmentHistoryFilter): [AssessmentHistory!]!
  }

  type Mutation {
    createExercise(categoryId: IntID!, name: EscapedString!, picture: ImageUpload!, userId: IntID!, video: ShortVideoUpload): Exercise
    updateExercise(
      id: IntID!
      categoryId: IntID
      name: EscapedString
      picture: ImageUpload
      video: ShortVideoUpload
      isActive: Boolean
    ): Exercise
    toggleFavoriteExercise(studentId: IntID!, exerciseId: IntID!): Boolean
    createStudent(
      userId: IntID!
      firstName: EscapedString!
      lastName: EscapedString
      birthday: Date
      gender: Gender!
      profilePicture: ImageUpload
      studentAnswerAssociations: [StudentAnswerAssociationInput!]
      bodyMeasurements: [BodyMeasurementInput!]
    ): Student
    updateStudent(
      id: IntID!
      firstName: EscapedString
      lastName: EscapedString
      birthday: Date
      gender: Gender
      note: LongEscapedString
      profilePicture: ImageUpload
      studentAnswerAssociations: [StudentAnswerAssociationInput!]
      bodyMeasurements: [BodyMeasurementInput!]
      isActive: Boolean
    ): Student
    sendFeedback(userName: String!, email: Email!, message: String!): Feedback
    createFirstThenWorkout(
      name: EscapedString!
      studentId: IntID
      exerciseAssociations: [ExerciseInFirstThenWorkoutInput!]
    ): FirstThenWorkout
    createStartFinishWorkout(
      name: EscapedString!
      studentId: IntID
      exerciseAssociations: [ExerciseInStartFinishWorkoutInput!]
    ): StartFinishWorkout
    createCircuitWorkout(
      name: EscapedString!
      studentId: IntID
      time: Interval!
      roundsNumber: PositiveInt!
      exerciseAssociations: [ExerciseInCircuitWorkoutInput!]
    ): CircuitWorkout
    updateFirstThenWorkout(
      id: IntID!
      name: EscapedString
      isActive: Boolean
      exerciseAssociations: [ExerciseInFirstThenWorkoutInput!]
    ): FirstThenWorkout
    updateStartFinishWorkout(
      id: IntID!
      name: EscapedString
      isActive: Boolean
      exerciseAssociations: [ExerciseInStartFinishWorkoutInput!]
    ): StartFinishWorkout
    updateCircuitWorkout(
      id: IntID!
      name: EscapedString
      isActive: Boolean
      time: Interval
      roundsNumber: PositiveInt
      exerciseAssociations: [ExerciseInCircuitWorkoutInput!]
    ): CircuitWorkout
    createFirstThenWorkoutHistoryGroup(
      studentId: IntID!
      workoutSnapshot: FirstThenWorkoutSnapshotInput!
      rating: ThreePointRating
      comment: LongEscapedString
    ): WorkoutHistoryGroup
    createStartFinishWorkoutHistoryGroup(
      studentId: IntID!
      workoutSnapshot: StartFinishWorkoutSnapshotInput!
      rating: ThreePointRating
      comment: LongEscapedString
    ): WorkoutHistoryGroup
    createCircuitWorkoutHistoryGroup(
      studentId: IntID!
      workoutSnapshot: CircuitWorkoutSnapshotInput!
      rating: ThreePointRating
      comment: LongEscapedString
    ): WorkoutHistoryGroup
    updateFirstThenWorkoutHistoryGroup(
      id: IntID!
      workoutSnapshot: FirstThenWorkoutSnapshotInput
      rating: ThreePointRating
      comment: LongEscapedString
      isActive: Boolean
    ): WorkoutHistoryGroup
    updateStartFinishWorkoutHistoryGroup(
      id: IntID!
      workoutSnapshot: StartFinishWorkoutSnapshotInput
      rating: ThreePointRating
      comment: LongEscapedString
      isActive: Boolean
    ): WorkoutHistoryGroup
    updateCircuitWorkoutHistoryGroup(
      id: IntID!
      workoutSnapshot: CircuitWorkoutSnapshotInput
      rating: ThreePointRating
      comment: LongEscapedString
      isActive: Boolean
    ): WorkoutHistoryGroup
    createAssessmentHistory(
      assessmentId: IntID!
      studentId: IntID!
      description: EscapedString
      advancements: [AssessmentHistoryAdvancementInput]!
      achievementLevel: AchievementLevel!
      note: LongEscapedString
    ): AssessmentHistory
    updateAssessmentHistory(
      id: IntID!
      advancements: [AssessmentHistoryAdvancementInput]
      achievementLevel: AchievementLevel
      note: LongEscapedString
    ): AssessmentHistory
    createStudentActivityStatistic(
      studentId: IntID!
      applicationFeature: ApplicationFeature!
      spentTime: Interval!
      activityDate: DateTime!
    ): StudentActivityStatistic
  }
`;
