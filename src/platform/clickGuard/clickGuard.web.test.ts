/**
 * @jest-environment jsdom
 */
import type { View } from 'react-native';

import { guardClicks } from './index.web';

function setUp() {
  const outer = document.createElement('div');
  const button = document.createElement('button');
  outer.appendChild(button);
  document.body.appendChild(outer);
  const pressed = jest.fn();
  button.addEventListener('click', pressed);
  return { outer, button, pressed };
}

describe('guardClicks on the web', () => {
  it('stops the clicks inside the view while asked to, and lets them through otherwise', () => {
    const { outer, button, pressed } = setUp();
    let dragged = true;
    // The guard asks this callback at every click, so changing the variable switches it without
    // registering again.
    guardClicks(outer as unknown as View, () => dragged);
    // The guard listens on the outer element in the capture phase, so it stops the click before
    // the button's own listener is reached.
    button.click();
    expect(pressed).not.toHaveBeenCalled();
    dragged = false;
    button.click();
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('ends when asked to', () => {
    const { outer, button, pressed } = setUp();
    const stop = guardClicks(outer as unknown as View, () => true);
    // The callback would still say true, so the click below gets through only because the listener
    // is gone.
    stop();
    button.click();
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a view that is not mounted', () => {
    // The returned function is called too: it has to exist even without a view.
    expect(() => guardClicks(null, () => true)()).not.toThrow();
  });
});
