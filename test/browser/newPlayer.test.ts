/*
 * Walks the plain page as a new user would, from server selection to the entry map, then checks
 * the failure messages and the layout. One harness serves most of the file, and every context made
 * from it is collected and closed at the end. The first two tests share a context and an account
 * name, so they must run in order; the failing server list gets a server of its own. Taps and
 * waits rely on the texts recorded by a script that each context installs before its pages load.
 */
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { registerRoads, type StandInRoads } from "../../devserver/roads";
import { type DevServer, startServer } from "../../devserver/server";
import { type Drawn, has, RECORD_TEXTS, tapConsentTick, tapText as tapDrawn, until as waitDrawn } from "./drawnTexts";
import { canvasDrew, type Harness, repoRoot, screenshot, startHarness } from "./harness";
import { decodePng } from "./png";

// The README's road for a new user: the plain page with no query, on a fresh stand-in, driven by taps only; and
// the failures on the way, each visible on the screen.

const LONG_WAIT = 20_000;
/**
 * Same wait as the shared helper, but with 20 seconds by default, because these tests include
 * whole page loads and logins.
 */
const until = (page: Page, what: string, ok: (f: Drawn[]) => boolean, timeoutMs = LONG_WAIT) =>
  waitDrawn(page, what, ok, timeoutMs);
const tapText = (page: Page, text: string, dx = 4) => tapDrawn(page, text, dx, LONG_WAIT);
const CONSENT_HINT = "请先勾选用户协议和隐私政策";

let h: Harness;
const contexts: BrowserContext[] = [];

/**
 * The context is listed before the script is added, so it gets closed even if that step fails. The
 * script has to be in place before a page opens, as it records the drawn texts that the waits and
 * taps read.
 */
async function newContext(): Promise<BrowserContext> {
  const context = await h.browser.newContext({ viewport: { width: 1280, height: 720 } });
  contexts.push(context);
  await context.addInitScript(RECORD_TEXTS);
  return context;
}

/**
 * The listener is attached before the navigation so that errors thrown during loading are caught
 * too. A caller that passes no array gets one nobody reads, so page errors don't fail that test.
 */
async function pageIn(context: BrowserContext, path: string, errors: string[] = []): Promise<Page> {
  const page = await context.newPage();
  page.on("pageerror", (err) => errors.push(`page error: ${err.message}`));
  await page.goto(`${h.baseUrl}${path}`);
  return page;
}

/** Taps start, ticking the consent first when the hint says it is not ticked yet. */
async function start(page: Page): Promise<void> {
  await tapText(page, "开始游戏");
  // Gives the hint time to be drawn. If it isn't in the frame read next, the first tap is taken as
  // accepted and the function returns.
  await page.waitForTimeout(300);
  const f = await page.evaluate(() => window.__frame.slice());
  if (has(CONSENT_HINT)(f)) {
    await tapConsentTick(page);
    await page.waitForTimeout(1100);
    await tapText(page, "开始游戏");
  }
}

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  // A context that fails to close must not keep the remaining ones, or the harness, from being
  // closed.
  for (const c of contexts) await c.close().catch(() => {});
  await h?.close();
});

describe("a new user on the plain page", () => {
  // Filled by the first test and used by the second, which can't run alone: it needs both the
  // browser profile and the account made there.
  let context: BrowserContext;
  let username = "";

  it("gets an account of the stand-in, selects, creates a role and reaches the entry map by taps", async () => {
    context = await newContext();
    const errors: string[] = [];
    const page = await pageIn(context, "/", errors);
    await until(page, "the server-select screen", has("一区 晨曦"));
    await screenshot(page, "new-user-server-select.png");
    // Exactly one account must exist before its name is taken. The harness is shared, so a test
    // placed earlier that opens the plain page could upset this count.
    expect(h.roads.localAccounts.made).toHaveLength(1);
    username = h.roads.localAccounts.made[0]!;
    await start(page);
    await until(page, "the create panel", (f) => has("创建")(f) && has("(30)")(f));
    await tapText(page, "创建");
    // The state list may not exist yet while the page starts; the optional chain then gives
    // undefined and the wait goes on.
    await page.waitForFunction(
      () => (window as { __vok?: { states: readonly number[] } }).__vok?.states.includes(8) === true,
      undefined,
      { timeout: LONG_WAIT },
    );
    expect(await canvasDrew(page)).toBe(true);
    await screenshot(page, "new-user-entry-map.png");
    const made = h.roads.login.created.filter((c) => c.username === username);
    expect(made.map((c) => c.serverId)).toEqual([1]);
    expect(errors).toEqual([]);
    // Only the page is closed. The context stays open, so what the browser stored is still there
    // for the next test.
    await page.close();
  });

  it("a second page in the same browser profile comes back to the role slot of that role", async () => {
    const role = h.roads.login.created.find((c) => c.username === username)!.role;
    const page = await pageIn(context, "/");
    await until(page, "the server-select screen", has("一区 晨曦"));
    await start(page);
    const f = await until(page, "the role slot", (x) => has(role.roleName)(x) && has("1级")(x));
    // The text (30) marked the create panel in the first test, so its absence shows that the
    // player landed on the role slot instead.
    expect(has("(30)")(f)).toBe(false);
    await screenshot(page, "new-user-role-slot.png");
    // the same account: no second one was made
    expect(h.roads.localAccounts.made).toEqual([username]);
  });
});

describe("failures on the way show on the screen", () => {
  it.each([
    ["a platform alone, with no account", "/?platformId=9"],
    ["a refused account", "/?userid=tester&mytoken=not-the-token&platformId=9&qudao=9&channel=9"],
  ])("%s: the account's lists are refused, and server selection says so", async (_name, path) => {
    const page = await pageIn(await newContext(), path);
    const f = await until(page, "the failure line", has("登录失败，请刷新重试"));
    // The failure line doesn't take the start button away, which is why start can still be tapped
    // below.
    expect(has("开始游戏")(f)).toBe(true);
    await screenshot(page, `refused-${path.includes("userid") ? "account" : "platform"}.png`);
    // start then logs in and is refused by the server: that shows too
    await start(page);
    await until(page, "the login refusal", has("登录验证失败"));
  });

  describe("with a failing server list", () => {
    let server: DevServer;
    let roads: StandInRoads;

    beforeAll(async () => {
      // A separate server keeps the failure flags away from the shared harness. Port 0 lets the
      // system pick a free port, so the address is read from the server afterwards.
      server = await startServer({ port: 0, host: "127.0.0.1", root: `${repoRoot}/dist`, log: () => {} });
      roads = await registerRoads(server);
      // Both sources must fail before the page opens, or the list would load and no refresh button
      // would show.
      roads.serverList.fail.main = true;
      roads.serverList.fail.backup = true;
    });

    afterAll(async () => {
      await server?.close();
    });

    it("the refresh button asks for the list again", async () => {
      // The page is opened by hand because pageIn goes to the harness's address, not to this
      // server's.
      const context = await newContext();
      const page = await context.newPage();
      await page.goto(`${server.url}/`);
      await until(page, "the refresh button", has("刷新"));
      await screenshot(page, "server-list-failed.png");
      const asked = roads.serverList.requests.filter((p) => p.includes("list_9")).length;
      await page.waitForTimeout(500);
      // the retries have stopped
      expect(roads.serverList.requests.filter((p) => p.includes("list_9")).length).toBe(asked);
      // Only the main source is restored, the backup still fails. In the next step the wait for
      // the load event is set up before the tap, so a quick reload can't be missed.
      roads.serverList.fail.main = false;
      // a web page without a host reload function reloads itself
      await Promise.all([page.waitForEvent("load"), tapText(page, "刷新")]);
      await until(page, "the server-select screen", has("一区 晨曦"));
      expect(roads.serverList.requests.filter((p) => p.includes("list_9")).length).toBeGreaterThan(asked);
    });
  });
});

describe("the pictures of the layout", () => {
  /** Stage point to page point on the canvas, which keeps 1136 stage columns across its width. */
  async function stageBox(page: Page) {
    const box = (await page.locator("canvas#game").boundingBox())!;
    // On a canvas 1280 wide and 720 high the scale is about 1.127 and the stage is 639 high. The
    // height follows the window's shape, so it is worked out on each call.
    const scale = box.width / 1136;
    return { box, scale, stageHeight: box.height / scale };
  }

  /** The distinct colours of a stage rectangle of the page's picture. */
  async function colours(page: Page, x: number, y: number, w: number, h: number): Promise<Set<string>> {
    // Here h is the rectangle's height and hides the harness of the same name.
    const { box, scale } = await stageBox(page);
    const clip = { x: box.x + x * scale, y: box.y + y * scale, width: w * scale, height: h * scale };
    const img = decodePng(await page.screenshot({ clip }));
    const seen = new Set<string>();
    // Four bytes per pixel; the alpha byte is skipped, so pixels that differ only in alpha count
    // as one colour.
    for (let i = 0; i < img.data.length; i += 4) seen.add(`${img.data[i]},${img.data[i + 1]},${img.data[i + 2]}`);
    return seen;
  }

  it("the server-list window hides the screen under it", async () => {
    const page = await pageIn(
      await newContext(),
      "/?userid=tester&mytoken=tok-tester-1&platformId=9&qudao=9&channel=9",
    );
    await until(page, "the server label", has("一区 晨曦"));
    await tapConsentTick(page);
    await tapText(page, "一区 晨曦");
    await until(page, "the list window", has("选择服务器"));
    await page.waitForTimeout(200);
    await screenshot(page, "server-list-window-opaque.png");
    // the window's empty lower left lies over the start button and the consent line: one colour there
    expect((await colours(page, 240, 470, 280, 110)).size).toBe(1);
  });

  it.each([
    [1280, 720, 1],
    // a phone in landscape, at its own pixel ratio
    [844, 390, 3],
  ])("at %i x %i role creation's top label and bottom buttons lie inside the stage", async (width, height, ratio) => {
    // Built by hand because the shared helper fixes the window at 1280 x 720 with no pixel ratio.
    // It still has to be added to the list to be closed.
    const context = await h.browser.newContext({ viewport: { width, height }, deviceScaleFactor: ratio });
    contexts.push(context);
    await context.addInitScript(RECORD_TEXTS);
    const page = await context.newPage();
    await page.goto(`${h.baseUrl}/?userid=single&mytoken=tok-single-5&platformId=9&qudao=9&channel=9`);
    await until(page, "the server label", has("一区 晨曦"));
    await start(page);
    const f = await until(page, "slot 1", (x) => has("孤鸿")(x) && has("开始游戏")(x));
    await page.waitForTimeout(300);
    await screenshot(page, `create-role-${width}x${height}.png`);
    const { box, scale, stageHeight } = await stageBox(page);
    // Recorded positions are page pixels. Taking off the canvas's top and dividing by the scale
    // gives stage units, so the same limits hold for both window sizes.
    const stageY = (d: Drawn) => (d.y - box.y) / scale;
    // labels are drawn from their middle: half the size above and below
    const top = f.find((d) => d.text === "一区 晨曦")!;
    expect(stageY(top) - 10).toBeGreaterThanOrEqual(0);
    for (const text of ["开始游戏", "创建角色", "删除角色", "恢复角色"]) {
      const d = f.find((x) => x.text === text)!;
      expect(stageY(d) + 10, text).toBeLessThanOrEqual(stageHeight);
    }
    // the canvas's last rows under the start button show the backdrop, as beside it
    const under = await colours(page, 540, stageHeight - 3, 200, 3);
    // Both strips are the lowest three stage rows. Spreading the sets keeps the order in which
    // colours were first met, so the strips must agree in that order too, not only in their
    // colours.
    const beside = await colours(page, 300, stageHeight - 3, 200, 3);
    expect([...under]).toEqual([...beside]);
  });
});
