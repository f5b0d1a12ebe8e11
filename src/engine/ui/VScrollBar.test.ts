/*
 * Checks that the bar's value and the scroller's position convert into each other, using a real
 * scroller with a group of rows as its viewport.
 */
import { describe, expect, it } from "vitest";
import { Stage } from "../display/Stage";
import { TouchEvent } from "../events/TouchEvent";
import { Group } from "./Group";
import { VerticalLayout } from "./layouts/LinearLayout";
import { Scroller } from "./Scroller";
import { UIComponent } from "./UIComponent";
import { VScrollBar } from "./VScrollBar";

/**
 * Ten rows of 50 with no gap make 500 px of content in a 100 px view, which leaves 400 px to
 * scroll.
 */
function setup() {
  const stage = new Stage();
  const scroller = new Scroller();
  scroller.width = 100;
  scroller.height = 100;
  const g = new Group();
  const layout = new VerticalLayout();
  layout.gap = 0;
  g.layout = layout;
  for (let i = 0; i < 10; i++) {
    const row = new UIComponent();
    row.width = 100;
    row.height = 50;
    g.addChild(row);
  }
  scroller.viewport = g;
  stage.addChild(scroller);
  const bar = new VScrollBar();
  bar.minimum = 0;
  bar.maximum = 49;
  bar.height = 132;
  bar.width = 16;
  stage.addChild(bar);
  // Bound after the viewport is set, because the bar subscribes to the viewport's size changes at
  // this moment.
  bar.scroller = scroller;
  scroller.validateNow();
  return { scroller, g, bar };
}

/**
 * Dispatches the tap straight to the target, without pointer input or hit testing.
 */
const tap = (t: { dispatchEvent(e: TouchEvent): boolean }, y = 0) =>
  t.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 0, 0, y));

describe("the vertical scroll bar", () => {
  it("follows the scroller over its range and steps it with its buttons", () => {
    const { scroller, g, bar } = setup();
    expect(scroller.maxScrollV).toBe(400);
    g.scrollV = 400;
    bar.follow();
    expect(bar.value).toBe(49);
    tap(bar.upButton);
    expect(bar.value).toBe(48);
    expect(g.scrollV).toBeCloseTo((48 / 49) * 400);
    // More taps than the 48 steps left, so the surplus ones must leave the value at the minimum.
    for (let i = 0; i < 60; i++) tap(bar.upButton);
    expect([bar.value, g.scrollV]).toEqual([0, 0]);
    tap(bar.downButton);
    expect(g.scrollV).toBeCloseTo(400 / 49);
  });
});
