// The store's records, as the response formatting builds them and the slices keep them.
// Ids are the service's integer ids, or a temporary id (creation time in ms) for a record made on the device.

export const WorkoutType = { FirstThen: 0, StartFinish: 1, Circuit: 2 } as const;
export type WorkoutType = (typeof WorkoutType)[keyof typeof WorkoutType];

export const WorkoutMode = { Create: 0, Edit: 1, Play: 2 } as const;
export type WorkoutMode = (typeof WorkoutMode)[keyof typeof WorkoutMode];

export const BrowseExercisesMode = { Browse: 0, PickFirstThen: 1, PickStartFinish: 2, PickCircuitStation: 3 } as const;
export type BrowseExercisesMode = (typeof BrowseExercisesMode)[keyof typeof BrowseExercisesMode];

/** An ISO-8601 duration text such as PT1M30S. */
export type IsoDuration = string;

/** A slot of a board or a circuit station: an exercise id, or null when the slot is empty. */
export type ExerciseSlot = number | null;

/** Target of a board slot: a time (ISO duration) or a number of repetitions. */
export type SlotTarget = IsoDuration | number;

export type WorkoutCommon = {
  id: number;
  name: string;
  isActive: boolean;
  /** ms; 0 when the service sent none */
  updatedAt: number;
  /** ms; 0 when the service sent none */
  createdAt: number;
  _category: number | null;
  /** null marks a built-in workout */
  _student: number | null;
};

export type BoardWorkoutRecord = WorkoutCommon & {
  type: typeof WorkoutType.FirstThen | typeof WorkoutType.StartFinish;
  _exercises: ExerciseSlot[];
  durations: (SlotTarget | null)[];
};

export type CircuitWorkoutRecord = WorkoutCommon & {
  type: typeof WorkoutType.Circuit;
  /** always 4 stations of 3 slots */
  _stations: ExerciseSlot[][];
  /** time per station */
  time: IsoDuration;
  roundsNumber: number;
};

export type WorkoutRecord = BoardWorkoutRecord | CircuitWorkoutRecord;

/** A change of one workout: its `id` (a number, or its decimal text) and `type`, and only the changed fields. */
export type WorkoutUpdate = Partial<Omit<BoardWorkoutRecord, 'id' | 'type'>> &
  Partial<Omit<CircuitWorkoutRecord, 'id' | 'type'>> & {
    id: number | string;
    type: WorkoutType;
  };

export type HistoryExerciseRow = {
  /** the history row's id; on the device the exercise's id, -1 for a deleted exercise */
  id: number;
  name: string;
  /** 1 to 4, circuits only */
  station?: number;
  /** 1-based */
  order: number;
  time: IsoDuration;
  waitTime: IsoDuration;
  videoTime: IsoDuration;
  targetTime?: IsoDuration | null;
  repsNumber?: number | null;
  targetRepsNumber?: number | null;
};

export type WorkoutRating = 1 | 2 | 3;

export type WorkoutHistoryRecord = {
  id: number;
  isActive: boolean;
  /** the workout's name when it was played */
  name: string;
  _student: number;
  comment: string | null;
  rating: WorkoutRating | null;
  /** ms */
  createdAt: number;
  /** ms; set when the service confirms a record made on the device */
  updatedAt?: number;
  /** circuits only */
  time?: IsoDuration;
  /** circuits only */
  roundsNumber?: number;
  type: WorkoutType;
  exercises: HistoryExerciseRow[];
};

export type Gender = 'Male' | 'Female';

export type WeightUnit = 'LB' | 'KG';

export type SizeUnit = 'IN' | 'CM';

/**
 * A body measurement's amount: a whole number (the profile form), the decimal text typed on the keypad
 * (70.5, .5), or null when it was not measured. A text stays as it was typed or read.
 */
export type MeasurementAmount = number | string | null;

export type BodyMeasurement = {
  weight: MeasurementAmount;
  weightUnit: WeightUnit;
  height: MeasurementAmount;
  waist: MeasurementAmount;
  hip: MeasurementAmount;
  sizeUnit: SizeUnit;
  /** local time of saving, "YYYY-MM-DDTHH:mm:ss.SSSZ" */
  measurementDate: string;
};

export type StudentRecord = {
  id: number;
  /** date text as the service sends it */
  birthday: string | null;
  firstName: string;
  lastName: string | null;
  gender: Gender;
  isActive: boolean;
  bodyMeasurements: BodyMeasurement[];
  note: string | null;
  /** date-time text as the service sends it */
  updatedAt: string;
  _favoriteExercises: number[];
  /** file id of the photo; absent when there is none */
  _profilePicture?: number;
  _answers: number[];
};

export type HealthAlert = { id: number; description: string };

export type ExerciseRecord = {
  id: number;
  name: string;
  isActive: boolean;
  _category: number | null;
  _video: number | null;
  _picture: number | null;
  /** the owner; null for a built-in exercise */
  _user: number | null;
};

export type ExerciseCategoryRecord = {
  id: number;
  name: string;
  /** "#" and six hex digits */
  color: string;
  isActive: boolean;
  _exercises: number[];
};

export type WorkoutCategoryRecord = { id: number; name: string; isActive: boolean; color: string };

export type AssetCategory = { id: number; name: string; isActive: boolean; color: string };

/** A tip or a teaching tool. */
export type AssetRecord = {
  id: number;
  name: string;
  isActive: boolean;
  category: AssetCategory | null;
  /** file id of the PDF document */
  _document: number | null;
};

export type AssessmentScore = { id: number; description: string; score: number };
export type AssessmentSkill = { id: number; name: string };

export type AssessmentRecord = {
  id: number;
  name: string;
  description: string | null;
  _exercise: number | null;
  _students: number[];
  type: 'PHYSICAL' | 'OTHER';
  /** "VISUAL" or another value */
  scoreType: string;
  scores: AssessmentScore[];
  skills: AssessmentSkill[];
  /** ms; null when the assessment has no time */
  time: number | null;
  trialNumber: number | null;
};

export type AchievementLevel = 'WORKING_TOWARDS' | 'MEETS' | 'EXCEEDS' | 'SCORE_LATER';

export type AssessmentHistoryRecord = {
  id: number;
  name: string;
  description: string | null;
  _assessment: number;
  _student: number;
  skills: { name: string; score: number }[];
  achievementLevel: AchievementLevel;
  note: string | null;
  isActive: boolean;
  /** ms */
  performanceDate: number;
};

export type FileKind = 'document' | 'image' | 'video';

/** A file on the service; `localPath` and `type` are set once it has been downloaded. */
export type FileRecord = {
  id: number;
  name: string;
  key: string;
  /** bytes; absent on the rows of a just-saved exercise */
  size?: number;
  isActive?: boolean;
  localPath?: string;
  /** the kind by the name's extension; empty for any other extension */
  type?: FileKind | '';
};

/** A picture or video that the exercise editor sends: `id` of the file it replaces (none for a new one). */
export type ExerciseFileChange = { id?: number; path: string; type: 'image' | 'video' };

export type CurrentUser = {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  trackingActivity: boolean;
  students: { id: number }[];
  /** null: no role */
  role: { name: string } | null;
};

/** One usage event of a student: a feature category, or "ACTIVE", "INACTIVE" or "OTHER". */
export type TrackingRecord = { name: string; timestamp: number };

export type TimeRecordAction = 'ready' | 'play' | 'pause' | 'video' | 'end';

/** One step of a played exercise: its span runs from `timestamp` (ms since the epoch) to the next record's. */
export type TimeRecord = { action: TimeRecordAction; timestamp: number };

/** What the exercise panel hands its board when an exercise ends; `timeRecords` always ends with "end". */
export type ExerciseResult = {
  /** absent for a deleted exercise */
  name?: string;
  timeRecords: readonly TimeRecord[];
  /** repetitions counted; 0 for a timed exercise */
  reps: number;
};
