/*
 * One draft lives in this screen's state: a grid of exercise slots, a station time and a round
 * count, taken once from the opened circuit. Every change to it also raises a flag in edit, and
 * circuitEdit uses those flags to decide what an update carries. Other screens answer through
 * callbacks placed in route params: the exercise browser hands back a station's slots, the player
 * hands back time records. onSave stores a new circuit, a run or both, onEdit stores a changed
 * circuit, and each also navigates away.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import FaceCard from '../../../controls/FaceCard/FaceCard';
import GradientButton from '../../../controls/GradientButton/GradientButton';
import OrangeBackground from '../../../controls/OrangeBackground/OrangeBackground';
import PickerDrop from '../../../controls/PickerDrop/PickerDrop';
import type { AppStackParamList } from '../../../core/navigation/routes';
import { vlkMESSAGE } from '../../../core/notices/messages';
import { palette } from '../../../core/palette';
import { BrowseExercisesMode, WorkoutMode, type ExerciseSlot, type TimeRecord, type WorkoutRating } from '../../../core/records/types';
import { getPathToFile } from '../../../core/sync/paths';
import { showAlert } from '../../../platform/alert';
import { measureDrawnRect } from '../../../platform/measure';
import { screenStudent } from '../../workouts/screenStudent';
import { confirmLeave } from '../shared/leaveAlert';
import { saveName } from '../shared/boardSaving';
import WayToGoModal from '../WayToGoModal/WayToGoModal';
import { getFullExercise, openCircuit } from './circuitExercises';
import { circuitImages } from './circuitImages';
import { circuitEdit, getHistoryData, newCircuit, NO_EDITS, type CircuitDraft, type CircuitEdits } from './circuitSave';
import {
  isCircuitReady,
  pickerOptionsFor,
  roundsCount,
  roundsLabel,
  stationsOf,
  stationTimeLabel,
  stationTimeMs,
  type CircuitPickerType,
  type Rounds,
  type StationTime,
} from './circuitSetup';
import { connector, type StoreProps } from './connect';
import StationBox from './StationBox';
import StationChoiceModal from './StationChoiceModal';
import { styles } from './styles';

type Props = StoreProps & StackScreenProps<AppStackParamList, 'Circuits'>;

/**
 * The open picker and the point it drops from, held as one value so that the time and rounds
 * wheels can't be open together. Null means closed.
 */
type Picker = { type: CircuitPickerType; x: number; y: number };
type Leave = 'Workouts' | 'Home';

/**
 * Swaps one row, counted from 0, and passes the others on as they are, leaving the old grid
 * untouched. With station 1 and slots [5, null, 1], the second row becomes [5, null, 1].
 */
const replaceStation = (stations: readonly (readonly ExerciseSlot[])[], station: number, slots: readonly unknown[]) =>
  stationsOf(stations.map((old, s) => (s === station ? slots : old)));

/** Builds, edits or shows a circuit of four stations, and saves it and a played run. */
export function CircuitEditor({ route, navigation, ...store }: Props) {
  // The initializer runs on the first render only, so later changes to the stored circuits or to
  // editWorkoutId don't overwrite a draft in progress. Without route params the editor opens in
  // create mode.
  const [opened] = useState(() => openCircuit(route.params?.mode ?? WorkoutMode.Create, store.circuit, store.editWorkoutId));
  const mode = opened.mode;
  const [stations, setStations] = useState(opened.stations);
  const [time, setTime] = useState<StationTime>(opened.time);
  const [roundsNumber, setRoundsNumber] = useState<Rounds>(opened.rounds);
  // Marks the parts the user has touched, not the parts whose value differs: closing the picker
  // with Done on the same time still counts as a change.
  const [edit, setEdit] = useState<CircuitEdits>(NO_EDITS);
  const [picker, setPicker] = useState<Picker | null>(null);
  const [modal, setModal] = useState(false);
  const [stationsModalIsOpen, setStationsModalIsOpen] = useState(false);
  // Indexed by station, then slot, then step. It stays null until a playback finishes, which is
  // how onSave and the closing modal tell whether there is a run to store.
  const [timeRecords, setTimeRecords] = useState<TimeRecord[][][] | null>(null);
  const timeButton = useRef<View>(null);
  const roundsButton = useRef<View>(null);

  const student = screenStudent(store.students.data, store.students._current, store.files);
  const draft: CircuitDraft = { time, rounds: roundsNumber, stations };
  const ready = isCircuitReady(time, roundsNumber, stations);
  const editable = mode !== WorkoutMode.Play;
  const stationMs = stationTimeMs(time);
  // An id that no longer resolves still gets a look, so its card stays in place and can be removed
  // instead of breaking the row.
  const look = (id: number) => getFullExercise(id, store) ?? { deleted: true };

  const leaveTo = (target: Leave, startTab: 0 | 2) =>
    target === 'Home' ? navigation.navigate('Home') : navigation.navigate('Workouts', { startTab });

  // A new circuit (create mode) and the played run (create and play mode), then one way out.
  const onSave = (name?: string | null, comment?: string | null, rating?: WorkoutRating | null, target: Leave = 'Workouts') => {
    // A circuit and a run both need a student id, so without a student nothing is stored and the
    // screen stays open.
    if (!student) return;
    const named = saveName(name, opened.name);
    // Read once, so that the circuit and its run carry the same moment. newCircuit also uses it as
    // the new circuit's id.
    const now = Date.now();
    if (mode === WorkoutMode.Create) {
      const { variables, record } = newCircuit(draft, named, student.id, now);
      store.createCircuitWorkout(variables, record);
      setModal(false);
    }
    // With records, the run is stored and Workouts opens on tab 2. Without them, as after a plain
    // Save, it opens on tab 0. Play mode skips the block above, so there only the run is stored.
    if (timeRecords) {
      const { variables, workoutHistory } = getHistoryData({
        draft,
        timeRecords,
        exerciseName: (id) => getFullExercise(id, store)?.name ?? null,
        studentId: student.id,
        name: named,
        comment: comment ?? null,
        rating: rating ?? null,
        now,
      });
      store.createCircuitHistoryGroup(variables, workoutHistory);
      leaveTo(target, 2);
    } else {
      leaveTo(target, 0);
    }
  };

  const onEdit = () => {
    const editWorkoutId = store.editWorkoutId;
    // Null when no edit is under way or no flag was raised; then the screen still closes but no
    // update is queued.
    const change = editWorkoutId === null ? null : circuitEdit(draft, edit, editWorkoutId);
    setModal(false);
    navigation.navigate('Workouts');
    store.editWorkoutDone();
    if (change) store.updateCircuitWorkout(change.update, change.variables, Date.now());
  };

  // Without a target the navigator's own back is used. Saving on the way out takes the same path
  // as the Save flow for the mode: onSave for a new circuit, onEdit otherwise.
  const onBack = (target?: Leave) =>
    confirmLeave({
      mode,
      ready,
      leave: () => (target ? navigation.navigate(target) : navigation.goBack()),
      save: () => (mode === WorkoutMode.Create ? onSave() : onEdit()),
    });

  // The header's back runs the newest onBack, with the state it has then.
  const latestBack = useRef(onBack);
  // No dependency list on purpose: it has to run after every render, or the ref would keep an
  // onBack that sees an old draft and an old ready.
  useEffect(() => {
    latestBack.current = onBack;
  });
  useLayoutEffect(() => {
    // The function put in the params reads the ref when it is called, so the params are set once
    // per navigation object and not again on each render.
    navigation.setParams({ goBack: () => latestBack.current() });
  }, [navigation]);
  // Taken out of store because the rest object is new on every render. With store itself as the
  // dependency, the cleanup below would run after each render and end the edit early.
  const { editWorkoutDone } = store;
  useEffect(
    () => () => {
      // Runs on unmount, so the edit is also ended when the user leaves by going back and onEdit
      // was never called.
      editWorkoutDone();
    },
    [editWorkoutDone],
  );

  const changed = (part: keyof CircuitEdits) => setEdit((before) => ({ ...before, [part]: true }));

  const onDonePress = (slots: readonly ExerciseSlot[], station: number) => {
    // Back to this editor with its own params: its back label stays the one it was opened with.
    navigation.navigate('Circuits');
    // Works from the state at the time of the update. This callback waits in another screen's
    // params, where the stations it closed over may be out of date.
    setStations((before) => replaceStation(before, station, slots));
    changed('stations');
  };
  const onStationPress = (station: number) =>
    navigation.navigate('BrowseExercises', {
      mode: BrowseExercisesMode.PickCircuitStation,
      selectedItems: [...stations[station]],
      backTitle: 'Circuits',
      onDonePress: (slots) => onDonePress(slots, station),
    });
  // Puts a hole where the exercise was and doesn't close the gap: removing slot 0 of [1, null, 2]
  // gives [null, null, 2], so the last exercise keeps its third place.
  const onCancelExercise = (slot: number, station: number) => {
    setStations((before) =>
      replaceStation(
        before,
        station,
        before[station].map((old, s) => (s === slot ? null : old)),
      ),
    );
    changed('stations');
  };
  const onReorder = (slots: ExerciseSlot[], station: number) => {
    setStations((before) => replaceStation(before, station, slots));
    changed('stations');
  };

  const onRequiredButtonPress = (type: CircuitPickerType) => {
    measureDrawnRect((type === 'time' ? timeButton : roundsButton).current)
      .then((rect) => {
        // Anchors the picker at the middle of the button's lower edge: a button at x 400, y 300,
        // 180 wide and 64 high gives 490, 364. With no rectangle, or a failed measurement, the
        // picker simply stays closed.
        if (rect) setPicker({ type, x: rect.x + rect.width / 2, y: rect.y + rect.height });
      })
      .catch(() => undefined);
  };
  const onPickerDone = (values: string[]) => {
    if (!picker) return;
    // A wheel that reports no value counts as zero, which keeps the time a pair of strings.
    if (picker.type === 'time') setTime([values[0] ?? '00', values[1] ?? '00']);
    else setRoundsNumber([values[0] ?? '0']);
    changed(picker.type);
    setPicker(null);
  };

  const onSaveButtonPress = () => {
    // An edit is saved at once under its stored id. A new circuit is confirmed first, and then the
    // modal calls onSave.
    if (mode === WorkoutMode.Edit) {
      onEdit();
      return;
    }
    showAlert(
      vlkMESSAGE.save_workout,
      vlkMESSAGE.confirm_save_workout,
      [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: () => setModal(true) },
      ],
      { cancelable: false },
    );
  };

  const getTimeRecords = (records: TimeRecord[][][]) => {
    // Set before the modal is opened, so that it shows with hasHistory already true.
    setTimeRecords(records);
    setModal(true);
  };
  const confirmStation = (station: number) => {
    setStationsModalIsOpen(false);
    // The player gets plain values: rows copied from the draft, the station time in milliseconds
    // (90000 for 01:30) and the rounds as a number. startStation counts from 1, unlike the row
    // indexes used in this component.
    navigation.navigate('CircuitPlayback', {
      stations: stations.map((slots) => [...slots]),
      time: stationMs,
      roundsNumber: roundsCount(roundsNumber),
      startStation: station as 1 | 2 | 3 | 4,
      onFinish: getTimeRecords,
    });
  };

  // Takes a row index from 0. The left column draws 0 and 2 and the right one 1 and 3, so the
  // screen reads stations 1 and 2 above 3 and 4.
  const stationBox = (station: number) => (
    <StationBox
      key={station}
      station={station}
      slots={stations[station]}
      mode={mode}
      stationMs={stationMs}
      look={look}
      onPick={() => onStationPress(station)}
      onRemove={(slot) => onCancelExercise(slot, station)}
      onReorder={(slots) => onReorder(slots, station)}
    />
  );
  const hasTime = stationMs > 0;
  return (
    <OrangeBackground>
      <View style={styles.screen}>
        <View style={styles.column}>{[0, 2].map(stationBox)}</View>
        <View style={styles.middle}>
          {student ? (
            <>
              <FaceCard
                firstName={student.firstName}
                lastName={student.lastName}
                profileImage={student.profilePicture ? getPathToFile(student.profilePicture) : ''}
                studentId={student.id}
              />
              <View ref={timeButton} collapsable={false}>
                <GradientButton
                  color={palette.btnGreen}
                  label={stationTimeLabel(time)}
                  icon={<Image source={circuitImages.STATION_TIME_ICON} style={styles.buttonIcon} />}
                  disabled={!editable}
                  onPress={() => onRequiredButtonPress('time')}
                  style={styles.button}
                  textStyle={hasTime ? styles.buttonLabelValue : styles.buttonLabelEmpty}
                />
              </View>
              <View ref={roundsButton} collapsable={false}>
                <GradientButton
                  color={palette.btnGreen}
                  label={roundsLabel(roundsNumber)}
                  icon={<Image source={circuitImages.CIRCUIT_ICON} style={styles.buttonIcon} />}
                  disabled={!editable}
                  onPress={() => onRequiredButtonPress('roundsNumber')}
                  style={styles.button}
                />
              </View>
              <GradientButton
                color={palette.btnOrange}
                label="Start"
                disabled={!ready || mode === WorkoutMode.Edit}
                onPress={() => setStationsModalIsOpen(true)}
                style={styles.button}
              />
              <GradientButton
                color={palette.btnGray}
                label="Save"
                disabled={!ready || mode === WorkoutMode.Play}
                onPress={onSaveButtonPress}
                style={styles.button}
              />
            </>
          ) : null}
        </View>
        <View style={styles.column}>{[1, 3].map(stationBox)}</View>
      </View>
      {picker ? (
        <PickerDrop
          values={picker.type === 'time' ? time : roundsNumber}
          pickerOptions={pickerOptionsFor(picker.type, picker.type === 'time' ? time : roundsNumber)}
          dropPosition={[picker.x, picker.y]}
          direction="bottom"
          onDone={onPickerDone}
          onCancel={() => setPicker(null)}
        />
      ) : null}
      <StationChoiceModal
        isOpen={stationsModalIsOpen}
        stations={stations}
        onClose={() => setStationsModalIsOpen(false)}
        onChoose={confirmStation}
      />
      {student ? (
        <WayToGoModal
          isOpen={modal}
          mode={mode}
          student={student}
          hasHistory={timeRecords !== null}
          onSave={(name, comment, rating) => onSave(name, comment, rating)}
          onWorkouts={() => onSave()}
          onMainMenu={() => onSave(undefined, undefined, undefined, 'Home')}
        />
      ) : null}
    </OrangeBackground>
  );
}

export default connector(CircuitEditor);
