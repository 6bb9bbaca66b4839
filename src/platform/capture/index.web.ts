import { JPEG_QUALITY, type CaptureFrame, type FramedPicture } from './types';

export type { FramedPicture } from './types';

function loadPicture(address: string): Promise<HTMLImageElement> {
  const picture = new Image();
  picture.src = address;
  return picture.decode().then(() => picture);
}

/** The picture's size when it fits a width by height box with its aspect kept. */
export function fittedSize(pictureWidth: number, pictureHeight: number, width: number, height: number) {
  const fit = Math.min(width / pictureWidth, height / pictureHeight);
  return { width: pictureWidth * fit, height: pictureHeight * fit };
}

/** Draws the framed picture onto a canvas of the view's size, in the view's units. */
export function drawFramed(
  context: CanvasRenderingContext2D,
  picture: HTMLImageElement,
  framing: FramedPicture,
  width: number,
  height: number,
) {
  const fitted = fittedSize(picture.naturalWidth, picture.naturalHeight, width, height);
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, width, height);
  context.translate(width / 2 + framing.translateX, height / 2 + framing.translateY);
  context.rotate(framing.rotation);
  context.scale(framing.scale, framing.scale);
  context.drawImage(picture, -fitted.width / 2, -fitted.height / 2, fitted.width, fitted.height);
}

// The browser cannot photograph its page: the framing is drawn again on a canvas of the view's size,
// which crops it to the frame, at the resolution the view has on the screen.
export const captureFrame: CaptureFrame = async (view, framing) => {
  if (!(view instanceof HTMLElement)) throw new Error('There is no view to capture');
  const width = view.offsetWidth;
  const height = view.offsetHeight;
  if (width === 0 || height === 0) throw new Error('The capture view has no size');
  const drawnScale = view.getBoundingClientRect().width / width;
  const pixels = drawnScale * (window.devicePixelRatio || 1);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * pixels);
  canvas.height = Math.round(height * pixels);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser cannot draw the picture');
  context.scale(pixels, pixels);
  drawFramed(context, await loadPicture(framing.image), framing, width, height);
  // A data address, unlike a blob one, stays readable after a reload while an upload waits in the outbox.
  return canvas.toDataURL('image/jpeg', JPEG_QUALITY);
};
