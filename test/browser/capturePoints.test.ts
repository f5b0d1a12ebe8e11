import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { RACE_POINT, SBK_POINT } from "../../devserver/features/guild";
import { TEST_PUSH_PATH } from "../../devserver/mainConnection";
import { BATTLE_MAPS, TEST_ENTER_PATH } from "../../devserver/maps";
import { type Drawn, until as drawn, frame } from "./drawnTexts";
import { type Harness, pollUntil, screenshot, startHarness } from "./harness";
import { enterMain } from "./mainPage";
import { decodePng, type RgbaImage } from "./png";

// A new player in chromium against the stand-in (phone layout: its plates draw their lines as text) meets the
// capture points: a guild point pushed beside it on the entry map shows the holding guild's line and ring in the
// other-guild red; on the race map (6601) the flag first shows "（无归属）", then, once the player's guild is taking
// it, the own-guild green, and the progress window 214 opens once while the player stands within the point's round.

interface Hook {
  state: number;
  openWindows(): number[];
  showCount(id: number): number;
  stageSize(): [number, number];
  scene(): { instance: string | null; entities: { uid: string; stage: [number, number] }[] };
}

interface View {
  instance: string | null;
  windows: number[];
  shows214: number;
  /** Page pixels per stage pixel. */
  scale: number;
  /** Page points of the entities by uid. */
  at: Record<string, [number, number]>;
}

type Pixel = (r: number, g: number, b: number) => boolean;

/** The ring colours at alpha 0.8 over any ground tile of the stand-in's map, and never a tile itself. */
const OTHER_RED: Pixel = (r, g, b) => r >= 210 && g <= 45 && b <= 45;
const OWN_GREEN: Pixel = (r, g, b) => r <= 80 && g >= 200 && b <= 45;

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  await h?.close();
});

async function view(page: Page): Promise<View | null> {
  return page.evaluate(() => {
    const hook = (window as unknown as { __vok?: Hook }).__vok;
    if (!hook?.showCount || hook.state !== 8) return null;
    const s = hook.scene();
    const r = (document.getElementById("game") as HTMLCanvasElement).getBoundingClientRect();
    const scale = r.width / hook.stageSize()[0];
    return {
      instance: s.instance,
      windows: hook.openWindows(),
      shows214: hook.showCount(214),
      scale,
      at: Object.fromEntries(
        s.entities.map((e) => [e.uid, [r.left + e.stage[0] * scale, r.top + e.stage[1] * scale] as [number, number]]),
      ),
    };
  });
}

const until = (page: Page, what: string, pred: (v: View) => boolean) => pollUntil(page, what, view, pred);

/** Pixels of one kind in a page rectangle. */
function count(img: RgbaImage, x0: number, y0: number, x1: number, y1: number, kind: Pixel): number {
  let n = 0;
  for (let y = Math.max(0, Math.round(y0)); y < Math.min(img.height, Math.round(y1)); y++)
    for (let x = Math.max(0, Math.round(x0)); x < Math.min(img.width, Math.round(x1)); x++) {
      const i = (y * img.width + x) * 4;
      if (kind(img.data[i]!, img.data[i + 1]!, img.data[i + 2]!)) n++;
    }
  return n;
}

/** The ring's lower half below the feet, where no figure stands: a ring `size` cells wide, at `scale`. */
const underFeet = (img: RgbaImage, [x, y]: [number, number], size: number, scale: number, kind: Pixel) =>
  count(img, x - 16 * size * scale, y + 4 * scale, x + 16 * size * scale, y + 12 * size * scale, kind);

/** The owner line as drawn: its text's pixels of one kind. */
const lineOf = (img: RgbaImage, d: Drawn, kind: Pixel) => count(img, d.x - 4, d.y - 24, d.x + 120, d.y + 8, kind);

const push = async (script: string) =>
  expect((await fetch(`${h.baseUrl}${TEST_PUSH_PATH}?script=${script}`)).status).toBe(200);

describe("capture points in the browser", () => {
  it("a guild point shows the other guild's line and ring; the race flag turns to the own guild's, 214 opens once", async () => {
    const errors: string[] = [];
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors);
    try {
      await until(page, "the own player", (v) => Object.keys(v.at).length > 1);
      await push("sbkpoint");
      const v = await until(page, "the capture point", (x) => x.at[SBK_POINT.uid] !== undefined);
      const texts = await drawn(page, "the owner line", (f) => f.some((d) => d.text === "（烈焰盟）"), 15_000);
      const line = texts.find((d) => d.text === "（烈焰盟）")!;
      const point = v.at[SBK_POINT.uid]!;
      // round 1: a ring of 2 cells under the point, the line above it
      const img = decodePng(await screenshot(page, "capture-point.png"));
      expect(underFeet(img, point, 2, v.scale, OTHER_RED)).toBeGreaterThan(600);
      expect(lineOf(img, line, OTHER_RED)).toBeGreaterThan(20);
      expect(line.y).toBeLessThan(point[1]);
      expect(Math.abs(line.x - point[0])).toBeLessThan(80);

      // on to the race map: the flag turns from unheld to the own guild's green, and 214 opens once
      expect((await fetch(`${h.baseUrl}${TEST_ENTER_PATH}?map=${BATTLE_MAPS.qxzl}`)).status).toBe(200);
      const race = await until(
        page,
        "the race map and its flag",
        (x) => x.instance === "ARPGQxzlRaceMap" && x.at[RACE_POINT.uid] !== undefined,
      );
      await drawn(page, "the unheld line", (f) => f.some((d) => d.text === "（无归属）"), 15_000);
      const flag = race.at[RACE_POINT.uid]!;
      // round 3: a ring of 6 cells, covering the player two cells away
      const before = decodePng(await screenshot(page, "race-unheld.png"));
      expect(underFeet(before, flag, 6, race.scale, OWN_GREEN)).toBeLessThan(50);
      expect(race.windows).not.toContain(214);

      await push("qxzl");
      await until(page, "the progress window", (x) => x.windows.includes(214));
      const ours = await drawn(page, "the own guild's line", (f) => f.some((d) => d.text === "（青云阁）"), 15_000);
      expect(ours.some((d) => d.text === "（无归属）")).toBe(false);
      const ownLine = ours.find((d) => d.text === "（青云阁）")!;
      const after = decodePng(await screenshot(page, "race-own.png"));
      expect(underFeet(after, flag, 6, race.scale, OWN_GREEN)).toBeGreaterThan(3000);
      expect(lineOf(after, ownLine, OWN_GREEN)).toBeGreaterThan(20);
      // the 100 ms check keeps running: the window stays, shown once
      await page.waitForTimeout(1500);
      const later = (await view(page))!;
      expect(later.windows).toContain(214);
      expect(later.shows214).toBe(1);
      expect((await frame(page)).some((d) => d.text === "（青云阁）")).toBe(true);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
