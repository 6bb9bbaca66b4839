// The Body system: figures fitted to the catalogue's own offsets, so that every part picture lies on its limb.
import type { BodySystemsCatalogue } from '../../src/screens/body_system_tools/catalogue/types';
import { anchorOf, CENTRE, type Anchor, type Where } from './anchors';
import { heightOf, type Build } from './model';
import { capsule, oval, plate, type Drawn } from './shapes';

/**
 * Turns catalogue offsets into a drawable figure and into the markers that lie on it. `fitBody`
 * looks up the anchors of named parts, averages right and left into pairs, and derives the
 * landmarks of a `Build`. `bodyMarker` takes one part's anchor with such a build and sizes its
 * shape from the build's radii and height. An anchor is the middle of a top edge, so radii are
 * added to `top` to get from that edge to a centre.
 */
type Pair = { top: number; half: number; middle: number };

export function fitBody(catalogue: BodySystemsCatalogue<string>, where: Where): Build {
  const at = (name: string) => anchorOf(catalogue, { ...where, category: 'body' }, name);
  const pair = (name: string): Pair => {
    const right = at(`Right ${name}`);
    const left = at(`Left ${name}`);
    // With lefts of -60 and 70 the anchors are 130 apart: `half` is 65 and `middle` is 5, so the
    // pair sits 5 right of the centre line.
    return { top: (right.top + left.top) / 2, half: Math.abs(right.ax - left.ax) / 2, middle: (right.ax + left.ax) / 2 - CENTRE };
  };
  const head = at('Head');
  // The two lists are matched by position, so a name added or moved on one side must move on the
  // other.
  const [shoulder, arm, elbow, hand, leg, knee, ankle] = ['Shoulder', 'Arm', 'Elbow', 'Hand', 'Leg', 'Knee', 'Ankle'].map(pair);
  const height = 676 - head.top;
  const armR = height * 0.032;
  // The cap keeps the legs apart at the hip: with `leg.half` 20 and a height of 600, the radius is
  // 18 instead of 25.2, which leaves a gap of 4.
  const legR = Math.min(height * 0.042, leg.half * 0.9);
  return {
    cx: CENTRE,
    floor: 676,
    headTop: head.top,
    chin: shoulder.top + height * 0.005,
    headHalf: (shoulder.top - head.top) * 0.38,
    shoulderY: shoulder.top + height * 0.03,
    shoulderX: (shoulder.half + arm.half) / 2,
    armR,
    elbowY: elbow.top + armR,
    elbowX: elbow.half,
    wristY: hand.top + height * 0.01,
    wristX: hand.half,
    handR: height * 0.03,
    hipY: leg.top,
    hipX: leg.half,
    legShift: leg.middle,
    legR,
    kneeY: knee.top + legR,
    kneeX: knee.half,
    ankleY: ankle.top + height * 0.015,
    ankleX: ankle.half,
  };
}

/** The marker of a body part: `b` is the figure it lies on. */
export function bodyMarker(name: string, b: Build, { ax, top }: Anchor): Drawn {
  const h = heightOf(b);
  const sign = ax < CENTRE ? -1 : 1;
  const kind = name.toLowerCase().replace(/^(right|left) /, '');
  switch (kind) {
    case 'head': {
      const tall = b.chin - b.headTop;
      return oval(ax, top + tall / 2, b.headHalf, tall / 2);
    }
    case 'shoulder':
      return oval(ax, top + h * 0.035, h * 0.045, h * 0.035);
    case 'arm': {
      const spread = (b.wristX - b.shoulderX) / 2;
      // The anchor is the middle of the slanting arm, so each end lies half the spread to either
      // side. `Math.max` keeps the lower end from rising above the upper one when the anchor sits
      // low.
      return capsule(ax - sign * spread, top + b.armR, ax + sign * spread, Math.max(top + b.armR, b.wristY - b.armR), b.armR);
    }
    case 'elbow':
      return oval(ax, top + b.armR * 1.2, b.armR * 1.25, b.armR * 1.2);
    case 'hand':
      return oval(ax, top + b.handR * 1.15, b.handR * 0.95, b.handR * 1.15);
    case 'leg': {
      const r = b.legR * 0.9;
      const spread = (b.ankleX - b.hipX) / 2;
      return capsule(ax - sign * spread, top + r, ax + sign * spread, Math.max(top + r, b.ankleY - r), r);
    }
    case 'knee':
      return oval(ax, top + b.legR, b.legR * 1.05, b.legR);
    case 'ankle':
      return oval(ax, top + h * 0.018, b.legR * 0.8, h * 0.018);
    case 'foot': {
      const tall = Math.max(h * 0.03, b.floor - top);
      return oval(ax, top + tall / 2, h * 0.042, tall / 2);
    }
    case 'chest':
      return plate(ax, top, 2 * (b.shoulderX - b.armR), h * 0.1, h * 0.03);
    case 'stomach':
      return plate(ax, top, 2 * (b.hipX + b.legR) * 0.9, Math.max(h * 0.05, b.hipY + b.legR - top), h * 0.03);
    default:
      throw new Error(`no marker for the body part ${name}`);
  }
}
