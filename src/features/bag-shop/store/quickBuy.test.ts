/*
 * Tests the quick-buy helpers without any window. The first table covers how a row is recognised
 * and labelled; the second plays purchase answers and bag changes into QuickUses and compares what
 * it asks to use.
 */
import { describe, expect, it } from "vitest";
import { Long } from "../../../net/protocol/Long";
import { isQuickRow, QuickUses, quickLabel, type Stack } from "./quickBuy";

const stack = (itemId: number, count: number, lid: number): Stack => ({
  itemId,
  count,
  lid: Long.createLongFromNumber(lid),
});

describe("quick-buy rows", () => {
  // A row with autoUse 0 is still a quick row, only with the plain button; an empty or absent
  // value makes it an ordinary one. The text "1" counts like the number.
  it.each([
    [{ autoUse: 1 }, true, "购买使用", true],
    [{ autoUse: 0 }, true, "购买", false],
    [{ autoUse: "1" }, true, "购买使用", true],
    [{ autoUse: "" }, false, "购买", false],
    [{}, false, "购买", false],
  ])("%o: quick %s, button %s", (row, quick, label, autoUse) => {
    expect(isQuickRow(row)).toBe(quick);
    expect(quickLabel(row)).toEqual({ label, autoUse });
  });
});

describe("the use of a bought item", () => {
  type Step = ["bought", number, Stack[]] | ["bag", Stack[]];
  // Each step is an answer for a row or a bag change. In the first case stack 90 is empty and
  // passed over, so 91 is used; the repeated answer finds no waiting buy.
  it.each<[string, Step[], [number, number, number][]]>([
    [
      "held already: the first stack, once",
      [
        ["bought", 7, [stack(5, 0, 90), stack(5, 3, 91), stack(5, 2, 92)]],
        ["bought", 7, [stack(5, 3, 91)]],
      ],
      [[1, 5, 91]],
    ],
    ["another row's answer uses nothing", [["bought", 8, [stack(5, 3, 91)]]], []],
    [
      "arriving after the answer: the next bag change",
      [
        ["bought", 7, [stack(6, 1, 80)]],
        ["bag", [stack(5, 1, 93)]],
        ["bag", [stack(5, 1, 93)]],
      ],
      [[1, 5, 93]],
    ],
    [
      "still missing at the next bag change: given up",
      [
        ["bought", 7, []],
        ["bag", [stack(6, 1, 80)]],
        ["bag", [stack(5, 1, 93)]],
      ],
      [],
    ],
  ])("%s", (_n, steps, uses) => {
    const sent: [number, number, number][] = [];
    const q = new QuickUses((count, itemId, lid) => sent.push([count, itemId, lid.toNumber()]));
    q.expect(7, 5, 1);
    expect(q.waiting).toBe(true);
    for (const s of steps) {
      if (s[0] === "bought") q.bought(s[1], s[2]);
      else q.bagChanged(s[1]);
    }
    expect(sent).toEqual(uses);
    // Only the answer for row 8 leaves the buy of row 7 waiting.
    expect(q.waiting).toBe(steps.some((s) => s[0] === "bought" && s[1] === 8));
  });

  // The sender throws, so any use fails the test, although the bag holds item 5.
  it("a buy without an item or count waits for nothing", () => {
    const q = new QuickUses(() => {
      throw new Error("no use expected");
    });
    q.expect(7, 0, 1);
    q.expect(7, 5, 0);
    expect(q.waiting).toBe(false);
    q.bought(7, [stack(5, 1, 1)]);
  });
});
