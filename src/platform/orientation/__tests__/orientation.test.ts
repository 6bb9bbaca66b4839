import * as ScreenOrientation from 'expo-screen-orientation';

import { lockOrientation } from '..';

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
  jest.clearAllMocks();
  await lockOrientation(lock);
  expect(jest.mocked(ScreenOrientation)[call]).toHaveBeenCalledTimes(1);
  if (argument !== undefined) expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(argument);
});

it('lets the app go on when the device refuses', async () => {
  jest.mocked(ScreenOrientation.unlockAsync).mockRejectedValueOnce(new Error('refused'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await expect(lockOrientation('unlocked')).resolves.toBeUndefined();
});
