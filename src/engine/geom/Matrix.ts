import { Point } from "./Point";
import type { Rectangle } from "./Rectangle";

const pool: Matrix[] = [];
const DEG_TO_RAD = Math.PI / 180;

/**
 * 2D affine matrix. A point maps as x' = a*x + c*y + tx, y' = b*x + d*y + ty.
 * `concat(m)` means "this, then m"; `prepend(m)` means "m, then this".
 */
export class Matrix {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  /** Takes a matrix from the pool (set to identity); give it back with `Matrix.release`. */
  static create(): Matrix {
    const m = pool.pop();
    if (m) return m.identity();
    return new Matrix();
  }

  static release(m: Matrix): void {
    pool.push(m);
  }

  /** out = first, then second. `out` may be either argument. */
  static multiply(first: Matrix, second: Matrix, out: Matrix): Matrix {
    const { a, b, c, d, tx, ty } = first;
    return out.setTo(
      a * second.a + b * second.c,
      a * second.b + b * second.d,
      c * second.a + d * second.c,
      c * second.b + d * second.d,
      tx * second.a + ty * second.c + second.tx,
      tx * second.b + ty * second.d + second.ty,
    );
  }

  setTo(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  identity(): this {
    return this.setTo(1, 0, 0, 1, 0, 0);
  }

  isIdentity(): boolean {
    return this.a === 1 && this.b === 0 && this.c === 0 && this.d === 1 && this.tx === 0 && this.ty === 0;
  }

  copyFrom(m: Matrix): this {
    return this.setTo(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  clone(): Matrix {
    return new Matrix(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }

  equals(m: Matrix): boolean {
    return this.a === m.a && this.b === m.b && this.c === m.c && this.d === m.d && this.tx === m.tx && this.ty === m.ty;
  }

  concat(m: Matrix): this {
    Matrix.multiply(this, m, this);
    return this;
  }

  prepend(m: Matrix): this {
    Matrix.multiply(m, this, this);
    return this;
  }

  /** Inverts in place. A singular matrix (zero scale) becomes a zero matrix that maps everything to its origin. */
  invert(): this {
    const { a, b, c, d, tx, ty } = this;
    const det = a * d - b * c;
    if (det === 0) return this.setTo(0, 0, 0, 0, -tx, -ty);
    const inv = 1 / det;
    return this.setTo(d * inv, -b * inv, -c * inv, a * inv, (c * ty - d * tx) * inv, (b * tx - a * ty) * inv);
  }

  translate(dx: number, dy: number): this {
    this.tx += dx;
    this.ty += dy;
    return this;
  }

  scale(sx: number, sy: number): this {
    this.a *= sx;
    this.b *= sy;
    this.c *= sx;
    this.d *= sy;
    this.tx *= sx;
    this.ty *= sy;
    return this;
  }

  /** Rotates by `angle` radians (after the current transform). */
  rotate(angle: number): this {
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    const { a, b, c, d, tx, ty } = this;
    return this.setTo(
      a * cos - b * sin,
      a * sin + b * cos,
      c * cos - d * sin,
      c * sin + d * cos,
      tx * cos - ty * sin,
      tx * sin + ty * cos,
    );
  }

  /**
   * Sets the transform of a display object: anchor first, then scale, rotation (degrees) and position.
   */
  updateTransform(
    x: number,
    y: number,
    scaleX: number,
    scaleY: number,
    rotationDeg: number,
    anchorX: number,
    anchorY: number,
  ): this {
    let cos = 1;
    let sin = 0;
    if (rotationDeg !== 0) {
      const r = rotationDeg * DEG_TO_RAD;
      cos = Math.cos(r);
      sin = Math.sin(r);
    }
    const a = cos * scaleX;
    const b = sin * scaleX;
    const c = -sin * scaleY;
    const d = cos * scaleY;
    return this.setTo(a, b, c, d, x - (anchorX * a + anchorY * c), y - (anchorX * b + anchorY * d));
  }

  transformPoint(x: number, y: number, out = new Point()): Point {
    return out.setTo(this.a * x + this.c * y + this.tx, this.b * x + this.d * y + this.ty);
  }

  deltaTransformPoint(x: number, y: number, out = new Point()): Point {
    return out.setTo(this.a * x + this.c * y, this.b * x + this.d * y);
  }

  /** Axis-aligned bounds of `r` after this transform. `out` may be `r`. */
  transformBounds(r: Rectangle, out: Rectangle): Rectangle {
    const { a, b, c, d, tx, ty } = this;
    const x0 = r.x;
    const y0 = r.y;
    const x1 = r.x + r.width;
    const y1 = r.y + r.height;
    if (b === 0 && c === 0) {
      const ax = a * x0 + tx;
      const bx = a * x1 + tx;
      const ay = d * y0 + ty;
      const by = d * y1 + ty;
      return out.setTo(Math.min(ax, bx), Math.min(ay, by), Math.abs(bx - ax), Math.abs(by - ay));
    }
    const px0 = a * x0 + c * y0 + tx;
    const py0 = b * x0 + d * y0 + ty;
    const px1 = a * x1 + c * y0 + tx;
    const py1 = b * x1 + d * y0 + ty;
    const px2 = a * x1 + c * y1 + tx;
    const py2 = b * x1 + d * y1 + ty;
    const px3 = a * x0 + c * y1 + tx;
    const py3 = b * x0 + d * y1 + ty;
    const minX = Math.min(px0, px1, px2, px3);
    const minY = Math.min(py0, py1, py2, py3);
    return out.setTo(minX, minY, Math.max(px0, px1, px2, px3) - minX, Math.max(py0, py1, py2, py3) - minY);
  }

  toString(): string {
    return `(a=${this.a}, b=${this.b}, c=${this.c}, d=${this.d}, tx=${this.tx}, ty=${this.ty})`;
  }
}
