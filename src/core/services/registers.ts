// Small shared registers.

import type { Point } from "../../engine/geom/Point";

/** Named stage points; `bag` is where items fly when they enter the bag. */
export class GlobelUtil {
  static pointsDic: Record<string, Point | { x: number; y: number } | undefined> = {};
}

/** Fresh ids for scene entities. */
export class IDProvider {
  private static next = 0;

  static getEntityInsID(): number {
    return ++IDProvider.next;
  }
}

export class Vector2Extension {
  static distanceOfPoint(a: readonly [number, number], b: readonly [number, number]): number {
    return Math.hypot(b[0] - a[0], b[1] - a[1]);
  }
}

/** Bits of a 32-bit word (the settings cache). */
export class BooleanArray {
  /** The word with bit `bit` (0 to 31) set or cleared; other bits as they were. */
  static setValue(bit: number, word: number, flag: boolean): number {
    if (!Number.isInteger(bit) || bit < 0 || bit > 31) return word | 0;
    const mask = 1 << bit;
    return flag ? word | mask | 0 : word & ~mask;
  }

  static getValue(bit: number, word: number): boolean {
    if (!Number.isInteger(bit) || bit < 0 || bit > 31) return false;
    return (word & (1 << bit)) !== 0;
  }
}
