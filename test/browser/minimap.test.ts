import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { frame } from "./drawnTexts";
import { type Harness, startHarness } from "./harness";
import { distance, enterMain, type MainHook, pixels, type Rgb, stageSize, toPage } from "./mainPage";

// The minimap at the top right of the phone page over the cut map: its name, picture, own mark and dots.

const VIEW_W = 110;
const VIEW_H = 96;
const NAME_H = 22;
const ME: Rgb = [0xff, 0xe0, 0x40];
const NPC: Rgb = [0x40, 0xd0, 0x60];
const PLAYER: Rgb = [0x40, 0xa0, 0xf0];
const MONSTER: Rgb = [0xe0, 0x40, 0x30];
/** The stand-in's picture of the cut map (its face and border). */
const PICTURE: Rgb[] = [
  [70, 110, 80],
  [200, 190, 120],
];

interface SceneHook extends MainHook {
  scene(): { ownUid: string; entities: { uid: string; kind: number; cell: [number, number] }[] };
}

let h: Harness;
const errors: string[] = [];

beforeEach(async () => {
  h = await startHarness();
});

afterEach(async () => {
  await h?.close();
});

describe("the minimap in the browser", () => {
  it("draws the cut map's picture, name, the own mark at its centre and the dots of the view push", async () => {
    errors.length = 0;
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors);
    try {
      await page.waitForFunction(() => {
        const v = (window as unknown as { __vok: SceneHook }).__vok;
        return v.openWindows().includes(213) && v.scene().entities.length >= 7;
      });
      await page.waitForFunction(() => window.__frame.some((d) => d.text === "新手村"));
      // the second tick places the dots
      await page.waitForTimeout(1500);
      const [W] = await stageSize(page);
      const x0 = W - VIEW_W;
      const y0 = NAME_H;
      const own = await page.evaluate(() => {
        const s = (window as unknown as { __vok: SceneHook }).__vok.scene();
        return s.entities.find((e) => e.uid === s.ownUid)!.cell;
      });
      // the own map pixel scaled into the picture, then scrolled to the view's centre (no clamp round the entry)
      const mark = [((own[0] * 48 + 24) * 604) / 4800, ((own[1] * 32 + 16) * 442) / 3200];
      expect(mark[0]).toBeGreaterThan(VIEW_W / 2);
      expect(mark[1]).toBeGreaterThan(VIEW_H / 2);
      const at = await pixels(page, "minimap-phone.png");
      const centre = await toPage(page, x0 + VIEW_W / 2, y0 + VIEW_H / 2);
      expect(distance(at(...centre), ME)).toBeLessThan(40);

      const counts = { npc: 0, player: 0, monster: 0, picture: 0 };
      const [px0, py0] = await toPage(page, x0, y0);
      const [px1, py1] = await toPage(page, x0 + VIEW_W, y0 + VIEW_H);
      const area = (px1 - px0) * (py1 - py0);
      for (let y = Math.ceil(py0); y < py1; y++) {
        for (let x = Math.ceil(px0); x < px1; x++) {
          const c = at(x, y);
          if (distance(c, NPC) < 30) counts.npc++;
          else if (distance(c, PLAYER) < 30) counts.player++;
          else if (distance(c, MONSTER) < 30) counts.monster++;
          else if (PICTURE.some((p) => distance(c, p) < 30)) counts.picture++;
        }
      }
      // in stage pixels
      const scale = area / (VIEW_W * VIEW_H);
      for (const k of ["npc", "player", "monster", "picture"] as const) counts[k] /= scale;
      // 5 × 5 dots: four NPCs, two players, three monsters (dots may overlap a little)
      expect(counts.npc).toBeGreaterThanOrEqual(60);
      expect(counts.npc).toBeLessThanOrEqual(100);
      expect(counts.player).toBeGreaterThan(25);
      expect(counts.player).toBeLessThanOrEqual(50);
      expect(counts.monster).toBeGreaterThan(40);
      expect(counts.monster).toBeLessThanOrEqual(75);
      // the picture, not the bare map nor the activity area's buttons, fills the rest of the view
      expect(counts.picture).toBeGreaterThan(VIEW_W * VIEW_H * 0.95);

      const name = (await frame(page)).find((d) => d.text === "新手村")!;
      const [nx, ny] = await toPage(page, x0 + VIEW_W / 2, NAME_H / 2);
      expect(Math.abs(name.y - ny)).toBeLessThan(NAME_H);
      expect(Math.abs(name.x - nx)).toBeLessThan(VIEW_W / 2);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
