import { pickerPlacement } from '../pickerPlacement';

describe('pickerPlacement', () => {
  // A button drawn at (300, y), 69 by 60 in window units, in a window 1024 high.
  it.each([
    ['with room below on a tablet', 700, false, 'bottom', [334.5, 760]],
    ['with exactly the picker height left below', 798, false, 'top', [334.5, 632]],
    ['with one unit more than the picker below', 797, false, 'bottom', [334.5, 857]],
    ['on iOS, whose picker is taller', 710, true, 'top', [334.5, 448]],
    ['on iOS with room for it', 601, true, 'bottom', [334.5, 661]],
  ])('opens %s', (_case, y, isIos, anchor, position) => {
    expect(pickerPlacement({ x: 300, y, width: 69, height: 60 }, 1024, isIos)).toEqual({ anchor, position });
  });

  it('takes the drawn rectangle as it is, whatever the canvas scale', () => {
    // The same button on a canvas drawn at half size measures half as big and no second scale applies.
    expect(pickerPlacement({ x: 150, y: 350, width: 34.5, height: 30 }, 512, false)).toEqual({ anchor: 'top', position: [167.25, 184] });
  });
});
