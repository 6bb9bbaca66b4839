/*
 * Checks the browser capture's arithmetic and its order of drawing without a real canvas: a
 * recorder takes the context's place and keeps each call with its arguments. The order counts as
 * much as the numbers, because every canvas transform acts on those set after it.
 */
import { drawFramed, fittedSize } from '../index.web';

// A canvas context that records the calls the drawing makes, in order.
function recordingContext() {
  const calls: [string, ...unknown[]][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  const context = {
    fillStyle: '',
    fillRect: record('fillRect'),
    translate: record('translate'),
    rotate: record('rotate'),
    scale: record('scale'),
    drawImage: record('drawImage'),
  };
  return { context: context as unknown as CanvasRenderingContext2D, calls };
}

// The smaller ratio decides: 300 by 600 in 125 by 122 gives 0.417 and 0.203, so the height fills
// 122 and the width becomes 61.
it.each([
  ['a wide picture in a square', 200, 100, 100, 100, { width: 100, height: 50 }],
  ['a tall picture in a wide frame', 300, 600, 125, 122, { width: 61, height: 122 }],
  ["a picture of the frame's own shape", 50, 40, 500, 400, { width: 500, height: 400 }],
])('fits %s with its aspect kept', (_case, pictureWidth, pictureHeight, width, height, fitted) => {
  expect(fittedSize(pictureWidth, pictureHeight, width, height)).toEqual(fitted);
});

it("draws the fitted picture moved, turned and scaled about the frame's centre, as the screen shows it", () => {
  const { context, calls } = recordingContext();
  const picture = { naturalWidth: 200, naturalHeight: 100 } as HTMLImageElement;
  drawFramed(context, picture, { image: 'data:', translateX: 10, translateY: -5, rotation: Math.PI / 2, scale: 2 }, 100, 80);
  // The origin moves to the centre plus the translation, 50 + 10 and 40 - 5. The picture fits at
  // 0.5 as 100 by 50, so drawing from -50, -25 centres it there. Were the move made after the turn
  // and the scale, it would be turned and doubled too.
  expect(calls).toEqual([
    ['fillRect', 0, 0, 100, 80],
    ['translate', 60, 35],
    ['rotate', Math.PI / 2],
    ['scale', 2, 2],
    ['drawImage', picture, -50, -25, 100, 50],
  ]);
});
