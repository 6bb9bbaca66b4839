// Synthesises the app's three sound files into src/assets/sounds/.
// Run by hand when a sound should change: `npx tsx scripts/make-sounds.ts`.
// Needs Debian's `lame` encoder on the PATH; the committed mp3 files are what the app ships.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const RATE = 22050;
const OUT_DIR = join(__dirname, '..', 'src', 'assets', 'sounds');

type Voice = 'square' | 'triangle' | 'sine';

/** Frequency of a MIDI note number. */
function hz(note: number): number {
  return 440 * 2 ** ((note - 69) / 12);
}

function wave(voice: Voice, phase: number): number {
  const cycle = phase - Math.floor(phase);
  if (voice === 'square') return cycle < 0.5 ? 0.6 : -0.6;
  if (voice === 'triangle') return 4 * Math.abs(cycle - 0.5) - 1;
  return Math.sin(2 * Math.PI * cycle);
}

/** Adds one note into the buffer, with a short attack and a decay to silence by its end. */
function addNote(buffer: Float32Array, start: number, length: number, freq: number, voice: Voice, gain: number) {
  const from = Math.round(start * RATE);
  const count = Math.round(length * RATE);
  const attack = Math.min(0.005 * RATE, count / 4);
  for (let i = 0; i < count && from + i < buffer.length; i++) {
    const envelope = Math.min(1, i / attack) * (1 - i / count) ** 1.5;
    buffer[from + i] += gain * envelope * wave(voice, (freq * i) / RATE);
  }
}

/** A looping tune: two bars of eighth notes over a bass, 120 beats a minute, so it loops every 4 s. */
function exerciseMusic(): Float32Array {
  const beat = 0.5;
  const buffer = new Float32Array(Math.round(8 * beat * RATE));
  const melody = [72, 76, 79, 76, 74, 77, 81, 77, 72, 76, 79, 84, 83, 79, 74, 71];
  melody.forEach((note, i) => addNote(buffer, (i * beat) / 2, beat / 2, hz(note), 'square', 0.22));
  const bass = [48, 48, 53, 53, 48, 48, 55, 55];
  bass.forEach((note, i) => addNote(buffer, i * beat, beat, hz(note), 'triangle', 0.35));
  return buffer;
}

/** A rising arpeggio that lands on a held major chord. */
function exerciseComplete(): Float32Array {
  const buffer = new Float32Array(Math.round(1.8 * RATE));
  [67, 72, 76].forEach((note, i) => addNote(buffer, i * 0.12, 0.14, hz(note), 'square', 0.25));
  [72, 76, 79, 84].forEach((note) => addNote(buffer, 0.36, 1.4, hz(note), 'triangle', 0.22));
  return buffer;
}

/** Two quick metallic clicks, a latch closing. */
function padlockLock(): Float32Array {
  const buffer = new Float32Array(Math.round(0.12 * RATE));
  let seed = 7;
  const noise = () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 30 - 1;
  };
  for (const [start, gain] of [
    [0, 0.8],
    [0.05, 0.5],
  ] as const) {
    const from = Math.round(start * RATE);
    const count = Math.round(0.025 * RATE);
    for (let i = 0; i < count; i++) {
      const envelope = Math.exp((-8 * i) / count);
      buffer[from + i] += gain * envelope * (0.6 * noise() + 0.4 * wave('sine', (2400 * i) / RATE));
    }
  }
  return buffer;
}

function wav(samples: Float32Array): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((sample, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, sample)) * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const sounds: Record<string, () => Float32Array> = {
  'exercise_music.mp3': exerciseMusic,
  'exercise_complete.mp3': exerciseComplete,
  'padlock_lock.mp3': padlockLock,
};

const work = mkdtempSync(join(tmpdir(), 'sounds-'));
try {
  for (const [file, make] of Object.entries(sounds)) {
    const input = join(work, `${file}.wav`);
    writeFileSync(input, wav(make()));
    execFileSync('lame', ['--quiet', '-m', 'm', '-b', '64', input, join(OUT_DIR, file)]);
    console.log(`wrote ${file}`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
