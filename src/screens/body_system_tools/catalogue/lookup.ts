// The three ways the tool reads the catalogue. Any key the catalogue lacks (an unknown system, side, sex
// or race, or a part index outside the list) finds nothing rather than failing.
import type { BodyPart, BodySystem, BodySystemOptions, BodySystemsCatalogue, PartList, PictureImage } from './types';

/** What the tool has chosen; a level that the current system lacks is kept for the next one. */
export type BodySelection = { readonly category: string; readonly side: string; readonly sex: string; readonly race: string };

type Node = { readonly [key: string]: unknown };

const isNode = (value: unknown): value is Node => typeof value === 'object' && value !== null;

const child = (node: unknown, key: string): unknown => (isNode(node) && Object.hasOwn(node, key) ? node[key] : undefined);

function pictureOf<P>(node: unknown): PictureImage<P> | null {
  const image = child(node, 'image');
  return isNode(image) && Object.hasOwn(image, 'path') ? (image as PictureImage<P>) : null;
}

export function systemOf<P>(catalogue: BodySystemsCatalogue<P>, category: string): BodySystem<P> | null {
  const known = catalogue.data.category.some((entry) => entry.value === category);
  return known ? (child(catalogue, category) as BodySystem<P>) : null;
}

/** The figure flags of a system, which say which controls and levels it has. */
export function figureOptions<P>(catalogue: BodySystemsCatalogue<P>, category: string): BodySystemOptions | null {
  return systemOf(catalogue, category)?.backgrounds.options ?? null;
}

/** Walks the side, sex and race levels that `options` names. */
function descend(node: unknown, options: BodySystemOptions, selection: BodySelection, withSide: boolean): unknown {
  let reached = node;
  if (withSide && options.side) reached = child(reached, selection.side);
  if (options.sex) {
    reached = child(reached, selection.sex);
    if (options.race) reached = child(reached, selection.race);
  }
  return reached;
}

export function figureOf<P>(catalogue: BodySystemsCatalogue<P>, selection: BodySelection): PictureImage<P> | null {
  const system = systemOf(catalogue, selection.category);
  if (!system) return null;
  const { options, data } = system.backgrounds;
  return pictureOf(descend(data, options, selection, true));
}

export function partsOf<P>(catalogue: BodySystemsCatalogue<P>, selection: BodySelection): PartList<P> {
  const system = systemOf(catalogue, selection.category);
  if (!system) return [];
  const { data } = system.overlays;
  const list = system.backgrounds.options.side ? child(data, selection.side) : data;
  return Array.isArray(list) ? (list as PartList<P>) : [];
}

export function partOf<P>(catalogue: BodySystemsCatalogue<P>, selection: BodySelection, index: number | null): BodyPart<P> | null {
  if (index === null || !Number.isInteger(index)) return null;
  return partsOf(catalogue, selection)[index] ?? null;
}

export function partPictureOf<P>(
  catalogue: BodySystemsCatalogue<P>,
  selection: BodySelection,
  index: number | null,
): PictureImage<P> | null {
  const system = systemOf(catalogue, selection.category);
  const part = partOf(catalogue, selection, index);
  if (!system || !part) return null;
  // The part's own side level was taken with the list.
  return pictureOf(descend(part, system.overlays.options, selection, false));
}
