/**
 * Reads active assessment results a page at a time, and writes them through a create and an update
 * mutation that both answer with the id alone.
 */
export const GET_ASSESSMENT_HISTORY = `
query ($offset: PaginationOffset) {
  allAssessmentHistories(offset: $offset, filter: {isActive: {eq: true}}) {
    id
    name
    description
    assessment { id }
    student { id }
    scoreType
    advancements { id skill score }
    achievementLevel
    note
    isActive
    performanceDate
  }
}`;

export const CREATE_ASSESSMENT_HISTORY = `
mutation ($assessmentId: IntID!, $studentId: IntID!, $description: EscapedString, $advancements: [AssessmentHistoryAdvancementInput]!, $achievementLevel: AchievementLevel!, $note: LongEscapedString) {
  createAssessmentHistory(assessmentId: $assessmentId, studentId: $studentId, description: $description, advancements: $advancements, achievementLevel: $achievementLevel, note: $note) {
    id
  }
}`;

/**
 * Neither the assessment nor the student can be changed here: beside the required id, only
 * advancements, level and note are sent, each of them optional.
 */
export const UPDATE_ASSESSMENT_HISTORY = `
mutation ($id: IntID!, $advancements: [AssessmentHistoryAdvancementInput], $achievementLevel: AchievementLevel, $note: LongEscapedString) {
  updateAssessmentHistory(id: $id, advancements: $advancements, achievementLevel: $achievementLevel, note: $note) {
    id
  }
}`;
