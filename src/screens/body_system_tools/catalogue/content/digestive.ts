/*
 * Turns a table of organs into overlays keyed by sex, laid over figures keyed by sex and then
 * race. Offsets are given for each sex, and the woman's pictures may be stretched as well.
 */
import type { BodyPart, BodySystem, PictureMaker, ScaleStep } from '../types';
import { at, byRace, bySex, fileWord, type Offset } from './levels';

/**
 * Scale steps work about the picture's centre and `placePicture` leaves them out of its sums, so
 * the woman's offsets place the unscaled picture.
 */
type OrganRow = readonly [
  name: string,
  boy: Offset,
  girl: Offset,
  man: Offset,
  woman: Offset,
  womansTransform: readonly ScaleStep[] | null,
];

/**
 * A part is looked up by its index in this list, so reordering rows changes what an index means.
 */
const ORGANS: readonly OrganRow[] = [
  ['All', [235, -10], [235, -10], [140, -7], [115, -25], [{ scaleY: 1.05 }, { scaleX: 0.95 }]],
  ['Liver', [349, -14], [355, -14], [264, -8], [244, -26], [{ scaleY: 1.2 }, { scaleX: 1.1 }]],
  ['Gallbladder', [374, -25], [380, -25], [307, -27], [284, -44], [{ scaleY: 1.2 }, { scaleX: 1.1 }]],
  ['Colon', [397, -10], [400, -9], [321, -7], [304, -25], [{ scaleY: 1.1 }]],
  ['Small Intestine', [410, -10], [410, -10], [345, -10], [325, -24], [{ scaleY: 1.2 }, { scaleX: 1.1 }]],
  ['Large Intestine', [397, -10], [400, -9], [321, -7], [304, -25], [{ scaleY: 1.1 }]],
  ['Salivary Glands', [245, -28], [242, -29], [149, -26], [119, -43], null],
  ['Oral Cavity', [235, -32], [235, -32], [140, -34], [109, -51], [{ scaleX: 0.93 }, { scaleY: 1.03 }]],
  ['Pancreas', [382, 8], [389, 3], [298, 15], [278, -4], [{ scaleY: 1.2 }, { scaleX: 1.1 }]],
  ['Stomach', [276, 5], [279, 2], [183, 9], [161, -10], [{ scaleY: 1.05 }, { scaleX: 0.97 }]],
];

/**
 * Without this entry, All would ask for `boy/boy_all.png` instead of `boy/boy_all_digestive.png`.
 */
const FILE_WORDS: Readonly<Record<string, string>> = { All: 'all_digestive' };

function part<P>(picture: PictureMaker<P>, [name, boy, girl, man, woman, transform]: OrganRow): BodyPart<P> {
  const word = FILE_WORDS[name] ?? fileWord(name);
  // A null transform becomes undefined, the form `at` accepts, and the position then has no
  // `transform` key, as for Salivary Glands.
  const positions = { boy: at(boy), girl: at(girl), man: at(man), woman: at(woman, transform ?? undefined) };
  return { name, ...bySex((sex) => picture(`${sex}/${sex}_${word}.png`, positions[sex])) };
}

export function digestive<P>(picture: PictureMaker<P>): BodySystem<P> {
  return {
    backgrounds: {
      options: { side: false, sex: true, race: true, shadow: true },
      data: bySex((sex) => byRace((race) => picture(`${sex}/${sex}_digestive_${race}.png`, null))),
    },
    // The race changes the figure only: the parts have no race level.
    overlays: { options: { side: false, sex: true, race: false }, data: ORGANS.map((row) => part(picture, row)) },
  };
}
