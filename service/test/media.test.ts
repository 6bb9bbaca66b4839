/*
 * Checks that the media generator still yields the committed files byte for byte, and that its MP4
 * writer produces a consistent layout. For the latter, two small helpers walk the nested boxes of
 * the file, and the test follows the chunk offset and sample sizes from the header to the frame
 * data.
 */
import fs from 'node:fs';
import path from 'node:path';
import { drawMedia } from '../scripts/media/draw';
import { makeMp4 } from '../scripts/media/mp4';
import { Raster } from '../scripts/media/raster';

type Box = { type: string; start: number; size: number };

function boxes(bytes: Uint8Array, start = 0, end = bytes.length): Box[] {
  // The view takes over the array's offset, as the bytes may be a window into a larger buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const found: Box[] = [];
  for (let at = start; at < end;) {
    const size = view.getUint32(at);
    // A box counts its own 8-byte header, so a smaller size is invalid, and a size of 0 would keep
    // the loop in place.
    if (size < 8 || at + size > end) throw new Error(`a box at ${at} runs past its parent`);
    found.push({ type: String.fromCharCode(...bytes.subarray(at + 4, at + 8)), start: at, size });
    at += size;
  }
  return found;
}

function findBox(bytes: Uint8Array, pathOfTypes: string[]): Box {
  // A made-up parent around the whole file: start -8 plus the header of 8 gives 0, and its end
  // falls on the file's length.
  let parent: Box = { type: '', start: -8, size: bytes.length + 8 };
  for (const type of pathOfTypes) {
    const child = boxes(bytes, parent.start + 8, parent.start + parent.size).find((b) => b.type === type);
    if (!child) throw new Error(`no ${type} box`);
    parent = child;
  }
  return parent;
}

describe('the generated media', () => {
  it('are the files committed under service/media/, and nothing else is there', async () => {
    const media = await drawMedia();
    const dir = path.join(__dirname, '..', 'media');
    expect(fs.readdirSync(dir).sort()).toEqual([...media.keys()].sort());
    for (const [name, bytes] of media) expect(Buffer.compare(fs.readFileSync(path.join(dir, name)), Buffer.from(bytes))).toBe(0);
    // Drawing every picture takes seconds inside jest.
  }, 60000);

  it('lay an MP4 out whose chunk offset and sample sizes point at the frames', () => {
    // A frame of black and white stripes: raw samples next to zero-valued header bits.
    const frames = [0, 1, 2].map((n) => {
      const r = new Raster(32, 16, [0, 0, 0]);
      for (let x = n; x < 32; x += 3) r.fillRect(x, 0, 1, 16, [255, 255, 255]);
      return r;
    });
    const mp4 = makeMp4(frames, 500);
    expect(boxes(mp4).map((b) => b.type)).toEqual(['ftyp', 'moov', 'mdat']);
    const view = new DataView(mp4.buffer, mp4.byteOffset, mp4.byteLength);
    const stbl = ['moov', 'trak', 'mdia', 'minf', 'stbl'];
    const stco = findBox(mp4, [...stbl, 'stco']);
    const stsz = findBox(mp4, [...stbl, 'stsz']);
    const stts = findBox(mp4, [...stbl, 'stts']);
    // The first entry follows 8 header bytes, 4 of version and flags and 4 of entry count, hence
    // offset 16. It says three samples of 500 each, which gives the 1500 expected as the movie's
    // duration.
    expect(view.getUint32(stts.start + 16)).toBe(3);
    expect(view.getUint32(stts.start + 20)).toBe(500);
    expect(view.getUint32(findBox(mp4, ['moov', 'mvhd']).start + 24)).toBe(1500);
    let offset = view.getUint32(stco.start + 16);
    expect(offset).toBe(findBox(mp4, ['mdat']).start + 8);
    for (let i = 0; i < 3; i += 1) {
      const sampleSize = view.getUint32(stsz.start + 20 + i * 4);
      const nalSize = view.getUint32(offset);
      // Each sample is a 4-byte length followed by one NAL unit, so its size is 4 more than that
      // length.
      expect(nalSize + 4).toBe(sampleSize);
      const nal = mp4.subarray(offset + 4, offset + sampleSize);
      expect(nal[0]).toBe(0x65);
      // No start code may appear inside a NAL unit.
      for (let j = 2; j < nal.length; j += 1) {
        expect(nal[j - 2] === 0 && nal[j - 1] === 0 && nal[j] <= 2).toBe(false);
      }
      offset += sampleSize;
    }
    // The last frame ends exactly where the file does.
    expect(offset).toBe(mp4.length);
  });
});
