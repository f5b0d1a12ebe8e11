/*
 * Checks the parts around the main screen: the bottom bar's reminders and switches, hiding the
 * phone screen, the VIP strip, the hot-key column and the NPC dialog base. Notifications reach a
 * part either through a direct update(id, data) call or through the game data it observes, and
 * ticker moves the time. DataManager is set up once for all tests, so values written to gd, cm or
 * the scene manager outlive a test; the tests set what they depend on and remove some of it again.
 */
import "../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { constants } from "../../core/constants";
import { PlatformManager } from "../../core/PlatformManager";
import { DataManager } from "../../data/DataManager";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { Sprite } from "../../engine/display/Sprite";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { ticker } from "../../engine/time";
import { Tween } from "../../engine/time/Tween";
import { registerSkin } from "../../engine/ui/skin";
import { RoleModel } from "../../net/models/RoleModel";
import { GameSceneManager } from "../../scene/GameSceneManager";
import { NpcDialogBase } from "../../ui/framework/NpcDialogBase";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../ui/framework/uiTestKit";
import { ncm } from "../../ui/NoticeManager";
import { TipsManager } from "../../ui/TipsManager";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import { HomeUIDownBase } from "./HomeUIDownBase";
import type { HomeUIRightCtrl } from "./HomeUIRightCtrl";
import type { MainUICtrlB } from "./MainUICtrlB";
import type { MainUICtrlBase } from "./MainUICtrlBase";
import { Shortcutkey } from "./Shortcutkey";

let w: UIWorld;
beforeAll(() => DataManager.Instance.init());
afterEach(() => {
  stopUIWorld();
  vi.restoreAllMocks();
});

// Holds just the parts the bottom-bar tests touch. The six reminders start hidden, and their order
// here is the order in which the visible ones are stacked. The NPC dialog test uses it too, merely
// to have a skin.
registerSkin("test.DownSkin", {
  children: [
    { kind: "Button", id: "btn_auto" },
    { kind: "Button", id: "btn_gw" },
    {
      kind: "Group",
      id: "remindGro",
      children: ["fcm", "invite", "deal", "apply", "email", "paimai"].map((id) => ({
        kind: "Button",
        id,
        props: { visible: false },
      })),
    },
  ],
});

/**
 * A concrete bar over the base class; it puts on the test skin once the base has made its own
 * children.
 */
class TestDown extends HomeUIDownBase {
  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("test.DownSkin");
  }
}

/**
 * Sends a bubbling tap straight to the part without a hit test, so position and overlap play no
 * role.
 */
const tap = (part: unknown) => (part as Sprite).dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 0, 0));

describe("the bottom-bar base", () => {
  let bar: TestDown;
  beforeEach(() => {
    w = startUIWorld();
    // The flag sits on shared data and an earlier test may have left it true, so it is cleared
    // before the bar is shown.
    gd.fcm.statue = false;
    bar = new TestDown();
    w.layers.mainLayer.addChild(bar);
    bar.show();
  });

  // Ends the bar's pulses and countdown, which would otherwise run on into the next test.
  afterEach(() => bar.preDis());

  it("stacks three visible reminders two to a row upward on the next frame, each pulsing", () => {
    // Apply is notified before deal, yet deal is placed first: the layout follows the skin's
    // order, not the order of arrival.
    bar.update(537, true);
    bar.update(540, {});
    gd.fcm.statue = true;
    bar.update(NotifyId.FCM_CHANGE);
    expect(bar.fcm!.x).toBe(0);
    ticker.advance(16);
    const at = [bar.fcm, bar.deal, bar.apply].map((b) => [b!.x, b!.y]);
    // Columns are 60 apart and the second row is 60 higher, 23 - 60 = -37. The hidden invite,
    // which sits between fcm and deal, leaves no gap.
    expect(at).toEqual([
      [0, 23],
      [60, 23],
      [0, -37],
    ]);
    expect(Tween.hasTweens(bar.apply!)).toBe(true);
  });

  // The payload decides: 532 carries seconds, where 0 hides the reminder, 537 a plain boolean, and
  // 540 a record whose presence shows it.
  it.each([
    [532, 3, "invite", true],
    [532, 0, "invite", false],
    [537, false, "apply", false],
    [540, {}, "deal", true],
  ])("notification %i with %j: %s visible %s", (id, data, part, visible) => {
    const p = (bar as unknown as Record<string, Sprite | undefined>)[part];
    if (!p) return;
    bar.update(id, data);
    expect(p.visible).toBe(visible);
  });

  it("the auction reminder shows while a reminder is listed; the trade reminder opens the invitation of its inviter", () => {
    const tips = gd.paimai as unknown as { setTips(r: { list: unknown[] }): void };
    // No update call is made here; the bar hears of the change from the auction data itself.
    tips.setTips({ list: [{ productId: 1, itemId: 30001, kind: 1 }] });
    expect(bar.paimai!.visible).toBe(true);
    tips.setTips({ list: [] });
    expect(bar.paimai!.visible).toBe(false);
    const inviter = { uid: 88, name: "路人甲" };
    bar.update(540, inviter);
    const show = vi.spyOn(uim, "showOrHide").mockImplementation(() => {});
    // The tap hands on the very record that came with notification 540 and uses up the reminder,
    // which hides.
    tap(bar.deal);
    expect(show.mock.calls.map(([id, d]) => [id, d?.data])).toEqual([[WindowId.TradeYaoqingDialog, inviter]]);
    expect(bar.deal!.visible).toBe(false);
  });

  // Starting from 2, the first second leaves 1 and the button stays; the next reaches 0 and hides
  // it.
  it("the invitation counts down each second and hides at 0", () => {
    bar.update(532, 2);
    ticker.advance(1000);
    expect(bar.invite!.visible).toBe(true);
    ticker.advance(1000);
    expect([bar.invite!.visible, bar.t1]).toEqual([false, 0]);
  });

  it("auto-fight in a map of class 11 says it cannot", () => {
    cm.map[5001] = { cls: 11 };
    gd.map.curMapId = 5001;
    const err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    tap(bar.btn_auto);
    expect(err).toHaveBeenCalledWith("当前场景不能操作");
  });

  // The two settings switch together: both on sends false for both, and one on sends true for
  // both, so a mixed state ends as on. If either record is missing, nothing is sent.
  it.each([
    ["both on", true, true, [false, false]],
    ["one on", true, false, [true, true]],
    ["one missing", true, null, []],
  ])("auto-pickup with %s", (_n, a, b, sent) => {
    const send = vi.spyOn(RoleModel.ins(), "send23").mockImplementation(() => {});
    gd.player.settingDic = {};
    gd.player.settingDic[1206] = { state: a, value: 3, value2: 4 };
    if (b !== null) gd.player.settingDic[1203] = { state: b, value: 5, value2: 6 };
    tap(bar.btn_gw);
    expect(send.mock.calls.map((c) => c[1])).toEqual(sent);
    // The stored value and value2 go back unchanged beside the new state; dropping them would
    // overwrite the player's other choices.
    if (sent.length) expect(send.mock.calls[0]).toEqual([1206, sent[0], null, 3, 4]);
  });

  // One pulse and one countdown are running when preDis is called. The afterEach hook calls it
  // again, so it has to bear a second call.
  it("disposal stops the pulses and the countdown", () => {
    bar.update(537, true);
    bar.update(532, 5);
    bar.preDis();
    expect([Tween.hasTweens(bar.apply!), bar.t1, bar.t2]).toEqual([false, 0, 0]);
  });
});

describe("the phone main screen", () => {
  it("hides the scene layers, its parts and tells the host; showing again with the layers visible does nothing", () => {
    w = startUIWorld({ mobile: true });
    const scene = GameSceneManager.Instance;
    const names = [
      "staticLayer",
      "shadowLayer",
      "effectBelowLayer",
      "roleLayer",
      "effectAboveLayer",
      "infoLayer",
      "txtInfoLayer",
    ] as const;
    const layers = names.map(() => new Sprite());
    names.forEach((n, i) => {
      (scene as unknown as Record<string, Sprite>)[n] = layers[i]!;
    });
    const host = vi.spyOn(PlatformManager.Instance, "miniGameBtnVisible").mockImplementation(() => {});
    const main = uim.show(WindowId.MainUICtrlB) as MainUICtrlB;
    main.showOrHideforMB(false);
    // Nine values: the seven scene layers, the rocker and the bottom bar.
    expect([...layers.map((l) => l.visible), main.rocker!.visible, main.down!.visible]).toEqual(Array(9).fill(false));
    expect(host).toHaveBeenCalledWith(false);
    // Making just the first layer visible is enough for the next call to count the scene as shown:
    // it returns early, leaving the second layer hidden and the host told only once.
    layers[0]!.visible = true;
    main.showOrHideforMB(true);
    expect([layers[1]!.visible, host.mock.calls.length]).toEqual([false, 1]);
    // The scene manager is a shared instance, so the test's sprites are taken out of it again.
    for (const n of names) (scene as unknown as Record<string, null>)[n] = null;
  });

  it("a tap on the ingots shows their tip and goes no further; hiding the money hides the strip", () => {
    w = startUIWorld({ mobile: true });
    const main = uim.show(WindowId.MainUICtrlB) as MainUICtrlB;
    const tip = vi.spyOn(TipsManager.Instance, "showTips").mockImplementation(() => {});
    const below = vi.fn();
    // The tap bubbles, so this listener on the stage would hear it unless the ingots' handler
    // stops it.
    w.stage.addEventListener(TouchEvent.TOUCH_TAP, below);
    main.grp_1.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 200, 20));
    // the item tip reads a cell record: the currency's id and the bag's count
    expect(tip.mock.calls[0]?.[0]).toBe(1);
    expect(tip.mock.calls[0]?.[1]).toMatchObject({ itemId: 20, count: 0 });
    expect(below).not.toHaveBeenCalled();
    // The argument reads the other way round from the name's first word: true hides the strip.
    main.showOrHideMoney(true);
    expect(main.grp_coin.visible).toBe(false);
  });
});

describe("the new-player VIP strip", () => {
  it.each([
    ["the check is false", false, 1, 0, false],
    ["the last level", true, 1, 0, false],
    ["setting 1176 at 2", true, 2, 2, false],
    ["otherwise", true, 2, 0, true],
  ])("with %s", (_n, shows, levels, setting, open) => {
    w = startUIWorld();
    const vip = gd.newFakeVipData as unknown as { lv: number; checkShowHomeNewFakeVip?: () => boolean };
    vip.lv = 0;
    vip.checkShowHomeNewFakeVip = () => shows;
    // The VIP level is 0, so a row for 1 means there is a next level, while an empty table makes 0
    // the last one.
    cm.killSB = levels > 1 ? { 1: {} } : {};
    gd.player.settingDic[1176] = { state: true, value: setting };
    // Set before the main window opens, so a strip shown during opening is counted as well.
    // Opening plus two checks must still give a single show call.
    const show = vi.spyOn(uim, "show");
    const main = uim.show(WindowId.MainUICtrl) as MainUICtrlBase;
    main.checkHomeNewFakeVipVisible();
    main.checkHomeNewFakeVipVisible();
    expect(uim.getUI(WindowId.HomeNewFakeVip) !== null).toBe(open);
    expect(show.mock.calls.filter((c) => c[0] === 237)).toEqual(open ? [[237, null, true]] : []);
    // Takes the override off the shared data object again.
    delete vip.checkShowHomeNewFakeVip;
  });
});

describe("the key column and the keys", () => {
  it("the desktop column holds a key per hot-key window, redrawn on a level change; a tap toggles the window", () => {
    w = startUIWorld();
    const col = uim.show(WindowId.HomeUIRightCtrl) as HomeUIRightCtrl;
    expect(col.KeyArr.map((k) => k.letter)).toEqual(["M", "O", "P", "I", "F", "G", "J", "K", "N", "U"]);
    const toggle = vi.spyOn(uim, "showOrHide").mockImplementation(() => {});
    tap(col.KeyArr[0]);
    expect(toggle).toHaveBeenCalledWith(WindowId.MapPanel);
    // A level change builds new key objects instead of updating the old ones, so code that holds
    // on to a key from KeyArr is left with a stale one.
    const first = col.KeyArr[0];
    gd.player.sendNotif(NotifyId.LEVEL_CHANGE);
    expect(col.KeyArr[0]).not.toBe(first);
    expect(col.x).toBe(1136 - 48);
  });

  it("a skill marked by the second tripled special shows 三倍.2", () => {
    w = startUIWorld();
    cm.skill = { 7: { icon: "7" } };
    // The constants hold strings and the skill's ids are numbers, so 502 must match "502". It is
    // the second entry, hence the suffix .2.
    constants.heji_skillspecial = ["501", "502"];
    gd.skill.roleSkillObject.skillDic[7] = { skillSpecIds: [9, 502] } as never;
    const key = new Shortcutkey();
    key.setInfo({ index: 0, type: 1, param: 7 });
    expect(key.lab_hjzx?.text).toBe("三倍.2");
    // An empty slot, type 0, must drop both the label and the image, or the previous skill would
    // stay on the key.
    key.setInfo({ index: 0, type: 0, param: 0 });
    expect([key.lab_hjzx, key.mSkillImg]).toEqual([null, null]);
  });
});

describe("the NPC dialog base", () => {
  it("keeps its record and opener, draws once ready and stands at the safe left inset", () => {
    w = startUIWorld();
    (w.stage as unknown as { safeLeft: number }).safeLeft = 30;
    const drawn: unknown[] = [];
    // Records the data at each refresh, so the test sees that show draws exactly once and that the
    // record is already set by then.
    class Dlg extends NpcDialogBase {
      override refresh(): void {
        drawn.push(this.data);
      }
    }
    const d = new Dlg();
    w.layers.popLayer.addChild(d);
    // The skin is in place before show is called, so the dialog is ready and refresh runs within
    // show, without a frame. The safe inset of 30 becomes its x.
    d.skinName = "test.DownSkin";
    d.show({ id: 1 }, "map");
    expect([d.data, d.from, d.x, d.y, drawn]).toEqual([{ id: 1 }, "map", 30, 0, [{ id: 1 }]]);
    d.hide();
    expect(d.checkDialogShow()).toBe(false);
  });
});
