/*
 * Edits one recorded value in a dialog whose fields depend on what kind of value it is given. The
 * value is copied into local state, changed there by wheels, rating buttons or a text field, and
 * leaves only through onDone. Picking a time or repetitions takes an extra round: the field is
 * measured, a picker opens beside it, and its texts are validated before they enter the state.
 * Done then lets editResult compare the edit with the initial values and passes the outcome on.
 */
import React, { useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import PickerDrop, { type PickerDirection } from '../../../../controls/PickerDrop/PickerDrop';
import { smileFor } from '../../../../controls/DropdownSelect/smiles';
import TextField from '../../../../controls/TextField/TextField';
import { getSizes } from '../../../../core/root/appSizes';
import { showAlert } from '../../../../platform/alert';
import { measureDrawnRect } from '../../../../platform/measure';
import { CanvasModal } from '../../../../platform/modal';
import { editResult, hasValidationError, kindOf, repsText, type HistoryEditKind, type HistoryEditValue } from './editValue';
import { isTimeValue, minutesAndSeconds, timeText, withMinutesAndSeconds } from './timeValue';
import { RATING_COLORS, styles } from './styles';

export type { HistoryEditKind, HistoryEditValue } from './editValue';
export type { TimeValue } from './timeValue';

/**
 * The dialog is visible for as long as it is mounted. Neither Done nor Cancel hides it, so the
 * parent must stop rendering it in onDone and onCancel.
 */
type Props = {
  value: HistoryEditValue;
  reps?: number | null;
  maxValue?: number | null;
  maxReps?: number | null;
  title: string;
  onDone: (changed: HistoryEditKind | '', value: HistoryEditValue, reps: number) => void;
  onCancel: () => void;
};

/**
 * The working copy, kept in one object so that new inputs replace the value, its kind and the
 * initial values together.
 */
type Edit = {
  inputs: string;
  type: HistoryEditKind;
  value: HistoryEditValue;
  /**
   * Held as text because the wheels take and return texts. Null means that no repetitions field is
   * shown.
   */
  reps: string | null;
  /**
   * Left untouched by edits: validation reads the initial repetitions from here, and Done compares
   * against both.
   */
  initialValues: { value: HistoryEditValue; reps: string | null };
};

/**
 * Exists only while a wheel is open. The position is in the dialog layer's own units, not in
 * screen units.
 */
type Picker = { position: [number, number]; direction: PickerDirection; values: string[] };

/**
 * Compares the inputs by content, so an equal value in a new object does not count as a change.
 * Undefined becomes null inside a JSON array, so a missing limit and a null one are the same. The
 * callbacks are left out, since a parent may pass new functions on each render.
 */
const inputsOf = ({ value, reps, maxValue, maxReps, title }: Props) => JSON.stringify([value, reps, maxValue, maxReps, title]);

function setupValue(props: Props): Edit {
  const reps = repsText(props.reps);
  return { inputs: inputsOf(props), type: kindOf(props.value), value: props.value, reps, initialValues: { value: props.value, reps } };
}

/**
 * The small dialog in which one recorded value of a run is corrected: an exercise time (with its
 * repetitions), an off-task time, a rating or a comment. Times and repetitions are picked on wheels
 * that open beside their field.
 */
export default function HistoryEditModal(props: Props) {
  const { maxValue, maxReps, title, onDone, onCancel } = props;
  const [edit, setEdit] = useState<Edit>(() => setupValue(props));
  // The inputs are read when the dialog opens and again only when they say something else: a redraw
  // of the table (a download pass) must not undo what is being typed or picked.
  const inputs = inputsOf(props);
  // React allows setting state during render when a condition stops it: the new edit stores the
  // current inputs, so the next pass finds them equal. Doing it here rather than in an effect
  // keeps the old value from being shown first.
  if (edit.inputs !== inputs) setEdit(setupValue(props));

  const [picker, setPicker] = useState<Picker | null>(null);
  const layer = useRef<View>(null);
  // Stays 0 until the first layout, in which case the app's scale is used instead. It is a ref
  // because only opening a picker needs it, and a change should cause no redraw.
  const layerWidth = useRef(0);
  const timeField = useRef<View>(null);
  const repsField = useRef<View>(null);

  const handleOpenPicker = (kind: 'time' | 'reps', values: string[], field: View | null) => {
    // Both rectangles must come from the same moment, as the position is the difference between
    // them. If either cannot be measured, no picker opens.
    void Promise.all([measureDrawnRect(field), measureDrawnRect(layer.current)]).then(([rect, area]) => {
      if (!rect || !area) return;
      // The picker is drawn in this dialog's layer: the point goes in the layer's own units.
      const scale = layerWidth.current > 0 ? area.width / layerWidth.current : getSizes().scale || 1;
      // A time wheel attaches to the field's left edge and a repetitions wheel to its right. With
      // a layer 400 wide drawn at 800, the scale is 2; a time field at x 300 in a layer starting
      // at 100 gives (300 - 100) / 2 = 100.
      const x = ((kind === 'time' ? rect.x : rect.x + rect.width) - area.x) / scale;
      // Aims at the field's vertical middle: y 200, height 40 and a layer at 20 give (200 + 20 -
      // 20) / 2 = 100 at scale 2.
      const y = (rect.y + rect.height / 2 - area.y) / scale;
      setPicker({ position: [x, y], direction: kind === 'time' ? 'left' : 'right', values });
    });
  };

  // Null for ratings and comments, which hides the time and repetitions fields altogether.
  const time = isTimeValue(edit.value) ? edit.value : null;

  // The number of texts tells which wheel answered: two are minutes and seconds, one is the
  // repetitions.
  const handlePickerDone = (texts: string[]) => {
    // Checks the time as it would become, before it is stored; for repetitions the second argument
    // is null.
    const message = hasValidationError(texts, texts.length === 2 && time ? withMinutesAndSeconds(time, texts) : null, {
      initialReps: edit.initialValues.reps,
      maxValue,
      maxReps,
    });
    if (message) {
      showAlert(message);
      // Returns with the picker still open and the edit unchanged, so the user can correct the
      // choice.
      return;
    }
    // Changes only the value and keeps the repetitions, so the two wheels can be used in either
    // order.
    if (texts.length === 2 && time) setEdit((current) => ({ ...current, value: withMinutesAndSeconds(time, texts) }));
    if (texts.length === 1) setEdit((current) => ({ ...current, reps: texts[0] }));
    setPicker(null);
  };

  const handleEditDone = () => {
    // Limits are not checked again here, because picked values passed validation before they were
    // stored.
    const result = editResult(edit.type, edit.value, edit.initialValues, edit.reps);
    onDone(result.changed, result.value, result.reps);
  };

  return (
    <CanvasModal visible onRequestClose={onCancel}>
      <View
        ref={layer}
        style={styles.veil}
        onLayout={(event: LayoutChangeEvent) => {
          // This width is in layout units, before any scaling of the drawing; dividing the
          // measured width by it gives the scale.
          layerWidth.current = event.nativeEvent.layout.width;
        }}
      >
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.centre}>
          <View style={styles.box}>
            <View style={styles.header}>
              <Pressable accessibilityRole="button" onPress={onCancel}>
                <Text style={styles.cancel}>Cancel</Text>
              </Pressable>
              <Text style={styles.title}>{title}</Text>
              <Pressable accessibilityRole="button" onPress={handleEditDone}>
                <Text style={styles.done}>Done</Text>
              </Pressable>
            </View>
            {time ? (
              <View style={styles.fields}>
                <Text style={styles.fieldLabel}>Time</Text>
                <Pressable
                  ref={timeField}
                  accessibilityRole="button"
                  accessibilityLabel="Time"
                  style={styles.tapField}
                  onPress={() => handleOpenPicker('time', minutesAndSeconds(time), timeField.current)}
                >
                  <Text style={styles.tapText}>{timeText(time)}</Text>
                </Pressable>
                {edit.reps !== null ? (
                  <>
                    <Text style={styles.fieldLabel}>Reps</Text>
                    <Pressable
                      ref={repsField}
                      accessibilityRole="button"
                      accessibilityLabel="Reps"
                      style={styles.tapField}
                      onPress={() => handleOpenPicker('reps', [edit.reps ?? '1'], repsField.current)}
                    >
                      <Text style={styles.tapText}>{edit.reps}</Text>
                    </Pressable>
                  </>
                ) : null}
              </View>
            ) : null}
            {edit.type === 'rating' ? (
              <View style={styles.ratings}>
                {([1, 2, 3] as const).map((rating) => {
                  // A value other than 1, 2 or 3 leaves all the faces unmarked.
                  const chosen = edit.value === rating;
                  return (
                    <Pressable
                      key={rating}
                      accessibilityRole="button"
                      accessibilityLabel={`Rating ${rating}`}
                      accessibilityState={{ selected: chosen }}
                      style={[styles.rating, chosen && { borderColor: RATING_COLORS[rating], borderWidth: 4 }]}
                      onPress={() => setEdit((current) => ({ ...current, value: rating }))}
                    >
                      <Image source={smileFor(rating)} style={styles.face} />
                    </Pressable>
                  );
                })}
              </View>
            ) : null}
            {edit.type === 'comment' ? (
              <TextField
                multiline
                accessibilityLabel={title}
                style={styles.comment}
                value={typeof edit.value === 'string' ? edit.value : ''}
                onChangeText={(text) => setEdit((current) => ({ ...current, value: text }))}
              />
            ) : null}
          </View>
        </KeyboardAvoidingView>
        {picker ? (
          <PickerDrop
            dontUseModal
            dropPosition={picker.position}
            direction={picker.direction}
            values={picker.values}
            onDone={handlePickerDone}
            onCancel={() => setPicker(null)}
          />
        ) : null}
      </View>
    </CanvasModal>
  );
}
