import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openFromBox } from "./activeButtonTap";
import { has, tapText, until } from "./drawnTexts";
import { keptRequests } from "./harness";
import { distance, pixelBlock } from "./mainPage";
import { sharedMainPage } from "./sharedPage";

// A new player opens the daily pages' hub (签到打卡) and turns to the card-play grid: the first row is lit but its
// last card. Tapping that card asks (1205); agreeing sends 4163 with its row and column, the stand-in lights it and
// the card draws its own icon. Back on the check-in tab, the due cell's tap sends 202001 and its tick draws. The
// daily gift tab lists today's packs, the free one claimable first; its claim sends 39005 with its row id and the
// stand-in's answer leaves no claim button. The second gift page lists its own entries.

const shared = sharedMainPage();

const changed = (a: number[][], b: number[][]) =>
  a.filter((p, i) => distance(p as never, b[i] as never) > 40).length / Math.max(1, a.length);

/** Page pixels per stage column: the front end keeps 1136 stage columns across the canvas. */
const stageScale = (page: Page) =>
  page.evaluate(() => document.querySelector("canvas")!.getBoundingClientRect().width / 1136);

describe("the card-play grid in the browser", () => {
  it("lights an unlit card after the asking alert, then checks in on the due cell", async () => {
    const { h, opened, errors } = shared;
    const page = opened.page;
    await openFromBox(page, "签到打卡", has("纵横卡牌"));
    await tapText(page, "纵横卡牌", 8);
    const f = await until(page, "the card counts", has("持有卡牌"));
    const scale = await stageScale(page);
    // the grid's last card of row 1 stands left of and below the counts' heading (stage units)
    const heading = f.filter((d) => d.text === "持有卡牌").at(-1)!;
    const card = { x: heading.x - 166 * scale, y: heading.y + 48 * scale };
    const box = [-18 * scale, -18 * scale] as const;
    const block = (name: string) => pixelBlock(page, name, card, box, [18 * scale, 18 * scale], [3 * scale, 3 * scale]);
    await page.waitForTimeout(300);
    const before = await block("grid-before.png");
    await page.mouse.click(card.x, card.y);
    await until(page, "the asking alert", has("点亮"));
    await tapText(page, "点亮", 4);
    await expect
      .poll(async () => (await keptRequests(h.baseUrl, 4163)).map((r) => r.record), { timeout: 5000 })
      .toEqual([{ activityId: 81104, row: 1, column: 6 }]);
    await page.waitForTimeout(400);
    const after = await block("grid-after.png");
    expect(changed(before, after)).toBeGreaterThan(0.05);

    await tapText(page, "每日签到打卡", 8);
    await until(page, "the board", (fr) => has("第3次")(fr) && has("2/7次")(fr));
    const f2 = await until(page, "the board", has("第3次"));
    const cell = f2.find((d) => d.text === "第3次")!;
    const tickBefore = await pixelBlock(page, "grid-daka-before.png", cell, [28, 60], [60, 92], [2, 2]);
    await tapText(page, "第3次", 0, 10_000, 40);
    await expect.poll(async () => (await keptRequests(h.baseUrl, 202001)).length, { timeout: 5000 }).toBe(1);
    await until(page, "three check-ins", has("3/7次"));
    await page.waitForTimeout(200);
    const tickAfter = await pixelBlock(page, "grid-daka-after.png", cell, [28, 60], [60, 92], [2, 2]);
    expect(changed(tickBefore, tickAfter)).toBeGreaterThan(0.05);
    expect(errors.filter((e) => !e.includes("status of 404"))).toEqual([]);
  });

  it("claims the free daily pack; the second gift page lists its own entries", async () => {
    const { h, opened, errors } = shared;
    const page = opened.page;
    await tapText(page, "每日礼包", 8);
    const f = await until(page, "today's packs", (fr) => has("立即领取")(fr) && has("今日累充30元")(fr));
    const button = f.filter((d) => d.text === "立即领取").at(-1)!;
    const scale = await stageScale(page);
    const box = [-40 * scale, -12 * scale] as const;
    const block = (name: string) =>
      pixelBlock(page, name, button, box, [40 * scale, 12 * scale], [4 * scale, 3 * scale]);
    await page.waitForTimeout(200);
    const before = await block("daygift-before.png");
    await tapText(page, "立即领取", 4);
    await expect
      .poll(async () => (await keptRequests(h.baseUrl, 39005)).map((r) => r.record), { timeout: 5000 })
      .toEqual([{ cfgId: 81125 }]);
    await until(page, "the free pack claimed", (fr) => !has("立即领取")(fr) && has("今日累充6元")(fr));
    await page.waitForTimeout(200);
    expect(changed(before, await block("daygift-after.png"))).toBeGreaterThan(0.05);

    await tapText(page, "每日豪礼", 8);
    await until(page, "the second page's entries", (fr) => has("立即领取")(fr) && has("今日累充30元")(fr));
    expect(errors.filter((e) => !e.includes("status of 404"))).toEqual([]);
  });
});
