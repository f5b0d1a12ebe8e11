import { TWO_POW_32 } from "./wire";

const SAFE_HIGH_LIMIT = 2097152; // 2^21: |high| below this keeps the value within 2^53
const TWO_POW_32_N = 4294967296n;
const MIN_64 = -(2n ** 63n);
const MAX_64 = 2n ** 63n - 1n;
const DECIMAL = /^[+-]?\d+$/;

/**
 * Immutable signed 64-bit integer, the protocol's id, time and amount type.
 *
 * Held as two numbers (signed high 32 bits, unsigned low 32 bits) so that reading one off the wire,
 * comparing and keying by it need no bigint work; bigint is used only for values beyond 2^53.
 */
export class Long {
  static readonly Zero: Long = new Long(0, 0);

  /** Upper 32 bits as a signed integer. */
  readonly high: number;
  /** Lower 32 bits as an unsigned integer. */
  readonly low: number;

  /**
   * The value high * 2^32 + low, wrapped to 64 bits. `low` may be any integer, also beyond 32 bits
   * (`new Long(0, 199999999999)` is 199999999999). Fractions are cut toward zero; a non-finite part
   * counts as 0.
   */
  constructor(high: number, low: number) {
    if ((high | 0) === high && low >>> 0 === low) {
      this.high = high;
      this.low = low;
      return;
    }
    const v = BigInt.asIntN(64, BigInt(wholeOrZero(high)) * TWO_POW_32_N + BigInt(wholeOrZero(low)));
    this.high = Number(v >> 32n);
    this.low = Number(BigInt.asUintN(32, v));
  }

  static create(high: number, low: number): Long {
    return new Long(high, low);
  }

  /** Whole part of `n`; beyond the 64-bit range it wraps; NaN and infinities give Zero. */
  static createLongFromNumber(n: number): Long {
    if (Number.isSafeInteger(n)) {
      const high = Math.floor(n / TWO_POW_32);
      return new Long(high, n - high * TWO_POW_32);
    }
    return new Long(0, n);
  }

  /**
   * Parses decimal text as written by `toString` (optional sign, digits, surrounding blanks allowed).
   * Anything else, or a value outside the signed 64-bit range, gives `Long.Zero` (the empty id), so a
   * bad id from outside never throws into the caller.
   */
  static createFromStr(text: string): Long {
    if (typeof text !== "string") return Long.Zero;
    const t = text.trim();
    if (!DECIMAL.test(t)) return Long.Zero;
    if (t.length <= 15) return Long.createLongFromNumber(Number(t));
    const v = BigInt(t);
    if (v < MIN_64 || v > MAX_64) return Long.Zero;
    return Long.fromBigInt(v);
  }

  /** The value wrapped to 64 bits. */
  static fromBigInt(value: bigint): Long {
    const v = BigInt.asIntN(64, value);
    return new Long(Number(v >> 32n), Number(BigInt.asUintN(32, v)));
  }

  /** The value as a number; exact within ±2^53, rounded to the nearest double beyond. */
  toNumber(): number {
    return this.high * TWO_POW_32 + this.low;
  }

  toBigInt(): bigint {
    return BigInt(this.high) * TWO_POW_32_N + BigInt(this.low);
  }

  /** Decimal text; equal texts exactly for equal values, so it serves as a dictionary key. */
  toString(): string {
    if (this.high < SAFE_HIGH_LIMIT && this.high >= -SAFE_HIGH_LIMIT) {
      return String(this.high * TWO_POW_32 + this.low);
    }
    return this.toBigInt().toString();
  }

  /** The same decimal text as `toString`. */
  toLongString(): string {
    return this.toString();
  }

  equals(other: Long | null | undefined): boolean {
    return other != null && this.high === other.high && this.low === other.low;
  }

  isZero(): boolean {
    return this.high === 0 && this.low === 0;
  }
}

function wholeOrZero(n: number): number {
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}
