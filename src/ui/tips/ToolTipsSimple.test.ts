/*
 * Drives the item tip through the tips manager as the game would, with hand-written config rows,
 * and checks its buttons, texts, gift list, placement and look preview. The rows are set before
 * each test, and `open` shows an item and returns the manager's current tip for the assertions.
 * Pure helpers such as `choiceGiftEntries` and `previewPlan` are also called directly, so that a
 * wrong value can be told apart from a wrong layout.
 */
import "../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { Logic } from "../../core/Logic";
import { DataManager } from "../../data/DataManager";
import { gd } from "../../data/gd";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { startUIWorld, stopUIWorld } from "../framework/uiTestKit";
import { UIPlayerAnimation } from "../preview/UIPlayerAnimation";
import { TipsManager } from "../TipsManager";
import { choiceGiftEntries, giftListHeight, previewPlan, type ToolTipsSimple } from "./ToolTipsSimple";

beforeAll(() => DataManager.Instance.init());
// The UI world starts before the tips manager is initialised, and `afterEach` undoes this in
// reverse: the tip closes while the world still runs.
beforeEach(() => {
  startUIWorld();
  TipsManager.Instance.init();
  // Column 2 is the name and 42 the description, both with markup here so that the plain-text test
  // has tags to strip.
  cm.item[500] = { 0: 500, 2: "<font color='#ff0000'>药水</font>", 9: 2, 21: 3, 42: "回复<b>生命</b>" };
  cm.item[501] = { 0: 501, 2: "材料", 9: 1, 21: 0, 42: "" };
  // Column 22 holds gift entries as item#count#condition, split by semicolons. Here only `501#5#7`
  // carries condition 7; in row 503 both entries do.
  cm.item[502] = { 0: 502, 2: "自选礼包", 9: 3, 21: 8, 22: "500#2#0;501#5#7;500#1#0;501#3#0;500#4#0" };
  cm.item[503] = { 0: 503, 2: "空礼包", 9: 3, 21: 8, 22: "500#2#7;501#5#7" };
});
afterEach(() => {
  TipsManager.Instance.closeTip();
  stopUIWorld();
  vi.restoreAllMocks();
});

/**
 * The first argument, 1, selects the item tip; `from` is the context that decides whether buttons
 * appear.
 */
const open = (itemId: number, from: number | null, x = 100, y = 100) => {
  TipsManager.Instance.showTips(1, { itemId, count: 2 }, from, x, y);
  return TipsManager.Instance._curTip as ToolTipsSimple;
};
/** Condition 7 fails, every other holds. */
const conditions = () => vi.spyOn(Logic, "checkCondition").mockImplementation((c: unknown) => String(c) !== "7");

describe("the item tip", () => {
  it.each<[string, number, number, boolean[]]>([
    ["a bag item with a use type: use above drop", 500, 1, [true, true]],
    ["a bag item without one: drop only", 501, 1, [false, true]],
    ["another context: no buttons", 500, 7, [false, false]],
  ])("%s", (_n, id, from, shown) => {
    const tip = open(id, from);
    expect([tip.btn_sure.visible, tip.btn_giveup.visible]).toEqual(shown);
    // Drop starts 30 px above the background's bottom edge and use sits 32 px above drop, so
    // hiding use leaves drop where it was.
    if (shown[1]) expect(tip.btn_giveup.y).toBe(tip.tips_bg.height - 32 + 2);
    if (shown[0]) expect(tip.btn_sure.y).toBe(tip.btn_giveup.y - 32);
  });

  it("shows the name and the description as plain table text; use sends the use request", () => {
    // The request is stubbed out, so the tap is checked by its arguments alone and nothing is
    // sent.
    const use = vi.spyOn(gd.bag, "sendReqUseItem").mockImplementation(() => undefined);
    const tip = open(500, 1);
    expect(tip.txt_name.text).toBe("药水");
    expect(tip.txt_desc.text).toBe("回复生命");
    tip.btn_sure.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true));
    expect(use).toHaveBeenCalledWith(1, 500, 0, expect.anything());
  });

  it("a choice gift lists the entries whose condition holds; the part is the list + 26, the group + 40", () => {
    conditions();
    // Five entries go in and four come out: `501#5#7` is dropped, while the order stays and the
    // repeated item 500 is not merged.
    expect(choiceGiftEntries(cm.item[502]![22])).toEqual([
      { itemId: 500, count: 2 },
      { itemId: 500, count: 1 },
      { itemId: 501, count: 3 },
      { itemId: 500, count: 4 },
    ]);
    const tip = open(502, 1);
    expect(tip.itemGro.visible).toBe(true);
    expect(tip.itemArr.length).toBe(4);
    // Layout is forced here because the next lines read the list's children and the group's
    // height.
    tip.validateNow();
    expect(tip.itemList.numChildren).toBe(4);
    expect(tip.itemGro.height).toBe(giftListHeight(4) + 26 + 40);
    expect(tip.width).toBe(tip.tips_bg.width + 280 + 6);
  });

  // The assertions after the second `open` still read the first `tip`, so the test expects one
  // instance to be refilled rather than replaced.
  it("a choice gift whose entries all fail has no gift part, and the next show starts empty", () => {
    conditions();
    const tip = open(502, 1);
    expect(tip.itemArr.length).toBe(4);
    open(503, 1);
    expect(tip.itemGro.visible).toBe(false);
    expect(tip.itemArr.length).toBe(0);
    expect(tip.width).toBe(tip.tips_bg.width);
  });

  it("at the bottom-right corner the tip keeps 20 px inside both edges", () => {
    conditions();
    // The wide gift tip is opened close to the corner, so its requested point must be pulled back
    // on both axes.
    const tip = open(502, 1, 1130, 630);
    const W = tip.stage!.stageWidth;
    const H = tip.stage!.stageHeight;
    expect(tip.x + tip.width).toBe(W - 20);
    expect(tip.y + tip.height).toBe(H - 20);
  });
});

describe("the item tip's look preview", () => {
  // Runs after the outer setup. The `type` of a title row picks the preview case; rows 69 and 70
  // have no effect id because they are shown on the player model.
  beforeEach(() => {
    cm.title[61] = { id: 61, type: 3, specially: 9061 } as never;
    cm.title[62] = { id: 62, type: 10, specially: 9062 } as never;
    cm.title[63] = { id: 63, type: 4, specially: 9063 } as never;
    cm.title[64] = { id: 64, type: 2, specially: 9064, paging: 1 } as never;
    cm.title[65] = { id: 65, type: 7, model: 9065 } as never;
    cm.title[66] = { id: 66, type: 8, model: 9066 } as never;
    cm.title[67] = { id: 67, type: 5, model: 9067 } as never;
    cm.title[68] = { id: 68, type: 6, model: 9068 } as never;
    cm.title[69] = { id: 69, type: 0 } as never;
    cm.title[70] = { id: 70, type: 15 } as never;
    cm.tulu = { 4000: { model: 9070 } } as never;
    cm.effect[9071] = { id: 9071 } as never;
  });

  // Each case gives the item row, the expected kind, x, y, preview height and, for effects, the
  // scale. `62#1` must resolve to title row 62, so only the part before the hash is the id.
  // Sub-kinds 56 and 57 need the effect row named in column 22: 9071 exists, 9099 does not, so
  // that case yields no plan. Item 3000446 differs from the plain cloth in x alone, 53 against 75.
  it.each<[string, Record<number, unknown>, string, number, number, number, number?]>([
    ["title", { 21: 4, 22: "61" }, "effect", 120, 210, 106, 100],
    ["single title", { 21: 4, 22: "62#1" }, "effect", 0, 180, 80, 100],
    ["emblem", { 21: 4, 22: "63" }, "effect", 480, 420, 110, 50],
    ["footprint, paging 1", { 21: 4, 22: "64" }, "effect", 100, 80, 90, 50],
    ["halo", { 21: 4, 22: "65" }, "effect", 105, 95, 90, 50],
    ["pet skin", { 21: 4, 22: "66" }, "effect", 140, 150, 150, 50],
    ["bubble", { 21: 4, 22: "67" }, "effect", 140, 150, 150, 50],
    ["entrance", { 21: 4, 22: "68" }, "effect", 300, 260, 80, 50],
    ["cloth", { 21: 4, 22: "69" }, "model", 75, 124, 200],
    ["cloth 3000446", { 0: 3000446, 21: 4, 22: "69" }, "model", 53, 124, 200],
    ["mount", { 21: 4, 22: "70" }, "model", 75, 124, 200],
    ["current look, sub-kind 55", { 8: 55, 22: "9071" }, "model", 100, 124, 200],
    ["collection entry", { 0: 4000 }, "effect", -100, -100, 156, 50],
    ["sub-kind 56", { 8: 56, 22: "9071" }, "effect", 80, 10, 200, 100],
    ["sub-kind 57", { 8: 57, 22: "9071" }, "effect", -20, -90, 200, 100],
    ["sub-kind 57 without its effect row", { 8: 57, 22: "9099" }, "none", 0, 0, 0],
    ["a plain item", { 21: 3 }, "none", 0, 0, 0],
  ])("%s", (_n, row, kind, x, y, height, scale) => {
    const plan = previewPlan(row);
    // For "none" the numbers in the table are fillers and are not compared.
    if (kind === "none") {
      expect(plan).toBeNull();
      return;
    }
    expect(plan!.height).toBe(height);
    const part = kind === "model" ? plan!.model! : plan!.effect!;
    expect([part.x, part.y]).toEqual([x, y]);
    if (kind === "effect") expect(plan!.effect!.scale).toBe(scale);
  });

  it("a mount item dresses the player on the mount with the current head, the title as the look", () => {
    gd.player.sex = 2;
    gd.player.weaponId = 7;
    gd.player.equipInfo = { 1: { itemId: 20001 }, 401: { itemId: 401001 }, 406: { itemId: 406001 } } as never;
    // The spy has no replacement, so the real `init2` still runs and the tip ends up with a live
    // animation.
    const init2 = vi.spyOn(UIPlayerAnimation.prototype, "init2");
    cm.item[510] = { 0: 510, 2: "坐骑", 21: 4, 22: "70" };
    const tip = open(510, 1);
    // 20001, 401001 and 406001 come from equipment slots 1, 401 and 406, 70 from the item's column
    // 22, and 2 and 7 from the player's sex and weapon id.
    expect(init2).toHaveBeenCalledWith(2, 20001, 0, 0, 401001, 406001, 70, 7, 0.7);
    expect(tip.animal).not.toBeNull();
    expect(tip.previewHeight).toBe(200);
    // the next show ends the preview
    open(500, 1);
    expect(tip.animal).toBeNull();
  });
});
