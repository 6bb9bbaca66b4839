/*
 * Checks the pure functions behind the table: the choice of the latest result, the texts of a row
 * and the filter of a tab. Small builders make records that belong to student 7 and assessment 1
 * by default, so each case states only the fields it is about. Nothing is rendered here.
 */
import type { AssessmentHistoryRecord, AssessmentRecord } from '../../../../core/records/types';
import { assessmentRows, latestResult, tabAssessments } from '../assessmentRows';

/**
 * With these defaults the record names student 7 and falls under the PHYSICAL tab.
 */
const assessment = (id: number, fields: Partial<AssessmentRecord> = {}): AssessmentRecord => ({
  id,
  name: `A${id}`,
  description: null,
  _exercise: null,
  _students: [7],
  type: 'PHYSICAL',
  scoreType: 'VISUAL',
  scores: [],
  skills: [],
  time: null,
  trialNumber: 3,
  ...fields,
});

/**
 * Counts for assessment 1 and student 7 unless a test overrides _assessment or _student.
 */
const result = (id: number, fields: Partial<AssessmentHistoryRecord>): AssessmentHistoryRecord => ({
  id,
  name: 'A1',
  description: null,
  _assessment: 1,
  _student: 7,
  skills: [],
  achievementLevel: 'MEETS',
  note: null,
  isActive: true,
  performanceDate: 0,
  ...fields,
});

/**
 * Takes months from 1, as the expected texts do: at(2025, 3, 1) is 1 March 2025. Local noon keeps
 * the time well inside that day when it is formatted in local time.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12).getTime();

describe('latestResult', () => {
  // Result 2 is the newest match and stands between two older ones, so taking simply the first or
  // the last match would fail.
  const history = [
    result(1, { performanceDate: at(2025, 3, 1) }),
    result(2, { performanceDate: at(2025, 5, 2), achievementLevel: 'EXCEEDS' }),
    result(3, { performanceDate: at(2025, 4, 9) }),
    // Later, but another student's or another assessment's.
    result(4, { performanceDate: at(2026, 1, 1), _student: 8 }),
    result(5, { performanceDate: at(2026, 1, 1), _assessment: 2 }),
  ];

  it('takes the greatest performance date of that student and assessment, whatever the order', () => {
    expect(latestResult(history, 7, 1)?.id).toBe(2);
    // The list is copied first because reverse works in place and the other test reads the same
    // array.
    expect(latestResult([...history].reverse(), 7, 1)?.id).toBe(2);
  });

  it('never counts another student', () => {
    expect(latestResult(history, 8, 1)?.id).toBe(4);
    expect(latestResult(history, 9, 1)).toBeNull();
  });
});

describe('assessmentRows', () => {
  // Null fields mean an empty history. The toString case guards the own-key check in scoreText: a
  // plain lookup would find the inherited function of that name and return it instead of a text.
  it.each<[string, Partial<AssessmentHistoryRecord> | null, string, string, boolean]>([
    ['no result', null, '-', '-', false],
    ['working towards', { achievementLevel: 'WORKING_TOWARDS' }, '03/01/25', 'Working Towards', false],
    ['meets', { achievementLevel: 'MEETS' }, '03/01/25', 'Meets', false],
    ['exceeds', { achievementLevel: 'EXCEEDS' }, '03/01/25', 'Exceeds', false],
    ['score later, in red', { achievementLevel: 'SCORE_LATER' }, '03/01/25', 'Needs Score', true],
    ['an unknown level shows no text', { achievementLevel: 'GREAT' as never }, '03/01/25', '', false],
    ['an unknown level named like an object key shows no text', { achievementLevel: 'toString' as never }, '03/01/25', '', false],
  ])('%s', (_, fields, date, score, needsScore) => {
    const history = fields ? [result(1, { performanceDate: at(2025, 3, 1), ...fields })] : [];
    const [row] = assessmentRows([assessment(1)], history, 7);
    expect(row).toMatchObject({ date, score, needsScore, latest: fields ? { id: 1 } : null });
  });

  it('keeps the given order, one row per assessment', () => {
    // The order 3, 1, 2 follows neither the ids nor the results, so any sorting would show.
    const rows = assessmentRows([assessment(3), assessment(1), assessment(2)], [result(9, { _assessment: 2 })], 7);
    expect(rows.map((row) => [row.assessment.id, row.latest?.id ?? null])).toEqual([
      [3, null],
      [1, null],
      [2, 9],
    ]);
  });

  it('shows the date of a result just made on the device', () => {
    const now = at(2026, 12, 30);
    // The second result wins by its date, 30 December 2026 against 1 January 2025; the size of its
    // id plays no part.
    const [row] = assessmentRows(
      [assessment(1)],
      [result(1, { performanceDate: at(2025, 1, 1) }), result(1700000000000, { performanceDate: now })],
      7,
    );
    expect(row).toMatchObject({ date: '12/30/26', latest: { id: 1700000000000 } });
  });
});

describe('tabAssessments', () => {
  // Assessment 4 names both students and is listed for each. Assessment 5 has no student list,
  // which the filter reads as empty, so it is in none of the expected lists.
  const list = [
    assessment(1),
    assessment(2, { type: 'OTHER' }),
    assessment(3, { _students: [8] }),
    assessment(4, { _students: [8, 7] }),
    assessment(5, { _students: undefined as never }),
  ];

  it.each<['PHYSICAL' | 'OTHER', number, number[]]>([
    ['PHYSICAL', 7, [1, 4]],
    ['OTHER', 7, [2]],
    ['PHYSICAL', 8, [3, 4]],
    ['OTHER', 8, []],
  ])('%s of student %d', (type, student, ids) => {
    expect(tabAssessments(list, type, student).map((a) => a.id)).toEqual(ids);
  });
});
