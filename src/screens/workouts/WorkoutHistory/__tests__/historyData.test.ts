/*
 * Feeds small lists of runs to getDataFromRange and checks the table items, counts, totals and
 * chart days that come back. The list of cases covers filtering by day, student and active state,
 * then summing and chart order, each case comparing just the parts it names. Separate tests follow
 * for results that need a closer look: circuit targets and passes, recorded targets, pending
 * copies and unreadable input. The last test depends on the process running in New York time,
 * because the day of a run is taken from the local clock.
 */
import type { WorkoutHistoryRecord } from '../../../../core/records/types';
import { getDataFromRange } from '../historyData';
import type { FullData, HistoryRowItem, HistoryStationItem } from '../historyTypes';
import { MILA, THEO, circuit, day, jan, row, run } from '../__testing__/historyFixtures';

type Case = {
  name: string;
  dates: Date[];
  records: WorkoutHistoryRecord[];
  /**
   * A part left out here is not compared, so a case states only what it is about.
   */
  expected: Partial<{
    names: string[];
    counts: FullData['counts'];
    totalExerciseTime: FullData['totalExerciseTime'];
    summary: Partial<FullData['summary']>;
    chartDays: string[];
    chart: FullData['chartData'];
  }>;
};

/**
 * Collects the numbers at any depth, since Object.values walks arrays and objects alike; strings
 * and null give an empty list. For example { day: 'x', counts: [2, 0] } gives [2, 0].
 */
const numbersOf = (value: unknown): number[] =>
  typeof value === 'number' ? [value] : value && typeof value === 'object' ? Object.values(value).flatMap(numbersOf) : [];

/**
 * Returning a list of one or none lets flatMap drop the other items and narrow the union type in
 * one step.
 */
const namesOf = (data: FullData) => data.tableItems.flatMap((item) => (item.type === 'HEADER' ? [item.name] : []));

/**
 * In the totals case each row loses its fraction before the sum: 20:00:00 + 4:59:59 + 5:05:00 is
 * 30:04:59, while adding 59.9 and 0.5 seconds first would reach 30:05:00. In the last case 8
 * January has no exercise time and disappears with its 30 seconds off task, but its run still
 * counts. 9 January stays because of the circuit's 40 seconds, and so keeps the other run's 9
 * seconds, giving 49 in full.
 */
const cases: Case[] = [
  {
    name: 'one day keeps only the runs of that local day',
    dates: [day(8)],
    records: [
      run({ name: 'Before midnight', createdAt: jan(7, 23, 59) }),
      run({ name: 'Just after midnight', createdAt: jan(8, 0, 0) }),
      run({ name: 'Late', createdAt: jan(8, 23, 59) }),
      run({ name: 'Next day', createdAt: jan(9, 0, 0) }),
    ],
    expected: { names: ['Just after midnight', 'Late'], counts: [2, 0, 0] },
  },
  {
    name: 'a range includes both its ends',
    dates: [day(7), day(9)],
    records: [
      run({ name: 'Day before', createdAt: jan(6, 23, 59) }),
      run({ name: 'Start', createdAt: jan(7, 0, 0) }),
      run({ name: 'End', createdAt: jan(9, 23, 59) }),
      run({ name: 'Day after', createdAt: jan(10, 0, 0) }),
    ],
    expected: { names: ['Start', 'End'], chartDays: ['07-01-2025', '09-01-2025'] },
  },
  {
    name: "another student's and deleted runs are neither shown nor counted",
    dates: [day(7)],
    records: [
      run({ name: 'Mila', type: 1 }),
      run({ name: 'Theo', _student: THEO, type: 1 }),
      run({ name: 'Deleted', isActive: false, type: 2 }),
    ],
    expected: { names: ['Mila'], counts: [0, 1, 0], totalExerciseTime: ['00', '00', '20'] },
  },
  {
    name: 'counts each kind apart',
    dates: [day(7)],
    records: [run({ type: 0 }), run({ type: 2, time: 'PT1M', roundsNumber: 1 }), run({ type: 0 }), run({ type: 1 })],
    expected: { counts: [2, 1, 1] },
  },
  {
    name: 'totals go past 24 hours in whole hours',
    dates: [day(7), day(9)],
    records: [
      run({ exercises: [row({ time: 'PT20H' }), row({ time: 'PT4H59M59.9S', waitTime: 'PT1H' })] }),
      run({ createdAt: jan(9), exercises: [row({ time: 'PT5H5M0.5S', videoTime: 'PT1M30S' })] }),
    ],
    expected: {
      totalExerciseTime: ['30', '04', '59'],
      summary: { doneTime: '30:04:59', offTime: '01:00:00', totalTime: '31:04:59', videoTime: '01:30' },
    },
  },
  {
    name: 'chart days follow their first run in the list, not the calendar',
    dates: [day(1), day(31)],
    records: [
      run({ createdAt: jan(9), exercises: [row({ time: 'PT10S' })] }),
      run({ createdAt: jan(7), exercises: [row({ time: 'PT5S' })] }),
      run({ createdAt: jan(9), type: 1, exercises: [row({ time: 'PT15S', waitTime: 'PT3S' })] }),
    ],
    expected: {
      chart: [
        { day: '09-01-2025', ft: 10, sf: 15, c: 0, off: 3, full: 28 },
        { day: '07-01-2025', ft: 5, sf: 0, c: 0, off: 0, full: 5 },
      ],
    },
  },
  {
    name: 'a day with no exercise time leaves the chart, its off-task time counts on a day that stays',
    dates: [day(1), day(31)],
    records: [
      run({ createdAt: jan(8), exercises: [row({ time: 'P0D', waitTime: 'PT30S' })] }),
      run({ createdAt: jan(9), exercises: [row({ time: 'P0D', waitTime: 'PT9S' })] }),
      run({ createdAt: jan(9), type: 2, time: 'PT1M', exercises: [row({ station: 1, time: 'PT40S' })] }),
    ],
    expected: { counts: [2, 0, 1], chart: [{ day: '09-01-2025', ft: 0, sf: 0, c: 40, off: 9, full: 49 }] },
  },
];

describe('getDataFromRange', () => {
  it.each(cases)('$name', ({ dates, records, expected }) => {
    const data = getDataFromRange(dates, records, MILA);
    // The guards test for presence: an empty list is truthy, so a case that expects no names would
    // still be compared.
    if (expected.names) expect(namesOf(data)).toEqual(expected.names);
    if (expected.counts) expect(data.counts).toEqual(expected.counts);
    if (expected.totalExerciseTime) expect(data.totalExerciseTime).toEqual(expected.totalExerciseTime);
    // A case may give some of the four texts, hence the partial match.
    if (expected.summary) expect(data.summary).toEqual(expect.objectContaining(expected.summary));
    if (expected.chartDays) expect(data.chartData.map((totals) => totals.day)).toEqual(expected.chartDays);
    // The whole list is compared, so an extra day, a missing one or a different order fails.
    if (expected.chart) expect(data.chartData).toEqual(expected.chart);
  });

  it('gives a circuit station a share of the station time per row and counts whole rounds', () => {
    // One station of 60 seconds is shared by three rows, 20 seconds each. The passes are rounded
    // row by row: 30/20 is 1.5 and gives 2, 20/20 gives 1, 9/20 is 0.45 and gives 0, together 3.
    const data = getDataFromRange([day(7)], [circuit('PT1M', [['PT30S', 'PT20S', 'PT9S']])], MILA);
    const [header, station, ...rows] = data.tableItems;
    expect(header).toEqual(expect.objectContaining({ type: 'HEADER', timePerStation: '01:00', color: '#9f07f0' }));
    expect(station).toEqual<HistoryStationItem>({
      type: 'STATION',
      id: `${header.id}-station-1`,
      stationNumber: 1,
      roundsNumber: 1,
      passedIterations: 3,
      iterationsPerRound: 3,
    });
    // With a single round the editor's limit equals the target.
    expect((rows as HistoryRowItem[]).map((item) => [item.targetTime, item.maxTime])).toEqual([
      [20_000, 20_000],
      [20_000, 20_000],
      [20_000, 20_000],
    ]);
  });

  it("lets a circuit row's time reach its target in every round", () => {
    // Station 1 has one row with the full 45 seconds as its target; station 2 splits them into
    // 22.5 for each of two rows. Two rounds double each target to give the limit.
    const data = getDataFromRange([day(7)], [circuit('PT45S', [['PT1M30S'], ['PT40S', 'PT50S']], { roundsNumber: 2 })], MILA);
    const rows = data.tableItems.filter((item): item is HistoryRowItem => item.type === 'ROW');
    expect(rows.map((item) => [item.targetTime, item.maxTime])).toEqual([
      [45_000, 90_000],
      [22_500, 45_000],
      [22_500, 45_000],
    ]);
    // Station 1 passes 90/45 = 2 times. At station 2, 40/22.5 rounds up to 2 and 50/22.5 rounds
    // down to 2, so 4 passes, which is two rounds of two rows.
    const stations = data.tableItems.filter((item): item is HistoryStationItem => item.type === 'STATION');
    expect(stations.map((item) => [item.stationNumber, item.passedIterations, item.iterationsPerRound])).toEqual([
      [1, 2, 1],
      [2, 4, 2],
    ]);
  });

  it('a circuit without station time has no targets and counts no rounds', () => {
    // A station time of zero makes the share zero, which must end as null targets and must not be
    // used as a divisor for the passes.
    const data = getDataFromRange([day(7)], [circuit('P0D', [['PT30S']])], MILA);
    expect(data.tableItems[1]).toEqual(expect.objectContaining({ passedIterations: 0 }));
    expect(data.tableItems[2]).toEqual(expect.objectContaining({ targetTime: null, maxTime: null }));
  });

  it('makes rows of the targets the board recorded', () => {
    // The rows cover a time target with fractions to cut, a repetition target with nothing
    // recorded, one with 8 recorded, and repetitions without a target.
    const record = run({
      comment: 'Good',
      rating: 2,
      exercises: [
        row({ targetTime: 'PT1M', time: 'PT1M30.9S', waitTime: 'PT2.5S', videoTime: 'PT7S' }),
        row({ targetRepsNumber: 10, repsNumber: null }),
        row({ targetRepsNumber: 10, repsNumber: 8 }),
        row({ repsNumber: 4 }),
      ],
    });
    const [header, ...rows] = getDataFromRange([day(7)], [record], MILA).tableItems;
    // This is a full comparison, so a station time on the header of a run that is no circuit would
    // fail.
    expect(header).toEqual({
      type: 'HEADER',
      _id: record.id,
      id: String(record.id),
      name: 'Warm Up',
      comment: 'Good',
      rating: 2,
      color: '#0763f6',
    });
    // Missing repetitions stay null and do not become 0. The last row's 4 repetitions are dropped
    // because there is no target to measure them against.
    expect(rows).toEqual([
      expect.objectContaining({
        _index: 0,
        id: `${record.id}-exercise-0`,
        targetTime: 60_000,
        doneTime: 90_000,
        offTime: 2000,
        videoTime: 7000,
      }),
      expect.objectContaining({ _index: 1, targetTime: null, targetReps: 10, doneReps: null }),
      expect.objectContaining({ _index: 2, targetReps: 10, doneReps: 8 }),
      expect.objectContaining({ _index: 3, targetTime: null, targetReps: null, doneReps: null }),
    ]);
  });

  it('takes a pending copy in place of its record', () => {
    const stored = run({ comment: 'Old' });
    const gone = run();
    // Copies are looked up by record id. The second one is inactive, so its run must leave both
    // the table and the counts although the stored record is still active.
    const updates = { [stored.id]: { ...stored, comment: 'New' }, [gone.id]: { ...gone, isActive: false } };
    const data = getDataFromRange([day(7)], [stored, gone], MILA, updates);
    expect(data.tableItems.filter((item) => item.type === 'HEADER')).toEqual([expect.objectContaining({ comment: 'New' })]);
    expect(data.counts).toEqual([1, 0, 0]);
  });

  it('reads unreadable durations as 0 and a rating out of range as none', () => {
    // The casts get values past the compiler that the record type forbids, as stored data might
    // hold them.
    const broken = {
      ...run({ rating: 5 as never, comment: 42 as never }),
      exercises: [row({ time: 'soon' as never, waitTime: undefined as never, videoTime: 'PT-5S', targetTime: 'x' as never })],
    };
    const brokenCircuit = circuit('oops' as never, [['PT10S']], { roundsNumber: Number.NaN });
    // The third run has no usable date and is skipped, which is why the counts below are one
    // First-Then run and one circuit.
    const data = getDataFromRange([day(7)], [broken, brokenCircuit, run({ createdAt: Number.NaN })], MILA);
    // One NaN in a sum would spread to the totals and the chart, so every number in the result is
    // checked.
    expect(numbersOf(data).filter((value) => !Number.isFinite(value))).toEqual([]);
    expect(data.tableItems[0]).toEqual(expect.objectContaining({ rating: null, comment: '' }));
    expect(data.tableItems[1]).toEqual(expect.objectContaining({ doneTime: 0, offTime: 0, videoTime: 0, targetTime: null }));
    expect(data.counts).toEqual([1, 0, 1]);
    // The broken row adds 0, leaving the 10 seconds of the circuit row; an unreadable station time
    // does not discard the time done there.
    expect(data.summary.doneTime).toBe('00:10');
  });
});

describe('local days', () => {
  it("are the device's: a run late in the evening west of Greenwich is already the next day in UTC", () => {
    // The dates below prove nothing in another zone, so a wrong setting fails here first.
    expect(process.env.TZ).toBe('America/New_York');
    // 02:30 UTC on 8 January is 21:30 on 7 January in New York.
    const record = run({ createdAt: Date.UTC(2025, 0, 8, 2, 30) });
    const data = getDataFromRange([day(7)], [record], MILA);
    expect(data.chartData.map((totals) => totals.day)).toEqual(['07-01-2025']);
    // Asking for the UTC day must find nothing, which shows that the filter, and not just the
    // chart's text, uses local days.
    expect(getDataFromRange([day(8)], [record], MILA).counts).toEqual([0, 0, 0]);
  });
});
