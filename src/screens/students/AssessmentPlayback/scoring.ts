import type {
  AssessmentAdvancement,
  CreateAssessmentHistoryVariables,
  UpdateAssessmentHistoryVariables,
} from '../../../core/actions/assessmentHistoryActions';
import type { AchievementLevel, AssessmentHistoryRecord, AssessmentRecord } from '../../../core/records/types';
import type { DropdownOption } from '../../../controls/DropdownSelect/DropdownSelect';

export const NOT_SCORED = -1;

export const ACHIEVEMENT_LEVELS: readonly { value: AchievementLevel; label: string }[] = [
  { value: 'WORKING_TOWARDS', label: 'Working Towards' },
  { value: 'MEETS', label: 'Meets' },
  { value: 'EXCEEDS', label: 'Exceeds' },
  { value: 'SCORE_LATER', label: 'Score Later' },
];

/** The working copy of a new run: every skill not scored, the level to score later. `now`: when the screen opened. */
export function newHistory(assessment: AssessmentRecord, studentId: number, now: number): AssessmentHistoryRecord {
  return {
    id: now,
    name: assessment.name,
    description: assessment.description,
    _assessment: assessment.id,
    _student: studentId,
    skills: (assessment.skills ?? []).map((skill) => ({ id: skill.id, name: skill.name, score: NOT_SCORED })),
    achievementLevel: 'SCORE_LATER',
    note: '',
    isActive: true,
    performanceDate: now,
  };
}

/** A stored result as the screen's own copy, skills included, so that nothing of the store changes before Save. */
export const historyCopy = (history: AssessmentHistoryRecord): AssessmentHistoryRecord => ({
  ...history,
  skills: (history.skills ?? []).map((skill) => ({ ...skill })),
});

/** "-" first, then the assessment's scores in their order. */
export const scoreOptions = (assessment: AssessmentRecord): DropdownOption<number>[] => [
  { value: NOT_SCORED, label: '-' },
  ...(assessment.scores ?? []).map((entry) => ({ value: entry.score, label: String(entry.score) })),
];

/** Sets the score of the skill of that name in a new copy. */
export const withSkillScore = (history: AssessmentHistoryRecord, name: string, score: number): AssessmentHistoryRecord => ({
  ...history,
  skills: history.skills.map((skill) => (skill.name === name ? { ...skill, score } : skill)),
});

const advancements = (history: AssessmentHistoryRecord): AssessmentAdvancement[] =>
  history.skills.map((skill) => ({ skill: skill.name, score: skill.score }));

const noteOf = (history: AssessmentHistoryRecord) => (history.note ? { note: history.note } : {});

export const createVariables = (history: AssessmentHistoryRecord): CreateAssessmentHistoryVariables => ({
  assessmentId: history._assessment,
  studentId: history._student,
  description: history.description,
  advancements: advancements(history),
  achievementLevel: history.achievementLevel,
  ...noteOf(history),
});

export const updateVariables = (history: AssessmentHistoryRecord): UpdateAssessmentHistoryVariables => ({
  id: history.id,
  advancements: advancements(history),
  achievementLevel: history.achievementLevel,
  ...noteOf(history),
});

/** The time the ring's position stands for: its value over the ring's length, of the whole time. */
export const timeLeftAt = (progress: number, ringLength: number, time: number) => Math.max(0, (progress / ringLength) * time);
