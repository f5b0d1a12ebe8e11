import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { registerRoads, type StandInRoads } from "../../devserver/roads";
import { type DevServer, startServer } from "../../devserver/server";
import { type Drawn, has, RECORD_TEXTS, tapConsentTick, tapText as tapDrawn, until as waitDrawn } from "./drawnTexts";
import { type Harness, screenshot, startHarness, testBuildDir } from "./harness";

// Role creation in chromium against the stand-in: from server selection through the splash to the
// create-role screen, a refused and an accepted name, and the slot of an account with one role. The page is
// read through the texts the renderer draws and where they land.

let h: Harness;
let server: DevServer;
let roads: StandInRoads;
const contexts: BrowserContext[] = [];

// Role creation waits through the splash, so it gives the page longer.
const LONG_WAIT = 15_000;
const until = (page: Page, what: string, ok: (f: Drawn[]) => boolean, timeoutMs = LONG_WAIT) =>
  waitDrawn(page, what, ok, timeoutMs);
const tapText = (page: Page, text: string, dx = 4) => tapDrawn(page, text, dx, LONG_WAIT);

/** Stage x of a drawn point: the stage keeps 640 rows on the page's canvas. */
async function stageX(page: Page, d: Drawn): Promise<number> {
  const box = await page.locator("canvas#game").boundingBox();
  return ((d.x - (box?.x ?? 0)) * 640) / (box?.height ?? 640);
}

interface Opened {
  page: Page;
  errors: string[];
  /** The address paths the page requested. */
  requests: string[];
}

/** Logs the account in from server selection, ticking the consent first. */
async function throughServerSelect(user: string, token: string): Promise<Opened> {
  const opened = await h.openPage(`/?userid=${user}&mytoken=${token}&platformId=9&qudao=9&channel=9`, {
    initScript: RECORD_TEXTS,
    baseUrl: server.url,
  });
  contexts.push(opened.context);
  const { page, errors } = opened;
  await until(page, "the server label", has("一区 晨曦"));
  await tapConsentTick(page);
  await tapText(page, "开始游戏");
  return {
    page,
    errors,
    get requests() {
      return opened.requests.map((u) => new URL(u).pathname);
    },
  };
}

beforeAll(async () => {
  h = await startHarness();
  server = await startServer({ port: 0, host: "127.0.0.1", root: testBuildDir, log: () => {} });
  roads = await registerRoads(server);
});

afterAll(async () => {
  for (const c of contexts) await c.close().catch(() => {});
  await server?.close();
  await h?.close();
});

describe("role creation in the browser", () => {
  let fresh: Opened;

  it("a fresh account passes one splash and sees the create panel counting down with the proposed name", async () => {
    fresh = await throughServerSelect("fresh", "tok-fresh-4");
    const { page } = fresh;
    await page.waitForRequest((r) => new URL(r.url()).pathname === "/img/splash1.png", { timeout: 15_000 });
    const f = await until(page, "the create panel", (x) => has("创建角色")(x) && has("(30)")(x), 20_000);
    expect(fresh.requests.filter((p) => p === "/img/splash1.png")).toHaveLength(1);
    expect(f.some((d) => d.text === "风行者")).toBe(true);
    // the panel's title is centred in the panel, which stands at x 680 with no role
    const title = f.find((d) => d.text === "创建角色" && d.y < 200)!;
    const x = await stageX(page, title);
    expect(x).toBeGreaterThan(780);
    expect(x).toBeLessThan(900);
    await until(page, "the next second", has("(29)"), 10_000);
    await screenshot(page, "create-role.png");
    expect(fresh.requests).toEqual(expect.arrayContaining(["/img/carrer1_1.json", "/img/carrer1_1.png"]));
  });

  it("a taken name is refused in the error line; a free one creates the role and moves on to the loader", async () => {
    const { page } = fresh;
    await tapText(page, "风行者");
    await page.keyboard.press("Control+A");
    await page.keyboard.type("已占用");
    await page.keyboard.press("Enter");
    await tapText(page, "创建");
    await until(page, "the refusal", has("名字已被使用"));
    expect(roads.login.created.filter((c) => c.username === "fresh")).toEqual([]);
    await tapText(page, "已占用");
    await page.keyboard.press("Control+A");
    await page.keyboard.type("自由之名");
    await page.keyboard.press("Enter");
    await tapText(page, "创建");
    await page.waitForRequest((r) => new URL(r.url()).pathname.startsWith("/main"), { timeout: 15_000 });
    const made = roads.login.created.filter((c) => c.username === "fresh");
    expect(made.map((c) => [c.serverId, c.role.roleName, c.role.career, c.role.sex])).toEqual([[1, "自由之名", 1, 1]]);
    const sent = server.recorded.filter((r) => r.id === 1030);
    expect(sent.length).toBe(2);
    expect(fresh.errors).toEqual([]);
  });

  it("an account with one role sees its level, name and career in slot 1", async () => {
    const one = await throughServerSelect("single", "tok-single-5");
    const f = await until(one.page, "slot 1", (x) => has("孤鸿")(x) && has("37级")(x) && has("法师")(x), 20_000);
    expect(has("(30)")(f)).toBe(false);
    await screenshot(one.page, "create-role-one-role.png");
    expect(one.requests).toEqual(expect.arrayContaining(["/img/carrer2_2.json", "/img/create_eff1.json"]));
    expect(one.errors).toEqual([]);
  });
});
