/**
 * @jest-environment jsdom
 */
import type { View } from 'react-native';

import { holdTouchGestures } from './index.web';

describe('holdTouchGestures on the web', () => {
  it('keeps the browser from panning or zooming over the view until given back', () => {
    const element = document.createElement('div');
    // The start value is not empty, so the last check proves that giving back restores the
    // element's own earlier setting instead of merely clearing it.
    element.style.touchAction = 'manipulation';
    const giveBack = holdTouchGestures(element as unknown as View);
    expect(element.style.touchAction).toBe('none');
    giveBack();
    expect(element.style.touchAction).toBe('manipulation');
  });
});
