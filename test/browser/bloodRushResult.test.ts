import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TEST_REQUESTS_PATH } from "../../devserver/catalogue";
import { TEST_ENTER_PATH } from "../../devserver/maps";
import { BLOOD_RUSH_MAP } from "../../devserver/tools/mapAssets";
import { has, tapText, until } from "./drawnTexts";
import { type Harness, screenshot, sendFrames, startHarness } from "./harness";
import { enterMain, failedLoadsBut, type MainHook, toPage } from "./mainPage";
import { changedShare, decodePng } from "./png";

// The blood rush's end in the browser: a player of group 3 sees the result on "奋起" with the own row, "無畏"
// hides it, and "退 出" leaves the instance.

const RESULT_UI = 629;

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  // If startHarness fails, h is still undefined here; the optional call keeps the teardown from
  // adding a second error.
  await h?.close();
});

/**
 * The kill count follows from the rank, so rank 1 gives 9 and rank 2 gives 8, while rank 51 gives
 * -41. A row counts as someone else's unless self is passed as 1.
 */
const entry = (group: number, rank: number, name: string, score: number, self = 0) => ({
  rank,
  name,
  killCount: 10 - rank,
  score,
  self,
  group,
});

/**
 * Waits until the window's presence equals the wanted state, so passing false waits for it to
 * close. The values travel as an argument because the callback runs in the page and cannot see
 * this scope.
 */
const isOpen = (page: Page, id: number, open = true) =>
  page.waitForFunction(
    ([w, o]) => (window as unknown as { __vok: MainHook }).__vok.openWindows().includes(w as number) === o,
    [id, open] as const,
  );

describe("the blood rush's result in the browser", () => {
  it("opens on the own group with the own row, hides it on another group and leaves by 退 出", async () => {
    const errors: string[] = [];
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, failedLoadsBut(errors, /\/audio\//));
    try {
      expect((await fetch(`${h.baseUrl}${TEST_ENTER_PATH}?map=${BLOOD_RUSH_MAP.id}`)).status).toBe(200);
      // A 200 answers the server's side of the entry; the frames wait until the client itself
      // reports the new map.
      await page.waitForFunction(
        (id) => (window as unknown as { __vok: MainHook }).__vok.gd.map?.curMapId === id,
        BLOOD_RUSH_MAP.id,
      );
      // Group 2 comes first in the list although buffId is 3, so a window that simply opened on
      // the first group would not pass.
      const res = await sendFrames(h.baseUrl, [
        { id: 233008, record: { buffId: 3 } },
        {
          id: 233003,
          record: {
            rankList: [
              { group: 2, scoreList: [entry(2, 1, "無畏甲", 400)] },
              {
                group: 3,
                scoreList: [entry(3, 1, "奋起乙", 380), entry(3, 2, "奋起自己", 200, 1), entry(3, 51, "奋起远", 1)],
              },
            ],
          },
        },
        { id: 233005 },
      ]);
      expect(res.status).toBe(200);
      await isOpen(page, RESULT_UI);
      const f = await until(page, "the own group's list", (fr) => has("奋起乙")(fr) && has("奋起自己")(fr));
      expect(has("奋起远")(f)).toBe(false);
      // the own row under the list repeats the own name
      const mine = await page.evaluate(
        (w) => (window as unknown as { __vok: MainHook }).__vok.partRect(w, "grp_my"),
        RESULT_UI,
      );
      const [x0, y0] = await toPage(page, mine!.x, mine!.y);
      const [x1, y1] = await toPage(page, mine!.x + mine!.width, mine!.y + mine!.height);
      // The own name can be drawn in the list as well, so the match is narrowed to the rectangle
      // of grp_my.
      const own = f.find((d) => d.text === "奋起自己" && d.x >= x0 && d.x <= x1 && d.y >= y0 && d.y <= y1);
      expect(own).toBeDefined();
      const before = decodePng(await screenshot(page, "blood-rush-result.png"));

      await tapText(page, "無畏", 10);
      const other = await until(page, "the other group", (fr) => has("無畏甲")(fr));
      expect(other.some((d) => d.text === "奋起自己" && d.y >= y0 && d.y <= y1 && d.x >= x0 && d.x <= x1)).toBe(false);
      const after = decodePng(await screenshot(page, "blood-rush-result-other.png"));
      // The compared strip starts a little left of and above the own name. It holds 300 x 30 =
      // 9000 pixels, so more than 180 of them must differ.
      expect(changedShare(before, after, own!.x - 60, own!.y - 14, 300, 30)).toBeGreaterThan(0.02);

      await tapText(page, "退 出", 10);
      await isOpen(page, RESULT_UI, false);
      const kept = (await (await fetch(`${h.baseUrl}${TEST_REQUESTS_PATH}`)).json()) as { requests: { id: number }[] };
      expect(kept.requests.map((r) => r.id)).toContain(71003);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
