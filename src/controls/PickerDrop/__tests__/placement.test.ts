/*
 * Pins down where the box and its arrow go around one anchor point, first as literal coordinates
 * for each direction, then as relations between box, arrow and anchor. The literals catch a
 * shifted offset; the relations show what the offsets are for. The height is passed in, so the
 * results do not depend on the platform's wheel size.
 */
import { BOX_WIDTH, dropPlacement } from '../placement';

// The box of the wheel variant: a 44-high header over wheels 120 high.
const height = 164;
const anchor = [500, 300] as const;

describe('dropPlacement', () => {
  // For left, 500 - 200 - 15 gives 285 and 300 - 164 / 2 gives 218. An undefined direction takes
  // the default branch, so its row equals bottom.
  it.each([
    ['left', { left: 285, top: 218 }, { left: 485, top: 285, pointing: 'right' }],
    ['right', { left: 515, top: 218 }, { left: 500, top: 285, pointing: 'left' }],
    ['bottom', { left: 400, top: 315 }, { left: 485, top: 300, pointing: 'up' }],
    [undefined, { left: 400, top: 315 }, { left: 485, top: 300, pointing: 'up' }],
    ['top', { left: 400, top: 285 }, { left: 485, top: 449, pointing: 'down' }],
  ] as const)('opening to the %s puts the box beside the anchor, the arrow between them', (direction, box, arrow) => {
    expect(dropPlacement(direction, anchor, height)).toEqual({ box, arrow });
  });

  // The top direction has a different rule: its arrow tip lies one box height below the point, at
  // 449 + 15 = 300 + 164 = 464.
  it.each([
    // The arrow's tip, from its frame and the way it points: 30 across and 15 deep.
    ['left', (a: { left: number; top: number }) => [a.left + 15, a.top + 15]],
    ['right', (a: { left: number; top: number }) => [a.left, a.top + 15]],
    ['bottom', (a: { left: number; top: number }) => [a.left + 15, a.top]],
  ] as const)('opening to the %s puts the arrow tip on the anchor point', (direction, tip) => {
    expect(tip(dropPlacement(direction, anchor, height).arrow)).toEqual([...anchor]);
  });

  it('centres the box on the anchor beside it, and under or over it', () => {
    const left = dropPlacement('left', anchor, height).box;
    expect(left.top + height / 2).toBe(anchor[1]);
    expect(left.left + BOX_WIDTH).toBe(anchor[0] - 15);
    const bottom = dropPlacement('bottom', anchor, height).box;
    expect(bottom.left + BOX_WIDTH / 2).toBe(anchor[0]);
  });

  it('centres the taller list variant on the anchor as well', () => {
    // 260 is the 44 of the header plus the 216 of the iOS wheels, and 130 is half of it.
    expect(dropPlacement('right', anchor, 260).box.top).toBe(300 - 130);
  });
});
