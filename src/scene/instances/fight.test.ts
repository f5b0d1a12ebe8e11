/*
 * Fight answers are encoded to bytes, decoded by the fight model and handed to its control, and
 * the checks then read what reached the entities, the effect manager, the skill manager and the
 * notifications. world() must come first in a test: it starts an instance with three entities,
 * fills the config tables and attaches the control. push() sends one answer along that path, and
 * buffPush() wraps it with defaults for buffs. The tests share the kit in k, the config tables in
 * cm and the game data in gd, so a config row has to be in place before the push that reads it.
 * Spies go in after the setup they should not record.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { constants } from "../../core/constants";
import { DateUtil } from "../../core/DateUtil";
import { FilterUtil } from "../../core/effects/FilterUtil";
import { Logic } from "../../core/Logic";
import { mainEnv } from "../../core/mainEnv";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { localNow } from "../../data/read";
import { ARPGFightControl } from "../../net/control/ARPGFightControl";
import { FightModel } from "../../net/models/FightModel";
import { Input } from "../../net/protocol/Input";
import { Long } from "../../net/protocol/Long";
import { type MessageLayout, writeMessage } from "../../net/protocol/messages/layout";
import * as m69 from "../../net/protocol/messages/module69";
import { Output } from "../../net/protocol/Output";
import { NoticeSealEquipView } from "../../ui/notice/NoticeSealEquipView";
import { ARpgBuffManager, BUFF_KINDS, buffsOf, listHas } from "../buff/ARpgBuffManager";
import { emIns } from "../EntityManager";
import { FsmState } from "../entity/fsm";
import { SceneEffectManager } from "../entity/SceneEffectManager";
import { GameSceneManager } from "../GameSceneManager";
import { SkillManager } from "../skill/SkillManager";
import { type InstanceKit, OWN, role, startInstance } from "./instanceTestKit";

/**
 * Set by world(), so helpers such as mon() and buffPush() work only after that call.
 */
let k: InstanceKit;
/**
 * Puts the number in the second argument, the low half of the value. Negative amounts go through
 * it too: L(-10) is expected to come out of the decoded record as -10.
 */
const L = (n: number) => new Long(0, n);
const MON = 21;
const OTHER = 31;

// The buff manager is a singleton, and most pushes here reuse uid 7 on entity 21. Without the
// clear, a buff left by one test could make the next push look like a repeat of the same uid.
afterEach(() => {
  vi.restoreAllMocks();
  ARpgBuffManager.Instance.clear();
});

/**
 * Places three entities on row 10: the own player at x 10, the monster at x 12 and another player
 * at x 14. The monster starts at 100 of 100 HP. The kit is also returned, although the tests read
 * it from k.
 */
function world(): InstanceKit {
  k = startInstance();
  k.view({
    addPlayers: [role(OWN, 10, 10), role(String(OTHER), 14, 10)],
    addMonsters: [
      { lid: L(MON), monsterId: 101, name: "", x: 12, y: 10, dir: 4, hp: L(100), maxHp: L(100), isDead: false },
    ],
  });
  k.tick(16);
  // These tables replace whatever was there. Damage row 1 points to effect 7101, which is the
  // effect the damage number tests expect for piaozi 1.
  cm.effect = { 7101: { id: 7101 }, 7102: { id: 7102 }, 7103: { id: 7103 } };
  cm.damage = { 1: { id: 1, zspz: 1, effectid: 7101 } };
  // The reset comes before the observer is added, because push() asks FightModel.ins() again and
  // must reach the same model the control was attached to.
  FightModel.reset();
  FightModel.ins().addObserver(new ARPGFightControl());
  return k;
}

/** One answer as the server sends it, through the fight model and its control. */
function push<T>(layout: MessageLayout<T>, rec: T): void {
  // The record goes through real encoding, so a field that the layout does not carry would not
  // arrive, and the handler sees decoded values rather than the object built in the test.
  const out = new Output();
  writeMessage(layout, out, rec);
  FightModel.ins().dealBufferMessage(layout.id, new Input(out.bytes.slice()));
}

/**
 * Looks the monster up afresh at each call. The lookup key is the uid as text, "21", while the
 * messages carry it as a Long.
 */
const mon = () => k.entity(String(MON))!;
/**
 * Replaces sendNotif, so from this call on observers of arpgInst hear nothing and the pairs are
 * collected instead. The returned array is live: later notifications keep landing in it, and a
 * test can empty it in place.
 */
const notifs = () => {
  const seen: [number, unknown][] = [];
  vi.spyOn(gd.arpgInst, "sendNotif").mockImplementation((id: number, data?: unknown) => void seen.push([id, data]));
  return seen;
};

/**
 * By default the buff goes on the monster with uid 7 and end time 0. The spread stands last so
 * that the fields a test passes win over these defaults.
 */
function buffPush(rec: Partial<m69.AddBuffRecord> & { buffId: number }): void {
  push(m69.AddBuff, { lid: L(MON), endTime: 0, bid: L(7), param: 0, buffCdEndTime: 0, ...rec });
}

describe("fight answers", () => {
  it("two results in a row each show their own hurt list; the next answer does not rewrite the first", () => {
    world();
    // The spy still calls through, so the real skill code also runs with the list it was given.
    const play = vi.spyOn(SkillManager.Instance, "play");
    const hurt = (v: number) => ({ id: L(MON), plus: 1, effectValue: L(v) });
    const result = (hurtList: ReturnType<typeof hurt>[]) =>
      ({
        casterId: L(OTHER),
        skillId: 10101,
        level: 1,
        targetId: L(MON),
        x: 12,
        y: 10,
        hurtList,
      }) as m69.FightResultRecord;
    // Both answers arrive before the lists are read. If the handler passed on the list of the
    // decoded record instead of a copy, the second decode could change what the first call holds.
    push(m69.FightResult, result([hurt(-10), hurt(-11)]));
    push(m69.FightResult, result([hurt(-20)]));
    expect(play).toHaveBeenCalledTimes(2);
    // Argument 6 of play is the hurt list, after caster, skill id, level, target, x and y. The
    // amounts are plain numbers here, because fightResult turns each Long into a number while
    // copying.
    const lists = play.mock.calls.map((c) => (c[6] ?? []).map((h) => h.effectValue));
    expect(lists).toEqual([[-10, -11], [-20]]);
  });

  it("an own caster's result only shows its numbers, stacked on one target", () => {
    world();
    const play = vi.spyOn(SkillManager.Instance, "play");
    const shown = vi.spyOn(mon(), "showBloodEffect");
    push(m69.FightResult, {
      casterId: OWN,
      skillId: 10101,
      level: 1,
      targetId: L(MON),
      x: 12,
      y: 10,
      hurtList: [
        { id: L(MON), plus: 1, effectValue: L(-5) },
        { id: L(MON), plus: 1, effectValue: L(-6) },
      ],
    });
    expect(play).not.toHaveBeenCalled();
    // Argument 0 is the amount and argument 3 the place in the stack. Two hits on entity 21 count
    // 1 and 2, so the second number is drawn apart from the first.
    expect(shown.mock.calls.map((c) => [c[0], c[3]])).toEqual([
      [-5, 1],
      [-6, 2],
    ]);
  });

  it("HP 0 puts a monster into the dead state and clears its selection; the own HP sends 302", () => {
    world();
    // The monster is selected before notifs() takes over, which keeps the notifications of the
    // selection itself out of the recorded list.
    emIns!.selectEntity(String(MON));
    const seen = notifs();
    push(m69.HpMpChange, { lid: L(MON), hp: L(40), inner: L(0), trueHushen: L(0) });
    // 40 of 100 HP leaves the monster in the free state: hpMpChange calls killed() only for a
    // value of 0 or less on an entity that is not the own player.
    expect([mon().fighterObject!.truehp, mon().curFsm?.getState()]).toEqual([40, FsmState.FREE]);
    // the selected monster's HP bar hears of the change with the entity
    expect(seen.filter((s) => s[0] === NotifyId.ENTITY_ATTR_CHANGE).map((s) => s[1])).toEqual([mon()]);
    push(m69.HpMpChange, { lid: L(MON), hp: L(0), inner: L(0), trueHushen: L(0) });
    expect([mon().curFsm?.getState(), emIns!.lastSelect, mon().isDead]).toEqual([FsmState.DEAD, "", true]);
    // Emptying the array by its length keeps the same object the mock writes to. Assigning a new
    // array would cut the test off from later notifications.
    seen.length = 0;
    push(m69.HpMpChange, { lid: OWN, hp: L(55), inner: L(3), trueHushen: L(2) });
    const f = k.own().fighterObject!;
    expect([f.truehp, f.delayhp, f.trueInner, f.trueHushen]).toEqual([55, 55, 3, 2]);
    // The order counts: OWN_HP goes out as soon as the values are stored, and ENTITY_ATTR_CHANGE
    // follows once the bars are set, so a listener of the second finds them updated.
    expect(seen.map((s) => s[0])).toEqual([NotifyId.OWN_HP, NotifyId.ENTITY_ATTR_CHANGE]);
  });

  it("a charge ends on its cell in the free state", () => {
    world();
    // The monster stands on x 12 and is sent to x 11. The grid position is set at once, while the
    // charge state lasts until the movement has run, which is why the state is checked before and
    // after the tick.
    push(m69.Chongzhuang, { lid: L(MON), targetId: OWN, x: 11, y: 10 });
    expect(mon().curFsm?.getState()).toBe(FsmState.CHARGE);
    k.tick(1000);
    expect([mon().gameObject!.gridX, mon().gameObject!.gridY, mon().curFsm?.getState()]).toEqual([
      11,
      10,
      FsmState.FREE,
    ]);
  });

  it("the cool-downs left run from now on the local clock", () => {
    world();
    const before = localNow();
    push(m69.SkillCDs, { cdList: [{ skillId: 10101, leftTime: 900 }] });
    const end = gd.skill.skillCDs[10101]!;
    // The handler reads the clock somewhere between the two readings of the test, so the end is
    // checked as a range. With before at 1000 and the handler at 1003, the end is 1903, which lies
    // between 1900 and the later reading plus 900.
    expect([gd.skill.isCd(10101), end >= before + 900, end <= localNow() + 900]).toEqual([true, true, true]);
  });
});

describe("damage numbers", () => {
  // The server sends a positive amount in both cases and hurtType carries the meaning: type 1
  // turns 30 into -30, and type 2 keeps 30.
  it.each<[string, number, number, number]>([
    ["damage shows minus", 1, 30, -30],
    ["healing shows plus", 2, 30, 30],
  ])("%s", (_n, hurtType, param, shown) => {
    world();
    const target = mon();
    const show = vi.spyOn(target, "showBloodEffect");
    const core = vi.spyOn(target, "noCore");
    push(m69.ShowPiaozi, { casterId: L(OTHER), targetId: L(MON), hurtType, param: L(param), piaozi: 1 });
    // The first three arguments are the signed amount, a fixed 0 and the piaozi id. Later
    // arguments are cut off, as this path does not stack numbers.
    expect(show.mock.calls[0]!.slice(0, 3)).toEqual([shown, 0, 1]);
    expect(core).toHaveBeenCalledWith(false);
  });

  it.each<[string, number, boolean | null]>([
    ["a player caster counts as an attack", OTHER, true],
    ["a monster caster does not", MON, false],
  ])("damage on the own player runs the low-HP check: %s", (_n, caster, attacked) => {
    world();
    const check = vi.spyOn(gd.setting, "checkHp3");
    // The amount becomes -8, and the check runs only for a negative amount on the own player. Its
    // argument tells whether the caster is a player entity, so the monster gives false and not a
    // skipped call.
    push(m69.ShowPiaozi, { casterId: L(caster), targetId: OWN, hurtType: 1, param: L(8), piaozi: 1 });
    expect(check).toHaveBeenCalledWith(attacked);
  });

  it("an own-side caster plays the kind's effect once on layer 11", () => {
    world();
    const add = vi.spyOn(SceneEffectManager.Instance, "addEffect");
    push(m69.ShowPiaozi, { casterId: OWN, targetId: L(MON), hurtType: 1, param: L(8), piaozi: 1 });
    // Damage row 1 supplies 7101. Arguments 4 and 5 are the layer and the play count; the position
    // in arguments 2 and 3 is left out of the comparison.
    expect(add.mock.calls.map((c) => [c[0], c[1], c[4], c[5]])).toEqual([[7101, mon(), 11, 1]]);
    // mockClear drops the recorded calls but keeps the spy, so the second half sees only the push
    // of the other player, whose group is not the own one.
    add.mockClear();
    push(m69.ShowPiaozi, { casterId: L(OTHER), targetId: L(MON), hurtType: 1, param: L(8), piaozi: 1 });
    expect(add).not.toHaveBeenCalled();
  });
});

describe("buffs", () => {
  // Adds a row to the buff table and keeps those already there, so one test can hold several
  // buffs. A row with the same id is replaced. The buffeffect value is the kind and also the key
  // into cm.bufferEffects.
  const row = (id: number, buffeffect: number, extra: Record<string, unknown> = {}) => {
    cm.buff = { ...cm.buff, [id]: { id, buffeffect, ...extra } };
  };

  // The cases come from BUFF_KINDS itself, so a kind added there is tested without a change here.
  // A kind without a flag or tint gets null in that place, and the matching check is skipped.
  it.each(Object.entries(BUFF_KINDS).map(([kind, v]) => [Number(kind), v.flag ?? null, v.tint ?? null] as const))(
    "kind %i sets %s and tints %s, and removal takes both back",
    (kind, flag, tint) => {
      world();
      row(500, kind);
      const tinted = vi.spyOn(mon(), "setBodyFilter");
      buffPush({ buffId: 500 });
      const m = mon() as unknown as Record<string, boolean>;
      if (flag) expect(m[flag]).toBe(true);
      // Maps the tint names of BUFF_KINDS to the filter lists. The entity gets the first filter of
      // the list, hence the [0] below. A new tint name needs an entry here, or the lookup fails
      // when it is called.
      const want = {
        mabi: FilterUtil.FILTER_GRAY,
        frozen: FilterUtil.FILTER_FROZEN,
        green: FilterUtil.FILTER_GREEN,
        red: FilterUtil.FILTER_RED,
      };
      if (tint) expect(tinted).toHaveBeenLastCalledWith(want[tint]()[0]);
      push(m69.RemoveBuff, { lid: L(MON), bid: L(7) });
      if (flag) expect(m[flag]).toBe(false);
      // This holds for kinds without a tint as well: with no buff left, the last filter set on the
      // entity must be null.
      expect(tinted).toHaveBeenLastCalledWith(null);
    },
  );

  it("a second push of one uid only moves its end: no second effect, 425 again", () => {
    world();
    row(501, 3150, { isshow: 1 });
    cm.bufferEffects = { 3150: [{ effect: 7102, x: 0, y: 0, pos: 0 }] } as never;
    const seen = notifs();
    const eff = vi.spyOn(SceneEffectManager.Instance, "addEntityEffect");
    // End times 100 and 200 are seconds long past, yet the buff stays: its row is not of type
    // 3004, so addBuff does not refuse it, and no tick runs that could let it expire.
    buffPush({ buffId: 501, endTime: 100 });
    buffPush({ buffId: 501, endTime: 200 });
    expect(eff).toHaveBeenCalledTimes(1);
    expect(buffsOf(mon())!["7"]!.endTime).toBe(200);
    expect(seen.filter((s) => s[0] === NotifyId.BUFF_ADDED).length).toBe(2);
  });

  it("1104 keeps the entity paralysed after another buff goes; all tints gone clears the tint", () => {
    world();
    row(502, 1104);
    row(503, 3150);
    buffPush({ buffId: 502, bid: L(1) });
    buffPush({ buffId: 503, bid: L(2) });
    // Spied on after both pushes, so the recorded calls come from the removals. The first one has
    // to work out the tint again from the buff that remains, which gives grey and not null.
    const tinted = vi.spyOn(mon(), "setBodyFilter");
    push(m69.RemoveBuff, { lid: L(MON), bid: L(2) });
    expect(mon().mabi).toBe(true);
    expect(tinted).toHaveBeenLastCalledWith(FilterUtil.FILTER_GRAY()[0]);
    push(m69.RemoveBuff, { lid: L(MON), bid: L(1) });
    expect([mon().mabi, tinted.mock.calls.at(-1)![0]]).toEqual([false, null]);
  });

  it("a kind-53 buff ending 5 s from now pushes every own cool-down 5000 ms later and raises 926", () => {
    world();
    row(504, 53);
    const now = DateUtil.serverNow();
    gd.skill.skillCDs = { 10101: 1000, 11031: 2000 };
    const seen = notifs();
    // End times are whole seconds, so the fraction of now is dropped. At 10400 ms the end is
    // second 15, just 4600 ms ahead, and the shift expected is still a full 5000 ms.
    buffPush({ lid: OWN, buffId: 504, endTime: Math.floor(now / 1000) + 5 });
    expect(gd.skill.skillCDs).toEqual({ 10101: 6000, 11031: 7000 });
    expect(seen.map((s) => s[0])).toContain(NotifyId.KEYS_REDRAW_CD);
  });

  it("a cool-down buff is recorded for the own player (427) and only shows its number on another", () => {
    world();
    row(505, 1, { cdShow: 1, piaozi3: 1, piaozi: 1 });
    const seen = notifs();
    // A row with cdShow returns early from addBuff, so nothing reaches the buff manager. For the
    // own player the end 77 is stored twice, in the record and in the plain table keyed by the id
    // as text.
    buffPush({ lid: OWN, buffId: 505, buffCdEndTime: 77 });
    expect([gd.player.spBuff[505]?.cdTime, gd.player.spBuffCd["505"]]).toEqual([77, 77]);
    expect(seen.map((s) => s[0])).toEqual([NotifyId.SHOW_BUFF_ADDED]);
    // Cleared so that the count of 0 below proves the push for the other player recorded nothing.
    gd.player.spBuff = {};
    const show = vi.spyOn(k.entity(String(OTHER))!, "showBloodEffect");
    buffPush({ lid: L(OTHER), buffId: 505 });
    expect([Object.keys(gd.player.spBuff).length, show.mock.calls.length, buffsOf(k.entity(String(OTHER)))]).toEqual([
      0,
      1,
      null,
    ]);
  });

  it("a time-limited buff pushed after its end is ignored; one past its end goes by itself", () => {
    world();
    row(506, 3150, { bufferType: 3004 });
    const sec = Math.floor(DateUtil.serverNow() / 1000);
    // The end lies a second back, so addBuff drops the push before the manager sees it. buffsOf
    // may give null for an entity without buffs, which the fallback below covers.
    buffPush({ buffId: 506, endTime: sec - 1 });
    expect(buffsOf(mon()) ?? {}).toEqual({});
    // This row has no bufferType, so the check at the push does not apply and the buff can end
    // only through the ticks.
    row(507, 3150);
    // The server clock is pinned, so k.tick moves the timers but not the time they compare with.
    // At second sec the end is 2 s off and the buff stays; at sec + 3 it has passed.
    vi.spyOn(DateUtil, "serverNow").mockReturnValue(sec * 1000);
    buffPush({ buffId: 507, endTime: sec + 2 });
    k.tick(300);
    expect(Object.keys(buffsOf(mon())!)).toEqual(["7"]);
    vi.spyOn(DateUtil, "serverNow").mockReturnValue((sec + 3) * 1000);
    k.tick(300);
    expect(Object.keys(buffsOf(mon())!)).toEqual([]);
  });

  it("a turning entry plays once (layer 1 or 2) and keeps nothing", () => {
    world();
    const eff = vi.spyOn(SceneEffectManager.Instance, "addEntityEffect");
    // autorotate 2 maps to layer 1 and 3 to layer 2. Buff 510 has kind 9510, which keys its own
    // effect list, so the cases do not share an entry.
    for (const [id, turn, layer] of [
      [510, 2, 1],
      [511, 3, 2],
    ] as const) {
      row(id, 9000 + id);
      cm.bufferEffects = { ...cm.bufferEffects, [9000 + id]: [{ effect: 7103, autorotate: turn }] };
      eff.mockClear();
      buffPush({ buffId: id });
      // Argument 4 is the layer and argument 7 the play count of 1. Since teshuchuli answers true,
      // addBuff stops there and the manager stores nothing.
      expect(eff.mock.calls.map((c) => [c[1], c[4], c[7]])).toEqual([[7103, layer, 1]]);
    }
    expect(buffsOf(mon()) ?? {}).toEqual({});
  });

  it("the slow kind re-chooses the own joystick step on add and removal; on-target effects go on the target", () => {
    world();
    row(520, 157001);
    const step = vi.spyOn(gd.map, "updateRockerMoveStep");
    buffPush({ lid: OWN, buffId: 520 });
    push(m69.RemoveBuff, { lid: OWN, bid: L(7) });
    expect(step).toHaveBeenCalledTimes(2);
    row(521, 9521, { bufferType: 1026 });
    cm.bufferEffects = { 9521: [{ effect: 7102 }] } as never;
    const eff = vi.spyOn(SceneEffectManager.Instance, "addEntityEffect");
    // A buff of type 1026 looks up its host through this uid, so the target must be set before the
    // push. The effect then lands on the monster although the buff belongs to the own player.
    k.own()._entityTargetId = String(MON);
    buffPush({ lid: OWN, buffId: 521, bid: L(8) });
    expect(eff.mock.calls.map((c) => [c[0], c[4]])).toEqual([[mon(), 1]]);
  });

  it("a monster whose row lists the buff gets no effect; ids compare as entries, not text", () => {
    world();
    row(110, 9110);
    cm.bufferEffects = { 9110: [{ effect: 7102 }] } as never;
    const eff = vi.spyOn(SceneEffectManager.Instance, "addEntityEffect");
    // The text "1104,1105" contains the characters 110 but no entry 110, so a plain text search
    // would wrongly suppress the effect here.
    (mon().gameObject as unknown as { config: Record<string, unknown> }).config.buffeffect = "1104,1105";
    buffPush({ buffId: 110 });
    expect(eff).toHaveBeenCalledTimes(1);
    eff.mockClear();
    (mon().gameObject as unknown as { config: Record<string, unknown> }).config.buffeffect = "1104,110";
    // A fresh uid is needed: a second push of uid 7 would add no effect in any case, and the check
    // would pass for the wrong reason.
    buffPush({ buffId: 110, bid: L(9) });
    expect(eff).not.toHaveBeenCalled();
    expect([listHas("1104", 110), listHas("1104,110", 110), listHas([110], 110)]).toEqual([false, true, true]);
  });

  it("an avatar buff switches the avatar; a seal buff on a worn slot shows the notice; 7003 places the overlay", () => {
    world();
    constants.fashenBuffs = [530];
    row(530, 1);
    const own = k.own() as unknown as { changefashen(): void };
    const fashen = vi.spyOn(own, "changefashen");
    buffPush({ lid: OWN, buffId: 530, bid: L(1) });
    expect([k.own().fighterObject!.isUseFashenBuff, fashen.mock.calls.length]).toEqual([true, 1]);
    push(m69.RemoveBuff, { lid: OWN, bid: L(1) });
    expect([k.own().fighterObject!.isUseFashenBuff, fashen.mock.calls.length]).toEqual([false, 2]);
    // The row's parameter 3 is the slot, and equipInfo below has an item under that key, which is
    // what makes the notice appear.
    row(531, 1, { bufferType: 1090, parameter: 3 });
    const notice = vi.spyOn(NoticeSealEquipView, "showNotice").mockReturnValue(null);
    gd.player.equipInfo = { 3: { id: 1 } } as never;
    buffPush({ lid: OWN, buffId: 531, bid: L(2) });
    expect(notice).toHaveBeenCalledWith(cm.buff[531]);
    row(532, 7003);
    buffPush({ lid: OWN, buffId: 532, bid: L(3) });
    const img = ARpgBuffManager.Instance._smImg!;
    const stage = k.kit.stage;
    // The overlay is centred as a box of 1418 by 912. On a stage of 1920 by 1080 that gives x 251
    // and y 84; on a smaller stage the values turn negative and the edges are cut.
    expect([img.x, img.y]).toEqual([(stage.stageWidth - 1418) / 2, (stage.stageHeight - 912) / 2]);
    push(m69.RemoveBuff, { lid: OWN, bid: L(3) });
    expect(ARpgBuffManager.Instance._smImg).toBeNull();
  });

  it("removing an unknown uid only raises 426", () => {
    world();
    const seen = notifs();
    push(m69.RemoveBuff, { lid: L(MON), bid: L(404) });
    // The whole list is compared, so nothing else may be raised. The uid travels as text, "404",
    // and the entity is passed even though it had no such buff.
    expect(seen).toEqual([[NotifyId.BUFF_REMOVED, { entity: mon(), id: "404" }]]);
  });
});

describe("stage effects", () => {
  it.each<[string, boolean, boolean, number[][]]>([
    ["placed by the map's rows", false, false, [[7101, 5 * 48, 4 * 32, 5, -1, 2, 3, 4, 90]]],
    ["none on a mini game without a good device", true, false, []],
    ["placed on a mini game with a good device", true, true, [[7101, 5 * 48, 4 * 32, 5, -1, 2, 3, 4, 90]]],
  ])("%s", (_n, mini, good, want) => {
    world();
    // Row 1 takes the id of the running map and row 2 the next id, so the expected single call
    // also proves that rows of other maps are skipped.
    const mapId = Number((GameSceneManager.Instance.mapConfig as { id: number }).id);
    cm.stageeffect = {
      1: { stageid: mapId, eid: 7101, x: 5, y: 4, scale: 2, offsetX: 3, offsetY: 4, rotation: 90 },
      2: { stageid: mapId + 1, eid: 7102, x: 1, y: 1 },
    };
    vi.spyOn(Logic, "isMiniGame").mockReturnValue(mini);
    // Set in each case, because restoring the spies does not undo a plain assignment. The flag
    // matters only while isMiniGame answers true, as the first case shows with false for both.
    mainEnv.vars.wxGoodEquipment = good ? 1 : 0;
    const add = vi.spyOn(SceneEffectManager.Instance, "addEffect");
    k.inst.initstageEffect();
    // Arguments 2 and 3 are pixels: cell (5, 4) becomes 240 and 128 with cells of 48 by 32.
    // Arguments 6 to 9 are fixed fillers and are left out; 10 to 13 are scale, both offsets and
    // rotation.
    expect(add.mock.calls.map((c) => [c[0], c[2], c[3], c[4], c[5], c[10], c[11], c[12], c[13]])).toEqual(want);
  });
});
