import type { IsoDuration, WorkoutRating } from '../../../core/records/types';

/** One recorded run, as the table's coloured row. */
export type HistoryHeaderItem = {
  type: 'HEADER';
  /** the record's id */
  _id: number;
  /** the record's id as text, the list key */
  id: string;
  name: string;
  /** the empty text when the run has none */
  comment: string;
  rating: WorkoutRating | null;
  color: string;
  /** circuits only: the station time as mm:ss */
  timePerStation?: string;
};

/** One station of a circuit run, with the rounds done in it. */
export type HistoryStationItem = {
  type: 'STATION';
  id: string;
  stationNumber: number;
  roundsNumber: number;
  passedIterations: number;
  iterationsPerRound: number;
};

/** One exercise of a run; times in milliseconds, whole seconds. */
export type HistoryRowItem = {
  type: 'ROW';
  /** the record's id */
  _id: number;
  /** the row's index in the record's `exercises` */
  _index: number;
  id: string;
  name: string;
  targetTime: number | null;
  /** the longest exercise time the editor takes: the target, times the rounds for a circuit (whose time adds up every round) */
  maxTime: number | null;
  targetReps: number | null;
  doneTime: number;
  offTime: number;
  videoTime: number;
  /** the recorded repetitions when the row has a repetition target */
  doneReps: number | null;
};

export type HistoryTableItem = HistoryHeaderItem | HistoryStationItem | HistoryRowItem;

/** One day of the chart, all times in whole seconds. */
export type HistoryDayTotals = {
  /** DD-MM-YYYY, local day */
  day: string;
  ft: number;
  sf: number;
  c: number;
  off: number;
  full: number;
};

/** The display texts of the four sums (`printDuration`). */
export type HistorySummary = {
  doneTime: string;
  offTime: string;
  totalTime: string;
  videoTime: string;
};

/** What the table, the chart and the report draw for one day or a range. */
export type FullData = {
  tableItems: HistoryTableItem[];
  /** runs of First-Then, Start-Finish, Circuits */
  counts: [number, number, number];
  /** whole hours, minutes, seconds of the exercise time, each at least two digits */
  totalExerciseTime: [string, string, string];
  summary: HistorySummary;
  chartData: HistoryDayTotals[];
};

/** One correction of a run that the table hands to the tab. */
export type HistoryChange = {
  id: number;
  isActive?: false;
  rating?: WorkoutRating;
  /** the empty text clears the comment */
  comment?: string;
  exerciseIndex?: number;
  time?: IsoDuration;
  repsNumber?: number;
  waitTime?: IsoDuration;
};

/** 0: the table of one day; 1: the chart of a range. */
export type HistoryView = 0 | 1;
