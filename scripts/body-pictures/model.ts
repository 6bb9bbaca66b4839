// A standing figure as a few landmarks in the picture box: heights from the top of the box, widths as
// half-spans from the figure's middle line.
import { capsule, join, mirrored, oval, plate, type Drawn } from './shapes';

export type Build = {
  cx: number;
  floor: number;
  headTop: number;
  chin: number;
  headHalf: number;
  shoulderY: number;
  shoulderX: number;
  armR: number;
  elbowY: number;
  elbowX: number;
  wristY: number;
  wristX: number;
  handR: number;
  hipY: number;
  hipX: number;
  legShift: number;
  legR: number;
  kneeY: number;
  kneeX: number;
  ankleY: number;
  ankleX: number;
};

/** The main heights of a figure; widths and the rest follow from its height. */
export type Landmarks = {
  headTop: number;
  chin: number;
  shoulderY: number;
  elbowY: number;
  wristY: number;
  hipY: number;
  kneeY: number;
  ankleY: number;
  shoulderX: number;
  floor?: number;
  /** The figure's middle line, when it is not the box's. */
  cx?: number;
};

export function buildFrom(marks: Landmarks): Build {
  const floor = marks.floor ?? 676;
  const height = floor - marks.headTop;
  const armR = height * 0.028;
  const legR = height * 0.042;
  const hipX = height * 0.055;
  return {
    cx: marks.cx ?? 325,
    floor,
    headTop: marks.headTop,
    chin: marks.chin,
    headHalf: (marks.chin - marks.headTop) * 0.4,
    shoulderY: marks.shoulderY,
    shoulderX: marks.shoulderX,
    armR,
    elbowY: marks.elbowY,
    elbowX: marks.shoulderX + height * 0.02,
    wristY: marks.wristY,
    wristX: marks.shoulderX + height * 0.045,
    handR: height * 0.03,
    hipY: marks.hipY,
    hipX,
    legShift: 0,
    legR,
    kneeY: marks.kneeY,
    kneeX: hipX * 0.85,
    ankleY: marks.ankleY,
    ankleX: hipX * 0.8,
  };
}

export const heightOf = (build: Build) => build.floor - build.headTop;

/** The x of the arm or leg line at height y, on the side `sign`. */
export function armX(b: Build, sign: -1 | 1, y: number): number {
  return b.cx + sign * along(y, [b.shoulderY, b.shoulderX], [b.elbowY, b.elbowX], [b.wristY, b.wristX]);
}

export function legX(b: Build, sign: -1 | 1, y: number): number {
  return b.cx + b.legShift + sign * along(y, [b.hipY, b.hipX], [b.kneeY, b.kneeX], [b.ankleY, b.ankleX]);
}

function along(y: number, ...points: (readonly [number, number])[]): number {
  if (y <= points[0][0]) return points[0][1];
  for (let i = 1; i < points.length; i++) {
    const [y0, x0] = points[i - 1];
    const [y1, x1] = points[i];
    if (y <= y1) return x0 + ((x1 - x0) * (y - y0)) / Math.max(1e-6, y1 - y0);
  }
  return points[points.length - 1][1];
}

/** Both arms, or both legs, between two heights, as strokes of radius `r`. */
export function limbs(b: Build, kind: 'arm' | 'leg', from: number, to: number, r: number): Drawn {
  const x = kind === 'arm' ? armX : legX;
  return mirrored((sign) => capsule(x(b, sign, from + r), from + r, x(b, sign, to - r), Math.max(from + r, to - r), r));
}

/** The whole standing figure. */
export function silhouette(b: Build): Drawn {
  const height = heightOf(b);
  const torsoHalf = Math.max(b.shoulderX - b.armR * 0.6, b.hipX + b.legR);
  const footRy = Math.max(height * 0.018, (b.floor - b.ankleY) / 2);
  return join(
    oval(b.cx, (b.headTop + b.chin) / 2, b.headHalf, (b.chin - b.headTop) / 2),
    plate(b.cx, b.chin - height * 0.02, height * 0.09, b.shoulderY - b.chin + height * 0.04),
    capsule(b.cx - b.shoulderX, b.shoulderY + b.armR, b.cx + b.shoulderX, b.shoulderY + b.armR, b.armR * 1.2),
    plate(b.cx, b.shoulderY, torsoHalf * 2, b.hipY - b.shoulderY + b.legR * 1.4, b.armR * 1.5),
    mirrored((sign) =>
      join(
        capsule(b.cx + sign * b.shoulderX, b.shoulderY + b.armR, b.cx + sign * b.elbowX, b.elbowY, b.armR),
        capsule(b.cx + sign * b.elbowX, b.elbowY, b.cx + sign * b.wristX, b.wristY, b.armR * 0.85),
        oval(b.cx + sign * b.wristX, b.wristY + b.handR * 0.8, b.handR * 0.9, b.handR * 1.15),
        capsule(legX(b, sign, b.hipY), b.hipY + b.legR, legX(b, sign, b.kneeY), b.kneeY, b.legR),
        capsule(legX(b, sign, b.kneeY), b.kneeY, legX(b, sign, b.ankleY), b.ankleY, b.legR * 0.78),
        oval(legX(b, sign, b.ankleY) + sign * height * 0.012, b.floor - footRy, height * 0.042, footRy),
      ),
    ),
  );
}
