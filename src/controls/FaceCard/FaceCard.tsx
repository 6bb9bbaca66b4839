import React, { useEffect } from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { showAlert } from '../../platform/alert';
import DefaultFace from './DefaultFace';
import { FRAME_SIZE, styles } from './styles';

export const INVALID_FIRST_NAME = 'First name is invalid. Please select correct student';

type Props = {
  firstName: string | null | undefined;
  lastName: string | null | undefined;
  /** path or address of the photo; empty for the default face */
  profileImage?: string | null;
  /** a box around the photo frame */
  imageContainerStyle?: StyleProp<ViewStyle>;
  /** the student shown: an invalid name is then reported once for the student, not at every drawing */
  studentId?: number;
};

// Screens redraw on every sync read; the question about a student's name is asked once.
const reportedStudents = new Set<number>();

function useInvalidNameAlert(invalid: boolean, studentId: number | undefined) {
  useEffect(() => {
    if (!invalid) return;
    if (studentId !== undefined) {
      if (reportedStudents.has(studentId)) return;
      reportedStudents.add(studentId);
    }
    showAlert(INVALID_FIRST_NAME);
  }, [invalid, studentId]);
}

/** A student's photo in a round frame with the full name under it. */
export default function FaceCard({ firstName, lastName, profileImage, imageContainerStyle, studentId }: Props) {
  const invalid = !firstName;
  useInvalidNameAlert(invalid, studentId);
  if (invalid) return null;
  return (
    <View style={styles.card}>
      <View style={imageContainerStyle}>
        <View style={styles.frame}>
          {profileImage ? (
            <Image source={{ uri: profileImage }} resizeMode="cover" style={styles.photo} accessibilityLabel="Photo" />
          ) : (
            <DefaultFace size={FRAME_SIZE} />
          )}
        </View>
      </View>
      <Text style={styles.name}>{`${firstName} ${lastName ?? ''}`}</Text>
    </View>
  );
}
