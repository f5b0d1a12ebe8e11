import { readFileSync } from "node:fs";
import type { BrowserContext, Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TEST_PUSH_PATH } from "../../devserver/mainConnection";
import { MONSTER_UIDS, NPC_UID, TEST_WORLD_PATH, WALKER_UID } from "../../devserver/mapView";
import { CUT_MAP } from "../../devserver/tools/mapAssets";
import { type Harness, repoRoot, screenshot, startHarness } from "./harness";
import { enterMain, failedLoadsBut, toPage } from "./mainPage";
import { decodePng } from "./png";

// A new player on the stand-in's cut map: the view push draws the figures, the held pointer walks the own player,
// a tap selects a scarecrow, a tap on the NPC walks next to it, and a correction snaps the player back.

interface EntityState {
  uid: string;
  kind: number;
  cell: [number, number];
  stage: [number, number];
  state: number;
  hp: number;
  dead: boolean;
}

interface SceneState {
  mapId: number;
  ownUid: string;
  scroll: [number, number];
  selection: string;
  entities: EntityState[];
}

interface Hook {
  states: readonly number[];
  stageSize(): [number, number];
  scene(): SceneState;
}

interface World {
  own: { x: number; y: number };
  steps: { x: number; y: number; mode: number; accepted: boolean }[];
}

type Rgb = [number, number, number];

let h: Harness;
const errors: string[] = [];

beforeEach(async () => {
  errors.length = 0;
  h = await startHarness();
});

afterEach(async () => {
  await h?.close();
});

async function enter(): Promise<{ page: Page; context: BrowserContext }> {
  const opened = await enterMain(h.browser, h.baseUrl, true, errors, failedLoadsBut(errors));
  await opened.page.waitForFunction(
    () => {
      const s = (window as unknown as { __vok?: Hook }).__vok?.scene?.();
      return !!s && s.ownUid !== "" && s.entities.length >= 7;
    },
    undefined,
    { timeout: 30_000 },
  );
  return opened;
}

const scene = (page: Page) => page.evaluate(() => (window as unknown as { __vok: Hook }).__vok.scene());
const entity = (s: SceneState, uid: string) => s.entities.find((e) => e.uid === uid)!;
const world = async () => (await (await fetch(`${h.baseUrl}${TEST_WORLD_PATH}`)).json()) as World;

async function pixels(page: Page, name: string) {
  const img = decodePng(await screenshot(page, name));
  const ratio = await page.evaluate(() => {
    const c = document.getElementById("game") as HTMLCanvasElement;
    const r = c.getBoundingClientRect();
    const [w] = (window as unknown as { __vok: Hook }).__vok.stageSize();
    return { sx: r.width / w, left: r.left, top: r.top };
  });
  /** The colours in a box of stage pixels. */
  return (x: number, y: number, w: number, hgt: number): Rgb[] => {
    const out: Rgb[] = [];
    for (let yy = y; yy < y + hgt; yy += 2)
      for (let xx = x; xx < x + w; xx += 2) {
        const px = Math.round(ratio.left + xx * ratio.sx);
        const py = Math.round(ratio.top + yy * ratio.sx);
        const i = (py * img.width + px) * 4;
        out.push([img.data[i]!, img.data[i + 1]!, img.data[i + 2]!]);
      }
    return out;
  };
}

const until = async (page: Page, check: (s: SceneState) => boolean, ms = 10_000) => {
  const end = Date.now() + ms;
  for (;;) {
    const s = await scene(page);
    if (check(s)) return s;
    if (Date.now() > end) throw new Error(`timed out; scene ${JSON.stringify(s)}; errors ${errors.join(" | ")}`);
    await page.waitForTimeout(100);
  }
};

/** The most common opaque colour of a model's standing sheet. */
function sheetColour(model: number): Rgb {
  const img = decodePng(readFileSync(`${repoRoot}/devserver/resources/main/model/${model}/${model}014.png`));
  const count = new Map<string, number>();
  for (let i = 0; i < img.data.length; i += 4) {
    if (img.data[i + 3]! < 250) continue;
    const k = `${img.data[i]},${img.data[i + 1]},${img.data[i + 2]}`;
    count.set(k, (count.get(k) ?? 0) + 1);
  }
  const best = [...count].sort((a, b) => b[1] - a[1])[0]![0];
  return best.split(",").map(Number) as Rgb;
}

const distance = (a: Rgb, b: Rgb) => Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]);
const has = (box: Rgb[], c: Rgb) => box.some((p) => distance(p, c) < 30);
/** The box of stage pixels a standing figure covers above its feet. */
const figure = (e: EntityState): [number, number, number, number] => [e.stage[0] - 14, e.stage[1] - 60, 28, 50];

describe("map pushes in the browser", () => {
  it("draws the pushed figures, walks on a held pointer, selects, walks to the NPC and snaps back", async () => {
    const { page, context } = await enter();
    try {
      const s0 = await scene(page);
      const own = entity(s0, s0.ownUid);
      expect(own.cell).toEqual([...CUT_MAP.entry]);
      const [sw, sh] = await page.evaluate(() => (window as unknown as { __vok: Hook }).__vok.stageSize());
      // the own figure stands in the middle of the view
      expect(Math.abs(own.stage[0] - sw / 2)).toBeLessThan(30);
      expect(Math.abs(own.stage[1] - sh / 2)).toBeLessThan(30);

      // the figures of others load lazily: wait until every one is drawn in its sheet's colour
      const sex = await page.evaluate(
        () => (window as unknown as { __vok: { gd: { player: { sex: number } } } }).__vok.gd.player.sex,
      );
      const ownColour = sheetColour(sex === 2 ? 9002 : 9001);
      const want: [string, Rgb][] = [
        [s0.ownUid, ownColour],
        [WALKER_UID, sheetColour(9001)],
        [NPC_UID, sheetColour(5001)],
        ...MONSTER_UIDS.map((uid) => [uid, sheetColour(2001)] as [string, Rgb]),
      ];
      const end = Date.now() + 25_000;
      let missing: string[] = [];
      for (;;) {
        const s = await scene(page);
        const px = await pixels(page, "mappush-figures.png");
        missing = want.filter(([uid, c]) => !has(px(...figure(entity(s, uid))), c)).map(([uid]) => uid);
        if (missing.length === 0 || Date.now() > end) break;
        await page.waitForTimeout(500);
      }
      expect(missing).toEqual([]);

      // 路人甲 walks
      const a1 = entity(await scene(page), WALKER_UID).stage;
      await page.waitForTimeout(700);
      const a2 = entity(await scene(page), WALKER_UID).stage;
      expect(a2).not.toEqual(a1);

      // holding the pointer 4 cells right of the own figure for 2 s walks the own player right (further right the
      // phone's skill keys take the press)
      const before = await scene(page);
      const [hx, hy] = await toPage(page, own.stage[0] + 4 * 48 * 1.05, own.stage[1] - 6);
      await page.mouse.move(hx, hy);
      await page.mouse.down();
      await page.waitForTimeout(2000);
      await page.mouse.up();
      await page.waitForTimeout(800);
      const after = await scene(page);
      const walked = entity(after, after.ownUid);
      const w = await world();
      expect(walked.cell[0]).toBeGreaterThan(CUT_MAP.entry[0]);
      // the first steps run straight right (the wall at x 60 may turn the walk round it later)
      expect(w.steps[0]).toMatchObject({ x: CUT_MAP.entry[0] + 2, y: CUT_MAP.entry[1], mode: 2 });
      expect(Math.abs(walked.stage[0] - sw / 2)).toBeLessThan(30);
      expect(after.scroll[0]).toBeLessThan(before.scroll[0]);
      expect([w.own.x, w.own.y]).toEqual(walked.cell);
      const xs = w.steps.map((st) => st.x);
      expect(w.steps.every((st) => st.accepted)).toBe(true);
      expect(xs).toEqual([...xs].sort((a, b) => a - b));

      // a tap on a scarecrow selects it: the red ring under its feet
      const m = entity(after, MONSTER_UIDS[0]);
      await page.mouse.click(...(await toPage(page, m.stage[0], m.stage[1] - 30)));
      await until(page, (s) => s.selection === MONSTER_UIDS[0]);
      // the scarecrow steps out and back, so its place is read again beside each picture
      let ringSeen = false;
      for (let i = 0; i < 10 && !ringSeen; i++) {
        const sel = await scene(page);
        const at = entity(sel, MONSTER_UIDS[0]).stage;
        const ring = (await pixels(page, "mappush-select.png"))(at[0] - 34, at[1] - 4, 68, 24);
        ringSeen = has(ring, [0xff, 0x30, 0x30]);
        if (!ringSeen) await page.waitForTimeout(150);
      }
      expect(ringSeen).toBe(true);

      // the correction snaps the own figure back to the entry cell
      expect((await fetch(`${h.baseUrl}${TEST_PUSH_PATH}?script=fix`)).status).toBe(200);
      await until(page, (s) => entity(s, s.ownUid).cell.join() === CUT_MAP.entry.join());
      // the correction blocks walking for 1000 ms
      await page.waitForTimeout(1100);

      // a tap on the NPC walks next to it
      const npc = entity(await scene(page), NPC_UID);
      await page.mouse.click(...(await toPage(page, npc.stage[0], npc.stage[1] - 30)));
      const near = await until(
        page,
        (s) => {
          const o = entity(s, s.ownUid);
          const n = entity(s, NPC_UID);
          return o.state === 0 && Math.abs(o.cell[0] - n.cell[0]) <= 1 && Math.abs(o.cell[1] - n.cell[1]) <= 1;
        },
        20_000,
      );
      expect(entity(near, near.ownUid).cell).not.toEqual(entity(near, NPC_UID).cell);

      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
