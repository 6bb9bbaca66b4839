import { printDuration } from '../../../core/records/durations';

/** The play area is a square of this side; the ring and the cards are placed in its units. */
export const PLAY_AREA = 620;
export const RING_RADIUS = 302;
/** The ring's circumference: its dash offset runs from this (empty) to 0 (full). */
export const ringLength = 2 * Math.PI * RING_RADIUS;
export const CENTRE: Point = [310, 310];
/** A flying card at a small card's size. */
export const SMALL_CARD_SCALE = 0.3125;

export type Point = readonly [number, number];

/** Milliseconds each of a station's exercises runs: the station time split evenly, to the millisecond. */
export const exerciseTimeOf = (stationMs: number, count: number) => (count > 0 ? Math.round(stationMs / count) : 0);

/** Dash offset where the arc of exercise `index` of `count` begins. */
export const arcStart = (index: number, count: number) => ringLength - (index * ringLength) / count;
/** Dash offset where the arc of exercise `index` of `count` ends. */
export const arcEnd = (index: number, count: number) => ringLength - ((index + 1) * ringLength) / count;

/**
 * The two clocks at a dash offset of the ring: the station's time left, and the time left of the
 * exercise on the card, taken from the station's time left and kept within that exercise's own time.
 */
export function clockTexts(value: number, index: number, count: number, exerciseMs: number): { station: string; exercise: string } {
  const stationLeft = Math.max(0, (value / ringLength) * exerciseMs * count);
  const exerciseLeft = Math.min(exerciseMs, Math.max(0, stationLeft - (count - index - 1) * exerciseMs));
  return { station: printDuration(stationLeft), exercise: printDuration(exerciseLeft) };
}

/** Where the small card of exercise `index` sits, at the start of its arc: the top, a half or a third of the way round. */
export function smallCardPoint(index: number, count: number): Point {
  if (index === 0) return [310, 7];
  if (index === 1) return count === 2 ? [310, 613] : [590, 450];
  if (index === 2) return [30, 450];
  return [0, 0];
}
