import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Drawn, has, tapText, until } from "./drawnTexts";
import { type Harness, type OpenedPage, sendFrames, startHarness } from "./harness";
import { closeIfOpen, enterMain, type MainHook } from "./mainPage";
import { changedShare, partBox, shot } from "./windowPixels";

// Once the limited recharge is wholly claimed the right column offers the super gift; its window lists the
// recharge goals of the stand-in's super gift activity up to the threshold and reveals the next ones only after
// the threshold goal is claimed. The goal records come as pushed group replies.

const SUPER_GIFT = 788;

let h: Harness;
let opened: OpenedPage;
const errors: string[] = [];

beforeAll(async () => {
  // the limited recharge's hour at login: its entry shows, and its window opens by itself first
  h = await startHarness({ limitedRecharge: true });
  opened = await enterMain(h.browser, h.baseUrl, true, errors);
  await opened.page.waitForFunction(() => (window as unknown as { __vok: MainHook }).__vok.openWindows().includes(641));
  await closeIfOpen(opened.page, 641);
});
afterAll(async () => {
  await opened?.context.close();
  await h?.close();
});

const bean = (goal: number, rewardState: number, now: number) => ({
  goal,
  goalType: 1,
  rewardState,
  now,
  total: 0,
  leftCount: 0,
});
const group = (groupId: number, activityId: number, goalBean: unknown[]) => ({
  id: 4004,
  record: { groupId, activityList: [{ activityId, goalBean }] },
});
const superGift = (thresholdState: number) =>
  group(568, 5681, [
    bean(10000, 2, 600000),
    bean(50000, 1, 600000),
    bean(500000, thresholdState, 600000),
    bean(1000000, 0, 600000),
    bean(2000000, 0, 600000),
  ]);

async function push(frames: unknown[], drawn: (f: Drawn[]) => boolean, what: string) {
  const res = await sendFrames(h.baseUrl, frames);
  expect(res.status).toBe(200);
  return until(opened.page, what, drawn);
}

describe("the super gift window in the browser", () => {
  it("opens from the column once the limited recharge is claimed and reveals goals step by step", async () => {
    const page = opened.page;
    await until(page, "the column", has("超值"));
    await push([group(55, 550, [bean(1, 2, 1), bean(2, 2, 1)]), superGift(0)], has("豪礼"), "the super gift entry");
    const closed = await shot(page, "super-gift-closed.png");
    await tapText(page, "豪礼", 8);
    const f = await until(
      page,
      "the goals up to the threshold",
      (fr) => has("超级豪礼")(fr) && has("累计充值5000元")(fr) && has("6000")(fr),
    );
    expect([has("累计充值100元")(f), has("累计充值500元")(f), has("累计充值10000元")(f)]).toEqual([true, true, false]);
    expect(has("活动内已充值：")(f)).toBe(true);
    const area = await partBox(page, SUPER_GIFT, "scroller");
    const first = await shot(page, "super-gift-open.png");
    expect(changedShare(closed, first, area)).toBeGreaterThan(0.3);

    // the threshold goal claimed: the next unclaimed goals come (the list scrolls past the first of them)
    await push([superGift(2)], has("累计充值10000元"), "the next goals");
    const next = await shot(page, "super-gift-revealed.png");
    expect(changedShare(first, next, area)).toBeGreaterThan(0.02);
    expect(errors.filter((e) => !e.includes("status of 404"))).toEqual([]);
  });
});
