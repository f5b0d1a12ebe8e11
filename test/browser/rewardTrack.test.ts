import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TEST_REQUESTS_PATH } from "../../devserver/catalogue";
import { openFromBox } from "./activeButtonTap";
import { type Drawn, has, tapText, until } from "./drawnTexts";
import { type Harness, type OpenedPage, screenshot, startHarness } from "./harness";
import { showTab } from "./hubTab";
import { enterMain, failedLoadsBut } from "./mainPage";
import { changedShare, countPixels, partBox, shot } from "./windowPixels";

// A new player opens the hub from the icon box and chooses the reward track: the claimable free reward stands
// first; claiming it asks 4138 and the cell then reads claimed; the unlock goes to the pre-order, and once the
// payment is confirmed the unlock button and the lock marks go. Then the appearance gift: both packs buyable
// (the unlimited one too), the player's figure drawn in the preview.

const HUB = 536;
const TRACK = "犒赏令";
const UNLOCK = "解锁高级奖励";
const CELL_STATES = ["可领取", "已领取", "未达成"];

let h: Harness;
let opened: OpenedPage;
const errors: string[] = [];

beforeAll(async () => {
  h = await startHarness();
  // the red button glow is a movie clip the stand-in has no art for
  opened = await enterMain(h.browser, h.baseUrl, true, errors, failedLoadsBut(errors, /movieClip\/btn_eff_red\./));
});
afterAll(async () => {
  await opened?.context.close();
  await h?.close();
});

async function requests(): Promise<{ id: number; record: Record<string, unknown> }[]> {
  const res = await fetch(`${h.baseUrl}${TEST_REQUESTS_PATH}`);
  return ((await res.json()) as { requests: { id: number; record: Record<string, unknown> }[] }).requests;
}

/** The cells' free-button labels inside the list box, top to bottom. */
function cellStates(f: Drawn[], box: [number, number, number, number]): string[] {
  return f
    .filter((d) => CELL_STATES.includes(d.text) && d.x >= box[0] && d.x <= box[2] && d.y >= box[1] && d.y <= box[3])
    .sort((a, b) => a.y - b.y || a.x - b.x)
    .map((d) => d.text);
}

describe("the reward track in the browser", () => {
  it("claims the free reward first in the list, pays the unlock, and turns into the bought layout", async () => {
    const page = opened.page;
    await openFromBox(page, "开服活动", has(TRACK));
    await showTab(page, TRACK);
    await tapText(page, TRACK, 8);
    const first = await until(page, "the track's cells", (f) => has("可领取")(f) && has(UNLOCK)(f));
    await page.waitForTimeout(300);
    const box = await partBox(page, HUB, "scroller");
    expect(cellStates(first, box)[0]).toBe("可领取");

    await tapText(page, "可领取", 8);
    await expect
      .poll(async () => (await requests()).filter((r) => r.id === 4138).map((r) => r.record), { timeout: 5000 })
      .toEqual([{ configId: 80512, special: 0 }]);
    const claimed = await until(page, "the claimed cell", (f) => !has("可领取")(f) && has(UNLOCK)(f));
    expect(cellStates(claimed, box).filter((t) => t === "已领取").length).toBe(
      cellStates(first, box).filter((t) => t === "已领取").length + 1,
    );

    await page.waitForTimeout(300);
    const locked = await shot(page, "reward-track-locked.png");
    await tapText(page, UNLOCK, 20);
    await expect.poll(() => h.roads.resources.orders.map((o) => o.goodsId), { timeout: 5000 }).toEqual([80501]);
    // the confirmed payment: the paid side opens, its claim dot shows, the unlock and the locks go
    await until(page, "the bought layout", (f) => !has(UNLOCK)(f) && has("领取奖励")(f));
    await page.waitForTimeout(300);
    const bought = await shot(page, "reward-track-bought.png");
    expect(changedShare(locked, bought, box)).toBeGreaterThan(0.002);
    expect(errors).toEqual([]);
  });

  it("shows the appearance gift's packs buyable, the unlimited one too, and the figure in the preview", async () => {
    const page = opened.page;
    await showTab(page, "时装礼包");
    await tapText(page, "时装礼包", 8);
    const f = await until(page, "the packs", (d) => has("流光神兵")(d) && has("霓裳时装")(d));
    expect(f.filter((d) => d.text === "立即抢购").length).toBe(2);
    expect(has("已购买")(f)).toBe(false);
    const box = await partBox(page, HUB, "grp_model");
    // the figure's frames load after the page: wait until the preview's backdrop (0x1a1410) is covered somewhere
    const backdrop = (r: number, g: number, b: number) =>
      Math.abs(r - 0x1a) + Math.abs(g - 0x14) + Math.abs(b - 0x10) > 60;
    let drawn = 0;
    for (let i = 0; i < 40 && drawn < 0.005; i++) {
      const [hit, all] = countPixels(await shot(page, "appearance-gift.png"), box, backdrop);
      drawn = all === 0 ? 0 : hit / all;
      if (drawn < 0.005) await page.waitForTimeout(150);
    }
    expect(drawn).toBeGreaterThan(0.005);
    expect(errors).toEqual([]);
  });

  it("shows the one-pack pages: the help gift's contents, the anniversary's price, the carp once its shop has come", async () => {
    const page = opened.page;
    await showTab(page, "助力礼包");
    await tapText(page, "助力礼包", 8);
    const help = await until(page, "the help gift", (d) => has("立即购买")(d) && has("600")(d) && has("300")(d));
    expect(has("已售罄")(help)).toBe(false);
    await screenshot(page, "help-gift.png");

    await showTab(page, "周年时装");
    await tapText(page, "周年时装", 8);
    const cosplay = await until(page, "the anniversary appearance", (d) => has("领取免费半小时体验卡")(d));
    // the hint names the row's price, not a fixed one
    expect(cosplay.some((d) => d.text.includes("1888"))).toBe(true);

    await showTab(page, "周年锦鲤");
    await tapText(page, "周年锦鲤", 8);
    await until(page, "the carp's pack", (d) => has("立即购买")(d) && has("经验丹")(d));
    await expect
      .poll(async () => (await requests()).filter((r) => r.id === 16002).map((r) => r.record.shopId), { timeout: 5000 })
      .toContain(809);
    await tapText(page, "立即购买", 20);
    await expect
      .poll(async () => (await requests()).filter((r) => r.id === 16001).map((r) => r.record.storeId), {
        timeout: 5000,
      })
      .toEqual([80561]);
    await screenshot(page, "anniversary-koi.png");
    expect(errors).toEqual([]);
  });

  it("shows the unlock page's goals in claim order and buys its recharge row", async () => {
    const page = opened.page;
    await showTab(page, "秘令特权");
    await tapText(page, "秘令特权", 8);
    const f = await until(page, "the unlock page", (d) => has("领取奖励")(d) && has(UNLOCK)(d) && has("击败稻草人")(d));
    const claim = f.find((d) => d.text === "领取奖励")!;
    const open = f.find((d) => d.text === "击败稻草人")!;
    expect(claim.y).toBeLessThan(open.y);
    await tapText(page, UNLOCK, 20);
    await expect.poll(() => h.roads.resources.orders.map((o) => o.goodsId), { timeout: 5000 }).toContain(80503);
    await screenshot(page, "unlock-page.png");
    expect(errors).toEqual([]);
  });

  it("shows the recharge goals in yuan: the mount goal's sum so far and the cumulative goals' claim", async () => {
    const page = opened.page;
    await showTab(page, "坐骑累充");
    await tapText(page, "坐骑累充", 8);
    const mount = await until(page, "the mount goal", (d) => has("128元")(d) && has("前往充值")(d));
    expect(mount.some((d) => d.text.startsWith("已累计充值："))).toBe(true);
    expect(has("120")(mount)).toBe(true);

    await showTab(page, "累计充值");
    await tapText(page, "累计充值", 8);
    await until(page, "the cumulative goals", (d) => has("领取奖励")(d) && has("(12/6)")(d) && has("(12/30)")(d));
    await tapText(page, "领取奖励", 8);
    await expect
      .poll(async () => (await requests()).filter((r) => r.id === 4001).map((r) => r.record), { timeout: 5000 })
      .toEqual([expect.objectContaining({ activityId: 80509, goal: 600 })]);
    await until(page, "the claimed goal", (d) => !has("领取奖励")(d) && has("已领取")(d));
    await screenshot(page, "recharge-goals.png");

    await showTab(page, "单笔充值");
    await tapText(page, "单笔充值", 8);
    const one = await until(page, "the single-recharge awards", (d) => has("立即领取")(d) && has("立即充值")(d));
    expect(one.filter((d) => d.text === "立即充值").length).toBe(1);
    await tapText(page, "立即领取", 8);
    await expect
      .poll(async () => (await requests()).filter((r) => r.id === 4124).map((r) => r.record), { timeout: 5000 })
      .toEqual([{ configId: 80511 }]);
    await until(
      page,
      "the claimed award",
      (d) => !has("立即领取")(d) && d.filter((x) => x.text === "立即充值").length === 2,
    );

    // the double recharge: one of three drawn, two counted; a draw counts one more, and then none is left
    await showTab(page, "双倍返利");
    await tapText(page, "双倍返利", 8);
    await until(page, "the double recharge", (d) => has("2/3")(d) && has("领取奖励")(d));
    await tapText(page, "领取奖励", 8);
    await expect
      .poll(async () => (await requests()).filter((r) => r.id === 4181).map((r) => r.record), { timeout: 5000 })
      .toEqual([{ activityId: 80511 }]);
    await until(page, "the counters redrawn", (d) => d.filter((x) => x.text === "2").length >= 2);
    await tapText(page, "领取奖励", 8);
    await page.waitForTimeout(400);
    expect((await requests()).filter((r) => r.id === 4181)).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
