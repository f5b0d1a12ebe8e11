/*
 * Drives one page through six cases that must run in the written order. Each opens a page or
 * dialog, waits for its texts to be drawn, taps, and then checks both the request the server
 * logged and the pixels that changed. The harness, the page, the request log and the error list
 * are shared and never reset, so counts carry over: the exchange made in the first case is the
 * "兑换1/5" the second waits for. Later cases also rely on the hub left open by the one before them.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TEST_REQUESTS_PATH } from "../../devserver/catalogue";
import { openFromBox } from "./activeButtonTap";
import { type Drawn, has, tapText, until } from "./drawnTexts";
import { type Harness, type OpenedPage, screenshot, startHarness } from "./harness";
import { showTab } from "./hubTab";
import { closeIfOpen, enterMain } from "./mainPage";
import { changedShare, type PageBox, partBox, shot } from "./windowPixels";

// A new player opens the hub from the icon box and chooses the exchange page: it asks for the records only
// (4027, no exchange); the affordable rows stand first with their counts, the pinned one last with the server-wide
// count, the periodic one with its reset line. Tapping the first row's button exchanges once (4127 with 1), and
// the cell then counts it. The treasure pavilion lists its shop's rows with their limit lines; the mystery store
// shows its refresh counts and, on "免费刷新", refreshes for free (16007 with 0 and 11) and rolls new offers.

const HUB = 536;
const PAGE = "豪华兑换";
const LEFT = "今日剩余兑换次数：";

let h: Harness;
let opened: OpenedPage;
/**
 * Handed to `enterMain` once and never emptied, so the check that closes each case covers the
 * earlier cases too.
 */
const errors: string[] = [];

beforeAll(async () => {
  h = await startHarness();
  opened = await enterMain(h.browser, h.baseUrl, true, errors);
});
afterAll(async () => {
  // The optional calls matter when `beforeAll` fails partway: `opened` or `h` is then still
  // undefined, and the first failure stays the one reported.
  await opened?.context.close();
  await h?.close();
});

/**
 * Reads the whole log since the harness started, oldest first. A case must therefore filter by id,
 * and either accept earlier entries (`toContainEqual`) or cut them off by length.
 */
async function requests(): Promise<{ id: number; record: Record<string, unknown> }[]> {
  const res = await fetch(`${h.baseUrl}${TEST_REQUESTS_PATH}`);
  return ((await res.json()) as { requests: { id: number; record: Record<string, unknown> }[] }).requests;
}

describe("the exchange page in the browser", () => {
  it("asks for the records on show, lists them affordable first, and exchanges the tapped row once", async () => {
    const page = opened.page;
    await openFromBox(page, "开服活动", has("开服活动"));
    await showTab(page, PAGE);
    await tapText(page, PAGE, 8);
    // Waits for two rows, not one, so that the order checks below work on a frame in which the
    // list has been filled.
    const f = await until(page, "the exchange rows", (d) => has("兑换0/5")(d) && has("兑换2/3")(d));
    expect(f.some((d) => d.text.startsWith("重置："))).toBe(true);
    expect(has("定期重置")(f)).toBe(true);
    // Smaller means higher on the page. A text missing from the frame throws here, so an absent
    // row fails the case rather than passing a comparison.
    const y = (d: Drawn[], t: string) => d.find((x) => x.text === t)!.y;
    // affordable (the batch row by its index, then the plain ones by id) before the unaffordable one
    expect(y(f, "兑换0/9")).toBeLessThan(y(f, "兑换0/5"));
    // Together with the checks around it this fixes one chain from top to bottom: 0/9, 0/5, 2/3,
    // 0/3.
    expect(y(f, "兑换0/5")).toBeLessThan(y(f, "兑换2/3"));
    expect(y(f, "兑换2/3")).toBeLessThan(y(f, "兑换0/3"));
    const asked = await requests();
    expect(asked.filter((r) => r.id === 4027).map((r) => r.record)).toContainEqual({ activityId: 80601 });
    // An empty list can be demanded only because this case runs first; it shows that opening the
    // page exchanges nothing by itself.
    expect(asked.filter((r) => r.id === 4127)).toEqual([]);

    await page.waitForTimeout(300);
    const box = await partBox(page, HUB, "scroller");
    const before = await shot(page, "exchange-before.png");
    const row = f.find((d) => d.text === "兑换0/5")!;
    // Every row may draw the same button text, so the row is found by its unique count and the
    // button by height: within 60 pixels of that count. Exactly one must match, or the click could
    // exchange another row.
    const buttons = f.filter((d) => d.text === "兑 换" && Math.abs(d.y - row.y) < 60);
    expect(buttons.length).toBe(1);
    // A text's `x` is its left edge, so 8 pixels further right lands on the word itself.
    await page.mouse.click(buttons[0]!.x + 8, buttons[0]!.y);
    await expect
      .poll(async () => (await requests()).filter((r) => r.id === 4127).map((r) => r.record), { timeout: 5000 })
      .toEqual([{ exchangeId: 80601, count: 1 }]);
    // Needs the new count drawn and the old one gone, so a frame still showing the old state does
    // not pass.
    await until(page, "the counted exchange", (d) => has("兑换1/5")(d) && !has("兑换0/5")(d));
    await page.waitForTimeout(300);
    const after = await shot(page, "exchange-after.png");
    // The list's full width, but only the tapped row's height: with the count at 300 it spans 250
    // to 360. Changes in other rows cannot satisfy the pixel check.
    const cell: PageBox = [box[0], row.y - 50, box[2], row.y + 60];
    expect(changedShare(before, after, cell)).toBeGreaterThan(0.001);

    // the end of the list: the unaffordable row greyed with its word, the pinned row last
    const [x0, y0, x1, y1] = box;
    // Drags from 20 pixels above the list's bottom edge to 20 below its top, which scrolls towards
    // the end. The pinned row is looked for only after that.
    await page.mouse.move((x0 + x1) / 2, y1 - 20);
    await page.mouse.down();
    await page.mouse.move((x0 + x1) / 2, y0 + 20, { steps: 8 });
    await page.mouse.up();
    const end = await until(page, "the list's end", (d) => has("全服兑换3/10")(d) && has("数量不足")(d));
    expect(y(end, "兑换0/3")).toBeLessThan(y(end, "全服兑换3/10"));
    expect(errors).toEqual([]);
  });

  it("opens the two exchange dialogs from their buttons: each asks for its activity's records and exchanges on a tap", async () => {
    const page = opened.page;
    await page.mouse.click(5, 5);
    await page.keyboard.press("Escape");
    // the first case's hub stays open over the icon box: close it as a player would
    await closeIfOpen(page, HUB);
    // Marks the log's length before opening. The first case already logged a 4127, so only the
    // slice from here on can show that opening this dialog sends none.
    const before = (await requests()).length;
    await openFromBox(page, "超值兑换", has("全服兑换4/20"));
    const shown = (await requests()).slice(before);
    expect(shown.filter((r) => r.id === 4027).map((r) => r.record)).toEqual([{ activityId: 80603 }]);
    expect(shown.filter((r) => r.id === 4127)).toEqual([]);
    const single = await shot(page, "exchange-single.png");
    await tapText(page, "兑 换", 8);
    await expect
      .poll(async () => (await requests()).filter((r) => r.id === 4127).map((r) => r.record), { timeout: 5000 })
      .toContainEqual({ exchangeId: 80606, count: 1 });
    await until(page, "the counted exchange", has("全服兑换5/20"));
    await page.waitForTimeout(300);
    const counted = await shot(page, "exchange-single-counted.png");
    // The region is the whole 1280 by 720 page, so the limit is low: 0.0001 of it is about 92
    // pixels, enough for a changed count.
    expect(changedShare(single, counted, [0, 0, 1280, 720])).toBeGreaterThan(0.0001);

    // the list dialog: its rows with the blank-led signs, the exchange counted in every activity listing the row
    await tapText(page, "X", 4);
    // "兑换1/5" is the count left by the first case's exchange, so this wait cannot succeed when the
    // case runs alone.
    await openFromBox(page, "兑换商店", (d) => has("兑换1/5")(d) && has("兑换0/3")(d) && has(" =")(d));
    const listed = (await requests()).filter((r) => r.id === 4027).map((r) => r.record);
    expect(listed).toContainEqual({ activityId: 80602 });
    await screenshot(page, "exchange-list-dialog.png");
    expect(errors).toEqual([]);
  });

  it("the cumulative page: today's exchanges left, the week's count, a reached milestone claimed, one exchange", async () => {
    const page = opened.page;
    await page.keyboard.press("Escape");
    await openFromBox(page, "开服活动", has("开服活动"));
    await showTab(page, "累计兑换");
    await tapText(page, "累计兑换", 8);
    const f = await until(page, "the cumulative page", (d) => has("本周已兑换4次")(d) && has("3次可领")(d));
    expect(has("已领取")(f) && has("5次")(f) && has(LEFT)(f)).toBe(true);
    const before = await shot(page, "exchange-cumulative.png");
    await tapText(page, "3次可领", 8);
    await expect
      .poll(async () => (await requests()).filter((r) => r.id === 4159).map((r) => r.record), { timeout: 5000 })
      .toEqual([{ activityId: 80604, count: 3 }]);
    // One milestone was already claimed when the page opened, so the claim shows as a second
    // "已领取", not as the first.
    await until(
      page,
      "the claimed milestone",
      (d) => !has("3次可领")(d) && d.filter((x) => x.text === "已领取").length === 2,
    );
    // a pending milestone sends nothing
    await tapText(page, "5次", 8);
    // This exchange also closes the wait on the tap before it: once the week's count has gone from
    // 4 to 5, a claim sent by tapping the pending milestone would be in the log, and the count of
    // 4159 below would be 2.
    await tapText(page, "兑 换", 8);
    await until(page, "the counted exchange", (d) => has("本周已兑换5次")(d) && has("5次可领")(d));
    const sent = await requests();
    expect(sent.filter((r) => r.id === 4159)).toHaveLength(1);
    expect(sent.filter((r) => r.id === 4127).map((r) => r.record)).toContainEqual({ exchangeId: 80607, count: 1 });
    await page.waitForTimeout(300);
    const after = await shot(page, "exchange-cumulative-after.png");
    expect(changedShare(before, after, [320, 130, 1120, 680])).toBeGreaterThan(0.001);
    expect(errors).toEqual([]);
  });

  it("the treasure pavilion: its shop's rows with prices, badges and limit lines; the last buy of a row at once", async () => {
    const page = opened.page;
    await page.keyboard.press("Escape");
    await closeIfOpen(page, HUB);
    await openFromBox(page, "开服活动", has("开服活动"));
    await showTab(page, "珍宝阁");
    const area = await partBox(page, HUB, "group_page");
    // Taken before the tab is tapped, so the comparison below measures the change from the
    // previous page to the pavilion.
    const first = await shot(page, "store-before.png");
    await tapText(page, "珍宝阁", 8);
    // The limit texts contain two spaces before the numbers; keep both when editing, as the lookup
    // below compares the whole string.
    const f = await until(page, "the pavilion's rows", (d) => has("每日限购  3/5")(d) && has("已告罄")(d));
    // the used-up hidden row is left out; the sold-out server-wide row stays, greyed
    expect(has("全服限购  0/10")(f) && !has("限购  0/1")(f)).toBe(true);
    const asked = await requests();
    expect(asked.filter((r) => r.id === 16002).map((r) => r.record)).toContainEqual({ shopId: 80610 });
    await page.waitForTimeout(300);
    const listed = await shot(page, "store-pavilion.png");
    expect(changedShare(first, listed, area)).toBeGreaterThan(0.01);

    const limit = f.find((d) => d.text === "每日限购  1/1")!;
    // Takes the buy button on the same line as the 1/1 limit and to its right, since other rows
    // draw the same word.
    const buy = f.filter((d) => d.text === "购 买" && Math.abs(d.y - limit.y) < 40 && d.x > limit.x);
    expect(buy.length).toBe(1);
    await page.mouse.click(buy[0]!.x + 8, buy[0]!.y);
    // No second tap comes between the click and this request, so the purchase must go out without
    // a confirmation. Only the row and count are compared; other fields of the record are left
    // open.
    await expect
      .poll(async () => (await requests()).filter((r) => r.id === 16001).map((r) => r.record), { timeout: 5000 })
      .toContainEqual(expect.objectContaining({ storeId: 80612, count: 1 }));
    await until(page, "the row sold out", (d) => has("每日限购  0/1")(d));
    await page.waitForTimeout(300);
    const sold = await shot(page, "store-pavilion-bought.png");
    expect(changedShare(listed, sold, area)).toBeGreaterThan(0.0005);
    expect(errors).toEqual([]);
  });

  it("the mystery store: its refresh counts, a free refresh that rolls new offers", async () => {
    const page = opened.page;
    // The hub is not opened here: it must still be open from the pavilion case.
    await showTab(page, "神秘商店");
    await tapText(page, "神秘商店", 8);
    const f = await until(page, "the mystery store", (d) => has("刷新次数：2/5")(d) && has("免费刷新")(d));
    expect(has("已购买")(f) && has("8.5z")(f)).toBe(true);
    const asked = await requests();
    expect(asked.filter((r) => r.id === 16002).map((r) => r.record)).toContainEqual({ shopId: 11 });
    expect(asked.some((r) => r.id === 16015)).toBe(true);
    // Checked before the tap, so the single 16007 expected afterwards can only come from "免费刷新".
    expect(asked.filter((r) => r.id === 16007)).toEqual([]);
    await page.waitForTimeout(300);
    const box = await partBox(page, HUB, "scroller");
    const before = await shot(page, "mystery-before.png");
    await tapText(page, "免费刷新", 8);
    await expect
      .poll(async () => (await requests()).filter((r) => r.id === 16007).map((r) => r.record), { timeout: 5000 })
      .toEqual([{ kind: 0, shopId: 11 }]);
    const g = await until(page, "the refreshed store", (d) => has("刷新次数：3/5")(d) && has("立即刷新")(d));
    // One offer was marked bought before the refresh; the mark must vanish because the offers were
    // replaced.
    expect(has("已购买")(g)).toBe(false);
    expect(g.some((d) => d.text.startsWith("免费刷新倒计时："))).toBe(true);
    await page.waitForTimeout(300);
    const after = await shot(page, "mystery-after.png");
    expect(changedShare(before, after, box)).toBeGreaterThan(0.001);
    expect(errors).toEqual([]);
  });

  it("the merge shop's discount badge and activity-long limit; the public-test shop's named pack and page", async () => {
    const page = opened.page;
    await showTab(page, "合服商店");
    const area = await partBox(page, HUB, "group_page");
    const before = await shot(page, "store-merge-before.png");
    await tapText(page, "合服商店", 8);
    const f = await until(page, "the merge shop", (d) => has("活动限购  3/3")(d) && has("兑 换")(d));
    expect(has("已告罄")(f)).toBe(false);
    await page.waitForTimeout(300);
    const merge = await shot(page, "store-merge.png");
    expect(changedShare(before, merge, area)).toBeGreaterThan(0.01);
    expect((await requests()).filter((r) => r.id === 16002).map((r) => r.record)).toContainEqual({ shopId: 80615 });
    await showTab(page, "公测商店");
    await tapText(page, "公测商店", 8);
    await until(page, "the public-test shop", (d) => has("公测礼包")(d) && has("每日限购  2/2")(d));
    await page.waitForTimeout(300);
    const gongce = await shot(page, "store-gongce.png");
    // Each shot serves as the baseline for the next page: the merge shop for this one, and this
    // one for the public-test page below.
    expect(changedShare(merge, gongce, area)).toBeGreaterThan(0.01);
    // the public-test page: the row's description and its time line
    await showTab(page, "限时特惠");
    await tapText(page, "限时特惠", 8);
    await until(
      page,
      "the public-test page",
      (d) => has("固定时段内开放")(d) && d.some((x) => x.text.startsWith("活动")),
    );
    await page.waitForTimeout(300);
    expect(changedShare(gongce, await shot(page, "gongce-page.png"), area)).toBeGreaterThan(0.01);
    expect(errors).toEqual([]);
  });
});
