/*
 * Walks one player through the boss hub window and then through the result of a trial instance.
 * Texts come from the drawn frames, positions from the page's __vok hook and colours from
 * screenshots, while the server's kept requests show what the client really sent. Window
 * rectangles are in stage units and go through toPage before they are clicked or sampled. The
 * order matters, since the second half needs the hub closed to photograph the bare map again.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openFromBox } from "./activeButtonTap";
import { type Drawn, has, looksLikeResourceName, tapText, until } from "./drawnTexts";
import { type Harness, sendFrames, startHarness } from "./harness";
import { distance, enterMain, type MainHook, missingFilesAllowed, pixels, type StageRect, toPage } from "./mainPage";

// A new player opens the boss challenge hub from its activity button: the supreme bosses of the stand-in are
// listed, and following the second kind moves it to the top of the list.

const HUB = 549;
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  await h?.close();
});

interface Kept {
  id: number;
  record: Record<string, unknown>;
}
/**
 * Fetches the whole kept list anew on each call, so the result is a snapshot; call it after the
 * action whose request is wanted.
 */
const requests = async (): Promise<Kept[]> =>
  ((await (await fetch(`${h.baseUrl}/test/main/requests`)).json()) as { requests: Kept[] }).requests;

/**
 * The rectangle is in stage units, and null means that the part was not found. The window defaults
 * to the hub; the trial result passes its own id.
 */
const partRect = (page: Page, name: string, window = HUB) =>
  page.evaluate(([id, n]) => (globalThis as unknown as { __vok: MainHook }).__vok.partRect(id as number, n as string), [
    window,
    name,
  ] as const) as Promise<StageRect | null>;

const openWindows = (page: Page) => page.evaluate(() => (window as unknown as { __vok: MainHook }).__vok.openWindows());

/**
 * Takes the last drawn match. A missing text gives NaN, and a comparison with NaN is false, so a
 * wait on the order of two texts goes on until both are drawn.
 */
const yOf = (f: Drawn[], text: string) => f.filter((d) => d.text === text).at(-1)?.y ?? Number.NaN;

describe("the boss challenge hub in the browser", () => {
  it("lists the supreme bosses, and a followed kind moves to the top", async () => {
    const errors: string[] = [];
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, missingFilesAllowed(errors));
    try {
      // Taken before the hub opens, as the background that the later samples must differ from.
      const bare = await pixels(page, "boss-hub-bare.png");
      await openFromBox(page, "BOSS挑战", (fr) => has("炎魔首领")(fr) && has("雷霆首领")(fr));
      expect(await openWindows(page)).toContain(HUB);
      const f = await until(page, "the kinds and the detail", (fr) => has("冰霜首领")(fr) && has("炎魔·深渊")(fr));
      expect(has("首领")(f)).toBe(true);
      // every picture the hub asks for is there: no placeholder draws a resource name
      expect(f.map((d) => d.text).filter(looksLikeResourceName)).toEqual([]);
      // the rows' counts come with the count answer
      await until(page, "the kinds' counts", (fr) => has("3/5")(fr) && has("0/2")(fr) && has("1/1")(fr));

      // the detail panel and the kind list, against the bare map under them
      const detail = (await partRect(page, "txt_relive"))!;
      const list = (await partRect(page, "list_kind"))!;
      const shown = await pixels(page, "boss-hub-open.png");
      // One point lies in the detail panel and one near the top of the kind list. A panel that
      // drew its texts but no ground would leave the map's colour there.
      for (const [sx, sy] of [
        [detail.x + 300, detail.y + 100],
        [list.x + list.width / 2, list.y + 40],
      ] as const) {
        const [x, y] = await toPage(page, sx, sy);
        expect(distance(bare(x, y), shown(x, y))).toBeGreaterThan(20);
      }

      await tapText(page, "雷霆首领", 10, 10_000, 6);
      // The toggle is clicked after the second kind's detail has appeared, since the pin request
      // checked below must carry type 2.
      await until(page, "the second kind's detail", has("雷霆·高塔"));
      const toggle = (await partRect(page, "img_focus"))!;
      const [tx, ty] = await toPage(page, toggle.x + toggle.width / 2, toggle.y + toggle.height / 2);
      await page.mouse.click(tx, ty);

      // A smaller y is higher on the page, so the second kind has to be drawn above the first.
      const after = await until(page, "the followed kind first", (fr) => yOf(fr, "雷霆首领") < yOf(fr, "炎魔首领"));
      expect(has("关注")(after)).toBe(true);
      const kept = await requests();
      const kinds = kept.filter((r) => r.id === 108003).map((r) => r.record.value);
      // Both kinds must have been asked for, in whatever order and however often. The pin request
      // below is stricter: one record, and no other.
      expect(kinds).toEqual(expect.arrayContaining([1, 2]));
      expect(kept.filter((r) => r.id === 108008).map((r) => r.record)).toEqual([{ type: 2, pin: true }]);
      expect(kept.some((r) => r.id === 108006)).toBe(true);
      // the hub closed, a trial instance ends
      const close = (await partRect(page, "btn_close"))!;
      const [cx, cy] = await toPage(page, close.x + close.width / 2, close.y + close.height / 2);
      await page.mouse.click(cx, cy);
      // The id is written out because this callback runs in the page, where the HUB constant does
      // not exist.
      await page.waitForFunction(
        () => !(window as unknown as { __vok: MainHook }).__vok.openWindows().includes(549),
        undefined,
        { timeout: 5_000 },
      );
      // A fresh background is needed here: the result window is compared with the map as it looks
      // after the hub has closed.
      const bareMap = await pixels(page, "boss-result-bare.png");
      const res = await sendFrames(h.baseUrl, [{ id: 71046, record: { duplicateId: 43001, success: true } }]);
      expect(res.status).toBe(200);
      await until(page, "the trial result", (fr) => has("首领挑战成功，即将离开")(fr) && has("新手村")(fr));
      expect(await openWindows(page)).toContain(730);
      const desc = (await partRect(page, "txt_desc", 730))!;
      const result = await pixels(page, "boss-result.png");
      // The sample lies 10 units inside the description's right edge and 40 below it, away from
      // the text itself, so it reads the window's ground.
      const [x, y] = await toPage(page, desc.x + desc.width - 10, desc.y + desc.height + 40);
      expect(distance(bareMap(x, y), result(x, y))).toBeGreaterThan(20);
      // the auto-exit countdown runs on the leave label
      await until(page, "the countdown", (fr) => fr.some((d) => /^退出\(\d\)$/.test(d.text)));
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
