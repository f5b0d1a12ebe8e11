import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TEST_PUSH_PATH } from "../../devserver/mainConnection";
import { TEST_ENTRY_MAP_PATH } from "../../devserver/maps";
import { MONSTER_UIDS, TEST_WORLD_PATH } from "../../devserver/mapView";
import { CELL_MAP } from "../../devserver/tools/mapAssets";
import type { EntityState, SceneState } from "../../src/scene/sceneState";
import { type Harness, repoRoot, screenshot, startHarness } from "./harness";
import { distance, enterMain, type Rgb, toPage } from "./mainPage";
import { decodePng } from "./png";

// A new player on the stand-in fights: taps a scarecrow twice, walks to it and strikes; the numbers rise in red,
// the hit buff tints it red, it dies and leaves a scroll that two taps pick up; a death and the relive dialog's
// cancel bring the player back. On map 1002 auto-fight hunts by itself.

interface Hook {
  stageSize(): [number, number];
  scene(): SceneState;
  openWindows(): number[];
}

interface Fight {
  hp: Record<string, number>;
  hits: { uid: string }[];
  pickups: string[];
  drops: { uid: string; x: number; y: number }[];
  ownHp: number;
}

let h: Harness;
const errors: string[] = [];
const CROW = MONSTER_UIDS[0];

beforeEach(async () => {
  errors.length = 0;
  h = await startHarness();
});

afterEach(async () => {
  await h?.close();
});

const scene = (page: Page) => page.evaluate(() => (window as unknown as { __vok: Hook }).__vok.scene());
const find = (s: SceneState, uid: string) => s.entities.find((e) => e.uid === uid);
const fight = async () =>
  ((await (await fetch(`${h.baseUrl}${TEST_WORLD_PATH}`)).json()) as { fight?: Fight }).fight ?? null;

async function until<T>(check: () => Promise<T | null | undefined | false>, ms: number, what: string): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const v = await check();
    if (v) return v;
    if (Date.now() > end) throw new Error(`timed out: ${what}; errors ${errors.join(" | ")}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The colours in a box of stage pixels of a screenshot. */
async function box(page: Page, name: string, x: number, y: number, w: number, hgt: number): Promise<Rgb[]> {
  const img = decodePng(await screenshot(page, name));
  const r = await page.evaluate(() => {
    const c = (document.getElementById("game") as HTMLCanvasElement).getBoundingClientRect();
    const [sw] = (window as unknown as { __vok: Hook }).__vok.stageSize();
    return { s: c.width / sw, left: c.left, top: c.top };
  });
  const out: Rgb[] = [];
  for (let yy = y; yy < y + hgt; yy += 1)
    for (let xx = x; xx < x + w; xx += 1) {
      const i = (Math.round(r.top + yy * r.s) * img.width + Math.round(r.left + xx * r.s)) * 4;
      out.push([img.data[i]!, img.data[i + 1]!, img.data[i + 2]!]);
    }
  return out;
}

/** The most common opaque colour of a picture. */
function mainColour(file: string): Rgb {
  const img = decodePng(readFileSync(`${repoRoot}/devserver/resources/main/${file}`));
  const count = new Map<string, number>();
  for (let i = 0; i < img.data.length; i += 4) {
    if (img.data[i + 3]! < 250) continue;
    const k = `${img.data[i]},${img.data[i + 1]},${img.data[i + 2]}`;
    count.set(k, (count.get(k) ?? 0) + 1);
  }
  return [...count]
    .sort((a, b) => b[1] - a[1])[0]![0]
    .split(",")
    .map(Number) as Rgb;
}

const has = (px: Rgb[], c: Rgb, d = 40) => px.some((p) => distance(p, c) < d);
const DAMAGE_RED: Rgb = [0xff, 0x40, 0x40];

async function tap(page: Page, e: EntityState, dy = -30): Promise<void> {
  await page.mouse.click(...(await toPage(page, e.stage[0], e.stage[1] + dy)));
}

describe("fighting in the browser", () => {
  it("attacks a scarecrow: a red number, its death, the drop picked up; a death and the relive dialog cancel", async () => {
    const { page, context } = await enterMain(h.browser, h.baseUrl, false, errors, (p) => {
      p.on("response", (r) => {
        if (r.status() >= 400) errors.push(`${r.status()} ${r.url()}`);
      });
    });
    try {
      const s0 = await until(
        async () => {
          const s = await scene(page);
          return find(s, CROW) && find(s, s.ownUid) ? s : null;
        },
        30_000,
        "the scarecrows",
      );
      await page.waitForTimeout(1500);
      await tap(page, find(await scene(page), CROW)!);
      await until(async () => (await scene(page)).selection === CROW, 5000, "the selection");
      await tap(page, find(await scene(page), CROW)!);
      // the pointer leaves the figure (its hover look would sit over the tint)
      await page.mouse.move(...(await toPage(page, 900, 120)));
      await until(async () => ((await fight())?.hits.length ?? 0) > 0, 15_000, "the first hit");

      // a red number over it
      const seen = await until(
        async () => {
          const m = find(await scene(page), CROW);
          if (!m) return null;
          return has(await box(page, "fight-number.png", m.stage[0] - 60, m.stage[1] - 200, 120, 140), DAMAGE_RED, 60);
        },
        4000,
        "a red number over the scarecrow",
      );
      expect(seen).toBe(true);

      // it dies, then the scroll lies where it stood
      const dead = await until(
        async () => {
          const m = find(await scene(page), CROW);
          return m && (m.dead || m.state === 3) ? m : null;
        },
        20_000,
        "the scarecrow dead",
      );
      expect(dead.uid).toBe(CROW);
      const drop = await until(
        async () => (await scene(page)).entities.find((e) => e.kind === 3) ?? null,
        5000,
        "the drop",
      );
      const icon = mainColour("icon/tool/143.png");
      await until(
        async () => has(await box(page, "fight-drop.png", drop.stage[0] - 30, drop.stage[1] - 60, 60, 60), icon),
        5000,
        "the drop's icon",
      );

      // two taps pick it up
      await tap(page, drop, -20);
      await page.waitForTimeout(1500);
      await tap(page, find(await scene(page), drop.uid) ?? drop, -20);
      await until(async () => ((await fight())?.pickups.length ?? 0) > 0, 8000, "the pickup");
      await until(async () => !(await scene(page)).entities.some((e) => e.uid === drop.uid), 5000, "the drop gone");

      // a death opens the relive dialog; its cancel brings the player back alive
      expect((await fetch(`${h.baseUrl}${TEST_PUSH_PATH}?script=kill`)).status).toBe(200);
      await until(
        async () => page.evaluate(() => (window as unknown as { __vok: Hook }).__vok.openWindows().includes(992)),
        5000,
        "window 992",
      );
      const own = find(await scene(page), s0.ownUid)!;
      expect(own.dead || own.state === 3).toBe(true);
      const [sw, sh] = await page.evaluate(() => (window as unknown as { __vok: Hook }).__vok.stageSize());
      // the cancel button of the centred 400 × 200 dialog
      await page.mouse.click(...(await toPage(page, sw / 2, sh / 2 + 52)));
      await until(
        async () => {
          const o = find(await scene(page), s0.ownUid);
          return o && !o.dead && o.state !== 3;
        },
        5000,
        "the player alive",
      );
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("on map 1002 auto-fight kills a scarecrow with no input", async () => {
    expect((await fetch(`${h.baseUrl}${TEST_ENTRY_MAP_PATH}?id=${CELL_MAP.id}`)).status).toBe(200);
    // the cell map has no cut tiles on the stand-in, nor is there an auto-fight button clip: only those may be missing
    const onPage = (p: Page) => {
      p.on("console", (m) => {
        if (m.type() === "error" && !m.text().startsWith("Failed to load resource"))
          errors.push(`console error: ${m.text()}`);
      });
      p.on("response", (r) => {
        if (r.status() >= 400 && !/\/map\/1002\/|\/movieClip\/autoFightEff\./.test(r.url()))
          errors.push(`missing: ${r.url()}`);
      });
    };
    const { page, context } = await enterMain(h.browser, h.baseUrl, false, errors, onPage, { newmap: 1 });
    try {
      await until(
        async () => {
          const f = await fight();
          return f && Object.values(f.hp).some((hp) => hp === 0);
        },
        20_000,
        "a kill by auto-fight",
      );
      await screenshot(page, "fight-auto.png");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
