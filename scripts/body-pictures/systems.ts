// The figures of the muscular, skeletal, digestive and cardiovascular systems, fitted by hand to their
// offsets, and the marker of each of their parts.
import type { Sex, SystemKey } from '../../src/screens/body_system_tools/catalogue/types';
import type { Anchor } from './anchors';
import { armX, buildFrom, heightOf, legX, limbs, type Build, type Landmarks } from './model';
import { capsule, join, mirrored, oval, plate, rim, type Drawn } from './shapes';

/**
 * Holds a table of landmarks and a table of marker makers for four systems whose figures are not
 * derived from the catalogue. `isFitted` tells whether a category is one of them, `fittedBuild`
 * turns its landmarks for a sex into a `Build`, and `fittedMarker` draws a part on that build at
 * its anchor. The makers mix two sources: the anchor gives where a part starts, the build often
 * gives how far it reaches. Changed landmarks therefore alter both the figure and many of its
 * markers.
 */
type FittedSystem = 'muscular' | 'skeletal' | 'digestive' | 'cardiovascular';

const child = (marks: Landmarks) => ({ boy: marks, girl: marks });
const adult = (marks: Landmarks) => ({ man: marks, woman: marks });

/**
 * Shoulder, elbow and wrist heights must increase, and so must hip, knee and ankle, because limb
 * positions are interpolated between them in that order. No entry sets `floor`, so each figure
 * stands on the default 676: the muscular man is 676 - 12 = 664 tall.
 */
const LANDMARKS: { readonly [K in FittedSystem]: { readonly [S in Sex]: Landmarks } } = {
  muscular: {
    ...child({ headTop: 60, chin: 172, shoulderY: 214, elbowY: 318, wristY: 398, hipY: 345, kneeY: 492, ankleY: 640, shoulderX: 66 }),
    ...adult({ headTop: 12, chin: 102, shoulderY: 152, elbowY: 282, wristY: 372, hipY: 322, kneeY: 470, ankleY: 640, shoulderX: 84 }),
  },
  skeletal: {
    ...child({ headTop: 100, chin: 190, shoulderY: 212, elbowY: 302, wristY: 370, hipY: 348, kneeY: 514, ankleY: 641, shoulderX: 64 }),
    ...adult({ headTop: 34, chin: 128, shoulderY: 146, elbowY: 248, wristY: 326, hipY: 312, kneeY: 492, ankleY: 633, shoulderX: 80 }),
  },
  digestive: {
    ...child({ headTop: 150, chin: 262, shoulderY: 290, elbowY: 380, wristY: 468, hipY: 470, kneeY: 570, ankleY: 650, shoulderX: 60 }),
    man: { headTop: 70, chin: 165, shoulderY: 190, elbowY: 300, wristY: 390, hipY: 400, kneeY: 530, ankleY: 650, shoulderX: 74 },
    // The woman's organs lie left of the middle: so does her figure.
    woman: { headTop: 40, chin: 140, shoulderY: 165, elbowY: 280, wristY: 375, hipY: 385, kneeY: 520, ankleY: 650, shoulderX: 70, cx: 302 },
  },
  cardiovascular: {
    ...child({ headTop: 50, chin: 142, shoulderY: 162, elbowY: 280, wristY: 360, hipY: 340, kneeY: 490, ankleY: 640, shoulderX: 66 }),
    ...adult({ headTop: 10, chin: 100, shoulderY: 126, elbowY: 250, wristY: 340, hipY: 320, kneeY: 480, ankleY: 640, shoulderX: 84 }),
  },
};

/**
 * The table's own keys decide, so a category listed there counts as fitted without a second list.
 * The type guard is what lets callers pass the category on to `fittedBuild` and `fittedMarker`.
 */
export const isFitted = (category: SystemKey): category is FittedSystem => Object.hasOwn(LANDMARKS, category);

export const fittedBuild = (category: FittedSystem, sex: Sex): Build => buildFrom(LANDMARKS[category][sex]);

/**
 * `u` is a hundredth of the figure's height, so sizes given in it scale with the figure: 6.64 for
 * the muscular man.
 */
type MarkerMaker = (b: Build, at: Anchor, u: number) => Drawn;

const arms = (b: Build, from: number, to: number, r: number) => limbs(b, 'arm', from, to, r);
const legs = (b: Build, from: number, to: number, r: number) => limbs(b, 'leg', from, to, r);

/** A ring whose outer edge fills the rectangle from `top`. */
const frame = (ax: number, top: number, width: number, height: number, band: number) =>
  rim(plate(ax, top + band / 2, width - band, height - band, band * 1.5), band);

/**
 * The trunk runs from the anchor down to the hip, with crossbars at shoulders and hips that meet
 * the tops of the limbs. The bars are centred on `ax` and the limbs on `b.cx`, so they join up
 * only because `fittedMarker` makes the two equal.
 */
const vessels = (b: Build, { ax, top }: Anchor, r: number) =>
  join(
    capsule(ax, top + r, ax, b.hipY, r),
    capsule(ax - b.shoulderX, b.shoulderY, ax + b.shoulderX, b.shoulderY, r),
    capsule(ax - b.hipX, b.hipY, ax + b.hipX, b.hipY, r),
    arms(b, b.shoulderY, b.wristY, r),
    legs(b, b.hipY, b.ankleY, r),
  );

/**
 * Keys are plain strings, so a misspelt part name passes the type check and shows up only when
 * `fittedMarker` throws. Makers that ignore `ax` still follow the anchor, through `b.cx`.
 */
const MARKERS: { readonly [K in FittedSystem]: Readonly<Record<string, MarkerMaker>> } = {
  muscular: {
    // The centre lies one vertical radius below `top`, which puts the oval's upper edge on the
    // anchor. Most ovals here are placed this way.
    Trapezius: (b, { ax, top }, u) => oval(ax, top + 5 * u, b.shoulderX * 0.7, 5 * u),
    // `limbs` pulls both ends in by the radius, so the stroke's rounded tip, not its centre,
    // reaches the given height: here one arm radius below the elbow.
    Triceps: (b, { top }) => arms(b, top, b.elbowY + b.armR, b.armR * 1.05),
    Deltoid: (b, { ax, top }) => mirrored((s) => oval(ax + s * b.shoulderX, top + b.armR * 1.4, b.armR * 1.5, b.armR * 1.4)),
    'Gluteus Maximus': (b, { ax, top }) => mirrored((s) => oval(ax + s * b.hipX, top + b.legR * 1.2, b.legR * 1.2, b.legR * 1.2)),
    Hamstrings: (b, { top }) => legs(b, top, b.kneeY, b.legR * 0.95),
    'Latissimus Dorsi': (b, { ax, top }) => plate(ax, top, 2 * (b.shoulderX - b.armR) * 0.95, Math.max(40, (b.hipY - top) * 0.75)),
    // Stopping 3 units short leaves the ankle free: on the muscular man the stroke ends near 620,
    // with the ankle at 640.
    Calf: (b, { top }, u) => legs(b, top, b.ankleY - 3 * u, b.legR * 0.85),
    Deltoids: (b, { ax, top }) => mirrored((s) => oval(ax + s * b.shoulderX, top + b.armR * 1.4, b.armR * 1.5, b.armR * 1.4)),
    Biceps: (b, { top }) => arms(b, top, b.elbowY + b.armR, b.armR),
    'Pectoralis Major': (b, { ax, top }, u) =>
      mirrored((s) => oval(ax + s * b.shoulderX * 0.45, top + 3.5 * u, b.shoulderX * 0.42, 3.5 * u)),
    'Rectus Abdominus': (b, { ax, top }, u) => plate(ax, top, 10 * u, Math.max(b.hipY - top, 10 * u), 2 * u),
    Quadriceps: (b, { top }) => legs(b, top, b.kneeY, b.legR),
    'Groin Muscles': (b, { ax, top }, u) =>
      mirrored((s) => capsule(ax + s * b.hipX * 0.4, top + 2 * u, ax + s * b.hipX * 0.6, top + 8 * u, 2 * u)),
  },
  skeletal: {
    Skull: (b, { ax, top }) => oval(ax, top + (b.chin - b.headTop) / 2, b.headHalf * 0.95, (b.chin - b.headTop) / 2),
    'Right Clavicle': (b, { ax, top }, u) => capsule(ax - b.shoulderX * 0.38, top + u, ax + b.shoulderX * 0.38, top + 1.6 * u, u),
    'Left Clavicle': (b, { ax, top }, u) => capsule(ax - b.shoulderX * 0.38, top + 1.6 * u, ax + b.shoulderX * 0.38, top + u, u),
    Humerus: (b, { top }) => arms(b, top, b.elbowY, b.armR * 0.45),
    // `Radius` and `Ulna` follow the same arm line down to the wrist, so their markers differ just
    // in thickness and in where their anchors start them.
    Radius: (b, { top }) => arms(b, top, b.wristY, b.armR * 0.3),
    Ulna: (b, { top }) => arms(b, top, b.wristY, b.armR * 0.25),
    // Taking the arm's x at the height of `top` keeps the marker on the slanting arm. Below the
    // wrist `armX` stays at the wrist's x, so hand bones line up under it.
    Carpals: (b, { top }, u) => mirrored((s) => oval(armX(b, s, top), top + 1.2 * u, b.handR * 0.6, 1.2 * u)),
    Metacarpals: (b, { top }, u) => mirrored((s) => oval(armX(b, s, top), top + 2 * u, b.handR * 0.55, 2 * u)),
    Femur: (b, { top }) => legs(b, top, b.kneeY, b.legR * 0.35),
    Patella: (b, { top }, u) => mirrored((s) => oval(legX(b, s, top), top + 1.4 * u, 1.4 * u, 1.4 * u)),
    Fibula: (b, { top }) => legs(b, top, b.ankleY, b.legR * 0.25),
    Tibia: (b, { top }) => legs(b, top, b.ankleY, b.legR * 0.32),
    Tarsals: (b, { top }, u) => mirrored((s) => oval(legX(b, s, top), top + u, 2 * u, u)),
    // The extra `s * u` moves each oval outwards from the leg line, one unit to its own side.
    Metatarsals: (b, { top }, u) => mirrored((s) => oval(legX(b, s, top) + s * u, top + u, 2.8 * u, u)),
    // With no radius given, the corners take half the shorter side, so the plate has fully rounded
    // ends.
    Phalanges: (b, { top }, u) => mirrored((s) => plate(armX(b, s, top), top, b.handR * 1.1, 4 * u)),
    'Right Scapula': (b, { ax, top }, u) => oval(ax, top + 5 * u, b.shoulderX * 0.32, 5 * u),
    'Left Scapula': (b, { ax, top }, u) => oval(ax, top + 5 * u, b.shoulderX * 0.32, 5 * u),
    'Pelvic Girdle': (b, { ax, top }, u) => oval(ax, top + 4.5 * u, (b.hipX + b.legR) * 1.05, 4.5 * u),
    Ribs: (b, { ax, top }, u) => oval(ax, top + 8 * u, b.shoulderX * 0.8, 8 * u),
    // The spine reaches down to the hip but is never shorter than 10 units. With the skeletal
    // man's hip at 312, an anchor at 150 gives a length of 162, while one at 300 gives 64.2 and
    // not 12.
    Spine: (b, { ax, top }, u) => plate(ax, top, 2.2 * u, Math.max(b.hipY - top, 10 * u)),
    Sternum: (_b, { ax, top }, u) => plate(ax, top, 2.8 * u, 9 * u),
  },
  digestive: {
    All: (b, { ax, top }, u) => plate(ax, top, 2 * (b.hipX + b.legR) * 0.95, Math.max(b.hipY - top, 30), 4 * u),
    Liver: (_b, { ax, top }, u) => oval(ax, top + 4 * u, 8 * u, 4 * u),
    Gallbladder: (_b, { ax, top }, u) => oval(ax, top + 1.8 * u, 1.8 * u, 1.8 * u),
    // `frame` insets the plate by half the band and `rim` grows it back, so the outside keeps the
    // stated size. With `u` at 6 the ring is 102 by 72 with a band of 14.4, made from a plate of
    // 87.6 by 57.6.
    Colon: (_b, { ax, top }, u) => frame(ax, top, 17 * u, 12 * u, 2.4 * u),
    'Small Intestine': (_b, { ax, top }, u) => oval(ax, top + 5 * u, 6.5 * u, 5 * u),
    'Large Intestine': (_b, { ax, top }, u) => frame(ax, top, 17 * u, 12 * u, 3.6 * u),
    'Salivary Glands': (_b, { ax, top }, u) => mirrored((s) => oval(ax + s * 2.2 * u, top + 1.2 * u, 1.2 * u, 1.2 * u)),
    'Oral Cavity': (_b, { ax, top }, u) => oval(ax, top + 1.3 * u, 2.5 * u, 1.3 * u),
    Pancreas: (_b, { ax, top }, u) => oval(ax, top + 1.5 * u, 5.5 * u, 1.5 * u),
    Stomach: (_b, { ax, top }, u) => oval(ax, top + 4.5 * u, 5 * u, 4.5 * u),
  },
  cardiovascular: {
    Arteries: (b, at, u) => vessels(b, at, 0.6 * u),
    Heart: (_b, { ax, top }, u) => oval(ax, top + 3.5 * u, 3.5 * u, 3.5 * u),
    // Centres 4.5 units out and half-widths of 4 leave one unit between the two ovals.
    Lungs: (_b, { ax, top }, u) => mirrored((s) => oval(ax + s * 4.5 * u, top + 8 * u, 4 * u, 8 * u)),
    Veins: (b, at, u) => vessels(b, at, 0.5 * u),
  },
};

/** The marker of a part of a fitted system, on the figure `b`; bilateral parts are drawn about the anchor. */
export function fittedMarker(category: FittedSystem, name: string, b: Build, at: Anchor): Drawn {
  // The name must match a key of this system exactly, case included; a part found in another
  // system's table does not count.
  const make = MARKERS[category][name];
  if (!make) throw new Error(`no marker for ${name} in ${category}`);
  // The copy moves the middle line to the anchor and leaves the caller's build untouched, so
  // paired parts spread evenly about `at.ax` even when the figure stands elsewhere.
  return make({ ...b, cx: at.ax }, at, heightOf(b) / 100);
}
