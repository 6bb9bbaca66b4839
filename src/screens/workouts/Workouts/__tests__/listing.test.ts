/*
 * Tests the pure functions behind the workouts screen with plain records and no rendering. One
 * base input lists a small mixed set of workouts, and each table row overrides a few of its
 * fields, so a row shows just what matters to it. The later tests cover resolving exercise ids,
 * merging edits and replacing temporary ids.
 */
import type { WorkoutRecord } from '../../../../core/records/types';
import { listWorkouts, recordChange, withServiceId, type ListingInput, type WorkoutChange } from '../listing';

/**
 * Builds a board of type 0 or 1 for student 7. Every board is dated 100 unless told otherwise,
 * which the equal-time cases rely on.
 */
const board = (id: number, fields: Partial<WorkoutRecord> & { type?: 0 | 1 } = {}): WorkoutRecord =>
  ({
    id,
    name: `w${id}`,
    isActive: true,
    updatedAt: 100,
    createdAt: 0,
    _category: null,
    _student: 7,
    type: 0,
    _exercises: [],
    durations: [],
    ...fields,
  }) as WorkoutRecord;

/**
 * The first station holds one slot of each sort: 1 is a known exercise, null is empty, and 99
 * matches no exercise in the base input.
 */
const circuit = (id: number, fields: Partial<WorkoutRecord> = {}): WorkoutRecord =>
  ({
    ...board(id),
    type: 2,
    _stations: [[1, null, 99], [], [], []],
    time: 'PT1M',
    roundsNumber: 1,
    ...fields,
  }) as WorkoutRecord;

/**
 * For student 7 on tab 0, workout 2 belongs to another student, 3 is inactive, and 5 and 7 have no
 * student. That leaves 1, 4 and 6, dated 300, 100 and 200, so oldest first gives 4, 6, 1.
 */
const base: ListingInput = {
  firstThen: [board(1, { updatedAt: 300 }), board(2, { _student: 8 }), board(3, { isActive: false })],
  startFinish: [board(4, { type: 1, updatedAt: 100 }), board(5, { type: 1, _student: null, _category: 20 })],
  circuit: [circuit(6, { updatedAt: 200 }), circuit(7, { _student: null, _category: 21, updatedAt: 50 })],
  tab: 0,
  currentStudent: 7,
  typeFilter: 3,
  categoryFilter: -1,
  sortValue: 0,
  editModeEnabled: false,
  updates: [],
  workoutCategories: [
    { id: 20, name: 'Beginner', isActive: true, color: '#111111' },
    { id: 21, name: 'Archived', isActive: false, color: '#222222' },
    { id: 22, name: 'Unused', isActive: true, color: '#333333' },
  ],
  exercises: [{ id: 1, name: 'Jump', isActive: true, _category: 30, _picture: 40, _video: null, _user: null }],
  exerciseCategories: [{ id: 30, name: 'Legs', color: '#00ff00', isActive: true, _exercises: [1] }],
  files: [{ id: 40, name: 'jump.png', key: 'k' }],
};

describe('listWorkouts', () => {
  // Pending deletions take effect in edit mode alone: with 6 marked, the list is 4, 1 there and 4,
  // 6, 1 outside it. The equal-time rows rule out sorting newest first by reversing the ascending
  // list, which would turn 11, 12 into 12, 11.
  it.each<[string, Partial<ListingInput>, number[]]>([
    ['joins the kinds, drops inactive, keeps the student, sorts oldest first', {}, [4, 6, 1]],
    ['sorts newest first', { sortValue: 1 }, [1, 6, 4]],
    ['keeps one kind', { typeFilter: 1 }, [4]],
    ['lists nothing of a student without a current student', { currentStudent: null }, []],
    ['lists the coach workouts', { tab: 1 }, [7, 5]],
    ['filters the coach workouts by category', { tab: 1, categoryFilter: 20 }, [5]],
    ['leaves the category filter out of the student tab', { categoryFilter: 20 }, [4, 6, 1]],
    ['drops pending deletions in edit mode', { editModeEnabled: true, updates: [{ id: 6, type: 2, isActive: false }] }, [4, 1]],
    ['keeps pending deletions outside edit mode', { updates: [{ id: 6, type: 2, isActive: false }] }, [4, 6, 1]],
    [
      'keeps the joined order for equal times both ways',
      { firstThen: [board(11)], startFinish: [board(12, { type: 1 })], circuit: [circuit(13, { updatedAt: 100 })] },
      [11, 12, 13],
    ],
    [
      'keeps the joined order for equal times newest first',
      { sortValue: 1, firstThen: [board(11)], startFinish: [board(12, { type: 1 })], circuit: [] },
      [11, 12],
    ],
  ])('%s', (_, change, ids) => {
    // Compares ids in sequence, so both the selection and the order are checked.
    expect(listWorkouts({ ...base, ...change }).workouts.map((workout) => workout.id)).toEqual(ids);
  });

  // Workout 5 brings in category 20. Category 21 is met through workout 7 but is inactive, and 22
  // is active but has no workout, so Beginner is the one option beside All. Filtering by 21 leaves
  // the options unchanged, so choosing a filter does not take the others away.
  it.each<[string, Partial<ListingInput>, { value: number; label: string }[], boolean]>([
    [
      'offers the active categories met, in order',
      { tab: 1 },
      [
        { value: -1, label: 'All' },
        { value: 20, label: 'Beginner' },
      ],
      true,
    ],
    [
      'collects them before the category filter applies',
      { tab: 1, categoryFilter: 21 },
      [
        { value: -1, label: 'All' },
        { value: 20, label: 'Beginner' },
      ],
      true,
    ],
    [
      'finds none among unknown categories',
      { tab: 1, typeFilter: 1, startFinish: [board(5, { type: 1, _student: null, _category: 99 })] },
      [{ value: -1, label: 'All' }],
      false,
    ],
  ])('%s', (_, change, options, found) => {
    const listing = listWorkouts({ ...base, ...change });
    expect(listing.categoryOptions).toEqual(options);
    // The All entry is present even when no category is found, so the flag and not the length of
    // the options tells whether to offer the filter.
    expect(listing.hasCategories).toBe(found);
  });

  it('resolves slots into exercises, deleted markers and empty slots', () => {
    // Type 2 on the student's tab leaves circuit 6 as the single result, since 7 is a coach
    // workout.
    const [resolved] = listWorkouts({ ...base, typeFilter: 2 }).workouts;
    expect(resolved.stations?.[0]).toEqual([
      expect.objectContaining({
        id: 1,
        category: expect.objectContaining({ color: '#00ff00' }),
        picture: expect.objectContaining({ id: 40 }),
      }),
      null,
      { deleted: true },
    ]);
  });

  it('lists a workout with a null name and no slots without failing', () => {
    // Breaks the record type on purpose, hence the cast through unknown: a null name, missing
    // exercises and a category that is not in the list.
    const odd = { ...board(9, { _category: 404 }), name: null, _exercises: undefined } as unknown as WorkoutRecord;
    const [listed] = listWorkouts({ ...base, firstThen: [odd], startFinish: [], circuit: [] }).workouts;
    // Missing exercises come out as an empty array, so the previews have something to read.
    expect(listed).toMatchObject({ id: 9, exercises: [] });
  });
});

describe('recordChange', () => {
  it('merges changes into one per workout in first-change order, later values winning', () => {
    const changes: WorkoutChange[] = [
      { id: 1, type: 0, name: 'a' },
      { id: 2, type: 2, name: 'b' },
      { id: 1, type: 0, isActive: false },
      { id: 1, type: 0, name: 'c' },
    ];
    // The third and fourth changes fold into the entry for workout 1. The name goes from a to c,
    // isActive is added, and the entry stays ahead of workout 2.
    expect(changes.reduce(recordChange, [])).toEqual([
      { id: 1, type: 0, name: 'c', isActive: false },
      { id: 2, type: 2, name: 'b' },
    ]);
  });
});

describe('withServiceId', () => {
  // The queue is keyed by strings while the ids are numbers. The first id finds its pair and
  // becomes 55; 12 has none and is sent as it is.
  it.each([
    ['a confirmed temporary id', 1767100000000, { '1767100000000': 55 }, 55],
    ['an id without a pair', 12, { '1767100000000': 55 }, 12],
  ])('sends %s', (_, id, queue, sent) => {
    // The other fields of the change must come through untouched.
    expect(withServiceId({ id, type: 1, name: 'x' }, queue)).toEqual({ id: sent, type: 1, name: 'x' });
  });
});
