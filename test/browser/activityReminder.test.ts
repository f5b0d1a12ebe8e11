import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { until } from "./drawnTexts";
import { type Harness, type OpenedPage, startHarness } from "./harness";
import { enterMain, type MainHook } from "./mainPage";
import { countPixels, partBox, shot } from "./windowPixels";

// The stand-in's all-day activity brings up the activity notice by itself once the player is on the map, and the
// main screen's notice button is switched on.

const NOTICE = 221;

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

type Hook = MainHook & {
  openData(id: number): { data: unknown } | null;
  gd: { activity?: { isShowAdvanceBtn?: boolean } };
};

describe("activity start reminders in the browser", () => {
  it("opens the notice for the running all-day activity and lights the notice button", async () => {
    const page = opened.page;
    await page.waitForFunction(
      (id) => (window as unknown as { __vok: Hook }).__vok.openWindows().includes(id),
      NOTICE,
      { timeout: 15_000 },
    );
    const state = await page.evaluate((id) => {
      const v = (window as unknown as { __vok: Hook }).__vok;
      return { row: v.openData(id)?.data as { id?: number } | null, btn: v.gd.activity?.isShowAdvanceBtn };
    }, NOTICE);
    expect(state.row?.id).toBe(80401);
    expect(state.btn).toBe(true);
    await until(page, "the notice's name and state", (f) =>
      ["全天试炼", "正在进行中"].every((t) => f.some((d) => d.text === t)),
    );
    // its dark panel is drawn where the window sits
    const area = await partBox(page, NOTICE, "img_bg");
    const panel = (r: number, g: number, b: number) => r < 60 && g < 70 && b < 80 && b >= r;
    const [hit, all] = countPixels(await shot(page, "activity-reminder.png"), area, panel);
    expect(hit / all).toBeGreaterThan(0.4);
    expect(errors).toEqual([]);
  });
});
