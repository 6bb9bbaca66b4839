/*
 * Checks recordVideo and pickVideo against mocked camera and gallery launchers. Both go through
 * the same table: the picker's answer is set first, then the result must be the video's uri with
 * its duration, or null after a cancel. The last test withholds the camera permission and expects
 * recordVideo to reject without opening the camera.
 */
import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } from 'expo-image-picker';

import { pickVideo, recordVideo } from '..';

jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const camera = jest.mocked(launchCameraAsync);
const gallery = jest.mocked(launchImageLibraryAsync);

beforeEach(() => {
  // Permission is granted anew before each test, so the refusal in the last one stays its own.
  jest.mocked(requestCameraPermissionsAsync).mockResolvedValue({ granted: true } as never);
});

const answer = (assets: { uri: string; duration?: number | null }[] | null) =>
  (assets ? { canceled: false, assets } : { canceled: true, assets: null }) as never;

describe.each([
  ['recordVideo', recordVideo, camera],
  ['pickVideo', pickVideo, gallery],
] as const)('%s', (_name, choose, picker) => {
  // A NaN duration must come out as null, the same as a missing one, while 61500 passes unchanged.
  it.each([
    ['a length in milliseconds', [{ uri: 'file:///a.mp4', duration: 61500 }], { uri: 'file:///a.mp4', duration: 61500 }],
    ['no length', [{ uri: 'file:///b.mov', duration: null }], { uri: 'file:///b.mov', duration: null }],
    ['a length that is no number', [{ uri: 'file:///c.mov', duration: Number.NaN }], { uri: 'file:///c.mov', duration: null }],
    ['a cancel', null, null],
  ])('answers %s', async (_case, assets, expected) => {
    picker.mockResolvedValue(answer(assets));
    await expect(choose()).resolves.toEqual(expected);
    // The limit is given in seconds, unlike the durations above.
    expect(picker).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['videos'], videoMaxDuration: 120 }));
  });
});

it('refuses to record without the camera permission', async () => {
  jest.mocked(requestCameraPermissionsAsync).mockResolvedValue({ granted: false } as never);
  // Drops the calls counted in the table tests, which would otherwise fail the last check.
  camera.mockClear();
  await expect(recordVideo()).rejects.toThrow('camera');
  expect(camera).not.toHaveBeenCalled();
});
