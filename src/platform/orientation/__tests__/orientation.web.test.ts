/**
 * @jest-environment jsdom
 */
import { addOrientationListener } from '../index.web';

function resizeTo(width: number, height: number) {
  // The size is set before the event, because the listener reads it from the window when the event
  // arrives.
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

describe('addOrientationListener on the web', () => {
  it.each([
    [1280, 800, 'landscape'],
    [800, 1280, 'portrait'],
    // A square window is not wider than tall.
    [900, 900, 'portrait'],
  ])('hands a %d by %d window on as %s', (width, height, handed) => {
    const handler = jest.fn();
    const stop = addOrientationListener(handler);
    resizeTo(width, height);
    expect(handler).toHaveBeenLastCalledWith(handed);
    stop();
    // A listener still attached would hand on landscape here, making a second call.
    resizeTo(1280, 800);
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
