const EXERCISE_FIELDS = `
    id
    userId
    name
    pictureId
    videoId
    isActive
    category { id }`;

const CATEGORY_FIELDS = `
    id
    name
    color
    isActive
    exercises(filter: { isActive: { eq: true } }) { id }`;

const FILE_FIELDS = `{ id name key }`;

// A new or edited exercise answers with its media rows, which the files slice downloads.
const EXERCISE_WITH_MEDIA = `${EXERCISE_FIELDS}
    picture ${FILE_FIELDS}
    video ${FILE_FIELDS}`;

// No activity filter: inactive categories come too, and the screens leave them out.
export const GET_ALL_EXERCISE_CATEGORIES = `
query getAllExerciseCategories($offset: PaginationOffset) {
  allExerciseCategories(offset: $offset) {${CATEGORY_FIELDS}
  }
}`;

export const GET_ALL_EXERCISES = `
query getAllExercises($offset: PaginationOffset) {
  allExercises(offset: $offset, filter: { isActive: { eq: true } }) {${EXERCISE_FIELDS}
  }
}`;

export const CREATE_EXERCISE = `
mutation ($categoryId: IntID!, $name: EscapedString!, $picture: ImageUpload!, $userId: IntID!, $video: ShortVideoUpload) {
  createExercise(categoryId: $categoryId, name: $name, picture: $picture, userId: $userId, video: $video) {${EXERCISE_WITH_MEDIA}
  }
}`;

export const EDIT_EXERCISE = `
mutation updateExercise($id: IntID!, $categoryId: IntID!, $name: EscapedString!, $picture: ImageUpload, $video: ShortVideoUpload) {
  updateExercise(categoryId: $categoryId, name: $name, picture: $picture, video: $video, id: $id) {${EXERCISE_WITH_MEDIA}
  }
}`;

export const DELETE_EXERCISE = `
mutation ($id: IntID!) {
  updateExercise(id: $id, isActive: false) {
    id
  }
}`;

// The toggle answers with a plain value, so there is nothing to select.
export const TOGGLE_FAVORITES = `
mutation ($studentId: IntID!, $exerciseId: IntID!) {
  toggleFavoriteExercise(studentId: $studentId, exerciseId: $exerciseId)
}`;
