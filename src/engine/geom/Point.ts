/**
 * Holds a mutable x/y pair with its vector arithmetic, plus a module-level pool for reuse. Methods
 * returning `this` change the point in place and can be chained, while `add`, `subtract` and
 * `clone` allocate a new one. A released point goes out again through `create`, so whoever
 * released it must no longer hold it.
 */
const pool: Point[] = [];

export class Point {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  /** Takes a point from the pool; give it back with `Point.release`. */
  static create(x = 0, y = 0): Point {
    const p = pool.pop();
    if (p) return p.setTo(x, y);
    return new Point(x, y);
  }

  static release(p: Point): void {
    pool.push(p);
  }

  static distance(a: Point, b: Point): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }

  /**
   * `f` is the weight of `a`: 1 gives `a`, 0 gives `b`. With a.x = 10, b.x = 20 and f = 0.25, x
   * becomes 20 - 10 * 0.25 = 17.5.
   */
  static interpolate(a: Point, b: Point, f: number, out = new Point()): Point {
    return out.setTo(b.x + (a.x - b.x) * f, b.y + (a.y - b.y) * f);
  }

  get length(): number {
    return Math.hypot(this.x, this.y);
  }

  setTo(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  copyFrom(p: Point): this {
    this.x = p.x;
    this.y = p.y;
    return this;
  }

  clone(): Point {
    return new Point(this.x, this.y);
  }

  equals(p: Point): boolean {
    return this.x === p.x && this.y === p.y;
  }

  offset(dx: number, dy: number): this {
    this.x += dx;
    this.y += dy;
    return this;
  }

  add(p: Point): Point {
    return new Point(this.x + p.x, this.y + p.y);
  }

  subtract(p: Point): Point {
    return new Point(this.x - p.x, this.y - p.y);
  }

  /** Scales to the given length; a zero vector stays zero. */
  normalize(len = 1): this {
    const l = this.length;
    if (l > 0) {
      this.x = (this.x / l) * len;
      this.y = (this.y / l) * len;
    }
    return this;
  }

  toString(): string {
    return `(x=${this.x}, y=${this.y})`;
  }
}
