/*
 * Draws a day's runs as one flat list of run headers, stations and exercise rows, between a fixed
 * head and a footer of totals. In edit mode a tap stores the item, the field and the editor's
 * opening values in the editing state, and that state alone decides whether the dialog is shown.
 * The dialog's result is combined with the stored item and field into a change for onChange. The
 * table never alters data itself, so a new value appears only when the parent passes new data.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useMemo, useState } from 'react';
import { FlatList, Image, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { smileFor } from '../../../../controls/DropdownSelect/smiles';
import { vlkMESSAGE } from '../../../../core/notices/messages';
import { palette } from '../../../../core/palette';
import { printDuration } from '../../../../core/records/durations';
import { showAlert } from '../../../../platform/alert';
import HistoryEditModal, { type HistoryEditKind, type HistoryEditValue } from '../HistoryEditModal/HistoryEditModal';
import { efficiency, percentText, performance, thresholdColour } from '../historyMeasures';
import type {
  HistoryChange,
  HistoryHeaderItem,
  HistoryRowItem,
  HistoryStationItem,
  HistorySummary,
  HistoryTableItem,
} from '../historyTypes';
import RoundIndicator from './RoundIndicator';
import { COLUMNS, styles } from './styles';
import {
  editorChange,
  exerciseEditorStart,
  roundValues,
  runEditorStart,
  type EditedField,
  type EditorStart,
  type ExerciseField,
  type RunField,
} from './tableEditing';

/**
 * data is drawn in the order given, so the parent must already have placed each run's stations and
 * rows below its header. summary arrives as finished texts and is not computed from data here.
 */
type Props = {
  data: readonly HistoryTableItem[];
  summary: HistorySummary;
  editMode: boolean;
  onChange: (change: HistoryChange) => void;
};

/**
 * The dialog reports only a value, so the item and field it belongs to are kept here until it
 * closes.
 */
type Editing = EditorStart & { item: HistoryHeaderItem | HistoryRowItem; field: EditedField };

/**
 * The order must match the cells of renderRow and the footer, since only the shared widths line
 * them up. Comments is missing because it has no share in COLUMNS and is added separately after
 * these.
 */
const HEAD = [
  [COLUMNS.name, 'Workout Name'],
  [COLUMNS.target, 'Target'],
  [COLUMNS.done, 'Exercise Time/Reps'],
  [COLUMNS.performance, 'Performance'],
  [COLUMNS.off, 'Off Task Time'],
  [COLUMNS.total, 'Total Time'],
  [COLUMNS.efficiency, 'Efficiency'],
  [COLUMNS.video, 'Video Time'],
] as const;

// The target to video columns, which a run's header and a station's badges span.
const MIDDLE = `${[COLUMNS.target, COLUMNS.done, COLUMNS.performance, COLUMNS.off, COLUMNS.total, COLUMNS.efficiency, COLUMNS.video].reduce(
  (sum, share) => sum + parseFloat(share),
  0,
)}%` as const;

/**
 * Colour and text come from the same number, so the two cannot disagree.
 */
function Percent({ value }: { value: number }) {
  return <Text style={[styles.text, styles.percent, { backgroundColor: thresholdColour(value) }]}>{percentText(value)}</Text>;
}

/** One day's runs as a table with its totals; in edit mode its values open the editor and runs can be deleted. */
export default function HistoryTable({ data, summary, editMode, onChange }: Props) {
  // Null means that no editor is open.
  const [editing, setEditing] = useState<Editing | null>(null);
  // Positions of the run headers in data, which the list keeps at the top while their rows scroll.
  // HEADER, STATION, ROW, HEADER gives [0, 3]. They are valid as list positions because the list
  // has no header component of its own, which would shift them by one.
  const stickyHeaderIndices = useMemo(() => data.flatMap((item, at) => (item.type === 'HEADER' ? [at] : [])), [data]);

  // The opening values are taken at the moment of the tap, so the dialog keeps them even if data
  // changes while it is open.
  const enableChangeWorkout = (item: HistoryHeaderItem, field: RunField) => setEditing({ item, field, ...runEditorStart(item, field) });
  const enableChangeExercise = (item: HistoryRowItem, field: ExerciseField) =>
    setEditing({ item, field, ...exerciseEditorStart(item, field) });
  const handleCancel = () => setEditing(null);

  // An empty changed means that Done was pressed without a difference: the editor closes and
  // onChange is not called. The same happens when editorChange yields nothing for the edited
  // field.
  const handleChangeHistoryField = (changed: HistoryEditKind | '', value: HistoryEditValue, reps: number) => {
    const change = changed && editing ? editorChange(editing.item, editing.field, value, reps) : null;
    setEditing(null);
    if (change) onChange(change);
  };

  // Nothing is removed here. Only Yes sends a change that marks the run inactive, and No merely
  // closes the alert. The id is the numeric _id of the run, not the text id used for list keys and
  // test ids.
  const handleDelete = (id: number) =>
    showAlert(vlkMESSAGE.delete_workout, vlkMESSAGE.confirm_delete_workout, [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => onChange({ id, isActive: false }) },
    ]);

  // The rating and comment buttons stay in place in both modes and are merely disabled outside
  // edit mode, so the face and the icon remain visible. In edit mode a spacer replaces the
  // comment's text and the delete button is added. A rating of 0 is treated like a missing one: no
  // face, and 'none' for screen readers.
  const renderHeader = (item: HistoryHeaderItem) => (
    <View style={[styles.row, { backgroundColor: item.color }]} testID={`history-run-${item.id}`}>
      <View style={[styles.cell, styles.nameCell, { width: COLUMNS.name }]}>
        <Text style={styles.headerName}>{item.name}</Text>
      </View>
      <View style={[styles.cell, { width: MIDDLE }]}>
        {item.timePerStation !== undefined ? <Text style={styles.headerName}>{`${item.timePerStation} / Station`}</Text> : null}
      </View>
      <View style={[styles.comments, { backgroundColor: palette.white }]}>
        <TouchableOpacity
          disabled={!editMode}
          onPress={() => enableChangeWorkout(item, 'rating')}
          style={[styles.runButton, editMode && styles.editable]}
          accessibilityRole="button"
          accessibilityLabel={`Rating of ${item.name}`}
          accessibilityValue={{ text: item.rating ? String(item.rating) : 'none' }}
        >
          {item.rating ? <Image source={smileFor(item.rating)} style={styles.face} /> : null}
        </TouchableOpacity>
        {editMode ? (
          <View style={styles.spacer} />
        ) : (
          <Text style={styles.commentText} numberOfLines={2}>
            {item.comment}
          </Text>
        )}
        <TouchableOpacity
          disabled={!editMode}
          onPress={() => enableChangeWorkout(item, 'comment')}
          style={[styles.runButton, editMode && styles.editable]}
          accessibilityRole="button"
          accessibilityLabel={`Comment on ${item.name}`}
        >
          <FontAwesome name="comment-o" size={22} color={palette.darkGray} />
        </TouchableOpacity>
        {editMode ? (
          <TouchableOpacity
            onPress={() => handleDelete(item._id)}
            style={[styles.deleteButton, { marginLeft: 6 }]}
            accessibilityRole="button"
            accessibilityLabel={`Delete ${item.name}`}
          >
            <FontAwesome name="times" size={18} color={palette.white} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );

  // Badges are numbered from 1, so the value at index 0 is round 1. The index serves as key
  // because a badge has no other identity than its place.
  const renderStation = (item: HistoryStationItem) => (
    <View style={[styles.row, styles.stationRow]}>
      <View style={[styles.cell, styles.nameCell, { width: COLUMNS.name }]}>
        <Text style={styles.stationName}>{`Station ${item.stationNumber}`}</Text>
      </View>
      <View style={[styles.badges, { width: MIDDLE }]}>
        {roundValues(item).map((value, at) => (
          <RoundIndicator key={at} round={String(at + 1)} value={value} />
        ))}
      </View>
    </View>
  );

  // Takes its lines ready to print, so one cell serves both a single time and a time with
  // repetitions below it. Outside edit mode it has no button role or label, so screen readers meet
  // plain text instead of a button that does nothing.
  const valueCell = (item: HistoryRowItem, field: ExerciseField, lines: string[]) => (
    <TouchableOpacity
      disabled={!editMode}
      onPress={() => enableChangeExercise(item, field)}
      style={[styles.cell, editMode && styles.editable]}
      accessibilityRole={editMode ? 'button' : undefined}
      accessibilityLabel={editMode ? `${field === 'exercise_time' ? 'Exercise time' : 'Off time'} of ${item.name}` : undefined}
    >
      {lines.map((line, at) => (
        <Text key={at} style={styles.text}>
          {line}
        </Text>
      ))}
    </TouchableOpacity>
  );

  const renderRow = (item: HistoryRowItem) => {
    // A target time wins over target repetitions, and a 0 counts as no target; with neither, the
    // cell stays blank.
    const target = item.targetTime ? printDuration(item.targetTime) : item.targetReps ? String(item.targetReps) : '';
    // The repetitions line depends on the target, not on what was recorded: with a target of 10
    // and no recorded count, the cell shows the time and then 0.
    const done = [printDuration(item.doneTime), ...(item.targetReps ? [String(item.doneReps ?? 0)] : [])];
    // The total column adds exercise and off-task time only; video time has its own column and is
    // not part of it.
    return (
      <View style={styles.row} testID={`history-row-${item.id}`}>
        <View style={[styles.cell, styles.nameCell, { width: COLUMNS.name }]}>
          <Text style={styles.text}>{item.name}</Text>
        </View>
        <View style={[styles.cell, { width: COLUMNS.target }]}>
          <Text style={styles.text}>{target}</Text>
        </View>
        <View style={[styles.cell, { width: COLUMNS.done }]}>{valueCell(item, 'exercise_time', done)}</View>
        <View style={[styles.cell, { width: COLUMNS.performance }]}>
          <Percent value={performance(item)} />
        </View>
        <View style={[styles.cell, { width: COLUMNS.off }]}>{valueCell(item, 'off_time', [printDuration(item.offTime)])}</View>
        <View style={[styles.cell, { width: COLUMNS.total }]}>
          <Text style={styles.text}>{printDuration(item.doneTime + item.offTime)}</Text>
        </View>
        <View style={[styles.cell, { width: COLUMNS.efficiency }]}>
          <Percent value={efficiency(item)} />
        </View>
        <View style={[styles.cell, { width: COLUMNS.video }]}>
          <Text style={styles.text}>{printDuration(item.videoTime)}</Text>
        </View>
      </View>
    );
  };

  // After the two checks the type can only be an exercise row, so a new item type would need its
  // own branch before the last line.
  const renderItem: ListRenderItem<HistoryTableItem> = ({ item }) => {
    if (item.type === 'HEADER') return renderHeader(item);
    if (item.type === 'STATION') return renderStation(item);
    return renderRow(item);
  };

  // Cells without a label are still drawn, because their width keeps the later totals under their
  // columns. The cast is needed since width is declared as a plain string; callers must pass a
  // percentage.
  const footer = (width: string, label?: string, value?: string) => (
    <View style={[styles.cell, { width: width as `${number}%` }]}>
      {label ? <Text style={styles.footerText}>{label}</Text> : null}
      {value ? <Text style={styles.footerText}>{value}</Text> : null}
    </View>
  );

  // Repetitions and limits go to the dialog only for the exercise time. Off-task time, rating and
  // comment are edited without them, and recorded repetitions of 0 are left out as well.
  const timeEdited = editing?.field === 'exercise_time';
  // extraData tells the list that its rows also depend on edit mode, which data does not show. The
  // dialog's key joins item and field, so opening another field mounts a fresh dialog instead of
  // reusing the draft of the previous one. The limits turn null into undefined, so a row without a
  // target passes no limit.
  return (
    <View style={styles.table} testID="history-table">
      <View style={styles.head}>
        {HEAD.map(([width, label]) => (
          <View key={label} style={[styles.headCell, { width }]}>
            <Text style={styles.headText}>{label}</Text>
          </View>
        ))}
        <View style={[styles.headCell, styles.spacer]}>
          <Text style={styles.headText}>Comments</Text>
        </View>
      </View>
      <FlatList
        style={styles.list}
        data={data}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        stickyHeaderIndices={stickyHeaderIndices}
        extraData={editMode}
        testID="history-list"
      />
      <View style={styles.footer}>
        {footer(COLUMNS.name, 'Totals')}
        {footer(COLUMNS.target)}
        {footer(COLUMNS.done, 'Exercise\nTime', summary.doneTime)}
        {footer(COLUMNS.performance)}
        {footer(COLUMNS.off, 'Off Task\nTime', summary.offTime)}
        {footer(COLUMNS.total, 'Total\nTime', summary.totalTime)}
        {footer(COLUMNS.efficiency)}
        {footer(COLUMNS.video, 'Video\nTime', summary.videoTime)}
      </View>
      {editing ? (
        <HistoryEditModal
          key={`${editing.item.id}-${editing.field}`}
          value={editing.value}
          reps={timeEdited && editing.reps && editing.reps > 0 ? editing.reps : undefined}
          maxValue={timeEdited && editing.item.type === 'ROW' ? (editing.item.maxTime ?? undefined) : undefined}
          maxReps={timeEdited && editing.item.type === 'ROW' ? (editing.item.targetReps ?? undefined) : undefined}
          title={editing.title}
          onDone={handleChangeHistoryField}
          onCancel={handleCancel}
        />
      ) : null}
    </View>
  );
}
