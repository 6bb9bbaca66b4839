/*
 * Presses the button and inspects what it draws, covering the click sound, the disabled state, the
 * gradient's colours, the icon's gap and the label's style. Sound goes through the real audio
 * service to mocked players, and the click's player is recognised by its file name. Players last
 * from one test to the next, so tests compare the number of plays before and after a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { createdPlayers } from '../../../../jest/mocks/expoAudio';
import { startAudio } from '../../../core/audio/AudioService';
import { palette } from '../../../core/palette';
import GradientButton from '../GradientButton';

// The click's own file, so that its player can be told from the other sounds'.
jest.mock('../../../assets/sounds/padlock_lock.mp3', () => 'padlock_lock.mp3');

/**
 * Gives 0 while no player for the click exists yet.
 */
const clicks = () => createdPlayers.find((player) => player.source === 'padlock_lock.mp3')?.plays.length ?? 0;

let soundOn = true;
// Passing a function rather than the value lets `setSound` switch sound for the running service.
startAudio(() => soundOn);
const setSound = (on: boolean) => {
  soundOn = on;
};

const button = () => screen.getByRole('button', { name: 'Save' });

afterEach(() => setSound(true));

describe('GradientButton', () => {
  it('clicks, then calls onPress', () => {
    const clicksAtPress: number[] = [];
    const before = clicks();
    // Records the count from inside `onPress`: [1] means the click had already been played when
    // the callback ran, while [0] would mean the reverse order.
    render(<GradientButton color={palette.btnGreen} label="Save" onPress={() => clicksAtPress.push(clicks() - before)} />);
    fireEvent.press(button());
    expect(clicksAtPress).toEqual([1]);
  });

  // The last value tells whether `onPress` still runs. Muting or switching sound off silences the
  // click but keeps the press; disabling stops both.
  it.each([
    ['muted', { mute: true }, true],
    ['with the sound option off', { sound: false }, true],
    ['disabled', { disabled: true }, false],
  ])('%s makes no click', (_case, { mute, sound, disabled }: { mute?: boolean; sound?: boolean; disabled?: boolean }, pressed) => {
    setSound(sound ?? true);
    const onPress = jest.fn();
    const before = clicks();
    render(<GradientButton color={palette.btnGreen} label="Save" onPress={onPress} mute={mute} disabled={disabled} />);
    fireEvent.press(button());
    expect(clicks() - before).toBe(0);
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });

  it('is drawn faded while disabled', () => {
    render(<GradientButton color={palette.btnGreen} label="Save" disabled />);
    expect(StyleSheet.flatten(button().props.style).opacity).toBe(0.6);
  });

  // The click does not depend on a callback, so a button without one still sounds when pressed.
  it('clicks without an onPress', () => {
    const before = clicks();
    render(<GradientButton color={palette.btnGreen} label="Save" />);
    fireEvent.press(button());
    expect(clicks() - before).toBe(1);
  });

  // A single colour is doubled into two equal stops, because the gradient takes a pair.
  it.each([
    ['a palette gradient', palette.btnRed, ['#ff7f7f', '#820000']],
    ['one colour, flat', '#fff', ['#fff', '#fff']],
  ] as const)('fills with %s from top to bottom', (_case, color, stops) => {
    render(<GradientButton color={color} label="Save" />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(stops);
    expect([gradient.props.start, gradient.props.end]).toEqual([
      { x: 0, y: 0 },
      { x: 0, y: 1 },
    ]);
  });

  // The gap of 10 goes to the right of the icon in a row and below it in a column. Without a label
  // in a row it is 0, which keeps a lone icon centred.
  it.each([
    ['beside the label', { label: 'Save' }, { marginRight: 10 }, 'row'],
    ['alone in a row', {}, { marginRight: 0 }, 'row'],
    ['above the label', { label: 'Save', vertical: true }, { marginBottom: 10 }, 'column'],
  ] as const)('keeps the icon %s at its gap', (_case, props, gap, direction) => {
    render(<GradientButton color={palette.btnBlue} icon={<Text>icon</Text>} {...props} />);
    // Climbs two levels from the icon's text to the wrapper that carries the margin.
    expect(StyleSheet.flatten(screen.getByText('icon').parent?.parent?.props.style)).toMatchObject(gap);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(LinearGradient).props.style).flexDirection).toBe(direction);
  });

  // The caller's size and colour replace the standard ones, while the weight, which the caller
  // leaves out, remains 600.
  it("lets the caller's label style win", () => {
    render(<GradientButton color={palette.btnBlue} label="Save" textStyle={{ fontSize: 14, color: palette.black }} />);
    expect(StyleSheet.flatten(screen.getByText('Save').props.style)).toMatchObject({
      fontSize: 14,
      color: palette.black,
      fontWeight: '600',
    });
  });
});
