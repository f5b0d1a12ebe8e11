/*
 * Drives one browser page through a single storage visit and checks each step twice, in what is
 * drawn and in the requests the server kept. Waits on drawn text separate the steps, so each
 * request list is read after the answer has shown. The harness is shared through h, and the steps
 * build on each other, so their order matters.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openFromBox } from "./activeButtonTap";
import { has, looksLikeResourceName, tapText, until } from "./drawnTexts";
import { type Harness, startHarness } from "./harness";
import { distance, enterMain, missingFilesAllowed, pixels } from "./mainPage";
import { keptRequests, partPageRect } from "./windowParts";

// The storage window from its icon-box button: it asks the second warehouse, shows its two records against the
// capacity, steps the recycle level within its bounds through the setting, and takes everything out.

const STORAGE = 584;
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  await h?.close();
});

const requests = () => keptRequests(h.baseUrl);

describe("the storage window in the browser", () => {
  it("lists the storage, steps the recycle level and takes all", async () => {
    const errors: string[] = [];
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, missingFilesAllowed(errors));
    try {
      const bare = await pixels(page, "storage-bare.png");
      await openFromBox(page, "归墟仓库", has("仓库容量：2/200"));
      const f = await until(page, "the storage page", (fr) => has("回收等级：14")(fr) && has("全部取出")(fr));
      expect(f.filter((d) => d.text === "归墟仓库").length).toBeGreaterThan(0);
      expect(f.map((d) => d.text).filter(looksLikeResourceName)).toEqual([]);
      expect((await requests()).some((r) => r.id === 11004 && r.record.warehouseType === 2)).toBe(true);

      const shown = await pixels(page, "storage-shown.png");
      const list = await partPageRect(page, STORAGE, "list_item");
      // One point just inside the list's corner serves all three pictures: it must change when the
      // records appear and again when they go.
      const [x, y] = [list.x + 30, list.y + 30];
      expect(distance(bare(x, y), shown(x, y))).toBeGreaterThan(20);

      // the lower bound holds; one step up goes out as the setting and comes back drawn
      await tapText(page, "-", 10, 10_000, 6);
      await tapText(page, "+", 10, 10_000, 6);
      await until(page, "the raised level", has("回收等级：15"));
      // The kept requests also show that "-" at 14 sent nothing: a step down would have put 13
      // before the next value, and the list must be exactly [15].
      const set = (await requests()).filter((r) => r.id === 8023 && r.record.id === 1175);
      expect(set.map((r) => r.record.value)).toEqual([15]);
      expect(set[0]!.record).toMatchObject({ state: true, value2: -1 });

      await tapText(page, "全部取出", 10, 10_000, 6);
      await until(page, "the emptied storage", has("仓库容量：0/200"));
      const take = (await requests()).find((r) => r.id === 11006);
      // Taking everything is marked by all: 1, with item and count left at zero.
      expect(take?.record).toMatchObject({ warehouseType: 2, itemId: 0, count: 0, all: 1 });
      const emptied = await pixels(page, "storage-emptied.png");
      expect(distance(shown(x, y), emptied(x, y))).toBeGreaterThan(20);
    } finally {
      await context.close();
    }
  });
});
