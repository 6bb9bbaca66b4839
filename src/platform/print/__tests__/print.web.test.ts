/**
 * @jest-environment jsdom
 */
import { printDocument } from '../index.web';

const frames = () => Array.from(document.querySelectorAll('iframe'));

// jsdom loads no documents: the test plays the frame's load and watches its page's print.
function loadLastFrame() {
  // `printDocument` appends its frame before it returns, so the last one belongs to the latest
  // call.
  const frame = frames()[frames().length - 1];
  const print = jest.fn();
  // Set before the load event, whose listener calls `print` at once.
  if (frame.contentWindow) frame.contentWindow.print = print;
  frame.dispatchEvent(new Event('load'));
  return { frame, print };
}

it('prints a report from a frame of its own, where no script of the report runs', async () => {
  // Stands for the app's own page, which would be printed if the call went to the wrong window.
  const pagePrint = jest.spyOn(window, 'print').mockImplementation(() => undefined);
  const done = printDocument({ html: '<p>Workout History</p><script>alert(1)</script>' });
  // The promise settles only on the frame's load, so the load is played before `done` is awaited.
  const { frame, print } = loadLastFrame();
  await done;
  expect(print).toHaveBeenCalledTimes(1);
  expect(pagePrint).not.toHaveBeenCalled();
  expect(frame.getAttribute('srcdoc')).toBe('<p>Workout History</p><script>alert(1)</script>');
  expect(frame.getAttribute('sandbox')?.split(' ')).not.toContain('allow-scripts');
});

it('prints a PDF from its address, and the next print replaces the frame', async () => {
  const first = printDocument({ uri: '/vlk-documents/7tip.pdf' });
  const { frame, print } = loadLastFrame();
  await first;
  expect(frame.getAttribute('src')).toBe('/vlk-documents/7tip.pdf');
  expect(print).toHaveBeenCalledTimes(1);

  // This call removes the first frame before it adds its own, which leaves just the 8tool address
  // in the list below.
  const second = printDocument({ uri: '/vlk-documents/8tool.pdf' });
  loadLastFrame();
  await second;
  expect(frames().map((each) => each.getAttribute('src'))).toEqual(['/vlk-documents/8tool.pdf']);
});

it('rejects when the frame refuses to print', async () => {
  const done = printDocument({ uri: 'https://elsewhere.example/file/k' });
  // `loadLastFrame` would put in a `print` that succeeds, so this test plays the load itself.
  const frame = frames()[frames().length - 1];
  if (frame.contentWindow)
    frame.contentWindow.print = () => {
      // Thrown inside the load listener, which catches it and turns it into the rejection.
      throw new Error('Blocked a frame with origin');
    };
  frame.dispatchEvent(new Event('load'));
  await expect(done).rejects.toThrow('Blocked a frame');
});
