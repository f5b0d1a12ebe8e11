import type { Long } from "./Long";
import { MAX_VARINT_BYTES, TWO_POW_32, utf8Encoder } from "./wire";

// Byte forms: see wire.ts.

const MIN_VARINT = -(2 ** 63);
const MAX_VARINT_EXCLUSIVE = 2 ** 63;

/** Growing byte buffer for one payload; `reset()` makes it reusable without new allocation. */
export class Output {
  private buf: Uint8Array;
  private len = 0;

  constructor(initialCapacity = 256) {
    this.buf = new Uint8Array(Math.max(16, initialCapacity));
  }

  /** Count of bytes written. */
  get length(): number {
    return this.len;
  }

  /** View of the written bytes; valid until the next write or `reset()`. */
  get bytes(): Uint8Array {
    return this.buf.subarray(0, this.len);
  }

  reset(): void {
    this.len = 0;
  }

  /**
   * Signed varint. Fractions are cut toward zero. Every integer double in [-(2^63), 2^63) is written exactly.
   * The flag is accepted for call compatibility and does not change the form.
   * @throws RangeError for NaN, infinities and values outside the signed 64-bit range.
   */
  writeVarInt(value: number, _flag = false): void {
    if ((value | 0) === value) {
      let z = ((value << 1) ^ (value >> 31)) >>> 0;
      this.ensure(5);
      const b = this.buf;
      let p = this.len;
      while (z >= 0x80) {
        b[p++] = (z & 0x7f) | 0x80;
        z >>>= 7;
      }
      b[p++] = z;
      this.len = p;
      return;
    }
    this.writeWideVarInt(value);
  }

  writeLong(value: Long): void {
    this.ensure(8);
    const b = this.buf;
    const p = this.len;
    const h = value.high;
    const l = value.low;
    b[p] = h >>> 24;
    b[p + 1] = h >>> 16;
    b[p + 2] = h >>> 8;
    b[p + 3] = h;
    b[p + 4] = l >>> 24;
    b[p + 5] = l >>> 16;
    b[p + 6] = l >>> 8;
    b[p + 7] = l;
    this.len = p + 8;
  }

  writeString(text: string): void {
    const n = text.length;
    if (n < 128) {
      // Short ASCII (names, codes) skips the encoder.
      this.ensure(1 + n);
      const b = this.buf;
      const p = this.len + 1;
      let i = 0;
      while (i < n) {
        const c = text.charCodeAt(i);
        if (c >= 0x80) break;
        b[p + i] = c;
        i++;
      }
      if (i === n) {
        b[this.len] = n;
        this.len = p + n;
        return;
      }
    }
    const max = n * 3;
    const reserved = prefixBytes(max);
    this.ensure(reserved + max);
    const start = this.len + reserved;
    const written = utf8Encoder.encodeInto(text, this.buf.subarray(start, start + max)).written;
    const used = prefixBytes(written);
    if (used < reserved) this.buf.copyWithin(this.len + used, start, start + written);
    // Room was reserved above: no ensure() here, a regrow would drop the encoded text.
    const b = this.buf;
    let p = this.len;
    let left = written;
    while (left >= 0x80) {
      b[p++] = (left & 0x7f) | 0x80;
      left >>>= 7;
    }
    b[p++] = left;
    this.len = p + written;
  }

  writeBoolean(flag: boolean): void {
    this.ensure(1);
    this.buf[this.len++] = flag ? 1 : 0;
  }

  /** Signed 16-bit big-endian; values wrap to 16 bits. */
  writeShort(n: number): void {
    this.ensure(2);
    const b = this.buf;
    const p = this.len;
    b[p] = n >>> 8;
    b[p + 1] = n;
    this.len = p + 2;
  }

  /** Signed 8-bit; values wrap to 8 bits. */
  writeByte(n: number): void {
    this.ensure(1);
    this.buf[this.len++] = n;
  }

  /** Appends raw bytes (a finished payload or frame). */
  writeBytes(bytes: Uint8Array): void {
    this.ensure(bytes.length);
    this.buf.set(bytes, this.len);
    this.len += bytes.length;
  }

  private writeWideVarInt(value: number): void {
    if (!Number.isFinite(value)) throw new RangeError(`varint of ${value}`);
    value = Math.trunc(value);
    if ((value | 0) === value) {
      this.writeVarInt(value);
      return;
    }
    if (value < MIN_VARINT || value >= MAX_VARINT_EXCLUSIVE) throw new RangeError(`varint of ${value} exceeds 64 bits`);
    // Zig-zag is 2a (positive) or 2a - 1 (negative) with a = |v|, exact as a double; -v - 1 is not, near 2^63.
    // Work on the 64-bit result as two uint32 halves.
    const a = Math.abs(value);
    const ahi = Math.floor(a / TWO_POW_32);
    const alo = a - ahi * TWO_POW_32;
    let hi = ahi * 2 + (alo >= 0x80000000 ? 1 : 0);
    let lo = (alo * 2) % TWO_POW_32;
    if (value < 0) {
      if (lo === 0) {
        lo = TWO_POW_32 - 1;
        hi -= 1;
      } else lo -= 1;
    }
    this.ensure(MAX_VARINT_BYTES);
    const b = this.buf;
    let p = this.len;
    while (hi > 0 || lo >= 0x80) {
      b[p++] = (lo & 0x7f) | 0x80;
      lo = ((lo >>> 7) | (hi << 25)) >>> 0;
      hi = hi >>> 7;
    }
    b[p++] = lo;
    this.len = p;
  }

  private ensure(extra: number): void {
    const need = this.len + extra;
    if (need <= this.buf.length) return;
    const grown = new Uint8Array(Math.max(need, this.buf.length * 2));
    grown.set(this.buf.subarray(0, this.len));
    this.buf = grown;
  }
}

function prefixBytes(n: number): number {
  return n < 0x80 ? 1 : n < 0x4000 ? 2 : n < 0x200000 ? 3 : n < 0x10000000 ? 4 : 5;
}
