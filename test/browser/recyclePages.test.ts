import { describe, expect, it } from "vitest";
import { openFromBox } from "./activeButtonTap";
import { has, tapText, until } from "./drawnTexts";
import { keptRequests } from "./harness";
import { closeIfOpen, distance, type MainHook, pixelBlock } from "./mainPage";
import { sharedMainPage } from "./sharedPage";

// From the daily hub (签到打卡) a new player opens the equipment hand-in page: of three rows one can be handed
// in (both pieces held), one lacks a piece, one is used up. Handing in opens the pop-up and its confirm sends
// 4077 with the row. The first-gain page names the one winner beside two empty slots and claims the quota row.

const shared = sharedMainPage();

const changed = (a: number[][], b: number[][]) =>
  a.filter((p, i) => distance(p as never, b[i] as never) > 40).length / Math.max(1, a.length);

const count = (text: string) => (f: { text: string }[]) => f.filter((d) => d.text === text).length;

describe("the recycle pages in the browser", () => {
  it("hands a held row in through its pop-up and claims the first-gain quota row", async () => {
    const { h, opened, errors } = shared;
    const page = opened.page;
    await openFromBox(page, "签到打卡", has("第3次"));
    await tapText(page, "装备回收", 8);
    const f = await until(
      page,
      "the hand-in rows",
      (fr) => has("回收")(fr) && has("尚未获取")(fr) && has("无剩余")(fr),
    );
    expect(f.some((d) => d.text === "活动时间：永久")).toBe(true);
    const btn = f.find((d) => d.text === "回收")!;
    const before = await pixelBlock(page, "recycle-before.png", btn, [-520, -40], [-120, 160], [8, 8]);
    await tapText(page, "回收", 4);
    await until(page, "the hand-in pop-up", has("确认上交以下装备？"));
    const shown = await pixelBlock(page, "recycle-alert.png", btn, [-520, -40], [-120, 160], [8, 8]);
    expect(changed(before, shown)).toBeGreaterThan(0.2);
    await tapText(page, "确定", 4);
    await expect
      .poll(async () => (await keptRequests(h.baseUrl, 4077)).map((r) => r.record), { timeout: 5000 })
      .toEqual([{ configId: 81151 }]);
    await until(page, "the pop-up closed", (fr) => !has("确认上交以下装备？")(fr));

    // the page's log link opens the log window over the hub, which stays open behind it
    const openWindows = () => page.evaluate(() => (window as unknown as { __vok: MainHook }).__vok.openWindows());
    const noWindow = await pixelBlock(page, "recycle-log-link-before.png", btn, [-520, -40], [-120, 160], [8, 8]);
    await tapText(page, "回收记录", 4);
    await until(page, "the log window", (fr) => count("回收记录")(fr) === 2 && has("先锋战士")(fr));
    const logWindow = await pixelBlock(page, "recycle-log-window.png", btn, [-520, -40], [-120, 160], [8, 8]);
    expect(changed(noWindow, logWindow)).toBeGreaterThan(0.2);
    expect(await openWindows()).toEqual(expect.arrayContaining([536, 726]));
    await closeIfOpen(page, 726);
    expect(await openWindows()).toContain(536);
    await until(page, "the hand-in rows again", (fr) => count("回收记录")(fr) === 1 && has("无剩余")(fr));

    await tapText(page, "全服首爆", 8);
    const g = await until(page, "the first-gain rows", (fr) => has("先锋战士")(fr) && has("领取奖励")(fr));
    expect(count("虚位以待")(g)).toBe(2);
    const claim = g.find((d) => d.text === "领取奖励")!;
    const unclaimed = await pixelBlock(page, "first-gain-before.png", claim, [-10, -10], [90, 20], [4, 4]);
    await tapText(page, "领取奖励", 4);
    await expect
      .poll(async () => (await keptRequests(h.baseUrl, 4077)).map((r) => r.record), { timeout: 5000 })
      .toContainEqual({ configId: 81155 });
    await until(page, "the claimed quota row", (fr) => has("已领取")(fr) && !has("领取奖励")(fr));
    await page.waitForTimeout(200);
    const claimed = await pixelBlock(page, "first-gain-after.png", claim, [-10, -10], [90, 20], [4, 4]);
    expect(changed(unclaimed, claimed)).toBeGreaterThan(0.05);

    // the log page lists the one recycled line: the row's piece and the player
    const noLog = await pixelBlock(page, "recycle-log-before.png", claim, [-600, -110], [0, -60], [6, 6]);
    await tapText(page, "回收日志", 8);
    await until(page, "the log page", (fr) => has("先锋战士")(fr) && has("归墟·头盔")(fr) && !has("虚位以待")(fr));
    const log = await pixelBlock(page, "recycle-log-after.png", claim, [-600, -110], [0, -60], [6, 6]);
    expect(changed(noLog, log)).toBeGreaterThan(0.05);

    // a suit row's name opens the pieces it needs, titled by the shown piece
    await tapText(page, "套装回收", 8);
    const suit = await until(page, "the suit row", has("雷链碎片"));
    const name = suit.find((d) => d.text === "雷链碎片")!;
    const noNeed = await pixelBlock(page, "recycle-need-before.png", name, [0, -60], [400, 60], [8, 8]);
    await tapText(page, "雷链碎片", 4);
    await until(page, "the needed pieces", (fr) => count("雷链碎片")(fr) >= 2);
    const need = await pixelBlock(page, "recycle-need-after.png", name, [0, -60], [400, 60], [8, 8]);
    expect(changed(noNeed, need)).toBeGreaterThan(0.2);
    expect(errors.filter((e) => !e.includes("status of 404"))).toEqual([]);
  });
});
