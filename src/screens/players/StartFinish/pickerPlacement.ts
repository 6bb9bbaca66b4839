import type { DrawnRect } from '../../../platform/measure';

export type PickerAnchor = 'bottom' | 'top';

/** The picker's height in window units, by platform. */
export const pickerHeight = (isIos: boolean) => (isIos ? 262 : 166);

/**
 * Where the time or repetitions picker opens from a row's button, drawn at `rect` in window units:
 * below it when the picker fits between the button and the window's bottom edge, else above it.
 */
export function pickerPlacement(
  rect: DrawnRect,
  windowHeight: number,
  isIos: boolean,
): { anchor: PickerAnchor; position: [number, number] } {
  const height = pickerHeight(isIos);
  const x = rect.x + rect.width / 2;
  return height < windowHeight - rect.y - rect.height
    ? { anchor: 'bottom', position: [x, rect.y + rect.height] }
    : { anchor: 'top', position: [x, rect.y - height] };
}
