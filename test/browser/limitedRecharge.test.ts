/*
 * Drives the same window through two harnesses, one started plainly and one with its
 * limitedRecharge option, since that option decides whether the window comes up at login. Each
 * suite enters the page once in beforeAll and shares that page and its error list with its test.
 * Both tests photograph the screen without the window before tapping a button, so the reward list
 * must be drawn as well as its id being listed as open.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openFromBox } from "./activeButtonTap";
import { has, tapText, until } from "./drawnTexts";
import { type Harness, keptRequests, type OpenedPage, startHarness } from "./harness";
import { closeIfOpen, enterMain, type MainHook } from "./mainPage";
import { changedShare, partBox, shot } from "./windowPixels";

// The limited recharge window (641). On the plain page it does not open at login and opens from its icon-box
// button on the first goal; with the limited recharge's hour at login it opens by itself, its first goal
// claimable, the claim reaches the stand-in, and once closed it opens again from the column's entry.

const LIMITED = 641;

/**
 * Evaluates in the page on each call, so expect.poll can repeat it until the list changes.
 */
const openIds = (o: OpenedPage) =>
  o.page.evaluate(() => (window as unknown as { __vok: MainHook }).__vok.openWindows());

describe("the limited recharge window on the plain page", () => {
  let h: Harness;
  let opened: OpenedPage;
  // enterMain pushes page and console errors here from before the page loads, so the last check
  // covers the login too.
  const errors: string[] = [];
  beforeAll(async () => {
    h = await startHarness();
    opened = await enterMain(h.browser, h.baseUrl, true, errors);
  });
  afterAll(async () => {
    await opened?.context.close();
    await h?.close();
  });

  it("stays closed at login and opens from the icon box on its first goal", async () => {
    const page = opened.page;
    // Waiting for a column text first gives the absence check below a drawn column to judge.
    const f0 = await until(page, "the column", has("超值"));
    expect(has("限时")(f0)).toBe(false);
    expect(await openIds(opened)).not.toContain(LIMITED);
    const bare = await shot(page, "limited-bare.png");
    await openFromBox(page, "限时充值", (f) => has("0.01")(f) && has("前往充值")(f));
    const f = await until(page, "the first goal", has("累计充值"));
    expect(has("领取奖励")(f)).toBe(false);
    const area = await partBox(page, LIMITED, "list_reward");
    const shown = await shot(page, "limited-recharge.png");
    expect(changedShare(bare, shown, area, 20)).toBeGreaterThan(0.2);
    await closeIfOpen(page, LIMITED);
    expect(errors).toEqual([]);
  });
});

describe("the limited recharge window with its hour at login", () => {
  let h: Harness;
  let opened: OpenedPage;
  const errors: string[] = [];
  beforeAll(async () => {
    h = await startHarness({ limitedRecharge: true });
    opened = await enterMain(h.browser, h.baseUrl, true, errors);
  });
  afterAll(async () => {
    await opened?.context.close();
    await h?.close();
  });

  it("opens by itself, claims its goal, and opens again from the column's entry", async () => {
    const page = opened.page;
    // The window opens without a tap at some moment after enterMain returns, hence the longer
    // wait.
    await expect.poll(() => openIds(opened), { timeout: 15_000 }).toContain(LIMITED);
    await until(page, "the claimable first goal", (f) => has("0.01")(f) && has("领取奖励")(f));
    await tapText(page, "领取奖励", 8);
    // The whole list is compared, so an extra claim or a different goal fails, not just a missing
    // one.
    await expect
      .poll(async () => (await keptRequests(h.baseUrl, 4001)).map((r) => r.record))
      .toEqual([{ activityId: 550, goalType: 1, goal: 1, kind: 1 }]);
    await closeIfOpen(page, LIMITED);
    const closed = await shot(page, "limited-closed.png");
    await tapText(page, "限时", 6);
    await expect.poll(() => openIds(opened)).toContain(LIMITED);
    const area = await partBox(page, LIMITED, "list_reward");
    expect(changedShare(closed, await shot(page, "limited-again.png"), area, 20)).toBeGreaterThan(0.2);
    expect(errors).toEqual([]);
  });
});
