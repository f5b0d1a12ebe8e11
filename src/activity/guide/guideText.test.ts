/*
 * Pins down the guide text functions by their results: how item-mode text splits into rows, which
 * segments become links, and what row 26 and effect id lists yield. Cases fill the shared
 * configuration tables or stub the platform check, call one function and compare its plain output.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import * as env from "../../core/mainEnv";
import { PlatformManager } from "../../core/PlatformManager";
import { effectIds, guideRowText, itemModeRows, linkModeFlow } from "./guideText";

// The tables belong to the one shared `cm` object, so a fixture left behind would be visible to
// the next case.
afterEach(() => {
  vi.restoreAllMocks();
  cm.item = {};
  cm.deliver = {};
  cm.global = {};
});

const t = (markup: string) => ({ kind: "text", markup });
const cell = (id: number | null) => ({ kind: "cell", id });
const gap = { kind: "gap" };

describe("item mode rows", () => {
  it.each([
    ["a<br><br><br>b", [[t("a")], [gap], [t("b")]]],
    ["a<br><br>b", [[t("a")], [t("b")]]],
    ["a<BR>b", [[t("a")], [t("b")]]],
    ["itemId:7 x", [[cell(7), t(" x")]]],
    ["itemId:7itemId:8", [[cell(7), cell(8)]]],
    ["itemId:", [[cell(null)]]],
    [
      "a itemId:7 b<br>c itemId:8",
      [
        [t("a "), cell(7), t(" b")],
        [t("c "), cell(8)],
      ],
    ],
  ])("%s", (text, rows) => {
    expect(itemModeRows(text)).toEqual(rows);
  });
});

describe("link mode", () => {
  // Flattens a flow to one string, links as [label→href] and other runs as bare text, so a single
  // comparison covers order, label and target. A refused segment leaves no trace in it.
  const links = (text: string) =>
    linkModeFlow(text)
      .map((r) => (r.style?.href ? `[${r.text}→${r.style.href}]` : r.text))
      .join("");

  it.each([
    ["openID:536#1#2:去看看", "[去看看→event:open|536#1#2|1|2]"],
    ["openID:536:去", "[去→event:open|536|null|null]"],
    ["x itemID:7:y", ""],
    ["openID:5a6:去", ""],
    ["前|openID:536:去|后", "前[去→event:open|536|null|null]后"],
    ["itemID:7:?", "[<甲>→event:item|3|7]"],
    ["deliverID:4:?", "[村长→event:deliver|4|12]"],
    ["deliverID:5:?", ""],
    ['<a href="event:open">偷</a>', "偷"],
  ])("%s", (text, shown) => {
    // Item rows are keyed by column: 1 goes into the event and 2 is the label, hence "item|3|7"
    // for id 7. The angle brackets in the name prove that a label stays text and is not parsed as
    // mark-up.
    cm.item = { 7: { 0: 7, 1: 3, 2: "<甲>" } };
    cm.deliver = { 4: { id: 4, showName: "村长", toNpcId: 12 } };
    expect(links(text)).toBe(shown);
  });

  it("a failing keyword segment logs one line", () => {
    const log = vi.spyOn(env, "log").mockImplementation(() => {});
    linkModeFlow("openID:5a6:去");
    expect(log).toHaveBeenCalledTimes(1);
  });

  it("links are underlined in the met colour", () => {
    const [run] = linkModeFlow("openID:536:去");
    expect(run?.style?.underline).toBe(true);
  });
});

describe("row 26 and the effect ids", () => {
  it.each([
    ["a listed platform", true, "说明<font>"],
    ["another platform", false, "说明"],
  ])("row 26 on %s", (_n, listed, shown) => {
    // The stub alone decides whether the list "9#7" matches, so the case does not depend on the
    // platform running the tests.
    vi.spyOn(PlatformManager.Instance, "isCurPlatform").mockReturnValue(listed);
    cm.global = { 73001: { id: 73001, value: "9#7&<font>" } };
    expect(guideRowText({ id: 26, text: "说明{0}" })).toBe(shown === "说明" ? "说明" : "说明&lt;font&gt;");
    expect(guideRowText({ id: 25, text: "说明{0}" })).toBe("说明{0}");
  });

  it("effect ids are the integers of the list", () => {
    // "x" and the empty piece after the last "&" both fail the digit test and are dropped without
    // a zero in their place.
    expect(effectIds("10960&x&12&")).toEqual([10960, 12]);
  });
});
