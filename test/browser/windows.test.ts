/*
 * Works a tabbed window on a demo page with the mouse and reads the outcome through the page's
 * __windowsDemo hook, which supplies both the points to click and the state to compare. The tests
 * share one page, opened in beforeAll, and depend on their order: the window that is dragged is
 * then switched to another tab, closed and reopened. The last test, for one, needs the close
 * before it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  afterFrames,
  canvasDrew,
  canvasStats,
  expectNoFailedRequests,
  expectNoPageErrors,
  type Harness,
  type OpenedPage,
  screenshot,
  startHarness,
} from "./harness";

interface DemoState {
  ready: boolean;
  x: number;
  y: number;
  width: number;
  stageWidth: number;
  tab: number;
  page: string;
  title: string;
  closed: boolean;
}

type Point = { x: number; y: number };

/**
 * Types the hook for the callbacks given to evaluate, which run inside the page. It creates
 * nothing at run time, hence the optional access while waiting for the page to be ready.
 */
declare global {
  interface Window {
    __windowsDemo: {
      state: DemoState;
      refresh(): DemoState;
      partPoint(id: string): Point | null;
      reopenPoint(): Point | null;
      tabPoint(index: number): Point | null;
      stagePoint(x: number, y: number): Point;
    };
  }
}

describe("the window framework demo page", () => {
  let h: Harness;
  let opened: OpenedPage;
  // Calls refresh on each read, and evaluate hands back a copy, so an s already held does not
  // follow later changes.
  const state = () => opened.page.evaluate(() => window.__windowsDemo.refresh());

  beforeAll(async () => {
    h = await startHarness();
    opened = await h.openPage("/demo/windows.html", { viewport: { width: 1136, height: 640 } });
    await opened.page.waitForFunction(() => window.__windowsDemo?.state.ready === true, undefined, { timeout: 10_000 });
  });

  afterAll(async () => {
    await h?.close();
  });

  it("shows the tab host centred on its first tab", async () => {
    expect(await canvasDrew(opened.page)).toBe(true);
    const s = await state();
    expect([s.tab, s.page, s.title, s.closed]).toEqual([0, "Page 1", "装备", false]);
    // With a stage 1136 wide and a window 736 wide, x would be 200.
    expect(s.x).toBe((s.stageWidth - s.width) / 2);
  });

  it("a drag of the title bar past the right edge stops 20 px inside", async () => {
    const { page } = opened;
    const from = (await page.evaluate(() => window.__windowsDemo.partPoint("topBg")))!;
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Twelve moves take the pointer 960 pixels right, more than the 568 that half the viewport
    // offers, so the limit is surely reached.
    for (let i = 1; i <= 12; i++) await page.mouse.move(from.x + i * 80, from.y + i * 5);
    await page.mouse.up();
    const s = await state();
    expect(s.x).toBe(s.stageWidth - s.width - 20);
  });

  it("a tap on a tab shows its page", async () => {
    const p = (await opened.page.evaluate(() => window.__windowsDemo.tabPoint(2)))!;
    await opened.page.mouse.click(p.x, p.y);
    const s = await state();
    // Tab indexes count from 0, so index 2 shows "Page 3".
    expect([s.tab, s.page, s.title]).toEqual([2, "Page 3", "符文"]);
    await afterFrames(opened.page);
    await screenshot(opened.page, "windows-demo.png");
  });

  it("the close button closes it", async () => {
    const p = (await opened.page.evaluate(() => window.__windowsDemo.partPoint("btn_close")))!;
    await opened.page.mouse.click(p.x, p.y);
    expect((await state()).closed).toBe(true);
    expectNoPageErrors(opened);
  });

  it("once closed, the page's button opens the window again", async () => {
    const { page } = opened;
    await page.waitForTimeout(100);
    const closedShot = await canvasStats(page);
    const p = (await page.evaluate(() => window.__windowsDemo.reopenPoint()))!;
    expect(p).not.toBeNull();
    await page.mouse.click(p.x, p.y);
    const s = await state();
    // Reopening starts afresh on tab 0, although the window was closed on tab 2.
    expect([s.closed, s.tab, s.page]).toEqual([false, 0, "Page 1"]);
    expect(await page.evaluate(() => window.__windowsDemo.reopenPoint())).toBeNull();
    await page.waitForTimeout(100);
    // the window covers much more of the page than the button did
    expect((await canvasStats(page)).differing).toBeGreaterThan(closedShot.differing * 2);
    await screenshot(page, "windows-demo-reopened.png");
    expectNoFailedRequests(opened);
  });
});
