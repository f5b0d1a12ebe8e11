/*
 * Records shapes as a list of commands, each carrying the fill and outline in force when it was
 * started. Style calls change the current state and drawing calls store it in new commands, while
 * successive moveTo and lineTo calls extend one shared path command until any other style or
 * drawing call ends it. measureBounds and hitTest work from the same list, so there is no separate
 * geometry to keep in step.
 */
import { Rectangle } from "../geom/Rectangle";
import { colorToCss } from "./color";

/**
 * Several commands may share one object. lineStyle makes a new one instead of changing it, so
 * shapes already recorded keep their outline.
 */
export interface LineStyle {
  width: number;
  css: string;
}

/** One recorded drawing; styles are resolved at record time so replaying does not build strings. */
export type GraphicsCommand =
  | { kind: "rect"; x: number; y: number; w: number; h: number; fill: string | null; line: LineStyle | null }
  | {
      kind: "roundRect";
      x: number;
      y: number;
      w: number;
      h: number;
      rx: number;
      ry: number;
      fill: string | null;
      line: LineStyle | null;
    }
  | { kind: "circle"; x: number; y: number; r: number; fill: string | null; line: LineStyle | null }
  | { kind: "ellipse"; x: number; y: number; w: number; h: number; fill: string | null; line: LineStyle | null }
  /** ops holds triples (0 = move, 1 = line, x, y). */
  | { kind: "path"; ops: number[]; fill: string | null; line: LineStyle | null };

/** Vector drawing recorded as commands; the renderer replays them and hit tests use each shape's area. */
export class Graphics {
  readonly commands: GraphicsCommand[] = [];
  private fill: string | null = null;
  private line: LineStyle | null = null;
  /**
   * The path being extended. The same object already sits in commands, so pushing to its ops
   * changes the recorded drawing directly.
   */
  private path: { kind: "path"; ops: number[]; fill: string | null; line: LineStyle | null } | null = null;
  /**
   * The pen outlives the path: only moveTo, lineTo and clear change it.
   */
  private penX = 0;
  private penY = 0;

  beginFill(color: number, alpha = 1): void {
    // An open path took its fill when it started, so it must end here for later lines to get the
    // new one.
    this.closePath();
    this.fill = colorToCss(color, alpha);
  }

  endFill(): void {
    this.closePath();
    this.fill = null;
  }

  /** thickness 0 or NaN turns the outline off. */
  lineStyle(thickness = Number.NaN, color = 0, alpha = 1): void {
    this.closePath();
    this.line = thickness > 0 ? { width: thickness, css: colorToCss(color, alpha) } : null;
  }

  drawRect(x: number, y: number, width: number, height: number): void {
    this.closePath();
    this.commands.push({ kind: "rect", x, y, w: width, h: height, fill: this.fill, line: this.line });
  }

  /** Corner ellipse of ellipseWidth x ellipseHeight (height defaults to width), as in most vector APIs. */
  drawRoundRect(
    x: number,
    y: number,
    width: number,
    height: number,
    ellipseWidth: number,
    ellipseHeight?: number,
  ): void {
    this.closePath();
    // A radius is at most half the side: ellipseWidth 30 gives 15 on a width of 100 but 10 on a
    // width of 20. A negative width gives 0.
    const rx = Math.max(0, Math.min(ellipseWidth / 2, width / 2));
    // Only a missing height falls back to the width; an explicit 0 is kept and gives square
    // corners.
    const ry = Math.max(0, Math.min((ellipseHeight ?? ellipseWidth) / 2, height / 2));
    this.commands.push({ kind: "roundRect", x, y, w: width, h: height, rx, ry, fill: this.fill, line: this.line });
  }

  drawCircle(x: number, y: number, radius: number): void {
    this.closePath();
    this.commands.push({ kind: "circle", x, y, r: Math.abs(radius), fill: this.fill, line: this.line });
  }

  /** The ellipse inside the box (x, y, width, height). */
  drawEllipse(x: number, y: number, width: number, height: number): void {
    this.closePath();
    this.commands.push({ kind: "ellipse", x, y, w: width, h: height, fill: this.fill, line: this.line });
  }

  moveTo(x: number, y: number): void {
    this.openPath().ops.push(0, x, y);
    this.penX = x;
    this.penY = y;
  }

  lineTo(x: number, y: number): void {
    const p = this.openPath();
    // A new path must begin with a move. After lineTo(20, 10) and beginFill, lineTo(20, 20)
    // records a move to (20, 10) and then the line.
    if (p.ops.length === 0) p.ops.push(0, this.penX, this.penY);
    p.ops.push(1, x, y);
    this.penX = x;
    this.penY = y;
  }

  clear(): void {
    // Empties the array in place, so anyone holding commands sees the cleared list.
    this.commands.length = 0;
    this.fill = null;
    this.line = null;
    this.path = null;
    this.penX = 0;
    this.penY = 0;
  }

  /** Union of all shapes, outlines included. */
  measureBounds(out: Rectangle): Rectangle {
    out.setEmpty();
    const r = Rectangle.create();
    // The first box is copied, so the empty starting rectangle never takes part in a union.
    let first = true;
    for (const cmd of this.commands) {
      commandBounds(cmd, r);
      if (first) {
        out.copyFrom(r);
        first = false;
      } else {
        out.union(r, out);
      }
    }
    Rectangle.release(r);
    return out;
  }

  /** Point on a shape: exact for circles and ellipses, by the box for the rest. */
  hitTest(x: number, y: number): boolean {
    const cmds = this.commands;
    const r = Rectangle.create();
    try {
      for (let i = cmds.length - 1; i >= 0; i--) {
        const c = cmds[i];
        if (c.kind === "circle") {
          const dx = x - c.x;
          const dy = y - c.y;
          // Compares squares to avoid a root. The outline width does not count here, while
          // box-tested shapes include it.
          if (dx * dx + dy * dy <= c.r * c.r) return true;
        } else if (c.kind === "ellipse") {
          const rx = c.w / 2;
          const ry = c.h / 2;
          // A flat or negative ellipse cannot be hit, and the divisions below need radii above
          // zero.
          if (rx <= 0 || ry <= 0) continue;
          // Scales the ellipse to a unit circle. For a 40 x 20 box at the origin, (30, 10) gives
          // 0.5 and 0, a hit; (38, 18) gives 0.9 and 0.8, whose squares sum to 1.45, a miss.
          const dx = (x - c.x - rx) / rx;
          const dy = (y - c.y - ry) / ry;
          if (dx * dx + dy * dy <= 1) return true;
        } else if (commandBounds(c, r).contains(x, y)) return true;
      }
      return false;
    } finally {
      // Runs on the early returns as well, so the borrowed rectangle goes back every time.
      Rectangle.release(r);
    }
  }

  private openPath(): { kind: "path"; ops: number[]; fill: string | null; line: LineStyle | null } {
    if (!this.path) {
      // Fill and outline are fixed when the path opens.
      this.path = { kind: "path", ops: [], fill: this.fill, line: this.line };
      this.commands.push(this.path);
    }
    return this.path;
  }

  private closePath(): void {
    this.path = null;
  }
}

function commandBounds(c: GraphicsCommand, out: Rectangle): Rectangle {
  switch (c.kind) {
    case "rect":
    case "roundRect":
    case "ellipse":
      // Negative sizes are turned round: x 5 with width -10 becomes x -5 with width 10.
      out.setTo(Math.min(c.x, c.x + c.w), Math.min(c.y, c.y + c.h), Math.abs(c.w), Math.abs(c.h));
      break;
    case "circle":
      out.setTo(c.x - c.r, c.y - c.r, c.r * 2, c.r * 2);
      break;
    case "path": {
      const ops = c.ops;
      if (ops.length === 0) return out.setEmpty();
      // Ops start with a move triple, so slots 1 and 2 hold the first point. Starting min and max
      // there makes the else-if below sufficient.
      let minX = ops[1];
      let minY = ops[2];
      let maxX = minX;
      let maxY = minY;
      for (let i = 3; i < ops.length; i += 3) {
        const x = ops[i + 1];
        const y = ops[i + 2];
        if (x < minX) minX = x;
        else if (x > maxX) maxX = x;
        if (y < minY) minY = y;
        else if (y > maxY) maxY = y;
      }
      out.setTo(minX, minY, maxX - minX, maxY - minY);
      break;
    }
  }
  // The outline is centred on the edge, so half its width lies outside: 2 for a width of 4.
  if (c.line) out.inflate(c.line.width / 2, c.line.width / 2);
  return out;
}
