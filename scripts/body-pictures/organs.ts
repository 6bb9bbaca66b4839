// The brain, the heart and the lungs: drawn organs whose parts are blobs of fixed sizes at their offsets.
import type { Sex } from '../../src/screens/body_system_tools/catalogue/types';
import type { Anchor } from './anchors';
import { capsule, join, mirrored, oval, plate, type Drawn } from './shapes';

/**
 * Supplies the organ backgrounds and the markers laid on them, both in picture box units.
 * `organMarker` looks up a part's size and hangs an oval or plate of that size from the part's
 * anchor. `brainHead`, `heartShape` and `torsoShape` return uncoloured shapes, kept apart so that
 * the figures can colour and stack them. Their coordinates are constants that do not follow the
 * catalogue, so an offset changed there moves a marker but not the organ beneath it.
 */
type Blob = readonly [width: number, height: number, kind?: 'oval' | 'plate'];

/**
 * Names must match exactly, including case, unlike in `bodyMarker`. An entry without a third item
 * is an oval.
 */
const PART_SIZES: Readonly<Record<string, Blob>> = {
  'Brain Stem': [56, 150, 'plate'],
  Cerebellum: [150, 96],
  'Frontal Lobe': [250, 210],
  'Occipital Lobe': [130, 150],
  'Parietal Lobe': [240, 160],
  'Temporal Lobe': [270, 118],
  Aorta: [190, 150],
  'Aortic Valve': [42, 30],
  'Inferior Vena Cava': [56, 150, 'plate'],
  'Left Atrium': [130, 90],
  'Left Ventricle': [170, 230],
  'Mitral Valve': [60, 30],
  'Pulmonary Artery': [170, 80],
  'Pulmonary Valve': [46, 30],
  'Pulmonary Veins': [330, 56, 'plate'],
  'Right Atrium': [130, 130],
  'Right Ventricle': [220, 200],
  'Superior Vena Cava': [56, 170, 'plate'],
  'Tricuspid Valve': [56, 30],
  'Bronchial Tubes': [200, 120],
  Diaphragm: [420, 60],
  Lungs: [380, 290],
  Trachea: [38, 130, 'plate'],
};

export function organMarker(name: string, { ax, top }: Anchor): Drawn {
  const size = PART_SIZES[name];
  if (!size) throw new Error(`no marker for the organ part ${name}`);
  const [width, height, kind = 'oval'] = size;
  // An oval is placed by its centre, a plate by its top edge. `Aorta`, 190 by 150, with its anchor
  // at 200 gets its centre at 275 and radii of 95 and 75; `Trachea` gets a corner radius of 38 /
  // 3, about 12.7.
  return kind === 'plate' ? plate(ax, top, width, height, Math.min(width, height) / 3) : oval(ax, top + height / 2, width / 2, height / 2);
}

/** A head in profile, facing right, down to the neck at `bottom`; the brain lies in it where its parts are. */
export function brainHead(sex: Sex, bottom: number): { head: Drawn; hair: Drawn; brain: Drawn } {
  // `bottom` has to lie below 420, where the neck plate starts: 640 gives a neck 220 long.
  const adult = sex === 'man' || sex === 'woman';
  const longHair = sex === 'girl' || sex === 'woman';
  const head = join(
    oval(312, 262, 262, 238),
    oval(560, 330, 40, 56),
    oval(505, 420, 80, 70),
    plate(300, 420, adult ? 190 : 160, bottom - 420, 30),
  );
  // Long hair falls at most 330 from 170, so it ends at 500, or at `bottom` when that is higher.
  const hair = longHair
    ? join(oval(300, 170, 280, 160), plate(150, 170, 150, Math.min(bottom - 170, 330), 60))
    : oval(290, 150, 265, adult ? 125 : 140);
  const brain = join(oval(312, 240, 228, 176), oval(228, 360, 84, 54), plate(290, 330, 56, 130, 20));
  return { head, hair, brain };
}

export function heartShape(): { muscle: Drawn; arteries: Drawn; veins: Drawn } {
  const muscle = join(oval(262, 380, 150, 130), oval(400, 400, 150, 150), oval(330, 500, 180, 140));
  const arteries = join(
    capsule(350, 340, 350, 170, 30),
    capsule(350, 170, 440, 190, 28),
    capsule(440, 190, 450, 300, 24),
    capsule(330, 260, 240, 250, 20),
    capsule(330, 260, 430, 250, 20),
  );
  // The two side strokes mirror about x 330, running outwards from 210 to 165 and from 450 to 495.
  const veins = join(
    capsule(250, 150, 250, 340, 26),
    capsule(258, 480, 258, 640, 24),
    mirrored((s) => capsule(330 + s * 120, 275, 330 + s * 165, 262, 14)),
  );
  return { muscle, arteries, veins };
}

export function torsoShape(): { torso: Drawn; lungs: Drawn; airway: Drawn } {
  const torso = join(plate(319, 16, 120, 140, 40), plate(319, 110, 500, 590, 130));
  // Centres 100 from the middle line at 319 and half-widths of 95 leave a gap of 10 between the
  // lungs.
  const lungs = mirrored((s) => oval(319 + s * 100, 350, 95, 160));
  const airway = join(
    capsule(319, 104, 319, 250, 16),
    mirrored((s) => capsule(319, 250, 319 + s * 90, 320, 10)),
  );
  return { torso, lungs, airway };
}
