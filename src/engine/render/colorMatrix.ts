// 4 x 5 colour matrices on straight (not premultiplied) RGBA bytes: rows R, G, B, A; columns r, g, b, a and an
// offset in 0..255. The renderer applies them once to a copy of a picture instead of on every frame.

export const IDENTITY_MATRIX: readonly number[] = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

/** `second` applied after `first`, as one matrix. */
export function concatColorMatrix(first: readonly number[], second: readonly number[]): number[] {
  const out = new Array<number>(20);
  for (let row = 0; row < 4; row++) {
    const s = row * 5;
    for (let col = 0; col < 5; col++) {
      let v = col === 4 ? second[s + 4] : 0;
      for (let k = 0; k < 4; k++) v += second[s + k] * first[k * 5 + col];
      out[s + col] = v;
    }
  }
  return out;
}

/** Applies the matrix to every pixel in place; results are rounded and clamped to 0..255. */
export function applyColorMatrix(data: Uint8ClampedArray | Uint8Array, m: readonly number[]): void {
  const [m0, m1, m2, m3, m4, m5, m6, m7, m8, m9, m10, m11, m12, m13, m14, m15, m16, m17, m18, m19] = m;
  const clamped = data instanceof Uint8ClampedArray;
  for (let i = 0; i < data.length; i += 4) {
    const r = data[i];
    const g = data[i + 1];
    const b = data[i + 2];
    const a = data[i + 3];
    const nr = m0 * r + m1 * g + m2 * b + m3 * a + m4;
    const ng = m5 * r + m6 * g + m7 * b + m8 * a + m9;
    const nb = m10 * r + m11 * g + m12 * b + m13 * a + m14;
    const na = m15 * r + m16 * g + m17 * b + m18 * a + m19;
    if (clamped) {
      // a clamped array rounds and clamps on store
      data[i] = nr;
      data[i + 1] = ng;
      data[i + 2] = nb;
      data[i + 3] = na;
    } else {
      data[i] = byte(nr);
      data[i + 1] = byte(ng);
      data[i + 2] = byte(nb);
      data[i + 3] = byte(na);
    }
  }
}

/** One pixel through the matrix, for tests and checks: [r, g, b, a] in 0..255. */
export function colorMatrixPixel(m: readonly number[], r: number, g: number, b: number, a: number): number[] {
  const px = new Uint8ClampedArray([r, g, b, a]);
  applyColorMatrix(px, m);
  return [px[0], px[1], px[2], px[3]];
}

function byte(v: number): number {
  return v <= 0 ? 0 : v >= 255 ? 255 : Math.round(v);
}
