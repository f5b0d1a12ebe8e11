import { DisplayObject } from "../engine/display/DisplayObject";
import { DisplayObjectContainer } from "../engine/display/DisplayObjectContainer";
import { Rectangle } from "../engine/geom/Rectangle";
import { uim } from "../ui/UIManager";

// What a pointer can land on in the open windows, for the state hook: every part that takes touches and is
// shown, with its stage rectangle, and which of them the stage's own hit test gives for a point.

export interface TappablePart {
  /** The window id and the names down to the part, joined by "/" (unnamed levels as their child index). */
  key: string;
  window: number;
  x: number;
  y: number;
  width: number;
  height: number;
}

const scratch = new Rectangle();

type Box = { x: number; y: number; width: number; height: number };

/** A local rectangle of `o` as a stage rectangle, from its four corners, so scaled and turned parts come out right. */
function stageBox(o: DisplayObject, x: number, y: number, w: number, h: number): Box {
  let x0 = Number.POSITIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  for (const [cx, cy] of [
    [x, y],
    [x + w, y],
    [x, y + h],
    [x + w, y + h],
  ] as const) {
    const p = o.localToGlobal(cx, cy);
    x0 = Math.min(x0, p.x);
    y0 = Math.min(y0, p.y);
    x1 = Math.max(x1, p.x);
    y1 = Math.max(y1, p.y);
  }
  return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
}

function cut(a: Box, b: Box | null): Box | null {
  if (!b) return a;
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const w = Math.min(a.x + a.width, b.x + b.width) - x;
  const h = Math.min(a.y + a.height, b.y + b.height) - y;
  return w > 0 && h > 0 ? { x, y, width: w, height: h } : null;
}

/** The clip of a masked object (a scroller's viewport) in stage coordinates. */
function maskBox(o: DisplayObject): Box | null {
  const m = o.mask;
  if (!m) return null;
  if (m instanceof DisplayObject && m.stage) return stageBox(m, 0, 0, m.width, m.height);
  return stageBox(o, m.x, m.y, m.width, m.height);
}

/** The stage rectangles of the shown parts under `root` (itself included) that take touches. */
export function tappableRects(root: DisplayObject): Box[] {
  if (!root.stage) return [];
  for (let p = root.parent; p; p = p.parent) if (!p.visible) return [];
  const out: TappablePart[] = [];
  walk(root, "", 0, out, null, null);
  return out;
}

function walk(
  o: DisplayObject,
  path: string,
  window: number,
  out: TappablePart[],
  keys: Map<DisplayObject, string> | null,
  clip: Box | null,
) {
  if (!o.visible) return;
  const own = maskBox(o);
  let within = clip;
  if (own) {
    within = cut(own, clip);
    if (!within) return;
  }
  if (o.touchEnabled && o.width > 0 && o.height > 0) {
    // by its bounds: a part drawn about its own origin (a round button) reaches left of and above it
    const b = o.getBounds(scratch);
    const r = cut(stageBox(o, b.x, b.y, b.width, b.height), within);
    if (r) {
      keys?.set(o, path);
      out.push({ key: path, window, ...r });
    }
  }
  if (!(o instanceof DisplayObjectContainer) || !o.touchChildren) return;
  for (let i = 0; i < o.numChildren; i++) {
    const c = o.getChildAt(i);
    if (c) walk(c, `${path}/${c.name || i}`, window, out, keys, within);
  }
}

function collect(keys: Map<DisplayObject, string>): TappablePart[] {
  const out: TappablePart[] = [];
  for (const id of uim.openIds()) {
    const w = uim.getUI(id);
    if (w?.stage) walk(w, String(id), Number(id), out, keys, null);
  }
  return out;
}

/** Every shown part of an open window that takes touches. */
export function tappableParts(): TappablePart[] {
  return collect(new Map());
}

/** The key of the tappable part that a tap at the stage point lands on, or null when it lands on none of them. */
export function tappableAt(x: number, y: number): string | null {
  const keys = new Map<DisplayObject, string>();
  collect(keys);
  const stage = uim.getMain()?.stage;
  if (!stage) return null;
  for (let o: DisplayObject | null = stage.hitTest(x, y); o; o = o.parent) {
    const k = keys.get(o);
    if (k !== undefined) return k;
  }
  return null;
}
