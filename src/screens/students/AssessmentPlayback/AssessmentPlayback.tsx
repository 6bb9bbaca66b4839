/*
 * Plays one assessment in two stages: the outer component looks up the records once and, if one is
 * missing, shows an alert and a way back; the inner one runs the clock or the trials and collects
 * the scores. Buttons send events, stepRun turns each event into a new state and a list of
 * effects, and perform carries those out on the ring, the countdown and the sounds. The countdown
 * and the ring report their ends as further events through a ref, so they meet the state of that
 * moment. Scores, level and note are edited on a local history copy, which reaches the store only
 * on Save.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, ScrollView, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';

import DropdownSelect from '../../../controls/DropdownSelect/DropdownSelect';
import ExerciseCounter, { type ExerciseCounterHandle } from '../../../controls/ExerciseCounter/ExerciseCounter';
import GradientButton from '../../../controls/GradientButton/GradientButton';
import OrangeBackground from '../../../controls/OrangeBackground/OrangeBackground';
import PlayerMenuModal, { type PlayerOption } from '../../../controls/PlayerMenuModal/PlayerMenuModal';
import VideoPlayerModal from '../../../controls/VideoPlayerModal/VideoPlayerModal';
import { pauseSound, playSound } from '../../../core/audio/AudioService';
import type { AppStackParamList } from '../../../core/navigation/routes';
import { vlkMESSAGE } from '../../../core/notices/messages';
import { palette } from '../../../core/palette';
import type { AchievementLevel, AssessmentHistoryRecord } from '../../../core/records/types';
import { clockText } from '../../../core/records/durations';
import { getPathToFile } from '../../../core/sync/paths';
import { showAlert } from '../../../platform/alert';
import { COUNTDOWN_WORDS } from '../../players/shared/processSteps';
import { DEFAULT_EXERCISE_PICTURE, exercisePictureSource } from '../../workouts/shared/exercisePicture';
import Notes from '../shared/Notes/Notes';
import RadioButton from '../shared/RadioButton/RadioButton';
import { studentName } from '../shared/studentDetails';
import ClockRing, { RING_LENGTH } from './ClockRing';
import { connector, type StoreProps } from './connect';
import { openPlayback, type PlaybackRecords } from './opening';
import { READY, runControls, runPlan, stepRun, trialBadges, type RunEffect, type RunEvent } from './run';
import { ACHIEVEMENT_LEVELS, createVariables, scoreOptions, timeLeftAt, updateVariables, withSkillScore } from './scoring';
import { styles } from './styles';

const DEFAULT_FACE = require('../../../assets/default_user_face/default_user_pic.png');

type Props = StoreProps & StackScreenProps<AppStackParamList, 'AssessmentPlayback'>;

/** Runs one assessment with a student and scores it, or edits the score of a stored result. */
export function AssessmentPlayback(props: Props) {
  // The records are copied once, when the screen opens; a later sync does not reach it.
  const [opening] = useState(() =>
    openPlayback(
      {
        assessments: props.assessments,
        assessmentHistory: props.assessmentHistory,
        students: props.students,
        exercises: props.exercises,
        exerciseCategories: props.exerciseCategories,
        files: props.files,
      },
      props.route.params,
      props.student,
      Date.now(),
    ),
  );
  const alert = 'alert' in opening ? opening.alert : null;

  // Showing an alert is a side effect, so it waits for the commit instead of happening during
  // render. The opening result is kept in state and does not change, so rerenders do not repeat
  // the alert.
  useEffect(() => {
    if (alert) showAlert(alert);
  }, [alert]);

  if ('alert' in opening) {
    // The web has no back key: the empty screen keeps a way out.
    return (
      <OrangeBackground>
        <View style={styles.emptyScreen}>
          <GradientButton
            color={palette.btnGray}
            label="Back"
            onPress={() => props.navigation.navigate('HealthHistory')}
            style={styles.backButton}
          />
        </View>
      </OrangeBackground>
    );
  }
  // The run is a component of its own because its hooks need the records: hooks may not follow the
  // conditional return above.
  return <PlaybackRun {...props} records={opening.records} />;
}

/**
 * The run itself, mounted only once the records are found. What the screen draws lives in state;
 * what callbacks must read at once, such as the time left and the current run state, lives in
 * refs.
 */
function PlaybackRun(props: Props & { records: PlaybackRecords }) {
  const { records, navigation } = props;
  const { assessment, exercise, exerciseDeleted, student, mode } = records;
  // In milliseconds. An assessment without a time counts as 0, so the clock arithmetic below has a
  // number to work with.
  const time = assessment.time ?? 0;
  // Kept in state so that it stays the same object: the ring listener's effect depends on it and
  // would subscribe again after each render if the plan were rebuilt.
  const [plan] = useState(() => runPlan(assessment));

  // The working copy of the result. Edits replace it through setHistory, and leaving without Save
  // drops it.
  const [history, setHistory] = useState<AssessmentHistoryRecord>(records.history);
  // The drawn copy of runState. Both are set in send and must change together.
  const [run, setRun] = useState(READY);
  const [menuModalIsOpen, setMenuModalIsOpen] = useState(false);
  // Doubles as the open flag of the video modal: onPlayVideo sets a path, and the modal's Done
  // clears it.
  const [videoUrl, setVideoUrl] = useState('');
  const [timerText, setTimerText] = useState(() => clockText(plan.timed ? time : 0));

  // Counts down: RING_LENGTH is an empty ring and 0 a full one, so the value is also the share of
  // the time still left.
  const [clockProgress] = useState(() => new Animated.Value(RING_LENGTH));
  // Milliseconds left, used as the duration of the next ring animation. It is reset for a ring
  // from empty and measured again when the ring stops.
  const assessTimeLeft = useRef(time);
  // The state that send steps from. A ref, because two events can arrive before a rerender, and
  // the second must see the result of the first.
  const runState = useRef(READY);
  const counter = useRef<ExerciseCounterHandle>(null);

  // Async ends (the countdown's, the ring's) reach the run through this, once the screen is still there.
  const later = useRef<(event: RunEvent) => void>(() => undefined);

  // Runs the ring from wherever it stands to full in the time left. The linear easing keeps the
  // speed even across pauses: with 40000 of 60000 ms left, two thirds of RING_LENGTH remain and
  // are covered in 40000 ms, the same pace as before.
  const animateClock = () =>
    Animated.timing(clockProgress, { toValue: 0, duration: assessTimeLeft.current, easing: Easing.linear, useNativeDriver: false }).start(
      ({ finished }) => {
        // A stopped animation also calls back, with finished false. Without this test a pause
        // would end the run.
        if (finished) later.current('ringOut');
      },
    );

  // Carries out one effect of a step. It decides nothing about the run: which effects come, and in
  // what order, is up to stepRun.
  const perform = (effect: RunEffect) => {
    switch (effect) {
      case 'countdown':
        // The optional calls cover a counter that is not mounted. later.current is read when the
        // count ends, not when it starts, so the event goes to the newest send, or nowhere after
        // leaving.
        void counter.current?.count(COUNTDOWN_WORDS)?.then(() => later.current('countedIn'));
        return;
      case 'ringFromEmpty':
        // The time must be reset before animateClock, which reads it as the duration. Otherwise a
        // new trial would run with what the last pause left over.
        assessTimeLeft.current = time;
        clockProgress.setValue(RING_LENGTH);
        animateClock();
        return;
      case 'ringStop':
        // The callback receives the value at which the ring stopped. Turned into milliseconds, it
        // becomes the duration that ringOn uses on resuming.
        clockProgress.stopAnimation((value) => {
          assessTimeLeft.current = timeLeftAt(value, RING_LENGTH, time);
        });
        return;
      case 'ringOn':
        animateClock();
        return;
      case 'ringFull':
        // Stopping first makes the running animation end as unfinished, so filling the ring by
        // hand does not also send ringOut.
        clockProgress.stopAnimation();
        clockProgress.setValue(0);
        // Set directly because the ring's listener, which otherwise writes this text, is not
        // attached for every kind of run.
        setTimerText(clockText(0));
        return;
      case 'musicOn':
        // The option is read at the moment the effect runs, while musicOff pauses the sound
        // whatever the option says by then.
        if (props.optionMusic) playSound('exercisePlaying');
        return;
      case 'musicOff':
        pauseSound('exercisePlaying');
        return;
      case 'finishSound':
        playSound('exerciseFinish');
    }
  };

  // The single entry for run events. The ref takes the new state before the effects run, so an
  // event raised by an effect would step from the new state and not from the old one.
  const send = (event: RunEvent) => {
    const step = stepRun(runState.current, event, plan);
    runState.current = step.state;
    setRun(step.state);
    step.effects.forEach(perform);
  };

  // Without a dependency list this runs after each render, so later holds a send that sees the
  // current props, such as a music option changed during the countdown.
  useEffect(() => {
    later.current = send;
  });

  // The time text follows the ring, written only when its minutes or seconds change.
  useEffect(() => {
    // Untimed runs draw no ring, and runs with trials show badges in place of the clock, so
    // neither needs the listener.
    if (!plan.timed || plan.trials) return undefined;
    let shown = clockText(time);
    const id = clockProgress.addListener(({ value }) => {
      const text = clockText(timeLeftAt(value, RING_LENGTH, time));
      if (text === shown) return;
      shown = text;
      setTimerText(text);
    });
    return () => clockProgress.removeListener(id);
  }, [clockProgress, plan, time]);

  // Leaving, in any way, stops the ring and the music; a countdown still running then starts nothing.
  useEffect(
    () => () => {
      // A countdown's promise cannot be cancelled, so its event is sent to an empty function
      // instead.
      later.current = () => undefined;
      clockProgress.stopAnimation();
      pauseSound('exercisePlaying');
    },
    [clockProgress],
  );

  // What is shown and enabled follows from the run state and the mode alone, and is worked out
  // again on each render.
  const controls = runControls(run, mode);

  // Also sent when nothing is running, for instance by Save before Start, so stepRun has to accept
  // a pause in such states.
  const pauseAssessment = () => send('pause');

  // The updater form builds on the latest copy, so quick changes to several skills do not
  // overwrite one another.
  const onSkillChange = (name: string, score: number) => setHistory((copy) => withSkillScore(copy, name, score));

  const handleAchievement = (achievementLevel: AchievementLevel) => setHistory((copy) => ({ ...copy, achievementLevel }));

  const onPlayVideo = () => {
    pauseAssessment();
    setVideoUrl(getPathToFile(exercise.video));
  };

  // The run is paused before the menu opens, so no assessment time passes behind it.
  const onMenu = () => {
    pauseAssessment();
    setMenuModalIsOpen(true);
  };

  // Shared by the sidebar and the menu. It pauses, closes the menu, hands the result to the store
  // and leaves without waiting for an answer.
  const onSave = () => {
    pauseAssessment();
    setMenuModalIsOpen(false);
    // Both actions get the request variables and also the whole edited record.
    if (mode === 'create') props.createAssessmentHistory(createVariables(history), history);
    else props.updateAssessmentHistory(updateVariables(history), history);
    navigation.navigate('HealthHistory');
  };

  // No only closes the alert, leaving the menu open and the run paused. Yes leaves, and the edited
  // copy is lost with the screen.
  const onBackHome = () =>
    showAlert(vlkMESSAGE.quit_assessment, vlkMESSAGE.confirm_not_save_assessment, [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => navigation.navigate('HealthHistory') },
    ]);

  // Any option other than sound or music falls through to the next-done toggle.
  const onChangeOption = (option: PlayerOption) => {
    if (option === 'sound') props.toggleSound();
    else if (option === 'music') props.toggleMusic();
    else props.toggleNextDone();
  };

  // Sends no resume: the run stays paused until Resume is pressed.
  const closeMenu = () => setMenuModalIsOpen(false);

  const photo = student.profilePicture ? getPathToFile(student.profilePicture) : '';
  const picture = exerciseDeleted ? DEFAULT_EXERCISE_PICTURE : exercisePictureSource(getPathToFile(exercise.picture));

  return (
    <OrangeBackground style={styles.screen}>
      <View style={styles.content}>
        {plan.timed ? <ClockRing progress={clockProgress} /> : null}
        {mode === 'create' ? (
          <View style={styles.infoBox}>
            {plan.trials ? (
              <>
                <Text style={styles.infoTitle}>Trials:</Text>
                <View style={styles.badges}>
                  {trialBadges(plan.trials, run.doneTrialsCount).map(({ label, done }) => (
                    <View
                      key={label}
                      style={[styles.badge, { backgroundColor: (done ? palette.btnRed : palette.btnGreen)[1] }]}
                      accessibilityLabel={`Trial ${label}${done ? ' done' : ''}`}
                    >
                      {done ? <Ionicons name="close" size={22} color={palette.white} /> : <Text style={styles.badgeText}>{label}</Text>}
                    </View>
                  ))}
                </View>
              </>
            ) : (
              <>
                <Text style={styles.infoTitle}>Time left:</Text>
                <Text style={styles.timeText} accessibilityLabel="Time left">
                  {timerText}
                </Text>
              </>
            )}
          </View>
        ) : null}
        <View style={[styles.card, { backgroundColor: exerciseDeleted ? palette.deletedExercise : (exercise.color ?? palette.gray) }]}>
          <Text style={styles.cardName} numberOfLines={2}>
            {exerciseDeleted ? 'Deleted exercise' : exercise.name}
          </Text>
          <Image source={picture} style={styles.cardPicture} resizeMode="contain" />
          <ExerciseCounter ref={counter} />
          {exercise.video ? (
            <GradientButton
              color={palette.btnBlack}
              label="Play Video"
              rounded
              disabled={!controls.playVideoEnabled}
              onPress={onPlayVideo}
              style={styles.playVideo}
            />
          ) : null}
        </View>
        {controls.doneTrialShown ? (
          <GradientButton
            color={palette.btnOrange}
            label="Done Trial"
            disabled={!controls.doneTrialEnabled}
            onPress={() => send('doneTrial')}
            style={styles.doneTrial}
            textStyle={styles.doneTrialText}
          />
        ) : null}
      </View>
      <ScrollView style={styles.sidebar} contentContainerStyle={styles.sidebarContent}>
        <Text style={styles.assessmentName} numberOfLines={2}>
          {assessment.name}
        </Text>
        <View style={styles.studentBox}>
          <Image source={photo ? { uri: photo } : DEFAULT_FACE} style={styles.studentPhoto} />
          <Text style={styles.studentName}>{studentName(student)}</Text>
        </View>
        <View style={styles.box}>
          <Text style={styles.boxTitle}>Skills:</Text>
          <ScrollView style={styles.skills} nestedScrollEnabled>
            {history.skills.map((skill) => (
              <DropdownSelect
                key={skill.name}
                labelText={skill.name}
                options={scoreOptions(assessment)}
                selected={skill.score}
                onChange={(score) => onSkillChange(skill.name, score)}
                useSmiles={assessment.scoreType === 'VISUAL'}
                disabled={!controls.scoringEnabled}
                openerStyles={styles.skillOpener}
                labelStyles={styles.skillLabel}
                labelTextStyles={styles.skillLabelText}
                selectStyles={styles.skillValue}
                valueTextStyles={styles.skillValueText}
              />
            ))}
          </ScrollView>
        </View>
        <View style={styles.box}>
          <Text style={styles.boxTitle}>Level of achievement:</Text>
          <View style={styles.levels}>
            {ACHIEVEMENT_LEVELS.map(({ value, label }) => (
              <RadioButton
                key={value}
                label={label}
                value={value}
                checked={history.achievementLevel === value}
                onPress={handleAchievement}
              />
            ))}
          </View>
        </View>
        <Notes
          notes={history.note ?? ''}
          editMode
          disabled={!controls.scoringEnabled}
          onChangeText={(note) => setHistory((copy) => ({ ...copy, note }))}
          style={styles.notes}
        />
        <View style={styles.actions}>
          {controls.startShown ? (
            <GradientButton
              color={palette.btnOrange}
              label="Start"
              disabled={!controls.startEnabled}
              onPress={() => send('start')}
              style={styles.startButton}
            />
          ) : null}
          {controls.pauseShown ? (
            <GradientButton color={palette.btnYellow} label="Pause" onPress={pauseAssessment} style={styles.startButton} />
          ) : null}
          {controls.resumeShown ? (
            <GradientButton color={palette.btnGreen} label="Resume" onPress={() => send('resume')} style={styles.startButton} />
          ) : null}
          <GradientButton
            color={palette.btnGray}
            label="Menu"
            disabled={!controls.menuEnabled}
            onPress={onMenu}
            style={styles.menuButton}
          />
          <GradientButton
            color={palette.btnGray}
            label="Save"
            disabled={!controls.menuEnabled}
            onPress={onSave}
            style={styles.saveButton}
          />
        </View>
      </ScrollView>
      <VideoPlayerModal showVideoPlayer={videoUrl !== ''} videoSrc={videoUrl} onDonePress={() => setVideoUrl('')} />
      <PlayerMenuModal
        isOpen={menuModalIsOpen}
        mode={0}
        workoutIsReady
        student={student}
        options={[props.optionSound, props.optionMusic, props.optionNextDone]}
        customResume={
          <GradientButton
            color={palette.btnYellow}
            label="Close"
            icon={<Ionicons name="close-circle-outline" size={22} color={palette.white} />}
            onPress={closeMenu}
            style={styles.closeMenu}
          />
        }
        onClose={closeMenu}
        onReply={() => undefined}
        onSave={onSave}
        onBackHome={onBackHome}
        onChangeOption={onChangeOption}
      />
    </OrangeBackground>
  );
}

/**
 * The app uses the connected component; the named export above takes its store props by hand,
 * which lets it be rendered without a store.
 */
export default connector(AssessmentPlayback);
