/*
 * Drives the shared ScrollerManager with real scrollers whose sizes make each bottom offset easy
 * to work out. The manager is a single instance, so each test releases the slots it filled;
 * otherwise its lists would still be registered in the next.
 */
import { describe, expect, it } from "vitest";
import { Stage } from "../../engine/display/Stage";
import { VerticalLayout } from "../../engine/ui/layouts/LinearLayout";
import { Scroller } from "../../engine/ui/Scroller";
import { ScrollCell, ScrollerManager } from "./ScrollerManager";

const ROW = 30;

function chat(rows: number): { scroller: Scroller; list: ScrollCell; add(n: number): void } {
  const stage = new Stage();
  const scroller = new Scroller();
  scroller.width = 200;
  scroller.height = 120;
  const list = new ScrollCell();
  const layout = new VerticalLayout();
  layout.gap = 0;
  list.layout = layout;
  scroller.viewport = list;
  stage.addChild(scroller);
  const add = (n: number) => {
    for (let i = 0; i < n; i++) {
      const row = new ScrollCell();
      row.width = 200;
      row.height = ROW;
      list.addChild(row);
    }
    // Lays the new rows out at once, so the scroll range is up to date before the manager works
    // out the bottom.
    scroller.validateNow();
  };
  add(rows);
  return { scroller, list, add };
}

describe("the chat list manager", () => {
  it("keeps a list that rests at its bottom there as rows arrive, but not one the player scrolled up", () => {
    const m = ScrollerManager.ins;
    const { scroller, list, add } = chat(10);
    m.init(scroller);
    m.setToTheBottom();
    // Ten rows of 30 make 300, less the 120 in view: 180.
    expect(list.scrollV).toBe(10 * ROW - 120);
    add(2);
    m.onChangeContentH();
    expect(list.scrollV).toBe(12 * ROW - 120);
    // 30 is far short of the bottom at 240, so the list stops counting as at its bottom and the
    // next rows leave it in place.
    list.scrollV = 30;
    add(2);
    m.onChangeContentH();
    expect([list.scrollV, m.isAtBottom()]).toEqual([30, false]);
    m.dispose();
  });

  it("scrolls to the bottom edge of rows the owner placed itself, and keeps the two lists apart", () => {
    const m = ScrollerManager.ins;
    const a = chat(10);
    const b = chat(10);
    m.init(a.scroller);
    m.init2(b.scroller);
    // The bottom now comes from the given edge, 200 - 120 = 80, instead of the content's 180. The
    // first list was never sent down and stays at 0.
    m.setScrollCellMaxY(200, true);
    m.setToTheBottom(true);
    expect([a.list.scrollV, b.list.scrollV]).toEqual([0, 80]);
    m.dispose();
    m.dispose2();
  });
});

describe("the numbered slots", () => {
  it("hold one scroller each, apart from the chat lists; a new registration or a release lets the old one go", () => {
    const m = ScrollerManager.ins;
    const chatList = chat(10);
    const a = chat(10);
    const b = chat(10);
    m.init(chatList.scroller);
    m.init2(a.scroller, 14);
    m.init2(b.scroller, 15);
    expect([m.scrollerAt(14), m.scrollerAt(15)]).toEqual([a.scroller, b.scroller]);
    // Slot 14 drops its old scroller for one that slot 15 also holds. Each slot has its own
    // listeners, so releasing 15 leaves the registration in 14 intact.
    m.init2(b.scroller, 14);
    m.dispose(15);
    expect([m.scrollerAt(14), m.scrollerAt(15)]).toEqual([b.scroller, null]);
    m.dispose2(14);
    expect(m.scrollerAt(14)).toBeNull();
    // the chat list was left alone by every slot's coming and going
    m.setToTheBottom();
    expect(chatList.list.scrollV).toBe(10 * ROW - 120);
    m.dispose();
  });
});
