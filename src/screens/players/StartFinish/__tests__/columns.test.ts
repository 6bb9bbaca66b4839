/*
 * Checks which positions each column lists at four moments of a run.
 */
import { finishPositions, startPositions } from '../columns';

/**
 * Exercise 5 sits at positions 0 and 3, so playing it first hides both and leaves [1, 2].
 */
const entries = [{ id: 5 }, { id: 6 }, { id: 7 }, { id: 5 }];

describe('the columns of a run', () => {
  it.each([
    ['before the run', [], null, [0, 1, 2, 3], []],
    ['while the first plays: every entry of its exercise leaves START', [], 5, [1, 2], []],
    ['while the third plays', [0, 1], 7, [3], [1, 0]],
    ['while the last plays', [0, 1, 2], 5, [], [2, 1, 0]],
  ])('%s', (_case, finished, playedId, start, finish) => {
    expect(startPositions(entries, finished, playedId)).toEqual(start);
    expect(finishPositions(finished)).toEqual(finish);
  });
});
