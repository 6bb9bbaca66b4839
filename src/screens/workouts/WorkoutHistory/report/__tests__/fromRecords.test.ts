/*
 * Sends badly formed stored records through `getDataFromRange` and then `generateHtmlTable`, so
 * the path from record to HTML is tested as a whole, without a hand-built `FullData`. The day view
 * and the range view get the same two records.
 */
import type { WorkoutHistoryRecord } from '../../../../../core/records/types';
import { getDataFromRange } from '../../historyData';
import { generateHtmlTable } from '../generateHtmlTable';

const JAN_7 = new Date(2025, 0, 7);

// Rows as a service or an old saved state might hold them: durations that are no durations, a rating out of range.
const odd = (fields: Partial<WorkoutHistoryRecord>): WorkoutHistoryRecord => ({
  id: 41,
  isActive: true,
  name: 'Odd run',
  _student: 5,
  comment: null,
  rating: 5 as unknown as WorkoutHistoryRecord['rating'],
  createdAt: new Date(2025, 0, 7, 10).getTime(),
  type: 0,
  exercises: [
    {
      id: 1,
      name: 'Jumps',
      order: 1,
      time: 'soon',
      waitTime: '',
      videoTime: 'PT-5S',
      targetTime: 'never',
      repsNumber: null,
      targetRepsNumber: null,
    },
    { id: 2, name: 'Squats', order: 2, time: 'PT20S', waitTime: 'PT5S', videoTime: 'P0D', targetRepsNumber: 10, repsNumber: null },
  ],
  ...fields,
});

describe('the report of recorded runs', () => {
  it.each([
    ['a day', 0, [JAN_7]],
    ['a range', 1, [JAN_7, new Date(2025, 0, 9)]],
  ] as const)('of %s with unreadable values prints no NaN and no rating picture', (_case, view, dates) => {
    // The second record adds unreadable values on the run itself, and its empty exercise list
    // leaves no exercise to take times from.
    const records = [odd({}), odd({ id: 42, type: 2, time: 'bad', roundsNumber: Number.NaN, exercises: [] })];
    const html = generateHtmlTable({ firstName: 'Mila', lastName: null }, dates, getDataFromRange(dates, records, 5), view);
    expect(html).not.toMatch(/NaN|Infinity|undefined|Invalid/);
    // A rating picture carries one digit as its `alt`; the logo and the student picture carry
    // words, so they don't match.
    expect(html).not.toMatch(/<img src="[^"]*" alt="\d">/);
  });
});
