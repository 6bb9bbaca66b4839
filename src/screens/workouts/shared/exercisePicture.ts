import type { ImageSourcePropType } from 'react-native';

/** The library's mark, shown for an exercise without a picture (or one that is gone). */
export const DEFAULT_EXERCISE_PICTURE: ImageSourcePropType = require('../../../assets/browse_exercises/browse_icon.png');

/** What an exercise's picture box shows: the picture at `path`, or the default picture for the empty path. */
export const exercisePictureSource = (path: string): ImageSourcePropType =>
  path === '' ? DEFAULT_EXERCISE_PICTURE : { uri: path, cache: 'force-cache' };
