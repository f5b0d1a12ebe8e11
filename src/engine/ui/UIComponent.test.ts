/*
 * Checks when a component measures and lays out, how its sizes are resolved, and which touches it
 * takes. The shared validator runs queued work when the ticker advances or `validateNow` is
 * called, so the tests invalidate, trigger one of the two, then read counters or sizes. Errors
 * thrown during validation go to the global error reporter, which some tests replace to collect
 * them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Stage } from "../display/Stage";
import { setErrorReporter } from "../events/errors";
import { TouchEvent } from "../events/TouchEvent";
import { ticker } from "../time/Ticker";
import { Group } from "./Group";
import { VerticalLayout } from "./layouts/LinearLayout";
import { UIComponent } from "./UIComponent";
import { validator } from "./validator";

/**
 * Counts how often the validator calls each hook, and asks for a square of `want` by `want`, so a
 * test can change the measured size at will.
 */
class Counting extends UIComponent {
  measures = 0;
  layouts = 0;
  want = 10;
  protected override measure(): void {
    this.measures++;
    this.setMeasuredSize(this.want, this.want);
  }
  protected override updateDisplayList(): void {
    this.layouts++;
  }
  grow(to: number): void {
    this.want = to;
    this.invalidateSize();
  }
}

// The validator and the reporter are shared by all tests here. The reporter is put back before the
// queue is drained, so errors from leftover components no longer land in a test's own array.
afterEach(() => {
  vi.restoreAllMocks();
  setErrorReporter((where, error) => console.error(`[engine] ${where}:`, error));
  validator.validateAll();
});

describe("validation", () => {
  it("runs once per frame from the ticker, however often something was invalidated", () => {
    const c = new Counting();
    ticker.advance(16);
    // The first tick has used up the invalidations queued by the constructor, so these counts are
    // the baseline.
    const [m, l] = [c.measures, c.layouts];
    // Only the first call queues the component; the other four find the size flag already set. The
    // single measurement then sees the last value, 24.
    for (let i = 0; i < 5; i++) c.grow(20 + i);
    expect(c.measures).toBe(m);
    ticker.advance(16);
    // `grow` invalidates the size only. The layout runs too because the measured size changed.
    expect([c.measures, c.layouts]).toEqual([m + 1, l + 1]);
    ticker.advance(16);
    expect([c.measures, c.layouts]).toEqual([m + 1, l + 1]);
  });

  it("a size read between frames measures at once", () => {
    const c = new Counting();
    c.validateNow();
    c.grow(33);
    expect(c.width).toBe(33);
  });

  it("a parent measures with its children's new sizes in the same pass, nested", () => {
    const leaf = new Counting();
    const inner = new Group();
    inner.layout = new VerticalLayout();
    const outer = new Group();
    outer.layout = new VerticalLayout();
    inner.addChild(leaf);
    outer.addChild(inner);
    outer.validateNow();
    // This marks only the leaf. The groups are invalidated in turn as each child's measured size
    // changes, and must still settle within this one tick.
    leaf.grow(70);
    ticker.advance(16);
    expect([inner.measuredHeight, outer.measuredHeight]).toEqual([70, 70]);
  });

  it("the explicit size wins over the measured one, min and max clamp the measured one", () => {
    const c = new Counting();
    // No `grow` is needed, since a new component still has its size flag set from the constructor.
    c.want = 500;
    c.maxWidth = 200;
    c.minHeight = 600;
    c.validateNow();
    // Measured 500 by 500: the width is cut to 200 and the height raised to 600.
    expect([c.width, c.height]).toEqual([200, 600]);
    c.width = 50;
    expect(c.width).toBe(50);
    // NaN removes the explicit width, so the clamped measured one shows again.
    c.width = Number.NaN;
    expect(c.width).toBe(200);
  });

  it("stops a component that keeps invalidating itself, with one error, instead of hanging the frame", () => {
    const errors: string[] = [];
    setErrorReporter((where) => errors.push(where));
    class Restless extends UIComponent {
      protected override updateDisplayList(): void {
        // The display flag is cleared before this hook runs, so the call queues the component
        // again on every pass.
        this.invalidateDisplayList();
      }
    }
    new Restless().validateNow();
    expect(errors).toEqual(["ui validation"]);
  });

  it("an exception in one component's layout does not stop the others", () => {
    const errors: unknown[] = [];
    setErrorReporter((_w, e) => errors.push(e));
    class Broken extends UIComponent {
      protected override measure(): void {
        throw new Error("boom");
      }
    }
    // The constructor queues the component, so no reference is needed; `ok.validateNow()` runs the
    // whole queue, including this one.
    new Broken();
    const ok = new Counting();
    ok.validateNow();
    expect(ok.measures).toBeGreaterThan(0);
    // The size flag is cleared before `measure` throws, so the failing component is not measured a
    // second time.
    expect(errors).toHaveLength(1);
  });
});

describe("touches", () => {
  it.each<[string, (c: UIComponent) => void, boolean]>([
    ["a touch-enabled component takes touches in its whole box", () => {}, true],
    ["a disabled one takes none", (c) => (c.enabled = false), false],
    ["one that is not touch-enabled takes none where it has no content", (c) => (c.touchEnabled = false), false],
  ])("%s", (_name, act, hit) => {
    const stage = new Stage();
    const c = new UIComponent();
    c.touchEnabled = true;
    c.width = 100;
    c.height = 50;
    stage.addChild(c);
    // Runs last so that a case can undo the setup above. The point (90, 40) lies inside the 100 by
    // 50 box, so only the changed flag decides the result.
    act(c);
    let taps = 0;
    c.addEventListener(TouchEvent.TOUCH_TAP, () => taps++);
    stage.input.pointerDown(90, 40);
    stage.input.pointerUp(90, 40);
    expect(taps === 1).toBe(hit);
  });
});
