/*
 * Drives a scroller on a real stage with simulated pointer input and checks scroll range,
 * dragging, gliding, bouncing, tapping, clipping and a virtual list. Time passes only when a test
 * advances the shared ticker, in 16 ms frames, so motion is repeatable. Most cases build their
 * scene with setup, move the finger with drag, let the motion run with frames, and then compare
 * scroll positions or counted events.
 */
import { describe, expect, it } from "vitest";
import { Stage } from "../display/Stage";
import { Event } from "../events/Event";
import { TouchEvent } from "../events/TouchEvent";
import { ticker } from "../time/Ticker";
import { ArrayCollection } from "./ArrayCollection";
import { Group } from "./Group";
import { ItemRenderer } from "./ItemRenderer";
import { ItemTapEvent } from "./ItemTapEvent";
import { List } from "./List";
import { VerticalLayout } from "./layouts/LinearLayout";
import { Scroller, type ScrollPolicy } from "./Scroller";
import { UIComponent } from "./UIComponent";
import { UIEvent } from "./UIEvent";

const VIEW_W = 200;
const VIEW_H = 240;
const ROW = 30;

function content(rows: number): Group {
  const g = new Group();
  const layout = new VerticalLayout();
  // Without a gap row i covers 30i to 30i + 30, which the position sums in the tests rely on.
  layout.gap = 0;
  g.layout = layout;
  for (let i = 0; i < rows; i++) {
    const row = new UIComponent();
    row.width = VIEW_W;
    row.height = ROW;
    // The tap and hit tests expect a row itself as the touch target, so rows must take touches.
    row.touchEnabled = true;
    row.name = `row${i}`;
    g.addChild(row);
  }
  return g;
}

function setup(rows = 50, y = 0): { stage: Stage; scroller: Scroller; vp: Group } {
  const stage = new Stage();
  const scroller = new Scroller();
  scroller.width = VIEW_W;
  scroller.height = VIEW_H;
  scroller.y = y;
  const vp = content(rows);
  scroller.viewport = vp;
  stage.addChild(scroller);
  // Layout has to run here because the tests read sizes and scroll limits before any frame has
  // passed.
  scroller.validateNow();
  return { stage, scroller, vp };
}

/** Presses at (x, y0), moves in `steps` equal steps to y1 with one 16 ms frame per step, and optionally releases. */
function drag(stage: Stage, x: number, y0: number, y1: number, steps = 5, release = true): void {
  stage.input.pointerDown(x, y0);
  for (let i = 1; i <= steps; i++) {
    // Time advances before each move, so moves lie 16 ms apart and the release follows the last
    // one with no frame between. From 200 to 20 in 5 steps the finger visits 164, 128, 92, 56 and
    // 20.
    ticker.advance(16);
    stage.input.pointerMove(x, y0 + ((y1 - y0) * i) / steps);
  }
  if (release) stage.input.pointerUp(x, y1);
}

function frames(n: number): void {
  for (let i = 0; i < n; i++) ticker.advance(16);
}

describe("Scroller", () => {
  it("shows the viewport at its own size and knows the scroll range", () => {
    const { scroller, vp } = setup();
    expect([vp.width, vp.height, vp.contentHeight]).toEqual([VIEW_W, VIEW_H, 50 * ROW]);
    // 50 rows of 30 make 1500, less the 240 in view leaves 1260.
    expect(scroller.maxScrollV).toBe(50 * ROW - VIEW_H);
  });

  // steps: "bottom" / "top" use the helpers, a number sets scrollV, "grow" adds a row below
  it.each<[string, ("bottom" | "top" | "grow" | number)[], number]>([
    ["scrolled to the bottom once", ["bottom"], 1],
    ["asked twice while there", ["bottom", "bottom"], 1],
    ["moving inside the bottom half-pixel", ["bottom", 1259.75], 1],
    ["there, away, there again", ["bottom", 100, "bottom"], 2],
    ["there, to the top, there again", ["bottom", "top", "bottom"], 2],
    ["short of the bottom", [1000], 0],
    ["new content below, then there again", ["bottom", "grow", "bottom"], 2],
  ])("calls the reached-the-bottom callback once per arrival: %s", (_name, steps, calls) => {
    const { scroller, vp } = setup();
    let n = 0;
    scroller.onReachBottom = () => n++;
    for (const step of steps) {
      if (step === "bottom") scroller.scrollToBottom();
      else if (step === "top") scroller.scrollToTop();
      else if (step === "grow") {
        // The row is taken out of a throwaway group, and adding it here moves it to the viewport.
        vp.addChild(content(1).getChildAt(0)!);
        // The new row must be measured before the next step: the limit grows from 1260 to 1290, so
        // a position of 1260 is no longer the bottom and the next arrival counts again.
        scroller.validateNow();
      } else vp.scrollV = step;
    }
    expect(n).toBe(calls);
  });

  it("a drag to the end and a throw past it arrive once", () => {
    const { stage, scroller } = setup(12);
    let n = 0;
    scroller.onReachBottom = () => n++;
    // 12 rows are 360 high, which leaves 120 to scroll; the finger travels 180, so the drag itself
    // runs past the end before the release.
    drag(stage, 100, 200, 20);
    frames(120);
    expect(n).toBe(1);
    expect(scroller.viewport!.scrollV).toBe(scroller.maxScrollV);
  });

  it.each<[ScrollPolicy, number, boolean]>([
    ["off", 50, false],
    ["off", 3, false],
    ["auto", 3, false],
    ["auto", 50, true],
    ["on", 50, true],
    ["on", 3, true],
  ])("policy %s with %i rows: content moves by drag = %s", (policy, rows, moves) => {
    const { stage, scroller, vp } = setup(rows);
    scroller.scrollPolicyV = policy;
    let changes = 0;
    scroller.addEventListener(Event.CHANGE, () => changes++);
    // The finger stays down, so the checks below see the drag alone, without glide or spring-back.
    drag(stage, 100, 200, 100, 5, false);
    expect(vp.scrollV !== 0).toBe(moves);
    expect(changes > 0).toBe(moves);
    stage.input.pointerUp(100, 100);
    frames(200);
    // Three rows are only 90 high in a view of 240, so under "on" the content follows the finger
    // but has to return to 0 after release.
    expect(vp.scrollV).toBe(rows * ROW > VIEW_H && moves ? vp.scrollV : 0);
  });

  it("follows the finger while dragging and keeps gliding after release until it stops", () => {
    const { stage, scroller, vp } = setup(200);
    const log: string[] = [];
    scroller.addEventListener(UIEvent.CHANGE_START, () => log.push("start"));
    scroller.addEventListener(UIEvent.CHANGE_END, () => log.push("end"));
    drag(stage, 100, 220, 120, 5, false);
    // The finger went up by 100, and the content follows it one to one inside the range.
    expect(vp.scrollV).toBe(100);
    stage.input.pointerUp(100, 120);
    expect(scroller.isMoving).toBe(true);
    frames(1);
    const afterOne = vp.scrollV;
    expect(afterOne).toBeGreaterThan(100);
    frames(400);
    expect(scroller.isMoving).toBe(false);
    const rest = vp.scrollV;
    frames(10);
    expect(vp.scrollV).toBe(rest);
    expect(rest).toBeGreaterThan(afterOne);
    expect(rest).toBeLessThanOrEqual(scroller.maxScrollV);
    // Drag and glide count as one movement: a single start, and an end only once the glide has
    // stopped.
    expect(log).toEqual(["start", "end"]);
  });

  it.each([
    ["past the top", 50, 150, (max: number) => [-50, 0, max]],
    ["past the bottom", 200, 100, (max: number) => [max + 50, max, max]],
  ])("bounces %s by half the overshoot and springs back to the end", (_name, from, to, want) => {
    const { stage, scroller, vp } = setup();
    const max = scroller.maxScrollV;
    // A start at 200 marks the bottom case, which has to begin at the limit of 1260.
    if (from === 200) vp.scrollV = max;
    drag(stage, 100, from, to, 4, false);
    const [during, after] = want(max);
    // A pull of 100 beyond an end shows as 50: -50 at the top, 1310 at the bottom.
    expect(vp.scrollV).toBe(during);
    stage.input.pointerUp(100, to);
    frames(120);
    expect(vp.scrollV).toBe(after);
  });

  it("scrolls sideways over wide content, and not down when the content is only wide", () => {
    const stage = new Stage();
    const scroller = new Scroller();
    scroller.width = VIEW_W;
    scroller.height = VIEW_H;
    const wide = new UIComponent();
    wide.width = 1000;
    wide.height = VIEW_H;
    const vp = new Group();
    vp.addChild(wide);
    scroller.viewport = vp;
    stage.addChild(scroller);
    scroller.validateNow();
    stage.input.pointerDown(150, 100);
    for (let i = 1; i <= 4; i++) {
      ticker.advance(16);
      // The finger moves diagonally, 100 each way, but the content is exactly as high as the view,
      // so only scrollH may change.
      stage.input.pointerMove(150 - i * 25, 100 - i * 25);
    }
    expect([vp.scrollH, vp.scrollV]).toEqual([100, 0]);
    stage.input.pointerUp(50, 0);
    frames(300);
    expect(vp.scrollH).toBeGreaterThan(100);
    expect(vp.scrollH).toBeLessThanOrEqual(scroller.maxScrollH);
  });

  it("without bounces a drag stops at the end", () => {
    const { stage, scroller, vp } = setup();
    scroller.bounces = false;
    drag(stage, 100, 50, 150, 4, false);
    expect(vp.scrollV).toBe(0);
  });

  it("stopAnimation ends a throw where it is, inside the range", () => {
    const { stage, scroller, vp } = setup(200);
    let ends = 0;
    scroller.addEventListener(UIEvent.CHANGE_END, () => ends++);
    drag(stage, 100, 220, 20);
    frames(3);
    scroller.stopAnimation();
    const at = vp.scrollV;
    frames(30);
    expect(vp.scrollV).toBe(at);
    expect(scroller.isMoving).toBe(false);
    // Stopping by hand also sends the end event, and the idle frames after it must not send a
    // second.
    expect(ends).toBe(1);
  });

  it("a drag does not end in a tap on the row under the finger; a still press does", () => {
    const { stage, vp } = setup();
    const taps: string[] = [];
    vp.addEventListener(TouchEvent.TOUCH_TAP, (e: TouchEvent) => taps.push((e.target as UIComponent).name));
    // 8 px is within the tap distance, but it scrolled
    drag(stage, 100, 100, 92, 2);
    stage.input.pointerDown(100, 100);
    stage.input.pointerUp(100, 100);
    // One entry proves the drag's release made no tap. The still press comes with no frame
    // between, at scroll 8, so y 100 is content position 108, inside row3 (90 to 120).
    expect(taps).toEqual(["row3"]);
  });

  it("clips touches to its own box: scrolled-out rows above it take none", () => {
    const { stage, vp } = setup(50, 100);
    // The scroller's box starts at stage y 100. Scrolled by 60, row1 would lie at 70 to 100, above
    // the box, and row2 starts right at its top edge.
    vp.scrollV = 60;
    expect(stage.hitTest(50, 90) === stage).toBe(true);
    expect((stage.hitTest(50, 105) as UIComponent).name).toBe("row2");
  });

  it("scrolls a virtual list: rows enter the view as the viewport moves", () => {
    const stage = new Stage();
    const scroller = new Scroller();
    scroller.width = VIEW_W;
    scroller.height = VIEW_H;
    const list = new List();
    class Row extends ItemRenderer {
      constructor() {
        super();
        this.height = ROW;
      }
    }
    list.itemRenderer = Row;
    // Each record equals its index, so a renderer's data tells which row it shows.
    list.dataProvider = new ArrayCollection(Array.from({ length: 1000 }, (_, i) => i));
    scroller.viewport = list;
    stage.addChild(scroller);
    scroller.validateNow();
    drag(stage, 100, 230, 30, 5);
    // The glide has to end first, or the position could change between computing the row and
    // pressing it.
    scroller.stopAnimation();
    // Validating lets the list bring its renderers in line with the new scroll position before
    // they are read.
    scroller.validateNow();
    const top = Math.floor(list.scrollV / ROW);
    expect(list.renderers[0].data).toBe(top);
    // A view of 240 shows 8 full rows, or 9 when the edges cut rows, so far fewer renderers than
    // the 1000 records may exist.
    expect(list.rendererCount).toBeLessThanOrEqual(10);
    let tapped = -1;
    list.addEventListener(ItemTapEvent.ITEM_TAP, (e: ItemTapEvent) => (tapped = e.itemIndex));
    // Turns a record index into a stage position 5 px inside its row: at scroll 200 the top row is
    // 6, and row 8 is pressed at 240 - 200 + 5 = 45.
    const y = (top + 2) * ROW - list.scrollV + 5;
    stage.input.pointerDown(50, y);
    stage.input.pointerUp(50, y);
    expect(tapped).toBe(top + 2);
    expect(list.selectedIndex).toBe(top + 2);
  });
});
