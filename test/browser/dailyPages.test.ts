import { describe, expect, it } from "vitest";
import { openFromBox } from "./activeButtonTap";
import { has, tapText, until } from "./drawnTexts";
import { keptRequests } from "./harness";
import { distance, pixelBlock } from "./mainPage";
import { sharedMainPage } from "./sharedPage";

// A new player opens the daily pages' hub (签到打卡) on the check-in board: two check-ins done, the third due; its
// tap sends 202001, the stand-in counts it and the cell's tick draws. The login reward claims its second day.

const shared = sharedMainPage();

const changed = (a: number[][], b: number[][]) =>
  a.filter((p, i) => distance(p as never, b[i] as never) > 40).length / Math.max(1, a.length);

describe("the daily pages in the browser", () => {
  it("checks in on the due cell, whose tick then draws", async () => {
    const { h, opened, errors } = shared;
    const page = opened.page;
    await openFromBox(page, "签到打卡", (f) => has("第3次")(f) && has("2/7次")(f));
    const f = await until(page, "the board", has("第3次"));
    const cell = f.find((d) => d.text === "第3次")!;
    // the tick's corner of the cell
    const before = await pixelBlock(page, "daka-before.png", cell, [28, 60], [60, 92], [2, 2]);
    await tapText(page, "第3次", 0, 10_000, 40);
    await expect.poll(async () => (await keptRequests(h.baseUrl, 202001)).length, { timeout: 5000 }).toBe(1);
    await until(page, "three check-ins", has("3/7次"));
    await page.waitForTimeout(200);
    const after = await pixelBlock(page, "daka-after.png", cell, [28, 60], [60, 92], [2, 2]);
    expect(changed(before, after)).toBeGreaterThan(0.05);

    await tapText(page, "登录奖励", 8);
    await until(page, "the login days", (fr) => has("第2天")(fr) && has("领取")(fr));
    await tapText(page, "领取", 10);
    await expect
      .poll(async () => (await keptRequests(h.baseUrl, 4001)).map((r) => r.record), { timeout: 5000 })
      .toContainEqual({ activityId: 81102, goalType: 1, goal: 81112, kind: 1 });
    expect(errors.filter((e) => !e.includes("status of 404"))).toEqual([]);
  });
});
