/*
 * Builds a system in which boy and girl share file names and offsets, as do man and woman, while
 * each sex keeps its own folder.
 */
import type { BodySystem, PictureMaker } from '../types';
import { at, bySex, fileWord, pairOf, type Offset } from './levels';

/**
 * For the woman, Heart gives `woman/mw_heart.png` at top 151, left 8. An offset without a second
 * number, such as `[165]`, keeps the picture centred.
 */
const VESSELS: readonly (readonly [name: string, boyAndGirl: Offset, manAndWoman: Offset])[] = [
  ['Arteries', [99, -13], [57, -14]],
  ['Heart', [186, 8], [151, 8]],
  ['Lungs', [165], [127, -1]],
  ['Veins', [100, 14], [58, 15]],
];

export function cardiovascular<P>(picture: PictureMaker<P>): BodySystem<P> {
  return {
    backgrounds: {
      options: { side: false, sex: true, race: false, shadow: true },
      data: bySex((sex) => picture(`${sex}/${pairOf(sex, 'bg', 'mw')}_Cardiovascular_System_Body.png`, null)),
    },
    overlays: {
      options: { side: false, sex: true, race: false },
      data: VESSELS.map(([name, child, adult]) => ({
        name,
        ...bySex((sex) => picture(`${sex}/${pairOf(sex, 'bg', 'mw')}_${fileWord(name)}.png`, at(pairOf(sex, child, adult)))),
      })),
    },
  };
}
