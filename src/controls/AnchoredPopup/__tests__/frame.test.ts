import { anchorFrame } from '../frame';

describe('anchorFrame', () => {
  it.each([
    // An opener of 280 by 42 canvas units with its corner drawn at (100, 200).
    [1, { x: 100, y: 200, width: 280, height: 42 }, { width: 1024, height: 768 }],
    [1.25, { x: 100, y: 200, width: 350, height: 52.5 }, { width: 1280, height: 960 }],
    [0.5, { x: 100, y: 200, width: 140, height: 21 }, { width: 512, height: 384 }],
  ])('at scale %d lays the content out from the opener in canvas units and reaches the window edges', (scale, rect, window) => {
    const { style, opener } = anchorFrame(rect, window, scale);
    expect(opener.width).toBeCloseTo(280, 9);
    expect(opener.height).toBeCloseTo(42, 9);
    expect(style).toMatchObject({ left: 100, top: 200, transform: [{ scale }], transformOrigin: 'left top' });
    // Drawn, the frame ends at the window's right and bottom edges: every touch in the pop-up lands in it.
    expect(style.left + style.width * scale).toBeCloseTo(window.width, 9);
    expect(style.top + style.height * scale).toBeCloseTo(window.height, 9);
  });

  it('still holds the whole opener when the window reports less than the opener needs', () => {
    const { style } = anchorFrame({ x: 900, y: 700, width: 280, height: 42 }, { width: 0, height: 0 }, 1);
    expect(style).toMatchObject({ width: 280, height: 42 });
  });
});
