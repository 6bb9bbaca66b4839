import type { ImageSourcePropType } from 'react-native';

import { PACKED_PICTURES } from '../../../assets/body_system_tools';

/** `file`: the name under src/assets/body_system_tools/, which tells pictures apart. */
export type BodyPictureSource = {
  readonly file: string;
  readonly source: ImageSourcePropType;
  readonly width: number;
  readonly height: number;
};

/** Every packaged picture of the tool by its file name, with its natural size. */
export const BODY_PICTURES: Readonly<Record<string, BodyPictureSource>> = Object.fromEntries(
  Object.entries(PACKED_PICTURES).map(([file, [source, width, height]]) => [file, { file, source, width, height }]),
);
