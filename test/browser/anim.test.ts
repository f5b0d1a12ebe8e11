/*
 * Checks the animation demo page through two channels: counters the demo publishes on its window,
 * and pictures of its canvas. `state` copies the counters out of the page and `until` polls them,
 * so the tests wait for progress instead of sleeping a fixed time. One page serves the three
 * tests, and the counters run on from one to the next.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  canvasDrew,
  canvasStats,
  expectNoPageErrors,
  type Harness,
  type OpenedPage,
  pictureWhere,
  screenshot,
  startHarness,
} from "./harness";
import { decodePng } from "./png";

interface AnimDemoState {
  ready: boolean;
  dir: number;
  frameChanges: number;
  directionsSeen: number[];
  bodyShown: boolean;
  wingShown: boolean;
  wingBlend: string;
  effectsStarted: number;
  effectsDone: number;
  effectClips: number;
  taps: number;
  soundLoads: number;
  soundPlays: number;
  soundErrors: string[];
  filteredCopies: number;
}

/** The page's window as the demo fills it (other demo tests declare their own shape of `__demo`). */
type DemoWindow = { __demo?: { state: AnimDemoState; stagePoint(x: number, y: number): { x: number; y: number } } };

/**
 * Returns null while the page has not yet set up its demo object, which `until` treats as "not
 * there yet".
 */
async function state(opened: OpenedPage): Promise<AnimDemoState | null> {
  return opened.page.evaluate(() => {
    const s = (window as unknown as DemoWindow).__demo?.state;
    return s ? (JSON.parse(JSON.stringify(s)) as AnimDemoState) : null;
  });
}

/** Polls the page's state until `ok` holds; the last state when it does. */
async function until(
  opened: OpenedPage,
  ok: (s: AnimDemoState) => boolean,
  timeoutMs = 10_000,
): Promise<AnimDemoState> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const s = await state(opened);
    if (s && ok(s)) return s;
    // The deadline is checked after the condition, so the state is tested at least once; the error
    // carries the last state seen.
    if (Date.now() > deadline) throw new Error(`the demo state did not get there: ${JSON.stringify(s)}`);
    await opened.page.waitForTimeout(50);
  }
}

describe("the animation demo page", () => {
  let h: Harness;
  let opened: OpenedPage;

  beforeAll(async () => {
    h = await startHarness();
    opened = await h.openPage("/demo/anim.html", { viewport: { width: 1136, height: 640 } });
    await until(opened, (s) => s.ready);
  });

  afterAll(async () => {
    await h?.close();
  });

  it("shows the body and the additive wing, advances frames and turns through the eight directions", async () => {
    const shown = await until(opened, (s) => s.bodyShown && s.wingShown);
    expect(await canvasDrew(opened.page)).toBe(true);
    // Counted from the moment both parts were shown: starting at 10, the wait ends at 14 or more.
    await until(opened, (s) => s.frameChanges > shown.frameChanges + 3, 15_000);
    const s = await until(opened, (st) => st.directionsSeen.length === 8);
    expect([s.wingBlend, s.filteredCopies > 0]).toEqual(["add", true]);
    // Eight entries alone could hide a duplicate; the sorted copy proves that directions 0 to 7
    // each occur once.
    expect([...s.directionsSeen].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });

  it("plays the one-shot effect once and it removes itself", async () => {
    const { page } = opened;
    const s = await until(opened, (st) => st.effectsDone >= 1);
    // Started and done both stand at exactly 1, and no clip is left, so the effect neither
    // repeated nor stayed behind.
    expect([s.effectsStarted, s.effectsDone, s.effectClips]).toEqual([1, 1, 0]);
    const before = decodePng(await screenshot(page, "anim-demo.png", "canvas#game"));
    expect((await canvasStats(page)).colours).toBeGreaterThan(8);
    // frames keep moving: a later picture of the canvas differs
    const later = await pictureWhere(page, (img) => Buffer.compare(img.data, before.data) !== 0, {
      selector: "canvas#game",
    });
    expect(later, "the canvas stopped changing").not.toBeNull();
  });

  it("a tap plays sound 100 through the browser audio adapter without errors", async () => {
    const { page } = opened;
    // Turns a stage position into the page coordinates the mouse click needs.
    const p = await page.evaluate(() => (window as unknown as DemoWindow).__demo?.stagePoint(900, 120) ?? null);
    expect(p).not.toBeNull();
    await page.mouse.click(p!.x, p!.y);
    const s = await until(opened, (st) => st.soundPlays >= 1);
    // One tap must give exactly one load and one play, with an empty error list.
    expect([s.taps, s.soundLoads, s.soundPlays, s.soundErrors]).toEqual([1, 1, 1, []]);
    expect(opened.requests.some((u) => u.endsWith("/resource/anim/audio/100.mp3"))).toBe(true);
    expectNoPageErrors(opened);
  });
});
