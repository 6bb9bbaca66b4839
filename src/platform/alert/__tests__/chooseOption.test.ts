/*
 * Checks that the tablet build's chooseOption turns the user's answer into a call of the matching
 * action. Spies replace both system calls, so nothing is drawn and each test plays the user. The
 * iOS cases do not set the platform, so they rely on the test environment reporting iOS; the last
 * test switches it.
 */
import { ActionSheetIOS, Alert, Platform } from 'react-native';

import { chooseOption } from '..';

const library = jest.fn();
const camera = jest.fn();
const dismissed = jest.fn();
const offer = () =>
  chooseOption(
    'Please, select the option',
    [
      { text: 'Add From Library', onPress: library },
      { text: 'Use Camera', onPress: camera },
    ],
    dismissed,
  );

beforeEach(() => jest.clearAllMocks());

describe('on iOS, an action sheet', () => {
  it.each([
    [0, library],
    [1, camera],
    [2, dismissed],
  ])('answer %i runs its action', (index, expected) => {
    // The fake sheet answers at once: 0 and 1 are below the count of two options and run their
    // onPress, 2 is the added "Cancel".
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, answer) => answer(index));
    offer();
    expect(sheet.mock.calls[0][0]).toEqual(
      expect.objectContaining({ options: ['Add From Library', 'Use Camera', 'Cancel'], cancelButtonIndex: 2, destructiveButtonIndex: 2 }),
    );
    // Listing every action that ran also catches a second one running by mistake.
    expect([library, camera, dismissed].filter((action) => action.mock.calls.length > 0)).toEqual([expected]);
  });
});

it('elsewhere, an alert without a title that a tap beside it dismisses', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  offer();
  const [title, message, buttons, options] = alert.mock.calls[0];
  expect([title, message, buttons?.map((button) => button.text)]).toEqual([
    '',
    'Please, select the option',
    ['Add From Library', 'Use Camera'],
  ]);
  // The fake alert never closes by itself, so the test calls onDismiss in place of the tap.
  options?.onDismiss?.();
  expect(options?.cancelable).toBe(true);
  expect(dismissed).toHaveBeenCalledTimes(1);
});
