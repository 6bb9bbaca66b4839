// The slot rule of the library's pick modes: which slot a pressed exercise goes into or leaves.
import { BrowseExercisesMode, type ExerciseSlot } from '../../../core/records/types';

/** The number of slots of each mode. */
export const MAX_ITEMS: Readonly<Record<BrowseExercisesMode, number>> = { 0: 0, 1: 2, 2: 12, 3: 3 };

/** The slots of a pick and the slot the rule works from (mode 1: the one to replace next; 2 and 3: the last filled). */
export type Slots = { selectedItems: ExerciseSlot[]; lastUpdatedItem: number };

export type PickOutcome = { slots: Slots; notice?: undefined } | { slots?: undefined; notice: { message: string; lifetime: number } };

const isFilled = (slot: ExerciseSlot | undefined): slot is number => typeof slot === 'number';

export const filledSlots = (selectedItems: readonly ExerciseSlot[]): number[] => selectedItems.filter(isFilled);

/** The slots a pick mode opens with: the caller's choice padded with empty slots up to the mode's limit. */
export function openingSlots(mode: BrowseExercisesMode, callerItems: readonly ExerciseSlot[] | undefined): Slots {
  const max = MAX_ITEMS[mode];
  // A longer list than the mode holds, or an entry that is no id, cannot come from a board: it is cut or emptied.
  const given = (callerItems ?? []).slice(0, max).map((slot) => (isFilled(slot) ? slot : null));
  const selectedItems = [...given, ...Array<ExerciseSlot>(max - given.length).fill(null)];
  return { selectedItems, lastUpdatedItem: given.length - 1 };
}

/** Which slot a new pick replaces when every slot is filled, and which slot the rule works from after a pick. */
type PlaceRule = { replaced: (lastUpdatedItem: number, count: number) => number; after: (placed: number) => number };

const otherOfTwo = (slot: number) => (slot === 0 ? 1 : 0);

// Mode 1: the older of the two picks goes; when both came from the board, `lastUpdatedItem` starts on Then.
const FIRST_THEN: PlaceRule = { replaced: (last) => (last === 0 || last === 1 ? last : 1), after: otherOfTwo };

// Mode 3: the place after the one last filled, the first after the third.
const STATION: PlaceRule = { replaced: (last, count) => (Math.max(last, -1) + 1) % count, after: (placed) => placed };

// Modes 1 and 3: a picked id leaves its slot and the others keep theirs; a new one fills the first empty slot.
function pickInPlace({ selectedItems, lastUpdatedItem }: Slots, id: number, rule: PlaceRule): Slots {
  const slots = [...selectedItems];
  const standing = slots.indexOf(id);
  if (standing !== -1) {
    slots[standing] = null;
    return { selectedItems: slots, lastUpdatedItem };
  }
  const empty = slots.findIndex((slot) => !isFilled(slot));
  const place = empty !== -1 ? empty : rule.replaced(lastUpdatedItem, slots.length);
  slots[place] = id;
  return { selectedItems: slots, lastUpdatedItem: rule.after(place) };
}

function pickOrdered({ selectedItems }: Slots, id: number, max: number): PickOutcome {
  const picks = filledSlots(selectedItems);
  const asSlots = (list: number[]): Slots => ({
    selectedItems: [...list, ...Array<ExerciseSlot>(max - list.length).fill(null)],
    lastUpdatedItem: list.length - 1,
  });
  if (picks.includes(id)) return { slots: asSlots(picks.filter((pick) => pick !== id)) };
  if (picks.length < max) return { slots: asSlots([...picks, id]) };
  return { notice: { message: `Can't select more then ${max} cards`, lifetime: 3000 } };
}

/** Puts the pressed exercise into a slot or takes it out of the one it stands in; a notice when it cannot go in. */
export function addRemoveItem(mode: BrowseExercisesMode, slots: Slots, id: number): PickOutcome {
  switch (mode) {
    case BrowseExercisesMode.PickFirstThen:
      return { slots: pickInPlace(slots, id, FIRST_THEN) };
    case BrowseExercisesMode.PickStartFinish:
      return pickOrdered(slots, id, MAX_ITEMS[mode]);
    case BrowseExercisesMode.PickCircuitStation:
      return { slots: pickInPlace(slots, id, STATION) };
    case BrowseExercisesMode.Browse:
      return { slots };
  }
}

/** DONE shows in a pick mode while at least one slot holds an exercise. */
export const showsDone = (mode: BrowseExercisesMode, selectedItems: readonly ExerciseSlot[]): boolean =>
  mode !== BrowseExercisesMode.Browse && filledSlots(selectedItems).length > 0;

/** What DONE does: hand the picks back (and close the library), hand the station back, or tell what is missing. */
export type DoneOutcome =
  { kind: 'confirm'; exerciseIds: number[] } | { kind: 'station'; places: ExerciseSlot[] } | { kind: 'missing'; message: string };

export function doneOutcome(mode: BrowseExercisesMode, selectedItems: readonly ExerciseSlot[]): DoneOutcome | null {
  switch (mode) {
    case BrowseExercisesMode.PickFirstThen: {
      const [first, then] = selectedItems;
      if (!isFilled(first)) return { kind: 'missing', message: 'Please Select First Exercise' };
      if (!isFilled(then)) return { kind: 'missing', message: 'Please Select Then Exercise' };
      return { kind: 'confirm', exerciseIds: [first, then] };
    }
    case BrowseExercisesMode.PickStartFinish:
      return { kind: 'confirm', exerciseIds: filledSlots(selectedItems) };
    case BrowseExercisesMode.PickCircuitStation:
      return { kind: 'station', places: [...selectedItems] };
    case BrowseExercisesMode.Browse:
      return null;
  }
}

/** "3 of 12 selected": the heading's count of filled slots. */
export const selectedCountText = (selectedItems: readonly ExerciseSlot[], max: number): string =>
  `${filledSlots(selectedItems).length} of ${max} selected`;

const BADGES: Partial<Record<BrowseExercisesMode, readonly string[]>> = {
  [BrowseExercisesMode.PickFirstThen]: ['First', 'Then'],
  [BrowseExercisesMode.PickCircuitStation]: ['1st', '2nd', '3rd'],
};

/** The text of a picked tile's badge for the slot it stands in; none while browsing. */
export function slotBadgeText(mode: BrowseExercisesMode, slotIndex: number): string | undefined {
  if (mode === BrowseExercisesMode.PickStartFinish) return String(slotIndex + 1);
  return BADGES[mode]?.[slotIndex];
}
