// The service's tables, held in memory. Every row that a user owns names its owner; built-in rows have none.
export type Id = number;

/**
 * requireUser accepts a row only while `isActive` is true, so switching it off makes this user's
 * later GraphQL requests count as not signed in, even with the id still in the session.
 */
export type UserRow = {
  id: Id;
  email: string;
  firstName: string;
  lastName: string;
  passwordHash: string;
  trackingActivity: boolean;
  roleName: string | null;
  isActive: boolean;
};

export type FileRow = {
  id: Id;
  name: string;
  key: string;
  size: number;
  mime: string;
  /**
   * Null marks a built-in file, which visibleTo gives to every user; a file with an owner is given
   * to that owner alone.
   */
  ownerId: Id | null;
  isActive: boolean;
  createdAt: string;
};

export type CategoryRow = { id: Id; name: string; color: string; isActive: boolean };

export type ExerciseRow = {
  id: Id;
  /**
   * Null marks a built-in exercise: visibleExercise finds it for every signed-in user, while
   * updateExercise refuses it with FORBIDDEN.
   */
  userId: Id | null;
  name: string;
  categoryId: Id;
  pictureId: Id;
  videoId: Id | null;
  isActive: boolean;
  createdAt: string;
  updatedAt: string;
};

/** An amount as the app sends it: a whole number, a decimal text, or nothing. */
export type Amount = number | string | null;

/**
 * Measurements have no id of their own. updateStudent replaces the whole list, so a caller that
 * wants to add one entry has to send the earlier ones again.
 */
export type BodyMeasurement = {
  weight: Amount;
  weightUnit: 'LB' | 'KG';
  height: Amount;
  waist: Amount;
  hip: Amount;
  sizeUnit: 'IN' | 'CM';
  measurementDate: string;
};

/**
 * Unlike an exercise, a student always has an owner. Once `isActive` is false, ownStudent reports
 * NOT_FOUND, though the row stays in the table and visibleTo still lists it for its owner.
 */
export type StudentRow = {
  id: Id;
  userId: Id;
  firstName: string;
  lastName: string | null;
  birthday: string | null;
  gender: 'Male' | 'Female';
  note: string | null;
  profilePictureId: Id | null;
  /**
   * toggleFavoriteExercise appends an id that is absent and removes one that is present, so it
   * adds no duplicates.
   */
  favoriteExerciseIds: Id[];
  answerIds: Id[];
  bodyMeasurements: BodyMeasurement[];
  isActive: boolean;
  createdAt: string;
  updatedAt: string;
};

export type QuestionRow = { id: Id; name: string; isActive: boolean };
export type AnswerRow = { id: Id; questionId: Id; description: string; isActive: boolean };

export type AssetKind = 'tip' | 'tool';
export type AssetRow = { id: Id; kind: AssetKind; name: string; categoryId: Id; documentId: Id | null; isActive: boolean };

export type WorkoutKind = 'firstThen' | 'startFinish' | 'circuit';

export type Association = {
  exerciseId: Id;
  order: number;
  station: number | null;
  time: string | null;
  repsNumber: number | null;
};

export type WorkoutRow = {
  id: Id;
  kind: WorkoutKind;
  ownerId: Id | null;
  studentId: Id | null;
  categoryId: Id | null;
  name: string;
  isActive: boolean;
  time: string | null;
  roundsNumber: number | null;
  associations: Association[];
  createdAt: string;
  updatedAt: string;
};

/**
 * Carries the exercise's name itself and no exercise id, so an entry cannot be traced back to its
 * ExerciseRow by id.
 */
export type HistoryRow = {
  id: Id;
  exerciseSnapshot: { name: string; isActive: boolean | null };
  order: number;
  station: number | null;
  time: string | null;
  videoTime: string | null;
  waitTime: string | null;
  targetTime: string | null;
  repsNumber: number | null;
  targetRepsNumber: number | null;
};

export type Snapshot = {
  name: string;
  isActive: boolean | null;
  time: string | null;
  roundsNumber: number | null;
  history: HistoryRow[];
};

export type HistoryGroupRow = {
  id: Id;
  kind: WorkoutKind;
  /**
   * Not nullable, unlike the owner of a WorkoutRow: visibleTo gives a history group to its owner
   * alone.
   */
  ownerId: Id;
  studentId: Id;
  rating: number | null;
  comment: string | null;
  isActive: boolean;
  snapshot: Snapshot;
  createdAt: string;
  updatedAt: string;
};

export type AssessmentRow = {
  id: Id;
  name: string;
  description: string;
  exerciseId: Id;
  studentIds: Id[];
  type: 'PHYSICAL' | 'OTHER';
  scoreType: 'VISUAL' | 'NUMERIC';
  scores: { id: Id; description: string; score: number }[];
  skills: { id: Id; name: string }[];
  time: string | null;
  trialsNumber: number | null;
  isActive: boolean;
};

export type AchievementLevel = 'WORKING_TOWARDS' | 'MEETS' | 'EXCEEDS' | 'SCORE_LATER';

export type AssessmentHistoryRow = {
  id: Id;
  ownerId: Id;
  assessmentId: Id;
  studentId: Id;
  name: string;
  description: string | null;
  /**
   * Tied to the type in AssessmentRow, so a score type added there is allowed here as well.
   */
  scoreType: AssessmentRow['scoreType'];
  advancements: { id: Id; skill: string; score: number }[];
  achievementLevel: AchievementLevel;
  note: string | null;
  isActive: boolean;
  performanceDate: string;
};

/**
 * `userId` is null when the feedback was sent without a session.
 */
export type FeedbackRow = { id: Id; userName: string; email: string; message: string; userId: Id | null; receivedAt: string };

export type StatisticRow = {
  id: Id;
  ownerId: Id;
  studentId: Id;
  applicationFeature: string;
  spentTime: string;
  /**
   * Sent by the caller, while `receivedAt` is the service's own clock at arrival, so the two can
   * differ.
   */
  activityDate: string;
  receivedAt: string;
};

export type AccountRequestRow = { email: string; userId: Id | null; receivedAt: string };

/**
 * Tables are plain arrays that resolvers search by id. Updates write into the row object itself,
 * so code that keeps a reference to a row also sees later changes.
 */
export type Data = {
  users: UserRow[];
  files: FileRow[];
  exerciseCategories: CategoryRow[];
  exercises: ExerciseRow[];
  students: StudentRow[];
  questions: QuestionRow[];
  answers: AnswerRow[];
  assetCategories: CategoryRow[];
  assets: AssetRow[];
  workoutCategories: CategoryRow[];
  workouts: WorkoutRow[];
  historyGroups: HistoryGroupRow[];
  assessments: AssessmentRow[];
  assessmentHistories: AssessmentHistoryRow[];
  feedback: FeedbackRow[];
  statistics: StatisticRow[];
  passwordResets: AccountRequestRow[];
  deletionRequests: AccountRequestRow[];
  /** The last id given out, per table: ids are never reused, also after soft deletes. */
  lastIds: Record<string, number>;
};

/** The bytes of stored files, by key. */
export type FileContents = Map<string, { bytes: Uint8Array; mime: string }>;

/** Ids per table, also for nested rows (history rows, skills) that have a table name of their own here. */
export function nextId(data: Data, table: string): Id {
  // A table without an entry counts as 0, so its first id is 1; after a last id of 7 the next is
  // 8. The name is not checked, so a misspelt one would start a count of its own.
  const next = (data.lastIds[table] ?? 0) + 1;
  data.lastIds[table] = next;
  return next;
}
