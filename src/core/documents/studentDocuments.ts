/**
 * Holds the reads and writes for students, built around one shared field list, so that the full
 * read, a create and an update all answer with rows of the same shape. Removal is an update that
 * turns `isActive` off, and the students read filters on that flag.
 */
const STUDENT_FIELDS = `
    id
    firstName
    lastName
    profilePicture { id name key isActive size }
    birthday
    gender
    isActive
    favoriteExercises(filter: { isActive: { eq: true } }) { id }
    answers(filter: { isActive: { eq: true } }) { id }
    bodyMeasurements { weight weightUnit height waist hip sizeUnit measurementDate }
    note
    updatedAt`;

export const CREATE_STUDENT = `
mutation createStudent($userId: IntID!, $firstName: EscapedString!, $lastName: EscapedString, $birthday: Date, $gender: Gender!, $profilePicture: ImageUpload, $studentAnswerAssociations: [StudentAnswerAssociationInput!], $bodyMeasurements: [BodyMeasurementInput!]) {
  createStudent(userId: $userId, birthday: $birthday, bodyMeasurements: $bodyMeasurements, firstName: $firstName, gender: $gender, lastName: $lastName, profilePicture: $profilePicture, studentAnswerAssociations: $studentAnswerAssociations) {${STUDENT_FIELDS}
  }
}`;

/**
 * Only the id is required. `note` can be set here but is not an argument of the create.
 */
export const UPDATE_STUDENT = `
mutation updateStudent($id: IntID!, $firstName: EscapedString, $lastName: EscapedString, $birthday: Date, $gender: Gender, $note: LongEscapedString, $profilePicture: ImageUpload, $studentAnswerAssociations: [StudentAnswerAssociationInput!], $bodyMeasurements: [BodyMeasurementInput!]) {
  updateStudent(id: $id, birthday: $birthday, bodyMeasurements: $bodyMeasurements, firstName: $firstName, gender: $gender, note: $note, lastName: $lastName, profilePicture: $profilePicture, studentAnswerAssociations: $studentAnswerAssociations) {${STUDENT_FIELDS}
  }
}`;

/**
 * A soft delete: the update sets `isActive` to false, and the filter of the students read then
 * leaves the row out.
 */
export const DELETE_STUDENT = `
mutation updateStudent($id: IntID!) {
  updateStudent(id: $id, isActive: false) {
    id
  }
}`;

// The service knows this read by the health-alert read's operation name.
export const GET_ALL_STUDENTS = `
query getHealthAlerts {
  allStudents(filter: { isActive: { eq: true } }) {${STUDENT_FIELDS}
  }
}`;

/**
 * Picks the answers by the exact name of their question, so renaming that question on the service
 * would empty this list.
 */
export const GET_HEALTH_ALERTS = `
query getHealthAlerts {
  allAnswerAssets(filter: { isActive: { eq: true }, question: { name: { eq: "Health alerts" } } }) {
    description
    id
  }
}`;
