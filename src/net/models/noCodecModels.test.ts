/*
 * Builds each model through its module number and checks three things: the name it carries, the
 * requests its writers send, and the answers it registers. Requests are captured at a replaced
 * NetManager.sendMessage and decoded again with the catalogue's layouts. Answers go the other way:
 * a sample record is encoded, given to the registered handler and expected at a control's update
 * or in the role's data. The tests share the singletons behind NetManager, GameObserverManager and
 * gd, so startNet has to run before a model is looked up, and spies have to be in place before the
 * call they observe.
 */
import { afterEach, describe, expect, expectTypeOf, it, vi } from "vitest";
import { gd } from "../../data/gd";
import type { PlayerData } from "../../data/PlayerData";
import * as m111 from "../../features/character/module111";
import { ALL_LAYOUTS, CONTROLS } from "../features";
import { GameObserverManager } from "../GameObserverManager";
import type { ModelBase } from "../ModelBase";
import { NetManager } from "../NetManager";
import { startNet } from "../netTestKit";
import { Input } from "../protocol/Input";
import { Long } from "../protocol/Long";
import { type MessageLayout, readWholeMessage, writeMessage } from "../protocol/messages/layout";
import * as m28 from "../protocol/messages/module28";
import { EQUIP_ENTRY } from "../protocol/messages/records";
import { blankRecord, sampleRecord } from "../protocol/messages/sampleRecords";
import { Output } from "../protocol/Output";
import { MODEL_OF_MODULE } from ".";
import { WRITER_CASES } from "./writerTestKit";

// The models of the title, task, boss, dungeon and growth modules and of the modules whose codecs the
// server leaves open: their modules, writers and answers.

const L = (n: number) => Long.createLongFromNumber(n);
/** The models by any module number, as these tables walk them. */
const MODELS: Readonly<Record<number, () => ModelBase>> = MODEL_OF_MODULE;

// Runs after a failed test too. The spies sit on shared singletons, so one left in place would go
// on swallowing or counting calls in the next test.
afterEach(() => {
  // The optional call covers tests that ended with no gd.serv set.
  gd.serv?.stopHeartBeats();
  vi.restoreAllMocks();
});

/** The models this catalogue adds, by module. */
const MODULES: Readonly<Record<string, number>> = {
  TitleModel: 33,
  TaskModel: 250,
  SpiritmonsterModel: 83,
  TianguanModel: 174,
  XuanshangModel: 108,
  CommonbossModel: 210,
  ShouhuModel: 19,
  XinghunModel: 242,
  ShenxuanTaskModel: 163,
  ShenxuanEquipModel: 169,
  InsureequipModel: 116,
  SixPoModel: 212,
  ShblModel: 221,
  AwakeModel: 96,
  ZsModel: 243,
  GunfaModel: 244,
  NiepanModel: 95,
  TreasureModel: 14,
  FabaoModel: 57,
  SevenStarModel: 142,
  CrazebattleModel: 233,
  EscortModel: 105,
  WelfareModel: 27,
  CompoundModel: 31,
  CrossModel: 84,
  DailyactiveModel: 56,
  RankModel: 26,
  RefineModel: 55,
  VipModel: 28,
  DeliverModel: 72,
  AssistModel: 251,
  BourseModel: 252,
  CureModel: 253,
  CutModel: 254,
  DecomposeModel: 255,
  FakevipModel: 256,
  FriendModel: 257,
  GroupModel: 258,
  PvpSiegeModel: 259,
  ShieldcompoundModel: 260,
  TradeModel: 261,
  UpgradeModel: 262,
  YushoupuModel: 263,
  ForgeModel: 12,
  CountModel: 21,
  BossdropModel: 30,
  FcmModel: 34,
  GrowupModel: 45,
  LingbaoModel: 50,
  JunxianModel: 59,
  BiqiModel: 79,
  LianhunModel: 81,
  ZhuxianModel: 111,
  ForgeextModel: 119,
  QxzlModel: 149,
  UnionbossModel: 157,
  GoldbossModel: 158,
  XdraceModel: 197,
};

/** A record as the request log shows it: 64-bit values as decimal text. */
function asJson(record: unknown): unknown {
  // Has to come before the object branch: a Long is an object too and would otherwise be spread
  // into its internal fields. A Long of 77 becomes "77", the form the expected records in the case
  // table use.
  if (record instanceof Long) return record.toString();
  // Arrays also count as objects, so they are taken out first; Object.entries would turn [a, b]
  // into an object with the keys 0 and 1.
  if (Array.isArray(record)) return record.map(asJson);
  // The truthiness test keeps null out, because typeof null is "object" and Object.entries(null)
  // throws. The null uniqueMid of AssistModel.send1 therefore reaches the last return unchanged.
  if (record && typeof record === "object")
    return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, asJson(v)]));
  // Numbers, strings, booleans and null stay as they are, and so does undefined, which is what a
  // request without a record is expected to decode to.
  return record;
}

describe("the models", () => {
  it("each sits at its module, and one model registers the answers of a module", () => {
    // The model lookups below must come after this: the test counts the registrations a model
    // makes when it is looked up.
    startNet({ wire: false });
    const reg = vi.spyOn(NetManager.Instance, "registerHandler");
    const byModule = new Map<number, Set<string>>();
    for (const [name, module] of Object.entries(MODULES)) {
      // Cleared for each model, so the calls read below belong to the model looked up next and not
      // to the ones before it.
      reg.mockClear();
      // The optional call turns a module number missing from the table into undefined, so the
      // expectation below fails with that number in its message instead of a TypeError.
      const model = MODELS[module]?.();
      expect(model?.modelName, `${module}`).toBe(name);
      for (const [id] of reg.mock.calls) {
        // The owner is filed under the module of the answer id, not under the model's own number:
        // an id of 33006 gives 33. A model that registers an answer of a foreign module is thus
        // counted there as well.
        const owners = byModule.get(Math.trunc(id / 1000)) ?? new Set();
        owners.add(name);
        byModule.set(Math.trunc(id / 1000), owners);
      }
    }
    // A set holds a name once however many answers the model registers, so a size above 1 means
    // that two models claim ids of the same module. Modules for which nothing was registered have
    // no entry and are not checked.
    for (const [module, owners] of byModule) expect([...owners], `${module}`).toHaveLength(1);
  });

  it("every writer is in the table of cases", () => {
    startNet({ wire: false });
    const covered = new Set(WRITER_CASES.map(([model, writer]) => `${model}.${writer}`));
    for (const [name, module] of Object.entries(MODULES)) {
      // Writers are looked for as methods on the model's own class. One inherited from a base
      // class, or assigned as an instance property, would not be listed here.
      const proto = Object.getPrototypeOf(MODELS[module]!());
      // The pattern takes send followed by digits only, so send6 needs a case while a name such as
      // sendMessage does not. Adding a writer to a listed model makes this fail until WRITER_CASES
      // has a row for it.
      for (const member of Object.getOwnPropertyNames(proto).filter((m) => /^send\d+$/.test(m)))
        expect(covered, `${name}.${member}`).toContain(`${name}.${member}`);
    }
  });

  // Runs once per row, and each row's call finds its model only when invoked, after startNet has
  // run.
  it.each(WRITER_CASES)("%s.%s sends request module × 1000 + n with its values", (model, writer, call, id, record) => {
    startNet({ wire: false });
    const sent: [number, Uint8Array][] = [];
    // The bytes are copied at the moment of sending, so a later write into the same buffer cannot
    // change what is compared. Replacing the method also means that nothing goes on to the real
    // sendMessage.
    vi.spyOn(NetManager.Instance, "sendMessage").mockImplementation((i, bytes) => void sent.push([i, bytes.slice()]));
    call();
    // Ties the row's id to its names: for TitleModel and send6, slice(4) leaves "6", and 33 * 1000
    // + 6 is 33006.
    expect(id).toBe(MODULES[model]! * 1000 + Number(writer.slice(4)));
    // Comparing the whole list also fails a writer that sends nothing or sends twice.
    expect(sent.map(([i]) => i)).toEqual([id]);
    const layout = ALL_LAYOUTS.get(id)!;
    expect(layout.way).toBe("request");
    // The captured bytes are decoded with the layout of that id, so the check covers field order
    // and encoding as well as the values. The strict comparison also tells a field that is absent
    // from one that is present but undefined.
    expect(asJson(readWholeMessage(layout, new Input(sent[0]![1])))).toStrictEqual(record);
  });
});

/** The second table: each module's answers and the control that applies them. */
const SECOND_TABLE: readonly [module: number, ids: readonly number[], control: string][] = [
  [12, [12002, 12004, 12006, 12007], "ForgeControl"],
  [21, [21004, 21005, 21006], "CountControl"],
  [28, [28001, 28003, 28005, 28006, 28007, 28008, 28010, 28011], "RoleControl"],
  [30, [30003, 30004, 30005, 30006], "BossControl"],
  [34, [34001, 34003, 34004, 34005, 34006, 34007, 34008], "FcmControl"],
  [45, [45001, 45002], "FameControl"],
  [50, [50002, 50011, 50017, 50019], "DuoBaoControl"],
  [55, [55001, 55003], "ForgeControl"],
  [59, [59002, 59003, 59005], "LiLianControl"],
  [72, [72002], "BagControl"],
  [79, [79001, 79002, 79003, 79004, 79005, 79006, 79007, 79009, 79010, 79011, 79012, 79013], "BiQiControl"],
  [81, [81006, 81007], "RoleControl"],
  [111, [111001, 111002], "ZhuxianControl"],
  [119, [119002, 119004], "ForgeControl"],
  [149, [149003, 149006, 149008, 149009, 149011], "PvpBattleControl"],
  [157, [157002, 157004, 157005, 157006, 157008], "UnionControl"],
  [158, [158001, 158003, 158004, 158005], "BossControl"],
  [197, [197001, 197002, 197004], "PvpBattleControl"],
];

describe("the modules whose answers controls apply without a given model", () => {
  it.each(SECOND_TABLE)("module %i registers exactly its listed answers", (module, ids) => {
    startNet({ wire: false });
    const reg = vi.spyOn(NetManager.Instance, "registerHandler");
    MODELS[module]!();
    // The numeric comparator matters because the default sort compares as text. The table lists
    // its ids in ascending order, and an answer registered twice makes the list longer and fails.
    expect(reg.mock.calls.map(([id]) => id).sort((a, b) => a - b)).toEqual([...ids]);
  });

  // a control that another catalogue brings is checked once it joins the controls
  it.each(SECOND_TABLE.filter(([, , c]) => c in CONTROLS))(
    "after the wiring, each answer of module %i reaches %s",
    (_module, ids, name) => {
      // Called without wire: false, unlike the tests above, because this one needs the controls
      // connected to the answers.
      startNet();
      const control = GameObserverManager.Instance.controls.get(name)!;
      // The update is replaced by an empty function, so only delivery is tested and sample values
      // never run through the control's own logic.
      const update = vi.spyOn(control, "update").mockImplementation(() => {});
      for (const id of ids) {
        const out = new Output();
        // The sample goes through the real encoding, so the handler has to decode it with a
        // matching layout before the control is told.
        writeMessage(ALL_LAYOUTS.get(id)!, out, sampleRecord(ALL_LAYOUTS.get(id)!));
        NetManager.Instance.handler.handlerOf(id)!.dealBufferMessage(id, new Input(out.bytes.slice()));
      }
      // Expects one update per answer, in the order the ids were dealt, with the id as first
      // argument.
      expect(update.mock.calls.map(([id]) => id)).toEqual([...ids]);
    },
  );

  it("the VIP and zhuxian records fit the role's setters and reach them", () => {
    // These two lines are checked by the type checker and do nothing at run time; they fail type
    // checking when a record no longer fits the parameter of its setter.
    expectTypeOf<m111.ZhuxianEquipRecord>().toMatchTypeOf<Parameters<PlayerData["setZhuxianEquipInfo"]>[0]>();
    expectTypeOf<m111.ZhuxianEquipChangeRecord>().toMatchTypeOf<Parameters<PlayerData["changeZhuxianEquip"]>[0]>();
    startNet();
    // Delivers a record as if it had arrived from the server: encoded, then passed to the handler
    // registered for its id. It relies on the startNet call above, since the lookup is asserted to
    // find a handler.
    const frame = (id: number, record: unknown) => {
      const out = new Output();
      writeMessage(ALL_LAYOUTS.get(id)!, out, record);
      NetManager.Instance.handler.handlerOf(id)!.dealBufferMessage(id, new Input(out.bytes.slice()));
    };
    const piece = blankRecord(EQUIP_ENTRY, { index: 3, lid: L(70), itemId: 20003 });
    frame(m28.VipInfo.id, { level: 5, exp: 40 });
    frame(m28.Cards.id, [{ cardId: 2, isGot: 1, dayNum: 7 }]);
    // the zhuxian control comes with its feature: the model's records straight to the setters here
    const zhuxian = <T>(layout: MessageLayout<T>, record: T): T => {
      // Writing and reading back gives the setter a record as the decoder builds it, not the
      // literal written in the test.
      const out = new Output();
      writeMessage(layout, out, record);
      return readWholeMessage(layout, new Input(out.bytes.slice()));
    };
    // The power travels as a 64-bit value, but the role holds it as a plain number, hence the
    // comparison of zxPower with 321 below. The piece has index 3 and is looked up in equipInfo
    // under that same 3.
    gd.player.setZhuxianEquipInfo(zhuxian(m111.ZhuxianEquip, { fightPower: L(321), equipList: [piece] }));
    expect([gd.player.vipLevel, gd.player.vipExp]).toEqual([5, 40]);
    expect(gd.player.TQData[2]).toStrictEqual({ cardId: 2, isGot: 1, dayNum: 7 });
    expect(gd.player.zxPower).toBe(321);
    expect(gd.player.equipInfo[3]?.itemId).toBe(20003);
    // The change names slot 3 without a piece, which empties the slot, while the power drops from
    // 321 to 300 in the same call.
    gd.player.changeZhuxianEquip(
      zhuxian(m111.ZhuxianEquipChange, { fightPower: L(300), equipChange: [{ equipIndex: 3 }] }),
    );
    expect(gd.player.zxPower).toBe(300);
    expect(gd.player.equipInfo[3]).toBeUndefined();
  });
});
