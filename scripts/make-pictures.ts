// Draws the shared controls' pictures into src/assets/: the orange backdrop and the three score smileys.
// Run by hand when a picture should change: `npx tsx scripts/make-pictures.ts`; the committed PNG files
// are what the app ships.
import { join } from 'node:path';

import { Canvas, circle, curve, edge, hex, mix, segment } from './pictureCanvas';

const ASSETS = join(__dirname, '..', 'src', 'assets');

function orangeBackground(): void {
  const width = 640;
  const height = 480;
  const canvas = new Canvas(width, height);
  const top = hex('#ffc24a');
  const bottom = hex('#f7860f');
  canvas.paint((x, y) => mix(top, bottom, (y / height) * 0.8 + (x / width) * 0.2));
  // Soft light discs give the flat orange some depth.
  const discs: [number, number, number, number][] = [
    [90, 70, 150, 0.16],
    [560, 120, 110, 0.12],
    [470, 420, 190, 0.1],
    [150, 400, 90, 0.12],
    [330, 230, 60, 0.08],
  ];
  const light = hex('#fff3d6');
  for (const [cx, cy, r, strength] of discs) {
    const distance = circle(cx, cy, r);
    canvas.paint(
      () => light,
      (x, y) => strength * Math.max(0, Math.min(1, -distance(x, y) / (r * 0.6))),
    );
  }
  canvas.save(join(ASSETS, 'browse_exercises', 'orange_background.png'));
}

type Mood = 'sad' | 'neutral' | 'happy';

function smile(file: string, face: string, mood: Mood): void {
  const size = 84;
  const c = size / 2;
  const canvas = new Canvas(size, size);
  const outline = hex('#3a2a12');
  const faceShape = circle(c, c, c - 3);
  canvas.paint(
    () => outline,
    (x, y) => edge(faceShape(x, y)),
  );
  const inner = circle(c, c, c - 6);
  canvas.paint(
    () => hex(face),
    (x, y) => edge(inner(x, y)),
  );
  for (const eyeX of [c - 13, c + 13]) {
    const eye = circle(eyeX, c - 10, 5);
    canvas.paint(
      () => outline,
      (x, y) => edge(eye(x, y)),
    );
  }
  const mouthY = c + 15;
  const mouth = mood === 'neutral' ? segment(c - 16, mouthY, c + 16, mouthY, 2.6) : curve(c, mouthY, 18, mood === 'happy' ? -12 : 12, 2.6);
  canvas.paint(
    () => outline,
    (x, y) => edge(mouth(x, y)),
  );
  canvas.save(join(ASSETS, 'smiles', file));
}

orangeBackground();
smile('Red_Smile.png', '#ef4b4b', 'sad');
smile('Yellow_Smile.png', '#f6d02f', 'neutral');
smile('Green_Smile.png', '#5cc85a', 'happy');
