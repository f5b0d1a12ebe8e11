import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TEST_PUSH_PATH } from "../../devserver/mainConnection";
import { TEST_ENTRY_MAP_PATH } from "../../devserver/maps";
import { MONSTER_UIDS, TEST_WORLD_PATH } from "../../devserver/mapView";
import {
  AUTO_FIGHT_COLOUR,
  BUFF_EFFECT,
  BUFF_EFFECT_COLOUR,
  HIT_EFFECT,
  MAIN_ACTIONS,
  MAIN_MODELS,
} from "../../devserver/tools/animAssets";
import { CELL_MAP } from "../../devserver/tools/mapAssets";
import type { EntityState, SceneState } from "../../src/scene/sceneState";
import { until as drawn } from "./drawnTexts";
import { type Harness, repoRoot, screenshot, startHarness } from "./harness";
import { distance, enterMain, failedLoadsBut, type MainHook, type Rgb, toPage } from "./mainPage";
import { decodePng } from "./png";

// A new player on the stand-in fights: taps a scarecrow twice, walks to it and strikes; the numbers rise in red,
// the hit buff tints it red (and back after) under its aura while it strikes back, it dies and leaves a scroll
// that two taps pick up into the bag; a death and the relive dialog's cancel bring the player back. On map 1002
// auto-fight hunts by itself.

interface Hook {
  stageSize(): [number, number];
  scene(): SceneState;
  openWindows(): number[];
  gd: { bag?: { itemCount: Record<number, number> } };
}

interface Fight {
  hp: Record<string, number>;
  /** `at`: the server's time of the hit (the stand-in runs in this process). */
  hits: { uid: string; at: number }[];
  pickups: string[];
  drops: { uid: string; x: number; y: number }[];
  ownHp: number;
  scrolls: number;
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
const push = async (script: string) =>
  expect((await fetch(`${h.baseUrl}${TEST_PUSH_PATH}?script=${script}`)).status).toBe(200);

async function until<T>(check: () => Promise<T | null | undefined | false>, ms: number, what: string): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const v = await check();
    if (v) return v;
    if (Date.now() > end) throw new Error(`timed out: ${what}; errors ${errors.join(" | ")}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

type Box = (x: number, y: number, w: number, hgt: number) => Rgb[];

/** A screenshot, read by boxes of stage pixels. */
async function picture(page: Page, name: string): Promise<Box> {
  const img = decodePng(await screenshot(page, name));
  const r = await page.evaluate(() => {
    const c = (document.getElementById("game") as HTMLCanvasElement).getBoundingClientRect();
    const [sw] = (window as unknown as { __vok: Hook }).__vok.stageSize();
    return { s: c.width / sw, left: c.left, top: c.top };
  });
  return (x, y, w, hgt) => {
    const out: Rgb[] = [];
    for (let yy = y; yy < y + hgt; yy += 1)
      for (let xx = x; xx < x + w; xx += 1) {
        const i = (Math.round(r.top + yy * r.s) * img.width + Math.round(r.left + xx * r.s)) * 4;
        out.push([img.data[i]!, img.data[i + 1]!, img.data[i + 2]!]);
      }
    return out;
  };
}

/** The colours in a box of stage pixels of a screenshot. */
async function box(page: Page, name: string, x: number, y: number, w: number, hgt: number): Promise<Rgb[]> {
  return (await picture(page, name))(x, y, w, hgt);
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
const count = (px: Rgb[], ok: (p: Rgb) => boolean) => px.filter(ok).length;
const DAMAGE_RED: Rgb = [0xff, 0x40, 0x40];
const SCARECROW = MAIN_MODELS[2001]!.slice(0, 3) as Rgb;
const green = (p: Rgb) => distance(p, SCARECROW) < 40;
// the red body tint takes the green coat to about (148, 60, 12)
const reddish = (p: Rgb) => p[0] - p[1] > 60 && p[0] - p[2] > 60 && p[0] > 110;
const AURA = BUFF_EFFECT_COLOUR.slice(0, 3) as Rgb;
const GLOW = AUTO_FIGHT_COLOUR.slice(0, 3) as Rgb;
/** Pixels of a figure's coat, below the rising numbers and above the aura round its feet. */
const COAT = { dx: -8, dy: -60, w: 16, h: 22 };

/** The coat of an entity as it is drawn now. */
async function coat(page: Page, uid: string, name: string): Promise<Rgb[]> {
  return (await look(page, uid, name)).coat;
}

const nextFrame = (page: Page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
const where = async (page: Page, uid: string) => find(await scene(page), uid)?.stage.join() ?? "";

/**
 * The coat of an entity and whether the buff's aura shows round its feet, in one screenshot taken while the
 * entity stands still on the stage (a scrolling view would move it away from the boxes read).
 */
async function look(page: Page, uid: string, name: string): Promise<{ coat: Rgb[]; aura: boolean }> {
  const end = Date.now() + 5000;
  while (Date.now() < end) {
    const before = await where(page, uid);
    await nextFrame(page);
    const e = find(await scene(page), uid);
    if (!e) return { coat: [], aura: false };
    if (e.stage.join() !== before) continue;
    const at = await picture(page, name);
    if ((await where(page, uid)) !== before) continue;
    return {
      coat: at(e.stage[0] + COAT.dx, e.stage[1] + COAT.dy, COAT.w, COAT.h),
      aura: has(at(e.stage[0] - 26, e.stage[1] - 14, 52, 24), AURA, 50),
    };
  }
  throw new Error(`${uid} never stood still`);
}

async function tap(page: Page, e: EntityState, dy = -30): Promise<void> {
  await page.mouse.click(...(await toPage(page, e.stage[0], e.stage[1] + dy)));
}

/** One tap on a figure selects it (a second would attack). */
async function selectByTap(page: Page, uid: string): Promise<void> {
  await tap(page, find(await scene(page), uid)!);
  await until(async () => (await scene(page)).selection === uid, 5000, "the selection");
}

describe("fighting in the browser", () => {
  it("attacks a scarecrow: a red number, the red tint, its death, the drop picked up; a death and the relive dialog cancel", async () => {
    const effects: string[] = [];
    const { page, context } = await enterMain(h.browser, h.baseUrl, false, errors, (p) => {
      p.on("response", (r) => {
        if (r.status() >= 400) errors.push(`${r.status()} ${r.url()}`);
        else if (new RegExp(`/model/(${HIT_EFFECT}|${BUFF_EFFECT})/`).test(r.url())) effects.push(r.url());
      });
    });
    // the scarecrow's attack sheets come late: a figure turning to strike back must stay drawn meanwhile
    await context.route(new RegExp(`/model/2001/2001${MAIN_ACTIONS.attack}\\d\\.png`), async (route) => {
      await new Promise((r) => setTimeout(r, 4000));
      await route.continue().catch(() => {});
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
      // others' figures load a while after the first entry
      await until(async () => count(await coat(page, CROW, "fight-crow.png"), green) > 40, 20_000, "the figure");
      // however late the taps land on a loaded machine, the scarecrow lives until the test lets it die, and its
      // buff stays on until the test takes it off
      await push("spare");
      await push("holdBuff");
      await selectByTap(page, CROW);
      await tap(page, find(await scene(page), CROW)!);
      // the pointer leaves the figure (its hover look would sit over the tint)
      await page.mouse.move(...(await toPage(page, 900, 120)));
      await until(async () => (await fight())?.hits[0], 15_000, "the first hit");
      // a tap on the own figure ends the attack where it stands; the scarecrow strikes back
      const own0 = find(await scene(page), s0.ownUid)!;
      await tap(page, own0, -40);

      // while the buff is on: the coat is red under the aura, never gone nor green, in every picture taken
      await until(
        async () => count((await look(page, CROW, "fight-tint.png")).coat, reddish) > 40,
        15_000,
        "the red coat",
      );
      let auraSeen = false;
      for (let shots = 0; shots < 4 || (!auraSeen && shots < 40); shots++) {
        const now = await look(page, CROW, `fight-tint-${shots}.png`);
        expect(count(now.coat, reddish), "the red coat").toBeGreaterThan(40);
        expect(count(now.coat, green), "no green coat").toBe(0);
        auraSeen ||= now.aura;
      }
      expect(auraSeen, "the buff's aura").toBe(true);
      expect((await fight())!.hp[CROW]).toBeGreaterThan(0);
      // the buff taken off: green again, still drawn
      await push("releaseBuff");
      await until(
        async () => {
          const px = await coat(page, CROW, "fight-untinted.png");
          return count(px, green) > 40 && count(px, reddish) === 0;
        },
        10_000,
        "the coat back to green",
      );
      expect(effects.some((u) => u.includes(`/model/${BUFF_EFFECT}/`))).toBe(true);

      // the attack again
      const hits = (await fight())!.hits.length;
      await tap(page, find(await scene(page), CROW)!);
      await page.mouse.move(...(await toPage(page, 900, 120)));
      await until(async () => ((await fight())?.hits.length ?? 0) > hits, 15_000, "the next hit");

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
      await push("unspare");
      const dead = await until(
        async () => {
          const m = find(await scene(page), CROW);
          return m && (m.dead || m.state === 3) ? m : null;
        },
        20_000,
        "the scarecrow dead",
      );
      expect(dead.uid).toBe(CROW);
      // the basic attack's hit burst came with its sheet
      expect(effects.some((u) => u.includes(`/model/${HIT_EFFECT}/`))).toBe(true);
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
      // the scroll went into the bag, and the gain shows
      const scrolls = (await fight())!.scrolls;
      await until(
        async () =>
          (await page.evaluate(() => (window as unknown as { __vok: Hook }).__vok.gd.bag?.itemCount[143])) === scrolls,
        5000,
        "the bag's scrolls",
      );
      await drawn(page, "the gain notice", (f) => f.some((d) => d.text.includes("回城卷轴 *1")), 5000);

      // a death opens the relive dialog; its cancel brings the player back alive
      await push("kill");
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

  it("the skill and attack keys strike the selected scarecrow, not the nearer one", async () => {
    const { page, context } = await enterMain(h.browser, h.baseUrl, false, errors, failedLoadsBut(errors));
    const [near, far] = [MONSTER_UIDS[0], MONSTER_UIDS[1]];
    try {
      await until(
        async () => {
          const s = await scene(page);
          return find(s, near) && find(s, far) && find(s, s.ownUid) ? s : null;
        },
        30_000,
        "the scarecrows",
      );
      await until(async () => count(await coat(page, far, "keys-crow.png"), green) > 40, 20_000, "the figure");
      await push("spare");
      // one tap selects without attacking; the pointer then leaves the figures
      await selectByTap(page, far);
      await page.mouse.move(...(await toPage(page, 900, 120)));
      // key 2 holds the charge, key 1 the basic attack
      await page.keyboard.press("2");
      await until(async () => (await fight())?.hits[0], 15_000, "the first hit");
      await page.keyboard.press("1");
      await until(async () => ((await fight())?.hits.length ?? 0) > 1, 15_000, "the second hit");
      const f = (await fight())!;
      expect(new Set(f.hits.map((x) => x.uid)), "every hit on the selected one").toEqual(new Set([far]));
      expect(f.hp[near], "the nearer one untouched").toBe(100);
      expect((await scene(page)).selection).toBe(far);
      // a red number rises over the selected one
      await until(
        async () => {
          const m = find(await scene(page), far);
          return (
            m && has(await box(page, "keys-number.png", m.stage[0] - 60, m.stage[1] - 200, 120, 140), DAMAGE_RED, 60)
          );
        },
        4000,
        "a red number over the selected scarecrow",
      );
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("on the phone the HP orb is full and round at entry, and a kill moves the main task's counter", async () => {
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, {
      onPage: failedLoadsBut(errors),
      viewport: { width: 844, height: 390 },
    });
    try {
      // the orb: red liquid up to its top inside the ring, none in the corners of its box
      const orb = await until(
        () => page.evaluate(() => (window as unknown as { __vok: MainHook }).__vok.partRect(220, "grp_hp")),
        10_000,
        "the orb",
      );
      const red = (p: Rgb) => p[0] > 120 && p[0] - p[1] > 80 && p[0] - p[2] > 80;
      const at = (px: Box, fx: number, fy: number) =>
        px(Math.round(orb.x + orb.width * fx), Math.round(orb.y + orb.height * fy), 1, 1)[0]!;
      await until(
        async () => {
          const px = await picture(page, "orb.png");
          return red(at(px, 0.5, 0.5)) && red(at(px, 0.5, 0.15)) && red(at(px, 0.5, 0.85));
        },
        10_000,
        "the orb full at entry",
      );
      const px = await picture(page, "orb-corners.png");
      for (const [fx, fy] of [
        [0.1, 0.1],
        [0.9, 0.1],
        [0.1, 0.9],
        [0.9, 0.9],
      ] as const)
        expect(red(at(px, fx, fy)), `no liquid at the corner ${fx}, ${fy}`).toBe(false);

      await drawn(page, "the counter at 0", (f) => f.some((d) => d.text.includes("击败稻草人 (0/5)")), 10_000);
      await until(async () => find(await scene(page), CROW), 30_000, "the scarecrow");
      await selectByTap(page, CROW);
      await tap(page, find(await scene(page), CROW)!);
      await until(async () => (await fight())?.hp[CROW] === 0, 20_000, "the kill");
      await drawn(page, "the counter at 1", (f) => f.some((d) => d.text.includes("击败稻草人 (1/5)")), 5000);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("on map 1002 auto-fight kills a scarecrow with no input", async () => {
    expect((await fetch(`${h.baseUrl}${TEST_ENTRY_MAP_PATH}?id=${CELL_MAP.id}`)).status).toBe(200);
    const { page, context } = await enterMain(h.browser, h.baseUrl, false, errors, failedLoadsBut(errors), {
      newmap: 1,
    });
    try {
      await until(
        async () => {
          const f = await fight();
          return f && Object.values(f.hp).some((hp) => hp === 0);
        },
        20_000,
        "a kill by auto-fight",
      );
      // the auto-fight button glows
      const img = decodePng(await screenshot(page, "fight-auto.png"));
      let glow = 0;
      for (let i = 0; i < img.data.length; i += 4) {
        const p: Rgb = [img.data[i]!, img.data[i + 1]!, img.data[i + 2]!];
        if (distance(p, GLOW) < 30) glow++;
      }
      expect(glow, "the auto-fight glow").toBeGreaterThan(30);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
