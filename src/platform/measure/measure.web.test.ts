/**
 * @jest-environment jsdom
 */
import type { View } from 'react-native';

import { measureDrawnRect } from './index.web';

describe('measureDrawnRect on the web', () => {
  it('takes the bounding box, which already holds the canvas scale', async () => {
    const element = document.createElement('div');
    // jsdom does no layout and would report a box of zeros, so the element gets a fixed one.
    element.getBoundingClientRect = () => ({ left: 100, top: 200, width: 291.7, height: 43.75 }) as DOMRect;
    await expect(measureDrawnRect(element as unknown as View)).resolves.toEqual({ x: 100, y: 200, width: 291.7, height: 43.75 });
  });

  it('gives nothing for a view that is not mounted', async () => {
    // Null is no Element, so the answer comes before a box is read.
    await expect(measureDrawnRect(null)).resolves.toBeNull();
  });
});
