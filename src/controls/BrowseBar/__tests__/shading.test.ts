import { darkerColor, lighterColor } from '../shading';

describe('colour shading', () => {
  it.each([
    // colour, lighter, darker
    ['#f39d9d', '#F3CECE', '#F33C3C'],
    // White has no hue: its strong shade turns pink.
    ['#fff', '#FFFFFF', '#FF9999'],
    ['#FFFFFF', '#FFFFFF', '#FF9999'],
    ['#000', '#000000', '#000000'],
    // Saturation near 90 stops at 100 rather than wrapping.
    ['#f0c419', '#F0CE49', '#F0BF00'],
    ['#27ae60', '#4AAE74', '#00AE49'],
    // Grey: hue 0, so more saturation reddens it.
    ['#808080', '#808080', '#804D4D'],
  ])('%s gives %s and %s', (color, lighter, darker) => {
    expect(lighterColor(color)).toBe(lighter);
    expect(darkerColor(color)).toBe(darker);
  });

  it('always answers six opaque digits, also for a colour with transparency', () => {
    expect(lighterColor('rgba(243, 157, 157, 0.5)')).toBe('#F3CECE');
    expect(darkerColor('#f39d9d80')).toBe('#F33C3C');
  });

  it.each([[undefined], [null], [''], ['not a colour']])('shades %p as white so that a tab is still drawn', (color) => {
    expect(lighterColor(color)).toBe('#FFFFFF');
    expect(darkerColor(color)).toBe('#FF9999');
  });
});
