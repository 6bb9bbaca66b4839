import { isoDurationToMs } from '../records/durations';
import { isFields, listOf, present, readBoolean, readId, readNumber, readText, readTimestamp, relatedId, relatedIds } from '../records/fields';
import type {
  AchievementLevel,
  AssessmentHistoryRecord,
  AssessmentRecord,
  AssessmentScore,
  AssessmentSkill,
} from '../records/types';

const ACHIEVEMENT_LEVELS: readonly AchievementLevel[] = ['WORKING_TOWARDS', 'MEETS', 'EXCEEDS', 'SCORE_LATER'];

function achievementLevel(value: unknown): AchievementLevel {
  return ACHIEVEMENT_LEVELS.find((level) => level === value) ?? 'SCORE_LATER';
}

function score(value: unknown): AssessmentScore | null {
  if (!isFields(value)) return null;
  const id = readId(value.id);
  if (id === null) return null;
  return { id, description: readText(value.description) ?? '', score: readNumber(value.score) ?? 0 };
}

function skill(value: unknown): AssessmentSkill | null {
  if (!isFields(value)) return null;
  const id = readId(value.id);
  return id === null ? null : { id, name: readText(value.name) ?? '' };
}

function formatAssessment(value: unknown): AssessmentRecord | null {
  if (!isFields(value)) return null;
  const id = readId(value.id);
  if (id === null) return null;
  return {
    id,
    name: readText(value.name) ?? '',
    description: readText(value.description),
    _exercise: relatedId(value.exercise),
    _students: relatedIds(value.students),
    type: value.type === 'PHYSICAL' ? 'PHYSICAL' : 'OTHER',
    scoreType: readText(value.scoreType) ?? '',
    scores: listOf(value.scores).map(score).filter(present),
    skills: listOf(value.skills).map(skill).filter(present),
    time: isoDurationToMs(value.time),
    trialNumber: readNumber(value.trialsNumber),
  };
}

export function formatAssessments(rows: unknown): AssessmentRecord[] {
  return listOf(rows).map(formatAssessment).filter(present);
}

function formatAssessmentResult(value: unknown): AssessmentHistoryRecord | null {
  if (!isFields(value)) return null;
  const id = readId(value.id);
  const assessment = relatedId(value.assessment);
  const student = relatedId(value.student);
  if (id === null || assessment === null || student === null) return null;
  return {
    id,
    name: readText(value.name) ?? '',
    description: readText(value.description),
    _assessment: assessment,
    _student: student,
    skills: listOf(value.advancements)
      .filter(isFields)
      .map((advancement) => ({ name: readText(advancement.skill) ?? '', score: readNumber(advancement.score) ?? 0 })),
    achievementLevel: achievementLevel(value.achievementLevel),
    note: readText(value.note),
    isActive: readBoolean(value.isActive, true),
    performanceDate: readTimestamp(value.performanceDate) ?? 0,
  };
}

/** One result record per row; rows without an id, an assessment or a student are left out. */
export function formatAssessmentHistory(rows: unknown): AssessmentHistoryRecord[] {
  return listOf(rows).map(formatAssessmentResult).filter(present);
}
