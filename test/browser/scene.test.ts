/*
 * Drives the scene demo page in a browser and checks it from two sides: the state the page exposes
 * as `__demo`, and the pixels of a decoded canvas screenshot. A test polls the state until it
 * fits, takes the entities' stage positions from it, and counts colours in boxes around those
 * positions; stage coordinates serve directly as picture coordinates. Every group starts its own
 * harness and page once, and its tests share them. Order therefore matters in the first group: its
 * last test turns setting 1153 on and leaves it on.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { canvasDrew, expectNoPageErrors, type Harness, type OpenedPage, screenshot, startHarness } from "./harness";
import { decodePng, type RgbaImage } from "./png";

/**
 * One entity as the page reports it. The figure boxes below run from 90 pixels above `stageY` down
 * to `stageY`, so the point is treated as the foot of the figure, not its middle.
 */
interface EntityView {
  uid: string;
  kind: number;
  stageX: number;
  stageY: number;
  onLayer: boolean;
  bodyTexture: boolean;
  plateOnLayers: boolean;
  plateParts: number;
  hidden: boolean;
  monsterName: boolean;
  effectOn: boolean;
}

/**
 * `selected` and `ringOn` both hold a uid but are separate facts: the selection test waits until
 * the two name the same entity before it looks at the picture.
 */
interface SceneDemoState {
  ready: boolean;
  error: string;
  mapId: number;
  tiles: number;
  entities: EntityView[];
  selected: string;
  ringOn: string;
  notes: number[];
}

/**
 * `__demo` is optional because a poll may come before the page has set it; `state` then answers
 * null and `until` goes on waiting.
 */
type DemoWindow = { __demo?: { state: SceneDemoState; setting(id: number, on: boolean): void } };

const MONSTER = "70002";
const NPC = "70003";
const DROP = "70004";
const BOSS = "70005";
const OTHER = "70006";
const OWN = "70001";
/** The stand-in sheets' own colours (devserver/tools/animAssets.ts). */
const COLOUR = {
  ownBody: [40, 90, 255],
  otherBody: [255, 40, 210],
  boss: [255, 140, 0],
  dropEffect: [255, 235, 40],
  itemIcon: [170, 60, 255],
} as const;

/**
 * The JSON round trip inside the page takes a plain copy, so a test holds a snapshot that doesn't
 * change while the demo runs on. Fresh values need another call.
 */
async function state(opened: OpenedPage): Promise<SceneDemoState | null> {
  return opened.page.evaluate(() => {
    const s = (window as unknown as DemoWindow).__demo?.state;
    return s ? (JSON.parse(JSON.stringify(s)) as SceneDemoState) : null;
  });
}

/**
 * Polls about every 100 ms and returns the first snapshot that passes `ok`. An error reported by
 * the demo ends the wait at once instead of using up the timeout. `ok` can run many times, on
 * half-loaded states too.
 */
async function until(
  opened: OpenedPage,
  ok: (s: SceneDemoState) => boolean,
  timeoutMs = 15_000,
): Promise<SceneDemoState> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const s = await state(opened);
    if (s?.error) throw new Error(`the demo failed: ${s.error}`);
    if (s && ok(s)) return s;
    // Checked after `ok`, so a state reached just past the deadline still counts and at least one
    // snapshot is tested even with a timeout of 0. The message carries the last snapshot.
    if (Date.now() > deadline) throw new Error(`the demo state did not get there: ${JSON.stringify(s)}`);
    await opened.page.waitForTimeout(100);
  }
}

/** Pixels within 12 of a colour in a box. */
function colourPixels(img: RgbaImage, rgb: readonly number[], x0: number, y0: number, x1: number, y1: number): number {
  let n = 0;
  // The box is cut to the picture, so callers may pass edges outside it; a box wholly outside
  // counts 0. The right and lower edges are exclusive.
  for (let y = Math.max(0, y0); y < Math.min(img.height, y1); y++) {
    for (let x = Math.max(0, x0); x < Math.min(img.width, x1); x++) {
      // Four bytes per pixel, row after row: in a picture 1136 wide, point (10, 2) starts at (2 *
      // 1136 + 10) * 4 = 9128.
      const i = (y * img.width + x) * 4;
      // Every channel must be near on its own. For the boss colour [255, 140, 0] that means red
      // from 243, green 128 to 152 and blue up to 12.
      if (rgb.every((c, k) => Math.abs(img.data[i + k] - c) <= 12)) n++;
    }
  }
  return n;
}

/** Light grey glyph pixels (the plate's text colour 0xF1F1F1, smoothed) in a box. */
function whitePixels(img: RgbaImage, x0: number, y0: number, x1: number, y1: number): number {
  let n = 0;
  for (let y = Math.max(0, y0); y < Math.min(img.height, y1); y++) {
    for (let x = Math.max(0, x0); x < Math.min(img.width, x1); x++) {
      const i = (y * img.width + x) * 4;
      const [r, g, b] = [img.data[i], img.data[i + 1], img.data[i + 2]];
      // Bright and nearly neutral: (200, 195, 190) counts, as its neighbouring channels differ by
      // 5, while (241, 241, 230) doesn't, as green and blue differ by 11.
      if (r >= 180 && Math.abs(r - g) < 10 && Math.abs(g - b) < 10) n++;
    }
  }
  return n;
}

/** Pixels of the selection ring's red (pure enough not to be a map tile or the HP bar) in a box. */
function ringPixels(img: RgbaImage, cx: number, cy: number, halfW: number, halfH: number): number {
  // The sizes are halves: 40 and 20 give a box 80 wide and 40 high, centred on the point.
  const box = { x0: cx - halfW, y0: cy - halfH, x1: cx + halfW, y1: cy + halfH };
  return countPixels(img, box, (r, g, b) => r >= 230 && g <= 90 && b <= 90);
}

/** Pixels in a box whose colour passes `ok`. */
function countPixels(
  img: RgbaImage,
  box: { x0: number; y0: number; x1: number; y1: number },
  ok: (r: number, g: number, b: number) => boolean,
): number {
  let n = 0;
  for (let y = Math.max(0, box.y0); y < Math.min(img.height, box.y1); y++) {
    for (let x = Math.max(0, box.x0); x < Math.min(img.width, box.x1); x++) {
      const i = (y * img.width + x) * 4;
      if (ok(img.data[i], img.data[i + 1], img.data[i + 2])) n++;
    }
  }
  return n;
}

describe("the scene demo page", () => {
  let h: Harness;
  let opened: OpenedPage;

  beforeAll(async () => {
    h = await startHarness();
    opened = await h.openPage("/demo/scene.html", { viewport: { width: 1136, height: 640 } });
    await until(opened, (s) => s.ready);
  });

  afterAll(async () => {
    // `h` is still undefined if `startHarness` threw, hence the `?.`: the clean-up then adds no
    // second error.
    await h?.close();
  });

  it("enters the fixture map and draws the seven things with their figures and plates", async () => {
    // Being listed isn't enough: the wait also asks for every body texture, since the checks below
    // are about drawn figures.
    const s = await until(
      opened,
      (st) => st.tiles > 0 && st.entities.length === 7 && st.entities.every((e) => e.bodyTexture),
    );
    expect(s.mapId).toBe(1001);
    expect(s.entities.map((e) => e.kind).sort()).toEqual([3, 4, 4, 5, 6, 6, 8]);
    for (const e of s.entities) {
      expect(e.onLayer, `entity ${e.uid} on its layer`).toBe(true);
      expect(e.stageX > 0 && e.stageX < 1136 && e.stageY > 0 && e.stageY < 640, `entity ${e.uid} in view`).toBe(true);
      // Things of kind 3 and the entity 70007 are left out of the plate check; for the rest both
      // the layer and at least one part are required.
      const plate = e.kind !== 3 && e.uid !== "70007";
      if (plate) expect([e.plateOnLayers, e.plateParts > 0], `plate of ${e.uid}`).toEqual([true, true]);
    }
    expect(await canvasDrew(opened.page)).toBe(true);
    expectNoPageErrors(opened);
  });

  it("selects the monster: 350 is sent and the selection ring draws under it, not under the others", async () => {
    const s = await until(opened, (st) => st.selected === MONSTER && st.ringOn === MONSTER);
    expect(s.notes).toContain(350);
    const img = decodePng(await screenshot(opened.page, "scene-demo", "canvas#game"));
    const at = (uid: string) => s.entities.find((e) => e.uid === uid)!;
    const m = at(MONSTER);
    const n = at(NPC);
    expect(ringPixels(img, m.stageX, m.stageY, 40, 20)).toBeGreaterThan(20);
    // The same box at the NPC must hold no ring red at all, which shows that the count at the
    // monster isn't red from the surroundings.
    expect(ringPixels(img, n.stageX, n.stageY, 40, 20)).toBe(0);
    expectNoPageErrors(opened);
  });

  it("draws the boss's name line while it is not selected, and the drop's icon and effect", async () => {
    const s = await until(opened, (st) => st.entities.find((e) => e.uid === DROP)?.effectOn === true);
    const at = (uid: string) => s.entities.find((e) => e.uid === uid)!;
    const boss = at(BOSS);
    const drop = at(DROP);
    expect([boss.monsterName, s.selected === BOSS]).toEqual([true, false]);
    await opened.page.waitForTimeout(300);
    const img = decodePng(await screenshot(opened.page, "scene-demo-figures", "canvas#game"));
    expect(
      colourPixels(img, COLOUR.boss, boss.stageX - 30, boss.stageY - 90, boss.stageX + 30, boss.stageY),
    ).toBeGreaterThan(100);
    // the name line stands over the boss's figure
    expect(whitePixels(img, boss.stageX - 60, boss.stageY - 130, boss.stageX + 60, boss.stageY - 70)).toBeGreaterThan(
      20,
    );
    // A tuple (`as const`), so that it can be spread into the four edge parameters of
    // `colourPixels`.
    const box = [drop.stageX - 40, drop.stageY - 60, drop.stageX + 40, drop.stageY + 20] as const;
    expect(colourPixels(img, COLOUR.itemIcon, ...box)).toBeGreaterThan(200);
    expect(colourPixels(img, COLOUR.dropEffect, ...box)).toBeGreaterThan(30);
    expectNoPageErrors(opened);
  });

  it("turning 1153 on hides the other player from the picture; the own player stays", async () => {
    // Waits for the player to be visible first; otherwise its later absence from the picture would
    // prove nothing.
    const before = await until(opened, (st) => st.entities.some((e) => e.uid === OTHER && !e.hidden));
    const at = (s: SceneDemoState, uid: string) => s.entities.find((e) => e.uid === uid)!;
    const figureBox = (e: EntityView) => [e.stageX - 30, e.stageY - 90, e.stageX + 30, e.stageY] as const;
    const img0 = decodePng(await screenshot(opened.page, undefined, "canvas#game"));
    expect(colourPixels(img0, COLOUR.otherBody, ...figureBox(at(before, OTHER)))).toBeGreaterThan(100);
    await opened.page.evaluate(() => (window as unknown as DemoWindow).__demo!.setting(1153, true));
    const after = await until(opened, (st) => at(st, OTHER).hidden);
    expect(at(after, OWN).hidden).toBe(false);
    await opened.page.waitForTimeout(200);
    const img = decodePng(await screenshot(opened.page, "scene-demo-1153", "canvas#game"));
    // Searches the whole canvas, not just the figure's box, so a figure drawn elsewhere would also
    // be found.
    expect(colourPixels(img, COLOUR.otherBody, 0, 0, img.width, img.height)).toBe(0);
    // its plate went with it
    const o = at(after, OTHER);
    expect(whitePixels(img, o.stageX - 60, o.stageY - 140, o.stageX + 60, o.stageY - 60)).toBe(0);
    // The earlier picture is read in the very same box: glyphs were there before, so the 0 above
    // comes from the hiding and not from a badly placed box.
    expect(whitePixels(img0, o.stageX - 60, o.stageY - 140, o.stageX + 60, o.stageY - 60)).toBeGreaterThan(20);
    expect(colourPixels(img, COLOUR.ownBody, ...figureBox(at(after, OWN)))).toBeGreaterThan(100);
    expectNoPageErrors(opened);
  });
});

describe("the scene demo page with ?figures=200", () => {
  let h: Harness;
  let opened: OpenedPage;

  beforeAll(async () => {
    h = await startHarness();
    opened = await h.openPage("/demo/scene.html?figures=200", { viewport: { width: 1136, height: 640 } });
  });

  afterAll(async () => {
    await h?.close();
  });

  it("puts the 200 figures on the map and draws those in view with their name plates and HP bars", async () => {
    // Uids from 80001 up mark the extra figures; the page's own things have lower ones and must
    // not enter the count of 200.
    const s = await until(
      opened,
      (st) =>
        st.entities.filter((e) => Number(e.uid) >= 80001).length === 200 && st.entities.every((e) => e.bodyTexture),
    );
    const figures = s.entities.filter((e) => Number(e.uid) >= 80001);
    expect(figures).toHaveLength(200);
    // the figures spread wider and taller than the view
    const xs = figures.map((e) => e.stageX);
    const ys = figures.map((e) => e.stageY);
    expect(Math.max(...xs) - Math.min(...xs)).toBeGreaterThan(1136);
    expect(Math.max(...ys) - Math.min(...ys)).toBeGreaterThan(640);
    // well inside the view, so the whole plate is on the canvas
    const inView = figures.filter((e) => e.stageX > 60 && e.stageX < 1076 && e.stageY > 140 && e.stageY < 620);
    // Keeps the checks below from passing on an empty or tiny list.
    expect(inView.length).toBeGreaterThan(30);
    expect(inView.filter((e) => !(e.onLayer && e.plateOnLayers && e.plateParts > 0)).map((e) => e.uid)).toEqual([]);
    const img = decodePng(await screenshot(opened.page, "scene-demo-200", "canvas#game"));
    const missing: string[] = [];
    for (const e of inView) {
      // wide enough for a pacing figure that moved a cell since its place was read, short of the next column
      const plate = { x0: e.stageX - 80, y0: e.stageY - 130, x1: e.stageX + 80, y1: e.stageY - 40 };
      // the name's glyphs, tinted f1f1f1, and the red of the HP bar
      const name = countPixels(img, plate, (r, g, b) => r >= 230 && g >= 230 && b >= 230);
      const hp = countPixels(img, plate, (r, g, b) => r >= 180 && r <= 215 && g <= 50 && b <= 50);
      // Faults are collected rather than thrown one by one, so a failing run names every figure
      // concerned with both of its counts.
      if (name < 15 || hp < 15) missing.push(`${e.uid} at ${e.stageX},${e.stageY}: name ${name}, hp ${hp}`);
    }
    expect(missing).toEqual([]);
    expectNoPageErrors(opened);
  });
});

describe("a capture point on the scene demo page", () => {
  let h: Harness;
  let opened: OpenedPage;

  beforeAll(async () => {
    h = await startHarness();
    opened = await h.openPage("/demo/scene.html", { viewport: { width: 1136, height: 640 } });
    // The textures are awaited here once, because the cases below wait only for the list of seven
    // before taking their pictures.
    await until(opened, (s) => s.ready && s.entities.length === 7 && s.entities.every((e) => e.bodyTexture));
  });

  afterAll(async () => {
    await h?.close();
  });

  const colours = {
    // The three tests exclude each other: green needs red at 120 or less, the others 190 or more,
    // and yellow needs green from 160 where red allows 90. A pixel counts for one colour at most.
    yellow: (r: number, g: number, b: number) => r >= 200 && g >= 160 && b <= 90,
    green: (r: number, g: number, b: number) => g >= 200 && r <= 120 && b <= 90,
    // the ring's 0.8 alpha over the green ground
    red: (r: number, g: number, b: number) => r >= 190 && g <= 90 && b <= 90,
  };
  type Colour = keyof typeof colours;

  // The cases run in turn on one page, so each also shows that the ring of the case before has
  // gone. With holder 0 the line ignores the name "X".
  it.each([
    ["nobody holds it", 0, "X", "（无归属）", "yellow"],
    ["the own guild holds it", 5, "Ours", "（Ours）", "green"],
    ["another guild holds it", 6, "Theirs", "（Theirs）", "red"],
  ] as const)("%s: the owner line and a ring in its colour under the NPC", async (_c, holder, name, line, colour) => {
    const text = await opened.page.evaluate(
      ([id, n]) =>
        (window as unknown as { __demo: { capturePoint(h: number, n: string): string | null } }).__demo.capturePoint(
          id,
          n,
        ),
      [holder, name] as const,
    );
    expect(text).toBe(line);
    await opened.page.waitForTimeout(200);
    const s = await until(opened, (st) => st.entities.length === 7);
    const npc = s.entities.find((e) => e.uid === NPC)!;
    const img = decodePng(await screenshot(opened.page, `capture-point-${colour}`, "canvas#game"));
    const box = { x0: npc.stageX - 60, y0: npc.stageY - 40, x1: npc.stageX + 60, y1: npc.stageY + 40 };
    const counts = Object.fromEntries(
      (Object.keys(colours) as Colour[]).map((c) => [c, countPixels(img, box, colours[c])]),
    ) as Record<Colour, number>;
    expect(counts[colour], JSON.stringify(counts)).toBeGreaterThan(400);
    // The other two colours may keep a few stray pixels, under 50, against the more than 400 asked
    // of the expected one.
    for (const other of Object.keys(colours) as Colour[])
      if (other !== colour) expect(counts[other], `${other} left: ${JSON.stringify(counts)}`).toBeLessThan(50);
    expectNoPageErrors(opened);
  });
});

describe("the scene demo page with ?check=1", () => {
  let h: Harness;
  let opened: OpenedPage;
  type CheckWindow = { __demo?: { state: SceneDemoState; check(): void; checkText(): string | null } };

  beforeAll(async () => {
    h = await startHarness();
    opened = await h.openPage("/demo/scene.html?check=1", { viewport: { width: 1136, height: 640 } });
  });

  afterAll(async () => {
    await h?.close();
  });

  it("tints the wall's cells, shows the reachability window, and its check reports progress", async () => {
    await until(opened, (st) => st.ready && st.entities.every((e) => e.bodyTexture));
    await opened.page.waitForTimeout(500);
    const img = decodePng(await screenshot(opened.page, "scene-demo-check", "canvas#game"));
    // the window's dark panel, 624 × 532 stage pixels in the middle: its button row below the preview
    const panelX = (1136 - 624) / 2;
    const panelY = (640 - 532) / 2;
    // The panel starts at (256, 54), so the row spans y 532 to 586. Half of its 624 * 54 = 33696
    // pixels must have the panel colour, which leaves room for the buttons.
    expect(colourPixels(img, [0x1b, 0x17, 0x12], panelX, panelY + 478, panelX + 624, panelY + 532)).toBeGreaterThan(
      624 * 54 * 0.5,
    );
    // the wall (column 60, right of the window) under the blocked cells' red at 0.3: redder than the tile beside
    const wall = { x0: 1047 + 4, x1: 1097 - 4 };
    let tinted = 0;
    for (let y = 100; y < 600; y++)
      for (let x = wall.x0; x < wall.x1; x++) {
        const i = (y * img.width + x) * 4;
        const [r, g, b] = [img.data[i]!, img.data[i + 1]!, img.data[i + 2]!];
        // The reference pixel lies 60 to the left, on x 991 to 1032: outside the wall, yet right
        // of the window, which ends at 880.
        const j = (y * img.width + x - 60) * 4;
        // Blending red over a tile raises red and lowers green: at 0.3, full red turns a red
        // channel of 100 into about 146, past the margin of 40.
        if (r > img.data[j]! + 40 && g < img.data[j + 1]! && b <= img.data[j + 2]! + 5) tinted++;
      }
    // The loop covers 42 columns by 500 rows, 21000 pixels, of which more than 12000 must be
    // tinted.
    expect(tinted).toBeGreaterThan(40 * 300);
    // The text is empty until a check is started, so the progress read later belongs to the
    // `check()` call below.
    expect(await opened.page.evaluate(() => (window as unknown as CheckWindow).__demo!.checkText())).toBe("");
    await opened.page.evaluate(() => (window as unknown as CheckWindow).__demo!.check());
    await opened.page.waitForTimeout(1000);
    const text = await opened.page.evaluate(() => (window as unknown as CheckWindow).__demo!.checkText());
    expect(text).toMatch(/^\d+\/10000$/);
    // Takes the part before the slash: "250/10000" gives 250. At least 100 must be done after the
    // one-second pause.
    expect(Number(text!.split("/")[0])).toBeGreaterThanOrEqual(100);
    expectNoPageErrors(opened);
  });
});
