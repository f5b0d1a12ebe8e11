import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectNoPageErrors, type Harness, type OpenedPage, pollUntil, sendFrames, startHarness } from "./harness";
import { enterMain } from "./mainPage";
import { panelIn } from "./panels";
import { changedShare, partBox, shot } from "./windowPixels";

// A new player in chromium against the stand-in: the bag and the worn equipment the stand-in sends after the
// skills reach the data root, and a pushed random box opens its dialog, which shows on the canvas.

/** A panel colour no window of the main screen shows before the box: the check that nothing stands there yet. */
const PANEL: readonly [number, number, number] = [0x7a, 0x4a, 0x14];

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  await h?.close();
});

interface HookView {
  state: number;
  counts: Record<string, number>;
  weapon: number;
  cloth: number;
  windows: number[];
}

/** What this test reads of the page's state hook. */
interface Hook {
  state: number;
  openWindows(): number[];
  gd?: {
    bag?: { itemCount: Record<string, number> };
    player?: { equipInfo?: Record<number, { itemId?: number } | undefined> };
  };
}

async function view(page: Page): Promise<HookView | null> {
  return page.evaluate(() => {
    const hook = (window as unknown as { __vok?: Hook }).__vok;
    const gd = hook?.gd;
    if (!hook || !gd?.bag || !gd.player) return null;
    return {
      state: hook.state,
      counts: { ...gd.bag.itemCount },
      weapon: gd.player.equipInfo?.[1]?.itemId ?? 0,
      cloth: gd.player.equipInfo?.[5]?.itemId ?? 0,
      windows: hook.openWindows(),
    };
  });
}

const until = (page: Page, what: string, pred: (v: HookView) => boolean) => pollUntil(page, what, view, pred);

const panel = (page: Page, name: string) => panelIn(page, name, PANEL);

const pushBox = (index: number) =>
  sendFrames(h.baseUrl, [
    {
      id: 10041,
      record: {
        cfgId: 7,
        beans: [
          { index: 1, itemId: 30001, count: 2 },
          { index: 2, itemId: 30002, count: 1 },
        ],
        index,
        announceId: 0,
      },
    },
  ]);

describe("the bag and equipment catalogue in the browser", () => {
  it("fills the bag and the worn equipment after the map entry; a random box opens its dialog once", async () => {
    let opened: OpenedPage | undefined;
    try {
      opened = await enterMain(h.browser, h.baseUrl, true, []);
      const { page } = opened;
      const v = await until(page, "the map with the fixture bag", (x) => x.state === 8 && x.weapon !== 0);
      expect(v.counts).toMatchObject({ 30001: 20, 30002: 5, 30003: 1, 143: 3 });
      expect([v.weapon, v.cloth]).toEqual([20001, 20002]);
      expect(v.windows).not.toContain(783);
      expect((await panel(page, "catalogue-before-box.png")).pixels).toBe(0);
      const bare = await shot(page, "catalogue-before-box-shot.png");

      expect((await pushBox(1)).status).toBe(200);
      const open = await until(page, "the random-box dialog", (x) => x.windows.includes(783));
      await page.waitForTimeout(300);
      // the wheel window draws over the map where it stands
      const box = await partBox(page, 783, "");
      const first = await shot(page, "catalogue-box.png");
      expect(changedShare(bare, first, box)).toBeGreaterThan(0.3);

      expect((await pushBox(2)).status).toBe(200);
      await page.waitForTimeout(500);
      const after = await view(page);
      // still one wheel: the open dialog takes the second box
      expect(after?.windows).toEqual(open.windows);
      expect(changedShare(bare, await shot(page, "catalogue-box-2.png"), box)).toBeGreaterThan(0.3);
      expectNoPageErrors(opened);
    } finally {
      await opened?.context.close();
    }
  });
});
