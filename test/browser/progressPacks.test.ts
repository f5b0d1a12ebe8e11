import { describe, expect, it } from "vitest";
import { openFromBox } from "./activeButtonTap";
import { has, tapText, until } from "./drawnTexts";
import { keptRequests } from "./harness";
import { showTab } from "./hubTab";
import { distance, pixels } from "./mainPage";
import { sharedMainPage } from "./sharedPage";
import { partBox } from "./windowPixels";

// From the daily hub (签到打卡) a new player opens the cross-server gift: of three goals the first is claimed and
// the second claimable, so its ring is full; claiming it makes the third current, half reached, and the ring
// shows half. Buying the pack counts down its limit. The staff-art page claims its reachable tier and shows the
// last one's rewards.

const shared = sharedMainPage();
const HUB = 536;

/** The share of sampled points of a box that changed between two pictures. */
async function boxPixels(page: Parameters<typeof pixels>[0], name: string, box: number[]) {
  const px = await pixels(page, name);
  const [x0, y0, x1, y1] = box as [number, number, number, number];
  const out: [number, number, number][] = [];
  for (let y = y0 + 4; y < y1 - 4; y += 8) for (let x = x0 + 4; x < x1 - 4; x += 8) out.push(px(x, y));
  return out;
}
const changed = (a: [number, number, number][], b: [number, number, number][]) =>
  a.filter((p, i) => distance(p, b[i]!) > 30).length / Math.max(1, a.length);

describe("the store packs with a reward track in the browser", () => {
  it("claims the gift's current goal, buys its pack and claims the staff-art tier", async () => {
    const { h, opened, errors } = shared;
    const page = opened.page;
    await openFromBox(page, "签到打卡", has("第3次"));
    await showTab(page, "跨服礼包");
    await tapText(page, "跨服礼包", 8);
    await until(page, "the gift page", (f) => has("领 取")(f) && has("3/3")(f) && has("限购：2/2")(f));
    const ring = await partBox(page, HUB, "img_circle");
    const full = await boxPixels(page, "gift-ring-full.png", ring);

    await tapText(page, "领 取", 4);
    await expect
      .poll(async () => (await keptRequests(h.baseUrl, 4001)).map((r) => r.record), { timeout: 5000 })
      .toContainEqual(expect.objectContaining({ activityId: 81160, goal: 81172 }));
    await until(page, "the third goal current", (f) => has("3/6")(f) && has("未达标")(f) && !has("领 取")(f));
    await page.waitForTimeout(200);
    const half = await boxPixels(page, "gift-ring-half.png", ring);
    // half of the ring went dark: the left half, past six o'clock
    expect(changed(full, half)).toBeGreaterThan(0.2);

    await tapText(page, "100银两", 4);
    await expect
      .poll(async () => (await keptRequests(h.baseUrl, 16001)).map((r) => r.record), { timeout: 5000 })
      .toContainEqual(expect.objectContaining({ storeId: 81162, count: 1 }));
    await until(page, "the limit counted down", has("限购：1/2"));

    await showTab(page, "棍法感悟");
    await tapText(page, "棍法感悟", 8);
    await until(page, "the staff-art page", (f) => has("顿 悟")(f) && has("每周限购:")(f) && has("消耗:88银两")(f));
    const tiers = await partBox(page, HUB, "list_tier");
    const before = await boxPixels(page, "gunfa-tier-before.png", tiers);
    await tapText(page, "顿 悟", 4);
    await expect
      .poll(async () => (await keptRequests(h.baseUrl, 4169)).map((r) => r.record), { timeout: 5000 })
      .toContainEqual({ list: [{ activityId: 81161, num: 3 }] });
    await page.waitForTimeout(300);
    // tier 5 is current now: two reward cells where tier 3 had one
    const after = await boxPixels(page, "gunfa-tier-after.png", tiers);
    expect(changed(before, after)).toBeGreaterThan(0.05);
    expect(errors.filter((e) => !e.includes("status of 404"))).toEqual([]);
  });
});
