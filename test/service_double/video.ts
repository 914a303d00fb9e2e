// A short generated video for the music-video screen: H.264 (baseline) in MP4.
// Every frame is an IDR picture of uncompressed (I_PCM) macroblocks, so the
// stream needs no encoder: a coloured field with a bar that sweeps across it,
// and a colour of its own for each second, so a seek shows where it landed.

class BitWriter {
  /**
   * Whole bytes collect here; `cur` holds the `n` pending bits (0 to 7), which `trailing` must
   * flush or they are lost.
   */
  private bytes: number[] = [];
  private cur = 0;
  private n = 0;
  bit(b: number): void {
    this.cur = (this.cur << 1) | (b & 1);
    if (++this.n === 8) {
      this.bytes.push(this.cur);
      this.cur = 0;
      this.n = 0;
    }
  }
  bits(value: number, count: number): void {
    // Division rather than `>>`, which would first cut the value to a signed 32-bit integer.
    for (let i = count - 1; i >= 0; i--) this.bit(Math.floor(value / 2 ** i) & 1);
  }
  /** Unsigned exp-Golomb. */
  ue(v: number): void {
    // Writes `len` zeros, then `v + 1` in `len + 1` bits: 25 gives x = 26, len = 4, so 0000 11010.
    // Zero is the single bit 1.
    const x = v + 1;
    const len = Math.floor(Math.log2(x));
    this.bits(0, len);
    this.bits(x, len + 1);
  }
  se(v: number): void {
    // Zero or negative values take the even codes and positive ones the odd: 0, 1, -1, 2 become 0,
    // 1, 2, 3.
    this.ue(v <= 0 ? -2 * v : 2 * v - 1);
  }
  get aligned(): boolean {
    return this.n === 0;
  }
  alignZero(): void {
    while (this.n !== 0) this.bit(0);
  }
  byte(v: number): void {
    this.bits(v, 8);
  }
  /** rbsp_trailing_bits: a stop bit, then zeros to the byte boundary. */
  trailing(): Buffer {
    // The stop bit is written even when already aligned, which then adds a whole 0x80 byte.
    this.bit(1);
    this.alignZero();
    return Buffer.from(this.bytes);
  }
}

/** A NAL unit's payload with emulation-prevention bytes, after its one-byte header. */
function nal(refIdc: number, type: number, rbsp: Buffer): Buffer {
  const out: number[] = [(refIdc << 5) | type];
  let zeros = 0;
  for (const b of rbsp) {
    // Two zeros followed by a byte of 0 to 3 could be read as a start code or an escape, so 00 00
    // 01 becomes 00 00 03 01. The count restarts after the inserted 3, and `b` itself is counted
    // afterwards.
    if (zeros >= 2 && b <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(b);
    zeros = b === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

/**
 * These three bytes go into both the SPS and the `avcC` box, which must agree.
 */
const PROFILE = 66;
const CONSTRAINTS = 0xc0;
const LEVEL = 30;

function sps(mbW: number, mbH: number, cropBottom: number): Buffer {
  const w = new BitWriter();
  w.byte(PROFILE);
  w.byte(CONSTRAINTS);
  w.byte(LEVEL);
  w.ue(0); // seq_parameter_set_id
  w.ue(0); // log2_max_frame_num_minus4
  w.ue(2); // pic_order_cnt_type: output in decoding order
  w.ue(1); // max_num_ref_frames
  w.bit(0); // gaps_in_frame_num_value_allowed_flag
  w.ue(mbW - 1);
  w.ue(mbH - 1);
  w.bit(1); // frame_mbs_only_flag
  w.bit(1); // direct_8x8_inference_flag
  w.bit(cropBottom > 0 ? 1 : 0);
  if (cropBottom > 0) {
    w.ue(0);
    w.ue(0);
    w.ue(0);
    // The default height of 108 needs 7 macroblock rows (112), so 4 rows are cropped and 2 is
    // written. The height must be even to keep this whole.
    w.ue(cropBottom / 2); // in units of two luma rows for 4:2:0
  }
  w.bit(0); // vui_parameters_present_flag
  return nal(3, 7, w.trailing());
}

function pps(): Buffer {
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
  // Set so that the slice header can carry `disable_deblocking_filter_idc`, which `idrSlice`
  // writes.
  w.bit(1); // deblocking_filter_control_present_flag
  w.bit(0); // constrained_intra_pred_flag
  w.bit(0); // redundant_pic_cnt_present_flag
  return nal(3, 8, w.trailing());
}

type Yuv = [number, number, number];

function rgbToYuv([r, g, b]: [number, number, number]): Yuv {
  const y = 16 + (65.738 * r + 129.057 * g + 25.064 * b) / 256;
  const u = 128 + (-37.945 * r - 74.494 * g + 112.439 * b) / 256;
  const v = 128 + (112.439 * r - 94.154 * g - 18.285 * b) / 256;
  // The clamp keeps every sample at 16 or above, so picture data holds no zero bytes for `nal` to
  // escape. Grey 235 comes out as (218, 128, 128).
  const c = (x: number) => Math.max(16, Math.min(240, Math.round(x)));
  return [c(y), c(u), c(v)];
}

/** One IDR picture; `pixel(x, y)` gives the colour of a luma position. */
function idrSlice(mbW: number, mbH: number, idrPicId: number, pixel: (x: number, y: number) => Yuv): Buffer {
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(7); // slice_type: I, all slices of the picture
  w.ue(0); // pic_parameter_set_id
  // Four bits wide because the SPS sets log2_max_frame_num_minus4 to 0; changing one means
  // changing the other.
  w.bits(0, 4); // frame_num
  w.ue(idrPicId);
  w.bit(0); // no_output_of_prior_pics_flag
  w.bit(0); // long_term_reference_flag
  w.se(0); // slice_qp_delta
  w.ue(1); // disable_deblocking_filter_idc
  for (let my = 0; my < mbH; my++) {
    for (let mx = 0; mx < mbW; mx++) {
      w.ue(25); // mb_type I_PCM
      // I_PCM samples start on a byte boundary, and the bits skipped must be zero.
      w.alignZero();
      for (let y = 0; y < 16; y++) for (let x = 0; x < 16; x++) w.byte(pixel(mx * 16 + x, my * 16 + y)[0]);
      // Chroma is 4:2:0: each 2x2 block takes the colour of its top-left pixel, with no averaging.
      // A macroblock is 256 luma bytes, then 64 for each chroma plane.
      for (const plane of [1, 2])
        for (let y = 0; y < 8; y++)
          for (let x = 0; x < 8; x++) w.byte(pixel(mx * 16 + x * 2, my * 16 + y * 2)[plane]);
    }
  }
  return nal(3, 5, w.trailing());
}

function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  const head = Buffer.alloc(8);
  // The size counts the eight header bytes as well as the body.
  head.writeUInt32BE(8 + body.length, 0);
  head.write(type, 4, 'ascii');
  return Buffer.concat([head, body]);
}

function fullBox(type: string, version: number, flags: number, ...parts: Buffer[]): Buffer {
  const vf = Buffer.alloc(4);
  vf.writeUInt32BE(((version << 24) | flags) >>> 0, 0);
  return box(type, vf, ...parts);
}

function u32(...values: number[]): Buffer {
  const b = Buffer.alloc(4 * values.length);
  values.forEach((v, i) => b.writeUInt32BE(v >>> 0, i * 4));
  return b;
}

function u16(...values: number[]): Buffer {
  const b = Buffer.alloc(2 * values.length);
  values.forEach((v, i) => b.writeUInt16BE(v & 0xffff, i * 2));
  return b;
}

/**
 * The identity transform: 1.0 is 0x10000 in 16.16 fixed point, but 0x40000000 in the last entry,
 * which is 2.30.
 */
const MATRIX = u32(0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000);

export interface VideoOptions {
  width?: number;
  height?: number;
  seconds?: number;
  fps?: number;
}

/** An MP4 of `seconds` seconds whose colour changes every second. */
export function makeMp4({ width = 192, height = 108, seconds = 6, fps = 6 }: VideoOptions = {}): Buffer {
  const mbW = Math.ceil(width / 16);
  const mbH = Math.ceil(height / 16);
  const cropBottom = mbH * 16 - height;
  const spsNal = sps(mbW, mbH, cropBottom);
  const ppsNal = pps();
  // Used as a count in the sample tables, so `seconds * fps` must be a whole number.
  const frames = seconds * fps;
  const hues: [number, number, number][] = [
    [200, 60, 60],
    [60, 160, 80],
    [60, 90, 200],
    [200, 160, 40],
    [150, 60, 180],
    [40, 170, 170],
  ];
  const samples: Buffer[] = [];
  for (let f = 0; f < frames; f++) {
    const bg = rgbToYuv(hues[Math.floor(f / fps) % hues.length]);
    const bar = rgbToYuv([235, 235, 235]);
    // Moves from 0 to just short of `width`: frame 18 of 36 puts the bar at 96 of 192.
    const barX = Math.floor((f / frames) * width);
    // Consecutive IDR pictures must have different ids, hence `f % 2`. The bar is 11 pixels wide,
    // and the bottom nine visible rows fill up behind it as a progress strip.
    const pic = idrSlice(mbW, mbH, f % 2, (x, y) =>
      Math.abs(x - barX) < 6 || (y > height - 10 && x < barX) ? bar : bg,
    );
    // MP4 samples use a length before each NAL unit instead of a start code; the 0xff in `avcC`
    // declares four-byte lengths.
    const len = Buffer.alloc(4);
    len.writeUInt32BE(pic.length, 0);
    samples.push(Buffer.concat([len, pic]));
  }

  // Each frame lasts 100 ticks, matching `stts`: at 6 fps, 36 frames make 3600 ticks of 600 per
  // second, or 6 seconds.
  const timescale = fps * 100;
  const duration = frames * 100;
  const avcC = box(
    'avcC',
    Buffer.from([1, PROFILE, CONSTRAINTS, LEVEL, 0xff, 0xe1]),
    u16(spsNal.length),
    spsNal,
    Buffer.from([1]),
    u16(ppsNal.length),
    ppsNal,
  );
  const compressor = Buffer.alloc(32);
  const avc1 = box(
    'avc1',
    Buffer.alloc(6),
    u16(1), // data_reference_index
    Buffer.alloc(16),
    u16(width, height),
    u32(0x480000, 0x480000, 0),
    u16(1),
    compressor,
    u16(0x18, 0xffff),
    avcC,
  );
  // All samples sit back to back in one chunk, so a single offset locates them. `stss` lists each
  // frame, numbered from 1, as a sync sample, so a seek can land on any of them.
  const stbl = (chunkOffset: number) =>
    box(
      'stbl',
      fullBox('stsd', 0, 0, u32(1), avc1),
      fullBox('stts', 0, 0, u32(1, frames, 100)),
      fullBox('stss', 0, 0, u32(frames, ...Array.from({ length: frames }, (_, i) => i + 1))),
      fullBox('stsc', 0, 0, u32(1, 1, frames, 1)),
      fullBox('stsz', 0, 0, u32(0, frames, ...samples.map((s) => s.length))),
      fullBox('stco', 0, 0, u32(1, chunkOffset)),
    );
  const moov = (chunkOffset: number) =>
    box(
      'moov',
      fullBox(
        'mvhd',
        0,
        0,
        u32(0, 0, timescale, duration, 0x10000),
        u16(0x100, 0),
        u32(0, 0),
        MATRIX,
        Buffer.alloc(24),
        u32(2),
      ),
      box(
        'trak',
        fullBox(
          'tkhd',
          0,
          3,
          u32(0, 0, 1, 0, duration, 0, 0),
          u16(0, 0, 0, 0),
          MATRIX,
          u32(width << 16, height << 16),
        ),
        box(
          'mdia',
          fullBox('mdhd', 0, 0, u32(0, 0, timescale, duration), u16(0x55c4, 0)),
          fullBox(
            'hdlr',
            0,
            0,
            u32(0),
            Buffer.from('vide', 'ascii'),
            Buffer.alloc(12),
            Buffer.from('Video\0', 'ascii'),
          ),
          box(
            'minf',
            fullBox('vmhd', 0, 1, u16(0, 0, 0, 0)),
            box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
            stbl(chunkOffset),
          ),
        ),
      ),
    );
  const ftyp = box(
    'ftyp',
    Buffer.from('isom', 'ascii'),
    u32(0x200),
    Buffer.from('isomiso2avc1mp41', 'ascii'),
  );
  // The offset is a fixed four-byte field, so a trial build with 0 has the final size. That breaks
  // the circle of `moov` storing an offset that depends on its own length.
  const moovSize = moov(0).length;
  const mdatHeader = 8;
  // The offset must point at the first sample, past `ftyp`, `moov` and the `mdat` header, so it
  // relies on this box order.
  return Buffer.concat([ftyp, moov(ftyp.length + moovSize + mdatHeader), box('mdat', ...samples)]);
}
