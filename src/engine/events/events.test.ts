/*
 * Pins down the dispatcher's contract in two groups. The first uses a bare EventDispatcher for
 * ordering, listener identity, changes made during a dispatch, errors and cancelling. The second
 * builds a three-level display list and logs each call, so the order of the phases and the exact
 * point where a stop takes effect can be compared as a list of strings.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DisplayObjectContainer } from "../display/DisplayObjectContainer";
import { Event, EventPhase } from "./Event";
import { EventDispatcher } from "./EventDispatcher";
import { setErrorReporter } from "./errors";

describe("EventDispatcher", () => {
  // The reporter is shared by the module; without this the mock from the error test would stay
  // installed.
  afterEach(() => setErrorReporter((w, e) => console.error(w, e)));

  it("calls listeners by priority, then in the order added, and ignores duplicates", () => {
    const d = new EventDispatcher();
    const order: string[] = [];
    const a = () => order.push("a");
    d.addEventListener("x", a);
    d.addEventListener("x", () => order.push("b"));
    d.addEventListener("x", () => order.push("high"), null, false, 5);
    // The same function with the same this object is already registered, so this adds nothing and
    // "a" appears once below.
    d.addEventListener("x", a);
    d.dispatchEventWith("x");
    expect(order).toEqual(["high", "a", "b"]);
  });

  it("tells listeners apart by this object", () => {
    const d = new EventDispatcher();
    const calls: string[] = [];
    function on(this: { id: string }) {
      calls.push(this.id);
    }
    // Same function, two this objects: two separate registrations, and removing one leaves the
    // other.
    const one = { id: "one" };
    const two = { id: "two" };
    d.addEventListener("x", on, one);
    d.addEventListener("x", on, two);
    d.removeEventListener("x", on, one);
    d.dispatchEventWith("x");
    expect(calls).toEqual(["two"]);
  });

  it("a listener removed during dispatch is not called; one added is called from the next dispatch", () => {
    const d = new EventDispatcher();
    const calls: string[] = [];
    const late = () => calls.push("late");
    const added = () => calls.push("added");
    d.addEventListener("x", () => {
      calls.push("first");
      // "late" is still in the array being walked, but it is flagged as removed and skipped.
      d.removeEventListener("x", late);
      // Runs again in the second dispatch, where it finds the existing entry and changes nothing.
      d.addEventListener("x", added);
    });
    d.addEventListener("x", late);
    d.dispatchEventWith("x");
    expect(calls).toEqual(["first"]);
    calls.length = 0;
    d.dispatchEventWith("x");
    expect(calls).toEqual(["first", "added"]);
  });

  it("removing itself during dispatch does not skip the next listener", () => {
    const d = new EventDispatcher();
    const calls: string[] = [];
    const self = () => {
      calls.push("self");
      // Taking itself out of the walked array would shift "next" into the current index and the
      // loop would step past it.
      d.removeEventListener("x", self);
    };
    d.addEventListener("x", self);
    d.addEventListener("x", () => calls.push("next"));
    d.dispatchEventWith("x");
    d.dispatchEventWith("x");
    expect(calls).toEqual(["self", "next", "next"]);
  });

  it("once runs a single time even when the listener dispatches again", () => {
    const d = new EventDispatcher();
    let n = 0;
    d.once("x", () => {
      n++;
      // Finds no listener, as the entry was removed before the call; otherwise this would recurse
      // without end.
      d.dispatchEventWith("x");
    });
    d.dispatchEventWith("x");
    expect(n).toBe(1);
    expect(d.hasEventListener("x")).toBe(false);
  });

  it("a throwing listener is reported and the others still run", () => {
    const reported = vi.fn();
    setErrorReporter(reported);
    const d = new EventDispatcher();
    let after = false;
    d.addEventListener("x", () => {
      throw new Error("boom");
    });
    d.addEventListener("x", () => {
      after = true;
    });
    d.dispatchEventWith("x");
    // The error is caught around each single listener, so the loop carries on to this one.
    expect(after).toBe(true);
    expect(reported).toHaveBeenCalledOnce();
  });

  it("preventDefault only counts on cancelable events", () => {
    const d = new EventDispatcher();
    d.addEventListener("x", (e: Event) => e.preventDefault());
    // dispatchEvent returns false only when the default was prevented, which takes a cancelable
    // event.
    expect(d.dispatchEvent(new Event("x", false, true))).toBe(false);
    expect(d.dispatchEvent(new Event("x", false, false))).toBe(true);
  });
});

describe("propagation through the display list", () => {
  function chain() {
    const root = new DisplayObjectContainer();
    const mid = new DisplayObjectContainer();
    const leaf = new DisplayObjectContainer();
    root.name = "root";
    mid.name = "mid";
    leaf.name = "leaf";
    root.addChild(mid);
    mid.addChild(leaf);
    const log: string[] = [];
    // Each object gets two bubble listeners and one capture listener. The second bubble listener
    // shows whether the rest of an object's own listeners still run after a stop.
    for (const o of [root, mid, leaf]) {
      o.addEventListener("tap", (e: Event) => log.push(`${o.name}:${e.eventPhase}`));
      o.addEventListener("tap", (e: Event) => log.push(`${o.name}:capture:${e.eventPhase}`), null, true);
      o.addEventListener("tap", () => log.push(`${o.name}:second`));
    }
    return { root, mid, leaf, log };
  }

  it("captures from the root down, then bubbles from the target up, with the target as target", () => {
    const { root, leaf, log } = chain();
    let target: unknown = null;
    root.addEventListener("tap", (e: Event) => {
      target = e.target;
    });
    leaf.dispatchEvent(new Event("tap", true));
    const C = EventPhase.CAPTURING;
    const T = EventPhase.AT_TARGET;
    const B = EventPhase.BUBBLING;
    // The target's capture listener runs before its bubble listeners, and both see the at-target
    // phase.
    expect(log).toEqual([
      `root:capture:${C}`,
      `mid:capture:${C}`,
      `leaf:capture:${T}`,
      `leaf:${T}`,
      "leaf:second",
      `mid:${B}`,
      "mid:second",
      `root:${B}`,
      "root:second",
    ]);
    expect(target).toBe(leaf);
  });

  it.each([
    // mid's own later listeners still run after stopPropagation, not after stopImmediatePropagation
    ["stopPropagation", ["leaf:2", "leaf:second", "mid:3", "mid:second"]],
    ["stopImmediatePropagation", ["leaf:2", "leaf:second"]],
  ] as const)("%s in a parent's first listener stops the bubbling there", (method, expected) => {
    const { mid, leaf, log } = chain();
    // Priority 1 puts this ahead of the two logging listeners that chain added to mid at priority
    // 0.
    mid.addEventListener("tap", (e: Event) => e[method](), null, false, 1);
    leaf.dispatchEvent(new Event("tap", true));
    // Capture entries are left out: that phase is over before mid's bubble listener stops
    // anything, so they are the same in both cases.
    expect(log.filter((l) => !l.includes("capture"))).toEqual(expected);
  });

  it("stopPropagation in the capture phase keeps the event from the target", () => {
    const { root, log } = chain();
    // Runs before root's own logging capture listener, which still logs because a plain stop lets
    // the current object finish.
    root.addEventListener("tap", (e: Event) => e.stopPropagation(), null, true, 1);
    // The target is mid, root's only child. Nothing of it is logged, not even its capture
    // listener.
    root.getChildAt(0)!.dispatchEvent(new Event("tap", true));
    expect(log).toEqual(["root:capture:1"]);
  });

  it("a non-bubbling event reaches only the target", () => {
    const { leaf, log } = chain();
    leaf.dispatchEvent(new Event("tap", false));
    // The leaf's capture listener is missing too, since a non-bubbling event uses only the bubble
    // map.
    expect(log).toEqual(["leaf:2", "leaf:second"]);
  });
});
