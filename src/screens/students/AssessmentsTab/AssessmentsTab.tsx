/*
 * Draws the photo, name, gender and age of a student above the assessments table. The photo
 * address is split off from the props and the rest goes on whole to the table, so the header and
 * the rows are about the same student.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

import { ageInYears, studentName } from '../shared/studentDetails';
import AssessmentsTable, { type AssessmentsTableProps } from './AssessmentsTable';
import { styles } from './styles';

const DEFAULT_FACE = require('../../../assets/default_user_face/default_user_pic.png');

type Props = AssessmentsTableProps & {
  /** the student's photo; empty: none */
  profilePictureUrl: string;
};

/** One assessment tab of the health history: the student shown over the table of the assessments. */
export default function AssessmentsTab({ profilePictureUrl, ...table }: Props) {
  const { student } = table;
  // A null age leaves the place after "Age: " empty, so the word null is not printed.
  const age = ageInYears(student.birthday);
  return (
    <View style={styles.tab}>
      <View style={styles.header}>
        <View style={styles.face}>
          <Image source={profilePictureUrl ? { uri: profilePictureUrl } : DEFAULT_FACE} style={styles.facePicture} resizeMode="contain" />
        </View>
        <View style={styles.headerText}>
          <Text style={styles.name}>{studentName(student)}</Text>
          <Text style={styles.details}>{`${student.gender} | Age: ${age === null ? '' : String(age)}`}</Text>
        </View>
      </View>
      <AssessmentsTable {...table} />
    </View>
  );
}
