/*
 * Draws the student's body with the amounts entered so far, and a face that can be pressed to
 * choose a photo. It holds no state: the form and the last opened field come in as props, and a
 * press on the face goes out through a callback. Whether a marker is drawn depends on both props,
 * so an amount that was just cleared keeps its marker, with whatever markerText gives for an empty
 * value, until another field is opened.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { pictureSizes, studentProfileImages as images } from '../shared/studentProfileImages';
import { markerText, type AmountField, type ProfileForm } from './profileForm';
import ValueBubble from '../shared/ValueBubble';
import { pictureStyles as styles } from './styles';

type Props = {
  /**
   * Amounts in the form are strings, and the marker test compares them with ''. A typed '0' is
   * therefore an amount and shows its marker.
   */
  form: ProfileForm;
  /** the field last opened with the keypad, '' before any */
  keyboard: AmountField | '';
  /**
   * Called on a press of the face, whether it shows a photo or the default picture. The chosen
   * picture comes back through form.picture.
   */
  onUploadPhotoPress: () => void;
};

/** The form's body picture: the face to tap for a photo, and a marker for each amount being given. */
export default function BodyPicture({ form, keyboard, onUploadPhotoPress }: Props) {
  // A marker shows while its amount is typed, or while its field is the one last opened.
  const shows = (field: AmountField) => form[field] !== '' || keyboard === field;
  // Any gender other than 'Male' draws the girl, who also gets an extra style.
  const boy = form.gender === 'Male';
  // Later children paint over earlier ones where they overlap, so the markers lie on the body and
  // the face on top of them. The tip comes last and ignores touches, so it cannot take a press
  // meant for the face below it. An empty picture falls back to the default face.
  return (
    <View style={styles.area}>
      <Image
        testID={boy ? 'boy-body' : 'girl-body'}
        source={boy ? images.BOY_BODY : images.GIRL_BODY}
        resizeMode="contain"
        style={[styles.body, !boy && styles.girlBody]}
      />
      {shows('height') ? (
        <View testID="height-marker" style={styles.heightMarker}>
          <Image source={images.RULER} style={pictureSizes.RULER} />
          <View style={styles.heightRow}>
            <Text style={styles.label}>Height</Text>
            <ValueBubble testID="height-marker-value" text={markerText(form, 'height')} />
            <Image source={images.HEIGHT_ARROW} style={pictureSizes.HEIGHT_ARROW} />
          </View>
        </View>
      ) : null}
      {shows('waist') ? (
        <View testID="waist-marker" style={[styles.bandMarker, styles.waistMarker]}>
          <Text style={styles.label}>Waist</Text>
          <ValueBubble testID="waist-marker-value" text={markerText(form, 'waist')} />
          <Image source={images.WAIST_ARROW} style={pictureSizes.WAIST_ARROW} />
          <View style={[styles.band, styles.waistBand]} />
        </View>
      ) : null}
      {shows('hip') ? (
        <View testID="hip-marker" style={[styles.bandMarker, styles.hipMarker]}>
          <View style={[styles.band, styles.hipBand]} />
          <Image source={images.HIPS_ARROW} style={pictureSizes.HIPS_ARROW} />
          <Text style={styles.label}>Hip</Text>
          <ValueBubble testID="hip-marker-value" text={markerText(form, 'hip')} />
        </View>
      ) : null}
      {shows('weight') ? (
        <View testID="weight-marker" style={styles.weightMarker}>
          <Image source={images.WEIGHT} style={pictureSizes.WEIGHT} />
          <View style={[styles.weightTexts, pictureSizes.WEIGHT]}>
            <Text style={styles.label}>Weight</Text>
            <Text testID="weight-marker-value" style={styles.weightText}>
              {markerText(form, 'weight')}
            </Text>
          </View>
        </View>
      ) : null}
      <Pressable accessibilityRole="button" accessibilityLabel="Student photo" onPress={onUploadPhotoPress} style={styles.face}>
        <Image
          testID={form.picture ? 'face-photo' : 'default-face'}
          source={form.picture ? { uri: form.picture } : images.DEFAULT_FACE}
          resizeMode="cover"
          style={styles.facePicture}
        />
      </Pressable>
      <View style={styles.photoTip} pointerEvents="none">
        <Image source={images.ADD_PHOTO_ARROW} style={pictureSizes.ADD_PHOTO_ARROW} />
        <Text style={styles.photoTipText}>Tap to Add Photo</Text>
      </View>
    </View>
  );
}
