/*
 * Runs the capture bar and the two point lists in a test UI world, with the server clock and the
 * configuration tables under the tests' control. Before each test the clock returns to its start,
 * small tables replace the loaded ones and fresh battle data objects go into `gd`; afterwards
 * spies and tables are put back. The bar tests move `now` and the ticker separately, because the
 * bar measures time by one and is redrawn by the other. The list tests write records into the
 * battle data and then send the notification that the window listens for.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { DateUtil } from "../../../../core/DateUtil";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { TextEvent } from "../../../../engine/text/TextEvent";
import { ticker } from "../../../../engine/time";
import { Long } from "../../../../net/protocol/Long";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../../ui/framework/uiTestKit";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { HonourBattleData } from "../../HonourBattleData";
import { XdRaceData } from "../../XdRaceData";
import type { CaptureProgress, PointRender, QxzlZhanQiAlert, XianDaoStrongholdAlert } from "./captureWindows";
import { drawnRows } from "./siegeTestKit";

// The capture bars on a manual clock and the point lists against their tables and battle data.

let w: UIWorld;
/**
 * Milliseconds. The spy on `serverNow` reads this variable at each call, so a test moves server
 * time just by adding to it.
 */
let now = 1_000_000_000;
const Tables = cm as unknown as Record<string, unknown>;
let saved: Record<string, unknown>;

const drawn = <T>(list: { renderers: readonly unknown[] }): T[] => drawnRows<T>(w, list);

beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  w = startUIWorld();
  now = 1_000_000_000;
  vi.spyOn(DateUtil, "serverNow").mockImplementation(() => now);
  // References are enough to restore from, because the set-up swaps whole tables and leaves the
  // loaded ones unedited.
  saved = { sbkbm: cm.sbkbm, xiandao: cm.xiandao, sbkjudian: cm.sbkjudian };
  Tables.sbkbm = {
    1: { id: 1, name: "东旗", description: "守住得分", coulour: "ff0000", time: 100, posX: 20, posY: 30 },
    2: { id: 2, name: "西旗", description: "守住得分", coulour: "#00ff00", time: 100, posX: 40, posY: 50 },
  };
  Tables.xiandao = { 1: { id: 1, name: "据点甲", score: 5, time: 60 } };
  Tables.sbkjudian = { 1: { id: 1, name: "皇宫", time: 200 } };
  (gd as { honourbattle: HonourBattleData }).honourbattle = new HonourBattleData();
  (gd as { xdRace: XdRaceData }).xdRace = new XdRaceData();
});
afterEach(() => {
  stopUIWorld();
  vi.restoreAllMocks();
  Object.assign(Tables, saved);
});

/**
 * A capture that ends `leftMs` after the present `now`; a negative value is one that has already
 * ended. The end is fixed when this is called, so later changes of `now` bring it nearer.
 */
const point = (cfgId: number, leftMs: number) => ({
  cfgId,
  state: 1,
  occupyTime: Long.createLongFromNumber(now + leftMs),
  occupyUnionId: Long.createLongFromNumber(77),
  unionName: "青云阁",
});

describe("the capture bar (214, 211)", () => {
  it("a capture already complete shows full and starts no timer", () => {
    const bar = uim.show(WindowId.QxzlProgress, new UIData(point(1, -1000))) as CaptureProgress;
    expect([bar.fill, bar.ticking, bar.img_fill.width]).toEqual([1, false, 232]);
  });

  it("100 s to take with 50 s left is half full, then rises with the server clock until complete", () => {
    const bar = uim.show(WindowId.QxzlProgress, new UIData(point(1, 50_000))) as CaptureProgress;
    expect([bar.fill, bar.ticking, bar.txt_name.text]).toEqual([0.5, true, "东旗"]);
    // 25 s of the 100 s are left, so the fill is 0.75. The ticker step of 40 ms is just longer
    // than one redraw interval of about 33 ms; without it the bar would keep its old fill.
    now += 25_000;
    ticker.advance(40);
    expect(bar.fill).toBe(0.75);
    now += 30_000;
    ticker.advance(40);
    expect([bar.fill, bar.ticking]).toEqual([1, false]);
    uim.hide(WindowId.QxzlProgress);
  });

  // With 50 s left the row's own `time` decides the fill: 1 - 50/200 = 0.75 from `sbkjudian` when
  // `from` is set, 1 - 50/60 from `xiandao` otherwise.
  it.each([
    ["a siege stronghold", { from: "sbk" }, "皇宫", 0.75],
    ["a xiandao stronghold", {}, "据点甲", 1 - 50 / 60],
  ])("211 reads %s's row", (_n, extra, name, fill) => {
    const bar = uim.show(WindowId.XianDaoProgress, new UIData({ ...point(1, 50_000), ...extra })) as CaptureProgress;
    expect([bar.txt_name.text, bar.fill]).toEqual([name, fill]);
    uim.hide(WindowId.XianDaoProgress);
  });

  it("without the own character it stands centred at a fifth of the free height", () => {
    const bar = uim.show(WindowId.QxzlProgress, new UIData(point(1, 1000))) as CaptureProgress;
    bar.onResize(1136, 640);
    expect([bar.x, bar.y]).toEqual([(1136 - 240) / 2, (640 - 44) / 5]);
    uim.hide(WindowId.QxzlProgress);
  });
});

describe("the point lists (636, 633)", () => {
  const texts = (rows: PointRender[]) =>
    rows.map((r) => [r.txt_name.text, r.txt_name.textColor, r.txt_desc.text, r.txt_owner.text]);

  it("636 lists every flag with its owner, redrawing on 786", () => {
    const a = uim.show(WindowId.QxzlZhanQiAlert) as QxzlZhanQiAlert;
    expect(texts(drawn(a.list)).map(([n, , , o]) => [n, o])).toEqual([
      ["东旗", "无归属"],
      ["西旗", "无归属"],
    ]);
    // An owner is shown for state 2 but not for state 1, though both records carry the same guild
    // name. Writing the records does not redraw the list; the notification below does.
    gd.honourbattle.qxzlInfo[1] = { ...point(1, 0), state: 2 };
    gd.honourbattle.qxzlInfo[2] = point(2, 1000);
    gd.honourbattle.sendNotif(NotifyId.QXZL_POINTS);
    expect(texts(drawn(a.list))).toEqual([
      ["东旗", 0xff0000, "守住得分", "青云阁"],
      ["西旗", 0xe1dac0, "守住得分", "无归属"],
    ]);
  });

  it("633 shows a stronghold's score a minute; 前往 walks to the point", () => {
    const a = uim.show(WindowId.XianDaoStrongholdAlert) as XianDaoStrongholdAlert;
    const [row] = drawn<PointRender>(a.list);
    expect(row!.txt_desc.text).toBe("60分/每分钟");
    const walk = vi.spyOn(gd.map, "gotoStagePoint").mockImplementation(() => true);
    // The position is added after the row was drawn: the link handler reads it from the
    // configuration row at the click, so no redraw is needed.
    Object.assign(cm.xiandao[1] as object, { posX: 7, posY: 9 });
    // A link event with another href must be ignored, or any link in the label would start the
    // walk.
    row!.txt_go.dispatchEvent(new TextEvent(TextEvent.LINK, true, false, "other", "event:other"));
    expect(walk).not.toHaveBeenCalled();
    row!.txt_go.dispatchEvent(new TextEvent(TextEvent.LINK, true, false, "go", "event:go"));
    expect(walk).toHaveBeenCalledWith(7, 9, gd.map.curMapId);
  });
});
