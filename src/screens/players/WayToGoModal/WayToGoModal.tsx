/*
 * Shows a dialog over a dark veil that collects a rating, a name and a comment, hands them to
 * onSave, and offers four buttons for what comes next. The parent owns isOpen: a press here calls
 * a callback, changes local state or raises a notice, but does not close the dialog itself. Typed
 * values live in this component's state, so they outlast both the hiding of the form and a
 * closing, as long as the component stays mounted. mode and hasHistory decide which fields are
 * rendered.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, Text, View, type TextInput } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import GradientButton from '../../../controls/GradientButton/GradientButton';
import TextField from '../../../controls/TextField/TextField';
import { EVENT_DISPLAY_MESSAGE_MODAL } from '../../../core/notices/emitter';
import { vlkERROR } from '../../../core/notices/messages';
import { Notification } from '../../../core/notices/Notification';
import { showModalError } from '../../../core/notices/showNotice';
import { palette } from '../../../core/palette';
import { WorkoutMode, type FileRecord, type WorkoutRating } from '../../../core/records/types';
import { getPathToFile } from '../../../core/sync/paths';
import { CanvasModal } from '../../../platform/modal';
import { styles } from './styles';

/**
 * The image requires in this file use literal paths because the React Native bundler resolves them
 * at build time; a path built at run time would not be found.
 */
const DEFAULT_FACE = require('../../../assets/default_user_face/default_user_pic.png');

/**
 * The order here is the order on screen. rating is both the React key and the value given to
 * onSave, so it must stay unique; border colours the ring of the selected face.
 */
const FACES: readonly { rating: WorkoutRating; label: string; picture: number; border: string }[] = [
  { rating: 1, label: 'Red face', picture: require('../../../assets/smiles/Red_Smile.png'), border: '#e8142a' },
  { rating: 2, label: 'Yellow face', picture: require('../../../assets/smiles/Yellow_Smile.png'), border: '#f4db27' },
  { rating: 3, label: 'Green face', picture: require('../../../assets/smiles/Green_Smile.png'), border: '#14b259' },
];

type Props = {
  isOpen: boolean;
  /**
   * Play drops the name field and is the one mode in which Replay can be enabled.
   */
  mode: WorkoutMode;
  /**
   * Without a lastName the first name stands alone, with no trailing space.
   */
  student: { firstName: string; lastName?: string | null; profilePicture?: FileRecord };
  /** the board holds at least one finished exercise */
  hasHistory: boolean;
  /**
   * name is undefined in Play mode; comment is null when nothing is typed, and rating is null when
   * no face was tapped.
   */
  onSave: (name: string | undefined, comment: string | null, rating: WorkoutRating | null) => void;
  /**
   * Leaving this out disables Replay, even in Play mode.
   */
  onReply?: () => void;
  onWorkouts: () => void;
  onMainMenu: () => void;
};

const ICON = 22;

/** "Way to Go!": the end of a run or the save of a new workout, with the rating, the comment and the ways on. */
export default function WayToGoModal({ isOpen, mode, student, hasHistory, onSave, onReply, onWorkouts, onMainMenu }: Props) {
  const [name, setName] = useState<string>();
  const [comment, setComment] = useState<string>();
  // Null until a face is tapped. Tapping the selected face sets the same rating again, so a choice
  // can be changed but not taken back.
  const [rating, setRating] = useState<WorkoutRating | null>(null);
  // True shows the form, false shows the question about what to do next. Closing does not reset
  // it, so the dialog reopens in the state it was left in.
  const [saveIsActive, setSaveIsActive] = useState(true);
  // Both refs are null while their field is not rendered, for example commentField without
  // history, hence the optional call when focusing.
  const nameField = useRef<TextInput>(null);
  const commentField = useRef<TextInput>(null);
  // The open state seen by the last effect run. It is a ref because writing it must not cause
  // another render.
  const wasOpen = useRef(false);

  // Focuses a field on the change from closed to open, not on later runs while the dialog stays
  // open. Toggling the form also runs this effect, but wasOpen is then already true, so showing
  // the form again does not pull up the keyboard.
  useEffect(() => {
    if (isOpen && !wasOpen.current && saveIsActive) {
      // Create starts in the name, the other modes in the comment.
      (mode === WorkoutMode.Create ? nameField : commentField).current?.focus();
    }
    // Must come after the check above: set earlier, it would make each opening look like one
    // already handled.
    wasOpen.current = isOpen;
  }, [isOpen, mode, saveIsActive]);

  // Passes the form to onSave, or refuses it when a mode other than Play has no name. The test is
  // plain truthiness, so a name of two blanks is accepted as typed.
  const handleConfirmSave = () => {
    if (mode === WorkoutMode.Play || name) {
      // An erased comment becomes null rather than empty text: "fun" goes out as "fun", and after
      // clearing the field the next save sends null.
      onSave(mode === WorkoutMode.Play ? undefined : name, comment ? comment : null, rating);
      return;
    }
    // Sent to the modal's own channel, which the Notification at the end of this dialog listens
    // to. onSave is not called and the form keeps its values.
    showModalError(vlkERROR.empty_workout_name);
  };

  // With no picture record no path is looked up, and the image below falls back to DEFAULT_FACE.
  const picture = student.profilePicture ? getPathToFile(student.profilePicture) : '';

  // Keyboard avoidance is switched on for iOS alone; other platforms get neither a behavior nor an
  // enabled view. The Notification sits inside the modal and is mounted only while it is open, so
  // a closed dialog does not listen for notices.
  return (
    <CanvasModal visible={isOpen} animationType="fade">
      <View style={styles.veil}>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'position' : undefined}
          enabled={Platform.OS === 'ios'}
          keyboardVerticalOffset={-180}
        >
          <View style={styles.box}>
            <Text style={styles.title}>Way to Go!</Text>
            <View style={styles.face}>
              <Image source={picture ? { uri: picture } : DEFAULT_FACE} resizeMode="cover" style={styles.photo} />
            </View>
            <Text style={styles.name}>{student.lastName ? `${student.firstName} ${student.lastName}` : student.firstName}</Text>
            {saveIsActive ? (
              <View style={styles.form}>
                <View style={styles.fields}>
                  {hasHistory ? (
                    <>
                      <Text style={styles.question}>How was this workout?</Text>
                      <View style={styles.faces}>
                        {FACES.map((face) => (
                          <Pressable
                            key={face.rating}
                            accessibilityRole="radio"
                            accessibilityLabel={face.label}
                            accessibilityState={{ selected: rating === face.rating }}
                            onPress={() => setRating(face.rating)}
                            style={[styles.smile, rating === face.rating ? { borderWidth: 4, borderColor: face.border } : styles.smileIdle]}
                          >
                            <Image source={face.picture} style={styles.smilePicture} />
                          </Pressable>
                        ))}
                      </View>
                    </>
                  ) : null}
                  {mode !== WorkoutMode.Play ? (
                    <TextField ref={nameField} value={name ?? ''} onChangeText={setName} placeholder="Workout Name" style={styles.field} />
                  ) : null}
                  {hasHistory ? (
                    <TextField
                      ref={commentField}
                      value={comment ?? ''}
                      onChangeText={setComment}
                      placeholder="Comments(Optional)"
                      multiline
                      style={[styles.field, styles.comment]}
                    />
                  ) : null}
                </View>
                <View testID="way-to-go-submit">
                  <GradientButton
                    color={palette.btnGreen}
                    icon={<FontAwesome name="check-circle-o" size={40} color={palette.white} />}
                    onPress={handleConfirmSave}
                    style={styles.submit}
                  />
                </View>
              </View>
            ) : (
              <Text style={styles.question}>What would you like to do?</Text>
            )}
            <View style={styles.actions}>
              {[
                {
                  label: 'Save Workout',
                  width: 196,
                  icon: <FontAwesome name="floppy-o" size={ICON} color={palette.white} />,
                  // The updater form flips the latest value. Hiding unmounts the fields, but their
                  // text stays in the state above and returns with them.
                  onPress: () => setSaveIsActive((active) => !active),
                  color: saveIsActive ? palette.btnYellow : palette.btnGray,
                },
                {
                  label: 'Replay',
                  width: 126,
                  icon: <FontAwesome name="refresh" size={ICON} color={palette.white} />,
                  onPress: onReply,
                  // A board that offers no replay gives no handler: the button then takes no press.
                  disabled: mode !== WorkoutMode.Play || !onReply,
                },
                {
                  label: 'Workouts',
                  width: 156,
                  icon: <MaterialIcons name="fitness-center" size={ICON} color={palette.white} />,
                  onPress: onWorkouts,
                },
                {
                  label: 'Main Menu',
                  width: 170,
                  icon: <FontAwesome name="bars" size={ICON} color={palette.white} />,
                  onPress: onMainMenu,
                },
              ].map(({ label, width, color = palette.btnGray, ...button }) => (
                <GradientButton key={label} label={label} color={color} style={[styles.action, { width }]} {...button} />
              ))}
            </View>
          </View>
        </KeyboardAvoidingView>
        {isOpen ? <Notification listen={EVENT_DISPLAY_MESSAGE_MODAL} /> : null}
      </View>
    </CanvasModal>
  );
}
