/*
 * Drives the phone's bottom bar in a simulated UI world and checks what a player would see of it:
 * buttons, hints, timers, orbs and texts. Each test gets a fresh world, fake timers and small
 * hand-made config tables, and most open the bar through the window manager, then call its methods
 * or dispatch taps and read its public parts. Data flows from the shared singletons (gd, cm, the
 * scene view) into the bar, so a test sets those first and then triggers the update. Time moves
 * only when the ticker is advanced by hand.
 */
import "../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { GameEventCenter } from "../../../core/GameEventCenter";
import { Logic } from "../../../core/Logic";
import { SecondTimerUtil } from "../../../core/SecondTimerUtil";
import { AnglerData } from "../../../data/AnglerData";
import { DataManager } from "../../../data/DataManager";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { setSceneView } from "../../../data/sceneView";
import type { Shape } from "../../../engine/display/Shape";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { ticker } from "../../../engine/time";
import { Tween } from "../../../engine/time/Tween";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../ui/framework/uiTestKit";
import { ncm } from "../../../ui/NoticeManager";
import { TipsManager } from "../../../ui/TipsManager";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";
import { toggleFaceOn } from "../toggleFace";
import { buildSysTable, buildUpgradeTable, sysButtonPlace, upgradeViewport } from "./barTables";
import {
  clockText,
  getLeftTimeStr4,
  type H5HomeUIDownCtrl,
  latencyStyle,
  OFFLINE_MS_TEXT,
  ORB_CENTRE,
  ORB_INNER,
} from "./H5HomeUIDownCtrl";

/**
 * The config manager seen as a plain record, so that a test can put in just the table rows it
 * needs.
 */
const tables = cm as unknown as Record<string, unknown>;
/**
 * Kept for its vars, through which a test sets a client flag such as banshu.
 */
let w: UIWorld;
let bar: H5HomeUIDownCtrl;

beforeAll(() => DataManager.Instance.init());
// Fake timers go in before the world starts, so whatever it schedules is already on the fake
// clock. The rows serve later tests: level 1 needs 200 experience, map 77 is the one named in the
// hang-up notice, and buff 9 is what the relive test hands the player. A new AnglerData keeps hint
// flags from leaking between tests.
beforeEach(() => {
  vi.useFakeTimers();
  w = startUIWorld({ mobile: true });
  tables.global = {};
  tables.level = { 1: { upgrade: 200 } };
  tables.map = { 77: { name: "挂机地图" } };
  tables.buff = { 9: { bufferType: 1106 } };
  (gd as { angler: AnglerData }).angler = new AnglerData();
});
// The bar goes first, while the world it lives in still exists. The variable is not reset, so
// after a test that opens nothing, or one that disposed of the bar itself, preDis runs a second
// time on the same bar and must bear that.
afterEach(() => {
  bar?.preDis();
  stopUIWorld();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Shows the bar through the window manager, the same uim.show that some tests later spy on, and
 * keeps it for the clean-up.
 */
const open = () => {
  bar = uim.show(WindowId.H5HomeUIDownCtrl) as H5HomeUIDownCtrl;
  return bar;
};
/**
 * The event is dispatched on the object itself, not found by position, so a tap here reaches its
 * target whatever lies over it.
 */
const tap = (p: unknown) =>
  (p as { dispatchEvent(e: TouchEvent): boolean }).dispatchEvent(
    new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 5, 6),
  );

describe("the system buttons", () => {
  // The full table has 17 rows; leaving out windows 520, 591 and 493 gives 14.
  it("a review build has fourteen rows without the store, auction and monster book", () => {
    const rows = buildSysTable(true);
    expect(rows.length).toBe(14);
    expect(rows.map((r) => r.window)).not.toEqual(expect.arrayContaining([520]));
    expect(rows.some((r) => [520, 591, 493].includes(r.window))).toBe(false);
    expect(buildSysTable(false).length).toBe(17);
  });

  // Places fill a column of four from the top, 74 apart, before the next column starts 74 to the
  // left. Index 5 is thus the second place of the second column: x -74, y 74.
  it("seven open buttons: four at x 0 and three at x -74", () => {
    expect([0, 1, 2, 3, 4, 5, 6].map(sysButtonPlace)).toEqual([
      { x: 0, y: 0 },
      { x: 0, y: 74 },
      { x: 0, y: 148 },
      { x: 0, y: 222 },
      { x: -74, y: 0 },
      { x: -74, y: 74 },
      { x: -74, y: 148 },
    ]);
  });

  // Of 17 rows three are open at first, which leaves 14 in hideSysBtnsInfo. The second run must
  // ask about those 14 only, so rows found open are not tested again.
  it("a later run tests only the rows still closed; the auction's failing condition shows its text", () => {
    const openWins = new Set([501, 526, 507]);
    const level = vi.spyOn(Logic, "checkOpenLevel").mockImplementation((win) => openWins.has(Number(win)));
    open();
    bar.toggleFlag = false;
    // With no list of closed rows yet, the next update has to go through the whole table.
    bar.hideSysBtnsInfo = null;
    bar.updateSysBtns();
    expect(bar.hideSysBtnsInfo!.length).toBe(14);
    // Clears the recorded calls but keeps the fake implementation, so the count below belongs to
    // the second run alone.
    level.mockClear();
    openWins.add(591);
    bar.updateSysBtns();
    expect(level.mock.calls.length).toBe(14);
    expect(bar.btn_paimai!.visible).toBe(true);
    // The auction is the fourth button to open, so it takes index 3: x 0, y 3 * 74 = 222.
    expect([bar.btn_paimai!.x, bar.btn_paimai!.y]).toEqual([0, 222]);
    // The condition is reached in two steps: row 60001 of the global table gives the key c1, and
    // c1 in the conditions table holds the text shown on failure.
    tables.global = { 60001: { value: "c1" } };
    tables.conditions = { c1: { txt: "等级不足" } };
    vi.spyOn(Logic, "checkCondition").mockReturnValue(false);
    const err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    const toggle = vi.spyOn(uim, "showOrHide");
    tap(bar.btn_paimai);
    expect(err).toHaveBeenCalledWith("等级不足");
    // A failed condition must end the tap with the message, before the window is toggled.
    expect(toggle).not.toHaveBeenCalledWith(WindowId.PaimaiPop, expect.anything());
  });
});

describe("upgrade hints", () => {
  // Three and five rows give the same viewport, so the list stops growing at three rows. The frame
  // adds 4 above and 4 below: 126 + 8 = 134.
  it("three set flags: viewport 126, frame 134, rows in table order, 27 rows with 习练棍势", () => {
    const table = buildUpgradeTable();
    expect(table.length).toBe(27);
    expect(table.at(-1)!.label).toBe("习练棍势");
    expect(upgradeViewport(3)).toEqual({ viewport: 126, frame: 134 });
    expect(upgradeViewport(5)).toEqual({ viewport: 126, frame: 134 });
    open();
    // The flags are written by name, hence the cast. Those lit from the start are cleared first,
    // so that just the three set below produce rows.
    const a = gd.angler as unknown as Record<string, number>;
    // the shield and wing hints start lit
    for (const k of ["faqiUpHint_qz", "faqiUpHint_js", "faqiUpHint_jl", "faqiUpHint_jn"]) a[k] = 0;
    a.forgeCompound = 1;
    a.gunfaHint = 1;
    a.qyAnger = 1;
    bar.checkUpgrade();
    expect(bar.listUpgradeData.map((r) => r.label)).toEqual(["合成提升", "召唤提升", "习练棍势"]);
    // The hint group has no fixed home; having rows to show puts it into grp_btn11.
    expect(bar.grp_up.parent).toBe(bar.grp_btn11);
    tap(bar.btn_upgrade);
    expect(bar.grp_upRows.height).toBe(126);
    expect(bar.img_upFrame.height).toBe(134);
  });

  // The call at 500 ms must not restart the wait. The check has run by 1100 ms, one second after
  // the first call; a wait that began again at 500 would still be pending then.
  it("red-dot changes check at most once a second, never in a review build", () => {
    open();
    const check = vi.spyOn(bar, "checkUpgrade");
    bar.updaRedHint();
    bar.updaRedHint();
    ticker.advance(500);
    bar.updaRedHint();
    expect(check).not.toHaveBeenCalled();
    ticker.advance(600);
    expect(check).toHaveBeenCalledTimes(1);
    // With banshu set, no timer may even be armed, so updateTimer stays at the 0 written below.
    w.vars.banshu = 1;
    check.mockClear();
    bar.updateTimer = 0;
    bar.updaRedHint();
    expect(bar.updateTimer).toBe(0);
  });
});

describe("hang-up, latency, clock, experience, anchor", () => {
  // Setting 1303 carries map id 77 in its value, which gives the notice its map name. Two ticks of
  // a second take the count from 30 to 28.
  it("the hang-up notice counts down from 30 and starts again after a cancel", () => {
    open();
    gd.player.settingDic[1303] = { id: 1303, state: true, state1: false, value: 77, value2: 0 } as never;
    const go = vi.spyOn(gd.setting, "checkNewGuaJia").mockImplementation(() => {});
    bar.udpateGuaJiShow();
    expect(bar.gjDesc.text).toContain("30秒后进入挂机地图挂机");
    ticker.advance(1000);
    ticker.advance(1000);
    expect(bar.gjDesc.text).toContain("28秒后进入");
    // Tapping the notice cancels it: the count returns to 30, the text empties and the timer id
    // becomes 0, so a later call can start afresh.
    tap(bar.gjDesc);
    expect([bar.guajiTimes, bar.gjDesc.text, bar.guajiInter]).toEqual([30, "", 0]);
    bar.udpateGuaJiShow();
    // Shortens the wait: the next tick uses up the last second, starts hanging up once and puts
    // the count back to 30.
    bar.guajiTimes = 1;
    ticker.advance(1000);
    expect(go).toHaveBeenCalledTimes(1);
    expect(bar.guajiTimes).toBe(30);
  });

  // Anything above 999 is shown as 999, so 5000 gives the same text and style as 999. The style
  // function is called directly here, which is why the test caps the number itself.
  it.each([
    [50, "50ms", 79],
    [150, "150ms", 90],
    [999, "999ms", 82],
    [5000, "999ms", 82],
  ])("a round trip of %i shows %s in style %i", (ms, text, style) => {
    open();
    gd.serv.netDelay = ms;
    bar.updateNetWorkMs();
    expect(bar.txt_ms.text).toBe(text);
    expect(latencyStyle(Math.min(999, ms))).toBe(style);
  });

  // No update is called by hand: changing the offline state must refresh the label by itself. The
  // measured 50 stays stored meanwhile and comes back with the connection.
  it("the readout shows the delay unknown while the connection is lost, and the delay again once it is back", () => {
    open();
    gd.serv.netDelay = 50;
    gd.serv.setOffline(true);
    expect(bar.txt_ms.text).toBe(OFFLINE_MS_TEXT);
    gd.serv.setOffline(false);
    expect(bar.txt_ms.text).toBe("50ms");
  });

  // Hours below ten are padded with a space and minutes with a zero. 3725 seconds are 1 * 3600 + 2
  // * 60 + 5.
  it("clock and relive texts", () => {
    expect(clockText(9, 5)).toBe(" 9:05");
    expect(getLeftTimeStr4(3725)).toBe("01:02:05");
  });

  // Level 1 needs 200, so 50 gives 25 % and a full 200 would give 100, which the tip holds at 99.
  it("the experience tip shows 99 % at 100 %", () => {
    open();
    gd.player.level = 1;
    gd.player.exp = { toNumber: () => 200 } as never;
    expect(bar.expTipText()).toContain("1级99%");
    gd.player.exp = { toNumber: () => 50 } as never;
    expect(bar.expTipText()).toContain("1级25%");
    const tips = vi.spyOn(TipsManager.Instance, "showTips").mockImplementation(() => {});
    tap(bar.grp_b0);
    expect(tips.mock.calls[0]![0]).toBe(5);
  });

  // The bar is opened before uim.show is replaced, because open() uses that same method and would
  // otherwise get null.
  it("five anchor taps open 680, four do nothing", () => {
    open();
    (gd.liveassist as unknown as { isAnchor: boolean }).isAnchor = true;
    const show = vi.spyOn(uim, "show").mockReturnValue(null);
    for (let i = 0; i < 4; i++) tap(bar.grp_liveassist);
    expect(show).not.toHaveBeenCalledWith(WindowId.LiveAssist);
    tap(bar.grp_liveassist);
    expect(show).toHaveBeenCalledWith(WindowId.LiveAssist);
  });

  // The player's entry names only buffId 9; its kind, 1106, comes from the buff table filled in
  // before each test.
  it("the relive buff: none, counting, active", () => {
    open();
    gd.player.spBuff = {};
    bar.updateRelive();
    expect(bar.txt_relive.text).toBe("未获得");
    gd.player.spBuff = { 1: { buffId: 9 } };
    bar.updateRelive();
    expect(bar.txt_relive.text).toBe("生效中");
  });
});

describe("the toggle and dispose", () => {
  // The flag starts true, with the key group on show. Each swap is checked by parent: the group on
  // show is a direct child of the bar.
  it("the toggle swaps the key group for the system buttons and back", () => {
    open();
    expect(bar.toggleFlag).toBe(true);
    tap(bar.btn_toggle);
    expect(bar.toggleFlag).toBe(false);
    expect(bar.grp_sys.parent).toBe(bar);
    tap(bar.btn_toggle);
    expect(bar.toggleFlag).toBe(true);
    expect(bar.grp_control.parent).toBe(bar);
  });

  it("while the system buttons show, the bag, auto and pick-up buttons and the toggle stand beside their grid, then go back", () => {
    open();
    // Global coordinates are needed because the compared objects sit in different groups. Width
    // and height are taken unscaled.
    const rect = (o: {
      localToGlobal(x: number, y: number): { x: number; y: number };
      width: number;
      height: number;
    }) => {
      const a = o.localToGlobal(0, 0);
      return { x: a.x, y: a.y, w: o.width, h: o.height };
    };
    // Strict comparisons, so two rectangles that merely share an edge do not count as meeting.
    const meet = (a: ReturnType<typeof rect>, b: ReturnType<typeof rect>) =>
      a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
    // The toggle is measured along with the three buttons, since it has to clear the grid too.
    const three = () => [bar.btn_bag, bar.btn_auto, bar.btn_gw, bar.btn_toggle].map((b) => rect(b as never));
    const before = three();
    tap(bar.btn_toggle);
    // Positions are read 300 ms after the tap, so that any movement it starts has ended.
    ticker.advance(300);
    // Each table row names the bar's field that holds its button; closed rows are dropped because
    // their buttons are not visible.
    const grid = bar.sysBtnsInfoMatrix
      .map((r) => (bar as unknown as Record<string, { visible: boolean }>)[r.button])
      .filter((b) => b?.visible)
      .map((b) => rect(b as never));
    // More than four visible buttons means that the second column is in use, the one nearest the
    // moved buttons. It also keeps the loop below from passing on an empty grid.
    expect(grid.length).toBeGreaterThan(4);
    for (const b of three()) for (const g of grid) expect(meet(b, g), JSON.stringify([b, g])).toBe(false);
    tap(bar.btn_toggle);
    ticker.advance(300);
    expect(three()).toEqual(before);
  });

  it("the bag button shows and hides the bag", () => {
    open();
    tap(bar.btn_bag);
    expect(uim.getUI(WindowId.BagPop)).not.toBeNull();
    tap(bar.btn_bag);
    expect(uim.getUI(WindowId.BagPop)).toBeNull();
  });

  // The fight face follows the argument of updateAutoFight. The pick-up face follows the settings:
  // with 1206 still true, turning 1203 off is enough to put it out.
  it("auto-fight and automatic pick-up show their state with the lit face", () => {
    open();
    const faces = () => [toggleFaceOn(bar.btn_auto), toggleFaceOn(bar.btn_gw)];
    expect(faces()).toEqual([false, false]);
    bar.updateAutoFight(1);
    expect(faces()).toEqual([true, false]);
    const dic = { 1206: { state: true }, 1203: { state: true } };
    (gd.player as unknown as { settingDic: unknown }).settingDic = dic;
    bar.updateAutoGw();
    expect(faces()).toEqual([true, true]);
    bar.updateAutoFight(0);
    dic[1203].state = false;
    bar.updateAutoGw();
    expect(faces()).toEqual([false, false]);
  });

  // The hang-up count and the red-dot wait are started first, so that there is something running
  // to stop. The task count is taken before preDis, and every timer id must read 0 afterwards.
  it("dispose stops every timer and listener", () => {
    open();
    gd.player.settingDic[1303] = { id: 1303, state: true, state1: false, value: 77, value2: 0 } as never;
    bar.udpateGuaJiShow();
    bar.updaRedHint();
    const tasks = SecondTimerUtil.instance.length();
    const remove = vi.spyOn(GameEventCenter.Instance, "removeListener");
    const tweens = vi.spyOn(Tween, "removeTweens");
    bar.preDis();
    expect([bar.guajiInter, bar.updateTimer, bar.updateTimeTimer, bar.timeId, bar.fbTimeKey]).toEqual([0, 0, 0, 0, 0]);
    expect(SecondTimerUtil.instance.length()).toBeLessThan(tasks);
    expect(remove).toHaveBeenCalledWith(13, bar);
    expect(tweens).toHaveBeenCalled();
  });
});

describe("the HP orb", () => {
  // The scene view is shared module state, so the fake figure must not reach the next test.
  afterEach(() => setSceneView(null));

  // With no maximum yet, nothing is drawn. At 1000 of 1000 the rectangle spans the whole inner
  // diameter, starting at centre minus radius; the circular mask gives it its round edge.
  it("stays empty before the own figure, fills when it arrives, and the liquid is cut to the round inside", () => {
    const fighter = { delayhp: 0, maxHp: 0 };
    setSceneView({ ownPlayer: () => ({ fighterObject: fighter }) });
    open();
    const fill = bar.grp_hpFill.getChildAt(0) as unknown as Shape;
    expect(fill.graphics.commands).toEqual([]);
    fighter.delayhp = fighter.maxHp = 1000;
    gd.arpgInst.sendNotif(NotifyId.OWN_HP);
    const full = fill.graphics.commands.find((c) => c.kind === "rect") as { y: number; h: number } | undefined;
    expect([full?.y, full?.h]).toEqual([ORB_CENTRE - ORB_INNER, 2 * ORB_INNER]);
    const round = (fill.mask as Shape | null)?.graphics.commands[0];
    expect(round).toMatchObject({ kind: "circle", x: ORB_CENTRE, y: ORB_CENTRE, r: ORB_INNER });
    // The same fighter object is changed in place and the notice triggers the redraw. At 250 of
    // 1000 the height is a quarter of the diameter. The first rectangle found must be the new one,
    // so a redraw has to clear the old commands.
    fighter.delayhp = 250;
    gd.arpgInst.sendNotif(NotifyId.OWN_HP);
    const quarter = fill.graphics.commands.find((c) => c.kind === "rect") as { h: number } | undefined;
    expect(quarter?.h).toBe(Math.round(2 * ORB_INNER * 0.25));
  });
});
