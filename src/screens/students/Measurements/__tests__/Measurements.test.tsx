/*
 * Drives the measurement page through its drawn controls and checks what Save hands to the
 * callback in the route's params. Cases render the page with a fake navigation, press boxes,
 * keypad keys and radios by their accessible names, then look at the callback, the recorded
 * notices and goBack. Opening a box waits on a mocked measurement, so typing is asynchronous while
 * presses on Save and the radios are not. Together the cases fix when an amount counts as empty,
 * that the hand-over comes before leaving, and that odd or missing params still draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { recordNotices } from '../../../../../jest/notices';
import type { BodyMeasurement } from '../../../../core/records/types';
import { measurement } from '../../shared/__testing__/measurement';
import Measurements from '../Measurements';

// Jest has no native layout to measure, so a fixed rectangle is resolved instead. It stays a
// promise, which is why type() awaits the press that opens a box.
jest.mock('../../../../platform/measure', () => ({
  measureDrawnRect: async () => ({ x: 700, y: 120, width: 80, height: 40 }),
}));

type Params = { measurements?: BodyMeasurement; gender?: string; saveCallback?: (m: BodyMeasurement) => void };

/**
 * The caller's params are spread last, so a case can override the default gender. The fake
 * navigation is returned so that goBack can be inspected.
 */
function renderPage(params: Params) {
  const navigation = { goBack: jest.fn() };
  const route = { key: 'Measurements-1', name: 'Measurements', params: { gender: 'Male', backTitle: 'Health History', ...params } };
  render(<Measurements navigation={navigation as never} route={route as never} />);
  return navigation;
}

/**
 * Compared as a whole list below, so a surplus notice fails a case just as a missing one does.
 */
const notices = recordNotices();

/**
 * Awaiting act lets the measurement resolve and the keypad appear before the first key is looked
 * up. With an empty keys string the box is opened and closed by Done with nothing typed.
 */
async function type(field: string, keys: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: field })));
  for (const key of keys) fireEvent.press(screen.getByRole('button', { name: key }));
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
}

const shownValue = (field: string) => screen.getByRole('button', { name: field });

describe('Measurements', () => {
  it('starts a new record in pounds and inches with four empty boxes; Save at once asks for one amount', () => {
    const saveCallback = jest.fn();
    const navigation = renderPage({ saveCallback });
    expect(screen.getByRole('radio', { name: 'Lbs' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByRole('radio', { name: 'Inch' }).props.accessibilityState).toMatchObject({ checked: true });
    for (const field of ['Weight', 'Height', 'Waist', 'Hips']) expect(shownValue(field)).toHaveTextContent('', { exact: true });
    fireEvent.press(screen.getByText('Save'));
    expect(notices).toEqual([{ type: 'ERROR', message: 'At least one parameter should be filled.' }]);
    expect(saveCallback).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Rows give the keys pressed and the string expected back: 12345 loses its fifth digit and
  // becomes 1234, 1.2. loses its second point. Amounts stay strings, so .5 gains no leading zero.
  it.each([
    ['a point first', '.5', '.5'],
    ['a zero', '0', '0'],
    ['five digits', '12345', '1234'],
    ['a second point', '1.2.', '1.2'],
  ])('hands over %s as typed', async (_case, keys, handed) => {
    const saveCallback = jest.fn();
    const navigation = renderPage({ saveCallback });
    await type('Waist', keys);
    fireEvent.press(screen.getByRole('radio', { name: 'Kg' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Cm' }));
    fireEvent.press(screen.getByText('Save'));
    // Untouched boxes go out as null, not ''. The date pattern wants milliseconds and a numeric
    // offset, so a string ending in Z would not match.
    expect(saveCallback).toHaveBeenCalledWith({
      weight: null,
      weightUnit: 'KG',
      height: null,
      waist: handed,
      hip: null,
      sizeUnit: 'CM',
      measurementDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/),
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the smaller number proves that the callback ran
    // before the page left.
    expect(saveCallback.mock.invocationCallOrder[0]).toBeLessThan(navigation.goBack.mock.invocationCallOrder[0]);
  });

  it('counts a lone point as empty', async () => {
    const saveCallback = jest.fn();
    renderPage({ saveCallback });
    // The point shows in the box yet is no amount, so Save still complains. Once Height holds 64
    // the record goes out, with the same point as null.
    await type('Weight', '.');
    expect(shownValue('Weight')).toHaveTextContent('.');
    fireEvent.press(screen.getByText('Save'));
    expect(notices).toEqual([{ type: 'ERROR', message: 'At least one parameter should be filled.' }]);
    await type('Height', '64');
    fireEvent.press(screen.getByText('Save'));
    expect(saveCallback).toHaveBeenCalledWith(expect.objectContaining({ weight: null, height: '64' }));
  });

  it('empties an opened box of a changed record, keeps the other amounts as they were, and dates it now', async () => {
    const saveCallback = jest.fn();
    // Numbers and strings are mixed: 70 and '90.5' must come back with their own types, while the
    // number 0 comes back as null.
    const old = measurement({
      weight: 70,
      weightUnit: 'KG',
      height: '175',
      waist: 0,
      hip: '90.5',
      sizeUnit: 'CM',
      measurementDate: '2020-01-01T00:00:00.000+00:00',
    });
    renderPage({ saveCallback, measurements: old });
    // Opening Height clears its 175, and Done without a key leaves it empty.
    await type('Height', '');
    fireEvent.press(screen.getByText('Save'));
    const [[handed]] = saveCallback.mock.calls;
    expect(handed).toMatchObject({ weight: 70, weightUnit: 'KG', height: null, waist: null, hip: '90.5', sizeUnit: 'CM' });
    expect(handed.measurementDate).not.toBe(old.measurementDate);
    // Date.parse honours the offset in the string, so the comparison holds in any time zone.
    expect(Math.abs(Date.parse(handed.measurementDate) - Date.now())).toBeLessThan(5000);
  });

  it('shows each key on the body figure at once, and keeps the values when the panel is hidden and shown again', async () => {
    renderPage({ saveCallback: jest.fn() });
    await type('Height', '64');
    expect(screen.getByTestId('height-value').props.children).toBe("64''");
    fireEvent.press(screen.getByRole('switch', { name: 'Preview' }));
    // Hiding removes the panel from the tree, so the 64 found after the second press must come
    // from state kept outside it.
    expect(screen.queryByTestId('entry-panel')).toBeNull();
    expect(screen.getByText('Off')).toBeTruthy();
    fireEvent.press(screen.getByRole('switch', { name: 'Preview' }));
    expect(shownValue('Height')).toHaveTextContent('64');
  });

  it('does nothing on Save without a callback, and Cancel leaves without handing anything over', async () => {
    const navigation = renderPage({});
    await type('Weight', '70');
    // An amount is filled in here, so the missing callback alone explains why Save neither leaves
    // nor warns.
    fireEvent.press(screen.getByText('Save'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(notices).toEqual([]);
    fireEvent.press(screen.getByText('Cancel'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws an empty page whose Save does nothing when opened without its parameters', () => {
    const navigation = { goBack: jest.fn() };
    // This route has no params object at all, so reading a single param must cope with undefined.
    render(<Measurements navigation={navigation as never} route={{ key: 'Measurements-2', name: 'Measurements' } as never} />);
    expect(screen.getByTestId('boy-body')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The cast in the last row gets a malformed record past the compiler: no units, a weight that is
  // not a number, and fields left out.
  it.each([
    ['no record and another gender', { gender: 'Other' }, 'girl-body'],
    ['null amounts', { measurements: measurement() }, 'boy-body'],
    ['a record from elsewhere without units', { measurements: { weight: 'abc', height: null } as unknown as BodyMeasurement }, 'boy-body'],
  ])('draws with %s', (_case, params, body) => {
    renderPage({ saveCallback: jest.fn(), ...params });
    expect(screen.getByTestId(body)).toBeTruthy();
    expect(screen.getByText('Body Composition')).toBeTruthy();
  });
});
