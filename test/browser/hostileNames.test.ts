import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BOSS_UID, HOSTILE_LEVEL } from "../../devserver/features/boss";
import { TEST_PUSH_PATH } from "../../devserver/mainConnection";
import { NPC_UID } from "../../devserver/mapView";
import { until } from "./drawnTexts";
import { type Harness, pollUntil, startHarness } from "./harness";
import {
  closeNpcWindow,
  enterMain,
  failedLoadsBut,
  type MainHook,
  pixels,
  type Rgb,
  stageSize,
  toPage,
} from "./mainPage";

// Names no label may let loose: the boss ranking and the desktop target list keep a 300-character name, a line
// break and a right-to-left override inside their rows, and the level stays where it belongs.

type Scene = { selection: string; ownUid: string; entities: { uid: string; stage: [number, number]; state: number }[] };
type Hook = MainHook & { scene(): Scene };

let h: Harness;
const errors: string[] = [];

beforeEach(async () => {
  h = await startHarness();
});
afterEach(async () => {
  await h?.close();
});

const enter = (mobile: boolean) =>
  enterMain(h.browser, h.baseUrl, mobile, errors, failedLoadsBut(errors, /\/audio\/|\/map\/1002\//));

/** Light text pixels (each channel over 200) in a page rectangle. */
function ink(at: (x: number, y: number) => Rgb, x0: number, y0: number, x1: number, y1: number): number {
  let n = 0;
  for (let y = Math.ceil(y0); y < y1; y++)
    for (let x = Math.ceil(x0); x < x1; x++) {
      const [r, g, b] = at(x, y);
      if (r > 200 && g > 200 && b > 200) n++;
    }
  return n;
}

describe("hostile names in the browser", () => {
  it("hostile names stay inside the boss ranking's rows and the target list's rows", async () => {
    errors.length = 0;
    const { page, context } = await enter(false);
    const scene = () => page.evaluate(() => (window as unknown as { __vok: Hook }).__vok.scene());
    const at = async (uid: string) => (await scene()).entities.find((e) => e.uid === uid);
    const wait = (what: string, ok: () => Promise<boolean>) =>
      pollUntil(
        page,
        what,
        async () => ((await ok()) ? true : null),
        (v) => v,
        25_000,
      );
    try {
      await page.waitForFunction(
        () => ((window as unknown as { __vok: Hook }).__vok.scene?.().entities.length ?? 0) >= 7,
      );
      // with the NPC selected, the boss coming into view is not selected by itself
      const npc = (await at(NPC_UID))!;
      await page.mouse.click(...(await toPage(page, npc.stage[0], npc.stage[1] - 30)));
      await wait("the NPC selected, the walk over", async () => {
        const s = await scene();
        return s.selection === NPC_UID && s.entities.find((e) => e.uid === s.ownUid)?.state === 0;
      });
      // the walk's end opens the elder's window: closed again, the NPC stays selected
      await closeNpcWindow(page);
      expect((await fetch(`${h.baseUrl}${TEST_PUSH_PATH}?script=bossHostile`)).status).toBe(200);
      await wait("the boss", async () => (await at(BOSS_UID)) !== undefined);
      await page.waitForTimeout(500);
      const boss = (await at(BOSS_UID))!;
      await page.mouse.click(...(await toPage(page, boss.stage[0], boss.stage[1] - 30)));
      await page.waitForFunction(() => (window as unknown as { __vok: Hook }).__vok.openWindows().includes(209));
      const rank = await pollUntil(
        page,
        "the ranking",
        () => page.evaluate(() => (window as unknown as { __vok: Hook }).__vok.partRect(209, "rankList")),
        (r) => r !== null && r.width > 0,
        15_000,
      );
      const rows = await until(page, "the ranked names", (f) =>
        f.some((d) => d.text.startsWith("长长") && d.text.endsWith("…")),
      );
      await page.waitForTimeout(300);
      const [x0, y0] = await toPage(page, rank!.x, rank!.y);
      const [x1, y1] = await toPage(page, rank!.x + rank!.width, rank!.y + rank!.height);
      const inRank = rows.filter((d) => d.x >= x0 - 2 && d.x < x1 && d.y >= y0 && d.y < y1);
      const names = inRank.map((d) => d.text);
      // one line each, cut to the row where the name is longer than it
      expect(names).toEqual(expect.arrayContaining([expect.stringMatching(/^第一行 第二/), "99.vL"]));
      expect(names.join("")).not.toMatch(/[\n\u202e]/);
      const shot = await pixels(page, "ranking-hostile.png");
      // the names are drawn in their three rows; nothing of them runs on into the rows below nor past the right edge
      const rowH = ((y1 - y0) / rank!.height) * 26;
      const shownRows = Math.min(7, Math.floor(rank!.height / 26));
      expect(ink(shot, x0 + 50, y0, x0 + 200, y0 + 3 * rowH)).toBeGreaterThan(100);
      expect(ink(shot, x0 + 50, y0 + 3 * rowH + 2, x0 + 200, y0 + shownRows * rowH)).toBeLessThan(20);
      // and no ranked text reaches past the list's right edge (measured in the font it was drawn with; the map's
      // own plates may stand right of the list)
      const ends = await page.evaluate(
        (ds) => {
          const c = document.createElement("canvas").getContext("2d")!;
          return ds.map((d) => {
            c.font = d.font;
            return d.x + c.measureText(d.text).width;
          });
        },
        inRank.filter((d) => d.y < y0 + 3 * rowH),
      );
      for (const end of ends) expect(end).toBeLessThanOrEqual(x1 + 2);

      // the desktop target list (228) from the bottom bar's button
      const [W, H] = await stageSize(page);
      const kill = await toPage(page, Math.floor((W - 1000) / 2) + 324 + 28, H - 150 + 35);
      await page.mouse.click(...kill);
      await page.waitForFunction(() => (window as unknown as { __vok: Hook }).__vok.openWindows().includes(228));
      const listRect = (await page.evaluate(() => (window as unknown as { __vok: Hook }).__vok.partRect(228, "list")))!;
      const [lx0] = await toPage(page, listRect.x, listRect.y);
      const [lx1] = await toPage(page, listRect.x + listRect.width, listRect.y);
      const inList = (d: { x: number }) => d.x >= lx0 - 2 && d.x < lx1;
      const isHostile = (d: { text: string; x: number }) =>
        inList(d) && d.text.startsWith("长长") && d.text.endsWith("…");
      const listed = await until(page, "the hostile player's row", (f) => f.some(isHostile));
      const row = listed.find(isHostile)!;
      const level = listed.find((d) => d.text === `Lv.${HOSTILE_LEVEL}` && Math.abs(d.y - row.y) < 3);
      expect(
        level,
        `the level in its own label on the name row: ${JSON.stringify(listed.filter((d) => Math.abs(d.y - row.y) < 40))}`,
      ).toBeDefined();
      expect(row.x).toBeGreaterThanOrEqual(lx0 - 2);
      expect(level!.x).toBeLessThan(lx1);
      expect(level!.x).toBeGreaterThan(row.x);
      const list = await pixels(page, "target-list-hostile.png");
      // the row's text is drawn: light pixels where it starts
      expect(ink(list, row.x, row.y - 10, Math.min(lx1, row.x + 60), row.y + 6)).toBeGreaterThan(10);
      // and it ends inside the list, measured in the font it was drawn with (right of the list the map shows its
      // walkers, whose plates may pass there, so the pixels there tell nothing)
      const [rowEnd] = await page.evaluate(
        (ds) => {
          const c = document.createElement("canvas").getContext("2d")!;
          return ds.map((d) => {
            c.font = d.font;
            return d.x + c.measureText(d.text).width;
          });
        },
        [row],
      );
      expect(rowEnd).toBeLessThanOrEqual(lx1 + 2);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
