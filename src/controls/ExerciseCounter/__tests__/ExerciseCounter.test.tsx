/*
 * Runs the spoken countdown under fake timers, with the speech module mocked, and checks what is
 * shown, what is said and when the count's promise resolves. The audio service is started once for
 * all tests and reads a sound flag that each test may switch. A mounted counter is driven through
 * its ref, and the clock is moved on one word at a time.
 */
import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import type * as SpeechMock from '../../../../jest/mocks/expoSpeech';
import { onInit, startAudio } from '../../../core/audio/AudioService';
import ExerciseCounter, { COUNT_WORD_MS, type ExerciseCounterHandle } from '../ExerciseCounter';

const speech = jest.requireMock<typeof SpeechMock>('expo-speech');
/**
 * The service gets a function that reads this flag, so changing it takes effect without starting
 * audio again.
 */
let soundOn = true;
const WORDS = ['3', '2', '1', 'GO'];

beforeAll(async () => {
  startAudio(() => soundOn);
  onInit();
  // Lets pending start-up work finish. It has to happen here, while timers are real: once
  // `beforeEach` installs fake ones, this `setImmediate` would wait for a manual advance.
  await new Promise((resolve) => setImmediate(resolve));
});

beforeEach(() => {
  jest.useFakeTimers();
  speech.speak.mockClear();
  soundOn = true;
});
afterEach(() => jest.useRealTimers());

/**
 * Blank utterances are left out, so that the lists compared hold just audible words.
 */
const spoken = () => speech.speak.mock.calls.map(([text]) => text).filter((text) => text.trim() !== '');

function mountCounter() {
  const ref = createRef<ExerciseCounterHandle>();
  render(<ExerciseCounter ref={ref} />);
  // The handle is set when the component mounts; the check also narrows the type from null.
  if (!ref.current) throw new Error('no counter');
  return ref.current;
}

/** The words on display after each second, and when the count's promise resolved. */
async function runCount(counter: ExerciseCounterHandle) {
  const resolved = jest.fn();
  let promise: Promise<void> | undefined;
  act(() => {
    promise = counter.count(WORDS);
  });
  // Attached before the clock moves, so a promise that resolves too early is noticed in the loop.
  void promise?.then(resolved);
  const shown: (string | null)[] = [];
  for (let second = 0; second < WORDS.length; second += 1) {
    shown.push(WORDS.find((word) => screen.queryByText(word)) ?? null);
    expect(resolved).not.toHaveBeenCalled();
    // Each word takes 1000 ms, and the extra 20 ms leaves room for the animation's last frame. The
    // async `act` also lets promise callbacks run, so `resolved` is up to date after the final
    // word.
    await act(async () => {
      jest.advanceTimersByTime(COUNT_WORD_MS + 20);
    });
  }
  return { shown, resolved };
}

describe('ExerciseCounter', () => {
  it('speaks and shows the four words a second apart, then clears and resolves once', async () => {
    const counter = mountCounter();
    const { shown, resolved } = await runCount(counter);
    expect(shown).toEqual(WORDS);
    expect(spoken()).toEqual(WORDS);
    expect(resolved).toHaveBeenCalledTimes(1);
    WORDS.forEach((word) => expect(screen.queryByText(word)).toBeNull());
  });

  // Timing comes from the animation and not from speech, so a silent count lasts just as long.
  it('shows the same words with the same timing but says nothing with sound off', async () => {
    soundOn = false;
    const { shown, resolved } = await runCount(mountCounter());
    expect(shown).toEqual(WORDS);
    expect(spoken()).toEqual([]);
    expect(resolved).toHaveBeenCalledTimes(1);
  });

  it('starts nothing for no words', () => {
    const counter = mountCounter();
    expect(counter.count([])).toBeUndefined();
    expect(counter.count()).toBeUndefined();
    expect(spoken()).toEqual([]);
  });

  it('ignores a count while one runs, and counts again after it', async () => {
    const counter = mountCounter();
    const first = jest.fn();
    act(() => {
      void counter.count(WORDS)?.then(first);
    });
    let second: Promise<void> | undefined;
    act(() => {
      // Half a second in, the first word is still growing, so the second call meets a running
      // count and returns undefined.
      jest.advanceTimersByTime(500);
      second = counter.count(WORDS);
    });
    expect(second).toBeUndefined();
    await act(async () => {
      // Four words at 1020 ms make 4080 ms, enough to finish the count from its midpoint.
      jest.advanceTimersByTime(WORDS.length * (COUNT_WORD_MS + 20));
    });
    expect(first).toHaveBeenCalledTimes(1);
    expect(spoken()).toEqual(WORDS);
    let again: Promise<void> | undefined;
    act(() => {
      again = counter.count(['GO']);
    });
    // A promise here shows that the running mark was cleared when the first count ended.
    expect(again).toBeInstanceOf(Promise);
  });
});
