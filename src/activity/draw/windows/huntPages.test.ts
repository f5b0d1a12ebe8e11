/*
 * Drives the hunt page, its result window, the warehouse page, the log tab and the shell that
 * holds them, against a faked draw world. The setup fills the config tables by hand; a test then
 * changes held items or hunt state, shows a page through one helper, and checks the requests sent
 * and the state drawn. Server answers are played by calling the hunt data's setters or by sending
 * its notifications directly, so the pages react through the observers they bind when shown.
 * Requests gather in one list for a whole test, which is why some tests empty it before the tap
 * they measure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ActivityPages } from "../../../core/ActivityPages";
import { cm } from "../../../core/ConfigManager";
import { UIEffect } from "../../../core/effects/UIEffect";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import type { PlayerData } from "../../../data/PlayerData";
import { flowText } from "../../../engine/text/TextRun";
import { Tween } from "../../../engine/time/Tween";
import { ItemEffects } from "../../../hud/ItemEffects";
import { Long } from "../../../net/protocol/Long";
import { GridFactory } from "../../../ui/cells/GridFactory";
import { UIData } from "../../../ui/UIData";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";
import { type DrawWorld, startDraws, stopDraws } from "../drawTestKit";
import { XunBaoLog } from "./XunBaoLog";
import { type XunBaoPop, XunBaoSubType } from "./XunBaoPop";
import { XunBaoPopAct } from "./XunBaoPopAct";
import { XunBaoPopNewWarehouse } from "./XunBaoPopNewWarehouse";
import type { XunBaoReward } from "./XunBaoReward";

const ACT = 80301;
let w: DrawWorld;
/**
 * Serves both as the entry in the activity table and as the row the shell is created from, so the
 * two stay in step. The last part of the param, 26, is also the item the tests put in the held
 * counts as hunt keys.
 */
const row = {
  id: ACT,
  group: 1,
  showType: 166,
  name: "寻宝",
  param: "1#1#0#26",
  timeType: 1,
  startTime: 1,
  overTime: 999,
};

beforeEach(() => {
  w = startDraws();
  cm.activitys = { [ACT]: row };
  // Entries are split by "&" and each reads count#cost, so 10#1800 prices ten hunts at 1800. The
  // blanks at both ends check that stray spaces do not spoil the first or last entry.
  cm.global[83001] = { id: 83001, value: " 1#200&10#1800&50#8500 " };
  cm.global[83002] = { id: 83002, value: "1#26" };
  cm.global[1] = { id: 1, value: "1#200#3" };
  cm.lang[9102] = { text: "花费{0}购买{1}？" };
  // Key 23 separates the two pieces of equipment, 8 here and 9 on the next row, and the recycle
  // glow test depends on that difference.
  cm.item[80321] = { 0: 80321, 1: 2, 2: "龙纹戒指", 9: 4, 19: 30001, 23: 8, 25: 7 };
  cm.item[80326] = { 0: 80326, 1: 2, 2: "龙纹靴", 9: 4, 19: 30001, 23: 9, 25: 7 };
  cm.item[80322] = { 0: 80322, 1: 3, 2: "金疮药", 9: 1, 19: 143, 21: 5 };
  cm.rein = { 7: { id: 7, reinLevel: 4 } };
  // The rows stand in reverse index order on purpose, so the prize test fails if the page merely
  // keeps table order.
  (cm as unknown as Record<string, unknown>).xunbaoAct = {
    [ACT]: [
      { id: 2, index: 2, itemid: 80322 },
      { id: 1, index: 1, itemid: 80321 },
    ],
  };
});
// Tweens are removed first, while the draw world they may act on still exists.
afterEach(() => {
  Tween.removeAllTweens();
  stopDraws();
});

/**
 * Shows a page the way its window would: on the stage first, then show with the open data, then a
 * validation pass so that deferred skin and layout work is finished before a test reads any part.
 */
function page<T>(cls: new () => T, data: unknown): T {
  const p = new cls() as T & { show(d: UIData): void };
  w.stage.addChild(p as never);
  p.show(new UIData(data));
  w.validate();
  return p;
}

describe("the hunt page", () => {
  it("shows the prize pool by index, three cost lines, and asks the plain hunt's state without an activity", () => {
    w.held[2] = 1800;
    const p = page(XunBaoPopAct, ACT);
    expect(p.prizes.source.map((c) => (c as { itemId: number }).itemId)).toEqual([80321, 80322]);
    expect([p.txt_cost0, p.txt_cost1, p.txt_cost2].map((l) => flowText(l.textFlow))).toEqual([
      "消耗元宝：200",
      "消耗元宝：1800",
      "消耗元宝：8500",
    ]);
    // The whole list is compared, so this proves that a page opened with an activity asked
    // nothing; the entry expected below comes from the second page alone.
    expect(w.requests).toEqual([]);
    page(XunBaoPopAct, null);
    expect(w.requests).toEqual([[11001, { huntType: 1 }]]);
  });

  it("a bad cost entry leaves its line empty and its button silent", () => {
    // Only the middle entry is broken. The third must keep its place and still belong to the third
    // button, which sends 50 below; dropping the bad entry would shift it up by one.
    cm.global[83001] = { id: 83001, value: "1#200&x&50#8500" };
    // Plenty of keys are held, so a missing key cannot be the reason why the middle button stays
    // silent.
    w.held[26] = 99;
    const p = page(XunBaoPopAct, ACT);
    expect(flowText(p.txt_cost1.textFlow)).toBe("");
    w.tap(p.btn_1);
    expect(w.requests).toEqual([]);
    w.tap(p.btn_2);
    expect(w.requests).toEqual([[11011, { activityId: ACT, count: 50 }]]);
  });

  it("another activity's result changes nothing; its own opens 606 while the flag is set, else the fly-in", () => {
    w.held[26] = 99;
    const p = page(XunBaoPopAct, ACT);
    // The tap comes before any result because the page remembers the chosen count. The results
    // below carry huntCount 1, yet the reward window must read 10, which can only come from this
    // button.
    w.tap(p.btn_1);
    const result = (activityId: number) => ({ activityId, huntCount: 1, item: [{ itemId: 80322, count: 3 }] });
    // The result names activity 9, so the page must ignore it although a hunt of its own is
    // pending.
    gd.xunbao.sendNotif(NotifyId.XUNBAO_ACTIVITY_RESULT, result(9));
    expect(uim.openIds()).not.toContain(WindowId.XunBaoReward);
    gd.xunbao.sendNotif(NotifyId.XUNBAO_ACTIVITY_RESULT, result(ACT));
    const reward = uim.getUI(WindowId.XunBaoReward) as XunBaoReward;
    expect([reward.count, reward.activityId, reward.items.length, reward.btn_again.label]).toEqual([
      10,
      ACT,
      1,
      "再寻10次",
    ]);
    // The window is closed first; otherwise the later check that it did not open would see the old
    // one.
    uim.hide(WindowId.XunBaoReward);
    gd.xunbao.showRewardDialog = false;
    // The stub keeps the real animation from running and counts the calls: one record of three
    // pieces gives one fly-in.
    const fly = vi.spyOn(ItemEffects, "add").mockImplementation(() => {});
    gd.xunbao.sendNotif(NotifyId.XUNBAO_ACTIVITY_RESULT, result(ACT));
    expect([uim.openIds().includes(WindowId.XunBaoReward), fly.mock.calls.length]).toEqual([false, 1]);
  });

  it("606's continue runs the key check and the request with the same count", () => {
    w.held[26] = 0;
    // The window is opened directly, without a hunt page behind it, so the count 50 and pool 3 in
    // the request below must come from this open data.
    uim.show(WindowId.XunBaoReward, new UIData({ count: 50, activityId: ACT, keyItem: 26, pool: 3, items: [] }));
    w.validate();
    const reward = uim.getUI(WindowId.XunBaoReward) as XunBaoReward;
    // With the ask flag off, the tap leads straight to the request even though no key is held.
    gd.xunbao.ask_xunbao = false;
    w.tap(reward.btn_again);
    expect(w.requests).toEqual([[11033, { activityId: ACT, count: 50, pool: 3 }]]);
  });
});

describe("the warehouse page", () => {
  // Unique ids count from 1 within each call, so cells from two calls can share an id; tests that
  // mix calls tell the cells apart by item id.
  const cells = (n: number, itemId = 80322) =>
    Array.from({ length: n }, (_, i) => GridFactory.createItemGridVo(itemId, Long.createLongFromNumber(i + 1), 1));

  it("show asks 11004 (1), clears the flag and sends 96", () => {
    // The flag starts out set so that its clearing can be seen, and the observer is added before
    // the page is shown because 96 is sent during show.
    gd.xunbao.xunbaoRecycleFlag = true;
    const heard: number[] = [];
    gd.xunbao.addObserver({ update: (id) => void heard.push(id) });
    page(XunBaoPopNewWarehouse, null);
    expect([w.requests, gd.xunbao.xunbaoRecycleFlag, heard]).toEqual([[[11004, { warehouseType: 1 }]], false, [96]]);
  });

  // Three records are padded with empty cells up to the capacity of 200, while 205 records are all
  // kept: the capacity fills the grid but does not cut it.
  it.each([
    [3, "仓库容量：3/200", 200],
    [205, "仓库容量：205/200", 205],
  ])("84 with %i records", (n, line, all) => {
    const p = page(XunBaoPopNewWarehouse, null);
    gd.xunbao.setWareHouseInfo({
      warehouseType: 1,
      item: cells(n).map((c) => ({ itemId: c.itemId, count: 1, uniqueId: c.lid })),
    });
    expect([p.txt_count.text, p.cells.length]).toEqual([line, all]);
  });

  // The rein row gives level 4. A setting of 14 less 10 is 4, which reaches it and glows; 13 less
  // 10 is 3 and does not. Slot 9 stays dark even at 99, so the slot is checked as well as the
  // level.
  it.each([
    ["slot 8 at the level less 10", 80321, 14, true],
    ["slot 8 above it", 80321, 13, false],
    ["slot 9", 80326, 99, false],
  ])("the recycle glow: %s", (_n, itemId, level, glow) => {
    vi.spyOn(gd.setting, "xunbaoCKLv", "get").mockReturnValue(level);
    gd.xunbao.warehouses = cells(1, itemId);
    const p = page(XunBaoPopNewWarehouse, null);
    expect(p._uiEff.getEff(p.btn_huishou)).toBe(glow ? UIEffect.BUTTON_EFF_RED : null);
  });

  it("the use glow from setting 27's kinds; use takes those cells out", () => {
    // Both cells carry unique id 1, so the item id in the request below is what shows that the
    // right one was taken out.
    gd.xunbao.warehouses = [...cells(1, 80321), ...cells(1, 80322)];
    const none = page(XunBaoPopNewWarehouse, null);
    expect(none._uiEff.getEff(none.btn_use)).toBeNull();
    // Of the two items only 80322 has a 5 in its row, under key 21, so it alone counts as usable.
    // A second page is built because the first was drawn without this setting.
    cm.global[27] = { id: 27, value: "5#9" };
    const p = page(XunBaoPopNewWarehouse, null);
    expect([p.useText, p._uiEff.getEff(p.btn_use)]).toEqual(["80322#", UIEffect.BUTTON_EFF_RED]);
    // Showing the two pages has already sent requests; emptying the list leaves only what the tap
    // sends.
    w.requests.length = 0;
    w.tap(p.btn_use);
    expect(w.requests).toEqual([
      [11006, { warehouseType: 1, uid: Long.createLongFromNumber(1), itemId: 80322, count: 1, all: 0 }],
    ]);
  });

  it("212 with key 1175 redraws the recycle level", () => {
    const p = page(XunBaoPopNewWarehouse, null);
    expect(p.txt_level.text).toBe("回收等级：0");
    // Storing the value sends nothing by itself; the notification on the next line makes the page
    // read it again.
    (gd.player as PlayerData).settingDic[1175] = { state: true, value: 16 };
    gd.player.sendNotif(NotifyId.ROLE_SETTINGS, { key: 1175 });
    expect(p.txt_level.text).toBe("回收等级：16");
  });
});

describe("the log tab", () => {
  it("asks the activity's log, shows today's count and refills on 83, 87 and 93", () => {
    const log = page(XunBaoLog, ACT);
    expect(w.requests).toEqual([[11037, { activityId: ACT, kind: 1 }]]);
    gd.xunbao.setRecordsInfo({ huntCount: 7, records: [{ id: 1, itemId: 80322, name: "甲" }], record: [] });
    expect([log.txt_count.text, log.logs.all.length]).toEqual(["今日寻宝次数：7", 1]);
    // The list is emptied behind the page's back, so the count of 0 below shows that the day-count
    // notice refills the log and does more than change the count text.
    gd.xunbao.records = [];
    gd.xunbao.sendNotif(NotifyId.XUNBAO_DAY_COUNT, 7);
    expect(log.logs.all.length).toBe(0);
  });
});

describe("the shell", () => {
  it("opens on the hunt tab; the log and warehouse tabs change the page; the warehouse dot follows 96 and 97", () => {
    // Set before the shell exists, so the dot must be drawn from stored state at opening and not
    // only from a later notice.
    gd.xunbao.xunbaoRecycleFlag = true;
    const shell = ActivityPages.createPage(row) as XunBaoPop;
    w.stage.addChild(shell);
    shell.show();
    w.validate();
    expect([shell.tab, shell.page instanceof XunBaoPopAct, shell._viewHint.isShown(shell.r2)]).toEqual([
      XunBaoSubType.equipXunBao,
      true,
      true,
    ]);
    w.tap(shell.r1);
    expect(shell.page instanceof XunBaoLog).toBe(true);
    // Opening the warehouse page clears the flag and sends 96, and that is what removes the dot
    // here; the shell is not told separately.
    w.tap(shell.r2);
    expect([shell.page instanceof XunBaoPopNewWarehouse, shell._viewHint.isShown(shell.r2)]).toEqual([true, false]);
    gd.xunbao.sendNotif(NotifyId.XUNBAO_HUNT_RESULT);
    expect(shell._viewHint.isShown(shell.r2)).toBe(true);
  });
});
