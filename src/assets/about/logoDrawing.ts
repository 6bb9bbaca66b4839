import { palette } from '../../core/palette';

/**
 * The product logo at 300 by 100: a jumping figure in an orange disc beside the name. `VelkaroLogo` draws it on
 * screen; the picture script renders the same drawing as the PNG that the printed reports embed.
 */
export const LOGO_DRAWING = {
  width: 300,
  height: 100,
  disc: { cx: 50, cy: 50, r: 46, fill: palette.orange },
  limbs: {
    stroke: palette.white,
    strokeWidth: 7,
    lines: [
      [50, 40, 50, 62],
      [50, 44, 30, 28],
      [50, 44, 70, 28],
      [50, 62, 36, 80],
      [50, 62, 64, 80],
    ],
  },
  head: { cx: 50, cy: 26, r: 8, fill: palette.white },
  name: { text: 'Velkaro', x: 110, y: 66, fontSize: 48, fill: palette.blueLabel },
} as const;
