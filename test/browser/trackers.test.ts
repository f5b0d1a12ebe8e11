/*
 * Drives the main page in a browser and checks that pushed records change both the texts and the
 * pixels of a ranking list. The single test enters the map, samples the list while it is still
 * empty, sends the records, samples the same spots again and then switches groups. Sample
 * positions are computed from texts already drawn, so each text has to be on screen before its
 * coordinates are used. Page errors gather in one shared array that must be empty at the end.
 */
import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TEST_ENTER_PATH } from "../../devserver/maps";
import { BLOOD_RUSH_MAP } from "../../devserver/tools/mapAssets";
import { frame, has, tapText, until } from "./drawnTexts";
import { type Harness, sendFrames, startHarness } from "./harness";
import { distance, enterMain, failedLoadsBut, type MainHook as Hook, pixels } from "./mainPage";

// The blood-rush tracker on the phone's right column: entered through the stand-in's enter control, fed through
// its send control, read through the drawn texts and the picture.

let h: Harness;
/**
 * enterMain and the load filter both receive this same array, so the test empties it in place; a
 * fresh array would not be the one they were given.
 */
const errors: string[] = [];

beforeEach(async () => {
  h = await startHarness();
});

afterEach(async () => {
  await h?.close();
});

/** A button's click sound has no file on the stand-in; any other missing file (a map tile) is a fault. */
const enter = () => enterMain(h.browser, h.baseUrl, true, errors, failedLoadsBut(errors, /\/audio\//));

const OWN_BG: [number, number, number] = [0x2c, 0x4a, 0x2c];

const entry = (group: number, rank: number, name: string, score: number, self = 0) => ({
  rank,
  name,
  killCount: rank,
  score,
  self,
  group,
});

/**
 * Just one entry carries self 1: it sits in group 2 with score 150, the same score as the last
 * record. Names differ between groups, so a name on screen tells which group is drawn.
 */
const PUSHES = [
  { id: 233008, record: { buffId: 2 } },
  { id: 233006, record: { killcunt: 5 } },
  {
    id: 233003,
    record: {
      rankList: [
        { group: 2, scoreList: [entry(2, 1, "血战甲", 400), entry(2, 2, "血战自己", 150, 1)] },
        { group: 3, scoreList: [entry(3, 1, "风起乙", 380), entry(3, 2, "风起丙", 200)] },
        { group: 4, scoreList: [entry(4, 1, "星辰丁", 90)] },
      ],
    },
  },
  { id: 233004, record: { score: 150 } },
];

/** The pixels of a block below a drawn text, as one list to compare. */
async function block(page: Page, name: string, x: number, y: number): Promise<number[][]> {
  const at = await pixels(page, name);
  const out: number[][] = [];
  // Samples 20 rows of 32 points, 640 in all, in a fixed order, so equal indexes in two results
  // mean the same spot.
  for (let dy = 0; dy < 120; dy += 6) for (let dx = 0; dx < 190; dx += 6) out.push(at(x + dx, y + dy));
  return out;
}

describe("the blood-rush tracker in the browser", () => {
  it("shows on page 2 of the phone column on map 6001, draws the pushed kills, ranks and tiers, and switches groups", async () => {
    errors.length = 0;
    const { page, context } = await enter();
    try {
      await page.waitForFunction(() => (window as unknown as { __vok: Hook }).__vok.openWindows().includes(226));
      await page.waitForTimeout(1500);
      expect((await fetch(`${h.baseUrl}${TEST_ENTER_PATH}?map=${BLOOD_RUSH_MAP.id}`)).status).toBe(200);
      await page.waitForFunction(
        (id) => (window as unknown as { __vok: Hook }).__vok.gd.map?.curMapId === id,
        BLOOD_RUSH_MAP.id,
      );
      const before = await until(page, "the tracker's tabs", (f) => has("一区")(f) && has("击杀数量：")(f));
      expect(before.map((d) => d.text)).toEqual(expect.arrayContaining(["退出", "一区", "二区", "三区"]));
      const tab = before.find((d) => d.text === "一区")!;
      // the tracker's list starts under its tabs
      const listX = tab.x - 10;
      const listY = tab.y + 20;
      // Has to be sampled before the records go out, as it is the baseline for the comparison.
      const empty = await block(page, "blood-rush-before.png", listX, listY);

      const res = await sendFrames(h.baseUrl, PUSHES);
      expect(res.status).toBe(200);
      const filled = await until(page, "the pushed ranking", (f) => has("血战甲")(f) && has("当前奖励")(f));
      const drawn = filled.map((d) => d.text);
      expect(drawn).toEqual(expect.arrayContaining(["5", "血战甲", "血战自己", "当前奖励", "150积分"]));
      expect(drawn).not.toContain("风起乙");
      const after = await block(page, "blood-rush-after.png", listX, listY);
      // A spot counts once its colour moved by more than 30, and over 10 of the 640 must do so.
      const changed = after.filter((p, i) => distance(p as never, empty[i] as never) > 30).length;
      expect(changed).toBeGreaterThan(10);

      // the own line's background (green) stands above the score line while the own group shows
      const scoreLine = (await frame(page)).find((d) => d.text === "积分：")!;
      // Scans 20 heights, from 34 above the score line to 4 below, and one near match is enough.
      // The position was read while group 2 showed and is reused after the switch.
      const hasOwnBg = async (name: string) => {
        const at = await pixels(page, name);
        for (let dy = -34; dy <= 4; dy += 2) {
          if (distance(at(scoreLine.x + 176, scoreLine.y + dy), OWN_BG) < 24) return true;
        }
        return false;
      };
      expect(await hasOwnBg("blood-rush-own.png")).toBe(true);

      // The second tab shows group 3, so group numbers run one ahead of the tabs.
      await tapText(page, "二区");
      const other = await until(page, "group 3", (f) => has("风起乙")(f));
      const names = other.map((d) => d.text);
      expect(names).toEqual(expect.arrayContaining(["风起乙", "风起丙"]));
      expect(names).not.toContain("血战甲");
      await page.waitForTimeout(200);
      expect(await hasOwnBg("blood-rush-group3.png")).toBe(false);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
