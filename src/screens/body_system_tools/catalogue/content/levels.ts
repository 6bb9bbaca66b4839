// Helpers that spell the catalogue's levels and offsets out of the compact tables of the content modules.
import { RACES, SEXES, type PicturePosition, type Race, type ScaleStep, type Sex } from '../types';

/** `top`, then `left` when the position has one. */
export type Offset = readonly [top: number, left?: number];

/** One offset for every race, or one per race where they differ. */
export type OffsetCell = Offset | { readonly [R in Race]: Offset };

export function at([top, left]: Offset, transform?: readonly ScaleStep[]): PicturePosition {
  const position: PicturePosition = left === undefined ? { top } : { top, left };
  return transform ? { ...position, transform } : position;
}

export function offsetFor(cell: OffsetCell, race: Race): Offset {
  return isOffset(cell) ? cell : cell[race];
}

function isOffset(cell: OffsetCell): cell is Offset {
  return Array.isArray(cell);
}

export function bySex<T>(make: (sex: Sex) => T): { readonly [S in Sex]: T } {
  return Object.fromEntries(SEXES.map((sex) => [sex, make(sex)])) as { [S in Sex]: T };
}

export function byRace<T>(make: (race: Race) => T): { readonly [R in Race]: T } {
  return Object.fromEntries(RACES.map((race) => [race, make(race)])) as { [R in Race]: T };
}

/** A part's name as its pictures spell it: lower case, blanks as underscores. */
export function fileWord(name: string): string {
  return name.toLowerCase().replace(/ /g, '_');
}

/** What the boy and the girl, or the man and the woman, share. */
export function pairOf<T>(sex: Sex, child: T, adult: T): T {
  return sex === 'boy' || sex === 'girl' ? child : adult;
}
