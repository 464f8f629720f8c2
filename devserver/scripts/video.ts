// A tiny H.264 (Baseline) video in an MP4 file, written without an encoder: every key frame is
// made of uncompressed (I_PCM) macroblocks and the frames between repeat it (P_Skip). That keeps
// the writer short while players decode it like any other H.264 stream.

type Rgb = [number, number, number];

export interface VideoFrame {
  /** Draws the picture, one colour per pixel. */
  pixel: (x: number, y: number) => Rgb;
}

/**
 * Collects bits, highest first, into bytes. A byte is stored once its eighth bit arrives, so an
 * unfinished one is missing from the output until trailing() fills it up.
 */
class BitWriter {
  private bytes: number[] = [];
  private current = 0;
  private count = 0;

  bit(value: number): void {
    this.current = (this.current << 1) | (value & 1);
    this.count += 1;
    if (this.count === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.count = 0;
    }
  }

  bits(value: number, width: number): void {
    for (let i = width - 1; i >= 0; i -= 1) this.bit((value >>> i) & 1);
  }

  /** Unsigned Exp-Golomb code. */
  ue(value: number): void {
    // Writes value + 1 in binary after one fewer zeros than it has digits, so a reader can tell
    // the length. Value 4 becomes 5, binary 101, written 00101; value 0 is the single bit 1.
    const code = value + 1;
    const width = Math.floor(Math.log2(code)) + 1;
    this.bits(0, width - 1);
    this.bits(code, width);
  }

  /** Signed Exp-Golomb code. */
  se(value: number): void {
    // Maps 0, 1, -1, 2, -2 to 0, 1, 2, 3, 4, so small values of either sign stay short.
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  alignWithZeros(): void {
    while (this.count !== 0) this.bit(0);
  }

  byte(value: number): void {
    this.bits(value, 8);
  }

  /** The stop bit and the zero bits up to the byte boundary. */
  trailing(): Buffer {
    // Written even when the data already ends on a byte boundary, which then adds a byte 0x80;
    // decoders find the end of the data by this last 1 bit.
    this.bit(1);
    this.alignWithZeros();
    return Buffer.from(this.bytes);
  }
}

/** Inserts the emulation-prevention bytes that keep a payload from looking like a start code. */
function escapeNal(header: number, payload: Buffer): Buffer {
  const out: number[] = [header];
  let zeros = 0;
  for (const byte of payload) {
    // Two zeros followed by a byte from 0 to 3 get a 3 in between: 00 00 01 turns into 00 00 03
    // 01. Decoders take the extra byte out again. The header is not counted as part of the run.
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

const clampByte = (value: number, low: number, high: number) =>
  Math.max(low, Math.min(high, Math.round(value)));

// Studio-range BT.601, as players expect without further colour information.
function toYuv([r, g, b]: Rgb): [number, number, number] {
  // Black comes out as 16, 128, 128 and white as 235, 128, 128; greys keep both colour parts at
  // 128.
  const y = 16 + (65.481 * r + 128.553 * g + 24.966 * b) / 255;
  const u = 128 + (-37.797 * r - 74.203 * g + 112 * b) / 255;
  const v = 128 + (112 * r - 93.786 * g - 18.214 * b) / 255;
  return [clampByte(y, 16, 235), clampByte(u, 16, 240), clampByte(v, 16, 240)];
}

export interface VideoOptions {
  /**
   * Both sizes must be multiples of 16, the edge of a macroblock; mp4Video checks this before
   * anything is written.
   */
  width: number;
  height: number;
  framesPerSecond: number;
  /** Key frames; each is shown for `framesPerKey` frames. */
  keys: VideoFrame[];
  framesPerKey: number;
}

/**
 * Describes the stream as a whole. Sizes are stored in macroblocks less one, so 128 by 96 is
 * written as 7 and 5.
 */
function sps(widthMbs: number, heightMbs: number): Buffer {
  const w = new BitWriter();
  w.byte(66); // Baseline
  w.byte(0xc0); // constraint_set0 and constraint_set1
  w.byte(30); // level 3.0
  w.ue(0); // seq_parameter_set_id
  // 4 + 4 gives frame_num eight bits, the width that both slice writers use for it. Changing one
  // without the other breaks the parsing of the slices.
  w.ue(4); // log2_max_frame_num_minus4
  // Type 2 means frames are shown in the order they are decoded, so slices carry no order field
  // and the file needs no composition offsets.
  w.ue(2); // pic_order_cnt_type: from frame_num
  w.ue(1); // max_num_ref_frames
  w.bit(0); // gaps_in_frame_num_value_allowed_flag
  w.ue(widthMbs - 1);
  w.ue(heightMbs - 1);
  w.bit(1); // frame_mbs_only_flag
  w.bit(1); // direct_8x8_inference_flag
  w.bit(0); // frame_cropping_flag
  w.bit(0); // vui_parameters_present_flag
  return escapeNal(0x67, w.trailing());
}

function pps(): Buffer {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.bit(0); // CAVLC
  w.bit(0); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0); // num_ref_idx_l0_default_active_minus1
  w.ue(0); // num_ref_idx_l1_default_active_minus1
  w.bit(0); // weighted_pred_flag
  w.bits(0, 2); // weighted_bipred_idc
  w.se(0); // pic_init_qp_minus26
  w.se(0); // pic_init_qs_minus26
  w.se(0); // chroma_qp_index_offset
  // Because of this flag each slice header holds a deblocking field; with 0 here the value the
  // slices write would be read as something else.
  w.bit(1); // deblocking_filter_control_present_flag
  w.bit(0); // constrained_intra_pred_flag
  w.bit(0); // redundant_pic_cnt_present_flag
  return escapeNal(0x68, w.trailing());
}

/**
 * Writes one full picture as raw samples, so its size depends on the dimensions and hardly on the
 * content: 384 sample bytes per macroblock, 256 for brightness and 64 for each colour part.
 */
function keySlice(options: VideoOptions, frame: VideoFrame, idrPicId: number): Buffer {
  const widthMbs = options.width / 16;
  const heightMbs = options.height / 16;
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(7); // slice_type: I, all slices
  w.ue(0); // pic_parameter_set_id
  w.bits(0, 8); // frame_num
  // Two key pictures in direct succession must carry different ids, which is why the caller
  // alternates 0 and 1.
  w.ue(idrPicId);
  w.bit(0); // no_output_of_prior_pics_flag
  w.bit(0); // long_term_reference_flag
  w.se(0); // slice_qp_delta
  w.ue(1); // disable_deblocking_filter_idc: off
  for (let mby = 0; mby < heightMbs; mby += 1) {
    for (let mbx = 0; mbx < widthMbs; mbx += 1) {
      w.ue(25); // mb_type I_PCM
      // Raw samples must begin on a byte boundary; the mb_type code before them rarely ends on
      // one.
      w.alignWithZeros();
      const cb: number[] = [];
      const cr: number[] = [];
      for (let y = 0; y < 16; y += 1) {
        for (let x = 0; x < 16; x += 1) {
          w.byte(toYuv(frame.pixel(mbx * 16 + x, mby * 16 + y))[0]);
        }
      }
      for (let y = 0; y < 8; y += 1) {
        for (let x = 0; x < 8; x += 1) {
          // Colour has half the resolution each way: the upper left pixel of each 2 by 2 group
          // stands for all four.
          const [, u, v] = toYuv(frame.pixel(mbx * 16 + x * 2, mby * 16 + y * 2));
          cb.push(u);
          cr.push(v);
        }
      }
      // The order is fixed: brightness first, then the whole Cb block, then the whole Cr block.
      for (const value of [...cb, ...cr]) w.byte(value);
    }
  }
  return escapeNal(0x65, w.trailing());
}

/**
 * Costs a few bytes per frame: with no macroblock coded, the decoder copies the previous picture
 * unchanged.
 */
function repeatSlice(options: VideoOptions, frameNum: number): Buffer {
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(5); // slice_type: P, all slices
  w.ue(0); // pic_parameter_set_id
  // Counts up from the key picture's 0. Writing eight bits lets it wrap from 255 to 0, as
  // frame_num is meant to.
  w.bits(frameNum, 8);
  w.bit(0); // num_ref_idx_active_override_flag
  w.bit(0); // ref_pic_list_modification_flag_l0
  w.bit(0); // adaptive_ref_pic_marking_mode_flag
  w.se(0); // slice_qp_delta
  w.ue(1); // disable_deblocking_filter_idc
  // One run covers the whole picture, 8 * 6 = 48 for a 128 by 96 video.
  w.ue((options.width / 16) * (options.height / 16)); // mb_skip_run: every macroblock
  // The low five bits of the header give the unit type: 1 here, against 5 for a key slice, 7 and 8
  // for the parameter sets. The upper bits mark the frame as a reference, in step with the rising
  // frame_num.
  return escapeNal(0x41, w.trailing());
}

/**
 * The stored size includes the 8 bytes of size and type themselves, and the type must be four
 * ASCII characters.
 */
function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  const header = Buffer.alloc(8);
  header.writeUInt32BE(body.length + 8);
  header.write(type, 4, 'ascii');
  return Buffer.concat([header, body]);
}

/**
 * A box whose body opens with one version byte and 24 bits of flags.
 */
function fullBox(type: string, version: number, flags: number, ...parts: Buffer[]): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE((version << 24) | flags);
  return box(type, head, ...parts);
}

function u32(...values: number[]): Buffer {
  const out = Buffer.alloc(values.length * 4);
  values.forEach((value, i) => out.writeUInt32BE(value >>> 0, i * 4));
  return out;
}

function u16(...values: number[]): Buffer {
  const out = Buffer.alloc(values.length * 2);
  values.forEach((value, i) => out.writeUInt16BE(value & 0xffff, i * 2));
  return out;
}

/**
 * The identity matrix, so the picture is neither scaled nor turned. Most entries are 16.16 fixed
 * point, while the last is 2.30, hence the different 1.
 */
const MATRIX = u32(0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000);

export function mp4Video(options: VideoOptions): Buffer {
  if (options.width % 16 || options.height % 16) throw new Error('Size must be whole macroblocks');
  const seq = sps(options.width / 16, options.height / 16);
  const pic = pps();
  const samples: Buffer[] = [];
  const syncSamples: number[] = [];
  options.keys.forEach((key, index) => {
    // Sample numbers start at 1 in MP4. With five frames per key the list runs 1, 6, 11 and so on;
    // players seek to these samples.
    syncSamples.push(samples.length + 1);
    samples.push(keySlice(options, key, index % 2));
    // Starts at 1 because the key picture is itself the first of its framesPerKey frames.
    for (let i = 1; i < options.framesPerKey; i += 1) samples.push(repeatSlice(options, i));
  });
  // MP4 marks units by a four-byte length instead of a start code; the 0xff in avcC declares that
  // length size.
  const lengthPrefixed = samples.map((nal) => Buffer.concat([u32(nal.length), nal]));

  const timescale = 1000;
  // Milliseconds per frame, rounded: 10 frames a second give exactly 100, while 30 give 33 and so
  // run slightly fast.
  const delta = Math.round(timescale / options.framesPerSecond);
  const duration = delta * samples.length;

  // Profile, compatibility and level repeat the first three bytes written by sps() and must change
  // with them.
  const avcC = box(
    'avcC',
    Buffer.from([1, 66, 0xc0, 30, 0xff, 0xe1]),
    u16(seq.length),
    seq,
    Buffer.from([1]),
    u16(pic.length),
    pic,
  );
  const compressorName = Buffer.alloc(32);
  const avc1 = box(
    'avc1',
    Buffer.alloc(6),
    u16(1), // data_reference_index
    Buffer.alloc(16),
    u16(options.width, options.height),
    u32(0x480000, 0x480000, 0),
    u16(1),
    compressorName,
    u16(0x18, 0xffff),
    avcC,
  );

  // The samples form one chunk, so a single offset and a single stsc entry are enough to locate
  // them by their sizes.
  const stbl = (chunkOffset: number) =>
    box(
      'stbl',
      fullBox('stsd', 0, 0, u32(1), avc1),
      fullBox('stts', 0, 0, u32(1, samples.length, delta)),
      fullBox('stss', 0, 0, u32(syncSamples.length, ...syncSamples)),
      fullBox('stsc', 0, 0, u32(1, 1, samples.length, 1)),
      fullBox('stsz', 0, 0, u32(0, samples.length, ...lengthPrefixed.map((s) => s.length))),
      fullBox('stco', 0, 0, u32(1, chunkOffset)),
    );

  // Built by a function because the offset it contains depends on its own length. The offset takes
  // four bytes whatever its value, so a trial call with 0 has the final length.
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
        u32(0, 0, 0, 0, 0, 0, 2),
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
          u32(options.width << 16, options.height << 16),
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
            u32(0, 0, 0),
            Buffer.from('VideoHandler\0', 'ascii'),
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
  // The movie box goes first so playback can start before the whole file has arrived.
  const offset = ftyp.length + moov(0).length + 8;
  // The 8 added to the offset is the mdat header, so the offset points at the first sample's
  // length prefix.
  return Buffer.concat([ftyp, moov(offset), box('mdat', ...lengthPrefixed)]);
}
