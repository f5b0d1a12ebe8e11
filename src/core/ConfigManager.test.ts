/*
 * Checks the configuration root against in-memory files, a hand-driven clock and a fake host. A
 * test usually puts files in `fakeFiles` or in the host's store, starts a kit, calls
 * `initConfigItems` or `readOriginal`, then waits with `settle` before looking at tables, logs,
 * requests and the loading window. The web cases follow the map-data file and six numbered files,
 * retries included. The archive cases follow files already unpacked on a host, and the last group
 * covers cell maps. File store and spies are shared between tests, so both are reset after each
 * one.
 */
import { zlibSync } from "fflate";
import { afterEach, describe, expect, it, vi } from "vitest";
import { mapDataFile, tileCellFile } from "../../test/fixtures/mainGameFiles";
import { createFakeMainGameHost, type FakeMainGameHost } from "../platform/mainGameHost";
import { GameSceneManager } from "../scene/GameSceneManager";
import { OriginalMapTileManager } from "../scene/OriginalMapTileManager";
import { AlertDialog } from "../ui/AlertDialog";
import { uim } from "../ui/UIManager";
import { WindowId } from "../ui/WindowId";
import { LoadingUICtrl } from "../ui/windows/StandInWindow";
import { CFG_FILE_SUFFIX, CONFIG_TABLES, ConfigManager } from "./ConfigManager";
import { fakeFiles, fakeRequests, type KitOptions, type MainKit, settle, startKit } from "./mainTestKit";
import { Vars } from "./Vars";

afterEach(() => {
  // The file store outlives a single test, so a file left here could answer a request that the
  // next test expects to fail.
  fakeFiles.clear();
  vi.restoreAllMocks();
});

/**
 * Stores the compressed map-data file under its name without a version, which is the name
 * requested while `noCache` is set, as `kit` does by default. Array position becomes the file
 * index, so `files[3]` is served as configuration file 3.
 */
function webFiles(files: Record<string, unknown>[], mapRecords: [number, number[]][] = []): void {
  fakeFiles.set("res/data/map.dat", zlibSync(mapDataFile(mapRecords)));
  for (const [i, f] of files.entries()) fakeFiles.set(`res/data/${i}${CFG_FILE_SUFFIX}`, f);
}

/**
 * Six file bodies, each with one undeclared table: file 2 holds `t2` with row 1 `{ i: 2 }`.
 * `extra` is keyed by file index and spread last, so `SIX({ 4: { lang: ... } })` adds `lang` to
 * file 4 only.
 */
const SIX = (extra: Record<number, Record<string, unknown>> = {}) =>
  [0, 1, 2, 3, 4, 5].map((i) => ({ [`t${i}`]: { 1: { i } }, ...extra[i] }));

/**
 * The loading window is shown before the load begins because the loader writes its texts and
 * progress there. `opts.vars` is spread after `noCache`, so a test can turn the default off.
 */
function kit(opts: KitOptions = {}): MainKit {
  const k = startKit({ ...opts, init: false, vars: { noCache: true, ...opts.vars } });
  uim.show(WindowId.LoadingUICtrl);
  return k;
}

describe("the configuration root", () => {
  it("declares every table once, empty", () => {
    const c = new ConfigManager() as unknown as Record<string, unknown>;
    expect(CONFIG_TABLES.length).toBeGreaterThan(0);
    // A set drops duplicates, so a table name listed twice makes the two sizes differ.
    expect(new Set(CONFIG_TABLES).size).toBe(CONFIG_TABLES.length);
    // A listed name with no field on the root is caught too: `JSON.stringify(undefined)` gives
    // undefined, which is not "{}". The failure output then names the offending tables.
    expect(CONFIG_TABLES.filter((n) => JSON.stringify(c[n]) !== "{}")).toEqual([]);
  });

  it("a later file's table replaces an earlier one; undeclared tables land on the root", () => {
    const c = new ConfigManager();
    c.applyTables({ map: { 1: { name: "old" } }, cover: { 1: {} } });
    // The second call brings only row 2. Row 1 must be gone afterwards, since tables are replaced
    // whole and not merged row by row.
    c.applyTables({ map: { 2: { name: "new" } } });
    expect(c.map).toEqual({ 2: { name: "new" } });
    expect(c.getTable("cover")).toEqual({ 1: {} });
  });

  // Covers both sorts of refused key: two methods found on the prototype and one data field.
  // `toBe` compares identity, so even an equal replacement object would fail.
  it.each([["initConfigItems"], ["applyTables"], ["mapDatas"]])("a file cannot replace %s", (key) => {
    const c = new ConfigManager();
    const before = (c as unknown as Record<string, unknown>)[key];
    c.applyTables({ [key]: { 1: "x" } });
    expect((c as unknown as Record<string, unknown>)[key]).toBe(before);
  });

  it("a file's __proto__ key changes no prototype; tencentReward lands in its field", () => {
    const c = new ConfigManager();
    // The input has to be parsed from text: `JSON.parse` creates an own key called `__proto__`,
    // whereas the same key in an object literal would set the literal's prototype and never reach
    // the key loop.
    c.applyTables(JSON.parse('{"__proto__": {"polluted": 1}, "tencentReward": {"1": {"a": 1}}}'));
    expect((c as unknown as { polluted?: unknown }).polluted).toBeUndefined();
    expect(c._tencentReward).toEqual({ 1: { a: 1 } });
  });

  // Worked rows: an address ending in 8 shifts by 8 - 5 = 3, so "0" becomes "3" and "d" (13) would
  // reach 16 but stops at "f". An ending of 9 shifts by 4, and 5 shifts by 5. An ending of 0 or a
  // letter leaves colours untouched, including the capital in "00000A".
  it.each([
    [
      "10.0.0.8",
      ["ff0000", "00000d", "12345f", "12345F", "#aa00a0"],
      ["ff0003", "00000f", "12345f", "12345f", "#aa00a3"],
    ],
    ["", ["000000", "00000b"], ["000005", "00000f"]],
    ["10.0.0.9", ["000000"], ["000004"]],
    ["10.0.0.5", ["000000"], ["000005"]],
    ["10.0.0.0", ["000000"], ["000000"]],
    ["host.x", ["000000", "00000A"], ["000000", "00000A"]],
  ])("the colour tweak for address %j", (ip, colours, expected) => {
    const c = new ConfigManager();
    c.textstyle = Object.fromEntries(colours.map((t, i) => [i, { textColor: t }]));
    Vars.userIp = ip;
    c.parseComposeDic();
    expect(Object.values(c.textstyle).map((r) => r.textColor)).toEqual(expected);
    // The empty address is not just treated as "5" but stored that way, so later readers of
    // `Vars.userIp` see it.
    if (ip === "") expect(Vars.userIp).toBe("5");
  });

  // With `WXGS` on, row 2 has no `name1`, so its own name "plain" is copied to `little`. With the
  // flag missing, `little` stays undefined and names and models keep their first values.
  it.each([
    [{ WXGS: 1 }, ["N1", "npc1", "npc1", 201, "plain"]],
    [{}, ["map", "npc", undefined, 200, undefined]],
  ])("the last pass with launch %j renames review rows and calls back once", (vars, expected) => {
    startKit({ init: false, vars });
    const c = new ConfigManager();
    c.map = { 1: { name: "map", name1: "N1" } };
    c.npc = { 1: { name: "npc", name1: "npc1", model: 200, model1: 201 }, 2: { name: "plain" } };
    const done = vi.fn();
    c._callback = done;
    c.startGameLogic();
    // The second run finds the stored callback already cleared, which is why the count below stays
    // at 1.
    c.startGameLogic();
    expect([c.map[1].name, c.npc[1].name, c.npc[1].little, c.npc[1].model, c.npc[2].little]).toEqual(expected);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("getMonsterConfig gives the row or null", () => {
    const c = new ConfigManager();
    c.monster = { 7: { hp: 1 } };
    expect([c.getMonsterConfig(7), c.getMonsterConfig(8)]).toEqual([{ hp: 1 }, null]);
  });
});

describe("the web road", () => {
  it("loads the map data and the six files in index order, showing each step", async () => {
    const k = kit();
    const records: [number, number[]][] = [
      [10, [1]],
      [20, [2, 2]],
      [10, [3, 3, 3]],
    ];
    // Map id 10 occurs twice in the records, so the later block has to win. Files 2 and 4 both
    // bring `lang`, so the surviving `{ b: 2 }` proves that file 4 was applied after file 2.
    webFiles(SIX({ 2: { lang: { a: 1 } }, 4: { lang: { b: 2 }, cover: { 1: {} } } }), records);
    const progress = vi.spyOn(LoadingUICtrl.prototype, "setProgress");
    const c = new ConfigManager();
    const done = vi.fn();
    c.initConfigItems(done);
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    // Only the two map-data steps report progress on the web road; steps 8 and 10 belong to the
    // archive road.
    expect(progress.mock.calls).toEqual([
      [1, 10],
      [2, 10],
    ]);
    expect(Object.keys(c.mapDatas)).toEqual(["10", "20"]);
    expect([...c.mapDatas[10]]).toEqual([3, 3, 3]);
    expect(c.lang).toEqual({ b: 2 });
    expect(c.getTable("t5")).toEqual({ 1: { i: 5 } });
    expect(c.getTable("cover")).toEqual({ 1: {} });
    expect(LoadingUICtrl.shown).toEqual(["解压地图文件...", "读取地图文件...", "读取配置文件..."]);
    expect(fakeRequests).toEqual([
      "res/data/map.dat",
      ...[0, 1, 2, 3, 4, 5].map((i) => `res/data/${i}${CFG_FILE_SUFFIX}`),
    ]);
    expect(k.logs).toContain(`解压后的地图文件大小为${mapDataFile(records).length}字节`);
  });

  it("names the map-data file by the resource version unless noCache is set, and reads files from configUrl", async () => {
    // With `noCache` off, the version text is joined straight to "map", giving `map1.0.7.dat`.
    // `configUrl` is also joined without a separator, so the value brings its own final slash.
    kit({ vars: { noCache: false, resVersion: "1.0.7", configUrl: "https://cfg/" } });
    fakeFiles.set("res/data/map1.0.7.dat", zlibSync(mapDataFile([])));
    for (const [i, f] of SIX().entries()) fakeFiles.set(`https://cfg/${i}${CFG_FILE_SUFFIX}`, f);
    const done = vi.fn();
    new ConfigManager().initConfigItems(done);
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("a map-data file cut inside a record keeps the earlier records, logs one line and goes on", async () => {
    const k = kit();
    webFiles(SIX());
    const file = mapDataFile([
      [1, [1]],
      [2, [2, 2]],
    ]);
    // Dropping the last byte leaves record 2 one byte short while record 1 is still whole.
    // Compression happens after the cut, so inflating succeeds and only the record reader meets
    // the damage.
    fakeFiles.set("res/data/map.dat", zlibSync(file.subarray(0, file.length - 1)));
    const c = new ConfigManager();
    const done = vi.fn();
    c.initConfigItems(done);
    await settle();
    expect(Object.keys(c.mapDatas)).toEqual(["1"]);
    expect(k.logs.filter((l) => l.includes("cut"))).toHaveLength(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("a file that keeps failing is tried four times 1000 ms apart, then named on the loading window with a reload", async () => {
    const k = kit();
    webFiles(SIX());
    const missing = `res/data/3${CFG_FILE_SUFFIX}`;
    fakeFiles.delete(missing);
    const done = vi.fn();
    new ConfigManager().initConfigItems(done);
    await settle();
    // Pass `i` begins with `i + 1` requests made. Advancing 999 ms must add none, and the next
    // millisecond triggers one more, so three passes end at four requests.
    for (let i = 0; i < 3; i++) {
      k.advance(999);
      await settle();
      expect(fakeRequests.filter((u) => u === missing)).toHaveLength(i + 1);
      k.advance(1);
      await settle();
    }
    expect(fakeRequests.filter((u) => u === missing)).toHaveLength(4);
    expect(done).not.toHaveBeenCalled();
    expect(LoadingUICtrl.shown.at(-1)).toBe(`加载失败 ${missing}`);
    const alert = AlertDialog.open.at(-1)!;
    expect([alert.title, alert.btns]).toEqual(["提示", ["刷新游戏"]]);
    // Answering the only button is what reloads the page; the count would be 0 if the dialog
    // reloaded by itself or ignored the answer.
    alert.answer(AlertDialog.AGREE);
    expect(k.page.reloads).toBe(1);
  });

  it("a file that comes back on a retry completes the load", async () => {
    const k = kit();
    webFiles(SIX());
    const late = `res/data/0${CFG_FILE_SUFFIX}`;
    const body = fakeFiles.get(late);
    fakeFiles.delete(late);
    const done = vi.fn();
    new ConfigManager().initConfigItems(done);
    await settle();
    // The first attempt has already failed at this point, so the load can finish only through the
    // retry that comes due after 1000 ms.
    fakeFiles.set(late, body);
    k.advance(1000);
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe("the archive road", () => {
  const files = (host: FakeMainGameHost, dir: string) => {
    host.stored.set(`${dir}0config.json`, JSON.stringify({ item: { 1: { 0: 1 } } }));
    host.stored.set(`${dir}1config.json`, JSON.stringify({ map: { 5: { name: "m" } } }));
    host.stored.set("cfg.zip", "zip");
  };
  // `cfgTotalCount` matches the two files stored by `files`, and `zipTargetDir` is the last part
  // of the folder they are stored in. Changing one side alone makes the read fail.
  const archiveVars = { isWX: 1, wxVersionTxt: "v9", cfgTotalCount: 2, zipTargetDir: "cfg/" };

  // `prepare` changes the host before the kit starts, so its settings hold for the whole load.
  // `vars` overrides `archiveVars`, which lets a case switch `isWX` off and another platform on.
  async function run(vars: Record<string, unknown>, prepare?: (h: FakeMainGameHost) => void) {
    const host = createFakeMainGameHost();
    files(host, "wxfile://usr/cfg/");
    prepare?.(host);
    const k = kit({ host, vars: { ...archiveVars, ...vars } });
    fakeFiles.set("res/data/map.dat", zlibSync(mapDataFile([])));
    const c = new ConfigManager();
    const done = vi.fn();
    c.initConfigItems(done);
    await settle();
    return { host, k, c, done };
  }

  it("writes version.txt, deletes the archive, reads the unpacked files and asks for a collection", async () => {
    const { host, c, done } = await run({});
    expect(host.stored.get("wxfile://usr/version.txt")).toBe("v9");
    expect(host.stored.has("cfg.zip")).toBe(false);
    expect([c.item[1], c.map[5]]).toEqual([{ 0: 1 }, { name: "m" }]);
    expect(host.calls.map(([n]) => n).filter((n) => n === "triggerGC")).toHaveLength(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect((uim.getUI(WindowId.LoadingUICtrl) as unknown as LoadingUICtrl).done).toBe(10);
  });

  it("a VIVO write answer other than success stops the load", async () => {
    // On VIVO, any write answer except "success" returns before the files are read, so the
    // completion callback is never reached.
    const { k, done } = await run({ isWX: 0, isVIVO: 1 }, (h) => {
      h.writeAnswer = "disk full";
    });
    expect(k.logs).toContain("写入新的version信息 fail!!!");
    expect(done).not.toHaveBeenCalled();
  });

  it("an exception while writing or deleting is logged and the read goes on", async () => {
    // Deleting comes after the version file is written. The exception costs only the clean-up,
    // since the unpacked files are still there to be read.
    const { k, c, done } = await run({}, (h) => h.throwOn.add("unlinkSync"));
    expect(k.logs.some((l) => l.startsWith("解压成功后，这2个步骤出错"))).toBe(true);
    expect(c.map[5]).toEqual({ name: "m" });
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("a VIVO text answer to a read is an error that stops the load", async () => {
    // "success" gets the load past the version write. The fake host then answers the read with
    // plain text, which on VIVO counts as an error message and not as file content.
    const { k, done } = await run({ isWX: 0, isVIVO: 1 }, (h) => {
      h.writeAnswer = "success";
    });
    expect(k.logs.some((l) => l.startsWith("qg.readFileSync fail!!!, error message = "))).toBe(true);
    expect(done).not.toHaveBeenCalled();
  });

  it("reads XIAOMI answers from their data and the files under SYS_ROOT", async () => {
    const { c, done, host } = await run({ isWX: 0, isXIAOMI: 1, SYS_ROOT: "internal://files/" }, (h) => {
      files(h, "internal://files/cfg/");
      // The first reader is kept in `read` before the method is replaced; calling
      // `h.fs.readFileSync` inside the new function would recurse without end.
      const read = h.fs!.readFileSync!;
      h.fs!.readFileSync = (path, enc) => ({ data: read(path, enc) });
    });
    expect(host.stored.get("internal://files/version.txt")).toBe("v9");
    expect(c.map[5]).toEqual({ name: "m" });
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe("readOriginal", () => {
  // Three columns by two rows, version 7. The callback puts the column in the first byte and the
  // row in the third, so `dig(2, 1)` is expected to give `BkImg` 2 and `MidImg` 1.
  const cells = tileCellFile(3, 2, 7, (c, r) => [c, 0, r, 0, 0, 0, 255, 1, 2, 3, 4]);

  it("reads the cell file into the root, marks the tile manager read and lays the map out", async () => {
    kit();
    fakeFiles.set("res/tilemap/tiledata/m1.bin", zlibSync(cells));
    const layout = vi.spyOn(GameSceneManager.Instance, "updateMap");
    const c = new ConfigManager();
    const tiles = new OriginalMapTileManager();
    expect(await c.readOriginal("m1", tiles)).toBe(true);
    expect([tiles.isReaded, c.newMapVersion, c.originalData?.dig(2, 1).BkImg, c.originalData?.MidImg]).toEqual([
      true,
      7,
      2,
      1,
    ]);
    expect(c.originalData?.TilesArea).toBe(-1);
    expect(layout).toHaveBeenCalledWith(1);
  });

  // Each case fails at a different stage: parsing the cells, inflating the bytes, and loading the
  // file. All three must end the same way, with false, an unmarked manager and a single log line
  // naming the file.
  it.each([
    ["shorter than its cells", zlibSync(cells.subarray(0, 60))],
    ["that does not inflate", new Uint8Array([1, 2, 3])],
    ["that is missing", undefined],
  ])("a file %s leaves the tile manager unread with one log line", async (_what, body) => {
    const k = kit();
    if (body) fakeFiles.set("res/tilemap/tiledata/m1.bin", body);
    const tiles = new OriginalMapTileManager();
    expect(await new ConfigManager().readOriginal("m1", tiles)).toBe(false);
    expect(tiles.isReaded).toBe(false);
    expect(k.logs.filter((l) => l.includes("tilemap/tiledata/m1.bin"))).toHaveLength(1);
  });

  // The divisions below turn these sizes into cells: 19200 / 48 and 12800 / 32 give 400 by 400,
  // while 144 / 48 and 96 / 32 give 3 by 2. Only the larger map allows 1.5 MiB of inflated data.
  it.each([
    ["a map of 400x400 cells takes 1.5 MiB", 400 * 48, 400 * 32, true],
    ["a map of 3x2 cells refuses 1.5 MiB", 144, 96, false],
  ])("the map's size bounds the inflated file: %s", async (_what, width, height, read) => {
    const k = kit();
    // Valid 3x2 cells followed by zeros: the content parses in both cases, so only the size limit
    // can decide the result.
    const big = new Uint8Array(1.5 * 1024 * 1024);
    big.set(cells);
    fakeFiles.set("res/tilemap/tiledata/m1.bin", zlibSync(big));
    const tiles = new OriginalMapTileManager();
    tiles._col = Math.ceil(width / 48);
    tiles._row = Math.ceil(height / 32);
    expect(await new ConfigManager().readOriginal("m1", tiles)).toBe(read);
    expect(k.logs.some((l) => l.includes("does not inflate: inflated data exceeds"))).toBe(!read);
  });

  it("only the latest request lands when an older answer arrives late", async () => {
    kit();
    fakeFiles.set("res/tilemap/tiledata/old.bin", zlibSync(tileCellFile(1, 1, 1, () => [])));
    fakeFiles.set("res/tilemap/tiledata/new.bin", zlibSync(tileCellFile(1, 1, 2, () => [])));
    const c = new ConfigManager();
    // Neither call is awaited before the other starts, so the second takes a newer request number
    // while the first still waits. The first then resolves to false although its file exists.
    const first = c.readOriginal("old", new OriginalMapTileManager());
    const second = c.readOriginal("new", new OriginalMapTileManager());
    expect(await Promise.all([first, second])).toEqual([false, true]);
    expect(c.newMapVersion).toBe(2);
  });
});
