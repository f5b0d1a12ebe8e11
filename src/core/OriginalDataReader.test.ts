/*
 * Checks the byte layout parseTileCells accepts and the values the reader decodes from it. The
 * fixture builds files of a chosen size, version and cell content, which are parsed and then read
 * through goto or dig. The result is a union of reader and error, so tests narrow it with an "in"
 * check before using the reader.
 */
import { describe, expect, it } from "vitest";
import { tileCellFile as cellFile } from "../../test/fixtures/mainGameFiles";
import { OriginalDataReader, parseTileCells } from "./OriginalDataReader";

describe("tile-cell file", () => {
  it("3 columns by 2 rows take 66 bytes of cells with the version at offset 70", () => {
    const file = cellFile(3, 2, 42, () => []);
    // 4 head bytes + 3 * 2 * 11 cell bytes + 1 version byte = 71.
    expect(file.length).toBe(71);
    expect(file[70]).toBe(42);
    const parsed = parseTileCells(file);
    expect("reader" in parsed && parsed.version).toBe(42);
  });

  it("cells are column-major: (1, 0) of a 2-row map starts 22 bytes after the first", () => {
    const file = cellFile(2, 2, 1, (c, r) => [c * 10 + r, 0]);
    const parsed = parseTileCells(file);
    if (!("reader" in parsed)) throw new Error(parsed.error);
    expect(parsed.reader.goto(1, 0).BkImg).toBe(10);
    expect(file[4 + 22]).toBe(10);
    expect(parsed.reader.goto(0, 1).BkImg).toBe(1);
  });

  it("reads little-endian images, signed areas and unsigned animation bytes", () => {
    // 255 reads as -1 through getInt8 for the three areas but stays 255 through getUint8 for the
    // last two.
    const cell = [0x34, 0x12, 0xff, 0xff, 0x02, 0x00, 255, 255, 255, 255, 255];
    const parsed = parseTileCells(cellFile(1, 1, 0, () => cell));
    if (!("reader" in parsed)) throw new Error(parsed.error);
    expect(parsed.reader.dig(0, 0)).toEqual({
      BkImg: 0x1234,
      MidImg: -1,
      FrImg: 2,
      TilesArea: -1,
      SmTilesArea: -1,
      Area: -1,
      AniFrame: 255,
      AniTick: 255,
    });
  });

  it.each([
    ["a file shorter than its head", new Uint8Array([3, 0])],
    ["a file one byte short of its version", cellFile(3, 2, 9, () => []).subarray(0, 70)],
    ["negative columns", cellFile(1, 1, 0, () => []).fill(0xff, 0, 2)],
  ])("%s is refused", (_what, bytes) => {
    expect(parseTileCells(bytes)).toHaveProperty("error");
  });

  it("honours a reader's begin offset", () => {
    const bytes = new Uint8Array(3 + 11);
    bytes[3] = 7;
    // Cell (0, 0) is read at 11 * 0 + 3, the byte set above.
    const reader = new OriginalDataReader(new DataView(bytes.buffer), 1, 1, 3);
    expect(reader.goto(0, 0).BkImg).toBe(7);
  });
});
