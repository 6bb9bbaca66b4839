/*
 * Checks deep equality of JSON-like data, and the row merging built on it, where object identity
 * matters as well as content: toEqual proves the data and toBe proves which object was returned.
 */
import { keepEqualRows, sameData } from '../sameRows';

describe('sameData', () => {
  it.each([
    [{ a: 1, b: [1, { c: null }] }, { b: [1, { c: null }], a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: [1, 2] }, { a: [2, 1] }, false],
    [{ a: [] }, { a: {} }, false],
    [{ a: null }, { a: 0 }, false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameData(a, b)).toBe(same);
  });
});

describe('keepEqualRows', () => {
  const stored = [
    { id: 1, rows: [{ reps: 3 }] },
    { id: 2, rows: [{ reps: 5 }] },
  ];

  it('gives back the stored list when every incoming row holds the same data in the same order', () => {
    // The JSON round trip yields equal data in new objects, so toBe passes only if the stored list
    // itself comes back.
    expect(keepEqualRows(stored, JSON.parse(JSON.stringify(stored)))).toBe(stored);
  });

  it('keeps the stored object of each unchanged row and takes the changed, new and reordered ones', () => {
    const incoming = [
      { id: 3, rows: [] },
      { id: 2, rows: [{ reps: 6 }] },
      { id: 1, rows: [{ reps: 3 }] },
    ];
    const rows = keepEqualRows(stored, incoming);
    expect(rows).toEqual(incoming);
    expect(rows[0]).toBe(incoming[0]);
    expect(rows[1]).toBe(incoming[1]);
    expect(rows[2]).toBe(stored[0]);
  });
});
