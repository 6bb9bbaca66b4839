/*
 * Checks the estimated font size at its limits and against texts of growing length.
 */
import { fittedFontSize } from '../fittedFontSize';

describe('fittedFontSize', () => {
  // Seven characters in a width of 36 give about 8.57. Two characters would allow 30, which is
  // capped at 18.
  it.each([
    ['a short text keeps its size', '64', 36, 18, 18],
    ['an empty text keeps its size', '', 36, 18, 18],
    ['a long text shrinks to its width', "1234.''", 36, 18, 36 / (7 * 0.6)],
    ['no width keeps the size', '70', 0, 18, 18],
  ])('%s', (_case, text, width, size, expected) => {
    expect(fittedFontSize(text, width, size)).toBeCloseTo(expected);
  });

  it('never lets a longer text come out larger', () => {
    const sizes = ['7', '70', '70.5', '1234.', "1234.''"].map((text) => fittedFontSize(text, 36, 18));
    // The sizes are 18, 18, 15, 12 and about 8.57: equal neighbours pass, a rise does not.
    expect([...sizes].sort((a, b) => b - a)).toEqual(sizes);
    // The small excess over 36 allows for floating-point rounding.
    expect(sizes[4] * 7 * 0.6).toBeLessThanOrEqual(36.0001);
  });
});
