import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openFromBox } from "./activeButtonTap";
import { type Drawn, has, tapText, until } from "./drawnTexts";
import { type Harness, keptRequests, type OpenedPage, sendFrames, startHarness } from "./harness";
import { enterMain } from "./mainPage";
import { changedShare, partBox, shot } from "./windowPixels";

// A new player opens the boss task window from its button in the icon box: with no offered task and no
// completion left the list is empty; the stand-in's list then draws two rows (the first to accept, the second accepted); accepting the first
// asks the stand-in, whose answer turns its button into the go button.

const BOSS = 532;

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

const task = (id: number, state: number) => ({
  id,
  state,
  type: 3,
  goalDataList: [{ goalId: 80901, curCount: "0" }],
});
const list = (taskList: unknown[], leftAcceptCount = 8) => [
  { id: 250003, record: { taskList, leftFreeCount: 1, leftAcceptCount } },
];
const count = (f: Drawn[], text: string) => f.filter((d) => d.text === text).length;

async function push(page: Page, frames: unknown[], drawn: (f: Drawn[]) => boolean, what: string) {
  const res = await sendFrames(h.baseUrl, frames);
  expect(res.status).toBe(200);
  return until(page, what, drawn);
}

describe("the boss task window in the browser", () => {
  it("draws the offered tasks and turns an accepted one's button into go", async () => {
    const page = opened.page;
    await openFromBox(page, "首领任务", (f) => has("首领挑战")(f) && has("完成次数：2/10")(f));
    // with no completion left the data keeps no stand-in row of the kind's first task
    await push(page, list([], 0), has("暂无首领任务"), "the empty list");
    const area = await partBox(page, BOSS, "scroller");
    const empty = await shot(page, "boss-tasks-empty.png");

    const f = await push(
      page,
      list([task(6001, 0), task(6002, 1)]),
      (fr) => has("讨伐赤血魔")(fr) && has("猎杀黑风怪")(fr) && has("接取")(fr),
      "the two rows",
    );
    expect([count(f, "接取"), count(f, "前往"), has("暂无首领任务")(f)]).toEqual([1, 1, false]);
    const rows = await shot(page, "boss-tasks-rows.png");
    // the rows' plates differ from the page's ground only a little: a low colour step counts them
    expect(changedShare(empty, rows, area, 20)).toBeGreaterThan(0.3);

    // the first row's button, in page pixels
    const accept = f.find((d) => d.text === "接取")!;
    const button = [accept.x - 50, accept.y - 15, accept.x + 70, accept.y + 15] as const;
    await tapText(page, "接取", 8);
    await until(page, "the go button on the first row", (fr) => count(fr, "前往") === 2 && !has("接取")(fr));
    expect((await keptRequests(h.baseUrl)).filter((r) => r.id === 250008).map((r) => r.record)).toEqual([
      { value: 6001 },
    ]);
    const accepted = await shot(page, "boss-tasks-accepted.png");
    expect(changedShare(rows, accepted, [...button])).toBeGreaterThan(0.02);
    expect(errors).toEqual([]);
  });
});
