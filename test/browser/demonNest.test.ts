import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openFromBox } from "./activeButtonTap";
import { has, looksLikeResourceName, tapText, until } from "./drawnTexts";
import { type Harness, startHarness } from "./harness";
import { enterMain, missingFilesAllowed } from "./mainPage";
import { keptRequest } from "./windowParts";
import { changedShare, partBox, shot } from "./windowPixels";

// The realm hub's 魔巢 tab: the overview without an own nest, then the first nest type's grid with a nest held by
// another guild's player (plunder) and a free one (occupy); buying a plunder attempt asks with its price first.

const HUB = 503;
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  await h?.close();
});

describe("the demon nest in the browser", () => {
  it("shows the overview, the first type's nests and asks before buying a plunder attempt", async () => {
    const errors: string[] = [];
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, missingFilesAllowed(errors));
    try {
      const bare = await shot(page, "mochao-bare.png");
      await openFromBox(page, "群雄幻境", has("第6层"));
      await tapText(page, "魔巢", 10, 10_000, 6);
      await until(page, "the overview", (fr) => has("战况总览")(fr) && has("暂未占领魔巢，前往魔巢列表占领吧")(fr));
      await tapText(page, "初级魔巢", 10, 10_000, 6);
      const f = await until(
        page,
        "the nests",
        (fr) =>
          fr.some((d) => d.text.includes("魔巢霸主")) && has("暗夜行会")(fr) && has("抢夺")(fr) && has("占领")(fr),
      );
      expect(has("每分钟产出5积分")(f) && has("抢夺次数：3")(f)).toBe(true);
      expect(f.map((d) => d.text).filter(looksLikeResourceName)).toEqual([]);
      const shown = await shot(page, "mochao-open.png");
      // the window stands over the map: most of the part's pixels differ from the bare map
      expect(changedShare(bare, shown, await partBox(page, HUB, "scr_nest"), 40, 2)).toBeGreaterThan(0.3);

      // the grid's plunder-count "+" (the nest group's own pair)
      const plus = f.filter((d) => d.text === "+").at(-1)!;
      await page.mouse.click(plus.x + 6, plus.y + 6);
      await until(page, "the question", (fr) => has("购买抢夺次数")(fr) && has("当前还可购买1次。")(fr));
      await tapText(page, "确定", 10, 10_000, 6);
      const buy = await keptRequest(page, h.baseUrl, 237005);
      expect(buy.record).toEqual({ kind: 1 });
      await until(page, "the bought attempt", has("抢夺次数：4"));
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
