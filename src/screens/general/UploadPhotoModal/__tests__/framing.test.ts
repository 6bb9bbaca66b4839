/*
 * Checks how finished gestures add up in the framing: offsets and turns are summed, scales are
 * multiplied, and a fit starts afresh.
 */
import { endDrag, endPinch, endTurn, fitImage } from '../framing';

describe('framing', () => {
  it('starts at the screen height over the frame width, without offset or turn', () => {
    expect(fitImage(768, 500)).toEqual({ offsetX: 0, offsetY: 0, rotation: 0, baseScale: 1.536 });
  });

  it('multiplies the base scale by each pinch, and a new fit starts again', () => {
    // The same fitted value is compared again at the end; it would differ if a pinch changed its
    // argument instead of returning a copy.
    const fitted = fitImage(768, 500);
    const pinched = endPinch(endPinch(fitted, 2), 1.5);
    expect(pinched.baseScale).toBeCloseTo(3 * fitted.baseScale);
    expect(fitImage(768, 500)).toEqual(fitted);
  });

  it('adds the drags and the turns to what the earlier ones left', () => {
    // The offsets are 10 + 5 and -4 + 6, and the turn is 0.5 - 0.2; the scale stays 768 / 500.
    const framed = endTurn(endTurn(endDrag(endDrag(fitImage(768, 500), 10, -4), 5, 6), 0.5), -0.2);
    expect(framed).toEqual({ offsetX: 15, offsetY: 2, rotation: expect.closeTo(0.3), baseScale: 1.536 });
  });
});
