/*
 * Checks the carousel's arithmetic as plain functions, without rendering. Most cases share one
 * strip: five slides in a view 800 wide, with travel from 330 down to 194 cut into zones of 27.2.
 * Layout results feed the zone lookup and the drag, so the three must agree on the same borders
 * and step. The switching cases then check which turns are set at once, which are animated and how
 * slots stack, and the last ones the flags handed to a slide's render functions.
 */
import { activeIndexAt, dragStripLeft, layoutCarousel, planSwitch, rotateTargets, slideFlags } from '../geometry';

describe('carousel layout', () => {
  it('places five slides in a view 800 wide with the last one centred', () => {
    const layout = layoutCarousel(800, 5, 4);
    expect(layout.holderSize).toBe(276);
    expect(layout.scrollBorders).toEqual([330, 194]);
    // The step is (276 - 140) / 5 = 27.2, so slide 4 puts the strip at 330 - 4 × 27.2 = 221.2.
    expect(layout.holderLeft).toBeCloseTo(221.2, 9);
    // Slot i starts 34 × i into the strip; the centred slot is 140 wide.
    const centredMiddle = layout.holderLeft + 34 * 4 + 70;
    // Slots are 34 apart but zones only 27.2, so the gap grows by 6.8 per slide: slide 4's middle
    // lies at 427.2, which is 27.2 right of the view's middle.
    expect(centredMiddle - 400).toBeCloseTo((34 * 4) / 5, 9);
  });

  it('centres a single slide exactly', () => {
    const layout = layoutCarousel(800, 1, 0);
    // With one slide both borders coincide at 400 - 70 = 330, which leaves the strip no travel.
    expect(layout).toMatchObject({ holderSize: 140, scrollBorders: [330, 330], holderLeft: 330 });
    expect(activeIndexAt(layout, layout.holderLeft, 1)).toBe(0);
  });

  it('has no strip for an empty list', () => {
    const layout = layoutCarousel(800, 0, 0);
    expect(layout.holderSize).toBe(0);
    // A count of 0 or 1 returns before the division by the step, which is 0 for an empty list.
    expect(activeIndexAt(layout, layout.holderLeft, 0)).toBe(0);
  });

  // Where the strip is laid out for a slide, that slide is found under the middle, whatever the
  // rounding of the fractions on the way.
  it.each([
    [800, 5, 0],
    [800, 5, 1],
    [800, 5, 4],
    [800, 7, 3],
    [800, 7, 6],
    [1024, 12, 11],
    [1024, 3, 2],
  ])('in a view %d wide with %d slides finds slide %d where it was laid out', (rootSize, count, initialActive) => {
    const layout = layoutCarousel(rootSize, count, initialActive);
    // The strip lies exactly on the near edge of the slide's zone here, so a quotient a hair below
    // the whole number would give the slide before it without the edge tolerance.
    expect(activeIndexAt(layout, layout.holderLeft, count)).toBe(initialActive);
  });
});

describe('dragging the strip', () => {
  const layout = layoutCarousel(800, 5, 4);

  it('follows half the finger: a drag of 100 to the left moves the strip 50', () => {
    const start = 300;
    expect(dragStripLeft(start, -100, layout.scrollBorders)).toBe(250);
  });

  // From 221.2, half of 10,000 overshoots either border and is clamped to it; a drag of 0 returns
  // the start unchanged.
  it.each([
    [-10_000, 194],
    [10_000, 330],
    [0, 221.2],
  ])('never passes the borders: a drag of %d leaves it at %d', (dx, left) => {
    expect(dragStripLeft(layout.holderLeft, dx, layout.scrollBorders)).toBeCloseTo(left, 9);
  });

  // The offset is 330 minus the strip's left. At 302.8 it is exactly one step, which already
  // belongs to slide 1. At 194 it is five whole steps, index 5, held to the last slide, 4.
  it.each([
    // strip left, slide under the middle
    [330, 0],
    [330 - 27.2 + 0.01, 0],
    [330 - 27.2, 1],
    [330 - 2 * 27.2 - 0.01, 2],
    [194, 4],
    // beyond the borders, as far as the list goes
    [400, 0],
    [100, 4],
  ])('with the strip at %d the slide under the middle is %d', (left, index) => {
    expect(activeIndexAt(layout, left, 5)).toBe(index);
  });

  it('a drag from the last slide to the right goes back one zone at a time', () => {
    // Each drag starts from the same 221.2 and moves half of dx: 60 gives 251.2, an offset of
    // 78.8, and 78.8 / 27.2 is about 2.9, so slide 2.
    const found = [0, 20, 60, 120, 200].map((dx) => activeIndexAt(layout, dragStripLeft(layout.holderLeft, dx, layout.scrollBorders), 5));
    expect(found).toEqual([4, 3, 2, 1, 0]);
  });
});

describe('switching the centre', () => {
  it('gives the turns around a centre', () => {
    expect(rotateTargets(2, 5)).toEqual([1, 1, 0, -1, -1]);
    expect(rotateTargets(0, 1)).toEqual([0]);
    expect(rotateTargets(0, 0)).toEqual([]);
  });

  it('one step forward animates the old centre and the new one from the turns they leave', () => {
    const plan = planSwitch(3, 2, 5);
    expect(plan.jumps).toEqual(
      expect.arrayContaining([
        { index: 0, to: 1 },
        { index: 1, to: 1 },
        { index: 4, to: -1 },
        { index: 2, to: 0 },
        { index: 3, to: -1 },
      ]),
    );
    // Together with the unordered match above, the length proves that each slide gets exactly one
    // jump, the two animated ones included.
    expect(plan.jumps).toHaveLength(5);
    expect(plan.animations).toEqual([
      { index: 2, to: 1 },
      { index: 3, to: 0 },
    ]);
  });

  it('a fast jump of several zones animates only the new centre and its neighbour on the old side', () => {
    const plan = planSwitch(1, 4, 5);
    // Going back from 4 to 1, the neighbour is slide 2, not the old centre. It is first set flat
    // so that it can turn away, while slide 4 goes straight to its final -1.
    expect(plan.animations).toEqual([
      { index: 2, to: -1 },
      { index: 1, to: 0 },
    ]);
    const jumped = Object.fromEntries(plan.jumps.map(({ index, to }) => [index, to]));
    expect(jumped).toEqual({ 0: 1, 3: -1, 4: -1, 2: 0, 1: 1 });
  });

  it('switching onto the first slide has no neighbour before it to animate', () => {
    // Equal indices count as a move backward, so the neighbour is next + 1. The carousel reaches
    // this case when a layout centres the slide that is active already.
    const plan = planSwitch(0, 0, 5);
    // The neighbour on the far side is slide 1.
    expect(plan.animations).toEqual([
      { index: 1, to: -1 },
      { index: 0, to: 0 },
    ]);
    // Coming from -1 counts as forward and makes the neighbour -1, which is outside the list and
    // must get neither a jump nor an animation.
    const forwardPastEnd = planSwitch(0, -1, 3);
    expect(forwardPastEnd.animations).toEqual([{ index: 0, to: 0 }]);
    expect(forwardPastEnd.jumps.map(({ index }) => index).sort()).toEqual([0, 1, 2]);
  });

  it('draws the centre on top, the slides before it above those after it, nearer above farther', () => {
    // Slots before the centre take their own index and those after it the negated index, so 3 lies
    // above 4; the centre's 100 tops both sides in a list this short.
    expect(planSwitch(2, 1, 5).order).toEqual([0, 1, 100, -3, -4]);
  });

  it('a single slide is only laid flat', () => {
    // The active slide 1 is the carousel's starting value and does not exist in a list of one, so
    // the plan must not depend on it.
    expect(planSwitch(0, 1, 1)).toEqual({ jumps: [{ index: 0, to: 0 }], animations: [], order: null });
  });
});

describe('the flags of a slide', () => {
  it.each([
    // case, index, activeSlide, count, interaction, centred, moving
    ['five slides, the last centred, still: the last', 4, 4, 5, false, true, false],
    ['five slides, the last centred, still: another', 2, 4, 5, false, false, false],
    ['five slides, the last centred, moving', 4, 4, 5, true, true, true],
    ['five slides, a side slide while moving', 0, 4, 5, true, false, true],
    // The carousel starts with slide 1 as its centre; a single slide is centred all the same.
    ['one slide, still', 0, 1, 1, false, true, false],
    ['one slide, never moving', 0, 1, 1, true, true, false],
  ])('%s', (_case, index, activeSlide, count, interaction, centred, moving) => {
    expect(slideFlags(index, activeSlide, count, interaction)).toEqual({ centred, moving });
  });
});
