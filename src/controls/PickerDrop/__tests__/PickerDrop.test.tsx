/*
 * Renders the popover and drives it as a user would, through its buttons, rows and scrolling, then
 * reads what the host's two callbacks received. The callbacks are mocks that leave the picker
 * mounted, so one test can press "Done" several times. Placement is compared in window units,
 * which means multiplying the drawn style by the layer's scale. That scale is shared module state:
 * it has to be set before the picker opens, since the placement is worked out once at mount, and
 * it is put back to 1 after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { setSizes } from '../../../core/root/appSizes';
import { rowHeightFor } from '../../WheelColumn/wheelGeometry';
import PickerDrop from '../PickerDrop';
import { boxHeight, wheelSizes } from '../placement';

type Props = React.ComponentProps<typeof PickerDrop>;

function open(props: Partial<Props> = {}) {
  const onDone = jest.fn();
  const onCancel = jest.fn();
  // The spread comes last so that a case can replace any default, the mocks too; the full set is
  // returned for tests that render again with some properties changed.
  const all: Props = { values: ['00', '00'], dropPosition: [500, 300], onDone, onCancel, ...props };
  const view = render(<PickerDrop {...all} />);
  return { onDone, onCancel, view, all };
}

const done = () => fireEvent.press(screen.getByText('Done'));
const wheel = (name: string) => screen.getByRole('adjustable', { name });

const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>);

/** The box's corner as drawn on the window: the layer over the window scales it from the window's corner. */
function drawnBox() {
  const box = styleOf(screen.getByTestId('picker-drop'));
  const frame = screen.queryByTestId('anchored-frame');
  // Without the frame the picker is drawn in place, where its style is already in the host's
  // units, hence the factor 1.
  const scale = frame ? (styleOf(frame).transform as { scale: number }[])[0].scale : 1;
  return { left: Number(box.left) * scale, top: Number(box.top) * scale, width: Number(box.width) * scale };
}

const setScale = (scale: number) => setSizes({ width: 1024, height: 768 }, { width: 1024 * scale, height: 768 * scale }, scale);

afterEach(() => setScale(1));

describe('PickerDrop', () => {
  // A starting value missing from its list falls back to the first entry, each wheel by itself: 20
  // minutes becomes "00" while 12 seconds is kept. The "Min" and "Sec" endings are shown on the
  // wheels but are not part of what is reported.
  it.each([
    ['a time with the default lists', { values: ['00', '00'] }, ['00', '00'], ['00 Min', '00 Sec']],
    ['a time among the lists', { values: ['05', '30'] }, ['05', '30'], ['05 Min', '30 Sec']],
    ['a count handed in as a number', { values: [12] }, ['12'], ['12']],
    ['no rounds against the rounds list', { values: ['0'], pickerOptions: [['1', '2', '3', '4', '5', '6']] }, ['1'], ['1']],
    [
      'minutes beyond the minutes list, seconds within theirs',
      {
        values: ['20', '12'],
        pickerOptions: [
          ['00', '01', '15'],
          ['00', '06', '12'],
        ],
      },
      ['00', '12'],
      ['00 Min', '12 Sec'],
    ],
    ['repetitions above 35', { values: ['40'] }, ['1'], ['1']],
  ])('opens %s at its starting entries and reports them bare on "Done"', (_case, props, reported, shown) => {
    const { onDone } = open(props);
    const names = shown.length === 2 ? ['Minutes', 'Seconds'] : ['Value'];
    expect(names.map((name) => wheel(name).props.accessibilityValue.text)).toEqual(shown);
    done();
    expect(onDone).toHaveBeenCalledWith(reported);
  });

  it('reports the entries the wheels came to rest on, each wheel on its own', () => {
    const { onDone } = open({ values: ['05', '30'] });
    fireEvent.press(screen.getByText('07 Min'));
    done();
    expect(onDone).toHaveBeenLastCalledWith(['07', '30']);
    // The step moves the seconds from 30 to 31, and the minutes chosen earlier must survive it,
    // because a selection replaces just its own wheel's index.
    fireEvent(wheel('Seconds'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    done();
    expect(onDone).toHaveBeenLastCalledWith(['07', '31']);
  });

  it('settles a scrolled wheel on the entry nearest the selection line, and on a thrown one at the last', () => {
    jest.useFakeTimers();
    try {
      const { onDone } = open({ values: ['3'] });
      // A single value gives a single wheel, which matters because this query fails when it finds
      // more than one scroller.
      const scroller = screen.UNSAFE_getByType(require('react-native').ScrollView);
      // Just short of ten rows down: nearest the eleventh entry.
      fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 0, y: rowHeightFor(wheelSizes.height) * 9.8 } } });
      // No end of momentum is sent for this scroll, so the wheel has to settle by time. An offset
      // of 9.8 rows rounds to index 10, and the list starts at "1", so that is "11".
      act(() => jest.advanceTimersByTime(200));
      done();
      expect(onDone).toHaveBeenLastCalledWith(['11']);
      fireEvent(scroller, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 5000 } } });
      done();
      expect(onDone).toHaveBeenLastCalledWith(['35']);
    } finally {
      // Real timers come back even when an expectation above throws, so the tests that follow do
      // not run on fake ones.
      jest.useRealTimers();
    }
  });

  it('"Cancel" only calls the host and reports no value', () => {
    const { onDone, onCancel } = open({ values: ['05', '30'] });
    // The selection is changed first, so that there is a new choice for "Cancel" to drop.
    fireEvent.press(screen.getByText('07 Min'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledWith();
    expect(onDone).not.toHaveBeenCalled();
  });

  it('keeps its first selection and place when its properties change while it is open', () => {
    const { onDone, view, all } = open({ values: ['05', '30'], direction: 'left' });
    const before = drawnBox();
    // Values, point and direction all change at once; the picker took them in state initialisers,
    // which run on the first render alone.
    view.rerender(<PickerDrop {...all} values={['10', '10']} dropPosition={[100, 100]} direction="bottom" />);
    expect(drawnBox()).toEqual(before);
    done();
    expect(onDone).toHaveBeenCalledWith(['05', '30']);
  });

  it('closes on nothing but its own buttons', () => {
    const { onCancel, onDone } = open();
    // The header's button carries the word as text and not as a label, so a match here would mean
    // that something else offers to close the picker.
    expect(screen.queryByLabelText('Cancel')).toBeNull();
    // A press event climbs to the nearest ancestor that handles it, so this would also catch a
    // handler placed around the box.
    fireEvent.press(screen.getByTestId('picker-drop'));
    expect(onCancel).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
  });

  it.each([1, 1.25, 0.8])(
    'in its own layer at canvas scale %d, lays the box out from the anchor point on the window, drawn at the canvas scale',
    (scale) => {
      setScale(scale);
      // A host measured its control as drawn and hands in the point below its middle, in window units.
      open({ dropPosition: [500, 300], direction: 'bottom' });
      const box = drawnBox();
      // At scale 1.25 the point 500 becomes 400 on the canvas, the box starts half its width of
      // 200 to the left at 300, and it is drawn at 375, which is 500 - 125.
      expect(box.left).toBeCloseTo(500 - 100 * scale, 9);
      expect(box.top).toBeCloseTo(300 + 15 * scale, 9);
      expect(box.width).toBeCloseTo(200 * scale, 9);
    },
  );

  it("drawn in place, takes the anchor in the host's own units and dims the host", () => {
    // The scale differs from 1 on purpose: a picker that divided the point by it here would land
    // elsewhere.
    setScale(1.25);
    open({ dropPosition: [300, 200], direction: 'left', values: ['1'], dontUseModal: true });
    expect(screen.queryByTestId('anchored-frame')).toBeNull();
    // To the left of its point the box needs its width of 200 plus 15 for the arrow's side, so it
    // starts at 85, and it is centred on the point's height.
    expect(drawnBox()).toEqual({ left: 300 - 215, top: 200 - boxHeight() / 2, width: 200 });
  });
});
