/** Base of display filters; the renderer dispatches on `type`. */
export abstract class Filter {
  abstract readonly type: string;
}

const IDENTITY = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

/** Luminance weights used by the grey filter. */
export const GREY_MATRIX: readonly number[] = [
  0.3086, 0.6094, 0.082, 0, 0, 0.3086, 0.6094, 0.082, 0, 0, 0.3086, 0.6094, 0.082, 0, 0, 0, 0, 0, 1, 0,
];

/**
 * A 4x5 colour matrix (rows R, G, B, A; columns r, g, b, a, offset with offsets in 0..255).
 * The canvas renderer maps the shapes it recognises (grey, uniform brightness) onto a CSS filter.
 */
export class ColorMatrixFilter extends Filter {
  readonly type = "colorMatrix";
  private values: number[] = IDENTITY.slice();
  private css: string | null = null;
  private key = IDENTITY.join(",");

  constructor(matrix?: readonly number[]) {
    super();
    if (matrix) this.matrix = matrix;
  }

  get matrix(): number[] {
    return this.values.slice();
  }

  set matrix(m: readonly number[]) {
    const v = IDENTITY.slice();
    for (let i = 0; i < 20 && i < m.length; i++) if (Number.isFinite(m[i])) v[i] = m[i];
    this.values = v;
    this.css = toCss(v);
    this.key = v.join(",");
  }

  /** The matrix without a copy; read only. */
  get matrixValues(): readonly number[] {
    return this.values;
  }

  /** Text that is equal for equal matrices (for caching what a renderer builds from one). */
  get matrixKey(): string {
    return this.key;
  }

  /** CSS filter text with the same effect, "" for the identity, null when CSS has no equivalent. */
  get cssFilter(): string | null {
    return this.css;
  }
}

/** Turns the content grey (used for disabled and locked states). */
export class GreyFilter extends ColorMatrixFilter {
  constructor() {
    super(GREY_MATRIX);
  }
}

function near(a: number, b: number): boolean {
  return Math.abs(a - b) < 1e-3;
}

function toCss(m: number[]): string | null {
  const alphaRowIdentity = near(m[15], 0) && near(m[16], 0) && near(m[17], 0) && near(m[18], 1) && near(m[19], 0);
  const noOffsets = near(m[4], 0) && near(m[9], 0) && near(m[14], 0);
  const noAlphaIn = near(m[3], 0) && near(m[8], 0) && near(m[13], 0);
  if (!alphaRowIdentity || !noOffsets || !noAlphaIn) return null;
  const sameRows = [0, 1, 2].every((c) => near(m[c], m[5 + c]) && near(m[c], m[10 + c]));
  if (sameRows && near(m[0] + m[1] + m[2], 1)) return "grayscale(1)";
  const diagonal = near(m[1], 0) && near(m[2], 0) && near(m[5], 0) && near(m[7], 0) && near(m[10], 0) && near(m[11], 0);
  if (diagonal && near(m[0], m[6]) && near(m[0], m[12])) return near(m[0], 1) ? "" : `brightness(${m[0]})`;
  return null;
}
