import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { has, until as untilDrawn } from "./drawnTexts";
import { expectNoPageErrors, type Harness, type OpenedPage, pollUntil, sendFrames, startHarness } from "./harness";
import { distance, enterMain, type MainHook, pixels, type StageRect, toPage } from "./mainPage";

// A new player in chromium against the stand-in: a nest result pushed after the map entry opens the nest
// result window with the class of the current map, drawn over the map with its outcome, score and way back.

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

const partRect = (page: Page, name: string) =>
  page.evaluate(
    (n) => (window as unknown as { __vok: MainHook }).__vok.partRect(790, n),
    name,
  ) as Promise<StageRect | null>;

const RESULT = { success: true, itemBean: [{ itemId: 30001, count: 2 }], helpItemList: [], score: 150 };

describe("the nest result in the browser", () => {
  it("a nest fight's end pushed after the map entry opens 790 with the map's class", async () => {
    let opened: OpenedPage | undefined;
    try {
      opened = await enterMain(h.browser, h.baseUrl, true, []);
      const { page } = opened;
      const before = await until(page, "the map", (x) => x.state === 8 && x.cls !== null);
      expect(before.windows).not.toContain(790);
      const bare = await pixels(page, "nest-before.png");

      const res = await sendFrames(h.baseUrl, [{ id: 83016, record: RESULT }]);
      expect(res.status).toBe(200);
      const open = await until(page, "the nest result", (x) => x.windows.includes(790));
      expect(open.result).toEqual({ data: RESULT, args: [before.cls, 1] });
      await untilDrawn(
        page,
        "the nest result's texts",
        (f) => has("挑战成功")(f) && has("积分：150")(f) && has("返回")(f),
      );
      // the panel over the map: its text area and its title bar differ from the bare map there
      const desc = (await partRect(page, "txt_desc"))!;
      const shown = await pixels(page, "nest-result.png");
      for (const [sx, sy] of [
        [desc.x + desc.width - 20, desc.y + desc.height - 5],
        [desc.x + 10, desc.y - 30],
      ] as const) {
        const [x, y] = await toPage(page, sx, sy);
        expect(distance(bare(x, y), shown(x, y))).toBeGreaterThan(20);
      }
      expectNoPageErrors(opened);
    } finally {
      await opened?.context.close();
    }
  });
});
