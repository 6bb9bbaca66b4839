/*
 * Shows one student's recorded runs for the chosen dates and collects edits until Save. The shown
 * dates, the stored runs and the pending copies go through getDataFromRange, and its result feeds
 * the header's totals, the table, the chart and the printed report. An edit in the table comes
 * back as a change, is laid over a copy of the run and so shows up at once in that derived data.
 * Save hands each copy to the update function for its kind, then drops the copies and leaves edit
 * mode.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import dayjs from 'dayjs';
import React, { useMemo, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import GradientButton from '../../../controls/GradientButton/GradientButton';
import type { UpdateHistoryGroupVariables, WorkoutSnapshotInput } from '../../../core/actions/workoutHistoryActions';
import { withReportPicture } from '../../../core/reports';
import { palette } from '../../../core/palette';
import type { WorkoutHistoryRecord } from '../../../core/records/types';
import { showAlert } from '../../../platform/alert';
import type { ScreenStudent } from '../screenStudent';
import HistoryChart from './HistoryChart/HistoryChart';
import HistoryDatePicker from './HistoryDatePicker/HistoryDatePicker';
import HistoryTable from './HistoryTable/HistoryTable';
import { getDataFromRange, type PendingCopies } from './historyData';
import type { HistoryChange, HistoryView } from './historyTypes';
import { applyHistoryChange, historyUpdateVariables, pendingCopy } from './historyUpdates';
import { generateHtmlTable } from './report/generateHtmlTable';
import { KIND_CELLS, styles } from './styles';

/**
 * Takes the variables to send and the edited copy they were made from; the tab ignores what it
 * returns.
 */
type HistoryUpdate = (
  variables: UpdateHistoryGroupVariables & { workoutSnapshot: WorkoutSnapshotInput },
  workoutHistory: WorkoutHistoryRecord,
) => unknown;

export type WorkoutHistoryProps = {
  /**
   * May hold runs of several students; the tab passes student.id along to pick out the right ones.
   */
  data: readonly WorkoutHistoryRecord[];
  student: ScreenStudent;
  navigation: { navigate: (route: 'PdfDocument', params: { backTitle: string; html: string; title: string; feature: 'WORKOUT' }) => void };
  updateFirstThenHistoryGroup: HistoryUpdate;
  updateStartFinishHistoryGroup: HistoryUpdate;
  updateCircuitHistoryGroup: HistoryUpdate;
};

/**
 * Local midnight, the same form as the days that a date picker hands over.
 */
const today = () => dayjs().startOf('day').toDate();

/** The student's recorded runs: a day as a table, a range as a chart, with edits sent on Save and a printed report. */
export default function WorkoutHistory(props: WorkoutHistoryProps) {
  const { data, student, navigation } = props;
  const [editMode, setEditMode] = useState(false);
  // One date is a single day, two are the ends of a range. The initialiser is a function so that
  // today is worked out only on the first render.
  const [selectedDate, setSelectedDate] = useState<Date[]>(() => [today()]);
  // The day tapped in the chart. It takes precedence over selectedDate without replacing it, so
  // the range is still there to go back to.
  const [selectedChart, setSelectedChart] = useState<[Date] | null>(null);
  // 0 is the table, 1 the chart.
  const [view, setView] = useState<HistoryView>(0);
  // Edited copies by run id. The stored runs in data stay untouched.
  const [updates, setUpdates] = useState<PendingCopies>({});

  const shownDates = selectedChart ?? selectedDate;
  // Derived again only when the runs, the student, the dates or the pending copies change: a download pass that
  // redraws the screen leaves it as it is.
  const fullData = useMemo(() => getDataFromRange(shownDates, data, student.id, updates), [shownDates, data, student.id, updates]);
  // The counts include pending deletions, so deleting the last shown run brings up the empty text
  // and disables Print. Save remains, as it depends on edit mode alone.
  const nothing = fullData.counts.every((count) => count === 0);

  // The chart day must be cleared, or it would go on hiding the new dates. Pending copies outlast
  // the change of dates, and Save sends those of days no longer shown too.
  const handleChangeDate = (dates: Date[]) => {
    setSelectedDate(dates);
    setView(dates.length > 1 ? 1 : 0);
    setSelectedChart(null);
  };

  // With a day it opens that day's table; without one it returns to the chart of the chosen range.
  const handleSwitchView = (day?: [Date]) => {
    setSelectedChart(day ?? null);
    setView(day ? 0 : 1);
  };

  const handleHistoryChange = (change: HistoryChange) => {
    // Looked up in the stored runs, not the pending copies, so a run that has since left data is
    // refused even if it was edited before.
    const record = data.find((stored) => stored.id === change.id);
    if (!record) {
      showAlert(`Error while getting workout ${change.id}`);
      return;
    }
    // A later edit builds on the pending copy: a rating followed by a comment keeps both. The new
    // outer object is what makes useMemo derive the data again.
    setUpdates((pending) => ({ ...pending, [change.id]: applyHistoryChange(pending[change.id] ?? pendingCopy(record), change) }));
  };

  const handleSaveUpdates = () => {
    // The order is the rule here: a run's type is the index, 0 for first-then, 1 for start-finish
    // and 2 for circuits. A type outside these is skipped by the optional call.
    const operations = [props.updateFirstThenHistoryGroup, props.updateStartFinishHistoryGroup, props.updateCircuitHistoryGroup];
    Object.values(updates).forEach((copy) => operations[copy.type]?.(historyUpdateVariables(copy), copy));
    setUpdates({});
    setEditMode(false);
  };

  // Dates, data and view are those of the render in which Print was pressed, even if the picture
  // arrives after they change.
  const navigateToPreview = (printed: Parameters<typeof generateHtmlTable>[0]) =>
    navigation.navigate('PdfDocument', {
      backTitle: 'Workouts History',
      html: generateHtmlTable(printed, shownDates, fullData, view),
      title: 'Workout History',
      feature: 'WORKOUT',
    });

  const handlePrint = () => {
    // If the picture can't be read, the report is made from the plain student. Both handlers sit
    // in one then, so an error thrown while opening the preview doesn't start it a second time.
    withReportPicture(student).then(navigateToPreview, () => navigateToPreview(student));
  };

  return (
    <View style={styles.tab} testID="workout-history">
      <View style={styles.header}>
        {selectedChart ? (
          <TouchableOpacity
            style={styles.chartButton}
            onPress={() => handleSwitchView()}
            accessibilityRole="button"
            accessibilityLabel="Chart"
          >
            <FontAwesome name="bar-chart" size={26} color={palette.white} />
          </TouchableOpacity>
        ) : null}
        <View style={styles.group}>
          <Text style={styles.label}>Date</Text>
          <HistoryDatePicker onChangeDate={handleChangeDate} />
        </View>
        <View style={styles.group}>
          <Text style={styles.label}>Total Exercise Time</Text>
          <View style={styles.timePanel} testID="total-exercise-time">
            {(['Hrs', 'Min', 'Sec'] as const).map((unit, at) => (
              <React.Fragment key={unit}>
                {at > 0 ? <Text style={styles.separator}>:</Text> : null}
                <View style={styles.timeItem}>
                  <Text style={styles.smallLabel}>{unit}</Text>
                  <Text style={styles.timeValue}>{fullData.totalExerciseTime[at]}</Text>
                </View>
              </React.Fragment>
            ))}
          </View>
        </View>
        <View style={styles.group}>
          <Text style={styles.label}>Exercises</Text>
          <View style={styles.kindPanel}>
            {KIND_CELLS.map(({ label, colour }, at) => (
              <View
                key={label}
                style={[styles.kindCell, { backgroundColor: colour }]}
                accessibilityLabel={`${label} ${fullData.counts[at]}`}
              >
                <Text style={styles.kindLabel}>{label}</Text>
                <Text style={styles.kindCount}>{fullData.counts[at]}</Text>
              </View>
            ))}
          </View>
        </View>
        <View style={styles.spacer} />
        {editMode ? (
          <GradientButton color={palette.btnGreen} label="Save" onPress={handleSaveUpdates} style={styles.editButton} />
        ) : (
          <GradientButton
            color={palette.btnOrange}
            label="Edit"
            onPress={() => setEditMode(true)}
            disabled={view === 1 || nothing}
            style={styles.editButton}
          />
        )}
        <TouchableOpacity
          style={[styles.printButton, nothing && styles.disabled]}
          onPress={handlePrint}
          disabled={nothing}
          accessibilityRole="button"
          accessibilityLabel="Print"
          accessibilityState={{ disabled: nothing }}
        >
          <Image source={require('../../../assets/workouts/printer.png')} style={styles.printer} />
        </TouchableOpacity>
      </View>
      {nothing ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No history data for selected date.</Text>
        </View>
      ) : view === 0 ? (
        <HistoryTable data={fullData.tableItems} summary={fullData.summary} editMode={editMode} onChange={handleHistoryChange} />
      ) : (
        <HistoryChart data={fullData.chartData} clickOnChart={handleSwitchView} />
      )}
    </View>
  );
}
