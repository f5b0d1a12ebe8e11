/*
 * Drives one browser page, opened once against a local harness, through three hunt tabs of the hub
 * window. The tests run in order and lean on each other: the first opens the hub, and the later
 * two just tap another tab in it. A test takes a picture, draws through the shared `draw` helper,
 * closes the result window and takes a second picture. It then checks two independent traces of
 * the draw: the request record the server kept, and the share of pixels that changed inside a
 * measured box. Page errors gather in one array for the whole run, so an error during an early
 * test also fails the later ones.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CRYSTAL_HUNT, DRAGON_GOALS, DRAGON_HUNT, SWORD_HUNT } from "../../devserver/activityHunts";
import { openFromBox } from "./activeButtonTap";
import { has, tapText, until } from "./drawnTexts";
import { type Harness, keptRequests, type OpenedPage, startHarness } from "./harness";
import { enterMain, type MainHook } from "./mainPage";
import { changedShare, partBox, shot } from "./windowPixels";

// The three activity hunts of the hub group behind the icon-box button "寻宝活动": the crystal bar fills with a
// ten-draw and its result window opens; the dragon balls fill with a ten-draw, and the ball window claims the
// first ball; the sword-spirit page shows its key lines and a one-draw opens its result window.

const HUB = 536;
/**
 * The crystal hunt's ten-draw is awaited under this id too, so it is not special to the dragon
 * balls.
 */
const DRAGON_RESULT = 769;
const DRAGON_GOAL_WINDOW = 631;
const SWORD_RESULT = 770;

const openIds = (page: Page) => page.evaluate(() => (window as unknown as { __vok: MainHook }).__vok.openWindows());

async function waitOpen(page: Page, id: number): Promise<void> {
  // The callback runs inside the page and cannot see the test's variables, so the id is handed
  // over as an argument.
  await page.waitForFunction((w) => (window as unknown as { __vok: MainHook }).__vok.openWindows().includes(w), id);
}

async function waitShut(page: Page, id: number): Promise<void> {
  await page.waitForFunction((w) => !(window as unknown as { __vok: MainHook }).__vok.openWindows().includes(w), id);
}

describe("the activity hunts on the plain page", () => {
  let h: Harness;
  let opened: OpenedPage;
  const errors: string[] = [];
  const requests = async (id: number) => (await keptRequests(h.baseUrl, id)).map((r) => r.record);
  /** A draw; with fewer keys than draws the confirmation asks first. Resolves once the result window is up. */
  const draw = async (page: Page, label: string, result: number) => {
    await tapText(page, label, 8);
    const asked = (d: { text: string }[]) => d.some((t) => t.text.includes("钥匙不足"));
    // Waiting for either text lets one helper serve both paths; `f` holds the texts that ended the
    // wait, and they decide whether a confirmation has to be tapped.
    const f = await until(page, "the confirmation or the result", (d) => asked(d) || has("寻宝结果")(d));
    if (asked(f)) await tapText(page, "确 定", 8);
    await waitOpen(page, result);
    // A confirmation still on screen would spoil the pictures and taps that follow.
    await until(page, "the confirmation gone", (d) => !asked(d));
  };

  beforeAll(async () => {
    h = await startHarness();
    opened = await enterMain(h.browser, h.baseUrl, true, errors);
  });
  afterAll(async () => {
    // Optional chaining keeps the cleanup from hiding the real error when the setup failed before
    // these were assigned.
    await opened?.context.close();
    await h?.close();
  });

  it("the crystal hunt: a ten-draw fills half the bar and opens the result window", async () => {
    const page = opened.page;
    await openFromBox(page, "寻宝活动", (f) => has("水晶寻宝")(f) && has("龙珠寻宝")(f));
    await tapText(page, "水晶寻宝", 8);
    await until(page, "the cost lines and the counts of 408", (f) => has("2500")(f) && has("寻宝30次")(f));
    await expect.poll(() => requests(11013)).toContainEqual({ activityId: CRYSTAL_HUNT });
    const bar = await partBox(page, HUB, "grp_bar");
    const before = await shot(page, "hunt-crystal.png");
    await draw(page, "寻宝10次", DRAGON_RESULT);
    expect(await requests(11011)).toContainEqual({ activityId: CRYSTAL_HUNT, count: 10 });
    await shot(page, "hunt-crystal-result.png");
    await tapText(page, "确 定", 8);
    // The second picture must wait until the result window is shut, or its pixels would count as
    // changes of the bar.
    await waitShut(page, DRAGON_RESULT);
    const after = await shot(page, "hunt-crystal-drawn.png");
    // ten of twenty draws: the left half of the bar fills, the right half stays
    const [l, t, r, b] = bar;
    // With a bar from 100 to 300 the middle is 200, and the sampled halves are 102 to 198 and 204
    // to 298. The gap keeps the fill's edge out of both.
    const mid = (l + r) / 2;
    expect(changedShare(before, after, [l + 2, t, mid - 2, b], 20)).toBeGreaterThan(0.5);
    expect(changedShare(before, after, [mid + 4, t, r - 2, b], 20)).toBeLessThan(0.1);
    expect(errors).toEqual([]);
  });

  it("the dragon balls: a ten-draw fills two balls and half the third; the ball window claims the first", async () => {
    const page = opened.page;
    await tapText(page, "龙珠寻宝", 8);
    // Seven exact "0%" texts prove an untouched start, which the counts after the draw rely on.
    await until(page, "the empty balls", (f) => f.filter((d) => d.text === "0%").length === 7);
    const ball1 = await partBox(page, HUB, "grp_ball1");
    const before = await shot(page, "hunt-dragon.png");
    await draw(page, "寻宝10次", DRAGON_RESULT);
    await tapText(page, "确 定", 8);
    await waitShut(page, DRAGON_RESULT);
    await until(page, "the filled balls", (f) => f.filter((d) => d.text === "100%").length === 2 && has("50%")(f));
    const after = await shot(page, "hunt-dragon-drawn.png");
    expect(changedShare(before, after, ball1, 20)).toBeGreaterThan(0.2);
    await tapText(page, "龙珠奖励", 8);
    await waitOpen(page, DRAGON_GOAL_WINDOW);
    await until(page, "the goal states", (f) => has("领取奖励")(f) && has("未达成")(f));
    const goals = await shot(page, "hunt-dragon-goals.png");
    // Compared with `after` rather than `before`, so the filled balls do not count as part of the
    // window's change.
    expect(changedShare(after, goals, await partBox(page, DRAGON_GOAL_WINDOW, ""), 20)).toBeGreaterThan(0.2);
    await tapText(page, "领取奖励", 8);
    // Polled, because the tap returns before the claim has necessarily reached the server.
    await expect
      .poll(() => requests(4001))
      .toContainEqual({ activityId: DRAGON_GOALS, goalType: 1, goal: 81051, kind: 1 });
    await tapText(page, "X", 4);
    await waitShut(page, DRAGON_GOAL_WINDOW);
    expect(await requests(11011)).toContainEqual({ activityId: DRAGON_HUNT, count: 10 });
    expect(errors).toEqual([]);
  });

  it("the sword spirit: its key lines, and a one-draw opens its result window", async () => {
    const page = opened.page;
    await tapText(page, "剑灵寻宝", 8);
    // The anchors demand a whole text such as "50/100"; "150/100" does not match.
    await until(page, "the key lines", (f) => f.some((d) => /^50\/\d+$/.test(d.text)));
    const before = await shot(page, "hunt-sword.png");
    await draw(page, "寻宝1次", SWORD_RESULT);
    expect(await requests(11011)).toContainEqual({ activityId: SWORD_HUNT, count: 1 });
    const after = await shot(page, "hunt-sword-drawn.png");
    expect(changedShare(before, after, await partBox(page, SWORD_RESULT, "list_item"), 20)).toBeGreaterThan(0.05);
    await tapText(page, "确 定", 8);
    await waitShut(page, SWORD_RESULT);
    // Closing the result must leave the hub itself open.
    expect(await openIds(page)).toContain(HUB);
    expect(errors).toEqual([]);
  });
});
