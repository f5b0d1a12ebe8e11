/*
 * Checks an ArrayCollection through its contents and the events it sends. A listener helper
 * records the events while table rows supply the operations, so accepted changes share one test
 * body and refused ones another. An accepted change must send exactly one COLLECTION_CHANGE and
 * one Event.CHANGE; a refused one must leave the contents alone, send nothing and log one warning.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Event } from "../events/Event";
import { ArrayCollection, CollectionEvent, type CollectionEventKind } from "./ArrayCollection";

type Seen = { kind: CollectionEventKind; location: number; items: unknown[]; oldItems: unknown[]; oldLength: number };

/**
 * Returns the live log object, which the listeners go on filling. Call it before the operation
 * under test, and read `changes` through the object, since a copied number would stay at its old
 * value.
 */
function watch(ac: ArrayCollection<string>): { events: Seen[]; changes: number } {
  const log = { events: [] as Seen[], changes: 0 };
  ac.addEventListener(CollectionEvent.COLLECTION_CHANGE, (e: CollectionEvent) => {
    log.events.push({
      kind: e.kind,
      location: e.location,
      items: e.items,
      oldItems: e.oldItems,
      oldLength: e.oldLength,
    });
  });
  ac.addEventListener(Event.CHANGE, () => log.changes++);
  return log;
}

// Puts the real console.warn back after the tests that replace it, so the call counts of one row
// do not leak into the next.
afterEach(() => vi.restoreAllMocks());

describe("ArrayCollection", () => {
  // Each row holds a name, an operation on ["a", "b", "c"], the contents expected afterwards and
  // the event fields that matter for it. Fields left out of the last column are not checked.
  it.each<[string, (ac: ArrayCollection<string>) => unknown, string[], Partial<Seen>]>([
    ["addItem appends", (ac) => ac.addItem("d"), ["a", "b", "c", "d"], { kind: "add", location: 3, items: ["d"] }],
    [
      "addItemAt inserts",
      (ac) => ac.addItemAt("x", 1),
      ["a", "x", "b", "c"],
      { kind: "add", location: 1, items: ["x"] },
    ],
    ["addItemAt at the end", (ac) => ac.addItemAt("x", 3), ["a", "b", "c", "x"], { kind: "add", location: 3 }],
    ["removeItemAt", (ac) => ac.removeItemAt(0), ["b", "c"], { kind: "remove", location: 0, items: ["a"] }],
    [
      "replaceItemAt",
      (ac) => ac.replaceItemAt("z", 2),
      ["a", "b", "z"],
      { kind: "replace", location: 2, items: ["z"], oldItems: ["c"] },
    ],
    ["replaceAll", (ac) => ac.replaceAll(["p", "q"]), ["p", "q"], { kind: "reset", oldLength: 3 }],
    ["replaceAll(null) empties", (ac) => ac.replaceAll(null), [], { kind: "reset", oldLength: 3 }],
    ["source =", (ac) => (ac.source = ["k"]), ["k"], { kind: "reset", oldLength: 3 }],
    ["removeAll", (ac) => ac.removeAll(), [], { kind: "reset", oldLength: 3 }],
    ["refresh", (ac) => ac.refresh(), ["a", "b", "c"], { kind: "refresh", location: -1 }],
    ["itemUpdated", (ac) => ac.itemUpdated("b"), ["a", "b", "c"], { kind: "update", location: 1, items: ["b"] }],
  ])("%s: contents and one change event", (_name, act, after, expected) => {
    const ac = new ArrayCollection(["a", "b", "c"]);
    const log = watch(ac);
    // The result is ignored here; only the contents and the events count.
    act(ac);
    expect(ac.source).toEqual(after);
    expect(ac.length).toBe(after.length);
    expect(log.events).toHaveLength(1);
    // toMatchObject compares just the listed fields, but an array among them must match in full,
    // so `items: ["d"]` also rules out extra items.
    expect(log.events[0]).toMatchObject(expected);
    expect(log.changes).toBe(1);
  });

  // The limits differ by operation: with three items, inserting at 3 is an append and only 4 is
  // too far, while removing at 3 is already past the last item.
  it.each<[string, (ac: ArrayCollection<string>) => unknown]>([
    ["addItemAt past the end", (ac) => ac.addItemAt("x", 4)],
    ["addItemAt negative", (ac) => ac.addItemAt("x", -1)],
    ["removeItemAt past the end", (ac) => ac.removeItemAt(3)],
    ["removeItemAt fractional", (ac) => ac.removeItemAt(1.5)],
    ["replaceItemAt negative", (ac) => ac.replaceItemAt("x", -1)],
  ])("%s is refused with a log line and no event", (_name, act) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const ac = new ArrayCollection(["a", "b", "c"]);
    const log = watch(ac);
    expect(act(ac)).toBeUndefined();
    expect(ac.source).toEqual(["a", "b", "c"]);
    expect(log.events).toHaveLength(0);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it("reads items and indexes, undefined outside", () => {
    const ac = new ArrayCollection(["a", "b"]);
    expect([ac.getItemAt(0), ac.getItemAt(1), ac.getItemAt(2), ac.getItemAt(-1)]).toEqual([
      "a",
      "b",
      undefined,
      undefined,
    ]);
    expect([ac.getItemIndex("b"), ac.getItemIndex("z")]).toEqual([1, -1]);
    expect(new ArrayCollection().length).toBe(0);
  });

  it("itemUpdated for an item that is not there sends nothing", () => {
    const ac = new ArrayCollection(["a"]);
    const log = watch(ac);
    // A missing item is no error here: the call must simply not notify anyone, unlike the update
    // of "b" in the table above.
    ac.itemUpdated("zz");
    expect(log.changes).toBe(0);
  });
});
