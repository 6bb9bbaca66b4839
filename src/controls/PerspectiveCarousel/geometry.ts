// The carousel's arithmetic, apart from any drawing: where the strip lies, which slide is under
// the middle, and how the slides turn when the centre moves.

export const ACTIVE_SLOT = 140;
export const SIDE_SLOT = 34;
export const SLIDE_SIZE = 200;
export const DRAG_THRESHOLD = 5;
/** The strip follows this share of the finger's travel. */
export const DRAG_FACTOR = 0.5;
export const TURN_DEGREES = 60;
export const SIDE_SCALE = 0.85;
export const PERSPECTIVE = 400;
export const SWITCH_MS = 150;
export const SETTLE_MS = 300;

/** A slide's turn: 1 before the centre, 0 centred, -1 after it. */
export type Turn = -1 | 0 | 1;

export type CarouselLayout = {
  rootSize: number;
  holderSize: number;
  /** [highest strip left: the first slot centred, lowest strip left: the last slot centred] */
  scrollBorders: readonly [number, number];
  holderLeft: number;
};

const HALF_ACTIVE = ACTIVE_SLOT / 2;

function stepOf(holderSize: number, count: number): number {
  return count > 0 ? (holderSize - ACTIVE_SLOT) / count : 0;
}

/** The strip of `count` slides in a view `rootSize` wide, placed so that `initialActive` is centred. */
export function layoutCarousel(rootSize: number, count: number, initialActive: number): CarouselLayout {
  const holderSize = count > 0 ? SIDE_SLOT * (count - 1) + ACTIVE_SLOT : 0;
  const middle = rootSize / 2;
  return {
    rootSize,
    holderSize,
    scrollBorders: [middle - HALF_ACTIVE, middle - holderSize + HALF_ACTIVE],
    holderLeft: middle - HALF_ACTIVE - initialActive * stepOf(holderSize, count),
  };
}

/** The strip's left edge after a drag of `dx` from `start`, kept within the borders. */
export function dragStripLeft(start: number, dx: number, scrollBorders: readonly [number, number]): number {
  const [highest, lowest] = scrollBorders;
  return Math.min(highest, Math.max(lowest, start + dx * DRAG_FACTOR));
}

// Positions are worked out in binary fractions: a strip that lies exactly on a zone's edge must
// count as inside that zone, not the one before it.
const EDGE_TOLERANCE = 1e-9;

/** The slide under the middle of the view: the strip's travel is cut into one zone per slide. */
export function activeIndexAt(layout: Pick<CarouselLayout, 'rootSize' | 'holderSize'>, holderLeft: number, count: number): number {
  if (count <= 1) return 0;
  const offset = layout.rootSize / 2 - holderLeft - HALF_ACTIVE;
  const index = Math.floor(offset / stepOf(layout.holderSize, count) + EDGE_TOLERANCE);
  return Math.min(count - 1, Math.max(0, index));
}

/** The turn each slide ends at around `centre`. */
export function rotateTargets(centre: number, count: number): Turn[] {
  return Array.from({ length: count }, (_, index): Turn => (index < centre ? 1 : index === centre ? 0 : -1));
}

/** The turns a carousel starts with, before its first layout. */
export function initialTurns(count: number): Turn[] {
  return Array.from({ length: count }, (_, index): Turn => (index === 0 ? 1 : index === 1 ? 0 : -1));
}

export type SwitchPlan = {
  /** turns set at once, before the animation */
  jumps: readonly { index: number; to: Turn }[];
  /** turns animated together over SWITCH_MS */
  animations: readonly { index: number; to: Turn }[];
  /** drawing order of each slot: a higher value is drawn above a lower one */
  order: readonly number[] | null;
};

/**
 * Moving the centre from `activeSlide` to `next`: every slide jumps to its final turn except the
 * new centre and its neighbour on the old side, which animate from the turns they are leaving.
 */
export function planSwitch(next: number, activeSlide: number, count: number): SwitchPlan {
  if (count === 1) return { jumps: [{ index: 0, to: 0 }], animations: [], order: null };
  const forward = next > activeSlide;
  const neighbour = forward ? next - 1 : next + 1;
  const targets = rotateTargets(next, count);
  const inList = (index: number) => index >= 0 && index < count;
  const jumps = targets.map((to, index) => ({ index, to })).filter(({ index }) => index !== neighbour && index !== next);
  if (inList(neighbour)) jumps.push({ index: neighbour, to: 0 });
  jumps.push({ index: next, to: forward ? -1 : 1 });
  const animations = [...(inList(neighbour) ? [{ index: neighbour, to: targets[neighbour] }] : []), { index: next, to: 0 as Turn }];
  const order = targets.map((_, index) => (index < next ? index : index === next ? 100 : -index));
  return { jumps, animations, order };
}

/** What the render functions of slide `index` are told: whether it is the centred one and whether the carousel moves. */
export function slideFlags(index: number, activeSlide: number, count: number, interaction: boolean): { centred: boolean; moving: boolean } {
  const single = count === 1;
  return { centred: single || index === activeSlide, moving: single ? false : interaction };
}
