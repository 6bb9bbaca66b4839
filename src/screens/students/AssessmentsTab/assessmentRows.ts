import dayjs from 'dayjs';

import type { AchievementLevel, AssessmentHistoryRecord, AssessmentRecord } from '../../../core/records/types';

/** The score text of a result by its level; `SCORE_LATER` is drawn in red. */
export const SCORE_LABELS: Readonly<Record<AchievementLevel, string>> = {
  WORKING_TOWARDS: 'Working Towards',
  MEETS: 'Meets',
  EXCEEDS: 'Exceeds',
  SCORE_LATER: 'Needs Score',
};

export type AssessmentRow = {
  assessment: AssessmentRecord;
  /** the student's result of this assessment with the greatest `performanceDate` */
  latest: AssessmentHistoryRecord | null;
  /** "MM/DD/YY" in local time, "-" without a result */
  date: string;
  /** "-" without a result, empty for a level the table does not know */
  score: string;
  needsScore: boolean;
};

export function latestResult(
  history: readonly AssessmentHistoryRecord[],
  studentId: number,
  assessmentId: number,
): AssessmentHistoryRecord | null {
  let latest: AssessmentHistoryRecord | null = null;
  for (const result of history) {
    if (result._student !== studentId || result._assessment !== assessmentId) continue;
    if (!latest || result.performanceDate > latest.performanceDate) latest = result;
  }
  return latest;
}

const scoreText = (level: unknown): string =>
  typeof level === 'string' && Object.prototype.hasOwnProperty.call(SCORE_LABELS, level) ? SCORE_LABELS[level as AchievementLevel] : '';

/** One row per assessment, in the given order, with the student's latest result. */
export function assessmentRows(
  assessments: readonly AssessmentRecord[],
  history: readonly AssessmentHistoryRecord[],
  studentId: number,
): AssessmentRow[] {
  return assessments.map((assessment) => {
    const latest = latestResult(history, studentId, assessment.id);
    if (!latest) return { assessment, latest, date: '-', score: '-', needsScore: false };
    const date = dayjs(latest.performanceDate);
    return {
      assessment,
      latest,
      date: date.isValid() ? date.format('MM/DD/YY') : '-',
      score: scoreText(latest.achievementLevel),
      needsScore: latest.achievementLevel === 'SCORE_LATER',
    };
  });
}

/** The assessments of one tab: of that type and naming the student, in the store's order. */
export const tabAssessments = (assessments: readonly AssessmentRecord[], type: AssessmentRecord['type'], studentId: number) =>
  assessments.filter((assessment) => assessment.type === type && (assessment._students ?? []).includes(studentId));
