// Compressed answers, as a real host sends them: a static file is compressed once per encoding and kept while it
// is unchanged; a route's answer is compressed as it goes out. A client that names no encoding gets plain bytes.
import type { Stats } from "node:fs";
import { readFile } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";

export type Encoding = "br" | "gzip";

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Smaller bodies gain less than the header costs. */
const MIN_BYTES = 512;
/** What the kept static bodies may hold at most; past it the oldest go. */
const CACHE_BYTES = 64 << 20;
/** Quick enough to compress a megabyte of script in a few tens of milliseconds, at a fifth smaller than gzip's. */
const BROTLI_QUALITY = 5;

/** Text, scripts, JSON, vector and raster pictures; audio, fonts and video are compressed already. */
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|xml|wasm|octet-stream)|image\/)/;

export function compressible(contentType: string): boolean {
  return COMPRESSIBLE.test(contentType);
}

/**
 * The encoding to answer an `Accept-Encoding` header with: brotli or gzip by their weights (brotli on a tie),
 * null when the header names neither, refuses both with q=0, or is missing.
 */
export function negotiate(header: string | string[] | undefined): Encoding | null {
  const text = Array.isArray(header) ? header.join(",") : (header ?? "");
  const weights = new Map<string, number>();
  for (const part of text.split(",")) {
    const [name = "", ...params] = part.trim().toLowerCase().split(";");
    if (name === "") continue;
    let q = 1;
    for (const p of params) {
      const m = /^\s*q\s*=\s*([0-9.]+)\s*$/.exec(p);
      if (m) q = Number(m[1]);
    }
    if (Number.isFinite(q)) weights.set(name, q);
  }
  const any = weights.get("*") ?? 0;
  const br = weights.get("br") ?? any;
  const gz = weights.get("gzip") ?? weights.get("x-gzip") ?? any;
  if (br <= 0 && gz <= 0) return null;
  return br >= gz ? "br" : "gzip";
}

export function compressBytes(body: Uint8Array, encoding: Encoding): Promise<Buffer> {
  return encoding === "br"
    ? brotli(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzipAsync(body);
}

interface Kept {
  /** The file's identity when it was compressed. */
  mtimeMs: number;
  size: number;
  /** Null when compressing did not make it smaller: the plain file goes out. */
  body: Promise<Buffer | null>;
  bytes: number;
}

/** Compressed static files by encoding and path; a file whose time or size changed is compressed anew. */
export class CompressedFiles {
  private readonly kept = new Map<string, Kept>();
  private total = 0;

  /** The file's compressed bytes, or null when they would not be smaller. */
  get(path: string, stats: Stats, encoding: Encoding): Promise<Buffer | null> {
    const key = `${encoding} ${path}`;
    const old = this.kept.get(key);
    if (old && old.mtimeMs === stats.mtimeMs && old.size === stats.size) return old.body;
    if (old) this.forget(key, old);
    const entry: Kept = { mtimeMs: stats.mtimeMs, size: stats.size, bytes: 0, body: Promise.resolve(null) };
    entry.body = readFile(path)
      .then((plain) => compressBytes(plain, encoding))
      .then((packed) => {
        if (packed.length >= stats.size) return null;
        entry.bytes = packed.length;
        this.total += packed.length;
        this.trim();
        return packed;
      });
    // A failed read is not kept: the next request tries again.
    entry.body.catch(() => this.forget(key, entry));
    this.kept.set(key, entry);
    return entry.body;
  }

  private forget(key: string, entry: Kept): void {
    if (this.kept.get(key) !== entry) return;
    this.kept.delete(key);
    this.total -= entry.bytes;
  }

  private trim(): void {
    for (const [key, entry] of this.kept) {
      if (this.total <= CACHE_BYTES) return;
      this.forget(key, entry);
    }
  }
}

/**
 * Sends a static file: compressed when the client takes an encoding and its type gains from one, else streamed
 * as it is. `headers` are the plain answer's; Content-Length and Content-Encoding are set here.
 */
export async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: { path: string; stats: Stats },
  headers: Record<string, string>,
  cache: CompressedFiles,
  stream: () => void,
): Promise<void> {
  const type = headers["Content-Type"] ?? "";
  const vary = compressible(type) ? { Vary: "Accept-Encoding" } : {};
  const encoding =
    compressible(type) && file.stats.size >= MIN_BYTES ? negotiate(req.headers["accept-encoding"]) : null;
  const packed = encoding ? await cache.get(file.path, file.stats, encoding) : null;
  if (!encoding || !packed) {
    res.writeHead(200, { ...headers, ...vary, "Content-Length": String(file.stats.size) });
    if (req.method === "HEAD") res.end();
    else stream();
    return;
  }
  res.writeHead(200, { ...headers, ...vary, "Content-Encoding": encoding, "Content-Length": String(packed.length) });
  res.end(req.method === "HEAD" ? undefined : packed);
}

/** Sends a route's answer body, compressed like a file's when the client takes it. */
export async function sendBody(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  headers: Record<string, string>,
  body: string,
): Promise<void> {
  const plain = Buffer.from(body, "utf8");
  const type = headers["Content-Type"] ?? "";
  const vary = compressible(type) ? { Vary: "Accept-Encoding" } : {};
  const encoding = compressible(type) && plain.length >= MIN_BYTES ? negotiate(req.headers["accept-encoding"]) : null;
  const packed = encoding ? await compressBytes(plain, encoding) : null;
  if (!encoding || !packed || packed.length >= plain.length) {
    res.writeHead(status, { ...headers, ...vary, "Content-Length": String(plain.length) });
    res.end(req.method === "HEAD" ? undefined : plain);
    return;
  }
  res.writeHead(status, { ...headers, ...vary, "Content-Encoding": encoding, "Content-Length": String(packed.length) });
  res.end(req.method === "HEAD" ? undefined : packed);
}
