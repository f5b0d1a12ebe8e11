/*
 * Compares the colours the render demo page draws with the colours the matrix arithmetic gives.
 * The page publishes its rows, patches and layout on window.__demo; the test takes a screenshot of
 * the canvas, samples the middle column of each patch and sets it against colorMatrixPixel run
 * with that row's matrix from LOOKS. The wanted colours come from FilterUtil's own matrices, so
 * the drawing is under test here and not the numbers in them.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FilterUtil, tintMatrix } from "../../src/core/effects/FilterUtil";
import type { ColorMatrixFilter } from "../../src/engine/display/filters";
import { colorMatrixPixel, IDENTITY_MATRIX } from "../../src/engine/render/colorMatrix";
import { canvasDrew, expectNoPageErrors, type Harness, type OpenedPage, screenshot, startHarness } from "./harness";
import { decodePng } from "./png";

interface RenderDemoState {
  ready: boolean;
  error: string;
  patches: number[][];
  patchSize: number;
  left: number;
  rows: { name: string; y: number }[];
}

const TINT = 0x3399ff;
const matrixOf = (filters: unknown[]) => (filters[0] as ColorMatrixFilter).matrixValues;

const LOOKS: Record<string, readonly number[]> = {
  plain: IDENTITY_MATRIX,
  "plain again": IDENTITY_MATRIX,
  grey: matrixOf(FilterUtil.FILTER_GRAY()),
  red: matrixOf(FilterUtil.FILTER_RED()),
  green: matrixOf(FilterUtil.FILTER_GREEN()),
  frozen: matrixOf(FilterUtil.FILTER_FROZEN()),
  paralysed: matrixOf(FilterUtil.FILTER_MABI()),
  dark: matrixOf(FilterUtil.FILTER_AN()),
  tint: tintMatrix(TINT),
  "frozen group": matrixOf(FilterUtil.FILTER_FROZEN()),
};

describe("the render demo page: FilterUtil's looks", () => {
  let h: Harness;
  let opened: OpenedPage;

  beforeAll(async () => {
    h = await startHarness();
    opened = await h.openPage("/demo/render.html", { viewport: { width: 400, height: 320 } });
    // An error ends the wait too, so a failed page is reported by its own message below instead of
    // by a timeout.
    await opened.page.waitForFunction(() => {
      const s = (window as unknown as { __demo?: { state: RenderDemoState } }).__demo?.state;
      return !!s && (s.ready || !!s.error);
    });
  });

  afterAll(async () => {
    await h?.close();
  });

  it("changes each patch of the test picture as the look's matrix gives, and leaves the plain picture alone", async () => {
    const s = (await opened.page.evaluate(
      () => (window as unknown as { __demo: { state: RenderDemoState } }).__demo.state,
    )) as RenderDemoState;
    expect(s.error).toBe("");
    // The order of the rows is free, but the names must match exactly: the lookup in LOOKS below
    // relies on every row having an entry.
    expect(s.rows.map((r) => r.name).sort()).toEqual(Object.keys(LOOKS).sort());
    expect(await canvasDrew(opened.page)).toBe(true);
    const img = decodePng(await screenshot(opened.page, "render-looks", "canvas#game"));
    const seen: string[] = [];
    const wanted: string[] = [];
    for (const row of s.rows) {
      const m = LOOKS[row.name]!;
      s.patches.forEach(([r, g, b], i) => {
        const x = s.left + s.patchSize * i + s.patchSize / 2;
        const at = (row.y * img.width + x) * 4;
        const got = [img.data[at], img.data[at + 1], img.data[at + 2]];
        const want = colorMatrixPixel(m, r, g, b, 255).slice(0, 3);
        // one channel unit either way
        const near = got.every((v, k) => Math.abs(v - want[k]) <= 1);
        // A near match is written down as the wanted colour, so 129,128,127 against 128,128,128
        // leaves both lists equal; a real miss keeps its own colour for the failure message.
        seen.push(`${row.name} ${i}: ${near ? want.join(",") : got.join(",")}`);
        wanted.push(`${row.name} ${i}: ${want.join(",")}`);
      });
    }
    expect(seen).toEqual(wanted);
    // every look differs from the plain picture somewhere
    for (const name of Object.keys(LOOKS).filter((n) => !n.startsWith("plain"))) {
      expect(
        wanted.filter((w) => w.startsWith(`${name} `)),
        name,
      ).not.toEqual(wanted.filter((w) => w.startsWith("plain ")).map((w) => w.replace("plain", name)));
    }
    expectNoPageErrors(opened);
  });
});
