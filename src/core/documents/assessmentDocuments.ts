/**
 * Reads active assessments a page at a time by `$offset`, with exercise and students as bare ids.
 */
export const GET_ASSESSMENTS = `
query ($offset: PaginationOffset) {
  allAssessments(offset: $offset, filter: {isActive: {eq: true}}) {
    id
    name
    description
    exercise { id }
    students { id }
    type
    scoreType
    scores { id description score }
    skills { id name }
    time
    trialsNumber
  }
}`;
