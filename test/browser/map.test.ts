import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TEST_ENTRY_MAP_PATH } from "../../devserver/maps";
import { hashedPath, type ManifestEntry } from "../../devserver/resources";
import { buildVersion } from "../../devserver/roads";
import { CELL_MAP, CUT_MAP, GROUND_COLOR, type Rgb, tileColor } from "../../devserver/tools/mapAssets";
import { type Harness, screenshot, startHarness } from "./harness";
import { enterMain } from "./mainPage";
import { decodePng } from "./png";

// A new player's page in chromium against the stand-in, all the way onto the entry map. What the page draws is
// read from its canvas calls: each picture drawn is recorded with its address and where it lands on the canvas.

const RECORD_DRAWS = `(() => {
  const P = CanvasRenderingContext2D.prototype;
  // a large picture is drawn from the bitmap decoded from its element: it keeps the element's address
  const decode = window.createImageBitmap;
  window.createImageBitmap = async function (src, ...rest) {
    const bitmap = await decode.call(this, src, ...rest);
    if (src && typeof src.src === "string") bitmap.__src = src.src;
    return bitmap;
  };
  let current = [];
  window.__draws = [];
  for (const name of ["clearRect", "fillRect"]) {
    const orig = P[name];
    P[name] = function (x, y, w, h) {
      const c = this.canvas;
      if (x === 0 && y === 0 && w >= c.width && h >= c.height) {
        window.__draws = current;
        current = [];
      }
      return orig.call(this, x, y, w, h);
    };
  }
  const draw = P.drawImage;
  P.drawImage = function (img, ...a) {
    const [dx, dy, dw, dh] = a.length >= 8 ? a.slice(4, 8) : a.length >= 4 ? a : [a[0], a[1], img.width, img.height];
    const m = this.getTransform();
    const x0 = m.a * dx + m.c * dy + m.e;
    const y0 = m.b * dx + m.d * dy + m.f;
    const x1 = m.a * (dx + dw) + m.c * (dy + dh) + m.e;
    const y1 = m.b * (dx + dw) + m.d * (dy + dh) + m.f;
    const src = img && typeof img.src === "string" ? img.src : (img && img.__src) || "";
    current.push({ src, x0: Math.min(x0, x1), y0: Math.min(y0, y1), x1: Math.max(x0, x1), y1: Math.max(y0, y1) });
    return draw.call(this, img, ...a);
  };
})();`;

interface Drawn {
  src: string;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

declare global {
  interface Window {
    __draws: Drawn[];
  }
}

let h: Harness;
const errors: string[] = [];
/** Hashed resource address (as the page asks for it) to the file it stands for under the main game's folder. */
const fileOf = new Map<string, string>();

// a fresh stand-in per test: the account is a new player only until its first role
beforeEach(async () => {
  errors.length = 0;
  h = await startHarness();
  const res = await fetch(`${h.baseUrl}/allmanifest${buildVersion()}.json`);
  const manifest = (await res.json()) as Record<string, ManifestEntry>;
  for (const [key, e] of Object.entries(manifest))
    fileOf.set(`/${hashedPath(key, e)}`, key.replace(/^resource\/main\//, ""));
});

afterEach(async () => {
  await h?.close();
});

/** The file a drawn picture came from, or its address when it is not a main-game file. */
const fileOfDraw = (d: Drawn) => {
  const path = d.src ? new URL(d.src).pathname : "";
  return fileOf.get(path) ?? path;
};

/** The canvas, sampled every 16 pixels, lies wholly under pictures of `files`; the map preview of the minimap atlas is gone. */
function covered(draws: Drawn[], width: number, height: number, files: RegExp): boolean {
  const tiles = draws.filter((d) => files.test(fileOfDraw(d)));
  if (tiles.length === 0 || draws.some((d) => fileOfDraw(d).startsWith("minimap/minimaps"))) return false;
  for (let y = 8; y < height; y += 16) {
    for (let x = 8; x < width; x += 16) {
      if (!tiles.some((t) => x >= t.x0 && x < t.x1 && y >= t.y0 && y < t.y1)) return false;
    }
  }
  return true;
}

/** Waits until the canvas is covered by the map's pictures; gives the last frame's draws and the canvas size. */
async function untilCovered(page: Page, files: RegExp, timeoutMs = 30_000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const { draws, width, height } = await page.evaluate(() => {
      const c = document.getElementById("game") as HTMLCanvasElement;
      return { draws: window.__draws.slice(), width: c.width, height: c.height };
    });
    if (covered(draws, width, height, files)) return { draws, width, height };
    if (Date.now() > end) {
      const seen = [...new Set(draws.map(fileOfDraw))].join(", ");
      throw new Error(`the map never covered the canvas; drawn: ${seen}; errors: ${errors.join(" | ")}`);
    }
    await page.waitForTimeout(200);
  }
}

/**
 * The colour of the screenshot's middle pixel (the canvas fills the page's middle at the same aspect), or of the
 * one `dy` pixels below it.
 */
/** The commonest colour of a 15 px patch there: a name's edge or a moving figure passing over one pixel is not the ground. */
async function middleColor(page: Page, name: string, dy = 0): Promise<Rgb> {
  const img = decodePng(await screenshot(page, name));
  const cx = Math.floor(img.width / 2);
  const cy = Math.floor(img.height / 2) + dy;
  const counts = new Map<string, number>();
  for (let y = cy - 7; y <= cy + 7; y++)
    for (let x = cx - 7; x <= cx + 7; x++) {
      const i = (y * img.width + x) * 4;
      const key = `${img.data[i]},${img.data[i + 1]},${img.data[i + 2]}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  const [top] = [...counts].sort((p, q) => q[1] - p[1])[0]!;
  const [r, g, b] = top.split(",").map(Number);
  return [r!, g!, b!];
}

describe("a new player enters the map in the browser", () => {
  it("draws the cut map: every tile in view has its picture, the preview has gone, the middle shows its tile", async () => {
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, { initScript: RECORD_DRAWS });
    try {
      const { draws, width, height } = await untilCovered(page, /^map\/1001\/\d+\.jpg$/);
      const middle = draws
        .filter((d) => /^map\/1001\//.test(fileOfDraw(d)))
        .find((d) => width / 2 >= d.x0 && width / 2 < d.x1 && height / 2 >= d.y0 && height / 2 < d.y1)!;
      // the entry cell's centre is in the middle of the view, over tile 2 (column 1, row 0)
      const [ex, ey] = CUT_MAP.entry;
      const tile = Math.floor((48 * ex + 24) / CUT_MAP.tile) + 1 + Math.floor((32 * ey + 16) / CUT_MAP.tile) * 3;
      expect(fileOfDraw(middle)).toBe(`map/1001/${tile}.jpg`);
      expect(await middleColor(page, "map-cut.png")).toEqual(tileColor(tile));
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("with newmap set and the cell map as the entry map, draws its ground ring the same way", async () => {
    expect((await fetch(`${h.baseUrl}${TEST_ENTRY_MAP_PATH}?id=${CELL_MAP.id}`)).status).toBe(200);
    // the deployment's launch settings, with the cell maps switched on
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, {
      initScript: RECORD_DRAWS,
      vars: { newmap: 1 },
    });
    try {
      await untilCovered(page, /^tilemap\/Tiles\/Tiles_1\.png$/);
      // above the own figure: the map's auto-fight has it fighting in the middle
      expect(await middleColor(page, "map-cell.png", -120)).toEqual(GROUND_COLOR);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
