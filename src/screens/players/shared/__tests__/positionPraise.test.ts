/*
 * Pins praise text and size by zero-based position, for example 1 gives "Excellent!" at 50, and
 * sweeps positions 0 to 11 for a text that must not appear.
 */
import { praiseAt } from '../positionPraise';

describe('praiseAt', () => {
  it.each([
    [0, 'Great Job!', 44],
    [1, 'Excellent!', 50],
    [2, 'Great Job!', 44],
    [3, 'Great Job!', 44],
    [4, 'Excellent!', 50],
    [11, 'Great Job!', 44],
  ])('the exercise at %d is praised with %s at %d', (index, text, size) => {
    expect(praiseAt(index)).toEqual({ text, size });
  });

  it('never says "Keep it up!"', () => {
    expect(Array.from({ length: 12 }, (_, i) => praiseAt(i).text)).not.toContain('Keep it up!');
  });
});
