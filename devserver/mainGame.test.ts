import { unzlibSync } from "fflate";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { cm } from "../src/core/ConfigManager";
import { GameStateManager } from "../src/core/GameStateManager";
import { startKit } from "../src/core/mainTestKit";
import { readMapData } from "../src/core/mapData";
import { parseTileCells } from "../src/core/OriginalDataReader";
import { ResUrl } from "../src/core/ResUrl";
import { RES } from "../src/engine/res";
import { OriginalMapTileManager } from "../src/scene/OriginalMapTileManager";
import { LoadingUICtrl } from "../src/ui/windows/StandInWindow";
import {
  FAIL_SWITCH_PATH,
  MAIN_GAME_PREFIX,
  MAIN_RES_CONFIG,
  type MainGameRoad,
  registerMainGameRoad,
} from "./mainGame";
import { type DevServer, startServer } from "./server";

let server: DevServer;
let road: MainGameRoad;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so requests have to be built from server.url.
  server = await startServer({ port: 0, log: () => {} });
  // The road lists its fixture folder before it adds the routes; without the await the first
  // requests could find none.
  road = await registerMainGameRoad(server);
});

afterAll(() => server.close());

const get = (path: string) => fetch(server.url + path);

describe("the main-game road", () => {
  it("serves the groups game and wxgame with every item they name", async () => {
    const config = (await (await get(MAIN_RES_CONFIG)).json()) as {
      groups: { name: string; keys: string }[];
      resources: { name: string; url: string }[];
    };
    expect(config.groups.map((g) => g.name).sort()).toEqual(["game", "wxgame"]);
    for (const g of config.groups) {
      // The keys of a group are one comma-separated string, each key the name of a resource whose
      // url is relative to the prefix.
      for (const key of g.keys.split(",")) {
        const item = config.resources.find((r) => r.name === key);
        expect(item, key).toBeDefined();
        expect((await get(MAIN_GAME_PREFIX + item!.url)).status).toBe(200);
      }
    }
  });

  it("serves six configuration files whose first tables are as the loading expects", async () => {
    const first: string[] = [];
    for (let i = 0; i < 6; i++) {
      const res = await get(`${MAIN_GAME_PREFIX}data/${i}config1.22106.6.json`);
      // Object.keys keeps the file's order for names that are not integers, so index 0 is the
      // first table written in the file.
      first.push(Object.keys(await res.json())[0]);
    }
    expect(first).toEqual(["map", "item", "lang", "level", "monthCard", "chenghaoStrengthen"]);
  });

  it("serves a zlib map-data file of two maps, the version table and a tile-cell file", async () => {
    const maps: Record<number, Uint8Array> = {};
    const bytes = new Uint8Array(await (await get(`${MAIN_GAME_PREFIX}data/map.dat`)).arrayBuffer());
    expect(readMapData(unzlibSync(bytes), maps)).toEqual({ read: 2, count: 2 });
    expect(Object.keys(maps)).toEqual(["1001", "1002"]);
    const cells = new Uint8Array(await (await get(`${MAIN_GAME_PREFIX}tilemap/tiledata/cell1.bin`)).arrayBuffer());
    const parsed = parseTileCells(unzlibSync(cells));
    // The "in" check narrows the type; a result without a reader gives false, which fails the
    // comparison instead of throwing.
    expect("reader" in parsed && [parsed.reader.totalColumns, parsed.reader.totalRows, parsed.version]).toEqual([
      4, 3, 2,
    ]);
    expect((await get(`${MAIN_GAME_PREFIX}data/resourceVersion.json?v=1`)).status).toBe(200);
  });

  it("the switch makes one file fail until it is cleared, and refuses unknown files", async () => {
    const file = "data/2config1.22106.6.json";
    // The slash travels as %2F and is decoded before the lookup, so road.failing holds the plain
    // path.
    expect((await get(`${FAIL_SWITCH_PATH}?file=${encodeURIComponent(file)}`)).status).toBe(200);
    expect(road.failing).toBe(file);
    expect((await get(MAIN_GAME_PREFIX + file)).status).toBe(500);
    expect((await get(`${MAIN_GAME_PREFIX}data/1config1.22106.6.json`)).status).toBe(200);
    // A refused path leaves the switch as it was, so the file above still fails until the empty
    // value clears it.
    expect((await get(`${FAIL_SWITCH_PATH}?file=../secret`)).status).toBe(404);
    await get(`${FAIL_SWITCH_PATH}?file=`);
    expect((await get(MAIN_GAME_PREFIX + file)).status).toBe(200);
  });
});

describe("the client's loading road against the stand-in", () => {
  // Runs the client until the condition holds or 400 rounds are over, which is 400 × 50 = 20000 of
  // the kit's time. It does not throw when the rounds run out, so the caller has to assert the
  // state it waited for.
  async function loadClient(until: () => boolean) {
    const kit = startKit({ vars: { noCache: true, resUrl: `${server.url}${MAIN_GAME_PREFIX}` } });
    ResUrl.setRoots(`${server.url}${MAIN_GAME_PREFIX}`);
    const fetchAs = (kind: "json" | "bin") => async (req: { url: string }) => {
      const r = await fetch(req.url);
      // The 500 of a failing file reaches the loader as null, not as a thrown error.
      if (!r.ok) return null;
      return kind === "json" ? r.json() : r.arrayBuffer();
    };
    RES.registerLoader("json", fetchAs("json"));
    RES.registerLoader("bin", fetchAs("bin"));
    expect(await RES.loadConfig(`${server.url}${MAIN_RES_CONFIG}`, `${server.url}${MAIN_GAME_PREFIX}`)).toBe(true);
    for (let i = 0; i < 400 && !until(); i++) {
      kit.advance(50);
      // The short real pause lets the fetches finish; advancing the kit alone would not give them
      // a turn.
      await new Promise((r) => setTimeout(r, 2));
    }
    return kit;
  }

  it("reaches the login state with the stand-in's tables", async () => {
    road.setFailing(null);
    await loadClient(() => GameStateManager.Instance.curId === 2);
    // State 3 is where a failed load stays in the next test, so 1, 3, 2 means the loading was
    // entered and left for the login.
    expect(GameStateManager.Instance.trace).toEqual([1, 3, 2]);
    expect(Object.keys(cm.mapDatas)).toEqual(["1001", "1002"]);
    expect([cm.map[1002].name, cm.getTable("cover")?.[1]]).toEqual(["比奇城", { id: 1, img: "cover_1" }]);
    expect(cm.version["model/8022"]).toBe("1.7079.2");
    expect(LoadingUICtrl.shown.slice(0, 4)).toEqual([
      "加载UI资源...",
      "解压地图文件...",
      "读取地图文件...",
      "读取配置文件...",
    ]);
    const tiles = new OriginalMapTileManager();
    expect(await cm.readOriginal("cell1", tiles)).toBe(true);
    expect([tiles.isReaded, cm.newMapVersion]).toEqual([true, 2]);
  });

  it("names the failing file on the loading window after the retries", async () => {
    const file = "data/4config1.22106.6.json";
    road.setFailing(file);
    try {
      // Before the first message there is no last entry, hence the empty text as fallback.
      await loadClient(() => (LoadingUICtrl.shown.at(-1) ?? "").startsWith("加载失败"));
      expect(LoadingUICtrl.shown.at(-1)).toBe(`加载失败 ${server.url}${MAIN_GAME_PREFIX}${file}`);
      expect(GameStateManager.Instance.curId).toBe(3);
    } finally {
      // Cleared in finally, so a failed expectation does not leave the file failing for later
      // tests.
      road.setFailing(null);
    }
  });
});
