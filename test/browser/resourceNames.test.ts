/*
 * Plays the opening screens and collects three kinds of trouble in a Seen record: drawn texts that
 * look like resource names, names the console reports as unknown, and requests that fail. watch
 * fills the record from page events while look samples the drawn texts, and nothing turns the
 * result into plain arrays to compare with empty ones. The last suite serves the built files with
 * an emptied picture configuration and checks how missing pictures are logged.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { registerRoads } from "../../devserver/roads";
import { type DevServer, startServer } from "../../devserver/server";
import { has, looksLikeResourceName, RECORD_TEXTS, tapConsentTick, tapText, until } from "./drawnTexts";
import { type Harness, repoRoot, startHarness } from "./harness";
import { enterMain } from "./mainPage";

// The first minutes of play, as a player sees them: no picture draws as its resource name, no file is missing
// and the resource manager meets no name it does not know. The shipped build draws a missing picture quietly.

/** What a page showed and asked for while a test played it. */
interface Seen {
  names: Set<string>;
  unknown: Set<string>;
  failed: Set<string>;
  /**
   * An array and not a Set, because the last test has to notice a message that was logged twice.
   */
  missingLogged: string[];
}

/**
 * Has to be attached before the page navigates, since events fired earlier are not replayed to a
 * new listener.
 */
function watch(page: Page, seen: Seen): void {
  page.on("console", (m) => {
    const text = m.text();
    const unknown = /unknown resource "([^"]+)"/.exec(text);
    if (unknown) seen.unknown.add(unknown[1]!);
    if (text.startsWith("[render] missing picture")) seen.missingLogged.push(text);
  });
  page.on("response", (r) => {
    if (r.status() >= 400) seen.failed.add(`${r.status()} ${new URL(r.url()).pathname}`);
  });
  // A request that got no response at all has no status, so it is not covered by the response
  // listener above.
  page.on("requestfailed", (r) => seen.failed.add(`failed ${new URL(r.url()).pathname}`));
}

const fresh = (): Seen => ({ names: new Set(), unknown: new Set(), failed: new Set(), missingLogged: [] });

/** Reads every drawn frame for `ms`, keeping the texts that look like resource names. */
async function look(page: Page, seen: Seen, ms: number): Promise<void> {
  // Takes a sample about every 200 ms, so 1500 ms gives roughly eight readings of window.__frame.
  // The same name seen in several samples is kept once.
  const end = Date.now() + ms;
  while (Date.now() < end) {
    for (const t of await page.evaluate(() => window.__frame.map((d) => d.text)))
      if (looksLikeResourceName(t)) seen.names.add(t.trim());
    await page.waitForTimeout(200);
  }
}

/**
 * Leaves missingLogged out: only the shipped build's test looks at it.
 */
const nothing = (seen: Seen) => ({
  names: [...seen.names],
  unknown: [...seen.unknown],
  failed: [...seen.failed],
});

describe("resource names on screen", () => {
  let h: Harness;

  beforeAll(async () => {
    h = await startHarness();
  });

  afterAll(async () => {
    await h?.close();
  });

  it("the server-select screen and its server list", async () => {
    const seen = fresh();
    const context = await h.browser.newContext({ viewport: { width: 1280, height: 720 } });
    try {
      // Init scripts run before the page's own scripts on each navigation, so this must come
      // before goto for window.__frame to be there when look reads it.
      await context.addInitScript(RECORD_TEXTS);
      const page = await context.newPage();
      watch(page, seen);
      await page.goto(`${h.baseUrl}/?userid=tester&mytoken=tok-tester-1&platformId=9&qudao=9&channel=9`);
      await until(page, "the server label", has("一区 晨曦"));
      await look(page, seen, 1500);
      await tapConsentTick(page);
      await tapText(page, "点击换服");
      await until(page, "the list window", has("选择服务器"));
      await look(page, seen, 1000);
      expect(nothing(seen)).toEqual({ names: [], unknown: [], failed: [] });
    } finally {
      await context.close();
    }
  });

  it.each([
    ["the phone", true],
    ["the desktop", false],
  ])("on %s: role creation, the entry map, chat lines, a boss and an announcement", async (_name, mobile) => {
    // a fresh stand-in: the account is a new player only until its first role
    await h.close();
    // Put back into the shared variable, so that the next case closes this one first and afterAll
    // closes the last.
    h = await startHarness();
    const seen = fresh();
    const errors: string[] = [];
    // onPage hands the page to watch, which puts the loads made on the way into the map under the
    // same check.
    const { page, context } = await enterMain(h.browser, h.baseUrl, mobile, errors, {
      onPage: (p) => watch(p, seen),
    });
    try {
      await look(page, seen, 2500);
      for (const script of ["lines", "boss", "announce"]) {
        // Fetched from inside the page, so the relative path goes to the page's own server, and an
        // error status for the push itself would also land in seen.failed.
        await page.evaluate((path) => fetch(path), `/test/main/push?script=${script}`);
        await look(page, seen, 1200);
      }
      expect(nothing(seen)).toEqual({ names: [], unknown: [], failed: [] });
    } finally {
      await context.close();
    }
  });
});

describe("the shipped build (dist/)", () => {
  let h: Harness;
  let server: DevServer;

  beforeAll(async () => {
    h = await startHarness();
    // Port 0 lets the system pick a free port, which is why the address is read from server.url.
    // The harness only lends its browser here.
    server = await startServer({ port: 0, host: "127.0.0.1", root: `${repoRoot}/dist`, log: () => {} });
    await registerRoads(server);
  });

  afterAll(async () => {
    await server?.close();
    await h?.close();
  });

  it("draws missing pictures without their names and logs each name once", async () => {
    const seen = fresh();
    const context = await h.browser.newContext({ viewport: { width: 1280, height: 720 } });
    try {
      // a front end whose configuration lists no picture at all
      await context.route("**/qufu_resource1/default.res.json", (route) =>
        route.fulfill({ json: { groups: [], resources: [] } }),
      );
      await context.addInitScript(RECORD_TEXTS);
      const page = await context.newPage();
      watch(page, seen);
      await page.goto(`${server.url}/?userid=tester&mytoken=tok-tester-1&platformId=9&qudao=9&channel=9`);
      await until(page, "the server label", has("一区 晨曦"));
      await look(page, seen, 1500);
      expect([...seen.names]).toEqual([]);
      expect(seen.missingLogged).toContain('[render] missing picture "qufu_logo_png"');
      // A Set drops repeats, so equal sizes mean that no message came twice.
      expect(new Set(seen.missingLogged).size).toBe(seen.missingLogged.length);
    } finally {
      await context.close();
    }
  });
});
