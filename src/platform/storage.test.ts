/*
 * Checks that browser storage lets no failure out: writes are dropped and reads give null, whether
 * the storage is absent, throws on access or throws in its methods. With a working storage behind
 * it, calls pass straight through.
 */
import { describe, expect, it } from "vitest";
import { BrowserStorage, MemoryStorage } from "./storage";

const throwing = {
  getItem(): string | null {
    throw new DOMException("denied", "SecurityError");
  },
  setItem(): void {
    throw new DOMException("full", "QuotaExceededError");
  },
  removeItem(): void {
    throw new DOMException("denied", "SecurityError");
  },
};

describe("BrowserStorage", () => {
  it.each([
    ["a storage whose methods throw", () => throwing],
    [
      "a localStorage property that throws on access",
      () => {
        throw new DOMException("denied", "SecurityError");
      },
    ],
    ["no localStorage at all", () => undefined],
  ])("survives %s", (_name, source) => {
    // Construction does not touch the source; each method calls it inside its own try, which is
    // what catches a throwing property.
    const s = new BrowserStorage(source);
    expect(() => s.setItem("k", "v")).not.toThrow();
    // Null rather than "v", because the write before it was dropped.
    expect(s.getItem("k")).toBeNull();
    expect(() => s.removeItem("k")).not.toThrow();
  });

  it("passes through to a working storage", () => {
    const backing = new MemoryStorage();
    const s = new BrowserStorage(() => backing);
    s.setItem("vrlk_a_1", '{"x":1}');
    expect(s.getItem("vrlk_a_1")).toBe('{"x":1}');
    expect(s.getItem("other")).toBeNull();
    s.removeItem("vrlk_a_1");
    expect(backing.items.size).toBe(0);
  });

  it("works in Node with the default source (no localStorage global)", () => {
    const s = new BrowserStorage();
    s.setItem("k", "v");
    expect(s.getItem("k")).toBeNull();
  });
});
