import React from 'react';
import { Animated, Image, View } from 'react-native';

import type { BodyPicturePath } from '../bodySystemsData';
import { placePicture, type Layer } from '../catalogue/placement';
import type { PictureImage } from '../catalogue/types';
import { styles } from './styles';

type Props = {
  shadow: BodyPicturePath;
  figure: PictureImage<BodyPicturePath> | null;
  part: PictureImage<BodyPicturePath> | null;
  /** The part's name, which its picture is labelled with. */
  partName: string | null;
  hasShadow: boolean;
  opacity: Animated.Value;
};

function pictureStyle(
  layer: Layer,
  picture: NonNullable<BodyPicturePath>,
  position: PictureImage<BodyPicturePath>['position'],
  hasShadow: boolean,
) {
  const { left, top, transform } = placePicture(layer, picture, position, hasShadow);
  return [styles.picture, { left, top, width: picture.width, height: picture.height, transform: transform ? [...transform] : undefined }];
}

/** The shadow, the figure and the selected part's picture, each at its natural size where the placement rule puts it. */
export default function PictureBox({ shadow, figure, part, partName, hasShadow, opacity }: Props) {
  return (
    <View style={styles.pictureBox}>
      {hasShadow && shadow ? <Image source={shadow.source} style={pictureStyle('shadow', shadow, null, hasShadow)} /> : null}
      {figure?.path ? (
        // Keyed by its file: another picture is a new element, never the old one reloading.
        <Image
          key={figure.path.file}
          testID="body-figure"
          source={figure.path.source}
          style={pictureStyle('figure', figure.path, figure.position, hasShadow)}
        />
      ) : null}
      {part?.path ? (
        <Animated.Image
          key={part.path.file}
          testID="body-part"
          accessibilityLabel={partName ?? undefined}
          source={part.path.source}
          style={[pictureStyle('part', part.path, part.position, hasShadow), { opacity }]}
        />
      ) : null}
    </View>
  );
}
