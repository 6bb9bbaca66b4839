/*
 * Encodes raster frames as H.264 pictures and wraps them in an MP4 file, all in memory. BitWriter
 * collects the bits of each parameter set and slice, and nal adds the header byte and the escapes.
 * makeMp4 drives the work: it builds sps and pps once, runs idrSlice for each frame, then nests
 * the results with box. The values in sps and pps decide which fields idrSlice must write, so
 * these three functions have to change together.
 */
import type { Raster } from './raster';

// A tiny H.264 baseline stream whose frames are all IDR pictures of raw (I_PCM) macroblocks:
// no encoder needed, every browser decoder plays it, and a few small frames stay small enough to commit.

class BitWriter {
  private bytes: number[] = [];
  private current = 0;
  /**
   * Counts the bits waiting in the current byte. Zero means the writer stands on a byte boundary,
   * which is what alignZero tests.
   */
  private count = 0;

  bit(value: number): void {
    this.current = (this.current << 1) | (value & 1);
    this.count += 1;
    if (this.count === 8) this.flushByte();
  }

  bits(value: number, width: number): void {
    for (let i = width - 1; i >= 0; i -= 1) this.bit((value >> i) & 1);
  }

  /**
   * Writes an unsigned Exp-Golomb code: value + 1 in binary, led by one zero fewer than it has
   * digits. Value 3 becomes 4, binary 100, and is written as 00100; value 0 is the single bit 1.
   */
  ue(value: number): void {
    const code = value + 1;
    const width = Math.floor(Math.log2(code)) + 1;
    this.bits(0, width - 1);
    this.bits(code, width);
  }

  /**
   * Signed values are interleaved before coding: 0, 1, -1, 2, -2 become 0, 1, 2, 3, 4.
   */
  se(value: number): void {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  alignZero(): void {
    while (this.count !== 0) this.bit(0);
  }

  byte(value: number): void {
    this.bits(value, 8);
  }

  /**
   * Ends the payload with a 1 bit and zeros up to the byte boundary. A payload that is already
   * aligned gains a whole extra byte, 0x80.
   */
  trailing(): Uint8Array {
    this.bit(1);
    this.alignZero();
    return Uint8Array.from(this.bytes);
  }

  private flushByte(): void {
    this.bytes.push(this.current);
    this.current = 0;
    this.count = 0;
  }
}

/** Inserts the emulation-prevention bytes that keep a NAL payload free of start codes. */
function nal(header: number, rbsp: Uint8Array): Uint8Array {
  const out: number[] = [header];
  let zeros = 0;
  for (const b of rbsp) {
    // Two zero bytes followed by a byte from 0 to 3 would look like a start code or an escape, so
    // 0 0 1 goes out as 0 0 3 1. The inserted 3 breaks the run, so counting starts again.
    if (zeros >= 2 && b <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(b);
    zeros = b === 0 ? zeros + 1 : 0;
  }
  return Uint8Array.from(out);
}

const PROFILE_BASELINE = 66;
const LEVEL_3 = 30;

function sps(widthMbs: number, heightMbs: number): Uint8Array {
  const w = new BitWriter();
  w.byte(PROFILE_BASELINE);
  w.byte(0xc0); // constraint_set0 and constraint_set1
  w.byte(LEVEL_3);
  w.ue(0); // seq_parameter_set_id
  // Zero here makes frame_num four bits wide, the width that idrSlice writes.
  w.ue(0); // log2_max_frame_num_minus4
  // With type 2 the slice header has no picture order fields, so idrSlice goes straight from the
  // picture id to the two reference flags.
  w.ue(2); // pic_order_cnt_type: output order is decoding order
  w.ue(1); // max_num_ref_frames
  w.bit(0); // gaps_in_frame_num_value_allowed_flag
  // Sizes are stored in macroblocks less one: a frame of 128 by 96 writes 7 and 5.
  w.ue(widthMbs - 1);
  w.ue(heightMbs - 1);
  w.bit(1); // frame_mbs_only_flag
  w.bit(1); // direct_8x8_inference_flag
  w.bit(0); // frame_cropping_flag
  w.bit(0); // vui_parameters_present_flag
  return nal(0x67, w.trailing());
}

function pps(): Uint8Array {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.bit(0); // entropy_coding_mode_flag: CAVLC
  w.bit(0); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0); // num_ref_idx_l0_default_active_minus1
  w.ue(0); // num_ref_idx_l1_default_active_minus1
  w.bit(0); // weighted_pred_flag
  w.bits(0, 2); // weighted_bipred_idc
  w.se(0); // pic_init_qp_minus26
  w.se(0); // pic_init_qs_minus26
  w.se(0); // chroma_qp_index_offset
  // This flag puts the deblocking field into each slice header. Clearing it without removing that
  // field from idrSlice would shift the bits that follow.
  w.bit(1); // deblocking_filter_control_present_flag
  w.bit(0); // constrained_intra_pred_flag
  w.bit(0); // redundant_pic_cnt_present_flag
  return nal(0x68, w.trailing());
}

// Studio-range samples never hold the bytes 0 to 3, so raw samples cannot form a start code.
const clampSample = (v: number) => Math.max(16, Math.min(235, Math.round(v)));

/**
 * Encodes one whole picture as a single slice, with its macroblocks running left to right and top
 * to bottom. The id must differ between neighbouring IDR pictures, hence the alternating 0 and 1
 * from makeMp4.
 */
function idrSlice(frame: Raster, idrPicId: number): Uint8Array {
  const widthMbs = frame.width / 16;
  const heightMbs = frame.height / 16;
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(7); // slice_type: I, every slice of the picture
  w.ue(0); // pic_parameter_set_id
  w.bits(0, 4); // frame_num
  w.ue(idrPicId);
  w.bit(0); // no_output_of_prior_pics_flag
  w.bit(0); // long_term_reference_flag
  w.se(0); // slice_qp_delta
  w.ue(1); // disable_deblocking_filter_idc
  for (let my = 0; my < heightMbs; my += 1) {
    for (let mx = 0; mx < widthMbs; mx += 1) {
      w.ue(25); // mb_type I_PCM
      // Raw samples must start on a byte boundary. The 384 sample bytes that follow keep the
      // writer aligned, so from the second macroblock on the 9 bit type code is padded by 7 zeros.
      w.alignZero();
      const y = new Array<number>(256);
      const cb = new Array<number>(64).fill(0);
      const cr = new Array<number>(64).fill(0);
      for (let j = 0; j < 16; j += 1) {
        for (let i = 0; i < 16; i += 1) {
          const [r, g, b] = frame.get(mx * 16 + i, my * 16 + j);
          // The weights add up to 219, so black gives 16 and white gives 235.
          y[j * 16 + i] = 16 + (65.481 * r + 128.553 * g + 24.966 * b) / 255;
          // Four neighbouring pixels share one chroma sample, and each adds a quarter of its
          // value. Pixel i 3, j 5 adds to index 2 * 8 + 1 = 17.
          const c = (j >> 1) * 8 + (i >> 1);
          cb[c] += (128 + (-37.797 * r - 74.203 * g + 112 * b) / 255) / 4;
          cr[c] += (128 + (112 * r - 93.786 * g - 18.214 * b) / 255) / 4;
        }
      }
      for (const v of y) w.byte(clampSample(v));
      for (const v of cb) w.byte(clampSample(v));
      for (const v of cr) w.byte(clampSample(v));
    }
  }
  return nal(0x65, w.trailing());
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let offset = 0;
  for (const p of parts) {
    out.set(p, offset);
    offset += p.length;
  }
  return out;
}

/**
 * The size field counts its own 8 byte header, so a payload of 4 bytes gives a size of 12.
 * DataView writes big-endian by default, as MP4 requires.
 */
function box(type: string, ...parts: Uint8Array[]): Uint8Array {
  const header = new Uint8Array(8);
  new DataView(header.buffer).setUint32(0, 8 + parts.reduce((n, p) => n + p.length, 0));
  for (let i = 0; i < 4; i += 1) header[4 + i] = type.charCodeAt(i);
  return concat([header, ...parts]);
}

function u32(...values: number[]): Uint8Array {
  const out = new Uint8Array(values.length * 4);
  const view = new DataView(out.buffer);
  values.forEach((v, i) => view.setUint32(i * 4, v >>> 0));
  return out;
}

function u16(...values: number[]): Uint8Array {
  const out = new Uint8Array(values.length * 2);
  const view = new DataView(out.buffer);
  values.forEach((v, i) => view.setUint16(i * 2, v));
  return out;
}

const bytes = (...values: number[]) => Uint8Array.from(values);
const ascii = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));
const IDENTITY_MATRIX = u32(0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000);

/**
 * Builds an MP4 file of the given frames, each shown for `frameMs` milliseconds.
 * Frames must have sides that are multiples of 16.
 */
export function makeMp4(frames: Raster[], frameMs: number): Uint8Array {
  // The first frame sets the size for the whole file, so all frames must share it. An empty list
  // throws here.
  const { width, height } = frames[0];
  // A thousand units per second lets frameMs go into the tables unconverted: four frames of 750
  // last 3000.
  const timescale = 1000;
  const duration = frames.length * frameMs;
  const spsNal = sps(width / 16, height / 16);
  const ppsNal = pps();
  const samples = frames.map((f, i) => {
    const slice = idrSlice(f, i % 2);
    // MP4 samples carry a four byte length before each NAL unit in place of a start code.
    const sample = new Uint8Array(4 + slice.length);
    new DataView(sample.buffer).setUint32(0, slice.length);
    sample.set(slice, 4);
    return sample;
  });

  // The parameter sets live here once, so the samples hold nothing but slices.
  const avcC = box(
    'avcC',
    bytes(1, PROFILE_BASELINE, 0xc0, LEVEL_3, 0xff, 0xe1),
    u16(spsNal.length),
    spsNal,
    bytes(1),
    u16(ppsNal.length),
    ppsNal,
  );
  const avc1 = box(
    'avc1',
    bytes(0, 0, 0, 0, 0, 0),
    u16(1), // data_reference_index
    new Uint8Array(16),
    u16(width, height),
    u32(0x480000, 0x480000, 0),
    u16(1), // frame_count
    new Uint8Array(32),
    u16(0x18, 0xffff),
    avcC,
  );
  // All samples form one chunk, so a single offset finds them. There is no table of sync samples,
  // which tells players that each sample is one; that holds because all frames are IDR pictures.
  const stbl = (chunkOffset: number) =>
    box(
      'stbl',
      box('stsd', u32(0, 1), avc1),
      box('stts', u32(0, 1, frames.length, frameMs)),
      box('stsc', u32(0, 1, 1, frames.length, 1)),
      box('stsz', u32(0, 0, frames.length, ...samples.map((s) => s.length))),
      box('stco', u32(0, 1, chunkOffset)),
    );
  const moov = (chunkOffset: number) =>
    box(
      'moov',
      box('mvhd', u32(0, 0, 0, timescale, duration, 0x10000), u16(0x100, 0), u32(0, 0), IDENTITY_MATRIX, new Uint8Array(24), u32(2)),
      box(
        'trak',
        box('tkhd', u32(3, 0, 0, 1, 0, duration, 0, 0), u16(0, 0, 0, 0), IDENTITY_MATRIX, u32(width << 16, height << 16)),
        box(
          'mdia',
          box('mdhd', u32(0, 0, 0, timescale, duration), u16(0x55c4, 0)),
          box('hdlr', u32(0, 0), ascii('vide'), u32(0, 0, 0), ascii('Video\0')),
          box('minf', box('vmhd', u32(1), u16(0, 0, 0, 0)), box('dinf', box('dref', u32(0, 1), box('url ', u32(1)))), stbl(chunkOffset)),
        ),
      ),
    );
  const ftyp = box('ftyp', ascii('isom'), u32(0x200), ascii('isomiso2avc1mp41'));
  // The offset field has a fixed width, so a trial moov with offset 0 is as long as the real one.
  const moovSize = moov(0).length;
  const mdat = box('mdat', ...samples);
  // The samples start after ftyp, moov and the 8 byte header of mdat, which is the offset passed
  // in.
  return concat([ftyp, moov(ftyp.length + moovSize + 8), mdat]);
}
