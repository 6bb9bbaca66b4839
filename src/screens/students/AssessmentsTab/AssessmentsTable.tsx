/*
 * Lists assessments as rows that assessmentRows derives from the two record lists and the
 * student's id, and passes the presses on: Assess, Reassess and Edit go to the playback route,
 * Refresh to the parent's callback. The rows are derived again on each render, so lists that
 * arrive later show up without a copy kept here. The only state is the lock of the Refresh button,
 * whose timer sits in a ref.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import GradientButton from '../../../controls/GradientButton/GradientButton';
import { palette } from '../../../core/palette';
import type { AssessmentHistoryRecord, AssessmentRecord, StudentRecord } from '../../../core/records/types';
import { assessmentRows, type AssessmentRow } from './assessmentRows';
import { styles } from './styles';

/** How the table opens the playback: a new run, or the edit of one result, for the student shown. */
export type PlaybackNavigation = {
  navigate(route: 'AssessmentPlayback', params: { assessmentId: number; historyId?: number; studentId: number }): void;
};

export type AssessmentsTableProps = {
  student: StudentRecord;
  assessments: readonly AssessmentRecord[];
  assessmentHistory: readonly AssessmentHistoryRecord[];
  navigation: PlaybackNavigation;
  onRefresh: () => void;
};

// Reloads may never answer (offline): the button comes back after this long, whatever they do.
export const REFRESH_LOCK_MS = 2000;

/** The assessments of the student shown, each with its latest result and the buttons that run or edit it. */
export default function AssessmentsTable({ student, assessments, assessmentHistory, navigation, onRefresh }: AssessmentsTableProps) {
  const [isLoading, setIsLoading] = useState(false);
  // A ref keeps the timer id between renders, so the unmount cleanup finds the current one, and
  // setting it causes no redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // The table can go within the 2000 ms, for example on a switch back to the health tab; a
      // timer left running would then set state on a component that is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handleRefresh = () => {
    // Once the lock is drawn, a press ends here, before it can start a second reload or a second
    // timer.
    if (isLoading) return;
    setIsLoading(true);
    onRefresh();
    timer.current = setTimeout(() => {
      timer.current = null;
      setIsLoading(false);
    }, REFRESH_LOCK_MS);
  };

  // The student shown goes along: the playback scores this student, not necessarily the current one.
  const handleAssess = (assessmentId: number) => navigation.navigate('AssessmentPlayback', { assessmentId, studentId: student.id });

  const handleEdit = (assessmentId: number, historyId: number) =>
    navigation.navigate('AssessmentPlayback', { assessmentId, historyId, studentId: student.id });

  // The latest result decides the buttons: with one, the first is an orange Reassess and Edit
  // works; without one, it is a green Assess and Edit is disabled. Reassess still starts a new
  // run, because handleAssess passes no historyId.
  const renderRow = ({ assessment, latest, date, score, needsScore }: AssessmentRow) => (
    <View key={assessment.id} style={styles.row} testID={`assessment-row-${assessment.id}`}>
      <Text style={[styles.cellText, styles.nameColumn]}>{assessment.name}</Text>
      <Text style={[styles.cellText, styles.dateColumn]}>{date}</Text>
      <Text style={[styles.cellText, styles.scoreColumn, needsScore && styles.needsScore]}>{score}</Text>
      <View style={styles.actionsColumn}>
        <GradientButton
          color={latest ? palette.btnOrange : palette.btnGreen}
          label={latest ? 'Reassess' : 'Assess'}
          onPress={() => handleAssess(assessment.id)}
          style={styles.assess}
        />
        <GradientButton
          color={palette.btnYellow}
          label="Edit"
          disabled={!latest}
          onPress={() => latest && handleEdit(assessment.id, latest.id)}
          style={styles.edit}
        />
      </View>
    </View>
  );

  // Refresh stands after the list or the empty text, outside the choice between them, so an empty
  // list can be reloaded too.
  return (
    <View style={styles.table}>
      <View style={[styles.row, styles.headRow]}>
        <Text style={[styles.headText, styles.nameColumn]}>Name</Text>
        <Text style={[styles.headText, styles.dateColumn]}>Date</Text>
        <Text style={[styles.headText, styles.scoreColumn]}>Score</Text>
        <Text style={[styles.headText, styles.actionsColumn]}>Actions</Text>
      </View>
      <ScrollView>
        {assessments.length === 0 ? (
          <Text style={styles.empty}>No assessments for current student.</Text>
        ) : (
          assessmentRows(assessments, assessmentHistory, student.id).map(renderRow)
        )}
        <GradientButton
          color={palette.btnYellow}
          label="Refresh"
          icon={<Ionicons name="refresh" size={20} color={palette.white} />}
          disabled={isLoading}
          onPress={handleRefresh}
          style={styles.refresh}
        />
      </ScrollView>
    </View>
  );
}
