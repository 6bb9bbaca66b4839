/*
 * Turns the editor's draft into what the workout actions take: a new circuit, an update of a
 * stored one, or the history of a run. Each of the three converts the time texts to an ISO
 * duration and the rounds text to a count, so '01' and '30' pass through 90000 ms. New circuits
 * and updates come as a pair, variables with a flat list of associations and a record or update
 * with the grid itself. The functions read the draft without changing it, and the current time is
 * handed in by the caller.
 */
import type {
  CircuitExerciseAssociation,
  CreateCircuitWorkoutVariables,
  UpdateWorkoutVariables,
} from '../../../core/actions/workoutActions';
import type { HistoryRowInput } from '../../../core/actions/workoutHistoryActions';
import { msToIsoDuration } from '../../../core/records/durations';
import {
  WorkoutType,
  type CircuitWorkoutRecord,
  type ExerciseSlot,
  type HistoryExerciseRow,
  type TimeRecord,
  type WorkoutUpdate,
} from '../../../core/records/types';
import { DELETED_LABEL } from '../../workouts/WorkoutList/slotLook';
import { getTimeByAction, historyCreate, type HistoryCreate, type RunFacts } from '../shared/boardSaving';
import { roundsCount, stationTimeMs, type Rounds, type StationTime } from './circuitSetup';

/** The parts of a circuit that the editor changes, each flagged once it was changed. */
export type CircuitEdits = { time: boolean; roundsNumber: boolean; stations: boolean };
export const NO_EDITS: CircuitEdits = { time: false, roundsNumber: false, stations: false };

export type CircuitDraft = {
  time: StationTime;
  rounds: Rounds;
  stations: readonly (readonly ExerciseSlot[])[];
};

/** One association per filled slot, station by station; a hole leaves a gap in `order`. */
export function exerciseAssociations(stations: readonly (readonly ExerciseSlot[])[]): CircuitExerciseAssociation[] {
  // Order and station count from 1. A first station of [7, null, 9] gives exercise 7 with order 1
  // and exercise 9 with order 3, both with station 1, so the hole can be told from the gap.
  return stations.flatMap((slots, s) =>
    slots.flatMap((exerciseId, slot) => (exerciseId === null ? [] : [{ exerciseId, order: slot + 1, station: s + 1 }])),
  );
}

/**
 * Copies the rows too, so a later change to the draft's slots does not reach a record already
 * handed out.
 */
const gridCopy = (stations: CircuitDraft['stations']) => stations.map((slots) => [...slots]);

/**
 * Builds the variables and the local record side by side from one draft. `now` serves as the id of
 * both and as the record's two timestamps, so the pair must come from a single call to match.
 */
export function newCircuit(
  draft: CircuitDraft,
  name: string,
  studentId: number,
  now: number,
): { variables: CreateCircuitWorkoutVariables; record: CircuitWorkoutRecord } {
  const time = msToIsoDuration(stationTimeMs(draft.time));
  const roundsNumber = roundsCount(draft.rounds);
  return {
    variables: { id: now, name, studentId, roundsNumber, time, exerciseAssociations: exerciseAssociations(draft.stations) },
    record: {
      name,
      _student: studentId,
      _category: null,
      _stations: gridCopy(draft.stations),
      time,
      roundsNumber,
      id: now,
      isActive: true,
      type: WorkoutType.Circuit,
      updatedAt: now,
      createdAt: now,
    },
  };
}

/** The update of a stored circuit with only its changed parts; null when nothing was changed. */
export function circuitEdit(
  draft: CircuitDraft,
  edits: CircuitEdits,
  editWorkoutId: number,
): { update: WorkoutUpdate; variables: UpdateWorkoutVariables } | null {
  // Callers must handle null as nothing to save; otherwise they would send an update that holds an
  // id and no change.
  if (!edits.time && !edits.roundsNumber && !edits.stations) return null;
  const update: WorkoutUpdate = { id: editWorkoutId, type: WorkoutType.Circuit };
  const variables: UpdateWorkoutVariables = { id: editWorkoutId };
  if (edits.time) {
    // One converted value goes to both objects, so the local update and the variables cannot
    // differ.
    update.time = variables.time = msToIsoDuration(stationTimeMs(draft.time));
  }
  if (edits.roundsNumber) {
    update.roundsNumber = variables.roundsNumber = roundsCount(draft.rounds);
  }
  // A change to a single slot sends the whole grid, as associations in the variables and as a
  // copied grid in the update.
  if (edits.stations) {
    variables.exerciseAssociations = exerciseAssociations(draft.stations);
    update._stations = gridCopy(draft.stations);
  }
  return { update, variables };
}

export type CircuitHistoryInput = RunFacts & {
  draft: CircuitDraft;
  /** the player's records by station and slot */
  timeRecords: readonly (readonly (readonly TimeRecord[])[])[];
  /** the exercise's name, or null when the library no longer has it */
  exerciseName: (id: number) => string | null;
};

/** The run's history: one row per filled slot of the grid, played or not, with the times of its records. */
export function getHistoryData(input: CircuitHistoryInput): HistoryCreate {
  const rows: HistoryExerciseRow[] = input.draft.stations.flatMap((slots, s) =>
    slots.flatMap((exerciseId, slot) => {
      if (exerciseId === null) return [];
      // A slot without records, or a station missing from timeRecords, counts as played for no
      // records and still gets its row.
      const records = input.timeRecords[s]?.[slot] ?? [];
      // An exercise that the library has lost keeps its row with id -1 and the deleted label, so
      // the run's order and stations stay complete.
      const name = input.exerciseName(exerciseId);
      return [
        {
          id: name === null ? -1 : exerciseId,
          name: name ?? DELETED_LABEL,
          order: slot + 1,
          station: s + 1,
          time: getTimeByAction('play', records),
          waitTime: getTimeByAction('pause', records),
          videoTime: getTimeByAction('video', records),
        },
      ];
    }),
  );
  // These are the planned station time and rounds of the draft; the times measured in the run are
  // in the rows.
  const time = msToIsoDuration(stationTimeMs(input.draft.time));
  const roundsNumber = roundsCount(input.draft.rounds);
  // The same rows in the shape of the history input: the name moves into a snapshot and the
  // exercise id is left out.
  const history: HistoryRowInput[] = rows.map((row) => ({
    exerciseSnapshot: { name: row.name, isActive: true },
    order: row.order,
    station: row.station,
    time: row.time,
    videoTime: row.videoTime,
    waitTime: row.waitTime,
  }));
  return historyCreate(input, WorkoutType.Circuit, rows, history, { time, roundsNumber });
}
