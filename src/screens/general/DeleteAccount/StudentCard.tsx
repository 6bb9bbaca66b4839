import React from 'react';
import { Image, Text, View } from 'react-native';

import { getPathToFile } from '../../../core/sync/paths';
import type { StudentRecord } from '../../../core/records/types';
import { cardConnector, type CardStoreProps } from './connect';
import { styles } from './styles';

const DEFAULT_PICTURE = require('../../../assets/default_user_face/default_user_pic.png');

type OwnProps = { student: StudentRecord; centred: boolean; moving: boolean };

/** A student's photo in a framed box, and the first name under it while the card rests in the centre. */
export function StudentCard({ student, centred, moving, photo }: OwnProps & CardStoreProps) {
  return (
    <View style={styles.card}>
      <View style={styles.photoBox}>
        <Image
          source={photo ? { uri: getPathToFile(photo) } : DEFAULT_PICTURE}
          resizeMode="cover"
          style={styles.photo}
          accessibilityLabel={`Photo of ${student.firstName}`}
        />
      </View>
      {/* A blank keeps the line's height while the name is hidden. */}
      <Text style={styles.cardName} numberOfLines={1}>
        {centred && !moving ? student.firstName : ' '}
      </Text>
    </View>
  );
}

const ConnectedStudentCard = cardConnector(StudentCard);

export const renderStudentCard = (student: StudentRecord, centred: boolean, moving: boolean) => (
  <ConnectedStudentCard student={student} centred={centred} moving={moving} />
);
