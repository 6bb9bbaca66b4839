/*
 * Opens one student's record, lets it be edited on a working copy and sends the changes through
 * updateStudent. The outer component resolves the student once and shows either an alert over a
 * blank screen or the record itself. Inside, each change goes through changeCopy, which updates a
 * ref and then the state, so that what is sent right afterwards is already current. Panel edits
 * wait for Save, while measurements and the photo are sent as soon as they come back from their
 * screens. The assessment tabs read the store's lists directly and use the copy only to know the
 * student.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import GradientButton from '../../../controls/GradientButton/GradientButton';
import type { AppStackParamList, RootStackParamList } from '../../../core/navigation/routes';
import { vlkMESSAGE } from '../../../core/notices/messages';
import { showError } from '../../../core/notices/showNotice';
import { palette } from '../../../core/palette';
import type { BodyMeasurement, Gender, HealthAlert, StudentRecord } from '../../../core/records/types';
import { CanvasModal } from '../../../platform/modal';
import { showAlert } from '../../../platform/alert';
import AssessmentsTab from '../AssessmentsTab/AssessmentsTab';
import { tabAssessments } from '../AssessmentsTab/assessmentRows';
import BodyComponent from '../shared/BodyComponent/BodyComponent';
import MeasurementsGrid from '../shared/MeasurementsGrid/MeasurementsGrid';
import Notes from '../shared/Notes/Notes';
import UserInfo from '../UserInfo/UserInfo';
import type { PanelForm } from '../UserInfo/panelFields';
import { connector, type StoreProps } from './connect';
import {
  addAlert,
  measurementVariables,
  mergeForm,
  openHealthHistory,
  photoChange,
  removeAlert,
  saveVariables,
  validate,
  withMeasurement,
  withoutMeasurement,
  type HealthHistoryOpening,
} from './healthRecord';
import { generateHealthHistoryHtml } from './report/healthHistoryHtml';
import Tabs from './Tabs';
import { styles } from './styles';

const UP_ARROW = require('../../../assets/health_history/health_up-arrow.png');
const DOWN_ARROW = require('../../../assets/health_history/health_down_arrow.png');

/**
 * The position in this list is the tab's index, which also picks the content's background colour
 * and the entry in TAB_TYPES.
 */
export const HEALTH_HISTORY_TABS = [
  { title: 'Health History', color: palette.cardBackground },
  { title: 'Physical Assessments', color: palette.customPink },
  { title: 'Other Assessments', color: palette.blueWorkouts },
] as const;

/**
 * Runs parallel to HEALTH_HISTORY_TABS: null stands for the health record, the others are the type
 * that tabAssessments filters by. A tab added or moved there needs the same change here.
 */
const TAB_TYPES = [null, 'PHYSICAL', 'OTHER'] as const;

const BACK_TITLE = 'Health History';

type Props = StoreProps & StackScreenProps<AppStackParamList, 'HealthHistory'>;

/** One student's health record, edited on its first tab, and the student's assessments on the other two. */
export function HealthHistory(props: Props) {
  // Read once: the screen works on its own copy while it is open.
  const [opening] = useState(() => openHealthHistory(props, props.route.params?.student, props.current));
  const alert = 'alert' in opening ? opening.alert : null;

  // Showing an alert is a side effect, so it waits until after the render. The text comes from the
  // opening, which never changes, so later renders do not show it again.
  useEffect(() => {
    if (alert) showAlert(alert);
  }, [alert]);

  // The record is a component of its own because its hooks need a student that was found, and
  // hooks may not follow a conditional return.
  if ('alert' in opening) return <View style={styles.screen} />;
  return <HealthRecord {...props} opening={opening} />;
}

/**
 * The opening only seeds the states below. Later changes of the store's students do not reach this
 * copy, and the alerts chosen for the student are kept beside it until saveVariables joins the
 * two.
 */
function HealthRecord(props: Props & { opening: Exclude<HealthHistoryOpening, { alert: string }> }) {
  const { opening, navigation, updateStudent } = props;
  const [student, setStudent] = useState<StudentRecord>(opening.student);
  const [editModeEnabled, setEditModeEnabled] = useState(false);
  const [activeTabIndex, setActiveTabIndex] = useState(0);
  const [profilePictureUrl, setProfilePictureUrl] = useState(opening.profilePictureUrl);
  const [healthAlerts, setHealthAlerts] = useState<HealthAlert[]>(opening.healthAlerts);
  const [notifyIsOpen, setNotifyIsOpen] = useState(opening.notifyIsOpen);

  // Results of the entry screen and the photo capture arrive later: they work on the working copy of then.
  const copy = useRef(student);
  // The callbacks given to the other screens can be called after this one has closed; they check
  // this flag and then neither change nor send anything.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The ref changes at once, the state only with the next render. Callers can therefore read
  // copy.current on the very next line, and two changes in a row build on each other. Setting the
  // state alone would skip the ref and be lost at the next change.
  const changeCopy = (change: (current: StudentRecord) => StudentRecord) => {
    copy.current = change(copy.current);
    setStudent(copy.current);
  };

  const handleChangeTab = (index: number) => setActiveTabIndex(index);

  const handleEdit = () => setEditModeEnabled(true);

  // Gender and note enter the copy as they are changed but are sent only by Save, unlike the
  // fields of the panel form, which reach the copy through mergeForm.
  const handleChangeGender = (gender: Gender) => changeCopy((current) => ({ ...current, gender }));

  const onChangeNotes = (note: string) => changeCopy((current) => ({ ...current, note }));

  // The updater form works on the newest list, so two quick choices do not overwrite each other.
  const handleAddAlert = (alert: HealthAlert) => setHealthAlerts((chosen) => addAlert(chosen, alert));

  const handleRemoveAlert = (alert: HealthAlert) => setHealthAlerts((chosen) => removeAlert(chosen, alert));

  // A notice ends the save with the copy untouched and edit mode still on. Otherwise the form must
  // be merged before saveVariables reads copy.current, or the values from before the edit would be
  // sent.
  const handleSave = (form: PanelForm) => {
    const notice = validate(form);
    if (notice) {
      showError(notice);
      return;
    }
    changeCopy((current) => mergeForm(current, form));
    setEditModeEnabled(false);
    updateStudent(saveVariables(copy.current, healthAlerts));
  };

  // Sent at once with just the student's id and the whole list, so unsaved changes of name, gender
  // or note do not go along.
  const handleSaveMeasurements = (bodyMeasurements: BodyMeasurement[]) => {
    changeCopy((current) => ({ ...current, bodyMeasurements }));
    updateStudent(measurementVariables(copy.current.id, bodyMeasurements));
  };

  // Without an index the entry screen starts empty and its result goes to the front; with one it
  // replaces that entry. For weights [3, 2, 1] and index 1, saving 9 gives [3, 9, 1]. The button
  // for a new measurement calls this through an arrow function, as the press event would otherwise
  // arrive as the index.
  const measurementsOnEdit = (index?: number) =>
    navigation.navigate('Measurements', {
      backTitle: BACK_TITLE,
      gender: copy.current.gender,
      measurements: index === undefined ? undefined : copy.current.bodyMeasurements[index],
      profilePicture: profilePictureUrl,
      saveCallback: (measurement: BodyMeasurement) => {
        if (mounted.current) handleSaveMeasurements(withMeasurement(copy.current.bodyMeasurements, measurement, index));
      },
    });

  const confirmDeleteMeasurement = (index: number) => handleSaveMeasurements(withoutMeasurement(copy.current.bodyMeasurements, index));

  // No has no handler, so it changes nothing; the list is changed and sent only from Yes.
  const measurementsOnDelete = (index: number) =>
    showAlert(vlkMESSAGE.delete_measurement, vlkMESSAGE.confirm_delete_measurement, [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => confirmDeleteMeasurement(index) },
    ]);

  // The working copy takes the new photo's record too, so that a later Save keeps it.
  const handleSavePicture = (path: string) => {
    if (!mounted.current) return;
    // The current time becomes the id of the new file, and through the copy also the student's
    // _profilePicture, so both refer to the same record.
    const { variables, file } = photoChange(copy.current.id, path, Date.now());
    setProfilePictureUrl(path);
    changeCopy((current) => ({ ...current, _profilePicture: file.id }));
    updateStudent(variables, file);
  };

  // The photo capture slides over the whole header stack, from the root stack above it.
  const onUploadPhotoPress = () =>
    navigation
      .getParent<StackNavigationProp<RootStackParamList>>()
      ?.navigate('UploadPhotoModal', { onBack: handleSavePicture, studentProfile: true });

  // The page is built at the press from the working copy and the chosen alerts, not from the
  // store's record.
  const handlePrint = () =>
    navigation.navigate('PdfDocument', {
      backTitle: BACK_TITLE,
      html: generateHealthHistoryHtml(copy.current, healthAlerts),
      title: BACK_TITLE,
      feature: 'OTHER',
    });

  // Both lists are needed: one gives the rows, the other their latest results. Nothing is awaited,
  // as the table unlocks its button by time.
  const handleUpdateAssessments = () => {
    props.getAssessments();
    props.getAssessmentHistory();
  };

  const closeNotify = () => setNotifyIsOpen(false);

  // Leaving this tab unmounts the panel, and what the panel holds itself is lost; the copy, the
  // alerts and edit mode live above it and survive. The body figure takes the first measurement,
  // which is undefined for an empty list.
  const renderHealthTab = () => (
    <View style={styles.healthTab}>
      <View style={styles.leftColumn}>
        <BodyComponent
          scale={0.8}
          gender={student.gender}
          measurements={student.bodyMeasurements[0]}
          image={profilePictureUrl}
          onUploadPhotoPress={onUploadPhotoPress}
        />
        <View style={styles.newMeasurementStrip}>
          <GradientButton
            color={palette.btnGreen}
            label="+ New Measurements"
            onPress={() => measurementsOnEdit()}
            style={styles.newMeasurement}
          />
        </View>
      </View>
      <View style={styles.rightPanel}>
        <UserInfo
          editMode={editModeEnabled}
          student={student}
          allAlerts={props.healthAlerts}
          alerts={healthAlerts}
          onAddAlert={handleAddAlert}
          onRemoveAlert={handleRemoveAlert}
          onChangeGender={handleChangeGender}
          onSavePress={handleSave}
          onEditPress={handleEdit}
          onPrintPress={handlePrint}
        />
        <View style={styles.grid}>
          <MeasurementsGrid
            data={student.bodyMeasurements}
            editModeEnabled={editModeEnabled}
            onEdit={measurementsOnEdit}
            onDelete={measurementsOnDelete}
          />
        </View>
        <Notes notes={student.note ?? ''} editMode={editModeEnabled} onChangeText={onChangeNotes} style={styles.notes} />
      </View>
    </View>
  );

  // Both assessment tabs render AssessmentsTab in the same place, so React keeps one instance
  // between them and a running Refresh lock carries over.
  const type = TAB_TYPES[activeTabIndex];
  return (
    <View style={styles.screen}>
      <Tabs tabs={HEALTH_HISTORY_TABS} onChange={handleChangeTab} />
      <View style={[styles.content, { backgroundColor: HEALTH_HISTORY_TABS[activeTabIndex].color }]}>
        {type === null ? (
          renderHealthTab()
        ) : (
          <AssessmentsTab
            navigation={navigation}
            student={student}
            profilePictureUrl={profilePictureUrl}
            assessmentHistory={props.assessmentHistory}
            assessments={tabAssessments(props.assessments, type, student.id)}
            onRefresh={handleUpdateAssessments}
          />
        )}
      </View>
      <CanvasModal visible={notifyIsOpen} animationType="fade">
        <View style={styles.notifyVeil}>
          <Image source={UP_ARROW} style={styles.upArrow} />
          <Image source={DOWN_ARROW} style={styles.downArrow} />
          <View style={styles.notifyBox}>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={closeNotify} style={styles.notifyClose}>
              <Ionicons name="close" size={28} color={palette.darkGray} />
            </Pressable>
            <Text style={styles.notifyTitle}>You have not recorded your health history.</Text>
            <Text style={styles.notifyText}>
              {'Click '}
              <Text style={styles.bold}>Edit</Text>
              {' to record your personal information or '}
              <Text style={styles.bold}>New Measurement</Text>
              {' to enter your body composition.'}
            </Text>
          </View>
        </View>
      </CanvasModal>
    </View>
  );
}

/**
 * The default export is tied to the store; the named one takes the same data as plain props and
 * can be rendered without a store.
 */
export default connector(HealthHistory);
