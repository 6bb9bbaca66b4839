/*
 * Turns stored runs into what the history screen draws: a flat list of table items, counts per
 * kind, totals and chart days. getDataFromRange does this in one pass, swapping in pending copies,
 * filtering by student and local day, then adding a header, its stations and its rows in display
 * order. The helpers above it turn unreadable values into 0, null or empty text first, so that no
 * NaN gets into the sums. Totals are kept in milliseconds and chart values in seconds.
 */
import dayjs from 'dayjs';

import { palette } from '../../../core/palette';
import { getTrimmedDuration, isoDurationToMs, leadingZero, printDuration } from '../../../core/records/durations';
import type { HistoryExerciseRow, WorkoutHistoryRecord, WorkoutRating } from '../../../core/records/types';
import type { FullData, HistoryDayTotals, HistoryStationItem, HistoryTableItem } from './historyTypes';

/** Pending copies of edited runs, by record id; they stand in for the stored records. */
export type PendingCopies = Readonly<Record<number, WorkoutHistoryRecord>>;

/**
 * Indexed by the record's type, 0 to 2, so the order must match KIND_SUMS and the counts.
 */
const KIND_COLOURS = [palette.wFirstThen, palette.wStartFinish, palette.wCircuit] as const;
const KIND_SUMS = ['ft', 'sf', 'c'] as const;

export const DAY_FORMAT = 'DD-MM-YYYY';

/** Milliseconds of a recorded duration cut to whole seconds; what cannot be read, or is negative, counts as 0. */
export function wholeSecondsMs(value: unknown): number {
  // 'PT1M30.9S' gives 90_000. Cutting each value before it is added keeps the totals equal to the
  // sum of the times shown in the rows.
  const ms = getTrimmedDuration(typeof value === 'string' ? value : '').asMilliseconds();
  return Number.isFinite(ms) && ms > 0 ? ms : 0;
}

const durationMs = (value: unknown): number => {
  const ms = isoDurationToMs(value);
  return ms !== null && ms > 0 ? ms : 0;
};

/**
 * Zero becomes null as well, so a target of 0 counts as no target.
 */
const positiveNumber = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null);

const countOrZero = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0);

export const readRating = (value: unknown): WorkoutRating | null => (value === 1 || value === 2 || value === 3 ? value : null);

/** A station time as minutes and seconds, two digits each. */
export function minutesAndSeconds(ms: number): string {
  // Minutes are not carried into hours: 3_725_000 ms gives 62:05.
  const seconds = Math.floor(ms / 1000);
  return `${leadingZero(Math.floor(seconds / 60))}:${leadingZero(seconds % 60)}`;
}

const startOfDay = (value: Date | number) => dayjs(value).startOf('day').valueOf();

/** The local day of a run, as the chart's `day` text. */
export const dayText = (createdAt: number) => dayjs(createdAt).format(DAY_FORMAT);

type Sums = { ft: number; sf: number; c: number; off: number; full: number };

/**
 * The table, counts, totals and chart days of one student's runs on one day (one date) or in a range of days,
 * both ends included (two dates). Pending copies stand in for their records.
 */
export function getDataFromRange(
  dates: readonly Date[],
  records: readonly WorkoutHistoryRecord[],
  studentId: number,
  updates: PendingCopies = {},
): FullData {
  // The list needs at least one date, and a range its earlier day first; a reversed range matches
  // no run.
  const first = startOfDay(dates[0]);
  const last = dates.length > 1 ? startOfDay(dates[1]) : first;
  const counts: FullData['counts'] = [0, 0, 0];
  let exerciseMs = 0;
  const sums = { done: 0, off: 0, total: 0, video: 0 };
  const tableItems: HistoryTableItem[] = [];
  // A Map keeps its keys in insertion order, which gives the chart its order of days.
  const days = new Map<string, HistoryDayTotals>();

  for (const stored of records) {
    // The swap comes before the filters, so a copy marked inactive removes its run from the table,
    // counts and sums.
    const record = updates[stored.id] ?? stored;
    if (record._student !== studentId || record.isActive !== true) continue;
    const kind = record.type;
    // This also narrows the type to a valid index for the arrays used below.
    if (kind !== 0 && kind !== 1 && kind !== 2) continue;
    if (typeof record.createdAt !== 'number' || !Number.isFinite(record.createdAt)) continue;
    // Comparing starts of days includes the whole last day: a run at 23:59 on the 9th has the same
    // start as the range's end.
    const day = startOfDay(record.createdAt);
    if (day < first || day > last) continue;

    counts[kind] += 1;
    const stationMs = kind === 2 ? durationMs(record.time) : 0;
    tableItems.push({
      type: 'HEADER',
      _id: record.id,
      id: String(record.id),
      name: typeof record.name === 'string' ? record.name : '',
      comment: typeof record.comment === 'string' ? record.comment : '',
      rating: readRating(record.rating),
      color: KIND_COLOURS[kind],
      ...(kind === 2 ? { timePerStation: minutesAndSeconds(stationMs) } : {}),
    });

    const rows: readonly HistoryExerciseRow[] = Array.isArray(record.exercises) ? record.exercises : [];
    const rounds = countOrZero(record.roundsNumber);
    // Collects this run's seconds, added to its day after the last row.
    const run: Sums = { ft: 0, sf: 0, c: 0, off: 0, full: 0 };
    let station: HistoryStationItem | null = null;
    let previousStation: unknown;
    rows.forEach((row, index) => {
      // A station item is added whenever the number differs from the row before, so it stands just
      // ahead of its rows.
      if (row.station !== undefined && row.station !== null && row.station !== previousStation) {
        station = {
          type: 'STATION',
          id: `${record.id}-station-${row.station}`,
          stationNumber: row.station,
          roundsNumber: rounds,
          passedIterations: 0,
          iterationsPerRound: 0,
        };
        // The item enters the list unfinished; the rows that follow fill in its iterations through
        // the same object.
        tableItems.push(station);
      }
      previousStation = row.station;
      const done = wholeSecondsMs(row.time);
      const off = wholeSecondsMs(row.waitTime);
      const video = wholeSecondsMs(row.videoTime);

      let target = durationMs(row.targetTime);
      let maxTime: number | null = target || null;
      if (kind === 2) {
        // The row counts itself, so the divisor below is at least 1.
        const visits = rows.filter((other) => other.station === row.station).length;
        // A circuit row has no target of its own: 60_000 ms shared by 3 rows gives 20_000 each.
        // Any recorded row target is replaced here.
        target = stationMs / visits;
        // The row's time adds up every round, so the editor's limit covers them all.
        maxTime = target > 0 ? target * Math.max(rounds, 1) : null;
        if (station) {
          station.iterationsPerRound = visits;
          // Rounded for each row, so 50 seconds against 22.5 adds 2 passes. Without the check a
          // station time of 0 would divide by zero.
          if (target > 0) station.passedIterations += Math.round(done / 1000 / (target / 1000));
        }
      }

      exerciseMs += done;
      sums.done += done;
      sums.off += off;
      sums.total += done + off;
      sums.video += video;
      run[KIND_SUMS[kind]] += done / 1000;
      run.off += off / 1000;
      run.full += (done + off) / 1000;

      const targetReps = positiveNumber(row.targetRepsNumber);
      tableItems.push({
        type: 'ROW',
        _id: record.id,
        _index: index,
        id: `${record.id}-exercise-${index}`,
        name: typeof row.name === 'string' ? row.name : '',
        targetTime: target > 0 ? target : null,
        maxTime,
        targetReps,
        doneTime: done,
        offTime: off,
        videoTime: video,
        doneReps: targetReps !== null && typeof row.repsNumber === 'number' && Number.isFinite(row.repsNumber) ? row.repsNumber : null,
      });
    });

    // Reached even when the run has no rows; such a day stays at 0 and is filtered out of the
    // chart at the end.
    const key = dayText(record.createdAt);
    const totals = days.get(key) ?? { day: key, ft: 0, sf: 0, c: 0, off: 0, full: 0 };
    // Setting an existing key again keeps its place, so later runs add to a day without moving it.
    days.set(key, {
      day: key,
      ft: totals.ft + run.ft,
      sf: totals.sf + run.sf,
      c: totals.c + run.c,
      off: totals.off + run.off,
      full: totals.full + run.full,
    });
  }

  // Hours are not wrapped into days: 108_299 seconds gives 30, 04 and 59.
  const totalSeconds = Math.floor(exerciseMs / 1000);
  return {
    tableItems,
    counts,
    totalExerciseTime: [
      leadingZero(Math.floor(totalSeconds / 3600)),
      leadingZero(Math.floor((totalSeconds % 3600) / 60)),
      leadingZero(totalSeconds % 60),
    ],
    summary: {
      doneTime: printDuration(sums.done),
      offTime: printDuration(sums.off),
      totalTime: printDuration(sums.total),
      videoTime: printDuration(sums.video),
    },
    // A day counts on the chart only with some exercise time; days keep the order of their first run.
    chartData: [...days.values()].filter((totals) => totals.ft + totals.sf + totals.c > 0),
  };
}
