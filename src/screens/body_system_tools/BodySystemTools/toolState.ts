// The tool's state and how each choice changes it. A value the catalogue does not know changes nothing.
import type { DrawnRect } from '../../../platform/measure';
import { figureOptions, partOf } from '../catalogue/lookup';
import type { BodySystemOptions, BodySystemsCatalogue, Race, Sex, Side, SystemKey } from '../catalogue/types';

export type PickerKey = 'category' | 'sex' | 'race';

/** An open drop-down: which list it shows, and its control as drawn in the window, which it opens under. */
export type PickerState = { readonly key: PickerKey; readonly anchor: DrawnRect };

export type ToolState = {
  readonly category: SystemKey;
  /** The current system's figure flags. */
  readonly options: BodySystemOptions;
  readonly side: Side;
  readonly sex: Sex;
  readonly race: Race;
  /** The index of the selected part in the current list. */
  readonly overlayImage: number | null;
  readonly picker: PickerState | null;
};

export const INITIAL_STATE: ToolState = {
  category: 'body',
  options: { side: true, sex: true, race: true, shadow: true },
  side: 'front',
  sex: 'boy',
  race: 'asian',
  overlayImage: null,
  picker: null,
};

/** A new system (the current one too) clears the selected part; side, sex and race stay for later. */
export function changeCategory<P>(catalogue: BodySystemsCatalogue<P>, state: ToolState, value: string): ToolState {
  const entry = catalogue.data.category.find((category) => category.value === value);
  const options = figureOptions(catalogue, value);
  if (!entry || !options) return state;
  return { ...state, category: entry.value, options, overlayImage: null };
}

export function switchSide(state: ToolState, on: boolean): ToolState {
  return { ...state, side: on ? 'front' : 'back', overlayImage: null };
}

/** A drop-down's choice closes it; a sex or race keeps the selected part, drawn for the new choice. */
export function choosePickerEntry<P>(catalogue: BodySystemsCatalogue<P>, state: ToolState, key: PickerKey, value: string): ToolState {
  const closed = { ...state, picker: null };
  if (key === 'category') return changeCategory(catalogue, closed, value);
  const sex = catalogue.data.sex.find((entry) => entry.value === value);
  if (key === 'sex') return sex ? { ...closed, sex: sex.value } : closed;
  const race = catalogue.data.race.find((entry) => entry.value === value);
  return race ? { ...closed, race: race.value } : closed;
}

/** Selects the part at `index` of the current list; an index without a part selects nothing. */
export function selectPart<P>(catalogue: BodySystemsCatalogue<P>, state: ToolState, index: number): ToolState {
  return partOf(catalogue, state, index) ? { ...state, overlayImage: index } : state;
}
