import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FIXTURE_WORLD_BOSS_TOP } from "../../devserver/features/pvp-kuafu";
import { openFromBox, openFromButton } from "./activeButtonTap";
import { has, tapText, until } from "./drawnTexts";
import { type Harness, startHarness } from "./harness";
import { openKuafuEvent, partRectOf, tapUntil } from "./kuafuEvent";
import { distance, enterMain, type MainHook, missingFilesAllowed, pixels, toPage } from "./mainPage";

// The windows around the cross-server modes in the browser: the frenzy's badge, ranking and party, the world
// boss's ranking rewards and attributes, and the crown gift from its button in the icon box.

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  await h?.close();
});

const openWindows = (page: Page) => page.evaluate(() => (window as unknown as { __vok: MainHook }).__vok.openWindows());

const waitWindow = (page: Page, id: number, open: boolean) =>
  page.waitForFunction(
    ([w, o]) => (window as unknown as { __vok: MainHook }).__vok.openWindows().includes(w as number) === o,
    [id, open] as const,
    { timeout: 10_000 },
  );

type Picture = Awaited<ReturnType<typeof pixels>>;

/** The part's centre (or a point in it) differs from the bare main screen: the window drew it. */
async function drawnAt(page: Page, bare: Picture, id: number, part: string, name: string, dx = 0.5, dy = 0.5) {
  const r = await partRectOf(page, id, part);
  expect(r, `${id}.${part}`).not.toBeNull();
  const shown = await pixels(page, name);
  const [x, y] = await toPage(page, r!.x + r!.width * dx, r!.y + r!.height * dy);
  expect(distance(bare(x, y), shown(x, y))).toBeGreaterThan(20);
}

describe("the windows around the cross-server modes in the browser", () => {
  it("opens the badge, the ranking and the party from the frenzy, the rewards and attributes from the boss, and the crown gift", async () => {
    const errors: string[] = [];
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, missingFilesAllowed(errors));
    try {
      const bare = await pixels(page, "kuafu-windows-bare.png");

      // the crown gift waits in the icon box: one pack, none bought yet
      await openFromBox(page, "诸神王冠", (f) => has("限购 1/1")(f) && has("68元购买")(f));
      await drawnAt(page, bare, 502, "list_reward", "kuafu-crown.png", 0.1, 0.5);
      await tapText(page, "关闭", 10, 10_000, 6);
      await waitWindow(page, 502, false);

      await openKuafuEvent(page, h.baseUrl);
      await openFromButton(page, "荣耀之战", (f) => has("猩红狂热")(f) && has("绝战之证")(f));

      // the badge toggles its dialog: one tap, then wait
      await tapText(page, "绝战之证", 10, 10_000, 6);
      await until(page, "the badge dialog", has("立即激活"));
      await drawnAt(page, bare, 776, "list_item", "kuafu-badge.png");
      await tapText(page, "关闭", 10, 10_000, 6);
      await waitWindow(page, 776, false);

      await tapUntil(page, "排行", "the frenzy ranking", (f) => has("猩红狂热排行")(f) && has("暂无排行")(f));
      await drawnAt(page, bare, 774, "btn_tab1", "kuafu-ranking.png");
      await tapUntil(page, "段位", "the ladder ranks", (f) => has("青铜")(f) && has("白银")(f));
      await tapText(page, "关闭", 10, 10_000, 6);
      await waitWindow(page, 774, false);

      await tapUntil(page, "队伍", "the parties", has("暂无队伍"));
      await drawnAt(page, bare, 767, "txt_empty", "kuafu-parties.png", 0.5, 0.5);
      await tapText(page, "关闭", 10, 10_000, 6);
      await waitWindow(page, 767, false);

      // the world boss: its ranking rewards name the players at the first places, then the empty ones
      await tapUntil(page, "群星之巅", "the boss page", has("排行奖励"));
      await tapUntil(
        page,
        "排行奖励",
        "the reward rows",
        (f) => FIXTURE_WORLD_BOSS_TOP.every((n) => has(n)(f)) && has("暂无玩家")(f) && has("【本期排行】")(f),
      );
      await drawnAt(page, bare, 597, "list_reward", "kuafu-rewards.png", 0.1, 0.1);
      await tapText(page, "关闭", 10, 10_000, 6);
      await waitWindow(page, 597, false);

      await tapText(page, "首领属性", 10, 10_000, 6);
      await waitWindow(page, 751, true);
      await drawnAt(page, bare, 751, "img_bg", "kuafu-attributes.png", 0.5, 0.2);
      await tapText(page, "首领属性", 10, 10_000, 6);
      await waitWindow(page, 751, false);
      expect(await openWindows(page)).toContain(318);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
