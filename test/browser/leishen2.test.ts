import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FIXTURE_LEISHEN2_LEVEL } from "../../devserver/features/character";
import { has, tapText, until } from "./drawnTexts";
import { type Harness, pollUntil, screenshot, startHarness } from "./harness";
import { enterMain, type MainHook, missingFilesAllowed } from "./mainPage";
import { decodePng } from "./png";
import { type PageRect, partPageRect, windowOpen } from "./windowParts";

// The second thor set as a new player meets it on the phone: the bar's "雷神" opens window 497 on its first
// group, whose ten part cells and suit badge draw over the map; a part opens its level-up dialog (496), and
// "升阶" sends the raise, whose answer redraws the part one level up.

let h: Harness;
const errors: string[] = [];

beforeEach(async () => {
  h = await startHarness();
});

afterEach(async () => {
  await h?.close();
});

type Rect = PageRect;
type Hook = MainHook & {
  gd: { leishen2?: { leishenInfo?: Record<number, { leiShenInfoList: { index: number; level: number }[] }> } };
};
interface Kept {
  id: number;
  record: { group?: number; index?: number; uid?: { low?: number; high?: number } | string | number };
}

const hook = (page: Page) => page.evaluate(() => Boolean((window as unknown as { __vok?: Hook }).__vok));

const crop = async (page: Page, clip: Rect) => decodePng(await page.screenshot({ clip })).data;

const differing = (a: Uint8Array, b: Uint8Array) => {
  let n = 0;
  for (let i = 0; i < a.length; i += 4) {
    if (Math.abs(a[i]! - b[i]!) + Math.abs(a[i + 1]! - b[i + 1]!) + Math.abs(a[i + 2]! - b[i + 2]!) > 60) n++;
  }
  return n;
};

const partLevel = (page: Page, part: number) =>
  page.evaluate(
    (p) =>
      (window as unknown as { __vok: Hook }).__vok.gd.leishen2?.leishenInfo?.[1]?.leiShenInfoList.find(
        (x) => x.index === p,
      )?.level ?? 0,
    part,
  );

describe("the second thor set on the phone", () => {
  it("雷神 opens 497 on 归墟 with its parts and badge; a part's 升阶 sends 232002 and its answer raises it", async () => {
    errors.length = 0;
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, {
      onPage: missingFilesAllowed(errors),
      viewport: { width: 844, height: 390 },
    });
    try {
      expect(await hook(page)).toBe(true);
      const toggle = await partPageRect(page, 220, "btn_toggle");
      // the map where the window will stand, before it opens
      const [W, H] = [844, 390];
      const middle: Rect = { x: Math.round(W * 0.3), y: Math.round(H * 0.35), width: Math.round(W * 0.4), height: 80 };
      const bare = await crop(page, middle);
      await page.mouse.click(toggle.x + toggle.width / 2, toggle.y + toggle.height / 2);
      await page.waitForTimeout(800);
      await tapText(page, "雷神", 4);
      await windowOpen(page, 497);
      await until(
        page,
        "the first group's tab and its suit badge",
        (f) => has("归墟")(f) && has(`${FIXTURE_LEISHEN2_LEVEL}套`)(f),
      );

      // the ten part cells draw, each where the page put it, and the badge over the map
      const cells = await Promise.all(Array.from({ length: 10 }, (_, k) => partPageRect(page, 497, `item${k + 1}`)));
      expect(new Set(cells.map((c) => `${c.x},${c.y}`)).size).toBe(10);
      const badge = await partPageRect(page, 497, "grp_badge");
      await page.waitForTimeout(300);
      await screenshot(page, "leishen2-page");
      const shown = await crop(page, middle);
      expect(differing(bare, shown), "the window covers the map").toBeGreaterThan(200);
      const badgePx = await crop(page, badge);
      let purple = 0;
      for (let i = 0; i < badgePx.length; i += 4) {
        if (badgePx[i + 2]! > badgePx[i + 1]! + 30 && badgePx[i]! > badgePx[i + 1]!) purple++;
      }
      expect(purple, "the badge's disc draws").toBeGreaterThan(50);

      // the badge opens the suit-level list; a level shows its suit text; a tap on the text hides it
      await page.mouse.click(badge.x + badge.width / 2, badge.y + badge.height / 2);
      await until(page, "the suit-level rows", (f) => has("10套")(f) && has("3套")(f));
      await tapText(page, "3套", 4);
      await until(page, "level 3's suit text", (f) => f.some((d) => d.text.includes("件归墟装备达到Lv.3")));
      await screenshot(page, "leishen2-suit");
      const suit = await partPageRect(page, 497, "grp_suit");
      await page.mouse.click(suit.x + suit.width / 2, suit.y + suit.height / 2);
      await until(page, "the suit text gone", (f) => !f.some((d) => d.text.includes("件归墟装备达到Lv.3")));
      await tapText(page, "关 闭", 4);
      await until(page, "the list gone", (f) => !has("10套")(f));

      // an active part opens its level-up dialog
      const first = cells[0]!;
      await page.mouse.click(first.x + first.width / 2, first.y + first.height / 2);
      await windowOpen(page, 496);
      await until(page, "the dialog's raise button", has("升阶"));
      await until(page, "the part's rows at level 1", (f) => has("部件1阶")(f) && has("部件2阶")(f));
      await screenshot(page, "leishen2-dialog");
      const before = await partLevel(page, 1);
      expect(before).toBe(FIXTURE_LEISHEN2_LEVEL);
      const sj = await partPageRect(page, 496, "btn_sj");
      await page.mouse.click(sj.x + sj.width / 2, sj.y + sj.height / 2);
      const raise = await pollUntil(
        page,
        "the raise request",
        async () =>
          ((await (await fetch(`${h.baseUrl}/test/main/requests`)).json()) as { requests: Kept[] }).requests.find(
            (r) => r.id === 232002,
          ) ?? null,
        () => true,
        10_000,
      );
      expect([raise!.record.group, raise!.record.index, String(raise!.record.uid)]).toEqual([1, 1, "0"]);
      await page.waitForFunction(
        (want) =>
          (window as unknown as { __vok: Hook }).__vok.gd.leishen2?.leishenInfo?.[1]?.leiShenInfoList.find(
            (x) => x.index === 1,
          )?.level === want,
        before + 1,
      );
      // the dialog redraws the part at its new level: the current row's text, and the next row's
      await until(page, "the raised part's rows", (f) => has("部件2阶")(f) && has("部件3阶")(f));
      await screenshot(page, "leishen2-raised");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
