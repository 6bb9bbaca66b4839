/*
 * Drives the unconnected screen through its buttons and checks the clock text, the enabled
 * controls, the sounds, and what is handed to the store actions and to navigation. Alerts and the
 * two sound functions are mocked, and time is faked, so the countdown and the ring move only when
 * a test advances them. Most cases render with renderPlayback, pass the countdown with countIn,
 * then advance by whole seconds and compare the time left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { COUNT_WORD_MS } from '../../../../controls/ExerciseCounter/ExerciseCounter';
import type { AssessmentRecord } from '../../../../core/records/types';
import { showAlert } from '../../../../platform/alert';
import { sources, squats, stored } from '../../__testing__/fixtures';
import { updateAssessmentHistory as actualUpdate } from '../../../../core/actions/assessmentHistoryActions';
import { AssessmentPlayback } from '../AssessmentPlayback';

// Jest hoists these mocks above the imports, so the screen itself receives them.
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));
// Only playing and pausing are replaced; the rest of the module stays real.
jest.mock('../../../../core/audio/AudioService', () => ({
  ...jest.requireActual('../../../../core/audio/AudioService'),
  playSound: jest.fn(),
  pauseSound: jest.fn(),
}));

const audio = jest.requireMock<{ playSound: jest.Mock; pauseSound: jest.Mock }>('../../../../core/audio/AudioService');
const alerts = showAlert as jest.Mock;

/**
 * A run by time alone: no trials, and 60000 ms, so its clock starts at 01:00. The skills come from
 * squats.
 */
const jumpingJacks: AssessmentRecord = {
  ...squats,
  id: 2,
  name: 'Jumping Jacks Run',
  scoreType: 'NUMERIC',
  time: 60000,
  trialNumber: null,
};

type Params = { assessmentId: number; historyId?: number; studentId?: number };

/**
 * Renders with student 7 as the store's current one unless told otherwise, and returns the mocked
 * actions and navigation for the checks. A historyId in the params opens the stored result for
 * editing.
 */
function renderPlayback(params: Params, assessments: AssessmentRecord[] = [squats, jumpingJacks], current: number | null = 7) {
  const actions = {
    toggleSound: jest.fn(),
    toggleMusic: jest.fn(),
    toggleNextDone: jest.fn(),
    createAssessmentHistory: jest.fn(),
    updateAssessmentHistory: jest.fn(),
  };
  const navigation = { navigate: jest.fn() };
  const props = {
    ...sources,
    assessments,
    student: current,
    optionSound: true,
    optionMusic: true,
    optionNextDone: true,
    ...actions,
    navigation,
    route: { key: 'k', name: 'AssessmentPlayback', params },
  } as unknown as React.ComponentProps<typeof AssessmentPlayback>;
  render(<AssessmentPlayback {...props} />);
  return { ...actions, navigation };
}

/**
 * Throws when no such button is shown, so finding one is itself a check. Tests for absence use
 * queryByRole instead.
 */
const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
const press = (name: string) => fireEvent.press(button(name));
const timeText = () => screen.getByLabelText('Time left').props.children;

/**
 * The async act also lets pending promises settle. The countdown reports its end through one, so
 * advancing timers alone would not be enough to start the run.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/** Start, then the four words of the countdown. */
const countIn = async () => {
  press('Start');
  // Each word is advanced on its own, with 20 ms to spare, so what one word's end sets off is
  // settled before the next is timed.
  for (let word = 0; word < 4; word += 1) await advance(COUNT_WORD_MS + 20);
};

// The mocks are shared by the whole file, so their calls are cleared; otherwise an alert or sound
// of an earlier test could satisfy a later check.
beforeEach(() => {
  jest.useFakeTimers();
  alerts.mockClear();
  audio.playSound.mockClear();
  audio.pauseSound.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('AssessmentPlayback, a timed run', () => {
  it('counts in with Menu and Save disabled, runs the ring and its text, and Done Trial fills it and finishes', async () => {
    // 90000 ms gives a start of 01:30, which shows that minutes and seconds are both filled in; 5
    // seconds of running then leave 01:25.
    renderPlayback({ assessmentId: 2 }, [{ ...jumpingJacks, time: 90000 }]);
    expect(timeText()).toBe('01:30');
    press('Start');
    expect(isDisabled('Start')).toBe(true);
    expect(isDisabled('Menu')).toBe(true);
    expect(isDisabled('Save')).toBe(true);
    for (let word = 0; word < 4; word += 1) await advance(COUNT_WORD_MS + 20);
    expect(button('Pause')).toBeTruthy();
    expect(isDisabled('Menu')).toBe(false);
    expect(audio.playSound).toHaveBeenCalledWith('exercisePlaying');
    await advance(5000);
    expect(timeText()).toBe('01:25');
    // Pressed with 85 seconds left, so the jump to 00:00 comes from filling the ring and not from
    // time running out.
    press('Done Trial');
    expect(timeText()).toBe('00:00');
    expect(audio.playSound).toHaveBeenCalledWith('exerciseFinish');
    expect(isDisabled('Start')).toBe(true);
    expect(screen.queryByRole('button', { name: 'Done Trial' })).toBeNull();
  });

  it('pauses at 00:40 and, resumed, ends after 40 more seconds of running', async () => {
    renderPlayback({ assessmentId: 2 });
    await countIn();
    await advance(20000);
    expect(timeText()).toBe('00:40');
    press('Pause');
    // Half a minute of pause must not count: the text stays at 60 - 20 = 40 seconds.
    await advance(30000);
    expect(timeText()).toBe('00:40');
    expect(audio.pauseSound).toHaveBeenCalledWith('exercisePlaying');
    press('Resume');
    await advance(10000);
    expect(timeText()).toBe('00:30');
    expect(button('Pause')).toBeTruthy();
    // The 30 seconds still left, plus 100 ms so that the last animation frame is surely reached.
    await advance(30100);
    expect(timeText()).toBe('00:00');
    expect(audio.playSound).toHaveBeenLastCalledWith('exerciseFinish');
    expect(isDisabled('Start')).toBe(true);
  });

  it('pauses the run for the video, disabled while counting in', async () => {
    renderPlayback({ assessmentId: 2 });
    press('Start');
    expect(isDisabled('Play Video')).toBe(true);
    for (let word = 0; word < 4; word += 1) await advance(COUNT_WORD_MS + 20);
    await advance(2000);
    press('Play Video');
    expect(button('Resume')).toBeTruthy();
    await advance(5000);
    // Only the 2 seconds before the video count, 60 - 2 = 58; the 5 seconds after it opened do
    // not.
    expect(timeText()).toBe('00:58');
  });

  it('leaves the run paused after the menu is closed', async () => {
    renderPlayback({ assessmentId: 2 });
    await countIn();
    await advance(3000);
    press('Menu');
    press('Close');
    await advance(5000);
    // 3 seconds ran before the menu opened, and closing it does not start the clock again.
    expect(timeText()).toBe('00:57');
    expect(button('Resume')).toBeTruthy();
  });
});

describe('AssessmentPlayback, trials', () => {
  it('turns a badge red per Done Trial and finishes after the last', async () => {
    renderPlayback({ assessmentId: 1 });
    expect(screen.getByText('Trials:')).toBeTruthy();
    await countIn();
    press('Done Trial');
    expect(screen.getByLabelText('Trial 1 done')).toBeTruthy();
    // Between trials Start is enabled again, and each trial has its own countdown. Only the third
    // and last one leaves it disabled.
    expect(isDisabled('Start')).toBe(false);
    await countIn();
    press('Done Trial');
    await countIn();
    press('Done Trial');
    expect(screen.getByLabelText('Trial 3 done')).toBeTruthy();
    expect(isDisabled('Start')).toBe(true);
  });

  it('opens an assessment without skills, scores or trials', async () => {
    // With trialNumber 0 the clock text takes the place of the badges, and a single Done Trial
    // ends the run.
    renderPlayback({ assessmentId: 1 }, [{ ...squats, skills: [], scores: [], trialNumber: 0 }]);
    expect(timeText()).toBe('00:00');
    await countIn();
    press('Done Trial');
    expect(isDisabled('Start')).toBe(true);
  });
});

describe('AssessmentPlayback, Save', () => {
  it('before Start sends every skill unscored for the student it was opened for, then goes back', () => {
    // The studentId of the params wins over the current student 7. Nothing was scored, so each
    // skill goes out as -1 and the level as SCORE_LATER.
    const { createAssessmentHistory, navigation } = renderPlayback({ assessmentId: 1, studentId: 8 });
    expect(screen.getByText('S8')).toBeTruthy();
    press('Save');
    expect(createAssessmentHistory).toHaveBeenCalledTimes(1);
    const [variables, record] = createAssessmentHistory.mock.calls[0];
    expect(variables).toEqual({
      assessmentId: 1,
      studentId: 8,
      description: 'Watch three squats.',
      advancements: [
        { skill: 'Feet apart', score: -1 },
        { skill: 'Bends knees', score: -1 },
      ],
      achievementLevel: 'SCORE_LATER',
    });
    expect(record).toMatchObject({ _student: 8, _assessment: 1, note: '' });
    expect(navigation.navigate).toHaveBeenCalledWith('HealthHistory');
  });

  it('in update mode shows no trials and no Start, and updates the stored result with the chosen level', () => {
    const { updateAssessmentHistory } = renderPlayback({ assessmentId: 1, historyId: 50, studentId: 8 });
    expect(screen.queryByText('Trials:')).toBeNull();
    // Start is still drawn in update mode but disabled, while the level can be changed without any
    // run.
    expect(isDisabled('Start')).toBe(true);
    fireEvent.press(screen.getByText('Exceeds'));
    press('Save');
    const [variables, record] = updateAssessmentHistory.mock.calls[0];
    expect(variables).toEqual({
      id: 50,
      advancements: [
        { skill: 'Feet apart', score: 2 },
        { skill: 'Bends knees', score: 1 },
      ],
      achievementLevel: 'EXCEEDS',
      note: 'Good.',
    });
    expect(record).toMatchObject({ id: 50, achievementLevel: 'EXCEEDS' });
    // The fixture keeps its own level, which proves that the edit was made on a copy.
    expect(stored.achievementLevel).toBe('MEETS');
  });
});

describe('AssessmentPlayback, an emptied note', () => {
  it('hands the update the record with its note emptied, which the request sends as null', () => {
    const { updateAssessmentHistory } = renderPlayback({ assessmentId: 1, historyId: 50, studentId: 8 });
    fireEvent.press(screen.getByLabelText('Notes text'));
    fireEvent.changeText(screen.getByLabelText('Edit notes'), '');
    press('Done');
    press('Save');
    const [variables, record] = updateAssessmentHistory.mock.calls[0];
    // The variables leave an emptied note out, so only the record still tells that it was cleared.
    expect(variables).not.toHaveProperty('note');
    expect(record.note).toBe('');
    // The real action creator is run on the captured arguments, to follow the emptied note into
    // the queued request, where it becomes null.
    const queued = actualUpdate(variables, record);
    expect(queued.payload?.variables).toMatchObject({ id: 50, note: null });
  });
});

describe('AssessmentPlayback, the menu', () => {
  it('asks before quitting; Yes leaves without saving', () => {
    const { navigation, createAssessmentHistory } = renderPlayback({ assessmentId: 1 });
    press('Menu');
    fireEvent.press(screen.getByText('Main Menu'));
    expect(alerts).toHaveBeenCalledWith('Quit assessment', 'Are you sure you want to quit from this assessment?', expect.any(Array));
    const buttons = alerts.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    expect(buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
    // No has no handler of its own, hence the optional call; pressing it must not navigate.
    buttons[0].onPress?.();
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => buttons[1].onPress?.());
    expect(navigation.navigate).toHaveBeenCalledWith('HealthHistory');
    expect(createAssessmentHistory).not.toHaveBeenCalled();
  });
});

describe('AssessmentPlayback, missing records', () => {
  // Each row holds the missing record's name, which fills %s in the title, then the route params,
  // the current student and the expected alert.
  it.each<[string, Params, number | null, string]>([
    ['assessment', { assessmentId: 99 }, 7, 'Error while getting assessment 99.'],
    ['current student', { assessmentId: 1 }, null, 'Error while getting student null.'],
    ['result', { assessmentId: 1, historyId: 77 }, 7, 'Error while getting assessment history 77.'],
  ])('names a missing %s and still offers a way out', (_, params, current, text) => {
    const { navigation } = renderPlayback(params, [squats], current);
    expect(alerts).toHaveBeenCalledWith(text);
    expect(screen.queryByRole('button', { name: 'Start' })).toBeNull();
    press('Back');
    expect(navigation.navigate).toHaveBeenCalledWith('HealthHistory');
  });
});
