import { describe, expect, it } from "vitest";
import { openFromBox } from "./activeButtonTap";
import { has, tapText, until } from "./drawnTexts";
import { keptRequests } from "./harness";
import { showTab } from "./hubTab";
import { distance, pixelBlock } from "./mainPage";
import { sharedMainPage } from "./sharedPage";
import { partPageRect, tapRect } from "./windowParts";

// A new player opens the money packs' hub (月卡理财) on the month cards: card 1's "30元激活" pays recharge row 101,
// the stand-in confirms the order and activates the card, whose button turns to "领取" with its red dot; the claim
// sends 28002 and the button reads "已领取". The daily rebate beside it asks for its data and counts three days.
// The discount gift asks before spending its currency and buys on the agreement; the subsidy gift buys its first
// step and then floats that the recharge falls short; the god of wealth is touched once and greys.

const HUB = 536;
/**
 * Each test takes the harness, page and error list out of this object inside its own body, not
 * here at load time.
 */
const shared = sharedMainPage();

/**
 * Share of sampled pixels whose colour moved by more than 40, compared index by index, so both
 * blocks must be sampled with the same anchor, offsets and step. With 3 of 50 pixels changed it
 * gives 0.06, which passes the 0.05 threshold used below. The floor of 1 on the divisor makes an
 * empty block give 0 instead of NaN.
 */
const changed = (a: number[][], b: number[][]) =>
  a.filter((p, i) => distance(p as never, b[i] as never) > 40).length / Math.max(1, a.length);

describe("the month cards in the browser", () => {
  it("activates card 1 through the pay flow, then claims its day", async () => {
    const { h, opened, errors } = shared;
    const page = opened.page;
    await openFromBox(page, "月卡理财", (f) => has("30元激活")(f) && has("98元激活")(f));
    const f = await until(
      page,
      "the card lines",
      (fr) => has("立即获得")(fr) || fr.some((d) => d.text.includes("立即获得")),
    );
    // The drawn position is kept because this text is gone once the card is active; the second
    // picture reuses it as its anchor.
    const button = f.find((d) => d.text === "30元激活")!;
    const before = await pixelBlock(page, "month-card-before.png", button, [-40, -14], [60, 16], [4, 3]);

    await tapText(page, "30元激活", 10);
    // The exact list holds only because this is the first order placed on the shared page. A
    // purchase test put before this one would break it.
    await expect.poll(() => h.roads.resources.orders.map((o) => o.goodsId), { timeout: 5000 }).toEqual([101]);
    // The old text must be gone as well as the new one drawn, so a frame from before the
    // activation can't pass.
    const active = await until(page, "the active card", (fr) => has("领取")(fr) && !has("30元激活")(fr));
    // Card 2 must still offer its own activation: paying for card 1 leaves it alone.
    expect(active.some((d) => d.text === "98元激活")).toBe(true);
    await page.waitForTimeout(200);
    // the button's new text and its red dot
    const after = await pixelBlock(page, "month-card-active.png", button, [-40, -14], [60, 16], [4, 3]);
    expect(changed(before, after)).toBeGreaterThan(0.05);

    // The exact list after this tap also proves that a single claim was sent, not a repeated one.
    await tapText(page, "领取", 10);
    await expect
      .poll(async () => (await keptRequests(h.baseUrl, 28002)).map((r) => r.record), { timeout: 5000 })
      .toEqual([{ value: 1 }]);
    await until(page, "the claimed card", has("已领取"));

    await showTab(page, "每日返利");
    await tapText(page, "每日返利", 8);
    await until(page, "the rebate days", (fr) => fr.some((d) => d.text.includes("3天")));
    // Read once without polling, since the day count already drawn is taken as the sign that the
    // tab has its data.
    expect((await keptRequests(h.baseUrl, 4027)).map((r) => r.record)).toContainEqual({ activityId: 80802 });
    expect(errors.filter((e) => !e.includes("status of 404"))).toEqual([]);
  });

  it("buys the discount gift after its question, the subsidy gift's first step, and touches the god of wealth", async () => {
    const { h, opened, errors } = shared;
    const page = opened.page;
    await showTab(page, "特惠礼包");
    await tapText(page, "特惠礼包", 8);
    // Waiting for the amounts as well as the button makes sure the gift's own data is drawn before
    // the tap.
    await until(page, "the discount gift", (f) => has("立即购买")(f) && has("15000/6000")(f));
    await tapText(page, "立即购买", 10);
    await until(page, "the question", (f) => f.some((d) => d.text.includes("是否花费100元宝购买")));
    await tapText(page, "确 定", 10);
    // This is the first purchase to use 4169, so the list holds one record. The counts of 2
    // further down start from it.
    await expect
      .poll(async () => (await keptRequests(h.baseUrl, 4169)).map((r) => r.record), { timeout: 5000 })
      .toEqual([{ list: [{ activityId: 80803, num: 1 }] }]);

    await showTab(page, "补贴礼包");
    await tapText(page, "补贴礼包", 8);
    const f = await until(page, "the subsidy gift", (fr) => fr.some((d) => d.text.includes("当前已购买次数")));
    // The count's text changes from 0次 to 1次, so its place is remembered now and both pictures are
    // taken around it.
    const count = f.find((d) => d.text === "0次")!;
    const before = await pixelBlock(page, "subsidy-before.png", count, [-16, -12], [16, 12], [2, 2]);
    await tapText(page, "立即购买", 10);
    // the dialog asks again: the first agreement was not ticked
    await until(page, "the question", (fr) => fr.some((d) => d.text.includes("是否花费200元宝购买")));
    await tapText(page, "确 定", 10);
    await until(page, "one subsidy bought", (fr) => fr.some((d) => d.text === "1次"));
    expect((await keptRequests(h.baseUrl, 4169)).length).toBe(2);
    await page.waitForTimeout(200);
    // the bought count reads one more
    const after = await pixelBlock(page, "subsidy-after.png", count, [-16, -12], [16, 12], [2, 2]);
    expect(changed(before, after)).toBeGreaterThan(0.05);
    // The third tap must end in the floating message with the 4169 count still at 2, which shows
    // that the refusal came without another purchase request.
    await tapText(page, "立即购买", 10);
    await until(page, "the short recharge", (fr) => fr.some((d) => d.text.includes("活动累充不足")));
    expect((await keptRequests(h.baseUrl, 4169)).length).toBe(2);

    await showTab(page, "财神到");
    await tapText(page, "财神到", 8);
    await until(page, "the touch page", (fr) => fr.some((d) => d.text.includes("每天可摸财神一次")));
    await tapText(page, "摸财神", 10);
    // Containment lets other 4001 records stand beside the touch; only the touch itself has to be
    // there.
    await expect
      .poll(async () => (await keptRequests(h.baseUrl, 4001)).map((r) => r.record), { timeout: 5000 })
      .toContainEqual({ activityId: 80806, goalType: 1, goal: 80804, kind: 1 });
    expect(errors.filter((e) => !e.includes("status of 404"))).toEqual([]);
  });

  it("activates the investment plan, claims its first day, and buys the one-time investment", async () => {
    const { h, opened, errors } = shared;
    const page = opened.page;
    await showTab(page, "投资计划");
    await tapText(page, "投资计划", 8);
    const f = await until(page, "the plan", (fr) => has("￥68元激活")(fr) && has("第1天返还")(fr));
    // Before activation all five day buttons carry the same text, so the first one found is taken
    // as day 1. Its text then goes from 领 取 to 领 奖 and at last to 已领奖.
    expect(f.filter((d) => d.text === "领 取")).toHaveLength(5);
    const day1 = f.find((d) => d.text === "领 取")!;
    const before = await pixelBlock(page, "plan-before.png", day1, [-50, -16], [60, 16], [4, 3]);
    await tapText(page, "￥68元激活", 10);
    // The order of card 1 is already in this list, hence containment instead of equality.
    await expect.poll(() => h.roads.resources.orders.map((o) => o.goodsId), { timeout: 5000 }).toContain(80881);
    await until(page, "the active plan", (fr) => has("已激活")(fr) && has("领 奖")(fr));
    await page.waitForTimeout(200);
    // day 1's button lights and takes its dot
    const after = await pixelBlock(page, "plan-active.png", day1, [-50, -16], [60, 16], [4, 3]);
    expect(changed(before, after)).toBeGreaterThan(0.05);
    await tapText(page, "领 奖", 10);
    await expect
      .poll(async () => (await keptRequests(h.baseUrl, 4051)).map((r) => r.record), { timeout: 5000 })
      .toEqual([{ activityId: 80808, day: 1 }]);
    await until(page, "the drawn day", has("已领奖"));

    await showTab(page, "一本万利");
    await tapText(page, "一本万利", 8);
    await until(page, "the one-time investment", (fr) => has("投资")(fr) && has("888")(fr));
    await tapText(page, "投资", 10);
    // The gift purchases of the earlier test also used 4169, so this record is looked for among
    // them.
    await expect
      .poll(async () => (await keptRequests(h.baseUrl, 4169)).map((r) => r.record), { timeout: 5000 })
      .toContainEqual({ list: [{ activityId: 80810, num: 1 }] });
    await until(page, "the investment bought", has("已投资"));
    expect(errors.filter((e) => !e.includes("status of 404"))).toEqual([]);
  });

  it("buys the three zero-price packs, then claims the refund", async () => {
    const { h, opened, errors } = shared;
    const page = opened.page;
    await showTab(page, "零元购");
    await tapText(page, "零元购", 8);
    await until(
      page,
      "the packs",
      (fr) => ["零元礼包一", "零元礼包二", "零元礼包三"].every((t) => has(t)(fr)) && has("0/3")(fr),
    );
    // The refund part is found by its rectangle, not by a text. Its top right corner anchors both
    // pictures, and the same rectangle is tapped later. For a part at x 100 and 80 wide the anchor
    // is x 180, and the offsets span 156 to 184.
    const final = await partPageRect(page, HUB, "grp_final");
    const before = await pixelBlock(
      page,
      "zero-before.png",
      { x: final.x + final.width, y: final.y },
      [-24, -4],
      [4, 24],
      [2, 2],
    );
    // Each price must vanish before the next is tapped, so the three payments run one after
    // another and never overlap.
    for (const price of ["6元购买", "12元购买", "18元购买"]) {
      await tapText(page, price, 10);
      await until(page, `${price} bought`, (fr) => !has(price)(fr));
    }
    await until(page, "all three bought", has("3/3"));
    // The three orders may stand in any order and among those of earlier tests.
    expect(h.roads.resources.orders.map((o) => o.goodsId)).toEqual(expect.arrayContaining([80895, 80896, 80897]));
    await page.waitForTimeout(200);
    // the refund's red dot
    const lit = await pixelBlock(
      page,
      "zero-claimable.png",
      { x: final.x + final.width, y: final.y },
      [-24, -4],
      [4, 24],
      [2, 2],
    );
    expect(changed(before, lit)).toBeGreaterThan(0.05);
    await tapRect(page, final);
    await expect
      .poll(async () => (await keptRequests(h.baseUrl, 4171)).map((r) => r.record), { timeout: 5000 })
      .toEqual([{ activityId: 80811 }]);
    expect(errors.filter((e) => !e.includes("status of 404"))).toEqual([]);
  });

  it("buys the single purchase's last pack, a privilege tier and the mount pack", async () => {
    const { h, opened, errors } = shared;
    const page = opened.page;
    await showTab(page, "单笔特惠");
    await tapText(page, "单笔特惠", 8);
    const f = await until(page, "the single purchase", has("12元购买"));
    // only the last offered row is sold
    expect(f.some((d) => d.text === "6元购买")).toBe(false);
    // Anchors both pictures, since the text turns to 已购买 after the payment.
    const button = f.find((d) => d.text === "12元购买")!;
    const before = await pixelBlock(page, "single-before.png", button, [-40, -14], [60, 16], [4, 3]);
    await tapText(page, "12元购买", 10);
    await expect.poll(() => h.roads.resources.orders.map((o) => o.goodsId), { timeout: 5000 }).toContain(80877);
    await until(page, "the pack bought", has("已购买"));
    await page.waitForTimeout(200);
    // greyed: the button's colours lose their hue
    const after = await pixelBlock(page, "single-bought.png", button, [-40, -14], [60, 16], [4, 3]);
    // Sums the gap between the strongest and weakest channel: a grey pixel (120, 120, 120) adds 0,
    // while (200, 80, 40) adds 160. It is a sum and not a mean, so the two blocks need equal
    // sample counts. If the block scored 1000 before, it must fall below 600.
    const hue = (ps: number[][]) => ps.reduce((s, [r, g, b]) => s + Math.max(r!, g!, b!) - Math.min(r!, g!, b!), 0);
    expect(hue(after)).toBeLessThan(hue(before) * 0.6);

    await showTab(page, "特权礼包");
    await tapText(page, "特权礼包", 8);
    await until(page, "the first tier", (fr) => fr.some((d) => d.text.includes("剩余购买次数")) && has("上一档")(fr));
    await tapText(page, "立即购买", 10);
    // Only the store id is compared; the other fields of the record are left open. The mount pack
    // below uses the same request id, so the two purchases are told apart by 80882 and 80885.
    await expect
      .poll(async () => (await keptRequests(h.baseUrl, 16001)).map((r) => (r.record as { storeId?: number }).storeId), {
        timeout: 5000,
      })
      .toContain(80882);

    await showTab(page, "坐骑礼包");
    await tapText(page, "坐骑礼包", 8);
    await until(page, "the mount pack", (fr) => has("500")(fr) && has("立即购买")(fr));
    await tapText(page, "立即购买", 10);
    await expect
      .poll(async () => (await keptRequests(h.baseUrl, 16001)).map((r) => (r.record as { storeId?: number }).storeId), {
        timeout: 5000,
      })
      .toContain(80885);
    expect(errors.filter((e) => !e.includes("status of 404"))).toEqual([]);
  });
});
