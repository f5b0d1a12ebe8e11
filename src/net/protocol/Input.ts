import { DecodeError } from "./DecodeError";
import { Long } from "./Long";
import { MAX_LENGTH_PREFIX_BYTES, MAX_VARINT_BYTES, TWO_POW_32, utf8Decoder } from "./wire";

// Byte forms: see wire.ts.

/** Strings up to this many bytes are decoded here: TextDecoder costs more than the work for names. */
const SHORT_STRING_MAX = 64;

/**
 * Reader of one payload: the bytes from `start` to `end` of a buffer that may hold more (the other
 * frames of a socket message). Reading past `end` throws DecodeError and leaves the position unchanged.
 */
export class Input {
  private readonly buf: Uint8Array;
  private readonly start: number;
  private readonly end: number;
  private pos: number;

  constructor(bytes: Uint8Array, start = 0, end = bytes.length) {
    if (!(start >= 0 && start <= end && end <= bytes.length)) {
      throw new RangeError(`bounds ${start}..${end} outside ${bytes.length} bytes`);
    }
    this.buf = bytes;
    this.start = start;
    this.end = end;
    this.pos = start;
  }

  /** Offset of the next read from the start of the payload. */
  get position(): number {
    return this.pos - this.start;
  }

  /** Moves back (or on) within the payload, to read it again in another form. */
  set position(p: number) {
    if (!(Number.isInteger(p) && p >= 0 && this.start + p <= this.end)) throw new RangeError(`position ${p} outside`);
    this.pos = this.start + p;
  }

  get bytesAvailable(): number {
    return this.end - this.pos;
  }

  /** Signed varint; the flag does not change the form. */
  readVarInt(_flag = false): number {
    const b = this.buf;
    const end = this.end;
    let p = this.pos;
    let z = 0;
    // Up to four bytes hold 28 bits: plain int32 arithmetic.
    for (let shift = 0; shift < 28; shift += 7) {
      if (p >= end) throw this.pastEnd(1);
      const byte = b[p++];
      z |= (byte & 0x7f) << shift;
      if (byte < 0x80) {
        this.pos = p;
        return (z >>> 1) ^ -(z & 1);
      }
    }
    // Wider: gather the 64 bits as two uint32 halves, so every value the writer takes reads back exactly.
    if (p >= end) throw this.pastEnd(5);
    let byte = b[p++];
    const lo = (z | ((byte & 0x0f) << 28)) >>> 0;
    let hi = (byte & 0x7f) >>> 4;
    for (let shift = 3; byte >= 0x80; shift += 7) {
      if (p >= end) throw this.pastEnd((shift + 4) / 7 + 5);
      byte = b[p++];
      // The tenth byte holds the 64th bit only.
      if (shift === 31 && byte > 1) {
        throw new DecodeError(
          byte < 0x80 ? "varint above 64 bits" : `varint longer than ${MAX_VARINT_BYTES} bytes`,
          this.position,
        );
      }
      hi |= (byte & 0x7f) << shift;
    }
    this.pos = p;
    hi >>>= 0;
    // Undo the zig-zag: z >>> 1, negated and less one when the low bit is set; one rounding at the end.
    const halfHi = hi >>> 1;
    const halfLo = ((lo >>> 1) | (hi << 31)) >>> 0;
    return lo & 1 ? -(halfHi * TWO_POW_32 + (halfLo + 1)) : halfHi * TWO_POW_32 + halfLo;
  }

  readLong(): Long {
    const p = this.pos;
    if (this.end - p < 8) throw this.pastEnd(8);
    const b = this.buf;
    const high = (b[p] << 24) | (b[p + 1] << 16) | (b[p + 2] << 8) | b[p + 3];
    const low = ((b[p + 4] << 24) | (b[p + 5] << 16) | (b[p + 6] << 8) | b[p + 7]) >>> 0;
    this.pos = p + 8;
    return new Long(high, low);
  }

  readString(): string {
    const from = this.pos;
    const n = this.readLengthPrefix();
    const p = this.pos;
    if (n > this.end - p) {
      this.pos = from;
      throw new DecodeError(`string of ${n} bytes with ${this.end - p} left`, from - this.start);
    }
    this.pos = p + n;
    if (n <= SHORT_STRING_MAX) {
      const s = decodeShortUtf8(this.buf, p, p + n);
      if (s !== null) return s;
    }
    return utf8Decoder.decode(this.buf.subarray(p, p + n));
  }

  readBoolean(): boolean {
    if (this.pos >= this.end) throw this.pastEnd(1);
    return this.buf[this.pos++] !== 0;
  }

  /** Signed 16-bit big-endian. */
  readShort(): number {
    const p = this.pos;
    if (this.end - p < 2) throw this.pastEnd(2);
    this.pos = p + 2;
    return (((this.buf[p] << 8) | this.buf[p + 1]) << 16) >> 16;
  }

  /** Signed 8-bit. */
  readByte(): number {
    if (this.pos >= this.end) throw this.pastEnd(1);
    return (this.buf[this.pos++] << 24) >> 24;
  }

  private readLengthPrefix(): number {
    const b = this.buf;
    let p = this.pos;
    let n = 0;
    let scale = 1;
    for (let i = 0; i < MAX_LENGTH_PREFIX_BYTES; i++) {
      if (p >= this.end) throw this.pastEnd(i + 1);
      const byte = b[p++];
      n += (byte & 0x7f) * scale;
      if (byte < 0x80) {
        this.pos = p;
        return n;
      }
      scale *= 128;
    }
    throw new DecodeError(`length prefix longer than ${MAX_LENGTH_PREFIX_BYTES} bytes`, this.position);
  }

  private pastEnd(need: number): DecodeError {
    return new DecodeError(`read of ${need} bytes past the end (${this.bytesAvailable} left)`, this.position);
  }
}

/** Strict UTF-8 of a short run; null on anything unusual, so TextDecoder decides how to replace it. */
function decodeShortUtf8(b: Uint8Array, p: number, end: number): string | null {
  let s = "";
  while (p < end) {
    const c = b[p++];
    if (c < 0x80) {
      s += String.fromCharCode(c);
    } else if (c >= 0xc2 && c < 0xe0) {
      if (p >= end) return null;
      const c1 = b[p++];
      if ((c1 & 0xc0) !== 0x80) return null;
      s += String.fromCharCode(((c & 0x1f) << 6) | (c1 & 0x3f));
    } else if (c >= 0xe0 && c < 0xf0) {
      if (p + 1 >= end) return null;
      const c1 = b[p++];
      const c2 = b[p++];
      if ((c1 & 0xc0) !== 0x80 || (c2 & 0xc0) !== 0x80) return null;
      const cp = ((c & 0x0f) << 12) | ((c1 & 0x3f) << 6) | (c2 & 0x3f);
      if (cp < 0x800 || (cp >= 0xd800 && cp < 0xe000)) return null;
      s += String.fromCharCode(cp);
    } else if (c >= 0xf0 && c < 0xf5) {
      if (p + 2 >= end) return null;
      const c1 = b[p++];
      const c2 = b[p++];
      const c3 = b[p++];
      if ((c1 & 0xc0) !== 0x80 || (c2 & 0xc0) !== 0x80 || (c3 & 0xc0) !== 0x80) return null;
      const cp = ((c & 0x07) << 18) | ((c1 & 0x3f) << 12) | ((c2 & 0x3f) << 6) | (c3 & 0x3f);
      if (cp < 0x10000 || cp > 0x10ffff) return null;
      const u = cp - 0x10000;
      s += String.fromCharCode(0xd800 | (u >> 10), 0xdc00 | (u & 0x3ff));
    } else {
      return null;
    }
  }
  return s;
}
