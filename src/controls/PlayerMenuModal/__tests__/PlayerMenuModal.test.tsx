/*
 * Renders the menu with mocked callbacks and checks what the mode, the workout type and the
 * student's name put on screen, and which callbacks the presses reach. openMenu supplies a ready
 * workout in mode 2, and a test overrides just the props it is about. The buttons helper reads the
 * menu back as pairs of label and enabled state, so one comparison covers both which buttons exist
 * and which take presses.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { WorkoutMode, WorkoutType } from '../../../core/records/types';
import PlayerMenuModal from '../PlayerMenuModal';

// The menu fades in; its animation is left unplayed.
beforeEach(() => jest.useFakeTimers());
// Fake timers replace the global ones, so the real clock is handed back after each test.
afterEach(() => jest.useRealTimers());

/**
 * A function and not a shared object, so that each caller gets fresh mocks with no recorded calls.
 */
const handlers = () => ({
  onClose: jest.fn(),
  onReply: jest.fn(),
  onSave: jest.fn(),
  onBackHome: jest.fn(),
  onChangeOption: jest.fn(),
});

/**
 * The overrides are spread last and win over the defaults and the mocks. A callback passed as an
 * override would therefore be used in place of the mock that is returned.
 */
function openMenu(overrides: Partial<React.ComponentProps<typeof PlayerMenuModal>> = {}) {
  const calls = handlers();
  const view = render(
    <PlayerMenuModal
      isOpen
      student={{ firstName: 'Mila', lastName: 'Park' }}
      mode={2}
      workoutIsReady
      options={[true, false, true]}
      {...calls}
      {...overrides}
    />,
  );
  // Hands back the mocks together with the render result, so a test can read the calls of its own
  // menu.
  return { ...calls, ...view };
}

/** The menu page's buttons, each with whether it takes presses. */
const buttons = () =>
  ['Resume', 'Replay', 'Save', 'Main Menu'].flatMap((label) => {
    // The query gives null for a button that is not drawn, and the empty array then drops it from
    // the result, where getByRole would throw. A button without an accessibilityState counts as
    // enabled. The order follows the label list above, not the layout on screen.
    const button = screen.queryByRole('button', { name: label });
    return button ? [[label, !button.props.accessibilityState?.disabled] as const] : [];
  });

describe('PlayerMenuModal', () => {
  // Save is blocked for two separate reasons: in mode 2 although the workout is ready, and in mode
  // 0 because it is not. Only mode 1 with a ready workout lets it through. Replay is expected in
  // the first case alone.
  it.each<[string, WorkoutMode, boolean, (readonly [string, boolean])[]]>([
    [
      'play mode',
      2,
      true,
      [
        ['Resume', true],
        ['Replay', true],
        ['Save', false],
        ['Main Menu', true],
      ],
    ],
    [
      'create mode, not ready',
      0,
      false,
      [
        ['Resume', true],
        ['Save', false],
        ['Main Menu', true],
      ],
    ],
    [
      'edit mode, ready',
      1,
      true,
      [
        ['Resume', true],
        ['Save', true],
        ['Main Menu', true],
      ],
    ],
  ])('%s offers its buttons', (_case, mode, workoutIsReady, expected) => {
    openMenu({ mode, workoutIsReady });
    expect(buttons()).toEqual(expected);
  });

  it('calls the host from each button', () => {
    const calls = openMenu({ mode: 2 });
    // The menu stays on screen between the presses, since isOpen is a prop and the mocked onClose
    // does not change it.
    fireEvent.press(screen.getByRole('button', { name: 'Resume' }));
    fireEvent.press(screen.getByRole('button', { name: 'Replay' }));
    fireEvent.press(screen.getByRole('button', { name: 'Main Menu' }));
    expect([calls.onClose, calls.onReply, calls.onBackHome].map((call) => call.mock.calls.length)).toEqual([1, 1, 1]);
    // The workout is ready by default, so mode 2 is the sole reason this press must go nowhere.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(calls.onSave).not.toHaveBeenCalled();
  });

  // An undefined type is expected to behave like 0; type 2 loses the last switch.
  it.each<[WorkoutType | undefined, string[]]>([
    [undefined, ['Sound', 'Music', 'Next Exercise / Done']],
    [0, ['Sound', 'Music', 'Next Exercise / Done']],
    [2, ['Sound', 'Music']],
  ])('type %p shows the switches %p, each showing its option and naming it when flipped', (type, labels) => {
    const calls = openMenu({ type, options: [true, false, true] });
    fireEvent.press(screen.getByRole('link', { name: 'Options' }));
    const switches = screen.getAllByRole('switch');
    expect(switches.map((item) => item.props['aria-label'])).toEqual(labels);
    // Cutting from the end works because the option that type 2 drops is the last one, which
    // leaves true and false for Sound and Music.
    expect(switches.map((item) => item.props.value)).toEqual([true, false, true].slice(0, labels.length));
    // The mocks leave the options unchanged, so each switch is flipped once, starting from the
    // value it shows.
    switches.forEach((item) => fireEvent(item, 'valueChange', !item.props.value));
    expect(calls.onChangeOption.mock.calls.map(([option]) => option)).toEqual(['sound', 'music', 'nextDone'].slice(0, labels.length));
  });

  it('draws a custom control in place of Resume, and never calls onClose itself', () => {
    // The custom node is plain text without the button role, so the role query below can only find
    // the built-in Resume.
    const calls = openMenu({ customResume: <Text>Close</Text> });
    expect(screen.queryByRole('button', { name: 'Resume' })).toBeNull();
    expect(screen.getByText('Close')).toBeTruthy();
    expect(calls.onClose).not.toHaveBeenCalled();
  });

  it.each([
    [{ firstName: 'Mila', lastName: 'Park' }, 'Mila Park'],
    [{ firstName: 'Mila', lastName: null }, 'Mila'],
    [{ firstName: 'Mila', lastName: '' }, 'Mila'],
  ])('names %p as "%s"', (student, name) => {
    openMenu({ student });
    // Exact matching compares the whole text, so "Mila null" would not pass for "Mila".
    expect(screen.getByText(name, { exact: true })).toBeTruthy();
  });

  it('reopens on the Menu page after a visit to Options', () => {
    const calls = handlers();
    // Builds the same element with just isOpen changed, so that a rerender updates the mounted
    // menu and keeps its state. A second render call would start a new menu and prove nothing
    // about reopening.
    const element = (isOpen: boolean) => (
      <PlayerMenuModal isOpen={isOpen} student={{ firstName: 'Mila' }} mode={0} workoutIsReady options={[true, true, true]} {...calls} />
    );
    const view = render(element(true));
    fireEvent.press(screen.getByRole('link', { name: 'Options' }));
    fireEvent.press(screen.getByRole('link', { name: 'Menu' }));
    view.rerender(element(false));
    view.rerender(element(true));
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Resume' })).toBeTruthy();
  });
});
