// Test tooling: one call of every writer of the title, task, boss, dungeon, growth and no-codec models, with
// the record each request carries (64-bit values as decimal text, as the stand-in's request log shows them).

import { XuanshangModel } from "../../activity/bounty/XuanshangModel";
import { BourseModel } from "../../features/bag-shop/BourseModel";
import { CutModel } from "../../features/bag-shop/CutModel";
import { DecomposeModel } from "../../features/bag-shop/DecomposeModel";
import { TradeModel } from "../../features/bag-shop/TradeModel";
import { CommonbossModel } from "../../features/boss/CommonbossModel";
import { SpiritmonsterModel } from "../../features/boss/SpiritmonsterModel";
import { TianguanModel } from "../../features/boss/TianguanModel";
import { AwakeModel } from "../../features/character/AwakeModel";
import { CompoundModel } from "../../features/character/CompoundModel";
import { InsureequipModel } from "../../features/character/InsureequipModel";
import { RefineModel } from "../../features/character/RefineModel";
import { SevenStarModel } from "../../features/character/SevenStarModel";
import { ShenxuanEquipModel } from "../../features/character/ShenxuanEquipModel";
import { ShieldcompoundModel } from "../../features/character/ShieldcompoundModel";
import { UpgradeModel } from "../../features/character/UpgradeModel";
import { ZsModel } from "../../features/character/ZsModel";
import { FabaoModel } from "../../features/growth/fabao/FabaoModel";
import { GunfaModel } from "../../features/growth/gunfa/GunfaModel";
import { SixPoModel } from "../../features/growth/liupo/SixPoModel";
import { NiepanModel } from "../../features/growth/niepan/NiepanModel";
import { ShblModel } from "../../features/growth/shbl/ShblModel";
import { ShouhuModel } from "../../features/growth/shouhu/ShouhuModel";
import { TreasureModel } from "../../features/growth/treasure/TreasureModel";
import { XinghunModel } from "../../features/growth/xinghun/XinghunModel";
import { CrazebattleModel } from "../../features/pvp/CrazebattleModel";
import { CrossModel } from "../../features/pvp/CrossModel";
import { EscortModel } from "../../features/pvp/EscortModel";
import { PvpSiegeModel } from "../../features/pvp/PvpSiegeModel";
import { YushoupuModel } from "../../features/pvp/YushoupuModel";
import { FriendModel } from "../../features/social/FriendModel";
import { GroupModel } from "../../features/social/GroupModel";
import { RankModel } from "../../features/social/RankModel";
import { AssistModel } from "../../features/welfare/AssistModel";
import { CureModel } from "../../features/welfare/CureModel";
import { FakevipModel } from "../../features/welfare/FakevipModel";
import { WelfareModel } from "../../features/welfare/WelfareModel";
import { Long } from "../protocol/Long";
import { DailyactiveModel } from "./DailyactiveModel";
import { DeliverModel } from "./DeliverModel";
import { TaskModel } from "./TaskModel";
import { TitleModel } from "./TitleModel";
import { VipModel } from "./VipModel";

/**
 * Builds the 64-bit arguments of the calls below. The expected records hold the same value as
 * decimal text, so L(77) in a call stands opposite "77" in its record; a plain 77 there would fail
 * the strict comparison. A JavaScript number is exact only up to 2^53, which the small ids used
 * here stay far below.
 */
const L = (n: number) => Long.createLongFromNumber(n);

/** A writer's call: the model, its writer, the values, the request id and the record sent. */
export type WriterCase = readonly [model: string, writer: string, call: () => void, id: number, record: unknown];

/**
 * The record of a request whose single field is called value, so one(5) is { value: 5 }. It does
 * not fit every request with one argument: SpiritmonsterModel.send3 names its field duplicateId
 * and DeliverModel.send1 names it deliverId, so those rows spell the record out. A request with no
 * fields expects undefined, not one(undefined), which would be an object with a key.
 */
const one = (value: unknown) => ({ value });

/**
 * A row's call is a function because ins() must run after the test has started the net, not while
 * this table loads. The id is the model's module times 1000 plus the writer's number, as in 250 *
 * 1000 + 4 for TaskModel.send4, and the model's name must be a key of the test's module table. The
 * record is what the bytes decode to, not a copy of the arguments: DecomposeModel.send1 takes five
 * values, yet its record also has an empty kinds list. A new writer on a listed model needs a row,
 * though rows may stand in any order.
 */
export const WRITER_CASES: readonly WriterCase[] = [
  ["TitleModel", "send6", () => TitleModel.ins().send6(5), 33006, one(5)],
  ["TitleModel", "send8", () => TitleModel.ins().send8(5), 33008, one(5)],
  ["TitleModel", "send11", () => TitleModel.ins().send11(5), 33011, one(5)],
  ["TitleModel", "send13", () => TitleModel.ins().send13(2), 33013, one(2)],
  ["TitleModel", "send15", () => TitleModel.ins().send15(1, 2), 33015, { oldSlot: 1, newSlot: 2 }],
  ["TitleModel", "send18", () => TitleModel.ins().send18(7), 33018, one(7)],
  ["TitleModel", "send20", () => TitleModel.ins().send20(1, 7), 33020, { slot: 1, titleId: 7 }],
  ["TitleModel", "send21", () => TitleModel.ins().send21(8), 33021, one(8)],
  ["TitleModel", "send24", () => TitleModel.ins().send24(), 33024, undefined],
  ["TitleModel", "send26", () => TitleModel.ins().send26(3), 33026, one(3)],
  ["TitleModel", "send28", () => TitleModel.ins().send28(3), 33028, one(3)],
  ["TaskModel", "send2", () => TaskModel.ins().send2(9, 1), 250002, { taskId: 9, kind: 1 }],
  ["TaskModel", "send4", () => TaskModel.ins().send4(4, 0, 9), 250004, { targetId: 4, kind: 0, taskId: 9 }],
  ["TaskModel", "send8", () => TaskModel.ins().send8(9), 250008, one(9)],
  ["TaskModel", "send10", () => TaskModel.ins().send10(1), 250010, one(1)],
  ["TaskModel", "send11", () => TaskModel.ins().send11(9), 250011, one(9)],
  ["SpiritmonsterModel", "send1", () => SpiritmonsterModel.ins().send1(), 83001, undefined],
  ["SpiritmonsterModel", "send3", () => SpiritmonsterModel.ins().send3(3), 83003, { duplicateId: 3 }],
  [
    "SpiritmonsterModel",
    "send5",
    () => SpiritmonsterModel.ins().send5(1, 3, L(77)),
    83005,
    { kind: 1, duplicateId: 3, teamId: "77" },
  ],
  ["SpiritmonsterModel", "send19", () => SpiritmonsterModel.ins().send19(), 83019, undefined],
  ["SpiritmonsterModel", "send22", () => SpiritmonsterModel.ins().send22(1, 3), 83022, { kind: 1, duplicateId: 3 }],
  ["SpiritmonsterModel", "send23", () => SpiritmonsterModel.ins().send23(), 83023, undefined],
  ["SpiritmonsterModel", "send25", () => SpiritmonsterModel.ins().send25(3), 83025, { duplicateId: 3 }],
  ["TianguanModel", "send2", () => TianguanModel.ins().send2(), 174002, undefined],
  ["TianguanModel", "send3", () => TianguanModel.ins().send3(), 174003, undefined],
  ["TianguanModel", "send6", () => TianguanModel.ins().send6(), 174006, undefined],
  ["XuanshangModel", "send3", () => XuanshangModel.ins().send3(401), 108003, one(401)],
  ["XuanshangModel", "send6", () => XuanshangModel.ins().send6(), 108006, undefined],
  ["XuanshangModel", "send8", () => XuanshangModel.ins().send8(2, true), 108008, { type: 2, pin: true }],
  [
    "XuanshangModel",
    "send13",
    () => XuanshangModel.ins().send13(11, 0, false),
    108013,
    { bossId: 11, monsterId: 0, pin: false },
  ],
  ["CommonbossModel", "send2", () => CommonbossModel.ins().send2(), 210002, undefined],
  ["ShouhuModel", "send2", () => ShouhuModel.ins().send2(1, 0), 19002, { type: 1, extra: 0 }],
  ["ShouhuModel", "send6", () => ShouhuModel.ins().send6(1, 4), 19006, { type: 1, cfgId: 4 }],
  ["ShouhuModel", "send10", () => ShouhuModel.ins().send10(2), 19010, one(2)],
  ["ShouhuModel", "send14", () => ShouhuModel.ins().send14(2), 19014, one(2)],
  ["ShouhuModel", "send16", () => ShouhuModel.ins().send16(), 19016, undefined],
  ["XinghunModel", "send1", () => XinghunModel.ins().send1(), 242001, undefined],
  ["XinghunModel", "send3", () => XinghunModel.ins().send3(6), 242003, one(6)],
  ["XinghunModel", "send5", () => XinghunModel.ins().send5(6), 242005, one(6)],
  ["XinghunModel", "send6", () => XinghunModel.ins().send6(2, 6), 242006, { cfgId: 2, card: 6 }],
  ["ShenxuanEquipModel", "send2", () => ShenxuanEquipModel.ins().send2(1, 3), 169002, { group: 1, index: 3 }],
  ["InsureequipModel", "send1", () => InsureequipModel.ins().send1(L(77)), 116001, one("77")],
  ["InsureequipModel", "send3", () => InsureequipModel.ins().send3(L(77)), 116003, one("77")],
  ["SixPoModel", "send1", () => SixPoModel.ins().send1(2), 212001, one(2)],
  ["SixPoModel", "send3", () => SixPoModel.ins().send3(2), 212003, one(2)],
  ["ShblModel", "send1", () => ShblModel.ins().send1(1), 221001, one(1)],
  ["ShblModel", "send2", () => ShblModel.ins().send2(1), 221002, one(1)],
  ["ShblModel", "send4", () => ShblModel.ins().send4(1, 100), 221004, { furnace: 1, year: 100 }],
  ["ShblModel", "send5", () => ShblModel.ins().send5(1, 0), 221005, { furnace: 1, auto: 0 }],
  ["ShblModel", "send6", () => ShblModel.ins().send6(2), 221006, one(2)],
  ["ShblModel", "send7", () => ShblModel.ins().send7(2, 5), 221007, { furnace: 2, count: 5 }],
  ["AwakeModel", "send4", () => AwakeModel.ins().send4(3), 96004, one(3)],
  ["ZsModel", "send2", () => ZsModel.ins().send2(), 243002, undefined],
  ["GunfaModel", "send2", () => GunfaModel.ins().send2(4), 244002, one(4)],
  ["NiepanModel", "send1", () => NiepanModel.ins().send1(2), 95001, one(2)],
  ["TreasureModel", "send3", () => TreasureModel.ins().send3(1), 14003, one(1)],
  ["TreasureModel", "send4", () => TreasureModel.ins().send4(1), 14004, one(1)],
  ["FabaoModel", "send4", () => FabaoModel.ins().send4(), 57004, undefined],
  ["SevenStarModel", "send1", () => SevenStarModel.ins().send1(9), 142001, one(9)],
  ["SevenStarModel", "send5", () => SevenStarModel.ins().send5(9), 142005, one(9)],
  ["SevenStarModel", "send7", () => SevenStarModel.ins().send7(9), 142007, one(9)],
  ["CrazebattleModel", "send7", () => CrazebattleModel.ins().send7(12), 233007, one(12)],
  ["EscortModel", "send5", () => EscortModel.ins().send5(0, 0, 1), 105005, { a: 0, b: 0, c: 1 }],
  ["EscortModel", "send8", () => EscortModel.ins().send8(), 105008, undefined],
  ["EscortModel", "send9", () => EscortModel.ins().send9(2), 105009, one(2)],
  ["WelfareModel", "send3", () => WelfareModel.ins().send3("兑换码A1", true), 27003, { text: "兑换码A1", flag: true }],
  ["WelfareModel", "send5", () => WelfareModel.ins().send5(3), 27005, one(3)],
  ["WelfareModel", "send2", () => WelfareModel.ins().send2(2), 27002, { rewardId: 2 }],
  [
    "CompoundModel",
    "send3",
    () => CompoundModel.ins().send3(301, 1, false),
    31003,
    { configId: 301, count: 1, quick: false },
  ],
  [
    "CompoundModel",
    "send10",
    () => CompoundModel.ins().send10(302, L(9001), true),
    31010,
    { configId: 302, lid: "9001", protect: true },
  ],
  ["CompoundModel", "send11", () => CompoundModel.ins().send11(301), 31011, one(301)],
  ["CompoundModel", "send13", () => CompoundModel.ins().send13(30001), 31013, one(30001)],
  ["CrossModel", "send4", () => CrossModel.ins().send4(), 84004, undefined],
  ["DailyactiveModel", "send2", () => DailyactiveModel.ins().send2(6), 56002, one(6)],
  ["DailyactiveModel", "send4", () => DailyactiveModel.ins().send4(7), 56004, { id: 7 }],
  ["RankModel", "send1", () => RankModel.ins().send1(2), 26001, one(2)],
  ["RefineModel", "send2", () => RefineModel.ins().send2(5, 1), 55002, { slot: 5, value: 1 }],
  ["VipModel", "send2", () => VipModel.ins().send2(2), 28002, one(2)],
  ["DeliverModel", "send1", () => DeliverModel.ins().send1(8), 72001, { deliverId: 8 }],
  ["DeliverModel", "send4", () => DeliverModel.ins().send4(1001, 20, 30), 72004, { mapId: 1001, x: 20, y: 30 }],
  ["DeliverModel", "send5", () => DeliverModel.ins().send5(4), 72005, { pointId: 4 }],
  [
    "AssistModel",
    "send1",
    () => AssistModel.ins().send1(L(5), 1001, null, 2),
    251001,
    { seekerId: "5", assistMapId: 1001, uniqueMid: null, assistType: 2 },
  ],
  ["BourseModel", "send21", () => BourseModel.ins().send21([L(1), L(2)]), 252021, { lids: ["1", "2"] }],
  ["CureModel", "send1", () => CureModel.ins().send1(), 253001, undefined],
  ["CureModel", "send2", () => CureModel.ins().send2(0), 253002, one(0)],
  ["CutModel", "send2", () => CutModel.ins().send2(), 254002, undefined],
  ["CutModel", "send4", () => CutModel.ins().send4(), 254004, undefined],
  [
    "DecomposeModel",
    "send1",
    () => DecomposeModel.ins().send1(1, 3, 30002, L(9002), 0),
    255001,
    { mode: 1, kind: 3, kinds: [], itemId: 30002, lid: "9002", count: 0 },
  ],
  ["FakevipModel", "send3", () => FakevipModel.ins().send3(4), 256003, one(4)],
  ["FriendModel", "send2", () => FriendModel.ins().send2(1), 257002, one(1)],
  ["GroupModel", "send6", () => GroupModel.ins().send6(L(66)), 258006, one("66")],
  ["GroupModel", "send12", () => GroupModel.ins().send12(), 258012, undefined],
  ["PvpSiegeModel", "send7", () => PvpSiegeModel.ins().send7(3), 259007, one(3)],
  ["PvpSiegeModel", "send10", () => PvpSiegeModel.ins().send10(), 259010, undefined],
  [
    "ShieldcompoundModel",
    "send1",
    () => ShieldcompoundModel.ins().send1(4, { itemId: 30001, count: 1 }, [{ itemId: 30002, count: 1 }]),
    260001,
    { id: 4, consume: { itemId: 30001, count: 1 }, additives: [{ itemId: 30002, count: 1 }] },
  ],
  ["ShieldcompoundModel", "send3", () => ShieldcompoundModel.ins().send3(4), 260003, one(4)],
  ["TradeModel", "send6", () => TradeModel.ins().send6(1), 261006, one(1)],
  [
    "UpgradeModel",
    "send1",
    () => UpgradeModel.ins().send1(40001, 0, 3, 2),
    262001,
    { itemId: 40001, extra: 0, equipIndex: 3, index: 2 },
  ],
  ["YushoupuModel", "send2", () => YushoupuModel.ins().send2(), 263002, undefined],
  ["TradeModel", "send1", () => TradeModel.ins().send1(L(920001)), 261001, { uid: "920001" }],
  ["TradeModel", "send2", () => TradeModel.ins().send2(L(920001), false), 261002, { uid: "920001", accept: false }],
  ["TradeModel", "send7", () => TradeModel.ins().send7(), 261007, undefined],
];
