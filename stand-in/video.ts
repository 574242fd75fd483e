// A short MP4 video made from code: H.264 (constrained baseline) whose macroblocks are all
// I_PCM, i.e. raw samples, so no encoder is needed; wrapped in a plain ISO-BMFF file with
// the header ("moov") before the data, as players that stream expect.

type Yuv = readonly [number, number, number];

// Studio-range YCbCr of the app's green and orange; samples stay in 16..235, which keeps
// long zero runs (and so most emulation-prevention bytes) out of the stream.
const GREEN: Yuv = [93, 114, 91];
const ORANGE: Yuv = [161, 62, 172];
const WHITE: Yuv = [235, 128, 128];

class BitWriter {
  private readonly bytes: number[] = [];
  private current = 0;
  private used = 0;

  bit(value: number): void {
    this.current = (this.current << 1) | (value & 1);
    this.used += 1;
    if (this.used === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.used = 0;
    }
  }

  bits(value: number, count: number): void {
    for (let i = count - 1; i >= 0; i--) this.bit((value >>> i) & 1);
  }

  /** Unsigned exponential-Golomb code. */
  ue(value: number): void {
    const code = value + 1;
    const length = Math.floor(Math.log2(code));
    this.bits(0, length);
    this.bits(code, length + 1);
  }

  /** Signed exponential-Golomb code. */
  se(value: number): void {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  get aligned(): boolean {
    return this.used === 0;
  }

  alignZero(): void {
    while (!this.aligned) this.bit(0);
  }

  byte(value: number): void {
    this.bits(value, 8);
  }

  /** rbsp_trailing_bits: a stop bit, then zeros to the byte boundary. */
  trailing(): number[] {
    this.bit(1);
    this.alignZero();
    return this.bytes;
  }
}

/** A NAL unit: header byte, then the payload with emulation-prevention bytes inserted. */
function nal(header: number, rbsp: number[]): Buffer {
  const out: number[] = [header];
  let zeros = 0;
  for (const byte of rbsp) {
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

const PROFILE_BASELINE = 66;
const CONSTRAINTS = 0xc0; // constraint_set0 and set1: constrained baseline
const LEVEL = 30;

function sps(widthMbs: number, heightMbs: number): Buffer {
  const w = new BitWriter();
  w.byte(PROFILE_BASELINE);
  w.byte(CONSTRAINTS);
  w.byte(LEVEL);
  w.ue(0); // seq_parameter_set_id
  w.ue(0); // log2_max_frame_num_minus4: frame_num has 4 bits
  w.ue(2); // pic_order_cnt_type 2: output order is decoding order
  w.ue(1); // max_num_ref_frames
  w.bit(0); // gaps_in_frame_num_value_allowed_flag
  w.ue(widthMbs - 1);
  w.ue(heightMbs - 1);
  w.bit(1); // frame_mbs_only_flag
  w.bit(1); // direct_8x8_inference_flag
  w.bit(0); // frame_cropping_flag
  w.bit(0); // vui_parameters_present_flag
  return nal(0x67, w.trailing());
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
  w.bit(0); // deblocking_filter_control_present_flag
  w.bit(0); // constrained_intra_pred_flag
  w.bit(0); // redundant_pic_cnt_present_flag
  return nal(0x68, w.trailing());
}

type Frame = { width: number; height: number; pixel: (x: number, y: number) => Yuv };

/** One coded picture: an IDR for the first frame, then reference I pictures. */
function slice(frame: Frame, index: number): Buffer {
  const isIdr = index === 0;
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(7); // slice_type: I, and so are all slices of the picture
  w.ue(0); // pic_parameter_set_id
  w.bits(index % 16, 4); // frame_num
  if (isIdr) w.ue(0); // idr_pic_id
  if (isIdr) {
    w.bit(0); // no_output_of_prior_pics_flag
    w.bit(0); // long_term_reference_flag
  } else {
    w.bit(0); // adaptive_ref_pic_marking_mode_flag
  }
  w.se(0); // slice_qp_delta

  const widthMbs = frame.width / 16;
  const heightMbs = frame.height / 16;
  for (let my = 0; my < heightMbs; my++) {
    for (let mx = 0; mx < widthMbs; mx++) {
      w.ue(25); // mb_type I_PCM
      w.alignZero(); // pcm_alignment_zero_bit
      const samples = (x: number, y: number) => frame.pixel(mx * 16 + x, my * 16 + y);
      for (let y = 0; y < 16; y++) for (let x = 0; x < 16; x++) w.byte(samples(x, y)[0]);
      // 4:2:0 chroma: one sample for each 2×2 block.
      for (const plane of [1, 2]) {
        for (let y = 0; y < 8; y++)
          for (let x = 0; x < 8; x++) w.byte(samples(x * 2, y * 2)[plane]);
      }
    }
  }
  return nal(isIdr ? 0x65 : 0x61, w.trailing());
}

// --- ISO base media file format -----------------------------------------------------------

function u8(value: number): Buffer {
  return Buffer.from([value & 0xff]);
}

function u16(value: number): Buffer {
  const b = Buffer.alloc(2);
  b.writeUInt16BE(value);
  return b;
}

function u32(value: number): Buffer {
  const b = Buffer.alloc(4);
  b.writeUInt32BE(value >>> 0);
  return b;
}

function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  return Buffer.concat([u32(body.length + 8), Buffer.from(type, 'ascii'), body]);
}

function fullBox(type: string, version: number, flags: number, ...parts: Buffer[]): Buffer {
  return box(type, u32(((version & 0xff) << 24) | (flags & 0xffffff)), ...parts);
}

const MATRIX = Buffer.concat(
  [0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000].map((value) => u32(value)),
);

function moov(options: {
  width: number;
  height: number;
  fps: number;
  sampleSizes: number[];
  dataOffset: number;
  sps: Buffer;
  pps: Buffer;
}): Buffer {
  const { width, height, fps, sampleSizes } = options;
  const timescale = fps * 100;
  const duration = sampleSizes.length * 100;
  const movieDuration = Math.round((sampleSizes.length * 1000) / fps);

  const mvhd = fullBox(
    'mvhd',
    0,
    0,
    u32(0),
    u32(0),
    u32(1000),
    u32(movieDuration),
    u32(0x00010000),
    u16(0x0100),
    Buffer.alloc(10),
    MATRIX,
    Buffer.alloc(24),
    u32(2),
  );
  const tkhd = fullBox(
    'tkhd',
    0,
    3,
    u32(0),
    u32(0),
    u32(1),
    u32(0),
    u32(movieDuration),
    Buffer.alloc(8),
    u16(0),
    u16(0),
    u16(0),
    u16(0),
    MATRIX,
    u32(width << 16),
    u32(height << 16),
  );
  const mdhd = fullBox(
    'mdhd',
    0,
    0,
    u32(0),
    u32(0),
    u32(timescale),
    u32(duration),
    u16(0x55c4),
    u16(0),
  );
  const hdlr = fullBox(
    'hdlr',
    0,
    0,
    u32(0),
    Buffer.from('vide', 'ascii'),
    Buffer.alloc(12),
    Buffer.from('VideoHandler\0', 'ascii'),
  );
  const avcC = box(
    'avcC',
    u8(1),
    u8(PROFILE_BASELINE),
    u8(CONSTRAINTS),
    u8(LEVEL),
    u8(0xff), // 4-byte NAL lengths
    u8(0xe1),
    u16(options.sps.length),
    options.sps,
    u8(1),
    u16(options.pps.length),
    options.pps,
  );
  const compressor = Buffer.alloc(32);
  const avc1 = box(
    'avc1',
    Buffer.alloc(6),
    u16(1), // reserved, data_reference_index
    u16(0),
    u16(0),
    Buffer.alloc(12),
    u16(width),
    u16(height),
    u32(0x00480000),
    u32(0x00480000),
    u32(0),
    u16(1),
    compressor,
    u16(0x0018),
    u16(0xffff),
    avcC,
  );
  const stbl = box(
    'stbl',
    fullBox('stsd', 0, 0, u32(1), avc1),
    fullBox('stts', 0, 0, u32(1), u32(sampleSizes.length), u32(100)),
    fullBox('stss', 0, 0, u32(1), u32(1)),
    fullBox('stsc', 0, 0, u32(1), u32(1), u32(sampleSizes.length), u32(1)),
    fullBox('stsz', 0, 0, u32(0), u32(sampleSizes.length), ...sampleSizes.map((size) => u32(size))),
    fullBox('stco', 0, 0, u32(1), u32(options.dataOffset)),
  );
  const minf = box(
    'minf',
    fullBox('vmhd', 0, 1, u16(0), u16(0), u16(0), u16(0)),
    box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
    stbl,
  );
  return box('moov', mvhd, box('trak', tkhd, box('mdia', mdhd, hdlr, minf)));
}

export type VideoSpec = { width: number; height: number; fps: number; frames: number };

/**
 * A short clip: the app's green with an orange bar sweeping across and a white band that
 * fills up as the clip plays. Width and height must be multiples of 16.
 */
export function mp4(spec: VideoSpec): Buffer {
  const { width, height, fps, frames } = spec;
  if (width % 16 !== 0 || height % 16 !== 0) throw new Error('size must be a multiple of 16');
  const samples: Buffer[] = [];
  for (let index = 0; index < frames; index++) {
    const barLeft = Math.round(((width - 16) * index) / Math.max(1, frames - 1));
    const filled = Math.round((width * (index + 1)) / frames);
    const frame: Frame = {
      width,
      height,
      pixel: (x, y) => {
        if (y >= height - 8) return x < filled ? WHITE : GREEN;
        return x >= barLeft && x < barLeft + 16 ? ORANGE : GREEN;
      },
    };
    const unit = slice(frame, index);
    samples.push(Buffer.concat([u32(unit.length), unit]));
  }
  const ftyp = box(
    'ftyp',
    Buffer.from('isom', 'ascii'),
    u32(512),
    Buffer.from('isomiso2avc1mp41', 'ascii'),
  );
  const parameterSets = { sps: sps(width / 16, height / 16), pps: pps() };
  const sampleSizes = samples.map((sample) => sample.length);
  // The header's size does not depend on the offset it holds: measure it, then write it.
  const draft = moov({ width, height, fps, sampleSizes, dataOffset: 0, ...parameterSets });
  const dataOffset = ftyp.length + draft.length + 8;
  const header = moov({ width, height, fps, sampleSizes, dataOffset, ...parameterSets });
  return Buffer.concat([ftyp, header, box('mdat', ...samples)]);
}
