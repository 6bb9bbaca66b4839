/*
 * Checks the canvas arithmetic on plain numbers: the choice of the base canvas, the side that is
 * lengthened, and the margins that centre the result.
 */
import { calculateCanvas, designCanvas } from '../canvas';

describe('calculateCanvas', () => {
  // For 1024 by 1366, the base ratio 768 / 1024 = 0.75 is just above the window's 0.7496, so the
  // width sets the scale: 1024 / 768 = 4 / 3, and the height becomes 1366 / (4 / 3) = 1024.5.
  it.each([
    // window, scale, canvas width, canvas height
    [1280, 800, 800 / 768, 1228.8, 768],
    [1024, 768, 1, 1024, 768],
    [2048, 1536, 2, 1024, 768],
    [1024, 1366, 4 / 3, 768, 1024.5],
    [1000, 1000, 1000 / 1024, 1024, 1024],
    [800, 1280, 800 / 768, 768, 1228.8],
    [1920, 1080, 1080 / 768, 1365.333, 768],
  ])('a %d by %d window', (w, h, scale, width, height) => {
    const layout = calculateCanvas({ width: w, height: h });
    expect(layout.scale).toBeCloseTo(scale, 6);
    expect(layout.width).toBeCloseTo(width, 3);
    expect(layout.height).toBeCloseTo(height, 3);
    expect(layout.marginLeft).toBeCloseTo(-width / 2, 3);
    expect(layout.marginTop).toBeCloseTo(-height / 2, 3);
    // The scaled canvas always covers the window exactly.
    expect(layout.width * layout.scale).toBeCloseTo(w, 6);
    expect(layout.height * layout.scale).toBeCloseTo(h, 6);
  });

  it('keeps one side of the base canvas and lengthens the other', () => {
    for (const [w, h] of [
      [1280, 800],
      [1024, 1366],
      [1000, 1000],
      [3000, 500],
      [500, 3000],
    ]) {
      const base = designCanvas({ width: w, height: h });
      const layout = calculateCanvas({ width: w, height: h });
      // The tolerance of 1e-9 absorbs rounding from the divisions; the other side may grow but not
      // shrink.
      const keptWidth = Math.abs(layout.width - base.width) < 1e-9 && layout.height >= base.height - 1e-9;
      const keptHeight = Math.abs(layout.height - base.height) < 1e-9 && layout.width >= base.width - 1e-9;
      expect(keptWidth || keptHeight).toBe(true);
    }
  });

  it('counts a square window as portrait', () => {
    // Only a width strictly above the height gives landscape, so one extra unit turns the base.
    expect(designCanvas({ width: 1000, height: 1000 })).toEqual({ width: 768, height: 1024 });
    expect(designCanvas({ width: 1001, height: 1000 })).toEqual({ width: 1024, height: 768 });
  });
});
