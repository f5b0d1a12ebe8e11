// The windows' fixed list layouts. A to F place item renderers at fixed positions after the ordinary tile pass;
// the named layouts are plain tile layouts until the window that uses one ties it to A to F.

import { layoutElementAt } from "../../engine/ui/layouts/LayoutBase";
import { TileLayout } from "../../engine/ui/layouts/TileLayout";

type Pos = readonly [number, number];

function isItemRenderer(el: unknown): boolean {
  return typeof (el as { itemIndex?: unknown } | null)?.itemIndex === "number";
}

/** A tile layout whose item renderers then move to positions by index; past the table, the last position. */
export abstract class FixedTileLayout extends TileLayout {
  /** The position of the element at `index` among `count` placed elements, or null for the last one placed. */
  protected abstract position(index: number, count: number): Pos | null;

  override updateDisplayList(width: number, height: number): void {
    super.updateDisplayList(width, height);
    const t = this.target;
    if (!t) return;
    const virtual = t.useVirtualLayout;
    const els = [];
    for (let i = 0; i < t.numElements; i++) {
      const el = layoutElementAt(t, i, virtual);
      if (el && isItemRenderer(el)) els.push(el);
    }
    let last: Pos = [0, 0];
    for (let i = 0; i < els.length; i++) {
      const p = this.position(i, els.length) ?? last;
      els[i].setLayoutBoundsPosition(p[0], p[1]);
      last = p;
    }
  }
}

function table(rows: readonly Pos[]): (index: number) => Pos | null {
  return (index) => rows[index] ?? null;
}

const A = table([
  [0, 0],
  [137, 0],
  [68, 84],
  [0, 169],
  [137, 169],
]);
const B = table([
  [175, 0],
  [323, 80],
  [328, 254],
  [181, 318],
  [28, 254],
  [31, 80],
]);
const C = table([
  [64, 133],
  [135, 34],
  [135, 229],
  [26, 52],
  [214, 133],
  [26, 211],
  [242, 211],
  [242, 52],
]);
const D6 = table([
  [0, 0],
  [242, 0],
  [0, 85],
  [0, 170],
  [242, 85],
  [242, 170],
]);
const D2 = table([
  [0, 85],
  [242, 85],
]);
const E = table([
  [0, 0],
  [462, 0],
  [0, 66],
  [66, 66],
  [396, 66],
  [462, 66],
  [0, 132],
  [66, 132],
  [132, 132],
  [330, 132],
  [396, 132],
  [462, 132],
]);
const F8 = table([
  [150, 35],
  [380, 35],
  [75, 125],
  [455, 125],
  [75, 220],
  [455, 220],
  [150, 300],
  [380, 300],
]);
const F6 = table([
  [130, 65],
  [402, 65],
  [80, 170],
  [452, 170],
  [130, 275],
  [402, 275],
]);

export class LayoutA extends FixedTileLayout {
  protected position(i: number): Pos | null {
    return A(i);
  }
}

export class LayoutB extends FixedTileLayout {
  protected position(i: number): Pos | null {
    return B(i);
  }
}

export class LayoutC extends FixedTileLayout {
  protected position(i: number): Pos | null {
    return C(i);
  }
}

/** Six entries for exactly six elements, two for any other count. */
export class LayoutD extends FixedTileLayout {
  protected position(i: number, count: number): Pos | null {
    return count === 6 ? D6(i) : D2(i);
  }
}

/** Twelve entries, then a row at y 198 spaced 66 apart from index 12 on. */
export class LayoutE extends FixedTileLayout {
  protected position(i: number): Pos | null {
    return i >= 12 ? [66 * (i - 12), 198] : E(i);
  }
}

/** Eight entries for exactly eight elements, six for any other count. */
export class LayoutF extends FixedTileLayout {
  protected position(i: number, count: number): Pos | null {
    return count === 8 ? F8(i) : F6(i);
  }
}

/** Cells on a ring: cell i of n at 360 × i / n degrees clockwise from twelve o'clock, centred in the list. */
export class RingLayout extends FixedTileLayout {
  protected position(i: number, count: number): Pos | null {
    const t = this.target as { width?: number; height?: number } | null;
    const w = Number(t?.width) || 0;
    const h = Number(t?.height) || 0;
    const cell = this.columnWidth > 0 ? this.columnWidth : RING_CELL;
    const radius = Math.max(0, Math.min(w, h) / 2 - cell / 2);
    const a = count > 0 ? (2 * Math.PI * i) / count : 0;
    return [w / 2 + radius * Math.sin(a) - cell / 2, h / 2 - radius * Math.cos(a) - cell / 2];
  }
}

/** The default cell of a ring when the list names no column width. */
const RING_CELL = 48;
/** The anniversary lottery's grid: 62 by 62 cells, five to a row, 8 apart. */
const GRID_CELL = 62;
const GRID_GAP = 8;
const GRID_COLUMNS = 5;

export class GridLayout extends FixedTileLayout {
  protected position(i: number): Pos | null {
    const step = GRID_CELL + GRID_GAP;
    return [(i % GRID_COLUMNS) * step, Math.floor(i / GRID_COLUMNS) * step];
  }
}

/** The beast slots' step: 60-pixel cells 62 apart. */
const BEAST_STEP = 62;

/**
 * The beast window's slots around the beast: the first half down a left column, the rest down a right column
 * at the list's right edge (three a column for the holy beasts, four for the strange one).
 */
export class BeastLayout extends FixedTileLayout {
  protected position(i: number, count: number): Pos | null {
    const perColumn = Math.max(1, Math.ceil(count / 2));
    const w = Number((this.target as { width?: number } | null)?.width) || 0;
    const right = Math.max(BEAST_STEP, w - BEAST_STEP);
    return [i < perColumn ? 0 : right, (i % perColumn) * BEAST_STEP];
  }
}

/** The named list layouts of the windows. */
export const uilayout = {
  LayoutA,
  LayoutB,
  LayoutC,
  LayoutD,
  LayoutE,
  LayoutF,
  AnniversaryLuckDialLayout: class AnniversaryLuckDialLayout extends GridLayout {},
  AwakeLayout: class AwakeLayout extends TileLayout {},
  BeastLayout,
  BigWheelRingLayout: class BigWheelRingLayout extends RingLayout {},
  /** The crystal hunt's prizes on a ring, one cell per prize row by `index`. */
  CrystalXunbaoLayout: class CrystalXunbaoLayout extends RingLayout {},
  FeishengLayout: class FeishengLayout extends TileLayout {},
  fuliWheelRingLayout: class fuliWheelRingLayout extends RingLayout {},
  /** The demon nests' grid: rows first, two columns of 237 by 251, gaps 53 and 6. */
  MoChaoItemLayout: class MoChaoItemLayout extends TileLayout {
    constructor() {
      super();
      this.orientation = "rows";
      this.requestedColumnCount = 2;
      this.rowHeight = 251;
      this.columnWidth = 237;
      this.horizontalGap = 53;
      this.verticalGap = 6;
    }
  },
  NewForgejlLayout: class NewForgejlLayout extends TileLayout {},
  PomoLayout: class PomoLayout extends TileLayout {},
  RoleEquipLayout: class RoleEquipLayout extends TileLayout {},
  XunBaoActLayout: class XunBaoActLayout extends TileLayout {},
  YuanShenLayout: class YuanShenLayout extends TileLayout {},
};
