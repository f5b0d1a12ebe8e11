import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectNoPageErrors, type Harness, type OpenedPage, pollUntil, sendFrames, startHarness } from "./harness";
import { enterMain } from "./mainPage";
import { panelIn } from "./panels";

// A new player in chromium against the stand-in: a nest result pushed after the map entry opens the nest
// result window with the class of the current map, and its placeholder shows on the canvas.

/** The nest-result placeholder's panel colour. */
const PANEL: readonly [number, number, number] = [0x1f, 0x5a, 0x7a];

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  await h?.close();
});

interface View {
  state: number;
  cls: number | null;
  windows: number[];
  result: { data: unknown; args: readonly unknown[] } | null;
}

interface Hook {
  state: number;
  openWindows(): number[];
  openData(id: number): { data: unknown; args: readonly unknown[] } | null;
  gd?: { map?: { config?: { cls?: number } } };
}

async function view(page: Page): Promise<View | null> {
  return page.evaluate(() => {
    const hook = (window as unknown as { __vok?: Hook }).__vok;
    if (!hook?.openData) return null;
    return {
      state: hook.state,
      cls: hook.gd?.map?.config?.cls ?? null,
      windows: hook.openWindows(),
      result: hook.openData(790),
    };
  });
}

const until = (page: Page, what: string, pred: (v: View) => boolean) => pollUntil(page, what, view, pred);

const panelPixels = async (page: Page, name: string) => (await panelIn(page, name, PANEL)).pixels;

const RESULT = { success: true, itemBean: [{ itemId: 30001, count: 2 }], helpItemList: [], score: 150 };

describe("the nest result in the browser", () => {
  it("a nest fight's end pushed after the map entry opens 790 with the map's class", async () => {
    let opened: OpenedPage | undefined;
    try {
      opened = await enterMain(h.browser, h.baseUrl, true, []);
      const { page } = opened;
      const before = await until(page, "the map", (x) => x.state === 8 && x.cls !== null);
      expect(before.windows).not.toContain(790);
      expect(await panelPixels(page, "nest-before.png")).toBe(0);

      const res = await sendFrames(h.baseUrl, [{ id: 83016, record: RESULT }]);
      expect(res.status).toBe(200);
      const open = await until(page, "the nest result", (x) => x.windows.includes(790));
      expect(open.result).toEqual({ data: RESULT, args: [before.cls, 1] });
      await page.waitForTimeout(300);
      expect(await panelPixels(page, "nest-result.png")).toBeGreaterThan(360 * 200 * 0.9);
      expectNoPageErrors(opened);
    } finally {
      await opened?.context.close();
    }
  });
});
