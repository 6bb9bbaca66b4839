/*
 * Runs the device version of measureDrawnRect on fake views whose measure reports fixed numbers,
 * and checks which reports become a rectangle and which null.
 */
import type { View } from 'react-native';

import { measureDrawnRect } from './index';

describe('measureDrawnRect on a device', () => {
  it('takes the corner and the size as the device measured them on the screen', async () => {
    // An opener laid out 280 by 42 on a canvas scaled by 1.25, its corner drawn at (100, 200).
    const opener = { measure: (report: (...at: number[]) => void) => report(12, 30, 350, 52.5, 100, 200) } as unknown as View;
    // 280 by 42 times 1.25 gives the reported 350 by 52.5; the leading 12 and 30 are the position
    // in the parent and must not come out.
    await expect(measureDrawnRect(opener)).resolves.toEqual({ x: 100, y: 200, width: 350, height: 52.5 });
  });

  it('gives nothing for a view that is not mounted', async () => {
    await expect(measureDrawnRect(null)).resolves.toBeNull();
  });

  it('gives nothing for a view that is not laid out', async () => {
    const unlaid = { measure: (report: (...at: number[]) => void) => report(0, 0, 0, 0, 0, 0) } as unknown as View;
    await expect(measureDrawnRect(unlaid)).resolves.toBeNull();
  });
});
