/*
 * Drives the auction windows through a browser and checks an action from two sides: what the page
 * draws, by texts and sampled pixels, and what request record the server kept. Each test enters
 * the game with its own harness and browser context, opens a window, then alternates taps with
 * waits, because a tap's effect arrives later and the next step measures or taps what it produced.
 * Windows are told apart by numeric id through the page's `__vok` hook. The errors array is shared
 * by all tests, so each one empties it before entering.
 */
import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TEST_PUSH_PATH } from "../../devserver/mainConnection";
import { openFromBox } from "./activeButtonTap";
import { type Drawn, has, tapText, until } from "./drawnTexts";
import { type Harness, screenshot, startHarness } from "./harness";
import { distance, enterMain, type MainHook, missingFilesAllowed, pixelBlock, pixels, toPage } from "./mainPage";
import { keptRequest, keptRequests, partPageRect, tapRect } from "./windowParts";

// The auction house on the phone page, as a new player meets it: "拍卖" in the system buttons opens it on the
// world market with the stand-in's three listings; a bid on the first sends its price, and buying the second out
// takes it off the list. A bag item put on sale shows among the own listings and is taken off again; a deal
// record opens its details.

const AUCTION = 591;
/**
 * Serves both the bid and the buy-out; the text drawn in it tells which one is being asked.
 */
const BID = 686;
const PUT_ON = 615;
const REMINDERS = 611;
const DESKTOP_BAR = 203;
const CONSIGNMENT = 571;

const TAKE_OFF = 619;

let h: Harness;
const errors: string[] = [];

// A harness per test keeps the requests of one test out of the counts and lookups of the next.
beforeEach(async () => {
  h = await startHarness();
});

afterEach(async () => {
  await h?.close();
});

/**
 * The callback runs inside the browser and can't see this module's constants, so the id travels as
 * an argument.
 */
const isOpen = (page: Page, id: number) =>
  page.waitForFunction((w) => (window as unknown as { __vok: MainHook }).__vok.openWindows().includes(w), id);
const isShut = (page: Page, id: number) =>
  page.waitForFunction((w) => !(window as unknown as { __vok: MainHook }).__vok.openWindows().includes(w), id);
/**
 * Samples from 10 left and 6 above the text to 200 right and 18 below it, every 5 by 3 pixels. Two
 * calls with the same point give samples that can be compared index by index.
 */
const block = (page: Page, name: string, at: Drawn) => pixelBlock(page, name, at, [-10, -6], [200, 18], [5, 3]);

/** Taps the n-th drawn button of a label (0 the topmost). */
async function tapNth(page: Page, label: string, n: number): Promise<void> {
  // The wait ends as soon as one such label is drawn, so the caller must know that at least n + 1
  // are there. The match is on the whole text: "一口价：1500" doesn't count as a "一口价" button.
  const shown = (await until(page, label, has(label))).filter((d) => d.text === label).sort((a, b) => a.y - b.y);
  const at = shown[n]!;
  await page.mouse.click(at.x + 4, at.y + 4);
}

/** "拍卖" among the phone's system buttons. */
async function openAuction(page: Page): Promise<void> {
  await isOpen(page, 220);
  await page.waitForTimeout(1000);
  // The rectangle is in stage units, so its centre goes through toPage before the mouse can use
  // it.
  const toggle = (await page.evaluate(() =>
    (window as unknown as { __vok: MainHook }).__vok.partRect(220, "btn_toggle"),
  ))!;
  await page.mouse.click(...(await toPage(page, toggle.x + toggle.width / 2, toggle.y + toggle.height / 2)));
  await page.waitForTimeout(800);
  await tapText(page, "拍卖", 4);
  await isOpen(page, AUCTION);
}

describe("the auction house in the browser", () => {
  it("lists the world market, bids on a listing and buys another out", async () => {
    // Emptied in place, since the array is a const and the same object is handed to enterMain.
    errors.length = 0;
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, {
      viewport: { width: 844, height: 390 },
    });
    try {
      await openAuction(page);
      const shown = await until(page, "the listings", (f) => has("金疮药")(f) && has("强化石")(f) && has("经验丹")(f));
      // Asks only that these texts are among those drawn, in whatever order and beside others.
      expect(shown.map((d) => d.text)).toEqual(
        expect.arrayContaining(["世界", "我要上架", "当前价：100", "一口价：1500", "无法一口价"]),
      );
      const ask = await keptRequest<{ joinType: number; page: number }>(page, h.baseUrl, 270001);
      expect([ask.record.joinType, ask.record.page]).toEqual([1, 0]);
      await screenshot(page, "auction-world.png");

      await tapNth(page, "竞 价", 0);
      await isOpen(page, BID);
      await until(page, "the bid alert", has("出价：100"));
      await tapText(page, "确 定", 4);
      const bid = await keptRequest<{ productId: string; price: number }>(page, h.baseUrl, 270003);
      expect(bid.record).toEqual({ productId: "7001", price: 100 });
      // The buy-out opens the same window id, so without this wait the next isOpen could be
      // satisfied by the bid's window still closing.
      await isShut(page, BID);

      // The position is kept from before the purchase, because afterwards the text is gone and its
      // place could no longer be looked up.
      const second = (await until(page, "the second listing", has("强化石"))).find((d) => d.text === "强化石")!;
      await page.waitForTimeout(300);
      const before = await block(page, "auction-row-before.png", second);
      await tapNth(page, "一口价", 1);
      await isOpen(page, BID);
      await until(page, "the buy-out alert", has("一口价：1500"));
      await tapText(page, "确 定", 4);
      await keptRequest(page, h.baseUrl, 270004);
      await until(page, "the list without it", (f) => !has("强化石")(f));
      await page.waitForTimeout(400);
      const after = await block(page, "auction-row-after.png", second);
      // One clearly changed sample is enough: it shows that the row was redrawn, beyond its text
      // leaving the list of drawn texts.
      expect(before.filter((p, i) => distance(p as never, after[i] as never) > 40).length).toBeGreaterThan(0);
      // Exactly one request, so a single confirmation must not buy twice.
      expect((await keptRequests(h.baseUrl)).filter((r) => r.id === 270004)).toHaveLength(1);
      await screenshot(page, "auction-after.png");
      // This test passes a viewport where others pass missingFilesAllowed, so messages about
      // missing files are filtered out here instead.
      expect(errors.filter((e) => !e.includes("status of 404"))).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("puts a bag item on sale, takes it off again and opens a deal record", async () => {
    errors.length = 0;
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, {
      viewport: { width: 844, height: 390 },
    });
    try {
      await openAuction(page);
      await until(page, "the listings", has("金疮药"));
      await tapText(page, "我要上架", 4);
      await until(page, "the put-on page", (f) => has("可上架物品")(f) && has("我的上架")(f));
      await keptRequest(page, h.baseUrl, 270009);
      const mine = await partPageRect(page, AUCTION, "list_mine");
      await page.waitForTimeout(300);
      // Taken before the item is put on sale, as the reference for the own list's still empty
      // first row.
      const bare = await pixels(page, "auction-puton-before.png");
      // the first usable copy is the bag's first record, 金疮药 with fixed prices
      const bag = await partPageRect(page, AUCTION, "list_bag");
      // Page pixels per stage unit, taking the list as six cells of 64 across. A list 192 pixels
      // wide gives 0.5, so the click 30 units in lands 15 pixels from the corner, inside the first
      // cell.
      const scale = bag.width / (6 * 64);
      await page.mouse.click(bag.x + 30 * scale, bag.y + 30 * scale);
      await isOpen(page, PUT_ON);
      await until(page, "the put-on alert", (f) => has("世界上架")(f) && has("起拍价：100")(f));
      await screenshot(page, "auction-puton-alert.png");
      await tapText(page, "世界上架", 4);
      const put = await keptRequest<Record<string, unknown>>(page, h.baseUrl, 270005);
      expect(put.record).toEqual({
        lid: "9001",
        count: 1,
        joinType: 1,
        market: 0,
        currency: 1,
        startPrice: 100,
        banPrice: 900,
      });
      await isShut(page, PUT_ON);
      await page.waitForTimeout(500);
      const shown = await pixels(page, "auction-puton-after.png");
      let changed = 0;
      // Covers only the first row's height. At a scale of 0.5 the limit is 30 pixels, giving
      // sample rows at 4, 10, 16, 22 and 28.
      for (let y = mine.y + 4; y < mine.y + 60 * scale; y += 6)
        for (let x = mine.x + 4; x < mine.x + mine.width - 4; x += 6)
          if (distance(bare(x, y), shown(x, y)) > 40) changed++;
      expect(changed).toBeGreaterThan(5);

      await page.mouse.click(mine.x + mine.width / 2, mine.y + 30 * scale);
      await isOpen(page, TAKE_OFF);
      await until(page, "the take-off alert", has("确定下架该物品吗？"));
      await tapText(page, "下 架", 4);
      const off = await keptRequest<{ productId: string }>(page, h.baseUrl, 270006);
      // The listing is taken off by its own id, not by the "9001" under which the bag item was put
      // on sale.
      expect(off.record).toEqual({ productId: "8001" });
      await isShut(page, TAKE_OFF);

      await tapText(page, "交易记录", 4);
      await until(page, "the records", has("成交 强化石 ×1"));
      await tapText(page, "成交 强化石 ×1", 4);
      await until(page, "the record's details", has("价格：300 金币"));
      await screenshot(page, "auction-records.png");
      expect(errors.filter((e) => !e.includes("status of 404"))).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("on the desktop a reminder shows the auction's reminder button, which leads through the list to the house", async () => {
    errors.length = 0;
    const { page, context } = await enterMain(h.browser, h.baseUrl, false, errors, missingFilesAllowed(errors));
    try {
      await isOpen(page, DESKTOP_BAR);
      await page.waitForTimeout(800);
      expect((await fetch(`${h.baseUrl}${TEST_PUSH_PATH}?script=paimaiTip`)).status).toBe(200);
      // The button must be tappable before its rectangle is measured, as it appears only after the
      // push has been handled.
      await page.waitForFunction((w) => {
        const hook = (window as unknown as { __vok: MainHook }).__vok;
        return hook.tappables().some((t) => t.window === w && t.key.endsWith("/paimai"));
      }, DESKTOP_BAR);
      await page.waitForTimeout(400);
      await tapRect(page, await partPageRect(page, DESKTOP_BAR, "paimai"));
      await isOpen(page, REMINDERS);
      await until(page, "the reminder", has("强化石的竞价已被超过"));
      await screenshot(page, "auction-reminders.png");
      await tapText(page, "强化石的竞价已被超过", 4);
      await isOpen(page, AUCTION);
      // Choosing the reminder must also close the list, not just open the house beside it.
      await isShut(page, REMINDERS);
      await until(page, "the listings", has("金疮药"));
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("the icon box's 寄售 opens the consignment market, which asks the consignment list", async () => {
    errors.length = 0;
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, missingFilesAllowed(errors));
    try {
      await isOpen(page, 220);
      await page.waitForTimeout(500);
      // Must come before the window opens, or there would be no bare screen to compare with.
      const bare = await pixels(page, "consignment-before.png");
      await openFromBox(page, "寄售", (f) => has("暂无数据")(f) && has("我要上架")(f));
      await isOpen(page, CONSIGNMENT);
      const ask = await keptRequest<{ market: number; joinType: number }>(page, h.baseUrl, 270001);
      // The same request id as the auction's listing; market 1 is what sets the consignment apart,
      // where the auction's put-on request carried 0.
      expect([ask.record.market, ask.record.joinType]).toEqual([1, 1]);
      const win = await partPageRect(page, CONSIGNMENT, "bg");
      await page.waitForTimeout(300);
      const shown = await pixels(page, "consignment-open.png");
      let changed = 0;
      // A 12 pixel grid, 4 in from the border: a window of 400 by 240 gives 33 by 20, or 660
      // samples, of which over 50 must differ.
      for (let y = win.y + 4; y < win.y + win.height - 4; y += 12)
        for (let x = win.x + 4; x < win.x + win.width - 4; x += 12)
          if (distance(bare(x, y), shown(x, y)) > 40) changed++;
      expect(changed).toBeGreaterThan(50);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
