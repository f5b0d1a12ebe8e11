import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { frame } from "./drawnTexts";
import { type Harness, startHarness } from "./harness";
import { closeIfOpen, distance, enterMain, type MainHook, pixels, type Rgb, toPage } from "./mainPage";

// The phone's right column with the stand-in's recharge activities: the limited recharge (its hour opened at
// login, so its window opens by itself first), celebration and value pack entries with their countdowns and dots and, on the race map, the appearance-task list and the map
// collection list in the value pack's place, read through the picture and the drawn texts.

let h: Harness;
const errors: string[] = [];

beforeEach(async () => {
  // the limited recharge's hour at login, as `npm start -- --limited-recharge` gives it
  h = await startHarness({ limitedRecharge: true });
});

afterEach(async () => {
  await h?.close();
});

const hook = (page: Page) => page.evaluate.bind(page);
const texts = async (page: Page) => (await frame(page)).map((d) => d.text);
const drawn = (page: Page, test: string) =>
  page.waitForFunction(
    (re) =>
      ((window as unknown as { __frame?: { text: string }[] }).__frame ?? []).some((d) => new RegExp(re).test(d.text)),
    test,
    { timeout: 15_000 },
  );

/** The page point at (dx, dy) inside a part of the column. */
async function inPart(page: Page, name: string, dx: number, dy: number): Promise<[number, number]> {
  const r = await hook(page)((n) => (window as unknown as { __vok: MainHook }).__vok.partRect(226, n), name);
  if (!r) throw new Error(`no part ${name}`);
  return toPage(page, r.x + dx, r.y + dy);
}

const ENTRY_RED: Rgb = [184, 50, 42];
const CELEBRATION_BLUE: Rgb = [42, 123, 184];
const DOT_RED: Rgb = [255, 32, 32];
const HEAD_GOLD: Rgb = [214, 170, 60];

describe("the right column's shortcuts on the phone page", () => {
  it("shows the entries; on the race map the side lists come and the collection list takes the value pack's place", async () => {
    errors.length = 0;
    // the click sound and the race map's cut tiles have no file on the stand-in; any other missing file is a fault
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, (p) => {
      p.on("console", (m) => {
        if (m.type() === "error" && !m.text().startsWith("Failed to load resource")) {
          errors.push(`console error: ${m.text()}`);
        }
      });
      p.on("response", (r) => {
        if (r.status() >= 400 && !/\/audio\/|\/map\/1002\//.test(r.url())) errors.push(`missing: ${r.url()}`);
      });
    });
    try {
      await page.waitForFunction(() => (window as unknown as { __vok: MainHook }).__vok.openWindows().includes(226));
      // the limited recharge's entry, shown the first time after login, opens its window by itself
      await page.waitForFunction(() => (window as unknown as { __vok: MainHook }).__vok.openWindows().includes(641));
      await closeIfOpen(page, 641);
      // the limited recharge counts down its hour once the server time is known
      await drawn(page, "^00:5\\d:\\d\\d$|^01:00:00$");
      await drawn(page, "^超值$");
      const first = await texts(page);
      expect(first).toEqual(expect.arrayContaining(["限时", "庆典", "超值"]));
      // the limited recharge has an unclaimed goal: no super gift; the entry map has no collection row, and the
      // appearance task opens on the race map only
      expect(first).not.toContain("豪礼");
      expect(first).not.toContain("草人图录");
      expect(first).not.toContain("时装·初阶");
      const shot = await pixels(page, "side-shortcuts-phone.png");
      const map = shot(...(await inPart(page, "xsjxGro", 40, -20)));
      const limited = shot(...(await inPart(page, "xsjxGro", 14, 10)));
      const celebration = shot(...(await inPart(page, "jlqdGro", 14, 10)));
      expect(distance(limited, ENTRY_RED)).toBeLessThan(40);
      expect(distance(limited, map)).toBeGreaterThan(100);
      expect(distance(celebration, CELEBRATION_BLUE)).toBeLessThan(40);
      // the fixture's first goal is claimable, and the value pack is not bought: both dots are lit
      expect(distance(shot(...(await inPart(page, "img_hint0", 6, 6))), DOT_RED)).toBeLessThan(40);
      expect(distance(shot(...(await inPart(page, "czzl_hint", 6, 6))), DOT_RED)).toBeLessThan(40);

      // the race map has a collection row: its list comes with the heads, and the value pack gives way; the
      // appearance task opens with its stage's goals
      const res = await fetch(`${h.baseUrl}/test/main/enter?map=1002`);
      expect(res.status).toBe(200);
      await page.waitForFunction(() => (window as unknown as { __vok: MainHook }).__vok.gd.map?.curMapId === 1002);
      await drawn(page, "^草人图录$");
      await drawn(page, "^时装·初阶$");
      const second = await texts(page);
      expect(second).toEqual(
        expect.arrayContaining([
          "限时",
          "庆典",
          "草人图录",
          "石像图录",
          "时装·初阶",
          "击败稻草人",
          "1/1",
          "可领取",
          "3/10",
        ]),
      );
      expect(second).not.toContain("超值");
      const after = await pixels(page, "side-shortcuts-collection-phone.png");
      expect(distance(after(...(await inPart(page, "img_head0", 25, 25))), HEAD_GOLD)).toBeLessThan(40);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
