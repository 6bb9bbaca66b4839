/*
 * Checks that sizes read back as stored and come out as copies.
 */
import { getSizes, setSizes } from '../appSizes';

it('reports zeros and scale 1 before any measurement, then what was stored', () => {
  // The sizes are module state, so this must run before anything calls `setSizes`.
  expect(getSizes()).toEqual({ appWidth: 0, appHeight: 0, windowWidth: 0, windowHeight: 0, scale: 1 });
  setSizes({ width: 1228.8, height: 768 }, { width: 1280, height: 800 }, 800 / 768);
  expect(getSizes()).toEqual({ appWidth: 1228.8, appHeight: 768, windowWidth: 1280, windowHeight: 800, scale: 800 / 768 });
});

it('hands out copies that callers cannot change', () => {
  const sizes = getSizes();
  sizes.scale = 99;
  expect(getSizes().scale).not.toBe(99);
});
