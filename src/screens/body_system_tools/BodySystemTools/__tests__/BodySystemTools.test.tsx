/*
 * Renders the whole tool with its real catalogue and state functions; only speech, orientation and
 * measuring are mocked. Results are read from the screen, as labels, row names and picture
 * sources, and from the recorded calls of the mocks. Opening a list takes a press and then an
 * awaited step, because the measurement answers through a promise.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';

import { say } from '../../../../core/audio/AudioService';
import { setSizes } from '../../../../core/root/appSizes';
import { addOrientationListener, lockOrientation, type Orientation } from '../../../../platform/orientation';
import { BODY_PICTURES } from '../../catalogue/pictures';
import BodySystemTools from '../BodySystemTools';

// Jest's Babel plugin lifts these mocks above the imports, so the screen gets the mocked modules
// when it loads.
jest.mock('../../../../core/audio/AudioService', () => ({ say: jest.fn() }));

// The listener mock returns a new function for each call, which lets a test check that unmounting
// calls the very one its own render received.
jest.mock('../../../../platform/orientation', () => ({
  lockOrientation: jest.fn(() => Promise.resolve()),
  addOrientationListener: jest.fn(() => jest.fn()),
}));

// Every anchor is measured as drawn at `mockRect`, in window units.
const mockRect = { x: 860, y: 120, width: 150, height: 48 };
// A mock factory may use an outer variable only if its name starts with 'mock'. The rectangle is
// read when the function runs, after the constant has been set.
jest.mock('../../../../platform/measure', () => ({
  measureDrawnRect: (node: View | null) => Promise.resolve(node ? mockRect : null),
}));

/** The list box as drawn on the window: its frame scales it from the control's corner. */
function drawnList(list: { props: { style?: unknown } }) {
  // The box's offsets are in canvas units inside a scaled frame, so a drawn position is the
  // frame's offset plus the box's offset times the scale: 120 + 48 × 1 = 168.
  const frame = StyleSheet.flatten(screen.getByTestId('anchored-frame').props.style);
  const scale = (frame.transform as { scale: number }[])[0].scale;
  const box = StyleSheet.flatten(list.props.style as StyleProp<ViewStyle>);
  const at = (value: unknown) => Number(value ?? 0);
  return {
    top: at(frame.top) + at(box.top) * scale,
    left: at(frame.left) + at(box.left) * scale,
    width: at(box.width) * scale,
    maxHeight: at(box.maxHeight) * scale,
  };
}

type ScreenProps = React.ComponentProps<typeof BodySystemTools>;

// The parts list fills in its rows on a timer: run it within the test.
jest.useFakeTimers();

function renderTool() {
  const props = {
    route: { key: 'tool', name: 'BodySystemTools', params: { backTitle: 'Main Menu' } },
    navigation: {},
  } as unknown as ScreenProps;
  const rendered = render(<BodySystemTools {...props} />);
  act(() => jest.runOnlyPendingTimers());
  return rendered;
}

/** Presses a control and lets its measurement answer. */
async function open(control: RegExp) {
  fireEvent.press(screen.getByRole('button', { name: control }));
  // The empty async act lets the measurement promise settle and its setState render; without it
  // the list would not be there yet.
  await act(async () => undefined);
  return screen.getByTestId('body-picker');
}

/**
 * Part rows carry no accessibility label, so they count as '' and pass the filter, while the three
 * picker controls are dropped by the start of theirs.
 */
const rows = () => screen.getAllByRole('button').filter((button) => !/^(System|Sex|Race): /.test(button.props.accessibilityLabel ?? ''));
/**
 * Relies on one text in each row, as getByText throws when it finds several.
 */
const rowNames = () => rows().map((row) => within(row).getByText(/./).props.children);
const selectedRows = () =>
  rows()
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => within(row).getByText(/./).props.children);
const sourceOf = (testID: string) => screen.getByTestId(testID).props.source;

async function choose(control: RegExp, entry: string) {
  fireEvent.press(within(await open(control)).getByRole('menuitem', { name: entry }));
  // Runs just the timers already waiting, so a timer that sets another cannot keep this step from
  // ending.
  act(() => jest.runOnlyPendingTimers());
}

// Forgets the recorded calls but keeps the implementations. The tests count calls from the start
// and read calls[0], so leftovers from an earlier test would break them.
beforeEach(() => jest.clearAllMocks());
// The canvas size is shared by all tests, so the scaled case must not leave its 1.25 behind.
afterEach(() => setSizes({ width: 1024, height: 768 }, { width: 1024, height: 768 }, 1));

describe('BodySystemTools', () => {
  it("opens on the Body system's front figure of an Asian boy, its 17 front parts and no part selected", () => {
    renderTool();
    expect(screen.getByText('BODY SYSTEMS TOOL', { exact: false })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'System: Body' })).toBeTruthy();
    expect(sourceOf('body-figure')).toBe(BODY_PICTURES['boy/boy_asian_front.png'].source);
    // All 17 rows are present without scrolling, because the list builds up to 21 at once.
    expect(rowNames()).toHaveLength(17);
    expect(rowNames()[0]).toBe('Right Shoulder');
    expect(screen.getByRole('switch', { name: 'Front View' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByRole('button', { name: 'Sex: Boy' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Race: Asian' })).toBeTruthy();
    expect(selectedRows()).toEqual([]);
    expect(screen.queryByTestId('body-part')).toBeNull();
  });

  it('draws a tapped part over the figure, marks its row and speaks its name; a second tap speaks it again', () => {
    renderTool();
    fireEvent.press(screen.getByRole('button', { name: 'Head' }));
    expect(selectedRows()).toEqual(['Head']);
    expect(sourceOf('body-part')).toBe(BODY_PICTURES['boy/boy_front_asian_head.png'].source);
    expect(StyleSheet.flatten(screen.getByTestId('body-part').props.style).backgroundColor).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Head' }));
    expect(jest.mocked(say).mock.calls).toEqual([['Head'], ['Head']]);
  });

  it('switching the side shows the back figure and its 15 parts and clears the part, speaking nothing', () => {
    renderTool();
    fireEvent.press(screen.getByRole('button', { name: 'Stomach' }));
    // Forgets the 'Stomach' spoken by the press above, so the last check covers the switch alone.
    jest.mocked(say).mockClear();
    fireEvent.press(screen.getByRole('switch', { name: 'Front View' }));
    expect(screen.getByRole('switch', { name: 'Back View' })).toBeTruthy();
    expect(sourceOf('body-figure')).toBe(BODY_PICTURES['boy/boy_asian_back.png'].source);
    expect(rowNames()).toHaveLength(15);
    expect(selectedRows()).toEqual([]);
    expect(screen.queryByTestId('body-part')).toBeNull();
    expect(say).not.toHaveBeenCalled();
  });

  it('a sex or race choice keeps the selected part, drawn for the new choice, and speaks the choice', async () => {
    renderTool();
    fireEvent.press(screen.getByRole('button', { name: 'Head' }));
    await choose(/^Sex: /, 'Girl');
    expect(selectedRows()).toEqual(['Head']);
    expect(sourceOf('body-part')).toBe(BODY_PICTURES['girl/girl_front_asian_head.png'].source);
    expect(screen.getByRole('button', { name: 'Race: Asian' })).toBeTruthy();
    await choose(/^Race: /, 'African American');
    expect(selectedRows()).toEqual(['Head']);
    expect(sourceOf('body-part')).toBe(BODY_PICTURES['girl/girl_front_african_head.png'].source);
    expect(sourceOf('body-figure')).toBe(BODY_PICTURES['girl/girl_african_front.png'].source);
    // The first call is 'Head' from the press on the part; the rest are the two choices in order.
    expect(jest.mocked(say).mock.calls.slice(1)).toEqual([['Girl'], ['African American']]);
    expect(screen.queryByTestId('body-picker')).toBeNull();
  });

  it('the race list shows the heads of the current sex', async () => {
    renderTool();
    await choose(/^Sex: /, 'Man');
    // The sex was changed to Man beforehand, so heads that stayed with the starting sex would fail
    // here. The expected array also fixes the order of the rows.
    const list = await open(/^Race: /);
    expect(
      within(list)
        .UNSAFE_getAllByType(Image)
        .map((head) => head.props.source),
    ).toEqual(['asian', 'african', 'caucasian', 'hispanic'].map((race) => BODY_PICTURES[`man/man_${race}_head_icon.png`].source));
  });

  // The second case picks the system already shown: the list keeps its 17 rows, yet the selection
  // still has to go, unlike after a choice of sex or race.
  it.each([
    ['a new system', 'Muscular System', 6],
    ['the current system again', 'Body', 17],
  ])('choosing %s clears the selected part and speaks its name', async (_case, system, parts) => {
    renderTool();
    fireEvent.press(screen.getByRole('button', { name: 'Chest' }));
    await choose(/^System: /, system);
    expect(screen.getByRole('button', { name: `System: ${system}` })).toBeTruthy();
    expect(selectedRows()).toEqual([]);
    expect(rowNames()).toHaveLength(parts);
    expect(say).toHaveBeenLastCalledWith(system);
  });

  // The three flags stand for side, sex and race in that order. The Muscular System, for example,
  // has a side switch and a sex control but no race control.
  it.each([
    ['Heart', [false, false, false], 'heart_body.png'],
    ['Lungs', [false, false, false], 'lungs_torso_body.png'],
    ['Brain', [false, true, false], 'boy/boy_brain.png'],
    ['Digestive System', [false, true, true], 'boy/boy_digestive_asian.png'],
    ['Muscular System', [true, true, false], 'boy/boy_muscular_front.png'],
  ])('%s shows the side switch, sex and race controls %j and its figure', async (system, [side, sex, race], figure) => {
    renderTool();
    await choose(/^System: /, system);
    expect([
      !!screen.queryByRole('switch'),
      !!screen.queryByRole('button', { name: /^Sex: / }),
      !!screen.queryByRole('button', { name: /^Race: / }),
    ]).toEqual([side, sex, race]);
    expect(sourceOf('body-figure')).toBe(BODY_PICTURES[figure].source);
  });

  it('keeps side, sex and race across systems: back to Body shows the back again', async () => {
    renderTool();
    fireEvent.press(screen.getByRole('switch', { name: 'Front View' }));
    await choose(/^Sex: /, 'Woman');
    // Heart shows none of the three controls, so the back side and Woman have to survive in the
    // state while nothing on the screen displays them.
    await choose(/^System: /, 'Heart');
    await choose(/^System: /, 'Body');
    expect(sourceOf('body-figure')).toBe(BODY_PICTURES['woman/woman_asian_back.png'].source);
  });

  it('on the digestive system a race changes the figure only', async () => {
    renderTool();
    await choose(/^System: /, 'Digestive System');
    fireEvent.press(screen.getByRole('button', { name: 'Liver' }));
    await choose(/^Race: /, 'Hispanic');
    expect(sourceOf('body-figure')).toBe(BODY_PICTURES['boy/boy_digestive_hispanic.png'].source);
    // The liver's picture is the same for every race, so only the figure's source may differ after
    // the choice.
    expect(sourceOf('body-part')).toBe(BODY_PICTURES['boy/boy_liver.png'].source);
    expect(selectedRows()).toEqual(['Liver']);
  });

  it.each([
    [/^System: /, 1],
    [/^Sex: /, 1],
    [/^Race: /, 1],
    // A canvas drawn at 1.25: the measured rectangle already holds the scale; the rows are drawn at it too.
    [/^Race: /, 1.25],
  ])('opens the list of %s right under its control as drawn, as wide as it, at the canvas scale %d', async (control, scale) => {
    // At 1.25 the window is 1280 by 960, but the mocked rectangle stays 150 by 48 in window units.
    // The list must therefore be laid out 120 wide, which the frame draws as 120 × 1.25 = 150.
    setSizes({ width: 1024, height: 768 }, { width: 1024 * scale, height: 768 * scale }, scale);
    renderTool();
    const list = drawnList(await open(control));
    // The control's top of 120 plus its height of 48, the same at both scales.
    expect(list.top).toBeCloseTo(168, 6);
    expect(list.left).toBeCloseTo(860, 6);
    expect(list.width).toBeCloseTo(150, 6);
    // The limit of 400 is in canvas units, so unlike the width it grows on the window: 400 × 1.25
    // = 500.
    expect(list.maxHeight).toBeCloseTo(400 * scale, 6);
  });

  it('a press outside the open list closes it without a change or speech', async () => {
    renderTool();
    await open(/^Sex: /);
    fireEvent.press(screen.getByLabelText('Close the list'));
    expect(screen.queryByTestId('body-picker')).toBeNull();
    expect(screen.getByRole('button', { name: 'Sex: Boy' })).toBeTruthy();
    expect(say).not.toHaveBeenCalled();
  });

  it.each<[Orientation, number]>([
    ['portrait', 1],
    ['landscape', 0],
    ['unknown', 0],
  ])('locks the screen back to landscape on a %s change %d times, and stops listening when it closes', (orientation, locks) => {
    const { unmount } = renderTool();
    // The function the screen registered on mounting; calling it plays the part of a turned
    // device.
    const [handler] = jest.mocked(addOrientationListener).mock.calls[0];
    act(() => handler(orientation));
    // With 0 locks the filled array is empty, so the same line also proves that no call was made.
    expect(jest.mocked(lockOrientation).mock.calls).toEqual(Array(locks).fill(['landscape']));
    // The remove function that the mocked listener gave to this render.
    const stop = jest.mocked(addOrientationListener).mock.results[0].value;
    unmount();
    expect(stop).toHaveBeenCalled();
  });
});
