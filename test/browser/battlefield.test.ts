import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TEST_PUSH_PATH } from "../../devserver/mainConnection";
import { BATTLE_MAPS, TEST_ENTRY_MAP_PATH } from "../../devserver/maps";
import { expectNoPageErrors, type Harness, type OpenedPage, screenshot, sendFrames, startHarness } from "./harness";
import { enterMain } from "./mainPage";
import { decodePng, type RgbaImage } from "./png";

// A new player in chromium against the stand-in enters the star-cluster battlefield (map 4501): the battle
// pushes put the two battle skills on the quick keys and a head marker for the fighter off the map at the
// stage edge; leaving for map 1001 gives the keys back as they were.

const MARKER: readonly [number, number, number] = [0xe7, 0x09, 0x09];
const SKILLS = [11031, 11041];

interface Key {
  index: number;
  type: number;
  param: number;
}

interface Hook {
  state: number;
  scene(): { instance: string | null; keys: Key[] };
}

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  await fetch(`${h.baseUrl}${TEST_ENTRY_MAP_PATH}?id=1001`);
  await h?.close();
});

async function scene(page: Page): Promise<{ state: number; instance: string | null; keys: Key[] } | null> {
  return page.evaluate(() => {
    const hook = (window as unknown as { __vok?: Hook }).__vok;
    return hook ? { state: hook.state, ...hook.scene() } : null;
  });
}

async function until(page: Page, ok: (s: Awaited<ReturnType<typeof scene>>) => boolean, what: string): Promise<void> {
  const end = Date.now() + 30_000;
  for (let s = await scene(page); !ok(s); s = await scene(page)) {
    if (Date.now() > end) throw new Error(`${what} never came: ${JSON.stringify(s)}`);
    await page.waitForTimeout(200);
  }
}

/** Marker-red pixels per column band: left edge, middle, right edge. */
function bands(img: RgbaImage): [number, number, number] {
  const out: [number, number, number] = [0, 0, 0];
  const edge = Math.round(img.width * 0.1);
  for (let y = 0; y < img.height; y++)
    for (let x = 0; x < img.width; x++) {
      const i = (y * img.width + x) * 4;
      const d = img.data;
      if (
        Math.abs(d[i]! - MARKER[0]) > 12 ||
        Math.abs(d[i + 1]! - MARKER[1]) > 12 ||
        Math.abs(d[i + 2]! - MARKER[2]) > 12
      )
        continue;
      out[x < edge ? 0 : x >= img.width - edge ? 2 : 1]++;
    }
  return out;
}

describe("the battlefield in the browser", () => {
  it("swaps the quick keys for the battle skills, marks the fighter off the map, and gives the keys back", async () => {
    let opened: OpenedPage | undefined;
    try {
      expect((await fetch(`${h.baseUrl}${TEST_ENTRY_MAP_PATH}?id=${BATTLE_MAPS.qxzc}`)).status).toBe(200);
      opened = await enterMain(h.browser, h.baseUrl, true, []);
      const { page } = opened;
      try {
        await until(page, (s) => s?.instance === "ARPGQxzcMap", "the battlefield controller");
      } catch (e) {
        expectNoPageErrors(opened);
        throw e;
      }
      expect((await fetch(`${h.baseUrl}${TEST_PUSH_PATH}?script=qxzc`)).status).toBe(200);
      await until(page, (s) => s?.keys.some((k) => k.param === SKILLS[1]) === true, "the battle keys");
      const inBattle = (await scene(page))!.keys;
      expect(inBattle.slice(0, 2).map((k) => [k.type, k.param])).toEqual(SKILLS.map((s) => [1, s]));
      expect(inBattle.slice(2).every((k) => k.type === 0)).toBe(true);

      await page.waitForTimeout(800);
      const heads = await page.evaluate(
        () =>
          Object.keys(
            (window as unknown as { __vok: { gd: { allStarBattle: { battleInfoList: object } } } }).__vok.gd
              .allStarBattle.battleInfoList,
          ).length,
      );
      expect(heads).toBe(2);
      const [left, middle, right] = bands(decodePng(await screenshot(page, "battlefield-marker.png")));
      // the fighter stands far right of the player: one marker dot at the right edge, none elsewhere
      expect(right).toBeGreaterThan(300);
      expect([left, middle]).toEqual([0, 0]);

      const leave = await sendFrames(h.baseUrl, [{ id: 67001, record: { mapId: 1001, x: 50, y: 50 } }]);
      expect(leave.status).toBe(200);
      await until(page, (s) => s?.instance === "ARPGInstanceBase", "the way out");
      // the role's own keys again (the stand-in's: 10101 and 11031 on the first two skill slots), no battle skill
      const after = (await scene(page))!.keys;
      const first = inBattle[0]!.index;
      const at = (i: number) => after.find((k) => k.index === i);
      expect([at(first), at(first + 1)].map((k) => [k?.type, k?.param])).toEqual([
        [1, 10101],
        [1, 11031],
      ]);
      expect(after.some((k) => k.param === SKILLS[1])).toBe(false);
      await page.waitForTimeout(600);
      expect(bands(decodePng(await screenshot(page, "battlefield-left.png")))).toEqual([0, 0, 0]);
      expectNoPageErrors(opened);
    } finally {
      await opened?.context.close();
    }
  });
});
