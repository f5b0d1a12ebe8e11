/*
 * Checks the choice of encoding from a table of headers, then reads real answers from a server on
 * a free port over a temporary folder. Requests go through node:http, which leaves bodies
 * undecoded, so the tests can compare the length and bytes actually sent before decoding them. The
 * folder is filled before the server starts and removed after it closes.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { negotiate } from "./compress";
import { type DevServer, startServer } from "./server";

describe("negotiate", () => {
  // A missing weight counts as 1, and a name that isn't listed takes the weight of "*". For "*,
  // br;q=0" brotli is 0 and gzip takes 1 from the star, so gzip wins; for "br;q=0.5, gzip;q=0.8"
  // the larger weight wins; the array joins to "gzip,br", a tie at 1 that goes to brotli.
  it.each([
    { header: undefined, want: null },
    { header: "", want: null },
    { header: "identity", want: null },
    { header: "deflate", want: null },
    { header: "gzip", want: "gzip" },
    { header: "gzip, deflate, br, zstd", want: "br" },
    { header: "br;q=0, gzip", want: "gzip" },
    { header: "br;q=0.5, gzip;q=0.8", want: "gzip" },
    { header: "gzip;q=0, br;q=0", want: null },
    { header: "GZIP", want: "gzip" },
    { header: "x-gzip", want: "gzip" },
    { header: "*", want: "br" },
    { header: "*;q=0", want: null },
    { header: "*, br;q=0", want: "gzip" },
    { header: ["gzip", "br"], want: "br" },
  ])("$header → $want", ({ header, want }) => {
    expect(negotiate(header)).toBe(want);
  });
});

let dir: string;
let root: string;
let server: DevServer;
// Compressible text, long enough to gain.
const SCRIPT = `export const rows = [${Array.from({ length: 400 }, (_, i) => `"row ${i}"`).join(",")}];\n`;
/**
 * Eleven bytes, far below the 512-byte minimum, so no encoding is negotiated for it.
 */
const TINY = "export {};\n";
// Random bytes do not shrink: they go out as they are even when an encoding is asked for.
const NOISE = (() => {
  // A fixed start gives the same bytes on each run. It must not be zero, because these shifts and
  // xors would then yield zeros forever, which compress very well.
  let x = 0x9e3779b9;
  return Buffer.from(
    Array.from({ length: 4096 }, () => {
      x ^= x << 13;
      // The unsigned shift fills with zeros; a signed one would drag the top bit along when x is
      // negative.
      x ^= x >>> 17;
      x ^= x << 5;
      // Keeps the low eight bits, a value from 0 to 255 even when x is negative.
      return x & 0xff;
    }),
  );
})();

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "stand-in-compress-"));
  root = join(dir, "dist");
  mkdirSync(root, { recursive: true });
  writeFileSync(join(root, "app.js"), SCRIPT);
  writeFileSync(join(root, "tiny.js"), TINY);
  writeFileSync(join(root, "noise.png"), NOISE);
  // The content is the same compressible text as app.js, so the type alone can keep it plain.
  writeFileSync(join(root, "song.mp3"), SCRIPT);
  server = await startServer({ port: 0, root, log: () => {} });
  server.addRoute("GET", "/api/big", () => ({ json: { text: SCRIPT } }));
  server.addRoute("GET", "/api/text", () => ({ text: SCRIPT, contentType: "text/plain; charset=utf-8" }));
});

afterAll(async () => {
  await server?.close();
  rmSync(dir, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /** The body as sent, not decoded. */
  raw: Buffer;
}

/**
 * Leaving out acceptEncoding sends no such header at all, which is a different case from naming
 * "identity". A connection error rejects the promise; an HTTP error status does not, so callers
 * check it themselves.
 */
function get(path: string, acceptEncoding?: string, method = "GET"): Promise<Answer> {
  const headers: Record<string, string> = acceptEncoding === undefined ? {} : { "Accept-Encoding": acceptEncoding };
  return new Promise((done, fail) => {
    const req = request({ host: "127.0.0.1", port: server.port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () => done({ status: res.statusCode ?? 0, headers: res.headers, raw: Buffer.concat(chunks) }));
    });
    req.on("error", fail);
    req.end();
  });
}

/**
 * Undoes the encoding the answer declares, so a wrong Content-Encoding header makes decompression
 * throw or the text differ.
 */
function decode(a: Answer): string {
  const enc = a.headers["content-encoding"];
  if (enc === "br") return brotliDecompressSync(a.raw).toString("utf8");
  if (enc === "gzip") return gunzipSync(a.raw).toString("utf8");
  return a.raw.toString("utf8");
}

describe("compressed answers", () => {
  it.each([
    { path: "/app.js", want: SCRIPT },
    { path: "/api/text", want: SCRIPT },
    { path: "/api/big", want: JSON.stringify({ text: SCRIPT }) },
  ])(
    "$path: compressed for gzip and br with the right Content-Encoding and length, plain without",
    async ({ path, want }) => {
      for (const [accept, encoding] of [
        ["gzip", "gzip"],
        ["gzip, deflate, br", "br"],
      ] as const) {
        const a = await get(path, accept);
        expect(a.status).toBe(200);
        expect(a.headers["content-encoding"]).toBe(encoding);
        expect(a.headers.vary).toBe("Accept-Encoding");
        expect(Number(a.headers["content-length"])).toBe(a.raw.length);
        // The rows repeat almost the same text, so less than half the plain size is an easy bound
        // that still proves real compression.
        expect(a.raw.length).toBeLessThan(Buffer.byteLength(want) / 2);
        expect(decode(a)).toBe(want);
      }
      // Three ways to end with no encoding: no header, a name that isn't supported, and both
      // encodings refused by weight 0.
      for (const accept of [undefined, "identity", "br;q=0, gzip;q=0"]) {
        const plain = await get(path, accept);
        expect(plain.headers["content-encoding"]).toBeUndefined();
        // Plain answers carry Vary too, since a shared cache must not give one client's form to a
        // client that asked for another.
        expect(plain.headers.vary).toBe("Accept-Encoding");
        expect(plain.raw.toString("utf8")).toBe(want);
        expect(Number(plain.headers["content-length"])).toBe(plain.raw.length);
      }
    },
  );

  // Each case stops at a different point: the tiny file at the size limit, the audio at its type,
  // and the picture after compression, when the packed bytes turn out no smaller than its 4096.
  it.each([
    { name: "a tiny file", path: "/tiny.js", body: Buffer.from(TINY) },
    { name: "a picture that does not shrink", path: "/noise.png", body: NOISE },
    { name: "audio", path: "/song.mp3", body: Buffer.from(SCRIPT) },
  ])("$name goes out plain even when gzip is taken", async ({ path, body }) => {
    const a = await get(path, "gzip, br");
    expect(a.status).toBe(200);
    expect(a.headers["content-encoding"]).toBeUndefined();
    expect(a.raw.equals(body)).toBe(true);
    expect(Number(a.headers["content-length"])).toBe(body.length);
  });

  it("HEAD gives the compressed length and no body", async () => {
    const full = await get("/app.js", "br");
    // The headers must match those of a GET, so the file is still compressed to learn its length,
    // although no body follows.
    const head = await get("/app.js", "br", "HEAD");
    expect(head.headers["content-encoding"]).toBe("br");
    expect(head.headers["content-length"]).toBe(full.headers["content-length"]);
    expect(head.raw.length).toBe(0);
  });

  it("a file changed on disk is compressed anew, not served stale", async () => {
    const file = join(root, "changing.js");
    writeFileSync(file, SCRIPT);
    // This first request fills the gzip entry that the later one must find out of date.
    expect(decode(await get("/changing.js", "gzip"))).toBe(SCRIPT);
    const next = SCRIPT.replace("row 1", "ROW 1");
    writeFileSync(file, next);
    // Same size: the time alone tells the change.
    const later = new Date(Date.now() + 5000);
    // Moving the time five seconds ahead makes mtimeMs differ even if both writes landed on the
    // same timestamp.
    utimesSync(file, later, later);
    expect(decode(await get("/changing.js", "gzip"))).toBe(next);
    // Entries are kept per encoding, so brotli gets its own entry, made here from the new text.
    expect(decode(await get("/changing.js", "br"))).toBe(next);
  });

  it("concurrent first requests all get the whole body", async () => {
    // Even indexes ask for gzip and odd ones for brotli, four of each. The cache stores the
    // promise before the work ends, so overlapping requests for one encoding wait on the same
    // result.
    const answers = await Promise.all(Array.from({ length: 8 }, (_, i) => get("/app.js", i % 2 ? "br" : "gzip")));
    for (const a of answers) expect(decode(a)).toBe(SCRIPT);
  });
});
