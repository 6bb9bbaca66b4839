/** Time a finger rests on a handle before its row lifts. */
export const LIFT_DELAY_MS = 250;
/** Travel after which a resting finger is taken for a scroll, not a lift. */
export const LIFT_SLOP = 10;
/** Share of the list's length, at either end, in which a lifted row scrolls the list. */
export const EDGE_SHARE = 0.05;
/** Canvas units the list scrolls per step while a lifted row rests near an end. */
export const SCROLL_STEP = 12;
export const SCROLL_STEP_MS = 16;

/** A copy of the list with the item at `from` taken out and put back at `to`; the others keep their order. */
export function move<T>(list: readonly T[], from: number, to: number): T[] {
  const result = list.slice();
  if (from < 0 || from >= list.length || to < 0 || to >= list.length) return result;
  const [item] = result.splice(from, 1);
  result.splice(to, 0, item);
  return result;
}

/** Where a row lifted at `from` and carried `offset` along the list would land. */
export function dropIndex(from: number, offset: number, rowSize: number, count: number): number {
  if (count <= 0 || rowSize <= 0) return from;
  const to = from + Math.round(offset / rowSize);
  return Math.min(count - 1, Math.max(0, to));
}

/** How many rows a row that is not lifted moves aside (-1 back, 1 on, 0 stays) while the lifted one would land at `to`. */
export function rowShift(index: number, from: number, to: number): -1 | 0 | 1 {
  if (index === from) return 0;
  if (from < index && index <= to) return -1;
  if (to <= index && index < from) return 1;
  return 0;
}

/** -1 when the finger is near the list's start, 1 near its end, else 0 (all in one unit, along the list). */
export function edgeDirection(pointer: number, start: number, length: number): -1 | 0 | 1 {
  if (length <= 0) return 0;
  const edge = length * EDGE_SHARE;
  if (pointer < start + edge) return -1;
  if (pointer > start + length - edge) return 1;
  return 0;
}

/** The scroll offset one step on in `direction`, kept within the content. */
export function scrolledOffset(offset: number, direction: -1 | 0 | 1, contentLength: number, viewLength: number): number {
  const max = Math.max(0, contentLength - viewLength);
  return Math.min(max, Math.max(0, offset + direction * SCROLL_STEP));
}

/** Keys that stay with the items through drags: an item's name, and how many items of that name came before it. */
export function occurrenceKeys<T>(list: readonly T[], nameOf: (item: T) => string): string[] {
  const seen = new Map<string, number>();
  return list.map((item) => {
    const name = nameOf(item);
    const count = seen.get(name) ?? 0;
    seen.set(name, count + 1);
    return `${name}:${count}`;
  });
}
