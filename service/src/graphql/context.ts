import { GraphQLError } from 'graphql';
import type { Data, FileContents, Id, UserRow } from '../data/types';

/** The service's whole changing state; the test controls' reset swaps `data` and `contents`. */
export type ServiceState = { data: Data; contents: FileContents };

/**
 * `saving.needed` is set once the request turns out to be a mutation, whose changes are then saved. It is an
 * object of its own because the GraphQL server hands the resolvers a copy of the context.
 */
export type ServiceContext = { state: ServiceState; userId: Id | null; saving: { needed: boolean } };

function error(code: string, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

export const unauthenticated = () => error('UNAUTHENTICATED', 'Sign in first.');
export const forbidden = (message: string) => error('FORBIDDEN', message);
export const notFound = (what: string, id: Id) => error('NOT_FOUND', `No ${what} with the id ${id}.`);
export const badInput = (message: string) => error('BAD_USER_INPUT', message);

/** The signed-in user; every field but the feedback needs one. */
export function requireUser(ctx: ServiceContext): UserRow {
  const user = ctx.userId === null ? undefined : ctx.state.data.users.find((u) => u.id === ctx.userId && u.isActive);
  if (!user) throw unauthenticated();
  return user;
}

/** What one user may read: the built-in rows and the user's own. */
export function visibleTo(data: Data, userId: Id) {
  return {
    exercises: data.exercises.filter((e) => e.userId === null || e.userId === userId),
    students: data.students.filter((s) => s.userId === userId),
    files: data.files.filter((f) => f.ownerId === null || f.ownerId === userId),
    workouts: data.workouts.filter((w) => w.ownerId === null || w.ownerId === userId),
    historyGroups: data.historyGroups.filter((g) => g.ownerId === userId),
    assessmentHistories: data.assessmentHistories.filter((h) => h.ownerId === userId),
  };
}

export function ownStudent(ctx: ServiceContext, studentId: Id) {
  const user = requireUser(ctx);
  const student = ctx.state.data.students.find((s) => s.id === studentId);
  if (!student || !student.isActive) throw notFound('student', studentId);
  if (student.userId !== user.id) throw forbidden('The student belongs to another account.');
  return student;
}

export function visibleExercise(ctx: ServiceContext, exerciseId: Id) {
  const user = requireUser(ctx);
  const exercise = ctx.state.data.exercises.find((e) => e.id === exerciseId && (e.userId === null || e.userId === user.id));
  if (!exercise) throw notFound('exercise', exerciseId);
  return exercise;
}

export const now = () => new Date().toISOString();

/** Adds a new row, created and updated at this moment, to its table and answers it. */
export function insert<R>(table: R[], build: (dates: { createdAt: string; updatedAt: string }) => R): R {
  const at = now();
  const row = build({ createdAt: at, updatedAt: at });
  table.push(row);
  return row;
}
