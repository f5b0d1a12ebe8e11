import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TEST_PUSH_PATH } from "../../devserver/mainConnection";
import { has, tapText, until } from "./drawnTexts";
import { type Harness, screenshot, startHarness } from "./harness";
import { distance, enterMain, type MainHook, missingFilesAllowed, pixels } from "./mainPage";
import { keptRequest, type PageRect, partPageRect, tapRect, windowOpen } from "./windowParts";

// A trade on the PC page (the reminder column stands on the desktop bar), as a new player meets it: 路人甲
// invites, the reminder leads to the invitation, agreeing opens the trade window beside the bag, and a bag stack
// carried into the own offer asks how many and offers them; once he has offered and locked, the own lock and
// confirm end the trade.

const HOME = 203;
const BAG = 541;
const TRADE = 543;
const INVITATION = 663;
const COUNT = 683;
/** The fixture bag's plain stack of 3 lies in cell 8: the second row's first cell. */
const STACK_CELL = 8;
const CELL_STEP = 64;

let h: Harness;
const errors: string[] = [];

beforeEach(async () => {
  h = await startHarness();
});

afterEach(async () => {
  await h?.close();
});

const push = (script: string) => fetch(`${h.baseUrl}${TEST_PUSH_PATH}?script=${script}`);
const openWindows = (page: Page) => page.evaluate(() => (window as unknown as { __vok: MainHook }).__vok.openWindows());

/** How many of the points sampled every 6 pixels inside `r` differ between two pictures. */
function changed(a: (x: number, y: number) => number[], b: (x: number, y: number) => number[], r: PageRect): number {
  let n = 0;
  for (let y = r.y + 2; y < r.y + r.height - 2; y += 6)
    for (let x = r.x + 2; x < r.x + r.width - 2; x += 6)
      if (distance(a(x, y) as [number, number, number], b(x, y) as [number, number, number]) > 30) n++;
  return n;
}

describe("player trade in the browser", () => {
  it("an invitation leads to the trade window beside the bag, and a dragged stack is offered", async () => {
    errors.length = 0;
    const { page, context } = await enterMain(h.browser, h.baseUrl, false, errors, missingFilesAllowed(errors));
    try {
      await windowOpen(page, HOME);
      await page.waitForTimeout(800);
      expect((await push("tradeInvite")).status).toBe(200);
      await page.waitForFunction(
        (w) => (window as unknown as { __vok: MainHook }).__vok.partRect(w, "deal") !== null,
        HOME,
      );
      await page.waitForTimeout(500);
      const deal = await partPageRect(page, HOME, "deal");
      expect(deal.width).toBeGreaterThan(0);
      await tapRect(page, deal);
      await windowOpen(page, INVITATION);
      await until(page, "the invitation", has("路人甲请求与你交易"));
      await screenshot(page, "trade-invitation.png");
      await tapText(page, "同意", 4);
      await windowOpen(page, TRADE);
      await windowOpen(page, BAG);
      expect(await openWindows(page)).not.toContain(INVITATION);
      await until(page, "the trade window", (f) => has("路人甲")(f) && has("未锁定")(f));

      // side by side inside the page: the bag on the left, the trade window right of it
      const bagRect = await partPageRect(page, BAG, "bg");
      const tradeRect = await partPageRect(page, TRADE, "bg");
      const view = page.viewportSize()!;
      expect(bagRect.x + bagRect.width).toBeLessThanOrEqual(tradeRect.x + 1);
      for (const r of [bagRect, tradeRect]) {
        expect(r.x).toBeGreaterThanOrEqual(-1);
        expect(r.y).toBeGreaterThanOrEqual(-1);
        expect(r.x + r.width).toBeLessThanOrEqual(view.width + 1);
        expect(r.y + r.height).toBeLessThanOrEqual(view.height + 1);
      }
      await screenshot(page, "trade-window.png");

      // the stack carried from the bag into the own offer
      const grid = await partPageRect(page, BAG, "list_item");
      const mine = await partPageRect(page, TRADE, "list_my");
      await page.waitForTimeout(300);
      const before = await pixels(page, "trade-before-offer.png");
      const scale = grid.width / (8 * CELL_STEP);
      const from: [number, number] = [
        grid.x + ((STACK_CELL % 8) * CELL_STEP + 30) * scale,
        grid.y + (Math.floor(STACK_CELL / 8) * CELL_STEP + 30) * scale,
      ];
      // the desktop carries a cell by a click on it and a click where it goes
      await page.mouse.click(...from);
      await page.mouse.move(mine.x + 30, mine.y + 30, { steps: 5 });
      await page.mouse.click(mine.x + 30, mine.y + 30);
      await windowOpen(page, COUNT);
      await until(page, "the count dialog", has("请输入交易道具的数量"));
      await tapText(page, "交 易", 4);
      const offer = await keptRequest<{ lid: string; itemId: number; count: number }>(page, h.baseUrl, 10029);
      expect(offer.record).toEqual({ lid: "9008", itemId: 30007, count: 3 });
      await page.waitForFunction(
        (w) => !(window as unknown as { __vok: MainHook }).__vok.openWindows().includes(w),
        COUNT,
      );
      await page.waitForTimeout(600);
      const after = await pixels(page, "trade-after-offer.png");
      expect(changed(before, after, { x: mine.x, y: mine.y, width: 64 * scale, height: 64 * scale })).toBeGreaterThan(
        3,
      );
      await screenshot(page, "trade-offered.png");

      // 路人甲 offers a stack and locks; the own lock and confirm then end the trade with the exchange
      const theirs = await partPageRect(page, TRADE, "list_other");
      const cell = { x: theirs.x, y: theirs.y, width: 64 * scale, height: 64 * scale };
      const empty = await pixels(page, "trade-before-their-offer.png");
      expect((await push("tradeOffer")).status).toBe(200);
      await page.waitForTimeout(600);
      expect(changed(empty, await pixels(page, "trade-their-offer.png"), cell)).toBeGreaterThan(3);
      await tapText(page, "锁 定", 4);
      const lock = await keptRequest<{ value: number }>(page, h.baseUrl, 261006);
      expect(lock.record).toEqual({ value: 1 });
      await until(page, "the own lock", (f) => has("已锁定")(f) && has("解 锁")(f));
      expect((await push("tradeLock")).status).toBe(200);
      await until(page, "both locked", (f) => f.filter((d) => d.text === "已锁定").length === 2);
      await tapText(page, "交 易", 4);
      await keptRequest<{ value: number }>(page, h.baseUrl, 261006, (r) => r.value === 3);
      await until(page, "the own confirmation", has("已确认"));
      expect((await push("tradeConfirm")).status).toBe(200);
      await page.waitForFunction(
        (w) => !(window as unknown as { __vok: MainHook }).__vok.openWindows().includes(w),
        TRADE,
      );
      await until(page, "the notice", has("交易成功"));
      await screenshot(page, "trade-done.png");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
