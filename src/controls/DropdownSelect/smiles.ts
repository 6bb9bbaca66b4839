import type { ImageSourcePropType } from 'react-native';

// Scores drawn as faces: 1 a frown, 2 a straight mouth, 3 a smile.
const smiles = new Map<unknown, ImageSourcePropType>([
  [1, require('../../assets/smiles/Red_Smile.png')],
  [2, require('../../assets/smiles/Yellow_Smile.png')],
  [3, require('../../assets/smiles/Green_Smile.png')],
]);

/** The face for a score value, matched strictly: the text "1" has none. */
export function smileFor(value: unknown): ImageSourcePropType | undefined {
  return smiles.get(value);
}

/** The value of the smiley variant that stands for no score yet, drawn as its label. */
export const NO_SCORE = -1;
