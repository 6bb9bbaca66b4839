// Colours of the figures: skin by race, clothes by sex.
import { hex, type Rgba } from '../pictureCanvas';
import type { Race, Sex } from '../../src/screens/body_system_tools/catalogue/types';

export const SKIN: { readonly [R in Race]: Rgba } = {
  asian: hex('#f1cfa0'),
  african: hex('#8a5a3c'),
  caucasian: hex('#f7dccb'),
  hispanic: hex('#d5a272'),
};

export const HAIR: { readonly [R in Race]: Rgba } = {
  asian: hex('#1d1a1a'),
  african: hex('#2a1a12'),
  caucasian: hex('#a8742f'),
  hispanic: hex('#3b2518'),
};

export const CLOTHES: { readonly [S in Sex]: Rgba } = {
  boy: hex('#2f7fd0'),
  girl: hex('#e0559a'),
  man: hex('#284b7f'),
  woman: hex('#8e41b4'),
};

export const OUTLINE: { readonly [S in Sex]: Rgba } = {
  boy: hex('#1d4f82'),
  girl: hex('#8f2d5f'),
  man: hex('#1a2f50'),
  woman: hex('#5a2a73'),
};

/** The translucent orange of a picked part and its firmer rim. */
export const MARKER_FILL = hex('#ff8001', 120);
export const MARKER_RIM = hex('#d95f00', 230);
