/*
 * Checks the form of each palette value with one pattern. Names starting with `btn` are treated as
 * gradients and must hold two colours; every other name must hold a single colour string.
 */
import { palette } from './palette';

// The colour forms the view kit reads: #rgb, #rrggbb, rgb(r, g, b) and rgba(r, g, b, a) with a from 0 to 1.
const channel = '(25[0-5]|2[0-4]\\d|1\\d\\d|\\d?\\d)';
/**
 * The anchors and the comma after each channel reject 256: `\d?\d` takes 25, then meets a 6. An
 * alpha of 1.5 fails because 1 may be followed by zeros alone.
 */
const colourForm = new RegExp(
  `^(#[0-9a-fA-F]{3}|#[0-9a-fA-F]{6}|rgb\\(${channel}, ?${channel}, ?${channel}\\)|rgba\\(${channel}, ?${channel}, ?${channel}, ?(0|1|0?\\.\\d+|1\\.0+)\\))$`,
);

const entries = Object.entries(palette);
const gradients = entries.filter(([name]) => name.startsWith('btn'));
const plain = entries.filter(([name]) => !name.startsWith('btn'));

describe('palette', () => {
  // Tests the pattern itself first, since one that accepted anything would make the checks below
  // pass for nothing.
  it('the colour check tells good forms from bad ones', () => {
    expect(['#fff', '#000000', 'rgb(18, 133, 202)', 'rgba(220, 53, 69, 0.6)'].every((c) => colourForm.test(c))).toBe(true);
    expect(['#ffff', 'fff', 'rgb(256, 0, 0)', 'rgba(1, 2, 3, 1.5)', 'red'].some((c) => colourForm.test(c))).toBe(false);
  });

  it.each(plain)('%s is one colour the view kit reads', (_name, value) => {
    expect(typeof value).toBe('string');
    expect(colourForm.test(value as string)).toBe(true);
  });

  it.each(gradients)('%s is a gradient of exactly two colours, top first', (_name, value) => {
    expect(Array.isArray(value)).toBe(true);
    expect(value).toHaveLength(2);
    expect((value as readonly string[]).every((stop) => colourForm.test(stop))).toBe(true);
  });

  it('has the seven button gradients', () => {
    // Sorted, so the order of the palette's entries doesn't matter.
    expect(gradients.map(([name]) => name).sort()).toEqual([
      'btnBlack',
      'btnBlue',
      'btnGray',
      'btnGreen',
      'btnOrange',
      'btnRed',
      'btnYellow',
    ]);
    expect(palette.btnGreen).toEqual(['#73eb64', '#1c7b12']);
  });

  it('keeps white short and black long, both read as colours', () => {
    expect(palette.white).toBe('#fff');
    expect(palette.black).toBe('#000000');
  });

  it('cannot be changed at run time, gradients included', () => {
    expect(Object.isFrozen(palette)).toBe(true);
    // `Object.freeze` is shallow, so a frozen palette could still hold gradients that can be
    // changed.
    expect(gradients.every(([, value]) => Object.isFrozen(value))).toBe(true);
  });
});
