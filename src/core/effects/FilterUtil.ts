import type { DisplayObject } from "../../engine/display/DisplayObject";
import { ColorMatrixFilter, type Filter, GREY_MATRIX } from "../../engine/display/filters";

// Colour matrices (rows R, G, B, A; columns r, g, b, a, offset 0..255). Each look is one shared filter.
const RED = [1, 0.2, 0.2, 0, 40, 0, 0.3, 0, 0, 0, 0, 0, 0.3, 0, 0, 0, 0, 0, 1, 0];
const GREEN = [0.3, 0, 0, 0, 0, 0.2, 1, 0.2, 0, 40, 0, 0, 0.3, 0, 0, 0, 0, 0, 1, 0];
/** Grey and darker: a failed or lost state. */
const FAIL = GREY_MATRIX.map((v, i) => (i % 5 < 3 && i < 15 ? v * 0.6 : v));
const DARK = [0.5, 0, 0, 0, 0, 0, 0.5, 0, 0, 0, 0, 0, 0.5, 0, 0, 0, 0, 0, 1, 0];
/** Icy blue: a frozen figure. */
const FROZEN = [0.4, 0.3, 0.3, 0, 0, 0.3, 0.6, 0.3, 0, 20, 0.3, 0.4, 1, 0, 60, 0, 0, 0, 1, 0];
/** Dull yellow: a paralysed figure. */
const MABI = [0.6, 0.3, 0.1, 0, 40, 0.5, 0.4, 0.1, 0, 40, 0.2, 0.2, 0.2, 0, 0, 0, 0, 0, 1, 0];

const shared = new Map<string, ColorMatrixFilter>();

function look(name: string, m: readonly number[]): Filter[] {
  let f = shared.get(name);
  if (!f) {
    f = new ColorMatrixFilter(m);
    shared.set(name, f);
  }
  return [f];
}

/** Multiplies each channel by the colour's share (0xRRGGBB). */
export function tintMatrix(color: number): number[] {
  const c = Number.isFinite(color) ? color & 0xffffff : 0xffffff;
  const r = ((c >> 16) & 0xff) / 255;
  const g = ((c >> 8) & 0xff) / 255;
  const b = (c & 0xff) / 255;
  return [r, 0, 0, 0, 0, 0, g, 0, 0, 0, 0, 0, b, 0, 0, 0, 0, 0, 1, 0];
}

/** Display filters for the game's looks; each call gives a new list holding the shared filter. */
export class FilterUtil {
  static FILTER_GRAY(): Filter[] {
    return look("gray", GREY_MATRIX);
  }
  static FILTER_RED(): Filter[] {
    return look("red", RED);
  }
  static FILTER_GREEN(): Filter[] {
    return look("green", GREEN);
  }
  static FILTER_FAIL(): Filter[] {
    return look("fail", FAIL);
  }
  static FILTER_AN(): Filter[] {
    return look("an", DARK);
  }
  static FILTER_FROZEN(): Filter[] {
    return look("frozen", FROZEN);
  }
  static FILTER_MABI(): Filter[] {
    return look("mabi", MABI);
  }

  /** Tints an object (a bitmap text) with a colour; white takes the tint away. */
  static setImageColor(obj: DisplayObject | null | undefined, color: number): void {
    if (!obj) return;
    if ((color & 0xffffff) === 0xffffff) {
      obj.filters = null;
      return;
    }
    obj.filters = look(`tint${color & 0xffffff}`, tintMatrix(color));
  }
}
