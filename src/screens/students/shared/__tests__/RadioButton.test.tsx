/*
 * Checks that the radio button draws the state it is given and reports presses without keeping any
 * state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import RadioButton from '../RadioButton/RadioButton';

describe('RadioButton', () => {
  it.each([
    [true, 'radio-filled'],
    [false, 'radio-empty'],
    [undefined, 'radio-empty'],
  ])('checked %p draws the %s picture beside its label', (checked, picture) => {
    render(<RadioButton label="Kg" value="KG" checked={checked} onPress={jest.fn()} />);
    expect(screen.getByTestId(picture)).toBeTruthy();
    // A missing `checked` must be announced as false, not left undefined.
    expect(screen.getByRole('radio', { name: 'Kg' }).props.accessibilityState).toMatchObject({ checked: checked ?? false });
  });

  it('reports its value on every press, also when already checked, and never changes by itself', () => {
    const onPress = jest.fn();
    render(<RadioButton label="Lbs" value="LB" checked onPress={onPress} />);
    // Pressing the label text counts as well, since it lies inside the pressable row.
    fireEvent.press(screen.getByText('Lbs'));
    fireEvent.press(screen.getByRole('radio'));
    expect(onPress.mock.calls).toEqual([['LB'], ['LB']]);
    // After two presses the picture is still filled, because the `checked` prop has not changed.
    expect(screen.getByTestId('radio-filled')).toBeTruthy();
  });
});
