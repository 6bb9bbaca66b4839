// A digit or a mark of the app's font is at most about this share of the font size wide.
const GLYPH_WIDTH = 0.6;

/** The largest font size up to `fontSize` at which `text` fits `width` on one line, by the font's glyph width. */
export function fittedFontSize(text: string, width: number, fontSize: number): number {
  if (text.length === 0 || width <= 0) return fontSize;
  return Math.min(fontSize, width / (text.length * GLYPH_WIDTH));
}
