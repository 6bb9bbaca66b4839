/*
 * Builds, edits and plays a workout whose exercise cards travel one at a time from a START column
 * to a FINISH column. A run is a chain of awaited steps: a card flies in, a countdown leads into
 * the count panel, the panel hands back a result, the card flies out and the next position begins.
 * A step can resume after a replay or after the screen has closed, so the chain compares its run
 * number with a shared ref before going on. React state decides what is drawn, while refs hold
 * what late callbacks must read fresh. Saving goes through planSave, whose plan decides which
 * store calls follow.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Dimensions, Image, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StackScreenProps } from '@react-navigation/stack';

import DraggableList from '../../../controls/DraggableList/DraggableList';
import { occurrenceKeys } from '../../../controls/DraggableList/order';
import ExerciseCounter, { type ExerciseCounterHandle } from '../../../controls/ExerciseCounter/ExerciseCounter';
import GradientButton from '../../../controls/GradientButton/GradientButton';
import PlayVideoButton from '../shared/PlayVideoButton';
import PickerDrop from '../../../controls/PickerDrop/PickerDrop';
import PlayerMenuModal, { type PlayerOption } from '../../../controls/PlayerMenuModal/PlayerMenuModal';
import VideoPlayerModal from '../../../controls/VideoPlayerModal/VideoPlayerModal';
import { pauseSound, playSound, say } from '../../../core/audio/AudioService';
import type { AppStackParamList } from '../../../core/navigation/routes';
import { palette } from '../../../core/palette';
import {
  BrowseExercisesMode,
  WorkoutMode,
  WorkoutType,
  type BoardWorkoutRecord,
  type ExerciseResult,
  type TimeRecordAction,
  type WorkoutRating,
} from '../../../core/records/types';
import { getSizes } from '../../../core/root/appSizes';
import { getPathToFile } from '../../../core/sync/paths';
import { showAlert } from '../../../platform/alert';
import { measureDrawnRect } from '../../../platform/measure';
import { lockOrientation } from '../../../platform/orientation';
import { fullName, screenStudent } from '../../workouts/screenStudent';
import type { CountPanelHandle } from '../CountPanel/CountPanel';
import CountPanel from '../CountPanel/CountPanel';
import { planSave } from '../shared/boardSaving';
import { cardColour, cardLabel, cardPicture } from '../shared/exerciseCardLook';
import { confirmLeave } from '../shared/leaveAlert';
import { praiseAt } from '../shared/positionPraise';
import { COUNTDOWN_WORDS, processStepColor, type ProcessStep } from '../shared/processSteps';
import { _workoutIsReady, getExercises, type WorkoutExercise } from '../shared/workoutExercises';
import WayToGoModal from '../WayToGoModal/WayToGoModal';
import { finishPositions, startPositions } from './columns';
import { connector, type StoreProps } from './connect';
import { AFTER_PANEL_MS, FLIGHT_MS, flyingCardPoints, INITIATE_MS, START_BUTTON_MS, type CardStop } from './flyingCard';
import { pickerPlacement, type PickerAnchor } from './pickerPlacement';
import { applyPicked, removeExercise, setExercisesKeeping } from './startList';
import StartRow, { ExerciseCard, type PickerKind } from './StartRow';
import { ROW_HEIGHT, styles } from './styles';

const DEFAULT_FACE = require('../../../assets/default_user_face/default_user_pic.png');
const ADD_PICTURE = require('../../../assets/workouts/tap_first_then.png');

type Props = StoreProps & StackScreenProps<AppStackParamList, 'StartFinish'>;
/**
 * An open picker: where it drops, the strings it starts with (two for a time, one for reps) and
 * the id of the exercise that takes the picked values.
 */
type Picker = { anchor: PickerAnchor; position: [number, number]; values: string[]; exerciseId: number };
type Target = 'Workouts' | 'Home';

/** What a run's chain holds between its steps; a step of an earlier run, or after the screen has gone, does nothing. */
type Chain = {
  /**
   * Raised by start and by replyWorkout. A step keeps the number it began with: if a replay turns
   * 1 into 2 while a card is flying, the old flight finds 1 against 2 and stops.
   */
  run: number;
  /**
   * Turned false when the screen unmounts, which stops steps of any run.
   */
  alive: boolean;
  /** the exercise whose countdown has been asked for in this show */
  countedFor: number | null;
  /** the big Start button takes its one press */
  bigStartArmed: boolean;
  /**
   * The panel's last recorded action when the video was opened, or null if it had none;
   * hideVideoPlayer chooses its next record from it.
   */
  stateBeforeVideo: TimeRecordAction | null;
};

/**
 * Gives a new record its creation time in milliseconds as id, and the same instant as both
 * timestamps. The exercise list stays empty here, because the chosen exercises live in
 * exercisesStart and are handed to planSave separately.
 */
function emptyWorkout(studentId: number): BoardWorkoutRecord {
  const now = Date.now();
  return {
    id: now,
    createdAt: now,
    updatedAt: now,
    name: '',
    isActive: true,
    type: WorkoutType.StartFinish,
    _category: -1,
    _student: studentId,
    _exercises: [],
    durations: [],
  };
}

/**
 * The native driver stays off because the flying card animates left and top, layout properties
 * that driver does not support.
 */
const animate = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false });

/**
 * Resolves when the animation ends, whether it ran through or was stopped midway, since the
 * callback's result is ignored. A caller must therefore check that its run is still current after
 * awaiting it.
 */
const finished = (animation: Animated.CompositeAnimation) => new Promise<void>((resolve) => animation.start(() => resolve()));
/**
 * The timer is not cancelled on unmount or replay, so the caller has to check its run afterwards.
 */
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The portrait board of up to twelve exercises that fly one by one from START to FINISH. */
export function StartFinish({ route, navigation, ...store }: Props) {
  // Worked out once, in the first render, so later store changes do not replace an exercise list
  // that is being edited. A missing student or workout leaves a message in missing, which the
  // mount effect shows.
  const [loaded] = useState(() => {
    const student = screenStudent(store.students.data, store.students._current, store.files);
    const routeMode = route.params.mode ?? WorkoutMode.Create;
    const none = { student, mode: routeMode, workout: null, exercises: [] as WorkoutExercise[], missing: null as string | null };
    if (!student) return { ...none, missing: `Error while getting student ${String(store.students._current)}.` };
    if (routeMode === WorkoutMode.Create) return { ...none, workout: emptyWorkout(student.id) };
    // Both ids go through Number, so a route parameter '12' still finds a workout stored under 12.
    const stored = store.workouts.find((saved) => Number(saved.id) === Number(route.params.workout));
    if (!stored) return { ...none, missing: `Error while getting workout ${String(route.params.workout)}.` };
    // A stored workout without an exercise list loads nothing, without a word.
    if (!('_exercises' in stored) || !Array.isArray(stored._exercises)) return none;
    // A stored workout without a durations list is read as having none instead of failing.
    const durations = Array.isArray(stored.durations) ? stored.durations : [];
    return { ...none, workout: { ...stored }, exercises: getExercises(stored._exercises, store, durations) };
  });
  const { student, mode, workout } = loaded;
  // Create and Edit both allow changes to the list; a started run switches them off as well,
  // through played.
  const editable = mode !== WorkoutMode.Play;

  // Stays false for INITIATE_MS after opening; the student and both lists are drawn only after
  // that.
  const [initiated, setInitiated] = useState(false);
  // Holds the whole workout in order, even while cards leave START during a run. playedIndex and
  // exercisesFinish are positions in this list, so it must not be reordered while a run is on.
  const [exercisesStart, setExercisesStart] = useState<WorkoutExercise[]>(loaded.exercises);
  const [exercisesFinish, setExercisesFinish] = useState<number[]>([]);
  // Gains one result per finished exercise and is emptied by a replay; its length also tells
  // WayToGoModal whether there is history.
  const [historyGroup, setHistoryGroup] = useState<ExerciseResult[]>([]);
  // Null until the first start. From then on it stays a number, even through a replay, so the
  // footer and the editing controls do not come back.
  const [playedIndex, setPlayedIndex] = useState<number | null>(null);
  // 0 while the card waits for its start, 1 while the exercise runs, 2 once it is finished and the
  // praise is shown.
  const [processStep, setProcessStep] = useState<ProcessStep>(0);
  const [videoEnabled, setVideoEnabled] = useState(false);
  const [videoUrl, setVideoUrl] = useState('');
  const [menuModalIsOpen, setMenuModalIsOpen] = useState(false);
  const [wayToGoIsOpen, setWayToGoIsOpen] = useState(false);
  const [picker, setPicker] = useState<Picker | null>(null);
  // Created once and kept across renders. The values move through setValue and timing, which need
  // no state update, so no setter is taken.
  const [card] = useState(() => ({
    left: new Animated.Value(flyingCardPoints.start.left),
    top: new Animated.Value(flyingCardPoints.start.top),
    scale: new Animated.Value(flyingCardPoints.start.scale),
  }));
  const [startButton] = useState(() => ({ scale: new Animated.Value(0), opacity: new Animated.Value(0) }));
  // A ref and not state, because a step that resumes after an await still sees the variables of
  // the render it began in, while the ref gives the present values.
  const chainRef = useRef<Chain>({ run: 0, alive: true, countedFor: null, bigStartArmed: false, stateBeforeVideo: null });
  const panel = useRef<CountPanelHandle>(null);
  const counter = useRef<ExerciseCounterHandle>(null);

  const ready = _workoutIsReady(exercisesStart, 1);
  const playedExercise = playedIndex === null ? null : (exercisesStart[playedIndex] ?? null);

  // Not awaited and its failure is swallowed, so leaving the screen goes ahead even where the
  // orientation cannot be locked.
  const lockLandscape = () => {
    lockOrientation('landscape').catch(() => undefined);
  };

  // Closes both modals before leaving, so neither is still open if this screen is shown again. The
  // params reach Workouts alone; Home takes none.
  const navigateTo = (routeName: Target, params?: { startTab: 0 | 2 }) => {
    setMenuModalIsOpen(false);
    setWayToGoIsOpen(false);
    lockLandscape();
    if (routeName === 'Workouts') navigation.navigate('Workouts', params);
    else navigation.navigate('Home');
  };

  // Hands the screen's state to planSave and carries out what comes back. The create, update and
  // history parts are checked separately, so a plan can hold one or several of them. Without a
  // plan nothing is stored and the screen stays open.
  const confirmSaveWorkout = (name?: string | null, comment?: string | null, rating?: WorkoutRating | null) => {
    const plan = planSave({
      type: WorkoutType.StartFinish,
      mode,
      workout,
      studentId: student?.id ?? null,
      editWorkoutId: store.editWorkoutId,
      exercises: exercisesStart,
      historyGroup,
      name,
      comment,
      rating,
      now: Date.now(),
    });
    if (!plan) return;
    if (plan.create) store.createStartFinishWorkout(plan.create.variables, plan.create.workout);
    if (plan.update) store.updateStartFinishWorkout(plan.update.update, plan.update.variables, plan.update.timestamp);
    if (plan.history) store.createStartFinishHistoryGroup(plan.history.variables, plan.history.workoutHistory);
    navigateTo('Workouts', { startTab: plan.startTab });
  };

  // Asks through confirmLeave before leaving. With a target it goes to that screen; without one it
  // pops back to the previous screen.
  const onBack = (target?: Target) =>
    confirmLeave({
      mode,
      ready,
      leave: () => {
        if (target) navigateTo(target);
        else {
          // This path does not pass through navigateTo, so it has to restore landscape itself.
          lockLandscape();
          navigation.goBack();
        }
      },
      save: () => confirmSaveWorkout(),
    });

  // The goBack route parameter is set once, on mount. Calling through this ref gives it the newest
  // onBack; otherwise it would keep the first render's ready and exercises, which for a new
  // workout means an empty list.
  const latestBack = useRef(onBack);
  // Has no dependency list, so it runs after every render and keeps the ref up to date.
  useEffect(() => {
    latestBack.current = onBack;
  });

  useEffect(() => {
    const chain = chainRef.current;
    lockOrientation('portrait').catch(() => undefined);
    navigation.setParams({ goBack: () => latestBack.current() });
    const timer = setTimeout(() => setInitiated(true), INITIATE_MS);
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      lockLandscape();
      navigation.goBack();
      // Tells React Native that the press has been dealt with, so its own back handling does not
      // run on top of goBack.
      return true;
    });
    // Stops the exercise sound when another screen takes the focus, since this screen may stay
    // mounted beneath it.
    const blur = navigation.addListener('blur', () => pauseSound('exercisePlaying'));
    // The message was found during render, where an alert would be a side effect, so it is shown
    // from here.
    if (loaded.missing) showAlert(loaded.missing);
    return () => {
      // The same object the steps read through chainRef, so a step that is still waiting sees the
      // change when it resumes.
      chain.alive = false;
      clearTimeout(timer);
      back.remove();
      blur();
    };
    // Opening happens once; what it reads of the store is the store as it was then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asked after each await in the chain before anything more is changed.
  const current = (run: number) => chainRef.current.alive && chainRef.current.run === run;

  // Moves and scales the card together over one duration, and resolves when all three animations
  // have ended.
  const flyTo = (stop: CardStop) =>
    finished(
      Animated.parallel([
        animate(card.left, stop.left, FLIGHT_MS),
        animate(card.top, stop.top, FLIGHT_MS),
        animate(card.scale, stop.scale, FLIGHT_MS),
      ]),
    );
  const growStartButton = (to: 0 | 1) =>
    finished(Animated.parallel([animate(startButton.scale, to, START_BUTTON_MS), animate(startButton.opacity, to, START_BUTTON_MS)]));
  // Gives undefined while no counter is mounted. onPanelStart then starts nothing, whereas
  // handleClickStartButton goes on without a countdown.
  const countDown = () => counter.current?.count(COUNTDOWN_WORDS);

  // Brings the card at a position to the centre and readies its start. The first exercise shows
  // the count panel at once; later ones show the big Start button, and the panel waits until that
  // has been pressed and the countdown is over.
  const handleStartExercise = async (position = 0, run = chainRef.current.run) => {
    // The card just played joins FINISH when its successor starts: starting position 2 adds
    // position 1.
    if (position > 0) setExercisesFinish((before) => [...before, position - 1]);
    setPlayedIndex(position);
    setProcessStep(0);
    // Without this a replay of position 0 would find 0 still noted here, and onPanelStart would
    // ignore the press.
    chainRef.current.countedFor = null;
    chainRef.current.bigStartArmed = false;
    // Puts the card back at START without a flight. Setting a value also stops an animation
    // running on it, so an unfinished flight of an earlier run ends here.
    card.left.setValue(flyingCardPoints.start.left);
    card.top.setValue(flyingCardPoints.start.top);
    card.scale.setValue(flyingCardPoints.start.scale);
    // The panel comes with the run's first exercise: it is there once the card has flown in.
    panel.current?.resetExerciseData();
    await flyTo(flyingCardPoints.centre);
    if (!current(run)) return;
    panel.current?.updateStartNow(position > 0);
    if (position === 0) {
      await panel.current?.animateShow();
    } else {
      // Armed before the button grows, so a press is taken while it is still growing.
      chainRef.current.bigStartArmed = true;
      await growStartButton(1);
    }
    if (current(run)) setVideoEnabled(true);
  };

  // The panel's Start on the first exercise: one countdown however often it is pressed.
  const onPanelStart = (handleStart: () => void) => {
    const run = chainRef.current.run;
    // The first press at position 0 notes 0; a second finds 0 already noted and returns, so two
    // countdowns cannot overlap.
    if (chainRef.current.countedFor === playedIndex) return;
    chainRef.current.countedFor = playedIndex;
    countDown()
      ?.then(() => {
        if (current(run)) handleStart();
      })
      .catch(() => undefined);
  };
  // Reached from the panel and at the end of handleClickStartButton. Step 1 also takes the big
  // Start button off the screen.
  const onRunning = () => {
    setProcessStep(1);
    setVideoEnabled(true);
  };

  // Starts the second and later exercises: the button shrinks away, the countdown runs, the panel
  // appears, and the exercise then counts as running. The run is checked after each wait, so a
  // replay in between ends the sequence.
  const handleClickStartButton = async () => {
    if (!chainRef.current.bigStartArmed) return;
    // Disarmed before the first await, so a second press during the shrinking does nothing.
    chainRef.current.bigStartArmed = false;
    const run = chainRef.current.run;
    setVideoEnabled(false);
    await growStartButton(0);
    if (!current(run)) return;
    await countDown();
    if (!current(run)) return;
    await panel.current?.animateShow();
    if (!current(run)) return;
    onRunning();
  };

  // Stores the result and speaks the praise at once, then hides the panel, pauses, and flies the
  // card to FINISH before the next one starts. The order matters because handleStartExercise puts
  // the same card back at START.
  const handleFinishExercise = async (result: ExerciseResult) => {
    const run = chainRef.current.run;
    const index = playedIndex ?? 0;
    setProcessStep(2);
    setVideoEnabled(false);
    setHistoryGroup((before) => [...before, result]);
    // Takes the praise by position, as the text drawn on the card does, so the spoken and the
    // written words agree.
    say(praiseAt(index).text);
    await panel.current?.animateHide();
    if (!current(run)) return;
    await delay(AFTER_PANEL_MS);
    if (!current(run)) return;
    await flyTo(flyingCardPoints.end);
    if (!current(run)) return;
    // With three exercises, index 1 gives 2 < 3 and goes on; index 2 gives 3 < 3, which is false,
    // and the run ends. The last position is not added to exercisesFinish: its card remains as the
    // flying card at its end stop.
    if (index + 1 < exercisesStart.length) {
      await handleStartExercise(index + 1, run);
      return;
    }
    if (store.optionMusic) playSound('exerciseFinish');
    setWayToGoIsOpen(true);
  };

  // Starts the workout again from the first exercise, from either modal, with results and FINISH
  // cleared. The exercise list itself is kept.
  const replyWorkout = () => {
    // Changing the number makes the old run's pending steps give up when they resume; otherwise
    // they would move the card and add positions in the new run.
    chainRef.current.run++;
    panel.current?.breakOff();
    // Ends any growth under way and hides the button, which the first exercise does not use.
    startButton.scale.setValue(0);
    startButton.opacity.setValue(0);
    setExercisesFinish([]);
    setHistoryGroup([]);
    setWayToGoIsOpen(false);
    setMenuModalIsOpen(false);
    setVideoEnabled(false);
    handleStartExercise(0).catch(() => undefined);
  };

  const start = () => {
    chainRef.current.run++;
    handleStartExercise(0).catch(() => undefined);
  };

  const showVideoPlayer = () => {
    const video = playedExercise?.video;
    setVideoUrl(video ? getPathToFile(video) : '');
    // Read before the video record is added; afterwards the last action would be the video itself.
    chainRef.current.stateBeforeVideo = panel.current?.timeRecords.at(-1)?.action ?? null;
    panel.current?.setTimeRecord('video');
  };
  // Chooses the record that follows the video. With no earlier action it is 'end'. A timed
  // exercise, or one without reps, goes to 'pause', so its time does not run on by itself. A reps
  // exercise returns to its former action: 'play' before the video gives 'play' after it.
  const hideVideoPlayer = () => {
    setVideoUrl('');
    const before = chainRef.current.stateBeforeVideo;
    if (before === null) panel.current?.setTimeRecord('end');
    else if (playedExercise?.time !== undefined || playedExercise?.reps === undefined) panel.current?.setTimeRecord('pause');
    else panel.current?.setTimeRecord(before);
  };

  // Closing the menu sends 'play' to the panel only while an exercise is running; before the start
  // or after the finish it just closes.
  const hideMenuModal = () => {
    setMenuModalIsOpen(false);
    if (processStep === 1) panel.current?.setTimeRecord('play');
  };
  const handleChangeOption = (option: PlayerOption) => {
    if (option === 'sound') store.toggleSound();
    else if (option === 'music') store.toggleMusic();
    else store.toggleNextDone();
  };

  const selectExercises = () =>
    navigation.navigate('BrowseExercises', {
      mode: BrowseExercisesMode.PickStartFinish,
      selectedItems: exercisesStart.map((entry) => entry.id),
      backTitle: 'Start - Finish',
      // Runs later, from the browsing screen, so it takes the list from the state updater and the
      // library from a ref. The values of the render that opened that screen could be out of date
      // by then.
      confirmSelectedExercises: (ids) => setExercisesStart((before) => setExercisesKeeping(before, ids, latestLibrary.current)),
    });
  const latestLibrary = useRef(store);
  useEffect(() => {
    latestLibrary.current = store;
  });

  // Opens the picker beside the pressed button with the entry's present values. An entry without a
  // time starts at 00 and 00, one without reps at 1. The time is copied, so the picker does not
  // share the entry's array.
  const handleOpenPicker = (kind: PickerKind, entry: WorkoutExercise, button: View | null) => {
    const values = kind === 'time' ? [...(entry.time ?? ['00', '00'])] : [String(entry.reps ?? 1)];
    measureDrawnRect(button)
      .then((rect) => {
        // A button that could not be measured gives no place to drop the picker, so it stays
        // closed.
        if (!rect) return;
        // Falls back to the Dimensions height while the app's own sizes hold 0.
        const windowHeight = getSizes().windowHeight || Dimensions.get('window').height;
        setPicker({ ...pickerPlacement(rect, windowHeight, Platform.OS === 'ios'), values, exerciseId: entry.id });
      })
      .catch(() => undefined);
  };
  // Applies the values to the exercise the picker was opened for, found by id and not by position,
  // and closes the picker.
  const handlePickerDone = (values: string[]) => {
    if (picker) setExercisesStart((before) => applyPicked(before, picker.exerciseId, values));
    setPicker(null);
  };

  const played = playedIndex !== null;
  // The helper returns positions, which are turned back into entries here; cards being played or
  // already finished are left to it to sort out.
  const startRows = startPositions(exercisesStart, exercisesFinish, playedExercise?.id ?? null).map((position) => exercisesStart[position]);
  // Worked out for all rows together, then looked up by index in keyOf, so the keys must come from
  // the same startRows that the list is given.
  const rowKeys = occurrenceKeys(startRows, (entry) => String(entry.id));
  const praise = playedIndex === null ? null : praiseAt(playedIndex);
  return (
    <View style={styles.screen}>
      <View style={styles.startColumn}>
        <Text style={styles.columnTitle}>START</Text>
      </View>
      <View style={styles.finishColumn}>
        <Text style={styles.columnTitle}>FINISH</Text>
      </View>
      {initiated && student ? (
        <View style={styles.student}>
          <Image
            source={student.profilePicture ? { uri: getPathToFile(student.profilePicture) } : DEFAULT_FACE}
            style={styles.studentPicture}
          />
          <Text style={styles.studentName} numberOfLines={1}>
            {fullName(student)}
          </Text>
        </View>
      ) : null}
      {initiated ? (
        <>
          <DraggableList
            data={startRows}
            keyOf={(_entry, index) => rowKeys[index]}
            rowSize={ROW_HEIGHT}
            onReorder={(rows) => setExercisesStart(rows)}
            style={styles.startList}
            header={
              played ? (
                <View style={styles.row}>
                  <View style={styles.cardSlot}>
                    <View style={styles.emptyCard} />
                  </View>
                </View>
              ) : null
            }
            footer={
              !played && editable ? (
                <View style={styles.row}>
                  <View style={styles.cardSlot}>
                    <Pressable
                      style={styles.addCard}
                      onPress={selectExercises}
                      accessibilityRole="button"
                      accessibilityLabel="Add exercises"
                    >
                      <Image source={ADD_PICTURE} style={styles.addPicture} resizeMode="contain" />
                    </Pressable>
                  </View>
                </View>
              ) : null
            }
            renderRow={({ item, lifted, handle }) => (
              <StartRow
                entry={item}
                cardOnly={played}
                editable={editable && !played}
                lifted={lifted}
                handle={handle}
                onRemove={() => setExercisesStart((before) => removeExercise(before, item.id))}
                onOpenPicker={(kind, button) => handleOpenPicker(kind, item, button)}
              />
            )}
          />
          <ScrollView style={styles.finishList} testID="finish-column">
            <View style={styles.row}>
              <View style={styles.cardSlot}>
                <View style={styles.emptyCard} />
              </View>
            </View>
            {finishPositions(exercisesFinish).map((position) => (
              <View key={position} style={styles.row}>
                <View style={styles.cardSlot}>
                  <ExerciseCard entry={exercisesStart[position]} />
                </View>
              </View>
            ))}
          </ScrollView>
        </>
      ) : null}
      {!played ? (
        <View style={styles.footer}>
          <GradientButton
            color={palette.btnGray}
            label="Menu"
            disabled={!student}
            onPress={() => setMenuModalIsOpen(true)}
            style={styles.footerButton}
          />
          <GradientButton
            color={palette.btnOrange}
            label="Start"
            icon={<FontAwesome name="flag-checkered" size={22} color={palette.white} />}
            disabled={!ready || mode === WorkoutMode.Edit || !student}
            onPress={start}
            style={styles.footerButton}
          />
          <GradientButton
            color={palette.btnGray}
            label="Save"
            icon={<FontAwesome name="save" size={22} color={palette.white} />}
            disabled={!ready || mode === WorkoutMode.Play || !student}
            onPress={() => (mode === WorkoutMode.Create ? setWayToGoIsOpen(true) : confirmSaveWorkout())}
            style={styles.footerButton}
          />
        </View>
      ) : null}
      {played ? (
        <View style={styles.veil}>
          {playedExercise ? (
            <Animated.View
              style={[styles.flyingCard, { left: card.left, top: card.top, transform: [{ scale: card.scale }] }]}
              testID="flying-card"
            >
              <View style={[styles.holder, { backgroundColor: processStepColor(processStep) }]}>
                <View style={[styles.frame, { backgroundColor: cardColour(playedExercise) }]}>
                  <Text style={styles.flyingName} numberOfLines={2}>
                    {cardLabel(playedExercise)}
                  </Text>
                  <Image source={cardPicture(playedExercise)} style={styles.flyingPicture} resizeMode="contain" />
                  {processStep === 2 && praise ? (
                    <View style={styles.praiseVeil}>
                      <Text style={[styles.praise, { fontSize: praise.size }]}>{praise.text}</Text>
                    </View>
                  ) : null}
                </View>
                <ExerciseCounter ref={counter} />
              </View>
              {playedExercise.video ? (
                <PlayVideoButton disabled={!videoEnabled} onPress={showVideoPlayer} style={styles.playVideo} />
              ) : null}
            </Animated.View>
          ) : null}
          {processStep !== 1 ? (
            <Animated.View
              style={[styles.bigStart, { opacity: startButton.opacity, transform: [{ scale: startButton.scale }] }]}
              testID="big-start"
            >
              <GradientButton
                color={palette.btnOrange}
                label="Start"
                vertical
                icon={<FontAwesome name="flag-checkered" size={60} color={palette.white} />}
                onPress={() => {
                  // The handler is async while onPress ignores its promise, so a rejection is
                  // caught here instead of going unhandled.
                  handleClickStartButton().catch(() => undefined);
                }}
                style={styles.bigStartButton}
                textStyle={styles.bigStartLabel}
              />
            </Animated.View>
          ) : null}
        </View>
      ) : null}
      {played ? (
        <CountPanel
          ref={panel}
          playedExercise={playedExercise}
          isLastExercise={playedIndex !== null && playedIndex + 1 === exercisesStart.length}
          onFinish={(result) => {
            handleFinishExercise(result).catch(() => undefined);
          }}
          onMenu={() => setMenuModalIsOpen(true)}
          nextDone={store.optionNextDone}
          optionMusic={store.optionMusic}
          onStart={onPanelStart}
          onRunning={onRunning}
        />
      ) : null}
      {picker ? (
        <PickerDrop
          values={picker.values}
          dropPosition={picker.position}
          direction={picker.anchor}
          onDone={handlePickerDone}
          onCancel={() => setPicker(null)}
        />
      ) : null}
      {student ? (
        <>
          <PlayerMenuModal
            isOpen={menuModalIsOpen}
            student={student}
            mode={mode}
            workoutIsReady={ready}
            options={[store.optionSound, store.optionMusic, store.optionNextDone]}
            onClose={hideMenuModal}
            onReply={replyWorkout}
            onSave={() => {
              // A new workout goes through WayToGoModal first, because that is where the name,
              // comment and rating come from. In the other modes it is saved directly without
              // them.
              if (mode === WorkoutMode.Create) {
                setMenuModalIsOpen(false);
                setWayToGoIsOpen(true);
              } else confirmSaveWorkout();
            }}
            onBackHome={() => onBack('Home')}
            onChangeOption={handleChangeOption}
          />
          <WayToGoModal
            isOpen={wayToGoIsOpen}
            mode={mode}
            student={student}
            hasHistory={historyGroup.length > 0}
            onSave={(name, comment, rating) => confirmSaveWorkout(name, comment, rating)}
            onReply={replyWorkout}
            onWorkouts={() => onBack('Workouts')}
            onMainMenu={() => onBack('Home')}
          />
        </>
      ) : null}
      <VideoPlayerModal showVideoPlayer={videoUrl !== ''} videoSrc={videoUrl} onDonePress={hideVideoPlayer} />
    </View>
  );
}

/**
 * The connector supplies the store data and actions that the component gathers into store. The
 * named export is the same component unconnected, for callers that pass those props themselves.
 */
export default connector(StartFinish);
