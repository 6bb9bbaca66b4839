// Grows the demo account of the local service into a large one, for the sync benchmark.
import type { ServiceState } from '../../service/src/graphql/context';
import { nextId, type HistoryRow, type Id, type WorkoutKind } from '../../service/src/data/types';

/**
 * Counts are totals for the account, except rowsPerGroup, which applies to each history group, and
 * fileBytes, the size of one file. Keep files, exercises and students above zero: later rows pick
 * their ids by remainder, and a remainder by zero gives undefined.
 */
export type LargeAccount = {
  students: number;
  exercises: number;
  historyGroups: number;
  rowsPerGroup: number;
  files: number;
  fileBytes: number;
};

/**
 * The history dominates: 15,000 groups of 8 rows make 120,000 rows.
 */
export const LARGE_ACCOUNT: LargeAccount = {
  students: 50,
  exercises: 1_000,
  historyGroups: 15_000,
  rowsPerGroup: 8,
  files: 500,
  fileBytes: 100 * 1024,
};

const AT = '2025-03-01T09:00:00.000Z';
const KINDS: WorkoutKind[] = ['firstThen', 'startFinish', 'circuit'];

/** Adds the rows to the account of `email`; gives the keys of the files it added, smallest id first. */
export function addLargeAccount(state: ServiceState, email: string, size: LargeAccount = LARGE_ACCOUNT): string[] {
  // Both are changed in place: data takes the rows, contents the bytes served under each file key.
  const { data, contents } = state;
  const owner = data.users.find((user) => user.email === email);
  if (!owner) throw new Error(`No account ${email} in the seed`);
  const categoryIds = data.exerciseCategories.filter((category) => category.isActive).map((category) => category.id);

  // One buffer serves every file: the service sends its bytes, nobody looks at them.
  const bytes = new Uint8Array(size.fileBytes).map((_, index) => index % 251);
  const keys: string[] = [];
  const fileIds: Id[] = [];
  for (let index = 0; index < size.files; index += 1) {
    const id = nextId(data, 'files');
    // Id 42 gives bench000042.png. The benchmark picks its downloads by the "bench" prefix, so
    // change both together.
    const key = `bench${String(id).padStart(6, '0')}.png`;
    data.files.push({
      id,
      name: `picture ${index}.png`,
      key,
      size: size.fileBytes,
      mime: 'image/png',
      ownerId: owner.id,
      isActive: true,
      createdAt: AT,
    });
    // Every key maps to the same bytes object, so 500 files cost the memory of one; writing into
    // it would change them all.
    contents.set(key, { bytes, mime: 'image/png' });
    keys.push(key);
    fileIds.push(id);
  }

  // Exercises come after the files because they point at them. With 1,000 exercises and 500 files,
  // exercises 0 and 500 share a picture.
  const exerciseIds: Id[] = [];
  for (let index = 0; index < size.exercises; index += 1) {
    const id = nextId(data, 'exercises');
    exerciseIds.push(id);
    data.exercises.push({
      id,
      userId: owner.id,
      name: `Exercise ${index}`,
      categoryId: categoryIds[index % categoryIds.length],
      pictureId: fileIds[index % fileIds.length],
      videoId: null,
      isActive: true,
      createdAt: AT,
      updatedAt: AT,
    });
  }

  // Favourites are a sliding window of ten: student 0 gets exercises 0 to 9, student 49 gets 49 to
  // 58. The window shortens when it runs past the last exercise.
  const studentIds: Id[] = [];
  for (let index = 0; index < size.students; index += 1) {
    const id = nextId(data, 'students');
    studentIds.push(id);
    data.students.push({
      id,
      userId: owner.id,
      firstName: `Student${index}`,
      lastName: `Family${index}`,
      birthday: '2014-05-12',
      gender: index % 2 === 0 ? 'Female' : 'Male',
      note: 'Likes music during exercise.',
      profilePictureId: null,
      favoriteExerciseIds: exerciseIds.slice(index, index + 10),
      answerIds: [],
      bodyMeasurements: [
        { weight: 82, weightUnit: 'LB', height: 52, waist: 24, hip: 27, sizeUnit: 'IN', measurementDate: '2025-01-20T10:15:00.000+00:00' },
      ],
      isActive: true,
      createdAt: AT,
      updatedAt: AT,
    });
  }

  for (let index = 0; index < size.historyGroups; index += 1) {
    const kind = KINDS[index % KINDS.length];
    // Even rows carry a target time, odd rows repetitions. In group 2, a circuit, row 5 gets order
    // 3, station 2 and 8 of 10 repetitions.
    const history: HistoryRow[] = Array.from({ length: size.rowsPerGroup }, (_, row) => ({
      id: nextId(data, 'historyRows'),
      exerciseSnapshot: { name: `Exercise ${(index + row) % size.exercises}`, isActive: true },
      order: (row % 3) + 1,
      station: kind === 'circuit' ? (row % 4) + 1 : null,
      time: 'PT25S',
      videoTime: 'P0D',
      waitTime: 'PT2S',
      targetTime: row % 2 === 0 ? 'PT30S' : null,
      repsNumber: row % 2 === 1 ? 8 : null,
      targetRepsNumber: row % 2 === 1 ? 10 : null,
    }));
    // Groups lie one hour apart, so no two share a creation time: index 24 falls on 2025-03-02 at
    // 09:00 UTC, and the last of 15,000 on 2026-11-16 at 08:00.
    const createdAt = new Date(Date.parse(AT) + index * 3_600_000).toISOString();
    data.historyGroups.push({
      id: nextId(data, 'historyGroups'),
      kind,
      ownerId: owner.id,
      studentId: studentIds[index % studentIds.length],
      rating: (index % 3) + 1,
      comment: index % 4 === 0 ? 'Did well on the jumping jacks, needed a reminder on the plank.' : null,
      isActive: true,
      snapshot: {
        name: `Workout ${index % 40}`,
        isActive: true,
        time: kind === 'circuit' ? 'PT1M' : null,
        roundsNumber: kind === 'circuit' ? 2 : null,
        history,
      },
      createdAt,
      updatedAt: createdAt,
    });
  }
  return keys;
}
