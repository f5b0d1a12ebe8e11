import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openFromBox } from "./activeButtonTap";
import { has, looksLikeResourceName, tapText, until } from "./drawnTexts";
import { type Harness, startHarness } from "./harness";
import { enterMain, missingFilesAllowed } from "./mainPage";
import { changedShare, partBox, shot } from "./windowPixels";

// The realm hub's 磐石 tab: the rock realm's boss types with their sub-types, the first opened on its first
// sub-tab with its bosses; picking the second type opens its own.

const HUB = 503;
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  await h?.close();
});

describe("the rock realm in the browser", () => {
  it("opens the first boss type on its first sub-tab and switches to the second type", async () => {
    const errors: string[] = [];
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, missingFilesAllowed(errors));
    try {
      const bare = await shot(page, "rock-bare.png");
      await openFromBox(page, "群雄幻境", has("第6层"));
      await tapText(page, "磐石", 10, 10_000, 6);
      const f = await until(
        page,
        "the rock realm",
        (fr) => has("磐石一境")(fr) && has("磐石外围")(fr) && has("磐石深处")(fr) && has("已刷新")(fr),
      );
      expect(has("破天等级历史最大值：0")(f)).toBe(true);
      expect(f.map((d) => d.text).filter(looksLikeResourceName)).toEqual([]);
      const shown = await shot(page, "rock-open.png");
      // the window stands over the map: most of the part's pixels differ from the bare map
      expect(changedShare(bare, shown, await partBox(page, HUB, "list_boss"), 40, 2)).toBeGreaterThan(0.3);

      await tapText(page, "磐石二境", 10, 10_000, 6);
      await until(page, "the second type", (fr) => has("磐石之巅")(fr) && !has("磐石外围")(fr));
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
