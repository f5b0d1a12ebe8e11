import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openFromBox } from "./activeButtonTap";
import { has, looksLikeResourceName, tapText, until } from "./drawnTexts";
import { type Harness, startHarness } from "./harness";
import { enterMain, missingFilesAllowed } from "./mainPage";
import { changedShare, partBox, shot } from "./windowPixels";

// A new player opens the divine-sword window from the icon box: the secret-realm kind lists its first group's
// bosses, one alive and one counting down to its revival; the ruler kind draws its one boss with its hours.

const SWORD = 585;
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  await h?.close();
});

describe("the divine-sword window in the browser", () => {
  it("lists a kind's bosses with their revival and switches to the ruler kind", async () => {
    const errors: string[] = [];
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, missingFilesAllowed(errors));
    try {
      const bare = await shot(page, "sword-bare.png");
      await openFromBox(page, "神剑", (fr) => has("神剑秘境")(fr));
      const f = await until(
        page,
        "the bosses",
        (fr) =>
          has("剑冢")(fr) &&
          has("剑渊")(fr) &&
          has("炎魔")(fr) &&
          has("已刷新")(fr) &&
          fr.some((d) => d.text.endsWith(" 后复活")),
      );
      expect(has("兽潮")(f) && has("神剑主宰")(f)).toBe(true);
      expect(f.map((d) => d.text).filter(looksLikeResourceName)).toEqual([]);
      const shown = await shot(page, "sword-open.png");
      // the window stands over the map: most of the part's pixels differ from the bare map
      expect(changedShare(bare, shown, await partBox(page, SWORD, "list_boss"), 40, 2)).toBeGreaterThan(0.3);

      await tapText(page, "神剑主宰", 10, 10_000, 6);
      await until(page, "the ruler kind", (fr) => has("每日11:30可进入")(fr) && has("雷霆")(fr));
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
