import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openFromBox } from "./activeButtonTap";
import { type Drawn, has, tapText, until } from "./drawnTexts";
import { type Harness, keptRequests, type OpenedPage, startHarness } from "./harness";
import { enterMain } from "./mainPage";
import { changedShare, partBox, shot } from "./windowPixels";

// A new player opens the recharge reward window from its button in the icon box (the link "558#80971"): the
// stand-in's group reply brings its three goals, the claimable one first; claiming it asks the stand-in, whose
// answer turns the row into a claimed one.

const RECHARGE_REWARD = 558;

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

const count = (f: Drawn[], text: string) => f.filter((d) => d.text === text).length;

describe("the recharge reward window in the browser", () => {
  it("lists the goals with their progress and claims the claimable one", async () => {
    const page = opened.page;
    await openFromBox(page, "累充回馈", (f) => has("已充值：50/30元")(f));
    const f = await until(
      page,
      "the three goals",
      (fr) => has("已充值：50/6元")(fr) && has("已充值：50/100元")(fr) && has("领取奖励")(fr),
    );
    expect([count(f, "已领取"), count(f, "未达成")]).toEqual([1, 1]);
    const button = f.find((d) => d.text === "领取奖励")!;
    const area = await partBox(page, RECHARGE_REWARD, "scroller");
    const before = await shot(page, "recharge-reward-open.png");
    await tapText(page, "领取奖励", 8);
    await until(page, "the goal claimed", (fr) => count(fr, "已领取") === 2 && !has("领取奖励")(fr));
    expect((await keptRequests(h.baseUrl)).filter((r) => r.id === 4001).map((r) => r.record)).toEqual([
      expect.objectContaining({ activityId: 80971, goal: 3000, goalType: 1 }),
    ]);
    const after = await shot(page, "recharge-reward-claimed.png");
    expect(changedShare(before, after, [button.x - 60, button.y - 15, button.x + 60, button.y + 15])).toBeGreaterThan(
      0.02,
    );
    expect(changedShare(before, after, area)).toBeGreaterThan(0);
    expect(errors.filter((e) => !e.includes("status of 404"))).toEqual([]);
  });
});
