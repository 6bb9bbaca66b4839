/*
 * Builds the body system: its figures by side, sex and race, and a list of parts for each side.
 * The tables hold the offsets, and part() turns each row into a named entry with a picture for all
 * sexes and races. File names are put together from the sex, the side and the part's name, so
 * renaming a row also changes the files it asks for.
 */
import type { BodyPart, BodySystem, PictureMaker, Race, Sex, Side } from '../types';
import { at, byRace, bySex, fileWord, offsetFor, type Offset, type OffsetCell } from './levels';

/**
 * Serves both as the marker of a head row in the lists and as the name shown for it.
 */
const HEAD = 'Head';

/**
 * A cell is one offset for all races, or an object with an offset per race.
 */
type PartRow = readonly [name: string, boy: OffsetCell, girl: OffsetCell, man: OffsetCell, woman: OffsetCell];
type HeadRow = readonly [asian: Offset, african: Offset, caucasian: Offset, hispanic: Offset];

/**
 * The sex columns start at 1 because place 0 of a row holds the name.
 */
const SEX_COLUMN: { readonly [S in Sex]: 1 | 2 | 3 | 4 } = { boy: 1, girl: 2, man: 3, woman: 4 };
/**
 * These places must follow the order of HeadRow; swapping two would move heads without any type
 * error.
 */
const RACE_COLUMN: { readonly [R in Race]: 0 | 1 | 2 | 3 } = { asian: 0, african: 1, caucasian: 2, hispanic: 3 };

// The head row of each list has its offsets in HEAD_OFFSETS.
const BACK: readonly (PartRow | typeof HEAD)[] = [
  HEAD,
  ['Right Ankle', [628, 37], [636, 29], [624, 46], [626, 32]],
  ['Left Ankle', [628, -20], [635, -19], [624, -18], [626, -25]],
  ['Right Arm', [292, 114], [312, 100], [218, 118], [203, 123]],
  ['Left Arm', [298, -112], [314, -100], [218, -120], [208, -122]],
  ['Right Elbow', [367, 107], [375, 92], [303, 112], [284, 113]],
  ['Left Elbow', [367, -106], [375, -92], [302, -111], [286, -111]],
  ['Right Foot', [625, 42], [633, 32], [616, 52], [622, 36]],
  ['Left Foot', [625, -25], [633, -23], [616, -23], [622, -30]],
  ['Right Leg', [450, 38], [463, 31], [394, 43], [363, 39]],
  ['Left Leg', [449, -22], [463, -20], [394, -24], [362, -31]],
  ['Right Hand', [420, 144], [427, 127], [373, 153], [374, 168]],
  ['Left Hand', [420, -143], [426, -127], [373, -153], [379, -168]],
  ['Right Shoulder', [282, 52], [298, 44], [198, 52], [198, 52]],
  ['Left Shoulder', [282, -52], [298, -44], [198, -55], [198, -49]],
];

/**
 * The order differs from the back list: index 0 is the right shoulder here and the head there, so
 * an index has a meaning only together with its side. Where a cell splits by race, the picture
 * stays the same and shifts slightly, as the boy's right shoulder does from top 274 for asian to
 * 276 for caucasian.
 */
const FRONT: readonly (PartRow | typeof HEAD)[] = [
  [
    'Right Shoulder',
    { asian: [274, -60], african: [274, -60], caucasian: [276, -60], hispanic: [276, -60] },
    [294, -50],
    [198, -64],
    [185, -52],
  ],
  ['Left Shoulder', [275, 54], [293, 50], [194, 58], [185, 58]],
  ['Stomach', [387, 10], [395, 5], [330, 7], [282, 2]],
  [
    'Right Arm',
    { asian: [296, -110], african: [296, -111], caucasian: [296, -110], hispanic: [296, -110] },
    [308, -100],
    [219, -120],
    [204, -122],
  ],
  ['Left Arm', [292, 113], [308, 100], [216, 116], [201, 124]],
  ['Right Knee', [520, -22], [527, -20], [476, -22], [458, -27]],
  ['Left Knee', [520, 37], [527, 29], [476, 45], [459, 34]],
  ['Right Leg', [447, -23], [458, -21], [392, -24], [356, -31]],
  ['Left Leg', [447, 40], [458, 32], [392, 44], [356, 38]],
  HEAD,
  [
    'Right Hand',
    { asian: [416, -142], african: [414, -142], caucasian: [416, -141], hispanic: [414, -141] },
    [423, -129],
    [372, -152],
    [373, -168],
  ],
  ['Left Hand', [415, 142], [424, 129], [370, 151], [372, 169]],
  ['Right foot', [625, -30], [625, -27], [617, -28], [622, -32]],
  ['Left Foot', [625, 49], [628, 38], [617, 53], [622, 41]],
  ['Chest', [320, 2], [325, 0], [248, -2], [238, 2]],
  ['Right Ankle', [625, -24], [628, -21], [620, -21], [620, -30]],
  ['Left Ankle', [625, 43], [628, 32], [617, 46], [621, 39]],
];

/**
 * Pairs of top and left by side and sex, the four rows being the races in the order of HeadRow.
 * Heads need a table of their own because each race has its own picture.
 */
const HEAD_OFFSETS: { readonly [S in Side]: { readonly [X in Sex]: HeadRow } } = {
  back: {
    boy: [
      [71, -5],
      [82, -5],
      [75, -5],
      [73, -7],
    ],
    girl: [
      [110, -2],
      [45, 0],
      [110, 3],
      [93, 1],
    ],
    man: [
      [38, -8],
      [42, -5],
      [25, -4],
      [20, -10],
    ],
    woman: [
      [24, 0],
      [28, 2],
      [29, 0],
      [46, 1],
    ],
  },
  front: {
    boy: [
      [71, -5],
      [81, 1],
      [65, -4],
      [64, -4],
    ],
    girl: [
      [94, 0],
      [40, 1],
      [76, 1],
      [87, -3],
    ],
    man: [
      [34, -7],
      [33, -2],
      [27, -10],
      [19, -1],
    ],
    woman: [
      [21, 1],
      [15, 2],
      [17, -2],
      [19, 2],
    ],
  },
};

/**
 * Makes the same levels for both kinds of row, sex and then race, so a lookup can treat the head
 * like any other part.
 */
function part<P>(picture: PictureMaker<P>, side: Side, row: PartRow | typeof HEAD): BodyPart<P> {
  if (row === HEAD) {
    // For the african girl on the back, this reads row 1 of back.girl, [45, 0], and names
    // girl/girl_back_african_head.png.
    const levels = bySex((sex) =>
      byRace((race) => picture(`${sex}/${sex}_${side}_${race}_head.png`, at(HEAD_OFFSETS[side][sex][RACE_COLUMN[race]]))),
    );
    return { name: HEAD, ...levels };
  }
  // The name becomes the last word of the file, "Right foot" giving right_foot. For the girl,
  // SEX_COLUMN picks place 2 of the row, so "Right Elbow" on the back sits at top 375 and left 92.
  const [name] = row;
  // One picture per side and sex stands under all four races; only its offsets may differ by race.
  const levels = bySex((sex) =>
    byRace((race) => picture(`${sex}/${sex}_${side}_${fileWord(name)}.png`, at(offsetFor(row[SEX_COLUMN[sex]], race)))),
  );
  return { name, ...levels };
}

/**
 * The options describe the nesting of the data beside them, so a level added or taken away must
 * change in both. The figures have a null position and rest on the placement rules alone. The
 * parts carry no shadow flag, as the shadow belongs to the figure.
 */
export function body<P>(picture: PictureMaker<P>): BodySystem<P> {
  return {
    backgrounds: {
      options: { side: true, sex: true, race: true, shadow: true },
      data: {
        back: bySex((sex) => byRace((race) => picture(`${sex}/${sex}_${race}_back.png`, null))),
        front: bySex((sex) => byRace((race) => picture(`${sex}/${sex}_${race}_front.png`, null))),
      },
    },
    overlays: {
      options: { side: true, sex: true, race: true },
      data: {
        back: BACK.map((row) => part(picture, 'back', row)),
        front: FRONT.map((row) => part(picture, 'front', row)),
      },
    },
  };
}
