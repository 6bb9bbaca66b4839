/*
 * Drives the edit dialog the way a user would, with the alert and the on-screen measuring replaced
 * by mocks. Each test mounts it through open, changes something through pick or a direct press,
 * and then presses the dialog's own Done. What is checked is mostly the three arguments of onDone:
 * the kind of change or an empty text, the value, and the repetitions as a number. The alert mock
 * and the global sizes are shared by the tests, so both are set again before each one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { setSizes } from '../../../../../core/root/appSizes';
import { showAlert } from '../../../../../platform/alert';
import { boxHeight } from '../../../../../controls/PickerDrop/placement';
import HistoryEditModal from '../HistoryEditModal';

// Jest lifts this call above the imports, so the showAlert imported here is already the mock the
// tests inspect.
jest.mock('../../../../../platform/alert', () => ({ showAlert: jest.fn() }));

// The dialog's layer fills a 1280 by 960 window drawn at scale 1.25; each tapped field is drawn at
// (500, 250), 125 by 55 as drawn: 100 by 44 canvas units at (400, 200).
const mockRects = { field: { x: 500, y: 250, width: 125, height: 55 }, layer: { x: 0, y: 0, width: 1280, height: 960 } };
// The parity of call decides which rectangle is returned, and the counter runs on across the tests
// of this file. Every opening of a picker must therefore measure exactly twice, field first; one
// extra measurement would swap the two for all later openings. mockRects is read only when a
// measurement happens, after it has been initialised, and its mock prefix is what lets Jest's
// lifted factory refer to it.
jest.mock('../../../../../platform/measure', () => {
  let call = 0;
  // The dialog measures the tapped field, then its own layer.
  return { measureDrawnRect: () => Promise.resolve(call++ % 2 === 0 ? mockRects.field : mockRects.layer) };
});

type Props = React.ComponentProps<typeof HistoryEditModal>;

/**
 * The given props are spread last, so they win over the defaults. The complete set is returned as
 * well, so a test can render again with the same inputs and spies.
 */
function open(props: Partial<Props>) {
  const onDone = jest.fn();
  const onCancel = jest.fn();
  const all: Props = { value: ['00', '00'], title: 'Exercise time', onDone, onCancel, ...props };
  const view = render(<HistoryEditModal {...all} />);
  return { onDone, onCancel, view, all };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * An open picker has a Done of its own, so the name alone can match twice; the first match in the
 * tree is taken as the dialog's.
 */
const doneOfDialog = () => fireEvent.press(screen.getAllByRole('button', { name: 'Done' })[0]);

/**
 * The picker appears only after the measuring promises resolve, hence the awaited find. Wheels
 * without a tapped entry keep their value, and a refused pick leaves the picker open when this
 * returns.
 */
async function pick(field: 'Time' | 'Reps', entries: string[]) {
  press(field);
  const drop = await screen.findByTestId('picker-drop');
  entries.forEach((entry) => fireEvent.press(within(drop).getByText(entry)));
  fireEvent.press(within(drop).getByText('Done'));
}

// These sizes must agree with mockRects: the same 1280 by 960 window at 1.25, which turns a drawn
// x of 500 into 400 canvas units.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  setSizes({ width: 1024, height: 768 }, { width: 1280, height: 960 }, 1.25);
});
afterEach(() => setSizes({ width: 1024, height: 768 }, { width: 1024, height: 768 }, 1));

describe('HistoryEditModal', () => {
  // Picking the same entries must count as unchanged because the texts are equal, while the value
  // is still handed over beside the empty kind.
  it('reports no change for the same minutes and seconds picked again', async () => {
    const { onDone } = open({ value: ['05', '30'] });
    await pick('Time', ['05 Min', '30 Sec']);
    doneOfDialog();
    expect(onDone).toHaveBeenCalledWith('', ['05', '30'], 0);
  });

  it('reports a picked time and repetitions', async () => {
    const { onDone } = open({ value: ['01', '00'], reps: 3, maxReps: 10 });
    await pick('Time', ['02 Min']);
    await pick('Reps', ['7']);
    doneOfDialog();
    expect(onDone).toHaveBeenCalledWith('time', ['02', '00'], 7);
  });

  // The wheels offer minutes and seconds only, so the hour has to survive from the opening value:
  // 01:05:30 with 06 picked becomes 01:06:30.
  it('opens a time of an hour or more with its hours, and carries them through a change', async () => {
    const { onDone } = open({ value: ['01', '05', '30'] });
    expect(screen.getByText('01:05:30')).toBeTruthy();
    await pick('Time', ['06 Min']);
    expect(screen.getByText('01:06:30')).toBeTruthy();
    doneOfDialog();
    expect(onDone).toHaveBeenCalledWith('time', ['01', '06', '30'], 0);
  });

  // 21 seconds are 21,000 ms and exceed 20,000; 20 seconds equal the limit and are accepted. The
  // second attempt uses the picker that stayed open.
  it('refuses a time above the target with an alert and keeps the picker open; the target itself passes', async () => {
    open({ value: ['00', '10'], maxValue: 20_000 });
    await pick('Time', ['21 Sec']);
    expect(showAlert).toHaveBeenCalledWith('Time can not be greater then 00:20');
    const drop = screen.getByTestId('picker-drop');
    fireEvent.press(within(drop).getByText('20 Sec'));
    fireEvent.press(within(drop).getByText('Done'));
    expect(screen.queryByTestId('picker-drop')).toBeNull();
    expect(screen.getByText('00:20')).toBeTruthy();
  });

  it('refuses repetitions above their target, and leaves the time of a row with repetitions unlimited', async () => {
    const { onDone } = open({ value: ['00', '10'], reps: 4, maxValue: 20_000, maxReps: 10 });
    await pick('Reps', ['11']);
    expect(showAlert).toHaveBeenCalledWith('Reps can not be greater then 10');
    // The refused picker has to be closed before the time field is used; cancelling it also leaves
    // the repetitions at 4.
    fireEvent.press(within(screen.getByTestId('picker-drop')).getByText('Cancel'));
    await pick('Time', ['09 Min']);
    doneOfDialog();
    expect(onDone).toHaveBeenCalledWith('time', ['09', '10'], 4);
  });

  it.each([0, null, undefined])('shows no repetitions field for recorded repetitions of %p', (reps) => {
    open({ value: ['00', '10'], reps, maxReps: 10 });
    expect(screen.queryByRole('button', { name: 'Reps' })).toBeNull();
  });

  // 40 is a valid recorded count but has no entry on the wheel, so the wheel needs a starting
  // place of its own.
  it('opens the repetitions wheel at "1" for more repetitions than it offers', async () => {
    open({ value: ['00', '10'], reps: 40 });
    press('Reps');
    const drop = await screen.findByTestId('picker-drop');
    expect(within(drop).getByRole('adjustable', { name: 'Value' }).props.accessibilityValue.text).toBe('1');
  });

  it.each([
    ['the time field left of it, opening to the left', 'Time', { value: ['00', '10'] }, 400 - 215],
    ['the repetitions field right of it, opening to the right', 'Reps', { value: ['00', '10'], reps: 2 }, 400 + 100 + 15],
  ] as const)("points the picker at %s, in the dialog layer's own units", async (_case, field, props, left) => {
    open(props);
    press(field);
    const box = StyleSheet.flatten((await screen.findByTestId('picker-drop')).props.style as StyleProp<ViewStyle>);
    // Compared to nine decimals, because dividing drawn pixels by the scale can leave a rounding
    // remainder.
    expect(box.left).toBeCloseTo(left, 9);
    // The field's middle is 22 units under its top, 200.
    expect(box.top).toBeCloseTo(222 - boxHeight() / 2, 9);
  });

  // The spy does not unmount the dialog, so Done can be pressed twice on one instance, and each
  // check looks at the latest call.
  it('reports no change for an unrated run left unrated, and the rating chosen', () => {
    const { onDone } = open({ value: null, title: 'How was this workout?' });
    doneOfDialog();
    expect(onDone).toHaveBeenLastCalledWith('', null, 0);
    press('Rating 3');
    doneOfDialog();
    expect(onDone).toHaveBeenLastCalledWith('rating', 3, 0);
  });

  it('reports an erased comment as the empty text', () => {
    const { onDone } = open({ value: 'Tired today', title: 'Comments' });
    fireEvent.changeText(screen.getByLabelText('Comments'), '');
    doneOfDialog();
    expect(onDone).toHaveBeenCalledWith('comment', '', 0);
  });

  // The draft lives in the dialog, so a redraw with an equal value must not reset it to 'Tired'.
  it('keeps a comment being typed when the table redraws it with the same inputs', () => {
    const { onDone, view, all } = open({ value: 'Tired', title: 'Comments' });
    fireEvent.changeText(screen.getByLabelText('Comments'), 'Tired, then fine');
    view.rerender(<HistoryEditModal {...all} value="Tired" />);
    expect(screen.getByLabelText('Comments').props.value).toBe('Tired, then fine');
    doneOfDialog();
    expect(onDone).toHaveBeenCalledWith('comment', 'Tired, then fine', 0);
  });

  // Here the same mounted dialog turns from a comment into a rating, so the old draft must give
  // way to the new value 2.
  it('starts over from other inputs, as for another field', () => {
    const { view, all } = open({ value: 'Tired', title: 'Comments' });
    fireEvent.changeText(screen.getByLabelText('Comments'), 'Tired, then fine');
    view.rerender(<HistoryEditModal {...all} value={2} title="How was this workout?" />);
    expect(screen.getByRole('button', { name: 'Rating 2' }).props.accessibilityState).toMatchObject({ selected: true });
  });

  // The picked time is confirmed in the picker first, so there is a real pending change for Cancel
  // to drop.
  it('Cancel calls the table and reports nothing', async () => {
    const { onDone, onCancel } = open({ value: ['00', '10'] });
    await pick('Time', ['09 Min']);
    press('Cancel');
    expect(onCancel).toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
  });
});
