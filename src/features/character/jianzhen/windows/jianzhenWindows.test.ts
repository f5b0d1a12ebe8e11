/*
 * Tests the level-up window and the awakening window of the sword array, opened through uim as the
 * game opens them. The tables hold a few rows whose numbers can be followed by hand, put() sets
 * sword 1's record, and held stands for the material in the bag. The tests then read texts, button
 * states and stars, or tap the button and compare the recorded requests. Since the tables end
 * early, the top of a track is reached with small levels.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { CommonUtils } from "../../../../core/CommonUtils";
import { cm } from "../../../../core/ConfigManager";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { GreyFilter } from "../../../../engine/display/filters";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { recordRequests } from "../../../../net/netTestKit";
import { startUIWorld, stopUIWorld } from "../../../../ui/framework/uiTestKit";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { FULL_COST, JianZhenAwake, LIGHT } from "./JianZhenAwake";

/**
 * Spying on the prototype catches calls made while the window is being opened, before a test has
 * an instance in hand.
 */
const JianZhenAwakeProto = JianZhenAwake.prototype;

import { FULL, type JianZhenEquipUp, UPGRADE, upTexts } from "./JianZhenEquipUp";

/** Sword 1: levels 1 to 2, strengthening 1 to 2, awakening 1 to 14 in stages of seven; sword 2 has none. */
function tables(): void {
  const level = {
    1: { attribute: "1#10", txt: "一阶剑意", cost: "30002#1" },
    2: { attribute: "1#20", txt: "二阶", cost: "30002#2" },
  };
  const strength = { 1: { attribute: "1#5", cost: "30002#1" }, 2: { attribute: "1#9", cost: "30002#1" } };
  const awake: Record<number, object> = {};
  // Rounding up puts levels 1 to 7 in group 1 and 8 to 14 in group 2. The add value grows by 50 a
  // level, so level 3 has 150.
  for (let l = 1; l <= 14; l++)
    awake[l] = { level: l, group: Math.ceil(l / 7), add: 50 * l, attribute: `1#${l}`, cost: "30002#1" };
  cm.qixingjianzhen = { 1: level } as never;
  cm.qixingjianzhenStrengthen = { 1: strength } as never;
  cm.qixingjianzhenJuexing = { 1: awake } as never;
  // Names attribute 1, which is why the row "1#10" reads 生命：10 in the expected texts.
  cm.attribute_score = { 1: { id: 1, description: "生命", display: 1, type: 1 } } as never;
}

const tap = (p: { dispatchEvent(e: TouchEvent): boolean }) =>
  p.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 1, 1));

/**
 * Replaces sword 1's whole record, so values meant to stay must be passed again.
 */
const put = (level: number, strength: number, awakeLevel: number) =>
  gd.jianzhen.updateJianZhenEquipInfo({ index: 1, level, strength, awakeLevel });

/**
 * Strips the colour tags, leaving the words and line breaks to compare.
 */
const plain = (s: string) => s.replace(/<[^>]+>/g, "");

describe("the sword array's level-up (487) and awakening (488)", () => {
  let held: number;
  beforeAll(() => DataManager.Instance.init());
  beforeEach(() => {
    startUIWorld();
    tables();
    held = 5;
    vi.spyOn(gd.bag, "getCount").mockImplementation(() => held);
    gd.jianzhen.JianZhenIndexInfo = {};
  });
  afterEach(() => {
    uim.hideAllUI();
    stopUIWorld();
    vi.restoreAllMocks();
  });

  // Type 1 opens the strengthening track and type 2 the level track.
  const up = (part: number, type: number) =>
    uim.show(WindowId.JianZhenEquipUp, new UIData({ part, type })) as JianZhenEquipUp;
  const awake = (part = 1) => uim.show(WindowId.JianZhenAwake, new UIData({ part })) as JianZhenAwake;

  // At level 0 there is no current row, so the first row is shown twice: zeroed and without its
  // txt as the current state, in full as the next. Strengthening 2 has no row 3, and so the next
  // text becomes FULL.
  it.each<[string, [number, number, number], number, string, string]>([
    ["level 0 shows the first row zeroed", [0, 0, 0], 2, "生命：0\n", "生命：10\n一阶剑意"],
    ["level 1 shows its row and text", [1, 0, 0], 2, "生命：10\n一阶剑意", "生命：20\n二阶"],
    ["the top strengthening is full", [0, 2, 0], 1, "生命：9", FULL],
  ])("487 texts: %s", (_n, [l, s, a], type, cur, next) => {
    put(l, s, a);
    const t = upTexts(1, type);
    expect([plain(t.cur), plain(t.next)]).toEqual([cur, next]);
  });

  it("487: a sword without a record shows +0 and 零阶; no rows at all reads 无", () => {
    const w = up(2, 1);
    expect(w.txt_add.text).toBe("+0");
    // Sword 2 has no rows in these tables, so there is not even a first row to show zeroed.
    expect(plain(upTexts(2, 1).cur)).toBe("无");
    const l = up(2, 2);
    expect(l.bit_lv.text).toBe("零阶");
  });

  it("487: at the top the button reads 已满级, disabled and grey, without a cost line; type 1 sends 142005, type 2 142001", () => {
    const sent = recordRequests();
    // Strengthening 2 is the last row but level 1 still has row 2, so one record gives a full
    // window for type 1 and an open one for type 2.
    put(1, 2, 0);
    const w = up(1, 1);
    expect([w.btn_up.label, w.btn_up.touchEnabled, w.txt_next1.visible]).toEqual([FULL, false, true]);
    expect(w.btn_up.filters?.[0]).toBeInstanceOf(GreyFilter);
    tap(w.btn_up);
    expect(sent).toEqual([]);
    const l = up(1, 2);
    expect([l.btn_up.label, l.btn_up.touchEnabled]).toEqual([UPGRADE, true]);
    tap(l.btn_up);
    // Back to strengthening 1, so that type 1 has a next row and its button can send.
    put(1, 1, 0);
    const s = up(1, 1);
    tap(s.btn_up);
    expect(sent.map(([id]) => id)).toEqual([142001, 142005]);
  });

  // Seven stars make one stage. Level 7 still belongs to stage 1 with its stars all lit, and level
  // 8 opens stage 2 with one star instead of eight.
  it.each<[string, number, string, boolean[]]>([
    ["awakening 0 shows stage 1 from row 1, every star grey", 0, "一阶", Array(7).fill(false)],
    ["awakening 7 lights the seven stars of stage 1", 7, "一阶", Array(7).fill(true)],
    ["awakening 8 starts stage 2 with one lit star", 8, "二阶", [true, ...Array(6).fill(false)]],
  ])("488: %s", (_n, a, stage, lit) => {
    put(1, 0, a);
    const w = awake();
    expect(w.bit_lv.text).toBe(stage);
    const stars = Array.from({ length: 7 }, (_, k) => w.star(k)!);
    expect(stars.map((s) => s.star?.isLight)).toEqual(lit);
    // A lit star has no filter at all, so null is the mark of being lit.
    expect(stars.map((s) => s.bit_icon.filters === null)).toEqual(lit);
    expect(Array.from({ length: 7 }, (_, k) => w.link(k + 1)!.visible)).toEqual(lit);
  });

  it("488: txt_add reads c add/100 %; without material the button stays enabled without the red effect", () => {
    put(1, 0, 3);
    held = 0;
    const eff = vi.spyOn(JianZhenAwakeProto, "updateUIEff");
    const w = awake();
    // Row 3 has add 150, and 150 / 100 = 1.5.
    expect(w.txt_add.text).toBe("c 1.5%");
    expect([w.btn_up.label, w.btn_up.touchEnabled]).toEqual([LIGHT, true]);
    // Calls that pass null are allowed, as they set no effect; any other value would be one.
    expect(eff.mock.calls.filter(([, e]) => e !== null)).toEqual([]);
    const sent = recordRequests();
    tap(w.btn_up);
    // The request goes out with no material held, so the window itself does not block it.
    expect(sent).toEqual([[142007, { value: 1 }]]);
  });

  it("488: at the last level 已满级 and 已经满级 stand in place of the cost", () => {
    // The tables stop at 14, so there is no row 15 to name a cost.
    put(1, 0, 14);
    const w = awake();
    expect([w.btn_up.label, w.btn_up.touchEnabled, w.txt_cost0.visible, w.txt_cost0.text]).toEqual([
      FULL,
      false,
      true,
      FULL_COST,
    ]);
  });

  // The mark follows the level track, not awakening, which stays at 1 and has a next row
  // throughout. Level 1 has row 2 and is marked; level 2 has no row 3, and the open window drops
  // the mark on the record update.
  it("488: the rising marks only when the sword's next level row exists", () => {
    const bgi = vi.spyOn(CommonUtils, "createAttrBgi");
    put(1, 1, 1);
    const w = awake();
    expect(w.nextMarked).toBe(true);
    put(2, 0, 1);
    expect(w.nextMarked).toBe(false);
    expect(bgi.mock.calls.at(-1)?.[3]).toBe(false);
  });
});
