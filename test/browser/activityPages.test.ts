import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { TEST_REQUESTS_PATH } from "../../devserver/catalogue";
import { openFromBox } from "./activeButtonTap";
import { type Drawn, has, tapText, until } from "./drawnTexts";
import { screenshot } from "./harness";
import { distance, type MainHook, pixelBlock, pixels, toPage } from "./mainPage";
import { sharedMainPage } from "./sharedPage";

// A new player opens the group-1 hub: the level race (a sub-tab of the races' tab) lists its claimable goal first and, once claimed, last with
// "已领取"; the limited purchase pays its once-only pack (the pre-order, then the stand-in's confirmation greys it)
// and asks before spending the item a pack's recharge row costs. The daily goals window fills its bar to 50 of the
// four boxes' points, marks the claimed first box, glows over the reached second one, and a box opens 748.

const HUB = 536;
const DAILY = 586;
const REWARD_SHOW = 748;
const PROMPT = 734;
const GOALS = { claimable: "等级达到1级", open: "等级达到20级", claimed: "等级达到5级" };

const shared = sharedMainPage();

async function requests(): Promise<{ id: number; record: Record<string, unknown> }[]> {
  const res = await fetch(`${shared.h.baseUrl}${TEST_REQUESTS_PATH}`);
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
    const page = shared.opened.page;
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

    // the grade race beside it asks for its ranking data (4027) and shows the player's level with its raise button
    await tapText(page, "等级冲榜", 8);
    await until(page, "the grade race", (fr) => has("等级：")(fr) && has("提升等级")(fr) && has("等级达到30级")(fr));
    await expect
      .poll(async () => (await requests()).filter((r) => r.id === 4027).map((r) => r.record), { timeout: 5000 })
      .toEqual([{ activityId: 80202 }]);
    await screenshot(page, "grade-race.png");
  });

  it("the limited purchase pays its once-only pack and asks before spending an item", async () => {
    const page = shared.opened.page;
    await tapText(page, "限时直购", 8);
    await until(page, "the packs", (fr) => ["限购礼包", "道具礼包", "无限礼包"].every((t) => has(t)(fr)));
    const f = await until(page, "the buy buttons", has("6元购买"));
    const button = f.find((d) => d.text === "6元购买")!;
    const before = await pixelBlock(page, "purchase-before.png", button, [-30, -12], [60, 16], [4, 4]);

    await tapText(page, "6元购买", 10);
    await expect.poll(() => shared.h.roads.resources.orders.map((o) => o.goodsId), { timeout: 5000 }).toEqual([80211]);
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
    expect(shared.h.roads.resources.orders.map((o) => o.goodsId)).toEqual([80211]);
    expect(shared.errors.filter((e) => !e.includes("status of 404"))).toEqual([]);
  });

  it("the daily goals fill the bar, glow over the reached unclaimed box, and a box opens the reward display", async () => {
    const page = shared.opened.page;
    // the prompt, then the hub: each closes by its X (the topmost drawn)
    for (let i = 0; i < 6; i++) {
      const open = await openWindows(page);
      if (!open.includes(PROMPT) && !open.includes(HUB)) break;
      await tapText(page, "X", 4);
      await page.waitForTimeout(300);
    }
    expect(await openWindows(page)).not.toContain(HUB);
    await openFromBox(page, "每日目标", has("今日活跃"));
    const f = await until(page, "the tasks and the weekly rows", (fr) =>
      ["击败稻草人", "登录游戏", "本周活跃度达到100可领", "本周活跃度达到300可领"].every((t) => has(t)(fr)),
    );
    // the drawn task (完成每日押镖) stands last
    const y = (t: string) => f.find((d) => d.text === t)!.y;
    expect(y("击败稻草人")).toBeLessThan(y("完成每日押镖"));
    expect(f.some((d) => d.text === "领 取") && f.some((d) => d.text === "未达成")).toBe(true);
    const rect = (name: string) =>
      page.evaluate(([id, n]) => (window as unknown as { __vok: MainHook }).__vok.partRect(id as number, n as string), [
        DAILY,
        name,
      ] as const);
    expect((await rect("img_bar"))?.width).toBe(322.5);

    // the glow is a ring around a box's picture: sample each box's upper arc (clear of the bar, the points and the
    // claimed mark) and count its warm pixels
    await page.waitForTimeout(400);
    const grp = (await rect("grp_box"))!;
    const px = await pixels(page, "daily-goals.png");
    const ringAt = async (i: number) => {
      const cx = grp.x + (516 * (i + 1)) / 4;
      const cy = grp.y + 22;
      let warm = 0;
      for (let a = 0; a <= 12; a++) {
        const t = ((-140 + (100 * a) / 12) * Math.PI) / 180;
        // the ring is 8 wide around radius 38: a sample counts when any of three radii across it is warm
        for (const radius of [35, 38, 41]) {
          const [x, yy] = await toPage(page, cx + radius * Math.cos(t), cy + radius * Math.sin(t));
          const [r, , b] = px(x, yy);
          if (r > 140 && r - b > 60) {
            warm++;
            break;
          }
        }
      }
      return warm;
    };
    const rings = [await ringAt(0), await ringAt(1), await ringAt(2), await ringAt(3)];
    expect(rings[1]).toBeGreaterThan(8);
    expect([rings[0], rings[2], rings[3]].every((n) => n! < 3)).toBe(true);

    // the second box (reached, unclaimed) opens the reward display, which offers the claim
    const [bx, by] = await toPage(page, grp.x + 516 / 2, grp.y + 20);
    await page.mouse.click(bx, by);
    await page.waitForFunction(
      (id) => (window as unknown as { __vok: MainHook }).__vok.openWindows().includes(id),
      REWARD_SHOW,
    );
    await until(page, "the claim", has("领取"));
    expect(shared.errors.filter((e) => !e.includes("status of 404"))).toEqual([]);
  });
});
