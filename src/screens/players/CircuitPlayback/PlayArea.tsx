/*
 * Draws the square in which a station is played: a progress ring, one small card per exercise and
 * a larger card that flies between them. It decides nothing about the play; step, index and clock
 * text come in as props, and the card's position comes as animated values moved from outside. Its
 * own state is the live offset of the ring, refreshed by a timer while the clock runs. Taps on the
 * video button and the countdown go back to the owner through a callback and a ref.
 */
import React, { useEffect, useState, type RefObject } from 'react';
import { Animated, Image, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Svg, { Circle } from 'react-native-svg';

import ExerciseCounter, { type ExerciseCounterHandle } from '../../../controls/ExerciseCounter/ExerciseCounter';
import PlayVideoButton from '../shared/PlayVideoButton';
import { labelSize } from '../../workouts/WorkoutList/slotLook';
import { praiseAt } from '../shared/positionPraise';
import { processStepColor, type ProcessStep } from '../shared/processSteps';
import { CENTRE, PLAY_AREA, RING_RADIUS, ringLength, smallCardPoint } from './playArea';
import { cardColour, cardLabel, cardPicture } from '../shared/exerciseCardLook';
import type { PlayedExercise } from './stationExercises';
import { FLYING_CARD, styles } from './styles';

// The ring follows the clock this often while it runs.
const RING_TICK_MS = 100;

/**
 * Left and top mean the centre of the card, because the flying card is shifted by half its size
 * with negative margins. Scaling then leaves the centre where it is.
 */
export type FlyingCardValues = { left: Animated.Value; top: Animated.Value; scale: Animated.Value };

type Props = {
  exercises: readonly PlayedExercise[];
  /**
   * Null while no exercise is in play: there is then no flying card and no small card is marked as
   * done.
   */
  playedIndex: number | null;
  /**
   * Chooses the colour of the flying card's frame, and at step 2 brings up the praise.
   */
  processStep: ProcessStep;
  exerciseClock: string;
  /** the ring's dash offset when the playback last changed */
  ringValue: number;
  /** the ring's dash offset at a time */
  ringValueAt: (now: number) => number;
  /** the clock runs: the ring follows it */
  running: boolean;
  /** changes whenever the playback changes */
  version: number;
  card: FlyingCardValues;
  /**
   * The counter is mounted inside the flying card, so the handle exists only while that card is
   * drawn.
   */
  counter: RefObject<ExerciseCounterHandle | null>;
  videoEnabled: boolean;
  onPlayVideo: () => void;
};

/**
 * Shows the given offset while the clock stands and asks ringValueAt for a new one every 100 ms
 * while it runs.
 */
function Ring({ value, ringValueAt, running }: { value: number; ringValueAt: Props['ringValueAt']; running: boolean }) {
  // The starting value is taken at mounting only. The owner gives the ring a new key at each
  // change of the playback, and without that a restarted ring would first show an outdated offset.
  const [live, setLive] = useState(value);
  // The owner passes a new function on each of its renders, which restarts this timer. That works
  // as long as those renders are further apart than one tick; more frequent ones would keep the
  // ring from moving.
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setLive(ringValueAt(Date.now())), RING_TICK_MS);
    return () => clearInterval(timer);
  }, [running, ringValueAt]);
  // A stopped ring takes the exact value of the last change and not that of the last tick, which
  // may be up to 100 ms older.
  const shown = running ? live : value;
  // The green circle is a single dash of ringLength: at offset 0 all of it shows, at offset
  // ringLength nothing does. The turn by -90 degrees moves the start of the circle from the
  // right-hand side to the top.
  return (
    <Svg width={PLAY_AREA} height={PLAY_AREA} viewBox={`0 0 ${PLAY_AREA} ${PLAY_AREA}`} style={styles.ring}>
      <Circle cx={CENTRE[0]} cy={CENTRE[1]} r={RING_RADIUS} stroke="#ccc" strokeWidth={14} fill="none" />
      <Circle
        cx={CENTRE[0]}
        cy={CENTRE[1]}
        r={RING_RADIUS}
        stroke="#2ec522"
        strokeWidth={14}
        fill="none"
        strokeDasharray={`${ringLength}`}
        strokeDashoffset={shown}
        transform={`rotate(-90 ${CENTRE[0]} ${CENTRE[1]})`}
        testID="circuit-ring"
      />
    </Svg>
  );
}

/**
 * One exercise at its place round the ring, in one of three looks: a clock while it is played, its
 * name and picture otherwise, with a check over them once it is done.
 */
function SmallCard({
  exercise,
  index,
  count,
  played,
  done,
  clock,
}: {
  exercise: PlayedExercise;
  index: number;
  count: number;
  played: boolean;
  done: boolean;
  clock: string;
}) {
  const [x, y] = smallCardPoint(index, count);
  const label = cardLabel(exercise);
  // The flying card carries the name and picture of this exercise, so its small card keeps the
  // place and shows the clock instead.
  if (played) {
    return (
      <View style={[styles.smallCard, styles.smallCardPlayed, { left: x, top: y }]} testID="small-card-played">
        <Text style={styles.smallCardClock} testID="exercise-clock">
          {clock}
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.smallCard, { left: x, top: y, backgroundColor: cardColour(exercise) }]} testID="small-card">
      <Text style={[styles.smallCardName, { fontSize: labelSize(label, 12, 15) }]} numberOfLines={2}>
        {label}
      </Text>
      <Image source={cardPicture(exercise)} style={styles.smallCardPicture} resizeMode="contain" />
      {done ? (
        <View style={styles.check} testID="small-card-done">
          <FontAwesome name="check" size={60} color="#f8981d" />
        </View>
      ) : null}
    </View>
  );
}

/** The square of the ring: the station's small cards round it and the flying card of the exercise in play. */
export default function PlayArea({
  exercises,
  playedIndex,
  processStep,
  exerciseClock,
  ringValue,
  ringValueAt,
  running,
  version,
  card,
  counter,
  videoEnabled,
  onPlayVideo,
}: Props) {
  // An index beyond the list gives null as well, so the flying card is left out instead of being
  // drawn without an exercise.
  const played = playedIndex === null ? null : (exercises[playedIndex] ?? null);
  const praise = playedIndex === null ? null : praiseAt(playedIndex);
  // The small cards are told apart by comparing indexes. With three exercises and playedIndex 1,
  // card 0 has the check, card 1 shows the clock and card 2 is plain. Their keys are the station
  // slots, which must therefore differ within a station.
  return (
    <View style={styles.playArea} testID="play-area">
      {/* A new ring at every change of the playback starts from where the playback stands. */}
      <Ring key={version} value={ringValue} ringValueAt={ringValueAt} running={running} />
      {exercises.map((exercise, index) => (
        <SmallCard
          key={`${exercise.stationSlot}`}
          exercise={exercise}
          index={index}
          count={exercises.length}
          played={index === playedIndex}
          done={playedIndex !== null && index < playedIndex}
          clock={exerciseClock}
        />
      ))}
      {played ? (
        <Animated.View
          style={[
            styles.flyingCard,
            {
              backgroundColor: processStepColor(processStep),
              left: card.left,
              top: card.top,
              marginLeft: -FLYING_CARD.width / 2,
              marginTop: -FLYING_CARD.height / 2,
              transform: [{ scale: card.scale }],
            },
          ]}
          testID="flying-card"
        >
          <View style={[styles.flyingInner, { backgroundColor: cardColour(played) }]}>
            <Text style={styles.flyingName} numberOfLines={2}>
              {cardLabel(played)}
            </Text>
            <Image source={cardPicture(played)} style={styles.flyingPicture} resizeMode="contain" />
            {processStep === 2 && praise ? (
              <View style={styles.praiseVeil}>
                <Text style={[styles.praise, { fontSize: praise.size }]}>{praise.text}</Text>
              </View>
            ) : null}
            <ExerciseCounter ref={counter} />
          </View>
          {played.video ? <PlayVideoButton disabled={!videoEnabled} onPress={onPlayVideo} style={styles.playVideo} /> : null}
        </Animated.View>
      ) : null}
    </View>
  );
}
