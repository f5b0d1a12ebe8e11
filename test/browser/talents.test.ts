/*
 * Drives two talent windows, each in its own describe with its own harness. Evidence comes from
 * the drawn texts, the kept requests and colour samples taken at equal page points in successive
 * screenshots, so the order of the screenshots matters: each one is the baseline for the next. In
 * the first test the level-up must come before the awakening step, whose pixel check compares
 * against the picture taken after the raise. The second test instead proves that a confirmed reset
 * leaves the number of kept requests unchanged.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openFromBox } from "./activeButtonTap";
import { has, looksLikeResourceName, tapText, until } from "./drawnTexts";
import { type Harness, keptRequests, startHarness } from "./harness";
import { distance, enterMain, missingFilesAllowed, pixels } from "./mainPage";
import { partPageRect, tapRect, windowOpen } from "./windowParts";

// A new player on the phone opens the talents from the bar's "天赋": the first page draws its cards once the
// stand-in answers the page query; a talent's icon opens its level-up dialog, whose "激 活" raises it one level
// for its cost, and the icon then reads its new level. The page's 觉醒 opens the awakening pages.

const TALENTS = 577;
const LEVEL_UP = 578;
const AWAKENING = 581;
const OLD_TALENTS = 562;
/**
 * Started by a file-level beforeAll, so it stays up while the second describe runs too; that one
 * reads its requests from its own harness.
 */
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  await h?.close();
});

describe("the talent window in the browser", () => {
  it("opens from the phone bar, activates a talent from its dialog and redraws its level", async () => {
    const errors: string[] = [];
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, {
      onPage: missingFilesAllowed(errors),
      viewport: { width: 844, height: 390 },
    });
    try {
      await tapRect(page, await partPageRect(page, 220, "btn_toggle"));
      await page.waitForTimeout(800);
      // Taken after the bar is toggled but before the window opens, so the later colour difference
      // comes from the window and not from the bar.
      const bare = await pixels(page, "talents-bare.png");
      await tapText(page, "天赋", 4);
      await windowOpen(page, TALENTS);
      const f = await until(page, "the first page's cards", (fr) => has("天赋点：5")(fr) && has("0/2")(fr));
      expect(f.filter((d) => d.text === "1/3")).toHaveLength(1);
      const shown = await pixels(page, "talents-open.png");
      const area = await partPageRect(page, TALENTS, "group_page");
      // A point 6 pixels inside the page group's corner stands for the whole area: it must change
      // colour once the window covers it.
      const [ax, ay] = [area.x + 6, area.y + 6];
      expect(distance(bare(ax, ay), shown(ax, ay))).toBeGreaterThan(20);
      // The whole list is compared, so opening the window must send the page query exactly once.
      expect((await keptRequests(h.baseUrl, 230003)).map((r) => r.record)).toEqual([{ mainPanel: 1 }]);

      // The label's position is kept because its text is about to change; the position is what
      // ties the later 1/2 to this same icon.
      const cell = f.find((d) => d.text === "0/2")!;
      await tapText(page, "0/2", 8);
      await windowOpen(page, LEVEL_UP);
      await until(page, "the dialog", (fr) => has("激 活")(fr) && has("消耗：1天赋点")(fr) && has("升级效果：")(fr));
      await tapText(page, "激 活", 10);
      // At level 1 the button reads 升 级 instead of 激 活, so both the level and the button have to
      // be redrawn.
      await until(page, "the raised level", (fr) => has("1/2")(fr) && has("升 级")(fr));
      expect((await keptRequests(h.baseUrl, 230001)).map((r) => r.record)).toEqual([{ mainPanel: 1, group: 11 }]);
      await tapRect(page, await partPageRect(page, LEVEL_UP, "btn_close"));
      // The cost of 1 takes the points from 5 to 4, and no 0/2 may be left in the frame.
      const after = await until(
        page,
        "the icon's new level",
        (fr) => has("1/2")(fr) && has("天赋点：4")(fr) && !has("0/2")(fr),
      );
      // A 1/2 somewhere else would not do: it must lie less than 4 pixels from the old 0/2 on both
      // axes.
      expect(after.some((d) => d.text === "1/2" && Math.abs(d.x - cell.x) < 4 && Math.abs(d.y - cell.y) < 4)).toBe(
        true,
      );
      const raised = await pixels(page, "talents-raised.png");
      // Thirteen points along one pixel line, dx 0 to 24 in steps of 2, are compared; one clear
      // colour change is enough.
      let changed = 0;
      for (let dx = 0; dx <= 24; dx += 2)
        if (distance(shown(cell.x + dx, cell.y), raised(cell.x + dx, cell.y)) > 40) changed++;
      expect(changed).toBeGreaterThan(0);

      // the awakening: its own points and the effective talent page named; a rival's dialog says it is taken
      await tapText(page, "觉醒", 10);
      await windowOpen(page, AWAKENING);
      const jf = await until(page, "the awakening page", (fr) => has("觉醒点：4")(fr) && has("当前生效天赋壹页")(fr));
      const points = jf.find((d) => d.text === "觉醒点：4")!;
      const jx = await pixels(page, "awakening-open.png");
      // The same test with sixteen points, dx 0 to 30, set against the picture of the raised
      // talent page at the place where the points label now stands.
      let redrawn = 0;
      for (let dx = 0; dx <= 30; dx += 2)
        if (distance(raised(points.x + dx, points.y), jx(points.x + dx, points.y)) > 40) redrawn++;
      expect(redrawn, "the points label's first characters differ").toBeGreaterThan(0);
      expect((await keptRequests(h.baseUrl, 238003)).map((r) => r.record)).toEqual([{ mainPanel: 1 }]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe("the older talent window in the browser", () => {
  let oh: Harness;
  beforeAll(async () => {
    oh = await startHarness();
  });
  afterAll(async () => {
    await oh?.close();
  });

  it("opens from the icon box, lists a class's talents and asks before a reset that sends nothing", async () => {
    const errors: string[] = [];
    const { page, context } = await enterMain(oh.browser, oh.baseUrl, true, errors, missingFilesAllowed(errors));
    try {
      const bare = await pixels(page, "old-talents-bare.png");
      await openFromBox(page, "旧版天赋", (fr) => has("天赋1")(fr) && has("天赋8")(fr));
      await windowOpen(page, OLD_TALENTS);
      const f = await until(page, "the first class", (fr) => has("剩余天赋点：0")(fr) && has("获取天赋书")(fr));
      // Every drawn text is checked, so a resource name showing up in place of a real label fails
      // here.
      expect(f.map((d) => d.text).filter(looksLikeResourceName)).toEqual([]);
      const shown = await pixels(page, "old-talents-open.png");
      const rows = await partPageRect(page, OLD_TALENTS, "group_page");
      const [rx, ry] = [rows.x + 30, rows.y + 30];
      expect(distance(bare(rx, ry), shown(rx, ry))).toBeGreaterThan(20);

      await tapText(page, "二系", 4);
      // 天赋16 begins with 天赋1, so this condition can only hold because has compares whole texts.
      await until(page, "the second class", (fr) => has("天赋9")(fr) && has("天赋16")(fr) && !has("天赋1")(fr));
      // Counts requests of every id, taken after the class switch so that anything the switch
      // sends is already included.
      const before = (await keptRequests(oh.baseUrl)).length;
      await tapText(page, "重 置", 10);
      await until(page, "the reset question", has("确定免费重置天赋吗？"));
      await tapText(page, "确定", 10);
      await until(page, "the question gone", (fr) => !has("确定免费重置天赋吗？")(fr));
      // Read only once the question has gone, so the confirm tap has been handled; an equal count
      // means it sent nothing.
      expect(await keptRequests(oh.baseUrl)).toHaveLength(before);
      await tapText(page, "?", 2);
      await until(page, "the help text", (fr) => fr.some((d) => d.text.startsWith("消耗天赋点提升天赋")));
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
