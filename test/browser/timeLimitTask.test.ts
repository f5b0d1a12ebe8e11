import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openFromBox } from "./activeButtonTap";
import { type Drawn, has, tapText, until } from "./drawnTexts";
import { type Harness, keptRequests, type OpenedPage, startHarness } from "./harness";
import { enterMain } from "./mainPage";
import { changedShare, partBox, shot } from "./windowPixels";

// A new player opens the time-limited task from its button in the icon box: the stage's four goals draw in two
// lists with the claimed count and the countdown; claiming the claimable goal asks the stand-in, whose answer
// turns that goal's button into "已领取" and moves the count on.

const LIMIT = 514;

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

const countdown = (f: Drawn[]) => f.some((d) => d.text.startsWith("任务剩余时间：") && !d.text.endsWith("活动已结束"));
const count = (f: Drawn[], text: string) => f.filter((d) => d.text === text).length;

describe("the time-limited task in the browser", () => {
  it("draws the stage's goals and claims the claimable one", async () => {
    const page = opened.page;
    await openFromBox(page, "限时任务", countdown);
    const f = await until(
      page,
      "the stage's goals",
      (fr) => countdown(fr) && has("击败稻草人3次")(fr) && has("击败首领2次")(fr) && has("领取")(fr) && has("1/4")(fr),
    );
    expect([count(f, "前往"), count(f, "已领取"), count(f, "领取")]).toEqual([2, 1, 1]);
    const bar = await partBox(page, LIMIT, "img_bar");
    const claim = f.find((d) => d.text === "领取")!;
    const cell: [number, number, number, number] = [claim.x - 50, claim.y - 15, claim.x + 60, claim.y + 15];
    const before = await shot(page, "time-limit-open.png");
    await tapText(page, "领取", 8);
    const after = await until(page, "the claimed goal", (fr) => count(fr, "已领取") === 2 && has("2/4")(fr));
    expect(has("领取")(after)).toBe(false);
    expect((await keptRequests(h.baseUrl)).filter((r) => r.id === 4001).map((r) => r.record)).toEqual([
      { activityId: 29, goalType: 13, goal: 80911, kind: 1 },
    ]);
    const claimed = await shot(page, "time-limit-claimed.png");
    expect(changedShare(before, claimed, cell)).toBeGreaterThan(0.02);
    // the bar grows from a quarter to a half
    const grown = await partBox(page, LIMIT, "img_bar");
    expect(grown[2] - grown[0]).toBeGreaterThan(bar[2] - bar[0]);
    expect(errors).toEqual([]);
  });
});
