import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { registerRoads, type StandInRoads } from "../../devserver/roads";
import { type DevServer, startServer } from "../../devserver/server";
import {
  type Drawn,
  frame,
  has,
  RECORD_TEXTS,
  tapConsentTick,
  tapText as tapDrawn,
  until as waitDrawn,
} from "./drawnTexts";
import { type Harness, screenshot, startHarness, testBuildDir } from "./harness";
import { decodePng } from "./png";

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

const COUNT = /^\(\d+\)$/;

/** A page box around a drawn text: where its line stands. */
const around = (d: Drawn) => ({
  x: Math.max(0, Math.round(d.x) - 10),
  y: Math.max(0, Math.round(d.y) - 24),
  width: 160,
  height: 40,
});

type Box = { x: number; y: number; width: number; height: number };

/** The page's picture. */
const shot = async (page: Page) => decodePng(await page.screenshot());

/** A box of a picture as raw pixels. */
function region(img: { width: number; data: Uint8Array }, box: Box): Uint8Array {
  const out = new Uint8Array(box.width * box.height * 4);
  for (let y = 0; y < box.height; y++) {
    const from = ((box.y + y) * img.width + box.x) * 4;
    out.set(img.data.subarray(from, from + box.width * 4), y * box.width * 4);
  }
  return out;
}

/** Pixels that differ clearly between two pictures of one box. */
const differing = (a: Uint8Array, b: Uint8Array) => {
  let n = 0;
  for (let i = 0; i < a.length; i += 4) {
    if (Math.abs(a[i]! - b[i]!) + Math.abs(a[i + 1]! - b[i + 1]!) + Math.abs(a[i + 2]! - b[i + 2]!) > 60) n++;
  }
  return n;
};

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

  it("a taken name is refused in the error line, and the countdown stops and leaves the screen", async () => {
    const { page } = fresh;
    await tapText(page, "风行者");
    await page.keyboard.press("Control+A");
    await page.keyboard.type("已占用");
    await page.keyboard.press("Enter");
    const counting = await until(page, "the countdown", (f) => f.some((d) => COUNT.test(d.text)));
    const countBox = around(counting.find((d) => COUNT.test(d.text))!);
    const before = await shot(page);
    await tapText(page, "创建");
    const refused = await until(page, "the refusal", has("名字已被使用"));
    expect(refused.some((d) => COUNT.test(d.text))).toBe(false);
    const after = await shot(page);
    // the reason is drawn where nothing was, and the count's place no longer shows it
    const reasonBox = around(refused.find((d) => d.text === "名字已被使用")!);
    expect(differing(region(before, reasonBox), region(after, reasonBox))).toBeGreaterThan(20);
    expect(differing(region(before, countBox), region(after, countBox))).toBeGreaterThan(20);
    await page.waitForTimeout(1200);
    expect(differing(region(after, countBox), region(await shot(page), countBox))).toBe(0);
    expect((await frame(page)).some((d) => COUNT.test(d.text))).toBe(false);
    expect(roads.login.created.filter((c) => c.username === "fresh")).toEqual([]);
    await screenshot(page, "create-role-refused.png");
  });

  it("typing past the name's limit keeps 12 characters and shows the limit", async () => {
    const { page } = fresh;
    // the refusal's line has gone by now
    await until(page, "the refusal gone", (x) => !has("名字已被使用")(x), 5000);
    const before = await shot(page);
    await tapText(page, "已占用");
    await page.keyboard.press("Control+A");
    await page.keyboard.type("一二三四五六七八九十壹贰叁肆");
    const f = await until(page, "the limit", has("名字最多12个字"));
    const limitBox = around(f.find((d) => d.text === "名字最多12个字")!);
    expect(differing(region(before, limitBox), region(await shot(page), limitBox))).toBeGreaterThan(20);
    await page.keyboard.press("Enter");
    await until(page, "the kept twelve", has("一二三四五六七八九十壹贰"));
    await screenshot(page, "create-role-name-limit.png");
  });

  it("a free name creates the role and moves on to the loader", async () => {
    const { page } = fresh;
    await tapText(page, "一二三四五六七八九十壹贰");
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
