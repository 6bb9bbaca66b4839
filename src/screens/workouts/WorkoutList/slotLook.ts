import { palette } from '../../../core/palette';
import { getPathToFile } from '../../../core/sync/paths';
import type { ResolvedSlot } from '../Workouts/listing';

export const EMPTY_SLOT_COLOUR = '#e5e5e5';
export const DELETED_LABEL = 'Deleted exercise';

/** How a preview draws one slot: its card colour, its label, and its picture's path (null: the default picture). */
export type SlotLook = { colour: string; label: string | null; picture: string | null };

export function slotLook(slot: ResolvedSlot | undefined): SlotLook {
  if (!slot) return { colour: EMPTY_SLOT_COLOUR, label: null, picture: null };
  if ('deleted' in slot) return { colour: palette.deletedExercise, label: DELETED_LABEL, picture: null };
  return {
    colour: slot.category?.color ?? EMPTY_SLOT_COLOUR,
    label: slot.name ?? '',
    picture: slot.picture ? getPathToFile(slot.picture) : null,
  };
}

/** Labels longer than 18 characters take the smaller size. */
export const labelSize = (label: string | null | undefined, small: number, large: number) => ((label ?? '').length > 18 ? small : large);
