import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openFromBox } from "./activeButtonTap";
import { type Drawn, tapText, until } from "./drawnTexts";
import { type Harness, type OpenedPage, sendFrames, startHarness } from "./harness";
import { enterMain, type MainHook } from "./mainPage";
import { countPixels, partBox, shot } from "./windowPixels";

// The guide hub opens from its boxed button on the daily goals; its 活动 tab lists today's daily activities
// (the one that is never reminded stays out); the server's 8040 brings it to 公告.

const HUB = 604;
const TABS = ["目标", "公告", "活动"];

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

type Hook = MainHook & { openData(id: number): { data: unknown; args: unknown[] } | null };
const openArgs = (page: Page) =>
  page.evaluate((id) => (window as unknown as { __vok: Hook }).__vok.openData(id)?.args ?? null, HUB);
const tabsDrawn = (f: Drawn[]) => TABS.every((t) => f.some((d) => d.text === t));
const rowColour = (r: number, g: number, b: number) => Math.abs(r - 0x3a) < 14 && Math.abs(g - 0x2a) < 14 && b < 0x30;

describe("the guide hub in the browser", () => {
  it("opens from its button; 活动 draws today's activities; 8040 brings it to 公告", async () => {
    const page = opened.page;
    await openFromBox(page, "攻略", tabsDrawn);
    expect(await openArgs(page)).not.toBeNull();

    await tapText(page, "活动", 8);
    const f = await until(page, "today's calendar rows", (fr) =>
      ["全天试炼", "开服三日", "周一", "周日"].every((t) => fr.some((d) => d.text === t)),
    );
    expect(
      f.some((d) => d.text === "休憩时光"),
      "the row never reminded",
    ).toBe(false);
    expect(
      f.some((d) => d.text === "00:00-24:00"),
      "the all-day hours",
    ).toBe(true);
    const area = await partBox(page, HUB, "group_page");
    const calendar = await shot(page, "guide-hub-calendar.png");
    // the two rows' panels fill part of the page
    const [hit, all] = countPixels(calendar, area, rowColour);
    expect(hit / all).toBeGreaterThan(0.1);

    const posted = await sendFrames(h.baseUrl, [{ id: 8040, record: null }]);
    expect(posted.ok, "the push was taken").toBe(true);
    await page.waitForFunction(
      (id) => {
        const d = (window as unknown as { __vok: Hook }).__vok.openData(id);
        return d?.args[0] === 2;
      },
      HUB,
      { timeout: 10_000 },
    );
    await until(page, "the calendar gone", (fr) => !fr.some((d) => d.text === "全天试炼"));
    const notice = await shot(page, "guide-hub-notice.png");
    // the announcement page's panel takes the calendar's place
    const panel = (r: number, g: number, b: number) =>
      Math.abs(r - 0x2a) < 8 && Math.abs(g - 0x20) < 8 && Math.abs(b - 0x18) < 8;
    const share = (s: typeof notice) => {
      const [n, all] = countPixels(s, area, panel);
      return n / all;
    };
    expect(share(notice)).toBeGreaterThan(0.4);
    expect(share(calendar)).toBeLessThan(0.2);
    expect(errors).toEqual([]);
  });
});
