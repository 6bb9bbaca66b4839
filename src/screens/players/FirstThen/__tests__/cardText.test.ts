/*
 * Checks the sentence renderCardText builds for both tenses, for times and repetitions, for
 * singular and plural units, and for a target that has neither. One table drives it, so a new case
 * is one more row of target, done flag and expected text.
 */
import { renderCardText } from '../cardText';

describe('renderCardText', () => {
  it.each<[Parameters<typeof renderCardText>[0], boolean, string]>([
    [{ time: ['00', '20'] }, false, 'I can exercise for 00:20 seconds.'],
    [{ time: ['00', '20'] }, true, 'I have exercised for 00:20 seconds.'],
    [{ time: ['00', '01'] }, false, 'I can exercise for 00:01 second.'],
    [{ time: ['01', '00'] }, false, 'I can exercise for 01:00 minute.'],
    // The minutes decide alone.
    [{ time: ['01', '30'] }, false, 'I can exercise for 01:30 minute.'],
    [{ time: ['02', '00'] }, true, 'I have exercised for 02:00 minutes.'],
    [{ reps: 10 }, false, 'I can do 10 reps.'],
    [{ reps: 10 }, true, 'I have done 10 reps.'],
    [{ reps: 1 }, false, 'I can do 1 rep.'],
    [{}, false, ''],
  ])('%p, done %p, reads %p', (target, done, text) => {
    expect(renderCardText(target, done)).toBe(text);
  });
});
