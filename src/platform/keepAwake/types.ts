/**
 * Keeps the display on for `tag` until `allowSleep(tag)`; the display may sleep once no tag holds it.
 * Neither call fails: a device or browser that refuses only leaves the display to its own timer.
 */
export type KeepAwake = {
  keepAwake: (tag: string) => void;
  allowSleep: (tag: string) => void;
};
