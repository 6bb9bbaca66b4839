/*
 * Checks the wheel's arithmetic without rendering: how many rows fit a height, and which entry an
 * offset comes to rest on.
 */
import { indexAtOffset, rowHeightFor, visibleRows } from '../wheelGeometry';

describe('wheel geometry', () => {
  it.each([
    [120, 3, 40],
    [130, 3, 130 / 3],
    [160, 5, 32],
    [216, 5, 43.2],
  ])('a wheel %d high shows %d rows, one on the selection line', (height, rows, rowHeight) => {
    expect(visibleRows(height)).toBe(rows);
    expect(rowHeightFor(height)).toBeCloseTo(rowHeight, 9);
  });

  it.each([
    ['at rest on a row', 80, 2],
    ['a little past a row', 99, 2],
    ['half-way, rounded forward', 100, 3],
    ['pulled above the first row', -35, 0],
    ['thrown past the last row', 9000, 59],
    ['an unreadable offset', Number.NaN, 0],
  ])('%s comes to rest on the nearest entry', (_case, offset, index) => {
    // With rows 40 high, 99 / 40 = 2.475 rounds to 2 and 100 / 40 = 2.5 to 3; 9000 gives 225, held
    // to 59.
    expect(indexAtOffset(offset, 40, 60)).toBe(index);
  });

  it('rests on the first entry of an empty wheel', () => {
    expect(indexAtOffset(120, 40, 0)).toBe(0);
  });
});
