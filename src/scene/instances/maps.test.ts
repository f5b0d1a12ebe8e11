/*
 * Exercises the map controllers of maps.ts against entity records built in memory, with the data
 * roots `gd` and `cm` filled by hand for each case. A test creates a controller directly, calls
 * `init` where it needs the entry work, feeds it roles, NPCs or pushes, and then reads the
 * entities, name plates, key maps or spied calls that result. The shared state is global, so
 * `beforeEach` rebuilds the entities and scene and empties the config tables, and nested blocks
 * add the rows they need. Several cases end with `dispose` and check that what the controller
 * changed outside itself is put back.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Capability } from "../../core/Capability";
import { cm } from "../../core/ConfigManager";
import { GameTime } from "../../core/GameTime";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import type { HandyKey } from "../../data/PlayerData";
import { Long } from "../../net/protocol/Long";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import { DfzcPlayer } from "../entity/DfzcPlayer";
import { Entity } from "../entity/Entity";
import { OWN_UID, startEntities } from "../entity/entityTestKit";
import { GameObjectCreator } from "../entity/GameObjectCreator";
import { EntityInfo } from "../entity/info/EntityInfo";
import { EntityInfoType } from "../entity/info/EntityInfoType";
import { Npc } from "../entity/Npc";
import type { Player } from "../entity/Player";
import { SceneEffectManager } from "../entity/SceneEffectManager";
import { viewRect } from "../entity/viewRect";
import { GameSceneManager } from "../GameSceneManager";
import { ARPGBloodRushMap, ARPGDfzcMap, ARPGQxzcMap, ARPGQxzlRaceMap, ARPGQzjdMap } from "./maps";
import { markOutside, safeRect } from "./zoneMarks";

/**
 * The text of such an id is the plain number: the head marker case finds `role(8)` under the list
 * key "8".
 */
const L = (n: number) => new Long(0, n);
/**
 * `more` is spread last, so a case can override the name and the start cell 3,3 as well as add
 * fields.
 */
const role = (n: number | Long, more: Record<string, unknown> = {}) =>
  GameObjectCreator.createRoleByBean({
    id: typeof n === "number" ? L(n) : n,
    name: `r${n}`,
    gridX: 3,
    gridY: 3,
    ...more,
  });
/**
 * Gives undefined both without a plate and without that line of text; callers add `?? ""` where a
 * missing line and an empty one count the same.
 */
const plateText = (e: { _entityInfo: unknown } | null, type: number) =>
  (e?._entityInfo as { getText(t: number): { text: string; textColor?: number } | undefined } | null)?.getText(type);

// Spies are taken off first, so the entities and the scene are rebuilt with the real methods.
beforeEach(() => {
  vi.restoreAllMocks();
  startEntities();
  GameSceneManager.reset();
  cm.duplicate = {};
  cm.sbkbm = {};
});

/**
 * Type 2 with params from 100 up differs from the battle skills (type 1) and from emptied slots
 * (type 0), so a key that was not restored shows up in the comparison.
 */
function keys(n: number, start = 0): HandyKey[] {
  return Array.from({ length: n }, (_, i) => ({ index: start + i, type: 2, param: 100 + i }));
}

describe("star-cluster battlefield", () => {
  beforeEach(() => {
    // Read by `init` as 10000 ms per cell and the centre cell 50,40.
    cm.global[55202] = { value: "10000|50#40" };
    gd.allStarBattle.allStarBattlePlayerSkill = [
      { skillId: 11031, heroId: 1 },
      { skillId: 11041, heroId: 2 },
    ];
  });

  it("the half size starts at the smaller centre coordinate, shrinks a cell per sqTime and never below 0", () => {
    const m = new ARPGQxzcMap();
    m.init();
    // `createTime` is in seconds, so the zone starts at 1,000,000 ms. 50 s later it has lost 5
    // cells (40 − 5 = 35), and at 9,000,000 ms the loss of 800 cells is held at 0.
    gd.arpgInst.createTime = 1000;
    expect([m.halfSize(1_000_000), m.halfSize(1_050_000), m.halfSize(9_000_000)]).toEqual([40, 35, 0]);
    m.sqTime = 0;
    expect(m.halfSize(1_050_000)).toBeUndefined();
    m.dispose();
  });

  it("marks walkable cells in view outside the safe rectangle once, with the looping effect on layer 5", () => {
    const add = vi.spyOn(SceneEffectManager.Instance, "addEffect");
    viewRect.setTo(0, 0, 1000, 1000);
    const grid = [new Uint8Array([0, 0, 0, 0]), new Uint8Array([0, 1, 0, 0]), new Uint8Array([0, 0, 0, 0])];
    const marks: Record<string, 1> = {};
    // Of the 12 cells, the four at x 48 or 96 and y 0 or 32 count as inside, which leaves 8 to
    // mark. The keys are pixel positions, 48 by 32 per cell.
    const safe = safeRect(2, 1, 1);
    expect(markOutside(marks, safe, 0, 0, grid)).toBe(8);
    // The same `marks` object is passed again, so no cell is new and the count is 0.
    expect(markOutside(marks, safe, 0, 0, grid)).toBe(0);
    expect(Object.keys(marks).sort()).toEqual(
      ["0,0", "144,0", "0,32", "144,32", "0,64", "48,64", "96,64", "144,64"].sort(),
    );
    expect(add.mock.calls.every((c) => c[0] === 12036 && c[4] === 5 && c[5] === -1)).toBe(true);
  });

  it.each([false, true])(
    "keys (mobile %s): battle skills in order, a 938 refills, dispose restores exactly",
    (mobile) => {
      Capability.mobileUI = mobile;
      const p = gd.player;
      const start = p.mSkillHandKeyStartIndex;
      // Fills exactly the range that `setSkillBar` empties, beginning at the start index and not
      // at 0.
      if (mobile) for (const key of keys(2 * p.mSkillHandCount, start)) p.mSkillHandDic[key.index] = key;
      else p.handyKeys = keys(p.handyCount);
      // A deep copy is needed because `init` writes its keys into the same live container.
      const before = structuredClone(mobile ? p.mSkillHandDic : p.handyKeys);
      const heard: [number, unknown][] = [];
      p.addObserver({ update: (id, data) => heard.push([id, data]) });
      const m = new ARPGQxzcMap();
      m.init();
      const first = mobile ? start : 0;
      // On mobile the map may also hold keys below the start index; they are outside the battle
      // range and are left out here.
      const range = (mobile ? Object.values(p.mSkillHandDic) : p.handyKeys).filter((key) => key.index >= first);
      expect(range.slice(0, 3).map((key) => [key.type, key.param])).toEqual([
        [1, 11031],
        [1, 11041],
        [0, 0],
      ]);
      expect(range.slice(2).every((key) => key.type === 0)).toBe(true);
      // One skill instead of two: the second slot must fall back to type 0, which proves that the
      // range is emptied before it is filled again.
      gd.allStarBattle.allStarBattlePlayerSkill = [{ skillId: 12051, heroId: 1 }];
      gd.arpgInst.sendNotif(NotifyId.ALL_STAR_BATTLE_SKILLS);
      const again = mobile ? p.mSkillHandDic[start] : p.handyKeys[0];
      expect([again?.param, (mobile ? p.mSkillHandDic[start + 1] : p.handyKeys[1])?.type]).toEqual([12051, 0]);
      m.dispose();
      expect(mobile ? p.mSkillHandDic : p.handyKeys).toEqual(before);
      // 939 carries false on entry and true on leaving, once each.
      expect(heard.filter(([id]) => id === 939)).toEqual([
        [939, false],
        [939, true],
      ]);
      // One 553 each for the entry, the refill and the restore.
      expect(heard.filter(([id]) => id === 553).length).toBe(3);
      // The controller no longer observes after `dispose`, so this must leave the restored keys
      // alone.
      gd.arpgInst.sendNotif(NotifyId.ALL_STAR_BATTLE_SKILLS);
      expect(mobile ? p.mSkillHandDic : p.handyKeys).toEqual(before);
    },
  );

  it("addPlayer takes the HP of the live list", () => {
    // The list is keyed by uid text; the current HP must reach both `truehp` and `delayhp`.
    gd.allStarBattle.battleInfoList = { "7": { data: { rid: 7, currentHp: 30, totalHp: 90 }, index: 0 } };
    const m = new ARPGQxzcMap();
    const e = m.addPlayer(role(7)) as Player;
    expect([e.fighterObject?.truehp, e.fighterObject?.delayhp, e.fighterObject?.maxHp]).toEqual([30, 30, 90]);
  });

  it("a fighter off the map gets one head marker; it goes when the fighter comes onto the map", () => {
    const m = new ARPGQxzcMap();
    m.addPlayer(role(OWN_UID));
    // The own role is listed too and must not get a marker. `ponitY` is spelled as `updateHeads`
    // reads it.
    gd.allStarBattle.battleInfoList = {
      [OWN_UID.toString()]: { data: { rid: OWN_UID, currentHp: 1, totalHp: 1 }, index: 0 },
      "8": { data: { rid: 8, currentHp: 1, totalHp: 1, name: "<b>far</b>", pointX: 99, ponitY: 3 }, index: 1 },
    };
    m.updateHeads();
    m.updateHeads();
    expect(Object.keys(m.headList)).toEqual(["8"]);
    // Markup in a player's name has to stay literal text in the label.
    expect(m.headList["8"]?.nameLabel.text).toBe("<b>far</b>");
    m.addPlayer(role(8));
    m.updateHeads();
    expect(m.headList).toEqual({});
  });

  it("the zone runs on the logic clock once there is a duplicate row", () => {
    const m = new ARPGQxzcMap();
    const zone = vi.spyOn(m, "updateZone");
    const heads = vi.spyOn(m, "updateHeads");
    const t = new GameTime();
    // Ten steps of 50 ms: the zone is due on every second step (5 calls), the heads only when 500
    // ms are full (1 call).
    for (let i = 0; i < 10; i++) {
      t.advance(50);
      m.updateTime(t);
    }
    expect([zone.mock.calls.length, heads.mock.calls.length]).toEqual([5, 1]);
  });
});

describe("other battle maps", () => {
  it("peak battle: its players are DfzcPlayers, pets are unnamed, a relived player is a nobody", () => {
    // The constructor alone switches the player class, so no `init` is needed.
    const m = new ARPGDfzcMap();
    const p = m.addPlayer(role(9, { unionName: "G" })) as Player;
    expect(p).toBeInstanceOf(DfzcPlayer);
    const pet = GameObjectCreator.createPetByBean({ id: L(40), name: "Rex", ownerId: L(9) } as never);
    const minion = m.addMinion(pet);
    expect(plateText(minion, EntityInfoType.NICKNAME)?.text ?? "").toBe("");
    m.relive({ lid: L(9) } as never);
    expect(plateText(p, EntityInfoType.NICKNAME)?.text).toBe("神秘人");
    expect(plateText(p, EntityInfoType.UNIONNAME)?.text ?? "").toBe("");
    // Disposing has to put the ordinary player class back for players added afterwards, even
    // through the same controller.
    m.dispose();
    expect(m.addPlayer(role(10))).not.toBeInstanceOf(DfzcPlayer);
  });

  it.each<[number, number]>([
    [1, 501],
    [2, 502],
  ])("team battle: league %i takes its entry of global 26304", (league, title) => {
    cm.global[26304] = { value: "501#502" };
    const m = new ARPGQzjdMap();
    const rec = role(11, { league });
    m.addPlayer(rec);
    expect(rec.titleId).toBe(title);
  });

  it("blood rush: others red, the own role grey", () => {
    // The own role is recognised by its name, not by its uid.
    gd.player.roleName = "me";
    const m = new ARPGBloodRushMap();
    const colour = vi.spyOn(Entity.prototype, "setNameColor");
    // the base colours by fight mode first; the map's colour is the last word for each figure
    const last = () => colour.mock.calls.at(-1)?.[0];
    m.addPlayer(role(12, { name: "other" }));
    const other = last();
    m.addPlayer(role(13, { name: "me" }));
    expect([other, last()]).toEqual([0xe70909, 0xd9d9d9]);
  });

  describe("capture race", () => {
    beforeEach(() => {
      // Round 2 around cell 10,10 reaches columns 8 to 12 and rows 8 to 12.
      cm.sbkbm = { 1: { npcid: 301, posX: 10, posY: 10, round: 2 } };
      gd.player.unionid = L(5);
    });

    it.each<[string, Record<string, unknown> | undefined, string, number]>([
      ["no holder, even with a name", { occupyUnionId: 0, unionName: "X" }, "（无归属）", 0xfcd123],
      ["no record", undefined, "（无归属）", 0xfcd123],
      ["the own guild", { occupyUnionId: L(5), unionName: "Mine" }, "（Mine）", 0x28ef01],
      ["another guild", { occupyUnionId: L(6), unionName: "Them" }, "（Them）", 0xff0500],
    ])("the owner line and ring of a capture NPC: %s", (_n, state, text, colour) => {
      if (state) gd.honourbattle.npcQxzlInfo[301] = state as never;
      const m = new ARPGQxzlRaceMap();
      const npc = GameObjectCreator.createNpcByBean({ id: L(50), mapnpcid: 301, name: "flag" });
      // The spies still run the real methods, so the finished plate can be checked as well as the
      // calls.
      const owner = vi.spyOn(Npc.prototype, "updateGsName");
      const ring = vi.spyOn(EntityInfo.prototype, "addEclipse");
      const e = m.addNpc(npc, 10, 10) as Npc;
      expect(owner.mock.calls).toEqual([[text, colour]]);
      expect(plateText(e, EntityInfoType.NPCGS)?.text).toBe(text);
      // the plate's first ring (if any) is replaced by one of 2 × round
      expect(ring.mock.calls.at(-1)?.slice(0, 3)).toEqual([4, colour, 0.8]);
      expect(e._entityInfo?._eclipse).not.toBeNull();
    });

    it("a guildless player never takes a point nobody holds", () => {
      // Both guild ids are zero here, so a bare comparison would call the point the player's own.
      // The role stands on the very cell of the point, which rules out distance as the reason for
      // no window.
      gd.player.unionid = Long.Zero;
      const show = vi.spyOn(uim, "show").mockReturnValue(null);
      gd.honourbattle.npcQxzlInfo[301] = { state: 1, occupyUnionId: Long.Zero };
      const m = new ARPGQxzlRaceMap();
      m.init();
      m.addPlayer(role(OWN_UID, { gridX: 10, gridY: 10 }));
      m.check();
      expect(show).not.toHaveBeenCalled();
      m.dispose();
    });

    it("opens 214 once on an own-guild point in state 1 within its round, hides it on death", () => {
      const show = vi.spyOn(uim, "show").mockReturnValue(null);
      const hide = vi.spyOn(uim, "hide").mockImplementation(() => {});
      let open = false;
      // `check` asks the UI manager whether the window is open, so the flag stands in for that
      // answer.
      vi.spyOn(uim, "getUI").mockImplementation(() => (open ? ({} as never) : null));
      gd.honourbattle.npcQxzlInfo[301] = { state: 1, occupyUnionId: L(5) };
      const m = new ARPGQxzlRaceMap();
      m.init();
      // Two cells off on both axes is still inside round 2; column 13 further down is the first
      // one outside.
      const me = m.addPlayer(role(OWN_UID, { gridX: 12, gridY: 8 })) as Player;
      m.check();
      open = true;
      m.check();
      expect(show.mock.calls.map((c) => c[0])).toEqual([WindowId.QxzlProgress]);
      me.gameObject!.gridX = 13;
      m.check();
      expect(hide).toHaveBeenLastCalledWith(WindowId.QxzlProgress);
      // Back in range, so that only the death can explain the next hide.
      me.gameObject!.gridX = 12;
      me.fighterObject!.isDead = true;
      hide.mockClear();
      m.check();
      expect(hide).toHaveBeenCalledWith(WindowId.QxzlProgress);
      m.dispose();
      // 0 means that the timed check no longer runs.
      expect(m.cTimeKey).toBe(0);
    });
  });
});
