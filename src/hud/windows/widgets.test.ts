/*
 * Drives several small HUD windows and effects end to end and reads back their texts, widths,
 * positions and calls. Time has two independent hands: `now` is what the server clock answers,
 * while `ticker.advance` only lets timers fire, so a test moves both when a widget has to notice
 * elapsed time. Config tables and map data are written straight into the shared `cm` and `gd`, and
 * each test or its group's setup starts a UI world, which the common teardown stops.
 */
import "../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Capability } from "../../core/Capability";
import { CommonUtils } from "../../core/CommonUtils";
import { cm } from "../../core/ConfigManager";
import { DateUtil } from "../../core/DateUtil";
import { GlobelUtil } from "../../core/services/registers";
import { DataManager } from "../../data/DataManager";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { ticker } from "../../engine/time";
import { MapModel } from "../../net/models/MapModel";
import { startUIWorld, stopUIWorld } from "../../ui/framework/uiTestKit";
import { ncm } from "../../ui/NoticeManager";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import { ItemEffects, ItemImageFactory } from "../ItemEffects";
import type { ActivityAdvanceCtrl } from "./ActivityAdvanceCtrl";
import { CaiJiProgressCtrl } from "./CaiJiProgressCtrl";
import type { DigButtonCtrl } from "./DigButtonCtrl";
import { FBButtonView } from "./FBButtonView";

beforeAll(() => DataManager.Instance.init());
let now = 0;
beforeEach(() => {
  now = 1_000_000_000;
  // The spy reads `now` at call time, so a later `now += 1000` moves the clock without mocking
  // again.
  vi.spyOn(DateUtil, "serverNow").mockImplementation(() => now);
});
afterEach(() => {
  stopUIWorld();
  vi.restoreAllMocks();
});

/**
 * Sets the map's config and `curMapId` together so that both name the same map; the cast lets a
 * config of just `id` and `cls` through.
 */
const setMap = (id: number, cls = 1) => {
  (gd.map as unknown as { config: unknown }).config = { id, cls };
  gd.map.curMapId = id;
};

describe("the dig buttons", () => {
  let held: Record<number, number>;
  let dig: DigButtonCtrl;
  let sent: number[];

  beforeEach(() => {
    startUIWorld();
    setMap(3001);
    held = {};
    // An item absent from `held` counts as 0, so each case lists only what the player owns.
    vi.spyOn(gd.bag, "getCount").mockImplementation((id) => held[id] ?? 0);
    cm.item[6] = { 0: 6, 2: "喜糖", 19: 6 };
    cm.item[8] = { 0: 8, 2: "铲子", 19: 8 };
    // A cost reads item#count: "8#3" asks for 3 of item 8. The third row belongs to map 9999 and
    // must stay out of the list on map 3001.
    cm.shengyan = {
      1: { id: 11, mapId: 3001, cost: "6#50" },
      2: { id: 12, mapId: 3001, cost: "8#3" },
      3: { id: 13, mapId: 9999, cost: "8#1" },
    };
    sent = [];
    vi.spyOn(MapModel.ins(), "send76").mockImplementation((id) => void sent.push(id));
    dig = uim.show(WindowId.DigButtonCtrl) as DigButtonCtrl;
  });

  it("lays a group per feast row of the map; the feast item shows its need in tens alone", () => {
    held[8] = 1;
    dig.update(NotifyId.BAG_CHANGE);
    // The feast item's need of 50 shows as 50 / 10 = "5", without the held count; the other item
    // shows held over needed, "1/3".
    expect([dig.syCfgs.map((r) => r.id), dig.txt_cost0.text, dig.txt_cost1.text]).toEqual([[11, 12], "5", "1/3"]);
  });

  // Columns after the title: button index, items held, error text, whether a purchase starts, ids
  // sent. With 1 of 3 held, 2 pieces are missing; 40 of item 2 is just enough to buy them and 39
  // is not, which puts the limit at 20 a piece.
  it.each([
    ["the feast item short", 0, { 6: 4 }, "喜糖不足", false, []],
    ["another item short by 2 with 40 money", 1, { 8: 1, 2: 40 }, null, true, []],
    ["another item short by 2 with 39 money", 1, { 8: 1, 2: 39 }, "材料不足", false, []],
    ["enough", 1, { 8: 3 }, null, false, [12]],
  ])("a tap with %s", (_n, index, counts, err, bought, digs) => {
    Object.assign(held, counts);
    const errs = vi.spyOn(ncm, "err").mockImplementation(() => {});
    const buy = vi.spyOn(CommonUtils, "quickGetItem").mockImplementation(() => {});
    dig.onTap(index);
    // A tap on index 1 sends 12, the row's id, not its position. No error call reads as null.
    expect([errs.mock.calls[0]?.[0] ?? null, buy.mock.calls.length > 0, sent]).toEqual([err, bought, digs]);
  });

  it("opens on entering a feast map and closes elsewhere", () => {
    const main = uim.show(WindowId.MainUICtrl) as unknown as { update(id: number): void };
    // The group's setup already opened the window; hiding it first proves that the map event is
    // what opens it again.
    uim.hide(WindowId.DigButtonCtrl);
    main.update(NotifyId.MAP_ENTERED);
    expect(uim.getUI(WindowId.DigButtonCtrl)).not.toBeNull();
    setMap(3002);
    main.update(NotifyId.MAP_ENTERED);
    expect(uim.getUI(WindowId.DigButtonCtrl)).toBeNull();
  });
});

describe("the activity preview", () => {
  beforeEach(() => {
    startUIWorld();
    gd.serv.curZeroTime = now - 10 * 3600 * 1000; // ten o'clock
  });

  // Both times are minutes after `curZeroTime`: 8 * 60 is 08:00, already over at ten o'clock.
  const open = (startTime: number, overTime: number) =>
    uim.show(WindowId.ActivityAdvanceCtrl, new UIData({ name: "攻城", startTime, overTime })) as ActivityAdvanceCtrl;

  it("past its start and end closes at once", () => {
    open(8 * 60, 9 * 60);
    expect(uim.getUI(WindowId.ActivityAdvanceCtrl)).toBeNull();
  });

  it("counts down to the start every 500 ms, then shows its hours and 正在进行中 until the end", () => {
    const w = open(10 * 60 + 1, 11 * 60);
    expect([w.txt_time.text, w.txt_state.text]).toEqual(["00:01:00 后开启", ""]);
    // The clock jumps 30 seconds while the ticker moves only half a second, so the text must come
    // from the server time and not from counted ticks.
    now += 30_000;
    ticker.advance(500);
    expect(w.txt_time.text).toBe("00:00:30 后开启");
    now += 30_000;
    ticker.advance(500);
    expect([w.txt_time.text, w.txt_state.text]).toEqual(["10 : 01 - 11 : 00", "正在进行中"]);
    // The clock stood at 10:01; one more hour makes it 11:01, past the end at 11:00.
    now += 3600_000;
    ticker.advance(500);
    expect(uim.getUI(WindowId.ActivityAdvanceCtrl)).toBeNull();
  });
});

describe("the gathering bar", () => {
  it("fills, then tells the map once and runs its callback once", () => {
    startUIWorld();
    const ends = vi.fn();
    gd.arpgInst.addObserver({ update: (id) => id === NotifyId.GATHER_END && ends() });
    const done = vi.fn();
    const bar = new CaiJiProgressCtrl();
    // With 2 of 4 seconds left the bar starts half full at 148; a second later it is at 3/4, 222,
    // so a full bar is 296 wide.
    bar.showProgress({ totalTime: 4, limitTime: 2, callback: done, typeStr: "占领中" });
    expect([bar.txt_label.text, bar.img_fill.width]).toEqual(["占领中", 148]);
    now += 1000;
    ticker.advance(100);
    expect(bar.img_fill.width).toBe(222);
    now += 1000;
    ticker.advance(100);
    // This extra tick after the end would raise the counts to 2 if finishing did not stop the bar.
    ticker.advance(100);
    expect([ends.mock.calls.length, done.mock.calls.length]).toEqual([1, 1]);
    bar.preDis();
  });
});

describe("the flying items", () => {
  it("fly to the bag and every image is back in the pool after 700 ms", () => {
    startUIWorld();
    GlobelUtil.pointsDic.bag = { x: 900, y: 600 };
    // The pool is static and may already hold images from earlier use. Flights draw on it first:
    // with 3 pooled, 4 more are made and 7 come back; with 9 pooled, 9 remain. Hence the
    // `Math.max` below.
    const pooled = ItemImageFactory.pool.length;
    ItemEffects.add([1, 2, 3, 4, 5, 6, 7].map((icon) => ({ icon, x: 10, y: 10 })));
    ticker.advance(100);
    // Seven items do not start together: five are in flight after the first 100 ms, the other two
    // follow in the next.
    expect(ItemEffects.ItemImageNum).toBe(5);
    ticker.advance(100);
    expect([ItemEffects.ItemImageNum, ItemEffects.queue2.length, ItemEffects.timeid2]).toEqual([7, 0, 0]);
    ticker.advance(700);
    expect([ItemEffects.ItemImageNum, ItemImageFactory.pool.length]).toEqual([0, Math.max(pooled, 7)]);
  });
});

describe("the instance buttons", () => {
  // The last column is the expected x and y, or null for no button: 1136 - 242 - 144 = 750 on the
  // desktop, 1136 - 204 - 144 = 788 on the phone.
  it.each([
    [22, false, [1136 - 242 - 72 * 2, 170]],
    [80, true, [1136 - 204 - 72 * 2, 148]],
    [23, false, null],
  ])("map type %i, phone %s: the map-play button at %j", (mapType, mobile, at) => {
    startUIWorld({ mobile });
    setMap(4001);
    cm.mapPlay = { 4001: { mapType } };
    cm.activebuttons = {};
    const view = new FBButtonView();
    view.checkShowButton();
    const hj = view.buttons.get(1);
    expect(hj ? [hj.x, hj.y] : null).toEqual(at);
    // Once the table has a row, the phone drops the map-play button while the desktop keeps it.
    cm.activebuttons = { 999: {} };
    view.checkShowButton();
    expect(view.buttons.has(1)).toBe(!mobile && at !== null);
    view.preDis();
  });

  it("the cheer button only with a cheer row of the map, under the tracker on the phone", () => {
    startUIWorld({ mobile: true });
    setMap(4002);
    cm.mapPlay = {};
    cm.guwu = {};
    const view = new FBButtonView();
    view.checkShowButton();
    expect(view.buttons.has(2)).toBe(false);
    cm.guwu = { 4002: {} };
    const tracker = uim.show(WindowId.H5RightActiveCtrl)!;
    tracker.y = 100;
    // The position is taken during this check, so the tracker has to be shown and moved before it:
    // y becomes 100 + 224 - 72 = 252.
    view.checkShowButton();
    expect([view.buttons.get(2)?.x, view.buttons.get(2)?.y]).toEqual([tracker.width, 100 + 224 - 72]);
    view.preDis();
    expect(Capability.mobileUI).toBe(true);
  });
});
