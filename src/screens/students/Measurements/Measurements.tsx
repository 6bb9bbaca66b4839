/*
 * Lets the user enter weight, height, waist and hips for one measurement and hands the result to
 * the callback given in the route. A single draft in state feeds everything: the keypad and unit
 * buttons change it, and the value boxes and body figure are drawn from it, so each key press
 * shows at once. Save needs at least one amount, turns the draft into a dated record, passes it to
 * the callback and goes back. Cancel goes back without calling it, so the draft is dropped.
 */
import React, { useRef, useState, type RefObject } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import GradientButton from '../../../controls/GradientButton/GradientButton';
import OrangeBackground from '../../../controls/OrangeBackground/OrangeBackground';
import TextSwitch from '../../../controls/TextSwitch/TextSwitch';
import type { AppStackParamList } from '../../../core/navigation/routes';
import { vlkERROR } from '../../../core/notices/messages';
import { showError } from '../../../core/notices/showNotice';
import { palette } from '../../../core/palette';
import type { BodyMeasurement, SizeUnit, WeightUnit } from '../../../core/records/types';
import BodyComponent from '../shared/BodyComponent/BodyComponent';
import { hasAmount } from '../shared/measurementAmount';
import { measurementDate } from '../shared/measurementDate';
import NumericKeypad from '../shared/NumericKeypad/NumericKeypad';
import { useKeypadEntry } from '../shared/NumericKeypad/useKeypadEntry';
import RadioButton from '../shared/RadioButton/RadioButton';
import { styles } from './styles';

type Props = StackScreenProps<AppStackParamList, 'Measurements'>;

type Field = 'weight' | 'height' | 'waist' | 'hip';

/**
 * The date is left out because it is set on saving; an edited measurement therefore gets the time
 * of the edit.
 */
type Draft = Omit<BodyMeasurement, 'measurementDate'>;

/**
 * Shared by every new entry, so it must not be mutated; the state updates below copy the draft
 * instead.
 */
const NEW_MEASUREMENT: Draft = { weight: '', weightUnit: 'LB', height: '', waist: '', hip: '', sizeUnit: 'IN' };

const FIELDS: readonly Field[] = ['weight', 'height', 'waist', 'hip'];

/** The record handed back: each amount as it is, or null when empty; dated now. */
export function finishedMeasurement(draft: Draft, at = new Date()): BodyMeasurement {
  // Amounts are not converted: typed text such as "150" stays a string, and a number that was not
  // edited stays a number.
  const amount = (field: Field) => (hasAmount(draft[field]) ? draft[field] : null);
  return {
    weight: amount('weight'),
    weightUnit: draft.weightUnit,
    height: amount('height'),
    waist: amount('waist'),
    hip: amount('hip'),
    sizeUnit: draft.sizeUnit,
    measurementDate: measurementDate(at),
  };
}

/**
 * Without a measurement to edit the page starts blank, in pounds and inches.
 */
function draftOf(measurements: BodyMeasurement | undefined): Draft {
  if (!measurements) return NEW_MEASUREMENT;
  // Drops the old date and keeps the rest, including the units in which the measurement was taken.
  const { measurementDate: _date, ...draft } = measurements;
  return draft;
}

/** A new or changed body measurement, typed on the keypad beside a live body figure; the opener stores it. */
export default function Measurements({ navigation, route }: Props) {
  // A route opened without its parameters (a link, a restored stack) draws an empty page whose Save does nothing.
  const params: Partial<Props['route']['params']> = route.params ?? {};
  // The initializer runs on the first render only, so later changes to the route parameters do not
  // overwrite what has been typed.
  const [measurements, setMeasurements] = useState<Draft>(() => draftOf(params.measurements));
  const [sidebarIsOpen, setSidebarIsOpen] = useState(true);
  // Taken when the page is made, like the rest of its parameters.
  const [{ saveCallback, gender, profilePicture }] = useState(() => params);
  // One ref for each field, passed along with the field name when its box is pressed. The four
  // hooks run in the same order on every render, as React requires.
  const boxes = {
    weight: useRef<View>(null),
    height: useRef<View>(null),
    waist: useRef<View>(null),
    hip: useRef<View>(null),
  };

  // Uses the updater form so that quick key presses each build on the latest draft. A null amount
  // is edited as empty text, and a number is turned into text first: 70 becomes "70" before the
  // change is applied.
  const updateText = (field: Field, change: (text: string) => string) =>
    setMeasurements((draft) => ({ ...draft, [field]: change(String(draft[field] ?? '')) }));
  // The hook supplies the visibility, layout and key handlers of the keypad, while the text itself
  // stays in the draft and is changed only through `updateText`.
  const keypad = useKeypadEntry<Field>({
    gap: 5,
    shift: 125,
    pointFirst: true,
    keepFieldAfterDone: false,
    updateText,
  });

  // Changes the unit and leaves the amount alone: 150 in pounds becomes 150 in kilograms, not 68.
  const setWeightUnit = (weightUnit: WeightUnit) => setMeasurements((draft) => ({ ...draft, weightUnit }));
  // One unit serves height, waist and hips together, so switching it relabels all three.
  const setSizeUnit = (sizeUnit: SizeUnit) => setMeasurements((draft) => ({ ...draft, sizeUnit }));

  const handleCancel = () => navigation.goBack();

  const handleSave = () => {
    if (typeof saveCallback !== 'function') return;
    // With no amount at all the page stays open and the draft is kept, so the user can go on after
    // the notice.
    if (!FIELDS.some((field) => hasAmount(measurements[field]))) {
      showError(vlkERROR.one_field);
      return;
    }
    // The record is handed over before leaving, and a returned promise would not be awaited. If
    // the callback throws, the page stays open.
    saveCallback(finishedMeasurement(measurements));
    navigation.goBack();
  };

  // Each pair is the label shown and the value stored, such as Lbs and LB. The type parameter ties
  // both values to the handler, so a size unit cannot be passed to the weight setter.
  const renderUnits = <U extends string>(first: [string, U], second: [string, U], unit: U, onPress: (unit: U) => void) => (
    <View style={styles.radios}>
      <RadioButton label={first[0]} value={first[1]} checked={unit === first[1]} onPress={onPress} styles={styles.firstRadio} />
      <RadioButton label={second[0]} value={second[1]} checked={unit === second[1]} onPress={onPress} />
    </View>
  );

  // Called as a plain function and not used as a component; a component defined in here would be a
  // new type on each render and remount its box. A null amount shows as an empty box.
  const renderRow = (label: string, field: Field) => (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <ValueBox
        label={label}
        box={boxes[field]}
        text={String(measurements[field] ?? '')}
        onPress={() => keypad.openKeyboard(field, boxes[field])}
      />
    </View>
  );

  // The figure expects a full measurement, so the draft gets an empty date. Turning the preview
  // switch off unmounts the entry panel, including Save and Cancel, but the typed values survive
  // because the draft belongs to the page. The keypad is drawn last and outside the panel, so it
  // does not depend on the panel being open.
  return (
    <OrangeBackground style={styles.page}>
      <View style={styles.left}>
        <Text style={styles.title}>Body Composition</Text>
        <View style={styles.figure}>
          <BodyComponent gender={gender} measurements={{ ...measurements, measurementDate: '' }} image={profilePicture ?? ''} />
        </View>
        <View style={styles.floor} />
        <View style={styles.preview}>
          <Text style={styles.previewLabel}>Preview</Text>
          <TextSwitch
            accessibilityLabel="Preview"
            value={sidebarIsOpen}
            onValueChange={setSidebarIsOpen}
            activeText="On"
            inActiveText="Off"
            trackOnColor={palette.firstThenCard}
            trackOffColor={palette.firstThenCard}
          />
        </View>
      </View>
      {sidebarIsOpen ? (
        <View style={styles.panel} testID="entry-panel">
          <View style={styles.section}>
            {renderUnits<WeightUnit>(['Lbs', 'LB'], ['Kg', 'KG'], measurements.weightUnit, setWeightUnit)}
            {renderRow('Weight', 'weight')}
          </View>
          <View style={styles.section}>
            {renderUnits<SizeUnit>(['Inch', 'IN'], ['Cm', 'CM'], measurements.sizeUnit, setSizeUnit)}
            {renderRow('Height', 'height')}
          </View>
          <View style={styles.section}>{renderRow('Waist', 'waist')}</View>
          <View style={styles.section}>{renderRow('Hips', 'hip')}</View>
          <View style={styles.buttons}>
            <GradientButton color={palette.btnGray} label="Cancel" style={styles.button} onPress={handleCancel} />
            <GradientButton color={palette.btnOrange} label="Save" style={styles.button} onPress={handleSave} />
          </View>
        </View>
      ) : null}
      <NumericKeypad
        visible={keypad.keyboardVisible}
        layout={keypad.keyboardLayout}
        onKeyPress={keypad.onKeyboardPress}
        onDonePress={keypad.onDonePress}
      />
    </OrangeBackground>
  );
}

/**
 * The ref travels as an ordinary prop named `box`, so the component needs no `forwardRef`.
 */
type ValueBoxProps = { label: string; box: RefObject<View | null>; text: string; onPress: () => void };

/**
 * Looks like a text field but is a button: pressing it opens the page's own keypad, and no system
 * keyboard is involved. It keeps no state and shows the text it is given.
 */
function ValueBox({ label, box, text, onPress }: ValueBoxProps) {
  return (
    <Pressable ref={box} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.valueBox}>
      <Text style={styles.valueText}>{text}</Text>
    </Pressable>
  );
}
