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

/** The all-day activity runs from day 4, so its notice does not greet every player of the plain stand-in. */
const OPEN_DAY = 4;

let h: Harness;
let opened: OpenedPage;
const errors: string[] = [];

beforeAll(async () => {
  h = await startHarness({ openDay: OPEN_DAY });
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

/** The largest share of link-coloured pixels along one pixel row under a drawn text: an underline fills one. */
async function underlineShare(page: Page, d: Drawn, width: number): Promise<number> {
  const s = await shot(page, "guide-hub-links.png");
  const green = (i: number) => s.data[i + 1]! > 170 && s.data[i]! < 140 && s.data[i + 2]! < 140;
  let best = 0;
  const x0 = Math.round(d.x * s.ratio);
  const x1 = Math.round((d.x + width) * s.ratio);
  for (let y = Math.round((d.y - 30) * s.ratio); y < Math.round((d.y + 30) * s.ratio); y++) {
    let n = 0;
    for (let x = x0; x < x1; x++) if (green((y * s.width + x) * 4)) n++;
    best = Math.max(best, n / Math.max(1, x1 - x0));
  }
  return best;
}

const GUIDE_ENTRIES = ["药品", "指引", "攻略活动", "道具", "外观", "光柱设置"];

describe("the guide hub in the browser", () => {
  it("opens from its button on the guide entries, dots the prompt rows, and draws the links underlined", async () => {
    const page = opened.page;
    await openFromBox(page, "攻略", tabsDrawn);
    expect(await openArgs(page)).not.toBeNull();
    const f = await until(page, "the guide entries", (fr) => GUIDE_ENTRIES.every((t) => fr.some((d) => d.text === t)));
    expect(f.some((d) => d.text === "秘籍")).toBe(true);
    // the two prompt rows carry their red dots beside their labels
    const reds = await shot(page, "guide-hub-entries.png");
    const red = (r: number, g: number, b: number) => r > 180 && g < 90 && b < 80;
    const near = (text: string) => {
      // the sub-tab's label, below the title that repeats it
      const d = f.filter((x) => x.text === text).sort((a, b) => b.y - a.y)[0]!;
      // its dot sits on the button's top right corner
      return countPixels(reds, [d.x + 20, d.y - 60, d.x + 45, d.y - 30], red)[0];
    };
    expect(near("药品")).toBeGreaterThan(10);
    expect(near("指引")).toBeGreaterThan(10);
    expect(near("道具")).toBe(0);

    // the embedded activity stands third, with its own page
    const entryX = (fr: Drawn[], text: string) => fr.filter((d) => d.text === text).sort((a, b) => b.y - a.y)[0]!.x;
    expect(entryX(f, "指引")).toBeLessThan(entryX(f, "攻略活动"));
    expect(entryX(f, "攻略活动")).toBeLessThan(entryX(f, "道具"));
    await tapText(page, "攻略活动", 8);
    await until(page, "the activity's page", (fr) => fr.some((d) => d.text.includes("攻略里的限时活动")));

    // row 26 takes the platform's extra text
    await tapText(page, "本服", 8);
    await until(page, "row 26's text", (fr) => fr.some((d) => d.text.includes("本服说明（本地服）")));

    await tapText(page, "指引", 8);
    const links = await until(page, "the three links", (fr) =>
      ["村长", "金疮药", "前往每日目标"].every((t) => fr.some((d) => d.text === t)),
    );
    for (const [text, width] of [
      ["村长", 36],
      ["前往每日目标", 100],
    ] as const) {
      const d = links.find((x) => x.text === text)!;
      expect(await underlineShare(page, d, width), `${text} underlined`).toBeGreaterThan(0.8);
    }
    await tapText(page, "金疮药", 8);
    // the item's tip, with its own buttons
    await until(page, "the item's tip", (fr) => fr.some((d) => d.text === "丢 弃"));
  });

  it("活动 draws today's activities; 8040 brings it to 公告", async () => {
    const page = opened.page;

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
    await until(page, "the calendar gone", (fr) => !fr.some((d) => d.text === "开服三日"));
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
