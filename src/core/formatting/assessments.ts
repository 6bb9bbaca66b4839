/*
 * Turns untyped assessment rows and assessment results into store records. Both exported
 * formatters pass their rows to readRows together with a row builder. The builders read the
 * columns through the shared field readers and put a default or null in place of a value that
 * cannot be read.
 */
import { isoDurationToMs } from '../records/durations';
import {
  type Fields,
  isFields,
  listOf,
  readBoolean,
  readNumber,
  readRows,
  readText,
  readTimestamp,
  relatedId,
  relatedIds,
} from '../records/fields';
import type { AchievementLevel, AssessmentHistoryRecord, AssessmentRecord, AssessmentScore, AssessmentSkill } from '../records/types';

const ACHIEVEMENT_LEVELS: readonly AchievementLevel[] = ['WORKING_TOWARDS', 'MEETS', 'EXCEEDS', 'SCORE_LATER'];

/**
 * The match is exact: a missing level, or 'meets' in lower case, becomes 'SCORE_LATER'.
 */
function achievementLevel(value: unknown): AchievementLevel {
  return ACHIEVEMENT_LEVELS.find((level) => level === value) ?? 'SCORE_LATER';
}

function score(row: Fields, id: number): AssessmentScore {
  return { id, description: readText(row.description) ?? '', score: readNumber(row.score) ?? 0 };
}

function skill(row: Fields, id: number): AssessmentSkill {
  return { id, name: readText(row.name) ?? '' };
}

/**
 * A type other than 'PHYSICAL' becomes 'OTHER'. The nested scores and skills go through readRows
 * with builders of their own, and trialNumber comes from the column trialsNumber.
 */
function assessment(row: Fields, id: number): AssessmentRecord {
  return {
    id,
    name: readText(row.name) ?? '',
    description: readText(row.description),
    _exercise: relatedId(row.exercise),
    _students: relatedIds(row.students),
    type: row.type === 'PHYSICAL' ? 'PHYSICAL' : 'OTHER',
    scoreType: readText(row.scoreType) ?? '',
    scores: readRows(row.scores, score),
    skills: readRows(row.skills, skill),
    time: isoDurationToMs(row.time),
    trialNumber: readNumber(row.trialsNumber),
  };
}

export function formatAssessments(rows: unknown): AssessmentRecord[] {
  return readRows(rows, assessment);
}

/**
 * Advancements become name and score pairs without an id, so they are read with listOf and
 * isFields instead of readRows. One without a readable skill stays in the list with an empty name.
 * An unreadable performance date becomes 0.
 */
function assessmentResult(row: Fields, id: number): AssessmentHistoryRecord | null {
  const assessmentId = relatedId(row.assessment);
  const student = relatedId(row.student);
  if (assessmentId === null || student === null) return null;
  return {
    id,
    name: readText(row.name) ?? '',
    description: readText(row.description),
    _assessment: assessmentId,
    _student: student,
    skills: listOf(row.advancements)
      .filter(isFields)
      .map((advancement) => ({ name: readText(advancement.skill) ?? '', score: readNumber(advancement.score) ?? 0 })),
    achievementLevel: achievementLevel(row.achievementLevel),
    note: readText(row.note),
    isActive: readBoolean(row.isActive, true),
    performanceDate: readTimestamp(row.performanceDate) ?? 0,
  };
}

/** One result record per row; rows without an id, an assessment or a student are left out. */
export function formatAssessmentHistory(rows: unknown): AssessmentHistoryRecord[] {
  return readRows(rows, assessmentResult);
}
