/*
 * Checks the registry that maps kind names to component classes: the first class keeps a name
 * until it is unregistered. The registry lives at module level and outlasts a single test, so
 * cleanup after each one matters.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Group } from "./Group";
import { Label } from "./Label";
import { getComponentKind, registerComponentKind, unregisterComponentKind } from "./skin";

afterEach(() => {
  // Without this, a class left by one test would make the next registration under the same name
  // fail.
  unregisterComponentKind("TestKindA");
  vi.restoreAllMocks();
});

describe("component kinds by name", () => {
  it("keeps the first class of a name: the same class again is quiet, another one is refused with one line", () => {
    // The spy silences the console and counts the warnings.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(registerComponentKind("TestKindA", Group)).toBe(true);
    expect(registerComponentKind("TestKindA", Group)).toBe(true);
    expect(warn).not.toHaveBeenCalled();
    expect(registerComponentKind("TestKindA", Label)).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toContain("TestKindA");
    expect(getComponentKind("TestKindA")).toBe(Group);
  });

  it("forgets a name on unregister, so a test can register another class", () => {
    registerComponentKind("TestKindA", Group);
    unregisterComponentKind("TestKindA");
    expect(getComponentKind("TestKindA")).toBeUndefined();
    expect(registerComponentKind("TestKindA", Label)).toBe(true);
    expect(getComponentKind("TestKindA")).toBe(Label);
  });
});
