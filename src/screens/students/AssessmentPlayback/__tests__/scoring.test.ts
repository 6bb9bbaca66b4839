/*
 * Checks the pure helpers behind scoring and saving: the options of a score select, the change of
 * one skill, the variables sent on Save and the time read from the ring. A result made by
 * newHistory stands for an untouched run, and the stored fixture for an edited one.
 */
import { createVariables, newHistory, scoreOptions, timeLeftAt, updateVariables, withSkillScore } from '../scoring';
import { squats, stored } from '../../__testing__/fixtures';

describe('scoreOptions', () => {
  it('offers "-" first, then the scores in their order', () => {
    expect(scoreOptions(squats)).toEqual([
      { value: -1, label: '-' },
      { value: 1, label: '1' },
      { value: 2, label: '2' },
      { value: 3, label: '3' },
    ]);
    expect(scoreOptions({ ...squats, scores: [] })).toEqual([{ value: -1, label: '-' }]);
  });
});

describe('withSkillScore', () => {
  it('scores the named skill in a new copy', () => {
    const changed = withSkillScore(stored, 'Bends knees', 3);
    expect(changed.skills).toEqual([
      { name: 'Feet apart', score: 2 },
      { name: 'Bends knees', score: 3 },
    ]);
    // The fixture still holds its old score of 1, so the change went into a new skill entry.
    expect(stored.skills[1].score).toBe(1);
  });
});

describe('the variables of Save', () => {
  const fresh = newHistory(squats, 7, 5000);

  it('sends every skill unscored and the level to score later before anything is chosen; an empty note is left out', () => {
    expect(createVariables(fresh)).toEqual({
      assessmentId: 1,
      studentId: 7,
      description: 'Watch three squats.',
      advancements: [
        { skill: 'Feet apart', score: -1 },
        { skill: 'Bends knees', score: -1 },
      ],
      achievementLevel: 'SCORE_LATER',
    });
  });

  it('sends a note unchanged', () => {
    // Spaces and markup characters pass through as typed, with no trimming or escaping.
    expect(createVariables({ ...fresh, note: '  <b>& more' }).note).toBe('  <b>& more');
  });

  it('updates the result by its id', () => {
    expect(updateVariables(stored)).toEqual({
      id: 50,
      advancements: [
        { skill: 'Feet apart', score: 2 },
        { skill: 'Bends knees', score: 1 },
      ],
      achievementLevel: 'MEETS',
      note: 'Good.',
    });
    // The key itself must be absent, not present with an empty value.
    expect(updateVariables({ ...stored, note: '' })).not.toHaveProperty('note');
  });
});

describe('timeLeftAt', () => {
  it('reads the time from the ring position', () => {
    expect(timeLeftAt(100, 300, 60000)).toBe(20000);
    // A position just below zero would give -200 ms, so the result is held at 0.
    expect(timeLeftAt(-1, 300, 60000)).toBe(0);
  });
});
