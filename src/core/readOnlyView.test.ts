/*
 * Checks that the view passes reads on and turns writes into errors. An assignment throws because
 * modules run in strict mode, where a set trap that returns false becomes a TypeError.
 */
import { describe, expect, it } from "vitest";
import { readOnlyView } from "./readOnlyView";

describe("the read-only view", () => {
  it("reads through, nested objects too, and refuses writes at every depth", () => {
    const data = { flag: true, queue: ["a"], nested: { n: 1 } };
    const view = readOnlyView(data);
    expect([view.flag, view.queue.length, view.nested.n]).toEqual([true, 1, 1]);
    expect(() => {
      view.flag = false;
    }).toThrow(TypeError);
    expect(() => view.queue.push("b")).toThrow(TypeError);
    expect(() => {
      view.nested.n = 2;
    }).toThrow(TypeError);
    expect(data).toEqual({ flag: true, queue: ["a"], nested: { n: 1 } });
    expect(readOnlyView(data)).toBe(view);
  });

  it("follows getters of the object it shows", () => {
    class Box {
      private inner = { v: 3 };
      get value() {
        return this.inner.v;
      }
    }
    // The handler swaps the view for its target as receiver, so the getter runs on the plain Box.
    expect(readOnlyView(new Box()).value).toBe(3);
  });
});
