/*
 * Renders the dropdown select, presses its opener and checks the list that appears: where it is
 * drawn, which rows and marks it shows, and when a choice is reported. The measuring module is
 * replaced so that the opener has a known rectangle, and the canvas scale is shared module state
 * that feeds both that rectangle and the app's sizes. Tests open the list by awaiting a helper,
 * then turn its frame and box styles back into window coordinates to compare with worked numbers.
 * The last group covers the variant that draws scores as faces.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';

import { setSizes } from '../../../core/root/appSizes';
import DropdownSelect, { type DropdownOption } from '../DropdownSelect';

// The device measures the opener, laid out 280 by 42 with its corner drawn at (100, 200), on a
// canvas scaled by `mockCanvas.scale`: it reports the rectangle as drawn.
const mockCanvas = { scale: 1 };
// Jest lifts this call above the imports, and its factory may use an outer variable when the name
// starts with `mock`. The scale is read inside `measure`, at the time of measuring, so a test can
// change it after this module is set up.
jest.mock('../../../platform/measure', () => {
  // The real `measureDrawnRect` still runs; just the view handed to it is fake, so its own
  // handling of the reported numbers is tested too.
  const actual = jest.requireActual('../../../platform/measure');
  const device = {
    // React Native reports x, y, width, height, pageX and pageY in this order. Sizes grow with the
    // scale, while the corner stays at (100, 200).
    measure: (report: (...at: number[]) => void) => report(0, 0, 280 * mockCanvas.scale, 42 * mockCanvas.scale, 100, 200),
  };
  return { measureDrawnRect: () => actual.measureDrawnRect(device as unknown as View) };
});

const sortOptions: DropdownOption<string>[] = [
  { value: 'name', label: 'Name' },
  { value: 'date', label: 'Date' },
  { value: 'type', label: 'Type' },
];

/**
 * The value -1 is the no-score option and has no face; 1 to 3 each have one in the smiles map.
 */
const scoreOptions: DropdownOption<number>[] = [
  { value: -1, label: 'No score' },
  { value: 1, label: 'Low' },
  { value: 2, label: 'Middle' },
  { value: 3, label: 'High' },
];

/**
 * Merges nested style arrays into one object in which later entries win, so tests read the value
 * that takes effect.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>);

const opener = () => screen.getByRole('button', { name: /Sort By:/ });

/**
 * `findByTestId` retries until the list is there, so a list that opens after a later tick is still
 * found.
 */
async function openList() {
  fireEvent.press(opener());
  return screen.findByTestId('dropdown-list');
}

/** The list box as drawn on the window: its frame scales it from the opener's corner. */
function drawnList(list: { props: { style?: unknown } }) {
  // Example at scale 1.25 with the frame at top 252.5 and a box margin of 16: 252.5 + 16 * 1.25 =
  // 272.5. The scale must be the first entry of the frame's transform.
  const frame = styleOf(screen.getByTestId('anchored-frame'));
  const scale = (frame.transform as { scale: number }[])[0].scale;
  const box = styleOf(list);
  const at = (value: unknown) => Number(value ?? 0);
  return {
    left: at(frame.left) + at(box.left) * scale,
    top: at(frame.top) + (at(box.top) + at(box.marginTop)) * scale,
    width: at(box.width) * scale,
    maxHeight: at(box.maxHeight) * scale,
  };
}

/**
 * Changes the measured opener and the app's sizes together; with one of them left behind, the
 * expected positions would not hold. Scale 1.25 gives a window of 1280 by 960.
 */
const setScale = (scale: number) => {
  mockCanvas.scale = scale;
  setSizes({ width: 1024, height: 768 }, { width: 1024 * scale, height: 768 * scale }, scale);
};

// The scale outlives a test, and tests that don't set it expect numbers for scale 1.
afterEach(() => setScale(1));

describe('DropdownSelect', () => {
  // Expected top is the opener's top, plus its drawn height, plus the scaled margin of 16. At 1.25
  // that is 200 + 52.5 + 20 = 272.5, the width is 280 * 1.25 = 350, and six rows of 42 give a
  // maximum height of 252 * 1.25 = 315.
  it.each([
    [1, { left: 100, top: 200 + 42 + 16, width: 280, maxHeight: 252 }],
    [1.25, { left: 100, top: 200 + 52.5 + 20, width: 350, maxHeight: 315 }],
    // A 1280 by 800 window.
    [800 / 768, { left: 100, top: 200 + 43.75 + 16 * (800 / 768), width: 291.6666666666667, maxHeight: 262.5 }],
  ])('at scale %d opens the list right under the opener as drawn, as wide as it, at the canvas scale', async (scale, drawn) => {
    setScale(scale);
    render(<DropdownSelect labelText="Sort By:" options={sortOptions} selected="date" onChange={jest.fn()} />);

    const list = drawnList(await openList());
    // Compared to six decimals because 800 / 768 has no exact floating-point value.
    (Object.keys(drawn) as (keyof typeof drawn)[]).forEach((key) => expect(list[key]).toBeCloseTo(drawn[key], 6));
  });

  it("keeps the list at the opener whatever the caller's list styles say", async () => {
    render(
      <DropdownSelect
        labelText="Sort By:"
        options={sortOptions}
        selected="date"
        onChange={jest.fn()}
        dropStyles={{ left: 0, top: 0, width: 50, borderWidth: 2 }}
      />,
    );
    const list = await openList();
    // The top is 200 + 42 + 16 = 258, and the width stays the opener's 280 rather than the
    // caller's 50. The border width, which does not affect placement, is let through.
    expect(drawnList(list)).toMatchObject({ left: 100, top: 258, width: 280 });
    expect(styleOf(list).borderWidth).toBe(2);
  });

  it('lists the options in order and checks the selected one', async () => {
    render(<DropdownSelect labelText="Sort By:" options={sortOptions} selected="date" onChange={jest.fn()} />);
    expect(within(opener()).getByText('Date')).toBeTruthy();

    const rows = within(await openList()).getAllByRole('menuitem');
    // Row i is searched for the label of option i, so a changed order fails as well as a missing
    // row.
    expect(rows.map((row, i) => within(row).queryByText(sortOptions[i].label) !== null)).toEqual([true, true, true]);
    expect(rows.map((row) => within(row).queryByLabelText('Chosen') !== null)).toEqual([false, true, false]);
  });

  // Selection is matched strictly, without turning text into numbers, and an unmatched value falls
  // back to a dash instead of failing.
  it.each([
    ['the text "1" for the number 1', '1'],
    ['a value no option has', 7],
    ['nothing', undefined],
  ])('with %s selected shows "-" and checks no row', async (_case, selected) => {
    const options: DropdownOption[] = [
      { value: 1, label: 'One' },
      { value: 2, label: 'Two' },
    ];
    render(<DropdownSelect labelText="Sort By:" options={options} selected={selected} onChange={jest.fn()} />);
    expect(within(opener()).getByText('-')).toBeTruthy();
    expect(within(await openList()).queryByLabelText('Chosen')).toBeNull();
  });

  it('reports a choice once, after the list has closed', async () => {
    const listOpenWhenReported: boolean[] = [];
    // The callback looks for the list at the moment it is called. Checking after the press could
    // not tell whether the list closed before or after the report.
    const onChange = jest.fn(() => listOpenWhenReported.push(screen.queryByTestId('dropdown-list') !== null));
    render(<DropdownSelect labelText="Sort By:" options={sortOptions} selected="date" onChange={onChange} />);

    fireEvent.press(within(await openList()).getByText('Type'));

    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('type');
    expect(listOpenWhenReported).toEqual([false]);
  });

  // Choosing the selected row is not filtered out, so a caller's `onChange` must cope with an
  // unchanged value.
  it('reports the current value again when it is chosen', async () => {
    const onChange = jest.fn();
    render(<DropdownSelect labelText="Sort By:" options={sortOptions} selected="date" onChange={onChange} />);
    fireEvent.press(within(await openList()).getByText('Date'));
    expect(onChange).toHaveBeenCalledWith('date');
  });

  it('closes without a choice when the veil is pressed', async () => {
    const onChange = jest.fn();
    render(<DropdownSelect labelText="Sort By:" options={sortOptions} selected="date" onChange={onChange} />);
    await openList();
    fireEvent.press(screen.getByLabelText('Close the list'));
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('opens nothing while disabled', async () => {
    render(<DropdownSelect labelText="Sort By:" options={sortOptions} selected="date" onChange={jest.fn()} disabled />);
    expect(styleOf(opener()).opacity).toBe(0.6);
    fireEvent.press(opener());
    // Gives an opening that finishes in a later tick time to show up; without the wait, the null
    // check could pass too early.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
  });

  describe('with faces', () => {
    const renderScore = (selected: number | undefined) =>
      render(<DropdownSelect labelText="Sort By:" useSmiles options={scoreOptions} selected={selected} onChange={jest.fn()} />);

    // The dash stands for the no-score value here. With nothing selected the opener shows neither
    // dash nor face, unlike the plain variant, which shows a dash.
    it.each([
      [-1, '-', null],
      [2, null, 'Middle'],
      [undefined, null, null],
    ])('with %p selected the opener shows the text %p and the face %p', (selected, text, face) => {
      renderScore(selected);
      expect(within(opener()).queryByText('-')?.props.children ?? null).toBe(text);
      // Faces are found by their accessibility label, so the filter collects every face drawn and
      // would expose an extra one.
      const faces = ['Low', 'Middle', 'High'].filter((label) => within(opener()).queryByLabelText(label) !== null);
      expect(faces).toEqual(face ? [face] : []);
    });

    it('lists the no-score row by its label and the scores as faces', async () => {
      renderScore(-1);
      const rows = within(await openList()).getAllByRole('menuitem');
      expect(within(rows[0]).getByText('No score')).toBeTruthy();
      // `slice(1)` drops the no-score row, so row i of the rest belongs to option i + 1.
      expect(rows.slice(1).map((row, i) => within(row).queryByLabelText(scoreOptions[i + 1].label) !== null)).toEqual([true, true, true]);
    });
  });
});
