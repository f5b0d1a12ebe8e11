/*
 * Runs the activity-button area, the icon box, the click actions and the preview countdown against
 * the shared singletons, with rows and launch variables set up per test. A test fills
 * cm.activebuttons through setRows, triggers one method, notification or event, and checks what
 * was shown, sent or opened. Two clocks drive time: `now` feeds the mocked server clock, while
 * ticker.advance fires timers, so a countdown test moves both. State on gd, cm and Vars outlives a
 * test; beforeEach resets the common part, and several tests undo the fields they touch
 * themselves.
 */
import "../../core/registerAllWindows";
import { md5 } from "js-md5";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ActivityRemindManager } from "../../core/ActivityRemindManager";
import { ActivityTimeUtil } from "../../core/ActivityTimeUtil";
import { Capability } from "../../core/Capability";
import { CommonUtils } from "../../core/CommonUtils";
import { cm } from "../../core/ConfigManager";
import { DateUtil } from "../../core/DateUtil";
import { GameEventCenter, GameEventId } from "../../core/GameEventCenter";
import { Logic } from "../../core/Logic";
import { mainEnv } from "../../core/mainEnv";
import { PlatformManager } from "../../core/PlatformManager";
import { configureSettings, resetSettings } from "../../core/settings";
import { Vars } from "../../core/Vars";
import { configureWebViewOrigins } from "../../core/widgets/WebViewCp";
import { DataManager } from "../../data/DataManager";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { IconBtnInfo } from "../../data/PlayerData";
import { Sprite } from "../../engine/display/Sprite";
import { Point } from "../../engine/geom/Point";
import { ticker } from "../../engine/time";
import { IconreceiveModel } from "../../net/models/IconreceiveModel";
import { UserModel } from "../../net/models/UserModel";
import { FakeNewWindow } from "../../platform/newWindow";
import { startUIWorld, stopUIWorld } from "../../ui/framework/uiTestKit";
import { ncm } from "../../ui/NoticeManager";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import { ActiveAlertUtil } from "../ActiveAlertUtil";
import { ActiveButtonUtil } from "../ActiveButtonUtil";
import { activeButtonClick, signedLink, webWindow } from "../activeClicks";
import type { ActiveRow } from "../activeRows";
import { ActiveButton } from "./ActiveButton";
import { ActiveButtonsBoxDialog, boxCell } from "./ActiveButtonsBoxDialog";
import { type ActiveButtonsUICtrl, columnOf, getCrollByIndex, getXByIndex, getYByIndex } from "./ActiveButtonsUICtrl";
import { holdAreas, releaseAreas, unplacedButtons } from "./heldAreas";

// beforeEach already writes to gd.player and gd.angler, so the data modules have to be set up
// before the first of its runs.
beforeAll(() => DataManager.Instance.init());

/**
 * Server time in milliseconds. ticker.advance does not move it; a test that needs both time and
 * timers changes each one.
 */
let now = 0;
/**
 * The extra fields are spread last, so a case can replace the default group and index as well as
 * add columns.
 */
const row = (id: number, fields: Record<string, unknown> = {}): ActiveRow => ({ id, group: 0, index: id, ...fields });
/**
 * Replaces the whole table, so rows of an earlier call are gone. Rows are keyed by id: with a
 * repeated id the last one stays.
 */
const setRows = (...rows: ActiveRow[]) => {
  cm.activebuttons = Object.fromEntries(rows.map((r) => [r.id, r]));
};
/** The launch variables of the current environment (a test kit may replace the object). */
const vars = new Proxy({} as Record<string, unknown>, {
  get: (_t, k: string) => mainEnv.vars[k],
  // The trap has to return true: modules run in strict mode, where a falsy answer turns the
  // assignment into a TypeError.
  set: (_t, k: string, v) => {
    mainEnv.vars[k] = v;
    return true;
  },
});
/**
 * The cast lets a test put its own functions on the object. They are own properties, so deleting
 * them afterwards uncovers whatever the prototype holds.
 */
const act = () => gd.activity as unknown as Record<string, unknown>;
const angler = () => gd.angler as unknown as Record<string, unknown>;

beforeEach(() => {
  now = 1_700_000_000_000;
  // The mock reads `now` at each call, so a test that assigns `now` needs no second mock.
  vi.spyOn(DateUtil, "serverNow").mockImplementation(() => now);
  // Empties the object in place, so code that holds a reference to it sees the reset too.
  for (const k of Object.keys(mainEnv.vars)) delete mainEnv.vars[k];
  Vars.banshu = false;
  Vars.ios = false;
  // Platform and channel are both 9 here. The show-rule cases lean on that: unopen "3#9" hits it,
  // while oper 4 and channel "5#6" miss it.
  Vars.platform = 9;
  Vars.$channel = "9";
  gd.player.iconList = {};
  gd.player.level = 1;
  gd.player.InBtnBoxDialog = false;
  // Condition 7 fails at the level 1 set above and passes at level 10; tests raise the level to
  // open a row that carries it.
  cm.conditions = { 7: { conditionType: 1, conditionParam: 10 } };
  cm.activitys = {};
  cm.supervip = {};
  angler().activity_groups = {};
  // A static flag that checkFirstCharge raises and does not lower, so without this line one test's
  // hint would reach the next.
  ActiveButtonUtil.rightBtnsHint = false;
});

afterEach(() => {
  stopUIWorld();
  // Gives back the real functions, the server clock among them; beforeEach installs that mock
  // again for the next test.
  vi.restoreAllMocks();
  resetSettings();
});

describe("the grid", () => {
  it("places slots 0 to 18 in their columns and rows; no two slots coincide", () => {
    // Slots 0 to 5 fill three columns in two rows, 6 to 11 add columns 4 to 6 with two slots each,
    // and from 12 on a row runs over all six.
    const cols = Array.from({ length: 19 }, (_, n) => columnOf(n));
    expect(cols).toEqual([1, 2, 3, 1, 2, 3, 4, 4, 5, 5, 6, 6, 1, 2, 3, 4, 5, 6, 1]);
    // x and y are joined into one string so that a Set can count distinct places: a shared place
    // would give fewer than 40.
    const slots = Array.from({ length: 40 }, (_, n) => `${getXByIndex(n)},${getYByIndex(n)}`);
    expect(new Set(slots).size).toBe(40);
    // The pitch is 77 across, to the left, and 82 down. Slot 7 is column 4, second row: -4 * 77 =
    // -308 and 82. Slot 12 opens the third row: -77 and 2 * 82 = 164.
    expect([getXByIndex(7), getYByIndex(7), getXByIndex(12), getYByIndex(12)]).toEqual([-308, 82, -77, 164]);
    expect(getCrollByIndex(3)).toBe(1);
  });

  it("with the host's button the first button takes slot 1 and the rates describe slot 0", () => {
    startUIWorld();
    // Set after the world has started, since the kit may replace the launch variables. The host's
    // button takes the first place, so index 0 moves one column on, to -2 * 77 = -154.
    vars.add_mg_root_btn = 1;
    expect([getXByIndex(0), getYByIndex(0)]).toEqual([-154, 0]);
    // No rows at all: the rates come from the group's position and the stage size, not from a
    // button.
    setRows();
    const area = uim.show(WindowId.ActiveButtonsUICtrl) as ActiveButtonsUICtrl;
    area.onResize(1000, 500);
    const g = area.btnGro0.localToGlobal(0, 0);
    // The rates are shares of the 1000 by 500 passed to onResize. From the group's origin it goes
    // 77 left to the column, then 37, about half of the 73 wide button, to reach the edge.
    expect(vars.btnGro0_leftXRate).toBeCloseTo((g.x - 77 - 37) / 1000);
    expect(vars.btnGro0_topXRate).toBeCloseTo((g.y + 82 - 37) / 500);
    expect([vars.btn_widthRate, vars.btn_heightRate]).toEqual([73 / 1000, 73 / 500]);
  });

  it("places box cells four to a row", () => {
    // Counting starts at 1. Cells are 75 apart with the first middle at 37, so cell 4 is at 37 + 3
    // * 75 = 262 and cell 5 begins the next row at 37, 112.
    expect([1, 2, 3, 4, 5, 6].map(boxCell)).toEqual([
      { x: 37, y: 37 },
      { x: 112, y: 37 },
      { x: 187, y: 37 },
      { x: 262, y: 37 },
      { x: 37, y: 112 },
      { x: 112, y: 112 },
    ]);
  });
});

describe("the show rule", () => {
  const show = (r: ActiveRow) => ActiveButtonUtil.checkBtnShow(r);

  // Each entry holds a name, the row, a function that changes the defaults of beforeEach, and the
  // expected answer. The change is a function so that it runs after beforeEach; done while the
  // table is built, it would be overwritten.
  it.each<[string, ActiveRow, () => void, boolean]>([
    ["a plain row", row(1), () => {}, true],
    ["a failing condition", row(1, { showCondition: "7" }), () => {}, false],
    [
      "the launch override over a failing condition",
      row(1, { showCondition: "7" }),
      () => {
        // Two lists split by # and read side by side: id 1 stands second in the first list, and
        // the second entry of the other list is 1, so the row shows although its level condition
        // fails.
        vars.activeBtnShowId = "5#1";
        vars.activeBtnIsShow = "0#1";
      },
      true,
    ],
    [
      "WeChat review on iOS",
      row(1),
      () => {
        // Mind the case: `vars` are the launch variables, `Vars` is the class with static fields.
        // This case sets values on both.
        vars.isWX = 1;
        vars.banshu = 1;
        Vars.ios = true;
      },
      false,
    ],
    ["Douyin", row(1), () => void (vars.isTT = 1), false],
    ["unopen on this platform", row(1, { unopen: "3#9" }), () => {}, false],
    ["oper of another platform", row(1, { oper: 4 }), () => {}, false],
    ["channel without ours", row(1, { channel: "5#6" }), () => {}, false],
    ["27 with the follow bonus", row(27), () => void (Vars.$focusbonus = 1), true],
    ["28 at share count 2", row(28), () => ((Vars.$sharebonus = 1), (gd.player.shareCount = 2)), true],
    ["28 at share count 3", row(28), () => ((Vars.$sharebonus = 1), (gd.player.shareCount = 3)), false],
    ["29 once verified", row(29), () => ((Vars.$verifybonus = 1), (gd.player.isAndiGet = true)), false],
    ["1003 on a terminal channel", row(1003), () => void (cm.supervip = { 1: { channel: 9, terminal: 1 } }), false],
    [
      "111 with collection done",
      row(111),
      () => void ((gd.player as unknown as Record<string, unknown>).scState = 1),
      false,
    ],
    [
      "999 without the instance button",
      row(999),
      () => void vi.spyOn(CommonUtils, "checkFuBenBtn").mockReturnValue(false),
      false,
    ],
    ["1002 while the preview shows", row(1002), () => void (act().isShowAdvanceBtn = true), true],
    [
      "window 527 under anti-addiction",
      row(1, { data: "527" }),
      () => void ((gd.fcm as unknown as Record<string, unknown>).statue = 1),
      false,
    ],
    [
      "window 526 with both lists empty",
      row(1, { data: "526" }),
      () => Object.assign(gd.email as object, { emails: {}, baodians: [] }),
      false,
    ],
    ["window 318 with isopen 2", row(1, { data: "318" }), () => void (gd.honourbattle.isopen = 2), false],
    ["window 318 with isopen 1", row(1, { data: "318" }), () => void (gd.honourbattle.isopen = 1), true],
    [
      "window 536 group 5 before the first charge",
      row(1, { data: "536#5" }),
      () => void (act().checkActivityGroupOpen = () => true),
      false,
    ],
    ["window 654 without a one-yuan activity", row(1, { data: "654" }), () => {}, false],
    [
      "window 654 with its one-yuan pack left",
      row(1, { data: "654" }),
      () => {
        // Activity 77 offers pack 5, which can be bought once. With no purchase recorded the pack
        // is left and the button shows.
        act().getCur1YuanActid = () => 77;
        cm.purchase = { 77: { 1: { id: 5, time: 1, rmb: 1 } } } as never;
        gd.recharge.PurchaseInfo = {};
      },
      true,
    ],
    [
      "window 654 with its one-yuan pack bought",
      row(1, { data: "654" }),
      () => {
        // The same pack with a recorded count of 1, which reaches its limit of 1, so nothing is
        // left and the button goes.
        act().getCur1YuanActid = () => 77;
        cm.purchase = { 77: { 1: { id: 5, time: 1, rmb: 1 } } } as never;
        gd.recharge.PurchaseInfo = { 5: { cfgId: 5, count: 1 } as never };
      },
      false,
    ],
    [
      "window 550 once its total is got",
      row(1, { data: "550" }),
      () => void (gd.recharge.firstTotalGetBol = 1 as never),
      false,
    ],
    ["window 550 in review", row(1, { data: "550" }), () => void (Vars.banshu = true), false],
    ["window 508 in review", row(1, { data: "508" }), () => void (Vars.banshu = true), false],
    ["window 534 in review", row(1, { data: "534" }), () => void (Vars.banshu = true), false],
    ["window 595 once finished", row(1, { data: "595" }), () => void (gd.xuanShang.finishXuanShang = true), false],
    ["window 567 in review", row(1, { data: "567" }), () => void (Vars.banshu = true), false],
    [
      "window 580 inside a twsjb entry",
      row(1, { data: "580" }),
      () => void (vars.twsjb = [{ show: 1, start_time: now / 1000 - 5, ent_time: now / 1000 + 5 }]),
      true,
    ],
    [
      "window 580 icon 101 once bound",
      row(1, { data: "580#0" }),
      () => {
        // The row's icon depends on the configuration that this function returns, so icon 101 is
        // supplied together with the bound state that hides it.
        (gd.operData as unknown as Record<string, unknown>).getSuperVipCfg = () => ({ icon1: "101" });
        (gd.fcm as unknown as Record<string, unknown>).bindIdentityState = 1;
      },
      false,
    ],
    ["window 556 with hideShare", row(1, { data: "556" }), () => void (vars.wxHideShare = 1), false],
    ["window 341 with hideInvitation", row(1, { data: "341" }), () => void (vars.hideInvitation = 1), false],
  ])("%s", (_name, r, arrange, expected) => {
    // Runs before the rule is asked, since the rule reads the globals at the time of the call.
    arrange();
    expect(show(r)).toBe(expected);
    // These values sit on shared objects that beforeEach does not reset. Left in place, a share
    // count of 3 or an anti-addiction state of 1 would decide later cases. A new case that sets
    // another such field needs its own line here.
    delete act().checkActivityGroupOpen;
    delete (gd.operData as unknown as Record<string, unknown>).getSuperVipCfg;
    (gd.fcm as unknown as Record<string, unknown>).bindIdentityState = 0;
    (gd.fcm as unknown as Record<string, unknown>).statue = 0;
    gd.honourbattle.isopen = 0;
    gd.player.shareCount = 0;
    gd.player.isAndiGet = false;
    (gd.player as unknown as Record<string, unknown>).scState = undefined;
    act().isShowAdvanceBtn = false;
    Vars.$focusbonus = 0;
    Vars.$sharebonus = 0;
    Vars.$verifybonus = 0;
  });

  it("never shows an icon-box id, and its entry takes the rule's answer", () => {
    // Both ids are in the box list. Row 5 has no condition; row 6 below carries condition 7, which
    // fails at level 1.
    gd.player.iconList = { 5: new IconBtnInfo(5, "x", 0), 6: new IconBtnInfo(6, "y", 1) };
    expect(show(row(5))).toBe(false);
    expect(show(row(6, { showCondition: "7" }))).toBe(false);
    // The rule answers false for both as far as the area goes, and writes its real verdict into
    // the entry: true for 5, false for 6.
    expect([gd.player.iconList[5]!.show, gd.player.iconList[6]!.show]).toEqual([true, false]);
  });
});

describe("the red-dot rules", () => {
  const dot = () => {
    // A minimal button. `lit` stays null until showAnglerVisible is called, so a dot left
    // untouched can be told from one switched off.
    const b = { lit: null as boolean | null, btnMsg: row(1), showAnglerVisible: (on: boolean) => void (b.lit = on) };
    return b;
  };
  // Lets each activity count as running whatever its times are, so that the outcome rests on the
  // dot rules alone.
  const running = () => vi.spyOn(ActivityTimeUtil, "checkActivityState").mockReturnValue(true);

  it("a closed group with a button removes it (event 7) and gives no dot", () => {
    const events: unknown[] = [];
    const h = { centerEventHandler: (_id: number, d: unknown) => void events.push(d) };
    GameEventCenter.Instance.addListener(GameEventId.ACT_BUTTON_REMOVE, h);
    const b = dot();
    // Group 4 is not open here, because the activity groups were emptied. The call raises the
    // removal event before it returns, which is why the events can be checked straight away.
    expect(ActiveButtonUtil.checkAcitvityAngler(4, b)).toBe(false);
    // The listener goes before the assertion below, so a failing check cannot leave it registered
    // for other tests.
    GameEventCenter.Instance.removeListener(GameEventId.ACT_BUTTON_REMOVE, h);
    expect([events, b.lit]).toEqual([[b.btnMsg], null]);
  });

  it.each<[string, () => void, number, boolean]>([
    ["group 21 by sevenAngler", () => void (angler().sevenAngler = 1), 21, true],
    ["group 21 without it", () => void (angler().sevenAngler = 0), 21, false],
    [
      "161 seen: its flag",
      () => {
        // Activity 30 counts as seen, so its own flag decides. The flag is 0 and the dot stays
        // dark although the recharge still runs.
        act().isFirstOpenLim = { 30: true };
        angler().activity_groups = { 2: { 30: 0 } };
        act().RechargeIsOver = () => false;
      },
      2,
      false,
    ],
    [
      "161 unseen: until the recharge is over",
      () => {
        // The same flag of 0, but the activity has not been seen: now the running recharge lights
        // the dot.
        act().isFirstOpenLim = {};
        angler().activity_groups = { 2: { 30: 0 } };
        act().RechargeIsOver = () => false;
      },
      2,
      true,
    ],
    [
      "508 ends the walk, unlit for type 450 once seen",
      () => {
        // Activity 31 has flag 1 and comes after 30. Were the walk to go on past 30, it could
        // light the dot; the expected false shows that it ends there.
        cm.activitys[30] = { id: 30, group: 2, showType: 508, type: 450 };
        act().isFirstOpenLim = { 30: true };
        act().helpGiftHint = () => true;
        angler().activity_groups = { 2: { 30: 1, 31: 1 } };
        cm.activitys[31] = { id: 31, group: 2, showType: 106 };
      },
      2,
      false,
    ],
    [
      "remind 1 with flag 1 lights a type not in the table",
      () => {
        // 77777 stands in no rule, so the general path is taken: remind 1 together with flag 1
        // lights the dot.
        cm.activitys[30] = { id: 30, group: 2, showType: 77777, remind: 1 };
        angler().activity_groups = { 2: { 30: 1 } };
      },
      2,
      true,
    ],
  ])("%s", (_n, arrange, group, lit) => {
    // The default activity goes in before arrange, so that a case can put another one in its
    // place.
    cm.activitys[30] = { id: 30, group: 2, showType: 161 };
    act().checkActivityGroupOpen = () => true;
    running();
    arrange();
    const b = dot();
    expect(ActiveButtonUtil.checkAcitvityAngler(group, b)).toBe(lit);
    // The return value and the button have to agree; a rule that returned the right answer without
    // drawing it would pass the line above.
    expect(b.lit).toBe(lit);
    for (const k of ["checkActivityGroupOpen", "RechargeIsOver", "helpGiftHint"]) delete act()[k];
    act().isFirstOpenLim = {};
  });

  it("button 570 lights from a shown box entry other than 100; a row without a rule keeps its dot", () => {
    // Row 570 gathers the dots of the box entries. Rows 100 and 8 share window 550, so the two
    // differ in their id alone.
    setRows(row(570, { data: "570" }), row(100, { data: "550" }), row(8, { data: "550" }), row(9, { data: "12345" }));
    angler().first_charge = true;
    // Entry 100 is shown and its dot would be lit by first_charge, yet 570 stays dark: that id is
    // left out of the gathering.
    gd.player.iconList = { 100: new IconBtnInfo(100, "", 0, true) };
    expect(ActiveButtonUtil.specialOper(cm.activebuttons[570] as ActiveRow)).toBe(false);
    gd.player.iconList[8] = new IconBtnInfo(8, "", 1, true);
    expect(ActiveButtonUtil.specialOper(cm.activebuttons[570] as ActiveRow)).toBe(true);
    const b = dot();
    expect(ActiveButtonUtil.specialOper(cm.activebuttons[9] as ActiveRow, b)).toBe(false);
    // Still null: for a window without a rule the button was not called at all, so a dot set by
    // other means would stay.
    expect(b.lit).toBeNull();
    // beforeEach does not reset first_charge, so the test puts it back.
    angler().first_charge = false;
  });

  // The second and fourth values are what tell the two questions apart: an open board without a
  // hint is shown but not lit.
  it.each([
    [false, false, false, false],
    [true, true, true, true],
    [true, false, true, false],
  ])("the dice board's button (750): open %s, hint %s -> shown %s, lit %s", (open, hint, shown, lit) => {
    act().checkAdventureOpen = () => open;
    act().checkAdventureHint = () => hint;
    setRows(row(700, { data: "750" }));
    const r = cm.activebuttons[700] as ActiveRow;
    expect([ActiveButtonUtil.checkBtnShow(r), ActiveButtonUtil.specialOper(r)]).toEqual([shown, lit]);
    delete act().checkAdventureOpen;
    delete act().checkAdventureHint;
  });

  it("rightBtnsHint only rises", () => {
    angler().first_charge = true;
    ActiveButtonUtil.checkFirstCharge();
    angler().first_charge = false;
    // The second call finds first_charge false. The flag stays up all the same, which is what the
    // next line checks.
    ActiveButtonUtil.checkFirstCharge();
    expect(ActiveButtonUtil.rightBtnsHint).toBe(true);
  });

  it("getActiveId gives the lowest id whose window shows the group", () => {
    // Rows 40 and 30 both lead to group 7, through windows 536 and 594, and 30 is the lower id.
    // Group 9 is in no row, which gives 0.
    setRows(row(40, { data: "536#7" }), row(30, { data: "594#7" }), row(20, { data: "536#8" }));
    expect([ActiveButtonUtil.getActiveId(7), ActiveButtonUtil.getActiveId(9)]).toEqual([30, 0]);
  });
});

describe("the area", () => {
  let area: ActiveButtonsUICtrl;
  beforeEach(() => {
    startUIWorld();
    // One row for each outcome: 1 passes, 2 waits for level 10, 3 and 4 belong to other groups.
    // Row 4 joins with a full refresh, row 3 with none of the tests here.
    setRows(row(1, { name: "一" }), row(2, { showCondition: "7" }), row(3, { group: 3 }), row(4, { group: 1 }));
    area = uim.show(WindowId.ActiveButtonsUICtrl) as ActiveButtonsUICtrl;
  });

  it("starts with the passing rows of group pc0", () => {
    expect([...area._btnsDic.keys()]).toEqual([1]);
  });

  it("a burst of refresh triggers gives one full refresh 2 s after the last, skipping m3, then 817", () => {
    const sent = vi.spyOn(gd.player, "sendNotif");
    gd.player.level = 10;
    // Five triggers 500 ms apart take 2500 ms, longer than the 2 s delay, and still no refresh has
    // run: each trigger starts the wait again. The last one came at 2000, so the refresh falls at
    // 4000, after the further 1500 below.
    for (const id of [773, 21, 67, 231, 173]) {
      area.update(id);
      ticker.advance(500);
    }
    expect(area.refreshCount).toBe(0);
    ticker.advance(1500);
    expect(area.refreshCount).toBe(1);
    // Long enough for delays left over from the first four triggers to fire, if there were any.
    ticker.advance(5000);
    expect(area.refreshCount).toBe(1);
    // Level 10 lets row 2 in and the full refresh takes group 1 with it; row 3 stays out.
    expect([...area._btnsDic.keys()].sort()).toEqual([1, 2, 4]);
    expect(sent).toHaveBeenCalledWith(NotifyId.ACTIVE_BTNS_UPDATED);
  });

  it.each([
    [true, 197],
    [false, 1022],
  ])("625 on mobile %s re-checks button %i", (mobile, id) => {
    // The flag is static, so the old value is kept and put back before the assertion, which might
    // throw.
    const was = Capability.mobileUI;
    Capability.mobileUI = mobile;
    const spy = vi.spyOn(area, "updateBtn");
    area.update(625);
    Capability.mobileUI = was;
    expect(spy).toHaveBeenCalledWith(id);
  });

  it("102 re-checks dots without adding buttons; 258 lights the effect; fold hides the buttons", () => {
    // Row 2 would pass now, so a notification that rebuilt the area would add it. The unchanged
    // key list shows that this one looks at dots alone.
    gd.player.level = 10;
    area.update(NotifyId.ANGLER_CHANGE);
    expect([...area._btnsDic.keys()]).toEqual([1]);
    area.update(258, { id: 1, bool: true });
    expect(area._btnsDic.get(1)!._mc).not.toBeNull();
    area.changeShowOrHide(false);
    expect(area._btnsDic.get(1)!.visible).toBe(false);
    // Unfolds the area again: the flag and the visibility of the buttons have to come back
    // together.
    area.update(816);
    expect([area.isShow, area._btnsDic.get(1)!.visible]).toEqual([true, true]);
  });

  it("40 rows in two groups: no two buttons meet, none leaves the stage or meets a held part; the rest go to the box", () => {
    // 36 rows in group 0 and 4 in group 1, more than the places above the held part can take.
    const rows = Array.from({ length: 40 }, (_, i) => row(1000 + i, { group: i < 36 ? 0 : 1 }));
    setRows(...rows);
    // parts of the main screen hold everything under the first row
    const held = { x: 0, y: 170, width: 2000, height: 1000 };
    holdAreas(area, () => [held]);
    area.updateBtn();
    const stage = area.stage!;
    const boxes = [...area._btnsDic.values()]
      .filter((b) => b.visible)
      .map((b) => {
        // A button's origin is its middle, so going back 36, half of 72, gives the corner of its
        // box.
        const at = b.localToGlobal(0, 0);
        return { x: at.x - 36, y: at.y - 36, width: 72, height: 72 };
      });
    // The comparisons are strict, so boxes that merely share an edge do not count as meeting.
    const meet = (a: typeof held, b: typeof held) =>
      a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
    // Without this the loop below would pass with no button placed at all.
    expect(boxes.length).toBeGreaterThan(5);
    for (const [i, a] of boxes.entries()) {
      expect(a.x >= 0 && a.y >= 0 && a.x + 72 <= stage.stageWidth && a.y + 72 <= stage.stageHeight).toBe(true);
      expect(meet(a, held)).toBe(false);
      for (const b of boxes.slice(i + 1)) expect(meet(a, b)).toBe(false);
    }
    // No row gets lost: each of the 40 is either on the stage or in the list of those without a
    // place.
    expect(boxes.length + unplacedButtons.length).toBe(40);
    const box = uim.show(WindowId.ActiveButtonsBoxDialog) as ActiveButtonsBoxDialog;
    // Ids below 1000 are filtered out because the box may hold other entries. Both sides are
    // sorted, so the order of the cells is not tested.
    expect([...box._BoxBtnsDic.keys()].filter((id) => id >= 1000).sort()).toEqual([...unplacedButtons].sort());
    // more than its four rows: the box scrolls to the last
    const scroller = (box as unknown as { scr_box: { maxScrollV: number; validateNow(): void } }).scr_box;
    // The scroll range is worked out during layout, so layout is forced before maxScrollV is read.
    scroller.validateNow();
    // Four rows of four cells are in view, so it takes more than 16 icons to make the box scroll.
    expect(unplacedButtons.length).toBeGreaterThan(16);
    expect(scroller.maxScrollV).toBeGreaterThan(0);
    // the fold keeps them hidden, unfolding shows only the placed ones
    area.changeShowOrHide(false);
    area.changeShowOrHide(true);
    expect([...area._btnsDic.values()].filter((b) => b.visible).length).toBe(boxes.length);
    // Takes the rectangle back, so that later layouts are not kept off the same ground.
    releaseAreas(area);
  });

  it("while a pop-up hides the area and the parts, its second's look keeps the buttons off the parts' places", () => {
    setRows(...Array.from({ length: 6 }, (_, i) => row(1000 + i)));
    // a part over the first row of slots; hidden, it holds nothing
    const part = { x: 0, y: 0, width: area.stage!.stageWidth, height: 120 };
    let partsShown = true;
    // The function is asked at each layout and follows partsShown: a hidden part reports no
    // rectangle.
    holdAreas(area, () => (partsShown ? [part] : []));
    area.updateBtn();
    const places = () => [...area._btnsDic.values()].map((b) => [b.x, b.y]);
    const before = places();
    const meetsPart = () =>
      [...area._btnsDic.values()].some((b) => b.visible && b.localToGlobal(0, 0).y - 36 < part.y + part.height);
    expect(meetsPart()).toBe(false);
    // Both disappear together, as under a pop-up. The 3 s cover several of the area's looks; a new
    // layout in that time would find the first row free and move the buttons into it.
    area.visible = false;
    partsShown = false;
    ticker.advance(3000);
    // The part returns before the area does, so no look can find the area visible while the part
    // still reports nothing.
    partsShown = true;
    area.visible = true;
    // back before the next look: the buttons stand where they stood
    expect(places()).toEqual(before);
    expect(meetsPart()).toBe(false);
    releaseAreas(area);
  });

  it("stops its refresh and countdowns on dispose", () => {
    // Leaves a delayed refresh waiting and, below, a countdown running, so that dispose has both
    // to stop.
    area.update(21);
    const btn = area._btnsDic.get(1)!;
    btn.checkTime(30, now / 1000 + 30);
    area.dispose();
    // 3 s is past the 2 s delay: a refresh that outlived dispose would have raised the count.
    ticker.advance(3000);
    expect([area.refreshCount, btn.timeid]).toEqual([0, 0]);
  });
});

describe("labels", () => {
  it("without its icon or the shared one, a button keeps the row's name and asks for no picture", () => {
    const b = new ActiveButton(row(7, { name: "每日必做", icon: "9999" }), null, null);
    expect([b._imag.source, b.placeholder.visible, b.placeholder.text]).toEqual([null, true, "每日必做"]);
    b.dispose();
  });

  it("button 63: no label within the hour after the siege start, a countdown before it", () => {
    const b = new ActiveButton(row(63), null, null);
    const u = gd.union as unknown as Record<string, unknown>;
    // The start lies 100 s back, inside the hour, so there is no label. With 65 s still to go the
    // same button counts down from 00:01:05.
    u.sbkStartTime = now / 1000 - 100;
    b.updateText();
    expect(b._txt_desc).toBeNull();
    u.sbkStartTime = now / 1000 + 65;
    b.updateText();
    expect(b._txt_desc?.text).toBe("00:01:05");
    b.dispose();
  });

  it("17 drops its countdown once the first charge is done; at 0 the player decides on the dialog", () => {
    const b = new ActiveButton(row(17), null, null);
    b.checkTime(10, now / 1000 + 10);
    expect(b._txt_desc?.text).toBe("00:00:10");
    gd.recharge.firstChargeBol = true;
    b.checkTime(9, now / 1000 + 9);
    // The label goes at the next tick after the charge, not at the moment the flag is set.
    expect(b._txt_desc).toBeNull();
    gd.recharge.firstChargeBol = false;
    const decide = vi.fn();
    // Placed on the player as an own property, since the test wants to see the call; it is deleted
    // again below.
    (gd.player as unknown as Record<string, unknown>).checkShowFirstDialog = decide;
    b.checkTime(0);
    expect(decide).toHaveBeenCalledWith(true);
    delete (gd.player as unknown as Record<string, unknown>).checkShowFirstDialog;
    b.dispose();
  });
});

describe("the icon box", () => {
  it("a drag of a fixed row shows the refusal; 100 and 1002 never drag", () => {
    gd.player.InBtnBoxDialog = true;
    const err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    for (const r of [row(100), row(1002), row(5, { move: 1 })]) {
      const b = new ActiveButton(r, null, null);
      // The press is set directly on the private field, so that mouseDown alone is under test. The
      // button staying visible shows that no drag began.
      (b as unknown as { pressed: boolean }).pressed = true;
      b.mouseDown();
      expect(b.visible).toBe(true);
      b.dispose();
    }
    // Three attempts and one message: row 5 with move 1 is refused aloud, while 100 and 1002 do
    // nothing in silence.
    expect(err.mock.calls).toEqual([["该图标不可拖动"]]);
  });

  it("an area icon dropped inside sends 209001, a box icon outside 209003, others nothing and show again", () => {
    startUIWorld();
    setRows(row(5), row(6));
    gd.player.iconList = { 6: new IconBtnInfo(6, "", 0, true) };
    const box = uim.show(WindowId.ActiveButtonsBoxDialog) as ActiveButtonsBoxDialog;
    expect(box).toBeInstanceOf(ActiveButtonsBoxDialog);
    // Both requests are replaced, so nothing is sent and the recorded ids tell which direction was
    // asked for.
    const put = vi.spyOn(IconreceiveModel.ins(), "send1").mockImplementation(() => {});
    const out = vi.spyOn(IconreceiveModel.ins(), "send3").mockImplementation(() => {});
    const inside = box.localToGlobal(10, 10);
    const outside = new Point(-500, -500);
    const areaIcon = new ActiveButton(row(5), null, { isBox: false });
    const boxIcon = box._BoxBtnsDic.get(6)!;
    // Ends a drag by the event alone; the point is in stage coordinates, like the one that
    // localToGlobal gives above.
    const drop = (target: unknown, at: Point) =>
      GameEventCenter.Instance.dispatcher(GameEventId.DRAG_END, { targetObj: target, stopP: at });
    drop(areaIcon, new Point(inside.x, inside.y));
    drop(boxIcon, outside);
    // Hidden as it would be while its copy is dragged. An area icon dropped outside changes
    // nothing, so no request goes out and the icon shows again within 150 ms.
    areaIcon.visible = false;
    drop(areaIcon, outside);
    expect([put.mock.calls, out.mock.calls]).toEqual([[[5]], [[6]]]);
    ticker.advance(150);
    expect(areaIcon.visible).toBe(true);
    // A dragged object that is no activity button is ignored: the count stays at the one call from
    // before.
    drop(new Sprite(), outside);
    expect(put).toHaveBeenCalledTimes(1);
  });
});

describe("clicks", () => {
  const pm = PlatformManager.Instance;
  let win: FakeNewWindow;
  // A fresh window recorder for each test, so `opened` starts empty, and one allowed origin
  // against which web links are judged.
  beforeEach(() => {
    win = new FakeNewWindow();
    webWindow.adapter = win;
    configureWebViewOrigins(["https://allowed.example"]);
  });

  // The last column makes its spy inside the test. Made while the table is built, it would be
  // undone by the first restoreAllMocks.
  it.each<[string, ActiveRow, () => unknown]>([
    ["10053", row(10053), () => vi.spyOn(pm, "xyOpenLink").mockImplementation(() => {})],
    ["27", row(27), () => vi.spyOn(pm, "apiFocus").mockImplementation(() => {})],
    ["43", row(43), () => vi.spyOn(pm, "onActiveBtnBeClick").mockImplementation(() => {})],
    ["999", row(999), () => vi.spyOn(CommonUtils, "quickGetItem").mockImplementation(() => {})],
    ["1002", row(1002), () => vi.spyOn(ActivityRemindManager.instance, "openAdvance").mockImplementation(() => {})],
    ["a plain link", row(5, { data: "549#2" }), () => vi.spyOn(Logic, "checkLinkOpen").mockImplementation(() => {})],
  ])("%s calls its action", (_n, r, spy) => {
    const s = spy() as ReturnType<typeof vi.fn>;
    activeButtonClick(r);
    expect(s).toHaveBeenCalledTimes(1);
  });

  it("111 asks the server, then opens the host's page of kind 4; 10055 does nothing", () => {
    // Both calls write into one array, which proves their order as well as the calls themselves.
    const order: string[] = [];
    vi.spyOn(UserModel.ins(), "send17").mockImplementation(() => void order.push("send17"));
    vi.spyOn(pm, "openWindowsUrl").mockImplementation((...a) => void order.push(JSON.stringify(a)));
    activeButtonClick(row(111));
    // The link itself is on an allowed origin, so the empty list comes from the id and not from
    // the check of the address.
    activeButtonClick(row(10055, { clickLink: "https://allowed.example/x" }));
    expect([order, win.opened]).toEqual([["send17", '["",0,4]'], []]);
  });

  // Scheme and host both count: the allowed host over plain http is refused, and so are a script
  // link and one without a scheme.
  it.each([
    ["https://allowed.example/page", true],
    ["http://allowed.example/page", false],
    ["javascript:alert(1)", false],
    ["//evil.example/x", false],
    ["https://other.example/page", false],
  ])("a web link %s opens: %s", (link, ok) => {
    vi.spyOn(mainEnv, "production", "get").mockReturnValue(true);
    activeButtonClick(row(7, { clickLink: link }));
    expect(win.opened).toEqual(ok ? [link] : []);
  });

  it("20015 adds the account name percent-encoded", () => {
    // The & in the name would start a new parameter if it went in raw; encoded as %26 it stays
    // part of uid.
    Vars.username = "a&b";
    activeButtonClick(row(20015, { clickLink: "https://allowed.example/p?x=1" }));
    expect(win.opened).toEqual(["https://allowed.example/p?x=1&uid=a%26b"]);
  });

  it("20003 signs its fields in order with the sorted digest, one value per field, server seconds", () => {
    const key = "0123456789abcdef0123456789abcdef";
    configureSettings({ partnerGameId: 3333, partnerLinkKey: key });
    Object.assign(Vars, { username: "acc", serverid: 12, roleid: "77" });
    gd.player.roleName = "a&b=c";
    // The time is passed in seconds and fixed, so the digest comes out the same on each run.
    const link = signedLink("https://allowed.example/p?", 1_700_000_000);
    const q = new URLSearchParams(link.split("?")[1]);
    expect([...q.keys()]).toEqual(["gameId", "time", "uid", "servierId", "serverName", "roleId", "roleName", "sign"]);
    expect(q.get("roleName")).toBe("a&b=c");
    // The digest is taken over the fields sorted by name, with raw values and the key appended,
    // while the link itself keeps its own order and encodes the values. That is why roleName
    // appears here as a&b=c.
    const raw = "gameId=3333&roleId=77&roleName=a&b=c&serverName=12服&servierId=12&time=1700000000&uid=acc";
    expect(q.get("sign")).toBe(md5.hex(raw + key));
    const show = vi.spyOn(uim, "show").mockImplementation(() => null as never);
    activeButtonClick(row(20003, { clickLink: "https://allowed.example/p?" }));
    // This link opens through the window manager. The id is turned into a string, so the check
    // holds for a number as well as for text.
    expect(String(show.mock.calls[0]?.[0])).toBe("1002");
  });

  it("20003 without a valid key opens nothing", () => {
    // A key of the wrong form stops the click before any window opens; no unsigned link goes out
    // instead.
    configureSettings({ partnerLinkKey: "short" });
    const show = vi.spyOn(uim, "show");
    activeButtonClick(row(20003, { clickLink: "https://allowed.example/p?" }));
    expect(show).not.toHaveBeenCalled();
  });
});

describe("the preview countdown", () => {
  const remind = ActivityRemindManager.instance;
  // Both objects are singletons: a timer or a registered button left behind would go on acting in
  // the next test.
  afterEach(() => {
    ActiveAlertUtil.instance.clearTime1();
    ActiveAlertUtil.instance.clearTime2();
    remind.activeDatingBtn(null);
  });

  it("logs without a registered button", () => {
    const lines: string[] = [];
    vi.spyOn(mainEnv, "log").mockImplementation((l) => void lines.push(l));
    // No button is registered at this point, so init has nothing to hang its label on and leaves a
    // log line.
    ActiveAlertUtil.init({ icon: 1 });
    expect(lines).toContain("活动预告_btn==null");
  });

  it("counts to the start every 500 ms, opens the preview, counts to the end, then the button goes", () => {
    const btn = new Sprite();
    remind.activeDatingBtn(btn);
    // Seconds until the start and until the end, as seen when init runs. The mocks go on returning
    // them, so progress comes from the server clock.
    let open = 2;
    let over = 4;
    vi.spyOn(DateUtil, "getActivityForeshow").mockImplementation((_r, f) => (f === 0 ? open : over));
    const adv = vi.spyOn(remind, "openAdvance").mockImplementation(() => {});
    const next = vi.spyOn(remind, "checkNext");
    const sent = vi.spyOn(gd.activity, "sendNotif");
    act().isShowAdvanceBtn = true;
    ActiveAlertUtil.init({ icon: 1 });
    const label = ActiveAlertUtil.instance.stateLabel!;
    expect([label.text, label.textColor]).toEqual(["00:00:02", 0xe70909]);
    // The server clock moves 3 s, past the start at 2 s, and one 500 ms step fires the tick that
    // notices it. Another 2 s makes 5, past the end at 4.
    now += 3000;
    ticker.advance(500);
    expect(adv).toHaveBeenCalledTimes(1);
    expect(label.textColor).toBe(0x01f801);
    now += 2000;
    ticker.advance(500);
    // At the end the label has left its parent and the flag that keeps button 1002 alive is down.
    expect([label.parent, act().isShowAdvanceBtn]).toEqual([null, false]);
    expect(sent).toHaveBeenCalledWith(NotifyId.ADVANCE_BUTTON);
    expect(next).toHaveBeenLastCalledWith(0);
    open = 0;
    over = 0;
  });
});
