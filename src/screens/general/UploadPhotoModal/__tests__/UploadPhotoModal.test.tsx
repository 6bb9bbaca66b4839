/*
 * Drives the whole modal through its buttons and simulated touches, with the photo sources, the
 * capture and the orientation lock replaced by mocks. A test renders the modal, reports a layout
 * width for the frame, loads a picture and moves fingers over the framing area. The outcome is
 * read in two ways: from the styles drawn on screen, and from the framing passed to the mocked
 * captureFrame when Done is pressed. The layout has to be reported before a picture is framed,
 * since the expected starting scale depends on the frame's width.
 */
import React from 'react';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { getSizes, setSizes } from '../../../../core/root/appSizes';

import { captureFrame } from '../../../../platform/capture';
import { lockOrientation } from '../../../../platform/orientation';
import { pickPhoto, takePhoto } from '../../../../platform/pictures';
import UploadPhotoModal from '../UploadPhotoModal';
import { recordNotices } from '../../../../../jest/notices';
import { touchScreen, type Place } from '../../../../../jest/touches';

// Jest hoists these mocks above the imports, so the modal and the views under it load the
// replacements and not the device modules.
jest.mock('../../../../platform/pictures', () => ({ pickPhoto: jest.fn(), takePhoto: jest.fn() }));
jest.mock('../../../../platform/capture', () => ({ captureFrame: jest.fn() }));
jest.mock('../../../../platform/orientation', () => ({ lockOrientation: jest.fn(() => Promise.resolve()) }));

const picked = jest.mocked(pickPhoto);
const taken = jest.mocked(takePhoto);
const captured = jest.mocked(captureFrame);

/**
 * The width that layOutFrame reports. The expected starting scale is the screen height divided by
 * it: a height of 1000, for example, would give 2.
 */
const FRAME_WIDTH = 500;
const fitted = () => Dimensions.get('screen').height / FRAME_WIDTH;

/**
 * Both mocks write into one calls array, because separate mocks would show that each was called
 * but not which came first. Without a face the studentProfile key is left out altogether, as a
 * caller that doesn't set it would do.
 */
function renderModal(studentProfile?: boolean) {
  const calls: string[] = [];
  const navigation = { goBack: jest.fn(() => calls.push('goBack')) };
  const onBack = jest.fn((address: string) => calls.push(`onBack ${address}`));
  const params = studentProfile ? { onBack, studentProfile } : { onBack };
  const props = { navigation, route: { key: 'u', name: 'UploadPhotoModal', params } } as unknown as React.ComponentProps<
    typeof UploadPhotoModal
  >;
  render(<UploadPhotoModal {...props} />);
  return { navigation, onBack, calls };
}

async function press(label: string) {
  // The async act lets the promises started by the press settle, and their state updates apply,
  // before the test goes on. A synchronous press would return while the picked photo was still
  // pending.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
}

// The frame view reports its width, as the layout does.
function layOutFrame(studentProfile: boolean) {
  const frame = screen.getByTestId(studentProfile ? 'frame-view' : 'capture-area');
  fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: FRAME_WIDTH, height: 300 } } });
}

const fingers = () => touchScreen(screen.getByTestId('framing-area'));

// Two fingers across `centre`, `radius` from it, on a line at `angle`.
const across = ([x, y]: Place, radius: number, angle: number): [Place, Place] => [
  [x - radius * Math.cos(angle), y - radius * Math.sin(angle)],
  [x + radius * Math.cos(angle), y + radius * Math.sin(angle)],
];

/** Two fingers spread by `scale` and turned by `turn` about a centre that stays put. */
function pinch(scale: number, turn = 0) {
  // Both fingers start 50 from the centre (400, 300), at x 350 and 450. With scale 2 they end at
  // 300 and 500, so their distance grows from 100 to 200 while the centre stays, which keeps the
  // drag out of the result. Both lift at the end, so the next pinch starts from what this one
  // left.
  const screenFingers = fingers();
  const [first, second] = across([400, 300], 50, 0);
  screenFingers.press(1, first);
  screenFingers.press(2, second);
  const [nextFirst, nextSecond] = across([400, 300], 50 * scale, turn);
  screenFingers.move({ 1: nextFirst, 2: nextSecond });
  screenFingers.lift(2);
  screenFingers.lift(1);
}

// The picture as drawn now: its own turn and scale, and the move of the view that holds it.
function shown() {
  // Styles are gathered from the image upwards through its parents, so the find below takes the
  // transform nearest the picture when several views carry the same one. parseFloat reads the
  // number at the start of the rotation and drops any unit after it.
  const styles: unknown[] = [];
  for (let view: ReactTestInstance | null = screen.getByLabelText('Chosen photo'); view; view = view.parent) styles.push(view.props.style);
  const transforms: Record<string, unknown>[] = styles.flatMap((style) => {
    const transform = StyleSheet.flatten(style as ViewStyle)?.transform;
    return Array.isArray(transform) ? transform : [];
  });
  const part = (name: string) => transforms.find((transform) => name in transform)?.[name];
  return {
    translateX: part('translateX'),
    translateY: part('translateY'),
    rotate: parseFloat(String(part('rotate'))),
    scale: part('scale'),
  };
}

/**
 * The second argument of the latest captureFrame call. It throws when no capture has been made, so
 * Done must be pressed first.
 */
const lastFraming = () => captured.mock.calls[captured.mock.calls.length - 1][1];

const notices = recordNotices();

// mockReset drops results set by an earlier test as well as its calls, which is why the default
// capture address has to be given again each time.
beforeEach(() => {
  picked.mockReset();
  taken.mockReset();
  captured.mockReset();
  captured.mockResolvedValue('file:///cache/frame.jpg');
});

describe('UploadPhotoModal', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with studentProfile %s shows no done button and no hint before a picture, and a placeholder face only for a face',
    (face, placeholders) => {
      // False becomes undefined here, so the second row covers a route without the parameter.
      renderModal(face || undefined);
      expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
      expect(screen.queryByLabelText('Pinch, turn and move the photo')).toBeNull();
      expect(screen.queryAllByLabelText('No photo yet')).toHaveLength(placeholders);
    },
  );

  it.each([true, false])(
    'frames a picked photo from the fitted scale; pinches multiply it, a new photo fits again (face %s)',
    async (face) => {
      renderModal(face || undefined);
      layOutFrame(face);
      picked.mockResolvedValue('file:///photos/one.jpg');
      await press('Gallery');
      expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
      expect(screen.getByLabelText('Pinch, turn and move the photo')).toBeTruthy();

      await press('Done');
      expect(lastFraming()).toEqual({ image: 'file:///photos/one.jpg', translateX: 0, translateY: 0, rotation: 0, scale: fitted() });

      // The gestures build on one another: the scale becomes 2 * 1.5 * 1 = 3 times the fitted one,
      // and only the last pinch adds a turn, 0.4 radians.
      pinch(2);
      pinch(1.5);
      pinch(1, 0.4);
      await press('Done');
      expect(lastFraming().scale).toBeCloseTo(3 * fitted());
      expect(lastFraming().rotation).toBeCloseTo(0.4);

      // A second photo must drop the scale and turn left by the pinches above, so the whole
      // framing is compared again, not just the address.
      picked.mockResolvedValue('file:///photos/two.jpg');
      await press('Gallery');
      await press('Done');
      expect(lastFraming()).toEqual({ image: 'file:///photos/two.jpg', translateX: 0, translateY: 0, rotation: 0, scale: fitted() });
    },
  );

  describe('with a window twice the canvas', () => {
    const before = getSizes();
    // The window is 1024 by 768 for a canvas of 512 by 384, so a finger's move on the screen
    // counts half in the picture's offset. The sizes are shared by the app, hence the saved values
    // put back after each test.
    beforeEach(() => setSizes({ width: 512, height: 384 }, { width: 1024, height: 768 }, 2));
    afterEach(() =>
      setSizes(
        { width: before.appWidth, height: before.appHeight },
        { width: before.windowWidth, height: before.windowHeight },
        before.scale,
      ),
    );

    it('moves the picture under one finger, and with two moves, scales and turns it at once', async () => {
      renderModal();
      layOutFrame(false);
      picked.mockResolvedValue('file:///photos/one.jpg');
      await press('Gallery');
      const screenFingers = fingers();

      screenFingers.press(1, [300, 300]);
      screenFingers.move({ 1: [330, 280] });
      // The finger went 30 right and 20 up in window units, which halves to 15 and -10.
      expect(shown()).toEqual({ translateX: 15, translateY: -10, rotate: 0, scale: fitted() });

      // A second finger joins 100 to the right; the two spread to twice their distance, turn, and their centre moves.
      screenFingers.press(2, [430, 280]);
      // Before this move the fingers are at x 330 and 430 with y 280: centre (380, 280), distance
      // 100. Now the centre is (400, 320) and the distance 200, so the scale doubles, and the
      // centre's move of (20, 40) halves to (10, 20), taking the offset from (15, -10) to (25,
      // 10).
      const [first, second] = across([400, 320], 100, 0.5);
      screenFingers.move({ 1: first, 2: second });
      expect(shown()).toEqual({ translateX: 25, translateY: 10, rotate: expect.closeTo(0.5), scale: expect.closeTo(2 * fitted()) });

      // The pinch ends with its finger; the drag goes on.
      screenFingers.lift(2);
      // Only the remaining finger counts now: 10 to the right adds 5, from 25 to 30, with no jump
      // from the centre of two fingers to the place of one.
      screenFingers.move({ 1: [first[0] + 10, first[1]] });
      screenFingers.lift(1);
      expect(shown()).toEqual({ translateX: 30, translateY: 10, rotate: expect.closeTo(0.5), scale: expect.closeTo(2 * fitted()) });

      // The next drag starts where the last one left the picture.
      screenFingers.press(1, [100, 100]);
      // A move of (-10, 20) halves to (-5, 10), so the offset ends at (25, 20). The scale and the
      // turn of the earlier pinch must survive a plain drag.
      screenFingers.move({ 1: [90, 120] });
      screenFingers.lift(1);
      await press('Done');
      expect(lastFraming()).toEqual({
        image: 'file:///photos/one.jpg',
        translateX: 25,
        translateY: 20,
        rotation: expect.closeTo(0.5),
        scale: expect.closeTo(2 * fitted()),
      });
    });
  });

  it('closes the modal first, then hands the JPEG address to onBack', async () => {
    const { calls } = renderModal(true);
    layOutFrame(true);
    taken.mockResolvedValue('file:///camera/shot.jpg');
    await press('Camera');
    expect(lockOrientation).toHaveBeenCalledWith('landscape');
    await press('Done');
    expect(calls).toEqual(['goBack', 'onBack file:///cache/frame.jpg']);
  });

  it('stays open and calls nothing when the capture fails', async () => {
    const { navigation, onBack } = renderModal();
    layOutFrame(false);
    picked.mockResolvedValue('file:///photos/one.jpg');
    await press('Gallery');
    // Set after the picture is loaded, this replaces the default address from beforeEach, so that
    // Done reaches the catch in onDone.
    captured.mockRejectedValue(new Error('no view'));
    await press('Done');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(onBack).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
  });

  it.each([
    ['gallery', 'Gallery', picked],
    ['camera', 'Camera', taken],
  ])('says nothing when the %s is cancelled, and shows the text of a failure, keeping the picture', async (_source, button, source) => {
    renderModal(true);
    layOutFrame(true);
    picked.mockResolvedValue('file:///photos/kept.jpg');
    await press('Gallery');

    // In the gallery row this is the same mock that supplied the kept picture, so its earlier
    // result is replaced here. The cancel comes before the failure, and the single notice expected
    // below proves that the cancel raised none.
    source.mockResolvedValue(null);
    await press(button);
    source.mockRejectedValue(new Error('The photo library is not available.'));
    await press(button);
    expect(notices).toEqual([{ type: 'ERROR', message: 'The photo library is not available.' }]);

    await press('Done');
    // The capture still receives the first picture, so neither the cancel nor the failure cleared
    // it.
    expect(lastFraming().image).toBe('file:///photos/kept.jpg');
  });

  it('closes without calling onBack', async () => {
    const { navigation, onBack } = renderModal();
    await press('Close');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();
  });
});
