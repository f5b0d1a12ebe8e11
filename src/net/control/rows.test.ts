/*
 * Checks the row tables of `./rows` from the typing of a single row up to whole controls and
 * stored fields. Mocks stand in for setters where only the routing matters, and a small `Subject`
 * stands in for a data object where storing and announcing matter. Type refusals are settled by
 * the compiler, the rest by running the code.
 */
import { describe, expect, it, vi } from "vitest";
import { gd } from "../../data/gd";
import { notify } from "../../data/NotifyId";
import { Subject } from "../../data/Subject";
import { AwakeInfo, AwakeLevel } from "../../features/character/module96";
import { DouQiInfo } from "../../features/growth/douqi/module225";
import { FlyInfo } from "../../features/growth/fly/module208";
import { Biqi11 } from "../../features/pvp/module79";
import { Answer233006 } from "../../features/pvp/module233";
import { defineMessage } from "../protocol/messages/layout";
import { on, type Row, RowControl, rowControlWhile, rows, store } from "./rows";

/**
 * Two layouts made for these tests: the record of `Level` is an object such as `{ level: 3 }`,
 * while that of `Name` is the bare string itself.
 */
const Level = defineMessage({ id: 901001, way: "answer", fields: [["level", "varint"]] });
const Name = defineMessage({ id: 901002, way: "answer", bare: "string" });

/**
 * A function, so that `store` looks the object up when a record arrives and not when the row is
 * made.
 */
const arpgInst = () => gd.arpgInst;

describe("a row is a function of its layout's record", () => {
  it("the compiler refuses a setter the data object lacks, another record type and a field that cannot take the record", () => {
    const made: Row[] = [
      on(FlyInfo, (r) => gd.fly?.setFlyInfo(r)),
      on(Biqi11, store(arpgInst, "biqiMyGroup")),
      // @ts-expect-error the awakening data has no such setter
      on(AwakeInfo, (r) => gd.awake?.setAwakeInfoo(r)),
      // @ts-expect-error the fighting-spirit record is not an awakening level
      on(DouQiInfo, (r) => gd.awake?.changeAwakeLevel(r)),
      // @ts-expect-error the row takes the layout's record, not a narrower one
      on(Level, (r: { level: number; extra: number }) => r.extra),
      // @ts-expect-error the kill count is a number, the 233006 record is not
      on(Answer233006, store(arpgInst, "killcunt")),
      // @ts-expect-error the map fight state has no such field
      on(Answer233006, store(arpgInst, "killcount")),
    ];
    // 233006 may appear twice because this is a plain array; `rows` would throw on it.
    expect(made.map((r) => r.id)).toEqual([208002, 79011, 96000, 225001, 901001, 233006, 233006]);
  });
});

describe("a table of rows", () => {
  // The fourth column holds the calls of both mocks, `level` first: `[[[{ level: 3 }]], []]` means
  // one call of `level` with one argument and none of `name`.
  it.each<[string, number, unknown, unknown[][], boolean]>([
    ["a row applies its record", Level.id, { level: 3 }, [[[{ level: 3 }]], []], true],
    ["each id reaches its own row", Name.id, "甲", [[], [["甲"]]], true],
    ["an id without a row applies nothing", AwakeLevel.id, { level: 3 }, [[], []], false],
  ])("%s", (_name, id, record, calls, found) => {
    const level = vi.fn();
    const name = vi.fn();
    const table = rows(on(Level, level), on(Name, name));
    expect(table.apply(id, record)).toBe(found);
    expect([level.mock.calls, name.mock.calls]).toEqual(calls);
  });

  it("refuses a second row of one id when it is built", () => {
    // The third row meets 901001 already in the map and the constructor throws. `toThrow` with a
    // string looks for that text within the message.
    expect(() =>
      rows(
        on(Level, () => {}),
        on(Name, () => {}),
        on(Level, () => {}),
      ),
    ).toThrow("901001");
  });
});

describe("controls made of rows", () => {
  it("hand each answer to its row and nothing else", () => {
    const level = vi.fn();
    const control = new RowControl(rows(on(Level, level)));
    control.update(Level.id, { level: 1 });
    // No row has this id, so the table answers false, which the control ignores without throwing.
    control.update(Name.id, "甲");
    expect(level.mock.calls).toEqual([[{ level: 1 }]]);
  });

  it("change nothing while the data object they write is missing", () => {
    let present = false;
    const level = vi.fn();
    // `present` is read anew at each update, so the same control drops level 1 and applies level
    // 2. The dropped record is not replayed.
    const Control = rowControlWhile(() => present, on(Level, level));
    const control = new Control();
    control.update(Level.id, { level: 1 });
    present = true;
    control.update(Level.id, { level: 2 });
    expect(level.mock.calls).toEqual([[{ level: 2 }]]);
  });
});

describe("a stored row", () => {
  // Extends `Subject` for the `sendNotif` that `store` requires. `level` is `unknown` because the
  // whole record is stored in it, not the number inside.
  class Held extends Subject {
    level: unknown;
    name = "";
  }

  it("stores the record, then announces it with the record; without a notification it only stores", () => {
    const held = new Held();
    const heard: unknown[] = [];
    held.addObserver({ update: (id, data) => heard.push([id, data]) });
    const table = rows(
      on(
        Level,
        store(() => held, "level", notify(77)),
      ),
      on(
        Name,
        store(() => held, "name"),
      ),
    );
    table.apply(Level.id, { level: 4 });
    table.apply(Name.id, "乙");
    // Only the `Level` row was given a notification, so `heard` has one entry although two fields
    // changed.
    expect([held.level, held.name, heard]).toEqual([{ level: 4 }, "乙", [[77, { level: 4 }]]]);
  });

  it("does nothing while the data object is missing", () => {
    const table = rows(
      on(
        Level,
        store((): Held | undefined => undefined, "level", notify(77)),
      ),
    );
    // True says that a row was found, not that anything was stored: the function of the row
    // returned early.
    expect(table.apply(Level.id, { level: 4 })).toBe(true);
  });
});
