/*
 * Checks readMapData on small files built in memory: whole, cut short, or with a bad length. The
 * announced count and the number of bytes dropped from the end are set apart from the records,
 * which is how the damage is made.
 */
import { describe, expect, it } from "vitest";
import { mapDataFile } from "../../test/fixtures/mainGameFiles";
import { readMapData } from "./mapData";

function mapFile(records: [number, number[]][], count = records.length, cut = 0): Uint8Array {
  const file = mapDataFile(records, count);
  return file.subarray(0, file.length - cut);
}

describe("readMapData", () => {
  it("a count of 0 fills nothing", () => {
    const into: Record<number, Uint8Array> = {};
    expect(readMapData(mapFile([]), into)).toEqual({ read: 0, count: 0 });
    expect(into).toEqual({});
  });

  it("reads big-endian ids and lengths; a later record with the same id replaces the earlier", () => {
    const into: Record<number, Uint8Array> = {};
    const r = readMapData(
      mapFile([
        [70000, [1, 2, 3]],
        [5, [9]],
        [70000, [4, 5]],
      ]),
      into,
    );
    expect(r).toEqual({ read: 3, count: 3 });
    expect(Object.keys(into).sort()).toEqual(["5", "70000"]);
    expect([...into[70000]]).toEqual([4, 5]);
    expect([...into[5]]).toEqual([9]);
  });

  // Record 2 has 8 head bytes and 3 data bytes. Cutting 1 leaves 2 data bytes; cutting 8 leaves 3
  // head bytes, so both reads stop after record 1.
  it.each([
    ["inside a record's bytes", 1],
    ["inside a record's head", 3 + 5],
  ])("a file cut %s keeps the records before it and says so", (_where, cut) => {
    const records: [number, number[]][] = [
      [1, [1, 1]],
      [2, [2, 2, 2]],
    ];
    const into: Record<number, Uint8Array> = {};
    const r = readMapData(mapFile(records, 2, cut), into);
    expect(r.read).toBe(1);
    expect(r.error).toMatch(/cut/);
    expect(Object.keys(into)).toEqual(["1"]);
  });

  it("a negative length stops the read instead of running backwards", () => {
    const file = mapFile([
      [1, [7]],
      [2, [8]],
    ]);
    // Offset 15 is the second length: 2 for the count, 9 for the first record, 4 for the id. It
    // counts from the buffer's start, so the file must begin there.
    new DataView(file.buffer).setInt32(2 + 9 + 4, -4, false);
    const into: Record<number, Uint8Array> = {};
    expect(readMapData(file, into).error).toMatch(/length -4/);
    expect(Object.keys(into)).toEqual(["1"]);
  });
});
