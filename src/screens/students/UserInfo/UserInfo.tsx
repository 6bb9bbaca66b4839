/*
 * Draws a student's details and switches them between reading and editing. Names and birthday are
 * kept here as one draft until Save hands them over through panelForm, while gender and alert
 * changes go to the parent at once through callbacks and come back as props. On each render
 * shownFields picks the draft or the student record for display; a null draft means that nothing
 * has been typed. A change of editMode in either direction discards the draft.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import AnchoredPopup from '../../../controls/AnchoredPopup/AnchoredPopup';
import DateWheel from '../../../controls/DateWheel/DateWheel';
import GradientButton from '../../../controls/GradientButton/GradientButton';
import TextField from '../../../controls/TextField/TextField';
import { palette } from '../../../core/palette';
import type { Gender, HealthAlert, StudentRecord } from '../../../core/records/types';
import { measureDrawnRect, type DrawnRect } from '../../../platform/measure';
import RadioButton from '../shared/RadioButton/RadioButton';
import { birthdayOf, formatBirthday } from '../shared/studentDetails';
import { birthdayLine, panelForm, shownFields, wheelDate, type PanelFields, type PanelForm } from './panelFields';
import { styles } from './styles';

/**
 * The bundler resolves the picture at build time, so the path has to stay a literal.
 */
const PRINTER = require('../../../assets/workouts/printer.png');

const GENDERS: readonly Gender[] = ['Male', 'Female'];

/**
 * The literal types kept by "as const" let the field name index the panel's fields and be passed
 * to onNameChange without a cast.
 */
const NAME_FIELDS = [
  { field: 'firstName', label: 'First name' },
  { field: 'lastName', label: 'Last name' },
] as const;

type Props = {
  editMode: boolean;
  /**
   * The working copy. Gender is read from it in both modes, names and birthday until something is
   * typed.
   */
  student: StudentRecord;
  allAlerts: readonly HealthAlert[];
  alerts: readonly HealthAlert[];
  onAddAlert: (alert: HealthAlert) => void;
  onRemoveAlert: (alert: HealthAlert) => void;
  onChangeGender: (gender: Gender) => void;
  /**
   * Receives names and birthday; gender and alerts are not in the form, having gone out through
   * their own callbacks already.
   */
  onSavePress: (form: PanelForm) => void;
  onEditPress: () => void;
  onPrintPress: () => void;
};

/** The student's name, birthday, gender and health alerts, shown, or edited in the screen's edit mode. */
export default function UserInfo({
  editMode,
  student,
  allAlerts,
  alerts,
  onAddAlert,
  onRemoveAlert,
  onChangeGender,
  onSavePress,
  onEditPress,
  onPrintPress,
}: Props) {
  // Nothing typed yet: the working copy's fields, also for a panel made while the screen is already in edit mode.
  const [typed, setTyped] = useState<PanelFields | null>(null);
  // The wheel is drawn while this and editMode both hold.
  const [dateEditing, setDateEditing] = useState(false);
  // Open state and position of the alert list in one value: null keeps it closed, a rectangle
  // opens it there.
  const [dropAnchor, setDropAnchor] = useState<DrawnRect | null>(null);
  // Needed for measuring. The badge's View sets collapsable to false because Android may otherwise
  // flatten it away and leave no native view to measure.
  const badge = useRef<View>(null);

  // What was typed goes when edit mode ends, so that the next edit starts from the working copy.
  const [wasEditing, setWasEditing] = useState(editMode);
  // Compared while rendering and not in an effect: React repeats the render with the new state
  // before it paints, so an old draft does not flash up. On the repeated pass wasEditing equals
  // editMode again, which ends the cycle.
  if (wasEditing !== editMode) {
    setWasEditing(editMode);
    setTyped(null);
  }

  // Inputs, wheel and Save share this object, so what is sent is what is on display.
  const fields = shownFields(editMode, typed, student);

  // Copies all the shown fields and not just the changed one, so the first keystroke turns the
  // null draft into a complete one. Typing "B." as the last name of Theo Brandt gives Theo, "B."
  // and the birthday as shown. From then on later changes to the record's names or birthday stay
  // hidden until the mode changes.
  const onNameChange = (field: 'firstName' | 'lastName') => (text: string) => setTyped({ ...fields, [field]: text });

  // The same button starts the edit and saves it. It does not switch the mode itself: the parent
  // does so by passing a new editMode.
  const handleSavePress = () => {
    if (!editMode) {
      onEditPress();
      return;
    }
    // The mode change above resets the draft but not the wheel; left open here, it would be
    // showing again at the start of the next edit.
    setDateEditing(false);
    onSavePress(panelForm(fields));
  };

  const handleEditDateSwitch = () => setDateEditing((open) => !open);

  const getBD = () => wheelDate(fields.birthday);

  // The layer lies outside the scaled canvas: the list opens from the badge's rectangle as it is drawn.
  const handleHealthAlertsDrop = () => {
    // Measuring is asynchronous, so the list opens shortly after the tap. Without a rectangle the
    // anchor stays as it was and a closed list stays closed.
    void measureDrawnRect(badge.current).then((rect) => {
      if (rect) setDropAnchor(rect);
    });
  };

  const handleCloseDrop = () => setDropAnchor(null);

  // One choice per opening: the list closes first, then the parent is told. The alert leaves the
  // offered ones once the parent includes it in alerts.
  const addAlert = (alert: HealthAlert) => {
    setDropAnchor(null);
    onAddAlert(alert);
  };

  // The radio buttons are drawn alike in both modes, so this guard is what keeps a press from
  // changing the gender outside edit mode. The checked mark follows student.gender and moves when
  // the parent passes an updated record.
  const changeGender = (gender: Gender) => {
    if (editMode) onChangeGender(gender);
  };

  // Compares ids, so separate objects for the same alert still count as the same. If Asthma with
  // id 1 is the whole supply and already chosen, nothing is left and the list opens without rows.
  const offered = allAlerts.filter((alert) => !alerts.some((chosen) => chosen.id === alert.id));

  // Print is disabled while editing, so it cannot be pressed with a draft still unsaved.
  return (
    <View style={styles.panel}>
      <View style={styles.row}>
        {editMode ? (
          <View style={styles.names}>
            {NAME_FIELDS.map(({ field, label }) => (
              <TextField
                key={field}
                accessibilityLabel={label}
                placeholder={label}
                value={fields[field]}
                onChangeText={onNameChange(field)}
                style={styles.nameField}
              />
            ))}
          </View>
        ) : (
          <Text style={styles.name}>{`${fields.firstName} ${fields.lastName}`}</Text>
        )}
        <GradientButton color={palette.btnGreen} label={editMode ? 'Save' : 'Edit'} onPress={handleSavePress} style={styles.editButton} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Print"
          accessibilityState={{ disabled: editMode }}
          disabled={editMode}
          onPress={onPrintPress}
          style={[styles.print, editMode && styles.disabled]}
        >
          <Image source={PRINTER} style={styles.printer} />
        </Pressable>
      </View>
      <View style={styles.row}>
        {editMode ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Date of birth" onPress={handleEditDateSwitch} style={styles.dateBox}>
            <Text style={styles.dateText}>{formatBirthday(fields.birthday, 'MMM DD, YYYY')}</Text>
          </Pressable>
        ) : (
          <Text style={styles.text}>{birthdayLine(fields.birthday)}</Text>
        )}
        <View style={styles.genders}>
          {GENDERS.map((gender) => (
            <RadioButton key={gender} label={gender} value={gender} checked={student.gender === gender} onPress={changeGender} />
          ))}
        </View>
      </View>
      {editMode && dateEditing ? (
        <View style={styles.wheelBox}>
          <DateWheel value={getBD()} onChange={(date) => setTyped({ ...fields, birthday: birthdayOf(date) })} width={320} height={130} />
        </View>
      ) : null}
      <View style={styles.row}>
        <View ref={badge} style={styles.badge} collapsable={false}>
          <Text style={styles.badgeText}>Health Alerts</Text>
          {editMode ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Add a health alert"
              onPress={handleHealthAlertsDrop}
              style={styles.plus}
            >
              <Ionicons name="add" size={28} color={palette.white} />
            </Pressable>
          ) : null}
        </View>
        <ScrollView horizontal style={styles.chips} contentContainerStyle={styles.chipsContent}>
          {alerts.map((alert) => (
            <View key={alert.id} style={styles.chip}>
              <Text style={styles.chipText}>{alert.description}</Text>
              {editMode ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Remove ${alert.description}`}
                  onPress={() => onRemoveAlert(alert)}
                  style={styles.chipRemove}
                >
                  <Ionicons name="close" size={18} color={palette.white} />
                </Pressable>
              ) : null}
            </View>
          ))}
        </ScrollView>
      </View>
      <AnchoredPopup anchor={dropAnchor} onRequestClose={handleCloseDrop} closeLabel="Close the health alerts">
        {({ height }) => (
          <View accessibilityRole="menu" testID="health-alerts-list" style={[styles.drop, { top: height }]}>
            {offered.map((alert, index) => (
              <Pressable
                key={alert.id}
                accessibilityRole="menuitem"
                onPress={() => addAlert(alert)}
                style={[styles.dropRow, index > 0 && styles.dropLine]}
              >
                <Text style={styles.dropText}>{alert.description}</Text>
              </Pressable>
            ))}
          </View>
        )}
      </AnchoredPopup>
    </View>
  );
}
