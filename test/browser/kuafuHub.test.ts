import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FIXTURE_WORLD_BOSS_TOP, FIXTURE_WZZB_LEFT } from "../../devserver/features/pvp-kuafu";
import { openFromButton } from "./activeButtonTap";
import { has, tapText, until } from "./drawnTexts";
import { type Harness, screenshot, sendFrames, startHarness } from "./harness";
import { openKuafuEvent, partRectOf, tapUntil } from "./kuafuEvent";
import { distance, enterMain, type MainHook, missingFilesAllowed, pixels, type StageRect, toPage } from "./mainPage";
import { changedShare, decodePng } from "./png";

// The cross-server hub in the browser: once the event opens (126010) its button shows; the hub opens on the
// crimson frenzy (the island tab is closed for this player) with its count line, matching and a purchase.

const HUB = 318;
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  await h?.close();
});

interface Kept {
  id: number;
  record: unknown;
}
const requests = async (): Promise<Kept[]> =>
  ((await (await fetch(`${h.baseUrl}/test/main/requests`)).json()) as { requests: Kept[] }).requests;

const partRect = (page: Page, name: string) => partRectOf(page, HUB, name);

/** The share of pixels that changed between two pictures inside a stage rectangle. */
async function changedIn(page: Page, a: Buffer, b: Buffer, r: StageRect): Promise<number> {
  const [x0, y0] = await toPage(page, r.x, r.y);
  const [x1, y1] = await toPage(page, r.x + r.width, r.y + r.height);
  return changedShare(decodePng(a), decodePng(b), x0, y0, x1 - x0, y1 - y0);
}

const openWindows = (page: Page) => page.evaluate(() => (window as unknown as { __vok: MainHook }).__vok.openWindows());

describe("the cross-server hub in the browser", () => {
  it("opens from its button on the crimson frenzy, matches and buys an attempt; the world boss's result leads back; a frenzy result lists its places", async () => {
    const errors: string[] = [];
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, missingFilesAllowed(errors));
    try {
      // the event opens; the button waits for the next refresh of the rules, which a level push brings
      await openKuafuEvent(page, h.baseUrl);
      const bare = await pixels(page, "kuafu-hub-bare.png");
      const count = `剩余挑战次数：${FIXTURE_WZZB_LEFT}`;
      await openFromButton(page, "荣耀之战", (f) => has("猩红狂热")(f) && has(count)(f));
      expect(await openWindows(page)).toContain(HUB);
      const f = await until(page, "the tabs and the page", (fr) => has("群星之巅")(fr) && has("单人匹配")(fr));
      // the island tab is closed for this player, so it is not listed
      expect(has("海岛")(f)).toBe(false);
      await until(page, "the recovery countdown", (fr) => fr.some((d) => /^00:01:0\d后恢复1次$/.test(d.text)));

      const line = (await partRect(page, "txt_count"))!;
      const rows = (await partRect(page, "list_enemy"))!;
      const shown = await pixels(page, "kuafu-hub-frenzy.png");
      for (const [sx, sy] of [
        [line.x + 20, line.y + 10],
        [rows.x + rows.width / 2, rows.y + 20],
      ] as const) {
        const [x, y] = await toPage(page, sx, sy);
        expect(distance(bare(x, y), shown(x, y))).toBeGreaterThan(20);
      }

      await tapText(page, "单人匹配", 10, 10_000, 6);
      await until(page, "matching", has("匹配中…"));
      await tapText(page, "取消匹配", 10, 10_000, 6);
      await until(page, "matching ended", (fr) => !has("匹配中…")(fr));

      await tapText(page, "+", 10, 10_000, 6);
      await until(page, "the buy prompt", (fr) => fr.some((d) => d.text.includes("今日已购买次数：1/3")));
      await tapText(page, "确 认", 10, 10_000, 6);
      await until(page, "one attempt more", has(`剩余挑战次数：${FIXTURE_WZZB_LEFT + 1}`));
      // the world boss: three ranked players and seven empty places; a challenge brings its result a second later
      await tapText(page, "群星之巅", 10, 10_000, 6);
      const boss = await until(
        page,
        "the top list",
        (fr) => FIXTURE_WORLD_BOSS_TOP.every((n, i) => has(`S.${i + 1} ${n}`)(fr)) && has("虚位以待")(fr),
      );
      expect(boss.filter((d) => d.text === "虚位以待")).toHaveLength(7);
      const list = (await partRect(page, "list_rank"))!;
      const top = await pixels(page, "kuafu-hub-boss.png");
      const [lx, ly] = await toPage(page, list.x + 100, list.y + 14);
      expect(distance(bare(lx, ly), top(lx, ly))).toBeGreaterThan(20);
      await tapText(page, "挑战", 10, 10_000, 6);
      await page.waitForFunction(
        () => (window as unknown as { __vok: MainHook }).__vok.openWindows().includes(775),
        undefined,
        { timeout: 10_000 },
      );
      await until(page, "the result", (fr) => fr.some((d) => d.text.startsWith("本轮伤害：")));
      // leaving the battle closes the result and brings the hub back on the world boss a second later
      await tapText(page, "离开", 10, 10_000, 6);
      await page.waitForFunction(
        () => !(window as unknown as { __vok: MainHook }).__vok.openWindows().includes(775),
        undefined,
        { timeout: 10_000 },
      );
      await until(
        page,
        "the hub on the world boss, the result gone",
        (fr) => has("虚位以待")(fr) && has("挑战")(fr) && !fr.some((d) => d.text.startsWith("本轮伤害：")),
      );
      expect(await openWindows(page)).toContain(HUB);
      const backShot = await screenshot(page, "kuafu-hub-back.png");
      const again = await pixels(page, "kuafu-hub-back.png");
      expect(distance(bare(lx, ly), again(lx, ly))).toBeGreaterThan(20);
      const kept = (await requests()).map((r) => r.id);
      expect(kept).toEqual(expect.arrayContaining([126017, 126001, 126003, 126023, 215001, 215007, 215006, 71003]));

      // the crimson frenzy's result push opens its list
      const rankBean = [
        { rid: "9001", roleName: "狂热者", rank: 1, score: 320 },
        { rid: "9002", roleName: "追随者", rank: 2, score: 150 },
      ];
      expect((await sendFrames(h.baseUrl, [{ id: 126016, record: { rankBean, win: true } }])).status).toBe(200);
      await until(page, "the result rows", (f) => has("猩红狂热结算")(f) && has("狂热者")(f) && has("320")(f));
      const rect = (await page.evaluate(() =>
        (globalThis as unknown as { __vok: MainHook }).__vok.partRect(864, "list_rows"),
      )) as StageRect;
      const listed = await screenshot(page, "kuafu-result.png");
      expect(await changedIn(page, backShot, listed, { ...rect, height: 60 })).toBeGreaterThan(0.02);
      await tapText(page, "关闭", 10, 10_000, 6);
      await page.waitForFunction(
        () => !(window as unknown as { __vok: MainHook }).__vok.openWindows().includes(864),
        undefined,
        { timeout: 10_000 },
      );

      // the stronghold team: created with the player leading, a mate put out from the row menu
      await tapUntil(
        page,
        "精灵之誓",
        "the stronghold page",
        (fr) => has("剩余挑战次数：2")(fr) && has("组队匹配")(fr),
      );
      await tapText(page, "组队匹配", 10, 10_000, 6);
      await until(page, "the team window", has("创建队伍"));
      await tapText(page, "创建队伍", 10, 10_000, 6);
      await until(page, "the members", (fr) => has("(队长)")(fr) && has("精灵甲")(fr) && has("精灵乙")(fr));
      const team = await screenshot(page, "kuafu-team.png");
      await tapText(page, "精灵甲", 10, 10_000, 6);
      await until(page, "the row menu", has("踢出队伍"));
      await tapText(page, "踢出队伍", 10, 10_000, 6);
      await until(page, "one mate fewer", (fr) => !has("精灵甲")(fr) && has("精灵乙")(fr));
      const members = (await page.evaluate(() =>
        (globalThis as unknown as { __vok: MainHook }).__vok.partRect(465, "list_member"),
      )) as StageRect;
      const fewer = await screenshot(page, "kuafu-team-kicked.png");
      // the second and third rows changed: the third mate moved up, the third row is gone
      expect(await changedIn(page, team, fewer, { ...members, y: members.y + 34, height: 68 })).toBeGreaterThan(0.02);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
