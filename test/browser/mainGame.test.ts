/*
 * Performs one login in beforeAll, and the tests then examine what it left behind: the hook's
 * values copied into the view, the logins, messages and served files recorded by the harness, and
 * the addresses the page requested. The tests only read this shared state, so none depends on
 * another having run.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MAIN_GAME_PREFIX } from "../../devserver/mainGame";
import { hashedPath } from "../../devserver/resources";
import {
  canvasDrew,
  expectNoPageErrors,
  type Harness,
  type OpenedPage,
  repoRoot,
  screenshot,
  startHarness,
} from "./harness";
import { enterMain } from "./mainPage";

// A new player in chromium, from the front end's launch to the main game's home and map: the game is read
// through its read-only state hook, the stand-in through what its roads recorded.

interface StateView {
  states: number[];
  loadingTexts: string[];
  mapName: unknown;
}

declare global {
  interface Window {
    __vok?: {
      states: readonly number[];
      loadingTexts: readonly string[];
      cm: { map?: Record<number, { name?: unknown }> };
    };
  }
}

/**
 * The order counts: the texts kept from the hook are compared with this list as a sequence.
 */
const LOADING_STEPS = ["加载UI资源...", "解压地图文件...", "读取地图文件...", "读取配置文件..."];

let h: Harness;
let opened: OpenedPage;
let view: StateView;

beforeAll(async () => {
  h = await startHarness();
  // "newbie" has no role on any server: the front end takes the recommended one and creates a role at once.
  opened = await enterMain(h.browser, h.baseUrl, true, [], { timeoutMs: 60_000 });
  // Only serializable values cross from the page, so the needed parts are copied out. enterMain
  // has already waited for state 8, so the list holds at least that far.
  view = await opened.page.evaluate(() => {
    const hook = window.__vok!;
    return { states: [...hook.states], loadingTexts: [...hook.loadingTexts], mapName: hook.cm.map?.[1002]?.name };
  });
});

afterAll(async () => {
  await h?.close();
});

describe("a new player reaches the main game", () => {
  it("goes through preloading, loading and its own login to home and then the map", () => {
    // Only the first five entries are fixed; [1, 3, 2, 6, 8, 9] would pass, while a swapped pair
    // fails.
    expect(view.states.slice(0, 5)).toEqual([1, 3, 2, 6, 8]);
  });

  it("showed the loading steps in window 11 and holds the stand-in's tables", () => {
    // Other texts are filtered out first, but a missing, repeated or reordered step still fails.
    expect(view.loadingTexts.filter((t) => LOADING_STEPS.includes(t))).toEqual(LOADING_STEPS);
    expect(view.mapName).toBe("比奇城");
  });

  it("logs in again on a connection of its own with the created role, and reports the role with its token", () => {
    const created = h.roads.login.created.filter((c) => c.username === "newbie");
    expect(created).toHaveLength(1);
    const recorded = h.server.ws.recorded;
    // Sessions are compared by identity: the one that sent 1028 must differ from the one that sent
    // 1030, and its own first two messages must be 1001 and then 1028.
    const main = recorded.find((r) => r.id === 1028)?.session;
    const front = recorded.find((r) => r.id === 1030)?.session;
    expect(main).toBeDefined();
    expect(main).not.toBe(front);
    expect(
      recorded
        .filter((r) => r.session === main)
        .map((r) => r.id)
        .slice(0, 2),
    ).toEqual([1001, 1028]);

    // Exactly one report may exist. Query values are text, so the numeric server id is compared as
    // a string, while parameters not listed here are ignored.
    const reports = h.roads.mainConnection.reports.map((r) => ({ ...Object.fromEntries(r.query), ok: r.authorized }));
    expect(reports).toEqual([
      expect.objectContaining({
        type: "update",
        loginname: "newbie",
        rolename: created[0]!.role.roleName,
        serverid: String(created[0]!.serverId),
        ok: true,
      }),
    ]);
  });

  it("fetched the main game's group and configuration files under their hashed names only", () => {
    const config = JSON.parse(readFileSync(join(repoRoot, "devserver/resources/main/main.res.json"), "utf8")) as {
      groups: { name: string; keys: string }[];
      resources: { name: string; url: string }[];
    };
    // The group stores its keys as one comma-separated string, and each is looked up by name to
    // get the file's address.
    const keys = config.groups.find((g) => g.name === "game")!.keys.split(",");
    const files = keys.map((k) => config.resources.find((r) => r.name === k)!.url);
    // Manifest keys carry no leading slash, whereas served and requested paths do, so the slash is
    // put back in the checks below.
    const prefix = MAIN_GAME_PREFIX.replace(/^\/+/, "");
    const { manifest, served } = h.roads.resources;
    for (const file of [...files, "data/0config1.22106.6.json"]) {
      const key = prefix + file;
      expect(manifest[key], key).toBeDefined();
      expect(served).toContain(`/${hashedPath(key, manifest[key]!)}`);
      // Comparing the pathname alone means a plain-named request is caught even with a query
      // string attached.
      expect(opened.requests.some((u) => new URL(u).pathname === `/${key}`)).toBe(false);
    }
  });

  it("draws the home screen without page errors", async () => {
    expect(await canvasDrew(opened.page)).toBe(true);
    await screenshot(opened.page, "main-game.png");
    expectNoPageErrors(opened);
  });
});
