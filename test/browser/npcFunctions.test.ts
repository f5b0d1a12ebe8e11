import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ARMOURER, DRAGON, HUNTER } from "../../devserver/features/bag-shop-npc";
import { CELL_MAP } from "../../devserver/tools/mapAssets";
import { frame, has, tapText, until } from "./drawnTexts";
import { type Harness, keptRequests, pollUntil, screenshot, startHarness } from "./harness";
import { enterMain, failedLoadsBut, pixels } from "./mainPage";
import { changed, entityOn, onMap, tapEntity } from "./npcTaps";

// A new player taps the dragon: its function window offers the rage buff for gold or bound gold; the gold one
// asks first and, agreed, asks the server. The armourer's window shows a recipe, whose make row asks for the
// compound (the ore in the bag and the worn robe suffice). The bounty hunter's reward window shows the rewards and
// the monster, and its go button teleports to the city.

let h: Harness;
const errors: string[] = [];

beforeEach(async () => {
  errors.length = 0;
  h = await startHarness();
});

afterEach(async () => {
  await h?.close();
});

async function asked(page: Parameters<typeof until>[0], id: number): Promise<unknown> {
  const r = await pollUntil(
    page,
    `request ${id}`,
    async () => (await keptRequests(h.baseUrl, id))[0] ?? null,
    () => true,
    10_000,
  );
  return r.record;
}

describe("function NPCs on the plain page", () => {
  it("the dragon's rage buff, the armourer's recipe, the bounty hunter's reward page", async () => {
    const opened = await enterMain(
      h.browser,
      h.baseUrl,
      false,
      errors,
      failedLoadsBut(errors, /\/icon\/tool\/9302\.png$/),
    );
    const { page, context } = opened;
    try {
      await entityOn(page, DRAGON.uid);
      const before = await pixels(page, "npc-fn-before.png");

      // the dragon: two offers; the gold one is confirmed, then sent
      await tapEntity(page, DRAGON.uid);
      const f = await until(page, "the dragon's offers", (x) => has("金币激活")(x) && has("绑金激活")(x), 20_000);
      expect(has("龙魂之力，可助你一臂之力。")(f)).toBe(true);
      const offer = f.find((d) => d.text === "金币激活")!;
      expect(await changed(page, before, [offer.x - 20, offer.y - 10, 200, 30], "npc-fn-after.png")).toBeGreaterThan(5);
      await tapText(page, "金币激活");
      await until(page, "the confirmation", (x) => has("是否使用金币激活狂暴之力")(x) && !has("绑金激活")(x));
      await tapText(page, "确定");
      expect(await asked(page, 8046)).toEqual({ payKind: 1 });
      await until(page, "the confirmation closed", (x) => !has("是否使用金币激活狂暴之力")(x));

      // the armourer: the recipe in place of the list, then the compound
      await tapEntity(page, ARMOURER.uid);
      await tapText(page, "打造玄铁剑", 4, 20_000);
      const recipe = await until(page, "the recipe", (x) => x.some((d) => d.text.includes("成功概率：85%")));
      expect(recipe.some((d) => d.text.includes("锻造玄铁剑需要的材料如下"))).toBe(true);
      expect(has("打造玄铁剑")(recipe)).toBe(false);
      await tapText(page, "开始打造");
      expect(await asked(page, 31003)).toEqual({ configId: 51, count: 1, quick: false });
      await tapText(page, "返回");
      await until(page, "the list again", (x) => has("打造玄铁剑")(x) && !has("开始打造")(x));
      await tapText(page, "X");
      await until(page, "the armourer's window closed", (x) => !has("打造玄铁剑")(x));

      // the bounty hunter: its rewards, its monster and the way to it
      const before2 = await pixels(page, "npc-reward-before.png");
      await tapEntity(page, HUNTER.uid);
      const r = await until(
        page,
        "the reward page",
        (x) => ["悬赏", "稻草人", "前往比奇城"].every((t) => has(t)(x)),
        20_000,
      );
      const go = r.find((d) => d.text === "前往比奇城")!;
      await screenshot(page, "npc-reward.png");
      expect(await changed(page, before2, [go.x - 200, go.y - 150, 400, 140], "npc-reward-after.png")).toBeGreaterThan(
        20,
      );
      await tapText(page, "前往比奇城");
      expect(await asked(page, 72001)).toEqual({ deliverId: 102 });
      await onMap(page, CELL_MAP.id);
      await until(page, "the reward page closed", (x) => !has("稻草人作乱，去城里打败它。")(x));
      expect(has("悬赏")(await frame(page))).toBe(false);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
