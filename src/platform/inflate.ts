import { Unzlib } from "fflate";

// zlib inflate. The native stream is several times faster than any JavaScript inflater, so callers that can
// wait use `inflate`; `inflateSync` serves code that must answer at once, and is the fallback. Output is bounded:
// a damaged or hostile file stops with an error instead of taking the device's memory.

interface DecompressionStreamCtor {
  new (format: "deflate"): TransformStream<Uint8Array, Uint8Array>;
}

function nativeCtor(): DecompressionStreamCtor | null {
  const ctor = (globalThis as { DecompressionStream?: DecompressionStreamCtor }).DecompressionStream;
  return typeof ctor === "function" ? ctor : null;
}

/** Default bound of inflated output. */
export const DEFAULT_INFLATE_CAP = 256 * 1024 * 1024;
/** With an expected size the bound is twice that, but never below this. */
const MIN_EXPECTED_CAP = 1024 * 1024;
/** fflate gets its input in pieces this large, so the bound is checked as the output grows. */
const PIECE = 4096;

let useNative = true;
let cap = DEFAULT_INFLATE_CAP;

/** Turns the native road off or on (tests and benches compare both). */
export function setNativeInflate(on: boolean): void {
  useNative = on;
}

/** Sets the bound of inflated output (a deployment setting); a value that is no positive size restores the default. */
export function setInflateCap(bytes: number): void {
  cap = Number.isFinite(bytes) && bytes > 0 ? Math.floor(bytes) : DEFAULT_INFLATE_CAP;
}

/** The bound for one call: the cap, or twice the size the caller expects when it knows one. */
export function inflateLimit(expected?: number): number {
  if (expected === undefined || !(expected > 0)) return cap;
  return Math.min(cap, Math.max(MIN_EXPECTED_CAP, expected * 2));
}

function tooLarge(limit: number): Error {
  return new Error(`inflated data exceeds ${limit} bytes`);
}

function join(chunks: readonly Uint8Array[], total: number): Uint8Array {
  if (chunks.length === 1) return chunks[0]!;
  const out = new Uint8Array(total);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

/**
 * Inflates zlib data at once. Throws on damaged data, and when the output would pass the bound (the cap, or
 * twice `expected`).
 */
export function inflateSync(bytes: Uint8Array, expected?: number): Uint8Array {
  const limit = inflateLimit(expected);
  const chunks: Uint8Array[] = [];
  let total = 0;
  let done = false;
  const unzlib = new Unzlib((chunk, final) => {
    total += chunk.length;
    if (total > limit) throw tooLarge(limit);
    chunks.push(chunk);
    if (final) done = true;
  });
  for (let at = 0; at < bytes.length; at += PIECE) {
    unzlib.push(bytes.subarray(at, at + PIECE), at + PIECE >= bytes.length);
  }
  if (bytes.length === 0) unzlib.push(bytes, true);
  if (!done) throw new Error("zlib data ends early");
  return join(chunks, total);
}

/** Inflates zlib data, natively where the platform can. Rejects on damaged data and past the bound. */
export async function inflate(bytes: Uint8Array, expected?: number): Promise<Uint8Array> {
  const ctor = useNative ? nativeCtor() : null;
  if (!ctor) return inflateSync(bytes, expected);
  const limit = inflateLimit(expected);
  const reader = new Blob([bytes as BlobPart]).stream().pipeThrough(new ctor("deflate")).getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.length;
    if (total > limit) {
      await reader.cancel().catch(() => {});
      throw tooLarge(limit);
    }
    chunks.push(value);
  }
  return join(chunks, total);
}
