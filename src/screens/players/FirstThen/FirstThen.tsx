/*
 * Runs a board of two exercises: it loads or creates the workout, lets exercises and targets be
 * chosen, plays the two in turn and saves the outcome. A run is a chain of awaited steps:
 * countdown on the First card, count panel, praise, big Start button, the same for the Then card,
 * and the way-to-go dialog. After an await the chain compares its token with `runToken`, so a
 * replay or an unmount ends it. Drawing goes by React state, while the chain reads the refs
 * `latest` and `history`, because its closures outlive the render that made them.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Image, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StackScreenProps } from '@react-navigation/stack';

import type { ExerciseCounterHandle } from '../../../controls/ExerciseCounter/ExerciseCounter';
import GradientButton from '../../../controls/GradientButton/GradientButton';
import OrangeBackground from '../../../controls/OrangeBackground/OrangeBackground';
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
  type WorkoutRating,
} from '../../../core/records/types';
import { getPathToFile } from '../../../core/sync/paths';
import { showAlert } from '../../../platform/alert';
import { measureDrawnRect } from '../../../platform/measure';
import { fullName, screenStudent, type ScreenStudent } from '../../workouts/screenStudent';
import CountPanel, { type CountPanelHandle } from '../CountPanel/CountPanel';
import WayToGoModal from '../WayToGoModal/WayToGoModal';
import { planSave } from '../shared/boardSaving';
import { confirmLeave } from '../shared/leaveAlert';
import { COUNTDOWN_WORDS, type ProcessStep } from '../shared/processSteps';
import { _workoutIsReady, applyPickedValues, getExercises, type WorkoutExercise } from '../shared/workoutExercises';
import { connector, type StoreProps } from './connect';
import FirstThenCard, { type PickerChoice } from './FirstThenCard';
import { styles } from './styles';

type Props = StoreProps & StackScreenProps<AppStackParamList, 'FirstThen'>;

const DEFAULT_FACE = require('../../../assets/default_user_face/default_user_pic.png');

/** The praise of each card, shown on it when done and spoken. */
export const motivationPhrases = [
  { text: 'Keep it up!', size: 100 },
  { text: 'Great Job!', size: 80 },
] as const;

const CARD_MS = 1000;
const START_BUTTON_MS = 500;

/**
 * `editedExercise` holds the id of an exercise and not its slot; `dropPosition` is [x, y] at the
 * edge of the pressed picture.
 */
type Picker = { values: string[]; dropPosition: [number, number]; direction: 'left' | 'right'; editedExercise: number };

/**
 * Resolves when the animation ends, and also when it is cut short by `setValue` or by a newer
 * animation on the same value. Coming back from this await therefore doesn't prove that the target
 * was reached, which is one more reason for callers to check the run token afterwards.
 */
const animate = (value: Animated.Value, toValue: number, duration: number) =>
  new Promise<void>((resolve) => Animated.timing(value, { toValue, duration, useNativeDriver: false }).start(() => resolve()));

/** A board's workout before it has one: new, on the current student. */
function templateWorkout(studentId: number): BoardWorkoutRecord {
  // One reading of the clock serves as id and as both timestamps, so the three agree.
  const now = Date.now();
  return {
    id: now,
    name: '',
    isActive: true,
    type: WorkoutType.FirstThen,
    _category: -1,
    _student: studentId,
    _exercises: [],
    durations: [],
    updatedAt: now,
    createdAt: now,
  };
}

/**
 * `missing` is the text of an alert. A null workout without it is possible too: the board then
 * stays unplayable and unsaveable but says nothing.
 */
type Loaded = { student: ScreenStudent | null; workout: BoardWorkoutRecord | null; exercises: WorkoutExercise[]; missing?: string };

/**
 * Checks the student first, so when both student and workout are absent the message names the
 * student. In create mode it returns before the stored workouts are searched.
 */
function load(props: Props): Loaded {
  const { students, files, route, workouts, editWorkoutId } = props;
  const student = screenStudent(students.data, students._current, files);
  if (!student) return { student: null, workout: null, exercises: [], missing: `Error while getting student ${students._current}.` };
  const params = route.params;
  if (params.mode === WorkoutMode.Create) return { student, workout: templateWorkout(student.id), exercises: [] };
  // After its create was confirmed the workout carries the service's id, which the store's edited id follows.
  const stored = workouts.find((workout) => workout.id === params.workout) ?? workouts.find((workout) => workout.id === editWorkoutId);
  if (!stored) return { student, workout: null, exercises: [], missing: `Error while getting workout ${params.workout}.` };
  // A workout of the circuit type, or one whose exercises aren't a list, can't fill two cards. It
  // gives a null workout and no message, and `canRun` turns false.
  if (stored.type === WorkoutType.Circuit || !Array.isArray(stored._exercises)) return { student, workout: null, exercises: [] };
  return {
    student,
    workout: { ...stored },
    exercises: getExercises(stored._exercises, props, Array.isArray(stored.durations) ? stored.durations : undefined),
  };
}

/** The First-Then board: two exercises, set up in create and edit mode, played in create and play mode. */
export function FirstThen(props: Props) {
  const { navigation, route } = props;
  const mode = route.params.mode;
  // The initializer runs on the first render only, so later store changes don't replace the
  // workout being set up or played.
  const [loaded] = useState(() => load(props));
  const { student, workout } = loaded;
  const [exercises, setExercises] = useState(loaded.exercises);
  const [runStarted, setRunStarted] = useState(false);
  const [playedSlot, setPlayedSlot] = useState(0);
  // Progress of the two cards: 0 until the countdown is over and the panel is up, 1 while the
  // exercise is under way, 2 once it is finished.
  const [steps, setSteps] = useState<[ProcessStep, ProcessStep]>([0, 0]);
  const [videoFlags, setVideoFlags] = useState<[boolean, boolean]>([true, true]);
  const [videoUrl, setVideoUrl] = useState('');
  const [historyGroup, setHistoryGroup] = useState<ExerciseResult[]>([]);
  const [menuOpen, setMenuOpen] = useState(false);
  const [wayToGoOpen, setWayToGoOpen] = useState(false);
  const [picker, setPicker] = useState<Picker | null>(null);
  // Decides whether the big Start button takes touches; its look comes from the animated
  // `startButton` value, which runs from 0 to 1.
  const [startButtonIsVisible, setStartButtonIsVisible] = useState(false);
  const [studentScale] = useState(() => new Animated.Value(1));
  const [presence] = useState(() => [new Animated.Value(1), new Animated.Value(1)] as const);
  const [startButton] = useState(() => new Animated.Value(0));
  const panel = useRef<CountPanelHandle>(null);
  const counters = [useRef<ExerciseCounterHandle>(null), useRef<ExerciseCounterHandle>(null)] as const;
  // Last action on the panel's time record at the moment a video was opened; `hideVideoPlayer`
  // uses it to put a rep exercise back where it was.
  const stateBeforeVideo = useRef<string | null>(null);
  // Results of the current run in playing order. The ref changes at once, and its length tells
  // which slot is finishing; the `historyGroup` state is its copy for drawing.
  const history = useRef<ExerciseResult[]>([]);
  // Each run (a replay starts a new one) carries a token; the steps of an older run stop where they are.
  const runToken = useRef(0);
  // What the steps of a run and the navigator's back step read when they come, after later drawings.
  const latest = useRef({ props, exercises, steps, runStarted });
  // Has no dependency list on purpose: it must refresh the ref after each render, before awaited
  // steps or alert buttons read it.
  useLayoutEffect(() => {
    latest.current = { props, exercises, steps, runStarted };
  });

  const ready = _workoutIsReady(exercises, 2);
  const canRun = student !== null && workout !== null;

  const navigateTo = (name: 'Workouts' | 'Home', params?: { startTab: 0 | 2 }) => {
    setMenuOpen(false);
    setWayToGoOpen(false);
    if (name === 'Workouts') navigation.navigate('Workouts', params);
    else navigation.navigate('Home');
  };

  // Reads exercises and store props through `latest`, since it can be called from an alert opened
  // in an earlier render. `planSave` picks among creating, updating and adding history, and a null
  // plan means that nothing is dispatched and the screen stays. The name, comment and rating come
  // from the way-to-go dialog and are left undefined by the other callers.
  const confirmSaveWorkout = (name?: string, comment?: string | null, rating?: WorkoutRating | null) => {
    const current = latest.current;
    const plan = planSave({
      type: WorkoutType.FirstThen,
      mode,
      workout,
      studentId: student?.id ?? null,
      editWorkoutId: current.props.editWorkoutId,
      exercises: current.exercises,
      historyGroup: history.current,
      name,
      comment,
      rating,
      now: Date.now(),
    });
    if (!plan) return;
    if (plan.create) current.props.createFirstThenWorkout(plan.create.variables, plan.create.workout);
    if (plan.update) current.props.updateFirstThenWorkout(plan.update.update, plan.update.variables, plan.update.timestamp);
    if (plan.history) current.props.createFirstThenHistoryGroup(plan.history.variables, plan.history.workoutHistory);
    navigateTo('Workouts', { startTab: plan.startTab });
  };

  // Without a target it goes back one screen; with one it closes the dialogs and navigates there.
  // `confirmLeave` gets both outcomes as callbacks, and readiness is judged on the newest
  // exercises.
  const onBack = (target?: 'Workouts' | 'Home') => {
    pauseSound('exercisePlaying');
    const leave = () => (target ? navigateTo(target) : navigation.goBack());
    confirmLeave({ mode, ready: _workoutIsReady(latest.current.exercises, 2), leave, save: () => confirmSaveWorkout() });
  };
  // The navigator is handed one `goBack` function when the effect below runs. Going through this
  // ref lets that function reach the handler of the newest render instead of the first.
  const onBackRef = useRef(onBack);
  useLayoutEffect(() => {
    onBackRef.current = onBack;
  });

  // Loading happens during render, where an alert would be a side effect, so the message is shown
  // from here. `loaded` keeps its identity, which keeps the alert from coming back on later
  // renders.
  useEffect(() => {
    if (loaded.missing) showAlert(loaded.missing);
  }, [loaded]);

  // The cleanup also raises the token, so a step still waiting on an animation or countdown at
  // unmount stops before it touches state or starts the next step.
  useEffect(() => {
    navigation.setParams({ goBack: () => onBackRef.current() });
    const blur = navigation.addListener('blur', () => pauseSound('exercisePlaying'));
    return () => {
      blur();
      runToken.current += 1;
    };
  }, [navigation]);

  // Builds on the current pair rather than on `steps` of this render, because the awaited callers
  // hold an old copy and would otherwise overwrite the other card's step.
  const setStep = (slot: number, step: ProcessStep) =>
    setSteps((current) => (slot === 0 ? [step, current[1]] : [current[0], step]) as [ProcessStep, ProcessStep]);

  // Plays the countdown on the card, then slides the panel up, and only then marks the card as
  // under way. The card's counter exists only while an exercise is drawn, so a missing one ends
  // the sequence quietly. Token and panel are looked at after the wait, since both can change
  // during it.
  const countThenShow = async (slot: number, token: number) => {
    const counted = counters[slot].current?.count(COUNTDOWN_WORDS);
    if (!counted) return;
    await counted;
    if (token !== runToken.current || !panel.current) return;
    await panel.current.animateShow();
    if (token !== runToken.current) return;
    setStep(slot, 1);
  };

  // Slot 0 goes straight on to its countdown. Slot 1 stops at the big Start button, and its
  // countdown begins in `handleClickStartButton`. Both video buttons are off during the
  // changeover, and the one of the played card is switched on again at the end.
  const handleStartExercise = async (slot: number, token: number) => {
    setPlayedSlot(slot);
    setStep(slot, 0);
    setVideoFlags([false, false]);
    setRunStarted(true);
    if (slot === 0) {
      // The student's picture shrinks to 0.75 and the Then card is dimmed together, so this takes
      // one second and not two.
      await Promise.all([animate(studentScale, 0.75, CARD_MS), animate(presence[1], 0, CARD_MS)]);
      if (token !== runToken.current) return;
      await countThenShow(0, token);
      if (token === runToken.current) setVideoFlags([true, false]);
      return;
    }
    await Promise.all([animate(presence[0], 0, CARD_MS), animate(presence[1], 1, CARD_MS)]);
    if (token !== runToken.current) return;
    // The button takes presses while it is still growing. A press then starts the shrinking
    // animation, which ends the growing one early; both paths set the same video flags, so their
    // order doesn't matter.
    setStartButtonIsVisible(true);
    await animate(startButton, 1, START_BUTTON_MS);
    if (token === runToken.current) setVideoFlags([false, true]);
  };

  // The token must rise before the first step starts: the new steps carry the new number, and
  // steps holding an older one stop at their next check.
  const startRun = () => {
    runToken.current += 1;
    void handleStartExercise(0, runToken.current);
  };

  const handleClickStartButton = async () => {
    // Hiding the button at the first press makes a second press during the shrinking do nothing,
    // so a single countdown starts.
    if (!startButtonIsVisible) return;
    const token = runToken.current;
    setStartButtonIsVisible(false);
    setVideoFlags([false, true]);
    await animate(startButton, 0, START_BUTTON_MS);
    if (token === runToken.current) await countThenShow(1, token);
  };

  const handleFinishExercise = async (result: ExerciseResult) => {
    const token = runToken.current;
    // The slot is the number of results before this one: 0 for the first, 1 for the second. It
    // must be read before the result is appended.
    const slot = history.current.length;
    history.current = [...history.current, result];
    setHistoryGroup(history.current);
    stateBeforeVideo.current = null;
    setStep(slot, 2);
    say(motivationPhrases[slot]?.text ?? '');
    // The panel is sent down before slot 1 becomes the played one, so the panel isn't handed the
    // Then exercise while it is still sliding away.
    await panel.current?.animateHide();
    if (token !== runToken.current) return;
    if (slot === 0) {
      await handleStartExercise(1, token);
      return;
    }
    await animate(presence[1], 0, CARD_MS);
    if (token !== runToken.current) return;
    if (latest.current.props.optionMusic) playSound('exerciseFinish');
    setWayToGoOpen(true);
  };

  // Clears the old run and starts a new one without leaving the screen. The history has to be
  // emptied, or the next result would be counted as slot 2 and get neither praise nor a following
  // exercise.
  const replyWorkout = () => {
    history.current = [];
    setHistoryGroup([]);
    setMenuOpen(false);
    setWayToGoOpen(false);
    // The exercise under way is left behind: it hands over nothing.
    panel.current?.breakOff();
    // `setValue` stops the animations running on these values, which resolves the awaits of the
    // old run. Those steps resume only after this function has returned, and by then `startRun`
    // has raised the token, so they stop. Keep everything up to `startRun` synchronous.
    presence.forEach((value) => value.setValue(1));
    setSteps([0, 0]);
    setVideoFlags([true, true]);
    startButton.setValue(0);
    setStartButtonIsVisible(false);
    startRun();
  };

  const hideMenuModal = () => {
    setMenuOpen(false);
    // Records 'play' only if a card is at step 1. With the menu closed during a countdown or
    // between exercises there is nothing to resume.
    if (latest.current.steps.includes(1)) panel.current?.setTimeRecord('play');
  };

  const onMenuSave = () => {
    // A new workout still needs a name, which the way-to-go dialog asks for; the other modes save
    // at once without one.
    if (mode === WorkoutMode.Create) {
      setMenuOpen(false);
      setWayToGoOpen(true);
    } else confirmSaveWorkout();
  };

  const onMenuMainMenu = () => {
    pauseSound('exercisePlaying');
    navigateTo('Home');
  };

  const onChangeOption = (option: PlayerOption) => {
    if (option === 'sound') props.toggleSound();
    else if (option === 'music') props.toggleMusic();
    else props.toggleNextDone();
  };

  // The exercises are fixed in play mode and as soon as a run has started, because the cards, the
  // panel and the history refer to them by slot.
  const selectExercises = () => {
    if (mode === WorkoutMode.Play || runStarted || !canRun) return;
    navigation.navigate('BrowseExercises', {
      mode: BrowseExercisesMode.PickFirstThen,
      selectedItems: exercises.map((entry) => entry.id),
      backTitle: 'First - Then',
      // Replaces both exercises at once. Unlike `load`, this passes no durations. The props come
      // from `latest`, as the answer arrives after the other screen has been used.
      confirmSelectedExercises: (ids: number[]) => setExercises(getExercises(ids, latest.current.props)),
    });
  };

  // Opens the picker on the exercise's current target, or on 00:00 or 1 rep if it has none. It
  // drops from the edge facing the centre: for a picture at x 100, y 200, 52 wide and 45 high,
  // that is [152, 222.5] to the right for slot 0 and [100, 222.5] to the left for slot 1.
  const handleOpenPicker = (choice: PickerChoice, slot: number, node: View | null) => {
    const entry = exercises[slot];
    if (!entry) return;
    const values = choice === 'time' ? [...(entry.time ?? ['00', '00'])] : [String(entry.reps ?? 1)];
    // The drawn rectangle already holds the canvas scale.
    void measureDrawnRect(node).then((rect) => {
      if (!rect) return;
      const middle = rect.y + rect.height / 2;
      setPicker(
        slot === 0
          ? { values, dropPosition: [rect.x + rect.width, middle], direction: 'right', editedExercise: entry.id }
          : { values, dropPosition: [rect.x, middle], direction: 'left', editedExercise: entry.id },
      );
    });
  };

  const handlePickerDone = (values: string[]) => {
    if (picker)
      setExercises((current) => current.map((entry) => (entry.id === picker.editedExercise ? applyPickedValues(entry, values) : entry)));
    setPicker(null);
  };

  // Before a run this just opens the video. During one it first remembers the panel's last action
  // and then records 'video'; the other way round, it would remember 'video' itself. An empty path
  // leaves the player closed, since it shows only for a non-empty `videoUrl`.
  const showVideoPlayer = (slot: number) => {
    setVideoUrl(getPathToFile(exercises[slot]?.video));
    if (!runStarted || !panel.current) return;
    stateBeforeVideo.current = panel.current.timeRecords.at(-1)?.action ?? null;
    panel.current.setTimeRecord('video');
  };

  // A timed exercise comes back paused, whatever it was doing. A rep exercise gets its earlier
  // action again, so 'play' before the video is followed by 'video' and then 'play'. With no
  // earlier action the record is closed with 'end'.
  const hideVideoPlayer = () => {
    setVideoUrl('');
    if (!runStarted || !panel.current) return;
    const played = exercises[playedSlot];
    const before = stateBeforeVideo.current;
    if (played?.time !== undefined) panel.current.setTimeRecord('pause');
    else if (before === 'ready' || before === 'play' || before === 'pause' || before === 'video' || before === 'end')
      panel.current.setTimeRecord(before);
    else panel.current.setTimeRecord('end');
  };

  const renderCard = (slot: 0 | 1) => (
    <FirstThenCard
      title={slot === 0 ? 'First' : 'Then'}
      side={slot === 0 ? 'left' : 'right'}
      exercise={exercises[slot]}
      step={steps[slot]}
      praise={motivationPhrases[slot]}
      presence={presence[slot]}
      runStarted={runStarted}
      playMode={mode === WorkoutMode.Play}
      videoEnabled={videoFlags[slot]}
      counterRef={counters[slot]}
      onPickExercises={selectExercises}
      onOpenPicker={(choice, node) => handleOpenPicker(choice, slot, node)}
      onShowVideo={() => showVideoPlayer(slot)}
    />
  );

  // One value drives both opacity and scale, so at 0 the button is invisible and without size.
  const startButtonStyle = { opacity: startButton, transform: [{ scale: startButton }] };

  // The panel is mounted when the run starts and stays mounted between the exercises, so its ref
  // is null until then. The small Start and Save buttons disappear at the same moment. Start is
  // disabled in edit mode and Save in play mode, and both need two ready exercises, a student and
  // a workout.
  return (
    <OrangeBackground>
      <View style={styles.board}>
        {renderCard(0)}
        <View style={styles.centre}>
          {student ? (
            <Animated.View style={[styles.student, { transform: [{ scale: studentScale }] }]}>
              <Image
                source={student.profilePicture ? { uri: getPathToFile(student.profilePicture) } : DEFAULT_FACE}
                style={styles.studentPicture}
              />
              <Text style={styles.studentName}>{fullName(student)}</Text>
            </Animated.View>
          ) : null}
          {!runStarted ? (
            <View style={styles.centreButtons}>
              <GradientButton
                color={palette.btnOrange}
                label="Start"
                icon={<FontAwesome name="flag" size={22} color={palette.white} />}
                disabled={!ready || !canRun || mode === WorkoutMode.Edit}
                onPress={startRun}
                style={styles.startButton}
              />
              <GradientButton
                color={palette.btnGray}
                label="Save"
                icon={<FontAwesome name="save" size={22} color={palette.white} />}
                disabled={!ready || !canRun || mode === WorkoutMode.Play}
                onPress={() => (mode === WorkoutMode.Create ? setWayToGoOpen(true) : confirmSaveWorkout())}
                style={styles.saveButton}
              />
            </View>
          ) : null}
        </View>
        {renderCard(1)}
      </View>
      {runStarted ? (
        <>
          <Animated.View
            style={[styles.bigStart, startButtonStyle]}
            pointerEvents={startButtonIsVisible ? 'auto' : 'none'}
            testID="big-start"
          >
            <GradientButton
              color={palette.btnOrange}
              label="Start"
              vertical
              rounded
              icon={<FontAwesome name="flag" size={60} color={palette.white} />}
              onPress={() => void handleClickStartButton()}
              style={styles.bigStartButton}
              textStyle={styles.bigStartLabel}
            />
          </Animated.View>
          <CountPanel
            ref={panel}
            playedExercise={exercises[playedSlot] ?? null}
            isLastExercise={playedSlot === exercises.length - 1}
            onFinish={(result) => void handleFinishExercise(result)}
            onMenu={() => setMenuOpen(true)}
            nextDone={props.optionNextDone}
            optionMusic={props.optionMusic}
            startNow
          />
        </>
      ) : null}
      {student ? (
        <>
          <PlayerMenuModal
            isOpen={menuOpen}
            student={student}
            mode={mode}
            workoutIsReady={ready}
            options={[props.optionSound, props.optionMusic, props.optionNextDone]}
            onClose={hideMenuModal}
            onReply={replyWorkout}
            onSave={onMenuSave}
            onBackHome={onMenuMainMenu}
            onChangeOption={onChangeOption}
          />
          <WayToGoModal
            isOpen={wayToGoOpen}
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
      {picker ? (
        <PickerDrop
          values={picker.values}
          dropPosition={picker.dropPosition}
          direction={picker.direction}
          onDone={handlePickerDone}
          onCancel={() => setPicker(null)}
        />
      ) : null}
      <VideoPlayerModal showVideoPlayer={videoUrl !== ''} videoSrc={videoUrl} onDonePress={hideVideoPlayer} />
    </OrangeBackground>
  );
}

export default connector(FirstThen);
