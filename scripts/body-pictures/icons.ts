// The pickers' icons and the tool's own pictures.
import { Canvas, edge, ellipse, hex } from '../pictureCanvas';
import type { Race, Sex } from '../../src/screens/body_system_tools/catalogue/types';
import { CLOTHES, HAIR, OUTLINE, SKIN } from './looks';
import { capsule, join, mirrored, oval, paint, plate, rim, type Layer } from './shapes';

const isAdult = (sex: Sex) => sex === 'man' || sex === 'woman';
const isLongHaired = (sex: Sex) => sex === 'girl' || sex === 'woman';

/** A small standing person in the clothes of the sex: the sex control's icon. */
export function sexIcon(sex: Sex): Canvas {
  const headR = isAdult(sex) ? 7 : 9;
  const headY = isAdult(sex) ? 9 : 13;
  const body = isLongHaired(sex)
    ? join(plate(24, headY + headR + 1, 18, 12, 5), plate(24, headY + headR + 10, 26, 16, 6))
    : plate(24, headY + headR + 1, 20, 22, 6);
  const legsTop = headY + headR + 20;
  const legs = mirrored((s) => capsule(24 + s * 5, legsTop, 24 + s * 5, 45, 3));
  const layers: Layer[] = [
    { drawn: legs, colour: SKIN.asian },
    { drawn: body, colour: CLOTHES[sex] },
    { drawn: oval(24, headY, headR, headR), colour: SKIN.asian },
    { drawn: rim(oval(24, headY, headR, headR), 1.5), colour: OUTLINE[sex] },
    { drawn: oval(24, headY - headR * 0.45, headR, headR * 0.55), colour: HAIR.asian },
  ];
  return paint(layers, { x0: 0, y0: 0, x1: 48, y1: 48 });
}

/** A face of the race, with the hair of the sex: the race control's icon. */
export function raceHeadIcon(sex: Sex, race: Race): Canvas {
  const faceR = isAdult(sex) ? 14 : 15;
  const layers: Layer[] = [
    ...(isLongHaired(sex) ? [{ drawn: plate(20, 6, 34, 30, 12), colour: HAIR[race] }] : []),
    { drawn: oval(20, 21, faceR * 0.9, faceR), colour: SKIN[race] },
    { drawn: oval(20, 11, faceR * 0.92, 7), colour: HAIR[race] },
    { drawn: mirrored((s) => oval(20 + s * 5, 21, 1.8, 2.2)), colour: hex('#2a1c14') },
    { drawn: capsule(16, 28, 24, 28, 1.2), colour: hex('#9c3b3b') },
    { drawn: rim(oval(20, 21, faceR * 0.9, faceR), 1.2), colour: OUTLINE[sex] },
  ];
  return paint(layers, { x0: 0, y0: 0, x1: 40, y1: 40 });
}

/** A white standing figure: the mark in the head of the tool's panel. */
export function toolIcon(): Canvas {
  const figure = join(
    oval(22, 7, 5.5, 5.5),
    plate(22, 14, 14, 15, 5),
    mirrored((s) => capsule(22 + s * 8, 16, 22 + s * 12, 27, 2.6)),
    mirrored((s) => capsule(22 + s * 3.5, 28, 22 + s * 4.5, 41, 3)),
  );
  return paint([{ drawn: figure, colour: hex('#ffffff') }], { x0: 0, y0: 0, x1: 44, y1: 44 });
}

/** The soft floor shadow that the standing figures are drawn on. */
export function floorShadow(): Canvas {
  const canvas = new Canvas(420, 48);
  const spot = ellipse(210, 24, 200, 22);
  canvas.paint(
    () => hex('#000000', 90),
    (x, y) => Math.min(edge(spot(x, y)), Math.max(0, 1 - Math.hypot((x - 210) / 200, (y - 24) / 22))),
  );
  return canvas;
}
