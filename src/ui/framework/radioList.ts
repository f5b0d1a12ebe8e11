import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { ArrayCollection } from "../../engine/ui/ArrayCollection";
import type { ItemRendererClass } from "../../engine/ui/ItemRenderer";
import { List } from "../../engine/ui/List";
import { TileLayout } from "../../engine/ui/layouts/TileLayout";
import { Scroller } from "../../engine/ui/Scroller";
import { radioBottom } from "./radioBottom";

/** A tab bar: the list of tab buttons inside its scroller. */
export interface RadioBar {
  list: List;
  scroller: Scroller;
}

/**
 * Builds a tab bar on `host`. Mode 0: one column of 41 by 92 buttons overlapping by 14 at (794, 90); mode 1: one
 * column with gaps of 3 at (-111, 70); any other mode: one row with gaps of 1 at (10, 70). Scrolling is off.
 */
export function buildRadioBar(
  host: DisplayObjectContainer,
  records: readonly unknown[],
  mode = 0,
  render: ItemRendererClass | null = null,
  old: Scroller | null = null,
): RadioBar {
  old?.removeFromParent();
  const list = new List();
  const scroller = new Scroller();
  list.itemRenderer = render ?? radioBottom;
  list.dataProvider = new ArrayCollection(records.slice());
  const layout = new TileLayout();
  const n = Math.max(1, records.length);
  if (mode === 0 || mode === 1) {
    layout.requestedColumnCount = 1;
    layout.requestedRowCount = n;
  } else {
    layout.requestedColumnCount = n;
    layout.requestedRowCount = 1;
  }
  if (mode === 0) {
    layout.verticalGap = -14;
    layout.columnWidth = 41;
    layout.rowHeight = SIDE_TAB_H;
    scroller.x = 794;
    scroller.y = 90;
    scroller.width = 41;
  } else if (mode === 1) {
    layout.verticalGap = 3;
    scroller.x = -111;
    scroller.y = 70;
  } else {
    layout.horizontalGap = 1;
    scroller.x = 10;
    scroller.y = 70;
  }
  list.layout = layout;
  scroller.scrollPolicyV = "off";
  scroller.scrollPolicyH = "off";
  scroller.viewport = list;
  host.addChild(scroller);
  return { list, scroller };
}

/** The side bar's button height (mode 0). */
export const SIDE_TAB_H = 92;

/**
 * Closes up a side bar whose buttons would run past `bottom`: the bar starts at `top` and its last button ends at
 * `bottom`; a bar that fits keeps its spacing.
 */
export function fitSideBar(list: List | null, scroller: Scroller | null, top: number, bottom: number): void {
  const layout = list?.layout;
  const n = list?.dataProvider?.length ?? 0;
  if (!(layout instanceof TileLayout) || !scroller || n < 2) return;
  scroller.y = top;
  const step = Math.floor((bottom - top - SIDE_TAB_H) / (n - 1));
  layout.verticalGap = Math.min(layout.verticalGap, step - SIDE_TAB_H);
}
