import { unzlibSync } from "fflate";

// zlib inflate. The native stream is several times faster than any JavaScript inflater, so callers that can
// wait use `inflate`; `inflateSync` serves code that must answer at once, and is the fallback.

interface DecompressionStreamCtor {
  new (format: "deflate"): TransformStream<Uint8Array, Uint8Array>;
}

function nativeCtor(): DecompressionStreamCtor | null {
  const ctor = (globalThis as { DecompressionStream?: DecompressionStreamCtor }).DecompressionStream;
  return typeof ctor === "function" ? ctor : null;
}

let useNative = true;

/** Turns the native road off or on (tests and benches compare both). */
export function setNativeInflate(on: boolean): void {
  useNative = on;
}

/** Inflates zlib data at once. Throws on damaged data. */
export function inflateSync(bytes: Uint8Array): Uint8Array {
  return unzlibSync(bytes);
}

/** Inflates zlib data, natively where the platform can. Rejects on damaged data. */
export async function inflate(bytes: Uint8Array): Promise<Uint8Array> {
  const ctor = useNative ? nativeCtor() : null;
  if (!ctor) return unzlibSync(bytes);
  const stream = new Blob([bytes as BlobPart]).stream().pipeThrough(new ctor("deflate"));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}
