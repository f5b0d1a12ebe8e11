/*
 * Checks how the player's quick keys are stored and used on the phone and desktop layouts, and
 * which keys belong to which windows. Every test starts from `startRole`, which replaces the `gd`
 * objects and resets the scene view, so stubs, spies and listeners have to be set up after it. Key
 * lists go in through `sethandyKeys` and `usehandyKey` then acts on one slot; results are read
 * from `gd.player`, the fake scene's recorded calls or the decoded requests in `kit.sent`.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../core/ConfigManager";
import { Logic } from "../core/Logic";
import { Long } from "../net/protocol/Long";
import { PcKeyCode } from "../ui/framework/PcKeyBoardManager";
import { gd } from "./gd";
import type { HandyKey } from "./PlayerData";
import { ids, listen, type RoleKit, startRole } from "./roleTestKit";
import { type SceneAI, type SceneEntity, setSceneView } from "./sceneView";

const skillKey = (index: number, param: number): HandyKey => ({ index, type: 1, param });
const itemKey = (index: number, param: number): HandyKey => ({ index, type: 2, param });

describe("the key list on the phone layout", () => {
  beforeEach(() => {
    startRole({ mobile: true });
    // Set after `startRole`, which puts a new `SkillData` in `gd.skill`; a value set earlier would
    // be lost.
    gd.skill.hejiskillID = 11991;
  });

  it.each<[string, HandyKey[]]>([
    ["a list without slot 25", [skillKey(20, 11031)]],
    ["a list naming another skill in slot 25", [skillKey(20, 11031), skillKey(25, 11041)]],
  ])("puts the combined skill in slot 25 with %s", (_name, list) => {
    gd.player.sethandyKeys(list);
    // The stored index counts from slot 20, so slot 25 gets 25 - 20 = 5. In the second case 11991
    // also displaces the 11041 that the list put there.
    expect(gd.player.mSkillHandDic[25]).toEqual({ index: 5, type: 1, param: 11991 });
  });

  it("fills slots 20 to 37, a missing one as an empty key of its slot, then sends 553", () => {
    const got = listen(gd.player);
    // Slot 3 lies outside the phone range and null is no key; neither may disturb the rest. Slots
    // 20 to 37 make 18 entries, so slot 21 sits at position 1 and slot 37 at position 17.
    gd.player.sethandyKeys([skillKey(21, 11031), skillKey(3, 11041), null]);
    const arr = gd.player.mSkillHandKeysArr;
    expect(arr).toHaveLength(18);
    expect(arr[1]).toEqual(skillKey(21, 11031));
    expect(arr[17]).toEqual({ index: 37, type: 0, param: 0 });
    expect(gd.player.mSkillHandDic[3]).toBeUndefined();
    expect(ids(got)).toEqual([553]);
    // These are the first two keys of `KEYS_INDEX`; `HAND_ITEM_KEYS` would start with Q and W.
    expect(gd.player.keysindex?.slice(0, 2)).toEqual([PcKeyCode.NUMBER_1, PcKeyCode.NUMBER_2]);
  });
});

describe("the key list on the desktop layout", () => {
  beforeEach(() => startRole());

  it("gives a missing slot an empty key of its own slot", () => {
    gd.player.sethandyKeys([skillKey(6, 11031), skillKey(8, 11041)]);
    expect(gd.player.handyKeys).toHaveLength(16);
    expect(gd.player.handyKeys[7]).toEqual({ index: 7, type: 0, param: 0 });
  });

  it("points an item held by two keys at the later one", () => {
    // A leftover entry that has to be gone afterwards: the new list replaces the table instead of
    // adding to it.
    gd.player.itemKeys = { 1: 1 };
    const got = listen(gd.player);
    gd.player.sethandyKeys([itemKey(2, 301), itemKey(9, 301), itemKey(4, 302)]);
    expect(gd.player.itemKeys).toEqual({ 301: 9, 302: 4 });
    expect(ids(got)).toEqual([553]);
  });
});

/** A scene with an own player whose AI records the skills it is asked to use. */
function scene(opts: { target?: boolean; mouseRole?: SceneEntity | null; enemy?: SceneEntity | null } = {}) {
  const used: unknown[][] = [];
  const selected: SceneEntity[] = [];
  const own: SceneEntity = { uid: "me" };
  const ai: SceneAI = {
    findAttEnemy: () => opts.enemy ?? null,
    WaiuseSkill: (...args) => used.push(args),
  };
  // Parts not given here still read the live scene. `startRole` restores the live view, so this
  // helper must run after it.
  setSceneView({
    ownPlayer: () => own,
    ownAI: () => ai,
    ownHasTarget: () => opts.target === true,
    select: (e) => selected.push(e),
    mouseRole: () => opts.mouseRole ?? null,
    // Undoing the scale gives 504 / 1.05 = 480 and 336 / 1.05 = 320; together with the scroll
    // below, the desktop test expects cell 12, 12.
    pointer: () => ({ x: 504, y: 336 }),
    scale: () => 1.05,
    scroll: () => ({ x: -100, y: -64 }),
  });
  return { used, selected };
}

describe("using a key", () => {
  let kit: RoleKit;

  it("on the phone only remembers an aimed skill", () => {
    kit = startRole({ mobile: true });
    // Both skills share `releaseType` 2, yet 12001 is only remembered while 11051 is used at once,
    // so the release type alone does not decide it.
    cm.skill = { 12001: { releaseType: 2 }, 11051: { releaseType: 2 } };
    const enemy: SceneEntity = { uid: "m1" };
    const s = scene({ enemy });
    gd.player.sethandyKeys([skillKey(20, 12001), skillKey(21, 11051)]);
    gd.player.usehandyKey(20);
    expect(gd.skill.usingSkillid).toBe(12001);
    expect(s.used).toEqual([]);
    expect(s.selected).toEqual([enemy]);
    gd.player.usehandyKey(21);
    expect(s.used).toEqual([[11051]]);
  });

  it.each<[string, { target?: boolean; cd?: boolean; mouse?: boolean }, number]>([
    ["selects the role under the mouse", { mouse: true }, 1],
    ["keeps a target it has", { mouse: true, target: true }, 0],
    ["selects nothing while the skill cools down", { mouse: true, cd: true }, 0],
    ["selects nothing with no role under the mouse", {}, 0],
  ])("on the desktop uses the skill at the pointer's cell and %s", (_name, o, selections) => {
    kit = startRole();
    const role: SceneEntity = { uid: "p2" };
    const s = scene({ target: o.target, mouseRole: o.mouse ? role : null });
    // `skillCDs` holds the end time on the local clock, so this skill has 500 ms left. The
    // cooldown stops only the selection: the use of the skill is still expected in every case.
    if (o.cd) gd.skill.skillCDs[11031] = kit.clock.now() + 500;
    gd.player.sethandyKeys([skillKey(0, 11031)]);
    gd.player.usehandyKey(0);
    expect(s.used).toEqual([[11031, 12, 12]]);
    expect(s.selected).toHaveLength(selections);
  });

  it.each([
    ["while its cooldown runs", 1, []],
    ["once it has run", -1, [[1, 301]]],
  ])("uses an item key %s", (_name, cdOffset, want) => {
    kit = startRole();
    const use = vi.spyOn(gd.bag, "sendReqUseItem");
    // An end time 1 ms ahead blocks the item, and one 1 ms past lets the request through.
    gd.bag.itemCDs[301] = kit.clock.now() + cdOffset;
    gd.player.sethandyKeys([itemKey(4, 301)]);
    gd.player.usehandyKey(4);
    expect(use.mock.calls).toEqual(want);
  });

  it("on the star-cluster battlefield only asks the ladder to use the hero's skill", () => {
    kit = startRole();
    const s = scene();
    gd.player.uid = Long.createLongFromNumber(77);
    gd.map.config = { id: 4500, cls: 45 };
    // Only 11031 is listed with a hero, so slot 0 sends one request carrying that hero's uid,
    // while 11041 in slot 1 sends nothing.
    gd.allStarBattle.allStarBattlePlayerSkill = [{ skillId: 11031, heroId: Long.createLongFromNumber(9001) }];
    gd.player.sethandyKeys([skillKey(0, 11031), skillKey(1, 11041)]);
    gd.player.usehandyKey(0);
    gd.player.usehandyKey(1);
    expect(kit.sent).toEqual([
      {
        id: 241015,
        record: { roleUid: Long.createLongFromNumber(77), heroUid: Long.createLongFromNumber(9001), skillId: 11031 },
      },
    ]);
    expect(s.used).toEqual([]);
  });

  it("does nothing for a slot without a key", () => {
    kit = startRole();
    const s = scene();
    gd.player.usehandyKey(3);
    expect([s.used, kit.sent]).toEqual([[], []]);
  });
});

describe("the window short-cut keys", () => {
  beforeEach(() => startRole());

  // "501#0" and "501#3" share a window id but not a key: the full text is looked up first, and
  // only without a match does the part before "#" count.
  it.each([
    ["501#0", PcKeyCode.C, PcKeyCode.F9],
    ["501#3", PcKeyCode.V, PcKeyCode.F11],
    ["541#0", PcKeyCode.B, PcKeyCode.F10],
    ["579#0", PcKeyCode.S, PcKeyCode.F12],
    ["1234#0", PcKeyCode.Y, PcKeyCode.BACKQUOTE],
  ])("gives %s its first key, and its second once moved", (ui, first, second) => {
    expect(gd.player.getCustomShortCutkeyByUIType(ui)).toBe(first);
    gd.player.customShortCutkeyChanged[ui] = true;
    expect(gd.player.getCustomShortCutkeyByUIType(ui)).toBe(second);
  });

  it("gives another window no key", () => {
    // NaN equals no key code, not even itself, so a comparison with a pressed key cannot match by
    // accident.
    expect(gd.player.getCustomShortCutkeyByUIType("600#0")).toBeNaN();
  });

  // The two null rows differ: Y is bound, but to the text that never opens, while Q has no binding
  // at all.
  it.each([
    ["C opens the role window", PcKeyCode.C, "501#0"],
    ["V opens its skill tab", PcKeyCode.V, "501#3"],
    ["Y opens nothing", PcKeyCode.Y, null],
    ["an unbound key opens nothing", PcKeyCode.Q, null],
  ])("%s", (_name, key, link) => {
    // The stub keeps real windows from opening; the next `startRole` removes it through
    // `vi.restoreAllMocks`.
    const open = vi.spyOn(Logic, "checkLinkOpen").mockImplementation(() => {});
    expect(gd.player.checkCustomShortCutKey(key)).toBe(link !== null);
    expect(open.mock.calls).toEqual(link === null ? [] : [[link]]);
  });
});
