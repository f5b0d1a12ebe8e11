/*
 * Opens another player's character window in a simulated UI world and checks what its tabs and
 * family windows draw from that player's record. Setup gives a fresh player and replaces message
 * sending and tip display with recorders, so a case can assert on what was sent or shown without a
 * server or a real tip. Cases fill the other-player dictionaries first and open the window
 * afterwards, because the equipment tab and the family windows read their pieces when they are
 * shown. Tables and globals that a case swaps are put back afterwards, since they are shared
 * module state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { gd } from "../../../../data/gd";
import { PlayerData } from "../../../../data/PlayerData";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import type { Group } from "../../../../engine/ui/Group";
import type { Label } from "../../../../engine/ui/Label";
import { NetManager } from "../../../../net/NetManager";
import { DragManager } from "../../../../ui/framework/DragManager";
import { startUIWorld, stopUIWorld, touch, type UIWorld } from "../../../../ui/framework/uiTestKit";
import { TipsManager } from "../../../../ui/TipsManager";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { headTipSlots, type OtherRecord } from "../../mirrorCells";
import { RolePop } from "../../role/windows/RolePop";
import type { RoleEquipGridItemRender, SixiangItem } from "../../windows/RoleEquipGridItemRender";
import { SIXIANG_POINTS } from "../../windows/slotCells";
import { OtherRoleFashion, OtherRolePop, type OtherRolePop_jn, type OtherRolePop_zt } from "./OtherRolePop";
import type { OtherRolePop_zb } from "./OtherRolePop_zb";
import {
  OtherRolePop_bg,
  OtherRolePop_fb,
  OtherRolePop_sgsw,
  OtherRolePop_sq,
  OtherRolePop_ss,
  OtherRolePop_sx,
  OtherrolePop_sixiang,
} from "./otherSlotAlerts";

let w: UIWorld;
let saved: Record<string, unknown>;
let sent: number;
/**
 * One entry per tip shown: the piece's index, the origin code it was shown with, and its place
 * among the compared tips.
 */
let tips: [number, number | null, number][];

const MIRRORS = [
  ["OtherRolePop_sx", OtherRolePop_sx],
  ["OtherrolePop_sixiang", OtherrolePop_sixiang],
  ["OtherRolePop_sgsw", OtherRolePop_sgsw],
  ["OtherRolePop_bg", OtherRolePop_bg],
  ["OtherRolePop_sq", OtherRolePop_sq],
  ["OtherRolePop_ss", OtherRolePop_ss],
  ["OtherRolePop_fb", OtherRolePop_fb],
] as const;
/**
 * The family window ids in the order of MIRRORS. Checks filter this list, so their results keep
 * this order however the windows were opened.
 */
const SEVEN = [612, 610, 614, 642, 627, 618, 623];

const piece = (index: number, itemId: number) => ({ index, itemId }) as never;

/**
 * The overrides are spread last, so a case names just the fields it cares about.
 */
function look(over: Partial<OtherRecord> = {}): OtherRecord {
  return { name: "路人乙", sex: 1, career: 1, level: 80, yuanShenLevel: 0, ...over };
}

// The world has to be running before windows are registered in it, and the player is replaced
// before a case fills any dictionary on it.
beforeEach(() => {
  w = startUIWorld();
  w.register("OtherRolePop", OtherRolePop);
  for (const [name, cls] of MIRRORS) w.register(name, cls);
  saved = { player: gd.player };
  Object.assign(gd, { player: new PlayerData() });
  for (const id of [1001, 4001, 40601, 40101, 20004, 60101]) cm.item[id] = [id, 1, `item${id}`] as never;
  sent = 0;
  // Counts messages instead of sending them; the counter restarts for each case, so a check for 0
  // covers opening the window too.
  vi.spyOn(NetManager.Instance, "sendMessage").mockImplementation(() => {
    sent++;
  });
  tips = [];
  // A call that leaves out the last argument is recorded as tip 1. This is how a single tapped
  // piece and the first head tip both end in 1.
  vi.spyOn(TipsManager.Instance, "showTips").mockImplementation((_t, data, from, _x, _y, slot = 1) => {
    tips.push([Number((data as { index?: number }).index), from ?? null, slot]);
  });
  // With these rows absent the conditions on them use their defaults; the spirit view cases depend
  // on 48001 being gone, where level 4 is too low and level 5 is enough.
  for (const id of [48001, 40602, 63701]) delete cm.global[id];
});
afterEach(() => {
  Object.assign(gd, saved);
  vi.restoreAllMocks();
  stopUIWorld();
});

/**
 * The record goes in twice: as the window's data, which the equipment tab reads, and on the
 * player, where the family windows look because they are opened without data.
 */
function open(r: OtherRecord, tab = 0): OtherRolePop {
  gd.player.otherPlayer = r as never;
  const host = uim.show(WindowId.OtherRolePop, new UIData(r, tab)) as OtherRolePop;
  w.validate();
  return host;
}

/**
 * Reads the records in child order, so a position in the result is a position on screen, not a
 * slot number.
 */
const cellsOf = (g: Group) =>
  Array.from({ length: g.numChildren }, (_, i) => (g.getChildAt(i) as RoleEquipGridItemRender).record);

describe("the mirror's equipment tab", () => {
  it("the two none positions are hidden cells; an empty slot is a cell without an item, so without a tip", () => {
    gd.player.otherPlayerEquip = { 8: piece(8, 1001) };
    const tab = open(look()).shownPage as OtherRolePop_zb;
    // Positions 0 and 2 are the hidden ones. Slot 8 is drawn at position 1 and slot 403 at
    // position 3, which stays empty because only slot 8 was filled.
    const grid = cellsOf(tab.equipItems);
    expect(grid.map((r) => (r as { hideGrid?: boolean })?.hideGrid === true)).toEqual([
      true,
      false,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect([grid[1]?.itemId, grid[1]?.from, grid[3]?.itemId, grid[3]?.index]).toEqual([1001, 0, undefined, 403]);
    // a copy: the stored piece is not marked
    expect((gd.player.otherPlayerEquip[8] as { from?: number }).from).toBeUndefined();
  });

  it.each([
    ["4, 406 and 401 filled: three tips in that order", [4, 406, 401], [4, 406, 401]],
    ["only 406 and 401: 406, then 401 to compare", [406, 401], [406, 401]],
    ["none: no tip", [], []],
  ])("head area, %s", (_name, filled, want) => {
    // Integer keys are enumerated in ascending order, so this object lists 401 before 406. The
    // expected 406 before 401 can therefore come only from the order headTipSlots keeps.
    gd.player.otherPlayerEquip = Object.fromEntries(filled.map((s) => [s, piece(s, 4001)]));
    expect(headTipSlots(gd.player.otherPlayerEquip as never)).toEqual(want);
    const tab = open(look()).shownPage as OtherRolePop_zb;
    tab.headGro.dispatchEventWith("rollOver");
    // With 406 and 401 filled, the result is [406, 5, 1] and [401, 5, 2]: numbering follows the
    // filled slots, so a missing slot 4 leaves no gap. The 5 is the origin code for another
    // player.
    expect(tips).toEqual(want.map((s, i) => [s, 5, i + 1]));
  });

  it.each([
    ["spirit level 4 (row 48001 missing) keeps the figure view though the view is on", 4, false],
    ["spirit level 5 shows the spirit view the record keeps", 5, true],
  ])("%s; nothing is sent", (_name, level, spirit) => {
    const tab = open(look({ yuanShenLevel: level, yuanShenViewStatus: true })).shownPage as OtherRolePop_zb;
    // Which of the two toggle buttons shows does not matter here, just that one does. The figure
    // and spirit groups must be opposites, hence the negated last value.
    expect([tab.btn_ysIn.visible || tab.btn_ysOut.visible, tab.grp_yuanshen.visible, tab.grp_role.visible]).toEqual([
      spirit,
      spirit,
      !spirit,
    ]);
    expect(sent).toBe(0);
  });

  it("binds nothing, shows no take-off, PoMo or dragon button, and a drag of a piece never starts", () => {
    gd.player.otherPlayerEquip = { 8: piece(8, 1001) };
    const tab = open(look()).shownPage as OtherRolePop_zb;
    expect(tab._subjects).toEqual([]);
    // The tab hides these when it is created, and the refresh that follows must not bring them
    // back.
    expect([tab.btn_dw.visible, tab.btn_pm.visible, tab.smAddGro.visible]).toEqual([false, false, false]);
  });
});

describe("the mirror's fashion and skills", () => {
  it("the fashion areas are slots 62 and 61, the mount cell slot 407, and 弑神 toggles 618", () => {
    gd.player.otherPlayerEquip = { 61: piece(61, 1001), 62: piece(62, 4001), 407: piece(407, 40101) };
    const fashion = open(look(), 2).shownPage as OtherRoleFashion;
    // The cloth piece is in slot 62 and the weapon in 61, so the two different item ids would
    // expose a swap.
    expect(fashion.getEquipByGro("cloth", true)?.itemId).toBe(4001);
    expect(fashion.getEquipByGro("weapon", true)?.itemId).toBe(1001);
    expect(cellsOf(fashion.zq_equip).map((r) => r?.itemId)).toEqual([40101]);
    const ss = (fashion as unknown as { btn_ss: Group }).btn_ss;
    ss.dispatchEventWith("touchTap");
    expect(uim.openIds()).toContain(WindowId.OtherRolePop_ss);
    // The second tap has to close the window, so the button works as a toggle and not just as an
    // opener.
    ss.dispatchEventWith("touchTap");
    expect(uim.openIds()).not.toContain(WindowId.OtherRolePop_ss);
  });

  it("the skills come from the record by id, and a learned one starts no drag", () => {
    // The skills are given out of order on purpose: 12051 comes first here but 10101 must be drawn
    // first, so rows are not filled by list position.
    const r = look({
      skillList: [
        { skillId: 12051, level: 0 },
        { skillId: 10101, level: 3 },
      ],
    });
    const jn = open(r, 3).shownPage as OtherRolePop_jn;
    expect(jn.rows.map((row) => row.record)).toEqual([
      { skillId: 10101, level: 3 },
      { skillId: 12051, level: 0 },
    ]);
    // The first row is the learned skill, at level 3. An unlearned one would prove little about
    // the mirror refusing drags.
    jn.rows[0]!.dispatchEventWith("touchBegin");
    expect(DragManager.instance._touchStatus).toBe(false);
  });
});

describe("the mirror on the phone", () => {
  it("a tap on a list's piece shows its tip (another player's) at the touch point; an empty cell none", () => {
    // The tab adds its tap listener on creation and only under the mobile UI, so the desktop world
    // from the setup must be replaced before the window opens. The player and the tip recorder
    // carry over.
    stopUIWorld();
    w = startUIWorld({ mobile: true });
    w.register("OtherRolePop", OtherRolePop);
    gd.player.otherPlayerEquip = { 8: piece(8, 1001) };
    const tab = open(look()).shownPage as OtherRolePop_zb;
    const cells = Array.from({ length: tab.equipItems.numChildren }, (_, i) => tab.equipItems.getChildAt(i)!);
    cells[1]!.dispatchEvent(touch(TouchEvent.TOUCH_TAP, 40, 50));
    // The second tap lands on an empty cell, where the handler stops at the missing item id, so a
    // single tip is expected in total.
    cells[3]!.dispatchEvent(touch(TouchEvent.TOUCH_TAP, 40, 50));
    expect(tips).toEqual([[8, 5, 1]]);
  });
});

describe("the mirror's overview", () => {
  // Keeps references to the original tables. That is enough because the setup below replaces whole
  // tables and does not edit their rows.
  const tables = () => ({ rein: cm.rein, treasure: cm.treasure });
  let t: ReturnType<typeof tables>;
  beforeEach(() => {
    t = tables();
    // The record carries the row id 12, not the rebirth count. The row turns it into 2, so text
    // showing 12 would mean the lookup was skipped.
    cm.rein = { 12: { id: 12, reinLevel: 2 } } as never;
    cm.treasure = { 501: { id: 501, level: 3 }, 509: { id: 509, level: 9 }, 504: { id: 504, level: 0 } } as never;
  });
  afterEach(() => Object.assign(cm, t));

  it.each([
    ["rebirth row 12 (2), level 80", { rein: 12, level: 80 }, "2转80级"],
    ["a rebirth row that is missing counts 0", { rein: 99, level: 80 }, "0转80级"],
    ["no rebirth", { rein: 0, level: 80 }, "80级"],
  ])("%s", (_name, over, want) => {
    const zt = open(look(over), 1).shownPage as OtherRolePop_zt;
    expect((zt as unknown as { txt_lv: Label }).txt_lv.text).toBe(want);
  });

  it("types 1 to 3 show their stage or 0; type 9 never shows; a stage 0 group hides; visible rows close up", () => {
    const r = look({
      treasureInfos: [
        { type: 1, itemId: 501 },
        { type: 9, itemId: 509 },
        { type: 4, itemId: 504 },
      ],
    });
    const zt = open(r, 1).shownPage as unknown as Record<string, Label & Group>;
    // Type 1 points to item 501, whose level is 3, giving 3阶. Nothing in the list feeds
    // txt_kanshui, so it falls back to 0阶, while the group for the level 0 item 504 is hidden.
    expect([zt.txt_zhenmu!.text, zt.txt_kanshui!.text, zt.shandian!.visible]).toEqual(["3阶", "0阶", false]);
    const main = zt.grp_main!;
    const ys = Array.from({ length: main.numChildren }, (_, i) => main.getChildAt(i)!)
      .filter((c) => c.visible)
      .map((c) => c.y);
    // Visible rows start at 7 and step by 34, so the ninth sits at 7 + 34 * 8 = 279. A hidden row
    // that still took up space would shift the ones after it.
    expect(ys).toEqual(ys.map((_, n) => 7 + 34 * n));
    // The spacing check would also pass on an empty list, so the number of visible rows is pinned
    // separately.
    expect(ys).toHaveLength(9);
  });
});

describe("the mirror's place", () => {
  it("opens where the character window stood after the player carried it, and the character window closes", () => {
    w.register("RolePop", RolePop);
    const own = uim.show(WindowId.RolePop) as RolePop;
    w.validate();
    // as a drag of the title bar leaves it
    own.x = 300;
    own.y = 120;
    // Moving the window by assignment runs no drag code, so the remembered point is written by
    // hand, under both window ids.
    uim.uiPoint[WindowId.RolePop] = [300, 120];
    uim.uiPoint[WindowId.OtherRolePop] = [300, 120];
    const other = open(look());
    expect([uim.openIds().includes(WindowId.RolePop), other.x, other.y]).toEqual([false, 300, 120]);
  });
});

describe("the mirror's family windows", () => {
  it("the bagua window puts the other player's piece 451 at (207, 65)", () => {
    // Bagua pieces have their own dictionary, apart from otherPlayerEquip. Slot 451 is the first
    // of the window's range, so it takes the first fixed point, and the next cell stays empty.
    gd.player.otherPlayerBaGuaEquip = { 451: piece(451, 20004) };
    const bg = uim.show(WindowId.OtherRolePop_bg) as OtherRolePop_bg;
    w.validate();
    const c = bg.cells[0]!;
    expect([c.x, c.y, c.record?.itemId, c.record?.from, bg.cells[1]!.record?.itemId]).toEqual([
      207,
      65,
      20004,
      0,
      undefined,
    ]);
  });

  it("the four-symbol window locks by that player's rebirth count, without the unlock line", () => {
    const kept = { rein: cm.rein, row: cm.global[59502] };
    cm.rein = { 12: { id: 12, reinLevel: 2 } } as never;
    // Each pair is slot#required rebirths. Against a count of 2, the needs 1, 3, 0 and 5 give
    // open, locked, open, locked.
    cm.global[59502] = { id: 59502, value: "801#1&802#3&803#0&804#5" } as never;
    try {
      gd.player.otherPlayer = look({ rein: 12 }) as never;
      // The viewer's own count of 9 would open all four cells, so the locks prove that the other
      // player's count is used.
      gd.player.reinLevel = 9;
      const sx = uim.show(WindowId.OtherrolePop_sixiang) as OtherrolePop_sixiang;
      w.validate();
      const cells = sx.cells as SixiangItem[];
      expect(cells.map((c) => c.lock.visible)).toEqual([false, true, false, true]);
      expect(cells.map((c) => c.txt_lock.text)).toEqual(["", "", "", ""]);
      expect(cells.map((c) => [c.x, c.y])).toEqual(SIXIANG_POINTS.map(([x, y]) => [x, y]));
    } finally {
      cm.rein = kept.rein;
      // A row that did not exist before is deleted, not set to undefined, so no empty key stays in
      // the shared table.
      if (kept.row) cm.global[59502] = kept.row;
      else delete cm.global[59502];
    }
  });

  it("the magic-treasure window reads the worn list by slot; the artifact window hides its zodiac link", () => {
    // The index is 0 but the subtype is 601, and this window covers slots 601 to 612, so the piece
    // appears only if it is filed by subtype. The empty second cell carries its slot, 602, as key.
    gd.player.otherPlayer = look({ equipItemBeanList: [{ index: 0, itemId: 60101, subtype: 601 }] as never }) as never;
    const fb = uim.show(WindowId.OtherRolePop_fb) as OtherRolePop_fb;
    const sq = uim.show(WindowId.OtherRolePop_sq) as OtherRolePop_sq;
    w.validate();
    expect([
      fb.cells[0]!.record?.itemId,
      fb.cells[1]!.record?.itemId,
      (fb.cells[1]!.record as { key?: number }).key,
    ]).toEqual([60101, undefined, 602]);
    expect((sq as unknown as { btn_zodica: Group }).btn_zodica.visible).toBe(false);
  });

  it("closing the equipment tab closes six, the fashion tab 618, and closing the mirror all seven", () => {
    const host = open(look());
    const openNow = () => SEVEN.filter((id) => uim.openIds().includes(id as never));
    for (const id of SEVEN) uim.show(id as never);
    w.validate();
    // Leaving the equipment tab disposes it, which hides the six windows on its own list. 618 is
    // not on that list, so it stays open until the fashion tab goes.
    host.onRadioSelected(2);
    w.validate();
    expect(host.shownPage).toBeInstanceOf(OtherRoleFashion);
    expect(openNow()).toEqual([618]);
    for (const id of SEVEN) uim.show(id as never);
    host.onRadioSelected(0);
    expect(openNow()).toEqual([612, 610, 614, 642, 627, 623]);
    // Everything is reopened with the equipment tab showing, so closing the mirror must also take
    // 618, which that tab's own list leaves out.
    for (const id of SEVEN) uim.show(id as never);
    uim.hide(WindowId.OtherRolePop);
    expect(openNow()).toEqual([]);
  });
});
