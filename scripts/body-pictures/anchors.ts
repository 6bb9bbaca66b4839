// Where the catalogue hangs each part picture: the middle of its top edge, in the picture box.
import { partPictureOf, partsOf } from '../../src/screens/body_system_tools/catalogue/lookup';
import { PICTURE_BOX } from '../../src/screens/body_system_tools/catalogue/placement';
import type {
  BodySystemsCatalogue,
  PicturePosition,
  Race,
  Sex,
  Side,
  SystemKey,
} from '../../src/screens/body_system_tools/catalogue/types';

export type Anchor = { ax: number; top: number };

export const CENTRE = PICTURE_BOX.width / 2;

export function anchorAt(position: PicturePosition | null): Anchor {
  return { ax: CENTRE + (position?.left ?? 0), top: position?.top ?? 0 };
}

export type Where = { category: SystemKey; side: Side; sex: Sex; race: Race };

/** The anchor of the named part, on the given side or, when that side lacks it, on the other. */
export function anchorOf(catalogue: BodySystemsCatalogue<string>, where: Where, name: string): Anchor {
  for (const side of [where.side, where.side === 'front' ? 'back' : 'front'] as const) {
    const selection = { ...where, side };
    const index = partsOf(catalogue, selection).findIndex((part) => part.name.toLowerCase() === name.toLowerCase());
    const picture = index >= 0 ? partPictureOf(catalogue, selection, index) : null;
    if (picture) return anchorAt(picture.position);
  }
  throw new Error(`no part ${name} in ${where.category}`);
}
