/**
 * Records how long a student spent in one application feature on a given date.
 */
export const SEND_TRACKING_RECORDS = `
mutation ($student: IntID!, $duration: Interval!, $feature: ApplicationFeature!, $date: DateTime!) {
  createStudentActivityStatistic(studentId: $student, applicationFeature: $feature, spentTime: $duration, activityDate: $date) {
    id
  }
}`;
