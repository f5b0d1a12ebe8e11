import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  ARMOURER,
  DRAGON,
  ENVOY,
  HUNTER,
  HUNTSMAN,
  MEMBER,
  PORTER,
  TEMPLE,
} from "../../devserver/features/bag-shop-npc";
import { NPC_UID } from "../../devserver/mapView";
import { CELL_MAP } from "../../devserver/tools/mapAssets";
import { frame, has, tapText, until } from "./drawnTexts";
import { type Harness, keptRequests, pollUntil, screenshot, startHarness } from "./harness";
import { enterMain, failedLoadsBut, pixels } from "./mainPage";
import { changed, entityOn, onMap, tapEntity } from "./npcTaps";

// The stand-in brings its function NPCs beside the entry. A new player taps the dragon: its function window offers the rage buff for gold or bound gold; the gold one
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

/**
 * The plain page, entered as a new player (the login bag's helmet has no icon picture yet), once the login's view
 * has come: then the stand-in's script brings the function NPCs.
 */
async function enter() {
  const opened = await enterMain(
    h.browser,
    h.baseUrl,
    false,
    errors,
    failedLoadsBut(errors, /\/icon\/tool\/9302\.png$/),
  );
  await entityOn(opened.page, NPC_UID);
  expect((await fetch(`${h.baseUrl}/test/main/push?script=functionNpcs`)).status).toBe(200);
  return opened;
}

describe("function NPCs on the plain page", () => {
  it("the dragon's rage buff, the armourer's recipe, the bounty hunter's reward page", async () => {
    const { page, context } = await enter();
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

  it("the teleporter's two levels, the continents, the member envoy, the temple's dungeons, the treasure hunter", async () => {
    const { page, context } = await enter();
    try {
      await entityOn(page, ENVOY.uid);
      const before = await pixels(page, "npc-more-before.png");

      // the continent envoy: the continents on the left, the chosen one's teleports on the right
      await tapEntity(page, ENVOY.uid);
      const c = await until(
        page,
        "the continents",
        (x) => ["大陆传送", "新手村", "比奇城", "去找村长"].every((t) => has(t)(x)),
        20_000,
      );
      const row = c.find((d) => d.text === "去找村长")!;
      expect(await changed(page, before, [row.x - 60, row.y - 10, 200, 30], "npc-more-after.png")).toBeGreaterThan(5);
      await tapText(page, "比奇城");
      await until(page, "the city's teleport", (x) => has("前往比奇城")(x) && !has("去找村长")(x));
      await tapText(page, "X");
      await until(page, "the continents closed", (x) => !has("大陆传送")(x));

      // the member envoy: without a privilege card the reward is refused
      await tapEntity(page, MEMBER.uid);
      await until(
        page,
        "the member's buttons",
        (x) => ["找村长", "去比奇城", "会员奖励"].every((t) => has(t)(x)),
        20_000,
      );
      await tapText(page, "会员奖励");
      await until(page, "the refusal", has("请激活会员"));
      await tapText(page, "X");
      await until(page, "the member dialog closed", (x) => !has("会员奖励")(x));

      // the temple guard: the dungeons both tables know; a tap enters one
      await tapEntity(page, TEMPLE.uid);
      await until(page, "the dungeons", (x) => ["神殿一层", "神殿二层", "退出"].every((t) => has(t)(x)), 20_000);
      await tapText(page, "神殿二层");
      expect(await asked(page, 71002)).toEqual({ duplicateId: 10002 });
      await until(page, "the dungeon dialog closed", (x) => !has("神殿一层")(x));

      // the treasure hunter: its way-gets and the owner-drop line's boss list asked once
      await tapEntity(page, HUNTSMAN.uid);
      await until(page, "the way-gets", (x) => ["退出", "商城购买", "前往比奇城"].every((t) => has(t)(x)), 20_000);
      expect(await asked(page, 73009)).toEqual({ mapType: 15 });
      await tapText(page, "退出");
      await until(page, "the way-get dialog closed", (x) => !has("商城购买")(x));

      // the teleporter: its entry opens the second level, whose city row asks the server
      await tapEntity(page, PORTER.uid);
      await tapText(page, "传送", 4, 20_000);
      await until(page, "the second level", (x) => has("去找村长")(x) && has("前往比奇城")(x) && !has("传送")(x));
      await tapText(page, "前往比奇城");
      expect(await asked(page, 72001)).toEqual({ deliverId: 102 });
      await onMap(page, CELL_MAP.id);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
