/*
 * Checks the recycle rules on small tables passed in as arguments, so no loaded configuration is
 * needed. Only the condition check is stubbed, and only in the first test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Logic } from "../../../core/Logic";
import { categoriesOf, firstWithFlag, tabRows, yieldText } from "./recycleRules";

afterEach(() => vi.restoreAllMocks());

describe("the recycle categories", () => {
  it("of one type, those whose condition holds, by index when both have one, else by id", () => {
    vi.spyOn(Logic, "checkCondition").mockImplementation((c) => c !== "no");
    const table = {
      1: { id: 1, type: 1, name: "a", index: 3 },
      2: { id: 2, type: 1, name: "b", index: 1 },
      3: { id: 3, type: 1, name: "c", condition: "no" },
      4: { id: 4, type: 2, name: "d" },
      5: { id: 5, type: 1, name: "e" },
    };
    // Row 3 fails its condition and row 4 has another type. Rows 2 and 1 go by index, 1 before 3;
    // row 5 has no index, so it is compared by id and comes last.
    expect(categoriesOf(1, table).map((c) => c.id)).toEqual([2, 1, 5]);
    expect(categoriesOf(2, table).map((c) => c.name)).toEqual(["d"]);
  });

  it("a tab of 13 categories fills two rows, 12 and 1", () => {
    const cats = Array.from({ length: 13 }, (_, i) => ({ id: i + 1, type: 1, name: "", yeqie: 1, itemIds: [] }));
    const rows = tabRows(cats, (id) => id === 13);
    expect(rows.map((r) => r.length)).toEqual([12, 1]);
    expect(rows[1]).toEqual([[13, true]]);
  });

  it("a yield line stops at the first entry without an item row", () => {
    const names: Record<number, string> = { 1: "金币", 2: "经验" };
    // Item 9 has no name, so reading ends there and the later "1#2" adds nothing.
    expect(yieldText("1#5&2#3&9#1&1#2", (id) => names[id])).toBe("金币*5  经验*3");
    expect(yieldText(undefined, (id) => names[id])).toBe("");
  });

  it("the first card with a flag, else the first privilege row with it", () => {
    // Card 1 has the lowest id but lacks the flag, so card 2 is the answer.
    const cards = { 3: { id: 3, name: "c3", pet: 1 }, 2: { id: 2, name: "c2", pet: 1 }, 1: { id: 1, name: "c1" } };
    expect(firstWithFlag("pet", [cards, {}])?.name).toBe("c2");
    expect(firstWithFlag("pet", [{}, { 7: { id: 7, name: "k7", pet: 1 } }])?.name).toBe("k7");
    expect(firstWithFlag("pet", [{}, {}])).toBeNull();
  });
});
