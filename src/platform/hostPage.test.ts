/*
 * Checks the host page adapter against hand-made window objects passed to its constructor, so no
 * real page is reloaded or changed. Each case records what the adapter touched and compares that
 * with its return values or with the order of effects.
 */
import { describe, expect, it } from "vitest";
import { BrowserHostPage } from "./hostPage";

describe("BrowserHostPage", () => {
  it("calls a page function only when it is defined, and survives one that throws", () => {
    const got: unknown[][] = [];
    const global: Record<string, unknown> = {
      pushServerInfo: (...a: unknown[]) => got.push(a),
      broken: () => {
        throw new Error("page bug");
      },
      notAFunction: 5,
    };
    const page = new BrowserHostPage(global);
    expect(page.call("pushServerInfo", "u", 1, 2)).toBe(true);
    expect(page.call("missing")).toBe(false);
    expect(page.call("notAFunction")).toBe(false);
    // A function that throws still counts as called: the error is caught and logged as a warning,
    // and the result stays true.
    expect(page.call("broken")).toBe(true);
    expect(got).toEqual([["u", 1, 2]]);
    expect([page.has("pushServerInfo"), page.has("notAFunction")]).toEqual([true, false]);
  });

  it.each([
    ["the top window", true, ["top"]],
    ["its own window when the top one is foreign", false, ["self"]],
  ])("reloads %s", (_name, topReachable, want) => {
    const reloads: string[] = [];
    const self = { location: { reload: () => reloads.push("self"), search: "?a=1" } } as Record<string, unknown>;
    // A getter is needed because a foreign top window fails when it is read, before any reload
    // could be tried. A plain property could not show that.
    Object.defineProperty(self, "top", {
      get: () => {
        if (!topReachable) throw new DOMException("cross-origin", "SecurityError");
        return { location: { reload: () => reloads.push("top") } };
      },
    });
    const page = new BrowserHostPage(self);
    page.reload();
    expect(reloads).toEqual(want);
    expect(page.search()).toBe("?a=1");
  });

  it("removes a page element when present", () => {
    const removed: string[] = [];
    const page = new BrowserHostPage({
      document: { getElementById: (id: string) => (id === "x" ? { remove: () => removed.push(id) } : null) },
    });
    page.removeElement("x");
    // The lookup gives null for "y", so the optional chain ends there and nothing is recorded.
    page.removeElement("y");
    expect(removed).toEqual(["x"]);
  });
});
