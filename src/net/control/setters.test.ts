/*
 * Holds the setter names that controls declare against the classes behind the data root. The first
 * test feeds every built control's SETTERS through setterProblems and expects no complaint; the
 * table then makes each kind of complaint appear on purpose. The last test covers applyTo, which
 * performs such calls at run time and skips what it cannot call.
 */
import { describe, expect, it, vi } from "vitest";
import { DataManager } from "../../data/DataManager";
import { type GameData, gd } from "../../data/gd";
import { CONTROLS } from ".";
import { applyTo, PENDING_SETTERS, type SetterUses, setterProblems } from "./setters";

/**
 * Builds a new instance from the constructor of the object gd holds, so fields assigned on the
 * live object cannot pass for class members. An undefined result is how setterProblems learns that
 * the root lacks a field.
 */
function fresh(field: keyof GameData): object | undefined {
  if (!(gd as { debug?: unknown }).debug) DataManager.Instance.init();
  const o = gd[field] as object | undefined;
  return o ? new (o.constructor as new () => object)() : undefined;
}

/** Every built control's listed setter names. */
const used = (): [string, SetterUses][] =>
  Object.entries(CONTROLS).map(([name, make]) => [
    name,
    (make().constructor as { SETTERS?: SetterUses }).SETTERS ?? {},
  ]);

describe("the setters controls apply", () => {
  it("are each on a fresh data object or pending, and nothing pending exists yet", () => {
    expect(setterProblems(used(), PENDING_SETTERS, fresh)).toEqual([]);
  });

  it.each<[string, [string, SetterUses][], SetterUses, string]>([
    [
      "a made-up name",
      [["BagControl", { bag: ["setBagInfoo"] }]],
      {},
      "BagControl: gd.bag.setBagInfoo is neither built nor pending",
    ],
    ["a stale pending name", [], { bag: ["setBagInfo"] }, "gd.bag.setBagInfo is built but still pending"],
    [
      "a field the root lacks",
      [["X", { nope: ["a"] } as SetterUses]],
      { nope: ["a"] } as SetterUses,
      "X: gd.nope does not exist",
    ],
  ])("fail on %s", (_name, uses, pending, problem) => {
    // Uses toContain because one input may raise several problems.
    expect(setterProblems(uses, pending, fresh)).toContain(problem);
  });

  it("applyTo calls a member that is a function with the arguments and skips anything else", () => {
    const target = { set: vi.fn(), value: 3 };
    expect(applyTo(target, "set", 1, "a")).toBe(true);
    expect(target.set).toHaveBeenCalledWith(1, "a");
    expect([applyTo(target, "value", 1), applyTo(target, "missing"), applyTo(null, "set")]).toEqual([
      false,
      false,
      false,
    ]);
  });
});
