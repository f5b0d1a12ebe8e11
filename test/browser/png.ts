// Minimal PNG reader for screenshots: 8-bit greyscale/RGB with or without alpha, not interlaced.
import { inflateSync } from "node:zlib";

export interface RgbaImage {
  width: number;
  height: number;
  /** RGBA, 4 bytes per pixel, rows top to bottom. */
  data: Uint8Array;
}

const SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];
/**
 * Maps the colour type byte to bytes per pixel at depth 8: greyscale 1, RGB 3, greyscale with
 * alpha 2, RGBA 4. Palette images (type 3) have no entry, so decodePng rejects them.
 */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

/**
 * Walks the chunks, inflates the joined image data, undoes each row's filter and widens the result
 * to RGBA. It throws on input it can't decode instead of returning a partial picture.
 */
export function decodePng(png: Uint8Array): RgbaImage {
  if (png.length < 8 || SIGNATURE.some((b, i) => png[i] !== b)) throw new Error("not a PNG");
  // The byte offset matters: a Buffer may be a slice of a larger ArrayBuffer, and offsets here
  // count from the slice's start.
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  let width = 0;
  let height = 0;
  let colourType = -1;
  const idat: Uint8Array[] = [];
  for (let at = 8; at + 8 <= png.length; ) {
    const len = view.getUint32(at);
    const type = String.fromCharCode(png[at + 4], png[at + 5], png[at + 6], png[at + 7]);
    const body = png.subarray(at + 8, at + 8 + len);
    if (type === "IHDR") {
      width = view.getUint32(at + 8);
      height = view.getUint32(at + 12);
      const depth = body[8];
      colourType = body[9];
      if (depth !== 8 || !(colourType in CHANNELS) || body[12] !== 0) {
        throw new Error(`unsupported PNG: depth ${depth}, colour type ${colourType}, interlace ${body[12]}`);
      }
    } else if (type === "IDAT") {
      // The IDAT chunks are pieces of one zlib stream, so they are collected in file order and
      // inflated together.
      idat.push(body);
    } else if (type === "IEND") {
      break;
    }
    // 12 covers length, type and CRC, 4 bytes each: a 13-byte IHDR at 8 puts the next chunk at 33.
    at += 12 + len;
  }
  if (!width || !height || idat.length === 0) throw new Error("PNG without header or image data");

  const raw = inflateSync(Buffer.concat(idat));
  const bpp = CHANNELS[colourType];
  const stride = width * bpp;
  // Each inflated row is one filter byte plus stride bytes: 390 RGB pixels take 1171.
  if (raw.length < (stride + 1) * height) throw new Error("PNG image data too short");
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const src = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = rows.subarray(y * stride, (y + 1) * stride);
    // Filters refer to bytes already restored, so rows must be decoded top to bottom and bytes
    // left to right.
    const prev = y > 0 ? rows.subarray((y - 1) * stride, y * stride) : null;
    for (let x = 0; x < stride; x++) {
      // a is the same channel one pixel to the left, b the byte above, c the one above a; outside
      // the picture they count as 0.
      const a = x >= bpp ? out[x - bpp] : 0;
      const b = prev ? prev[x] : 0;
      const c = prev && x >= bpp ? prev[x - bpp] : 0;
      let v = src[x];
      switch (filter) {
        case 0:
          break;
        case 1:
          v += a;
          break;
        case 2:
          v += b;
          break;
        case 3:
          v += (a + b) >> 1;
          break;
        case 4: {
          const p = a + b - c;
          const pa = Math.abs(p - a);
          const pb = Math.abs(p - b);
          const pc = Math.abs(p - c);
          // Paeth takes the neighbour nearest to p, with ties going to a, then b. For a=10, b=20,
          // c=12, p is 18 and the distances are 8, 2 and 6, so b is added.
          v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
          break;
        }
        default:
          throw new Error(`bad PNG filter ${filter} on row ${y}`);
      }
      // Sums wrap at 256: 200 + 100 is stored as 44.
      out[x] = v & 0xff;
    }
  }

  const data = new Uint8Array(width * height * 4);
  for (let i = 0, j = 0; i < width * height; i++, j += bpp) {
    const o = i * 4;
    if (bpp >= 3) {
      data[o] = rows[j];
      data[o + 1] = rows[j + 1];
      data[o + 2] = rows[j + 2];
      data[o + 3] = bpp === 4 ? rows[j + 3] : 255;
    } else {
      // Grey fills all three colour channels, so callers can compare RGB whatever the source type.
      data[o] = data[o + 1] = data[o + 2] = rows[j];
      data[o + 3] = bpp === 2 ? rows[j + 1] : 255;
    }
  }
  return { width, height, data };
}

export interface PixelStats {
  width: number;
  height: number;
  /** Share of pixels that differ from the most common colour. */
  differing: number;
  /** Distinct colours seen, capped at 1000. */
  colours: number;
}

export function pixelStats(img: RgbaImage): PixelStats {
  const counts = new Map<number, number>();
  const view = new DataView(img.data.buffer, img.data.byteOffset, img.data.byteLength);
  const n = img.width * img.height;
  for (let i = 0; i < n; i++) {
    // The four channels packed into one number make the map key, so pixels differing only in alpha
    // count as different colours.
    const px = view.getUint32(i * 4);
    counts.set(px, (counts.get(px) ?? 0) + 1);
  }
  let top = 0;
  for (const c of counts.values()) top = Math.max(top, c);
  // With 90 of 100 pixels in the commonest colour, differing is 0.1; an image without pixels gives
  // 0.
  return { width: img.width, height: img.height, differing: n ? 1 - top / n : 0, colours: Math.min(counts.size, 1000) };
}

/** How many pixels have exactly this colour. */
export function countRgb(img: RgbaImage, [r, g, b]: readonly [number, number, number]): number {
  let n = 0;
  const d = img.data;
  for (let i = 0; i < d.length; i += 4) if (d[i] === r && d[i + 1] === g && d[i + 2] === b) n++;
  return n;
}

/** The share of pixels that differ between two pictures of one size inside a rectangle. */
export function changedShare(a: RgbaImage, b: RgbaImage, x0: number, y0: number, w: number, h: number): number {
  let diff = 0;
  let all = 0;
  // Fractional edges are allowed: x0 = 10.4 with w = 3 visits columns 10 to 13.
  for (let y = Math.round(y0); y < y0 + h; y++)
    for (let x = Math.round(x0); x < x0 + w; x++) {
      const i = (y * a.width + x) * 4;
      all++;
      if (Math.abs(a.data[i]! - b.data[i]!) + Math.abs(a.data[i + 1]! - b.data[i + 1]!) > 30) diff++;
    }
  return all ? diff / all : 0;
}
