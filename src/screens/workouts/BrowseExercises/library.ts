// What the exercise library shows: the bar's categories, the opening category, the colours and the grid.
import { darkerColor, FAVORITES, lighterColor, type CategoryColors } from '../../../controls/BrowseBar/BrowseBar';
import { BrowseExercisesMode, type ExerciseCategoryRecord, type ExerciseRecord, type StudentRecord } from '../../../core/records/types';

export type LibraryRecords = {
  categories: readonly ExerciseCategoryRecord[];
  exercises: readonly ExerciseRecord[];
  students: readonly StudentRecord[];
  /** the current student's id */
  student: number | null;
};

/** The Add Exercise tile's place in the grid. */
export const ADD_EXERCISE_ITEM = { id: -1 } as const;

/** An exercise in the grid, in the colour of its own category (none when the category is unknown). */
export type ExerciseItem = ExerciseRecord & { color: string | undefined };

export type GridItem = typeof ADD_EXERCISE_ITEM | ExerciseItem;

export const isExerciseItem = (item: GridItem): item is ExerciseItem => item.id !== ADD_EXERCISE_ITEM.id;

/** A student is current and the students list is not empty: the favourites can be shown and marked. */
export const hasCurrentStudent = ({ students, student }: Pick<LibraryRecords, 'students' | 'student'>): boolean =>
  students.length > 0 && student !== null;

export const currentStudentRecord = ({ students, student }: Pick<LibraryRecords, 'students' | 'student'>) =>
  student === null ? undefined : students.find((candidate) => candidate.id === student);

/** The bar's tabs: the active categories in store order, the favourites only with a current student. */
export function getCategoriesList(records: LibraryRecords): ExerciseCategoryRecord[] {
  const withFavorites = hasCurrentStudent(records);
  return records.categories.filter((category) => category.isActive && (category.id !== FAVORITES || withFavorites));
}

/**
 * The category the library opens on: the favourites, except while browsing without a current student,
 * when it is the first active category (an inactive one has no tab, so what is added there would never be
 * seen); the favourites again when there is none.
 */
export function openingCategoryId(mode: BrowseExercisesMode, records: LibraryRecords): number {
  if (mode !== BrowseExercisesMode.Browse || hasCurrentStudent(records)) return FAVORITES;
  return records.categories.find((category) => category.id !== FAVORITES && category.isActive)?.id ?? FAVORITES;
}

const BLACK = '#000';

/** The colours of the active category; black when it is no longer in the store. */
export function getColors(activeCategoryId: number, categories: readonly ExerciseCategoryRecord[]): CategoryColors {
  const color = categories.find((category) => category.id === activeCategoryId)?.color ?? BLACK;
  return {
    color,
    darkColor: darkerColor(color),
    lightColor: activeCategoryId === FAVORITES ? color : lighterColor(color),
  };
}

/** An exercise id as a grid item; null for an id without an exercise record. */
export function getFullExercise(id: number, records: Pick<LibraryRecords, 'exercises' | 'categories'>): ExerciseItem | null {
  const exercise = records.exercises.find((candidate) => candidate.id === id);
  if (!exercise) return null;
  return { ...exercise, color: records.categories.find((category) => category.id === exercise._category)?.color };
}

/** The search is a case-sensitive part of the name; the empty text finds every exercise. */
export const matchesSearch = (name: string | null | undefined, searchValue: string): boolean => (name ?? '').includes(searchValue);

/**
 * The grid of the active category: its exercises (the current student's favourites in their order for the
 * favourites), those matching the search, after the Add Exercise tile for a real category. Null when the
 * category is no longer in the store: the card area stays empty.
 */
export function categoryContent(activeCategoryId: number, records: LibraryRecords, searchValue: string): GridItem[] | null {
  const category = records.categories.find((candidate) => candidate.id === activeCategoryId);
  if (!category) return null;
  const favorites = category.id === FAVORITES;
  const ids = favorites ? (currentStudentRecord(records)?._favoriteExercises ?? category._exercises) : category._exercises;
  const items = ids
    .map((id) => getFullExercise(id, records))
    .filter((item): item is ExerciseItem => item !== null && matchesSearch(item.name, searchValue));
  return favorites ? items : [ADD_EXERCISE_ITEM, ...items];
}

/** The heart of a tile is filled when the exercise is among the current student's favourites. */
export function isFavorite(exerciseId: number, records: LibraryRecords): boolean {
  if (!hasCurrentStudent(records)) return false;
  return currentStudentRecord(records)?._favoriteExercises.includes(exerciseId) ?? false;
}
