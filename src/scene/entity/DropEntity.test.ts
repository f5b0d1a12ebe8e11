/*
 * Runs real drops through a test kit's scene and checks what a drop shows, when it flies to the
 * bag and what disposal leaves behind. Each test begins from a new kit with one item row, creates
 * drops from records and places them on cells, then flips settings or disposes them and reads the
 * drop's fields. The item effects hook and the allowed effect list are module-wide state, so they
 * are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { constants } from "../../core/constants";
import type { LaunchVars } from "../../core/mainEnv";
import { gd } from "../../data/gd";
import { Long } from "../../net/protocol/Long";
import type { DropEntity } from "./DropEntity";
import { type EntityKit, setSetting, startEntities } from "./entityTestKit";
import { GameObjectCreator } from "./GameObjectCreator";
import { setItemEffects } from "./links";
import { SceneEffectManager } from "./SceneEffectManager";

let k: EntityKit;
const ITEM = 143;
const EFFECT = 7001;

/**
 * A test may call this again with other launch values; `k` is then replaced, so drops made
 * afterwards live in the new scene.
 */
function start(vars: LaunchVars = {}): void {
  k = startEntities({ vars });
  cm.item[ITEM] = { 0: ITEM, 1: 2, 2: "回城卷轴", 19: "143", 45: EFFECT };
  cm.effect[EFFECT] = { id: EFFECT };
  cm.effect[7002] = { id: 7002 };
}

/**
 * `n` becomes the low part of the record's id, so two drops in one test need different numbers.
 */
function drop(n: number, cell: [number, number] = [5, 5], item = ITEM): DropEntity {
  const rec = GameObjectCreator.createDrop({ lid: new Long(0, n), itemId: item, count: 1, x: cell[0], y: cell[1] });
  return k.place(k.em.createEntity(3, rec.uid, rec) as DropEntity, cell);
}

beforeEach(() => start());

afterEach(() => {
  setItemEffects(null);
  constants.MiniGameShowDropItemEff = {};
  vi.restoreAllMocks();
});

describe("the drop's icon, name and effect", () => {
  it("shows the column-45 effect on layer 7 looping while 2020 is off, none while it is on", () => {
    const d = drop(1);
    expect([d._dropeff?.effectId, d._dropeff?.layer, d._dropeff?.playCount]).toEqual([EFFECT, 7, -1]);
    expect(d._dropeff?.display?.parent).toBe(k.layers[7]);
    setSetting(2020, true);
    d.checkSystemSet(2020);
    expect(d._dropeff).toBeNull();
    setSetting(2020, false);
    d.checkSystemSet(2020);
    expect(d._dropeff?.effectId).toBe(EFFECT);
    // With the setting already on, building the figure skips the effect, so the second drop never
    // gets one.
    setSetting(2020, true);
    expect(drop(2, [6, 6])._dropeff).toBeNull();
  });

  it.each([
    ["an allowed id", { [EFFECT]: 1 }, EFFECT],
    ["an id not in the list", { 7002: 1 }, undefined],
  ])("on a mini game the effect shows only for %s", (_n, allowed, want) => {
    start({ isWX: 1 });
    constants.MiniGameShowDropItemEff = allowed;
    expect(drop(1)._dropeff?.effectId).toBe(want);
  });

  it("the name follows the drop-name filter of the item", () => {
    gd.player.settingXsDic[ITEM] = 0;
    expect(drop(1)._nameTextField?.visible).toBe(false);
    gd.player.settingXsDic[ITEM] = 1;
    expect(drop(2, [6, 6])._nameTextField?.visible).toBe(true);
  });

  it("leaving the view hides name, icon and effect until the queue disposes it", () => {
    const d = drop(1);
    // Leaving the view does not dispose at once; `_disposed` turns true only after the tick below.
    k.em.destoryEntity(d.uid);
    expect([d._dropeff, d._nameTextField?.visible, d._icon?.visible, d._disposed]).toEqual([null, false, false, false]);
    k.tick(100);
    expect(d._disposed).toBe(true);
  });
});

describe("flying to the bag", () => {
  let flies: [string, number, number][];

  beforeEach(() => {
    flies = [];
    setItemEffects({ add3: (icon, x, y) => void flies.push([icon, x, y]) });
    setSetting(2028, true);
  });

  it("with 2028 on and the uid picked up, the fly starts at the icon's stage point and the uid leaves", () => {
    const d = drop(1);
    // The stage point must be read before `dispose`, which takes the icon out of its parent.
    const at = d._icon!.localToGlobal(0, 0);
    gd.map.attractLid.add(d.uid);
    d.dispose();
    expect(flies).toEqual([["143", at.x, at.y]]);
    expect(gd.map.attractLid.has(d.uid)).toBe(false);
  });

  it.each([
    ["2028 off", false, true, [7, 7]],
    ["a uid not picked up", true, false, [7, 7]],
    ["an icon above the stage", true, true, [0, 0]],
  ] as const)("nothing flies with %s", (_n, on, picked, cell) => {
    setSetting(2028, on);
    const d = drop(1, [cell[0], cell[1]]);
    if (picked) gd.map.attractLid.add(d.uid);
    d.dispose();
    expect(flies).toEqual([]);
    // The uid stays only in the "2028 off" row, where the check returns before deleting; the icon
    // above the stage uses the uid up without flying.
    expect(gd.map.attractLid.has(d.uid)).toBe(picked && !on);
  });

  it("a point that is no number flies nothing", () => {
    const d = drop(1);
    // NaN fails every comparison, so the `>= 0` test on the stage point turns it down.
    d.display!.x = Number.NaN;
    gd.map.attractLid.add(d.uid);
    d.dispose();
    expect(flies).toEqual([]);
  });

  it("without the item effects the uid is only removed", () => {
    setItemEffects(null);
    const d = drop(1);
    gd.map.attractLid.add(d.uid);
    d.dispose();
    expect(gd.map.attractLid.size).toBe(0);
  });
});

describe("disposal", () => {
  it("a second dispose only removes the effect and runs the attract check; the drop is pooled once", () => {
    const pool = GameObjectCreator.dropPool;
    const d = drop(1);
    const free = vi.spyOn(gd.map, "removeDropPoint");
    d.dispose();
    expect(pool.length).toBe(1);
    // The display is null after disposal, so the setting change must not start a new effect on a
    // pooled drop.
    d.checkSystemSet(2020);
    // Spied after the first dispose, so the one counted call belongs to the second.
    const attract = vi.spyOn(d, "checkAttractToBag");
    const effects = SceneEffectManager.Instance.count;
    d.dispose();
    expect([free.mock.calls.length, attract.mock.calls.length, pool.length]).toEqual([1, 1, 1]);
    expect(SceneEffectManager.Instance.count).toBe(effects);
    expect(pool.pop()).toBe(d);
  });
});
