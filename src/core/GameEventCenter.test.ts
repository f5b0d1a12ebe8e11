/*
 * Exercises the numbered event bus and the callback objects. The bus cases share one singleton,
 * which is cleared after each test, and register recorders that append "name:id:data" to a trace.
 * Comparing the whole trace checks order, count and payload together. The callback cases check
 * argument order, the owner as `this`, and that `exec` does nothing after `dispose`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CallBack0, CallBack3 } from "./CallBack";
import { GameEventCenter, type IGameEventHandler } from "./GameEventCenter";

function recorder(name: string, trace: string[], body?: (id: number) => void): IGameEventHandler {
  return {
    centerEventHandler(id, data) {
      trace.push(`${name}:${id}:${String(data)}`);
      // Runs after the trace entry, so a body that throws or changes the listeners has already
      // left its mark.
      body?.(id);
    },
  };
}

describe("GameEventCenter", () => {
  const bus = GameEventCenter.Instance;
  afterEach(() => bus.clear());

  it("delivers in registration order, once per handler, only to the event's listeners", () => {
    const trace: string[] = [];
    const a = recorder("a", trace);
    const b = recorder("b", trace);
    bus.addListener(2, a);
    bus.addListener(2, b);
    bus.addListener(2, a);
    bus.addListener(5, b);
    bus.dispatcher(2, "x");
    bus.dispatcher(5);
    expect(trace).toEqual(["a:2:x", "b:2:x", "b:5:undefined"]);
  });

  it("a handler added during a delivery hears only the next one; one removed during it is skipped", () => {
    const trace: string[] = [];
    const late = recorder("late", trace);
    const gone = recorder("gone", trace);
    const first = recorder("first", trace, () => {
      bus.addListener(1, late);
      bus.removeListener(1, gone);
    });
    bus.addListener(1, first);
    bus.addListener(1, gone);
    bus.dispatcher(1, 1);
    // Without this, `first` would run again and add its own entry to the second delivery.
    bus.removeListener(1, first);
    bus.dispatcher(1, 2);
    expect(trace).toEqual(["first:1:1", "late:1:2"]);
  });

  it("a throwing handler is logged and the rest still run", () => {
    const trace: string[] = [];
    // Keeps the expected failure out of the test output and lets the logging call be counted.
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    bus.addListener(
      3,
      recorder("bad", trace, () => {
        throw new Error("boom");
      }),
    );
    bus.addListener(3, recorder("good", trace));
    bus.dispatcher(3);
    expect(trace).toEqual(["bad:3:undefined", "good:3:undefined"]);
    expect(err).toHaveBeenCalledTimes(1);
    err.mockRestore();
  });
});

describe("callback objects", () => {
  it("CallBack3 passes its bound arguments first, then the values of exec, on its owner", () => {
    const owner = { seen: [] as unknown[][] };
    // A plain function, because an arrow function would ignore the owner it is called on.
    const cb = new CallBack3(
      function (this: typeof owner, ...args: unknown[]) {
        this.seen.push(args);
      },
      owner,
      "bound",
    );
    cb.exec(1);
    cb.exec(2, "more");
    expect(owner.seen).toEqual([
      ["bound", 1],
      ["bound", 2, "more"],
    ]);
  });

  it.each([
    ["CallBack0", () => new CallBack0(() => "called", null)],
    ["CallBack3", () => new CallBack3(() => "called", null, 1)],
  ])("%s does nothing once disposed", (_name, make) => {
    const cb = make();
    // Called once before disposal, so the later undefined is known to come from `dispose` and not
    // from a callback that never returned anything.
    expect(cb.exec()).toBe("called");
    cb.dispose();
    expect(cb.exec()).toBeUndefined();
  });
});
