import type { Size } from './canvas';

export type AppSizes = {
  appWidth: number;
  appHeight: number;
  windowWidth: number;
  windowHeight: number;
  scale: number;
};

// Kept in memory only; on iOS nothing is ever stored, so readers see zeros and scale 1.
let current: AppSizes = { appWidth: 0, appHeight: 0, windowWidth: 0, windowHeight: 0, scale: 1 };

export function setSizes(canvas: Size, window: Size, scale: number): void {
  current = {
    appWidth: canvas.width,
    appHeight: canvas.height,
    windowWidth: window.width,
    windowHeight: window.height,
    scale,
  };
}

export function getSizes(): AppSizes {
  return { ...current };
}
