import React, { memo, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { BodyMeasurement } from '../../../../core/records/types';
import { pictureSizes, studentProfileImages as images } from '../studentProfileImages';
import ValueBubble from '../ValueBubble';
import { styles } from './styles';
import { sizeText, weightText } from './valueTexts';

type Props = {
  /** "Male" draws the boy; any other value the girl */
  gender?: string;
  measurements?: BodyMeasurement | null;
  /** the face photo: a local path or a service address; the default face when empty */
  image?: string | null;
  /** makes the face a touch target with its note */
  onUploadPhotoPress?: () => void;
  /** taken once, when the figure is made; 0 counts as none */
  scale?: number;
};

/** A student's body composition: the body with the face, the height on a ruler, the weight on a scale, the waist and hip lines. */
function BodyComponent({ gender = 'Male', measurements, image, onUploadPhotoPress, scale }: Props) {
  const [fixedScale] = useState(() => scale || 1);
  const boy = gender === 'Male';
  const sizeUnit = measurements?.sizeUnit;

  const renderHeightContainer = () => (
    <>
      <Image source={images.RULER} style={[styles.ruler, pictureSizes.RULER]} />
      <Image source={images.HEIGHT_ARROW} style={[styles.heightArrow, pictureSizes.HEIGHT_ARROW]} />
      <View style={styles.heightColumn}>
        <Text style={styles.label}>Height</Text>
        <ValueBubble style={styles.bubble} testID="height-value" text={sizeText(measurements?.height, sizeUnit)} />
      </View>
    </>
  );

  const renderWeightContainer = () => (
    <>
      <Image source={images.WEIGHT} style={[styles.weight, pictureSizes.WEIGHT]} />
      <View style={[styles.weight, pictureSizes.WEIGHT, styles.weightTexts]}>
        <Text style={styles.label}>Weight</Text>
        <Text testID="weight-value" style={styles.weightText}>
          {weightText(measurements?.weight, measurements?.weightUnit)}
        </Text>
      </View>
    </>
  );

  const renderWaistContainer = () => (
    <>
      <View style={styles.waistColumn}>
        <Text style={styles.label}>Waist</Text>
        <View style={styles.waistBubble}>
          <ValueBubble style={styles.bubble} testID="waist-value" text={sizeText(measurements?.waist, sizeUnit)} />
        </View>
      </View>
      <View testID="waist-line" style={[styles.line, boy ? styles.boyWaist : styles.girlWaist]} />
      <Image source={images.WAIST_ARROW} style={[styles.waistArrow, pictureSizes.WAIST_ARROW]} />
    </>
  );

  const renderHipContainer = () => (
    <>
      <View testID="hip-line" style={[styles.line, boy ? styles.boyHip : styles.girlHip]} />
      <Image source={images.HIPS_ARROW} style={[styles.hipArrow, pictureSizes.HIPS_ARROW]} />
      <View style={styles.hipColumn}>
        <Text style={styles.label}>Hip</Text>
        <ValueBubble style={styles.bubble} testID="hip-value" text={sizeText(measurements?.hip, sizeUnit)} />
      </View>
    </>
  );

  return (
    <View style={styles.container}>
      <View testID="body-figure" style={[styles.canvas, { transform: [{ scale: fixedScale }] }]}>
        {renderHeightContainer()}
        {renderWeightContainer()}
        {onUploadPhotoPress ? (
          <>
            <Image source={images.HIPS_ARROW} style={[styles.photoArrow, pictureSizes.HIPS_ARROW]} />
            <Text style={styles.photoNote}>Tap to edit photo</Text>
          </>
        ) : null}
        <Image
          testID={boy ? 'boy-body' : 'girl-body'}
          source={boy ? images.BOY_BODY : images.GIRL_BODY}
          resizeMode="contain"
          style={boy ? styles.boyBody : styles.girlBody}
        />
        {renderWaistContainer()}
        {renderHipContainer()}
        <Pressable accessibilityLabel="Student photo" disabled={!onUploadPhotoPress} onPress={onUploadPhotoPress} style={styles.face}>
          <Image
            testID={image ? 'face-photo' : 'default-face'}
            source={image ? { uri: image } : images.DEFAULT_FACE_CLEAR}
            resizeMode="cover"
            style={styles.facePicture}
          />
        </Pressable>
      </View>
    </View>
  );
}

// Drawn again only when a property changes by identity: a caller that changes a measurement hands a new record.
export default memo(BodyComponent);
