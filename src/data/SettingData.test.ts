/*
 * Exercises the auto-play rules of `gd.setting` against a role set up afresh by startRole before
 * each test. Tests prepare held items, role settings, config rows and the scene view, then call a
 * rule and look at the item-use calls, notifications or sent messages it causes. Time-based rules
 * are driven by the kit's clock, mostly one step before and exactly at a limit. Many inputs are
 * written into shared objects such as `cm`, `constants` and `gd`, so a test should set what it
 * relies on itself.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AudioManager } from "../core/audio/AudioManager";
import { cm } from "../core/ConfigManager";
import { constants } from "../core/constants";
import { Long } from "../net/protocol/Long";
import { LocalCache } from "../platform/localCache";
import { ncm } from "../ui/NoticeManager";
import { gd } from "./gd";
import type { MapConfig } from "./MapData";
import type { SettingEntry } from "./PlayerData";
import { ids, listen, type RoleKit, startRole } from "./roleTestKit";
import type { DropLike } from "./SettingData";
import { setSceneView } from "./sceneView";

/**
 * A setting that is on; -1 serves where only the state matters.
 */
const on = (value = -1): SettingEntry => ({ state: true, value });
const KEY = "bool_settings";

let kit: RoleKit;

beforeEach(() => {
  kit = startRole();
});

describe("the cached word of client switches", () => {
  // The default word is 2, bit 1 alone. On the first change the flag does not enter the stored
  // word, so both rows store 2, yet autoHJBol follows the flag.
  it.each([false, true])("stores only the default word when nothing was stored, yet applies switch 2 = %s", (flag) => {
    gd.setting.changeCache(flag, 2);
    expect(LocalCache.getInstance().getValue(KEY)).toBe(2);
    expect(gd.setting.autoHJBol).toBe(flag);
  });

  // Columns are name, stored word, flag, bit number and result: 2 | 1 = 3, 3 & ~2 = 1, and 6
  // already contains bit 2 (value 4).
  it.each([
    ["sets a bit", 2, true, 0, 3],
    ["clears a bit", 3, false, 1, 1],
    ["keeps a bit already set", 6, true, 2, 6],
  ])("%s of a stored word", (_name, stored, flag, sw, want) => {
    LocalCache.getInstance().putValue(KEY, stored);
    gd.setting.changeCache(flag, sw);
    expect(LocalCache.getInstance().getValue(KEY)).toBe(want);
  });

  // The flag is true in both rows: muting depends on the value of setting 1121, not on the flag
  // passed.
  it.each([
    ["mutes for a value of 1", 1, true],
    ["unmutes for another value", 0, false],
  ])("switch 0 %s of setting 1121", (_name, value, muted) => {
    gd.player.settingDic[1121] = on(value);
    gd.setting.changeCache(true, 0);
    expect(AudioManager.Instance.isSoundMute).toBe(muted);
  });
});

describe("the stones", () => {
  it("use a return stone once within 5000 ms, then 893", () => {
    kit.held[405] = 3;
    const use = vi.spyOn(gd.bag, "sendReqUseItem");
    const got = listen(gd.player);
    gd.setting.goHome(1);
    // At 4999 ms the attempt is dropped before any item check, so neither a use nor a notification
    // follows. One more millisecond reaches the gap and the stone works again.
    kit.clock.advance(4999);
    gd.setting.goHome(1);
    expect(use.mock.calls).toEqual([[1, 405]]);
    expect(ids(got)).toEqual([893]);
    kit.clock.advance(1);
    gd.setting.goHome(1);
    expect(use).toHaveBeenCalledTimes(2);
  });

  // The three notices come from one use, which repeats the message; the second call falls inside
  // the 5000 ms gap and adds none.
  it("use a random stone for kind 0 with the notice three times", () => {
    kit.held[404] = 1;
    const use = vi.spyOn(gd.bag, "sendReqUseItem");
    const notice = vi.spyOn(ncm, "err");
    gd.setting.goHome(0);
    gd.setting.goHome(0);
    expect(use.mock.calls).toEqual([[1, 404]]);
    expect(notice.mock.calls).toEqual(Array(3).fill(["您被玩家攻击了，触发随机保护，设置中可取消"]));
  });

  // cdTime is in server seconds. The remainder is rounded up and must be 0 or less: 1000 - 1000 =
  // 0 is ready, 1001 - 1000 = 1 is not.
  it.each([
    ["is ready without a cooldown", undefined, true],
    ["is ready once its cooldown ran out", 1000, true],
    ["waits while the cooldown runs", 1001, false],
  ])("the revive buff %s", (_name, cdTime, ready) => {
    cm.buff = { 77: { bufferType: 1106 }, 78: { bufferType: 5 } };
    // Buff 78 comes first and has no cooldown, but is of another type. Taking it by mistake would
    // make the 1001 row ready.
    gd.player.spBuff = { 78: { buffId: 78 }, 77: { buffId: 77, cdTime } };
    // the server clock stands at 1000 s
    expect(gd.setting.checkFuhuo()).toBe(ready);
  });
});

describe("low health on a map", () => {
  // Allows both stones: a non-empty homeXY opens the return stone rule, and random and invincible
  // must both be 1 for the random stone.
  const map: MapConfig = { id: 1, homeXY: "10#10", random: 1, invincible: 1 };

  // Maximum health is 100, so `hp` reads directly as a percent. Only a `safe` of exactly false
  // lets the rule act; null means the map cannot tell.
  function standAt(hp: number, safe: boolean | null): void {
    setSceneView({
      ownPlayer: () => ({ fighterObject: { delayhp: hp, maxHp: 100 }, gameObject: { gridX: 4, gridY: 5 } }),
      isSafe: () => safe,
    });
    gd.map.config = map;
  }

  // Columns are name, safe, health, settings, attacked and the stones used. The limits are strict:
  // 29 is below 30 and acts, 30 does not. Setting 1170 counts only while 1304 is off.
  it.each<[string, boolean | null, number, Record<number, SettingEntry>, boolean, number[]]>([
    ["in a safe cell does nothing at 1 percent", true, 1, { 1304: on(30) }, false, []],
    ["on a map that cannot tell does nothing", null, 1, { 1304: on(30) }, false, []],
    ["below setting 1304 uses a return stone", false, 29, { 1304: on(30) }, false, [405]],
    ["at setting 1304's value does not", false, 30, { 1304: on(30) }, false, []],
    ["below setting 1170 while 1304 is off", false, 10, { 1170: on(20) }, false, [405]],
    ["attacked on a random map uses a random stone", false, 90, { 2034: on() }, true, [404]],
    ["not attacked uses none", false, 90, { 2034: on() }, false, []],
  ])("%s", (_name, safe, hp, settings, attacked, used) => {
    // Both stones are held, so the id used shows which branch ran.
    kit.held[404] = 1;
    kit.held[405] = 1;
    standAt(hp, safe);
    gd.player.settingDic = settings;
    const use = vi.spyOn(gd.bag, "sendReqUseItem");
    gd.setting.checkHp3(attacked);
    expect(use.mock.calls.map(([, id]) => id)).toEqual(used);
  });
});

describe("the drugs", () => {
  beforeEach(() => {
    // The ids sit in the first entry of the list, in order of rising preference; the cooldown
    // below is in seconds.
    constants.chiyaoItem = [[501, 502, 503]];
    constants.chiyaoCD = [10];
    for (const id of [1230, 1231, 1232]) gd.player.settingDic[id] = on();
  });

  // The search runs from the third drug down and skips one that is disallowed or not held, so
  // allowing 503 without holding it yields 502.
  it.each<[string, number[], number[], number]>([
    ["the third when all are allowed and held", [501, 502, 503], [1230, 1231, 1232], 503],
    ["the second when the third is not held", [501, 502], [1230, 1231, 1232], 502],
    ["the first when only it is allowed", [501, 502, 503], [1230], 501],
    ["none when none is held", [], [1230, 1231, 1232], 0],
  ])("pick %s", (_name, heldIds, allowed, want) => {
    for (const id of heldIds) kit.held[id] = 1;
    // The setup above allows all three; a deleted setting counts as off.
    for (const id of [1230, 1231, 1232]) if (!allowed.includes(id)) delete gd.player.settingDic[id];
    expect(gd.setting.getYaoItemid()).toBe(want);
  });

  // The health limit is inclusive, unlike the return stone's: 50 percent at a value of 50 drinks.
  // The cooldown is 10 * 1000 ms, so 9999 ms is refused and 10,000 ms allowed.
  it("are drunk at setting 1187's percent, then not again within the cooldown", () => {
    kit.held[501] = 5;
    gd.player.settingDic[1187] = on(50);
    setSceneView({ ownPlayer: () => ({ fighterObject: { delayhp: 50, maxHp: 100 } }) });
    const use = vi.spyOn(gd.bag, "sendReqUseItem");
    gd.setting.checkHp();
    kit.clock.advance(9999);
    gd.setting.checkHp();
    kit.clock.advance(1);
    gd.setting.checkHp();
    expect(use.mock.calls).toEqual([
      [1, 501],
      [1, 501],
    ]);
  });
});

describe("picking up a drop", () => {
  const own = Long.createLongFromNumber(77);
  // Dropped at second 990 and protected for 10,000 ms. The age must exceed 10 s, so a foreign role
  // waits at second 1000 (age 10) and may pick up at 1001 (age 11).
  const drop = (ownerId: Long, dropTime = 990, protectedTime = 10_000, itemId = 3001): DropLike => ({
    gameObject: { ownerId, dropTime, protectedTime, dropdata: { 0: itemId } },
  });

  beforeEach(() => {
    gd.player.uid = own;
  });

  it.each<[string, DropLike, number, boolean]>([
    ["a foreign drop exactly at its protection end", drop(Long.createLongFromNumber(5)), 1_000_000, false],
    ["a foreign drop a second later", drop(Long.createLongFromNumber(5)), 1_001_000, true],
    ["the role's own drop at once", drop(own), 990_000, true],
    ["an ownerless drop", drop(Long.Zero), 990_000, true],
  ])("allows %s accordingly", (_name, d, now, want) => {
    kit.clock.set(now);
    expect(gd.setting.checkPick(d)).toBe(want);
  });

  // Setting 2009 turns off the free pick-up that ownerless drops otherwise have.
  it("refuses an ownerless drop while setting 2009 is on", () => {
    gd.player.settingDic[2009] = on();
    expect(gd.setting.checkPick(drop(Long.Zero))).toBe(false);
  });

  // The role owns this drop, which would normally be enough; the filter is asked before ownership.
  it("refuses a drop the pick-up filter excludes", () => {
    gd.player.settingSqDic = { 3001: 0 };
    expect(gd.setting.checkPick(drop(own))).toBe(false);
  });
});

describe("the hang-up maps", () => {
  it("reads global 53502 once and goes to the map of setting 1303 by its delivery", () => {
    cm.global = { 53502: { value: "101#9001|102#9002" } };
    // The row has no delivery id, so the 9002 sent below can only come from the global's
    // "102#9002" entry.
    cm.map = { 102: { id: 102, condition: "" } };
    gd.player.settingDic[1303] = on(102);
    // The first call parses the global and fills both the map list and the deliveries; later calls
    // reuse them while the list is not empty.
    expect(gd.setting.checkGuaJiMapById(101)).toBe(true);
    expect(gd.setting.checkGuaJiMapById(103)).toBe(false);
    gd.setting.checkNewGuaJia();
    expect(kit.sent).toEqual([{ id: 72001, record: { deliverId: 9002 } }]);
  });

  // The value still names an existing map, so it is the state alone that holds the role back.
  it("stays without setting 1303 on", () => {
    cm.map = { 102: { id: 102 } };
    gd.player.settingDic[1303] = { state: false, value: 102 };
    gd.setting.checkNewGuaJia();
    expect([gd.setting.checkNewGuaJiIsOpen(), kit.sent]).toEqual([false, []]);
  });
});

describe("the role settings other data objects mirror", () => {
  it("copies 2006, 2013 and 2041 on every settings change; a missing object is skipped", () => {
    // Starts as true to show that 2013, absent from the settings sent below, switches the copy off
    // rather than leaving it.
    const insure = { autoTouBaoBoo: true };
    (gd as unknown as Record<string, unknown>).insure = insure;
    gd.player.setRoleSettingInfo([
      { id: 2006, ...on() },
      { id: 2041, state: false, value: -1 },
    ]);
    expect([gd.bag.autoRonglianBoo, insure.autoTouBaoBoo, gd.bag.autoFenjieBool]).toEqual([true, false, false]);
    // A single change keeps the other settings, so the copy of 2006 stays on when the mirrors are
    // written again.
    gd.player.changeRoleSettingInfo({ id: 2041, ...on() });
    gd.player.changeRoleSettingInfo({ id: 2013, ...on() });
    expect([gd.bag.autoRonglianBoo, insure.autoTouBaoBoo, gd.bag.autoFenjieBool]).toEqual([true, true, true]);
    // With the object gone its mirror is passed over, and the bag's copy of 2006 must still be
    // updated.
    delete (gd as unknown as Record<string, unknown>).insure;
    expect(() => gd.player.changeRoleSettingInfo({ id: 2006, state: false, value: -1 })).not.toThrow();
    expect(gd.bag.autoRonglianBoo).toBe(false);
  });
});
