/*
 * Feeds readRows a table of raw inputs and compares the whole resulting list, so the order of the
 * rows counts as much as their content. The last case passes a single object where a list belongs
 * and expects an empty list.
 */
import { readRows } from '../fields';

/**
 * Returning null refuses the row, and readRows skips it before touching what it kept for that id,
 * so { id: 1, name: 5 } cannot displace 'kept'.
 */
const named = (row: Record<string, unknown>, id: number) => (typeof row.name === 'string' ? { id, name: row.name } : null);

describe('readRows', () => {
  it.each([
    [
      'rows with their own ids',
      [
        { id: 1, name: 'a' },
        { id: 2, name: 'b' },
      ],
      [
        { id: 1, name: 'a' },
        { id: 2, name: 'b' },
      ],
    ],
    [
      'two rows of one id: the last, in its place',
      [
        { id: 1, name: 'old' },
        { id: 2, name: 'b' },
        { id: 1, name: 'new' },
      ],
      [
        { id: 2, name: 'b' },
        { id: 1, name: 'new' },
      ],
    ],
    [
      'an id as number and as text',
      [
        { id: 3, name: 'x' },
        { id: '3', name: 'y' },
      ],
      [{ id: 3, name: 'y' }],
    ],
    [
      'a later row of the id that is refused: the earlier one stays',
      [
        { id: 1, name: 'kept' },
        { id: 1, name: 5 },
      ],
      [{ id: 1, name: 'kept' }],
    ],
    [
      'rows without an id, and what is no row',
      [{ name: 'x' }, null, 'text', [{ id: 1 }], { id: 1.5, name: 'x' }, { id: 4, name: 'd' }],
      [{ id: 4, name: 'd' }],
    ],
    ['no list', { id: 1, name: 'a' }, []],
  ])('keeps %s', (_case, rows, expected) => {
    expect(readRows(rows, named)).toEqual(expected);
  });
});
