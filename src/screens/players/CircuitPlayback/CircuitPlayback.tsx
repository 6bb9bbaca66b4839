/*
 * Plays a circuit for one student, with the ring and cards on the left and the clocks and buttons
 * in a sidebar. The course of the play is kept in a CircuitPlayer created once per mount, and the
 * screen hands it callbacks for sound, animation, the countdown and leaving. Buttons call the
 * player; the player changes its own fields and calls `changed`, which redraws the screen from
 * those fields. Two things run beside this: an interval that refreshes the clock texts, and
 * animated values that the player moves without a redraw. Finished records go to the opener
 * through the route's onFinish.
 */
import React, { useEffect, useReducer, useRef, useState } from 'react';
import { Animated, BackHandler, Image, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StackScreenProps } from '@react-navigation/stack';

import type { ExerciseCounterHandle } from '../../../controls/ExerciseCounter/ExerciseCounter';
import GradientButton from '../../../controls/GradientButton/GradientButton';
import OrangeBackground from '../../../controls/OrangeBackground/OrangeBackground';
import PlayerMenuModal, { type PlayerOption } from '../../../controls/PlayerMenuModal/PlayerMenuModal';
import VideoPlayerModal from '../../../controls/VideoPlayerModal/VideoPlayerModal';
import { pauseSound, playSound, say } from '../../../core/audio/AudioService';
import type { AppStackParamList } from '../../../core/navigation/routes';
import { vlkMESSAGE } from '../../../core/notices/messages';
import { palette } from '../../../core/palette';
import { WorkoutMode, WorkoutType } from '../../../core/records/types';
import { getPathToFile } from '../../../core/sync/paths';
import { showAlert } from '../../../platform/alert';
import { allowSleep, keepAwake } from '../../../platform/keepAwake';
import { CanvasModal } from '../../../platform/modal';
import { fullName, screenStudent } from '../../workouts/screenStudent';
import { COUNTDOWN_WORDS } from '../shared/processSteps';
import { CircuitPlayer } from './circuitPlayer';
import { roundBadges } from './circuitRun';
import { connector, type StoreProps } from './connect';
import PlayArea, { type FlyingCardValues } from './PlayArea';
import { clockTexts, SMALL_CARD_SCALE, type Point } from './playArea';
import { stationExercises, type PlayedExercise } from './stationExercises';
import { styles } from './styles';

const DEFAULT_FACE = require('../../../assets/default_user_face/default_user_pic.png');

/**
 * The length of a card's flight; the promise of flyCard settles when it is over, so the player can
 * wait for it.
 */
export const FLIGHT_MS = 1000;
// The clocks' texts are looked at this often while the clock runs; they change once a second.
const CLOCK_TICK_MS = 200;
/**
 * keepAwake and allowSleep must be given the same tag, so that the release ends the hold taken
 * here.
 */
const AWAKE_TAG = 'circuit-exercise';

type Props = StoreProps & StackScreenProps<AppStackParamList, 'CircuitPlayback'>;

/**
 * Kept as finished texts, so two readings can be compared by their strings.
 */
type Clocks = { station: string; exercise: string };

/**
 * Reads both clocks from the player at a given time. Before an exercise is in play the index falls
 * back to 0, and an empty station counts as one exercise, so clockTexts is not handed a count of
 * 0.
 */
function clocksOf(player: CircuitPlayer<PlayedExercise>, now: number): Clocks {
  const index = player.playedIndex ?? 0;
  return clockTexts(player.ringValueAt(now), index, Math.max(1, player.exercises.length), player.fullExerciseTime);
}

/** The circuit played on one tablet carried from station to station, round after round. */
export function CircuitPlayback({ route, navigation, ...store }: Props) {
  // The player is created once and its callbacks would otherwise see the store props of the first
  // render for good. They read this ref instead, which is refreshed after each render that brings
  // new props.
  const latest = useRef(store);
  useEffect(() => {
    latest.current = store;
  });
  // Parameters and student are fixed when the screen mounts, so a later change of the route or of
  // the current student does not alter a circuit in play.
  const [playParams] = useState(() => route.params);
  const [student] = useState(() => screenStudent(store.students.data, store.students._current, store.files));
  // Filled by the counter inside the flying card, so it is null while no exercise is in play.
  const counter = useRef<ExerciseCounterHandle>(null);
  // Created once and shared: the player sets and animates these values through placeCard and
  // flyCard, and PlayArea draws the card from them.
  const [card] = useState<FlyingCardValues>(() => ({
    left: new Animated.Value(0),
    top: new Animated.Value(0),
    scale: new Animated.Value(SMALL_CARD_SCALE),
  }));
  // The player keeps its state outside React, so this count is what makes its changes visible.
  // Raising it redraws the screen, runs the clock effect again and gives PlayArea a fresh ring.
  const [version, changed] = useReducer((count: number) => count + 1, 0);
  const [menuModalIsOpen, setMenuModalIsOpen] = useState(false);
  const [videoUrl, setVideoUrl] = useState('');

  // The initializer runs once per mount. A second player would lose the round, the station and the
  // records collected so far.
  const [player] = useState(
    // eslint-disable-next-line react-hooks/refs -- the player reads the store and the counter only in its callbacks, never while drawing
    () =>
      new CircuitPlayer<PlayedExercise>({
        stations: playParams.stations,
        time: playParams.time,
        roundsNumber: playParams.roundsNumber,
        startStation: playParams.startStation,
        // Looked up in the store as it is at the moment of the call, so a station entered later
        // uses the library's state of that time.
        exercisesOf: (slots) => stationExercises(slots, latest.current),
        now: Date.now,
        // Puts the card in place at once; flyCard is the version that takes time.
        placeCard: ([x, y]: Point, scale) => {
          card.left.setValue(x);
          card.top.setValue(y);
          card.scale.setValue(scale);
        },
        flyCard: ([x, y]: Point, scale) =>
          new Promise<void>((resolve) => {
            // The native driver cannot animate layout properties such as left and top, so all
            // three values run on the JavaScript side.
            const to = (value: Animated.Value, toValue: number) =>
              Animated.timing(value, { toValue, duration: FLIGHT_MS, useNativeDriver: false });
            // The callback of start also runs when an animation is stopped early, so the promise
            // settles in that case too and the player is not left waiting.
            Animated.parallel([to(card.left, x), to(card.top, y), to(card.scale, scale)]).start(() => resolve());
          }),
        // Without a mounted counter this returns undefined and nothing is counted.
        count: () => counter.current?.count(COUNTDOWN_WORDS),
        say,
        playMusic: () => {
          // The option is read when the music is due, so a switch made in the menu counts the next
          // time the player asks for music.
          if (latest.current.optionMusic) playSound('exercisePlaying');
        },
        pauseMusic: () => pauseSound('exercisePlaying'),
        keepAwake: () => keepAwake(AWAKE_TAG),
        allowSleep: () => allowSleep(AWAKE_TAG),
        finish: (records) => {
          // A callback that did not survive a restart of the app hands nothing; the editor is still below.
          if (typeof playParams.onFinish === 'function') playParams.onFinish(records);
          navigation.navigate('Circuits');
        },
        changed,
      }),
  );
  const [clocks, setClocks] = useState<Clocks>({ station: '00:00', exercise: '00:00' });

  useEffect(() => {
    // A missing student is reported but does not stop the play; the sidebar then goes without
    // picture and name, and the menu is not drawn.
    if (!student) showAlert(`Error while getting student ${String(latest.current.students._current)}.`);
    player.begin();
    // The hardware back key does nothing while the circuit is played.
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Disposes of the player for good, while useState would keep handing out the same one. The
    // effect therefore depends on values that stay the same for the whole mount, and must not gain
    // one that changes.
    return () => {
      back.remove();
      player.dispose();
    };
  }, [player, student]);

  // The clocks follow the playback: at every change, and while the clock runs.
  useEffect(() => {
    // Returning the old object when both texts are equal lets React skip the redraw, so five looks
    // a second lead to about one redraw a second.
    const update = () =>
      setClocks((before) => {
        const now = clocksOf(player, Date.now());
        return now.station === before.station && now.exercise === before.exercise ? before : now;
      });
    update();
    // While the clock stands, the single update above is enough. The dependency on version brings
    // the effect back when the player starts or stops.
    if (!player.isPlaying) return undefined;
    const timer = setInterval(update, CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, [player, version]);

  // Shared by the sidebar's Save button and the menu. The circuit is not complete at this point,
  // so finishing waits for a Yes.
  const handleSave = () =>
    showAlert(
      vlkMESSAGE.save_workout,
      vlkMESSAGE.confirm_save_uncompleted_workout,
      [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: () => player.handleFinish() },
      ],
      { cancelable: true },
    );
  // Yes goes back without calling handleFinish, unlike saving, hence the question first.
  const returnToStationsMenu = () =>
    showAlert('', vlkMESSAGE.confirm_station_menu, [{ text: 'No' }, { text: 'Yes', onPress: () => navigation.goBack() }]);
  // Pauses before the menu opens, so that the time spent in the menu is not meant to count as
  // exercise.
  const openMenu = () => {
    player.pauseForMenu();
    setMenuModalIsOpen(true);
  };
  // There is no separate flag for the video window: it is shown according to the url alone. The
  // player is told as well, so that it knows about the interruption and its end in
  // hideVideoPlayer.
  const showVideoPlayer = () => {
    const video = player.playedExercise?.video;
    setVideoUrl(video ? getPathToFile(video) : '');
    player.showVideo();
  };
  const hideVideoPlayer = () => {
    setVideoUrl('');
    player.hideVideo();
  };
  // Any option other than sound and music ends in the last branch, so a new kind of option needs a
  // branch of its own before it.
  const onChangeOption = (option: PlayerOption) => {
    if (option === 'sound') store.toggleSound();
    else if (option === 'music') store.toggleMusic();
    else store.toggleNextDone();
  };

  // Read afresh from the player on each render; these are plain copies that go stale until
  // `changed` causes the next one.
  const { animating, processStep, isPlaying, isExerciseStarted, stationComplete } = player;
  // Step 0 allows Start and Save, step 1 allows Pause and Resume, and a flying card blocks all
  // four. This keeps a tap from reaching the player between two steps.
  const ready = processStep === 0 && !animating;
  const running = processStep === 1 && !animating;
  // Before the exercise has started, Pause is shown but disabled. Once it has started and the
  // clock stands, Resume takes its place.
  const showPause = isPlaying || !isExerciseStarted;
  // The ring's resting value is taken at the timestamp of the last time record, or at 0 before
  // there is one, so drawing does not depend on the current time. The moving value comes from
  // ringValueAt, which PlayArea calls with the time of each tick.
  return (
    <OrangeBackground>
      <View style={styles.screen}>
        <View style={styles.playSpace}>
          <PlayArea
            exercises={player.exercises}
            playedIndex={player.playedIndex}
            processStep={processStep}
            exerciseClock={clocks.exercise}
            ringValue={player.ringValueAt(player.exerciseTimeRecords.at(-1)?.timestamp ?? 0)}
            ringValueAt={(now) => player.ringValueAt(now)}
            running={isPlaying}
            version={version}
            card={card}
            counter={counter}
            videoEnabled={!animating}
            onPlayVideo={showVideoPlayer}
          />
        </View>
        <View style={styles.sidebar}>
          <Text style={styles.stationTitle}>{`Station - ${player.station ?? ''}`}</Text>
          {student ? (
            <>
              <Image
                source={student.profilePicture ? { uri: getPathToFile(student.profilePicture) } : DEFAULT_FACE}
                style={styles.studentPicture}
              />
              <Text style={styles.studentName}>{fullName(student)}</Text>
            </>
          ) : null}
          <View style={styles.box}>
            <Text style={styles.boxTitle}>Circuits</Text>
            <View style={styles.badges}>
              {roundBadges(playParams.roundsNumber, player.round).map((badge) => (
                <GradientButton
                  key={badge.label}
                  color={badge.done ? palette.btnRed : palette.btnGreen}
                  label={badge.label}
                  mute
                  style={[styles.badge, { opacity: badge.opacity }]}
                  textStyle={styles.badgeLabel}
                />
              ))}
            </View>
          </View>
          <View style={styles.box}>
            <Text style={styles.boxTitle}>Station Time Remaining</Text>
            <Text style={styles.stationClock} testID="station-clock">
              {clocks.station}
            </Text>
            <View style={styles.row}>
              <GradientButton color={palette.btnGray} label="Menu" disabled={animating} onPress={openMenu} style={styles.halfButton} />
              <GradientButton
                color={palette.btnGray}
                label="Save"
                icon={<FontAwesome name="save" size={18} color={palette.white} />}
                disabled={!ready}
                onPress={handleSave}
                style={styles.halfButton}
              />
            </View>
            <GradientButton
              color={palette.btnOrange}
              label="Start"
              icon={<FontAwesome name="flag-checkered" size={20} color={palette.white} />}
              disabled={!ready}
              onPress={() => player.startExercise()}
              style={styles.button}
            />
            {showPause ? (
              <GradientButton
                color={palette.btnYellow}
                label="Pause"
                disabled={!running}
                onPress={() => player.setTimeRecord('pause')}
                style={styles.button}
              />
            ) : (
              <GradientButton
                color={palette.btnGreen}
                label="Resume"
                disabled={!running}
                onPress={() => player.setTimeRecord('play')}
                style={styles.button}
              />
            )}
          </View>
        </View>
      </View>
      {student ? (
        <PlayerMenuModal
          isOpen={menuModalIsOpen}
          student={student}
          mode={WorkoutMode.Play}
          workoutIsReady
          type={WorkoutType.Circuit}
          options={[store.optionSound, store.optionMusic, store.optionNextDone]}
          onClose={() => setMenuModalIsOpen(false)}
          onReply={() => {
            // The menu is closed before the player starts over, so that it does not cover the
            // replay.
            setMenuModalIsOpen(false);
            player.handleReply();
          }}
          onSave={handleSave}
          onBackHome={() => {
            setMenuModalIsOpen(false);
            navigation.navigate('Home');
          }}
          onChangeOption={onChangeOption}
        />
      ) : null}
      <CanvasModal visible={stationComplete !== null} onRequestClose={() => undefined}>
        <View style={styles.veil}>
          {stationComplete ? (
            <View style={styles.completeBox}>
              <Text style={styles.completeTitle}>{`Station ${stationComplete.station} complete`}</Text>
              <Text style={styles.completeLine}>Well Done, Great Job!</Text>
              <View style={styles.completeButtons}>
                <GradientButton color={palette.btnRed} label="Stations Menu" onPress={returnToStationsMenu} style={styles.completeButton} />
                <GradientButton
                  color={palette.btnGreen}
                  label={`Move to Station ${stationComplete.next}`}
                  onPress={() => player.moveToStation()}
                  style={styles.completeButton}
                />
              </View>
            </View>
          ) : null}
        </View>
      </CanvasModal>
      <VideoPlayerModal showVideoPlayer={videoUrl !== ''} videoSrc={videoUrl} onDonePress={hideVideoPlayer} />
    </OrangeBackground>
  );
}

/**
 * The default export gets its store props from the connector; the named component above takes them
 * as plain props.
 */
export default connector(CircuitPlayback);
