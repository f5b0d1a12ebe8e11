import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openFromBox } from "./activeButtonTap";
import { type Drawn, tapText, until } from "./drawnTexts";
import type { MainHook } from "./mainPage";
import { sharedMainPage } from "./sharedPage";
import { changedShare, countPixels, type PageBox, partBox, type Shot, shot } from "./windowPixels";

// The two groups whose activities are a list rather than the tab column: the investment group's entries are
// pictures (their names are not drawn), the chosen one in its own picture; the special-offer group's entries are
// the activities' names. Choosing the second entry of each changes the page beside it.

const HUB = 536;

const shared = sharedMainPage();

type Box = PageBox;
const box = (page: Page, part: string) => partBox(page, HUB, part);

const count = (f: Drawn[], text: string) => f.filter((d) => d.text === text).length;
const hubOpen = (page: Page) =>
  page.evaluate((id) => (window as unknown as { __vok: MainHook }).__vok.openWindows().includes(id), HUB);

async function closeHub(page: Page): Promise<void> {
  await tapText(page, "X", 4);
  await page.waitForFunction((id) => !(window as unknown as { __vok: MainHook }).__vok.openWindows().includes(id), HUB);
}

describe("the hub's image and text lists in the browser", () => {
  it("shows the investment group as pictures, the chosen one apart, and a page per entry", async () => {
    const page = shared.opened.page;
    await openFromBox(page, "投资返利", (f) => f.some((d) => d.text === "投资计划"));
    expect(await hubOpen(page)).toBe(true);
    // once both entries' pictures are in, neither name is drawn on the list: only the page's title
    const f = await until(
      page,
      "the pictured entries",
      (fr) => count(fr, "投资计划") === 1 && !fr.some((d) => d.text === "成长基金"),
    );
    expect(f.some((d) => d.text === "投资一次，七日返利")).toBe(true);

    const list = await box(page, "scro");
    const area = await box(page, "group_page");
    const before = await shot(page, "activity-hub-images.png");
    // the second entry, under the first (entries 34 high, 3 apart)
    const [x0, y0, x1, y1] = list;
    const stageToPage = (y1 - y0) / 512;
    await page.mouse.click((x0 + x1) / 2, y0 + (34 + 3 + 17) * stageToPage);
    await until(page, "the second page", (fr) => fr.some((d) => d.text === "等级越高，返利越多"));
    const after = await shot(page, "activity-hub-images-second.png");
    // the two entries swapped their up and chosen pictures, and the page changed
    const entries: Box = [x0, y0, x1, y0 + (34 * 2 + 3) * stageToPage];
    expect(changedShare(before, after, entries)).toBeGreaterThan(0.3);
    // the chosen entry shows its lit picture: the first at opening, the second after the tap
    const first: Box = [x0 + 4, y0 + 4 * stageToPage, x0 + 100 * stageToPage, y0 + 30 * stageToPage];
    const second: Box = [first[0], first[1] + 37 * stageToPage, first[2], first[3] + 37 * stageToPage];
    const lit = (s: Shot, b: Box) => countPixels(s, b, (r) => r > 150)[0];
    expect([lit(before, first) > 0, lit(before, second)]).toEqual([true, 0]);
    expect([lit(after, first), lit(after, second) > 0]).toEqual([0, true]);
    expect(changedShare(before, after, area)).toBeGreaterThan(0.002);
    expect(count(await until(page, "no names", () => true), "成长基金")).toBe(1);
    await closeHub(page);
  });

  it("shows the special-offer group as the activities' names; the second name changes the page", async () => {
    const page = shared.opened.page;
    await openFromBox(page, "超值特惠", (f) => f.some((d) => d.text === "限购礼包"));
    const f = await until(page, "the named entries", (fr) => count(fr, "每日特惠") === 2);
    expect(count(f, "限购礼包")).toBe(1);
    const area = await box(page, "group_page");
    const before = await shot(page, "activity-hub-names.png");
    await tapText(page, "限购礼包", 8);
    await until(page, "the second page", (fr) => count(fr, "限购礼包") === 2 && count(fr, "每日特惠") === 1);
    const after = await shot(page, "activity-hub-names-second.png");
    expect(changedShare(before, after, area)).toBeGreaterThan(0.002);
    await closeHub(page);
    expect(shared.errors).toEqual([]);
  });
});
