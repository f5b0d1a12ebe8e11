/*
 * Checks the display tree from three sides: child order and re-parenting, coordinate conversion
 * with measuring, and hit testing. Most objects come from `box` as touchable placeholder bitmaps,
 * so no picture has to load, and their names identify them in the expectations. The hit tests
 * mostly share the `scene` layout, which is built afresh per call because several of them change
 * its flags or masks. The error reporter outlives a single test, so the test that swaps it also
 * points it back at the console.
 */
import { describe, expect, it, vi } from "vitest";
import { Event } from "../events/Event";
import { setErrorReporter } from "../events/errors";
import { Rectangle } from "../geom/Rectangle";
import { Bitmap } from "./Bitmap";
import type { DisplayObject } from "./DisplayObject";
import { DisplayObjectContainer } from "./DisplayObjectContainer";
import { Shape } from "./Shape";
import { Sprite } from "./Sprite";
import { Stage } from "./Stage";
import { Texture } from "./Texture";

/**
 * Touch is switched on here because a hit passes through objects that are not touchable; a test
 * that needs a mere decoration turns it off again.
 */
function box(w: number, h: number, name = ""): Bitmap {
  const b = new Bitmap(Texture.placeholder(name, w, h));
  b.name = name;
  b.touchEnabled = true;
  return b;
}

/**
 * Reads the children by index, so the result runs from the bottom of the drawing order to the top.
 */
function names(c: DisplayObjectContainer): string[] {
  const out: string[] = [];
  for (let i = 0; i < c.numChildren; i++) out.push(c.getChildAt(i)!.name);
  return out;
}

describe("display list", () => {
  it("keeps order through addChildAt, setChildIndex, swapChildren and re-adding", () => {
    const c = new DisplayObjectContainer();
    const [a, b, d, e] = ["a", "b", "d", "e"].map((n) => box(1, 1, n));
    c.addChild(a);
    c.addChild(b);
    c.addChildAt(d, 0);
    // Index 99 is far beyond the three children present, so the child lands at the end instead of
    // leaving a gap or failing.
    c.addChildAt(e, 99);
    expect(names(c)).toEqual(["d", "a", "b", "e"]);
    // The index counts after the child is taken out: without "d" three children remain, so 3 is
    // the last place.
    c.setChildIndex(d, 3);
    expect(names(c)).toEqual(["a", "b", "e", "d"]);
    c.swapChildren(a, d);
    expect(names(c)).toEqual(["d", "b", "e", "a"]);
    c.addChild(b); // already a child: moves to the top without duplicating
    expect(names(c)).toEqual(["d", "e", "a", "b"]);
    expect(c.getChildByName("e")).toBe(e);
    expect(c.getChildAt(-1)).toBeNull();
    expect(c.removeChildAt(10)).toBeNull();
  });

  it("moving a child to another parent takes it out of the first", () => {
    const p1 = new DisplayObjectContainer();
    const p2 = new DisplayObjectContainer();
    const child = box(1, 1, "c");
    p1.addChild(child);
    p2.addChild(child);
    expect(p1.numChildren).toBe(0);
    expect(child.parent).toBe(p2);
    child.removeFromParent();
    expect(p2.numChildren).toBe(0);
    expect(child.parent).toBeNull();
  });

  it("refuses to add a container into its own subtree and reports it", () => {
    const reported = vi.fn();
    setErrorReporter(reported);
    const outer = new DisplayObjectContainer();
    const inner = new DisplayObjectContainer();
    outer.addChild(inner);
    // `outer` is already the parent of `inner`. Accepting this call would close a loop in which a
    // walk up the parents has no end, so both ends must stay unchanged and one report must come
    // out.
    inner.addChild(outer);
    expect(outer.parent).toBeNull();
    expect(inner.numChildren).toBe(0);
    expect(reported).toHaveBeenCalledOnce();
    setErrorReporter((w, e) => console.error(w, e));
  });

  it("sends ADDED / REMOVED to the child and stage events to the whole subtree", () => {
    const stage = new Stage();
    const branch = new DisplayObjectContainer();
    const leaf = box(1, 1, "leaf");
    // Attached before the listeners exist and before there is a stage, so the leaf's own ADDED is
    // not logged and its stage events come purely from moving the branch.
    branch.addChild(leaf);
    const log: string[] = [];
    for (const [o, n] of [
      [branch, "branch"],
      [leaf, "leaf"],
    ] as const) {
      for (const t of [Event.ADDED, Event.REMOVED, Event.ADDED_TO_STAGE, Event.REMOVED_FROM_STAGE]) {
        // Logging at the target alone keeps an event that passes through the branch on its way
        // from the leaf from being counted under both names.
        o.addEventListener(t, (e: Event) => {
          if (e.currentTarget === e.target) log.push(`${n}:${t}`);
        });
      }
    }
    stage.addChild(branch);
    // ADDED concerns the direct child, so the leaf gets none. The stage event follows and goes
    // from parent to child.
    expect(log).toEqual(["branch:added", "branch:addedToStage", "leaf:addedToStage"]);
    expect(leaf.stage).toBe(stage);
    // Emptied in place because the listeners hold this very array; a new one would not receive
    // their entries.
    log.length = 0;
    stage.removeChild(branch);
    expect(log).toEqual(["branch:removed", "branch:removedFromStage", "leaf:removedFromStage"]);
    expect(leaf.stage).toBeNull();
  });

  // The listener runs in the middle of `removeChild` and gives the child a new parent. The
  // interrupted removal must not then clear the parent or stage that the nested `addChild` has
  // just set, or `b` would list a child that does not know its parent.
  it("a REMOVED_FROM_STAGE listener can still reach the stage and the tree stays consistent when it re-parents", () => {
    const stage = new Stage();
    const a = new DisplayObjectContainer();
    const b = new DisplayObjectContainer();
    stage.addChild(a);
    stage.addChild(b);
    const child = box(1, 1, "c");
    a.addChild(child);
    let sawStage: unknown = null;
    // `once` limits the re-parenting to this removal; a lasting listener would act again whenever
    // the child left the stage.
    child.once(Event.REMOVED_FROM_STAGE, () => {
      sawStage = child.stage;
      b.addChild(child);
    });
    a.removeChild(child);
    expect(sawStage).toBe(stage);
    expect(child.parent).toBe(b);
    expect(a.numChildren).toBe(0);
    expect(b.getChildIndex(child)).toBe(0);
    expect(child.stage).toBe(stage);
  });

  it("hashCode is unique", () => {
    // A set drops duplicates, so it keeps its size of 50 if no two shapes share a code.
    const set = new Set(Array.from({ length: 50 }, () => new Shape().hashCode));
    expect(set.size).toBe(50);
  });
});

describe("coordinates", () => {
  // Unequal scales above a rotated child produce a skew, which cannot be undone by reversing one
  // overall angle and scale. The round trip therefore tests the full inverse through both parents.
  // It compares to nine decimals because sines and cosines leave rounding errors.
  it("localToGlobal and globalToLocal round trip through scaled, rotated, anchored parents", () => {
    const stage = new Stage();
    const outer = new DisplayObjectContainer();
    outer.x = 100;
    outer.y = 50;
    outer.scaleX = 2;
    outer.scaleY = 0.5;
    outer.rotation = 30;
    const inner = new DisplayObjectContainer();
    inner.anchorOffsetX = 10;
    inner.anchorOffsetY = 20;
    inner.rotation = -75;
    inner.x = 7;
    stage.addChild(outer);
    outer.addChild(inner);
    for (const [x, y] of [
      [0, 0],
      [13, -4],
      [250, 90],
    ]) {
      const g = inner.localToGlobal(x, y);
      const l = inner.globalToLocal(g.x, g.y);
      expect(l.x).toBeCloseTo(x, 9);
      expect(l.y).toBeCloseTo(y, 9);
    }
  });

  it("places the anchor at the position", () => {
    const b = box(40, 20);
    b.anchorOffsetX = 20;
    b.anchorOffsetY = 10;
    b.x = 100;
    b.y = 100;
    // The anchor is subtracted before the position is added: local (20, 10) minus anchor (20, 10)
    // is (0, 0), which lands on (100, 100).
    const p = b.localToGlobal(20, 10);
    expect([p.x, p.y]).toEqual([100, 100]);
  });

  it("measures containers from their children, with an explicit size winning", () => {
    const c = new DisplayObjectContainer();
    const b = box(40, 20);
    b.x = 10;
    b.y = 5;
    b.scaleX = 2;
    c.addChild(b);
    // The child is 40 wide at scale 2, so it covers 80 units of its parent starting at x = 10; the
    // height stays 20.
    expect(c.getBounds()).toEqual(new Rectangle(10, 5, 80, 20));
    expect([c.width, c.height]).toEqual([80, 20]);
    // An explicit width is in the child's own units, before its scale, so the parent sees 10 * 2 =
    // 20.
    b.width = 10;
    expect(c.width).toBe(20);
    c.width = 300;
    expect(c.width).toBe(300);
    // NaN clears the explicit width, and measuring from the children takes over again.
    c.width = Number.NaN;
    expect(c.width).toBe(20);
  });
});

describe("hit test", () => {
  // A local point p of the panel appears at stage 100 + 2 * p. The back thus covers 100 to 300
  // both ways, the button 120 to 160 by 120 to 140, and the rotated square is centred on (220,
  // 220) because its anchor is its middle.
  function scene() {
    const stage = new Stage();
    const panel = new DisplayObjectContainer();
    panel.name = "panel";
    panel.x = 100;
    panel.y = 100;
    panel.scaleX = 2;
    panel.scaleY = 2;
    const back = box(100, 100, "back");
    const button = box(20, 10, "button");
    button.x = 10;
    button.y = 10;
    const rotated = box(20, 20, "rotated");
    rotated.x = 60;
    rotated.y = 60;
    rotated.anchorOffsetX = 10;
    rotated.anchorOffsetY = 10;
    rotated.rotation = 45;
    panel.addChild(back);
    panel.addChild(button);
    panel.addChild(rotated);
    stage.addChild(panel);
    return { stage, panel, back, button, rotated };
  }

  // The stage is told apart by its class because it has no name in these tests; "?" would reveal
  // an unnamed object that was hit by mistake.
  const at = (o: DisplayObject) => o.name || (o instanceof Stage ? "stage" : "?");

  // The last two rows separate the true shape from its box. Stage (220, 238) is local (60, 69), 9
  // from the centre and within the half diagonal of 14.1. Stage (242, 242) is local (71, 71): 11
  // off on both axes fits the box, but 11 + 11 = 22 exceeds 14.1, so the point is outside the
  // diamond.
  it.each([
    [125, 125, "button"], // inside the scaled button (panel 100 + 2*10 .. 2*30)
    [165, 125, "back"], // right of the button
    [99, 99, "stage"], // outside the panel
    [220, 220, "rotated"], // centre of the rotated square
    [220, 238, "rotated"], // inside the diamond below the centre (half diagonal 14.1 * 2 = 28)
    [242, 242, "back"], // inside the rotated square's box but outside the diamond
  ])("(%d, %d) lands on %s", (x, y, want) => {
    const { stage } = scene();
    expect(at(stage.hitTest(x, y))).toBe(want);
  });

  it("skips invisible objects and lets non-touchable ones pass the touch to what lies beneath", () => {
    const { stage, panel, button, back } = scene();
    button.visible = false;
    expect(stage.hitTest(125, 125)).toBe(back);
    button.visible = true;
    button.touchEnabled = false;
    // a decoration over the back does not block it
    expect(stage.hitTest(125, 125)).toBe(back);
    back.touchEnabled = false;
    // a touchable container takes touches on its children's area
    panel.touchEnabled = true;
    expect(stage.hitTest(125, 125)).toBe(panel);
    panel.touchEnabled = false;
    expect(stage.hitTest(125, 125)).toBe(stage);
  });

  it("touchChildren = false gives the touch to the container", () => {
    const { stage, panel } = scene();
    panel.touchEnabled = true;
    // The point lies on the button, which would win otherwise; with the children switched off the
    // search ends at the panel.
    panel.touchChildren = false;
    expect(stage.hitTest(125, 125)).toBe(panel);
  });

  it("a rectangle mask clips hits in the masked object's coordinates", () => {
    const { stage, panel, back } = scene();
    // In panel units, so at scale 2 the mask leaves stage 100 to 200 open on both axes.
    panel.mask = new Rectangle(0, 0, 50, 50);
    expect(stage.hitTest(190, 190)).toBe(back); // local (45, 45)
    expect(stage.hitTest(210, 150)).toBe(stage); // local (55, 25)
  });

  it("a display object mask clips by its shape and is not hit itself", () => {
    // The circle is a child of the stage, so its centre (150, 150) is a stage position even though
    // it masks the scaled panel. That centre is local (25, 25), below the button, which is why the
    // back is expected.
    const { stage, panel, back } = scene();
    const circle = new Shape();
    circle.graphics.beginFill(0);
    circle.graphics.drawCircle(150, 150, 20);
    circle.touchEnabled = true;
    stage.addChild(circle);
    panel.mask = circle;
    expect(stage.hitTest(150, 150)).toBe(back);
    expect(stage.hitTest(168, 168)).toBe(stage); // in the circle's box, outside the circle
    // Once it is no longer a mask, the circle is an ordinary touchable child again and, added
    // last, lies on top of the panel.
    panel.mask = null;
    expect(stage.hitTest(150, 150)).toBe(circle);
  });

  it("a sprite's own graphics take hits below its children", () => {
    const stage = new Stage();
    const s = new Sprite();
    s.touchEnabled = true;
    s.graphics.beginFill(0xff0000);
    s.graphics.drawRect(0, 0, 100, 100);
    const child = box(10, 10, "child");
    s.addChild(child);
    stage.addChild(s);
    // The child covers the sprite's drawing here and is asked first; the next point misses the
    // child but meets the rectangle, and the third is beyond its 100 units.
    expect(stage.hitTest(5, 5)).toBe(child);
    expect(stage.hitTest(50, 50)).toBe(s);
    expect(stage.hitTest(150, 50)).toBe(stage);
  });

  it("hitTestPoint uses bounds by default and the shape with shapeFlag", () => {
    const s = new Shape();
    s.graphics.beginFill(0);
    s.graphics.drawCircle(50, 50, 50);
    s.x = 10;
    // With x = 10 this is local (5, 5), inside the circle's box but about 63.6 from its centre,
    // beyond the radius of 50. The same point therefore gives different answers with and without
    // the flag.
    expect(s.hitTestPoint(15, 5)).toBe(true);
    expect(s.hitTestPoint(15, 5, true)).toBe(false);
    expect(s.hitTestPoint(60, 50, true)).toBe(true);
  });
});
