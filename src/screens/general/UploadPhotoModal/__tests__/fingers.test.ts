/*
 * Checks the finger arithmetic without any view, from single measurements up to whole gestures.
 * spanOf measures a pair, followFingers turns two measurements and the last reading into a scale
 * and a turn, and trackFingers applies both over successive touch lists. In those tests the pair
 * returned by one call is fed into the next, as the function keeps no state itself.
 */
import { followFingers, NO_PINCH_TURN, spanOf, trackFingers, type Finger, type PinchTurn, type Span } from '../fingers';

const at = (identifier: number, pageX: number, pageY: number): Finger => ({ identifier, pageX, pageY });
const span = (distance: number, angle: number): Span => ({ distance, angle });
const { PI } = Math;

describe('spanOf', () => {
  // Page y grows downwards, so a second finger below the first gives a positive angle. Up and left
  // by (30, 40) is a distance of 50 with an angle just past -π, in the range atan2 returns.
  it.each([
    ['side by side', at(1, 0, 0), at(2, 100, 0), 100, 0],
    ['the second below', at(1, 10, 10), at(2, 10, 60), 50, PI / 2],
    ['the second up and left', at(1, 0, 0), at(2, -30, -40), 50, -PI + Math.atan(4 / 3)],
    ['on one point', at(1, 5, 5), at(2, 5, 5), 0, 0],
  ])('%s', (_case, first, second, distance, angle) => {
    const measured = spanOf(first, second);
    expect(measured.distance).toBeCloseTo(distance);
    expect(measured.angle).toBeCloseTo(angle);
  });
});

describe('followFingers', () => {
  // Columns are the starting span, the span now, the last reading and the expected result. From 3
  // to -3 with a last turn of 0.2, the raw difference is -6 and lies -6.2 from that reading;
  // adding a whole turn makes this about 0.083, so the turn becomes about 0.283, which is 2π - 6.
  it.each<[string, Span, Span, PinchTurn, PinchTurn]>([
    ['unmoved', span(100, 0.3), span(100, 0.3), NO_PINCH_TURN, NO_PINCH_TURN],
    ['spread to twice the distance', span(80, 0), span(160, 0), NO_PINCH_TURN, { scale: 2, turn: 0 }],
    ['pinched to a third and turned back', span(90, 1), span(30, 0.6), NO_PINCH_TURN, { scale: 1 / 3, turn: -0.4 }],
    // atan2 jumps from π to -π; the turn goes on past half a turn.
    ['turned across the back of the circle', span(50, 3), span(50, -3), { scale: 1, turn: 0.2 }, { scale: 1, turn: 2 * PI - 6 }],
    ['turned past a whole turn', span(50, 0), span(50, 0.1), { scale: 1, turn: 2 * PI - 0.05 }, { scale: 1, turn: 2 * PI + 0.1 }],
    ['started on one point: the scale stays', span(0, 0), span(60, 0), { scale: 1.4, turn: 0 }, { scale: 1.4, turn: 0 }],
    ['closed onto one point: the scale stays', span(60, 0), span(0, 0), { scale: 0.5, turn: 0 }, { scale: 0.5, turn: 0 }],
    ['unreadable places: nothing changes', span(60, 0), span(NaN, NaN), { scale: 1.2, turn: 0.3 }, { scale: 1.2, turn: 0.3 }],
  ])('%s', (_case, start, now, last, expected) => {
    const followed = followFingers(start, now, last);
    expect(followed.scale).toBeCloseTo(expected.scale);
    expect(followed.turn).toBeCloseTo(expected.turn);
  });
});

describe('trackFingers', () => {
  it('needs two fingers, and follows the pair that went down first', () => {
    expect(trackFingers(null, [at(1, 0, 0)])).toEqual({ pair: null, ended: null });
    const { pair } = trackFingers(null, [at(1, 0, 0), at(2, 100, 0)]);
    expect(pair).toEqual({ ids: [1, 2], start: span(100, 0), now: NO_PINCH_TURN });

    // A third finger changes nothing; the pair spreads and turns a quarter.
    const followed = trackFingers(pair, [at(3, 500, 500), at(1, 0, 0), at(2, 0, 200)]);
    // Finger 3 is listed first here, so the pair must be found by identifier and not by its place
    // in the list.
    expect(followed.ended).toBeNull();
    expect(followed.pair?.ids).toEqual([1, 2]);
    expect(followed.pair?.now.scale).toBeCloseTo(2);
    expect(followed.pair?.now.turn).toBeCloseTo(PI / 2);
  });

  it('ends the pair with what it did when one of its fingers lifts; the fingers left start a new pair', () => {
    // Three fingers are down, but only the first two form the pair. Finger 2 then moves from 100
    // to 150, a scale of 1.5.
    const first = trackFingers(null, [at(1, 0, 0), at(2, 100, 0), at(3, 0, 300)]).pair;
    const spread = trackFingers(first, [at(1, 0, 0), at(2, 150, 0), at(3, 0, 300)]).pair;

    // Finger 2 is gone. The new pair is measured from where fingers 1 and 3 are now and starts at
    // scale 1, so the 1.5 is reported once through ended and not carried over.
    const afterLift = trackFingers(spread, [at(1, 0, 0), at(3, 0, 300)]);
    expect(afterLift.ended?.scale).toBeCloseTo(1.5);
    expect(afterLift.pair).toEqual({ ids: [1, 3], start: span(300, PI / 2), now: NO_PINCH_TURN });

    // One finger cannot form a pair. The ended pair had not moved since it started, so it reports
    // no change.
    const lastLift = trackFingers(afterLift.pair, [at(3, 0, 300)]);
    expect(lastLift).toEqual({ pair: null, ended: NO_PINCH_TURN });
  });
});
