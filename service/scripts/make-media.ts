// Redraws every picture, video and document of the seed into service/media/ (run: npx tsx service/scripts/make-media.ts).
import fs from 'node:fs';
import path from 'node:path';
import { drawMedia } from './media/draw';

const OUT = path.resolve(__dirname, '..', 'media');

void drawMedia().then((media) => {
  fs.mkdirSync(OUT, { recursive: true });
  for (const [name, bytes] of media) fs.writeFileSync(path.join(OUT, name), bytes);
});
