/*
 * Walks a real browser page from the first server label through login to the hand-over to the main
 * game, and judges it by drawn texts, by pixels and by what the dev server recorded. The first
 * group shares one page opened before its tests, so those tests form a sequence: each starts on
 * the screen its predecessor left, with the consent tick as it was set there. The later groups
 * open contexts of their own but keep using the same server, whose records and log lines go on
 * growing across groups.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildVersion, registerRoads, type StandInRoads } from "../../devserver/roads";
import { type DevServer, startServer } from "../../devserver/server";
import { consentTickBox, type Drawn, frame, has, RECORD_TEXTS, tapConsentTick, tapText, until } from "./drawnTexts";
import {
  canvasDrew,
  expectNoPageErrors,
  type Harness,
  type OpenedPage,
  pollUntil,
  screenshot,
  startHarness,
  testBuildDir,
} from "./harness";
import { decodePng } from "./png";

// Server selection in chromium against the stand-in's list road, as a returning account. The page is read
// through what it draws: every text the renderer writes is recorded with where it lands on the screen.

let h: Harness;
let server: DevServer;
let roads: StandInRoads;
let opened: OpenedPage;
/**
 * Filled by the server's log callback and not emptied between tests, so checks on it have to name
 * the account and the server number they mean.
 */
const serverLines: string[] = [];

// The order matters: the roads are registered on a running server, and the page comes last because
// it loads from server.url. Port 0 lets the system pick a free port, so the address is known only
// after the start.
beforeAll(async () => {
  h = await startHarness();
  server = await startServer({
    port: 0,
    host: "127.0.0.1",
    root: testBuildDir,
    log: (line) => serverLines.push(line),
  });
  roads = await registerRoads(server);
  opened = await h.openPage("/?userid=tester&mytoken=tok-tester-1&platformId=9&qudao=9&channel=9", {
    initScript: RECORD_TEXTS,
    baseUrl: server.url,
  });
});

// The optional calls cover a setup that failed halfway: whatever was started is closed, and a
// variable still unset is passed over.
afterAll(async () => {
  await opened?.context.close();
  await server?.close();
  await h?.close();
});

describe("server selection in the browser", () => {
  it("draws the server-select screen with the first recent server on the label", async () => {
    const { page } = opened;
    await until(page, "the server label", has("一区 晨曦"));
    expect(await canvasDrew(page)).toBe(true);
    await screenshot(page, "server-select.png");
    expect(roads.serverList.requests).toContain("/api/new_server/9/list_9.txt");
    expect(roads.serverList.requests).toContain("/api/kingapi/query_loginname.php");
  });

  it("draws the label's Chinese text as glyphs, not as missing-glyph boxes", async () => {
    const { page } = opened;
    // The record with exactly the label's text also carries the font it was drawn with, which the
    // comparison below must reuse.
    const label = (await until(page, "the server label", has("一区 晨曦"))).find((d) => d.text === "一区 晨曦");
    // The same text beside private-use characters of the same length: with no CJK font both are rows of
    // the missing-glyph box and draw the same pixels.
    const same = await page.evaluate(
      ({ text, font }) => {
        // Runs inside the page. Each call gets a new canvas of the same size, so two results
        // differ by their glyphs alone.
        const draw = (t: string): Uint8ClampedArray => {
          const c = document.createElement("canvas");
          c.width = 400;
          c.height = 80;
          const g = c.getContext("2d") as CanvasRenderingContext2D;
          g.font = font;
          g.fillStyle = "#000";
          g.fillText(t, 10, 50);
          return g.getImageData(0, 0, c.width, c.height).data;
        };
        const a = draw(text);
        // The space is kept, so the label becomes two private-use characters, a space and two
        // more, laid out like the original.
        const b = draw(text.replace(/[^ ]/g, "\uE000"));
        return a.every((v, i) => v === b[i]);
      },
      { text: "一区 晨曦", font: label?.font ?? "" },
    );
    // A canvas ignores an empty font string and keeps its default font, so without this check the
    // comparison could pass on a font the label does not use.
    expect(label?.font).toBeTruthy();
    expect(same).toBe(false);
  });

  it("start without the tick shows the consent hint and enters nothing", async () => {
    const { page } = opened;
    await tapText(page, "开始游戏");
    await until(page, "the consent hint", has("请先勾选用户协议和隐私政策"));
    // The records count from the server's start, so this zero, and the single login expected two
    // tests later, hold only while this group runs before the others that log in.
    expect(server.recorded.filter((r) => r.id === 1001)).toHaveLength(0);
  });

  it("with the tick set, a tap on the label opens the list window, whose rows are the page in reverse", async () => {
    const { page } = opened;
    // The tick stays set on the shared page; the login test further down starts the game without
    // tapping it again.
    await tapConsentTick(page);
    await tapText(page, "一区 晨曦");
    const names = new Set(["一区 晨曦", "二区 暮光(刚开一秒)"]);
    // Cuts the frame at the 最近登录 heading, so the same server name drawn earlier, as on the label,
    // is not taken for a row. Without the heading it gives an empty list, which keeps the wait
    // going until the window is drawn.
    const rowsOf = (f: Drawn[]) => {
      const from = f.findIndex((d) => d.text === "最近登录");
      return from < 0
        ? []
        : f
            .slice(from)
            .filter((d) => names.has(d.text))
            .map((d) => d.text);
    };
    // the recent row(s) first, then the page's rows
    const f = await until(page, "the page's rows", (x) => rowsOf(x).length >= 4);
    expect(rowsOf(f).slice(-2)).toEqual(["二区 暮光(刚开一秒)", "一区 晨曦"]);
    await screenshot(page, "server-list-window.png");
    // the close button's picture: the window's top right corner (920 × 560, centred on the 1136-wide stage)
    const box = (await page.locator("canvas").first().boundingBox())!;
    // Page pixels per stage unit. For a canvas box of 1280 by 720 at the origin the scale is about
    // 1.127, the stage is 639 high and top is 39.5, so the click lands near (1124, 78). The 108 is
    // the window's left edge, (1136 - 920) / 2.
    const scale = box.width / 1136;
    const top = (box.height / scale - 560) / 2;
    await page.mouse.click(box.x + (108 + 890) * scale, box.y + (top + 30) * scale);
    // The window has to be gone before the test ends, as the next one taps the start button on the
    // screen beneath.
    await until(page, "the window to close", (x) => !has("选择服务器")(x));
  });

  it("start then logs in as the account and the page moves on to role creation", async () => {
    const { page } = opened;
    await tapText(page, "开始游戏");
    await page.waitForFunction(() => {
      const v = (window as { js_gameVars?: { createRoleMsg?: unknown } }).js_gameVars;
      return !!v?.createRoleMsg;
    });
    expect(server.recorded.filter((r) => r.id === 1001)).toHaveLength(1);
    expect(serverLines.some((l) => l.endsWith("login tester on server 1"))).toBe(true);
    expect(serverLines.join("\n")).not.toContain("tok-tester-1");
    await until(page, "the select screen to go", (x) => !has("开始游戏")(x));
    // Data URLs are left out because their origin reads as "null" and would count as foreign.
    const foreign = opened.requests.filter(
      (u) => !u.startsWith("data:") && new URL(u).origin !== new URL(server.url).origin,
    );
    expect(foreign).toEqual([]);
    expectNoPageErrors(opened);
  });
});

describe("a reload on the plain page", () => {
  /** The page picture inside a page box, as RGBA bytes. */
  const crop = async (page: Page, box: { x: number; y: number; width: number; height: number }) =>
    decodePng(await page.screenshot({ clip: box })).data;
  // Gives the share of changed pixels, from 0 to 1, for two pictures of equal size. Red and green
  // differences are summed: 10 and 25 make 35 and count, while a change in blue alone does not.
  const differing = (a: Uint8Array, b: Uint8Array) => {
    let n = 0;
    for (let i = 0; i < a.length; i += 4) if (Math.abs(a[i]! - b[i]!) + Math.abs(a[i + 1]! - b[i + 1]!) > 30) n++;
    return n / (a.length / 4);
  };

  it("keeps the server last entered and the agreement tick; 点击换服 opens the server list", async () => {
    // A new context starts with empty storage. Both page loads below happen in it, so what the
    // first one stores is there for the second.
    const context = await h.browser.newContext({ viewport: { width: 1280, height: 720 } });
    await context.addInitScript(RECORD_TEXTS);
    try {
      const page = await context.newPage();
      await page.goto(`${server.url}/`);
      await until(page, "the server label", has("一区 晨曦"));
      await page.waitForTimeout(300);
      const tick = await consentTickBox(page);
      const unticked = await crop(page, tick);
      await tapConsentTick(page);
      await page.waitForTimeout(300);
      const ticked = await crop(page, tick);
      // This also gives the later check its meaning: ticked and unticked differ by over 5%, so a
      // picture within 2% of the ticked one cannot be the unticked box.
      expect(differing(unticked, ticked)).toBeGreaterThan(0.05);

      // the list window covers the middle of the screen
      const middle = { x: 340, y: 200, width: 600, height: 300 };
      const before = await crop(page, middle);
      await tapText(page, "点击换服");
      await until(page, "the list window", has("选择服务器"));
      await page.waitForTimeout(300);
      await screenshot(page, "reload-server-list.png");
      expect(differing(before, await crop(page, middle))).toBeGreaterThan(0.1);

      // the player enters 二区 from the list and makes a role there
      await tapText(page, "二区 暮光(刚开一秒)");
      await until(page, "the create panel", has("创建"), 20_000);
      await tapText(page, "创建");
      // The role is found by server 2 and the player- prefix, since the page was opened without a
      // user id and the full name is not known beforehand.
      await pollUntil(
        page,
        "the role on 二区",
        async () => roads.login.created.find((c) => c.serverId === 2 && c.username.startsWith("player-")) ?? null,
        () => true,
      );

      await page.goto(`${server.url}/`);
      const f = await until(page, "the server label after the reload", has("二区 暮光(刚开一秒)"));
      expect(has("一区 晨曦")(f)).toBe(false);
      await page.waitForTimeout(300);
      await screenshot(page, "reload-server-select.png");
      expect(differing(ticked, await crop(page, tick))).toBeLessThan(0.02);
      // start goes on to the role on 二区 without asking for the tick again
      await tapText(page, "开始游戏");
      // Either outcome ends the wait, the start screen leaving or the hint showing up; the next
      // line then tells which one it was.
      await until(page, "the role slot", (x) => !has("开始游戏")(x) || has("请先勾选用户协议和隐私政策")(x), 20_000);
      expect(has("请先勾选用户协议和隐私政策")(await frame(page))).toBe(false);
      // The first entry into 二区 wrote one such line, so the second proves that the start after the
      // reload logged in again.
      await pollUntil(
        page,
        "the second login on 二区",
        async () => serverLines.filter((l) => /login player-\w+ on server 2$/.test(l)).length,
        (n) => n >= 2,
      );
    } finally {
      await context.close();
    }
  });
});

describe("a new player in the browser", () => {
  it("goes straight into the recommended server, gets a role and hands over to the main game", async () => {
    const context = await h.browser.newContext({ viewport: { width: 1280, height: 720 } });
    const page = await context.newPage();
    const logs: string[] = [];
    const asked: string[] = [];
    // The listeners are attached before the page loads, so that early messages and requests are
    // caught too.
    page.on("console", (m) => logs.push(`${m.type()}: ${m.text()}`));
    page.on("pageerror", (e) => logs.push(`pageerror: ${e.message}`));
    page.on("request", (r) => asked.push(r.url()));
    try {
      await page.goto(`${server.url}/?userid=newbie&mytoken=tok-newbie-3&platformId=9&qudao=9&channel=9`);
      const end = Date.now() + 15_000;
      // Running out of time does not throw here; the expectation below then fails and shows the
      // collected messages.
      while (!logs.includes("log: 进入LoadingState") && Date.now() < end) await page.waitForTimeout(100);
      expect(logs).toContain("log: 进入LoadingState");
      const made = roads.login.created.filter((c) => c.username === "newbie");
      // the recommended server of the list is server 2
      expect(made.map((c) => c.serverId)).toEqual([2]);
      // the main script and manifest of our own build, by the launch's version
      expect(asked).toContain(`${server.url}/main${buildVersion()}.min.js`);
      expect(asked).toContain(`${server.url}/allmanifest${buildVersion()}.json`);
      // Console entries are stored with their type in front, so the prefix picks out real errors
      // and not a log line that merely mentions one.
      expect(logs.filter((l) => l.startsWith("pageerror") || l.startsWith("error"))).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
