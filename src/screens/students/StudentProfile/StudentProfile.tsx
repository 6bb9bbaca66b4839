/*
 * Collects the details of a new student in one form object and hands them to the store's
 * addStudent on Save. Text fields, radios, alerts, the date wheel, the photo page and the keypad
 * all write into that object, and the body picture and body mass index are redrawn from it. Save
 * checks the user and the first name, then blocks itself until one of the callbacks passed to
 * addStudent reports a failure. Success leaves the page, provided it is still mounted.
 */
import React, { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import DateWheel from '../../../controls/DateWheel/DateWheel';
import TextField from '../../../controls/TextField/TextField';
import { navigate } from '../../../core/navigation/navigationService';
import type { AppStackParamList } from '../../../core/navigation/routes';
import { vlkERROR } from '../../../core/notices/messages';
import { showError } from '../../../core/notices/showNotice';
import type { Gender } from '../../../core/records/types';
import NumericKeypad from '../shared/NumericKeypad/NumericKeypad';
import { useKeypadEntry } from '../shared/NumericKeypad/useKeypadEntry';
import RadioButton from '../shared/RadioButton/RadioButton';
import { studentProfileImages as images } from '../shared/studentProfileImages';
import BodyPicture from './BodyPicture';
import { connector, type StoreProps } from './connect';
import {
  acceptsName,
  birthdayText,
  calculateBodyMassIndex,
  createStudentVariables,
  initialForm,
  toggleAlert,
  unitLabel,
  type AmountField,
  type ProfileForm,
} from './profileForm';
import { styles } from './styles';

type Props = StackScreenProps<AppStackParamList, 'StudentProfile'> & StoreProps;

/**
 * With grow set, the card also takes the grow style, as the alerts card does above its scrolling
 * list.
 */
function Card({ title, children, grow = false }: { title: string; children: ReactNode; grow?: boolean }) {
  return (
    <View style={[styles.card, grow && styles.grow]}>
      <View style={styles.cardTitleBar}>
        <Text style={styles.cardTitle}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/** The form of a new student; Save queues the create, and the form goes back once the service has taken it. */
export function StudentProfile({ navigation, userId, healthAlerts, addStudent }: Props) {
  const [form, setForm] = useState<ProfileForm>(initialForm);
  const [dateEditing, setDateEditing] = useState(false);
  // A create is queued and not yet answered: another Save would create the student twice.
  const pending = useRef(false);
  // Callbacks can run after the page is gone, so leave() looks here first. Without it, a late
  // answer would go back from whatever page is then open.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount because the cleanup clears it; React may run an effect's cleanup
    // and setup twice in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // One ref for each amount box, handed to openKeyboard together with the field's name. The four
  // useRef calls run in the same order on every render, as hooks require.
  const boxes: Record<AmountField, RefObject<View | null>> = {
    weight: useRef<View>(null),
    height: useRef<View>(null),
    waist: useRef<View>(null),
    hip: useRef<View>(null),
  };

  // Merges into the state current at that moment, not the one seen at render. Callbacks kept for
  // later, such as the photo's onBack, thus do not undo edits made in between.
  const change = (fields: Partial<ProfileForm>) => setForm((current) => ({ ...current, ...fields }));
  // A point cannot be the first key here, so .5 becomes 5. The edited field is kept after Done,
  // which lets the body picture go on showing its marker.
  const keypad = useKeypadEntry<AmountField>({
    gap: 10,
    shift: 115,
    pointFirst: false,
    keepFieldAfterDone: true,
    // The keypad passes a function from old text to new, so quick key presses build on each other
    // instead of on a stale value.
    updateText: (field, update) => setForm((current) => ({ ...current, [field]: update(current[field]) })),
  });

  const onInputChangeText = (key: 'firstName' | 'lastName', text: string) => {
    // A refused text leaves the state as it was, and the controlled field goes on showing the last
    // accepted one. For example, 101 characters after 100 leaves the 100.
    if (acceptsName(text)) change({ [key]: text });
  };

  // The order of the list matters, since a newly chosen alert goes to the end. Pressing 5, 3, 5,
  // 8, 5 gives [5], [5, 3], [3], [3, 8] and then [3, 8, 5].
  const onItemPress = (id: number) => setForm((current) => ({ ...current, healthAlerts: toggleAlert(current.healthAlerts, id) }));

  const handleEditDateSwitch = () => setDateEditing((open) => !open);

  const onUploadPhotoPress = () => navigate('UploadPhotoModal', { studentProfile: true, onBack: (picture: string) => change({ picture }) });

  const createStudent = () => {
    // Without a user id there is nobody to create the student for, so Save does nothing and shows
    // no notice.
    if (pending.current || userId === null) return;
    // Counts characters untrimmed, so spaces count too. This comes before pending is set;
    // otherwise a refused Save would block the next one.
    if (form.firstName.length === 0) {
      showError(vlkERROR.profile_first_name_length);
      return;
    }
    // A ref rather than state, because it changes at once: a second press before the next render
    // already sees it.
    pending.current = true;
    // Leaves pending set, so a finished create cannot be sent again from this form.
    const leave = () => {
      if (mounted.current) navigation.goBack();
    };
    const allowAgain = () => {
      pending.current = false;
    };
    // The first callback list is for a taken create, the second for a refused one. The date is
    // read at the moment of Save, not when the form was opened.
    addStudent(createStudentVariables(form, userId, new Date()), form.picture, [leave], [allowAgain]);
  };

  // The key is tied to the type of its value, so a unit cannot be passed for gender. The cast is
  // needed because TypeScript widens a computed key to a plain string index.
  const renderRadio = <K extends 'gender' | 'weightUnit' | 'sizeUnit'>(key: K, value: ProfileForm[K] & string) => (
    <RadioButton
      key={value}
      label={unitLabel(value)}
      value={value}
      checked={form[key] === value}
      onPress={() => change({ [key]: value } as Partial<ProfileForm>)}
      styles={styles.radio}
    />
  );

  // Shows the raw text from the form. Pressing the box opens the keypad, which clears the old
  // amount first.
  const renderAmount = (field: AmountField) => (
    <View style={styles.amountRow} key={field}>
      <Text style={styles.amountLabel}>{unitLabel(field)}</Text>
      <Pressable
        ref={boxes[field]}
        accessibilityRole="button"
        accessibilityLabel={unitLabel(field)}
        onPress={() => keypad.openKeyboard(field, boxes[field])}
        style={styles.amountBox}
      >
        <Text style={styles.amountText}>{form[field]}</Text>
      </Pressable>
    </View>
  );

  // The keypad is the last child, so it paints over the columns where they overlap.
  return (
    <ImageBackground source={images.BACKGROUND} resizeMode="stretch" style={styles.page}>
      <View style={[styles.column, styles.sideColumn]}>
        <Card title="1. Basic information (required)">
          <View style={styles.cardBody}>
            <TextField
              accessibilityLabel="First Name"
              placeholder="First Name (Required)"
              value={form.firstName}
              onChangeText={(text) => onInputChangeText('firstName', text)}
              style={styles.input}
            />
            <TextField
              accessibilityLabel="Last Name"
              placeholder="Last Name (Optional)"
              value={form.lastName}
              onChangeText={(text) => onInputChangeText('lastName', text)}
              style={styles.input}
            />
            <View style={styles.radioRow}>
              <Text style={styles.rowLabel}>Gender</Text>
              {(['Male', 'Female'] as Gender[]).map((gender) => renderRadio('gender', gender))}
            </View>
            <Pressable accessibilityRole="button" accessibilityLabel="Birthday" onPress={handleEditDateSwitch} style={styles.dateBox}>
              <Text style={styles.dateText}>{birthdayText(form.dateOfBirth)}</Text>
            </Pressable>
          </View>
          {dateEditing ? (
            <View style={styles.wheelBox}>
              <DateWheel value={form.dateOfBirth} onChange={(dateOfBirth) => change({ dateOfBirth })} width={320} height={160} />
            </View>
          ) : null}
        </Card>
        <Card title="2. Health alerts" grow>
          <ScrollView>
            {healthAlerts.map((alert) => {
              // Chosen alerts are held by id, so the list from the store can change its order
              // without moving the marks.
              const chosen = form.healthAlerts.includes(alert.id);
              return (
                <Pressable
                  key={alert.id}
                  accessibilityRole="checkbox"
                  accessibilityLabel={alert.description}
                  accessibilityState={{ checked: chosen }}
                  onPress={() => onItemPress(alert.id)}
                  style={styles.alertRow}
                >
                  <Text style={styles.alertText}>{alert.description}</Text>
                  <Image source={chosen ? images.RADIO_BUTTON_SELECTED : images.RADIO_BUTTON_EMPTY} style={styles.alertMark} />
                </Pressable>
              );
            })}
          </ScrollView>
        </Card>
      </View>
      <View style={[styles.column, styles.sideColumn]}>
        <BodyPicture form={form} keyboard={keypad.editedField ?? ''} onUploadPhotoPress={onUploadPhotoPress} />
      </View>
      <View style={[styles.column, styles.rightColumn]}>
        <Card title="3. Body composition">
          <View style={styles.block}>
            <View style={styles.radioRow}>{(['lbs', 'kg'] as const).map((unit) => renderRadio('weightUnit', unit))}</View>
            {renderAmount('weight')}
          </View>
          <View style={styles.block}>
            <View style={styles.radioRow}>{(['inch', 'cm'] as const).map((unit) => renderRadio('sizeUnit', unit))}</View>
            {(['height', 'waist', 'hip'] as const).map(renderAmount)}
          </View>
          <View style={styles.bmiRow}>
            <Text style={styles.bmiLabel}>Body Mass Index:</Text>
            <Text testID="body-mass-index" style={styles.bmiValue}>
              {calculateBodyMassIndex(form)}
            </Text>
          </View>
        </Card>
        <Pressable accessibilityRole="button" accessibilityLabel="Save" onPress={createStudent} style={styles.save}>
          <ImageBackground source={images.SAVE_BUTTON} resizeMode="stretch" style={styles.saveFace}>
            <Text style={styles.saveText}>Save</Text>
          </ImageBackground>
        </Pressable>
      </View>
      <NumericKeypad
        visible={keypad.keyboardVisible}
        layout={keypad.keyboardLayout}
        onKeyPress={keypad.onKeyboardPress}
        onDonePress={keypad.onDonePress}
      />
    </ImageBackground>
  );
}

export default connector(StudentProfile);
