// The figure pictures of every system, drawn in the picture box's units.
import { hex, mix } from '../pictureCanvas';
import type { Race, Sex, Side } from '../../src/screens/body_system_tools/catalogue/types';
import { CLOTHES, HAIR, OUTLINE, SKIN } from './looks';
import { heightOf, limbs, silhouette, type Build } from './model';
import { brainHead, heartShape, torsoShape } from './organs';
import { capsule, join, mirrored, oval, plate, rim, type Drawn, type Layer } from './shapes';

/**
 * Builds each figure as a list of coloured layers, bottom first, because `paint` lays them down in
 * array order. The dressed, muscular, skeletal and cardiovascular figures start from the
 * `silhouette` of a `Build` and add their own details by its landmarks. The brain, heart and lungs
 * take ready shapes in fixed coordinates from the organs module and add colours here. Moving a
 * layer within a list changes what it hides.
 */
const WHITE = hex('#ffffff');

function headParts(b: Build) {
  const tall = b.chin - b.headTop;
  return { tall, top: b.headTop, cx: b.cx };
}

/**
 * For a head 100 tall, the hair runs from 25 below its top to 130, so it hangs 30 below the chin.
 * It must be painted before the body, or it would cover the face.
 */
function longHair(b: Build): Drawn {
  const { tall, top, cx } = headParts(b);
  return plate(cx, top + tall * 0.25, b.headHalf * 2.3, tall * 1.05, b.headHalf);
}

/**
 * From the front the cap ends at 0.49 of the head's height, just above the eyes, whose upper edge
 * is at 0.50. From the back it reaches 0.94 and covers nearly the whole head.
 */
function hairCap(b: Build, side: Side): Drawn {
  const { tall, top, cx } = headParts(b);
  return side === 'front'
    ? oval(cx, top + tall * 0.22, b.headHalf * 1.04, tall * 0.27)
    : oval(cx, top + tall * 0.46, b.headHalf * 1.04, tall * 0.48);
}

function face(b: Build): Drawn {
  const { tall, top, cx } = headParts(b);
  const eyes = mirrored((s) => oval(cx + s * b.headHalf * 0.38, top + tall * 0.56, tall * 0.05, tall * 0.06));
  const mouth = capsule(cx - b.headHalf * 0.25, top + tall * 0.77, cx + b.headHalf * 0.25, top + tall * 0.77, tall * 0.025);
  return join(eyes, mouth);
}

function clothes(b: Build, sex: Sex): Layer[] {
  const h = heightOf(b);
  // This is the torso width that `silhouette` uses, plus 1, so that the shirt reaches just past
  // the skin's edge. A change to the formula there has to be made here too.
  const torsoHalf = Math.max(b.shoulderX - b.armR * 0.6, b.hipX + b.legR) + 1;
  const shirt = join(
    plate(b.cx, b.shoulderY - b.armR * 0.2, torsoHalf * 2, b.hipY - b.shoulderY + b.armR, b.armR * 1.4),
    mirrored((s) =>
      capsule(
        b.cx + s * b.shoulderX,
        b.shoulderY + b.armR,
        b.cx + s * (b.shoulderX + b.armR * 0.3),
        b.shoulderY + b.armR * 2.2,
        b.armR * 1.15,
      ),
    ),
  );
  // The shorts follow `legShift` because the legs do. They start above the hip while the shirt
  // ends below it, so the overlap leaves no strip of skin.
  const shorts = plate(b.cx + b.legShift, b.hipY - h * 0.02, 2 * (b.hipX + b.legR) + 4, h * 0.13, h * 0.02);
  return [
    { drawn: shirt, colour: mix(CLOTHES[sex], WHITE, 0.35) },
    { drawn: shorts, colour: CLOTHES[sex] },
  ];
}

const isLongHaired = (sex: Sex) => sex === 'girl' || sex === 'woman';

/** A figure of the Body or the Digestive system: skin by race, clothes and hair. */
export function dressedFigure(b: Build, sex: Sex, race: Race, side: Side, dressed: boolean): Layer[] {
  // The order matters: long hair lies behind the body, clothes cover the skin, and the rim comes
  // after both so that the shirt does not hide the outline. The cap then covers the rim at the top
  // of the head.
  const body = silhouette(b);
  return [
    ...(isLongHaired(sex) ? [{ drawn: longHair(b), colour: HAIR[race] }] : []),
    { drawn: body, colour: SKIN[race] },
    ...(dressed ? clothes(b, sex) : []),
    { drawn: rim(body, 2), colour: OUTLINE[sex] },
    { drawn: hairCap(b, side), colour: HAIR[race] },
    ...(side === 'front' ? [{ drawn: face(b), colour: hex('#3a2a20') }] : []),
  ];
}

export function muscularFigure(b: Build, sex: Sex, side: Side): Layer[] {
  const body = silhouette(b);
  const h = heightOf(b);
  // The front shows two chest rings and a line down the belly; the back shows a single line from
  // chin to hip.
  const lines =
    side === 'front'
      ? join(
          mirrored((s) => rim(oval(b.cx + s * b.shoulderX * 0.45, b.shoulderY + h * 0.04, b.shoulderX * 0.42, h * 0.035), 2)),
          capsule(b.cx, b.shoulderY + h * 0.09, b.cx, b.hipY, 1),
        )
      : capsule(b.cx, b.chin, b.cx, b.hipY, 1.5);
  return [
    { drawn: body, colour: hex('#d4665c') },
    { drawn: rim(body, 2), colour: OUTLINE[sex] },
    { drawn: lines, colour: hex('#8e2f2a') },
  ];
}

export function skeletalFigure(b: Build, sex: Sex): Layer[] {
  const body = silhouette(b);
  const h = heightOf(b);
  const tall = b.chin - b.headTop;
  // The bones are joined into one shape first, so that the grey rim below is drawn round the whole
  // skeleton, not round each bone.
  const bones = join(
    oval(b.cx, b.headTop + tall / 2, b.headHalf * 0.9, tall / 2 - 2),
    plate(b.cx, b.chin, h * 0.02, b.hipY - b.chin),
    rim(oval(b.cx, b.shoulderY + h * 0.08, b.shoulderX * 0.75, h * 0.075), h * 0.012),
    oval(b.cx, b.hipY + h * 0.03, b.hipX + b.legR, h * 0.035),
    capsule(b.cx - b.shoulderX, b.shoulderY, b.cx + b.shoulderX, b.shoulderY, h * 0.008),
    limbs(b, 'arm', b.shoulderY, b.wristY, b.armR * 0.35),
    limbs(b, 'leg', b.hipY, b.ankleY, b.legR * 0.35),
  );
  return [
    { drawn: body, colour: hex('#e8edf3') },
    { drawn: rim(body, 2), colour: OUTLINE[sex] },
    { drawn: bones, colour: WHITE },
    { drawn: rim(bones, 1.5), colour: hex('#8a97a6') },
  ];
}

export function cardiovascularFigure(b: Build, sex: Sex): Layer[] {
  const body = silhouette(b);
  // The limbs take their middle line from `cx`, so a copy of the build with `cx` moved shifts
  // trunk, arms and legs together. Shifts of -6 and 6 put the two sets 12 apart, far more than
  // their radius of 1.2.
  const lines = (shift: number, r: number) =>
    join(
      capsule(b.cx + shift, b.chin, b.cx + shift, b.hipY, r),
      limbs({ ...b, cx: b.cx + shift }, 'arm', b.shoulderY, b.wristY, r),
      limbs({ ...b, cx: b.cx + shift }, 'leg', b.hipY, b.ankleY, r),
    );
  return [
    { drawn: body, colour: hex('#f6e3e3') },
    { drawn: rim(body, 2), colour: OUTLINE[sex] },
    { drawn: lines(-6, 1.2), colour: hex('#e05a5a', 140) },
    { drawn: lines(6, 1.2), colour: hex('#4a78d0', 140) },
  ];
}

export function brainFigure(sex: Sex, bottom: number): Layer[] {
  const { head, hair, brain } = brainHead(sex, bottom);
  // No race is passed in: the skin is fixed, and the hair colour depends on the sex alone.
  const hairColour = sex === 'man' || sex === 'boy' ? HAIR.hispanic : HAIR.caucasian;
  return [
    { drawn: hair, colour: hairColour },
    { drawn: head, colour: SKIN.asian },
    { drawn: rim(head, 2), colour: OUTLINE[sex] },
    { drawn: brain, colour: hex('#f2b8c2') },
    { drawn: rim(brain, 2), colour: hex('#b5566a') },
  ];
}

export function heartFigure(): Layer[] {
  const { muscle, arteries, veins } = heartShape();
  // The vessels come first so that the muscle hides their lower ends: the main artery runs down to
  // 340, well inside the muscle, whose top is at 250.
  return [
    { drawn: veins, colour: hex('#4a6fc0') },
    { drawn: arteries, colour: hex('#d9434f') },
    { drawn: muscle, colour: hex('#c8414b') },
    { drawn: rim(muscle, 2), colour: hex('#7a1f26') },
  ];
}

export function lungsFigure(): Layer[] {
  const { torso, lungs, airway } = torsoShape();
  // The airway is painted last because its branches end inside the lungs, which would otherwise
  // cover them.
  return [
    { drawn: torso, colour: SKIN.caucasian },
    { drawn: rim(torso, 2), colour: OUTLINE.man },
    { drawn: lungs, colour: hex('#f0a3ad') },
    { drawn: rim(lungs, 2), colour: hex('#b5566a') },
    { drawn: airway, colour: hex('#e6d2c8') },
  ];
}
