/*
 * Creates and changes exercises and students for the signed-in user, and records feedback and
 * usage statistics. Resolvers that need a session first settle who is asking and which row is
 * meant, then check the arguments, then store uploads, and change a table last, so a refused
 * argument leaves the rows as they were. Updates collect their changes in a copy of the row and
 * write it back in one step. The tables are shared through `ctx.state.data`, and new rows take
 * their ids from nextId.
 */
import { nextId, type BodyMeasurement, type Id } from '../data/types';
import { badInput, forbidden, insert, notFound, now, ownStudent, requireUser, visibleExercise, type ServiceContext } from './context';
import { has, requiredText } from './args';
import type { Upload } from './scalars';
import { retireFile, storeUpload } from './uploads';

/**
 * Shared by create and update, hence the many optional fields: createExercise checks for itself
 * what it needs and does not read `id`, and updateExercise does not read `userId`.
 */
type ExerciseArgs = {
  id: Id;
  categoryId?: Id | null;
  name?: string | null;
  picture?: Upload | null;
  video?: Upload | null;
  userId?: Id;
  isActive?: boolean | null;
};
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

/** The owner always comes from the session; a `userId` naming someone else is refused. */
function sameUser(ctx: ServiceContext, userId: Id | undefined): Id {
  // Runs before the comparison so that a request without a session gets UNAUTHENTICATED, not
  // FORBIDDEN. A `userId` left out is undefined and is refused like a wrong one.
  const user = requireUser(ctx);
  if (userId !== user.id) throw forbidden('userId does not match the signed-in user.');
  return user.id;
}

function category(ctx: ServiceContext, id: Id): Id {
  if (!ctx.state.data.exerciseCategories.some((c) => c.id === id)) throw badInput(`No exercise category with the id ${id}.`);
  return id;
}

/**
 * Tells a built-in exercise (FORBIDDEN) from another user's, which gets the same NOT_FOUND as an
 * id that does not exist. Inactive exercises are still found, so updateExercise can switch one
 * back on.
 */
function ownExercise(ctx: ServiceContext, id: Id) {
  const user = requireUser(ctx);
  const exercise = ctx.state.data.exercises.find((e) => e.id === id);
  if (exercise && exercise.userId === null) throw forbidden('Built-in exercises cannot be changed.');
  if (!exercise || exercise.userId !== user.id) throw notFound('exercise', id);
  return exercise;
}

function answerIds(ctx: ServiceContext, associations: { answerId: Id }[]): Id[] {
  // The Set drops repeats and keeps the first order: answers 3, 5, 3 become 3, 5.
  const ids = [...new Set(associations.map((a) => a.answerId))];
  for (const id of ids) {
    if (!ctx.state.data.answers.some((a) => a.id === id)) throw badInput(`No answer with the id ${id}.`);
  }
  return ids;
}

export const libraryMutations = {
  createExercise: async (_: unknown, args: ExerciseArgs, ctx: ServiceContext) => {
    const userId = sameUser(ctx, args.userId);
    // A missing category becomes 0, an id nextId never gives out, so it normally ends in the
    // bad-input error of the check.
    const categoryId = category(ctx, args.categoryId ?? 0);
    const name = requiredText(args.name, 'The exercise name');
    if (!args.picture) throw badInput('An exercise needs a picture.');
    // Uploads come after the checks above, so a request with a bad name or category stores no
    // file.
    const picture = await storeUpload(ctx, args.picture, userId);
    const video = args.video ? await storeUpload(ctx, args.video, userId) : null;
    const data = ctx.state.data;
    return insert(data.exercises, (dates) => ({
      id: nextId(data, 'exercises'),
      userId,
      name,
      categoryId,
      pictureId: picture.id,
      videoId: video?.id ?? null,
      isActive: true,
      ...dates,
    }));
  },

  updateExercise: async (_: unknown, args: ExerciseArgs, ctx: ServiceContext) => {
    const exercise = ownExercise(ctx, args.id);
    const ownerId = requireUser(ctx).id;
    // A shallow copy: if a later check or upload throws, the stored exercise is still unchanged.
    const next = { ...exercise };
    if (args.categoryId) next.categoryId = category(ctx, args.categoryId);
    // Null counts as left out, but a blank text is an error, so a name can be replaced and never
    // emptied.
    if (has(args, 'name') && args.name !== null) next.name = requiredText(args.name, 'The exercise name');
    if (args.picture) next.pictureId = (await storeUpload(ctx, args.picture, ownerId)).id;
    // A video left out stays; null removes it.
    if (has(args, 'video')) next.videoId = args.video ? (await storeUpload(ctx, args.video, ownerId)).id : null;
    if (typeof args.isActive === 'boolean') next.isActive = args.isActive;
    // The old file is retired only when its id was really replaced, and only after every check and
    // upload has succeeded; until then the stored row still points to it.
    if (next.pictureId !== exercise.pictureId) retireFile(ctx, exercise.pictureId);
    if (next.videoId !== exercise.videoId) retireFile(ctx, exercise.videoId);
    // Writes into the existing object, so the row keeps its place in the table.
    Object.assign(exercise, next, { updatedAt: now() });
    return exercise;
  },

  // Answers the new state, not the old one: with favorites 4 and 9, toggling 9 leaves 4 and gives
  // false; toggling it again appends 9 and gives true.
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
    if (!args.gender) throw badInput('The gender is missing.');
    const gender = args.gender;
    // Answer ids are checked before the photo is stored; an association list left out or null
    // gives a student without answers.
    const answers = answerIds(ctx, args.studentAnswerAssociations ?? []);
    const photo = args.profilePicture ? await storeUpload(ctx, args.profilePicture, userId) : null;
    const data = ctx.state.data;
    return insert(data.students, (dates) => ({
      id: nextId(data, 'students'),
      userId,
      firstName,
      lastName: args.lastName ?? null,
      birthday: args.birthday ?? null,
      gender,
      note: null,
      profilePictureId: photo?.id ?? null,
      favoriteExerciseIds: [],
      answerIds: answers,
      bodyMeasurements: args.bodyMeasurements ?? [],
      isActive: true,
      ...dates,
    }));
  },

  updateStudent: async (_: unknown, args: StudentArgs, ctx: ServiceContext) => {
    const student = ownStudent(ctx, args.id);
    const next = { ...student };
    // Null means different things per field: first name, gender, answers, measurements and
    // `isActive` ignore it, while last name, birthday, note and profile picture are cleared by it.
    if (has(args, 'firstName') && args.firstName !== null) next.firstName = requiredText(args.firstName, 'The first name');
    if (has(args, 'lastName')) next.lastName = args.lastName ?? null;
    if (has(args, 'birthday')) next.birthday = args.birthday ?? null;
    if (args.gender) next.gender = args.gender;
    if (has(args, 'note')) next.note = args.note ?? null;
    // Replaces the whole set of answers; an empty list is truthy here and therefore removes them
    // all.
    if (args.studentAnswerAssociations) next.answerIds = answerIds(ctx, args.studentAnswerAssociations);
    if (args.bodyMeasurements) next.bodyMeasurements = args.bodyMeasurements;
    // Once false is saved, ownStudent no longer finds the student, so this mutation cannot set it
    // back to true.
    if (typeof args.isActive === 'boolean') next.isActive = args.isActive;
    // Left out keeps the photo, null removes it. This step comes last because the checks above may
    // still throw, and by then neither a new file nor a retired one should exist.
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
    // `userId` stands after the spread arguments, so the session's value wins; it is null without
    // a session.
    const row = { id: nextId(data, 'feedback'), ...args, userId: ctx.userId, receivedAt: now() };
    data.feedback.push(row);
    return { id: row.id };
  },

  createStudentActivityStatistic: (
    _: unknown,
    args: { studentId: Id; applicationFeature: string; spentTime: string; activityDate: string },
    ctx: ServiceContext,
  ) => {
    // ownStudent is not used here because it refuses inactive students; the lookup below tests
    // only the id and the owner.
    const user = requireUser(ctx);
    const data = ctx.state.data;
    // Usage gathered before a student's deletion may still arrive afterwards.
    if (!data.students.some((s) => s.id === args.studentId && s.userId === user.id)) throw notFound('student', args.studentId);
    const row = { id: nextId(data, 'statistics'), ownerId: user.id, ...args, receivedAt: now() };
    data.statistics.push(row);
    return { id: row.id };
  },
};
