/*
 * Checks the class table derived from the window ids: unique ids, the class name behind each id,
 * shared classes, and the order of the id list.
 */
import { describe, expect, it } from "vitest";
import { bindingrelation, SHARED_CLASS, WINDOW_IDS } from "./bindingrelation";
import { WindowId, type WindowIdName } from "./WindowId";

describe("the window table", () => {
  const names = Object.keys(WindowId) as WindowIdName[];

  it("gives every id one name: two names of one id would lose a window from the class table", () => {
    expect(new Set(Object.values(WindowId)).size).toBe(names.length);
    expect(WINDOW_IDS).toHaveLength(names.length);
  });

  it("maps each id to the class of its name, and a shared class's second id to that class", () => {
    for (const name of names) expect(bindingrelation[WindowId[name]]).toBe(SHARED_CLASS[name] ?? name);
    expect([bindingrelation[WindowId.KillVipPop], bindingrelation[WindowId.KillVipAuraPop]]).toEqual([
      "KillVipPop",
      "KillVipPop",
    ]);
  });

  it("names a shared class only by a class that has its own id", () => {
    // A class name that is no key of WindowId gives an undefined id, so the lookup yields
    // undefined and the check fails.
    for (const cls of Object.values(SHARED_CLASS)) expect(bindingrelation[WindowId[cls as WindowIdName]]).toBe(cls);
  });

  it("keeps the class table frozen and its ids ascending", () => {
    expect(Object.isFrozen(bindingrelation)).toBe(true);
    // Sorts a copy, since the list is frozen and sort works in place.
    expect([...WINDOW_IDS].sort((a, b) => a - b)).toEqual(WINDOW_IDS);
  });
});
