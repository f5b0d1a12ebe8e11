/*
 * Checks the walk grid that map data builds when its config is set. Each case makes its own map
 * data, sets a row and reads the answers back through path finding, the grid or the log. Blocks
 * come from the shared config tables and log lines gather in one array, so both are emptied after
 * each case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { walkBlockOf } from "../../../test/fixtures/walkBlock";
import { cm } from "../../core/ConfigManager";
import { installMainEnv } from "../../core/mainEnv";
import { MapData } from "../../data/MapData";

const logs: string[] = [];
installMainEnv({ log: (l) => logs.push(l) });

afterEach(() => {
  logs.length = 0;
  cm.mapDatas = {};
});

describe("the map data's walk grid", () => {
  it("answers for no map before the first one", () => {
    const map = new MapData();
    expect([map.findPath(0, 0, 1, 1), map.isSafe(0, 0), map.caluOnePath(0, 0, 2, 1), map.mapIndex]).toEqual([
      [],
      false,
      null,
      undefined,
    ]);
    // 48 by 32 pixel cells give floor(100 / 48) = 2 and floor(70 / 32) = 2, even before a map is
    // set.
    expect(map.getBlockCellXY(100, 70, 1)).toEqual({ x: 2, y: 2 });
  });

  it.each<[string, Record<string, unknown>, number]>([
    ["a row that names no block: an open grid, nothing logged", { id: 3, width: 96, height: 64 }, 0],
    ["a row whose block is missing: one line", { id: 3, width: 96, height: 64, data: 9 }, 1],
  ])("%s", (_name, row, lines) => {
    const map = new MapData();
    map.config = row as MapData["config"];
    expect([map.curMapId, map.mapIndex?.map((r) => [...r])]).toEqual([
      3,
      [
        [0, 0],
        [0, 0],
      ],
    ]);
    expect(logs).toHaveLength(lines);
  });

  it("a new map replaces the grid; its held cells and drop points start empty", () => {
    // Three characters in two rows match 144 / 48 = 3 by 64 / 32 = 2 cells; the second block is 2
    // by 2.
    cm.mapDatas = { 1: walkBlockOf(["...", "..."]), 2: walkBlockOf(["#.", ".."]) };
    const map = new MapData();
    map.config = { id: 1, width: 144, height: 64, data: 1 };
    map.addUnWalk(1, 0);
    // round the held cell, and never past its corner
    expect(map.findPath(0, 0, 2, 0)).toEqual([
      [0, 1],
      [1, 1],
      [2, 1],
      [2, 0],
    ]);
    map.config = { id: 2, width: 96, height: 64, data: 2 };
    expect([map.walkGrid?.heldCount(1, 0), map.findPath(1, 0, 0, 1)]).toEqual([
      0,
      [
        [1, 1],
        [0, 1],
      ],
    ]);
    expect(map.isCSPos(3, 5, 5, 5)).toBe(true);
  });
});
