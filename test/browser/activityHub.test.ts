import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openFromBox } from "./activeButtonTap";
import { tapText, until } from "./drawnTexts";
import type { MainHook } from "./mainPage";
import { sharedMainPage } from "./sharedPage";
import { changedShare, countPixels, partBox, shot } from "./windowPixels";

// A new player taps the main screen's group-1 activity button: the hub opens with the stand-in's open rows as
// tabs (the one whose condition the role fails is left out), the claimable one with its red dot; the second tab
// changes the page; closing takes 536 away.

const HUB = 536;
const OPEN_TABS = ["开服冲刺", "开服狂欢", "登录有礼", "限时特惠", "开服特卖"];

const shared = sharedMainPage();

const hubOpen = (page: Page) =>
  page.evaluate((id) => (window as unknown as { __vok: MainHook }).__vok.openWindows().includes(id), HUB);

const box = (page: Page, part: string) => partBox(page, HUB, part);
const count = countPixels;

const red = (r: number, g: number, b: number) => r > 180 && g < 90 && b < 80;

describe("the activity hub in the browser", () => {
  it("opens from the group-1 button with the open rows' tabs, the claimable tab's red dot, and a page per tab", async () => {
    const page = shared.opened.page;
    // the hub's button waits in the icon box
    await openFromBox(page, "开服活动", (f) => f.some((d) => d.text === "开服狂欢"));
    expect(await hubOpen(page)).toBe(true);
    const f = await until(page, "the hub's tabs", (fr) => OPEN_TABS.every((t) => fr.some((d) => d.text === t)));
    expect(f.some((d) => d.text === "高阶挑战")).toBe(false);

    // the first tab (开服冲刺, its goal claimable and a reminder) carries its red dot once the group's flags are in:
    // red in the first tab's band of the column (the races' sub-tabs hold dots of their own, so not by its name)
    const column = await box(page, "scroller_tab");
    const band: [number, number, number, number] = [
      column[0],
      column[1],
      column[2],
      column[1] + ((column[3] - column[1]) * 40) / 480,
    ];
    let dot = [0, 1] as readonly [number, number];
    for (let i = 0; i < 40 && dot[0] < 40; i++) {
      dot = count(await shot(page, "activity-hub.png"), band, red);
      if (dot[0] < 40) await page.waitForTimeout(100);
    }
    expect(dot[0]).toBeGreaterThanOrEqual(40);

    const area = await box(page, "group_page");
    const before = await shot(page, "activity-hub-first.png");
    await tapText(page, "开服狂欢", 8);
    await until(page, "the second page", (fr) => fr.filter((d) => d.text === "开服狂欢").length >= 2);
    const after = await shot(page, "activity-hub-second.png");
    expect(changedShare(before, after, area)).toBeGreaterThan(0.002);

    await tapText(page, "X", 4);
    await page.waitForFunction(
      (id) => !(window as unknown as { __vok: MainHook }).__vok.openWindows().includes(id),
      HUB,
    );
    expect(shared.errors).toEqual([]);
  });
});
