/*
 * Checks that the keypad shows only when told to, reports its keys and stands where its layout
 * says. It keeps no text and doesn't hide itself, so the tests look at the calls it makes and at
 * what stays drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import NumericKeypad from '../NumericKeypad/NumericKeypad';

describe('NumericKeypad', () => {
  it('draws nothing while hidden', () => {
    render(<NumericKeypad visible={false} layout={{ top: 0, left: 0 }} onKeyPress={jest.fn()} onDonePress={jest.fn()} />);
    expect(screen.queryByTestId('numeric-keypad')).toBeNull();
  });

  it('reports each key by its text and Done apart, and offers nothing beside it to tap', () => {
    const onKeyPress = jest.fn();
    const onDonePress = jest.fn();
    render(<NumericKeypad visible layout={{ top: 360, left: 385 }} onKeyPress={onKeyPress} onDonePress={onDonePress} />);
    for (const key of ['1', '9', '0', '.']) fireEvent.press(screen.getByRole('button', { name: key }));
    // The label is passed to the popup for its surrounding layer; not finding it shows that no
    // closing control is offered there.
    expect(screen.queryByLabelText('Beside the keypad')).toBeNull();
    expect(onKeyPress.mock.calls).toEqual([['1'], ['9'], ['0'], ['.']]);
    expect(onDonePress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onDonePress).toHaveBeenCalledTimes(1);
    // Done only calls the owner: `visible` is still true, so the keypad must still be there.
    expect(screen.getByTestId('numeric-keypad')).toBeTruthy();
  });

  it('stands with its corner at the given screen position', () => {
    render(<NumericKeypad visible layout={{ top: 360, left: 385 }} onKeyPress={jest.fn()} onDonePress={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId('anchored-frame').props.style)).toMatchObject({ left: 385, top: 360 });
    // Four rows of three keys, Done included, and no other button.
    expect(screen.getAllByRole('button')).toHaveLength(12);
  });
});
