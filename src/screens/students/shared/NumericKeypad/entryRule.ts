import type { DrawnRect } from '../../../../platform/measure';

/** Where the keypad opens and what it lets through, by screen. */
export type EntryRule = {
  /** canvas units between the tapped box's bottom and the keypad */
  gap: number;
  /** canvas units by which the keypad's left edge lies left of the box's */
  shift: number;
  /** a point may be typed into an empty field */
  pointFirst: boolean;
};

/** The keypad's top-left corner on the screen (window units). */
export type KeypadLayout = { top: number; left: number };

const MAX_DIGITS = 4;

/**
 * The text after a key: a digit joins a text of fewer than four characters, a point joins a text without
 * one (an empty one only with `pointFirst`); any other key leaves the text as it is.
 */
export function applyKey(text: string, key: string, { pointFirst }: Pick<EntryRule, 'pointFirst'>): string {
  if (/^\d$/.test(key)) return text.length < MAX_DIGITS ? text + key : text;
  if (key === '.') return !text.includes('.') && (pointFirst || text !== '') ? text + key : text;
  return text;
}

/**
 * The keypad's corner under a box drawn at `box` (as `measureDrawnRect` gives it, already on the screen's
 * scale). The gap and the shift are canvas units, drawn at the canvas `scale` like the keypad itself.
 */
export const keypadLayout = (box: DrawnRect, { gap, shift }: EntryRule, scale: number): KeypadLayout => ({
  top: box.y + box.height + gap * scale,
  left: box.x - shift * scale,
});
