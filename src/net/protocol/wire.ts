/**
 * Byte forms of the protocol values. This is the one place they are decided; `Output` writes them,
 * `Input` reads them, the client and the stand-in server share both.
 *
 * - varint: signed, zig-zag mapped (0, -1, 1, -2, ... -> 0, 1, 2, 3, ...), then LEB128 (7 bits per
 *   byte, low group first, high bit set on every byte but the last). At most 10 bytes (64 bits):
 *   the tenth byte carries only the 64th bit, so it is 0 or 1. Every integer double in
 *   [-(2^63), 2^63) round-trips exactly; a wider value read from a peer decodes to the nearest
 *   double. The boolean flag of `writeVarInt`/`readVarInt` does not change the form.
 * - Long: 8 bytes, big-endian two's complement (high 32 bits first).
 * - string: unsigned LEB128 byte count, then that many bytes of UTF-8. Invalid UTF-8 decodes with
 *   U+FFFD replacement characters.
 * - boolean: 1 byte, 0 or 1 (any non-zero byte reads as true).
 * - short: 2 bytes, big-endian signed 16-bit. Written values wrap to 16 bits.
 * - byte: 1 byte, signed 8-bit. Written values wrap to 8 bits.
 * - frame: int32 total length (payload + 10), int32 message id, int16 flag 1, payload; big-endian.
 */

/** Longest varint accepted: ten 7-bit groups cover 64 bits. */
export const MAX_VARINT_BYTES = 10;

/** Longest unsigned length prefix accepted (32 bits). */
export const MAX_LENGTH_PREFIX_BYTES = 5;

export const TWO_POW_32 = 4294967296;

/** Bytes of the frame header: length, id and flag. */
export const FRAME_HEADER_BYTES = 10;

// One encoder and decoder for the whole process: creating them per string is measurable.
export const utf8Encoder = new TextEncoder();
export const utf8Decoder = new TextDecoder("utf-8");
