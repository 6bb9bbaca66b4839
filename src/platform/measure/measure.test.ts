import { Platform, type View } from 'react-native';

import { setSizes } from '../../core/root/appSizes';
import { measureDrawnRect } from './index';

// What the device reports for an opener laid out 280 by 42 with its corner at (100, 200) on the screen.
const opener = { measure: (report: (...at: number[]) => void) => report(0, 0, 280, 42, 100, 200) } as unknown as View;

afterEach(() => setSizes({ width: 0, height: 0 }, { width: 0, height: 0 }, 1));

describe('measureDrawnRect on a device', () => {
  it.each([
    ['android', 1, { x: 100, y: 200, width: 280, height: 42 }],
    ['android', 1.25, { x: 100, y: 200, width: 350, height: 52.5 }],
    // iOS draws the screens unscaled, whatever the canvas holder says.
    ['ios', 1.25, { x: 100, y: 200, width: 280, height: 42 }],
  ] as const)('on %s at scale %d scales the laid-out size, not the corner', async (os, scale, drawn) => {
    jest.replaceProperty(Platform, 'OS', os);
    setSizes({ width: 1024, height: 768 }, { width: 1024 * scale, height: 768 * scale }, scale);
    await expect(measureDrawnRect(opener)).resolves.toEqual(drawn);
  });

  it('gives nothing for a view that is not mounted', async () => {
    await expect(measureDrawnRect(null)).resolves.toBeNull();
  });
});
