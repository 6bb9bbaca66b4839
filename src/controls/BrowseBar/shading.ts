import tinycolor from 'tinycolor2';

/** The colours of the active category of a browsing screen; none while no category is active. */
export type CategoryColors = {
  color: string | undefined;
  darkColor: string | undefined;
  lightColor: string | undefined;
};

// A tab must be drawn whatever the service sends: what is no colour is shaded as white.
function hsvOf(color: string | null | undefined) {
  const read = tinycolor(color ?? undefined);
  return (read.isValid() ? read : tinycolor('#fff')).toHsv();
}

// tinycolor keeps hue, saturation and value unrounded; rounding them first would shift the shades.
function withSaturation(color: string | null | undefined, change: (saturation: number) => number): string {
  const hsv = hsvOf(color);
  return tinycolor({ ...hsv, s: Math.min(1, Math.max(0, change(hsv.s))), a: 1 })
    .toHexString()
    .toUpperCase();
}

/** The pale shade of a colour: 20 points less saturation. */
export function lighterColor(color: string | null | undefined): string {
  return withSaturation(color, (saturation) => saturation - 0.2);
}

/** The strong shade of a colour: 40 points more saturation. */
export function darkerColor(color: string | null | undefined): string {
  return withSaturation(color, (saturation) => saturation + 0.4);
}
