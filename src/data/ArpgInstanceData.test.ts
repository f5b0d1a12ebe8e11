/*
 * Drives the shared `gd.arpgInst` through auto-fight, map clearing, the own death, boss owners,
 * battle reports and NPC tasks, checking both its fields and what it sends. Three recorders hold
 * the notifications: `playerNotes` for `gd.player`, `bossNotes` for `gd.boss`, and `k.notes` from
 * the entity kit, where the aggregate's own 352 and 428 show up. They are filled as calls happen,
 * so a test that cares about one step reads or empties them at that point. Requests, dialogs,
 * sounds and floating texts are replaced by spies where a test needs to see them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioManager } from "../core/audio/AudioManager";
import { cm } from "../core/ConfigManager";
import { Logic } from "../core/Logic";
import { FightModel } from "../net/models/FightModel";
import { Long } from "../net/protocol/Long";
import { type EntityKit, OWN_UID, setSetting, startEntities } from "../scene/entity/entityTestKit";
import { GameObjectCreator } from "../scene/entity/GameObjectCreator";
import type { Npc } from "../scene/entity/Npc";
import { GameSceneManager, type InstanceLike } from "../scene/GameSceneManager";
import { ncm } from "../ui/NoticeManager";
import type { UIData } from "../ui/UIData";
import { reliveCost } from "./ArpgInstanceData";
import { gd } from "./gd";
import { TaskState } from "./TaskState";

let k: EntityKit;
let playerNotes: [number, unknown][];
let bossNotes: [number, unknown][];

beforeEach(() => {
  k = startEntities();
  // The observers close over these locals and not over the outer variables, so an observer left
  // from an earlier test would write into that test's array and not into the current one.
  const pn: [number, unknown][] = [];
  const bn: [number, unknown][] = [];
  playerNotes = pn;
  bossNotes = bn;
  gd.player.addObserver({ update: (id, d) => void pn.push([id, d]) });
  gd.boss.addObserver({ update: (id, d) => void bn.push([id, d]) });
});

afterEach(() => {
  // `curInstance` is a plain property that `restoreAllMocks` does not touch; left set, the fake
  // instance would receive `setsetAutoFight` in the next test.
  GameSceneManager.Instance.curInstance = null;
  vi.restoreAllMocks();
});

function fightModel() {
  // The spy sits on the object `ins()` returns now, so it sees the calls of `setAutoFight` as long
  // as `ins()` keeps returning that same object.
  return vi.spyOn(FightModel.ins(), "send14").mockImplementation(() => {});
}

function ownPlayer() {
  // The record carries `OWN_UID`, and the entity made from it is the one `ArpgInstanceData` finds
  // as `emIns.firstPlayer`. Without this call the branches for the own player are skipped.
  const rec = GameObjectCreator.createRoleByBean({ id: OWN_UID, name: "me", sex: 1, career: 1 });
  return k.em.createEntity(6, rec.uid, rec)!;
}

describe("the auto-fight type", () => {
  it("sends 14 once for the same type twice and tells the instance and the player", () => {
    const send14 = fightModel();
    const inst = { setsetAutoFight: vi.fn() };
    GameSceneManager.Instance.curInstance = inst as unknown as InstanceLike;
    const own = ownPlayer();
    // A path is set beforehand because type 1 must drop it; types other than 1 leave `pathArr`
    // alone.
    own.pathArr = [[1, 1]];
    gd.arpgInst.freeAutoSkllID = 11031;
    gd.arpgInst.setAutoFight(1);
    // The second call returns at the comparison with `autoFightType`, before any request or
    // notification, which is why the lists below hold one entry apiece.
    gd.arpgInst.setAutoFight(1);
    expect(send14.mock.calls).toEqual([[true]]);
    expect(inst.setsetAutoFight.mock.calls).toEqual([[1]]);
    expect(playerNotes).toEqual([[310, 1]]);
    expect(own.pathArr).toBeNull();
    expect(gd.arpgInst.freeAutoSkllID).toBe(0);
  });

  it("after clear, 3 goes through: 14 with false, 469 (999) on the bosses, the hunt target dropped", () => {
    const send14 = fightModel();
    gd.arpgInst.setAutoFight(3);
    // `clear` sets the type to -1, so the following 3 counts as a change again; without it the
    // second call would do nothing.
    gd.arpgInst.clear();
    // By now the list holds 310 with 3 from the first change and 310 with -1 from `clear`;
    // emptying it leaves just the last change to compare.
    playerNotes.length = 0;
    // Set after `clear`, which does not reset this field, so the 0 expected below can come only
    // from switching to type 3.
    gd.arpgInst.findMonsterid = 77;
    gd.arpgInst.setAutoFight(3);
    expect(send14.mock.calls).toEqual([[false], [false]]);
    expect(bossNotes).toEqual([
      [469, 999],
      [469, 999],
    ]);
    expect(playerNotes).toEqual([[310, 3]]);
    expect(gd.arpgInst.findMonsterid).toBe(0);
  });

  it("stores the type without a fight model or an instance", () => {
    // `send14` runs unmocked here and `curInstance` is null; the optional call on the instance is
    // skipped and the type is stored before it.
    gd.arpgInst.setAutoFight(2);
    expect(gd.arpgInst.autoFightType).toBe(2);
  });
});

describe("clear", () => {
  it("resets exactly its fields, closes an open NPC dialog and sends 310 with -1 and no request", () => {
    const send14 = fightModel();
    const a = gd.arpgInst;
    const own = ownPlayer();
    const close = vi.fn();
    // `clear` closes the dialog only when `mDialogNPC` is set and an own player exists, so the
    // test needs both this stub and the "npc" value below.
    own._entityAI = { closeNPCDialog: close };
    // The values differ from those `clear` writes, so a forgotten reset shows. The last four are
    // fields that `clear` must leave as they are.
    Object.assign(a, {
      curGuajiIndex: 3,
      enemyArr: [1],
      bossConfig: {},
      bossPos: {},
      ownerData: {},
      markMsg: { a: 1 },
      shiftKey: true,
      autoFightType: 1,
      freeAutoSkllID: 5,
      petSkill: { 1: 2 },
      mDialogNPC: "npc",
      dieCount: 4,
      fightModel: 2,
      issafe: false,
    });
    // Pushed into the existing array because `clear` empties it in place by its length, so other
    // holders of the array see it emptied too.
    a.roundControlPlayers.push(1);
    const hp = a.monsterTotalHp;
    a.clear();
    expect(a).toMatchObject({
      curGuajiIndex: -1,
      enemyArr: null,
      bossConfig: null,
      bossPos: null,
      ownerData: null,
      markMsg: null,
      shiftKey: false,
      autoFightType: -1,
      freeAutoSkllID: 0,
      petSkill: {},
      roundControlPlayers: [],
      // untouched
      dieCount: 4,
      fightModel: 2,
      issafe: false,
      mDialogNPC: "npc",
    });
    // Compares identity: `clear` must assign a new object, so whoever still holds the old one
    // keeps its contents.
    expect(a.monsterTotalHp).not.toBe(hp);
    expect(close.mock.calls).toEqual([[true]]);
    // `clear` writes -1 straight into the field instead of going through `setAutoFight`, hence the
    // notification without a `send14`.
    expect(playerNotes).toEqual([[310, -1]]);
    expect(send14).not.toHaveBeenCalled();
  });
});

describe("the own death", () => {
  let dialogs: Record<string, unknown>[];
  let sounds: number[];

  beforeEach(() => {
    dialogs = [];
    sounds = [];
    vi.spyOn(Logic, "showReliveDialog").mockImplementation((d: UIData) => void dialogs.push(d.data as never));
    vi.spyOn(AudioManager.Instance, "playSound").mockImplementation((id: number) => void sounds.push(id));
  });

  function die(map: Record<string, unknown> | null, rec: Record<string, unknown> = {}): void {
    // A null map leaves no config row, which ends `reliveHandle` early. Otherwise class 1 is the
    // default, outside the classes 68 and 70 that get their own template, and a case may override
    // it.
    gd.map.config = map ? { id: 1001, cls: 1, ...map } : undefined;
    gd.arpgInst.reliveHandle({ dieCount: 1, killerName: "x", autoReliveTime: 5000, ...rec } as never);
  }

  // One angle bracket anywhere replaces the whole name by asterisks, and an empty name gives an
  // empty text without the brackets 【】.
  it.each([
    ["<b>x", "【***】"],
    ["a>b", "【***】"],
    ["Bob", "【Bob】"],
    ["", ""],
  ])("the killer %j reads %j", (killerName, text) => {
    die({ canBuyRelive: 3 }, { killerName });
    expect(dialogs[0].param).toEqual([text]);
  });

  it("rule 0 without time opens nothing but still sends 302 and 369 and plays the death sound by sex", () => {
    gd.player.sex = 1;
    // Rule 0 builds dialog data only when the time is above 0, but the notifications and the sound
    // come after that choice and do not depend on it.
    die({ canBuyRelive: 0 }, { autoReliveTime: 0 });
    expect(dialogs).toEqual([]);
    expect(playerNotes.map((n) => n[0])).toEqual([302, 369]);
    gd.player.sex = 2;
    die({}, { autoReliveTime: 0 });
    expect(sounds).toEqual([4, 3]);
  });

  // The time is milliseconds divided by 1000 without rounding, so 2500 gives 2.5. Rules 1 and 5
  // choose 153 for map classes 68 and 70 and 74 for others; a missing rule is read as 0.
  it.each([
    ["0 with 5000 ms", { canBuyRelive: 0 }, { id: 75, times: 5 }],
    ["missing (as 0)", {}, { id: 75, times: 5 }],
    ["0 with 2500 ms", { canBuyRelive: 0 }, { id: 75, times: 2.5 }, { autoReliveTime: 2500 }],
    ["3", { canBuyRelive: 3 }, { id: 182, auto: true }],
    ["4", { canBuyRelive: 4 }, { id: 130, auto: true }],
    ["1 on class 68", { canBuyRelive: 1, cls: 68, hereReliveCost: "1#1#1" }, { id: 153 }],
    ["5 on class 70", { canBuyRelive: 5, cls: 70, hereReliveCost: "1#1#1" }, { id: 153 }],
    ["1 elsewhere", { canBuyRelive: 1, hereReliveCost: "1#1#1" }, { id: 74, txt: "" }],
  ])("rule %s opens its template", (_n, map, want, rec: Record<string, unknown> = {}) => {
    die(map, rec);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject(want);
  });

  // The first death pays the base price. Rule 1 adds: death 3 costs 10 + 5 * 2 = 20, and death 9
  // would cost 50 but is capped at 30. Rule 5 multiplies: death 3 costs 10 * 2 ** 2 = 40, and
  // death 5 would cost 160 but is capped at 100.
  it.each([
    [1, "10#5#30", 1, "2#10"],
    [1, "10#5#30", 3, "2#20"],
    [1, "10#5#30", 9, "2#30"],
    [5, "10#2#100", 1, "2#10"],
    [5, "10#2#100", 3, "2#40"],
    [5, "10#2#100", 5, "2#100"],
  ])("rule %i with %s at death %i costs %s", (rule, hereReliveCost, dieCount, cost) => {
    die({ canBuyRelive: rule, hereReliveCost }, { dieCount, leftFreeReliveCount: 2 });
    expect(dialogs[0]).toMatchObject({ id: 74, cost, txt: "免费(2次)" });
    // `reliveHandle` must store the count before it builds the dialog data, because the price is
    // computed from the stored field.
    expect(gd.arpgInst.dieCount).toBe(dieCount);
  });

  it("isTqAuto follows the hang-up map list and the new auto-fight switch", () => {
    // The list names map 1001, the id that `die` gives its map. The first death still reads false
    // because the flag also needs the switch, which is turned on only before the second.
    cm.global[53502] = { value: "1001#0" };
    die({ canBuyRelive: 1, hereReliveCost: "1#1#1" });
    setSetting(1303, true);
    die({ canBuyRelive: 1, hereReliveCost: "1#1#1" });
    expect(dialogs.map((d) => d.isTqAuto)).toEqual([false, true]);
  });

  // Both cases return before the notifications and the sound, unlike rule 0 without time, which
  // skips just the dialog.
  it.each([
    ["rule 2", { canBuyRelive: 2 }],
    ["no map row", null],
  ])("%s does nothing", (_n, map) => {
    die(map);
    expect([dialogs, playerNotes, sounds]).toEqual([[], [], []]);
  });

  it("a missing cost text costs 0 rather than failing", () => {
    // Base, step and cap are read as 0, and a cap of 0 means no limit, so the price is 0 + 0 * 2.
    expect(reliveCost(1, undefined, 3)).toBe(0);
  });
});

describe("boss owners, buffs and battle reports", () => {
  it("setOwner with the own uid turns battle type 2 into 1 and sends 352; a replaced entry is not pooled", () => {
    gd.arpgInst.autoBattleType = 2;
    const notes = k.notes;
    gd.arpgInst.setOwner({ bossId: "9", lid: new Long(0, 5), name: "a", sex: 1, unionName: "g" });
    // The first owner has another uid, so battle type 2 stays; it becomes 1 only when the new
    // owner is the player.
    expect(gd.arpgInst.autoBattleType).toBe(2);
    const first = gd.arpgInst.ownerDic["9"];
    gd.arpgInst.setOwner({ bossId: "9", lid: OWN_UID, name: "me", sex: 2, unionName: "" });
    const second = gd.arpgInst.ownerDic["9"];
    expect(second).not.toBe(first);
    expect(second).toMatchObject({ bossId: "9", name: "me", sex: 2 });
    expect(gd.arpgInst.ownerData).toBe(second);
    expect(gd.arpgInst.autoBattleType).toBe(1);
    expect(notes.filter((n) => n[0] === 352)).toHaveLength(2);
    // The old entry keeps its name because `setOwner` takes another object from the pool and
    // neither overwrites nor returns the replaced one, which something else may still hold.
    expect(first.name).toBe("a");
    expect(GameObjectCreator.ownerInfo.length).toBe(0);
  });

  it("a monster leaving the map gives its owner entry back to the pool", () => {
    cm.monster[1] = { id: 1, name: "boss", type: 4, model: 0 };
    const rec = GameObjectCreator.createMonsterByBean({ id: new Long(0, 9), monsterid: 1 });
    k.em.createEntity(4, rec.uid, rec);
    // The boss id has to equal the monster's uid text "9", since that is the key under which the
    // leaving monster's entry is looked for. No sex is passed, and `setOwner` stores that as NaN.
    gd.arpgInst.setOwner({ bossId: "9", lid: OWN_UID });
    k.em.destoryEntity("9");
    expect(gd.arpgInst.ownerDic["9"]).toBeUndefined();
    expect(GameObjectCreator.ownerInfo.length).toBe(1);
    expect(GameObjectCreator.ownerInfo.pop().sex).toBeNaN();
  });

  it("removeShowBuff sends 428 only for an own special buff", () => {
    gd.player.spBuff[7] = { buffId: 7 };
    // Without an own player the method returns before deleting, so buff 7 is still there for the
    // later call; buff 8 was never in the record and sends nothing.
    gd.arpgInst.removeShowBuff(7);
    expect(k.notes).toEqual([]);
    const own = ownPlayer();
    gd.arpgInst.removeShowBuff(8);
    gd.arpgInst.removeShowBuff(7);
    expect(k.notes.filter((n) => n[0] === 428)).toEqual([[428, { entity: own, id: 7 }]]);
    expect(gd.player.spBuff[7]).toBeUndefined();
  });

  // The own uid as `killRid` makes it a win and shows `beKillName`; another uid shows `killName`
  // as the victor. The damage 20000 is shortened to 2万, while 12 stays as it is.
  it.each([
    [
      "a kill",
      { killRid: OWN_UID, beKillName: "<i>bob</i>", hurt: 20000 },
      "你击败了&lt;i&gt;bob&lt;/i&gt;,获得了对方2万伤害值",
    ],
    ["a defeat", { killRid: new Long(0, 3), killName: "ann&co", hurt: 12 }, "你被ann&amp;co击败,失去了12伤害值"],
  ])("setBingGongKillInfo reports %s in gold with the names escaped", (_n, record, line) => {
    const err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    gd.arpgInst.setBingGongKillInfo(record);
    expect(err.mock.calls).toEqual([[line, 0xfcd132]]);
  });

  it("setBingGongKillInfo shows nothing for an empty record", () => {
    const err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    gd.arpgInst.setBingGongKillInfo({});
    gd.arpgInst.setBingGongKillInfo(null);
    expect(err).not.toHaveBeenCalled();
  });

  it("the world boss: the ranking by panel type (829) and the seven information fields (830)", () => {
    const now = { panelType: 1 };
    const last = { panelType: 2 };
    gd.arpgInst.setworldBossRank(now);
    gd.arpgInst.setworldBossRank(last);
    expect([gd.arpgInst.worldBossRank, gd.arpgInst.lastworldBossRank]).toEqual([now, last]);
    // Seven different numbers, so two fields swapped in the copy would break the ordered
    // comparison below.
    gd.arpgInst.setworldBossInfo({
      duplicateId: 1,
      duplicateLeftCount: 2,
      duplicateLeftBuyCount: 3,
      historyMaxHurt: 4,
      remainingTime: 5,
      group: 6,
      lastOpenServerDay: 7,
    });
    const a = gd.arpgInst;
    expect([
      a.WorldBossDuplicateId,
      a.WorldBossCountInfo,
      a.WorldBossBuyCountInfo,
      a.todayWorldBossAllDamage,
      a.WorldBossEndTimes,
      a.WorldAttributeGroup,
      a.lastworldBossOpenDay,
    ]).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(playerNotes.map((n) => n[0])).toEqual([829, 829, 830]);
  });
});

describe("tasks, corpses and the small setters", () => {
  function npc(mapnpcid: number): Npc {
    // The NPCs share `npcid` 1 and differ in `mapnpcid`, the number that is compared with the
    // `tnpc` of the task row.
    const rec = GameObjectCreator.createNpcByBean({ id: new Long(0, 50 + mapnpcid), npcid: 1, mapnpcid });
    return k.em.createEntity(5, rec.uid, rec) as Npc;
  }

  // The columns are the task, the followed task id, the NPC's `mapnpcid` and the result. In the
  // last case type 3 is neither 1 nor above 100, so main task 10 with NPC 7 decides, not task 30
  // with NPC 8.
  it.each([
    ["the main task at its hand-in NPC", { id: 10, state: TaskState.Finish, type: 1, goalDataList: [] }, 10, 7, true],
    [
      "the main task while only accepted",
      { id: 10, state: TaskState.Accepted, type: 1, goalDataList: [] },
      10,
      7,
      false,
    ],
    ["another NPC", { id: 10, state: TaskState.Finish, type: 1, goalDataList: [] }, 10, 8, false],
    ["a daily task in hand", { id: 20, state: TaskState.Finish, type: 201, goalDataList: [] }, 20, 9, true],
    [
      "another kind of task falls back to the main task",
      { id: 30, state: TaskState.Finish, type: 3, goalDataList: [] },
      30,
      7,
      true,
    ],
  ])("checknpcTaskDialog: %s", (_n, task, ing, mapnpcid, want) => {
    cm.task[10] = { id: 10, tnpc: 7 };
    cm.task[20] = { id: 20, tnpc: 9 };
    cm.task[30] = { id: 30, tnpc: 8 };
    gd.task.currentMainTask = { id: 10, state: TaskState.Finish, type: 1, goalDataList: [] };
    // Tasks other than 10 are filed as daily ones whatever their type, because the followed id is
    // searched there; the type is judged only after the task is found.
    if (task.id === 10) gd.task.currentMainTask = task;
    else gd.task.dailyTaskDic[task.type] = task;
    gd.task.ingTaskid = ing;
    expect(gd.arpgInst.checknpcTaskDialog(npc(mapnpcid))).toBe(want);
  });

  // The limit day itself counts as open: with limit 5, day 4 is closed and day 5 is open.
  it.each([
    [4, false],
    [5, true],
    [6, true],
  ])("checkCJCorpse with the open day %i and the limit 5 is %s", (day, want) => {
    gd.arpgInst.cjLimitDay = 5;
    gd.serv.openDay = day;
    expect(gd.arpgInst.checkCJCorpse()).toBe(want);
  });

  it("marks, the Shift rule and the instance's own setters", () => {
    const a = gd.arpgInst;
    a.setPlayerMark("k", 1);
    expect(a.markMsg).toEqual({ k: 1 });
    a.shiftKey = true;
    expect(a.getShiftKey()).toBe(true);
    // With `shiftKey` still true, turning off `shiftset` alone makes the answer false; both are
    // required.
    a.shiftset = false;
    expect(a.getShiftKey()).toBe(false);
    a.initSkillSort(3);
    // The argument is stored before the `npc` row is looked up, so `mDialogNPC` is set whether or
    // not a row exists.
    a.openNPCDialog("n");
    a.setNowSkillCount({ n: 1 });
    expect([a.skillSortId, a.mDialogNPC, a.nowSkillCount]).toEqual([3, "n", { n: 1 }]);
  });
});
