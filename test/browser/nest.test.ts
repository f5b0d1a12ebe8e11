import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openFromBox } from "./activeButtonTap";
import { has, looksLikeResourceName, tapText, until } from "./drawnTexts";
import { type Harness, startHarness } from "./harness";
import { enterMain, missingFilesAllowed } from "./mainPage";
import { keptRequest } from "./windowParts";
import { changedShare, partBox, shot } from "./windowPixels";

// A new player opens the nest dungeon from the icon box: its floors listed, the first cleared, the second chosen
// and sweepable, the boost line; the single-clear rewards claim the first floor's reward.

const NEST = 519;
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  await h?.close();
});

describe("the nest dungeon in the browser", () => {
  it("lists the floors, sweeps the chosen one and claims a single-clear reward", async () => {
    const errors: string[] = [];
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, missingFilesAllowed(errors));
    try {
      const bare = await shot(page, "nest-bare.png");
      await openFromBox(page, "巢穴", (fr) => has("第一层")(fr));
      const f = await until(
        page,
        "the floors",
        (fr) => has("第二层")(fr) && has("第四层")(fr) && has("扫荡")(fr) && has("命运秘丹加成：25.5%")(fr),
      );
      expect(f.map((d) => d.text).filter(looksLikeResourceName)).toEqual([]);
      const shown = await shot(page, "nest-open.png");
      // the window stands over the map: most of the part's pixels differ from the bare map
      expect(changedShare(bare, shown, await partBox(page, NEST, "list_floor"), 40, 2)).toBeGreaterThan(0.3);

      await tapText(page, "扫荡", 10, 10_000, 6);
      const sweep = await keptRequest(page, h.baseUrl, 83022);
      expect(sweep.record).toEqual({ kind: 1, duplicateId: 60002 });

      await tapText(page, "单通奖励", 10, 10_000, 6);
      await until(page, "the single-clear rewards", (fr) => has("独自通关第一层")(fr) && has("领取")(fr));
      await tapText(page, "领取", 10, 10_000, 6);
      await until(page, "the claimed reward", has("已领取"));
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
