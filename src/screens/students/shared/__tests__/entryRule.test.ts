/*
 * Each sequence is typed through applyKey twice, with pointFirst off and on, and the final text is
 * compared; the last test checks where keypadLayout puts the keypad.
 */
import { applyKey, keypadLayout } from '../NumericKeypad/entryRule';

// Types the keys one after another into an empty field.
const typed = (keys: string, pointFirst: boolean) => [...keys].reduce((text, key) => applyKey(text, key, { pointFirst }), '');

describe('the keypad entry rule', () => {
  // A point is still accepted after four digits but the digit after it is dropped, so 1234.5 ends
  // as "1234." in both modes.
  it.each([
    // keys, on the profile form, on the measurement screen
    ['70', '70', '70'],
    ['12.5', '12.5', '12.5'],
    ['1.25', '1.25', '1.25'],
    ['0', '0', '0'],
    ['12345', '1234', '1234'],
    ['1234.5', '1234.', '1234.'],
    ['1..2', '1.2', '1.2'],
    ['7.5.', '7.5', '7.5'],
    ['.5', '5', '.5'],
    ['.', '', '.'],
    ['..', '', '.'],
    ['', '', ''],
  ])('%p gives %p on the profile form and %p on the measurement screen', (keys, profile, measurements) => {
    expect(typed(keys, false)).toBe(profile);
    expect(typed(keys, true)).toBe(measurements);
  });

  it('ignores keys that are neither digits nor the point', () => {
    expect(applyKey('12', 'Done', { pointFirst: true })).toBe('12');
    expect(applyKey('12', '-', { pointFirst: true })).toBe('12');
  });

  it('places the keypad from the box as drawn, its gap and shift at the canvas scale', () => {
    const box = { x: 500, y: 300, width: 112.5, height: 50 };
    expect(keypadLayout(box, { gap: 10, shift: 115, pointFirst: false }, 1)).toEqual({ top: 360, left: 385 });
    // At scale 1.25 the top is 300 + 50 + 5 × 1.25 = 356.25 and the left is 500 - 125 × 1.25 =
    // 343.75.
    expect(keypadLayout(box, { gap: 5, shift: 125, pointFirst: true }, 1.25)).toEqual({ top: 356.25, left: 343.75 });
  });
});
