import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openFromBox } from "./activeButtonTap";
import { type Drawn, tapText, until } from "./drawnTexts";
import { type Harness, type OpenedPage, startHarness } from "./harness";
import { enterMain } from "./mainPage";
import { changedShare, partBox, shot } from "./windowPixels";

// A new player opens the demon-slaying task window from its button in the icon box: it shows the stand-in's task
// with its two goals under way; the go button sets off on the task, which puts the task windows away.

const CHUMO = 678;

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

const drawnWith = (part: string) => (f: Drawn[]) => f.some((d) => d.text.includes(part));
const openIds = () =>
  opened.page.evaluate(() => (window as unknown as { __vok: { openWindows(): number[] } }).__vok.openWindows());

describe("the demon-slaying task window in the browser", () => {
  it("shows the task's name and goals, and its go button sets off", async () => {
    const page = opened.page;
    const bare = await shot(page, "chumo-bare.png");
    await openFromBox(page, "除魔任务", (f) => drawnWith("除魔卫道")(f) && drawnWith("斩除魔物 (4/10)")(f));
    const f = await until(page, "both goals", (fr) => drawnWith("击败魔王 (0/1)")(fr) && drawnWith("前往")(fr));
    expect(drawnWith("暂无除魔任务")(f)).toBe(false);
    const area = await partBox(page, CHUMO, "scroller");
    const shown = await shot(page, "chumo-task.png");
    expect(changedShare(bare, shown, area, 20)).toBeGreaterThan(0.2);

    await tapText(page, "前往", 8);
    await expect.poll(openIds).not.toContain(CHUMO);
    expect(errors).toEqual([]);
  });
});
