/*
 * Checks the slot rules of the pick modes as plain functions, without rendering. The longer cases
 * go through `press`, which opens a mode's board and feeds the slots left by one press into the
 * next, so a case can follow which pick is replaced over time. The others call the functions
 * directly with a ready slot list, for the opening slots, the DONE rules and the heading's count.
 * Exercise ids are plain numbers and null is an empty slot.
 */
import { BrowseExercisesMode, type ExerciseSlot } from '../../../../core/records/types';
import { addRemoveItem, doneOutcome, openingSlots, selectedCountText, showsDone, type Slots } from '../slots';

const { PickFirstThen, PickStartFinish, PickCircuitStation } = BrowseExercisesMode;
/**
 * Browse is left out: there `addRemoveItem` gives the slots back as they came, so a press has no
 * effect to check.
 */
type PickMode = typeof PickFirstThen | typeof PickStartFinish | typeof PickCircuitStation;

/** Opens the mode with the caller's list, presses the ids in turn; the slots after each press, or the notice. */
function press(mode: PickMode, caller: ExerciseSlot[] | undefined, ids: number[]) {
  let slots: Slots = openingSlots(mode, caller);
  const seen: (ExerciseSlot[] | string)[] = [];
  for (const id of ids) {
    const outcome = addRemoveItem(mode, slots, id);
    // A refused press leaves `slots` alone, so the next id meets the same board. Accepted presses
    // build a new array, so the lists already in `seen` do not change later.
    if (outcome.notice) {
      seen.push(`${outcome.notice.message} (${outcome.notice.lifetime} ms)`);
    } else {
      slots = outcome.slots;
      seen.push(slots.selectedItems);
    }
  }
  return { seen, slots };
}

const twelve = Array.from({ length: 12 }, (_, i) => i + 1);

describe('the slot rule of the pick modes', () => {
  // In the full station [1, 2, 3] the rule starts from slot 2, so 4 goes to (2 + 1) % 3 = 0, then
  // 5 to 1, 6 to 2 and 7 to 0 again. First-Then with [7, 8] starts from slot 1: 1 replaces 8, the
  // rule turns to slot 0, and 2 replaces 7. After the refused 40, pressing 12 takes 12 out, which
  // shows that the full list was kept.
  it.each<[string, PickMode, ExerciseSlot[] | undefined, number[], (ExerciseSlot[] | string)[]]>([
    [
      'First-Then from an empty board: A, B fill First and Then; C replaces A; D then replaces B',
      PickFirstThen,
      undefined,
      [1, 2, 3, 4],
      [
        [1, null],
        [1, 2],
        [3, 2],
        [3, 4],
      ],
    ],
    [
      'First-Then from a board with two exercises: the first new pick replaces Then',
      PickFirstThen,
      [7, 8],
      [1, 2],
      [
        [7, 1],
        [2, 1],
      ],
    ],
    [
      'First-Then: a picked exercise leaves its slot and the next pick fills it',
      PickFirstThen,
      [7, 8],
      [7, 1, 2],
      [
        [null, 8],
        [1, 8],
        [1, 2],
      ],
    ],
    [
      "First-Then with only Then from the board: the board's pick is the older one",
      PickFirstThen,
      [null, 8],
      [1, 2],
      [
        [1, 8],
        [1, 2],
      ],
    ],
    [
      'Start-Finish: removing the third of five moves the rest up; a new pick goes to the end',
      PickStartFinish,
      [1, 2, 3, 4, 5],
      [3, 9],
      [
        [1, 2, 4, 5, ...Array(8).fill(null)],
        [1, 2, 4, 5, 9, ...Array(7).fill(null)],
      ],
    ],
    [
      'Start-Finish: the 13th pick is refused with a notice and changes nothing',
      PickStartFinish,
      twelve,
      [40, 12],
      ["Can't select more then 12 cards (3000 ms)", [...twelve.slice(0, 11), null]],
    ],
    [
      'Circuit station, full: new picks replace the first, second and third places in turn',
      PickCircuitStation,
      [1, 2, 3],
      [4, 5, 6, 7],
      [
        [4, 2, 3],
        [4, 5, 3],
        [4, 5, 6],
        [7, 5, 6],
      ],
    ],
    [
      'Circuit station with a hole: the new pick fills the hole, the others keep their places',
      PickCircuitStation,
      [1, null, 3],
      [4, 1, 5],
      [
        [1, 4, 3],
        [null, 4, 3],
        [5, 4, 3],
      ],
    ],
    [
      'Circuit station from an empty list: the places fill in order, then the first is replaced',
      PickCircuitStation,
      [],
      [1, 2, 3, 4],
      [
        [1, null, null],
        [1, 2, null],
        [1, 2, 3],
        [4, 2, 3],
      ],
    ],
  ])('%s', (_case, mode, caller, ids, expected) => {
    expect(press(mode, caller, ids).seen).toEqual(expected);
  });

  // The last number is the length of the caller's list after the cut, minus one, with empty
  // entries counted: [null, 6, null] gives 2 although slot 1 is the filled one, and no list gives
  // -1.
  it.each<[PickMode, ExerciseSlot[] | undefined, ExerciseSlot[], number]>([
    [PickFirstThen, undefined, [null, null], -1],
    [PickFirstThen, [5], [5, null], 0],
    [PickStartFinish, [], Array(12).fill(null), -1],
    [PickStartFinish, [4, 5], [4, 5, ...Array(10).fill(null)], 1],
    [PickCircuitStation, [null, 6, null], [null, 6, null], 2],
    // Not from a board: a list longer than the mode holds is cut, an entry that is no id is an empty slot.
    [PickFirstThen, [1, 2, 3], [1, 2], 1],
    [PickCircuitStation, ['x' as unknown as number, 2], [null, 2, null], 1],
  ])("mode %i opens with the caller's %j as %j, working from slot %i", (mode, caller, slots, last) => {
    expect(openingSlots(mode, caller)).toEqual({ selectedItems: slots, lastUpdatedItem: last });
  });

  it('never puts an id into a second slot, whatever the order of presses', () => {
    for (const mode of [PickFirstThen, PickStartFinish, PickCircuitStation] as const) {
      const { slots } = press(mode, undefined, [1, 2, 1, 3, 2, 2, 4, 1, 3, 5]);
      // Empty slots must go first: several nulls would shrink to one in the Set and look like a
      // repeated id.
      const filled = slots.selectedItems.filter((slot) => slot !== null);
      expect(new Set(filled).size).toBe(filled.length);
    }
  });
});

describe('DONE', () => {
  // One pick is enough for DONE to show, even in First-Then, where pressing it then reports the
  // missing exercise.
  it.each<[string, PickMode, ExerciseSlot[], boolean]>([
    ['no picks', PickFirstThen, [null, null], false],
    ['one pick', PickFirstThen, [null, 3], true],
    ['every pick removed', PickStartFinish, Array(12).fill(null), false],
    ['a station with a hole', PickCircuitStation, [null, 4, null], true],
  ])('with %s in mode %i: shown %s', (_case, mode, slots, shown) => {
    expect(showsDone(mode, slots)).toBe(shown);
  });

  // A slot is filled here, so only the mode can keep DONE hidden.
  it('does not show while browsing', () => {
    expect(showsDone(BrowseExercisesMode.Browse, [1])).toBe(false);
  });

  // Start-Finish drops the empty slots from its result; a station keeps them, because the index is
  // the place.
  it.each<[string, PickMode, ExerciseSlot[], ReturnType<typeof doneOutcome>]>([
    ['First-Then with only Then names First', PickFirstThen, [null, 3], { kind: 'missing', message: 'Please Select First Exercise' }],
    ['First-Then with only First names Then', PickFirstThen, [3, null], { kind: 'missing', message: 'Please Select Then Exercise' }],
    ['First-Then with both hands them back', PickFirstThen, [3, 4], { kind: 'confirm', exerciseIds: [3, 4] }],
    [
      'Start-Finish hands back the picks in order',
      PickStartFinish,
      [9, 2, 5, ...Array(9).fill(null)],
      { kind: 'confirm', exerciseIds: [9, 2, 5] },
    ],
    ['a station hands back its three places, holes kept', PickCircuitStation, [null, 4, 2], { kind: 'station', places: [null, 4, 2] }],
  ])('%s', (_case, mode, slots, outcome) => {
    expect(doneOutcome(mode, slots)).toEqual(outcome);
  });
});

it.each<[ExerciseSlot[], number, string]>([
  [[null, null], 2, '0 of 2 selected'],
  [[1, 2, 3, ...Array(9).fill(null)], 12, '3 of 12 selected'],
  [[null, 5, null], 3, '1 of 3 selected'],
])('the heading counts the filled slots of %j', (slots, max, text) => {
  expect(selectedCountText(slots, max)).toBe(text);
});
