/*
 * Checks the switch as a controlled component: the value prop decides the text, the knob's end and
 * the reported checked state, while a tap just asks for the other value. Styles are flattened
 * before they are read, because the switch passes an array in which later entries win.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import TextSwitch from '../TextSwitch';

describe('TextSwitch', () => {
  it.each([
    [true, 'Front View', 'row'],
    [false, 'Back View', 'row-reverse'],
  ])('with the value %p shows "%s" on the track, the knob at the matching end', (value, text, direction) => {
    render(<TextSwitch value={value} onValueChange={jest.fn()} activeText="Front View" inActiveText="Back View" />);
    // No accessibilityLabel is given, so the name falls back to the text on the track.
    const control = screen.getByRole('switch', { name: text });
    expect(control.props.accessibilityState).toMatchObject({ checked: value });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(value ? 'Back View' : 'Front View')).toBeNull();
    // The text box comes before the knob in the tree, so row puts the knob on the right and
    // row-reverse puts it on the left.
    expect(StyleSheet.flatten(control.props.style)).toMatchObject({ flexDirection: direction });
  });

  it.each([
    [true, false],
    [false, true],
  ])('a tap on %p asks for %p and leaves the shown value to the caller', (value, asked) => {
    const onValueChange = jest.fn();
    render(<TextSwitch value={value} onValueChange={onValueChange} activeText="On" inActiveText="Off" />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onValueChange).toHaveBeenCalledWith(asked);
    // The mock hands no new value back, so the switch must still report the old one after the tap.
    expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: value });
  });

  it('takes no tap while disabled', () => {
    const onValueChange = jest.fn();
    // Without track texts, the accessibilityLabel is the only source for the name looked up below.
    render(<TextSwitch value onValueChange={onValueChange} accessibilityLabel="Sound" disabled />);
    fireEvent.press(screen.getByRole('switch', { name: 'Sound' }));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('keeps one blue track in both states unless given two colours', () => {
    // Each call reads the colour and unmounts before it returns, so the next render leaves a
    // single switch for getByRole to find.
    const trackOf = (value: boolean, colours: object = {}) => {
      const { unmount } = render(<TextSwitch value={value} onValueChange={jest.fn()} {...colours} />);
      const colour = StyleSheet.flatten(screen.getByRole('switch').props.style).backgroundColor;
      unmount();
      return colour;
    };
    expect(trackOf(true)).toBe(trackOf(false));
    // Both colours are given each time, so a switch that took the wrong one for its state would
    // fail here or on the next line.
    expect(trackOf(true, { trackOnColor: '#5ac34c', trackOffColor: '#ccc' })).toBe('#5ac34c');
    expect(trackOf(false, { trackOnColor: '#5ac34c', trackOffColor: '#ccc' })).toBe('#ccc');
  });
});
