/*
 * Checks the settings rules first as plain functions, then the windows that send their results.
 * The window tests run in a started UI world where `send23` is replaced by a recorder, so a tap
 * ends as a row in `sent` and nothing answers by itself. A test plays the server by calling
 * `changeRoleSettingInfo` on the player, which makes the shown page redraw. The player and the
 * `cm` tables are shared between tests, so rows put into them are removed again and the player's
 * settings are set anew before each window test.
 */
import "../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { Logic } from "../../../core/Logic";
import { DataManager } from "../../../data/DataManager";
import { gd } from "../../../data/gd";
import type { SettingEntry } from "../../../data/PlayerData";
import { Event } from "../../../engine/events/Event";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import type { ToggleButton } from "../../../engine/ui/ToggleButton";
import { RoleModel } from "../../../net/models/RoleModel";
import { startUIWorld, stopUIWorld } from "../../../ui/framework/uiTestKit";
import { ncm } from "../../../ui/NoticeManager";
import { UIData } from "../../../ui/UIData";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";
import type { NewShiquTipsDialog } from "./NewShiquTipsDialog";
import type { SecondaryPop } from "./SecondaryCode";
import type { SystemSet_bh } from "./SystemSet_bh";
import type { SystemSet_jc } from "./SystemSet_jc";
import type { SystemSet_sq } from "./SystemSet_sq";
import type { SystemSetPop } from "./SystemSetPop";
import {
  BASIC_SETTING_IDS,
  basicToggle,
  HANG_UP_HOME,
  HANG_UP_MAP,
  HANG_UP_RANDOM,
  hangUpTap,
  NEED_HANG_UP,
  pickupToggle,
  protectToggle,
  protectValue,
  type SettingDic,
  showsRoleId,
  trackTapValue,
} from "./settingRules";

/**
 * The -1 defaults equal what the rules send for a missing value, and `state1` starts false; a test
 * that needs it on overrides it after the spread.
 */
const entry = (state: boolean, value = -1, value2 = -1): SettingEntry => ({ state, state1: false, value, value2 });

describe("what the settings controls send", () => {
  it("basic box n flips its own switch in the fixed order, nothing else", () => {
    const dic: SettingDic = { 1192: entry(true, 7, 8) };
    expect(BASIC_SETTING_IDS).toHaveLength(29);
    // Index 29 is one past the last id, hence null. 1149 and 2046 have no record, which counts as
    // off, so they flip to true; the 7 and 8 stored for 1192 must not leak into its change.
    expect([0, 1, 28, 29].map((n) => basicToggle(n, dic))).toEqual([
      [1192, false, null, -1, -1],
      [1149, true, null, -1, -1],
      [2046, true, null, -1, -1],
      null,
    ]);
  });

  // The track is 257 wide: 128 / 257 is 49.8 %, floored to 49, while 300 would give 116 and -12
  // would give -5 before the clamp.
  it.each([
    [128, 49],
    [0, 0],
    [257, 100],
    [300, 100],
    [-12, 0],
  ])("a track tap at x %d reads %d", (x, v) => {
    expect(trackTapValue(x)).toBe(v);
  });

  it("protection boxes keep the value, sliders keep the switch", () => {
    const dic: SettingDic = { 1140: entry(true, 30) };
    expect(protectToggle(1140, dic)).toEqual([1140, false, null, 30, -1]);
    expect(protectValue(1140, 49, dic)).toEqual([1140, true, null, 49, -1]);
    expect(protectToggle(2035, {})).toEqual([2035, true, null, -1, -1]);
  });

  // 1304 and 1305 depend on 1303 being on, so a missing 1303 record refuses them just as an off
  // one does. Switching 1304 on replaces its stored 10 with 50, whereas switching 1303 off carries
  // the stored 77, 2 and 50, 3 through unchanged.
  it.each<[string, SettingDic, number, ReturnType<typeof hangUpTap>]>([
    ["1304 with 1303 off", { [HANG_UP_MAP]: entry(false) }, HANG_UP_HOME, { error: NEED_HANG_UP }],
    ["1305 without any record", {}, HANG_UP_RANDOM, { error: NEED_HANG_UP }],
    [
      "1303 off turns the other two off, their fields kept",
      { [HANG_UP_MAP]: entry(true, 77, 2), [HANG_UP_HOME]: entry(true, 50, 3), [HANG_UP_RANDOM]: entry(true) },
      HANG_UP_MAP,
      {
        send: [
          [1303, false, null, 77, 2],
          [1304, false, null, 50, 3],
          [1305, false, null, -1, -1],
        ],
      },
    ],
    [
      "1304 on sends 50",
      { [HANG_UP_MAP]: entry(true), [HANG_UP_HOME]: entry(false, 10) },
      HANG_UP_HOME,
      { send: [[1304, true, null, 50, -1]] },
    ],
    ["a missing record is sent on", {}, HANG_UP_MAP, { send: [[1303, true, null, -1, -1]] }],
  ])("hang-up privilege: %s", (_, dic, id, want) => {
    expect(hangUpTap(id, dic)).toEqual(want);
  });

  it("a pick-up check flips what it shows for every record, keeping the other flag", () => {
    const recs = [
      { id: 1, type: 3 },
      { id: 2, type: 3 },
    ];
    // The second check shows `state`, and record 2 alone makes it show on. The tap therefore sends
    // off for both records, with `state1` staying true for 1 and false for 2.
    const dic: SettingDic = { 1: { ...entry(false), state1: true }, 2: entry(true) };
    expect(pickupToggle(recs, true, dic)).toEqual([
      [1, false, true, -1, -1],
      [2, false, false, -1, -1],
    ]);
  });

  it("the role-id line shows only for a listed channel", () => {
    // The list is split at "#" and compared whole, so "1" does not match inside "10".
    cm.global[76003] = { id: 76003, value: "9#10" };
    expect([showsRoleId("9"), showsRoleId("1"), showsRoleId(undefined)]).toEqual([true, false, false]);
    delete cm.global[76003];
  });

  it("1303 needs its condition; a failing one shows the unmet part", () => {
    // The value "x" is only a placeholder, because both `Logic` calls that receive it are mocked;
    // the expected error is the second mock's text, passed through as it is.
    cm.global[53501] = { id: 53501, value: "x" };
    vi.spyOn(Logic, "checkCondition").mockReturnValue(false);
    vi.spyOn(Logic, "getDiscontentCondition").mockReturnValue("需要等级80");
    expect(hangUpTap(HANG_UP_MAP, {})).toEqual({ error: "需要等级80" });
    delete cm.global[53501];
    vi.restoreAllMocks();
  });
});

describe("the settings window", () => {
  let sent: unknown[][];
  beforeAll(() => DataManager.Instance.init());
  beforeEach(() => {
    startUIWorld();
    sent = [];
    // Keeps the five fields of a `SettingChange`, so rows compare directly with what the rules
    // return.
    vi.spyOn(RoleModel.ins(), "send23").mockImplementation((...a) => void sent.push(a.slice(0, 5)));
    gd.player.setRoleSettingInfo([]);
  });
  afterEach(() => {
    stopUIWorld();
    vi.restoreAllMocks();
  });

  // Sets the flipped state before dispatching, so the handler's redraw has a flip to put back.
  const flip = (box: ToggleButton) => {
    box.selected = !box.selected;
    box.dispatchEventWith(Event.CHANGE);
  };

  it("a box sends its change and only the server's answer turns it on; dispose unbinds every box", () => {
    const pop = uim.show(WindowId.SystemSetPop) as SystemSetPop;
    const page = pop.shownPage as SystemSet_jc;
    const box = page.boxList[0]!;
    flip(box);
    expect(sent).toEqual([[1192, true, null, -1, -1]]);
    // The handler redraws right after sending, and the player still has no record for 1192, so the
    // box returns to off.
    expect(box.selected).toBe(false);
    gd.player.changeRoleSettingInfo({ id: 1192, ...entry(true) });
    expect(box.selected).toBe(true);
    expect(page.boundBoxes).toBe(29);
    uim.hide(WindowId.SystemSetPop);
    pop.preDis();
    expect(page.boundBoxes).toBe(0);
  });

  it("the protection page sends a track tap as a value and draws the answer", () => {
    const pop = uim.show(WindowId.SystemSetPop) as SystemSetPop;
    pop.onRadioSelected(1);
    const page = pop.shownPage as SystemSet_bh & Record<string, unknown>;
    const track = page.grp_track0 as {
      dispatchEvent(e: TouchEvent): boolean;
      localToGlobal(x: number, y: number): { x: number; y: number };
    };
    // The event takes global coordinates, so local x 128 is converted first; the handler then
    // reads 49 from it.
    const at = track.localToGlobal(128, 5);
    track.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, at.x, at.y));
    expect(sent).toEqual([[1140, false, null, 49, -1]]);
    sent.length = 0;
    gd.player.changeRoleSettingInfo({ id: 1140, ...entry(false, 49) });
    expect((page.txt_hp0 as { text: string }).text).toBe("49%, 自动使用随机石");
  });

  it("the pick-up page: a check sends one change per record of the type, and a 212 redraws only its row", () => {
    cm.pickup[1] = { id: 501, type: 1, typeName: "装备" };
    cm.pickup[2] = { id: 502, type: 1, typeName: "装备" };
    cm.pickup[3] = { id: 601, type: 2, typeName: "材料" };
    gd.player.setRoleSettingInfo([
      { id: 501, ...entry(true), state1: true },
      { id: 502, ...entry(false) },
    ]);
    try {
      const pop = uim.show(WindowId.SystemSetPop) as SystemSetPop;
      pop.onRadioSelected(3);
      const page = pop.shownPage as SystemSet_sq;
      const [equip, stuff] = page.rows;
      expect([equip!.first.selected, equip!.second.selected, stuff!.first.selected]).toEqual([true, true, false]);
      flip(equip!.first);
      // The first check stands for `state1`, which 501 alone turns on for the whole row. Both
      // records get it off, each keeping its own `state`.
      expect(sent).toEqual([
        [501, true, false, -1, -1],
        [502, false, false, -1, -1],
      ]);
      // Earlier draws already count, so only the differences matter: 601 belongs to type 2 and
      // must leave the type 1 row alone.
      const before = [equip!.draws, stuff!.draws];
      gd.player.changeRoleSettingInfo({ id: 601, ...entry(true) });
      expect([equip!.draws - before[0]!, stuff!.draws - before[1]!]).toEqual([0, 1]);
      expect(stuff!.second.selected).toBe(true);
    } finally {
      // Runs even when an expectation fails, so the rows cannot reach later tests.
      cm.pickup = {};
    }
  });

  it("the screen-scale track sends 1185 with its switch kept", () => {
    gd.player.setRoleSettingInfo([{ id: 1185, ...entry(true, 80) }]);
    const pop = uim.show(WindowId.SystemSetPop) as SystemSetPop;
    const page = pop.shownPage as SystemSet_jc & Record<string, unknown>;
    const track = page.grp_trackscale as {
      dispatchEvent(e: TouchEvent): boolean;
      localToGlobal(x: number, y: number): { x: number; y: number };
    };
    expect((page.txt_hpscale as { text: string }).text).toBe("80%");
    // 300 lies beyond the 257 wide track, so the value sent is capped at 100.
    const at = track.localToGlobal(300, 5);
    track.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, at.x, at.y));
    expect(sent).toEqual([[1185, true, null, 100, -1]]);
  });

  it("824: 1304 before 1303 shows the hint and sends nothing", () => {
    const err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    const pop = uim.show(WindowId.SystemSet_Pop) as unknown as Record<
      string,
      { dispatchEvent(e: TouchEvent): boolean }
    >;
    // With no settings recorded, 1303 counts as off, so the tap ends in the error branch.
    pop.btn_row1!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 1, 1));
    expect(err).toHaveBeenCalledWith(NEED_HANG_UP);
    expect(sent).toEqual([]);
  });
});

describe("the pick-up items and the second password", () => {
  let sent: unknown[][];
  beforeAll(() => DataManager.Instance.init());
  beforeEach(() => {
    startUIWorld();
    sent = [];
    vi.spyOn(RoleModel.ins(), "send23").mockImplementation((...a) => void sent.push(a.slice(0, 5)));
    cm.pickup[1] = { id: 501, type: 1, typeName: "装备", itemId: 2103 };
    // No item row is added for 99999, which makes this record exercise the fallback name.
    cm.pickup[2] = { id: 502, type: 1, typeName: "装备", itemId: 99999 };
    gd.player.setRoleSettingInfo([{ id: 501, ...entry(true) }]);
  });
  afterEach(() => {
    cm.pickup = {};
    stopUIWorld();
    vi.restoreAllMocks();
  });

  it("605 lists the type's items, unknown ones by a fixed name, and a check changes its one record", () => {
    cm.item[2103] = { 0: 2103, 2: "龙纹剑" };
    const d = uim.show(WindowId.NewShiquTipsDialog, new UIData(1)) as NewShiquTipsDialog;
    expect(d.rows.map((r) => r.txt_name.text)).toEqual(["龙纹剑", "未知道具"]);
    expect([d.rows[0]!.second.selected, d.rows[1]!.second.selected]).toEqual([true, false]);
    d.rows[1]!.first.selected = true;
    d.rows[1]!.first.dispatchEventWith(Event.CHANGE);
    // 501 shares the type but is not sent: here a check acts on its own record, unlike the pick-up
    // page's row.
    expect(sent).toEqual([[502, false, true, -1, -1]]);
    expect(d.rows[1]!.first.selected).toBe(false);
    delete cm.item[2103];
  });

  it("516's digits are masked, its confirm is off, and they are empty after it closes", () => {
    const d = uim.show(WindowId.SecondaryPop) as SecondaryPop;
    expect(d.inputs).toHaveLength(5);
    expect(d.inputs.every((t) => t.displayAsPassword)).toBe(true);
    expect(d.btn_sure.enabled).toBe(false);
    // A digit has to be present before hiding, or the empty check below would pass without any
    // clearing.
    d.inputs[0]!.text = "7";
    uim.hide(WindowId.SecondaryPop);
    expect(d.inputs.map((t) => t.text).join("")).toBe("");
    expect(d.inputs.every((t) => t.displayAsPassword)).toBe(true);
  });
});
