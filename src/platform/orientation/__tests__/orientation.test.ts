/*
 * Checks the device version of the orientation module against a partly mocked
 * expo-screen-orientation. The lock and unlock calls are mocks from the start, while the change
 * listener is spied on in its own test, which keeps the callback it is given and fires events
 * through it. The enums stay the real ones, so the tables use the same values as the module.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { addOrientationListener, lockOrientation } from '..';

jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
}));

it.each([
  ['landscape', 'lockAsync', ScreenOrientation.OrientationLock.LANDSCAPE],
  ['portrait', 'lockAsync', ScreenOrientation.OrientationLock.PORTRAIT],
  ['unlocked', 'unlockAsync', undefined],
] as const)('%s asks the system through %s', async (lock, call, argument) => {
  // Forgets the calls of earlier rows but keeps the mocked implementations, so the count of one
  // holds for each row.
  jest.clearAllMocks();
  await lockOrientation(lock);
  expect(jest.mocked(ScreenOrientation)[call]).toHaveBeenCalledTimes(1);
  if (argument !== undefined) expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(argument);
});

it('lets the app go on when the device refuses', async () => {
  // Only the next unlock is rejected; later ones resolve again.
  jest.mocked(ScreenOrientation.unlockAsync).mockRejectedValueOnce(new Error('refused'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await expect(lockOrientation('unlocked')).resolves.toBeUndefined();
});

describe('addOrientationListener on a device', () => {
  it.each([
    [ScreenOrientation.Orientation.PORTRAIT_UP, 'portrait'],
    [ScreenOrientation.Orientation.PORTRAIT_DOWN, 'portrait'],
    [ScreenOrientation.Orientation.LANDSCAPE_LEFT, 'landscape'],
    [ScreenOrientation.Orientation.LANDSCAPE_RIGHT, 'landscape'],
    [ScreenOrientation.Orientation.UNKNOWN, 'unknown'],
  ])('hands the system orientation %p on as %p, until removed', (orientation, handed) => {
    // A placeholder until addOrientationListener subscribes and the spy stores the real callback.
    let fire: (event: ScreenOrientation.OrientationChangeEvent) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(ScreenOrientation, 'addOrientationChangeListener').mockImplementation((listener) => {
      fire = listener;
      return { remove };
    });
    const handler = jest.fn();
    const stop = addOrientationListener(handler);
    // The lock says landscape in every row, even the portrait ones, so a right answer must come
    // from orientationInfo.
    fire({ orientationInfo: { orientation }, orientationLock: ScreenOrientation.OrientationLock.LANDSCAPE });
    expect(handler).toHaveBeenCalledWith(handed);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
