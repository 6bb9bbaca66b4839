import {
  nextId,
  type AchievementLevel,
  type Association,
  type BodyMeasurement,
  type HistoryGroupRow,
  type HistoryRow,
  type Id,
  type WorkoutKind,
  type WorkoutRow,
} from '../data/types';
import {
  badInput,
  forbidden,
  notFound,
  now,
  ownStudent,
  requireUser,
  visibleExercise,
  type ServiceContext,
} from './context';
import type { Upload } from './scalars';
import { retireFile, storeUpload } from './uploads';

type ExerciseArgs = { id: Id; categoryId?: Id | null; name?: string | null; picture?: Upload | null; video?: Upload | null; userId?: Id; isActive?: boolean | null };
type StudentArgs = {
  id: Id;
  userId?: Id;
  firstName?: string | null;
  lastName?: string | null;
  birthday?: string | null;
  gender?: 'Male' | 'Female' | null;
  note?: string | null;
  profilePicture?: Upload | null;
  studentAnswerAssociations?: { answerId: Id }[] | null;
  bodyMeasurements?: BodyMeasurement[] | null;
  isActive?: boolean | null;
};
type AssociationInput = { exerciseId: Id; order: number; station?: number; time?: string | null; repsNumber?: number | null };
type WorkoutArgs = {
  id: Id;
  name?: string | null;
  studentId?: Id | null;
  isActive?: boolean | null;
  time?: string | null;
  roundsNumber?: number | null;
  exerciseAssociations?: AssociationInput[] | null;
};
type HistoryInput = Partial<Omit<HistoryRow, 'id' | 'exerciseSnapshot'>> & { order: number; exerciseSnapshot: { name: string; isActive?: boolean | null } };
type SnapshotInput = { name: string; isActive?: boolean | null; time?: string | null; roundsNumber?: number | null; history: HistoryInput[] };
type HistoryGroupArgs = { id: Id; studentId: Id; workoutSnapshot?: SnapshotInput | null; rating?: number | null; comment?: string | null; isActive?: boolean | null };
type Advancement = { skill: string; score: number } | null;
type AssessmentHistoryArgs = {
  id: Id;
  assessmentId: Id;
  studentId: Id;
  description?: string | null;
  advancements?: Advancement[] | null;
  achievementLevel?: AchievementLevel | null;
  note?: string | null;
};

const has = <T extends object>(args: T, key: keyof T) => key in args;

function requiredText(value: string | null | undefined, what: string): string {
  if (typeof value !== 'string' || value.trim().length === 0) throw badInput(`${what} must not be empty.`);
  return value;
}

/** The owner always comes from the session; a `userId` naming someone else is refused. */
function sameUser(ctx: ServiceContext, userId: Id | undefined): Id {
  const user = requireUser(ctx);
  if (userId !== user.id) throw forbidden('userId does not match the signed-in user.');
  return user.id;
}

function category(ctx: ServiceContext, id: Id): Id {
  if (!ctx.state.data.exerciseCategories.some((c) => c.id === id)) throw badInput(`No exercise category with the id ${id}.`);
  return id;
}

function ownExercise(ctx: ServiceContext, id: Id) {
  const user = requireUser(ctx);
  const exercise = ctx.state.data.exercises.find((e) => e.id === id);
  if (exercise && exercise.userId === null) throw forbidden('Built-in exercises cannot be changed.');
  if (!exercise || exercise.userId !== user.id) throw notFound('exercise', id);
  return exercise;
}

function answerIds(ctx: ServiceContext, associations: { answerId: Id }[]): Id[] {
  const ids = [...new Set(associations.map((a) => a.answerId))];
  for (const id of ids) {
    if (!ctx.state.data.answers.some((a) => a.id === id)) throw badInput(`No answer with the id ${id}.`);
  }
  return ids;
}

const SLOTS: Record<WorkoutKind, { orders: number; stations: number }> = {
  firstThen: { orders: 2, stations: 0 },
  startFinish: { orders: 12, stations: 0 },
  circuit: { orders: 3, stations: 4 },
};

function associations(ctx: ServiceContext, kind: WorkoutKind, input: AssociationInput[]): Association[] {
  const { orders, stations } = SLOTS[kind];
  const taken = new Set<string>();
  return input.map((a) => {
    visibleExercise(ctx, a.exerciseId);
    const station = stations > 0 ? a.station ?? 0 : null;
    if (a.order > orders || (station !== null && (station < 1 || station > stations))) {
      throw badInput(`The slot ${station === null ? '' : `${station}.`}${a.order} does not exist in this kind of workout.`);
    }
    const slot = `${station}.${a.order}`;
    if (taken.has(slot)) throw badInput(`Two exercises share the slot ${slot}.`);
    taken.add(slot);
    return { exerciseId: a.exerciseId, order: a.order, station, time: a.time ?? null, repsNumber: a.repsNumber ?? null };
  });
}

function ownWorkout(ctx: ServiceContext, kind: WorkoutKind, id: Id): WorkoutRow {
  const user = requireUser(ctx);
  const workout = ctx.state.data.workouts.find((w) => w.id === id && w.kind === kind);
  if (workout && workout.ownerId === null) throw forbidden("Coach Tolvek's workouts cannot be changed.");
  if (!workout || workout.ownerId !== user.id) throw notFound('workout', id);
  return workout;
}

function createWorkout(kind: WorkoutKind) {
  return (_: unknown, args: WorkoutArgs, ctx: ServiceContext): WorkoutRow => {
    const user = requireUser(ctx);
    const studentId = args.studentId ?? null;
    if (studentId !== null) ownStudent(ctx, studentId);
    const data = ctx.state.data;
    const at = now();
    const row: WorkoutRow = {
      id: nextId(data, 'workouts'),
      kind,
      ownerId: user.id,
      studentId,
      categoryId: null,
      name: requiredText(args.name, 'The name'),
      isActive: true,
      time: kind === 'circuit' ? args.time ?? null : null,
      roundsNumber: kind === 'circuit' ? args.roundsNumber ?? null : null,
      associations: associations(ctx, kind, args.exerciseAssociations ?? []),
      createdAt: at,
      updatedAt: at,
    };
    data.workouts.push(row);
    return row;
  };
}

function updateWorkout(kind: WorkoutKind) {
  return (_: unknown, args: WorkoutArgs, ctx: ServiceContext): WorkoutRow => {
    const workout = ownWorkout(ctx, kind, args.id);
    const next = { ...workout };
    if (has(args, 'name') && args.name !== null) next.name = requiredText(args.name, 'The name');
    if (typeof args.isActive === 'boolean') next.isActive = args.isActive;
    if (args.exerciseAssociations) next.associations = associations(ctx, kind, args.exerciseAssociations);
    if (kind === 'circuit' && args.time) next.time = args.time;
    if (kind === 'circuit' && args.roundsNumber) next.roundsNumber = args.roundsNumber;
    Object.assign(workout, next, { updatedAt: now() });
    return workout;
  };
}

function snapshot(ctx: ServiceContext, kind: WorkoutKind, input: SnapshotInput): HistoryGroupRow['snapshot'] {
  const data = ctx.state.data;
  const circuit = kind === 'circuit';
  return {
    name: requiredText(input.name, 'The workout name'),
    isActive: input.isActive ?? null,
    time: circuit ? input.time ?? null : null,
    roundsNumber: circuit ? input.roundsNumber ?? null : null,
    history: input.history.map((h) => ({
      id: nextId(data, 'historyRows'),
      exerciseSnapshot: { name: h.exerciseSnapshot.name, isActive: h.exerciseSnapshot.isActive ?? null },
      order: h.order,
      station: circuit ? h.station ?? null : null,
      time: h.time ?? null,
      videoTime: h.videoTime ?? null,
      waitTime: h.waitTime ?? null,
      targetTime: circuit ? null : h.targetTime ?? null,
      repsNumber: circuit ? null : h.repsNumber ?? null,
      targetRepsNumber: circuit ? null : h.targetRepsNumber ?? null,
    })),
  };
}

function createHistoryGroup(kind: WorkoutKind) {
  return (_: unknown, args: HistoryGroupArgs, ctx: ServiceContext): HistoryGroupRow => {
    const user = requireUser(ctx);
    ownStudent(ctx, args.studentId);
    if (!args.workoutSnapshot) throw badInput('The workout snapshot is missing.');
    const data = ctx.state.data;
    const at = now();
    const row: HistoryGroupRow = {
      id: nextId(data, 'historyGroups'),
      kind,
      ownerId: user.id,
      studentId: args.studentId,
      rating: args.rating ?? null,
      comment: args.comment ?? null,
      isActive: true,
      snapshot: snapshot(ctx, kind, args.workoutSnapshot),
      createdAt: at,
      updatedAt: at,
    };
    data.historyGroups.push(row);
    return row;
  };
}

function updateHistoryGroup(kind: WorkoutKind) {
  return (_: unknown, args: HistoryGroupArgs, ctx: ServiceContext): HistoryGroupRow => {
    const user = requireUser(ctx);
    const group = ctx.state.data.historyGroups.find((g) => g.id === args.id && g.kind === kind && g.ownerId === user.id);
    if (!group) throw notFound('workout history', args.id);
    const next = { ...group };
    if (args.workoutSnapshot) next.snapshot = snapshot(ctx, kind, args.workoutSnapshot);
    if (has(args, 'rating')) next.rating = args.rating ?? null;
    if (has(args, 'comment')) next.comment = args.comment ?? null;
    if (typeof args.isActive === 'boolean') next.isActive = args.isActive;
    Object.assign(group, next, { updatedAt: now() });
    return group;
  };
}

function advancements(ctx: ServiceContext, list: Advancement[]) {
  return list.flatMap((a) => (a ? [{ id: nextId(ctx.state.data, 'advancements'), skill: a.skill, score: a.score }] : []));
}

export const Mutation = {
  createExercise: async (_: unknown, args: ExerciseArgs, ctx: ServiceContext) => {
    const userId = sameUser(ctx, args.userId);
    const categoryId = category(ctx, args.categoryId ?? 0);
    const name = requiredText(args.name, 'The exercise name');
    if (!args.picture) throw badInput('An exercise needs a picture.');
    const picture = await storeUpload(ctx, args.picture, userId);
    const video = args.video ? await storeUpload(ctx, args.video, userId) : null;
    const data = ctx.state.data;
    const at = now();
    const row = { id: nextId(data, 'exercises'), userId, name, categoryId, pictureId: picture.id, videoId: video?.id ?? null, isActive: true, createdAt: at, updatedAt: at };
    data.exercises.push(row);
    return row;
  },

  updateExercise: async (_: unknown, args: ExerciseArgs, ctx: ServiceContext) => {
    const exercise = ownExercise(ctx, args.id);
    const next = { ...exercise };
    if (args.categoryId) next.categoryId = category(ctx, args.categoryId);
    if (has(args, 'name') && args.name !== null) next.name = requiredText(args.name, 'The exercise name');
    if (args.picture) next.pictureId = (await storeUpload(ctx, args.picture, exercise.userId ?? 0)).id;
    // A video left out stays; null removes it.
    if (has(args, 'video')) next.videoId = args.video ? (await storeUpload(ctx, args.video, exercise.userId ?? 0)).id : null;
    if (typeof args.isActive === 'boolean') next.isActive = args.isActive;
    if (next.pictureId !== exercise.pictureId) retireFile(ctx, exercise.pictureId);
    if (next.videoId !== exercise.videoId) retireFile(ctx, exercise.videoId);
    Object.assign(exercise, next, { updatedAt: now() });
    return exercise;
  },

  toggleFavoriteExercise: (_: unknown, args: { studentId: Id; exerciseId: Id }, ctx: ServiceContext): boolean => {
    const student = ownStudent(ctx, args.studentId);
    visibleExercise(ctx, args.exerciseId);
    const isFavorite = student.favoriteExerciseIds.includes(args.exerciseId);
    student.favoriteExerciseIds = isFavorite
      ? student.favoriteExerciseIds.filter((id) => id !== args.exerciseId)
      : [...student.favoriteExerciseIds, args.exerciseId];
    return !isFavorite;
  },

  createStudent: async (_: unknown, args: StudentArgs, ctx: ServiceContext) => {
    const userId = sameUser(ctx, args.userId);
    const firstName = requiredText(args.firstName, 'The first name');
    const answers = answerIds(ctx, args.studentAnswerAssociations ?? []);
    const photo = args.profilePicture ? await storeUpload(ctx, args.profilePicture, userId) : null;
    const data = ctx.state.data;
    const at = now();
    const row = {
      id: nextId(data, 'students'),
      userId,
      firstName,
      lastName: args.lastName ?? null,
      birthday: args.birthday ?? null,
      gender: args.gender ?? 'Male',
      note: null,
      profilePictureId: photo?.id ?? null,
      favoriteExerciseIds: [],
      answerIds: answers,
      bodyMeasurements: args.bodyMeasurements ?? [],
      isActive: true,
      createdAt: at,
      updatedAt: at,
    };
    data.students.push(row);
    return row;
  },

  updateStudent: async (_: unknown, args: StudentArgs, ctx: ServiceContext) => {
    const student = ownStudent(ctx, args.id);
    const next = { ...student };
    if (has(args, 'firstName') && args.firstName !== null) next.firstName = requiredText(args.firstName, 'The first name');
    if (has(args, 'lastName')) next.lastName = args.lastName ?? null;
    if (has(args, 'birthday')) next.birthday = args.birthday ?? null;
    if (args.gender) next.gender = args.gender;
    if (has(args, 'note')) next.note = args.note ?? null;
    if (args.studentAnswerAssociations) next.answerIds = answerIds(ctx, args.studentAnswerAssociations);
    if (args.bodyMeasurements) next.bodyMeasurements = args.bodyMeasurements;
    if (typeof args.isActive === 'boolean') next.isActive = args.isActive;
    if (has(args, 'profilePicture')) {
      next.profilePictureId = args.profilePicture ? (await storeUpload(ctx, args.profilePicture, student.userId)).id : null;
      retireFile(ctx, student.profilePictureId);
    }
    Object.assign(student, next, { updatedAt: now() });
    return student;
  },

  // Open without a session: the sign-in screen offers the feedback form too.
  sendFeedback: (_: unknown, args: { userName: string; email: string; message: string }, ctx: ServiceContext) => {
    const data = ctx.state.data;
    const row = { id: nextId(data, 'feedback'), ...args, userId: ctx.userId, receivedAt: now() };
    data.feedback.push(row);
    return { id: row.id };
  },

  createFirstThenWorkout: createWorkout('firstThen'),
  createStartFinishWorkout: createWorkout('startFinish'),
  createCircuitWorkout: createWorkout('circuit'),
  updateFirstThenWorkout: updateWorkout('firstThen'),
  updateStartFinishWorkout: updateWorkout('startFinish'),
  updateCircuitWorkout: updateWorkout('circuit'),
  createFirstThenWorkoutHistoryGroup: createHistoryGroup('firstThen'),
  createStartFinishWorkoutHistoryGroup: createHistoryGroup('startFinish'),
  createCircuitWorkoutHistoryGroup: createHistoryGroup('circuit'),
  updateFirstThenWorkoutHistoryGroup: updateHistoryGroup('firstThen'),
  updateStartFinishWorkoutHistoryGroup: updateHistoryGroup('startFinish'),
  updateCircuitWorkoutHistoryGroup: updateHistoryGroup('circuit'),

  createAssessmentHistory: (_: unknown, args: AssessmentHistoryArgs, ctx: ServiceContext) => {
    const user = requireUser(ctx);
    ownStudent(ctx, args.studentId);
    const data = ctx.state.data;
    const assessment = data.assessments.find((a) => a.id === args.assessmentId && a.isActive);
    if (!assessment) throw notFound('assessment', args.assessmentId);
    const row = {
      id: nextId(data, 'assessmentHistories'),
      ownerId: user.id,
      assessmentId: assessment.id,
      studentId: args.studentId,
      name: assessment.name,
      description: args.description ?? null,
      scoreType: assessment.scoreType,
      advancements: advancements(ctx, args.advancements ?? []),
      achievementLevel: args.achievementLevel ?? 'SCORE_LATER',
      note: args.note ?? null,
      isActive: true,
      performanceDate: now(),
    };
    data.assessmentHistories.push(row);
    return row;
  },

  updateAssessmentHistory: (_: unknown, args: AssessmentHistoryArgs, ctx: ServiceContext) => {
    const user = requireUser(ctx);
    const history = ctx.state.data.assessmentHistories.find((h) => h.id === args.id && h.ownerId === user.id);
    if (!history) throw notFound('assessment result', args.id);
    if (args.advancements) history.advancements = advancements(ctx, args.advancements);
    if (args.achievementLevel) history.achievementLevel = args.achievementLevel;
    if (has(args, 'note')) history.note = args.note ?? null;
    return history;
  },

  createStudentActivityStatistic: (
    _: unknown,
    args: { studentId: Id; applicationFeature: string; spentTime: string; activityDate: string },
    ctx: ServiceContext,
  ) => {
    const user = requireUser(ctx);
    const data = ctx.state.data;
    // Usage gathered before a student's deletion may still arrive afterwards.
    if (!data.students.some((s) => s.id === args.studentId && s.userId === user.id)) throw notFound('student', args.studentId);
    const row = { id: nextId(data, 'statistics'), ownerId: user.id, ...args, receivedAt: now() };
    data.statistics.push(row);
    return { id: row.id };
  },
};
