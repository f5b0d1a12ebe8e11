import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TEST_REQUESTS_PATH } from "../../devserver/catalogue";
import { openFromBox } from "./activeButtonTap";
import { type Drawn, has, tapText, until } from "./drawnTexts";
import { type Harness, type OpenedPage, startHarness } from "./harness";
import { distance, enterMain, type MainHook, pixelBlock } from "./mainPage";

// A new player opens the group-1 hub: the level race (a sub-tab of the races' tab) lists its claimable goal first and, once claimed, last with
// "已领取"; the limited purchase pays its once-only pack (the pre-order, then the stand-in's confirmation greys it)
// and asks before spending the item a pack's recharge row costs.

const HUB = 536;
const PROMPT = 734;
const GOALS = { claimable: "等级达到1级", open: "等级达到20级", claimed: "等级达到5级" };

let h: Harness;
let opened: OpenedPage;
const errors: string[] = [];

beforeAll(async () => {
  h = await startHarness();
  opened = await enterMain(h.browser, h.baseUrl, true, errors);
});
afterAll(async () => {
  await opened?.context.close();
  await h?.close();
});

async function requests(): Promise<{ id: number; record: Record<string, unknown> }[]> {
  const res = await fetch(`${h.baseUrl}${TEST_REQUESTS_PATH}`);
  return ((await res.json()) as { requests: { id: number; record: Record<string, unknown> }[] }).requests;
}

const openWindows = (page: Page) => page.evaluate(() => (window as unknown as { __vok: MainHook }).__vok.openWindows());
const yOf = (f: Drawn[], text: string) => f.find((d) => d.text === text)?.y ?? Number.NaN;
const goalOrder = (f: Drawn[]) =>
  Object.values(GOALS)
    .filter((t) => has(t)(f))
    .sort((a, b) => yOf(f, a) - yOf(f, b));

/** Share of the two blocks' samples that differ by more than a little. */
const changed = (a: number[][], b: number[][]) =>
  a.filter((p, i) => distance(p as never, b[i] as never) > 40).length / Math.max(1, a.length);

describe("the activity pages in the browser", () => {
  it("the level race claims its claimable goal, which then stands last as claimed", async () => {
    const page = opened.page;
    await openFromBox(page, "开服活动", has("开服狂欢"));
    expect(await openWindows(page)).toContain(HUB);
    // the two races share one tab, each with its sub-tab
    await tapText(page, "开服竞技", 8);
    await tapText(page, "冲级达人", 8);
    const f = await until(page, "the race goals", (fr) => Object.values(GOALS).every((t) => has(t)(fr)));
    expect(goalOrder(f)).toEqual([GOALS.claimable, GOALS.open, GOALS.claimed]);
    expect(f.some((d) => d.text === "冲级")).toBe(true);
    const first = f.find((d) => d.text === GOALS.claimable)!;
    const before = await pixelBlock(page, "race-before.png", first, [0, -4], [600, 60], [6, 4]);

    await tapText(page, "领取奖励", 20);
    await expect
      .poll(async () => (await requests()).filter((r) => r.id === 4001).map((r) => r.record), { timeout: 5000 })
      .toEqual([{ activityId: 80201, goalType: 1, goal: 80203, kind: 1 }]);
    const g = await until(page, "the claimed goal last", (fr) => goalOrder(fr)[2] === GOALS.claimable);
    expect(goalOrder(g)).toEqual([GOALS.open, GOALS.claimed, GOALS.claimable]);
    expect(g.filter((d) => d.text === "已领取").length).toBe(2);
    expect(g.some((d) => d.text === "领取奖励")).toBe(false);
    await page.waitForTimeout(200);
    const after = await pixelBlock(page, "race-after.png", first, [0, -4], [600, 60], [6, 4]);
    expect(changed(before, after)).toBeGreaterThan(0.05);
  });

  it("the limited purchase pays its once-only pack and asks before spending an item", async () => {
    const page = opened.page;
    await tapText(page, "限时直购", 8);
    await until(page, "the packs", (fr) => ["限购礼包", "道具礼包", "无限礼包"].every((t) => has(t)(fr)));
    const f = await until(page, "the buy buttons", has("6元购买"));
    const button = f.find((d) => d.text === "6元购买")!;
    const before = await pixelBlock(page, "purchase-before.png", button, [-30, -12], [60, 16], [4, 4]);

    await tapText(page, "6元购买", 10);
    await expect.poll(() => h.roads.resources.orders.map((o) => o.goodsId), { timeout: 5000 }).toEqual([80211]);
    const bought = await until(page, "the pack bought", has("已购买"));
    expect(bought.some((d) => d.text === "6元购买")).toBe(false);
    await page.waitForTimeout(200);
    const after = await pixelBlock(page, "purchase-bought.png", button, [-30, -12], [60, 16], [4, 4]);
    // greyed: the button's colours lose their hue
    const hue = (ps: number[][]) => ps.reduce((s, [r, g, b]) => s + Math.max(r!, g!, b!) - Math.min(r!, g!, b!), 0);
    expect(hue(after)).toBeLessThan(hue(before) * 0.6);

    await tapText(page, "30元购买", 10);
    await page.waitForFunction(
      (id) => (window as unknown as { __vok: MainHook }).__vok.openWindows().includes(id),
      PROMPT,
    );
    const asked = await until(page, "the prompt", (fr) => has("直接充值")(fr) && has("使用道具")(fr));
    expect(asked.some((d) => d.text.includes("是否使用道具进行充值") || d.text.includes("代替"))).toBe(true);
    expect(h.roads.resources.orders.map((o) => o.goodsId)).toEqual([80211]);
    expect(errors.filter((e) => !e.includes("status of 404"))).toEqual([]);
  });
});
