/*
 * Answers the read queries and the nested fields of their results from the arrays in
 * ctx.state.data. A list query builds matchers for the signed-in user, picks its rows, drops
 * inactive ones unless told otherwise, applies the filter and cuts a page. Nested fields are then
 * resolved for each parent row by looking up its ids in the same arrays, with null for a single
 * record that is not found. Students and exercises are limited by visibleTo or by comparing
 * userId, while categories, questions, answers and assessments are read from the shared arrays
 * directly. Nothing here changes the data.
 */
import type {
  AnswerRow,
  AssessmentHistoryRow,
  AssessmentRow,
  Association,
  AssetKind,
  AssetRow,
  CategoryRow,
  ExerciseRow,
  FileRow,
  HistoryGroupRow,
  HistoryRow,
  StudentRow,
  UserRow,
  WorkoutKind,
  WorkoutRow,
} from '../data/types';
import { matcher, page, type Matcher } from './filters';
import { requireUser, visibleTo, type ServiceContext } from './context';

type ListArgs = { offset?: number; filter?: unknown };
type FileListArgs = ListArgs & { orderBy?: { id?: 'ASC' | 'DESC'; name?: 'ASC' | 'DESC'; size?: 'ASC' | 'DESC' } };

/**
 * Builds one getter per column name: plain('id', 'name') gives { id: row => row.id, name: row =>
 * row.name }. The names are checked against the row type, so a renamed column fails to compile
 * here.
 */
const plain = <T extends object>(...names: (keyof T & string)[]) =>
  Object.fromEntries(names.map((n) => [n, (row: T) => row[n]])) as { [name: string]: (row: T) => unknown };

/** The matchers of one request, whose relations see only what the signed-in user may see. */
function matchers(ctx: ServiceContext) {
  const user = requireUser(ctx);
  const data = ctx.state.data;
  // Relations to exercises and students search these rows instead of the full arrays, so a filter
  // cannot reveal through a match that another user's record exists.
  const visible = visibleTo(data, user.id);
  const exerciseCategory = matcher<CategoryRow>(plain('id', 'name', 'isActive'));
  const exercise: Matcher<ExerciseRow> = matcher<ExerciseRow>(plain('id', 'userId', 'categoryId', 'name', 'isActive'), {
    // A relation holds when at least one linked row passes the nested filter; a row with no linked
    // record therefore does not match it.
    category: (e, f) => data.exerciseCategories.some((c) => c.id === e.categoryId && exerciseCategory(c, f)),
  });
  const student = matcher<StudentRow>(plain('id', 'firstName', 'lastName', 'isActive'));
  const assetCategory = matcher<CategoryRow>(plain('id', 'name', 'isActive'));
  const asset = matcher<AssetRow>(plain('id', 'name', 'isActive'), {
    category: (a, f) => data.assetCategories.some((c) => c.id === a.categoryId && assetCategory(c, f)),
  });
  // Takes the kind first and returns the relation test, so tips and teaching tools share one
  // lookup. The kind check keeps a file used by a tip from matching a teachingToolAsset filter.
  const assetOf = (kind: AssetKind) => (file: FileRow, f: unknown) =>
    data.assets.some((a) => a.kind === kind && a.documentId === file.id && asset(a, f));
  const file = matcher<FileRow>(plain('id', 'name', 'key', 'isActive'), {
    exerciseByPictureId: (fl, f) => visible.exercises.some((e) => e.pictureId === fl.id && exercise(e, f)),
    exerciseByVideoId: (fl, f) => visible.exercises.some((e) => e.videoId === fl.id && exercise(e, f)),
    tipAsset: assetOf('tip'),
    teachingToolAsset: assetOf('tool'),
    student: (fl, f) => visible.students.some((s) => s.profilePictureId === fl.id && student(s, f)),
  });
  const question = matcher<{ id: number; name: string; isActive: boolean }>(plain('id', 'name', 'isActive'));
  const answer = matcher<AnswerRow>(plain('id', 'description', 'isActive'), {
    question: (a, f) => data.questions.some((q) => q.id === a.questionId && question(q, f)),
  });
  const workoutCategory = matcher<CategoryRow>(plain('id', 'name', 'isActive'));
  const workout = matcher<WorkoutRow>(plain('id', 'name', 'isActive', 'studentId', 'categoryId'), {
    category: (w, f) => data.workoutCategories.some((c) => c.id === w.categoryId && workoutCategory(c, f)),
    // A workout whose studentId is null equals no student's id, so it fails this relation whatever
    // the nested filter asks.
    student: (w, f) => visible.students.some((s) => s.id === w.studentId && student(s, f)),
  });
  const historyGroup = matcher<HistoryGroupRow>(plain('id', 'isActive', 'studentId'));
  const assessment = matcher<AssessmentRow>(plain('id', 'name', 'isActive'));
  const assessmentHistory = matcher<AssessmentHistoryRow>(plain('id', 'isActive', 'studentId', 'assessmentId'));
  return {
    user,
    visible,
    exerciseCategory,
    exercise,
    student,
    asset,
    file,
    answer,
    workoutCategory,
    workout,
    historyGroup,
    assessment,
    assessmentHistory,
  };
}

type Matchers = ReturnType<typeof matchers>;

/** A paged read; `activeOnly` leaves soft-deleted rows out whatever the filter says. */
function list<T extends { isActive: boolean }>(
  pick: (m: Matchers, ctx: ServiceContext) => readonly T[],
  match: (m: Matchers) => Matcher<T>,
  activeOnly = true,
) {
  // The returned function is the resolver itself. Both callbacks receive the matchers made for
  // this call, so no user's view is kept between requests.
  return (_: unknown, args: ListArgs, ctx: ServiceContext): T[] => {
    // Built once per call and not per row, because it works out the user's visible rows.
    const m = matchers(ctx);
    const rows = pick(m, ctx).filter((row) => (!activeOnly || row.isActive) && match(m)(row, args.filter));
    // Paging comes last, so the offset counts rows that passed the filter: with 5 of 20 rows
    // matching, offset 3 leaves the last 2.
    return page(rows, args.offset);
  };
}

/**
 * The three workout kinds share one array and one matcher, so the kind is fixed here and a client
 * filter can only narrow the result further.
 */
function byKind(kind: WorkoutKind) {
  return list<WorkoutRow>(
    (m) => m.visible.workouts.filter((w) => w.kind === kind),
    (m) => m.workout,
  );
}

/**
 * Assets are picked from the shared array by kind alone, without a per-user view.
 */
function assetsOf(kind: AssetKind) {
  return list<AssetRow>(
    (_, ctx) => ctx.state.data.assets.filter((a) => a.kind === kind),
    (m) => m.asset,
  );
}

/**
 * Compares by each requested field in turn until one differs. With size DESC, sizes 5 and 9 give
 * order -1, which is negated to 1, so the file of size 9 comes first. The input array is copied
 * because sort works in place.
 */
function sortFiles(files: FileRow[], orderBy: FileListArgs['orderBy']): FileRow[] {
  const entries = Object.entries(orderBy ?? {}) as ['id' | 'name' | 'size', 'ASC' | 'DESC' | null][];
  return [...files].sort((a, b) => {
    for (const [field, direction] of entries) {
      // A client may send null for a direction, which counts as not sorting by that field.
      if (!direction) continue;
      const x = a[field];
      const y = b[field];
      const order = x < y ? -1 : x > y ? 1 : 0;
      if (order !== 0) return direction === 'ASC' ? order : -order;
    }
    // The id settles ties, and is the whole order when none was requested. Without a fixed order,
    // a file could appear on two pages or on none.
    return a.id - b.id;
  });
}

export const Query = {
  currentUser: (_: unknown, __: unknown, ctx: ServiceContext): UserRow => requireUser(ctx),
  // The category reads answer inactive categories too: the screens leave them out themselves.
  allExerciseCategories: list<CategoryRow>(
    (_, ctx) => ctx.state.data.exerciseCategories,
    (m) => m.exerciseCategory,
    false,
  ),
  allWorkoutCategories: list<CategoryRow>(
    (_, ctx) => ctx.state.data.workoutCategories,
    (m) => m.workoutCategory,
    false,
  ),
  allExercises: list<ExerciseRow>(
    (m) => m.visible.exercises,
    (m) => m.exercise,
  ),
  allStudents: list<StudentRow>(
    (m) => m.visible.students,
    (m) => m.student,
  ),
  allAnswerAssets: list<AnswerRow>(
    (_, ctx) => ctx.state.data.answers,
    (m) => m.answer,
  ),
  allTipAssets: assetsOf('tip'),
  allTeachingToolAssets: assetsOf('tool'),
  allFirstThenWorkouts: byKind('firstThen'),
  allStartFinishWorkouts: byKind('startFinish'),
  allCircuitWorkouts: byKind('circuit'),
  allWorkoutHistoryGroups: list<HistoryGroupRow>(
    (m) => m.visible.historyGroups,
    (m) => m.historyGroup,
  ),
  allAssessments: list<AssessmentRow>(
    (_, ctx) => ctx.state.data.assessments,
    (m) => m.assessment,
  ),
  allAssessmentHistories: list<AssessmentHistoryRow>(
    (m) => m.visible.assessmentHistories,
    (m) => m.assessmentHistory,
  ),
  // Written out instead of using list because files must be sorted between filtering and paging;
  // sorting after the cut would order only the rows of one page.
  allFiles: (_: unknown, args: FileListArgs, ctx: ServiceContext): FileRow[] => {
    const m = matchers(ctx);
    const rows = m.visible.files.filter((f) => f.isActive && m.file(f, args.filter));
    return page(sortFiles(rows, args.orderBy), args.offset);
  },
};

/**
 * A null id means that no file is linked. An unknown id also gives null, so a dangling reference
 * does not fail the query. Inactive files are still found.
 */
const fileById = (ctx: ServiceContext, id: number | null) => (id === null ? null : (ctx.state.data.files.find((f) => f.id === id) ?? null));
/**
 * Gives the user's active students, narrowed to ids when passed. Leaving ids out means no
 * narrowing, while an empty array is truthy and so gives no students.
 */
const ownStudents = (ctx: ServiceContext, ids?: readonly number[]) => {
  const user = requireUser(ctx);
  return ctx.state.data.students.filter((s) => s.userId === user.id && s.isActive && (!ids || ids.includes(s.id)));
};
// A record keeps naming its student after the student's soft delete: a workout without one would pass for built-in.
const studentOf = (ctx: ServiceContext, id: number | null) => {
  const user = requireUser(ctx);
  // Another user's student gives null, just like an unknown id.
  return id === null ? null : (ctx.state.data.students.find((s) => s.id === id && s.userId === user.id) ?? null);
};
/**
 * An exercise with a null userId belongs to nobody and is found for each user; otherwise the owner
 * must match. Inactive exercises are still found, so older workouts and assessments can show them.
 */
const exerciseById = (ctx: ServiceContext, id: number) => {
  const userId = requireUser(ctx).id;
  return ctx.state.data.exercises.find((e) => e.id === id && (e.userId === null || e.userId === userId)) ?? null;
};

/**
 * One set of resolvers serves all three workout types, since their rows share a shape. The schema
 * calls the list exerciseAssociations where the row calls it associations.
 */
const workoutFields = {
  category: (w: WorkoutRow, _: unknown, ctx: ServiceContext) => ctx.state.data.workoutCategories.find((c) => c.id === w.categoryId) ?? null,
  student: (w: WorkoutRow, _: unknown, ctx: ServiceContext) => studentOf(ctx, w.studentId),
  exerciseAssociations: (w: WorkoutRow) => w.associations,
};
const associationFields = {
  exercise: (a: Association, _: unknown, ctx: ServiceContext) => exerciseById(ctx, a.exerciseId),
};

type KindRow = { kind: WorkoutKind };
/**
 * These names must equal the object types in typeDefs, as GraphQL looks them up by text. The
 * Record type makes a new WorkoutKind a compile error until it is given a name in both tables.
 */
const SNAPSHOT_TYPES: Record<WorkoutKind, string> = {
  firstThen: 'FirstThenWorkoutSnapshot',
  startFinish: 'StartFinishWorkoutSnapshot',
  circuit: 'CircuitWorkoutSnapshot',
};
const HISTORY_TYPES: Record<WorkoutKind, string> = {
  firstThen: 'FirstThenWorkoutHistory',
  startFinish: 'StartFinishWorkoutHistory',
  circuit: 'CircuitWorkoutHistory',
};

export const types = {
  User: {
    // The parent row is not consulted: currentUser is the one query that answers a User, so the
    // signed-in user is the same person.
    students: (u: UserRow, _: unknown, ctx: ServiceContext) => ownStudents(ctx),
    role: (u: UserRow) => (u.roleName === null ? null : { name: u.roleName }),
  },
  ExerciseCategory: {
    // Unlike the list queries, this neither pages nor checks isActive itself, so a client that
    // wants active exercises says so in the filter.
    exercises: (c: CategoryRow, args: ListArgs, ctx: ServiceContext) => {
      const m = matchers(ctx);
      return m.visible.exercises.filter((e) => e.categoryId === c.id && m.exercise(e, args.filter));
    },
  },
  Exercise: {
    category: (e: ExerciseRow, _: unknown, ctx: ServiceContext) =>
      ctx.state.data.exerciseCategories.find((c) => c.id === e.categoryId) ?? null,
    picture: (e: ExerciseRow, _: unknown, ctx: ServiceContext) => fileById(ctx, e.pictureId),
    video: (e: ExerciseRow, _: unknown, ctx: ServiceContext) => fileById(ctx, e.videoId),
  },
  Student: {
    profilePicture: (s: StudentRow, _: unknown, ctx: ServiceContext) => fileById(ctx, s.profilePictureId),
    favoriteExercises: (s: StudentRow, args: ListArgs, ctx: ServiceContext) => {
      const m = matchers(ctx);
      // Favorites that the user cannot see are left out without an error. The result follows the
      // order of the visible exercises, not that of favoriteExerciseIds.
      return m.visible.exercises.filter((e) => s.favoriteExerciseIds.includes(e.id) && m.exercise(e, args.filter));
    },
    answers: (s: StudentRow, args: ListArgs, ctx: ServiceContext) => {
      const m = matchers(ctx);
      return ctx.state.data.answers.filter((a) => s.answerIds.includes(a.id) && m.answer(a, args.filter));
    },
  },
  AnswerAsset: {
    question: (a: AnswerRow, _: unknown, ctx: ServiceContext) => ctx.state.data.questions.find((q) => q.id === a.questionId) ?? null,
  },
  TipAsset: assetFields(),
  TeachingToolAsset: assetFields(),
  FirstThenWorkout: workoutFields,
  StartFinishWorkout: workoutFields,
  CircuitWorkout: workoutFields,
  ExerciseInFirstThenWorkout: associationFields,
  ExerciseInStartFinishWorkout: associationFields,
  ExerciseInCircuitWorkout: associationFields,
  WorkoutHistoryGroup: {
    student: (g: HistoryGroupRow, _: unknown, ctx: ServiceContext) => studentOf(ctx, g.studentId),
    // Copies the group's kind onto the snapshot and each history row, because __resolveType below
    // receives only that object. A circuit group thus resolves to CircuitWorkoutSnapshot with
    // CircuitWorkoutHistory rows. Spreading makes new objects, so the stored snapshot stays as it
    // was.
    workoutSnapshot: (g: HistoryGroupRow) => ({
      ...g.snapshot,
      kind: g.kind,
      history: g.snapshot.history.map((row: HistoryRow) => ({ ...row, kind: g.kind })),
    }),
  },
  WorkoutSnapshot: { __resolveType: (s: KindRow) => SNAPSHOT_TYPES[s.kind] },
  WorkoutHistory: { __resolveType: (h: KindRow) => HISTORY_TYPES[h.kind] },
  Assessment: {
    exercise: (a: AssessmentRow, _: unknown, ctx: ServiceContext) => exerciseById(ctx, a.exerciseId),
    // An assessment's studentIds can name students of several users; with ids 1, 2 and 3 of which
    // the user owns 2, only student 2 is answered.
    students: (a: AssessmentRow, _: unknown, ctx: ServiceContext) => ownStudents(ctx, a.studentIds),
  },
  AssessmentHistory: {
    assessment: (h: AssessmentHistoryRow, _: unknown, ctx: ServiceContext) =>
      ctx.state.data.assessments.find((a) => a.id === h.assessmentId) ?? null,
    student: (h: AssessmentHistoryRow, _: unknown, ctx: ServiceContext) => studentOf(ctx, h.studentId),
  },
};

/**
 * A function declaration is hoisted, so types above can call it while the module loads; a const at
 * this place would not be initialized yet.
 */
function assetFields() {
  return {
    document: (a: AssetRow, _: unknown, ctx: ServiceContext) => fileById(ctx, a.documentId),
    category: (a: AssetRow, _: unknown, ctx: ServiceContext) => ctx.state.data.assetCategories.find((c) => c.id === a.categoryId) ?? null,
  };
}
