import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildVersion } from "../../devserver/roads";
import { type Drawn, has, RECORD_TEXTS, tapConsentTick, tapText, until as waitDrawn } from "./drawnTexts";
import { canvasDrew, type Harness, startHarness, testBuildDir } from "./harness";

// The start of the plain page: the server-select screen comes from the front end's own code, sent compressed,
// without the main game's; after 开始游戏 the create panel's files are asked for as the splash starts, not after.

let h: Harness;
let page: Page;
const errors: string[] = [];
/** Every address path the page asked for, in order. */
const requests: string[] = [];
/** Each script answer's Content-Encoding, by address path. */
const encodings = new Map<string, string>();

const until = (p: Page, what: string, ok: (f: Drawn[]) => boolean) => waitDrawn(p, what, ok, 20_000);

beforeAll(async () => {
  h = await startHarness();
  const context = await h.browser.newContext({ viewport: { width: 1280, height: 720 } });
  await context.addInitScript(`${RECORD_TEXTS}\nperformance.setResourceTimingBufferSize(2000);`);
  page = await context.newPage();
  page.on("pageerror", (err) => errors.push(`page error: ${err.message}`));
  page.on("request", (r) => requests.push(new URL(r.url()).pathname));
  page.on("response", async (r) => {
    const path = new URL(r.url()).pathname;
    if (path.endsWith(".js")) encodings.set(path, (await r.allHeaders())["content-encoding"] ?? "");
  });
  await page.goto(`${h.baseUrl}/`);
});

afterAll(async () => {
  await h?.close();
});

/** The text of a built script the page asked for. */
const scriptText = (path: string) => readFileSync(join(testBuildDir, path.replace(/^\//, "")), "utf8");

describe("the start of the plain page", () => {
  it("draws server select from the front end's code alone, each script sent compressed", async () => {
    await until(page, "the server-select screen", has("一区 晨曦"));
    expect(await canvasDrew(page)).toBe(true);
    const scripts = requests.filter((p) => p.endsWith(".js"));
    expect(scripts.length).toBeGreaterThan(0);
    // the main game's script, and the chunk that installs the features, come only with the hand-over
    expect(scripts).not.toContain(`/main${buildVersion()}.min.js`);
    expect(scripts.filter((p) => scriptText(p).includes("is installed twice"))).toEqual([]);
    await expect.poll(() => scripts.map((p) => encodings.get(p))).toEqual(scripts.map(() => "br"));
    expect(errors).toEqual([]);
  });

  it("asks for the create panel's figure as the splash starts, and draws the panel after it", async () => {
    await tapConsentTick(page);
    await tapText(page, "开始游戏");
    await until(page, "the create panel", (f) => has("创建")(f) && has("(30)")(f));
    expect(await canvasDrew(page)).toBe(true);
    const starts = await page.evaluate(() => {
      const at = (name: string) =>
        performance
          .getEntriesByType("resource")
          .filter((e) => e.name.includes(name))
          .map((e) => e.startTime)[0] ?? -1;
      return { splash: at("splash1.png"), figure: at("carrer1_1.png"), effect: at("startbtn_eff.json") };
    });
    expect(starts.splash).toBeGreaterThan(0);
    // Both go out as the splash shows; asked for when it ends they would come 2.2 s after its picture.
    for (const at of [starts.figure, starts.effect]) {
      expect(at).toBeGreaterThan(0);
      expect(Math.abs(at - starts.splash)).toBeLessThan(1100);
    }
    expect(errors).toEqual([]);
  });
});
