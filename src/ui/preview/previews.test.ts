/*
 * Exercises the player, effect and skill previews in a simulated world that is started before each
 * test and stopped after it. Tests write a few config rows, run a preview, move the world's clock
 * with w.advance, and read back layers, clips, timers and log lines. Config tables, the random
 * source and the blood pool are shared static state, so the setup hooks rewrite them before the
 * tests that depend on them. Players and clips come from pools, which is why several tests count
 * what is handed back on dispose.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AnimationPlayer } from "../../core/anim/AnimationPlayer";
import { cm } from "../../core/ConfigManager";
import { constants } from "../../core/constants";
import { VokGame } from "../../core/VokGame";
import { DataManager } from "../../data/DataManager";
import { gd } from "../../data/gd";
import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Sprite } from "../../engine/display/Sprite";
import { SeededRandom } from "../../platform/random";
import { type CommonWorld, startCommonWorld, stopCommonWorld } from "../commonTestKit";
import { PREVIEW_LAYERS, UIPlayerAnimation } from "./UIPlayerAnimation";
import { UISceneEffectAnimation } from "./UISceneEffectAnimation";
import { type BloodClip, UISkillAnimation } from "./UISkillAnimation";

let w: CommonWorld;
beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  w = startCommonWorld();
});
afterEach(() => {
  stopCommonWorld();
  vi.restoreAllMocks();
});

/**
 * Gives the model id that a layer's player is showing. A result of 0 covers a missing layer, a
 * missing data set and a missing model alike, so a test that cares which one it is must look at
 * animalArr as well.
 */
const model = (a: UIPlayerAnimation, layer: number) => a.animalArr.get(layer)?.getDataSet(layer)?.model ?? 0;

describe("the player preview", () => {
  let box: DisplayObjectContainer;
  beforeEach(() => {
    box = new DisplayObjectContainer();
    // Three fashions that differ in one respect at a time: 70 has roles 2, 71 has roles 1, and 72
    // has roles 1 but is also put in fashenModels below.
    cm.title = {
      70: { id: 70, roles: 2, model: "8801" },
      71: { id: 71, roles: 1, model: "8802" },
      72: { id: 72, roles: 1, model: "8803" },
    } as never;
    constants.fashenModels = [72];
    constants.panelNoScaleModel = {};
  });

  it.each([
    [1, 9001],
    [2, 9002],
  ])("no cloth and no fashion: sex %i wears body %i", (sex, body) => {
    const a = new UIPlayerAnimation(box);
    a.init2(sex, 0, 0, 0, 0, 0);
    expect(model(a, 1)).toBe(body);
    a.dispose();
  });

  it("a fashion whose roles is not 1 has no backdrop, hat or layer 4; one with roles 1 has a backdrop", () => {
    const a = new UIPlayerAnimation(box);
    a.init2(1, 0, 0, 0, 0, 0, 70);
    expect([a.uiSkinsBg, a.animalArr.has(5), a.animalArr.has(4)]).toEqual([null, false, false]);
    // The same preview is initialised again without a dispose, so this also checks that a second
    // init2 replaces what fashion 70 left behind.
    a.init2(1, 0, 0, 0, 0, 0, 71);
    expect(a.uiSkinsBg).not.toBeNull();
    a.dispose();
  });

  it("a fashion in the fashion-model list is itself the body, without hat", () => {
    gd.player.career = 1;
    const a = new UIPlayerAnimation(box);
    a.init2(1, 0, 0, 0, 0, 0, 72);
    expect([model(a, 1), a.animalArr.has(5), a.uiSkinsBg]).toEqual([72, false, null]);
    a.dispose();
  });

  it("setting 2011 leaves the shield layer empty", () => {
    cm.item[402] = { 0: 402, 1: 2, 17: "7402", 23: 402 } as never;
    const a = new UIPlayerAnimation(box);
    const worn = () => a.init2(1, 0, 0, 402, 0, 0);
    worn();
    // Recorded before the setting changes, because the next worn() rebuilds the layers of the same
    // preview.
    const withShield = a.animalArr.has(3);
    gd.player.settingDic[2011] = { state: true } as never;
    worn();
    expect([withShield, a.animalArr.has(3)]).toEqual([true, false]);
    a.dispose();
  });

  it("applies a preview's scale once: to the frames, not again to the layer", () => {
    const a = new UIPlayerAnimation(box);
    // Exempting model 8802 keeps the 1/1.44 factor out of this case, so the 0.7 passed in must
    // come back unchanged. If the layer's scaleX carried it too, the figure would be drawn at
    // 0.49.
    constants.panelNoScaleModel = { 8802: 1 } as never;
    a.init2(1, 0, 0, 0, 0, 0, 71, 0, 0.7);
    const layer = a.animalArr.get(1)!;
    expect([layer.scale, layer.scaleX, layer.scaleY]).toEqual([0.7, 1, 1]);
    a.dispose();
  });

  it("a titled appearance scales body and weapon by 1/1.44 unless the model is exempt", () => {
    const a = new UIPlayerAnimation(box);
    a.init2(1, 0, 0, 0, 0, 0, 71, 0, 1);
    expect(a.animalArr.get(1)!.scale).toBeCloseTo(1 / 1.44);
    constants.panelNoScaleModel = { 8802: 1 } as never;
    // The exemption is changed between two calls on one preview, so init2 has to read the table
    // again each time and not keep an earlier scale.
    a.init2(1, 0, 0, 0, 0, 0, 71, 0, 1);
    expect(a.animalArr.get(1)!.scale).toBe(1);
    a.dispose();
  });

  it("creates the layers in the order 1, 6, 4, 5, 2, 8, 3; a second init2 keeps one player per layer", () => {
    expect([...PREVIEW_LAYERS]).toEqual([1, 6, 4, 5, 2, 8, 3]);
    const made: number[] = [];
    // Replaces addType with a recorder, so the order in which types reach the players can be read
    // without loading them.
    const add = vi.spyOn(AnimationPlayer.prototype, "addType").mockImplementation(function (this: AnimationPlayer, t) {
      made.push(t);
    });
    const a = new UIPlayerAnimation(box);
    vi.spyOn(a as never, "makeLayer" as never);
    a.init2(1, 1, 1, 1, 1, 1);
    // The real addType has to be back before the next two init2 calls, which count actual players.
    add.mockRestore();
    // Compares order and not completeness: the expected list is PREVIEW_LAYERS cut down to the
    // types that were recorded. A type recorded twice would still fail.
    expect(made.filter((t) => PREVIEW_LAYERS.includes(t as never))).toEqual(
      PREVIEW_LAYERS.filter((l) => made.includes(l)),
    );
    a.init2(1, 0, 0, 0, 0, 0);
    a.init2(1, 0, 0, 0, 0, 0);
    // Counts the players attached to the box. One left behind by the repeated init2 would make
    // this larger than the layer map.
    const players = box.$children.filter((c) => c instanceof AnimationPlayer);
    expect(players.length).toBe(a.animalArr.size);
    a.dispose();
  });

  it("dispose returns every layer to the pool and leaves the update list", () => {
    const a = new UIPlayerAnimation(box);
    const remove = vi.spyOn(VokGame.Instance, "removeUpdate");
    a.init2(1, 0, 0, 0, 0, 0);
    const before = AnimationPlayer.pool.length;
    // Taken before dispose, which empties the map; the pool has to grow by exactly this number.
    const n = a.animalArr.size;
    a.dispose();
    expect([AnimationPlayer.pool.length - before, a.animalArr.size, remove.mock.calls[0]?.[0], a.enabled]).toEqual([
      n,
      0,
      a,
      false,
    ]);
  });
});

describe("the effect preview", () => {
  it("mirrors with sign -1 and refuses a name that is no effect id", () => {
    const box = new DisplayObjectContainer();
    const e = new UISceneEffectAnimation();
    // Scale 100 with sign -1 ends as scaleX -1, so the magnitude comes from the scale and the
    // mirroring from the last argument.
    e.init(box, 3001, 100, null, -1);
    expect([e.animal?.scaleX, e.effectId]).toEqual([-1, 3001]);
    e.init(box, "fireball", 100);
    expect([e.animal, w.logs.some((l) => l.includes('"fireball"'))]).toEqual([null, true]);
  });
});

describe("the skill preview", () => {
  // A blood clip that keeps the last type and value it was given, so tests can check the number
  // without drawing it.
  class Clip extends Sprite implements BloodClip {
    shown: [number, number] | null = null;
    showNum(type: number, value: number): void {
      this.shown = [type, value];
    }
  }
  let made: Clip[];
  let box: DisplayObjectContainer;

  beforeEach(() => {
    box = new DisplayObjectContainer();
    made = [];
    UISkillAnimation.random = new SeededRandom(7);
    // Clips handed out are kept in `made`, so its length tells how many numbers were shown.
    // Release detaches a clip, which makes a null parent the sign that it went back.
    UISkillAnimation.bloodPool = {
      create: () => {
        const c = new Clip();
        made.push(c);
        return c;
      },
      release: (c) => c.removeFromParent(),
    };
    // Row 1 lasts 2 seconds and rows 2 and 3 last 1 second. Row 4 has time 0 but a circletime of
    // 300, and row 5 has a damage number without a targetid1.
    cm.skillsShow = {
      1: { mod: "0#0", selfid: 1, targetid1: 2, time: 2, effect: "9", damageNumber: "3#100#0", action: "1#4&2#7" },
      2: { mod: "0#0", selfid: 1, targetid1: 2, time: 1 },
      3: { mod: "0#0", selfid: 1, targetid1: 2, time: 1 },
      4: { mod: "0#0", selfid: 1, targetid1: 2, time: 0, circletime: 300, effect: "9", damageNumber: "3#5#0" },
      5: { mod: "0#0", selfid: 1, time: 0, damageNumber: "3#5#0" },
    } as never;
    cm.skillEffectById = { 9: { delaytime: 100, effect: 3001, type: 1 } } as never;
    // One start row and one stop row, but two end rows separated by a bar: fewer start rows than
    // the three the number test is about.
    cm.damage = {
      3: { hierarchy: 1, startarr: "0#0#100", stoparr: "0#-20#100", endarr: "0#-40#100|0#-80#100", performance: 0 },
    } as never;
  });
  // The pool is a static field, so it is cleared here or it would outlive these tests.
  afterEach(() => {
    UISkillAnimation.bloodPool = null;
  });

  it("one id replays every `time` seconds", () => {
    const s = new UISkillAnimation(box);
    // The spy is set before init, because init starts the first show itself.
    const act = vi.spyOn(s, "playAct");
    s.init([1]);
    // Shows fall at 0, 2000 and 4000 ms, so 4100 ms gives three calls.
    w.advance(4100);
    expect(act).toHaveBeenCalledTimes(3);
    s.dispose();
  });

  it("three ids play in turn and wrap to the first", () => {
    const s = new UISkillAnimation(box);
    const seen: number[] = [];
    // Keeps the real init2, bound to the preview, so the replacement can run it first and then
    // note which id it settled on.
    const init2 = s.init2.bind(s);
    vi.spyOn(s, "init2").mockImplementation((id) => {
      init2(id);
      seen.push(s.showId);
    });
    s.init([1, 2, 3]);
    // Passes the 2 seconds of id 1; the two steps of 1000 ms then pass ids 2 and 3, so the fourth
    // entry is id 1 again.
    w.advance(2050);
    w.advance(1000);
    w.advance(1000);
    expect(seen).toEqual([1, 2, 3, 1]);
    s.dispose();
  });

  it("a number with fewer than three start rows uses row 0 and returns to the pool", () => {
    const s = new UISkillAnimation(box);
    s.init([1]);
    w.advance(400);
    expect(made[0]?.shown).toEqual([3, 100]);
    w.advance(1000);
    expect(made[0]?.parent).toBeNull();
    s.dispose();
  });

  it("circletime repeats the numbers until the next show or dispose; dispose leaves no timer", () => {
    const s = new UISkillAnimation(box);
    s.init([4]);
    w.advance(400);
    const first = made.length;
    // Another 900 ms leaves room for three periods of 300 ms, so more clips than before must
    // exist.
    w.advance(900);
    expect(made.length).toBeGreaterThan(first);
    s.dispose();
    expect([s.timeid, s.timeKey1]).toEqual([0, 0]);
    const after = made.length;
    w.advance(1000);
    expect(made.length).toBe(after);
  });

  it("a missing row is logged; a row without a target shows no target numbers and logs once", () => {
    const s = new UISkillAnimation(box);
    s.init([99]);
    expect(w.logs).toContain("item表skillShow字段配的99在cfg_skillshow表里没有");
    // Row 5 is shown twice on purpose: the warning must appear once and not once per show.
    s.init2(5);
    s.init2(5);
    w.advance(600);
    expect([made.length, w.logs.filter((l) => l.includes("5 has no target")).length]).toEqual([0, 1]);
    s.dispose();
  });
});
