/// <reference types="vite/client" />
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { WINDOW_CLASS_NAMES } from "../bindingrelation";
import { uim } from "../UIManager";
import { WindowId } from "../WindowId";
import { UIBase } from "./UIBase";
import { startUIWorld, stopUIWorld, type UIWorld } from "./uiTestKit";
import {
  getWindowClass,
  registeredWindowNames,
  registerStandInWindow,
  registerWindowClass,
  setProductionBuild,
  unregisterWindowClass,
} from "./windowRegistry";

class A extends UIBase {}
class B extends UIBase {}

let w: UIWorld;
beforeEach(() => {
  w = startUIWorld();
});
afterEach(() => {
  for (const name of ["MapPanel", "GmPop", "DebugEffectDialog"]) unregisterWindowClass(name);
  stopUIWorld();
});

describe("the window registry", () => {
  it("refuses a name outside the table and a second class for a name, with one line each", () => {
    expect(registerWindowClass("NoSuchPop", A)).toBe(false);
    expect(registerWindowClass("MapPanel", A)).toBe(true);
    // Repeating the same class is accepted and logs nothing, so the two refusals counted below
    // come from NoSuchPop and from B.
    expect(registerWindowClass("MapPanel", A)).toBe(true);
    expect(registerWindowClass("MapPanel", B)).toBe(false);
    expect(getWindowClass("MapPanel")).toBe(A);
    expect(w.logs.filter((l) => l.includes("refused"))).toHaveLength(2);
  });

  it("resolves at call time: a class registered after a failed show opens the next time", () => {
    expect(uim.show(WindowId.MapPanel)).toBeNull();
    registerWindowClass("MapPanel", A);
    expect(uim.show(WindowId.MapPanel)).toBeInstanceOf(A);
  });

  it("a real class wins over a stand-in, whatever the order", () => {
    registerWindowClass("MapPanel", A);
    registerStandInWindow("MapPanel", B);
    expect(getWindowClass("MapPanel")).toBe(A);
    unregisterWindowClass("MapPanel");
    expect(getWindowClass("MapPanel")).toBe(B);
  });

  it.each([
    [false, true],
    [true, false],
  ])("production build %s: the GM window and the effect debugger register %s", (production, registers) => {
    // The flag has to be set before registering, because the build kind is checked when a class is
    // registered and not when its window is shown.
    setProductionBuild(production);
    expect([registerWindowClass("GmPop", A), registerWindowClass("DebugEffectDialog", B)]).toEqual([
      registers,
      registers,
    ]);
    expect(uim.show(WindowId.GmPop) !== null).toBe(registers);
    expect(uim.show(WindowId.DebugEffectDialog) !== null).toBe(registers);
  });
});

describe("every registration module", () => {
  // The glob yields lazy loaders keyed by path, so a module is imported only when its own case
  // runs.
  const modules = import.meta.glob(["../../**/registerWindows.ts", "../windows/standInWindows.ts"]);

  it.each(Object.keys(modules))(
    "%s registers only table names, each once",
    async (path) => {
      await modules[path]();
      expect(w.logs.filter((l) => l.includes("refused"))).toEqual([]);
      // This walks the whole shared registry, not just the names added by the module under test.
      for (const name of registeredWindowNames()) {
        expect(WINDOW_CLASS_NAMES.has(name)).toBe(true);
        expect(getWindowClass(name)!.prototype).toBeInstanceOf(UIBase);
      }
      // The first import of a registration module loads its whole window tree, slow on a busy machine.
    },
    30_000,
  );
});
