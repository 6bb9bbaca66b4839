/** A finger's place on the screen, as a touch event gives it. */
export type FingerPoint = { pageX: number; pageY: number };

/** Two fingers' distance and the angle (radians) of the line from the first to the second. */
export type Span = { distance: number; angle: number };

/** What a two-finger gesture under way has done since its fingers went down. */
export type PinchTurn = { scale: number; turn: number };

export const NO_PINCH_TURN: PinchTurn = { scale: 1, turn: 0 };

export const spanOf = (first: FingerPoint, second: FingerPoint): Span => {
  const dx = second.pageX - first.pageX;
  const dy = second.pageY - first.pageY;
  return { distance: Math.hypot(dx, dy), angle: Math.atan2(dy, dx) };
};

const TURN = 2 * Math.PI;

/** The angle's equivalent within half a turn of zero. */
const shortWay = (angle: number) => angle - TURN * Math.round(angle / TURN);

/**
 * The scale and the turn from the span where the fingers went down to the span now. The turn is the one nearest the
 * last reading, so that a turn keeps counting past half a turn instead of jumping back. Fingers on one point have no
 * distance to compare: the scale stays as it was.
 */
export function followFingers(start: Span, now: Span, last: PinchTurn): PinchTurn {
  const turn = last.turn + shortWay(now.angle - start.angle - last.turn);
  const measurable = start.distance > 0 && now.distance > 0 && Number.isFinite(now.distance / start.distance);
  return { scale: measurable ? now.distance / start.distance : last.scale, turn: Number.isFinite(turn) ? turn : last.turn };
}

/** A finger on the screen as the touch events list it; its identifier holds while it stays down. */
export type Finger = FingerPoint & { identifier: string | number };

/** The two fingers that pinch and turn, from where they went down, and what they have done so far. */
export type TwoFingers = { ids: readonly [Finger['identifier'], Finger['identifier']]; start: Span; now: PinchTurn };

/**
 * The two-finger gesture after a touch event: its pair followed while both its fingers stay down; once one lifts,
 * `ended` holds what the pair did, and the next two fingers down, if any, start a pair of their own.
 */
export function trackFingers(pair: TwoFingers | null, touches: readonly Finger[]): { pair: TwoFingers | null; ended: PinchTurn | null } {
  if (pair) {
    const first = touches.find((touch) => touch.identifier === pair.ids[0]);
    const second = touches.find((touch) => touch.identifier === pair.ids[1]);
    if (first && second) return { pair: { ...pair, now: followFingers(pair.start, spanOf(first, second), pair.now) }, ended: null };
  }
  const [first, second] = touches;
  const next =
    first && second ? { ids: [first.identifier, second.identifier] as const, start: spanOf(first, second), now: NO_PINCH_TURN } : null;
  return { pair: next, ended: pair ? pair.now : null };
}
