import "../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { DataManager } from "../../data/DataManager";
import { gd } from "../../data/gd";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { startUIWorld, stopUIWorld } from "../framework/uiTestKit";
import { TipsManager } from "../TipsManager";
import type { ToolTipsSimple } from "./ToolTipsSimple";

beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  startUIWorld();
  TipsManager.Instance.init();
  cm.item[500] = { 0: 500, 2: "<font color='#ff0000'>药水</font>", 9: 2, 21: 3, 42: "回复<b>生命</b>" };
  cm.item[501] = { 0: 501, 2: "材料", 9: 1, 21: 0, 42: "" };
});
afterEach(() => {
  TipsManager.Instance.closeTip();
  stopUIWorld();
  vi.restoreAllMocks();
});

const open = (itemId: number, from: number) => {
  TipsManager.Instance.showTips(1, { itemId, count: 2 }, from, 100, 100);
  return TipsManager.Instance._curTip as ToolTipsSimple;
};

describe("the item tip", () => {
  it.each<[string, number, number, boolean[]]>([
    ["a bag item with a use type: use, then drop", 500, 1, [true, true]],
    ["a bag item without one: drop only, at the top", 501, 1, [false, true]],
    ["another context: no buttons", 500, 7, [false, false]],
  ])("%s", (_n, id, from, shown) => {
    const tip = open(id, from);
    expect([tip.btn_sure.visible, tip.btn_giveup.visible]).toEqual(shown);
    if (shown[1]) expect(tip.btn_giveup.y).toBe(shown[0] ? 32 : 0);
  });

  it("shows the name and the description as plain table text; use sends the use request", () => {
    const use = vi.spyOn(gd.bag, "sendReqUseItem").mockImplementation(() => undefined);
    const tip = open(500, 1);
    expect(tip.txt_name.text).toBe("药水");
    expect(tip.txt_desc.text).toBe("回复生命");
    tip.btn_sure.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true));
    expect(use).toHaveBeenCalledWith(1, 500, 0, expect.anything());
  });
});
