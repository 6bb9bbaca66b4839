/*
 * Checks openPlayback against shared fixtures: which student, exercise and files it joins into the
 * records, and which alert it gives when a lookup fails. The cases that expect success go through
 * recordsOf. The others compare the returned object with a bare alert. Cases that need missing
 * data spread the fixture sources and replace one list, so the shared fixtures stay unchanged.
 */
import { openPlayback, type PlaybackRecords } from '../opening';
import { sources, squats, stored } from '../../__testing__/fixtures';

/**
 * A fixed clock makes the id and performanceDate of a new result predictable, as both are taken
 * from it.
 */
const NOW = 1767100000000;

/**
 * Narrows the union to its records half. Throwing the alert text makes an unexpected failure show
 * which lookup went wrong.
 */
const recordsOf = (opening: ReturnType<typeof openPlayback>): PlaybackRecords => {
  if (!('records' in opening)) throw new Error(opening.alert);
  return opening.records;
};

describe('openPlayback', () => {
  it('opens a new run for the current student with the exercise, its colour, picture and video', () => {
    const records = recordsOf(openPlayback(sources, { assessmentId: 1 }, 7, NOW));
    expect(records.mode).toBe('create');
    expect(records.exercise).toMatchObject({ name: 'Squats', color: '#123456', picture: { id: 31 }, video: { id: 32 } });
    expect(records.exerciseDeleted).toBe(false);
    expect(records.student).toMatchObject({ id: 7, profilePicture: { id: 30 } });
    // Without a historyId the history is built from the assessment: each skill starts at -1, and
    // the student is the current one, 7, because the params name none.
    expect(records.history).toEqual({
      id: NOW,
      name: 'Squat Skills',
      description: 'Watch three squats.',
      _assessment: 1,
      _student: 7,
      skills: [
        { id: 11, name: 'Feet apart', score: -1 },
        { id: 12, name: 'Bends knees', score: -1 },
      ],
      achievementLevel: 'SCORE_LATER',
      note: '',
      isActive: true,
      performanceDate: NOW,
    });
  });

  it('scores the student it was opened for, not the current one', () => {
    // studentId 8 takes precedence over the current student 7, in both the student record and the
    // result's _student.
    const records = recordsOf(openPlayback(sources, { assessmentId: 1, studentId: 8 }, 7, NOW));
    expect(records.student.id).toBe(8);
    expect(records.student.profilePicture).toBeUndefined();
    expect(records.history._student).toBe(8);
  });

  it('edits a copy of the stored result that shares nothing with the store', () => {
    const records = recordsOf(openPlayback(sources, { assessmentId: 1, historyId: 50, studentId: 8 }, 7, NOW));
    expect(records.mode).toBe('update');
    expect(records.history).toEqual(stored);
    // toEqual above proves equal values; not.toBe proves separate objects. The skill entries need
    // their own check, since a shallow copy would still share them with the store.
    expect(records.history).not.toBe(stored);
    expect(records.history.skills[0]).not.toBe(stored.skills[0]);
  });

  it('marks a missing exercise as deleted, without an alert', () => {
    // An absent exercise does not stop the opening: the assessment and the student are still
    // found, so records come back with the flag set.
    const records = recordsOf(openPlayback({ ...sources, exercises: [] }, { assessmentId: 1 }, 7, NOW));
    expect(records).toMatchObject({ exercise: {}, exerciseDeleted: true });
  });

  it('leaves out files that are not in the list', () => {
    const records = recordsOf(openPlayback({ ...sources, files: [] }, { assessmentId: 1 }, 7, NOW));
    expect(records.exercise.picture).toBeUndefined();
    expect(records.exercise.video).toBeUndefined();
    expect(records.student.profilePicture).toBeUndefined();
  });

  it('opens an assessment without skills or scores', () => {
    const bare = { ...squats, skills: [], scores: [], trialNumber: 0 };
    expect(recordsOf(openPlayback({ ...sources, assessments: [bare] }, { assessmentId: 1 }, 7, NOW)).history.skills).toEqual([]);
  });

  // Each row gives the case name, the params, the current student id and the expected alert. The
  // second row has neither a studentId nor a current student, so the alert prints null.
  it.each<[string, Parameters<typeof openPlayback>[1], number | null, string]>([
    ['an unknown assessment', { assessmentId: 99 }, 7, 'Error while getting assessment 99.'],
    ['no current student', { assessmentId: 1 }, null, 'Error while getting student null.'],
    ['an unknown student', { assessmentId: 1, studentId: 42 }, 7, 'Error while getting student 42.'],
    ['an unknown result', { assessmentId: 1, historyId: 77 }, 7, 'Error while getting assessment history 77.'],
  ])('names %s in the alert', (_, params, current, alert) => {
    expect(openPlayback(sources, params, current, NOW)).toEqual({ alert });
  });
});
