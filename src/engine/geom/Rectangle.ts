/**
 * Keeps an axis-aligned box as corner and size, and derives `right` and `bottom` on each read, so
 * moving the corner moves the far edges too. Setters change the box in place and return it;
 * `intersection` and `union` write into `out`, which callers pass to avoid an allocation. Boxes
 * given to `release` are handed out again by `create`, so they must not be used after that.
 */
const pool: Rectangle[] = [];

export class Rectangle {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  /** Takes a rectangle from the pool; give it back with `Rectangle.release`. */
  static create(x = 0, y = 0, width = 0, height = 0): Rectangle {
    const r = pool.pop();
    if (r) return r.setTo(x, y, width, height);
    return new Rectangle(x, y, width, height);
  }

  static release(r: Rectangle): void {
    pool.push(r);
  }

  get left(): number {
    return this.x;
  }
  get top(): number {
    return this.y;
  }
  get right(): number {
    return this.x + this.width;
  }
  get bottom(): number {
    return this.y + this.height;
  }

  setTo(x: number, y: number, width: number, height: number): this {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
    return this;
  }

  copyFrom(r: Rectangle): this {
    return this.setTo(r.x, r.y, r.width, r.height);
  }

  clone(): Rectangle {
    return new Rectangle(this.x, this.y, this.width, this.height);
  }

  setEmpty(): this {
    return this.setTo(0, 0, 0, 0);
  }

  /**
   * A negative side counts as empty too, for example after `inflate` with a negative amount larger
   * than half the side.
   */
  isEmpty(): boolean {
    return this.width <= 0 || this.height <= 0;
  }

  /** Half-open on the right and bottom, so neighbouring cells never both contain a point. */
  contains(x: number, y: number): boolean {
    return x >= this.x && y >= this.y && x < this.x + this.width && y < this.y + this.height;
  }

  /**
   * Shared edges are allowed here, unlike in `contains`, so a rectangle contains itself.
   */
  containsRect(r: Rectangle): boolean {
    return r.x >= this.x && r.y >= this.y && r.right <= this.right && r.bottom <= this.bottom;
  }

  /**
   * Strict comparisons: boxes that only touch do not intersect, so x 0 to 10 and x 10 to 15 give
   * false.
   */
  intersects(r: Rectangle): boolean {
    return r.x < this.right && r.right > this.x && r.y < this.bottom && r.bottom > this.y;
  }

  intersection(r: Rectangle, out = new Rectangle()): Rectangle {
    const x = Math.max(this.x, r.x);
    const y = Math.max(this.y, r.y);
    const w = Math.min(this.right, r.right) - x;
    const h = Math.min(this.bottom, r.bottom) - y;
    if (w <= 0 || h <= 0) return out.setEmpty();
    // `out` is written only after everything is computed, so it may be this rectangle or `r`.
    return out.setTo(x, y, w, h);
  }

  /** Union of two rectangles; an empty one does not stretch the other. */
  union(r: Rectangle, out = new Rectangle()): Rectangle {
    if (this.isEmpty()) return out.copyFrom(r);
    if (r.isEmpty()) return out.copyFrom(this);
    const x = Math.min(this.x, r.x);
    const y = Math.min(this.y, r.y);
    return out.setTo(x, y, Math.max(this.right, r.right) - x, Math.max(this.bottom, r.bottom) - y);
  }

  /** Grows to include the point (used when accumulating bounds). */
  extend(x: number, y: number): this {
    if (x < this.x) {
      // The width must grow before x moves, as it needs the old x. From x = 0, width = 10, a point
      // at -5 gives width 15 and x = -5, leaving the right edge at 10.
      this.width += this.x - x;
      this.x = x;
    } else if (x > this.x + this.width) this.width = x - this.x;
    if (y < this.y) {
      this.height += this.y - y;
      this.y = y;
    } else if (y > this.y + this.height) this.height = y - this.y;
    return this;
  }

  inflate(dx: number, dy: number): this {
    this.x -= dx;
    this.y -= dy;
    // Doubled because the corner has already moved out by `dx`; the centre stays put.
    this.width += dx * 2;
    this.height += dy * 2;
    return this;
  }

  offset(dx: number, dy: number): this {
    this.x += dx;
    this.y += dy;
    return this;
  }

  equals(r: Rectangle): boolean {
    return this.x === r.x && this.y === r.y && this.width === r.width && this.height === r.height;
  }

  toString(): string {
    return `(x=${this.x}, y=${this.y}, width=${this.width}, height=${this.height})`;
  }
}
