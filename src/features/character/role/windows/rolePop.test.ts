/*
 * Opens the character window in a test UI world and checks the page it shows, the equipment tab by
 * default and the fashion tab on request. Tests mostly prepare the player data and config rows
 * before opening, because the page reads them as it is shown; later changes reach it through
 * notifications or direct calls. Settings the page would send are caught in a shared list instead,
 * and the effects and figure are judged by their ids and build arguments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioManager } from "../../../../core/audio/AudioManager";
import { cm } from "../../../../core/ConfigManager";
import { DataBase } from "../../../../data/DataBase";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { PlayerData } from "../../../../data/PlayerData";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { RoleModel } from "../../../../net/models/RoleModel";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../../ui/framework/uiTestKit";
import { UIPlayerAnimation } from "../../../../ui/preview/UIPlayerAnimation";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { RolePop } from "./RolePop";
import type { RolePop_zb } from "./RolePop_zb";
import type { RolePopFashion } from "./RolePopFashion";

let w: UIWorld;
let saved: Record<string, unknown>;
/**
 * The first five arguments of each send23 call, in call order.
 */
let settings: unknown[][];
/**
 * The global rows that must be absent unless a test adds them; they are deleted both before and
 * after each test.
 */
const ROWS = [40602, 59501, 63701, 63401, 48001];

beforeEach(() => {
  w = startUIWorld();
  w.register("RolePop", RolePop);
  saved = { player: gd.player, yuanshen: gd.yuanshen };
  const player = new PlayerData();
  // Without spirit data the tab's look has a null spirit level, so tests of the spirit view must
  // supply their own.
  Object.assign(gd, { player, yuanshen: undefined });
  settings = [];
  vi.spyOn(RoleModel.ins(), "send23").mockImplementation((...a) => {
    settings.push(a.slice(0, 5));
  });
  for (const id of ROWS) delete cm.global[id];
});
afterEach(() => {
  Object.assign(gd, saved);
  for (const id of ROWS) delete cm.global[id];
  vi.restoreAllMocks();
  stopUIWorld();
});

/**
 * Rows and player data that affect the first drawing must be set before this call. The shown page
 * is read only after the validation.
 */
function openTab(): RolePop_zb {
  const host = uim.show(WindowId.RolePop) as RolePop;
  w.validate();
  return host.shownPage as RolePop_zb;
}

describe("the equipment tab's defaults", () => {
  it("missing rows: the second list and the bagua button hide, the four-symbol and ancient-weapon buttons show", () => {
    const tab = openTab();
    // Each missing row falls back to the default passed to globalCondition: false for 40602 and
    // 63701, true for 59501 and 63401.
    expect([tab.equipItems2.visible, tab.btn_bagua.visible, tab.btn_sixiang.visible, tab.btn_sgsw.visible]).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });

  it("rows with an empty condition hold: the second list and the bagua button show", () => {
    // A present row with an empty value counts as a condition that holds, which overrides the
    // default of false.
    cm.global[40602] = { id: 40602, value: "" } as never;
    cm.global[63701] = { id: 63701, value: "" } as never;
    const tab = openTab();
    expect([tab.equipItems2.visible, tab.btn_bagua.visible]).toEqual([true, true]);
  });

  // The needed level is 5 without row 48001, otherwise the row's value. Level 6 therefore passes
  // against 5 but fails against 7, and only a passing level sends the setting at opening.
  it.each([
    ["spirit level 6 with the row missing (5)", 6, undefined, [[2032, false, null, 0, -1]]],
    ["spirit level 4 with the row missing", 4, undefined, []],
    ["spirit level 6 below row 48001 at 7", 6, "7", []],
  ] as [string, number, string | undefined, unknown[][]][])("%s", (_name, level, row, want) => {
    if (row !== undefined) cm.global[48001] = { id: 48001, value: row } as never;
    Object.assign(gd, { yuanshen: { yuanshenData: { yuanShenLevel: level } } });
    const tab = openTab();
    expect(settings).toEqual(want);
    // The button that enters the spirit view shows exactly in the case that sent a setting.
    expect(tab.btn_ysIn.visible).toBe(want.length > 0);
  });

  it("the stored spirit view is shown and sent at showing", () => {
    Object.assign(gd, { yuanshen: { yuanshenData: { yuanShenLevel: 9 } } });
    // The state must be the boolean true, since the tab compares it strictly.
    gd.player.settingDic[2032] = { id: 2032, state: true } as never;
    const tab = openTab();
    expect(settings).toEqual([[2032, true, null, 1, -1]]);
    expect([tab.grp_yuanshen.visible, tab.btn_ysOut.visible, tab.btn_ysIn.visible]).toEqual([true, true, false]);
  });
});

describe("the equipment tab's effects", () => {
  // Keeps references to the whole tables; the tests replace the tables and do not edit them, so
  // assigning the references back restores everything.
  const saveTables = () => ({ ring: cm.ring, yuanshen: cm.yuanshen, effect: cm.effect });
  let tables: ReturnType<typeof saveTables>;
  beforeEach(() => {
    tables = saveTables();
    cm.ring = { 7: { id: 7, group: 1, showeffect: "9001" }, 8: { id: 8, group: 0, showeffect: "9002" } } as never;
    // Both levels name an effect, but only 77 exists in the effect table below, which separates a
    // playable effect from a missing one.
    cm.yuanshen = { 6: { id: 6, effect: "77" }, 7: { id: 7, effect: "78" } } as never;
    cm.effect = { 77: { id: 77 } } as never;
  });
  afterEach(() => Object.assign(cm, tables));

  it.each([
    ["a ring row with a group plays its effect", 7, 9001],
    ["a ring row of group 0 plays none", 8, 0],
    ["no ring row plays none", 9, 0],
  ])("%s", (_name, wing, want) => {
    gd.player.wingId = wing;
    const tab = openTab();
    expect(tab.ring?.effectId ?? 0).toBe(want);
  });

  it.each([
    ["the spirit view of a level with an effect row plays it", 6, true, 77],
    ["a level whose effect the effect table lacks plays none", 7, true, 0],
    ["the figure view plays none", 6, false, 0],
  ])("%s", (_name, level, on, want) => {
    Object.assign(gd, { yuanshen: { yuanshenData: { yuanShenLevel: level } } });
    const tab = openTab();
    // The view is set explicitly, so the result does not depend on the one chosen at opening.
    tab.showYuanShen(on);
    expect(tab.spirit?.effectId ?? 0).toBe(want);
    tab.showYuanShen(false);
    // Leaving the spirit view must drop the effect object itself, not just hide it.
    expect(tab.spirit).toBeNull();
  });

  it.each([
    ["a soul-chain slot", 487],
    ["the nirvana levels", 508],
    ["a spirit treasure", 221],
    ["the special sets", 14],
  ])("a change of %s (%i) plays the equip sound", (_name, id) => {
    const sounds: unknown[] = [];
    vi.spyOn(AudioManager.Instance, "playSound").mockImplementation((s) => {
      sounds.push(s);
    });
    // Plain data objects are enough here, as the test only needs them to send notifications. They
    // must be in gd before the tab opens, because refr binds the objects it finds there.
    const subjects = { lianhunEq: new DataBase(), niepan: new DataBase(), lingbao: new DataBase() };
    const kept = { lianhunEq: gd.lianhunEq, niepan: gd.niepan, lingbao: gd.lingbao };
    Object.assign(gd, subjects);
    try {
      openTab();
      // Id 14 has no entry in this map, so its notification comes from the player.
      const from = { 487: subjects.lianhunEq, 508: subjects.niepan, 221: subjects.lingbao }[id] ?? gd.player;
      (from as DataBase).sendNotif(id as never);
      // The spy is already active during opening, so a single entry also proves that opening makes
      // no sound.
      expect(sounds).toEqual([10003]);
    } finally {
      // The shared cleanup restores only the player and the spirit data, so these three are put
      // back here even when an expectation fails.
      Object.assign(gd, kept);
    }
  });

  it("the end of a worn piece's drag (552) brings it back on the figure; a nirvana change (508) redraws the lists", () => {
    const niepan = gd.niepan;
    Object.assign(gd, { niepan: new DataBase() });
    gd.player.equipInfo[1] = { itemId: 101, index: 1, lid: 5 } as never;
    const tab = openTab();
    // Acts as if the piece of slot 1 were being dragged; the end of the drag must reset this to
    // -1.
    tab.clickindex = 1;
    gd.player.sendNotif(NotifyId.WORN_DRAG_END);
    expect(tab.clickindex).toBe(-1);
    // Writing to the slot directly notifies nobody, so the list can show the piece only through
    // the redraw that follows the nirvana notification.
    gd.player.equipInfo[8] = { itemId: 108, index: 8, lid: 6 } as never;
    (gd.niepan as unknown as DataBase).sendNotif(NotifyId.NIEPAN_LEVELS);
    const ring = tab.equipItems.getChildAt(1) as unknown as { record: { itemId?: number } };
    expect(ring.record.itemId).toBe(108);
    Object.assign(gd, { niepan });
  });
});

describe("the WXGS build", () => {
  it.each([
    ["takes no touch on the cloth area", { WXGS: 1 }, false],
    ["elsewhere the cloth area takes them", {}, true],
  ])("%s", (_name, vars, touches) => {
    // The build variable is read while the page is created, so the world started by the shared
    // setup is replaced by one with the wanted variables, and the window is registered again.
    stopUIWorld();
    w = startUIWorld({ vars });
    w.register("RolePop", RolePop);
    const tab = openTab();
    // The weapon area is the control: it takes touches in both cases.
    expect([tab.clothGro.touchChildren, tab.weaponGro.touchChildren]).toEqual([touches, true]);
  });
});

describe("the equipment tab's figure", () => {
  let titles: typeof cm.title;
  beforeEach(() => {
    titles = cm.title;
    // The model "0" stands for a title without a halo, and title 7 is left out on purpose for the
    // case of a missing row.
    cm.title = { 5: { id: 5, model: "0" }, 6: { id: 6, model: "9002" } } as never;
  });
  afterEach(() => {
    cm.title = titles;
  });

  it("is built from the sex, the weapon and cloth, the shield, the head of 401 over 4, slot 406, the fashions", () => {
    const looks: unknown[][] = [];
    // Replacing init2 records what the figure would be built from, without building it.
    vi.spyOn(UIPlayerAnimation.prototype, "init2").mockImplementation((...a) => {
      looks.push(a);
    });
    const p = gd.player;
    Object.assign(p, { sex: 2, fashionId: 6201, weaponId: 6101 });
    for (const [slot, item] of [
      [1, 101],
      [5, 105],
      [402, 142],
      [4, 104],
      [401, 141],
      [406, 146],
    ])
      p.equipInfo[slot!] = { itemId: item, index: slot, lid: slot } as never;
    const tab = openTab();
    // Only the latest build counts, as the figure may be built more than once. Item 104 of slot 4
    // is absent because the piece in slot 401 takes the head place.
    expect(looks.at(-1)).toEqual([2, 101, 105, 142, 141, 146, 6201, 6101, 1.44]);
    // dragging the head piece of 401 shows the star item of slot 4 instead
    tab.mouseDown(tab.getEquipByGro("head", false)!, tab.headGro);
    // Starting the drag sets clickindex to 401 and rebuilds the figure without that piece, so the
    // fifth argument changes from 141 to 104.
    expect(looks.at(-1)?.[4]).toBe(104);
  });

  it.each([
    ["a title row with model 0 shows no halo", 5, 0],
    ["a title row with a model plays it", 6, 9002],
    ["no title row shows no halo", 7, 0],
  ])("%s", (_name, title, want) => {
    gd.player.guanghuanId = title;
    // Title 7 has no row in the table, so the halo is missing and the expectation falls back to 0.
    const tab = openTab();
    expect(tab.halo?.effectId ?? 0).toBe(want);
  });
});

describe("the fashion tab", () => {
  // The 4 passed in the window data makes the host show the fashion page instead of the equipment
  // tab.
  function openFashion(): RolePopFashion {
    const host = uim.show(WindowId.RolePop, new UIData(null, 4)) as RolePop;
    w.validate();
    return host.shownPage as RolePopFashion;
  }

  it("without pieces in slots 61 and 62 neither switch shows", () => {
    const tab = openFashion();
    expect([tab.btn_arm.visible, tab.btn_weapon.visible]).toEqual([false, false]);
  });

  it("with a fashion worn the switches show and each flips its half of setting 2004", () => {
    // Slot 62 stays empty: one worn fashion piece is enough for both switches to show.
    gd.player.equipInfo[61] = { itemId: 6101, index: 61 } as never;
    gd.player.settingDic[2004] = { state: true, state1: false } as never;
    const tab = openFashion();
    expect([tab.btn_arm.visible, tab.btn_weapon.visible]).toEqual([true, true]);
    tab.btn_arm.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
    tab.btn_weapon.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
    // The send is mocked and the stored setting stays as it was, so each tap starts from true and
    // false. The first flips state to false, the second flips state1 to true, and each sends the
    // other half unchanged.
    expect(settings).toEqual([
      [2004, false, false, -1, -1],
      [2004, true, true, -1, -1],
    ]);
  });
});
