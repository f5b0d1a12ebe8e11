/*
 * Pins down how the player object fills, changes and empties its worn-equipment slots, and which
 * notifications each setter sends. Every test starts from a fresh role with uid 77 and three item
 * rows, feeds server-style records to a setter, then checks the cells and the recorded events.
 * Where a test attaches `listen` after some preparation, only the events of the step under test
 * are counted. Many checks use `toBe`, because whether a cell object is kept or replaced is part
 * of the behaviour.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../core/ConfigManager";
import { Logic } from "../core/Logic";
import { SuitUtil } from "../core/SuitUtil";
import { Long } from "../net/protocol/Long";
import { gd } from "./gd";
import type { EquipRecord } from "./PlayerData";
import { ids, listen, type RoleKit, startRole } from "./roleTestKit";

const lid = (n: number) => Long.createLongFromNumber(n);

function piece(index: number, itemId: number, more: Partial<EquipRecord> = {}): EquipRecord {
  // The default uid is built from slot and item, so piece(3, 1003) gets 1303 and differs from the
  // small uids the tests set by hand; `more` overrides any field.
  return { index, itemId, lid: lid(index * 100 + itemId), time: 0, bind: 0, ...more };
}

let kit: RoleKit;

beforeEach(() => {
  kit = startRole();
  gd.player.uid = lid(77);
  // Kept to three rows so that a cell's `config` can be compared by identity with the row of its
  // item id.
  cm.item = { 1001: { 0: 1001, 2: "刀" }, 1002: { 0: 1002, 2: "甲" }, 1003: { 0: 1003, 2: "盔" } };
});

describe("the main equipment list", () => {
  it("fills, empties and skips slots, taking the uid and the extra values under their other names", () => {
    gd.player.setEquipInfo([piece(3, 1003)]);
    // The second list leaves out slot 3, which must survive from the first call. It also holds a
    // null, slot 1 twice so that the later record wins, and an item id of 0 that must not create
    // slot 9.
    gd.player.setEquipInfo([
      { index: 8, itemId: 1001, uniqueId: lid(5), extraType: [1], extraVlaue: [42], improveLevel: 4 },
      null,
      { index: 1, itemId: 1001, lid: lid(6) },
      { index: 1, itemId: 1002, lid: lid(7) },
      { index: 9, itemId: 0 },
    ]);
    const info = gd.player.equipInfo;
    expect(Object.keys(info).map(Number)).toEqual([1, 3, 8]);
    const cell = info[8]!;
    // Server slot 8 has client index 3, and the uid 5 arrived as `uniqueId` instead of `lid`.
    expect([cell.index, cell.clientIndex, cell.lid?.toNumber(), cell.improveLevel]).toEqual([8, 3, 5, 4]);
    expect([cell.extraType, cell.extraValue]).toEqual([[1], [42]]);
    expect(cell.config).toBe(cm.item[1001]);
    expect([info[1]!.itemId, info[1]!.lid?.toNumber()]).toEqual([1002, 7]);
    // Only an explicit record with item id 0 clears the slot. `info` was read before this call, so
    // the check below also shows that the dictionary itself is kept.
    gd.player.setEquipInfo([{ index: 3, itemId: 0 }]);
    expect(info[3]).toBeUndefined();
  });

  it.each<[string, EquipRecord[], number, number]>([
    ["neither slot worn", [piece(3, 1003)], 0, 0],
    ["weapon and clothes worn", [piece(1, 1001), piece(5, 1002)], 1001, 1002],
  ])("sends 13, then 239 with %s", (_name, list, weaponId, clothId) => {
    const got = listen(gd.player);
    gd.player.setEquipInfo(list);
    expect(ids(got)).toEqual([13, 239]);
    // The weapon id comes from slot 1 and the clothes id from slot 5; a slot that is not worn
    // reports 0.
    expect(got[1]![1]).toEqual({ lid: gd.player.uid, weaponId, clothId });
  });

  it("keeps a slot's cell object through a change and empties a slot whose change has no piece", () => {
    gd.player.setEquipInfo([piece(1, 1001), piece(5, 1002)]);
    // Taken before the change, so the `toBe` below proves that the cell was overwritten in place
    // rather than replaced.
    const held = gd.player.getEquipByPos(1);
    const got = listen(gd.player);
    gd.player.changeEquip([
      { equipIndex: 1, changeEquip: piece(1, 1003, { lid: lid(9) }) },
      { equipIndex: 5, changeEquip: null },
    ]);
    expect(gd.player.getEquipByPos(1)).toBe(held);
    expect([held?.itemId, held?.lid?.toNumber()]).toEqual([1003, 9]);
    expect(gd.player.getEquipByPos(5)).toBeUndefined();
    // Both changes arrive in one call, and the look event reflects the result of both: the new
    // weapon 1003 and no clothes.
    expect(got).toEqual([
      [13, undefined],
      [239, { lid: gd.player.uid, weaponId: 1003, clothId: 0 }],
    ]);
  });
});

describe("the suit effect of a godxuan change", () => {
  /** The suit completes once the piece with uid 50 is worn in slot 21. */
  function suitCompletesWith(complete: Long): void {
    vi.spyOn(SuitUtil, "getSuitInfo").mockImplementation((slot, uid) => {
      if (slot !== 21) return null;
      // The uids are compared as text because two Long objects for the same number are not `===`.
      return String(uid) === complete.toString() ? { 0: 1, 1: 1 } : { 0: 1, 1: 0 };
    });
  }

  it.each<[string, EquipRecord | null, number]>([
    ["the change that completes the suit", null, 1],
    ["a change while the old piece completed it already", piece(21, 1001, { lid: lid(50) }), 0],
  ])("plays for %s only", (_name, before, plays) => {
    suitCompletesWith(lid(50));
    // Worn before the spy and the listener are set up, so this step cannot add to the counts
    // below.
    if (before) gd.player.setGodXuanEquipInfo({ equipList: [before] });
    const eff = vi.spyOn(Logic, "showSuitEff").mockImplementation(() => {});
    const r = { equipChange: [{ equipIndex: 21, changeEquip: piece(21, 1002, { lid: lid(50) }) }] };
    const got = listen(gd.player);
    gd.player.changeGodXuanEquip(r);
    expect(eff).toHaveBeenCalledTimes(plays);
    expect(ids(got)).toEqual([15, 239]);
    // The event hands on the very answer object that came in, not a copy.
    expect(got[0]![1]).toBe(r);
  });

  it("plays nothing for a piece that leaves the suit short", () => {
    suitCompletesWith(lid(50));
    const eff = vi.spyOn(Logic, "showSuitEff").mockImplementation(() => {});
    // Uid 51 never completes the stubbed suit, so the change goes through without an effect.
    gd.player.changeGodXuanEquip({ equipChange: [{ equipIndex: 21, changeEquip: piece(21, 1002, { lid: lid(51) }) }] });
    expect(eff).not.toHaveBeenCalled();
  });
});

describe("changes without a piece", () => {
  it("empty the slot of the bagua set in both dictionaries", () => {
    gd.player.initGossipsEquip({ equipList: [piece(61, 1001), piece(62, 1002)] });
    // Both dictionaries hold the same cell object, so a change has to clear the slot in each of
    // them.
    expect(gd.player.equipInfo[61]).toBe(gd.player.gossipsEquip[61]);
    // `changeEquip` is absent here rather than null; both count as an emptied slot.
    gd.player.changeGossipsEquip({ equipChange: [{ equipIndex: 61 }] });
    expect([gd.player.equipInfo[61], gd.player.gossipsEquip[61]]).toEqual([undefined, undefined]);
    expect(gd.player.gossipsEquip[62]).toBeDefined();
  });

  it("empty the role's zhuzai slot and re-sum the set's power", () => {
    // The stub makes an item's power equal to its id, so the two pieces sum to 1001 + 1002 = 2003
    // and removing the first leaves 1002.
    const power = vi.spyOn(Logic, "getAllPower").mockImplementation((row) => (row ? Number(row[0]) : 0));
    gd.player.changeZZEquip([
      { equipIndex: 71, changeEquip: piece(71, 1001) },
      { equipIndex: 72, changeEquip: piece(72, 1002) },
    ]);
    // The set is keyed by the role's uid as text, here the 77 from `beforeEach`. The same object
    // is read again after the second change, so it must be updated in place.
    const vo = gd.player.zzEquipsAll["77"]!;
    expect(vo.fightValue).toBe(2003);
    const got = listen(gd.player);
    gd.player.changeZZEquip([{ equipIndex: 71, changeEquip: null }]);
    expect([gd.player.equipInfo[71], vo.equips[71]]).toEqual([undefined, undefined]);
    expect(vo.fightValue).toBe(1002);
    expect(ids(got)).toEqual([22]);
    expect(power).toHaveBeenCalled();
  });
});

describe("the change setters of the other sets", () => {
  // The first two setters take the bare list of changes and the zhuxian one takes it inside
  // `equipChange`; the wrappers let one test body cover all three.
  it.each<[string, (changes: { equipIndex: number; changeEquip?: EquipRecord | null }[]) => void, number]>([
    ["bagua", (c) => gd.player.changeBaGuaEquipInfo(c), 813],
    ["shishen", (c) => gd.player.changeShiShenEquip(c), 755],
    ["zhuxian", (c) => gd.player.changeZhuxianEquip({ equipChange: c }), 17],
  ])("%s keeps the slot's cell, empties a slot without a piece and sends %i", (_name, change, notif) => {
    change([
      { equipIndex: 41, changeEquip: piece(41, 1001) },
      { equipIndex: 42, changeEquip: piece(42, 1002) },
    ]);
    const held = gd.player.equipInfo[41];
    // Attached after the first change, so exactly one notification is expected, from the second.
    const got = listen(gd.player);
    change([
      { equipIndex: 41, changeEquip: piece(41, 1003, { lid: lid(9) }) },
      { equipIndex: 42, changeEquip: null },
    ]);
    expect(gd.player.equipInfo[41]).toBe(held);
    expect([held?.itemId, held?.lid?.toNumber()]).toEqual([1003, 9]);
    expect(gd.player.equipInfo[42]).toBeUndefined();
    expect(ids(got)).toEqual([notif]);
  });
});

describe("the shishen pieces", () => {
  it("are kept without a role uid, but with no set or power", () => {
    // Without a uid there is no key to file a set under, yet the cells must still be filled and
    // the notification sent.
    gd.player.uid = undefined;
    const got = listen(gd.player);
    gd.player.setShiShenEquip([piece(81, 1001), null]);
    expect(gd.player.equipInfo[81]?.itemId).toBe(1001);
    expect(gd.player.shiShenEquipsAll).toEqual({});
    expect(ids(got)).toEqual([755]);
  });
});

describe("the copy-all setters", () => {
  it("make a new cell per entry and keep the power of the list", () => {
    gd.player.changeShenQiEquip({ fightPower: 1, equipChange: [{ equipIndex: 91, changeEquip: piece(91, 1001) }] });
    const before = gd.player.equipInfo[91];
    const got = listen(gd.player);
    // The power comes as a Long and must end up as the plain number 300, and the values sent as
    // `extraVlaue` must end up in `extraValue`.
    gd.player.setShenQiEquip({ fightPower: lid(300), equipList: [piece(91, 1002, { extraVlaue: [3], soulUp: 2 })] });
    const cell = gd.player.equipInfo[91]!;
    // The opposite of the change setters: a full list puts a new cell in the slot, so a reference
    // taken earlier no longer follows it.
    expect(cell).not.toBe(before);
    expect([cell.itemId, cell.extraValue, cell.soulUp, cell.config]).toEqual([1002, [3], 2, cm.item[1002]]);
    expect(gd.player.shenqiEquipPower).toBe(300);
    expect(ids(got)).toEqual([16]);
  });
});

describe("wearing a bag piece", () => {
  it("asks with the kind, the owner, the server slot and the piece's uid", () => {
    gd.player.wearEquip(1, lid(77), 8, lid(12345));
    // Slot 8 goes out exactly as given, not converted to its client index.
    expect(kit.sent).toEqual([{ id: 13002, record: { roleType: 1, roleUid: lid(77), slot: 8, itemUid: lid(12345) } }]);
  });
});

describe("the look-at mirror", () => {
  it("keys the main pieces by their sub-type and the rest by their slot", () => {
    // The piece has index 3 and sub-type 4, and it must appear under 4.
    gd.player.setOtherPlayerEquip([{ ...piece(3, 1001), subtype: 4 }, null]);
    gd.player.setOtherPlayerRestsEquip([piece(30, 1002, { extraVlaue: [7] }), { index: 31, itemId: 0 }]);
    expect(Object.keys(gd.player.otherPlayerEquip).map(Number)).toEqual([4, 30]);
    expect(gd.player.otherPlayerEquip[30]?.extraValue).toEqual([7]);
    // An empty main list clears the whole mirror, including slot 30, which the other setter had
    // filled.
    gd.player.setOtherPlayerEquip([]);
    expect(gd.player.otherPlayerEquip).toEqual({});
  });

  it("forgets the shenzhu data when the looked-at player changes", () => {
    gd.player.otherPlayShenZhuData = { a: 1 };
    // The plain assignment to `otherPlayer` is what must reset the shenzhu data; no other call is
    // made.
    gd.player.otherPlayer = { name: "x" } as never;
    expect(gd.player.otherPlayShenZhuData).toEqual({});
  });
});
