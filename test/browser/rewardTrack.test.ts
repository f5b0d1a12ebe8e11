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
/**
 * Shared by all tests and never emptied, so an error raised in one test also fails the error
 * checks of those after it.
 */
const errors: string[] = [];

beforeAll(async () => {
  h = await startHarness();
  // the red button glow and the pack highlight are movie clips the stand-in has no art for
  opened = await enterMain(
    h.browser,
    h.baseUrl,
    true,
    errors,
    failedLoadsBut(errors, /movieClip\/(btn_eff_red|qiandaoSelEff1)\./),
  );
});
// The optional calls matter when beforeAll fails halfway: the harness may be running with no page
// opened yet.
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
  // The box is left, top, right, bottom with its edges included, which keeps out equal words drawn
  // elsewhere in the window. Sorting by y and then x gives reading order whatever the drawing
  // order was.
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
    // Measured once and used again for the claimed cells and for both pictures below, so the list
    // must stay in place throughout the test.
    const box = await partBox(page, HUB, "scroller");
    expect(cellStates(first, box)[0]).toBe("可领取");

    await tapText(page, "可领取", 8);
    // The whole list of 4138 records has to match, so a wrong or doubled claim does not pass in
    // place of the right one.
    await expect
      .poll(async () => (await requests()).filter((r) => r.id === 4138).map((r) => r.record), { timeout: 5000 })
      .toEqual([{ configId: 80512, special: 0 }]);
    const claimed = await until(page, "the claimed cell", (f) => !has("可领取")(f) && has(UNLOCK)(f));
    // Counted against the first frame because other cells may read claimed already: with none
    // before, exactly one is wanted now.
    expect(cellStates(claimed, box).filter((t) => t === "已领取").length).toBe(
      cellStates(first, box).filter((t) => t === "已领取").length + 1,
    );

    await page.waitForTimeout(300);
    const locked = await shot(page, "reward-track-locked.png");
    await tapText(page, UNLOCK, 20);
    // The orders are read straight from the harness object in this process, and the track's unlock
    // must be the only one so far.
    await expect.poll(() => h.roads.resources.orders.map((o) => o.goodsId), { timeout: 5000 }).toEqual([80501]);
    // the confirmed payment: the paid side opens, its claim dot shows, the unlock and the locks go
    await until(page, "the bought layout", (f) => !has(UNLOCK)(f) && has("领取奖励")(f));
    await page.waitForTimeout(300);
    const bought = await shot(page, "reward-track-bought.png");
    // More than 0.2 percent of the list's pixels must differ, which shows that the cells were
    // redrawn and not only the button's text.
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
    // The predicate above is true for a pixel that is not backdrop, by a summed channel distance
    // over 60: 0x40, 0x30, 0x20 is 38 + 28 + 16 = 82 away and counts as figure. Up to 40 pictures
    // are taken, 150 ms apart, until half a percent of the box is covered.
    let drawn = 0;
    for (let i = 0; i < 40 && drawn < 0.005; i++) {
      const [hit, all] = countPixels(await shot(page, "appearance-gift.png"), box, backdrop);
      // An empty box gives 0 and another try; 0 / 0 would be NaN, which is not below 0.005 and
      // would end the loop at once.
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
    // Only the presence of shop 809 is asked for, as other shops may have been requested as well.
    // The carp's pack can be drawn before this request is seen, hence the poll.
    await expect
      .poll(async () => (await requests()).filter((r) => r.id === 16002).map((r) => r.record.shopId), { timeout: 5000 })
      .toContain(809);
    await tapText(page, "立即购买", 20);
    // The first 16001 purchase of the file, so the full list can be compared; the gift pack test
    // later finds this entry still there.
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
    // y grows downwards, so the smaller value means that the claimable goal stands above the
    // unfinished one.
    expect(claim.y).toBeLessThan(open.y);
    await tapText(page, UNLOCK, 20);
    // The track's order 80501 from the first test is still in the list, so this one is looked for
    // among the others.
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
    // 12 of 6 is reached and 12 of 30 is not, so a single claim button is expected, and it must be
    // gone after the claim.
    await until(page, "the cumulative goals", (d) => has("领取奖励")(d) && has("(12/6)")(d) && has("(12/30)")(d));
    await tapText(page, "领取奖励", 8);
    // The request carries the goal as 600 while the label shows 6; objectContaining lets the
    // record hold further fields.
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
    // The claimed award turns into a recharge button as well, which takes their number from the
    // one counted above to two.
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
    // At least two, because an unrelated 2 may be drawn elsewhere in the window.
    await until(page, "the counters redrawn", (d) => d.filter((x) => x.text === "2").length >= 2);
    await tapText(page, "领取奖励", 8);
    // Gives a second request time to arrive; without the pause the count below could pass before
    // the tap had any effect.
    await page.waitForTimeout(400);
    expect((await requests()).filter((r) => r.id === 4181)).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it("lists the 3-to-4 page's activities by name over their goals, and claims one with its own activity id", async () => {
    const page = opened.page;
    const NAME = "充值三重礼";
    await showTab(page, NAME);
    await tapText(page, NAME, 8);
    const f = await until(
      page,
      "the listed activities",
      (d) => has("首充好礼")(d) && has("续充好礼")(d) && has("领取奖励")(d),
    );
    // The wait above returned a frame holding all three texts, so find meets each of them. The
    // order wanted is first name, its claim button, second name, which puts the goal under its own
    // activity.
    const y = (text: string) => f.find((d) => d.text === text)!.y;
    expect(y("首充好礼")).toBeLessThan(y("领取奖励"));
    expect(y("领取奖励")).toBeLessThan(y("续充好礼"));
    await page.waitForTimeout(300);
    const box = await partBox(page, HUB, "scroller");
    const before = await shot(page, "charge3to4-before.png");
    const claimedBefore = f.filter((d) => d.text === "已领取").length;
    await tapText(page, "领取奖励", 8);
    // The cumulative goals' claim also used 4001, with activity 80509, so the records are narrowed
    // to this activity before the whole list is compared.
    await expect
      .poll(
        async () =>
          (await requests()).filter((r) => r.id === 4001 && r.record.activityId === 80513).map((r) => r.record),
        {
          timeout: 5000,
        },
      )
      .toEqual([expect.objectContaining({ activityId: 80513, goal: 80511 })]);
    // Claimed labels may already be on the page, so the number must rise by exactly one and the
    // claim button must be gone.
    await until(
      page,
      "the claimed goal",
      (d) => !has("领取奖励")(d) && d.filter((x) => x.text === "已领取").length === claimedBefore + 1,
    );
    await page.waitForTimeout(300);
    const after = await shot(page, "charge3to4-after.png");
    expect(changedShare(before, after, box)).toBeGreaterThan(0.002);
    expect(errors).toEqual([]);
  });

  it("sells the gift packs in a row: limits, the unlimited pack without one, and a bought pack sold out", async () => {
    const page = opened.page;
    const NAME = "特惠礼包";
    await showTab(page, NAME);
    await tapText(page, NAME, 8);
    const f = await until(page, "the packs", (d) => has("超值礼包")(d) && has("无限礼包")(d) && has("限购：1/1")(d));
    expect(has("限购：2/2")(f)).toBe(true);
    // the unlimited pack: its price button, no limit line
    expect(f.filter((d) => d.text === "120元宝").length).toBe(1);
    // An upper bound only: the list may draw fewer limit lines than it has packs, but an extra one
    // would mean that a pack without a limit shows one.
    expect(f.filter((d) => d.text.startsWith("限购：")).length).toBeLessThanOrEqual(3);
    expect(has("已售罄")(f)).toBe(false);
    await page.waitForTimeout(300);
    const box = await partBox(page, HUB, "scroller_pack");
    const before = await shot(page, "gift-packs-before.png");
    await tapText(page, "60元宝", 8);
    // The carp's purchase 80561 is in the list already, so this one only has to be among the
    // entries.
    await expect
      .poll(async () => (await requests()).filter((r) => r.id === 16001).map((r) => r.record.storeId), {
        timeout: 5000,
      })
      .toContain(80571);
    await until(page, "the sold-out pack", (d) => has("已售罄")(d) && !has("60元宝")(d));
    await page.waitForTimeout(300);
    const after = await shot(page, "gift-packs-after.png");
    expect(changedShare(before, after, box)).toBeGreaterThan(0.002);

    // the count rewards: one pack bought, the first count claimable; its claim asks 4169 and marks it claimed
    await tapText(page, "购买奖励", 8);
    // The count of 1 comes from the pack bought just above, so this part cannot run without that
    // purchase.
    const counts = await until(page, "the count rewards", (d) => has("当前购买次数：1")(d) && has("点击领取")(d));
    const claimedBefore = counts.filter((d) => d.text === "已领取").length;
    const panel = await partBox(page, HUB, "grp_count");
    const open = await shot(page, "gift-counts-before.png");
    await tapText(page, "点击领取", 8);
    // The claim is sent as a list of activity and count pairs, and the count is the 1 just
    // reached.
    await expect
      .poll(async () => (await requests()).filter((r) => r.id === 4169).map((r) => r.record), { timeout: 5000 })
      .toEqual([{ list: [{ activityId: 80515, num: 1 }] }]);
    await until(
      page,
      "the claimed count",
      (d) => !has("点击领取")(d) && d.filter((x) => x.text === "已领取").length > claimedBefore,
    );
    await page.waitForTimeout(300);
    // The picture after the claim is taken inside the comparison, once the pause has let the panel
    // settle; a tenth of a percent of the panel is enough.
    expect(changedShare(open, await shot(page, "gift-counts-after.png"), panel)).toBeGreaterThan(0.001);

    await showTab(page, "常驻直购");
    await tapText(page, "常驻直购", 8);
    const direct = await until(page, "the direct purchase without time", (d) => has("常驻礼包")(d));
    // Both forms of the time line are ruled out by their beginnings, since the rest of such a text
    // would vary with the clock.
    expect(direct.some((d) => d.text.startsWith("活动倒计时") || d.text.startsWith("活动时间"))).toBe(false);
    await screenshot(page, "direct-purchase-no-time.png");
    expect(errors).toEqual([]);
  });
});
