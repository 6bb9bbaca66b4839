/*
 * Tests the pure functions behind the table's editing and its round badges, without rendering. One
 * header and one row item serve as input for both directions of an edit: what the editor opens
 * with, and which change its confirmed value makes. The badge tests follow a station's visit
 * counts to a share for each round, and such shares to the place of the green square.
 */
import type { HistoryHeaderItem, HistoryRowItem } from '../../historyTypes';
import { editorChange, exerciseEditorStart, indicatorFill, roundValues, runEditorStart } from '../tableEditing';

const header: HistoryHeaderItem = { type: 'HEADER', _id: 5, id: '5', name: 'Warm Up', comment: '', rating: null, color: '#0763f6' };
/**
 * 3,725,000 ms is 1 h 2 min 5 s, which opens with three parts; 65,000 ms is 1 min 5 s and opens
 * with two.
 */
const exercise: HistoryRowItem = {
  type: 'ROW',
  _id: 5,
  _index: 2,
  id: '5-exercise-2',
  name: 'Squats',
  targetTime: null,
  maxTime: null,
  targetReps: 10,
  doneTime: 3_725_000,
  offTime: 65_000,
  videoTime: 0,
  doneReps: 8,
};

describe('what the editor opens with', () => {
  it.each([
    ['an unrated run', runEditorStart(header, 'rating'), { title: 'How was this workout?', value: null, reps: null }],
    ['a comment', runEditorStart({ ...header, comment: 'Hi' }, 'comment'), { title: 'Comments', value: 'Hi', reps: null }],
    [
      'an exercise time of over an hour, hours kept',
      exerciseEditorStart(exercise, 'exercise_time'),
      { title: 'Exercise time', value: ['01', '02', '05'], reps: 8 },
    ],
    ['an off-task time', exerciseEditorStart(exercise, 'off_time'), { title: 'Off time', value: ['01', '05'], reps: 8 }],
  ])('%s', (_name, start, expected) => {
    expect(start).toEqual(expected);
  });
});

describe('editorChange', () => {
  // Repetitions go only with an exercise time and only above zero: the off-task case passes 8 and
  // the hour-long one 0, and neither change carries them.
  it.each([
    ['a rating', header, 'rating', 2, 0, { id: 5, rating: 2 }],
    ['a cleared comment, as the empty text', header, 'comment', '', 0, { id: 5, comment: '' }],
    [
      'an exercise time with repetitions',
      exercise,
      'exercise_time',
      ['01', '30'],
      9,
      { id: 5, exerciseIndex: 2, time: 'PT1M30S', repsNumber: 9 },
    ],
    [
      'an exercise time of over an hour, hours carried',
      exercise,
      'exercise_time',
      ['01', '02', '06'],
      0,
      { id: 5, exerciseIndex: 2, time: 'PT1H2M6S' },
    ],
    ['an exercise time of nothing', exercise, 'exercise_time', ['00', '00'], 0, { id: 5, exerciseIndex: 2, time: 'P0D' }],
    ['an off-task time', exercise, 'off_time', ['00', '07'], 8, { id: 5, exerciseIndex: 2, waitTime: 'PT7S' }],
  ] as const)('makes %s', (_name, item, field, value, reps, change) => {
    expect(editorChange(item, field, value, reps)).toEqual(change);
  });

  it.each([
    ['a rating out of range', header, 'rating', 4],
    ['a time without texts', exercise, 'exercise_time', 'soon'],
  ] as const)('makes nothing of %s', (_name, item, field, value) => {
    // The cast lets values through that the types forbid, to reach the null results: ratings stop
    // at 3, and a plain text is no time.
    expect(editorChange(item, field, value as never, 0)).toBeNull();
  });
});

describe('round badges', () => {
  // Four visits at three a round are 1 1/3 rounds, which gives 1, 1/3 and -2/3.
  it.each([
    ['three rounds, four of nine visits', { roundsNumber: 3, iterationsPerRound: 3, passedIterations: 4 }, [1, 1 / 3, -2 / 3]],
    ['one round done', { roundsNumber: 1, iterationsPerRound: 3, passedIterations: 3 }, [1]],
    ['more visits than rounds', { roundsNumber: 2, iterationsPerRound: 1, passedIterations: 5 }, [1, 1]],
    ['a station without rows', { roundsNumber: 2, iterationsPerRound: 0, passedIterations: 0 }, [0, -1]],
    ['no rounds', { roundsNumber: 0, iterationsPerRound: 2, passedIterations: 2 }, []],
  ])('%s', (_name, station, values) => {
    roundValues(station).forEach((value, at) => expect(value).toBeCloseTo(values[at]));
    // The loop above checks only the values returned, so a list that is too short would pass
    // without this length check.
    expect(roundValues(station)).toHaveLength(values.length);
  });

  // Limits belong to the lower step. 0.34 and 0.67 lie just above one and two thirds, so those
  // shares get -28 and -15.
  it.each([
    [-1, -60, true],
    [0, -60, true],
    [0.2, -28, true],
    [0.34, -28, true],
    [0.5, -22, true],
    [0.67, -15, true],
    [0.7, 0, false],
    [1, 0, false],
  ])('places the green of a round %d done at %d', (value, offset, turned) => {
    expect(indicatorFill(value)).toEqual({ offset, turned });
  });
});
