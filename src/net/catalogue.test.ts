import { describe, expect, expectTypeOf, it } from "vitest";
import { ALL_LAYOUTS, MODULE_TABLES } from "./features";
import { Input } from "./protocol/Input";
import type { Long } from "./protocol/Long";
import {
  catalogue,
  defineMessage,
  type MessageLayout,
  type RecordOfLayout,
  readWholeMessage,
  writeMessage,
} from "./protocol/messages/layout";
import { MODULE1, MODULE1_GAME } from "./protocol/messages/module1";
import type { ChangeSetting, OfflineInfo, SettingList } from "./protocol/messages/module8";
import { sampleRecord } from "./protocol/messages/sampleRecords";
import { Output } from "./protocol/Output";

const bytesOf = <T>(layout: MessageLayout<T>, record: T) => {
  const out = new Output();
  writeMessage(layout, out, record);
  return Array.from(out.bytes);
};

const back = <T>(layout: MessageLayout<T>, bytes: number[]) =>
  readWholeMessage(layout, new Input(Uint8Array.from(bytes)));

describe("field kinds", () => {
  const Probe = defineMessage({
    id: 9001,
    way: "answer",
    fields: [
      ["flag", { optional: "boolean" }],
      ["extra", { optional: [["n", "short"]] }],
      [
        "pos",
        {
          record: [
            ["x", "varint"],
            ["y", "varint"],
          ],
        },
      ],
    ],
  });

  it.each<[string, RecordOfLayout<typeof Probe>, number[]]>([
    ["an absent value and record", { flag: null, pos: { x: 1, y: -1 } }, [0, 0, 2, 1]],
    ["a present value and record", { flag: false, extra: { n: -2 }, pos: { x: 0, y: 0 } }, [1, 0, 1, 0xff, 0xfe, 0, 0]],
  ])("writes and reads %s", (_name, record, bytes) => {
    expect(bytesOf(Probe, record)).toEqual(bytes);
    expect(back(Probe, bytes)).toStrictEqual(record);
  });

  it("leaves an absent optional record unset and reads an absent optional value as null", () => {
    const rec = back(Probe, [0, 0, 0, 0]);
    expect("extra" in rec).toBe(false);
    expect(rec.flag).toBeNull();
  });

  it("infers record types from the field lists", () => {
    expectTypeOf<RecordOfLayout<typeof ChangeSetting>>().toEqualTypeOf<{
      id: number;
      state: boolean;
      state1: boolean | null;
      value: number;
      value2: number;
    }>();
    expectTypeOf<RecordOfLayout<typeof SettingList>>().toEqualTypeOf<
      ({ id: number; state: boolean; state1: boolean; value: number; value2: number } | null)[]
    >();
    expectTypeOf<RecordOfLayout<typeof OfflineInfo>["offSummaryTime"]>().toEqualTypeOf<Long>();
  });
});

describe("catalogues", () => {
  it.each<[string, () => unknown]>([
    ["an id of another module", () => catalogue(8, [defineMessage({ id: 7001, way: "answer" })])],
    [
      "an id defined twice",
      () => catalogue(8, [defineMessage({ id: 8001, way: "answer" }), defineMessage({ id: 8001, way: "request" })]),
    ],
  ])("refuse %s", (_name, build) => {
    expect(build).toThrow();
  });

  it("keep one module per table, each layout under its own id", () => {
    for (const [module, table] of MODULE_TABLES) {
      for (const [id, layout] of table) {
        expect(layout.id).toBe(id);
        expect(Math.trunc(id / 1000)).toBe(module);
      }
    }
  });

  it("give every message id one layout across all tables", () => {
    const count = MODULE_TABLES.reduce((n, [, table]) => n + table.size, 0);
    expect(ALL_LAYOUTS.size).toBe(count);
  });

  it("keep the front end's login table inside the game's module-1 table", () => {
    for (const [id, layout] of MODULE1) expect(MODULE1_GAME.get(id)).toBe(layout);
    expect(
      [...MODULE1_GAME.values()]
        .filter((l) => l.way === "answer")
        .map((l) => l.id)
        .sort(),
    ).toEqual([1002, 1003, 1005, 1006, 1010, 1025, 1027, 1029, 1043]);
  });
});

describe("every layout of every table", () => {
  const cases = [...ALL_LAYOUTS.values()].flatMap((l) => [
    [l.id, "optional parts present", l, true] as const,
    [l.id, "optional parts absent", l, false] as const,
  ]);

  it.each(cases)("%i with %s reads back what was written, to the last byte", (_id, _name, layout, present) => {
    const record = sampleRecord(layout, present);
    const out = new Output();
    writeMessage(layout, out, record);
    expect(readWholeMessage(layout, new Input(out.bytes.slice()))).toStrictEqual(record);
  });
});
