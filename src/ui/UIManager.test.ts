/*
 * Exercises the window manager in a simulated UI world: opening and closing by id, the count of
 * open pop-ups on mobile, the stack of hidden back views, the placing of paired windows and
 * dragging. Registering the windows comes first, and `pops` then swaps chosen classes for light
 * test pop-ups, which give way to the real ones after each test. The checks read state that
 * outlives a single call: `Capability.onBack`, `uim._backViews` and `uim.uiPoint`. Each block
 * therefore starts a new world before its tests, and the shared clean-up stops it.
 */
import "../core/registerAllWindows";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Capability } from "../core/Capability";
import { gd } from "../data/gd";
import { TouchEvent } from "../engine/events/TouchEvent";
import { GameSceneManager } from "../scene/GameSceneManager";
import { bindingrelation, WINDOW_IDS } from "./bindingrelation";
import { PopCommon } from "./framework/PopCommon";
import { UIBase } from "./framework/UIBase";
import { startUIWorld, stopUIWorld, TEST_POP_SKIN, touch, type UIWorld } from "./framework/uiTestKit";
import {
  getWindowClass,
  registeredWindowNames,
  registerWindowClass,
  unregisterWindowClass,
  type WindowClass,
} from "./framework/windowRegistry";
import { ncm } from "./NoticeManager";
import { UIData } from "./UIData";
import { UIManager, uim } from "./UIManager";
import { WindowId, type WindowIdValue } from "./WindowId";

/**
 * The drag limits expected below count on this skin being 400 by 300 and having a title bar,
 * `topBg`.
 */
class TestPop extends PopCommon {
  protected override createChildren(): void {
    this.uiSkin(TEST_POP_SKIN);
  }
}

/** A window that is not a pop-up. */
class TestPage extends UIBase {}

/** The mobile main screen, recording what the manager asks of it. */
class MobileMain extends UIBase {
  /**
   * One list for both calls, so the tests can check their order as well as their values.
   */
  readonly asked: string[] = [];
  showOrHideforMB(v: boolean): void {
    this.asked.push(`parts ${v}`);
  }
  showOrHideMoney(v: boolean): void {
    this.asked.push(`money ${v}`);
  }
}

let w: UIWorld;

/** Registers `TestPop` under the class names of these ids. */
function pops(...ids: number[]): void {
  for (const id of ids) {
    const name = bindingrelation[id]!;
    // a window with a class of its own gives way to the test's for the test
    const own = registeredWindowNames().includes(name) ? getWindowClass(name) : null;
    // The name is freed before the test class takes it, and the real class is kept for `afterEach`
    // to put back.
    if (own) {
      unregisterWindowClass(name);
      replaced.push([name, own]);
    }
    w.register(name, class extends TestPop {});
  }
}
const replaced: [string, WindowClass][] = [];

afterEach(() => {
  // The world stops before the real classes return to their names. `splice(0)` empties the list
  // while handing it over, so nothing is registered again after the next test.
  stopUIWorld();
  for (const [name, cls] of replaced.splice(0)) registerWindowClass(name, cls);
  vi.restoreAllMocks();
});

describe("the window table", () => {
  beforeEach(() => {
    w = startUIWorld();
  });

  it("holds every named id, one class serving two", () => {
    // The numeric sort matters, since a plain `sort` would compare the ids as text and put 1000
    // before 200.
    expect(WINDOW_IDS).toEqual(Object.values(WindowId).sort((a, b) => a - b));
    expect([bindingrelation[WindowId.KillVipPop], bindingrelation[WindowId.KillVipAuraPop]]).toEqual([
      "KillVipPop",
      "KillVipPop",
    ]);
    expect(UIManager.bindingrelation).toBe(bindingrelation);
  });

  it.each([undefined, 0, 1])("2000 is CreateRoleUICtrl3 whatever newCreateRole says (%s)", (flag) => {
    w.vars.newCreateRole = flag;
    expect(uim.show(WindowId.CreateRoleUICtrl3)?.constructor).toBe(getWindowClass("CreateRoleUICtrl3"));
    expect(bindingrelation[WindowId.CreateRoleUICtrl3]).toBe("CreateRoleUICtrl3");
  });

  it.each([
    ["an id whose class has not registered", WindowId.PlayerFuncView],
    ["an id outside the table", 12345],
  ])("%s opens nothing, logs once and changes nothing", (_name, id) => {
    Capability.mobileUI = true;
    pops(WindowId.StorePop);
    uim.show(WindowId.StorePop);
    // A text copy is taken because the manager may change these arrays and objects in place, and
    // comparing them with themselves would prove nothing.
    const before = JSON.stringify([uim.openIds(), Capability.onBack, uim._backViews, uim.uiPoint]);
    expect(uim.show(id as WindowIdValue)).toBeNull();
    expect(uim.show(id as WindowIdValue, new UIData(1))).toBeNull();
    expect(JSON.stringify([uim.openIds(), Capability.onBack, uim._backViews, uim.uiPoint])).toBe(before);
    expect(w.logs.filter((l) => l.includes(String(id)))).toHaveLength(1);
  });

  // The range is 850 to 860 with both ends included, and an id given as text counts like a number.
  it.each([
    ["855", true],
    [850, true],
    [860, true],
    [849, false],
    [861, false],
  ])("checkIsH5SpecialTips(%j) is %s", (id, special) => {
    expect(uim.checkIsH5SpecialTips(id)).toBe(special);
  });

  it("opening one NPC dialog closes the other", () => {
    pops(WindowId.NpcDialog, WindowId.NpcDeliver, WindowId.NpcDuplicateDialog);
    uim.show(WindowId.NpcDialog);
    uim.show(WindowId.NpcDuplicateDialog);
    expect(uim.openIds()).toEqual([WindowId.NpcDuplicateDialog]);
    // another window beside it leaves the dialog open
    uim.show(WindowId.RolePop);
    expect(uim.openIds().filter((id) => id !== WindowId.RolePop)).toEqual([WindowId.NpcDuplicateDialog]);
  });
});

describe("the mobile pop-up count", () => {
  let main: MobileMain;
  let tips: boolean[];

  beforeEach(() => {
    w = startUIWorld({ mobile: true });
    // a recording screen in place of the real one
    unregisterWindowClass("MainUICtrlB");
    w.register("MainUICtrlB", MobileMain);
    main = uim.show(WindowId.MainUICtrlB) as MobileMain;
    tips = [];
    (gd as { bag?: unknown }).bag = { someTipsShowOrHinde: (v: boolean) => tips.push(v) };
  });

  // The bag does not count, so the store takes the count from 0 to 1 and triggers the hiding. The
  // boss pop-up makes it 2, closing the store leaves 1 and changes nothing more, and only the step
  // from 1 to 0 restores everything.
  it("the first counted pop-up hides the companions and the main screen's parts; the last brings them back", () => {
    pops(WindowId.StorePop, WindowId.BossChallengePop, WindowId.BagPop);
    const bag = uim.show(WindowId.BagPop)!;
    uim.show(WindowId.StorePop);
    expect([Capability.onBack, bag.visible, main.asked, tips]).toEqual([
      1,
      false,
      ["parts false", "money true"],
      [false],
    ]);
    uim.show(WindowId.BossChallengePop);
    uim.hide(WindowId.StorePop);
    expect([Capability.onBack, bag.visible, main.asked.length]).toEqual([1, false, 2]);
    uim.hide(WindowId.BossChallengePop);
    expect([Capability.onBack, bag.visible, main.asked.slice(2), tips]).toEqual([
      0,
      true,
      ["parts true", "money false"],
      [false, true],
    ]);
  });

  // The call is made directly, with no pop-up open. 508 and `H5ChatmaxCtrl` leave out the money
  // request.
  it.each([
    [508, ["parts true"]],
    [WindowId.H5ChatmaxCtrl, ["parts true"]],
    [WindowId.ReinPop, ["parts true", "money false"]],
  ])("closing the last pop-up %i asks the main screen %j", (id, asked) => {
    uim.hideWithshowOrHide(true, id as WindowIdValue);
    expect(main.asked).toEqual(asked);
  });

  it("the 13 windows beside the bag, 237 opened as not a pop-up and plain windows never count", () => {
    const special = [
      WindowId.StoragePop,
      WindowId.BagPop,
      WindowId.RolePop,
      WindowId.RecyclePop,
      WindowId.TradePop,
      WindowId.ZodiacAlert,
      WindowId.OtherRolePop,
      WindowId.StorageQkPop,
      WindowId.SiXiangAlert,
      WindowId.ShangGuShenWuAlert,
      WindowId.QunXiongStoragePop,
      WindowId.HexinBagPop,
      WindowId.BaGuaAlert,
    ];
    pops(...special, WindowId.HomeNewFakeVip);
    w.register("LoadingUICtrl", TestPage);
    for (const id of special) uim.show(id);
    // The third argument opens this window as not a pop-up, which keeps it out of the count
    // although its test class is one.
    uim.show(WindowId.HomeNewFakeVip, null, true);
    uim.show(WindowId.LoadingUICtrl);
    expect(Capability.onBack).toBe(0);
    for (const id of [...special, WindowId.HomeNewFakeVip, WindowId.LoadingUICtrl]) uim.hide(id);
    expect([Capability.onBack, main.asked]).toEqual([0, []]);
  });

  it("showing an open pop-up again makes no new one and changes neither the count nor the back views", () => {
    pops(WindowId.StorePop, WindowId.BossChallengePop);
    uim.show(WindowId.StorePop);
    const boss = uim.show(WindowId.BossChallengePop)!;
    const before = JSON.stringify([Capability.onBack, uim._backViews, tips]);
    // The open object is returned with its data replaced: `UIData(null, 3)` puts null in `data`
    // and 3 in `args`.
    expect(uim.show(WindowId.BossChallengePop, new UIData(null, 3))).toBe(boss);
    expect(JSON.stringify([Capability.onBack, uim._backViews, tips])).toBe(before);
    expect([uim.openIds().filter((id) => id === WindowId.BossChallengePop).length, boss.opd.args]).toEqual([1, [3]]);
  });

  it("never goes below 0, and hideAllUI sets 0", () => {
    pops(WindowId.StorePop, WindowId.BossChallengePop);
    uim.show(WindowId.StorePop);
    // Forcing 0 while the store is open makes the next close try to count down from 0.
    Capability.onBack = 0;
    uim.hide(WindowId.StorePop);
    expect(Capability.onBack).toBe(0);
    uim.show(WindowId.StorePop);
    uim.show(WindowId.BossChallengePop);
    uim.hideAllUI();
    expect([Capability.onBack, uim.openIds()]).toEqual([0, []]);
    uim.show(WindowId.StorePop);
    expect(Capability.onBack).toBe(1);
  });

  it("on Android scales the pop-up and moves the announcement line", () => {
    w.vars.isAdroid = 1;
    const moved = vi.fn();
    // An own property replaces the method on the manager object. It is deleted at the end because
    // `vi.restoreAllMocks` undoes spies, not assignments.
    (ncm as unknown as { changeNotice7P: () => void }).changeNotice7P = moved;
    pops(WindowId.StorePop);
    const pop = uim.show(WindowId.StorePop)!;
    expect(pop.scaleX).toBe(Capability.androidScale);
    uim.hide(WindowId.StorePop);
    expect([pop.scaleX, moved.mock.calls.length]).toEqual([1, 2]);
    delete (ncm as unknown as { changeNotice7P?: unknown }).changeNotice7P;
  });

  it("a tap on the scene closes a pop-up, but not a window beside the bag", () => {
    pops(WindowId.StorePop, WindowId.BagPop);
    uim.show(WindowId.StorePop);
    uim.show(WindowId.BagPop);
    uiRootTap();
    expect(uim.openIds()).toEqual([WindowId.MainUICtrlB, WindowId.BagPop]);
  });
});

/**
 * The event goes straight to the scene's root without a hit test, so no window can catch it first.
 */
function uiRootTap(): void {
  GameSceneManager.Instance.root.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP));
}

describe("back views", () => {
  beforeEach(() => {
    w = startUIWorld();
    pops(WindowId.StorePop, WindowId.BossChallengePop, WindowId.TreasurePop, WindowId.BagPop, WindowId.StoragePop);
  });

  // `_backViews` works as a stack: the boss pop-up pushes the store, the treasure pop-up pushes
  // the boss. Closing the treasure pop-up takes off only the last, so the boss shows again while
  // the store stays hidden and listed.
  it("a new large window hides the top-most one; closing it brings that back and closes 849", () => {
    pops(WindowId.ZWayGetDialog);
    const store = uim.show(WindowId.StorePop)!;
    const boss = uim.show(WindowId.BossChallengePop)!;
    const treasure = uim.show(WindowId.TreasurePop)!;
    expect([store.visible, boss.visible, uim._backViews]).toEqual([
      false,
      false,
      [WindowId.StorePop, WindowId.BossChallengePop],
    ]);
    uim.show(WindowId.ZWayGetDialog);
    uim.hide(WindowId.TreasurePop);
    expect([boss.visible, store.visible, uim._backViews, uim.getUI(WindowId.ZWayGetDialog)]).toEqual([
      true,
      false,
      [WindowId.StorePop],
      null,
    ]);
    void treasure;
  });

  it("closing an id that is not open still restores the top-most back view and closes 849", () => {
    pops(WindowId.ZWayGetDialog);
    const store = uim.show(WindowId.StorePop)!;
    uim.show(WindowId.BossChallengePop);
    // Taking the window off its parent directly bypasses `uim.hide`, so the store is still listed
    // as a back view when the close arrives.
    uim.getUI(WindowId.BossChallengePop)!.removeFromParent();
    uim.show(WindowId.ZWayGetDialog);
    uim.hide(WindowId.TreasurePop);
    expect([store.visible, uim._backViews, uim.getUI(WindowId.ZWayGetDialog)]).toEqual([true, [], null]);
  });

  it("windows beside the bag cover nothing and are not covered", () => {
    const store = uim.show(WindowId.StorePop)!;
    const storage = uim.show(WindowId.StoragePop)!;
    // Only the storage was asked for, yet the bag is open too: showing the one brings the other.
    expect([store.visible, storage.visible, uim.getUI(WindowId.BagPop)?.visible, uim._backViews]).toEqual([
      true,
      true,
      true,
      [],
    ]);
  });
});

describe("checkOpenUi (stage 1136 by 640)", () => {
  const W = 1136;
  const H = 640;

  beforeEach(() => {
    w = startUIWorld();
    pops(
      WindowId.BagPop,
      WindowId.StoragePop,
      WindowId.RecyclePop,
      WindowId.MingWenRecycle,
      WindowId.TradePop,
      WindowId.RolePop,
      WindowId.OtherRolePop,
      WindowId.StoreBuyItemAlert,
      WindowId.BagRandomBoxDialogPop,
    );
  });

  // Half the stage is 568 by 320, so the storage stands at -32, 70 and the bag at 568, 70, or at
  // 538, 70 when it was open before. For `MingWenRecycle` and `TradePop` an open bag moves without
  // its stored place changing, which is why that column keeps 1, 2.
  it.each([
    [WindowId.StoragePop, false, [W / 2 - 600, H / 2 - 250], [W / 2, H / 2 - 250], [W / 2, H / 2 - 250]],
    [WindowId.StoragePop, true, [W / 2 - 600, H / 2 - 250], [W / 2 - 30, H / 2 - 250], [W / 2 - 30, H / 2 - 250]],
    [WindowId.RecyclePop, false, [W / 2 + 60, H / 2 - 213], [W / 2 - 550, H / 2 - 213], [W / 2 - 550, H / 2 - 213]],
    [WindowId.RecyclePop, true, [W / 2 + 60, H / 2 - 213], [W / 2 - 550, H / 2 - 213], [W / 2 - 550, H / 2 - 213]],
    [
      WindowId.MingWenRecycle,
      false,
      [W / 2, H / 2 - 202.5],
      [W / 2 - 575, H / 2 - 202.5],
      [W / 2 - 575, H / 2 - 202.5],
    ],
    [WindowId.MingWenRecycle, true, [W / 2, H / 2 - 202.5], [1, 2], [W / 2 - 575, H / 2 - 202.5]],
    [WindowId.TradePop, false, [W / 2 + 20, H / 2 - 337], [W / 2 - 575, H / 2 - 282], [W / 2 - 575, H / 2 - 282]],
    [WindowId.TradePop, true, [W / 2 + 20, H / 2 - 337], [1, 2], [W / 2 - 575, H / 2 - 282]],
  ])("%i with the bag open %s: own place %j, bag's stored place %j, bag at %j", (id, bagOpen, own, stored, at) => {
    if (bagOpen) {
      uim.show(WindowId.BagPop);
      // 1, 2 is a marker: if it is still there afterwards, the manager moved the bag without
      // storing a place.
      uim.uiPoint[WindowId.BagPop] = [1, 2];
    }
    uim.show(id);
    const bag = uim.getUI(WindowId.BagPop)!;
    expect([uim.uiPoint[id], uim.uiPoint[WindowId.BagPop]]).toEqual([own, stored]);
    if (bagOpen) expect([bag.x, bag.y]).toEqual(at);
    else expect(bag).not.toBeNull();
  });

  // The place passes from the closed window to the one that opens, so the swap happens on the
  // spot.
  it.each([
    [WindowId.OtherRolePop, WindowId.RolePop],
    [WindowId.RolePop, WindowId.OtherRolePop],
  ])("%i closes %i and opens at its stored place", (id, other) => {
    uim.show(other);
    uim.uiPoint[other] = [33, 44];
    uim.show(id);
    expect([uim.getUI(other), uim.uiPoint[id]]).toEqual([null, [33, 44]]);
  });

  // With a height of 359 the free space is 281, halved and rounded down to 140; the open box
  // shifts the window up to 113. In x it stands at 778 with the box and 668 without.
  it.each([
    [true, [W / 2 + 210, Math.floor((H - 359) / 2) - 27]],
    [false, [W / 2 + 100, Math.floor((H - 359) / 2)]],
  ])("711 with the random box open %s stands at %j", (boxOpen, at) => {
    if (boxOpen) uim.show(WindowId.BagRandomBoxDialogPop);
    uim.show(WindowId.StoreBuyItemAlert);
    expect(uim.uiPoint[WindowId.StoreBuyItemAlert]).toEqual(at);
  });
});

describe("dragging a window", () => {
  const W = 1136;
  const H = 640;
  let pop: PopCommon;

  beforeEach(() => {
    w = startUIWorld();
    // The value 30 raises the left limit from 20 to 50; the top limit stays 20.
    w.logic({ getMiniGameSafeAreaTop: () => 30 });
    pops(
      WindowId.OtherRolePop,
      WindowId.RolePop,
      WindowId.OtherRolePop_sx,
      WindowId.ZodiacAlert,
      WindowId.OtherrolePop_sixiang,
      WindowId.SiXiangAlert,
      WindowId.OtherRolePop_sgsw,
      WindowId.ShangGuShenWuAlert,
      WindowId.OtherRolePop_bg,
      WindowId.BaGuaAlert,
      WindowId.StorePop,
    );
    pop = uim.show(WindowId.StorePop) as PopCommon;
  });

  /** Drags the title bar from its top-left corner to the stage point. */
  function dragTo(x: number, y: number, win: PopCommon = pop): void {
    // Beginning at the window's own corner makes the grab offset zero, so that corner follows the
    // pointer exactly until a limit stops it.
    win.topBg!.dispatchEvent(touch(TouchEvent.TOUCH_BEGIN, win.x, win.y));
    // Move and end go to the stage, because the pointer may leave the title bar during a drag.
    w.stage.dispatchEvent(touch(TouchEvent.TOUCH_MOVE, x, y));
    w.stage.dispatchEvent(touch(TouchEvent.TOUCH_END, x, y));
  }

  // For the 400 by 300 window x runs from 50 to 716 and y from 20 to 320. The stored place is the
  // clamped one, not the pointer's.
  it.each([
    ["past the left edge", -500, 100, 20 + 30, 100],
    ["past the right edge", 5000, 100, W - 400 - 20, 100],
    ["past the top edge", 100, -500, 100, 20],
    ["past the bottom edge", 100, 5000, 100, H - 300 - 20],
    ["inside", 200, 150, 200, 150],
  ])("%s stops 20 px inside", (_name, x, y, ex, ey) => {
    dragTo(x, y);
    expect([pop.x, pop.y, uim.uiPoint[WindowId.StorePop], pop.ingmove]).toEqual([ex, ey, [ex, ey], false]);
  });

  // The right limit would be 1136 - 2000 - 20 = -884, below the left limit of 50, so the lower
  // bound has to win.
  it("a window larger than the stage keeps its top-left corner in", () => {
    pop.width = 2000;
    pop.height = 900;
    dragTo(5000, 5000);
    expect([pop.x, pop.y]).toEqual([50, 20]);
  });

  // A drag writes the same place for both windows of a pair, so a later swap can keep it. The
  // target 300, 200 lies inside the limits and is stored unchanged.
  it.each([
    [WindowId.OtherRolePop, WindowId.RolePop],
    [WindowId.RolePop, WindowId.OtherRolePop],
    [WindowId.OtherRolePop_sx, WindowId.ZodiacAlert],
    [WindowId.ZodiacAlert, WindowId.OtherRolePop_sx],
    [WindowId.OtherrolePop_sixiang, WindowId.SiXiangAlert],
    [WindowId.SiXiangAlert, WindowId.OtherrolePop_sixiang],
    [WindowId.OtherRolePop_sgsw, WindowId.ShangGuShenWuAlert],
    [WindowId.ShangGuShenWuAlert, WindowId.OtherRolePop_sgsw],
    [WindowId.OtherRolePop_bg, WindowId.BaGuaAlert],
    [WindowId.BaGuaAlert, WindowId.OtherRolePop_bg],
  ])("dragging %i also stores the place of %i", (id, pair) => {
    const win = uim.show(id) as PopCommon;
    dragTo(300, 200, win);
    expect([uim.uiPoint[id], uim.uiPoint[pair]]).toEqual([
      [300, 200],
      [300, 200],
    ]);
  });

  it("tells the manager once when a drag begins, and not while drags are off", () => {
    const began = vi.spyOn(uim, "onalpha");
    pop.topBg!.dispatchEvent(touch(TouchEvent.TOUCH_BEGIN, pop.x, pop.y));
    for (const x of [300, 310, 320]) w.stage.dispatchEvent(touch(TouchEvent.TOUCH_MOVE, x, 100));
    w.stage.dispatchEvent(touch(TouchEvent.TOUCH_END, 320, 100));
    // With drags off the second drag changes neither the call count nor x, which stays at the 320
    // of the first.
    pop.drapbol = false;
    dragTo(500, 300);
    expect([began.mock.calls.length, pop.x]).toEqual([1, 320]);
  });
});
