/*
 * Checks how the body figure shows a measurement's values, picks a body by gender, offers the
 * photo action and applies its scale. Value cases start from the shared pounds-and-inches
 * measurement with nothing measured and change only the fields they name, so the other values are
 * expected to be empty.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { BodyMeasurement } from '../../../../core/records/types';
import { measurement } from '../__testing__/measurement';
import BodyComponent from '../BodyComponent/BodyComponent';

/**
 * Reads the raw children in the order height, waist, hip, weight, which is the order of the
 * expected arrays below.
 */
const texts = () => ['height-value', 'waist-value', 'hip-value', 'weight-value'].map((id) => screen.getByTestId(id).props.children);

describe('BodyComponent', () => {
  // An undefined unit in a case overrides the helper's default, because the spread copies
  // undefined as well. The number 0 counts as nothing measured while the text '0' is shown, and a
  // text that is no number passes through unchanged.
  it.each<[string, Partial<BodyMeasurement> | null, string[]]>([
    ['no measurement', null, ['', '', '', '']],
    ['inches', { height: 64, waist: '25.5', hip: 30, sizeUnit: 'IN' }, ["64''", "25.5''", "30''", '']],
    ['centimetres', { height: 160, waist: 70, hip: '.5', sizeUnit: 'CM' }, ['160', '70', '.5', '']],
    ['no size unit', { height: 64, sizeUnit: undefined as unknown as 'IN' }, ["64''", '', '', '']],
    ['kilograms', { weight: 70, weightUnit: 'KG' }, ['', '', '', '70 KG']],
    ['a weight without a unit', { weight: 70, weightUnit: undefined as unknown as 'KG' }, ['', '', '', '70 ']],
    ['a weight with a lower-case unit', { weight: '70.5', weightUnit: 'lbs' as 'LB' }, ['', '', '', '70.5 Lbs']],
    ['zero as a number', { height: 0, weight: 0 }, ['', '', '', '']],
    ['zero as a text', { height: '0', weight: '0' }, ["0''", '', '', '0 LB']],
    ['empty texts, a lone point and null', { height: '', waist: '.', hip: null }, ['', '', '', '']],
    ['an amount that is no number', { height: 'tall' }, ["tall''", '', '', '']],
  ])('%s shows its values as stored', (_case, change, expected) => {
    render(<BodyComponent measurements={change ? measurement(change) : undefined} />);
    expect(screen.getByText('Height')).toBeTruthy();
    expect(screen.getByText('Weight')).toBeTruthy();
    // Compared exactly, so a weight without a unit must keep its trailing blank: '70 '.
    expect(texts()).toEqual(expected);
  });

  // Only a missing gender falls back to the boy; an empty or unknown text gets the girl, so the
  // two kinds of "no gender" differ.
  it.each([
    [undefined, 'boy-body', { width: 84 }],
    ['Male', 'boy-body', { width: 84 }],
    ['Female', 'girl-body', { width: 82 }],
    ['', 'girl-body', { width: 82 }],
    ['unknown', 'girl-body', { width: 82 }],
  ])('gender %p draws the %s with its waist line', (gender, body, line) => {
    render(<BodyComponent gender={gender} />);
    expect(screen.getByTestId(body)).toBeTruthy();
    // The waist line's width goes with the body: 84 on the boy, 82 on the girl.
    expect(StyleSheet.flatten(screen.getByTestId('waist-line').props.style)).toMatchObject(line);
  });

  it('makes the face a photo action only when given one, with its note', () => {
    const { rerender } = render(<BodyComponent image="" />);
    expect(screen.getByTestId('default-face')).toBeTruthy();
    expect(screen.queryByText('Tap to edit photo')).toBeNull();
    // Without a handler the face is still found by its label but is disabled.
    expect(screen.getByLabelText('Student photo').props.accessibilityState).toMatchObject({ disabled: true });
    const onUploadPhotoPress = jest.fn();
    rerender(<BodyComponent image="file:///photo.jpg" onUploadPhotoPress={onUploadPhotoPress} />);
    fireEvent.press(screen.getByLabelText('Student photo'));
    expect(onUploadPhotoPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Tap to edit photo')).toBeTruthy();
    expect(screen.getByTestId('face-photo').props.source).toEqual({ uri: 'file:///photo.jpg' });
  });

  it('keeps the scale it was made with; 0 counts as none', () => {
    const scaleOf = () => StyleSheet.flatten(screen.getByTestId('body-figure').props.style).transform;
    const { rerender } = render(<BodyComponent scale={0.8} />);
    // Drawing the same instance again with 0.5 must leave 0.8 in place, so a new scale needs a
    // newly mounted component.
    rerender(<BodyComponent scale={0.5} />);
    expect(scaleOf()).toEqual([{ scale: 0.8 }]);
    // A second render mounts a fresh instance, since the first would go on showing 0.8; `screen`
    // then looks at the newest render.
    render(<BodyComponent scale={0} />);
    expect(StyleSheet.flatten(screen.getByTestId('body-figure').props.style).transform).toEqual([{ scale: 1 }]);
  });
});
