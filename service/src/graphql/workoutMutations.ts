/*
 * Builds the GraphQL mutations for workouts, workout histories and assessment results, all kept as
 * arrays in `ctx.state.data`. The workout and history resolvers come from factories that take a
 * workout kind, so one body serves every kind and the kind decides which fields are kept. A
 * resolver first settles the user and the ownership of the student or row it touches, and only
 * then builds or changes a row. Updates write into the stored object and return that same object,
 * and new ids come from `nextId`.
 */
import {
  nextId,
  type AchievementLevel,
  type Association,
  type HistoryGroupRow,
  type HistoryRow,
  type Id,
  type WorkoutKind,
  type WorkoutRow,
} from '../data/types';
import { badInput, forbidden, insert, notFound, now, ownStudent, requireUser, visibleExercise, type ServiceContext } from './context';
import { has, requiredText } from './args';

type AssociationInput = { exerciseId: Id; order: number; station?: number; time?: string | null; repsNumber?: number | null };
/**
 * Shared by create and update. A create reads neither `id` nor `isActive`: it draws its own id and
 * starts active. An update does not read `studentId`, so a workout stays with the student it was
 * created for.
 */
type WorkoutArgs = {
  id: Id;
  name?: string | null;
  studentId?: Id | null;
  isActive?: boolean | null;
  time?: string | null;
  roundsNumber?: number | null;
  exerciseAssociations?: AssociationInput[] | null;
};
/**
 * The row's `id` is left out because `snapshot` assigns it. Everything but the order and the
 * exercise's name may be missing and is then stored as null.
 */
type HistoryInput = Partial<Omit<HistoryRow, 'id' | 'exerciseSnapshot'>> & {
  order: number;
  exerciseSnapshot: { name: string; isActive?: boolean | null };
};
type SnapshotInput = {
  name: string;
  isActive?: boolean | null;
  time?: string | null;
  roundsNumber?: number | null;
  history: HistoryInput[];
};
type HistoryGroupArgs = {
  id: Id;
  studentId: Id;
  workoutSnapshot?: SnapshotInput | null;
  rating?: number | null;
  comment?: string | null;
  isActive?: boolean | null;
};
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

/**
 * The highest order and station of each kind; 0 stations means the kind has none. A circuit has 3
 * orders at each of 4 stations, so 12 slots.
 */
const SLOTS: Record<WorkoutKind, { orders: number; stations: number }> = {
  firstThen: { orders: 2, stations: 0 },
  startFinish: { orders: 12, stations: 0 },
  circuit: { orders: 3, stations: 4 },
};

/**
 * Turns the input into stored associations and throws on the first exercise, slot or duplicate
 * that does not fit. It writes nothing to the stored workouts itself, so callers can run it before
 * they change a row.
 */
function associations(ctx: ServiceContext, kind: WorkoutKind, input: AssociationInput[]): Association[] {
  const { orders, stations } = SLOTS[kind];
  const taken = new Set<string>();
  return input.map((a) => {
    visibleExercise(ctx, a.exerciseId);
    // A circuit exercise without a station gets 0, which the range check below refuses. For the
    // other kinds a station that was sent is dropped.
    const station = stations > 0 ? (a.station ?? 0) : null;
    if (a.order > orders || (station !== null && (station < 1 || station > stations))) {
      throw badInput(`The slot ${station === null ? '' : `${station}.`}${a.order} does not exist in this kind of workout.`);
    }
    // The station is part of the key, so in a circuit 1.2 and 2.2 are different slots, while a
    // second 1.2 is refused.
    const slot = `${station}.${a.order}`;
    if (taken.has(slot)) throw badInput(`Two exercises share the slot ${slot}.`);
    taken.add(slot);
    return { exerciseId: a.exerciseId, order: a.order, station, time: a.time ?? null, repsNumber: a.repsNumber ?? null };
  });
}

/**
 * Finds a workout the user may change. The kind must match too, so a circuit's id given to another
 * kind's mutation is not found. A workout without an owner is forbidden, while another user's gets
 * the same answer as an unknown id.
 */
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
    // The student is optional here, but one that is named has to pass the ownership check before a
    // row is built.
    if (studentId !== null) ownStudent(ctx, studentId);
    const data = ctx.state.data;
    return insert(data.workouts, (dates) => ({
      id: nextId(data, 'workouts'),
      kind,
      ownerId: user.id,
      studentId,
      categoryId: null,
      name: requiredText(args.name, 'The name'),
      isActive: true,
      time: kind === 'circuit' ? (args.time ?? null) : null,
      roundsNumber: kind === 'circuit' ? (args.roundsNumber ?? null) : null,
      associations: associations(ctx, kind, args.exerciseAssociations ?? []),
      ...dates,
    }));
  };
}

function updateWorkout(kind: WorkoutKind) {
  return (_: unknown, args: WorkoutArgs, ctx: ServiceContext): WorkoutRow => {
    const workout = ownWorkout(ctx, kind, args.id);
    // The changes gather in a copy, so a refused name or slot throws while the stored workout is
    // still as it was.
    const next = { ...workout };
    if (has(args, 'name') && args.name !== null) next.name = requiredText(args.name, 'The name');
    if (typeof args.isActive === 'boolean') next.isActive = args.isActive;
    // A list that is sent replaces the old one as a whole, and an empty list removes every
    // exercise. Null or a missing list keeps the old one.
    if (args.exerciseAssociations) next.associations = associations(ctx, kind, args.exerciseAssociations);
    if (kind === 'circuit' && args.time) next.time = args.time;
    if (kind === 'circuit' && args.roundsNumber) next.roundsNumber = args.roundsNumber;
    // Assigning into the found object keeps its place in the array, so nothing has to be
    // reinserted.
    Object.assign(workout, next, { updatedAt: now() });
    return workout;
  };
}

/**
 * Copies a finished workout into a history group, holding exercise names rather than exercise ids.
 * A circuit keeps its time, rounds and stations, and the other kinds keep the target time and the
 * rep counts instead; a value sent for the wrong kind becomes null.
 */
function snapshot(ctx: ServiceContext, kind: WorkoutKind, input: SnapshotInput): HistoryGroupRow['snapshot'] {
  const data = ctx.state.data;
  const circuit = kind === 'circuit';
  return {
    name: requiredText(input.name, 'The workout name'),
    isActive: input.isActive ?? null,
    time: circuit ? (input.time ?? null) : null,
    roundsNumber: circuit ? (input.roundsNumber ?? null) : null,
    history: input.history.map((h) => ({
      id: nextId(data, 'historyRows'),
      exerciseSnapshot: { name: h.exerciseSnapshot.name, isActive: h.exerciseSnapshot.isActive ?? null },
      order: h.order,
      station: circuit ? (h.station ?? null) : null,
      time: h.time ?? null,
      videoTime: h.videoTime ?? null,
      waitTime: h.waitTime ?? null,
      targetTime: circuit ? null : (h.targetTime ?? null),
      repsNumber: circuit ? null : (h.repsNumber ?? null),
      targetRepsNumber: circuit ? null : (h.targetRepsNumber ?? null),
    })),
  };
}

function createHistoryGroup(kind: WorkoutKind) {
  return (_: unknown, args: HistoryGroupArgs, ctx: ServiceContext): HistoryGroupRow => {
    const user = requireUser(ctx);
    ownStudent(ctx, args.studentId);
    // A local constant keeps its non-null type inside the callback below, which a property of
    // `args` would not.
    const workoutSnapshot = args.workoutSnapshot;
    if (!workoutSnapshot) throw badInput('The workout snapshot is missing.');
    const data = ctx.state.data;
    return insert(data.historyGroups, (dates) => ({
      id: nextId(data, 'historyGroups'),
      kind,
      ownerId: user.id,
      studentId: args.studentId,
      rating: args.rating ?? null,
      comment: args.comment ?? null,
      isActive: true,
      snapshot: snapshot(ctx, kind, workoutSnapshot),
      ...dates,
    }));
  };
}

function updateHistoryGroup(kind: WorkoutKind) {
  return (_: unknown, args: HistoryGroupArgs, ctx: ServiceContext): HistoryGroupRow => {
    const user = requireUser(ctx);
    const group = ctx.state.data.historyGroups.find((g) => g.id === args.id && g.kind === kind && g.ownerId === user.id);
    if (!group) throw notFound('workout history', args.id);
    const next = { ...group };
    // A new snapshot replaces the old one entirely, and its history rows get new ids even where
    // their content is unchanged.
    if (args.workoutSnapshot) next.snapshot = snapshot(ctx, kind, args.workoutSnapshot);
    // A rating or comment sent as null is stored as null and so clears the old one, unlike
    // `isActive`, where null changes nothing.
    if (has(args, 'rating')) next.rating = args.rating ?? null;
    if (has(args, 'comment')) next.comment = args.comment ?? null;
    if (typeof args.isActive === 'boolean') next.isActive = args.isActive;
    Object.assign(group, next, { updatedAt: now() });
    return group;
  };
}

/**
 * Null entries are dropped before an id is drawn: a list of null and one score gives one row.
 */
function advancements(ctx: ServiceContext, list: Advancement[]) {
  return list.flatMap((a) => (a ? [{ id: nextId(ctx.state.data, 'advancements'), skill: a.skill, score: a.score }] : []));
}

export const workoutMutations = {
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
    // Only an active assessment can get a new result. Its name and score type are copied into the
    // row, so the result keeps them if the assessment's own fields are later reassigned.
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
    // The new list replaces the old advancements, with new ids. Null keeps the old ones, as it
    // does for the achievement level, while a null note clears the note.
    if (args.advancements) history.advancements = advancements(ctx, args.advancements);
    if (args.achievementLevel) history.achievementLevel = args.achievementLevel;
    if (has(args, 'note')) history.note = args.note ?? null;
    return history;
  },
};
