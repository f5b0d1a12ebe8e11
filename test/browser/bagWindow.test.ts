import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TEST_BETTER_WEAPON_PATH, TEST_WEAR_REQUESTS_PATH } from "../../devserver/bagScript";
import { TEST_REQUESTS_PATH } from "../../devserver/catalogue";
import { type Drawn, frame, has, tapText, until } from "./drawnTexts";
import { type Harness, sendFrames, startHarness } from "./harness";
import {
  distance,
  enterMain,
  type MainHook,
  missingFilesAllowed,
  pixelBlock,
  pixels,
  type Rgb,
  type StageRect,
  toPage,
} from "./mainPage";

// A new player opens the bag from the phone's bar: the pages of 48 cells, the page tabs and 仓库. A bigger bag
// with an item on the quick bar's position moves that item first; a double tap wears the pushed weapon, and a
// single tap on a stack opens its tip once the double-tap time is over.

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  await h?.close();
});

const BAG = 541;
const CELL = 64;

/** Reads until `ok` holds of the value (every 100 ms), and gives it. */
async function waitFor<T>(what: string, read: () => Promise<T>, ok: (v: T) => boolean, timeoutMs = 10_000): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const v = await read();
    if (ok(v)) return v;
    if (Date.now() > end) throw new Error(`${what} never came; last: ${JSON.stringify(v)}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

const getJson = async <T>(path: string): Promise<T> => (await (await fetch(`${h.baseUrl}${path}`)).json()) as T;

const listRect = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __vok: MainHook }).__vok.partRect(541, "list_item"),
  ) as Promise<StageRect | null>;

/** The page point of the centre of cell `i` of the shown page. */
async function cellPoint(page: Page, i: number): Promise<[number, number]> {
  const r = (await listRect(page))!;
  return toPage(page, r.x + (i % 8) * CELL + 30, r.y + Math.floor(i / 8) * CELL + 30);
}

/** The pixels of cell `i` of the shown page, sampled every 6 pixels. */
async function cellPixels(page: Page, i: number, name: string) {
  const [x, y] = await cellPoint(page, i);
  return pixelBlock(page, name, { x, y }, [-24, -24], [24, 24], [6, 6]);
}

const differs = (a: Rgb[], b: Rgb[]) => a.filter((p, i) => distance(p, b[i]!) > 30).length;

const bagHolds = (page: Page, lid: string) =>
  page.evaluate((l) => {
    const bag = (window as unknown as { __vok: { gd: { bag: { bagDic: Record<string, { gridIndex: number }> } } } })
      .__vok.gd.bag;
    return bag.bagDic[l]?.gridIndex ?? null;
  }, lid);

/** The tab labelled `label`: the one drawn in the tab column, beside 仓库. */
function tabOf(f: Drawn[], label: string): Drawn {
  const store = f.filter((d) => d.text === "仓库").at(-1)!;
  const tab = f.filter((d) => d.text === label && Math.abs(d.x - store.x) < 30).at(-1);
  if (!tab) throw new Error(`no tab ${label}; drawn: ${f.map((d) => d.text).join(" | ")}`);
  return tab;
}

describe("the bag window in the browser", () => {
  it("opens from 背包, pages a bigger bag, moves the quick bar's item, wears on a double tap and tips on a tap", async () => {
    const errors: string[] = [];
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, missingFilesAllowed(errors));
    try {
      await until(page, "the bar's bag button", has("背包"));
      const [W, H] = await page.evaluate(() => (window as unknown as { __vok: MainHook }).__vok.stageSize());
      const bareAt = await pixels(page, "bag-bare.png");
      await tapText(page, "背包");
      await waitFor(
        "the bag window",
        () => page.evaluate(() => (window as unknown as { __vok: MainHook }).__vok.openWindows()),
        (ids) => ids.includes(BAG),
      );
      await until(page, "the tabs", (f) => has("仓库")(f) && has("1")(f));
      const rect = (await listRect(page))!;
      // the grid stands inside the stage, and its picture differs from the bare screen's there
      expect(rect.x).toBeGreaterThanOrEqual(0);
      expect(rect.x + rect.width).toBeLessThanOrEqual(W);
      expect(rect.y + rect.height).toBeLessThanOrEqual(H);
      await page.waitForTimeout(200);
      const openAt = await pixels(page, "bag-open.png");
      let changed = 0;
      let all = 0;
      for (let cy = rect.y + 4; cy < rect.y + rect.height; cy += 16)
        for (let cx = rect.x + 4; cx < rect.x + rect.width; cx += 16) {
          const [px, py] = await toPage(page, cx, cy);
          all++;
          if (distance(bareAt(px, py), openAt(px, py)) > 30) changed++;
        }
      expect(changed / all).toBeGreaterThan(0.5);

      // a bag of 100 with one item on the quick bar and one on its reserved position 99
      const posted = await sendFrames(h.baseUrl, [
        { id: 10008, record: { addGridCount: 0, emptyGridCount: 40, maxGridCount: 100 } },
        {
          id: 10003,
          record: {
            action: 0,
            itemList: [bagItem(10001, "7700001", 30002, 1), bagItem(99, "7700002", 30003, 2)],
            coinList: [],
            removedIdList: [],
            rockList: [],
          },
        },
      ]);
      expect([posted.status, await posted.json()]).toEqual([200, { sent: 2, connections: 1 }]);
      const tabsDrawn = (d: Drawn[]) => {
        const store = d.filter((t) => t.text === "仓库").at(-1);
        return store ? d.filter((t) => Math.abs(t.x - store.x) < 30 && /^\d+$/.test(t.text)).map((t) => t.text) : [];
      };
      let f = await until(page, "three page tabs and 仓库", (d) => tabsDrawn(d).join() === "1,2,3");
      const tab3 = tabOf(f, "3");
      await page.mouse.click(tab3.x + 4, tab3.y);
      const moves = await waitFor(
        "the quick bar's move",
        () => getJson<{ requests: { id: number; record: { lid: string; index: number } }[] }>(TEST_REQUESTS_PATH),
        (r) => r.requests.some((q) => q.id === 10033),
      );
      expect(moves.requests.filter((q) => q.id === 10033).map((q) => q.record)).toEqual([
        { lid: "7700002", index: 98 },
      ]);
      await waitFor(
        "the move's answer",
        () => bagHolds(page, "7700002"),
        (g) => g === 98,
      );
      // the reserved cell's label, 45 wide, breaks into two lines
      f = await until(
        page,
        "the reserved cell",
        (d) => has("快捷栏已占用")(d) || (has("快捷栏")(d) && has("已占用")(d)),
      );
      // position 98 is cell 2 of the third page: the moved item's icon, not the empty frame of cell 5
      await page.waitForTimeout(200);
      const moved = await cellPixels(page, 2, "bag-page-3.png");
      const empty = await cellPixels(page, 5, "bag-page-3.png");
      expect(differs(moved, empty)).toBeGreaterThan(5);

      // back to the first page: a double tap wears the pushed weapon
      await page.mouse.click(tabOf(f, "1").x + 4, tabOf(f, "1").y);
      const pushed = ((await (await fetch(`${h.baseUrl}${TEST_BETTER_WEAPON_PATH}`)).json()) as { pushed: string[] })
        .pushed;
      expect(pushed).toHaveLength(1);
      await waitFor(
        "the pushed weapon in the bag",
        () => bagHolds(page, pushed[0]!),
        (g) => g === 7,
      );
      await page.waitForTimeout(150);
      const weapon = await cellPixels(page, 7, "bag-weapon.png");
      const [wx, wy] = await cellPoint(page, 7);
      await page.mouse.click(wx, wy);
      await page.waitForTimeout(80);
      await page.mouse.click(wx, wy);
      // before the better-equipment notice would wear it by itself (3 s)
      const wears = await waitFor(
        "the wear request",
        () => getJson<{ requests: { itemUid: string }[] }>(TEST_WEAR_REQUESTS_PATH),
        (r) => r.requests.some((q) => q.itemUid === pushed[0]),
        1500,
      );
      expect(wears.requests.map((q) => q.itemUid)).toEqual([pushed[0]]);
      await waitFor(
        "the worn piece out of the bag",
        () => bagHolds(page, pushed[0]!),
        (g) => g === null,
      );
      await page.waitForTimeout(200);
      const after = await cellPixels(page, 7, "bag-worn.png");
      expect(differs(after, weapon)).toBeGreaterThan(5);

      // a single tap on the usable stack: its tip once the double-tap time is over
      const [ux, uy] = await cellPoint(page, 6);
      expect((await frame(page)).some((d) => d.text.includes("回春丹"))).toBe(false);
      await page.mouse.click(ux, uy);
      await until(page, "the stack's tip", (d) => d.some((t) => t.text.includes("回春丹")), 3000);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe("the bag window on the desktop", () => {
  // a stand-in of its own: the new player enters it afresh
  let pc: Harness;
  beforeAll(async () => {
    pc = await startHarness();
  });
  afterAll(async () => {
    await pc?.close();
  });

  it("B shows and hides it; its grid draws over the map", async () => {
    const errors: string[] = [];
    const { page, context } = await enterMain(pc.browser, pc.baseUrl, false, errors, missingFilesAllowed(errors));
    try {
      const openIds = () => page.evaluate(() => (window as unknown as { __vok: MainHook }).__vok.openWindows());
      const bareAt = await pixels(page, "bag-pc-bare.png");
      await page.keyboard.press("b");
      await waitFor("the bag window", openIds, (ids) => ids.includes(BAG));
      await until(page, "the tabs", (f) => has("仓库")(f) && has("整 理")(f));
      const rect = (await listRect(page))!;
      await page.waitForTimeout(200);
      const openAt = await pixels(page, "bag-pc-open.png");
      const [px, py] = await toPage(page, rect.x + rect.width / 2, rect.y + rect.height / 2);
      expect(distance(bareAt(px, py), openAt(px, py))).toBeGreaterThan(30);
      await page.keyboard.press("b");
      await waitFor("the bag to close", openIds, (ids) => !ids.includes(BAG));
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

function bagItem(gridIndex: number, lid: string, itemId: number, count: number) {
  return {
    gridIndex,
    lid,
    itemId,
    count,
    time: 0,
    bind: 0,
    business: 1,
    extraType: [],
    extraValue: [],
    goals: [],
    refineSoulLevel: 0,
    jingLianLevel: 0,
    stoneLevel: 0,
    devour: 0,
    samsara: 0,
    xiLianLeftCount: 0,
  };
}
