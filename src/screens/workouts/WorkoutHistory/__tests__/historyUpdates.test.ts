/*
 * Checks the two steps that turn an edit into a request: applyHistoryChange puts one change on a
 * copy of a run, and historyUpdateVariables turns that copy into the full set of values to send.
 * The first group compares whole snapshots for board runs and circuits and looks at how cleared
 * values travel. The second applies single changes and makes sure the source record stays as it
 * was.
 */
import { applyHistoryChange, historyUpdateVariables, pendingCopy } from '../historyUpdates';
import { circuit, row, run } from '../__testing__/historyFixtures';

describe('historyUpdateVariables', () => {
  // The first row has a time target and no repetitions, the second the reverse, so between them
  // each optional field is missing once.
  const boardRows = [
    row({ name: 'Arm Circles', order: 1, targetTime: 'PT20S', time: 'PT21S', waitTime: 'PT2S', videoTime: 'PT3S' }),
    row({ name: 'Jumping Jacks', order: 2, targetTime: undefined, repsNumber: 9, targetRepsNumber: 10 }),
  ];
  // Fields missing from a row are expected as null, not left out.
  const boardHistory = [
    {
      exerciseSnapshot: { name: 'Arm Circles', isActive: true },
      order: 1,
      time: 'PT21S',
      videoTime: 'PT3S',
      waitTime: 'PT2S',
      targetTime: 'PT20S',
      repsNumber: null,
      targetRepsNumber: null,
    },
    {
      exerciseSnapshot: { name: 'Jumping Jacks', isActive: true },
      order: 2,
      time: 'PT20S',
      videoTime: 'P0D',
      waitTime: 'P0D',
      targetTime: null,
      repsNumber: 9,
      targetRepsNumber: 10,
    },
  ];

  // Both kinds take the same path, so one expected history serves for both.
  it.each([
    ['First-Then', 0 as const],
    ['Start-Finish', 1 as const],
  ])('sends a %s run whole, with every target field, none as null', (_kind, type) => {
    const record = run({ id: 41, type, name: 'Warm Up', rating: 3, comment: 'Fine', exercises: boardRows });
    expect(historyUpdateVariables(record)).toEqual({
      id: 41,
      workoutSnapshot: { name: 'Warm Up', isActive: true, history: boardHistory },
      rating: 3,
      comment: 'Fine',
      isActive: true,
    });
  });

  it('sends a circuit with its station time and rounds, and each row with its station instead of targets', () => {
    // The order restarts at each station, giving 1, 1, 2, so a row is placed by its station and
    // order together.
    const record = circuit('PT1M', [['PT30S'], ['PT40S', 'PT50S']], { id: 42, name: 'Coach Circuit', roundsNumber: 2 });
    const variables = historyUpdateVariables(record);
    expect(variables.workoutSnapshot).toEqual({
      name: 'Coach Circuit',
      isActive: true,
      time: 'PT1M',
      roundsNumber: 2,
      history: [
        { exerciseSnapshot: { name: 'Squats', isActive: true }, order: 1, time: 'PT30S', videoTime: 'P0D', waitTime: 'P0D', station: 1 },
        { exerciseSnapshot: { name: 'Squats', isActive: true }, order: 1, time: 'PT40S', videoTime: 'P0D', waitTime: 'P0D', station: 2 },
        { exerciseSnapshot: { name: 'Squats', isActive: true }, order: 2, time: 'PT50S', videoTime: 'P0D', waitTime: 'P0D', station: 2 },
      ],
    });
  });

  it('sends a cleared comment and a missing rating as null, so that the service clears them', () => {
    // The empty text becomes null already when the change is applied, before the variables are
    // built.
    const cleared = applyHistoryChange(run({ comment: 'Old', rating: null }), { id: 1, comment: '' });
    const variables = historyUpdateVariables(cleared);
    expect(variables).toEqual(expect.objectContaining({ comment: null, rating: null }));
    // JSON drops undefined keys: null must be there to reach the service.
    expect(JSON.parse(JSON.stringify(variables))).toEqual(expect.objectContaining({ comment: null, rating: null }));
  });

  it('sends a deleted run with isActive false', () => {
    expect(historyUpdateVariables(applyHistoryChange(run(), { id: 1, isActive: false })).isActive).toBe(false);
  });
});

describe('applyHistoryChange', () => {
  // All cases share this record, which works only because each change lands on a copy.
  const record = run({ comment: 'Old', rating: 1, exercises: [row({ time: 'PT20S', repsNumber: 4, targetRepsNumber: 5 }), row()] });

  // Each case gives a title, the change, a function that reads the affected part, and the value
  // expected there. Zero repetitions leave the recorded 4 in place, and index 5 of a two-row run
  // changes no row.
  it.each([
    ['a rating', { rating: 3 as const }, (copy: typeof record) => copy.rating, 3],
    ['a comment', { comment: 'New' }, (copy: typeof record) => copy.comment, 'New'],
    ['an emptied comment, as none', { comment: '' }, (copy: typeof record) => copy.comment, null],
    [
      'a time with repetitions',
      { exerciseIndex: 0, time: 'PT1M5S', repsNumber: 5 },
      (copy: typeof record) => [copy.exercises[0].time, copy.exercises[0].repsNumber],
      ['PT1M5S', 5],
    ],
    [
      'a time with no repetitions, which keeps them',
      { exerciseIndex: 0, time: 'PT9S', repsNumber: 0 },
      (copy: typeof record) => copy.exercises[0].repsNumber,
      4,
    ],
    ['an off-task time', { exerciseIndex: 1, waitTime: 'PT7S' }, (copy: typeof record) => copy.exercises[1].waitTime, 'PT7S'],
    [
      'a row that is not there, as nothing',
      { exerciseIndex: 5, time: 'PT7S' },
      (copy: typeof record) => copy.exercises.map((item) => item.time),
      ['PT20S', 'PT20S'],
    ],
  ])('applies %s', (_name, change, read, expected) => {
    // The change goes onto a copy that is already pending, as a second edit of the same run would.
    expect(read(applyHistoryChange(pendingCopy(record), { id: record.id, ...change }))).toEqual(expected);
  });

  it('never changes the stored record or its rows', () => {
    // The text includes the nested rows, so a write to a row object shared with the copy would
    // show, which comparing the record with itself could not reveal.
    const frozen = JSON.stringify(record);
    applyHistoryChange(record, { id: record.id, comment: 'x', exerciseIndex: 0, time: 'PT1S' });
    expect(JSON.stringify(record)).toBe(frozen);
  });
});
