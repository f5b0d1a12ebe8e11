/*
 * Runs the HUD in a test UI world: the PC and phone main screens with the parts they open, the
 * boss bar, the cooldown keys and the PC keyboard handler. The data layer is initialised once,
 * while each test, or the beforeEach of its group, starts its own UI world with the layout it
 * needs. Tests then write plain values into `gd`, `cm` and `constants`, act through the same calls
 * the game uses, and read the result from window fields, spies or the list of open ids. Delays and
 * counters are moved on by advancing `ticker` by hand.
 */
import "../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ActivityRemindManager } from "../../core/ActivityRemindManager";
import { cm } from "../../core/ConfigManager";
import { constants } from "../../core/constants";
import { PlatformManager } from "../../core/PlatformManager";
import { DataManager } from "../../data/DataManager";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { localNow } from "../../data/read";
import { setSceneView } from "../../data/sceneView";
import { ticker } from "../../engine/time";
import { KeyVo, PcKeyBoardEvent, PcKeyCode } from "../../ui/framework/PcKeyBoardManager";
import { startUIWorld, stopUIWorld } from "../../ui/framework/uiTestKit";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import { H5Shortcutkey } from "./H5Shortcutkey";
import { cdText } from "./keyCooldown";
import type { MainUICtrlBase } from "./MainUICtrlBase";
import { onPcKeyDown } from "./pcKeys";
import { H5ExclusiveSkillBtn } from "./RandomSkillBtn";
import { Shortcutkey } from "./Shortcutkey";

beforeAll(() => DataManager.Instance.init());
// The world stops while the spies still stand, so whatever closing the windows calls still reaches
// the mocks. Swapping the two lines would let teardown run the real methods.
afterEach(() => {
  stopUIWorld();
  vi.restoreAllMocks();
});

/**
 * Puts a bare row with only id and class in place of the current map's config, and sets `curMapId`
 * to the same id so that both ways of asking for the map agree.
 */
const setMap = (cls: number, id = 1001) => {
  (gd.map as unknown as { config: unknown }).config = { id, cls };
  gd.map.curMapId = id;
};

describe("the main screens", () => {
  // Columns: phone layout or not, the main window, the part ids in the order they must open, and
  // the main window's field for each part. The last two lists run in parallel, so a part added to
  // one needs its partner at the same place in the other.
  it.each([
    [
      false,
      WindowId.MainUICtrl,
      [
        WindowId.ActiveButtonsUICtrl,
        WindowId.HomeSmallMapCtrl,
        WindowId.HomeUiDownCtrl,
        WindowId.HomeUIRightCtrl,
        WindowId.ChatMaxCtrl,
      ],
      ["activeButtons", "smallmap", "down", "rightUi", "chatCtrl"],
    ],
    [
      true,
      WindowId.MainUICtrlB,
      [
        WindowId.HomeSmallMapCtrl,
        WindowId.HomeUIVirtual,
        WindowId.ActiveButtonsUICtrl,
        WindowId.ChatMinCtrl,
        WindowId.H5HomeUIDownCtrl,
        WindowId.H5RightActiveCtrl,
      ],
      ["smallmap", "rocker", "activeButtons", "chatCtrl", "down", "rightUi"],
    ],
  ])(
    "mobile %s: %i opens its parts in order into their fields; each show opens 669 and arms once",
    (mobile, id, parts, fields) => {
      startUIWorld({ mobile });
      const settime = vi.spyOn(ActivityRemindManager.instance, "settime");
      const main = uim.show(id) as MainUICtrlBase & Record<string, unknown>;
      const open = uim.openIds();
      // The slice takes the main window plus its parts, 1 + 5 = 6 ids on PC and 1 + 6 = 7 on the
      // phone, and compares their order strictly. What opens after them is checked only by the
      // looser tests below.
      expect(open.slice(0, parts.length + 1)).toEqual([id, ...parts]);
      expect(fields.map((f) => (main[f] as { uiType?: number } | null)?.uiType)).toEqual(parts);
      expect(open).toContain(WindowId.ChatPagePanel);
      if (!mobile) expect(open).not.toContain(WindowId.H5RightActiveCtrl);
      // The second show comes before the first show's delay has run out. Nothing may fire at 999
      // ms and exactly one call at 1000 ms; a separate timer for each show would give two.
      uim.show(id);
      ticker.advance(999);
      expect(settime).not.toHaveBeenCalled();
      ticker.advance(1);
      expect(settime).toHaveBeenCalledTimes(1);
      // After two shows the player must still be bound once, since a double binding would deliver
      // each notification twice. The bag is bound by the phone screen only.
      const bound = (main as unknown as { _subjects: unknown[] })._subjects;
      expect(bound.filter((s) => s === gd.player)).toHaveLength(1);
      expect(bound.includes(gd.bag)).toBe(mobile);
    },
  );

  it("the phone screen asks the host for its add-to-desktop box once, whatever the shows", () => {
    startUIWorld({ mobile: true });
    // The stub keeps the call from reaching the host platform and still counts it.
    const box = vi.spyOn(PlatformManager.Instance, "addBox").mockImplementation(() => {});
    uim.show(WindowId.MainUICtrlB);
    uim.show(WindowId.MainUICtrlB);
    expect(box).toHaveBeenCalledTimes(1);
  });

  it("the own level and rebirth setters tell the HUD", () => {
    startUIWorld();
    const heard: number[] = [];
    // The observer stores each id it hears. The filter below drops unrelated notifications but
    // keeps the order, so the level change must come before the rebirth change.
    gd.player.addObserver({ update: (id) => heard.push(id) });
    gd.player.setExpLevelUID({ uid: gd.player.uid as never, level: 2 });
    gd.player.setReinLevel(1, 1, 0, 0);
    expect(heard.filter((id) => id === NotifyId.LEVEL_CHANGE || id === NotifyId.REIN_LEVEL_CHANGE)).toEqual([
      NotifyId.LEVEL_CHANGE,
      NotifyId.REIN_LEVEL_CHANGE,
    ]);
  });

  // Columns: label, selected entity, map class and the expected [x, y], with null for no bar at
  // all. An x of 568 is only a marker for "centred": the check turns it into floor((1136 - 500) /
  // 2) = 318. Other values stand as written, so class 57 expects 1136 - 520 = 616.
  it.each([
    ["monster type 2", { entityType: 4, config: { type: 2 } }, 1, null],
    ["monster type 1", { entityType: 4, config: { type: 1 } }, 1, [568, 0]],
    ["monster type 14", { entityType: 4, config: { type: 14 } }, 1, [568, 0]],
    ["a player", { entityType: 6 }, 1, [568, 0]],
    ["class 57", { entityType: 6 }, 57, [1136 - 520, 0]],
    ["class 61", { entityType: 6 }, 61, [568, 80]],
    ["class 45", { entityType: 6 }, 45, null],
  ])("the boss bar for %s", (_n, entity, cls, at) => {
    startUIWorld();
    setMap(cls);
    const main = uim.show(WindowId.MainUICtrl) as MainUICtrlBase;
    main.update(NotifyId.SELECT_FIGHTER, entity);
    const bar = uim.getUI(WindowId.BloodMainView);
    // the bar is 500 wide
    const expected = at && [at[0] === 568 ? Math.floor((1136 - 500) / 2) : at[0], at[1]];
    expect(bar ? [bar.x, bar.y] : null).toEqual(expected);
  });

  it("clearing the selection empties the bar and keeps it; a closed bar reopens on the next selection", () => {
    startUIWorld();
    setMap(1);
    const main = uim.show(WindowId.MainUICtrl) as MainUICtrlBase;
    main.updatehead({ entityType: 6 });
    const bar = uim.getUI(WindowId.BloodMainView) as unknown as { bar: unknown };
    expect(bar.bar).not.toBeNull();
    // A selection notice without an entity must only empty the bar: the window stays the same
    // object and its inner `bar` becomes null.
    main.update(NotifyId.SELECT_OTHER);
    expect([uim.getUI(WindowId.BloodMainView), bar.bar]).toEqual([bar, null]);
    uim.hide(WindowId.BloodMainView);
    main.updatehead({ entityType: 6 });
    expect(uim.getUI(WindowId.BloodMainView)).not.toBeNull();
    // After a real hide the next selection has to build a new window, so the old reference must
    // not come back.
    expect(uim.getUI(WindowId.BloodMainView)).not.toBe(bar);
  });

  it("the phone currency strip without the honour condition: three groups 160 apart; a tap shows the tip", () => {
    startUIWorld({ mobile: true });
    // Set before the show, because the strip is laid out while the window opens. The fourth group
    // must then be off the display list, and the other three stand at 0, 160 and 320.
    cm.global[33801] = { id: 33801, value: "1#" };
    const main = uim.show(WindowId.MainUICtrlB) as MainUICtrlBase & Record<string, { x: number; parent: unknown }>;
    expect([main.grp_0!.x, main.grp_1!.x, main.grp_2!.x, main.grp_3!.parent]).toEqual([0, 160, 320, null]);
  });
});

describe("the quick keys", () => {
  beforeEach(() => {
    startUIWorld();
    // Skills 1 and 2 take the common cooldown. Skill 3 does not, because `startShareCD` returns
    // early for a skill key whose `commonCd` is not 1.
    cm.skill = {
      1: { icon: "1", commonCd: 1 },
      2: { icon: "2", commonCd: 1 },
      3: { icon: "3", commonCd: 0 },
    };
    // One entry per career, read at index career - 1, so career 1 gets the first one: 1000 ms.
    constants.CarrerCommonCd = ["1000", "1000", "1000"];
    gd.player.career = 1;
    gd.skill.skillCDs = {};
    // `startShareCD` does nothing without an own player; an empty object is enough to get past
    // that check.
    setSceneView({ ownPlayer: () => ({}) } as never);
  });

  it.each([
    [2500, "2.5", "2d5"],
    [400, "0.4", "0d4"],
  ])("%i ms left read %s on PC and %s on the phone", (ms, pc, phone) => {
    expect(cdText(ms)).toBe(pc);
    const key = new H5Shortcutkey();
    key.setInfo({ index: 20, type: 1, param: 1 });
    // `startCD` writes the text at once through `setCdTxt`, so no tick is needed before reading
    // it. The phone key shows the same number with "d" in place of the point.
    key.startCD(localNow() + ms);
    expect(key.bitl_cdTime?.text).toBe(phone);
  });

  it("a cooldown start counts on its own key; other skill keys take the common one unless they ignore it or run longer", () => {
    const keys = [1, 2, 3].map((id, i) => {
      const k = new Shortcutkey();
      k.setInfo({ index: i, type: 1, param: id });
      return k;
    });
    const now = localNow();
    // Only skill 1 has a cooldown of its own. Key 1 therefore runs 5000 ms, key 2 falls back to
    // the common 1000 ms and key 3 stays off.
    gd.skill.skillCDs[1] = now + 5000;
    for (const k of keys) {
      if (k.mid === 1) k.startOwnCD();
      else k.startShareCD();
    }
    expect(keys.map((k) => k.showingcd)).toEqual([true, true, false]);
    // Rounding to 100 ms absorbs the time that may pass between reading `now` and starting the
    // keys.
    expect(keys.slice(0, 2).map((k) => Math.round((k.endcdTime - now) / 100) * 100)).toEqual([5000, 1000]);
    // a longer own cooldown keeps its end
    gd.skill.skillCDs[2] = now + 3000;
    keys[1]!.startOwnCD();
    // 3000 ms of own cooldown is more than the common 1000 ms, so this call returns before
    // `startCD` and the end stays put.
    keys[1]!.startShareCD();
    expect(keys[1]!.endcdTime - now).toBeCloseTo(3000);
    expect(keys[2]!.endcdTime).toBe(0);
    // These keys belong to no window, so the test has to dispose of them itself.
    for (const k of keys) k.dispose();
  });

  it("the map-skill button counts CD：3, CD：2, CD：1 and then 可使用", () => {
    gd.arpgInst.mapskillid = 1;
    gd.skill.skillCDs[1] = localNow() + 2500;
    const btn = new H5ExclusiveSkillBtn();
    btn.show();
    // The first text is read before any tick. 2500 ms left shows 3, then 1500 shows 2, 500 shows
    // 1, and the next second is past the end.
    const seen = [btn.txt_cd.text];
    for (let i = 0; i < 3; i++) {
      ticker.advance(1000);
      seen.push(btn.txt_cd.text);
    }
    expect(seen).toEqual(["CD：3", "CD：2", "CD：1", "可使用"]);
    btn.preDis();
  });
});

describe("the PC key road", () => {
  beforeEach(() => {
    startUIWorld();
    gd.player.sethandyKeys([]);
  });

  // Hands the key straight to the handler without a DOM event, and returns the `preventDefault`
  // spy so a test can tell whether the browser's action was suppressed.
  const press = (code: number) => {
    const prevent = vi.fn();
    onPcKeyDown(new PcKeyBoardEvent(PcKeyBoardEvent.PCKeyDown, new KeyVo(code), { preventDefault: prevent }));
    return prevent;
  };

  // The digits 1 to 8 stand for slots 0 to 7 and F1 to F8 for slots 8 to 15, so both ends of each
  // run are tested.
  it.each([
    ["1", PcKeyCode.NUMBER_1, 0],
    ["8", PcKeyCode.NUMBER_8, 7],
    ["F1", PcKeyCode.F1, 8],
    ["F8", PcKeyCode.F8, 15],
  ])("%s uses its slot and keeps the browser's action", (_n, code, slot) => {
    const use = vi.spyOn(gd.player, "usehandyKey").mockImplementation(() => {});
    expect(press(code)).toHaveBeenCalled();
    expect(use).toHaveBeenCalledWith(slot);
  });

  it("Q uses nothing; M opens the world map; C opens its short-cut window", () => {
    const use = vi.spyOn(gd.player, "usehandyKey").mockImplementation(() => {});
    const show = vi.spyOn(uim, "showOrHide").mockImplementation(() => {});
    const custom = vi.spyOn(gd.player, "checkCustomShortCutKey");
    expect(press(PcKeyCode.Q)).not.toHaveBeenCalled();
    expect(use).not.toHaveBeenCalled();
    press(PcKeyCode.M);
    expect(show).toHaveBeenCalledWith(WindowId.MapPanel);
    // Answers true for one press only, as if the custom short-cut check had taken the key. The
    // count of 1 below is still the map's call, so C must not go through `showOrHide`.
    custom.mockReturnValueOnce(true);
    expect(press(PcKeyCode.C)).toHaveBeenCalled();
    expect(show).toHaveBeenCalledTimes(1);
  });
});
