// What the store should hold for the service's rows: the records the formatting makes of them, read
// straight from the service's tables.
import type {
  AssessmentHistoryRow,
  AssessmentRow,
  AssetRow,
  CategoryRow,
  ExerciseRow,
  FileRow,
  HistoryGroupRow,
  StudentRow,
  UserRow,
  WorkoutKind,
  WorkoutRow,
} from '../../../service/src/data/types';
import type { RootState } from '../store/types';
import { DEMO, type Controls } from './localService';

/**
 * The service names a workout's kind and the store numbers it. Both workout and history records
 * take their type from this table.
 */
export const KIND_TYPE: Readonly<Record<WorkoutKind, number>> = { firstThen: 0, startFinish: 1, circuit: 2 };
const ms = (text: string) => Date.parse(text);
/**
 * Sorts a copy, so neither the store's state nor the rows are reordered. Applied to both sides of
 * a comparison, it makes the order of a list irrelevant.
 */
const byId = <T extends { id: number }>(list: readonly T[]) => [...list].sort((a, b) => a.id - b.id);

/**
 * Turns a duration of minutes and seconds into milliseconds: 'PT1M30.5S' gives (1 * 60 + 30.5) *
 * 1000 = 90,500. A missing part counts as 0.
 */
function durationMs(text: string): number {
  const match = /^PT(?:(\d+)M)?(?:(\d+(?:\.\d+)?)S)?$/.exec(text);
  // Hours, days and any other form stop the test with the text in question, since a wrong number
  // would be harder to trace.
  if (!match) throw new Error(`unexpected duration ${text}`);
  return (Number(match[1] ?? 0) * 60 + Number(match[2] ?? 0)) * 1000;
}

/**
 * Formats a row as the store should hold it. isActive is written as true without looking at the
 * row, so pass active rows only.
 */
export function workoutRecord(row: WorkoutRow) {
  const common = {
    id: row.id,
    name: row.name,
    isActive: true,
    updatedAt: ms(row.updatedAt),
    createdAt: ms(row.createdAt),
    _category: row.categoryId,
    _student: row.studentId,
    type: KIND_TYPE[row.kind],
  };
  if (row.kind === 'circuit') {
    // Finds the exercise at one place of the circuit, and null where the row has none.
    const slot = (station: number, order: number) =>
      row.associations.find((a) => a.station === station && a.order === order)?.exerciseId ?? null;
    // The grid has 4 stations of 3 places whatever the row fills. A row with only exercise 5 at
    // station 1, order 2 gives [null, 5, null] first and then three stations of nulls.
    return {
      ...common,
      _stations: [1, 2, 3, 4].map((station) => [1, 2, 3].map((order) => slot(station, order))),
      time: row.time,
      roundsNumber: row.roundsNumber,
    };
  }
  // The row's associations may come in any order, while the store keeps exercises and durations as
  // two lists matched by position. Both are therefore made from the same sorted copy.
  const slots = [...row.associations].sort((a, b) => a.order - b.order);
  // A slot has either a time or a count of repetitions. Slots of exercise 4 for 'PT30S' and
  // exercise 7 for 10 repetitions give _exercises [4, 7] and durations ['PT30S', 10].
  return { ...common, _exercises: slots.map((a) => a.exerciseId), durations: slots.map((a) => a.time ?? a.repsNumber) };
}

function historyRecord(row: HistoryGroupRow) {
  const circuit = row.kind === 'circuit';
  // A circuit is sorted by station first and by order within it. For the other kinds the station
  // part is 0, so the order decides. Two entries with order 1 at stations 2 and 1 come out as
  // station 1, then 2.
  const exercises = [...row.snapshot.history]
    .sort((a, b) => (circuit ? (a.station ?? 0) - (b.station ?? 0) : 0) || a.order - b.order)
    .map((h) => ({
      id: h.id,
      name: h.exerciseSnapshot.name,
      order: h.order,
      time: h.time,
      waitTime: h.waitTime,
      videoTime: h.videoTime,
      ...(circuit ? { station: h.station } : { targetTime: h.targetTime, repsNumber: h.repsNumber, targetRepsNumber: h.targetRepsNumber }),
    }));
  // The name comes from the snapshot taken at the run, not from the workout, which may have been
  // renamed since. Duration and rounds are added for circuits only, because toEqual would report
  // extra fields with values on the other kinds.
  return {
    id: row.id,
    isActive: true,
    name: row.snapshot.name,
    _student: row.studentId,
    comment: row.comment,
    rating: row.rating,
    createdAt: ms(row.createdAt),
    type: KIND_TYPE[row.kind],
    exercises,
    ...(circuit ? { time: row.snapshot.time, roundsNumber: row.snapshot.roundsNumber } : {}),
  };
}

/**
 * Rows as the service keeps them, before any formatting. Most lists are already narrowed to what
 * the demo account may see, while categories, answers and questions are complete.
 */
type Tables = {
  user: UserRow;
  students: StudentRow[];
  exercises: ExerciseRow[];
  exerciseCategories: CategoryRow[];
  workoutCategories: CategoryRow[];
  workouts: WorkoutRow[];
  historyGroups: HistoryGroupRow[];
  files: FileRow[];
  answers: { id: number; questionId: number; description: string; isActive: boolean }[];
  questions: { id: number; name: string }[];
  assetCategories: CategoryRow[];
  assets: AssetRow[];
  assessments: AssessmentRow[];
  assessmentHistories: AssessmentHistoryRow[];
};

/** The rows the demo account may see, read straight from the service's tables. */
export async function demoTables(controls: Controls): Promise<Tables> {
  const table = <T>(name: string) => controls.rows<T>(name);
  const users = await table<UserRow>('users');
  // The account is found by its email, so no user id is written into the tests. Without it the
  // ownership filters below would have nothing to compare with, hence the error.
  const user = users.find((u) => u.email === DEMO.email);
  if (!user) throw new Error('no demo user');
  // Builds a filter that keeps rows owned by the demo user and rows with no owner, which are
  // shared. The owner function is needed because the tables name that field differently, userId or
  // ownerId.
  const mine =
    <T>(owner: (row: T) => number | null) =>
    (row: T) =>
      owner(row) === null || owner(row) === user.id;
  // Students, history groups and assessment results must belong to the user, whereas exercises,
  // workouts and files may also be shared. Inactive rows are dropped here, which is what lets the
  // records below say isActive: true.
  return {
    user,
    students: (await table<StudentRow>('students')).filter((s) => s.userId === user.id && s.isActive),
    exercises: (await table<ExerciseRow>('exercises')).filter((e) => e.isActive && mine<ExerciseRow>((r) => r.userId)(e)),
    exerciseCategories: await table<CategoryRow>('exerciseCategories'),
    workoutCategories: await table<CategoryRow>('workoutCategories'),
    workouts: (await table<WorkoutRow>('workouts')).filter((w) => w.isActive && mine<WorkoutRow>((r) => r.ownerId)(w)),
    historyGroups: (await table<HistoryGroupRow>('historyGroups')).filter((g) => g.ownerId === user.id && g.isActive),
    files: (await table<FileRow>('files')).filter((f) => f.isActive && mine<FileRow>((r) => r.ownerId)(f)),
    answers: await table('answers'),
    questions: await table('questions'),
    assetCategories: await table<CategoryRow>('assetCategories'),
    assets: (await table<AssetRow>('assets')).filter((a) => a.isActive),
    assessments: (await table<AssessmentRow>('assessments')).filter((a) => a.isActive),
    assessmentHistories: (await table<AssessmentHistoryRow>('assessmentHistories')).filter((h) => h.ownerId === user.id && h.isActive),
  };
}

/**
 * These names are the titles of the sync tests and the keys of expectedLists. With as const they
 * also form the ListName type, so a name added here doesn't compile until expectedLists has an
 * entry for it.
 */
export const LISTS = [
  'the signed-in user',
  'students',
  'health alerts',
  'exercises',
  'exercise categories',
  'First-Then workouts',
  'Start-Finish workouts',
  'circuit workouts',
  'workout categories',
  'workout history',
  'tips',
  'teaching tools',
  'files',
  'assessments',
  'assessment results',
] as const;

type ListName = (typeof LISTS)[number];

/** Per list of the store: how to read it, and the records the service's rows make. */
export function expectedLists(t: Tables): Record<ListName, [(state: RootState) => unknown, unknown]> {
  // False for a workout without a category as well as for one whose category is inactive or
  // doesn't exist.
  const categoryActive = (id: number | null) => t.workoutCategories.some((c) => c.id === id && c.isActive);
  // The user's own workouts are expected whatever their category. A shared one is expected only if
  // it is tied to no student and its category is active.
  const workouts = (kind: WorkoutKind) =>
    byId(
      t.workouts
        .filter((w) => w.kind === kind && (w.ownerId !== null || (w.studentId === null && categoryActive(w.categoryId))))
        .map(workoutRecord),
    );
  // Assets carry their category as a whole object and not as an id. One whose category isn't in
  // the table gets null.
  const assetCategory = (id: number) => {
    const c = t.assetCategories.find((category) => category.id === id);
    return c ? { id: c.id, name: c.name, isActive: c.isActive, color: c.color } : null;
  };
  const assets = (kind: 'tip' | 'tool') =>
    byId(
      t.assets
        .filter((a) => a.kind === kind)
        .map((a) => ({ id: a.id, name: a.name, isActive: true, category: assetCategory(a.categoryId), _document: a.documentId })),
    );
  const studentIds = t.students.map((s) => s.id);
  // If no question has this name, the id is undefined and no answer matches. The expected list is
  // then empty, and the sync test fails on its length check instead of passing on two empty lists.
  const healthQuestion = t.questions.find((q) => q.name === 'Health alerts')?.id;
  // Only files that a visible exercise, asset or student refers to are expected in the store. The
  // ids may be null where there is no picture or video, which does no harm, as it matches no file.
  const usedFiles = new Set<number | null>([
    ...t.exercises.flatMap((e) => [e.pictureId, e.videoId]),
    ...t.assets.map((a) => a.documentId),
    ...t.students.map((s) => s.profilePictureId),
  ]);
  // Favorite exercises are sorted on both sides, since their order is not part of the comparison.
  // The exercise ids of a category are sorted on the expected side only, so there the store's
  // order does count.
  const sortedIds = (ids: readonly number[]) => [...ids].sort((a, b) => a - b);

  // Each entry pairs a reader of the state with the expected records. Some details differ from the
  // rows: a student without a picture has no _profilePicture field at all, assessments list only
  // the user's own students and give their time in milliseconds, and exercise categories with an
  // id of 0 or less are left out when the store is read.
  return {
    'the signed-in user': [
      (state) => state.users.currentUser,
      {
        id: t.user.id,
        firstName: t.user.firstName,
        lastName: t.user.lastName,
        email: t.user.email,
        trackingActivity: t.user.trackingActivity,
        students: studentIds.map((id) => ({ id })),
        role: t.user.roleName === null ? null : { name: t.user.roleName },
      },
    ],
    students: [
      (state) => byId(state.students.data).map((s) => ({ ...s, _favoriteExercises: sortedIds(s._favoriteExercises) })),
      byId(
        t.students.map((s) => ({
          id: s.id,
          birthday: s.birthday,
          firstName: s.firstName,
          lastName: s.lastName,
          gender: s.gender,
          isActive: true,
          bodyMeasurements: s.bodyMeasurements,
          note: s.note,
          updatedAt: s.updatedAt,
          _favoriteExercises: sortedIds(s.favoriteExerciseIds),
          _answers: s.answerIds,
          ...(s.profilePictureId === null ? {} : { _profilePicture: s.profilePictureId }),
        })),
      ),
    ],
    'health alerts': [
      (state) => byId(state.students.healthAlerts),
      byId(t.answers.filter((a) => a.questionId === healthQuestion && a.isActive).map((a) => ({ id: a.id, description: a.description }))),
    ],
    exercises: [
      (state) => byId(state.exercises.data),
      byId(
        t.exercises.map((e) => ({
          id: e.id,
          name: e.name,
          isActive: true,
          _category: e.categoryId,
          _video: e.videoId,
          _picture: e.pictureId,
          _user: e.userId,
        })),
      ),
    ],
    'exercise categories': [
      (state) => byId(state.exerciseCategories.data.filter((c) => c.id > 0)),
      byId(
        t.exerciseCategories.map((c) => ({
          id: c.id,
          name: c.name,
          color: c.color,
          isActive: c.isActive,
          _exercises: sortedIds(t.exercises.filter((e) => e.categoryId === c.id).map((e) => e.id)),
        })),
      ),
    ],
    'First-Then workouts': [(state) => byId(state.workouts.firstThen), workouts('firstThen')],
    'Start-Finish workouts': [(state) => byId(state.workouts.startFinish), workouts('startFinish')],
    'circuit workouts': [(state) => byId(state.workouts.circuit), workouts('circuit')],
    'workout categories': [
      (state) => byId(state.workoutCategories.data),
      byId(t.workoutCategories.map((c) => ({ id: c.id, name: c.name, isActive: c.isActive, color: c.color }))),
    ],
    'workout history': [(state) => byId(state.workoutsHistory.data), byId(t.historyGroups.map(historyRecord))],
    tips: [(state) => byId(state.tips.data), assets('tip')],
    'teaching tools': [(state) => byId(state.tools.data), assets('tool')],
    files: [
      (state) => byId(state.files.data),
      byId(t.files.filter((f) => usedFiles.has(f.id)).map((f) => ({ id: f.id, name: f.name, key: f.key, size: f.size, isActive: true }))),
    ],
    assessments: [
      (state) => byId(state.assessments.data),
      byId(
        t.assessments.map((a) => ({
          id: a.id,
          name: a.name,
          description: a.description,
          _exercise: a.exerciseId,
          _students: a.studentIds.filter((id) => studentIds.includes(id)),
          type: a.type,
          scoreType: a.scoreType,
          scores: a.scores,
          skills: a.skills,
          time: a.time === null ? null : durationMs(a.time),
          trialNumber: a.trialsNumber,
        })),
      ),
    ],
    'assessment results': [
      (state) => byId(state.assessmentHistory.data),
      byId(
        t.assessmentHistories.map((h) => ({
          id: h.id,
          name: h.name,
          description: h.description,
          _assessment: h.assessmentId,
          _student: h.studentId,
          skills: h.advancements.map((a) => ({ name: a.skill, score: a.score })),
          achievementLevel: h.achievementLevel,
          note: h.note,
          isActive: true,
          performanceDate: ms(h.performanceDate),
        })),
      ),
    ],
  };
}
