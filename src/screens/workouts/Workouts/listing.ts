/*
 * Turns stored workouts into the rows a tab shows, and handles the pending changes of edit mode.
 * listWorkouts joins the three kinds, drops what the tab, type filter and pending deletions
 * exclude, then collects the category options before it applies the category filter, so the other
 * options stay on offer once one is chosen. Sorting and the resolving of ids into records come
 * last. recordChange and withServiceId return new values and leave their inputs as they were.
 */
import type {
  ExerciseCategoryRecord,
  ExerciseRecord,
  ExerciseSlot,
  FileRecord,
  WorkoutCategoryRecord,
  WorkoutRecord,
  WorkoutType,
  WorkoutUpdate,
} from '../../../core/records/types';
import type { QueueMap } from '../../../core/store/slices/common';

/**
 * WorkoutsHeader passes these numbers to changeTab as literals, so a value changed here must be
 * changed there too.
 */
export const MY_WORKOUTS = 0;
export const COACH_WORKOUTS = 1;
export const WORKOUT_HISTORY = 2;
export type WorkoutsTab = typeof MY_WORKOUTS | typeof COACH_WORKOUTS | typeof WORKOUT_HISTORY;

/** A `WorkoutType`, or 3 for all kinds. */
export type TypeFilter = WorkoutType | 3;
export const ALL_TYPES = 3;
/**
 * Shares its number space with category ids, so a category with id -1 could not be filtered on by
 * itself.
 */
export const ALL_CATEGORIES = -1;
/** 0 oldest change first, 1 newest first */
export type SortValue = 0 | 1;

/** A pending rename and/or deletion of one workout. */
export type WorkoutChange = { id: number; type: WorkoutType; name?: string; isActive?: false };

export type ResolvedExercise = ExerciseRecord & {
  category?: ExerciseCategoryRecord;
  picture?: FileRecord;
  video?: FileRecord;
};
export type DeletedExercise = { deleted: true };
/**
 * null stands for an empty slot, the deleted marker for a slot whose id matches no stored
 * exercise.
 */
export type ResolvedSlot = ResolvedExercise | DeletedExercise | null;

export type ResolvedWorkout = WorkoutRecord & { exercises?: ResolvedSlot[]; stations?: ResolvedSlot[][] };

export type CategoryOption = { value: number; label: string };

export type ListingInput = {
  firstThen: readonly WorkoutRecord[];
  startFinish: readonly WorkoutRecord[];
  circuit: readonly WorkoutRecord[];
  tab: WorkoutsTab;
  currentStudent: number | null;
  typeFilter: TypeFilter;
  categoryFilter: number;
  /**
   * A workout without updatedAt counts as time 0: for times 5, none and 9, value 0 gives none, 5,
   * 9 and value 1 gives 9, 5, none.
   */
  sortValue: SortValue;
  editModeEnabled: boolean;
  updates: readonly WorkoutChange[];
  workoutCategories: readonly WorkoutCategoryRecord[];
  exercises: readonly ExerciseRecord[];
  exerciseCategories: readonly ExerciseCategoryRecord[];
  files: readonly FileRecord[];
};

export type Listing = {
  workouts: ResolvedWorkout[];
  /** "All" first, then the active categories found, in the order met */
  categoryOptions: CategoryOption[];
  /** whether any listed workout has a known category, active or not */
  hasCategories: boolean;
};

function resolveSlot(slot: ExerciseSlot, input: ListingInput): ResolvedSlot {
  if (slot === null || slot === undefined) return null;
  const exercise = input.exercises.find((stored) => stored.id === slot);
  if (!exercise) return { deleted: true };
  const resolved: ResolvedExercise = { ...exercise };
  const category = input.exerciseCategories.find((stored) => stored.id === exercise._category);
  const picture = input.files.find((stored) => stored.id === exercise._picture);
  const video = input.files.find((stored) => stored.id === exercise._video);
  if (category) resolved.category = { ...category };
  if (picture) resolved.picture = { ...picture };
  if (video) resolved.video = { ...video };
  return resolved;
}

export function resolveWorkout(workout: WorkoutRecord, input: ListingInput): ResolvedWorkout {
  // Type 2 keeps a list of slots per station, the other types one flat list. With exercise 11
  // stored and 99 not, [[11, null], [99]] becomes [[exercise 11, null], [{ deleted: true }]], so
  // positions and lengths survive.
  if (workout.type === 2) {
    const stations = Array.isArray(workout._stations) ? workout._stations : [];
    return {
      ...workout,
      stations: stations.map((station) => (Array.isArray(station) ? station : []).map((slot) => resolveSlot(slot, input))),
    };
  }
  const slots = Array.isArray(workout._exercises) ? workout._exercises : [];
  return { ...workout, exercises: slots.map((slot) => resolveSlot(slot, input)) };
}

function collectCategories(workouts: readonly WorkoutRecord[], categories: readonly WorkoutCategoryRecord[]) {
  const found: WorkoutCategoryRecord[] = [];
  for (const workout of workouts) {
    const category = categories.find((stored) => stored.id === workout._category);
    // The reference comparison is enough, because find returns the same stored object for the same
    // id.
    if (category && !found.includes(category)) found.push(category);
  }
  return found;
}

/** The workouts a tab lists, in display order, with the category options of the coach's filter. */
export function listWorkouts(input: ListingInput): Listing {
  // Only deletions matter to the listing, and only in edit mode; a pending rename does not alter
  // the rows returned.
  const deleted = new Set(input.updates.filter((change) => change.isActive === false).map((change) => change.id));
  // MY_WORKOUTS is empty while no student is current; the other tabs keep the workouts that belong
  // to no student.
  const kept = [...input.firstThen, ...input.startFinish, ...input.circuit]
    .filter((workout) => workout.isActive !== false)
    .filter((workout) => input.typeFilter === ALL_TYPES || workout.type === input.typeFilter)
    .filter((workout) =>
      input.tab === MY_WORKOUTS
        ? input.currentStudent !== null && workout._student === input.currentStudent
        : workout._student === null || workout._student === undefined,
    )
    .filter((workout) => !(input.editModeEnabled && deleted.has(workout.id)));
  const found = collectCategories(kept, input.workoutCategories);
  const categoryOptions = [
    { value: ALL_CATEGORIES, label: 'All' },
    ...found.filter((category) => category.isActive).map((category) => ({ value: category.id, label: category.name })),
  ];
  // A category chosen on the coach's tab has no effect on the other tabs.
  const filtered =
    input.tab === COACH_WORKOUTS && input.categoryFilter !== ALL_CATEGORIES
      ? kept.filter((workout) => workout._category === input.categoryFilter)
      : kept;
  // Array.prototype.sort is stable, so equal times keep the joined order.
  const sorted = [...filtered].sort((a, b) =>
    input.sortValue === 0 ? (a.updatedAt ?? 0) - (b.updatedAt ?? 0) : (b.updatedAt ?? 0) - (a.updatedAt ?? 0),
  );
  return {
    workouts: sorted.map((workout) => resolveWorkout(workout, input)),
    categoryOptions,
    hasCategories: found.length > 0,
  };
}

/** Merges a change into the pending list: one record per workout, in the order workouts were first changed. */
export function recordChange(updates: readonly WorkoutChange[], change: WorkoutChange): WorkoutChange[] {
  const index = updates.findIndex((pending) => pending.id === change.id);
  if (index === -1) return [...updates, { ...change }];
  // Later fields win and earlier ones stay: a rename of workout 4 followed by its deletion leaves
  // one record with both the name and isActive false.
  return updates.map((pending, at) => (at === index ? { ...pending, ...change } : pending));
}

/** A change whose workout's create was confirmed goes out with the service's id. */
export function withServiceId(change: WorkoutChange, queue: QueueMap): WorkoutChange & WorkoutUpdate {
  // With { '12': 340 } in the map, a change of workout 12 goes out as 340, while one of 13 keeps
  // its id.
  const serviceId = queue[String(change.id)];
  return serviceId === undefined ? { ...change } : { ...change, id: serviceId };
}
