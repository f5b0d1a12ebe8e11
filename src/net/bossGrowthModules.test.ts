import { describe, expect, it } from "vitest";
import * as m108 from "../activity/bounty/module108";
import * as m255 from "../features/bag-shop/module255";
import * as m83 from "../features/boss/module83";
import * as m174 from "../features/boss/module174";
import * as m210 from "../features/boss/module210";
import * as m12 from "../features/character/module12";
import * as m31 from "../features/character/module31";
import * as m55 from "../features/character/module55";
import * as m169 from "../features/character/module169";
import * as m212 from "../features/growth/liupo/module212";
import * as m19 from "../features/growth/shouhu/module19";
import * as m242 from "../features/growth/xinghun/module242";
import { Input } from "./protocol/Input";
import { Long } from "./protocol/Long";
import { type MessageLayout, readWholeMessage, writeMessage } from "./protocol/messages/layout";
import * as m250 from "./protocol/messages/module250";
import { Output } from "./protocol/Output";

// Byte cases of the title, task, boss, dungeon and growth modules: what a frame holds and what it reads.

const v = (n: number) => (n < 0 ? -2 * n - 1 : 2 * n);
const long = (n: number) => [0, 0, 0, 0, 0, 0, 0, n];
const L = (n: number) => Long.createLongFromNumber(n);
const str = (text: string) => {
  const out = new Output();
  out.writeString(text);
  return Array.from(out.bytes);
};

const read = (layout: MessageLayout, bytes: number[]) => readWholeMessage(layout, new Input(Uint8Array.from(bytes)));
const write = (layout: MessageLayout, record: unknown) => {
  const out = new Output();
  writeMessage(layout, out, record);
  return Array.from(out.bytes);
};

describe("answers with absent parts", () => {
  it.each<[string, MessageLayout, number[], unknown]>([
    ["83006 without a team gives no record", m83.TeamInfo, [0], undefined],
    ["242004 without a star soul gives no record", m242.StarSoulChange, [0], undefined],
    ["212002 without an item gives no record", m212.SixBreakRaised, [0], undefined],
    ["83020 without the own rank", m83.NestRank, [0, 0, 0], { SpiritRankList: [] }],
    ["174007 without the own rank", m174.TowerRanking, [0, 0, 0], { tianGuanRankList: [] }],
    ["169003 without the beast", m169.BeastChange, [v(2), 0], { group: 2 }],
    [
      "19003 without the guardian still reads the power and the bag use after it",
      m19.GuardianChange,
      [v(3), 0, ...long(9), v(4)],
      { type: 3, fightPower: L(9), bagUse: 4 },
    ],
    [
      "83020 with one rank entry and the own rank",
      m83.NestRank,
      [0, 1, 1, v(1), ...str("甲"), v(7), ...long(5), v(30), 1, v(2), ...str("乙"), v(7), ...long(3), v(40)],
      {
        SpiritRankList: [{ rank: 1, roleName: "甲", duplicateId: 7, hurt: L(5), useTime: 30 }],
        personBean: { rank: 2, roleName: "乙", duplicateId: 7, hurt: L(3), useTime: 40 },
      },
    ],
  ])("%s", (_name, layout, bytes, record) => {
    const got = read(layout, bytes);
    expect(got).toStrictEqual(record);
    expect(write(layout, got)).toEqual(bytes);
  });
});

describe("request and answer orders", () => {
  it.each<[string, MessageLayout, unknown, number[]]>([
    ["108013 is boss, monster, pin", m108.PinTempleBoss, { bossId: 5, monsterId: 0, pin: true }, [v(5), v(0), 1]],
    ["210001 is boss uid, then seconds", m210.TimeBoss, { bossId: L(8), dieTime: 30 }, [...long(8), v(30)]],
    [
      "250004 without a task writes its presence byte 0",
      m250.FlyToTask,
      { targetId: 12, kind: 1, taskId: null },
      [v(12), v(1), 0],
    ],
    ["250004 with a task", m250.FlyToTask, { targetId: 12, kind: 2, taskId: 3 }, [v(12), v(2), 1, v(3)]],
    [
      "255001 in mode 2 leaves the uid absent",
      m255.Decompose,
      { mode: 2, kind: 0, kinds: [1, 3], itemId: 0, lid: null, count: 0 },
      [v(2), 0, 0, 2, v(1), v(3), 0, 0, 0],
    ],
    [
      "12002 is the strengthened slots, then the power",
      m12.StrengthenList,
      { strengthenList: [{ index: 1, configId: 101, blessingValue: 30 }], fightValue: 900 },
      [0, 1, 1, v(1), 0xca, 0x01, v(30), 0x88, 0x0e],
    ],
    [
      "12004 is power, slot, result, type, hero",
      m12.StrengthenChange,
      { fightValue: 5, strengthenBean: { index: 2, configId: 3, blessingValue: 10 }, result: 1, type: 0, heroId: 0 },
      [v(5), v(2), v(3), v(10), v(1), 0, 0],
    ],
    [
      "55001 is the refined slots, then the power",
      m55.RefineList,
      { refineInfoList: [{ slot: 1, index: 2, level: 3, cindex: 4 }], fightValue: 6 },
      [0, 1, 1, v(1), v(2), v(3), v(4), v(6)],
    ],
    [
      "55003 is the result, then one slot inline",
      m55.RefineResult,
      { result: 1, refineInfo: { slot: 5, index: 1, level: 2, cindex: 0 } },
      [v(1), v(5), v(1), v(2), 0],
    ],
    [
      "31008 is a list of recipe, failures, bonus",
      m31.CompoundRates,
      [{ configId: 7, failCount: 1, addRate: 5 }],
      [0, 1, 1, v(7), v(1), v(5)],
    ],
    ["31009 is one such entry", m31.CompoundRate, { configId: 7, failCount: 2, addRate: 8 }, [v(7), v(2), v(8)]],
    ["31012 is the chosen ids", m31.AutoSettings, [3, 4], [0, 2, v(3), v(4)]],
  ])("%s", (_name, layout, record, bytes) => {
    expect(write(layout, record)).toEqual(bytes);
    expect(read(layout, bytes)).toStrictEqual(record);
  });
});
