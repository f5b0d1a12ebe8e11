/*
 * Checks how a role on the map reacts to display settings, map class, relations and its record:
 * whether it is hidden, which models it wears, what its plate shows, which effects hang on it and
 * what a step into a safe zone does. Before each test `startEntities` hands out a new kit, and
 * `player` turns a role bean into a record, an entity and a placed figure. The build already reads
 * settings, map class and config rows, so a test prepares these before it calls `player`. A
 * setting changed afterwards is followed by `checkSystemSet`, which applies it to the existing
 * figure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LayerType } from "../../core/anim/layers";
import { ActionSound } from "../../core/audio/ActionSound";
import { cm } from "../../core/ConfigManager";
import { constants } from "../../core/constants";
import { DateUtil } from "../../core/DateUtil";
import { Logic } from "../../core/Logic";
import { Vars } from "../../core/Vars";
import { gd } from "../../data/gd";
import { Long } from "../../net/protocol/Long";
import { ncm } from "../../ui/NoticeManager";
import { DfzcPlayer } from "./DfzcPlayer";
import { type EntityKit, OWN_UID, setSetting, startEntities } from "./entityTestKit";
import { GameObjectCreator } from "./GameObjectCreator";
import { EntityInfoType } from "./info/EntityInfoType";
import { EffectMount } from "./NormalEffect";
import type { Player } from "./Player";
import type { RoleBean } from "./records/beans";
import { recordPools } from "./records/recordPools";
import { SceneEffectManager } from "./SceneEffectManager";

/**
 * The kit of the running test, replaced by the outer `beforeEach`; keep no entity or scene from it
 * across tests.
 */
let k: EntityKit;
/**
 * Ids are Longs, and L(7) is the role that the team row in `relate` names as "7".
 */
const L = (n: number) => new Long(0, n);
/**
 * First of three consecutive plain models, one per career, so career 2 is expected to wear 3002.
 */
const PLAIN = 3001;

/**
 * Builds a placed player from a small bean. A Long is taken as it is, which lets `OWN_UID` make
 * the own player. Tests with several players give each its own cell.
 */
function player(n: number | Long, bean: Partial<RoleBean> = {}, cell: [number, number] = [5, 5]): Player {
  const id = typeof n === "number" ? L(n) : n;
  // The bean is spread last, so its fields win over the defaults: `worn` with career 2 replaces
  // career 1 here.
  const rec = GameObjectCreator.createRoleByBean({
    id,
    name: `p${id}`,
    gridX: cell[0],
    gridY: cell[1],
    sex: 1,
    career: 1,
    ...bean,
  });
  // The entity is made from the finished record and then put on its cell; for the own player this
  // placing already runs the safe-zone check.
  return k.place(k.em.createEntity(6, rec.uid, rec) as Player, cell);
}

/**
 * Reads 0 both when the layer was never put on and when its model was taken away, so the tests
 * need not tell the two apart.
 */
const model = (e: Player, layer: number) => e.animal?.getDataSet(layer)?.model ?? 0;

beforeEach(() => {
  k = startEntities();
  // Indexed by career minus one: career 1 gives 3001, career 2 gives 3002.
  constants.JJ_SHOWMODELARR = [PLAIN, PLAIN + 1, PLAIN + 2];
  // Effect rows for the ids that the ring, formation, skin, aura and emblem cases name.
  for (const id of [501, 601, 701, 801]) cm.effect[id] = { id };
});

// The constants are shared by the whole module, so values left here would reach the next test;
// restoring the mocks puts `Logic.getEquipId` and `ncm.err` back too.
afterEach(() => {
  constants.JJ_SHOWMODELARR = undefined;
  constants.UnShowModelArr = undefined;
  constants.DFZC_MODEL = [];
  vi.restoreAllMocks();
});

describe("visibility of other players", () => {
  const GUILD = L(900);
  const ALLY = L(901);

  // Clears team, alliances and own guild, so the only relation in a test is the one it sets up
  // itself.
  beforeEach(() => {
    (gd.group as unknown as { teamMember: unknown[] }).teamMember = [];
    gd.union.unionAllianceList = {};
    gd.player.unionid = undefined;
  });

  // Sets up the own side of a relation in `gd` and returns the bean fields for the other side; an
  // unknown kind such as "none" leaves both empty.
  function relate(kind: string): Partial<RoleBean> {
    switch (kind) {
      case "team":
        // Membership goes by role id, which is why the table always builds player 7.
        (gd.group as unknown as { teamMember: unknown[] }).teamMember = [{ basicPlayerBean: { rid: "7" } }];
        return {};
      case "guild":
        return { unionId: GUILD };
      case "ally":
      case "ended ally":
        // An ended alliance still has its row, only with a time 60 seconds in the past, so the
        // row's presence alone must not make an ally.
        gd.union.unionAllianceList = {
          [ALLY.toString()]: { time: DateUtil.serverNow() + (kind === "ally" ? 60_000 : -60_000) },
        };
        return { unionId: ALLY };
      default:
        return {};
    }
  }

  // Columns are the case name, the settings switched on, the fight mode, the relation and whether
  // the player is hidden. With 1154 the mode decides which relation counts: a team member is
  // hidden in mode 1 but not in mode 2.
  it.each([
    ["1153 hides anybody", [1153], 0, "none", true],
    ["nothing on shows everybody", [], 1, "team", false],
    ["1154, team mode: a team member", [1154], 1, "team", true],
    ["1154, team mode: a stranger", [1154], 1, "none", false],
    ["1154, guild mode: a guild member", [1154], 2, "guild", true],
    ["1154, guild mode: a team member", [1154], 2, "team", false],
    ["1154, alliance mode: a guild member", [1154], 7, "guild", true],
    ["1154, alliance mode: an ally", [1154], 7, "ally", true],
    ["1154, alliance mode: an ended ally", [1154], 7, "ended ally", false],
    ["1154, peace mode: a guild member", [1154], 0, "guild", false],
  ])("%s", (_n, on, mode, relation, hidden) => {
    // The own guild, mode and settings come before the build, since no `checkSystemSet` follows
    // and the build itself has to find the right visibility.
    gd.player.unionid = GUILD;
    gd.arpgInst.fightModel = mode;
    for (const id of on) setSetting(id, true);
    // `relate` runs as an argument, so the team or alliance data is in place before the player is
    // made.
    const e = player(7, relate(relation));
    expect(e.getHideDisplay()).toBe(hidden);
    expect(e.display?.visible).toBe(!hidden);
  });

  // The own guild id stays undefined from `beforeEach`; a missing id must not match the other
  // player's guild.
  it("a guild member is not hidden in guild mode while the own player has no guild", () => {
    setSetting(1154, true);
    gd.arpgInst.fightModel = 2;
    expect(player(7, { unionId: GUILD }).getHideDisplay()).toBe(false);
  });

  it("the own player never hides, and a setting change re-checks only others", () => {
    setSetting(1153, true);
    const own = player(OWN_UID);
    const other = player(7);
    expect([own.getHideDisplay(), other.getHideDisplay()]).toEqual([false, true]);
    // The plate follows the figure: a hidden player's plate leaves the view as well.
    expect([own._entityInfo!.inView, other._entityInfo!.inView]).toEqual([true, false]);
    setSetting(1153, false);
    // Both are told of the change, but only the other player checks its visibility again; the own
    // one stays as it was.
    own.checkSystemSet(1153);
    other.checkSystemSet(1153);
    expect([other.getHideDisplay(), other._entityInfo!.inView]).toEqual([false, true]);
    // Hiding a second time shows that the flag works in both directions after the build.
    setSetting(1153, true);
    other.checkSystemSet(1153);
    expect([other.display?.visible, other._entityInfo!.inView]).toEqual([false, false]);
  });

  it("an unchanged flag does nothing", () => {
    const e = player(7);
    // The spy is set after the build, so checks made while the player was created are not counted.
    const check = vi.spyOn(e, "checkDisplayInview");
    // A visible player already has the flag false, so this call has to stop before the view check;
    // the next one flips it and causes exactly one.
    e.hideDisplay(false);
    expect(check).not.toHaveBeenCalled();
    e.hideDisplay(true);
    expect(check).toHaveBeenCalledTimes(1);
  });
});

describe("looks", () => {
  // Career 2 with three distinct models, so a mix-up of layers or of the plain model's index shows
  // in the numbers.
  const worn = { clothModel: 1101, weaponModel: 1201, wingModel: 6001, career: 2 } as const;

  it("with 1171 off another player wears the plain model of its career without weapon or wing", () => {
    // Setting 1171 is left off here, so cloth 1101 gives way to 3002 and weapon and wing read 0.
    const e = player(7, worn);
    expect([model(e, LayerType.CLOTH), model(e, LayerType.WEAPON), model(e, LayerType.WING)]).toEqual([
      PLAIN + 1,
      0,
      0,
    ]);
    // The own player wears its real models although 1171 is off, as its looks do not depend on
    // that setting.
    const own = player(OWN_UID, worn, [8, 8]);
    expect([model(own, LayerType.CLOTH), model(own, LayerType.WING)]).toEqual([1101, 6001]);
    // only the own figure steps with the running sound
    const runSound = (p: Player) =>
      (p.animal as unknown as { _actionSound?: Map<number, unknown> })._actionSound?.get(3);
    expect([runSound(own), runSound(e)]).toEqual([ActionSound.RunSound, undefined]);
  });

  it("1171 on again restores looks and wing and replays the action; off again takes them away", () => {
    const e = player(7, worn);
    // Watched only from here on, so the call found below comes from the setting change and not
    // from the build.
    const act = vi.spyOn(e, "setAction");
    setSetting(1171, true);
    e.checkSystemSet(1171);
    expect([model(e, LayerType.CLOTH), model(e, LayerType.WEAPON), model(e, LayerType.WING)]).toEqual([
      1101, 1201, 6001,
    ]);
    // The current action and direction are replayed with the third argument true, so the exchanged
    // layers join the motion in progress.
    expect(act).toHaveBeenCalledWith(e.action, e.dir, true);
    setSetting(1171, false);
    e.checkSystemSet(1171);
    expect([model(e, LayerType.CLOTH), model(e, LayerType.WING)]).toEqual([PLAIN + 1, 0]);
  });

  it("updateWing with a model while 1171 is off takes the wing away and answers false", () => {
    setSetting(1171, true);
    const e = player(7, worn);
    // No `checkSystemSet` follows, so wing 6001 is still worn when `updateWing` is called; the
    // call itself must notice the setting.
    setSetting(1171, false);
    // With looks off the wanted model counts as 0: 6001 is taken away, and the answer is false
    // because no wing was put on.
    expect(e.updateWing(6002)).toBe(false);
    expect(model(e, LayerType.WING)).toBe(0);
    setSetting(1171, true);
    // The first call puts 6002 on and answers true; the second finds the same model and answers
    // false.
    expect([e.updateWing(6002), e.updateWing(6002)]).toEqual([true, false]);
  });

  it("on the class-50 map every body is the same, and a body of UnShowModelArr drops the rest", () => {
    setSetting(1171, true);
    setSetting(2008, true);
    constants.DFZC_MODEL = [4444];
    // The list holds text while the bean holds the number 1101, so the two have to match across
    // types.
    constants.UnShowModelArr = ["1101"];
    // The manager builds its players from this class, so it must be set before `player` is called.
    k.em.PLAYERCLASS = DfzcPlayer;
    const bare = player(7, { ...worn, hatModel: 1301, weaponEffectModel: 1401 });
    const dressed = player(8, { ...worn, clothModel: 1102, hatModel: 1301 }, [7, 7]);
    const layers = (e: Player) =>
      [LayerType.CLOTH, LayerType.WEAPON, LayerType.HAT, 8, LayerType.WING].map((l) => model(e, l));
    // Cloth 1101 is listed, so weapon, hat and layer 8 stay empty; 1102 is not, so the second
    // player keeps 1201 and 1301. Both get body 4444 and no wing.
    expect(layers(bare)).toEqual([4444, 0, 0, 0, 0]);
    expect(layers(dressed)).toEqual([4444, 1201, 1301, 0, 0]);
    expect(dressed.updateWing(6001)).toBe(false);
  });
});

describe("the plate", () => {
  // Columns are the name, the id, the map class, the HP out of 100 and whether the bar shows.
  // Setting 1195 is on throughout, so only owner, class and damage decide.
  it.each([
    ["another player at full HP", 7, 1, 100, false],
    ["another player hurt", 7, 1, 50, true],
    ["another player at full HP on class 45", 7, 45, 100, true],
    ["the own player at full HP", OWN_UID, 1, 100, true],
  ])("%s: HP bar %s", (_n, id, cls, hp, bar) => {
    setSetting(1195, true);
    k.scene.mapCls = cls;
    const e = player(id, { truehp: hp, maxHp: 100 });
    expect(e._entityInfo!.bloodShown).toBe(bar);
  });

  // Columns are the name, the id, the title setting, the map class, the ids expected in slots 0 to
  // 2 and whether the small title shows.
  it.each([
    ["others by 1159", 7, 1159, 1, [11, 12, 13], true],
    ["others not by 2012 (the small title has its own setting)", 7, 2012, 1, [], true],
    ["the own player by 2012", OWN_UID, 2012, 1, [11, 12, 13], true],
    ["class 61: slot 0 only, no small title", 7, 1159, 61, [11], false],
    ["class 57: none and no emblem", 7, 1159, 57, [], false],
  ])("titles of %s", (_n, id, setting, cls, slots, small) => {
    // Rows 11 to 13 fill the big slots, 14 the small one, and 15 is the emblem with its own effect
    // 801.
    for (const t of [11, 12, 13, 14, 15]) cm.title[t] = { id: t, model: `t${t}`, specially: t === 15 ? 801 : 0 };
    setSetting(setting, true);
    // The small title's two settings are on in all cases, so where it is missing the map class is
    // the reason.
    setSetting(2029, true);
    setSetting(1149, true);
    k.scene.mapCls = cls;
    const e = player(id, { titleId: 11, titleId1: 12, titleId2: 13, titleId3: 14, fashionHuiJiId: 15 });
    const info = e._entityInfo!;
    expect(info._titles.slice(0, 3).flatMap((t) => (t ? [t.id] : []))).toEqual(slots);
    expect(info._titles[3]?.id === 14).toBe(small);
    // The emblem hangs on the title setting like the big slots: class 61 keeps it beside slot 0,
    // class 57 drops it.
    expect(!!info._huiji).toBe(slots.length > 0);
  });

  it("the small title needs both 2029 and 1149", () => {
    cm.title[14] = { id: 14, model: "t14" };
    setSetting(2029, true);
    const e = player(7, { titleId3: 14 });
    // Only 2029 is on at this point, so slot 3 must stay empty until 1149 joins it.
    expect(e._entityInfo!._titles[3]).toBeNull();
    setSetting(1149, true);
    e.checkSystemSet(1149);
    expect(e._entityInfo!._titles[3]?.id).toBe(14);
    expect(e._entityInfo!._titles[3]!.img!.y).toBe(-78 - 48);
  });

  it("titles stand over the name line, the second above the first by its height and the gap", () => {
    // The gap between stacked titles, given as text; it returns as the 6 in the last expectation.
    cm.global[28102] = { value: "6" };
    cm.title[11] = { id: 11, model: "t11" };
    cm.title[12] = { id: 12, model: "t12" };
    setSetting(1159, true);
    setSetting(1192, true);
    const e = player(7, { titleId: 11, titleId1: 12 });
    const info = e._entityInfo!;
    const [t0, t1] = [info._titles[0]!, info._titles[1]!];
    const nameTop = info.getText(EntityInfoType.NICKNAME)!.y;
    // y grows downwards, so the first title's bottom edge lies 5 above the top of the name line.
    expect(t0.img!.y + t0.height).toBe(nameTop - 5);
    expect(t1.img!.y).toBe(t0.img!.y - t1.height - 6);
  });

  it.each([
    [1192, EntityInfoType.NICKNAME],
    [1160, EntityInfoType.UNIONNAME],
  ])("setting %i shows and hides its line", (setting, line) => {
    // A guild name is given because the guild line stays hidden for an empty name whatever setting
    // 1160 says.
    const e = player(7, { unionName: "guild" });
    const info = e._entityInfo!;
    expect(info.isTextShown(line)).toBe(false);
    setSetting(setting, true);
    e.checkSystemSet(setting);
    expect(info.isTextShown(line)).toBe(true);
    setSetting(setting, false);
    e.checkSystemSet(setting);
    expect(info.isTextShown(line)).toBe(false);
  });

  it("1195 shows and hides the bar of a hurt player; 1198 adds the career to the value line", () => {
    const e = player(7, { truehp: 10, maxHp: 100, career: 2 });
    const info = e._entityInfo!;
    expect(info.bloodShown).toBe(false);
    setSetting(1195, true);
    e.checkSystemSet(1195);
    expect(info.bloodShown).toBe(true);
    const career = vi.spyOn(info, "showOrHideCareer");
    setSetting(1198, true);
    e.checkSystemSet(1198);
    // The bean sets no level, so 0 is passed between the maximum HP and career 2.
    expect(career).toHaveBeenCalledWith(10, 100, 0, 2, true);
  });
});

describe("ring, formation and aura", () => {
  // Flattens the effects in the order they were added: id, offset, play count, mount and alpha.
  function effects(e: Player) {
    return e._effects.map((x) => [x.effectId, x.offsetX, x.offsetY, x.playCount, x.mount, x.alpha]);
  }

  it("a ring row with a group plays at (160, 150) looping unless 1201 is on; none without a wing", () => {
    cm.ring[3] = { id: 3, group: 1, effect: 501 };
    cm.ring[4] = { id: 4, group: 0, effect: 501 };
    const e = player(7, { wingModel: 6001, lightRingId: 3 });
    // A play count of -1 is the endless loop; no alpha is passed for a ring, so it is drawn at 1.
    expect(effects(e)).toEqual([[501, 160, 150, -1, EffectMount.ABOVE, 1]]);
    setSetting(1201, true);
    e.checkSystemSet(1201);
    expect(effects(e)).toEqual([]);
    expect(effects(player(8, { wingModel: 6001, lightRingId: 4 }, [6, 6]))).toEqual([]);
    // Switched off again so that only the missing wing can keep player 9 without a ring; row 3
    // itself has a group.
    setSetting(1201, false);
    expect(effects(player(9, { lightRingId: 3 }, [7, 7]))).toEqual([]);
  });

  it("the own ring comes from the own wing's row", () => {
    cm.ring[5] = { id: 5, group: 2, effect: 601 };
    (gd.wing as unknown as { roleWing: unknown }).roleWing = { wingId: 5 };
    // The record's ring id 3 is passed over for the own player: wing row 5 gives effect 601. The
    // wing model is still needed for a ring to appear.
    expect(effects(player(OWN_UID, { wingModel: 6001, lightRingId: 3 }))[0]?.[0]).toBe(601);
  });

  it("the formation plays at (187, 203) with 1171 on, not under the slot-407 body; a skin replaces it", () => {
    // item 42 is the formation of model 701, item 43 the slot-407 body 1101
    vi.spyOn(Logic, "getEquipId").mockImplementation((_sex, item) => (item === 42 ? 701 : item === 43 ? 1101 : 0));
    const e = player(7, { zhenfaId: 42 });
    expect(effects(e)).toEqual([]);
    setSetting(1171, true);
    e.checkSystemSet(1171);
    // The alpha of 65 in the code arrives as 0.65, and item 42 has become model 701.
    expect(effects(e)).toEqual([[701, 187, 203, -1, EffectMount.ABOVE, 0.65]]);
    // Item 43 stands for body 1101, which is the very cloth this player wears, so the formation is
    // left out.
    const under407 = player(8, { zhenfaId: 42, zqClothId: 43, clothModel: 1101 }, [6, 6]);
    expect(effects(under407)).toEqual([]);
    const skinned = player(9, { zhenfaId: 42, zhenfapifuId: 801 }, [7, 7]);
    expect(effects(skinned).map((x) => x[0])).toEqual([801]);
  });

  it("the aura plays at (0, 25) with 1171 on; dispose ends them all and pools the record once", () => {
    // The aura's model is text in its row and has to become the number 601.
    cm.title[20] = { id: 20, model: "601" };
    cm.ring[3] = { id: 3, group: 1, effect: 501 };
    setSetting(1171, true);
    const e = player(7, { guanghuanId: 20, wingModel: 6001, lightRingId: 3 });
    // The ring comes before the aura because the build starts it first.
    expect(effects(e)).toEqual([
      [501, 160, 150, -1, EffectMount.ABOVE, 1],
      [601, 0, 25, -1, EffectMount.ABOVE, 0.65],
    ]);
    const before = SceneEffectManager.Instance.count;
    const rec = e.playerObject!;
    const pooled = recordPools.playerPool.length;
    // The manager ends the entity and the direct call repeats it; the pool must still grow by one
    // only, or one record could be handed out twice.
    k.em.destoryEntity(e.uid);
    e.dispose();
    expect(SceneEffectManager.Instance.count).toBe(before - 2);
    expect(recordPools.playerPool.length).toBe(pooled + 1);
    // Popping proves it is the same record and also takes it out of the shared pool again.
    expect(recordPools.playerPool.pop()).toBe(rec);
  });
});

describe("the safe zone", () => {
  const SAFE: [number, number] = [10, 10];
  const SAFE2: [number, number] = [11, 10];
  const OPEN: [number, number] = [20, 10];

  beforeEach(() => {
    const g = gd.map.walkGrid!;
    // Cells lie row by row, so x and y become y * cols + x; the value 2 makes a cell safe.
    for (const [x, y] of [SAFE, SAFE2]) g.cells[y * g.cols + x] = 2;
    Vars.platform = 1;
  });

  // Columns are the name, the start, the goal, the platform list, the expected flag changes and
  // the hints. Platform 1 is not found in "11#3", so the flag changes there without a hint.
  it.each([
    ["unsafe to safe, listed", OPEN, SAFE, "1,11", [true], ["您已进入安全区域"]],
    ["unsafe to safe, only 11 listed", OPEN, SAFE, "11#3", [true], []],
    ["safe to unsafe, listed", SAFE, OPEN, "3#1", [false], ["您已进入PK区域、区域内玩家可自由PK"]],
    ["safe to safe", SAFE, SAFE2, "1", [], []],
    ["unsafe to unsafe", OPEN, [21, 10], "1", [], []],
  ] as const)("%s", (_n, from, to, list, flips, hints) => {
    cm.global[39801] = { value: list };
    const err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    const own = player(OWN_UID, {}, [from[0], from[1]]);
    const notes: number[] = [];
    // Added after the placing, so only notifications of the step itself are collected.
    gd.player.addObserver({ update: (id) => void (id === 745 && notes.push(id)) });
    const safeBefore = gd.arpgInst.issafe;
    // Placing the player on its start cell may already have given a hint; that one must not count.
    err.mockClear();
    own.setPosition(to[0], to[1]);
    expect(notes.length).toBe(flips.length);
    if (flips.length) expect(gd.arpgInst.issafe).toBe(flips[0]);
    else expect(gd.arpgInst.issafe).toBe(safeBefore);
    expect(err.mock.calls.map((c) => c[0])).toEqual(hints);
  });

  it("another player's step changes nothing", () => {
    gd.arpgInst.issafe = false;
    const other = player(7, {}, OPEN);
    other.setPosition(SAFE[0], SAFE[1]);
    expect(gd.arpgInst.issafe).toBe(false);
  });
});
