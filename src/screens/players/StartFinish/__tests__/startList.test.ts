/*
 * Checks how the planned list changes when exercises are picked again, dragged, given a target or
 * removed. Entries are built by the real getExercises, so the tests also rely on how it reads
 * stored durations. Several cases list an exercise twice, because edits work by exercise id and
 * must treat its entries consistently.
 */
import type { ExerciseRecord } from '../../../../core/records/types';
import { exerciseAssociations } from '../../shared/boardSaving';
import { getExercises } from '../../shared/workoutExercises';
import { applyPicked, removeExercise, setExercisesKeeping } from '../startList';
import { move } from '../../../../controls/DraggableList/order';

const exercise = (id: number): ExerciseRecord => ({
  id,
  name: `Exercise ${id}`,
  isActive: true,
  _category: null,
  _video: null,
  _picture: null,
  _user: null,
});
const library = { exercises: [1, 2, 3, 4].map(exercise), files: [], exerciseCategories: [] };

describe('the START list', () => {
  // Gives exercise 1 a time of 01:30, exercise 2 twelve repetitions and exercise 3 no target.
  const planned = getExercises([1, 2, 3], library, ['PT1M30S', 12, null]);

  it('keeps the targets of the exercises picked again, drops the deselected, adds the new ones without a target, in the library order', () => {
    const list = setExercisesKeeping(planned, [3, 4, 1], library);
    expect(list.map((entry) => entry.id)).toEqual([3, 4, 1]);
    // Identity, not equality: the existing entry object itself is reused.
    expect(list[2]).toBe(planned[0]);
    expect(list[2].time).toEqual(['01', '30']);
    expect(list[1]).toMatchObject({ id: 4, name: 'Exercise 4' });
    expect(list[1].time).toBeUndefined();
    expect(list[1].reps).toBeUndefined();
  });

  it('keeps both entries of an exercise listed twice', () => {
    const twice = getExercises([2, 2], library, [5, 7]);
    // The two kept entries are handed out in order, so the first 2 gets 5 and the second gets 7,
    // with the new exercise 1 between them.
    expect(setExercisesKeeping(twice, [2, 1, 2], library).map((entry) => entry.reps)).toEqual([5, undefined, 7]);
  });

  it('saves the order a drag leaves', () => {
    // Moves the entry at index 2 to index 0, giving 3, 1, 2; saved order numbers start at 1.
    const dragged = move(planned, 2, 0);
    expect(exerciseAssociations(dragged).map(({ exerciseId, order }) => [exerciseId, order])).toEqual([
      [3, 1],
      [1, 2],
      [2, 3],
    ]);
  });

  it.each([
    ['a time', ['02', '00'], { time: ['02', '00'], reps: undefined }],
    ['00:00, which removes the time and keeps the repetitions', ['00', '00'], { time: undefined, reps: 12 }],
    ['repetitions', ['8'], { time: undefined, reps: 8 }],
  ])('applies %s to every entry of the edited exercise', (_case, values, target) => {
    // Exercise 2 ends up at indexes 1 and 3, and both must change.
    const list = applyPicked([...planned, ...getExercises([2], library, [12])], 2, values);
    [list[1], list[3]].forEach((entry) => {
      expect(entry.time).toEqual(target.time);
      expect(entry.reps).toEqual(target.reps);
    });
    // Entries of other exercises are passed through as the same objects.
    expect(list[0]).toBe(planned[0]);
  });

  it('removes every entry of an exercise', () => {
    expect(removeExercise([...planned, ...planned], 2).map((entry) => entry.id)).toEqual([1, 3, 1, 3]);
  });
});
