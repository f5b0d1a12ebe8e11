import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FIXTURE_THOR } from "../../devserver/features/character";
import { has, tapText, until } from "./drawnTexts";
import { type Harness, screenshot, startHarness } from "./harness";
import { enterMain, type MainHook, missingFilesAllowed, pixels } from "./mainPage";
import { keptRequest, type PageRect, partPageRect, tapRect, windowOpen } from "./windowParts";

// The thor window as a new player meets it on the phone: the bar's "斗神" opens window 511 on its first group,
// whose ten part cells stand on a ring with the upgradable part of the lowest level in front; its raise sends the
// part action, a tap on another part turns it to the front, and its activation carries the part item's uid. The
// suit badge lights the share of the active parts and opens the suit summary.

let h: Harness;
const errors: string[] = [];

beforeEach(async () => {
  h = await startHarness();
});

afterEach(async () => {
  await h?.close();
});

type Hook = MainHook & {
  gd: { thor?: { getThorLevel(group: number, part: number): number } };
};
type Action = { part?: number; type?: number; mode?: number; uid?: unknown };

const thorLevel = (page: Page, part: number) =>
  page.evaluate((p) => (window as unknown as { __vok: Hook }).__vok.gd.thor?.getThorLevel(1, p) ?? -1, part);

/** Lit badge pixels: the gold of the suit progress (red high, blue low). */
const gold = ([r, g, b]: [number, number, number]) => r > 180 && g > 110 && b < 90;

/** The share of gold pixels on a ring inside the badge, by clock sector: 0 = 12 o'clock to 1/10 clockwise. */
async function litSectors(page: Page, badge: PageRect, name: string): Promise<boolean[]> {
  const px = await pixels(page, name);
  const cx = badge.x + badge.width / 2;
  const cy = badge.y + badge.height / 2;
  const r = badge.width * 0.3;
  return Array.from({ length: 10 }, (_, k) => {
    let lit = 0;
    for (let i = 1; i < 6; i++) {
      const a = ((k + i / 6) * 36 - 90) * (Math.PI / 180);
      if (gold(px(cx + r * Math.cos(a), cy + r * Math.sin(a)))) lit++;
    }
    return lit >= 3;
  });
}

describe("the thor window on the phone", () => {
  it("斗神 opens 511 on 雷神 with the ring, the lit suit share, the raise and an activation by the part item", async () => {
    errors.length = 0;
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, {
      onPage: missingFilesAllowed(errors),
      viewport: { width: 844, height: 390 },
    });
    try {
      const toggle = await partPageRect(page, 220, "btn_toggle");
      await tapRect(page, toggle);
      await page.waitForTimeout(800);
      await tapText(page, "斗神", 4);
      await windowOpen(page, 511);
      // parts 2 and 3 share the lowest level among the upgradable: part 2 comes to the front
      await until(page, "the first group's tab and the front part's raise", (f) => has("雷神")(f) && has("升阶")(f));
      const cells = await Promise.all(Array.from({ length: 10 }, (_, k) => partPageRect(page, 511, `item${k + 1}`)));
      expect(new Set(cells.map((c) => `${c.x},${c.y}`)).size).toBe(10);
      const lowest = cells.reduce((a, c, i) => (c.y > cells[a]!.y ? i : a), 0);
      expect(lowest + 1, "part 2's cell stands in front").toBe(2);

      // three active parts light three tenths of the badge, from twelve o'clock clockwise
      const badge = await partPageRect(page, 511, "grp_badge");
      await page.waitForTimeout(300);
      const lit = await litSectors(page, badge, "thor-page");
      expect(lit).toEqual([true, true, true, false, false, false, false, false, false, false]);

      // the raise of the front part: mode 2, no uid; its answer raises the part
      await tapRect(page, await partPageRect(page, 511, "btn_sj"));
      const raise = await keptRequest<Action>(page, h.baseUrl, 93002, (r) => r.mode === 2);
      expect([raise.record.part, raise.record.type, String(raise.record.uid)]).toEqual([2, 1, "0"]);
      await page.waitForFunction(
        (want) => (window as unknown as { __vok: Hook }).__vok.gd.thor?.getThorLevel(1, 2) === want,
        (FIXTURE_THOR[2] ?? 0) + 1,
      );

      // part 4 (inactive, its item in the bag) turns to the front and reads 激活; the activation carries the uid
      await tapRect(page, cells[3]!);
      await until(page, "the activation of part 4", has("激活"), 5_000);
      await page.waitForFunction(() => {
        const r = (window as unknown as { __vok: Hook }).__vok.partRect(511, "item4");
        const o = (window as unknown as { __vok: Hook }).__vok.partRect(511, "item1");
        return r !== null && o !== null && r.y > o.y;
      });
      await screenshot(page, "thor-turned");
      await tapRect(page, await partPageRect(page, 511, "btn_sj"));
      const act = await keptRequest<Action>(page, h.baseUrl, 93002, (r) => r.mode === 1);
      expect([act.record.part, act.record.type, String(act.record.uid)]).toEqual([4, 1, "9009"]);
      await page.waitForFunction(() => (window as unknown as { __vok: Hook }).__vok.gd.thor?.getThorLevel(1, 4) === 1);
      expect(await thorLevel(page, 4)).toBe(1);
      await page.waitForTimeout(300);
      expect(await litSectors(page, badge, "thor-four")).toEqual([
        true,
        true,
        true,
        true,
        false,
        false,
        false,
        false,
        false,
        false,
      ]);

      // the badge opens the suit summary: four parts reach level 1 of the three-part suit, of ten for the other
      await tapRect(page, badge);
      await until(page, "the suit summary", (f) => has("(4/3)")(f) && has("(4/10)")(f));
      await until(page, "the suit's level line", (f) => f.some((d) => d.text.includes("件雷神装备达到Lv.1")));
      await screenshot(page, "thor-suit");
      await tapRect(page, await partPageRect(page, 511, "grp_suit"));
      await until(page, "the summary gone", (f) => !has("(4/3)")(f));

      // the group's attribute tip, and the dissolve window with the spare part item
      await tapText(page, "总属性", 4);
      await until(page, "the group's attribute tip", has("雷神总属性"));
      await screenshot(page, "thor-tip");
      await page.mouse.click(5, 5);
      await tapText(page, "碎片分解", 4);
      await windowOpen(page, 688);
      await until(page, "the dissolve window", has("以上部件不高于当前部位的等级"));
      await screenshot(page, "thor-dissolve");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
