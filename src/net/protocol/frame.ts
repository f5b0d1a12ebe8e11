import { DecodeError } from "./DecodeError";
import { Input } from "./Input";
import { Output } from "./Output";
import { FRAME_HEADER_BYTES } from "./wire";

// Frame: int32 total length (payload + 10), int32 message id, int16 flag (1 on sending, ignored on
// receiving), payload; big-endian. One socket message may hold several frames back to back.

export type FrameHandler = (id: number, input: Input) => void;

export interface BadFrame {
  /**
   * truncated: fewer than 10 bytes left for a header; short: length field below 10; overrun: length
   * past the end of the message; undecodable: the handler's reader threw DecodeError.
   */
  reason: "truncated" | "short" | "overrun" | "undecodable";
  /** Byte offset of the frame in the socket message. */
  offset: number;
  /** Message id, when the header was there to read. */
  id?: number;
  error?: DecodeError;
}

/** Receives one line per lost frame. Lines hold ids and offsets only, never payload bytes. */
export type BadFrameLogger = (line: string, frame: BadFrame) => void;

const EMPTY = new Uint8Array(0);

const warn: BadFrameLogger = (line) => console.warn(line);

/** One frame as a fresh buffer (what a socket sends). A request without payload is 10 bytes. */
export function encodeFrame(id: number, payload?: Uint8Array | Output | null): Uint8Array {
  const body = payload instanceof Output ? payload.bytes : (payload ?? EMPTY);
  const total = body.length + FRAME_HEADER_BYTES;
  const frame = new Uint8Array(total);
  putInt32(frame, 0, total);
  putInt32(frame, 4, id);
  frame[8] = 0;
  frame[9] = 1;
  frame.set(body, FRAME_HEADER_BYTES);
  return frame;
}

/** Several frames as one socket message, the way a server may send them. */
export function joinFrames(...frames: Uint8Array[]): Uint8Array {
  let total = 0;
  for (const f of frames) total += f.length;
  const all = new Uint8Array(total);
  let at = 0;
  for (const f of frames) {
    all.set(f, at);
    at += f.length;
  }
  return all;
}

/**
 * Hands each frame of one socket message to `handler` with its own bounded reader over the same
 * bytes. A payload the handler cannot decode loses only its frame. A header that cannot be trusted
 * (short or overrunning length, too few bytes) ends the walk: where the next frame would begin is
 * unknown, and guessing would hand garbage to a decoder. Other errors from the handler propagate.
 * Returns the count of frames handed over without a decode error.
 */
export function forEachFrame(bytes: Uint8Array, handler: FrameHandler, onBad: BadFrameLogger = warn): number {
  const size = bytes.length;
  let offset = 0;
  let good = 0;
  while (offset < size) {
    const left = size - offset;
    if (left < FRAME_HEADER_BYTES) {
      onBad(`frame at byte ${offset}: ${left} bytes left, header needs ${FRAME_HEADER_BYTES}; dropped`, {
        reason: "truncated",
        offset,
      });
      break;
    }
    const total = getInt32(bytes, offset);
    const id = getInt32(bytes, offset + 4);
    if (total < FRAME_HEADER_BYTES) {
      onBad(`frame ${id} at byte ${offset}: length ${total} below ${FRAME_HEADER_BYTES}; rest dropped`, {
        reason: "short",
        offset,
        id,
      });
      break;
    }
    if (total > left) {
      onBad(`frame ${id} at byte ${offset}: length ${total} past the end (${left} bytes left); dropped`, {
        reason: "overrun",
        offset,
        id,
      });
      break;
    }
    try {
      handler(id, new Input(bytes, offset + FRAME_HEADER_BYTES, offset + total));
      good++;
    } catch (e) {
      if (!(e instanceof DecodeError)) throw e;
      onBad(`frame ${id} at byte ${offset}: ${e.message}; dropped`, { reason: "undecodable", offset, id, error: e });
    }
    offset += total;
  }
  return good;
}

function getInt32(b: Uint8Array, p: number): number {
  return (b[p] << 24) | (b[p + 1] << 16) | (b[p + 2] << 8) | b[p + 3];
}

function putInt32(b: Uint8Array, p: number, v: number): void {
  b[p] = v >>> 24;
  b[p + 1] = v >>> 16;
  b[p + 2] = v >>> 8;
  b[p + 3] = v;
}
