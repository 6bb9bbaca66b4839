/*
 * Shows one of three faces: a card for adding a student when the list is empty, the current
 * student's profile, or a carousel for choosing and managing students. Two local flags pick the
 * face and the carousel's edit mode, while students, files and the current id come from the store.
 * Selecting and deleting go out as store actions, adding and editing open other screens, and the
 * panel redraws from the props that come back.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import FaceCard from '../../../../controls/FaceCard/FaceCard';
import DefaultFace from '../../../../controls/FaceCard/DefaultFace';
import GradientButton from '../../../../controls/GradientButton/GradientButton';
import PerspectiveCarousel from '../../../../controls/PerspectiveCarousel/PerspectiveCarousel';
import UnAuthCard from '../../../../controls/UnAuthCard/UnAuthCard';
import { say } from '../../../../core/audio/AudioService';
import { vlkMESSAGE } from '../../../../core/notices/messages';
import { palette } from '../../../../core/palette';
import { getPathToFile } from '../../../../core/sync/paths';
import type { StudentRecord } from '../../../../core/records/types';
import { getStudentProfileImage } from '../../../../core/store/slices/students';
import { showAlert } from '../../../../platform/alert';
import { connector, type StoreProps } from './connect';
import { getCurrentStudent, initialActiveOf } from './students';
import { styles } from './styles';

/** The routes the panel opens, with the parameters it gives them. */
export type StudentSelectorNavigation = {
  navigate(route: 'StudentProfile', params: { backTitle: string }): void;
  /**
   * Editing names its student by id, whereas `StudentProfile` is opened without one to create a
   * new student.
   */
  navigate(route: 'HealthHistory', params: { backTitle: string; student: number }): void;
};

type OwnProps = { navigation: StudentSelectorNavigation };

/**
 * `edit` shows only while the carousel does. Selecting or deleting a student leaves it as it is,
 * while Close, Done and adding a student turn it off.
 */
type PanelState = {
  /** the carousel face is shown */
  switch: boolean;
  /** the centred student carries the delete and edit controls */
  edit: boolean;
};

const BACK_TITLE = 'Main Menu';
const CAROUSEL_HINT = ' Scroll and tap below to select a student';

/** The student panel of the home menu: the current student, or a carousel to pick, add, edit and delete students. */
export function StudentSelector({
  navigation,
  students,
  current,
  files,
  selectStudent,
  trackScreen,
  deleteStudent,
}: OwnProps & StoreProps) {
  const [state, setState] = useState<PanelState>({ switch: false, edit: false });
  // Merges into the latest state, so a patch of one flag keeps the other, even when several
  // changes fall into one update.
  const change = (patch: Partial<PanelState>) => setState((before) => ({ ...before, ...patch }));

  // Goes from the record's picture reference to the stored image and from there to a path; a slide
  // with an empty result shows the default face.
  const pictureOf = (student: StudentRecord) => getPathToFile(getStudentProfileImage(files, student._profilePicture));

  // The usage time of the student being left ends here, whatever the tracking setting.
  const handleSelect = (id: number) => {
    // With student 3 current and 5 pressed, 3 is reported inactive first and 5 is selected after
    // that. With no current student there is nothing to end, and only the selection goes out.
    if (current !== null) trackScreen('INACTIVE', current, Date.now());
    selectStudent(id);
    change({ switch: false });
  };

  // Nothing is deleted until "Yes" is pressed; "No" leaves the carousel as it was.
  const handleDeleteStudent = (id: number) => {
    showAlert('Info', vlkMESSAGE.confirm_delete_student, [
      { text: 'No', style: 'cancel' },
      {
        text: 'Yes',
        // Leaving the carousel brings back the profile face, or the card for adding a student if
        // the list has become empty.
        onPress: () => {
          deleteStudent(id);
          change({ switch: false });
        },
      },
    ]);
  };

  const handleCreateStudent = () => {
    // The stack keeps this panel mounted beneath the screen it opens, so without the reset the
    // carousel would still be showing on the way back.
    change({ switch: false, edit: false });
    navigation.navigate('StudentProfile', { backTitle: BACK_TITLE });
  };

  // Draws one slide of the carousel. Name and controls appear only on the centred slide at rest;
  // elsewhere the name is a single blank, which keeps its line of text in the layout. The press
  // handler does not look at that condition itself.
  const manageItem = (student: StudentRecord, centred: boolean, moving: boolean) => {
    const still = centred && !moving;
    const picture = pictureOf(student);
    // The controls lie beside the slide's own touch area, so that each is a control of its own.
    return (
      <View style={styles.slide}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Student ${student.firstName}`}
          activeOpacity={1}
          onPress={() => {
            // Selecting also closes the carousel, so one press picks the student, returns to the
            // profile and speaks the name.
            handleSelect(student.id);
            say(student.firstName);
          }}
        >
          <View style={styles.card}>
            {picture ? <Image source={{ uri: picture }} resizeMode="cover" style={styles.cardPhoto} /> : <DefaultFace size={122} />}
          </View>
          <Text style={styles.slideName}>{still ? student.firstName : ' '}</Text>
        </TouchableOpacity>
        {state.edit && still ? (
          <>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Delete student"
              style={[styles.control, styles.deleteControl]}
              onPress={() => handleDeleteStudent(student.id)}
            >
              <FontAwesome name="trash" style={styles.controlMark} />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Edit student"
              style={[styles.control, styles.editControl]}
              onPress={() => navigation.navigate('HealthHistory', { backTitle: BACK_TITLE, student: student.id })}
            >
              <FontAwesome name="pencil" style={styles.controlMark} />
            </TouchableOpacity>
          </>
        ) : null}
      </View>
    );
  };

  // Edit and Done take turns in the same place, so the button names the mode a press leads to.
  const rightButton = () =>
    state.edit ? (
      <GradientButton
        color={palette.btnGreen}
        label="Done"
        onPress={() => change({ edit: false })}
        style={styles.rightButton}
        textStyle={styles.buttonText}
      />
    ) : (
      <GradientButton
        color={palette.btnOrange}
        label="Edit"
        onPress={() => change({ edit: true })}
        style={styles.rightButton}
        textStyle={styles.buttonText}
      />
    );

  const face = () => {
    // The empty list is tested before `switch`, since the flag may still be set when the last
    // student goes; a carousel without slides is never drawn.
    if (students.length === 0) return <UnAuthCard buttonAction={handleCreateStudent} />;
    if (!state.switch) {
      // The lookup may find no student, hence the optional reads: the face card then gets
      // undefined names and an empty picture.
      const student = getCurrentStudent(students, current);
      return (
        <View style={styles.profile}>
          <FaceCard
            studentId={student?.id}
            firstName={student?.firstName}
            lastName={student?.lastName}
            profileImage={student ? pictureOf(student) : ''}
            imageContainerStyle={styles.faceRing}
          />
          <GradientButton
            color={palette.btnBlack}
            label="SWITCH PROFILE"
            onPress={() => change({ switch: true })}
            style={styles.switchButton}
            textStyle={styles.switchText}
          />
        </View>
      );
    }
    // The carousel opens at the slide worked out from the current student. `manageItem` is made
    // anew on each render and so carries the present edit mode into the slides it draws.
    return (
      <>
        <View style={styles.header}>
          <GradientButton
            color={palette.btnGray}
            label="Add New Student"
            onPress={handleCreateStudent}
            style={styles.addButton}
            textStyle={styles.buttonText}
          />
          <Text style={styles.hint}>{CAROUSEL_HINT}</Text>
          {rightButton()}
        </View>
        <PerspectiveCarousel
          style={styles.carousel}
          data={students}
          initialActive={initialActiveOf(students, current)}
          renderManageItem={manageItem}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={() => change({ switch: false, edit: false })}
        >
          <Ionicons name="close" style={styles.closeMark} />
        </TouchableOpacity>
      </>
    );
  };

  // Repeats the conditions `face` uses to reach the carousel, so panel style and content change
  // together. With no students and `switch` still true, the plain panel is kept.
  const carouselShown = students.length > 0 && state.switch;
  return <View style={[styles.panel, carouselShown && styles.carouselPanel]}>{face()}</View>;
}

/**
 * The default export takes only `navigation` from its parent; the named component also needs the
 * store's props.
 */
export default connector(StudentSelector);
