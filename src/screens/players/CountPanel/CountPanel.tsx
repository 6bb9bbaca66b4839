/*
 * Draws the panel for one exercise and supplies `PanelModel` with what it needs from the platform:
 * the time, timers, music and redraws. A board drives it through the ref: `animateShow` opens the
 * model, slides the panel up and then makes the first record, and `animateHide` slides it away.
 * Button presses go straight to the model, which changes its own plain fields and calls `changed`;
 * the panel then renders again from those fields. The result leaves through the `onFinish`
 * property, called by the model.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useReducer, useRef, useState } from 'react';
import { Animated, AppState, Image, ScrollView, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import GradientButton from '../../../controls/GradientButton/GradientButton';
import TextSwitch from '../../../controls/TextSwitch/TextSwitch';
import { pauseSound, playSound } from '../../../core/audio/AudioService';
import { clockText } from '../../../core/records/durations';
import type { TimeRecord, TimeRecordAction } from '../../../core/records/types';
import { palette } from '../../../core/palette';
import { allowSleep, keepAwake } from '../../../platform/keepAwake';
import { PanelModel, type PanelInputs } from './panelModel';
import { HIDDEN_BOTTOM, RING_RADIUS, SHOWN_BOTTOM, styles } from './styles';

const COUNT_ICON = require('../../../assets/workouts/countIcon.png');

/** The circumference of the ring: its dash length, and the dash offset of an empty ring. */
export const ringLength = 2 * Math.PI * RING_RADIUS;

export const SLIDE_MS = 500;
export const HIDE_WAIT_MS = 300;
// The ring follows the clock this often; its text changes once a second.
const RING_TICK_MS = 100;
const AWAKE_TAG = 'exercise-panel';

export type CountPanelHandle = {
  animateShow: () => Promise<void>;
  animateHide: () => Promise<void>;
  updateStartNow: (flag: boolean) => void;
  resetExerciseData: () => void;
  setTimeRecord: (action: TimeRecordAction) => void;
  /** Leaves the exercise shown but dead: no presses, no result, until the next show. */
  breakOff: () => void;
  readonly timeRecords: readonly TimeRecord[];
};

type Props = PanelInputs & { isLastExercise: boolean };

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The panel under a board's cards that runs one exercise: clock ring or repetition badges, and its buttons. */
const CountPanel = forwardRef<CountPanelHandle, Props>(function CountPanel(props, ref) {
  // The model is built once but needs the properties of the latest render, so it reads them
  // through this ref, refreshed on each render.
  const inputs = useRef(props);
  inputs.current = props;
  // React doesn't notice changes to the model's plain fields, so the model asks for a render
  // through this counter.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [bottom] = useState(() => new Animated.Value(HIDDEN_BOTTOM));
  const [remaining, setRemaining] = useState(0);
  const clockTimers = useRef<{ end?: ReturnType<typeof setTimeout>; tick?: ReturnType<typeof setInterval> }>({});
  // Tells the cleanup whether the keep-awake lock is still held: set on show, cleared on hide.
  const shownRef = useRef(false);

  // The initializer runs once, so records and counts survive renders. The callbacks may name
  // `model` inside its own construction because they run only later, when it has been assigned.
  const [model] = useState(
    () =>
      new PanelModel({
        now: Date.now,
        inputs: () => inputs.current,
        playMusic: () => playSound('exercisePlaying'),
        pauseMusic: () => pauseSound('exercisePlaying'),
        // Old timers go first, so at most one pair runs. The timeout alone ends the exercise; the
        // interval just refreshes the drawn time, and a late tick can't shift the end.
        runClock: (ms) => {
          stopTimers();
          clockTimers.current.end = setTimeout(() => model.clockDone(), ms);
          clockTimers.current.tick = setInterval(() => setRemaining(model.remainingAt(Date.now())), RING_TICK_MS);
        },
        stopClock: () => stopTimers(),
        // `setRemaining` alone may cause no render when the time left is unchanged, as with a
        // counted repetition, hence the explicit redraw.
        changed: () => {
          setRemaining(model.remainingAt(Date.now()));
          redraw();
        },
      }),
  );

  function stopTimers() {
    clearTimeout(clockTimers.current.end);
    clearInterval(clockTimers.current.tick);
    clockTimers.current = {};
  }

  // The reset gives the panel its full time before the first show. On unmount the timers must go,
  // or they would still call the model, and the lock is released only if a hide hasn't done so
  // already.
  useEffect(() => {
    model.resetExerciseData();
    const subscription = AppState.addEventListener('change', (state) => {
      // Passing through both "inactive" and "background" adds one pause at most, since the model
      // ignores the call when it isn't playing.
      if (state !== 'active') model.appHidden();
    });
    return () => {
      subscription.remove();
      stopTimers();
      if (shownRef.current) allowSleep(AWAKE_TAG);
    };
    // The model lives as long as the panel.
  }, [model]);

  useImperativeHandle(
    ref,
    () => ({
      // Opening comes before the slide so that the panel comes up with fresh data. The first
      // record, and with it the clock of an exercise that starts at once, waits until the slide is
      // over.
      animateShow: () =>
        new Promise<void>((resolve) => {
          model.open();
          shownRef.current = true;
          keepAwake(AWAKE_TAG);
          Animated.timing(bottom, { toValue: SHOWN_BOTTOM, duration: SLIDE_MS, useNativeDriver: false }).start(() => {
            model.shown();
            resolve();
          });
        }),
      // Resolves after 300 ms of waiting and 500 ms of sliding, about 800 ms in all. It doesn't
      // close the model or stop its clock.
      animateHide: async () => {
        shownRef.current = false;
        allowSleep(AWAKE_TAG);
        await delay(HIDE_WAIT_MS);
        await new Promise<void>((resolve) => {
          Animated.timing(bottom, { toValue: HIDDEN_BOTTOM, duration: SLIDE_MS, useNativeDriver: false }).start(() => resolve());
        });
      },
      updateStartNow: (flag) => {
        model.forceStart = flag;
      },
      resetExerciseData: () => model.resetExerciseData(),
      setTimeRecord: (action) => model.setTimeRecord(action),
      breakOff: () => model.breakOff(),
      // A getter, because the model replaces its list with each record; a plain property would
      // keep the list of the moment the handle was built.
      get timeRecords() {
        return model.timeRecords;
      },
    }),
    [bottom, model],
  );

  // After a break-off the held exercise stays drawn although the board may already pass the next
  // one; `open` drops it.
  const shown = model.held ?? props;
  const exercise = shown.playedExercise;
  // A time wins over repetitions, as in the model's `isTimed`: an exercise with both shows the
  // clock, and so does one with neither.
  const reps = exercise?.time === undefined ? exercise?.reps : undefined;
  const playLabel = model.isPlaying ? 'Pause' : model.isStarted ? 'Resume' : 'Start';
  const onPlayButton = () => {
    if (model.isPlaying) model.setTimeRecord('pause');
    else model.setTimeRecord('play');
  };

  // The ring fills as time passes: with 10 s of 30 s left the offset is a third of its length, so
  // two thirds are drawn. A full time of 0 would divide by zero, so the offset is then 0, a full
  // ring.
  return (
    <Animated.View style={[styles.panel, { bottom }]} testID="count-panel">
      {reps !== undefined ? (
        <View style={styles.switchHeader}>
          <TextSwitch
            value={model.countUpValue}
            onValueChange={() => model.toggleCountUp()}
            activeText="Count Up 1-2-3"
            inActiveText="Countdown 3-2-1"
            style={styles.countSwitch}
          />
        </View>
      ) : null}
      {reps !== undefined ? (
        <ScrollView style={styles.badgeArea} contentContainerStyle={styles.badges}>
          {Array.from({ length: reps }, (_, index) => {
            const number = index + 1;
            // Crosses run from the left whichever way the labels count. With 5 repetitions and 2
            // counted, the first two badges are crossed, reading 5 and 4 in countdown or 1 and 2
            // when counting up.
            const counted = model.repsCount >= number;
            return (
              <View key={number} style={styles.badge} testID={counted ? 'rep-badge-counted' : 'rep-badge'}>
                <GradientButton
                  color={counted ? palette.btnRed : palette.btnGreen}
                  label={String(model.countUpValue ? number : reps - index)}
                  rounded
                  style={styles.badgeButton}
                  textStyle={styles.badgeLabel}
                />
                {counted ? <Text style={styles.badgeCross}>✕</Text> : null}
              </View>
            );
          })}
        </ScrollView>
      ) : (
        <View style={styles.clock}>
          <Svg width={200} height={200} viewBox="0 0 200 200" style={styles.ring}>
            <Circle
              cx={100}
              cy={100}
              r={RING_RADIUS}
              stroke="#2ec522"
              strokeWidth={10}
              fill="none"
              strokeDasharray={`${ringLength}`}
              strokeDashoffset={model.fullTime > 0 ? (remaining / model.fullTime) * ringLength : 0}
              transform="rotate(-90 100 100)"
            />
          </Svg>
          <View style={styles.clockFace}>
            <Text style={styles.clockText} testID="clock-text">
              {clockText(remaining)}
            </Text>
          </View>
        </View>
      )}
      {reps !== undefined ? (
        <GradientButton
          color={palette.btnOrange}
          label="Count a Rep"
          icon={<Image source={COUNT_ICON} style={styles.countIcon} />}
          onPress={model.handleCountRep}
          style={styles.countButton}
          textStyle={styles.countLabel}
        />
      ) : null}
      <GradientButton
        color={model.isPlaying || !model.isStarted ? palette.btnYellow : palette.btnGreen}
        label={playLabel}
        onPress={onPlayButton}
        style={styles.button}
      />
      {props.nextDone ? (
        <View style={styles.row}>
          <GradientButton color={palette.btnGray} label="Menu" onPress={model.handleMenu} style={styles.halfButton} />
          <GradientButton
            color={palette.btnGray}
            label={shown.isLastExercise ? 'All Done' : 'Next Exercise'}
            onPress={model.finishExercise}
            style={styles.halfButton}
          />
        </View>
      ) : (
        <GradientButton color={palette.btnGray} label="Menu" onPress={model.handleMenu} style={styles.button} />
      )}
    </Animated.View>
  );
});

export default CountPanel;
