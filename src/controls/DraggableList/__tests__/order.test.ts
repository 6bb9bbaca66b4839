/*
 * Checks the list's arithmetic apart from any gesture or rendering: reordering, the landing place,
 * the shift of neighbouring rows, scrolling near the ends, and keys that survive a reorder. Most
 * cases sit on a boundary, where rounding or clamping decides the result.
 */
import { dropIndex, edgeDirection, move, occurrenceKeys, rowShift, scrolledOffset, SCROLL_STEP } from '../order';

describe('move', () => {
  it.each([
    ['forward', 1, 3, ['a', 'c', 'd', 'b', 'e']],
    ['back', 3, 1, ['a', 'd', 'b', 'c', 'e']],
    ['to the first place', 4, 0, ['e', 'a', 'b', 'c', 'd']],
    ['to the last place', 0, 4, ['b', 'c', 'd', 'e', 'a']],
    ['in place', 2, 2, ['a', 'b', 'c', 'd', 'e']],
    ['from outside the list', 7, 1, ['a', 'b', 'c', 'd', 'e']],
  ])('%s', (_case, from, to, expected) => {
    const list = ['a', 'b', 'c', 'd', 'e'];
    expect(move(list, from, to)).toEqual(expected);
    // The source list must stay as it was, since the caller still holds it.
    expect(list).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('moves holes like any other place', () => {
    // A null is an item like the others: it keeps its place in the order and is not dropped.
    expect(move([7, null, 9], 0, 2)).toEqual([null, 9, 7]);
  });
});

describe('dropIndex', () => {
  // 64 of 130 is under half a row and stays, 65 is exactly half and moves on. Results outside the
  // list are clamped: 2 + 10 becomes 4, the last of five.
  it.each([
    // from, carried, landing
    [0, 0, 0],
    [0, 64, 0],
    [0, 65, 1],
    [1, -200, 0],
    [2, 2 * 130, 4],
    [2, 10 * 130, 4],
  ])('a row lifted at %d and carried %d lands at %d (rows of 130, five rows)', (from, carried, to) => {
    expect(dropIndex(from, carried, 130, 5)).toBe(to);
  });
});

describe('rowShift', () => {
  // Row 1 lifted and carried to 3: rows 2 and 3 move back; carried to 0: row 0 moves on.
  it.each([
    [0, 1, 3, 0],
    [1, 1, 3, 0],
    [2, 1, 3, -1],
    [3, 1, 3, -1],
    [4, 1, 3, 0],
    [0, 1, 0, 1],
    [2, 1, 0, 0],
    [2, 1, 1, 0],
  ])('row %d, lifted at %d, landing at %d: %d', (index, from, to, shift) => {
    expect(rowShift(index, from, to)).toBe(shift);
  });
});

describe('edgeDirection', () => {
  // A list from 100 to 1100: its ends are the first and last 50.
  it.each([
    [120, -1],
    [149, -1],
    [151, 0],
    [600, 0],
    [1051, 1],
    [1200, 1],
  ])('a finger at %d scrolls %d', (pointer, direction) => {
    // 1200 lies beyond the list's end and still scrolls on, so the finger need not be inside the
    // list.
    expect(edgeDirection(pointer, 100, 1000)).toBe(direction);
  });
});

describe('scrolledOffset', () => {
  // The furthest offset is 1500 - 1000 = 500, so a step of 12 from 495 stops there and not at 507.
  it.each([
    [0, -1, 0],
    [100, -1, 100 - SCROLL_STEP],
    [100, 1, 100 + SCROLL_STEP],
    [495, 1, 500],
    [100, 0, 100],
  ])('from %d in direction %d: %d, within 1500 of content in a view of 1000', (offset, direction, expected) => {
    expect(scrolledOffset(offset, direction as -1 | 0 | 1, 1500, 1000)).toBe(expected);
  });

  it('does not scroll content that fits its view', () => {
    // 800 - 1000 is negative, and the limit is then taken as 0.
    expect(scrolledOffset(0, 1, 800, 1000)).toBe(0);
  });
});

describe('occurrenceKeys', () => {
  it('keys an item by its name, a second one of the same name apart, whatever its place', () => {
    const name = (slot: number | null) => (slot === null ? 'hole' : String(slot));
    // The number counts earlier items of the same name, not the position, so the first 5 is 5:0
    // wherever it stands.
    expect(occurrenceKeys([5, null, 5, null], name)).toEqual(['5:0', 'hole:0', '5:1', 'hole:1']);
    expect(occurrenceKeys([null, 5], name)).toEqual(['hole:0', '5:0']);
  });
});
